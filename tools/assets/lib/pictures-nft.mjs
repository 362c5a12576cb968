// The NFT art: six seeded styles of abstract picture.
import { blob, linear, mix, n, openCurve, radial, rng } from './util.mjs';
import { groundShadow, id, render } from './picture-kit.mjs';

// ---------------------------------------------------------------- NFT art

const NFT_W = 400;
/**
 * Some styles use literal coordinates made for 400 by 300, such as the sphere list, the facet in
 * nftLowPoly and the 4 by 3 tiles of 100 in nftBauhaus. Changing the size means changing those
 * too.
 */
const NFT_H = 300;

export function nftFluid(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  // The first two palette entries make the background and the rest colour the shapes, so at least
  // three are needed.
  let defs = linear(bg, palette.slice(0, 2), { x1: 0, y1: 0, x2: 1, y2: 1 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  for (let i = 0; i < 6; i++) {
    const g = id('nf');
    // Cycles through the entries after the first two. With five colours, the six blobs take
    // indexes 2, 3, 4, 2, 3, 4. With only two, the remainder by zero would give no colour.
    const c = palette[2 + (i % (palette.length - 2))];
    defs += linear(g, [c, mix(c, '#ffffff', 0.4)], { x1: rand(), y1: 0, x2: 1 - rand(), y2: 1 });
    // blob receives rand itself and can draw from the same sequence, between the radius and the
    // opacity. Reordering these arguments would change the picture for a given seed.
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
  // The ball is painted twice at the same place: first its own shading, then the white highlight
  // at half strength. Both gradients are centred up and to the left, so the light agrees.
  content += `<circle cx="${sx}" cy="${sy}" r="72" fill="url(#${sg})"/><circle cx="${sx}" cy="${sy}" r="72" fill="url(#${hl})" opacity=".5"/>`;
  return { defs, content };
}

export function nftRings(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  let defs = radial(bg, [palette[1], palette[0]], { cx: 0.5, cy: 0.5, r: 0.8 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  const cx = NFT_W * 0.5;
  const cy = NFT_H * 0.55;
  // Counts down so that the wide rings go down first and the small ones lie on top. The radius
  // runs from 234 to 13, and the largest rings are cut off by the canvas.
  for (let i = 18; i >= 1; i--) {
    const c = palette[2 + (i % (palette.length - 2))];
    const r = i * 13;
    // The slow sine and cosine shift neighbouring rings by slightly different amounts, so they
    // drift off centre instead of being concentric.
    const ox = Math.sin(i * 0.45) * 14;
    const oy = Math.cos(i * 0.3) * 8;
    // The stroke width is the one value here that uses rand, so with the same palette two seeds
    // differ just in line weight.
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

export function nftLowPoly(seed, palette) {
  const rand = rng(seed);
  const cols = 9;
  const rows = 7;
  const pts = [];
  for (let y = 0; y <= rows; y++) {
    const row = [];
    for (let x = 0; x <= cols; x++) {
      // Points on the left and right borders don't move sideways, and the next line does the same
      // for top and bottom, so the mesh leaves no gaps at the edges. Inner points move up to 15
      // each way; cells are about 44 by 43, so neighbours can't swap places.
      const jx = x === 0 || x === cols ? 0 : (rand() - 0.5) * 30;
      const jy = y === 0 || y === rows ? 0 : (rand() - 0.5) * 30;
      row.push([(x / cols) * NFT_W + jx, (y / rows) * NFT_H + jy]);
    }
    pts.push(row);
  }
  // Maps a position to the palette along a slanted direction, with x weighing 0.6 and y 0.4, plus
  // noise of up to 0.06 either way. The clamp keeps that noise from leaving the palette.
  const colorAt = (x, y) => {
    const t = Math.min(
      1,
      Math.max(0, (x / NFT_W) * 0.6 + (y / NFT_H) * 0.4 + (rand() - 0.5) * 0.12),
    );
    const seg = t * (palette.length - 1);
    // Stops at the second-last entry so that i + 1 exists when t is 1. With five colours, t = 1
    // gives seg 4, i 3 and a fraction of 1, which is the last colour.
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
        // colorAt runs twice per triangle and draws noise both times, so the thin stroke may
        // differ slightly from the fill. Storing the result would shift the sequence and change
        // the existing art. The stroke covers hairline seams between neighbours.
        content += `<path d="M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}L${n(r[0])} ${n(r[1])}Z" fill="${colorAt(mx, my)}" stroke="${colorAt(mx, my)}" stroke-width=".6"/>`;
      };
      // Both triangles share the diagonal from a to d, so together they fill the cell.
      tri(a, b, d);
      tri(a, d, c);
    }
  }
  content += `<path d="M200 40L280 190L120 190Z" fill="#fff" opacity=".12"/><path d="M200 40L280 190L200 230Z" fill="#000" opacity=".12"/>`;
  return { defs: '', content };
}

export function nftWaves(seed, palette) {
  const rand = rng(seed);
  const bg = id('nb');
  const st = id('ns');
  const defs =
    linear(bg, [palette[0], palette[1]], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
    linear(st, palette.slice(2), { x1: 0, y1: 0, x2: 1, y2: 0 });
  let content = `<rect width="${NFT_W}" height="${NFT_H}" fill="url(#${bg})"/>`;
  // The seed's one effect: a shift applied to both the hump height and the ripple.
  const phase = rand() * 6;
  for (let i = 0; i < 22; i++) {
    const y0 = 40 + i * 10.5;
    const pts = [];
    for (let k = 0; k <= 16; k++) {
      const x = (k / 16) * NFT_W;
      // A bell-shaped rise around the middle, 4 to 32 units high depending on the row. At x = 100
      // it has fallen to about 21 percent of its peak.
      const bump = Math.exp(-(((x - NFT_W / 2) / 80) ** 2)) * (18 + 14 * Math.sin(i * 0.7 + phase));
      pts.push([x, y0 - bump - Math.sin(k * 0.9 + i * 0.4 + phase) * 3]);
    }
    // Rows go from top to bottom, and each fills everything below its line with the dark colour.
    // That nearly hides the earlier rows behind it, so the lines seem to overlap in depth.
    content += `<path d="${openCurve(pts)}L${NFT_W} ${NFT_H}L0 ${NFT_H}Z" fill="${palette[0]}" opacity=".92"/>`;
    content += `<path d="${openCurve(pts)}" fill="none" stroke="url(#${st})" stroke-width="1.8" opacity="${n(0.45 + (i / 22) * 0.55)}"/>`;
  }
  return { defs, content };
}

export function nftSpheres(seed, palette) {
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
  // Centre x, centre y and radius. Order is depth: the small ball at 330, 215 overlaps the big one
  // and appears in front because it comes later.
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
    // The shadow sits slightly to the right, away from the light at the upper left. The cap holds
    // its centre 8 above the bottom edge for balls placed very low.
    const sh = groundShadow(
      x + r * 0.2,
      Math.min(NFT_H - 8, y + r * 1.05),
      r * 0.9,
      r * 0.18,
      0.35,
    );
    defs += sh.defs;
    // The shadow goes in before its ball, which then covers the upper part of it. The seed moves
    // the ball sideways by 2 units at most.
    content +=
      sh.content + `<circle cx="${x + (rand() - 0.5) * 4}" cy="${y}" r="${r}" fill="url(#${g})"/>`;
  }
  return { defs, content };
}

export function nftBauhaus(seed, palette) {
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
      // Two equal draws would make the shape vanish into its tile, so it falls back to the ground
      // colour, which is left out of the drawn colours.
      if (c2 === c1) c2 = palette[0];
      content += `<rect x="${px}" y="${py}" width="${s}" height="${s}" fill="${c1}"/>`;
      const kind = Math.floor(rand() * 4);
      // Drawn even for the circle, which doesn't use it, so a tile takes four draws whatever its
      // kind. Quarter turns about the tile's centre keep the shapes inside it.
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

/**
 * Binds the style, seed and palette now and draws later, when the returned function is called and
 * render runs the inner one.
 */
export const nft = (art, seed, palette) => () =>
  render(NFT_W, NFT_H, 900, () => art(seed, palette), { trueLimit: 100_000, dither: 0.5 });
