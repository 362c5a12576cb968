/*
 * Builds the second dashboard by measuring the available width and choosing one of three
 * arrangements of the same sections. The screen component owns the state: check marks, task marks,
 * the chosen period and the calendar's memory. It bundles them into one object that goes down
 * through the arrangement to the sections that need them. Because this state lives above the width
 * measurement, it survives a switch from one arrangement to another. Sections are plain functions
 * returning nodes, called with the page width.
 */
import { Suspense, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useColorNotifire } from '../config/dark_lightmode';
import { useIsRtl, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { lazyView } from '../platform/lazyView';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { role } from '../widgets/roles';
import { status } from './dashboard_1_cards';
import { business, member, security, starbucks } from './dashboard_1_side_cards';
import { list, month, pieChart, revenue, traffic } from './dashboard_1_charts';
import { table } from './dashboard_1_check_table';
import { complex, task, type FlagState } from './dashboard_1_tables';
import type { CalendarMemory } from './range_calendar';

export type { ChartData, ChartData2, PieData } from './dashboard_1_charts';
export { list } from './dashboard_1_charts';

/**
 * Loaded on demand through a dynamic import, so it must be rendered under a Suspense boundary;
 * datePicker supplies one.
 */
const RangeCalendar = lazyView(
  'RangeCalendar',
  () => import('./range_calendar'),
  (m) => m.default,
).View;

interface ScreenState {
  dark: boolean;
  rtl: boolean;
  checks: FlagState;
  tasks: FlagState;
  selectedPeriod: string;
  setSelectedPeriod: (v: string) => void;
  /** The calendar's span and month, kept across its pickers. */
  calendar: CalendarMemory;
}

/**
 * Handed to useState uncalled, so React runs it once per state and the two lists never share an
 * array. The length is a limit too: setFlag only maps over existing entries, so a row with index 6
 * or above could not be ticked until this grows.
 */
const six = () => Array.from({ length: 6 }, () => false);

/** The second dashboard: statistics, charts, tables, tasks, a range calendar and side cards. */
export function Dashboard1Screen() {
  const notifire = useColorNotifire();
  useLocale();
  const rtl = useIsRtl();
  const [isChecked, setIsChecked] = useState<readonly boolean[]>(six);
  const [taskChecks, setTaskChecks] = useState<readonly boolean[]>(six);
  // The initialiser runs on the first render only, so the first entry of the list is the starting
  // choice and later renders keep what the user picked.
  const [selectedPeriod, setSelectedPeriod] = useState<string>(() => list[0] ?? '');
  // Written by the calendar as the user marks days; read only by a new picker.
  const [calendar] = useState<CalendarMemory>(() => ({ range: undefined, month: undefined }));
  // Rebuilt on each render, but the calendar object inside keeps its identity for the life of the
  // screen. Writing to that object does not cause a render.
  const state: ScreenState = {
    dark: notifire.isDark,
    rtl,
    checks: { flags: isChecked, setFlags: setIsChecked },
    tasks: { flags: taskChecks, setFlags: setTaskChecks },
    selectedPeriod,
    setSelectedPeriod,
    calendar,
  };
  // The arrangement is called as a function, not rendered as a component. Sections must therefore
  // not use hooks directly: the order of the calls changes with the band, which would break
  // React's hook order.
  return <LayoutBuilder>{(w) => arrangement(w, state)}</LayoutBuilder>;
}

function datePicker(width: number, s: ScreenState): ReactNode {
  const band = bandOf(width);
  // In the middle and wide bands the card stands in a row that gives it a height, so its own
  // minimum can drop to 0. Stacked in the narrow band it has no such row and keeps 340.
  const fill = band !== 'narrow';
  // The placeholder holds the card open while the picker loads: 300 plus the narrow padding of 20
  // above and below comes to 340, the narrow minimum.
  return (
    <SectionCard
      data-section="calendar"
      radius={20}
      padding={band === 'wide' ? 15 : 20}
      sx={{ flex: 1, minHeight: fill ? 0 : 340 }}
    >
      <Suspense fallback={<Box sx={{ flex: 1, minHeight: 300 }} />}>
        {/* A new arrangement starts a new picker, from the span and month of the last one. */}
        <RangeCalendar key={band} rtl={s.rtl} fill={fill} memory={s.calendar} />
      </Suspense>
    </SectionCard>
  );
}

/** A row of sections sharing the width, at least `height` high; it grows with its content. */
function row(
  cells: readonly { node: ReactNode; flex?: number }[],
  height?: number,
  gapBelow = 0,
): ReactNode {
  // The minimum width of 0 lets a cell shrink below its content, without which the 800 wide table
  // would push its neighbours out. Cells are flex columns so that a card with flex 1 fills the
  // stretched height. Widths follow the weights after the gaps: 1560 less two gaps of 15 is 1530,
  // so weights 2, 1 and 1 give 765, 382.5 and 382.5.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        gap: '15px',
        minHeight: height,
        marginBottom: `${String(gapBelow)}px`,
      }}
    >
      {cells.map((c, i) => (
        <Box
          key={i}
          sx={{ flex: c.flex ?? 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          {c.node}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Sections receive the whole page width w, never the width of their cell. They derive their band
 * from it, so passing a cell width would let a card pick sizes for a different arrangement.
 */
function arrangement(w: number, s: ScreenState): ReactNode {
  const band = bandOf(w);
  const { dark } = s;
  // A function, so the card is built at the place where an arrangement puts it.
  const pie = () => pieChart(w, s.selectedPeriod, s.setSelectedPeriod);
  if (band === 'narrow') {
    // One element placed several times, which React allows because it holds no state; without flex
    // none the column could squeeze it.
    const gap = <Box sx={{ height: 10, flex: 'none' }} />;
    return (
      <Box
        data-arrangement="narrow"
        sx={{
          backgroundColor: role.page,
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {status(w)}
        {month(w, dark)}
        {revenue(w, dark)}
        {table(w, s.checks)}
        {gap}
        {traffic(w, dark)}
        {gap}
        {pie()}
        {gap}
        {complex(w)}
        {gap}
        {task(w, s.tasks)}
        {gap}
        {datePicker(w, s)}
        {gap}
        {business(dark)}
        {gap}
        {member(w)}
        {gap}
        {security(dark)}
        {gap}
        {starbucks(w)}
      </Box>
    );
  }
  // Shared by the middle and wide arrangements. This row sets no minimum height, so the two charts
  // decide it.
  const top = (
    <>
      {status(w)}
      {row([{ node: month(w, dark) }, { node: revenue(w, dark) }])}
    </>
  );
  if (band === 'middle') {
    // Pairs of equal weight. The last row leaves out the gap, as the page padding already closes
    // the page.
    return (
      <Box data-arrangement="middle" sx={{ padding: '20px' }}>
        {top}
        {row([{ node: table(w, s.checks) }, { node: traffic(w, dark) }], 435, 20)}
        {row([{ node: pie() }, { node: complex(w) }], 340, 20)}
        {row([{ node: task(w, s.tasks) }, { node: datePicker(w, s) }], 355, 20)}
        {row([{ node: business(dark) }, { node: starbucks(w) }], 370, 20)}
        {row([{ node: security(dark) }, { node: member(w) }], 320)}
      </Box>
    );
  }
  return (
    <Box data-arrangement="wide" sx={{ padding: '20px' }}>
      {top}
      {row(
        [{ node: table(w, s.checks), flex: 2 }, { node: traffic(w, dark) }, { node: pie() }],
        455,
        20,
      )}
      {row(
        [{ node: complex(w), flex: 2 }, { node: task(w, s.tasks) }, { node: datePicker(w, s) }],
        342,
        20,
      )}
      {row(
        [
          { node: business(dark) },
          { node: member(w) },
          { node: security(dark) },
          { node: starbucks(w) },
        ],
        300,
      )}
    </Box>
  );
}
