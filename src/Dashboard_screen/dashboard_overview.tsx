/*
 * Draws the overview card with its greeting and two figure tiles on a background picture.
 * container1 works out the band from the page width, takes its sizes from a table and builds the
 * tiles once, then places them in a column or a row. Each tile works out the same band again for
 * its text sizes, and uses the window's size, not the page's, for the bar beneath it. The figures
 * are constants, and nothing here holds state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { greyScale, toolkit, white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { translateKey } from '../platform/i18n';
import type { WindowSize } from '../platform/layout';
import { AssetImage } from '../platform/widgets/TintedImage';
import { bandOf, type ByBand } from '../widgets/band';
import { BOLD, REGULAR, font, px } from '../widgets/text';
import { LARGE_TILES_FROM, DASHBOARD_MIDDLE_FROM } from './dashboard_band';

// The overview card: greeting, figures and the four tiles on the overview picture.

/** Fill of the symbol circles of the overview tiles. */
const tileCircle = '#403D3D';
/** The bar under each overview tile. */
const tileUnderBar = '#626262';

interface TileSpec {
  symbol: ReactNode;
  caption: string;
  /**
   * Shown as written, without translation or number formatting; caption and second are translation
   * keys.
   */
  value: string;
  second: string;
}

/**
 * Order matters: tile gives the first entry its own figure size through the index.
 */
const TILES: readonly TileSpec[] = [
  {
    symbol: <Box sx={{ ...font(BOLD, 20, white) }}>$</Box>,
    caption: 'TOTAL SALES',
    value: '$ 23.577.22',
    second: 'Per Day',
  },
  {
    symbol: <VisibilityIcon sx={{ color: white, fontSize: 22 }} />,
    caption: 'TOTAL VISITER',
    value: '57.711',
    second: 'View/Per Day',
  },
];

/**
 * Text sizes of the two tiles (the middle band draws the first figure smaller);
 * from LARGE_TILES_FROM the wide tiles take LARGE_TILE.
 */
const TILE: ByBand<{ caption: number; values: readonly [number, number] }> = {
  narrow: { caption: 13, values: [34, 34] },
  middle: { caption: 16, values: [30, 36] },
  wide: { caption: 16, values: [36, 36] },
};
/**
 * A single figure size, unlike the pairs in TILE, because both large tiles match.
 */
const LARGE_TILE = { caption: 18, value: 48 };

/** The bar under a tile, as shares of the window: height ÷ h, width ÷ w. */
const TILE_BAR: ByBand<{ h: number; w: number }> = {
  narrow: { h: 80, w: 1.8 },
  middle: { h: 70, w: 6 },
  wide: { h: 70, w: 6 },
};

function tile(spec: TileSpec, index: number, w: number, win: WindowSize): ReactNode {
  // Uses the same threshold as container1. If the two differed, tiles could take narrow sizes
  // inside a card laid out as a row.
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  const large = band === 'wide' && w >= LARGE_TILES_FROM;
  const captionSize = large ? LARGE_TILE.caption : TILE[band].caption;
  // The first tile takes the first size and any later one the second: in the middle band 30 and
  // 36, in the large case 48 for both.
  const valueSize = large ? LARGE_TILE.value : TILE[band].values[index === 0 ? 0 : 1];
  // A window 1440 wide and 840 high gives a bar 240 by 12 in the middle and wide bands. In the
  // narrow band, 360 by 800 gives 200 by 10. The maximum width of 100% below stops the bar from
  // outgrowing its tile.
  const bar = { height: win.height / TILE_BAR[band].h, width: win.width / TILE_BAR[band].w };
  // A minimum width of 0 lets the two tiles stay equal even when a figure is long; the figure then
  // breaks within the tile. The bdi keeps the currency sign on its side of the number in
  // right-to-left text.
  return (
    <Box key={index} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          backgroundImage: `url("${assetUrl('assets/Rectangle 11.png')}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderRadius: '15px',
          padding: '15px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            backgroundColor: tileCircle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          {spec.symbol}
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            textAlign: 'end',
            minWidth: 0,
          }}
        >
          <Box sx={{ ...font(REGULAR, captionSize, greyScale, 600) }}>
            {translateKey(spec.caption)}
          </Box>
          <Box
            sx={{
              ...font(BOLD, valueSize, white),
              lineHeight: 1.2,
              maxWidth: '100%',
              overflowWrap: 'anywhere',
            }}
          >
            <bdi>{spec.value}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, captionSize, greyScale, 600) }}>
            {translateKey(spec.second)}
          </Box>
        </Box>
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          alignSelf: 'center',
          height: bar.height,
          width: bar.width,
          maxWidth: '100%',
          backgroundColor: tileUnderBar,
          borderRadius: '0 0 15px 15px',
        }}
      />
    </Box>
  );
}

/** Sizes of the overview card; a narrow card is as high as its content. */
const OVERVIEW: ByBand<{ title: number; greeting: number; padding: number; minHeight?: number }> = {
  narrow: { title: 20, greeting: 32, padding: 20 },
  middle: { title: 16, greeting: 41, padding: 24, minHeight: 450 },
  wide: { title: 26, greeting: 55, padding: 30, minHeight: 550 },
};

/** The overview card: greeting and two figures on the overview picture. */
export function container1(w: number, win: WindowSize): ReactNode {
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  // The narrow entry has no minHeight, so the style is left undefined and the content sets the
  // height.
  const size = OVERVIEW[band];
  // Built once for both layouts below; tile sets the React keys itself.
  const tiles = TILES.map((t, i) => tile(t, i, w, win));
  // Outside the narrow band the card grows with its row, and the spacer with flex 1 pushes the
  // tiles down, keeping at least 20 under the greeting and a closing 30 beneath them. The narrow
  // card has no spare height to share out and uses a plain gap of 50. Its greeting stays on one
  // line and is cut with an ellipsis, whereas the larger bands let it wrap. The wide band
  // stretches the picture to the exact card size; cover keeps its proportions and crops it.
  return (
    <Box
      data-section="overview"
      sx={{
        backgroundImage: `url("${assetUrl('assets/dashboardBg.png')}")`,
        backgroundSize: band === 'wide' ? '100% 100%' : 'cover',
        backgroundPosition: 'center',
        backgroundColor: toolkit.black,
        borderRadius: '15px',
        padding: px(size.padding),
        minHeight: size.minHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        flex: band === 'narrow' ? undefined : 1,
        color: white,
      }}
    >
      <Box component="h2" sx={{ ...font(BOLD, size.title, white), margin: 0 }}>
        {translateKey('Dashboard Overview')}
      </Box>
      {band === 'wide' ? <Box sx={{ height: 30, flex: 'none' }} /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Box
          sx={{
            ...font(BOLD, size.greeting, white),
            lineHeight: 1.2,
            ...(band === 'narrow'
              ? {
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }
              : { minWidth: 0, overflowWrap: 'anywhere' }),
          }}
        >
          {translateKey('Hello Dorian')}
        </Box>
        {band === 'wide' ? <Box sx={{ width: 10, flex: 'none' }} /> : null}
        <AssetImage src="assets/starstruck.svg" height={60} width={60} fit="contain" />
      </Box>
      {band === 'narrow' ? (
        <>
          <Box sx={{ height: 50 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>{tiles}</Box>
        </>
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 20 }} />
          <Box sx={{ display: 'flex', gap: '30px', alignItems: 'flex-start' }}>{tiles}</Box>
          <Box sx={{ height: 30, flex: 'none' }} />
        </>
      )}
    </Box>
  );
}
