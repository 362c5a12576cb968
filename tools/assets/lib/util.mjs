// Small deterministic helpers shared by the picture builders.

/** A seeded pseudo-random generator (mulberry32) returning floats in [0, 1). */
export function rng(seed) {
  // A string seed is hashed to a number, so readable names such as 'dash' work. A numeric seed is
  // cut to 32 unsigned bits.
  let a = typeof seed === 'string' ? hash(seed) : seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a over UTF-16 code units, not bytes. Math.imul keeps the product exact in 32 bits, where a
 * plain multiplication would lose low digits. Changing anything here redraws every picture seeded
 * by a string.
 */
export function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Number formatting that keeps SVG text short and stable. */
export function n(v) {
  // Two decimals at most, with no trailing zeros: 1/3 becomes 0.33 and 2.001 becomes 2.
  return String(Math.round(v * 100) / 100);
}

export function svgDoc(w, h, content, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${content}</svg>`;
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  // fx alone decides whether a focal point is written, so pass fy along with it.
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}>${stopsOf(stops)}</radialGradient>`;
}

function stopsOf(stops) {
  return stops
    .map((s, i) => {
      // A stop is a bare colour or [colour, opacity, offset]. Missing offsets are spread evenly,
      // so three stops get 0, 0.5 and 1; Math.max avoids dividing by zero for a single stop.
      const [color, opacity = 1, offset = i / Math.max(1, stops.length - 1)] = Array.isArray(s)
        ? s
        : [s];
      return `<stop offset="${n(offset)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = parse(a);
  const pb = parse(b);
  return `#${pa
    .map((c, i) =>
      Math.round(c + (pb[i] - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Needs all six hex digits: a short form such as #fff would yield NaN.
 */
function parse(c) {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** A smooth closed blob path around (cx, cy) with radius r and wobble. */
export function blob(cx, cy, r, rand, { points = 7, wobble = 0.25 } = {}) {
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    // With the default wobble, a radius of 40 varies from 35 to just under 45. Each point takes
    // one number from rand.
    const rr = r * (1 - wobble / 2 + rand() * wobble);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return closedCurve(pts);
}

/** A closed Catmull-Rom curve through the points, as an SVG path. */
export function closedCurve(pts) {
  const m = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < m; i++) {
    // Adding m keeps the index from going negative: with seven points, the neighbour before point
    // 0 is point 6.
    const p0 = pts[(i - 1 + m) % m];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % m];
    const p3 = pts[(i + 2) % m];
    // A sixth of the distance between a point's neighbours makes adjoining segments share a
    // tangent, so no corner shows.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through the points. */
export function openCurve(pts) {
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // The ends have no outer neighbour, so the end point itself stands in for it.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}
