// The three page animations, written as Lottie JSON with shape layers only
// (no expressions, images or text), so the light player can play them.

import { anim, group, fill, stroke, ellipse, path, layer, doc, twinkle } from './lottie-shapes.mjs';

export { comingSoon } from './lottie-comingsoon.mjs';

// ------------------------------------------------------------------ 404

/** "404" drawn as rounded strokes; the digits bounce one after another. */
export function notFound() {
  const W = 400;
  const H = 200;
  const F = 60;
  // Where the digits stand: the layer anchor is a digit's bottom.
  const base = 150;
  // One open line draws the whole digit: up the stem, down the diagonal, then across the bar. Its
  // ends at y 45 and -45 match the zero's height of 90.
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
  // The bounce's last key is 34 frames after the delay, so a delay must stay at or below 26 for
  // the keys to remain in order within the 60 frames. The largest here ends at frame 50.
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
    // Squash and stretch around the jump. For the zero, with delay 8, the digit is squashed at
    // frame 8, stretched at 14, back to full size at 34, squashed again on landing at 36 and at
    // rest by 42.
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
    // The eyes go to the front of the list because earlier shapes are painted on top.
    if (d.face) shapes.unshift(eyes());
    // With the anchor at the digit's foot, the squash keeps the foot on the ground line; an anchor
    // in the middle would lift it.
    layers.push(layer(ind++, 'Digit', shapes, { p, a: [0, 45], s }, F));
  }
  // A second loop puts the shadows after all the digits, so they are painted behind them. The
  // frames 0, 14 and 28 must match those of the jump above: the shadow is smallest when the digit
  // is highest.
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
  // Delays are in frames and wrap round the loop: with delay 45 the dot peaks at frame 0, which is
  // also frame 60, and is dim again at 15.
  for (const [x, y, size, c, delay] of sparkles)
    layers.push(twinkle(ind++, x, y, size, c, delay, F));
  return doc('404', W, H, F, layers);
}

// ------------------------------------------------------------------ maintenance

/** A gear of `teeth` teeth on a pitch circle of module `m` (pitch radius m·teeth/2). */
function gearPath(teeth, m) {
  const pitch = (m * teeth) / 2;
  // Tips rise 0.6 m above the pitch circle and gaps sink 0.65 m below it, so a tip clears the
  // other gear's floor by 0.05 m. For 12 teeth and m = 8 the radii are 48, 52.8 and 42.8.
  const outer = pitch + m * 0.6;
  const root = pitch - m * 0.65;
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Four corners per tooth, from floor to tip and back, centred on angle a. The first tooth
    // points along +x, which the start angles in maintenance() rely on.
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
  // The anchor is the lower end of the handle, so the wrench swings about its foot and the jaw
  // does the tapping.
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
  // The distance between centres is the sum of the pitch radii, 48 + 28 = 76. The small gear sits
  // that far away at -32 degrees, up and to the right since y grows downwards, at about (186.45,
  // 65.73).
  const dist = (m * (big.n + small.n)) / 2;
  small.x = Math.round((big.x + dist * Math.cos((theta * Math.PI) / 180)) * 100) / 100;
  small.y = Math.round((big.y + dist * Math.sin((theta * Math.PI) / 180)) * 100) / 100;
  // Half a tooth step, 15 degrees, turns a gap of the big gear towards the small one, while the
  // small gear's first tooth is turned to point back into that gap.
  const bigStart = theta - 180 / big.n;
  const smallStart = theta + 180;
  // Linear easing keeps the turn from slowing down at each loop's end. Fill rule 2 is even-odd, so
  // the inner ellipse becomes a hole.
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
  // The turn is opposite in sign and one tooth of this gear, about 51.4 degrees against the big
  // gear's 30, so both rims move at the same speed. Changing only one gear's turn would make the
  // teeth collide.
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
