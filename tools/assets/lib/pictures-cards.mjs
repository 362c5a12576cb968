// Card and banner backgrounds, product pictures and emoji tiles.
import { linear, mix, n, openCurve, radial, rng } from './util.mjs';
import { emoji, groundShadow, id, join, render } from './picture-kit.mjs';

// ---------------------------------------------------------------- banners

/**
 * An abstract banner: a diagonal gradient, soft glowing orbs, flowing
 * translucent waves and a few rings. Dark enough for white text.
 */
export function banner(
  w,
  h,
  {
    colors,
    glow,
    seed,
    waves = 2,
    rings = true,
    orbs = 3,
    dots = false,
    ringsAtStart = false,
    ringsAbove,
  },
) {
  const rand = rng(seed);
  const base = id('b');
  let defs = linear(base, colors, { x1: 0, y1: 0, x2: 1, y2: 1 });
  let content = `<rect width="${w}" height="${h}" fill="url(#${base})"/>`;
  // Glass bubbles: flat translucent discs of the glow colours. Flat fills keep
  // the picture smooth and small in full colour (faded ones do not).
  for (let i = 0; i < orbs; i++) {
    const c = glow[i % glow.length];
    const r = h * (0.3 + rand() * 0.35);
    const cx = w * (0.1 + rand() * 0.85);
    const cy = h * (rand() * 0.9);
    content += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${c}" fill-opacity="${n(0.14 + rand() * 0.1)}"/>`;
  }
  // Large crisp discs: light ones up right, a dark one low left for text.
  const big = Math.max(w, h);
  content += `<circle cx="${n(w * (0.82 + rand() * 0.1))}" cy="${n(-h * 0.15)}" r="${n(big * 0.42)}" fill="#fff" fill-opacity=".07"/>`;
  content += `<circle cx="${n(w * 1.02)}" cy="${n(h * (0.85 + rand() * 0.15))}" r="${n(big * 0.26)}" fill="#fff" fill-opacity=".06"/>`;
  content += `<circle cx="${n(w * 0.02)}" cy="${n(h * 1.1)}" r="${n(big * 0.3)}" fill="#000" fill-opacity=".1"/>`;
  for (let i = 0; i < waves; i++) {
    const y0 = h * (0.6 + i * 0.14 + rand() * 0.06);
    const amp = h * (0.05 + rand() * 0.07);
    const pts = [];
    for (let k = 0; k <= 6; k++)
      pts.push([(w * k) / 6, y0 + Math.sin(k * 1.2 + rand() * 1.5 + i * 2) * amp]);
    content += `<path d="${openCurve(pts)}L${w} ${h}L0 ${h}Z" fill="${i % 2 ? '#000' : '#fff'}" fill-opacity="${i % 2 ? 0.08 : 0.05}"/>`;
  }
  if (rings) {
    // Rings stay clear of text aligned to the other edge.
    const cx = w * (ringsAtStart ? 0.22 - rand() * 0.15 : 0.78 + rand() * 0.15);
    const cy = h * (0.15 + rand() * 0.2);
    let ringSet = '';
    for (let i = 1; i <= 3; i++) {
      ringSet += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(h * 0.18 * i)}" fill="none" stroke="#fff" stroke-opacity="${n(0.14 - i * 0.03)}" stroke-width="${n(h * 0.006)}"/>`;
    }
    if (ringsAbove === undefined) content += ringSet;
    else {
      // Cards that set text on both sides keep the rings to the top band
      // (`ringsAbove` of the height), fading out before it ends.
      const fade = id('rf');
      const band = id('rb');
      defs += linear(
        fade,
        [
          ['#fff', 1, 0],
          ['#fff', 1, ringsAbove * 0.7],
          ['#fff', 0, ringsAbove],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      );
      defs += `<mask id="${band}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="url(#${fade})"/></mask>`;
      content += `<g mask="url(#${band})">${ringSet}</g>`;
    }
  }
  if (dots) {
    let d = '';
    const s = h * 0.05;
    // A dot grid low at the end, clear of titles.
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 6; x++)
        d += `<circle cx="${n(w * 0.94 - x * s)}" cy="${n(h * 0.88 - y * s)}" r="${n(s * 0.12)}"/>`;
    content += `<g fill="#fff" opacity=".35">${d}</g>`;
  }
  return { content, defs };
}

