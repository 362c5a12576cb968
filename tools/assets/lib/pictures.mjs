// The composed pictures: card and banner backgrounds, products, categories,
// NFT art, feed and blog pictures, project and board illustrations. Each is
// an SVG drawn from shapes, gradients and open emoji/icon sets, rendered by
// resvg. Random choices come from seeds, so every run draws the same.
import { linear, mix, radial } from './util.mjs';
import { emoji, groundShadow, id, join, render } from './picture-kit.mjs';
import {
  banner,
  chartMotif,
  COVER,
  emojiTile,
  pictureBanner,
  productPicture,
  tabletEmoji,
} from './pictures-cards.mjs';
import {
  nft,
  nftBauhaus,
  nftFluid,
  nftLowPoly,
  nftRings,
  nftSpheres,
  nftWaves,
} from './pictures-nft.mjs';
import {
  beach,
  blog,
  cityNight,
  contentWriting,
  cryptoScene,
  lakeDawn,
  scene,
  sunsetMountains,
  tradingScene,
  workingPeople,
} from './pictures-scenes.mjs';
import {
  authPanel,
  blockchainArt,
  coffeeScene,
  dashboardMock,
  mock,
  paymentIcon,
  project,
  spotIllustration,
  websiteMock,
} from './pictures-mockups.mjs';

// ---------------------------------------------------------------- the list

const C = {
  violet: ['#4318FF', '#7551FF', '#2B0FB0'],
  night: ['#111C44', '#1B254B', '#0B1437'],
};

/**
 * The statistic cards on this picture set text at the end in either
 * direction and, under cover scaling, from about 37 % of its height down: the
 * rings keep above that.
 */
export const RECTANGLE_11 = {
  colors: ['#2A2A3C', '#1C1C28', '#24243A'],
  glow: ['#7551FF', '#6AD2FF'],
  seed: 'rect11',
  waves: 2,
  orbs: 2,
  ringsAbove: 0.32,
};

/**
 * Maps each PNG's file name, spaces and capitals included, to what draws it. The entries written
 * out in place are functions without arguments, and pictureBanner also gives back a function whose
 * result is awaited, so loading this module draws none of these. A name used twice would silently
 * keep only the later entry. Layout numbers are in the units of the first two numbers given to
 * render, so render(400, 200, 800, …) is laid out on 400 by 200. The picture test draws again from
 * RECTANGLE_11, so a change there needs 'Rectangle 11.png' made anew.
 */
