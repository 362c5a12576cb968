// The coming-soon animation, in the shape layers of the other page animations.
import {
  anim,
  group,
  fill,
  stroke,
  ellipse,
  rect,
  path,
  layer,
  doc,
  twinkle,
} from './lottie-shapes.mjs';

// ------------------------------------------------------------------ coming soon

/** A rocket hovering with a flickering flame while speed lines rush past. */
export function comingSoon() {
  const W = 300;
  const H = 200;
  const F = 90;
  // A Lottie player paints earlier layers over later ones, so the rocket goes in first and the
  // clouds last, behind everything else.
  const layers = [];
  let ind = 1;

  // Tangents are offsets from their own point, not positions: the nose at (0, -58) has its handles
  // at (-16, -44) and (16, -44). The two tail corners have zero tangents and stay sharp.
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
  // Position and anchor are the same point, so scaling pivots at y 38, inside the nozzle, and the
  // flame stretches downwards. At 124 percent the outer tip moves from 78 to 87.6.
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
  // Items listed first are painted on top: window and stripe over the body, the flame behind the
  // nozzle.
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
  // The 30 units beyond each edge hide the jump back to the top: the longest line reaches 17 from
  // its middle, plus 2 of stroke.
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
    // The share of the track still ahead gives the frame of the exit, which keeps the speed even.
    // Phase 0.6 starts at 126, has 104 of 260 units left and reaches the bottom at frame 36.
    const hit = Math.round(((bottom - start) / (bottom - top)) * F);
    const steps = [[0, [x, start, 0], { ease: 'linear' }]];
    if (hit > 0 && hit < F) {
      // Two keys on one frame make the jump instant instead of a sweep up the picture. The line of
      // phase 0.6 then falls from -30 to 126 by frame 90, where it began.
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
