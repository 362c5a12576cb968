// Landscape scenes and the blog pictures.
import { placeIcon } from './iconify.mjs';
import { linear, n, openCurve, radial, rng } from './util.mjs';
import { emoji, groundShadow, id, join, render } from './picture-kit.mjs';

// ---------------------------------------------------------------- scenes

function ridge(w, h, y0, amp, rand, { points = 9 } = {}) {
  // Heights lie between y0 and 1.4 times amp above it, with odd points lifted by an extra 0.4 amp
  // for a jagged look. One call takes points + 1 draws, ten by default, so changing points alters
  // what the caller draws next from the same rand.
  const pts = [];
  for (let i = 0; i <= points; i++)
    pts.push([(w * i) / points, y0 - rand() * amp - (i % 2 ? amp * 0.4 : 0)]);
  // The curve is closed along the bottom of the canvas, so a ridge is a solid area that hides
  // whatever was painted below its line.
  return `${openCurve(pts)}L${w} ${h}L0 ${h}Z`;
}

export function sunsetMountains(w, h, seed) {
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
  // Painted before the mountains, so the ridges cover the lower part of the sun and its halo.
  content += `<circle cx="${w * 0.62}" cy="${h * 0.56}" r="${h * 0.3}" fill="url(#${sun})"/><circle cx="${w * 0.62}" cy="${h * 0.56}" r="${h * 0.1}" fill="#FFF1C9"/>`;
  const layers = ['#A1467F', '#6F2C72', '#45205E', '#26153F'];
  // Layers run from far to near: the base line sinks from 0.6 to 0.87 of the height while the
  // peaks shrink from 0.16 to 0.1. The order matters, as nearer ridges must cover farther ones.
  layers.forEach((c, i) => {
    content += `<path d="${ridge(w, h, h * (0.6 + i * 0.09), h * (0.16 - i * 0.02), rand)}" fill="${c}"/>`;
  });
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + rand() * 0.5);
    const y = h * (0.15 + rand() * 0.25);
    const s = h * 0.02;
    // Two small arcs side by side make the wings of a bird, meeting at x. The relative curves keep
    // its shape the same wherever it lands.
    content += `<path d="M${n(x - s)} ${n(y)}q${n(s / 2)} ${n(-s * 0.6)} ${n(s)} 0q${n(s / 2)} ${n(-s * 0.6)} ${n(s)} 0" fill="none" stroke="#2A163F" stroke-width="${n(s * 0.18)}" stroke-linecap="round"/>`;
  }
  return { defs, content };
}

export function beach(w, h, seed) {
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
  // The clouds are painted before the sea, and their x, y and size come from the same sequence as
  // the glints, so changing their number also moves the glints.
  for (let i = 0; i < 3; i++) {
    const cx = w * (0.15 + rand() * 0.5);
    const cy = h * (0.12 + rand() * 0.2);
    const s = h * (0.05 + rand() * 0.03);
    content += `<g fill="#fff" opacity=".9"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(s * 2.2)}" ry="${n(s * 0.8)}"/><circle cx="${n(cx - s * 0.6)}" cy="${n(cy - s * 0.4)}" r="${n(s * 0.8)}"/><circle cx="${n(cx + s * 0.5)}" cy="${n(cy - s * 0.6)}" r="${n(s)}"/></g>`;
  }
  content += `<rect y="${h * 0.52}" width="${w}" height="${h * 0.48}" fill="url(#${sea})"/>`;
  for (let i = 0; i < 6; i++) {
    const y = h * (0.56 + i * 0.035);
    // A glint starts within the left 60 percent and is at most 30 percent long, so it ends before
    // 90 percent of the width.
    content += `<path d="M${n(w * rand() * 0.6)} ${n(y)}h${n(w * (0.1 + rand() * 0.2))}" stroke="#fff" stroke-opacity=".45" stroke-width="${n(h * 0.006)}" stroke-linecap="round"/>`;
  }
  const shore = [];
  // The shoreline is a fixed sine around 0.74 of the height and doesn't depend on the seed.
  for (let i = 0; i <= 6; i++) shore.push([(w * i) / 6, h * (0.74 + Math.sin(i * 1.1) * 0.025)]);
  // The foam is the sand's own shape moved up by 0.012 of the height. The sand painted over it
  // next leaves just that strip showing, about 4 units at a height of 330.
  content += `<path d="${openCurve(shore)}L${w} ${h}L0 ${h}Z" fill="#fff" opacity=".7" transform="translate(0 -${h * 0.012})"/>`;
  content += `<path d="${openCurve(shore)}L${w} ${h}L0 ${h}Z" fill="url(#${sand})"/>`;
  return join({ defs, content }, emoji('palm-tree', w * 0.02, h * 0.3, h * 0.55));
}

