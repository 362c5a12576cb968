// The composed pictures: card and banner backgrounds, products, categories,
// NFT art, feed and blog pictures, project and board illustrations. Each is
// an SVG drawn from shapes, gradients and open emoji/icon sets, rendered by
// resvg. Random choices come from seeds, so every run draws the same.
import { placeIcon } from './iconify.mjs';
import { svgToPng } from './raster.mjs';
import { blob, linear, mix, n, openCurve, radial, rng, svgDoc } from './util.mjs';

let gid = 0;
const id = (p = 'g') => `${p}${(gid++).toString(36)}`;

const emoji = (name, x, y, size) => placeIcon('fluent-emoji', name, x, y, size, size);

/** Renders a picture; `px` is the output width in pixels. */
async function render(w, h, px, draw, options) {
  gid = 0;
  const { content, defs } = draw();
  return svgToPng(svgDoc(w, h, content, defs), px, options);
}

/** A soft drop shadow under something standing at (cx, cy). */
function groundShadow(cx, cy, rx, ry, opacity = 0.22) {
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
function join(...parts) {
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

// ---------------------------------------------------------------- banners

/**
 * An abstract banner: a diagonal gradient, soft glowing orbs, flowing
 * translucent waves and a few rings. Dark enough for white text.
 */
function banner(
  w,
  h,
  { colors, glow, seed, waves = 2, rings = true, orbs = 3, dots = false, ringsAtStart = false },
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
    for (let i = 1; i <= 3; i++) {
      content += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(h * 0.18 * i)}" fill="none" stroke="#fff" stroke-opacity="${n(0.14 - i * 0.03)}" stroke-width="${n(h * 0.006)}"/>`;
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
function chartMotif(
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
const COVER = { trueLimit: 120_000, dither: 0.6 };
const pictureBanner =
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

function productPicture(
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
function emojiTile(name, c1, c2, { size = 240, emojiScale = 0.62, badge } = {}) {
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
function tabletEmoji(x, y, s) {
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

// ---------------------------------------------------------------- NFT art

const NFT_W = 400;
const NFT_H = 300;

function nftFluid(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  let defs = linear(bg, palette.slice(0, 2), { x1: 0, y1: 0, x2: 1, y2: 1 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  for (let i = 0; i < 6; i++) {
    const g = id('nf');
    const c = palette[2 + (i % (palette.length - 2))];
    defs += linear(g, [c, mix(c, '#ffffff', 0.4)], { x1: rand(), y1: 0, x2: 1 - rand(), y2: 1 });
    content += `<path d="${blob(rand() * NFT_W, rand() * NFT_H, 60 + rand() * 90, rand, { points: 6, wobble: 0.55 })}" fill="url(#${g})" opacity="${n(0.55 + rand() * 0.4)}"/>`;
  }
  const hl = id('hl');
  defs += radial(
    hl,
    [
      ['#fff', 0.9],
      ['#fff', 0.1, 0.6],
      ['#fff', 0],
    ],
    { cx: 0.35, cy: 0.3, r: 0.6 },
  );
  const sx = NFT_W * 0.62;
  const sy = NFT_H * 0.5;
  const sg = id('sp');
  defs += radial(
    sg,
    [mix(palette[2], '#ffffff', 0.5), palette[2], mix(palette[1], '#000000', 0.3)],
    { cx: 0.35, cy: 0.3, r: 0.75 },
  );
  content += `<circle cx="${sx}" cy="${sy}" r="72" fill="url(#${sg})"/><circle cx="${sx}" cy="${sy}" r="72" fill="url(#${hl})" opacity=".5"/>`;
  return { defs, content };
}

function nftRings(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  let defs = radial(bg, [palette[1], palette[0]], { cx: 0.5, cy: 0.5, r: 0.8 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  const cx = NFT_W * 0.5;
  const cy = NFT_H * 0.55;
  for (let i = 18; i >= 1; i--) {
    const c = palette[2 + (i % (palette.length - 2))];
    const r = i * 13;
    const ox = Math.sin(i * 0.45) * 14;
    const oy = Math.cos(i * 0.3) * 8;
    content += `<circle cx="${n(cx + ox)}" cy="${n(cy + oy)}" r="${r}" fill="none" stroke="${c}" stroke-width="${n(4 + rand() * 3)}" opacity="${n(0.5 + (i % 3) * 0.2)}"/>`;
  }
  const g = id('core');
  defs += radial(g, [
    ['#fff', 1],
    [palette[2], 0.9, 0.4],
    [palette[2], 0],
  ]);
  content += `<circle cx="${cx}" cy="${cy}" r="40" fill="url(#${g})"/>`;
  return { defs, content };
}

function nftLowPoly(seed, palette) {
  const rand = rng(seed);
  const cols = 9;
  const rows = 7;
  const pts = [];
  for (let y = 0; y <= rows; y++) {
    const row = [];
    for (let x = 0; x <= cols; x++) {
      const jx = x === 0 || x === cols ? 0 : (rand() - 0.5) * 30;
      const jy = y === 0 || y === rows ? 0 : (rand() - 0.5) * 30;
      row.push([(x / cols) * NFT_W + jx, (y / rows) * NFT_H + jy]);
    }
    pts.push(row);
  }
  const colorAt = (x, y) => {
    const t = Math.min(
      1,
      Math.max(0, (x / NFT_W) * 0.6 + (y / NFT_H) * 0.4 + (rand() - 0.5) * 0.12),
    );
    const seg = t * (palette.length - 1);
    const i = Math.min(palette.length - 2, Math.floor(seg));
    return mix(palette[i], palette[i + 1], seg - i);
  };
  let content = '';
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const a = pts[y][x];
      const b = pts[y][x + 1];
      const c = pts[y + 1][x];
      const d = pts[y + 1][x + 1];
      const tri = (p, q, r) => {
        const mx = (p[0] + q[0] + r[0]) / 3;
        const my = (p[1] + q[1] + r[1]) / 3;
        content += `<path d="M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}L${n(r[0])} ${n(r[1])}Z" fill="${colorAt(mx, my)}" stroke="${colorAt(mx, my)}" stroke-width=".6"/>`;
      };
      tri(a, b, d);
      tri(a, d, c);
    }
  }
  content += `<path d="M200 40L280 190L120 190Z" fill="#fff" opacity=".12"/><path d="M200 40L280 190L200 230Z" fill="#000" opacity=".12"/>`;
  return { defs: '', content };
}

function nftWaves(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  const st = id('ns');
  const defs =
    linear(bg, [palette[0], palette[1]], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    linear(st, palette.slice(2), { x1: 0, y1: 0, x2: 1, y2: 0 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  const phase = rand() * 6;
  for (let i = 0; i < 22; i++) {
    const y0 = 40 + i * 10.5;
    const pts = [];
    for (let k = 0; k <= 16; k++) {
      const x = (k / 16) * NFT_W;
      const bump = Math.exp(-(((x - NFT_W / 2) / 80) ** 2)) * (18 + 14 * Math.sin(i * 0.7 + phase));
      pts.push([x, y0 - bump - Math.sin(k * 0.9 + i * 0.4 + phase) * 3]);
    }
    content += `<path d="${openCurve(pts)}L${NFT_W} ${NFT_H}L0 ${NFT_H}Z" fill="${palette[0]}" opacity=".92"/>`;
    content += `<path d="${openCurve(pts)}" fill="none" stroke="url(#${st})" stroke-width="1.8" opacity="${n(0.45 + (i / 22) * 0.55)}"/>`;
  }
  return { defs, content };
}

function nftSpheres(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  let defs = linear(bg, [palette[0], palette[1]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  const floor = id('fl');
  defs += linear(
    floor,
    [
      ['#000', 0],
      ['#000', 0.25],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  content += `<rect y="${NFT_H * 0.68}" width="${NFT_W}" height="${NFT_H * 0.32}" fill="url(#${floor})"/>`;
  const spheres = [
    [120, 190, 62],
    [250, 150, 86],
    [330, 215, 38],
    [70, 90, 26],
    [330, 70, 22],
  ];
  for (const [i, [x, y, r]] of spheres.entries()) {
    const c = palette[2 + (i % (palette.length - 2))];
    const g = id('sph');
    defs += radial(g, [mix(c, '#ffffff', 0.65), c, mix(c, '#000000', 0.45)], {
      cx: 0.35,
      cy: 0.3,
      r: 0.8,
      fx: 0.3,
      fy: 0.25,
    });
    const sh = groundShadow(
      x + r * 0.2,
      Math.min(NFT_H - 8, y + r * 1.05),
      r * 0.9,
      r * 0.18,
      0.35,
    );
    defs += sh.defs;
    content +=
      sh.content + `<circle cx="${x + (rand() - 0.5) * 4}" cy="${y}" r="${r}" fill="url(#${g})"/>`;
  }
  return { defs, content };
}

function nftBauhaus(seed, palette) {
  const rand = rng(seed);
  const s = 100;
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="${palette[0]}"/>`;
  const colors = palette.slice(1);
  for (let y = 0; y < 3; y++) {
    for (let x = 0; x < 4; x++) {
      const px = x * s;
      const py = y * s;
      const c1 = colors[Math.floor(rand() * colors.length)];
      let c2 = colors[Math.floor(rand() * colors.length)];
      if (c2 === c1) c2 = palette[0];
      content += `<rect x="${px}" y="${py}" width="${s}" height="${s}" fill="${c1}"/>`;
      const kind = Math.floor(rand() * 4);
      const rot = Math.floor(rand() * 4) * 90;
      const t = `transform="rotate(${rot} ${px + 50} ${py + 50})"`;
      if (kind === 0)
        content += `<path d="M${px} ${py + s}A${s} ${s} 0 0 1 ${px + s} ${py}L${px + s} ${py + s}Z" fill="${c2}" ${t}/>`;
      else if (kind === 1)
        content += `<circle cx="${px + 50}" cy="${py + 50}" r="34" fill="${c2}"/>`;
      else if (kind === 2)
        content += `<path d="M${px} ${py + 50}A50 50 0 0 1 ${px + s} ${py + 50}Z" fill="${c2}" ${t}/>`;
      else
        content += `<path d="M${px} ${py}L${px + s} ${py + s}L${px} ${py + s}Z" fill="${c2}" ${t}/>`;
    }
  }
  return { defs: '', content };
}

const nft = (art, seed, palette) => () =>
  render(NFT_W, NFT_H, 900, () => art(seed, palette), { trueLimit: 100_000, dither: 0.5 });

// ---------------------------------------------------------------- scenes

function ridge(w, h, y0, amp, rand, { points = 9 } = {}) {
  const pts = [];
  for (let i = 0; i <= points; i++)
    pts.push([(w * i) / points, y0 - rand() * amp - (i % 2 ? amp * 0.4 : 0)]);
  return `${openCurve(pts)}L${w} ${h}L0 ${h}Z`;
}

function sunsetMountains(w, h, seed) {
  const rand = rng(seed);
  const sky = id('sky');
  const sun = id('sun');
  const defs =
    linear(sky, ['#2E1A6B', '#7B3FA0', '#F06C7A', '#FFB56B'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    radial(sun, [
      ['#FFF4C2', 1],
      ['#FFD27A', 0.9, 0.45],
      ['#FFB56B', 0],
    ]);
  let content = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  content += `<circle cx="${w * 0.62}" cy="${h * 0.56}" r="${h * 0.3}" fill="url(#${sun})"/><circle cx="${w * 0.62}" cy="${h * 0.56}" r="${h * 0.1}" fill="#FFF1C9"/>`;
  const layers = ['#A1467F', '#6F2C72', '#45205E', '#26153F'];
  layers.forEach((c, i) => {
    content += `<path d="${ridge(w, h, h * (0.6 + i * 0.09), h * (0.16 - i * 0.02), rand)}" fill="${c}"/>`;
  });
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + rand() * 0.5);
    const y = h * (0.15 + rand() * 0.25);
    const s = h * 0.02;
    content += `<path d="M${n(x - s)} ${n(y)}q${n(s / 2)} ${n(-s * 0.6)} ${n(s)} 0q${n(s / 2)} ${n(-s * 0.6)} ${n(s)} 0" fill="none" stroke="#2A163F" stroke-width="${n(s * 0.18)}" stroke-linecap="round"/>`;
  }
  return { defs, content };
}

function beach(w, h, seed) {
  const rand = rng(seed);
  const sky = id('sky');
  const sea = id('sea');
  const sand = id('sand');
  const defs =
    linear(sky, ['#5EC8F2', '#BDEBFF'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    linear(sea, ['#1E9BD7', '#19C2C9'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    linear(sand, ['#FFE2A8', '#F5C77E'], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let content = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  content += `<circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.08}" fill="#FFF3B0"/><circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.13}" fill="#FFF3B0" opacity=".35"/>`;
  for (let i = 0; i < 3; i++) {
    const cx = w * (0.15 + rand() * 0.5);
    const cy = h * (0.12 + rand() * 0.2);
    const s = h * (0.05 + rand() * 0.03);
    content += `<g fill="#fff" opacity=".9"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(s * 2.2)}" ry="${n(s * 0.8)}"/><circle cx="${n(cx - s * 0.6)}" cy="${n(cy - s * 0.4)}" r="${n(s * 0.8)}"/><circle cx="${n(cx + s * 0.5)}" cy="${n(cy - s * 0.6)}" r="${n(s)}"/></g>`;
  }
  content += `<rect y="${h * 0.52}" width="${w}" height="${h * 0.48}" fill="url(#${sea})"/>`;
  for (let i = 0; i < 6; i++) {
    const y = h * (0.56 + i * 0.035);
    content += `<path d="M${n(w * rand() * 0.6)} ${n(y)}h${n(w * (0.1 + rand() * 0.2))}" stroke="#fff" stroke-opacity=".45" stroke-width="${n(h * 0.006)}" stroke-linecap="round"/>`;
  }
  const shore = [];
  for (let i = 0; i <= 6; i++) shore.push([(w * i) / 6, h * (0.74 + Math.sin(i * 1.1) * 0.025)]);
  content += `<path d="${openCurve(shore)}L${w} ${h}L0 ${h}Z" fill="#fff" opacity=".7" transform="translate(0 -${h * 0.012})"/>`;
  content += `<path d="${openCurve(shore)}L${w} ${h}L0 ${h}Z" fill="url(#${sand})"/>`;
  return join({ defs, content }, emoji('palm-tree', w * 0.02, h * 0.3, h * 0.55));
}

function cityNight(w, h, seed) {
  const rand = rng(seed);
  const sky = id('sky');
  const glow = id('glow');
  const defs =
    linear(sky, ['#0B1033', '#2A1F6B', '#6C3AA8'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    radial(glow, [
      ['#FFB86B', 0.5],
      ['#FFB86B', 0],
    ]);
  let content = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  let stars = '';
  for (let i = 0; i < 40; i++)
    stars += `<circle cx="${n(rand() * w)}" cy="${n(rand() * h * 0.5)}" r="${n(0.6 + rand() * 1.4)}"/>`;
  content += `<g fill="#fff" opacity=".8">${stars}</g>`;
  content += `<circle cx="${w * 0.25}" cy="${h * 0.2}" r="${h * 0.07}" fill="#FFF6D8"/><circle cx="${w * 0.25 + h * 0.03}" cy="${h * 0.18}" r="${h * 0.065}" fill="#2A1F6B" opacity=".9"/>`;
  content += `<ellipse cx="${w / 2}" cy="${h}" rx="${w * 0.7}" ry="${h * 0.35}" fill="url(#${glow})"/>`;
  const rows = [
    ['#2B2260', 0.42, 0.22],
    ['#1B1745', 0.55, 0.16],
  ];
  for (const [color, top, var_] of rows) {
    let x = -10;
    while (x < w) {
      const bw = w * (0.06 + rand() * 0.08);
      const bh = h * (1 - top - rand() * var_);
      const y = h - bh;
      content += `<rect x="${n(x)}" y="${n(y)}" width="${n(bw)}" height="${n(bh)}" fill="${color}"/>`;
      let win = '';
      for (let wy = y + 8; wy < h - 8; wy += 11) {
        for (let wx = x + 5; wx < x + bw - 7; wx += 9)
          if (rand() < 0.45) win += `<rect x="${n(wx)}" y="${n(wy)}" width="4" height="5" rx="1"/>`;
      }
      content += `<g fill="#FFD98A" opacity="${color === '#1B1745' ? 0.85 : 0.5}">${win}</g>`;
      x += bw + 2;
    }
  }
  return { defs, content };
}

function lakeDawn(w, h, seed) {
  const rand = rng(seed);
  const sky = id('sky');
  const lake = id('lake');
  const defs =
    linear(sky, ['#8EC5FF', '#FFD6E0', '#FFE9C7'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    linear(lake, ['#7FB8E6', '#3D7CB8'], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let content = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  content += `<circle cx="${w * 0.7}" cy="${h * 0.42}" r="${h * 0.09}" fill="#FFF2D6"/>`;
  content += `<path d="${ridge(w, h, h * 0.5, h * 0.2, rand, { points: 6 })}" fill="#9AA9D6"/>`;
  content += `<path d="${ridge(w, h, h * 0.56, h * 0.1, rand, { points: 8 })}" fill="#6F84B8"/>`;
  content += `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#${lake})"/>`;
  for (let i = 0; i < 7; i++) {
    content += `<path d="M${n(w * rand())} ${n(h * (0.66 + rand() * 0.3))}h${n(w * (0.05 + rand() * 0.12))}" stroke="#fff" stroke-opacity=".35" stroke-width="${n(h * 0.005)}" stroke-linecap="round"/>`;
  }
  const pine = (x, base, s, c) =>
    `<path d="M${n(x)} ${n(base - s)}L${n(x + s * 0.28)} ${n(base - s * 0.55)}L${n(x + s * 0.16)} ${n(base - s * 0.55)}L${n(x + s * 0.36)} ${n(base - s * 0.15)}L${n(x + s * 0.08)} ${n(base - s * 0.15)}V${n(base)}H${n(x - s * 0.08)}V${n(base - s * 0.15)}L${n(x - s * 0.36)} ${n(base - s * 0.15)}L${n(x - s * 0.16)} ${n(base - s * 0.55)}L${n(x - s * 0.28)} ${n(base - s * 0.55)}Z" fill="${c}"/>`;
  let trees = '';
  for (let i = 0; i < 9; i++)
    trees += pine(
      w * (0.02 + i * 0.035 + rand() * 0.02),
      h * 0.63,
      h * (0.18 + rand() * 0.12),
      i % 2 ? '#1F4E4A' : '#276158',
    );
  for (let i = 0; i < 6; i++)
    trees += pine(
      w * (0.8 + i * 0.035),
      h * 0.63,
      h * (0.16 + rand() * 0.1),
      i % 2 ? '#1F4E4A' : '#276158',
    );
  content +=
    trees + `<g transform="translate(0 ${n(h * 1.26)}) scale(1 -1)" opacity=".25">${trees}</g>`;
  return { defs, content };
}

const scene = (w, h, px, fn, seed) => () =>
  render(w, h, px, () => fn(w, h, seed), { trueLimit: 110_000, dither: 0.5 });

// ---------------------------------------------------------------- blog pictures

/** A white floating card with bars, as on a dashboard. */
function uiCard(x, y, w, h, accent, { rot = 0, bars = true } = {}) {
  const sh = id('cardsh');
  let inner = `<rect x="${n(w * 0.1)}" y="${n(h * 0.14)}" width="${n(w * 0.4)}" height="${n(h * 0.1)}" rx="${n(h * 0.05)}" fill="${accent}" opacity=".9"/>`;
  inner += `<rect x="${n(w * 0.1)}" y="${n(h * 0.3)}" width="${n(w * 0.6)}" height="${n(h * 0.06)}" rx="${n(h * 0.03)}" fill="#C9D3E6"/>`;
  if (bars) {
    for (let i = 0; i < 5; i++) {
      const bh = h * (0.15 + ((i * 37) % 30) / 100);
      inner += `<rect x="${n(w * (0.12 + i * 0.16))}" y="${n(h * 0.88 - bh)}" width="${n(w * 0.09)}" height="${n(bh)}" rx="${n(w * 0.02)}" fill="${accent}" opacity="${n(0.35 + i * 0.13)}"/>`;
    }
  }
  return {
    defs: radial(sh, [
      ['#1B2559', 0.18],
      ['#1B2559', 0],
    ]),
    content:
      `<g transform="translate(${n(x)} ${n(y)}) rotate(${rot})">` +
      `<ellipse cx="${n(w / 2)}" cy="${n(h + 6)}" rx="${n(w * 0.55)}" ry="${n(h * 0.12)}" fill="url(#${sh})"/>` +
      `<rect width="${n(w)}" height="${n(h)}" rx="${n(Math.min(w, h) * 0.12)}" fill="#fff"/>${inner}</g>`,
  };
}

function softBackdrop(w, h, c1, c2, seed) {
  const rand = rng(seed);
  const g = id('bd');
  let defs = linear(g, [c1, c2]);
  let content = `<rect width="${w}" height="${h}" fill="url(#${g})"/>`;
  for (let i = 0; i < 3; i++) {
    const o = id('bo');
    defs += radial(o, [
      ['#fff', 0.55],
      ['#fff', 0],
    ]);
    content += `<circle cx="${n(w * rand())}" cy="${n(h * rand())}" r="${n(h * (0.35 + rand() * 0.3))}" fill="url(#${o})"/>`;
  }
  return { defs, content };
}

function workingPeople(w, h) {
  return join(
    softBackdrop(w, h, '#DCE6FF', '#EBDDFF', 'working'),
    uiCard(w * 0.06, h * 0.12, w * 0.2, h * 0.28, '#4318FF', { rot: -6 }),
    uiCard(w * 0.74, h * 0.1, w * 0.2, h * 0.3, '#01B574', { rot: 5 }),
    `<rect x="${w * 0.12}" y="${h * 0.8}" width="${w * 0.76}" height="${h * 0.05}" rx="${h * 0.025}" fill="#8A5A32"/>`,
    `<rect x="${w * 0.12}" y="${h * 0.83}" width="${w * 0.76}" height="${h * 0.17}" fill="#6E4526" opacity=".25"/>`,
    emoji('woman-technologist', w * 0.2, h * 0.28, h * 0.56),
    emoji('man-technologist', w * 0.5, h * 0.28, h * 0.56),
    emoji('potted-plant', w * 0.78, h * 0.52, h * 0.3),
    emoji('hot-beverage', w * 0.1, h * 0.6, h * 0.22),
  );
}

function contentWriting(w, h) {
  const paper = uiCard(w * 0.52, h * 0.14, w * 0.34, h * 0.68, '#FF9800', { rot: 6, bars: false });
  let lines = '';
  for (let i = 0; i < 6; i++)
    lines += `<rect x="${n(w * 0.56)}" y="${n(h * (0.4 + i * 0.065))}" width="${n(w * (0.22 - (i % 3) * 0.04))}" height="${n(h * 0.022)}" rx="${n(h * 0.011)}" fill="#C9D3E6" transform="rotate(6 ${w * 0.69} ${h * 0.48})"/>`;
  return join(
    softBackdrop(w, h, '#FFF1D6', '#FFDDE6', 'writing'),
    paper,
    lines,
    emoji('memo', w * 0.14, h * 0.16, h * 0.62),
    emoji('writing-hand', w * 0.38, h * 0.42, h * 0.4),
    emoji('light-bulb', w * 0.82, h * 0.06, h * 0.2),
    emoji('sparkles', w * 0.06, h * 0.06, h * 0.14),
  );
}

function cryptoScene(w, h) {
  const bg = id('cb');
  const glow = id('cg');
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.6}" fill="url(#${glow})"/>`;
  for (let i = 1; i <= 3; i++)
    content += `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${n(h * 0.28 * i)}" ry="${n(h * 0.11 * i)}" fill="none" stroke="#8B7CFF" stroke-opacity="${n(0.5 - i * 0.1)}" stroke-width="2" transform="rotate(-12 ${w / 2} ${h / 2})"/>`;
  const coin = (name, cx, cy, s) => {
    const sh = groundShadow(cx, cy + s * 0.58, s * 0.4, s * 0.07, 0.5);
    return join(sh, placeIcon('cryptocurrency-color', name, cx - s / 2, cy - s / 2, s, s));
  };
  return join(
    {
      defs:
        linear(bg, ['#0E0B2B', '#1E1656', '#0B1A3A'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        radial(glow, [
          ['#7551FF', 0.55],
          ['#7551FF', 0],
        ]),
      content,
    },
    coin('btc', w * 0.5, h * 0.48, h * 0.5),
    coin('eth', w * 0.25, h * 0.36, h * 0.24),
    coin('usdt', w * 0.76, h * 0.62, h * 0.22),
    coin('sol', w * 0.8, h * 0.24, h * 0.14),
    coin('bnb', w * 0.2, h * 0.72, h * 0.14),
  );
}

function tradingScene(w, h) {
  const rand = rng('trading');
  const bg = id('tb');
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  let grid = '';
  for (let i = 1; i < 6; i++) grid += `<path d="M0 ${n((h * i) / 6)}H${w}"/>`;
  for (let i = 1; i < 10; i++) grid += `<path d="M${n((w * i) / 10)} 0V${h}"/>`;
  content += `<g stroke="#fff" stroke-opacity=".06" stroke-width="1">${grid}</g>`;
  // Fourteen large candles on an upward trend with pull-backs.
  let price = h * 0.8;
  const closes = [];
  const count = 14;
  const cw = (w * 0.8) / count;
  for (let i = 0; i < count; i++) {
    const open = price;
    price += (rand() - 0.68) * h * 0.16;
    price = Math.min(h * 0.86, Math.max(h * 0.26, price));
    const close = Math.abs(price - open) < h * 0.03 ? open - h * 0.04 : price;
    price = close;
    const hi = Math.min(open, close) - h * (0.02 + rand() * 0.05);
    const lo = Math.max(open, close) + h * (0.02 + rand() * 0.05);
    const x = w * 0.1 + i * cw;
    const up = close < open;
    const c = up ? '#01B574' : '#EE5D50';
    content += `<path d="M${n(x + cw * 0.3)} ${n(hi)}V${n(lo)}" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`;
    content += `<rect x="${n(x)}" y="${n(Math.min(open, close))}" width="${n(cw * 0.6)}" height="${n(Math.abs(close - open))}" rx="2.5" fill="${c}"/>`;
    closes.push([x + cw * 0.3, close]);
  }
  const avg = closes.map(([x], i) => [
    x,
    closes.slice(Math.max(0, i - 3), i + 1).reduce((s, p) => s + p[1], 0) / Math.min(i + 1, 4),
  ]);
  content += `<path d="${openCurve(avg)}" fill="none" stroke="#FFB547" stroke-width="3" stroke-linecap="round"/>`;
  return join(
    { defs: linear(bg, ['#0F1535', '#1B254B'], { x1: 0, y1: 0, x2: 1, y2: 1 }), content },
    emoji('chart-increasing', w * 0.8, h * 0.66, h * 0.26),
    emoji('money-with-wings', w * 0.05, h * 0.08, h * 0.2),
  );
}

const blog = (fn) => () =>
  render(600, 330, 1200, () => fn(600, 330), { trueLimit: 110_000, dither: 0.5 });

// ---------------------------------------------------------------- projects

function isoCube(cx, cy, s, c) {
  const top = mix(c, '#ffffff', 0.35);
  const left = c;
  const right = mix(c, '#000000', 0.3);
  const h = s * 0.58;
  return (
    `<path d="M${n(cx)} ${n(cy - s)}L${n(cx + s)} ${n(cy - s + h)}L${n(cx)} ${n(cy - s + 2 * h)}L${n(cx - s)} ${n(cy - s + h)}Z" fill="${top}"/>` +
    `<path d="M${n(cx - s)} ${n(cy - s + h)}L${n(cx)} ${n(cy - s + 2 * h)}V${n(cy + 2 * h)}L${n(cx - s)} ${n(cy + h)}Z" fill="${left}"/>` +
    `<path d="M${n(cx + s)} ${n(cy - s + h)}L${n(cx)} ${n(cy - s + 2 * h)}V${n(cy + 2 * h)}L${n(cx + s)} ${n(cy + h)}Z" fill="${right}"/>`
  );
}

function blockchainArt() {
  const bg = id('pb');
  let content = `<rect width="100" height="100" fill="url(#${bg})"/>`;
  content += `<path d="M30 40L70 40M30 40L50 72M70 40L50 72" stroke="#B9A8FF" stroke-width="2.4" stroke-dasharray="3 3"/>`;
  content +=
    isoCube(30, 36, 13, '#7551FF') +
    isoCube(70, 36, 13, '#6AD2FF') +
    isoCube(50, 68, 13, '#4318FF');
  return { defs: linear(bg, ['#1B1464', '#3A1C8F']), content };
}

const project = (fn) => () => render(100, 100, 300, fn, { trueLimit: 60_000 });

// ---------------------------------------------------------------- board mock-ups

function browserFrame(w, h, accent, accent2) {
  const bg = id('mb');
  const hero = id('mh');
  const defs = linear(bg, ['#EEF2FF', '#F8E8FF']) + linear(hero, [accent, accent2]);
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  const x = w * 0.07;
  const y = h * 0.1;
  const fw = w * 0.86;
  const fh = h * 0.9;
  content += `<rect x="${x}" y="${y}" width="${fw}" height="${fh}" rx="10" fill="#fff"/>`;
  content += `<rect x="${x}" y="${y}" width="${fw}" height="18" rx="9" fill="#E6EAF5"/><rect x="${x}" y="${y + 9}" width="${fw}" height="9" fill="#E6EAF5"/>`;
  content += ['#FF6B6B', '#FFB547', '#01B574']
    .map((c, i) => `<circle cx="${x + 12 + i * 10}" cy="${y + 9}" r="3.2" fill="${c}"/>`)
    .join('');
  content += `<rect x="${x + 50}" y="${y + 5}" width="${fw * 0.4}" height="8" rx="4" fill="#fff"/>`;
  return { defs, content, frame: { x, y: y + 18, w: fw, h: fh - 18, hero } };
}

function websiteMock(w, h) {
  const b = browserFrame(w, h, '#4318FF', '#7551FF');
  const { x, y, w: fw, hero } = b.frame;
  let c = `<rect x="${x + 14}" y="${y + 12}" width="${fw - 28}" height="${h * 0.34}" rx="8" fill="url(#${hero})"/>`;
  c += `<rect x="${x + 30}" y="${y + 32}" width="${fw * 0.36}" height="12" rx="6" fill="#fff"/>`;
  c += `<rect x="${x + 30}" y="${y + 52}" width="${fw * 0.28}" height="7" rx="3.5" fill="#fff" opacity=".7"/>`;
  c += `<rect x="${x + 30}" y="${y + 70}" width="52" height="16" rx="8" fill="#FFB547"/>`;
  c += `<circle cx="${x + fw * 0.76}" cy="${y + 12 + h * 0.17}" r="${h * 0.12}" fill="#fff" opacity=".22"/>`;
  const cardY = y + 24 + h * 0.34;
  const cw = (fw - 28 - 24) / 3;
  const colors = ['#01B574', '#FF5C8A', '#6AD2FF'];
  for (let i = 0; i < 3; i++) {
    const cx = x + 14 + i * (cw + 12);
    c += `<rect x="${cx}" y="${cardY}" width="${cw}" height="${h * 0.26}" rx="8" fill="#F4F7FE"/>`;
    c += `<rect x="${cx + 10}" y="${cardY + 10}" width="18" height="18" rx="5" fill="${colors[i]}"/>`;
    c += `<rect x="${cx + 10}" y="${cardY + 36}" width="${cw * 0.6}" height="6" rx="3" fill="#A3AED0"/>`;
    c += `<rect x="${cx + 10}" y="${cardY + 48}" width="${cw * 0.75}" height="5" rx="2.5" fill="#D5DBEA"/>`;
  }
  return join(b, c);
}

function dashboardMock(w, h) {
  const b = browserFrame(w, h, '#FF5C8A', '#FFB547');
  const { x, y, w: fw, h: fh } = b.frame;
  let c = `<rect x="${x}" y="${y}" width="${fw * 0.2}" height="${fh}" fill="#1B2559"/>`;
  for (let i = 0; i < 6; i++)
    c += `<rect x="${x + 12}" y="${y + 18 + i * 18}" width="${fw * 0.2 - 24}" height="7" rx="3.5" fill="#fff" opacity="${i === 1 ? 0.9 : 0.3}"/>`;
  const ox = x + fw * 0.2 + 12;
  const ow = fw * 0.8 - 24;
  const stat = ['#4318FF', '#01B574', '#FFB547'];
  for (let i = 0; i < 3; i++) {
    c += `<rect x="${ox + i * (ow / 3)}" y="${y + 12}" width="${ow / 3 - 8}" height="34" rx="7" fill="#F4F7FE"/>`;
    c += `<circle cx="${ox + i * (ow / 3) + 16}" cy="${y + 29}" r="8" fill="${stat[i]}" opacity=".85"/>`;
    c += `<rect x="${ox + i * (ow / 3) + 30}" y="${y + 22}" width="${ow / 3 - 50}" height="6" rx="3" fill="#A3AED0"/>`;
    c += `<rect x="${ox + i * (ow / 3) + 30}" y="${y + 32}" width="${ow / 6 - 20}" height="6" rx="3" fill="#1B2559"/>`;
  }
  const chartY = y + 58;
  const chartH = fh - 70;
  c += `<rect x="${ox}" y="${chartY}" width="${ow * 0.62}" height="${chartH}" rx="8" fill="#F4F7FE"/>`;
  const pts = [];
  for (let i = 0; i <= 8; i++)
    pts.push([
      ox + 12 + ((ow * 0.62 - 24) * i) / 8,
      chartY + chartH * (0.75 - 0.5 * Math.abs(Math.sin(i * 0.8)) * (0.4 + i / 14)),
    ]);
  const ar = id('ar');
  c += `<path d="${openCurve(pts)}L${n(pts[8][0])} ${chartY + chartH - 8}L${n(pts[0][0])} ${chartY + chartH - 8}Z" fill="url(#${ar})"/>`;
  c += `<path d="${openCurve(pts)}" fill="none" stroke="#4318FF" stroke-width="2.5"/>`;
  const dx = ox + ow * 0.62 + 10;
  const dw = ow * 0.38 - 10;
  c += `<rect x="${dx}" y="${chartY}" width="${dw}" height="${chartH}" rx="8" fill="#F4F7FE"/>`;
  const r = Math.min(dw, chartH) * 0.3;
  const ccx = dx + dw / 2;
  const ccy = chartY + chartH / 2;
  const arc = (a0, a1, color) => {
    const p = (a) => [ccx + Math.cos(a) * r, ccy + Math.sin(a) * r];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `<path d="M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${n(x1)} ${n(y1)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.42)}"/>`;
  };
  c += arc(-1.57, 1.9, '#4318FF') + arc(1.9, 3.6, '#FF5C8A') + arc(3.6, 4.71, '#FFB547');
  return join(b, {
    defs: linear(
      ar,
      [
        ['#4318FF', 0.35],
        ['#4318FF', 0],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
    content: c,
  });
}

const mock = (fn) => () => render(300, 180, 900, () => fn(300, 180), { trueLimit: 70_000 });

// ---------------------------------------------------------------- auth panel

function authPanel(w, h) {
  const b = banner(w, h, {
    colors: ['#3311DB', '#4318FF', '#7551FF', '#1B0F6B'],
    glow: ['#6AD2FF', '#FF5C8A', '#B9A8FF'],
    seed: 'frame',
    waves: 3,
    orbs: 3,
  });
  const shade = id('shade');
  const cards = join(
    // Kept to the middle: narrow panels crop the sides.
    uiCard(w * 0.18, h * 0.12, w * 0.42, h * 0.19, '#4318FF'),
    uiCard(w * 0.46, h * 0.27, w * 0.36, h * 0.21, '#01B574', { rot: 4 }),
    uiCard(w * 0.2, h * 0.38, w * 0.28, h * 0.13, '#FF5C8A', { rot: -4, bars: false }),
  );
  const donut = `<g transform="translate(${w * 0.7} ${h * 0.11})"><circle r="${w * 0.075}" fill="#fff"/><circle r="${w * 0.05}" fill="none" stroke="#E9E3FF" stroke-width="${w * 0.022}"/><path d="M0 ${-w * 0.05}A${w * 0.05} ${w * 0.05} 0 1 1 ${-w * 0.047} ${w * 0.017}" fill="none" stroke="#FFB547" stroke-width="${w * 0.022}" stroke-linecap="round"/></g>`;
  return join(b, cards, donut, {
    defs: linear(
      shade,
      [
        ['#0B0640', 0],
        ['#0B0640', 0.65],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
    content: `<rect y="${h * 0.52}" width="${w}" height="${h * 0.48}" fill="url(#${shade})"/>`,
  });
}

// ---------------------------------------------------------------- coffee

function coffeeScene(w, h) {
  const rand = rng('coffee');
  const bg = id('cf');
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  for (let i = 0; i < 18; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const s = h * (0.035 + rand() * 0.03);
    const rot = rand() * 180;
    content += `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})"><ellipse rx="${n(s)}" ry="${n(s * 0.68)}" fill="#5A3420"/><path d="M${n(-s * 0.8)} 0Q0 ${n(s * 0.3)} ${n(s * 0.8)} 0" stroke="#2E180C" stroke-width="${n(s * 0.16)}" fill="none"/></g>`;
  }
  const glow = id('cfg');
  content += `<circle cx="${w * 0.62}" cy="${h * 0.5}" r="${h * 0.5}" fill="url(#${glow})"/>`;
  return join(
    {
      defs:
        linear(bg, ['#C89B6D', '#7B4A2A'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        radial(glow, [
          ['#FFE3C0', 0.6],
          ['#FFE3C0', 0],
        ]),
      content,
    },
    groundShadow(w * 0.62, h * 0.86, h * 0.32, h * 0.06, 0.4),
    emoji('hot-beverage', w * 0.62 - h * 0.36, h * 0.14, h * 0.72),
    emoji('herb', w * 0.12, h * 0.52, h * 0.32),
  );
}

// ---------------------------------------------------------------- illustrations on transparent ground

function spotIllustration(setIcon, { accent = '#4318FF', accent2 = '#7551FF' } = {}) {
  const halo = id('ih');
  const g = id('ig');
  const body = placeIcon(setIcon[0], setIcon[1], 18, 16, 64, 64, { color: '#GRAD#' }).replaceAll(
    '#GRAD#',
    `url(#${g})`,
  );
  let sparkle = '';
  for (const [x, y, r] of [
    [16, 22, 2.2],
    [84, 30, 1.6],
    [80, 78, 2.4],
    [22, 80, 1.4],
  ])
    sparkle += `<circle cx="${x}" cy="${y}" r="${r}" fill="${accent2}" opacity=".6"/>`;
  return {
    defs:
      radial(halo, [
        ['#E9E3FF', 1],
        ['#E9E3FF', 0.6, 0.7],
        ['#E9E3FF', 0],
      ]) + linear(g, [accent2, accent], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    content: `<circle cx="50" cy="50" r="46" fill="url(#${halo})"/>${sparkle}${body}`,
  };
}

function paymentIcon(name, badge) {
  return () =>
    render(
      100,
      100,
      150,
      () => join(emoji(name, 14, 14, 72), badge ? emoji(badge, 58, 56, 36) : ''),
      { mode: 'palette' },
    );
}

// ---------------------------------------------------------------- the list

const C = {
  violet: ['#4318FF', '#7551FF', '#2B0FB0'],
  night: ['#111C44', '#1B254B', '#0B1437'],
};

export const PICTURES = {
  'dashboardBg.png': pictureBanner(600, 300, 1000, {
    colors: ['#2B0FB0', '#4318FF', '#8F6BFF'],
    glow: ['#6AD2FF', '#FF5C8A', '#B9A8FF'],
    seed: 'dash',
    dots: true,
  }),
  'Rectangle 11.png': pictureBanner(300, 180, 600, {
    colors: ['#2A2A3C', '#1C1C28', '#24243A'],
    glow: ['#7551FF', '#6AD2FF'],
    seed: 'rect11',
    waves: 2,
    orbs: 2,
  }),
  // The sales statistic cards align their figures to the right edge: their
  // chart line and rings keep to the left.
  'saDashboardbg.png': pictureBanner(
    400,
    200,
    800,
    {
      colors: C.night,
      glow: ['#4318FF', '#6AD2FF'],
      seed: 'sa',
      waves: 2,
      orbs: 2,
      ringsAtStart: true,
    },
    (w, h) =>
      chartMotif(w, h, 'sa', { x0: 0.04, x1: 0.4, y0: -0.1, y1: 0.62, opacity: 0.3, area: false }),
  ),
  'salesBg.png': pictureBanner(
    400,
    200,
    800,
    {
      colors: ['#4318FF', '#7551FF', '#B055FF'],
      glow: ['#6AD2FF', '#FF5C8A'],
      seed: 'sales',
      waves: 3,
      ringsAtStart: true,
    },
    (w, h) =>
      chartMotif(w, h, 'sales', {
        x0: 0.04,
        x1: 0.4,
        y0: -0.1,
        y1: 0.62,
        opacity: 0.35,
        area: false,
      }),
  ),
  'markerbg.png': pictureBanner(300, 300, 600, {
    colors: ['#1B254B', '#2B1B5A', '#111C44'],
    glow: ['#FF5C8A', '#FFB547', '#7551FF'],
    seed: 'marker',
    waves: 2,
    orbs: 3,
  }),
  'earningBg.png': () =>
    render(
      400,
      200,
      800,
      () =>
        join(
          banner(400, 200, {
            colors: ['#5A2BFF', '#7551FF', '#3311DB'],
            glow: ['#FFB547', '#6AD2FF'],
            seed: 'earning',
            waves: 2,
            rings: false,
          }),
          groundShadow(90, 165, 60, 10, 0.35),
          emoji('money-bag', 30, 40, 120),
          emoji('coin', 120, 28, 46),
        ),
      COVER,
    ),
  'analyticsBg.png': pictureBanner(
    500,
    200,
    1000,
    {
      colors: ['#0B1437', '#1E1A6B', '#4318FF'],
      glow: ['#6AD2FF', '#7551FF'],
      seed: 'analytics',
      waves: 1,
    },
    (w, h) => chartMotif(w, h, 'analytics', { x0: 0.35, opacity: 0.35 }),
  ),
  'analyticsBg1.png': pictureBanner(350, 250, 700, {
    colors: ['#0B3A53', '#0F5F73', '#111C44'],
    glow: ['#6AD2FF', '#01B574'],
    seed: 'realtime',
    waves: 2,
    orbs: 2,
  }),
  'nftBg.png': () =>
    render(
      540,
      180,
      1200,
      () => {
        const b = banner(540, 180, {
          colors: ['#1A0B4B', '#4A1D96', '#B0208C'],
          glow: ['#FF5C8A', '#6AD2FF', '#7551FF'],
          seed: 'nftbg',
          waves: 2,
          rings: false,
        });
        const parts = [b];
        for (const [i, [x, y, r, c]] of [
          [420, 84, 50, '#FF7AC6'],
          [492, 132, 24, '#6AD2FF'],
          [350, 140, 16, '#FFB547'],
          [500, 34, 13, '#B9A8FF'],
        ].entries()) {
          const g = `nsph${i}`;
          parts.push({
            defs: radial(g, [mix(c, '#ffffff', 0.7), c, mix(c, '#000000', 0.45)], {
              cx: 0.35,
              cy: 0.3,
              r: 0.8,
              fx: 0.3,
              fy: 0.25,
            }),
            content: `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${g})"/>`,
          });
        }
        parts.push(
          `<ellipse cx="420" cy="84" rx="80" ry="16" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" transform="rotate(-18 420 84)"/>`,
        );
        return join(...parts);
      },
      COVER,
    ),
  'liveproductBg.png': pictureBanner(400, 200, 800, {
    colors: ['#FF7A59', '#FF5C8A', '#B0208C'],
    glow: ['#FFB547', '#7551FF'],
    seed: 'live',
    waves: 2,
  }),
  // Deep navy, so the card's green badge and grey caption stay readable on it.
  'totalCustomer.png': pictureBanner(400, 200, 800, {
    colors: ['#0B1437', '#142A6B', '#0F4C5C'],
    glow: ['#3FB8A9', '#6AD2FF'],
    seed: 'customer',
    waves: 2,
  }),
  'withdrawBg1.png': pictureBanner(350, 200, 700, {
    colors: ['#4318FF', '#7551FF', '#2B0FB0'],
    glow: ['#FF5C8A', '#6AD2FF'],
    seed: 'withdraw1',
    waves: 3,
  }),
  'withdrawBg2.png': pictureBanner(350, 200, 700, {
    colors: ['#0B1437', '#0F5F73', '#1E9BD7'],
    glow: ['#6AD2FF', '#01B574'],
    seed: 'withdraw2',
    waves: 3,
  }),
  'cardbg.png': pictureBanner(400, 250, 800, {
    colors: ['#1B0F6B', '#4318FF', '#7551FF', '#B055FF'],
    glow: ['#FF5C8A', '#6AD2FF'],
    seed: 'card',
    waves: 2,
    dots: false,
  }),
  'profileBg.png': pictureBanner(600, 150, 1200, {
    colors: ['#6AD2FF', '#7551FF', '#FF7AC6'],
    glow: ['#FFFFFF', '#FFB547', '#4318FF'],
    seed: 'profile',
    waves: 3,
    rings: true,
  }),
  'profilev2Bg.png': pictureBanner(450, 150, 900, {
    colors: ['#7551FF', '#4318FF', '#6AD2FF'],
    glow: ['#FF7AC6', '#FFFFFF'],
    seed: 'profile2',
    waves: 3,
  }),
  // The sign-in screens' first large picture: fetched during the splash, so kept light.
  'Frame.png': () => render(400, 450, 800, () => authPanel(400, 450), { mode: 'true', step: 4 }),
  'starbucksBg.png': () => render(400, 200, 800, () => coffeeScene(400, 200), COVER),

  'f1.png': productPicture('#9AA3AE', '#E8ECF2', '#D9DEE6', 'f1'),
  'f2.png': productPicture('#4F7BFF', '#E3EAFF', '#D3DCF5', 'f2', {
    flip: true,
    extras: (r) => emoji('potted-plant', 250, r.floor - 80, 90),
  }),
  'f3.png': productPicture('#F2B33D', '#FFF3DC', '#F1E2C5', 'f3', {
    extras: (r) => emoji('framed-picture', 30, r.floor - 150, 70),
  }),
  'f4.png': productPicture('#F29CB0', '#FFE8EE', '#F3D6DE', 'f4', { flip: true }),
  'f5.png': productPicture('#7FB59B', '#E4F3EC', '#D2E7DD', 'f5', {
    extras: (r) => emoji('herb', 22, r.floor - 70, 70),
  }),
  'f6.png': productPicture('#3D4451', '#EDEFF3', '#DCE0E7', 'f6', { scale: 1.12 }),

  'category1.png': emojiTile('running-shoe', '#FFE3D3', '#FFC2B0'),
  'category2.png': emojiTile('skateboard', '#D8F6E9', '#A9E8CF'),
  'category3.png': emojiTile('headphone', '#E3E0FF', '#C7BFFF'),
  'category4.png': emojiTile('trophy', '#FFF2CC', '#FFE08A'),
  'category5.png': emojiTile('mobile-phone', '#DDF1FF', '#B5DEFF'),
  'category6.png': () =>
    render(
      100,
      100,
      240,
      () => {
        const g = id('t');
        const halo = id('h');
        return join(
          {
            defs:
              linear(g, ['#FFE0F0', '#FFC1DE']) +
              radial(halo, [
                ['#ffffff', 0.85],
                ['#ffffff', 0],
              ]),
            content: `<rect width="100" height="100" fill="url(#${g})"/><circle cx="50" cy="48" r="44" fill="url(#${halo})"/>`,
          },
          groundShadow(50, 80, 26, 5, 0.25),
          tabletEmoji(19, 17, 62),
        );
      },
      { trueLimit: 40_000 },
    ),

  'trendingBg.png': nft(nftFluid, 'fluid', [
    '#120C2E',
    '#2B1470',
    '#FF5C8A',
    '#7551FF',
    '#6AD2FF',
    '#FFB547',
  ]),
  'trendingBg2.png': nft(nftRings, 'rings', [
    '#0A0A23',
    '#24145E',
    '#FF7AC6',
    '#6AD2FF',
    '#FFE066',
    '#7551FF',
  ]),
  'trendingBg3.png': nft(nftLowPoly, 'poly', [
    '#2B0FB0',
    '#7551FF',
    '#FF5C8A',
    '#FFB547',
    '#FFE8A3',
  ]),
  'trendingBg4.png': nft(nftWaves, 'waves', [
    '#0B0B1E',
    '#1B1648',
    '#6AD2FF',
    '#7551FF',
    '#FF5C8A',
    '#FFB547',
  ]),
  'trendingBg5.png': nft(nftSpheres, 'spheres', [
    '#FFB3C7',
    '#B9A8FF',
    '#FF5C8A',
    '#4318FF',
    '#FFB547',
    '#01B574',
    '#6AD2FF',
  ]),
  'trendingBg6.png': nft(nftBauhaus, 'bauhaus', [
    '#F7F1E3',
    '#E63946',
    '#1D3557',
    '#F4A261',
    '#2A9D8F',
    '#E9C46A',
  ]),

  'feed1.png': scene(240, 240, 720, sunsetMountains, 'feed1'),
  'feed2.png': scene(240, 240, 720, beach, 'feed2'),
  'feed3.png': scene(240, 240, 720, cityNight, 'feed3'),
  'post.png': scene(450, 300, 1200, lakeDawn, 'post'),

  'workingeople.png': blog(workingPeople),
  'contentwriting.png': blog(contentWriting),
  'crypto.png': blog(cryptoScene),
  'trading.png': blog(tradingScene),

  'blockchain.png': project(blockchainArt),
  'economy.png': project(() => {
    const bg = id('pe');
    return join(
      {
        defs: linear(bg, ['#D8F6E9', '#8FE3C2']),
        content: `<rect width="100" height="100" fill="url(#${bg})"/>`,
      },
      groundShadow(50, 86, 34, 5, 0.25),
      emoji('chart-increasing', 16, 14, 56),
      emoji('money-bag', 46, 40, 44),
      emoji('coin', 14, 60, 26),
    );
  }),
  'burnout.png': project(() => {
    const bg = id('pu');
    return join(
      {
        defs: linear(bg, ['#FFE1D6', '#FFB08F']),
        content: `<rect width="100" height="100" fill="url(#${bg})"/>`,
      },
      groundShadow(50, 86, 32, 5, 0.25),
      emoji('tired-face', 18, 20, 60),
      emoji('low-battery', 60, 52, 32),
      emoji('fire', 62, 10, 28),
    );
  }),

  'tarvenaBacklog.png': mock(websiteMock),
  'tarvenaInprogress.png': mock(dashboardMock),

  'billtaxes.png': paymentIcon('receipt'),
  'carenergy.png': paymentIcon('automobile', 'high-voltage'),
  'cloud_storage.png': () =>
    render(100, 100, 300, () => spotIllustration(['solar', 'cloud-storage-bold-duotone']), {
      mode: 'palette',
    }),
  'upload.png': () =>
    render(100, 100, 240, () => spotIllustration(['solar', 'cloud-upload-bold-duotone']), {
      mode: 'palette',
    }),
};
