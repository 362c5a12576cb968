// The three page animations, written as Lottie JSON with shape layers only
// (no expressions, images or text), so the light player can play them.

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
function anim(steps) {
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
const group = (_nm, items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });
const fill = (hex, { o = 100, rule = 1 } = {}) => ({
  ty: 'fl',
  c: fixed(rgb(hex)),
  o: typeof o === 'object' ? o : fixed(o),
  r: rule,
});
const stroke = (hex, w, { o = 100 } = {}) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: typeof o === 'object' ? o : fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const ellipse = (x, y, w, h) => ({
  ty: 'el',
  d: 1,
  p: fixed([x, y]),
  s: typeof w === 'object' ? w : fixed([w, h]),
});
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});

/** A path through points; `curves` gives [in, out] tangents per point. */
function path(points, { closed = true, curves } = {}) {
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

function layer(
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

function doc(nm, w, h, frames, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers };
}

/** A twinkling dot: brightens and fades once per loop, starting at `delay`. */
function twinkle(ind, x, y, size, color, delay, frames) {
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

// ------------------------------------------------------------------ 404

/** "404" drawn as rounded strokes; the digits bounce one after another. */
export function notFound() {
  const W = 400;
  const H = 200;
  const F = 60;
  // Where the digits stand: the layer anchor is a digit's bottom.
  const base = 150;
  const four = (color) =>
    group('Four', [
      path(
        [
          [14, 45],
          [14, -45],
          [-32, 18],
          [32, 18],
        ],
        { closed: false },
      ),
      stroke(color, 18),
    ]);
  const zero = () => group('Zero', [ellipse(0, 0, 62, 90), stroke('#7551FF', 18)]);
  const eyes = () => group('Face', [ellipse(-9, -8, 7, 9), ellipse(9, -8, 7, 9), fill('#7551FF')]);
  const digits = [
    { x: 110, shape: four('#4318FF'), delay: 0 },
    { x: 200, shape: zero(), delay: 8, face: true },
    { x: 290, shape: four('#4318FF'), delay: 16 },
  ];
  const layers = [];
  let ind = 1;
  for (const d of digits) {
    const t = (f) => d.delay + f;
    const p = anim([
      [0, [d.x, base, 0]],
      [t(0), [d.x, base, 0]],
      [t(14), [d.x, base - 30, 0]],
      [t(28), [d.x, base, 0]],
      [F, [d.x, base, 0]],
    ]);
    const s = anim([
      [0, [100, 100, 100]],
      [t(0), [108, 92, 100]],
      [t(6), [96, 105, 100]],
      [t(26), [100, 100, 100]],
      [t(28), [108, 92, 100]],
      [t(34), [100, 100, 100]],
      [F, [100, 100, 100]],
    ]);
    const shapes = [d.shape];
    if (d.face) shapes.unshift(eyes());
    layers.push(layer(ind++, 'Digit', shapes, { p, a: [0, 45], s }, F));
  }
  for (const d of digits) {
    const t = (f) => d.delay + f;
    const s = anim([
      [0, [100, 100, 100]],
      [t(0), [100, 100, 100]],
      [t(14), [60, 60, 100]],
      [t(28), [100, 100, 100]],
      [F, [100, 100, 100]],
    ]);
    layers.push(
      layer(
        ind++,
        'Shadow',
        [group('Shadow', [ellipse(0, 0, 70, 10), fill('#1B2559', { o: 14 })])],
        { p: [d.x, base + 12], s },
        F,
      ),
    );
  }
  const sparkles = [
    [52, 46, 8, '#FFB547', 0],
    [350, 40, 10, '#6AD2FF', 20],
    [360, 150, 7, '#FF5C8A', 35],
    [40, 150, 6, '#01B574', 45],
    [200, 20, 6, '#FFB547', 10],
  ];
  for (const [x, y, size, c, delay] of sparkles)
    layers.push(twinkle(ind++, x, y, size, c, delay, F));
  return doc('404', W, H, F, layers);
}

// ------------------------------------------------------------------ coming soon

/** A rocket hovering with a flickering flame while speed lines rush past. */
export function comingSoon() {
  const W = 300;
  const H = 200;
  const F = 90;
  const layers = [];
  let ind = 1;

  const body = path(
    [
      [0, -58],
      [22, 2],
      [18, 34],
      [-18, 34],
      [-22, 2],
    ],
    {
      curves: [
        [
          [-16, 14],
          [16, 14],
        ],
        [
          [2, -22],
          [0, 0],
        ],
        [
          [0, 0],
          [0, 0],
        ],
        [
          [0, 0],
          [0, 0],
        ],
        [
          [0, 0],
          [-2, -22],
        ],
      ],
    },
  );
  const finL = path([
    [-19, 6],
    [-36, 30],
    [-36, 44],
    [-17, 32],
  ]);
  const finR = path([
    [19, 6],
    [36, 30],
    [36, 44],
    [17, 32],
  ]);
  const flame = group(
    'Flame',
    [
      group('Inner', [ellipse(0, 56, 10, 22), fill('#FFE066')]),
      group('Outer', [ellipse(0, 60, 20, 36), fill('#FF8A3D')]),
    ],
    {
      p: [0, 38],
      a: [0, 38],
      s: anim([
        [0, [100, 100]],
        [5, [86, 124]],
        [10, [100, 96]],
        [15, [90, 120]],
        [20, [100, 100]],
        [30, [88, 126]],
        [40, [100, 100]],
        [50, [92, 118]],
        [60, [100, 98]],
        [70, [88, 124]],
        [80, [100, 100]],
        [F, [100, 100]],
      ]),
    },
  );
  const rocket = [
    group('Window', [ellipse(0, -16, 16, 16), fill('#BDEBFF'), stroke('#FFFFFF', 5)]),
    group('Stripe', [rect(0, 14, 40, 6, 0), fill('#7551FF')]),
    group('Body', [body, fill('#F4F7FE')]),
    group('Fins', [finL, finR, fill('#FF5C8A')]),
    group('Nozzle', [rect(0, 37, 22, 8, 3), fill('#A3AED0')]),
    flame,
  ];
  layers.push(
    layer(
      ind++,
      'Rocket',
      rocket,
      {
        p: anim([
          [0, [150, 92, 0]],
          [F / 2, [150, 84, 0]],
          [F, [150, 92, 0]],
        ]),
        r: anim([
          [0, 0],
          [F / 4, 3],
          [(3 * F) / 4, -3],
          [F, 0],
        ]),
      },
      F,
    ),
  );

  // Speed lines: each falls from above the picture to below it once per loop.
  const top = -30;
  const bottom = H + 30;
  const lines = [
    [92, 0, 24, '#B9A8FF'],
    [122, 0.35, 34, '#6AD2FF'],
    [178, 0.6, 30, '#B9A8FF'],
    [208, 0.15, 22, '#6AD2FF'],
    [62, 0.8, 18, '#FFB547'],
    [240, 0.45, 18, '#FFB547'],
  ];
  for (const [x, phase, len, color] of lines) {
    const start = top + (bottom - top) * phase;
    const hit = Math.round(((bottom - start) / (bottom - top)) * F);
    const steps = [[0, [x, start, 0], { ease: 'linear' }]];
    if (hit > 0 && hit < F) {
      steps.push([hit, [x, bottom, 0], { hold: true }]);
      steps.push([hit, [x, top, 0], { ease: 'linear' }]);
    }
    steps.push([F, [x, start, 0]]);
    layers.push(
      layer(
        ind++,
        'Speed line',
        [
          group('Line', [
            path(
              [
                [0, -len / 2],
                [0, len / 2],
              ],
              { closed: false },
            ),
            stroke(color, 4, { o: 70 }),
          ]),
        ],
        { p: anim(steps) },
        F,
      ),
    );
  }
  const stars = [
    [40, 40, 6, '#FFB547', 0],
    [262, 34, 8, '#6AD2FF', 30],
    [270, 150, 6, '#FF5C8A', 55],
    [30, 140, 7, '#7551FF', 70],
  ];
  for (const [x, y, size, c, delay] of stars) layers.push(twinkle(ind++, x, y, size, c, delay, F));
  // A soft cloud bank the rocket rises from.
  layers.push(
    layer(
      ind++,
      'Clouds',
      [
        group('Cloud', [
          ellipse(-40, 0, 70, 40),
          ellipse(0, -8, 80, 56),
          ellipse(44, 2, 64, 36),
          fill('#E9E3FF'),
        ]),
      ],
      {
        p: anim([
          [0, [150, 196, 0]],
          [F / 2, [150, 192, 0]],
          [F, [150, 196, 0]],
        ]),
      },
      F,
    ),
  );
  return doc('Coming soon', W, H, F, layers);
}

// ------------------------------------------------------------------ maintenance

/** A gear of `teeth` teeth on a pitch circle of module `m` (pitch radius m·teeth/2). */
function gearPath(teeth, m) {
  const pitch = (m * teeth) / 2;
  const outer = pitch + m * 0.6;
  const root = pitch - m * 0.65;
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const q = [
      [a - step * 0.3, root],
      [a - step * 0.16, outer],
      [a + step * 0.16, outer],
      [a + step * 0.3, root],
    ];
    for (const [ang, r] of q)
      pts.push([
        Math.round(Math.cos(ang) * r * 100) / 100,
        Math.round(Math.sin(ang) * r * 100) / 100,
      ]);
  }
  return path(pts);
}

/** A big gear and a small one turning together, and a wrench tapping at them. */
export function maintenance() {
  const W = 300;
  const H = 200;
  const F = 60;
  const layers = [];
  let ind = 1;

  // The wrench: an open ring for the jaw and a thick handle.
  const wrench = [
    group('Jaw', [
      path(
        [
          [10, -12],
          [0, 16],
          [-10, -12],
        ],
        {
          closed: false,
          curves: [
            [
              [0, 0],
              [8, 10],
            ],
            [
              [14, 0],
              [-14, 0],
            ],
            [
              [-8, 10],
              [0, 0],
            ],
          ],
        },
      ),
      stroke('#FFB547', 11),
    ]),
    group('Handle', [
      path(
        [
          [0, 20],
          [0, 86],
        ],
        { closed: false },
      ),
      stroke('#FFB547', 14),
    ]),
    group('Grip', [
      path(
        [
          [0, 56],
          [0, 82],
        ],
        { closed: false },
      ),
      stroke('#E08A1E', 6),
    ]),
  ];
  layers.push(
    layer(
      ind++,
      'Wrench',
      wrench,
      {
        p: [262, 186],
        a: [0, 86],
        r: anim([
          [0, -24],
          [F / 2, -12],
          [F, -24],
        ]),
      },
      F,
    ),
  );
  // Two meshing gears of one module: each turns by one tooth per loop, so
  // the loop is seamless and the teeth stay engaged.
  const m = 8;
  const big = { n: 12, x: 122, y: 106 };
  const small = { n: 7 };
  const theta = -32;
  const dist = (m * (big.n + small.n)) / 2;
  small.x = Math.round((big.x + dist * Math.cos((theta * Math.PI) / 180)) * 100) / 100;
  small.y = Math.round((big.y + dist * Math.sin((theta * Math.PI) / 180)) * 100) / 100;
  const bigStart = theta - 180 / big.n;
  const smallStart = theta + 180;
  layers.push(
    layer(
      ind++,
      'Big gear',
      [group('Gear', [gearPath(big.n, m), ellipse(0, 0, 34, 34), fill('#4318FF', { rule: 2 })])],
      {
        p: [big.x, big.y],
        r: anim([
          [0, bigStart, { ease: 'linear' }],
          [F, bigStart + 360 / big.n],
        ]),
      },
      F,
    ),
  );
  layers.push(
    layer(
      ind++,
      'Small gear',
      [group('Gear', [gearPath(small.n, m), ellipse(0, 0, 16, 16), fill('#7551FF', { rule: 2 })])],
      {
        p: [small.x, small.y],
        r: anim([
          [0, smallStart, { ease: 'linear' }],
          [F, smallStart - 360 / small.n],
        ]),
      },
      F,
    ),
  );
  layers.push(
    layer(
      ind++,
      'Shadow',
      [group('Shadow', [ellipse(0, 0, 150, 12), fill('#1B2559', { o: 12 })])],
      { p: [150, 186] },
      F,
    ),
  );
  const sparks = [
    [40, 50, 7, '#FFB547', 0],
    [266, 150, 8, '#6AD2FF', 20],
    [60, 170, 6, '#FF5C8A', 40],
    [262, 24, 6, '#01B574', 30],
  ];
  for (const [x, y, size, c, delay] of sparks) layers.push(twinkle(ind++, x, y, size, c, delay, F));
  return doc('Maintenance', W, H, F, layers);
}