export function cityNight(w, h, seed) {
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
  // The crescent is a pale disc partly covered by a second one in the middle colour of the sky,
  // shifted right and up.
  content += `<circle cx="${w * 0.25}" cy="${h * 0.2}" r="${h * 0.07}" fill="#FFF6D8"/><circle cx="${w * 0.25 + h * 0.03}" cy="${h * 0.18}" r="${h * 0.065}" fill="#2A1F6B" opacity=".9"/>`;
  // The ellipse is centred on the bottom edge, so its upper half shows. The buildings come later
  // and stand in front of the glow.
  content += `<ellipse cx="${w / 2}" cy="${h}" rx="${w * 0.7}" ry="${h * 0.35}" fill="url(#${glow})"/>`;
  // Colour, highest roof line and spread, both as shares of the height measured from the top. Back
  // roofs lie between 0.42 and 0.64, front ones between 0.55 and 0.71.
  const rows = [
    ['#2B2260', 0.42, 0.22],
    ['#1B1745', 0.55, 0.16],
  ];
  for (const [color, top, var_] of rows) {
    // Starts left of the canvas and goes on until x passes w, so the row covers both edges and its
    // last building may be cut off.
    let x = -10;
    while (x < w) {
      const bw = w * (0.06 + rand() * 0.08);
      const bh = h * (1 - top - rand() * var_);
      const y = h - bh;
      content += `<rect x="${n(x)}" y="${n(y)}" width="${n(bw)}" height="${n(bh)}" fill="${color}"/>`;
      let win = '';
      // One draw is used per window, so the number of draws depends on the building's size. A
      // different canvas size therefore changes all later buildings, not just their scale. The
      // limits keep windows clear of the walls and the ground.
      for (let wy = y + 8; wy < h - 8; wy += 11) {
        for (let wx = x + 5; wx < x + bw - 7; wx += 9)
          if (rand() < 0.45) win += `<rect x="${n(wx)}" y="${n(wy)}" width="4" height="5" rx="1"/>`;
      }
      // The front row is recognised by its colour, so changing that colour in rows means changing
      // it here too, or its windows would dim to 0.5.
      content += `<g fill="#FFD98A" opacity="${color === '#1B1745' ? 0.85 : 0.5}">${win}</g>`;
      x += bw + 2;
    }
  }
  return { defs, content };
}

export function lakeDawn(w, h, seed) {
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
  // Covers the feet of both ridges, whose base lines lie above the water's edge at 0.62 of the
  // height but whose fill goes on to the bottom.
  content += `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#${lake})"/>`;
  for (let i = 0; i < 7; i++) {
    content += `<path d="M${n(w * rand())} ${n(h * (0.66 + rand() * 0.3))}h${n(w * (0.05 + rand() * 0.12))}" stroke="#fff" stroke-opacity=".35" stroke-width="${n(h * 0.005)}" stroke-linecap="round"/>`;
  }
  // Outlines a two-tier tree in one path, going down the right side and back up the left. x is the
  // trunk's middle, base its foot and s the full height; the lower tier is 0.72 s wide.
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
  // The right bank stands at even spacing with one draw per tree, for the height, while the left
  // bank takes a second draw to vary x.
  for (let i = 0; i < 6; i++)
    trees += pine(
      w * (0.8 + i * 0.035),
      h * 0.63,
      h * (0.16 + rand() * 0.1),
      i % 2 ? '#1F4E4A' : '#276158',
    );
  // The same markup is used again, flipped about y = 0.63 h, where the trees stand: a point at y
  // lands at 1.26 h - y. A top at 0.4 h is reflected at 0.86 h. The 1.26 must stay twice the
  // trees' base.
  content +=
    trees + `<g transform="translate(0 ${n(h * 1.26)}) scale(1 -1)" opacity=".25">${trees}</g>`;
  return { defs, content };
}

/**
 * The same w and h go to render and to the scene function, which keeps canvas and layout in step.
 * The seed is passed on as the scene's third argument.
 */
export const scene = (w, h, px, fn, seed) => () =>
  render(w, h, px, () => fn(w, h, seed), { trueLimit: 110_000, dither: 0.5 });

// ---------------------------------------------------------------- blog pictures