export const PICTURES = {
  'dashboardBg.png': pictureBanner(600, 300, 1000, {
    colors: ['#2B0FB0', '#4318FF', '#8F6BFF'],
    glow: ['#6AD2FF', '#FF5C8A', '#B9A8FF'],
    seed: 'dash',
    dots: true,
  }),
  'Rectangle 11.png': pictureBanner(300, 180, 600, RECTANGLE_11),
  // The sales statistic cards align their figures to the right edge: their
  // rings keep to the left, where the screen draws its own chart line.
  'saDashboardbg.png': pictureBanner(400, 200, 800, {
    colors: C.night,
    glow: ['#4318FF', '#6AD2FF'],
    seed: 'sa',
    waves: 2,
    orbs: 2,
    ringsAtStart: true,
  }),
  // Deepest at the right, under the card's white texts.
  'salesBg.png': pictureBanner(400, 200, 800, {
    colors: ['#7B4DFF', '#3A12E6', '#2A0BB8'],
    glow: ['#6AD2FF', '#FF5C8A'],
    seed: 'sales',
    waves: 3,
    ringsAtStart: true,
  }),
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
        // The backdrop takes the same 540 by 180 as the render call around it, so the balls placed
        // below share its coordinates. Its own rings are switched off; the one ring in this
        // picture is the tilted ellipse added last.
        const b = banner(540, 180, {
          colors: ['#1A0B4B', '#4A1D96', '#B0208C'],
          glow: ['#FF5C8A', '#6AD2FF', '#7551FF'],
          seed: 'nftbg',
          waves: 2,
          rings: false,
        });
        // SVG paints in document order, so the backdrop has to be the first part: placed later, it
        // would cover the balls.
        const parts = [b];
        // Each row holds centre x, centre y, radius and base colour. The large ball spans 370 to
        // 470 across and 34 to 134 down; the lowest one ends at 132 + 24 = 156, inside the height
        // of 180. A moved or enlarged ball needs the same sum, since whatever passes 540 or 180 is
        // cut off.
        for (const [i, [x, y, r, c]] of [
          [420, 84, 50, '#FF7AC6'],
          [492, 132, 24, '#6AD2FF'],
          [350, 140, 16, '#FFB547'],
          [500, 34, 13, '#B9A8FF'],
        ].entries()) {
          // The index keeps the gradient names apart, nsph0 to nsph3. With one shared name,
          // url(#…) could not tell the gradients apart and the balls would lose their own colours.
          const g = `nsph${i}`;
          // Each ball brings its own gradient along with its circle. The stops run from a tint of
          // the colour through the colour itself to a shade of it, and centre and focus both sit
          // below 0.5 on each axis, which puts the highlight at the upper left. Keep these values
          // common to all the balls, or they would seem lit from different sides.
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
        // The ellipse shares the large ball's centre, 420 and 84, in both its position and its
        // rotation; move the ball and all four numbers must follow. Its half width of 80 passes
        // the radius of 50, so it stands out by 30 at either end. The turn of -18 degrees lifts
        // the right end. Coming after the balls, the whole outline lies in front, including the
        // half that would pass behind a solid ball.
        parts.push(
          `<ellipse cx="420" cy="84" rx="80" ry="16" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" transform="rotate(-18 420 84)"/>`,
        );
        // The parts are spread because join takes them as separate arguments, in painting order.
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
    // The plant's box is 90 high and starts 80 above the floor line, so it reaches 10 below it and
    // the pot stands a little in front of that line. Tying it to r.floor keeps it there if the
    // floor moves.
    extras: (r) => emoji('potted-plant', 250, r.floor - 80, 90),
  }),
  'f3.png': productPicture('#F2B33D', '#FFF3DC', '#F1E2C5', 'f3', {
    // Starting 150 above the floor with a size of 70, the frame ends 80 above the floor line, so
    // it hangs on the wall instead of standing.
    extras: (r) => emoji('framed-picture', 30, r.floor - 150, 70),
  }),
  'f4.png': productPicture('#F29CB0', '#FFE8EE', '#F3D6DE', 'f4', { flip: true }),
  'f5.png': productPicture('#7FB59B', '#E4F3EC', '#D2E7DD', 'f5', {
    // Offset and size are both 70, so the box ends exactly on the floor line. Change one and the
    // other must change with it, or the herb floats or sinks.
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
        // Names are taken inside the drawing function, so they are handed out when the picture is
        // drawn and not when the module loads. The same variable feeds the definition and the
        // url(#…) that uses it, which keeps the two in step.
        const g = id('t');
        // The halo's stops are pairs of colour and opacity, white from 0.85 down to 0, so the
        // circle fades into the background without a visible rim. With radius 44 around 50 and 48
        // it spans 6 to 94 across and 4 to 92 down, inside the tile.
        const halo = id('h');
        // The tablet's box is 62 wide from 19, which centres it on 19 + 31 = 50, the middle of the
        // shadow. It ends at 17 + 62 = 79, just above the shadow's centre at 80, so the two must
        // be moved together.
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
    // The background's gradient needs a name of its own within the SVG, as the emoji drawn over it
    // may carry definitions too.
    const bg = id('pe');
    // The order sets the depth: the money bag, from 46 across and 40 down, covers the lower right
    // of the chart, which reaches 72 and 70, and the coin covers its lower left. The coin ends at
    // 60 + 26 = 86, level with the shadow's centre.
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
    // Taken on each drawing, as in the picture above, and used for both the gradient and its fill.
    const bg = id('pu');
    // The face comes before the battery and the fire because both overlap it: it reaches 18 + 60 =
    // 78 across, while they begin at 60 and 62. Drawn last, it would hide their left edges.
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