/** A faint rising line chart with dots, drawn over a banner. */
export function chartMotif(
  w,
  h,
  seed,
  { x0 = 0.45, x1 = 1, y0 = 0, y1 = 1, opacity = 0.5, area = true } = {},
) {
  const rand = rng(seed);
  const pts = [];
  // The line rises through the band from y0 to y1 (shares of the height).
  for (let i = 0; i <= 7; i++) {
    const y = 0.78 - i * 0.07 - rand() * 0.12 + (i % 2) * 0.06;
    pts.push([w * (x0 + ((x1 - x0) * i) / 7), h * (y0 + y * (y1 - y0))]);
  }
  const g = id('cm');
  const defs = linear(
    g,
    [
      ['#fff', 0.28],
      ['#fff', 0],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const line = openCurve(pts);
  // The faint area under the line reaches the right edge; a line that ends
  // short of it stands alone, or the area's end would draw an edge of its own.
  let content = area
    ? `<path d="${line}L${w} ${h}L${n(pts[0][0])} ${h}Z" fill="url(#${g})" opacity="${opacity}"/>`
    : '';
  content += `<path d="${line}" fill="none" stroke="#fff" stroke-opacity="${opacity + 0.2}" stroke-width="${n(h * 0.012)}" stroke-linecap="round"/>`;
  for (const [x, y] of pts.slice(1, -1))
    content += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(h * 0.016)}" fill="#fff" fill-opacity="${opacity + 0.3}"/>`;
  return { content, defs };
}

// Covers are scaled to fill their boxes. They are drawn from linear fills and
// flat translucent shapes, which stay smooth in full colour; about twice the
// box keeps them sharp within the size budget (three times would not fit).
export const COVER = { trueLimit: 120_000, dither: 0.6 };
export const pictureBanner =
  (w, h, px, opts, ...extra) =>
  () =>
    render(w, h, px, () => join(banner(w, h, opts), ...extra.map((f) => f(w, h))), COVER);

// ---------------------------------------------------------------- product chair

/** The sample product, a shell chair on wooden legs, in one colour. */
function chair(cx, floor, scale, shell, { flip = false } = {}) {
  const dark = mix(shell, '#000000', 0.28);
  const light = mix(shell, '#ffffff', 0.35);
  const gs = id('cs');
  const gi = id('ci');
  const gl = id('cl');
  const defs =
    linear(gs, [light, shell, dark], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    linear(gi, [mix(shell, '#ffffff', 0.5), mix(shell, '#ffffff', 0.12)], {
      x1: 0,
      y1: 0,
      x2: 0.6,
      y2: 1,
    }) +
    linear(gl, ['#C8915A', '#8A5A32'], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const leg = (x1, y1, x2, y2, wid, op = 1) =>
    `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="url(#${gl})" stroke-width="${wid}" stroke-linecap="round" opacity="${op}"/>`;
  const body =
    leg(-38, 20, -48, 98, 7, 0.75) +
    leg(38, 20, 48, 98, 7, 0.75) +
    `<path d="M-36 52L0 40L36 52M-44 70L0 40L44 70" stroke="#3A3F4A" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    leg(-52, 28, -76, 112, 8) +
    leg(52, 28, 76, 112, 8) +
    `<path d="M-80 -2C-86 -44 -74 -92 -40 -106C-14 -116 14 -116 40 -106C74 -92 86 -44 80 -2C76 24 42 34 0 34C-42 34 -76 24 -80 -2Z" fill="url(#${gs})"/>` +
    `<path d="M-64 -6C-66 -40 -56 -80 -30 -90C-10 -97 10 -97 30 -90C56 -80 66 -40 64 -6C52 8 28 14 0 14C-28 14 -52 8 -64 -6Z" fill="url(#${gi})"/>` +
    `<path d="M-80 -2C-76 24 -42 34 0 34C42 34 76 24 80 -2C70 16 40 24 0 24C-40 24 -70 16 -80 -2Z" fill="${dark}" opacity=".55"/>` +
    `<path d="M-52 -84C-40 -96 -20 -101 -4 -101" stroke="#fff" stroke-opacity=".55" stroke-width="4" stroke-linecap="round" fill="none"/>`;
  const sh = groundShadow(cx, floor + 2, 120 * scale, 16 * scale, 0.3);
  const t = `translate(${n(cx)} ${n(floor - 112 * scale)}) scale(${flip ? -scale : scale} ${scale})`;
  return { defs: defs + sh.defs, content: sh.content + `<g transform="${t}">${body}</g>` };
}

/** A room corner: wall, floor and a soft window light. */
function room(w, h, wall, floorColor, seed) {
  const rand = rng(seed);
  const gw = id('wall');
  const gf = id('floor');
  const gl = id('light');
  const fy = h * 0.72;
  const defs =
    linear(gw, [mix(wall, '#ffffff', 0.35), wall], { x1: 0, y1: 0, x2: 0.3, y2: 1 }) +
    linear(gf, [floorColor, mix(floorColor, '#000000', 0.08)], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    radial(gl, [
      ['#ffffff', 0.6],
      ['#ffffff', 0],
    ]);
  const content =
    `<rect width="${w}" height="${h}" fill="url(#${gw})"/>` +
    `<circle cx="${n(w * (0.2 + rand() * 0.6))}" cy="${n(h * 0.25)}" r="${n(h * 0.55)}" fill="url(#${gl})"/>` +
    `<rect y="${n(fy)}" width="${w}" height="${n(h - fy)}" fill="url(#${gf})"/>` +
    `<rect y="${n(fy)}" width="${w}" height="2" fill="#fff" opacity=".5"/>`;
  return { defs, content, floor: fy };
}

export function productPicture(
  shell,
  wall,
  floorColor,
  seed,
  { flip = false, scale = 1, extras = '' } = {},
) {
  return () =>
    render(
      350,
      300,
      1050,
      () => {
        const r = room(350, 300, wall, floorColor, seed);
        const c = chair(175, r.floor + 30 * scale, scale, shell, { flip });
        return join(r, typeof extras === 'function' ? extras(r) : extras, c);
      },
      { trueLimit: 80_000 },
    );
}

// ---------------------------------------------------------------- emoji tiles

/** A square tile: pastel gradient, a white halo and one large emoji. */
export function emojiTile(name, c1, c2, { size = 240, emojiScale = 0.62, badge } = {}) {
  return () =>
    render(
      100,
      100,
      size,
      () => {
        const g = id('t');
        const halo = id('h');
        const e = 100 * emojiScale;
        const sh = groundShadow(50, 50 + e * 0.48, e * 0.42, e * 0.08, 0.25);
        return join(
          {
            defs:
              linear(g, [c1, c2]) +
              radial(halo, [
                ['#ffffff', 0.85],
                ['#ffffff', 0],
              ]),
            content: `<rect width="100" height="100" fill="url(#${g})"/><circle cx="50" cy="48" r="44" fill="url(#${halo})"/>`,
          },
          sh,
          emoji(name, 50 - e / 2, 48 - e / 2, e),
          badge ? badge() : '',
        );
      },
      { trueLimit: 40_000 },
    );
}

/** A tablet drawn in the emoji set's soft style (the set has none). */
export function tabletEmoji(x, y, s) {
  const f = id('tf');
  const sc = id('ts');
  const defs =
    linear(f, ['#5B6472', '#2B303A'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    linear(sc, ['#7FB2FF', '#7551FF', '#FF7AC6'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  const content =
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s / 100)})">` +
    `<rect x="14" y="4" width="72" height="92" rx="10" fill="url(#${f})"/>` +
    `<rect x="19" y="10" width="62" height="78" rx="5" fill="url(#${sc})"/>` +
    `<circle cx="50" cy="92" r="2.2" fill="#8C95A3"/>` +
    `<path d="M19 60C34 48 50 70 81 44V88H19Z" fill="#fff" opacity=".18"/>` +
    `<rect x="26" y="18" width="22" height="4" rx="2" fill="#fff" opacity=".8"/>` +
    `<rect x="26" y="26" width="34" height="3" rx="1.5" fill="#fff" opacity=".5"/>` +
    `<path d="M22 12L44 12L26 40Z" fill="#fff" opacity=".14"/></g>`;
  return { defs, content };
}