/** A white floating card with bars, as on a dashboard. */
export function uiCard(x, y, w, h, accent, { rot = 0, bars = true } = {}) {
  // Each card takes its own gradient id for its shadow, because one picture can hold several
  // cards.
  const sh = id('cardsh');
  let inner = `<rect x="${n(w * 0.1)}" y="${n(h * 0.14)}" width="${n(w * 0.4)}" height="${n(h * 0.1)}" rx="${n(h * 0.05)}" fill="${accent}" opacity=".9"/>`;
  inner += `<rect x="${n(w * 0.1)}" y="${n(h * 0.3)}" width="${n(w * 0.6)}" height="${n(h * 0.06)}" rx="${n(h * 0.03)}" fill="#C9D3E6"/>`;
  if (bars) {
    for (let i = 0; i < 5; i++) {
      // The heights look irregular but are fixed: 0.15, 0.22, 0.29, 0.36 and 0.43 of the card.
      // Even the tallest stops at 0.45 from the top, below the two heading bars.
      const bh = h * (0.15 + ((i * 37) % 30) / 100);
      inner += `<rect x="${n(w * (0.12 + i * 0.16))}" y="${n(h * 0.88 - bh)}" width="${n(w * 0.09)}" height="${n(bh)}" rx="${n(w * 0.02)}" fill="${accent}" opacity="${n(0.35 + i * 0.13)}"/>`;
    }
  }
  // The rotation is about the card's upper left corner, not its centre, so a tilted card also
  // swings away from its given place. The shadow is inside the group and tilts with it.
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
    // Each light patch has its own gradient. Its centre may fall near an edge, where the canvas
    // cuts it off.
    const o = id('bo');
    defs += radial(o, [
      ['#fff', 0.55],
      ['#fff', 0],
    ]);
    content += `<circle cx="${n(w * rand())}" cy="${n(h * rand())}" r="${n(h * (0.35 + rand() * 0.3))}" fill="url(#${o})"/>`;
  }
  return { defs, content };
}

export function workingPeople(w, h) {
  // The order of arguments is the painting order. The desk top spans 0.8 to 0.85 of the height,
  // and the people, plant and cup come after it with lower edges at 0.82 to 0.84, so they seem to
  // rest on it.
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

export function contentWriting(w, h) {
  // Without its bars the card has room below the two heading bars for the text lines added next.
  const paper = uiCard(w * 0.52, h * 0.14, w * 0.34, h * 0.68, '#FF9800', { rot: 6, bars: false });
  let lines = '';
  // The lines aren't part of the card's group, so they repeat its 6 degree tilt themselves and
  // stay parallel to it. They turn about the centre of the untilted sheet, at 0.69 w and 0.48 h.
  // Widths repeat as 0.22, 0.18 and 0.14 of w.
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

export function cryptoScene(w, h) {
  const bg = id('cb');
  const glow = id('cg');
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.6}" fill="url(#${glow})"/>`;
  // Three orbits grow in equal steps and fade from 0.4 to 0.2. They scale with h in both
  // directions, so a wider canvas doesn't stretch them.
  for (let i = 1; i <= 3; i++)
    content += `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${n(h * 0.28 * i)}" ry="${n(h * 0.11 * i)}" fill="none" stroke="#8B7CFF" stroke-opacity="${n(0.5 - i * 0.1)}" stroke-width="2" transform="rotate(-12 ${w / 2} ${h / 2})"/>`;
  // Takes the centre of the coin, while placeIcon gets the upper left corner. The shadow lies 0.58
  // s below the centre, just under the coin's edge, and is joined first so the coin is on top.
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

export function tradingScene(w, h) {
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
    // Smaller y means a higher price. A step runs from 0.68 up to 0.32 down, times 0.16 h, so
    // rises outweigh falls and the chart climbs.
    price += (rand() - 0.68) * h * 0.16;
    // Keeps the move within 0.26 and 0.86 of the height, so that candles don't run off the canvas.
    price = Math.min(h * 0.86, Math.max(h * 0.26, price));
    // A move under 0.03 h would give a body too thin to see, so it becomes a rise of 0.04 h, even
    // if it was a fall. This comes after the clamp and can pass it: an open at 0.26 h held at 0.26
    // h closes at 0.22 h.
    const close = Math.abs(price - open) < h * 0.03 ? open - h * 0.04 : price;
    // Carries the adjusted close forward, so the next candle opens exactly where this one ended.
    price = close;
    // The wick reaches at least 0.02 h beyond the body at both ends, so it stays visible on every
    // candle.
    const hi = Math.min(open, close) - h * (0.02 + rand() * 0.05);
    const lo = Math.max(open, close) + h * (0.02 + rand() * 0.05);
    const x = w * 0.1 + i * cw;
    const up = close < open;
    const c = up ? '#01B574' : '#EE5D50';
    content += `<path d="M${n(x + cw * 0.3)} ${n(hi)}V${n(lo)}" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`;
    content += `<rect x="${n(x)}" y="${n(Math.min(open, close))}" width="${n(cw * 0.6)}" height="${n(Math.abs(close - open))}" rx="2.5" fill="${c}"/>`;
    // Stores the middle of the body, which is 0.6 cw wide, so the average line passes through the
    // candles' centres.
    closes.push([x + cw * 0.3, close]);
  }
  // A trailing mean of up to four closes. The first points have fewer, so the divisor follows the
  // slice: i = 1 averages two values, i = 5 averages closes 2 to 5.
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

/**
 * The 600 by 330 given to fn must equal render's canvas size, because the blog scenes place
 * everything as shares of their w and h.
 */
export const blog = (fn) => () =>
  render(600, 330, 1200, () => fn(600, 330), { trueLimit: 110_000, dither: 0.5 });
