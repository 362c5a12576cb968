// Project art, board mock-ups, the sign-in panel, the coffee scene and the
// spot illustrations on transparent ground.
import { placeIcon } from './iconify.mjs';
import { linear, mix, n, openCurve, radial, rng } from './util.mjs';
import { emoji, groundShadow, id, join, render } from './picture-kit.mjs';
import { banner } from './pictures-cards.mjs';
import { uiCard } from './pictures-scenes.mjs';

// ---------------------------------------------------------------- projects

function isoCube(cx, cy, s, c) {
  // Here s is half the cube's width and also the length of its upright edges. The top face is
  // mixed with white and the right face with black, while the left keeps c, so the three read as
  // one lit solid. With s = 13, h is 7.54 and the cube reaches from cy - 13 to cy + 15.08.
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

export function blockchainArt() {
  const bg = id('pb');
  let content = `<rect width="100" height="100" fill="url(#${bg})"/>`;
  // The dashed links meet inside the three cubes, 4 units below each cube's cy, and are painted
  // first so that the cubes hide their ends. Moving a cube means moving its link ends too.
  content += `<path d="M30 40L70 40M30 40L50 72M70 40L50 72" stroke="#B9A8FF" stroke-width="2.4" stroke-dasharray="3 3"/>`;
  content +=
    isoCube(30, 36, 13, '#7551FF') +
    isoCube(70, 36, 13, '#6AD2FF') +
    isoCube(50, 68, 13, '#4318FF');
  return { defs: linear(bg, ['#1B1464', '#3A1C8F']), content };
}

/**
 * Nothing is drawn until the returned function is called. The art function goes to render as it
 * is, without a size, so it has to draw for a 100 by 100 canvas.
 */
export const project = (fn) => () => render(100, 100, 300, fn, { trueLimit: 60_000 });

// ---------------------------------------------------------------- board mock-ups

function browserFrame(w, h, accent, accent2) {
  const bg = id('mb');
  // The hero gradient is defined here but not painted here. Its id leaves through frame.hero, so
  // the caller can fill its own shapes with the two accents.
  const hero = id('mh');
  const defs = linear(bg, ['#EEF2FF', '#F8E8FF']) + linear(hero, [accent, accent2]);
  let content = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  const x = w * 0.07;
  const y = h * 0.1;
  const fw = w * 0.86;
  // The top margin of 0.1 and this 0.9 add up to the full height, so the window runs down to the
  // canvas edge. At 300 by 180 it starts at x 21, y 18 and measures 258 by 162.
  const fh = h * 0.9;
  content += `<rect x="${x}" y="${y}" width="${fw}" height="${fh}" rx="10" fill="#fff"/>`;
  // The first bar is rounded on all corners. The second, 9 high, covers its lower half so that the
  // bar meets the page with square corners.
  content += `<rect x="${x}" y="${y}" width="${fw}" height="18" rx="9" fill="#E6EAF5"/><rect x="${x}" y="${y + 9}" width="${fw}" height="9" fill="#E6EAF5"/>`;
  content += ['#FF6B6B', '#FFB547', '#01B574']
    .map((c, i) => `<circle cx="${x + 12 + i * 10}" cy="${y + 9}" r="3.2" fill="${c}"/>`)
    .join('');
  content += `<rect x="${x + 50}" y="${y + 5}" width="${fw * 0.4}" height="8" rx="4" fill="#fff"/>`;
  // The returned frame leaves out the 18 units of title bar, so callers can lay out from its x and
  // y without covering the window buttons. At 300 by 180 it is y 36 and height 144.
  return { defs, content, frame: { x, y: y + 18, w: fw, h: fh - 18, hero } };
}

export function websiteMock(w, h) {
  const b = browserFrame(w, h, '#4318FF', '#7551FF');
  const { x, y, w: fw, hero } = b.frame;
  let c = `<rect x="${x + 14}" y="${y + 12}" width="${fw - 28}" height="${h * 0.34}" rx="8" fill="url(#${hero})"/>`;
  c += `<rect x="${x + 30}" y="${y + 32}" width="${fw * 0.36}" height="12" rx="6" fill="#fff"/>`;
  c += `<rect x="${x + 30}" y="${y + 52}" width="${fw * 0.28}" height="7" rx="3.5" fill="#fff" opacity=".7"/>`;
  c += `<rect x="${x + 30}" y="${y + 70}" width="52" height="16" rx="8" fill="#FFB547"/>`;
  c += `<circle cx="${x + fw * 0.76}" cy="${y + 12 + h * 0.17}" r="${h * 0.12}" fill="#fff" opacity=".22"/>`;
  // The cards start 12 below the hero block, which itself begins at y + 12 and is h * 0.34 high.
  // With h = 180 the hero ends at 109.2 and the cards run from 121.2 to 168.
  const cardY = y + 24 + h * 0.34;
  // Takes off two side margins of 14 and two gaps of 12 before dividing by three. With fw = 258 a
  // card is about 68.7 wide, and the row ends level with the hero block.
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

export function dashboardMock(w, h) {
  const b = browserFrame(w, h, '#FF5C8A', '#FFB547');
  const { x, y, w: fw, h: fh } = b.frame;
  let c = `<rect x="${x}" y="${y}" width="${fw * 0.2}" height="${fh}" fill="#1B2559"/>`;
  for (let i = 0; i < 6; i++)
    c += `<rect x="${x + 12}" y="${y + 18 + i * 18}" width="${fw * 0.2 - 24}" height="7" rx="3.5" fill="#fff" opacity="${i === 1 ? 0.9 : 0.3}"/>`;
  // The main column has 12 units of space on both sides of what the sidebar leaves. At 300 wide,
  // ox is 84.6 and ow is 182.4.
  const ox = x + fw * 0.2 + 12;
  const ow = fw * 0.8 - 24;
  const stat = ['#4318FF', '#01B574', '#FFB547'];
  for (let i = 0; i < 3; i++) {
    c += `<rect x="${ox + i * (ow / 3)}" y="${y + 12}" width="${ow / 3 - 8}" height="34" rx="7" fill="#F4F7FE"/>`;
    c += `<circle cx="${ox + i * (ow / 3) + 16}" cy="${y + 29}" r="8" fill="${stat[i]}" opacity=".85"/>`;
    // Fixed amounts are subtracted from a share of ow, so this bar needs ow above 150 to keep a
    // positive width. With ow = 182.4 it is 10.8 wide.
    c += `<rect x="${ox + i * (ow / 3) + 30}" y="${y + 22}" width="${ow / 3 - 50}" height="6" rx="3" fill="#A3AED0"/>`;
    c += `<rect x="${ox + i * (ow / 3) + 30}" y="${y + 32}" width="${ow / 6 - 20}" height="6" rx="3" fill="#1B2559"/>`;
  }
  const chartY = y + 58;
  const chartH = fh - 70;
  c += `<rect x="${ox}" y="${chartY}" width="${ow * 0.62}" height="${chartH}" rx="8" fill="#F4F7FE"/>`;
  const pts = [];
  // Nine points trace humps that grow to the right, as the factor rises from 0.4 to about 0.97.
  // The curve stays between 0.75 and roughly 0.26 of the panel height, inside the panel.
  for (let i = 0; i <= 8; i++)
    pts.push([
      ox + 12 + ((ow * 0.62 - 24) * i) / 8,
      chartY + chartH * (0.75 - 0.5 * Math.abs(Math.sin(i * 0.8)) * (0.4 + i / 14)),
    ]);
  const ar = id('ar');
  // The area repeats the curve and then drops to a base 8 above the panel's bottom edge. The line
  // is drawn separately afterwards, so the base and sides get no stroke.
  c += `<path d="${openCurve(pts)}L${n(pts[8][0])} ${chartY + chartH - 8}L${n(pts[0][0])} ${chartY + chartH - 8}Z" fill="url(#${ar})"/>`;
  c += `<path d="${openCurve(pts)}" fill="none" stroke="#4318FF" stroke-width="2.5"/>`;
  const dx = ox + ow * 0.62 + 10;
  const dw = ow * 0.38 - 10;
  c += `<rect x="${dx}" y="${chartY}" width="${dw}" height="${chartH}" rx="8" fill="#F4F7FE"/>`;
  const r = Math.min(dw, chartH) * 0.3;
  const ccx = dx + dw / 2;
  const ccy = chartY + chartH / 2;
  // Draws one ring segment between two angles in radians. SVG's y axis points down, so growing
  // angles run clockwise. The large-arc flag must be 1 beyond half a turn, or SVG would take the
  // short way round.
  const arc = (a0, a1, color) => {
    const p = (a) => [ccx + Math.cos(a) * r, ccy + Math.sin(a) * r];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `<path d="M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${n(x1)} ${n(y1)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.42)}"/>`;
  };
  // Each segment starts where the one before ends, from the top at -1.57 round to 4.71, one full
  // turn later. The first spans 3.47, more than pi, so it alone sets the large-arc flag.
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

/**
 * The 300 by 180 passed to fn must match the canvas size given to render, since the mock-ups
 * compute their layout from these arguments.
 */
export const mock = (fn) => () => render(300, 180, 900, () => fn(300, 180), { trueLimit: 70_000 });

// ---------------------------------------------------------------- auth panel

export function authPanel(w, h) {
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
  // The group's origin is the ring's centre, so the arc can start at the top as 0, -r. It runs
  // clockwise for about 250 degrees, or some 69 percent of the pale track beneath it.
  const donut = `<g transform="translate(${w * 0.7} ${h * 0.11})"><circle r="${w * 0.075}" fill="#fff"/><circle r="${w * 0.05}" fill="none" stroke="#E9E3FF" stroke-width="${w * 0.022}"/><path d="M0 ${-w * 0.05}A${w * 0.05} ${w * 0.05} 0 1 1 ${-w * 0.047} ${w * 0.017}" fill="none" stroke="#FFB547" stroke-width="${w * 0.022}" stroke-linecap="round"/></g>`;
  // The shade comes last and so lies over all the rest. It begins at 52 percent of the height,
  // just under the lowest card's unrotated edge at 51 percent, and darkens towards the bottom.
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

export function coffeeScene(w, h) {
  // The fixed seed belongs to the scene. Position, size and turn are drawn in that order for each
  // bean, so an added or moved rand() call rearranges the beans after it.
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
  // Painted after the beans, so the light also falls on those behind the cup. It shares the cup's
  // centre line at 62 percent of the width.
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

export function spotIllustration(setIcon, { accent = '#4318FF', accent2 = '#7551FF' } = {}) {
  const halo = id('ih');
  const g = id('ig');
  // The icon is placed with a marker as its colour, and the marker is then swapped for the
  // gradient reference wherever it occurs in the markup.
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
  // No full-size rectangle is laid down, so the corners outside the halo stay transparent. The
  // result is still defs and content, which the caller has to render.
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

export function paymentIcon(name, badge) {
  // The badge is optional and adds an empty string when absent. When given, it spans 58 to 94
  // across and 56 to 92 down, overlapping the lower right of the main emoji.
  return () =>
    render(
      100,
      100,
      150,
      () => join(emoji(name, 14, 14, 72), badge ? emoji(badge, 58, 56, 36) : ''),
      { mode: 'palette' },
    );
}
