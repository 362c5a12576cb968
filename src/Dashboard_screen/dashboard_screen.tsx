/*
 * Draws the dashboard page by measuring the available width, turning it into a band and placing
 * four cards accordingly: stacked when narrow, otherwise in two rows of two. Dashboard owns the
 * tick flags of the transaction table and hands them down through arrangement to container3, while
 * the other cards get no table state. The cards are plain functions called during render rather
 * than components, so state and hooks belong in Dashboard. The marketing-goal card is built here
 * too, from sizes looked up by the same band.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toolkit, white } from '../config/colors';
import { assetUrl } from '../platform/assets';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize, type WindowSize } from '../platform/layout';
import { PercentRing } from '../platform/widgets/PercentRing';
import { focusRingAt } from '../widgets/focus';
import { bandOf, type ByBand } from '../widgets/band';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font, px } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { DASHBOARD_MIDDLE_FROM, ROOMY_FROM, THREE_SHARES_ABOVE } from './dashboard_band';
import { container1 } from './dashboard_overview';
import { container3, container4, type TableState } from './dashboard_tables';

/** Track of the goal ring. */
const ringTrack = '#4F4F4F';

/** The goal the ring reports: its label and its fill agree. */
const GOAL_SHARE = 0.75;

/** The first dashboard: overview, marketing goal, latest transactions and sales history. */
export function Dashboard() {
  // The result is not used; the call subscribes the page to the locale, so that a change of
  // language renders it again and translateKey is asked for fresh labels.
  useLocale();
  const win = useWindowSize();
  // Held above LayoutBuilder so that ticks outlast a change of arrangement. The six flags match
  // the six transactions by position; a new transaction needs a flag here as well, since updates
  // map over the existing flags and never lengthen the array.
  const [isRowSelected, setIsRowSelected] = useState<readonly boolean[]>(() =>
    Array.from({ length: 6 }, () => false),
  );
  const table: TableState = { isRowSelected, setIsRowSelected };
  return <LayoutBuilder>{(w) => arrangement(w, table, win)}</LayoutBuilder>;
}

/** Space between the cards and around them; a wide page below ROOMY_FROM pads 14. */
const FRAME: ByBand<{ gap: number; padding: number }> = {
  narrow: { gap: 20, padding: 20 },
  middle: { gap: 10, padding: 10 },
  wide: { gap: 20, padding: 20 },
};

function arrangement(w: number, table: TableState, win: WindowSize): ReactNode {
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  const { page } = role;
  // Narrow puts Sales History before Latest Transaction, the reverse of the two-column reading
  // order. The gap here surrounds the goal card alone; container4 brings its own bottom margin to
  // keep clear of container3.
  if (band === 'narrow') {
    return (
      <Box
        data-arrangement="narrow"
        sx={{ backgroundColor: page, padding: px(FRAME.narrow.padding) }}
      >
        {container1(w, win)}
        <Box sx={{ marginBlock: px(FRAME.narrow.gap) }}>{container2(w)}</Box>
        {container4(w)}
        {container3(w, table)}
      </Box>
    );
  }
  const { gap } = FRAME[band];
  // At 1449 a wide page pads 14 and at 1450 it pads 20; the gap between cards stays 20 in both
  // cases.
  const padding = band === 'wide' && w < ROOMY_FROM ? 14 : FRAME[band].padding;
  // Shares of the left column against one for the right. In a page box 1851 wide, padding and gap
  // leave 1851 - 40 - 20 = 1791, split 3 to 1 into 1343.25 and 447.75; at 1850 the split is still
  // 2 to 1.
  const major = band === 'wide' && w > THREE_SHARES_ABOVE ? 3 : 2;
  // A zero minimum width lets a column shrink below its content; otherwise the fixed-width table
  // would push its column past its share instead of scrolling. Stretching gives both columns the
  // height of the taller one, and a card with flex 1 fills it.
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
      {row(container1(w, win), container2(w))}
      {row(container3(w, table), container4(w))}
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
export function container2(w: number): ReactNode {
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  const ring = GOAL[band];
  const menuOffset = band === 'wide' ? { dx: 10, dy: 25 } : { dx: 35, dy: 25 };
  // Stacked, the card keeps its own height and the button a fixed size. Beside another card it
  // grows to fill the column, and the button grows with its translated label.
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
        <ThreeDotMenu offset={menuOffset} label="Marketing Goal" />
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
          {/* An amount never breaks between its sign and its figure. */}
          {translateKey('You reached')} <bdi style={{ whiteSpace: 'nowrap' }}>$ 103.577</bdi>{' '}
          {translateKey('from')} <bdi style={{ whiteSpace: 'nowrap' }}>$150.000</bdi>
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
