import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { greyScale, toolkit, white } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize, type WindowSize } from '../platform/layout';
import { PercentRing } from '../platform/widgets/PercentRing';
import { AssetImage } from '../platform/widgets/TintedImage';
import { focusRingAt } from '../widgets/focus';
import { bandOf, type ByBand } from '../widgets/band';
import { roles } from '../widgets/roles';
import { BOLD, REGULAR, font, px } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { LARGE_TILES_AT, MIDDLE_AT, ROOMY_AT, THREE_SHARES_ABOVE } from './dashboard_band';
import { container3, container4, type TableState } from './dashboard_tables';

/** Fill of the symbol circles of the overview tiles. */
const tileCircle = '#403D3D';
/** The bar under each overview tile. */
const tileUnderBar = '#626262';
/** Track of the goal ring. */
const ringTrack = '#4F4F4F';

/** The goal the ring reports: its label and its fill agree. */
const GOAL_SHARE = 0.75;

/** The first dashboard: overview, marketing goal, latest transactions and sales history. */
export function Dashboard() {
  const notifire = useColorNotifire();
  useLocale();
  const win = useWindowSize();
  const [isRowSelected, setIsRowSelected] = useState<readonly boolean[]>(() =>
    Array.from({ length: 6 }, () => false),
  );
  const table: TableState = { isRowSelected, setIsRowSelected, dark: notifire.isDark };
  return <LayoutBuilder>{(w) => arrangement(w, table, win)}</LayoutBuilder>;
}

/** Space between the cards and around them; a wide page below ROOMY_AT pads 14. */
const FRAME: ByBand<{ gap: number; padding: number }> = {
  narrow: { gap: 20, padding: 20 },
  middle: { gap: 10, padding: 10 },
  wide: { gap: 20, padding: 20 },
};

function arrangement(w: number, table: TableState, win: WindowSize): ReactNode {
  const band = bandOf(w, MIDDLE_AT);
  const { page } = roles(table.dark);
  if (band === 'narrow') {
    return (
      <Box
        data-arrangement="narrow"
        sx={{ backgroundColor: page, padding: px(FRAME.narrow.padding) }}
      >
        {container1(w, win)}
        <Box sx={{ marginBlock: px(FRAME.narrow.gap) }}>{container2(w, table.dark)}</Box>
        {container4(w, table.dark)}
        {container3(w, table)}
      </Box>
    );
  }
  const { gap } = FRAME[band];
  const padding = band === 'wide' && w < ROOMY_AT ? 14 : FRAME[band].padding;
  const major = band === 'wide' && w > THREE_SHARES_ABOVE ? 3 : 2;
  const row = (a: ReactNode, b: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: px(gap) }}>
      <Box sx={{ flex: major, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{a}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{b}</Box>
    </Box>
  );
  return (
    <Box
      data-arrangement={band}
      data-flex={major}
      sx={{
        backgroundColor: page,
        padding: px(padding),
        display: 'flex',
        flexDirection: 'column',
        gap: px(gap),
      }}
    >
      {row(container1(w, win), container2(w, table.dark))}
      {row(container3(w, table), container4(w, table.dark))}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Overview card.

interface TileSpec {
  symbol: ReactNode;
  caption: string;
  value: string;
  second: string;
}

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
 * from LARGE_TILES_AT the wide tiles take LARGE_TILE.
 */
const TILE: ByBand<{ caption: number; values: readonly [number, number] }> = {
  narrow: { caption: 13, values: [34, 34] },
  middle: { caption: 16, values: [30, 36] },
  wide: { caption: 16, values: [36, 36] },
};
const LARGE_TILE = { caption: 18, value: 48 };

/** The bar under a tile, as shares of the window: height ÷ h, width ÷ w. */
const TILE_BAR: ByBand<{ h: number; w: number }> = {
  narrow: { h: 80, w: 1.8 },
  middle: { h: 70, w: 6 },
  wide: { h: 70, w: 6 },
};

function tile(spec: TileSpec, index: number, w: number, win: WindowSize): ReactNode {
  const band = bandOf(w, MIDDLE_AT);
  const large = band === 'wide' && w >= LARGE_TILES_AT;
  const captionSize = large ? LARGE_TILE.caption : TILE[band].caption;
  const valueSize = large ? LARGE_TILE.value : TILE[band].values[index === 0 ? 0 : 1];
  const bar = { height: win.height / TILE_BAR[band].h, width: win.width / TILE_BAR[band].w };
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
  const band = bandOf(w, MIDDLE_AT);
  const size = OVERVIEW[band];
  const tiles = TILES.map((t, i) => tile(t, i, w, win));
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

// ---------------------------------------------------------------------------
// Marketing-goal card.

/** The goal ring and the card's least height. */
const GOAL: ByBand<{ radius: number; line: number; label: number; minHeight: number }> = {
  narrow: { radius: 120, line: 40, label: 54, minHeight: 600 },
  middle: { radius: 90, line: 30, label: 38, minHeight: 450 },
  wide: { radius: 120, line: 40, label: 58, minHeight: 550 },
};

/** The goal card: the ring, the amount reached and "Show All Sales". */
export function container2(w: number, dark: boolean): ReactNode {
  const band = bandOf(w, MIDDLE_AT);
  const ring = GOAL[band];
  const menuOffset = band === 'wide' ? { dx: 10, dy: 25 } : { dx: 35, dy: 25 };
  const narrow = band === 'narrow';
  return (
    <Box
      data-section="goal"
      sx={{
        backgroundImage: `url("${assetUrl('assets/markerbg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: toolkit.black,
        borderRadius: '15px',
        padding: '20px',
        boxSizing: 'border-box',
        minHeight: ring.minHeight,
        flex: narrow ? undefined : 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: white,
      }}
    >
      {/* The menu keeps to the card's right edge in either direction. */}
      <div style={{ display: 'flex', width: '100%', direction: 'ltr', justifyContent: 'flex-end' }}>
        <ThreeDotMenu dark={dark} offset={menuOffset} label="Marketing Goal" />
      </div>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: '12px',
          width: '100%',
          textAlign: 'center',
        }}
      >
        <Box component="h2" sx={{ ...font(BOLD, 26, white), margin: 0 }}>
          {translateKey('Marketing Goal')}
        </Box>
        <PercentRing
          percent={GOAL_SHARE}
          radius={ring.radius}
          lineWidth={ring.line}
          progressColor={white}
          backgroundColor={ringTrack}
          animationDuration={500}
          aria-label={translateKey('Marketing Goal')}
          center={<Box sx={{ ...font(BOLD, ring.label, white), lineHeight: 1 }}>75%</Box>}
        />
        <Box sx={{ ...font(BOLD, 32, white) }}>$103.577</Box>
        <Box sx={{ ...font(REGULAR, 15, white, 700), maxWidth: '100%' }}>
          {translateKey('You reached')} <bdi>$ 103.577</bdi> {translateKey('from')}{' '}
          <bdi>$150.000</bdi>
        </Box>
        <ButtonBase
          onClick={() => undefined}
          sx={{
            backgroundColor: white,
            color: toolkit.black,
            borderRadius: '6px',
            ...font(BOLD, 15, toolkit.black),
            ...(narrow
              ? { width: 185, height: 46, maxWidth: '100%' }
              : { minHeight: 46, paddingInline: '20px', paddingBlock: '8px' }),
            ...focusRingAt(2, white),
          }}
        >
          {narrow ? 'Show All Sales' : translateKey('Show All Sales')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
