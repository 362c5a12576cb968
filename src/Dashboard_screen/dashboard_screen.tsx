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
import { roles } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { container3, container4, dashboardBand, type TableState } from './dashboard_tables';

export { dashboardBand } from './dashboard_tables';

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

function arrangement(w: number, table: TableState, win: WindowSize): ReactNode {
  const band = dashboardBand(w);
  const { page } = roles(table.dark);
  if (band === 'narrow') {
    return (
      <Box data-arrangement="narrow" sx={{ backgroundColor: page, padding: '20px' }}>
        {container1(w, win)}
        <Box sx={{ marginBlock: '20px' }}>{container2(w, table.dark)}</Box>
        {container4(w, table.dark)}
        {container3(w, table)}
      </Box>
    );
  }
  const gap = band === 'middle' ? 10 : 20;
  const padding = band === 'middle' ? 10 : w < 1450 ? 14 : 20;
  const major = band === 'wide' && w > 1850 ? 3 : 2;
  const row = (a: ReactNode, b: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: `${gap}px` }}>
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
        padding: `${padding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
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

function tile(spec: TileSpec, index: number, w: number, win: WindowSize): ReactNode {
  const band = dashboardBand(w);
  const captionSize = band === 'narrow' ? 13 : band === 'middle' ? 16 : w < 1600 ? 16 : 18;
  const valueSize =
    band === 'narrow' ? 34 : band === 'middle' ? (index === 0 ? 30 : 36) : w < 1600 ? 36 : 48;
  const bar =
    band === 'narrow'
      ? { height: win.height / 80, width: win.width / 1.8 }
      : { height: win.height / 70, width: win.width / 6 };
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

/** The overview card: greeting and two figures on the overview picture. */
export function container1(w: number, win: WindowSize): ReactNode {
  const band = dashboardBand(w);
  const titleSize = band === 'narrow' ? 20 : band === 'middle' ? 16 : 26;
  const greetingSize = band === 'narrow' ? 32 : band === 'middle' ? 41 : 55;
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
        padding: band === 'narrow' ? '20px' : band === 'middle' ? '24px' : '30px',
        minHeight: band === 'narrow' ? undefined : band === 'middle' ? 450 : 550,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        flex: band === 'narrow' ? undefined : 1,
        color: white,
      }}
    >
      <Box component="h2" sx={{ ...font(BOLD, titleSize, white), margin: 0 }}>
        {translateKey('Dashboard Overview')}
      </Box>
      {band === 'wide' ? <Box sx={{ height: 30, flex: 'none' }} /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Box
          sx={{
            ...font(BOLD, greetingSize, white),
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

/** The goal card: the ring, the amount reached and "Show All Sales". */
export function container2(w: number, dark: boolean): ReactNode {
  const band = dashboardBand(w);
  const ring =
    band === 'middle' ? { radius: 90, line: 30, label: 38 } : { radius: 120, line: 40, label: 58 };
  if (band === 'narrow') ring.label = 54;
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
        minHeight: narrow ? 600 : band === 'middle' ? 450 : 550,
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
            '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: '2px' },
          }}
        >
          {narrow ? 'Show All Sales' : translateKey('Show All Sales')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
