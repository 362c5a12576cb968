// The icon assets: exact Iconify icons for `set_icon-name` files, Solar
// (bold duotone) for the rest of the interface icons.
import { getIcon, iconBody, iconDocument, placeIcon } from './iconify.mjs';
import { svgToPng } from './raster.mjs';
import { linear, svgDoc } from './util.mjs';

// Icons drawn as one-colour masks only need their alpha; a dark ink keeps the
// file readable on its own.
export const INK = '#1A1B1E';
export const BLUE = '#4318FF';
export const PURPLE = '#7551FF';
export const GREY_SCALE = '#99B2C6';
export const GREEN = '#01B574';
export const RED = '#E31A1A';
export const AMBER = '#FFB547';

/** An icon as a stand-alone SVG file. */
export function svgIcon(prefix, name, color = INK) {
  return iconDocument(prefix, name, { color });
}

/** An icon filled with a two-stop gradient, as a stand-alone SVG file. */
export function gradientSvgIcon(prefix, name, from, to, size = 48) {
  const icon = iconBody(prefix, name, '#GRADIENT#');
  icon.body = icon.body.replaceAll('#GRADIENT#', 'url(#g)');
  const w = (icon.width / icon.height) * size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${size}" viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${icon.body}</svg>`
  );
}

/**
 * An icon as a PNG `px` pixels high (three times its drawn height), its own
 * proportions kept, on a transparent ground.
 */
export async function pngIcon(prefix, name, px, color = INK) {
  const { width, height } = getIcon(prefix, name);
  const w = Math.round((width / height) * px);
  const svg = svgDoc(w, px, placeIcon(prefix, name, 0, 0, w, px, { color }));
  return svgToPng(svg, w, { mode: 'palette' });
}

/** A white icon on a round gradient badge that fills the whole picture. */
export async function badgeIcon(prefix, name, px, from, to) {
  const s = 100;
  const defs = linear('bg', [from, to]);
  const svg = svgDoc(
    s,
    s,
    `<circle cx="50" cy="50" r="50" fill="url(#bg)"/>` +
      placeIcon(prefix, name, 26, 26, 48, 48, { color: '#fff' }),
    defs,
  );
  return svgToPng(svg, px, { mode: 'palette' });
}

/** Solar's two-tone style, for icons shown in their own colours. */
export const solar = (name) => ['solar', `${name}-bold-duotone`];
/** Solar's solid style: a clean full-strength silhouette for icons drawn as masks. */
export const solidSolar = (name) => ['solar', `${name}-bold`];
