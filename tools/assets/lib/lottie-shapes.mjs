// The pieces the page animations are built from: key-framed values, shape
// items, layers and the document around them, in Lottie's JSON form.

const FR = 30;

const rgb = (hex, a = 1) => {
  const h = hex.replace('#', '');
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(a);
};

const fixed = (k) => ({ a: 0, k });

/**
 * An animated property from [frame, value, { hold, ease }] steps. Values are
 * arrays; easing is a smooth in/out unless `ease: 'linear'`.
 */
export function anim(steps) {
  return {
    a: 1,
    k: steps.map(([t, s, opt = {}], idx) => {
      const v = Array.isArray(s) ? s : [s];
      const key = { t, s: v };
      if (idx < steps.length - 1) {
        // One easing for all dimensions (the player applies a single value to each).
        const linear = opt.ease === 'linear';
        key.o = { x: [linear ? 0.167 : 0.42], y: [linear ? 0.167 : 0] };
        key.i = { x: [linear ? 0.833 : 0.58], y: [linear ? 0.833 : 1] };
        if (opt.hold) key.h = 1;
      }
      return key;
    }),
  };
}

const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a ? p : fixed(p),
  a: fixed(a),
  s: s.a ? s : fixed(s),
  r: typeof r === 'object' ? r : fixed(r),
  o: typeof o === 'object' ? o : fixed(o),
  sk: fixed(0),
  sa: fixed(0),
});

// Group names are for reading the generator only; the files leave them out.
export const group = (_nm, items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });
export const fill = (hex, { o = 100, rule = 1 } = {}) => ({
  ty: 'fl',
  c: fixed(rgb(hex)),
  o: typeof o === 'object' ? o : fixed(o),
  r: rule,
});
export const stroke = (hex, w, { o = 100 } = {}) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: typeof o === 'object' ? o : fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
export const ellipse = (x, y, w, h) => ({
  ty: 'el',
  d: 1,
  p: fixed([x, y]),
  s: typeof w === 'object' ? w : fixed([w, h]),
});
export const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});

/** A path through points; `curves` gives [in, out] tangents per point. */
export function path(points, { closed = true, curves } = {}) {
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({
      v: points,
      i: points.map((_, k) => (curves ? curves[k][0] : [0, 0])),
      o: points.map((_, k) => (curves ? curves[k][1] : [0, 0])),
      c: closed,
    }),
  };
}

export function layer(
  ind,
  nm,
  shapes,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {},
  op,
) {
  const val = (v) => (v && v.a ? v : fixed(Array.isArray(v) ? [...v, 0].slice(0, 3) : v));
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: typeof o === 'object' ? o : fixed(o),
      r: typeof r === 'object' ? r : fixed(r),
      p: p.a ? p : val(p),
      a: val(a),
      s: s.a ? s : val(s),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

export function doc(nm, w, h, frames, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers };
}

/** A twinkling dot: brightens and fades once per loop, starting at `delay`. */
export function twinkle(ind, x, y, size, color, delay, frames) {
  // Opacity is a triangle over the first half of the dot's own cycle.
  const at = (f) => {
    const u = ((((f - delay) % frames) + frames) % frames) / frames;
    return Math.round(u < 0.25 ? 25 + 300 * u : u < 0.5 ? 100 - 300 * (u - 0.25) : 25);
  };
  const marks = new Set([0, frames]);
  for (const q of [0, 0.25, 0.5]) marks.add((delay + q * frames) % frames);
  const steps = [...marks].sort((p, q) => p - q).map((f) => [f, at(f)]);
  return layer(
    ind,
    'Sparkle',
    [group('Dot', [ellipse(0, 0, size, size), fill(color)])],
    { p: [x, y], o: anim(steps) },
    frames,
  );
}
