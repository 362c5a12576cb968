// What every composed picture is drawn with: ids for gradients, the render
// that starts them afresh per picture, emoji, ground shadows, merged parts.
import { placeIcon } from './iconify.mjs';
import { svgToPng } from './raster.mjs';
import { n, radial, svgDoc } from './util.mjs';

let gid = 0;
export const id = (p = 'g') => `${p}${(gid++).toString(36)}`;

export const emoji = (name, x, y, size) => placeIcon('fluent-emoji', name, x, y, size, size);

/** Renders a picture; `px` is the output width in pixels. */
export async function render(w, h, px, draw, options) {
  gid = 0;
  const { content, defs } = draw();
  return svgToPng(svgDoc(w, h, content, defs), px, options);
}

/** A soft drop shadow under something standing at (cx, cy). */
export function groundShadow(cx, cy, rx, ry, opacity = 0.22) {
  const g = id('sh');
  return {
    defs: radial(g, [
      ['#0B1026', opacity],
      ['#0B1026', opacity * 0.5, 0.55],
      ['#0B1026', 0],
    ]),
    content: `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${g})"/>`,
  };
}

/** Merges drawing parts ({content, defs} or strings) into one. */
export function join(...parts) {
  let content = '';
  let defs = '';
  for (const p of parts) {
    if (!p) continue;
    if (typeof p === 'string') content += p;
    else {
      content += p.content ?? '';
      defs += p.defs ?? '';
    }
  }
  return { content, defs };
}
