/*
 * Draws three sample-table cards from constant rows, with no state of its own. The exported
 * functions are plain calls made while the page renders, not components, so a hook added to one
 * would run as part of its caller. Each takes the offered width, settles on the wide or narrow
 * form, picks column widths to match, turns its rows into table rows, and passes heading, divider
 * and rows through `fixedTable`, `tableScroller` and `TableCard` in that order. Ticks in the check
 * table come in as flags and go back out through their setters, so the page owns them.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { blue, greyScale, toolkit, withOpacity } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { TableCheckbox } from '../widgets/table_checkbox';
import {
  TableCard,
  cellFont,
  columnWidths,
  dividerRow,
  fixedTable,
  headingRow,
  isWideForm,
  spaced,
  tableScroller,
} from './table_parts';

/** One sample row of the plain tables. */
interface SampleRow {
  /**
   * Either a translation key or the literal text, depending on `lookedUp`; read it through
   * `nameOf` rather than directly.
   */
  name: string;
  /** Whether the name passes through the translation look-up. */
  lookedUp: boolean;
  /**
   * Ready-made text, percent sign included; nothing computes with it.
   */
  progress: string;
  quantity: string;
}

/**
 * Called during rendering, not when the row constants are built, so a redraw after a locale change
 * picks up the new text. "Year Report" goes through the look-up, while "Instagram UI" is shown as
 * written.
 */
function nameOf(row: SampleRow): string {
  return row.lookedUp ? translateKey(row.name) : row.name;
}

/** Narrow form of the Development and 4-Column tables: fixed columns in a view at most 1000 wide. */
const NARROW_COLUMNS = [150, 120, 110, 120];
/**
 * Shared by all three narrow tables, the check table included. Their columns add up to 500 or 510,
 * well under this cap.
 */
const NARROW_CAP = 1000;

// ---------------------------------------------------------------------------
// Development Table.

interface DevelopmentRow extends SampleRow {
  /** Filled share of the progress bar, 0 to 1; not derived from the figure. */
  bar: number;
}

/**
 * Rows six to nine repeat rows two to five, so a name cannot identify a row; keys and `data-row`
 * use the position instead.
 */
const DEVELOPMENT_ROWS: readonly DevelopmentRow[] = [
  { name: 'Instagram UI', lookedUp: false, progress: '80.2%', quantity: '4032', bar: 0.8 },
  { name: 'Instagram UI', lookedUp: false, progress: '35.2%', quantity: '4032', bar: 0.6 },
  { name: 'Year Report', lookedUp: true, progress: '8.6%', quantity: '551', bar: 0.2 },
  { name: 'Marketing', lookedUp: true, progress: '80.6%', quantity: '220', bar: 0.9 },
  { name: 'Hotel Update', lookedUp: true, progress: '12.6%', quantity: '223', bar: 0.3 },
  { name: 'Instagram UI', lookedUp: false, progress: '35.2%', quantity: '4032', bar: 0.6 },
  { name: 'Year Report', lookedUp: true, progress: '8.6%', quantity: '551', bar: 0.2 },
  { name: 'Marketing', lookedUp: true, progress: '80.6%', quantity: '220', bar: 0.9 },
  { name: 'Hotel Update', lookedUp: true, progress: '12.6%', quantity: '223', bar: 0.3 },
];

/**
 * Goes through `columnWidths` with the box width, unlike the narrow list, which reaches
 * `fixedTable` unchanged. Keep one entry for each of the four cells.
 */
const DEVELOPMENT_WIDE_COLUMNS = [20, 20, 20, 15];

/** Width of the Development Table's box in the wide form. */
function developmentBoxWidth(x: number): number {
  // The box gets narrower as the screen passes the limit: 1664 gives 800, 1665 gives 780. The
  // result matters only in the wide form.
  return x < 1665 ? 800 : 780;
}

/**
 * The figure and the bar share the cell 1 to 2, but `max-content` stops the figure from shrinking
 * below its text, so in a tight column the bar gives way first. `LinearProgress` counts from 0 to
 * 100, hence the factor: a `bar` of 0.6 fills 60. The label reads out the printed figure, not the
 * filled share.
 */
function ProgressCell({ row }: { row: DevelopmentRow }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Box
        sx={{
          ...cellFont(),
          flex: '1 1 0',
          minWidth: 'max-content',
          paddingInlineEnd: '8px',
        }}
      >
        <bdi>{row.progress}</bdi>
      </Box>
      <Box sx={{ flex: '2 1 0', minWidth: 0, paddingInlineEnd: '12px' }}>
        <LinearProgress
          variant="determinate"
          value={row.bar * 100}
          aria-label={`${nameOf(row)} ${row.progress}`}
          sx={{
            height: 10,
            borderRadius: '5px',
            backgroundColor: withOpacity(greyScale, 0.2),
            '& .MuiLinearProgress-bar': { backgroundColor: blue, borderRadius: '5px' },
          }}
        />
      </Box>
    </Box>
  );
}

/** The "Development Table" card: nine projects with their progress as a figure and a bar. */
export function development(x: number): ReactNode {
  const wide = isWideForm(x);
  const box = developmentBoxWidth(x);
  const widths = wide ? columnWidths(DEVELOPMENT_WIDE_COLUMNS, box) : NARROW_COLUMNS;
  // Undefined in the narrow form leaves the heading row and card title without an explicit value
  // from here.
  const lineHeight = wide ? 1 : undefined;
  const cell = cellFont();
  // An empty `data-tight` still puts the attribute on the cell, while undefined omits it. The
  // attribute selector is more specific than the plain `td` rule, so its line height of 1 wins,
  // and only for looked-up names in the wide form.
  const rows = DEVELOPMENT_ROWS.map((row, i) => (
    <Box
      component="tr"
      key={`row-${String(i)}`}
      data-row={i + 1}
      sx={{ '& > td': cell, '& > td[data-tight]': { lineHeight: 1 } }}
    >
      <td data-tight={row.lookedUp && wide ? '' : undefined}>
        <bdi>{nameOf(row)}</bdi>
      </td>
      <td>
        <bdi>{row.progress}</bdi>
      </td>
      <td>
        <bdi>{row.quantity}</bdi>
      </td>
      <td>
        <ProgressCell row={row} />
      </td>
    </Box>
  ));
  const table = fixedTable(widths, [
    headingRow(['NAME', 'PROGRESS', 'QUANTITY', wide ? 'Process' : 'PROCESS'], lineHeight),
    dividerRow(16),
    ...spaced(rows),
  ]);
  return (
    <TableCard x={x} title="Development Table" section="development" titleLineHeight={lineHeight}>
      {wide ? tableScroller(table) : tableScroller(table, NARROW_CAP)}
    </TableCard>
  );
}

// ---------------------------------------------------------------------------
// 4-Column Table.

interface DatedRow extends SampleRow {
  /**
   * Shown as typed and never parsed or sorted, so the rows need not agree on day and month order.
   */
  date: string;
}

const COLUMN_ROWS: readonly DatedRow[] = [
  {
    name: 'Instagram UI',
    lookedUp: false,
    progress: '80.2%',
    quantity: '4032',
    date: '12/02/2020',
  },
  {
    name: 'Instagram UI',
    lookedUp: false,
    progress: '35.2%',
    quantity: '4032',
    date: '12/11/2023',
  },
  { name: 'Year Report', lookedUp: true, progress: '8.6%', quantity: '551', date: '02/06/2015' },
  { name: 'Marketing', lookedUp: true, progress: '80.6%', quantity: '220', date: '12/05/2014' },
  {
    name: 'Hotel Update',
    lookedUp: true,
    progress: '12.6%',
    quantity: '223',
    date: '20/12/2023  ',
  },
  { name: 'Marketing', lookedUp: true, progress: '80.6%', quantity: '220', date: '12/05/2014' },
];

/**
 * Used by the 4-Column and Check tables, both against `WIDE_BOX`; a change here moves both.
 */
const WIDE_COLUMNS = [60, 60, 60, 15];
/** Width of the box that the wide tables fill. */
const WIDE_BOX = 800;

/**
 * The name comes in as a finished node because the callers differ: plain text in one table, a
 * check box with text in the other. The order of the cells must match the headings each caller
 * passes, and the keys are needed because the cells are returned as an array.
 */
function datedCells(row: DatedRow, name: ReactNode): ReactElement[] {
  return [
    <td key="name">{name}</td>,
    <td key="progress">
      <bdi>{row.progress}</bdi>
    </td>,
    <td key="quantity">
      <bdi>{row.quantity}</bdi>
    </td>,
    <td key="date">
      <bdi>{row.date}</bdi>
    </td>,
  ];
}

/** The "4-Column Table" card: six projects with progress, quantity and date. */
export function column(x: number): ReactNode {
  const wide = isWideForm(x);
  const widths = wide ? columnWidths(WIDE_COLUMNS, WIDE_BOX) : NARROW_COLUMNS;
  const cell = cellFont();
  // The last row repeats the fourth exactly, so the key has to come from the position.
  const rows = COLUMN_ROWS.map((row, i) => (
    <Box component="tr" key={`row-${String(i)}`} data-row={i + 1} sx={{ '& > td': cell }}>
      {datedCells(row, <bdi>{nameOf(row)}</bdi>)}
    </Box>
  ));
  const table = fixedTable(widths, [
    headingRow(['NAME', 'PROGRESS', 'QUANTITY', 'Process']),
    dividerRow(16),
    ...spaced(rows),
  ]);
  return (
    <TableCard x={x} title="4-Column Table" section="column">
      {wide ? tableScroller(table) : tableScroller(table, NARROW_CAP)}
    </TableCard>
  );
}

// ---------------------------------------------------------------------------
// Check Table.

const CHECK_ROWS: readonly DatedRow[] = [
  {
    name: 'Instagram UI',
    lookedUp: false,
    progress: '80.2%',
    quantity: '4032',
    date: '26/03/2020',
  },
  {
    name: 'Instagram UI',
    lookedUp: false,
    progress: '35.2%',
    quantity: '4032',
    date: '12/12/2023',
  },
  { name: 'Year Report', lookedUp: true, progress: '8.6%', quantity: '551', date: '10/06/2021' },
  { name: 'Marketing', lookedUp: true, progress: '80.6%', quantity: '220', date: '06/05/2017' },
  { name: 'Hotel Update', lookedUp: true, progress: '12.6%', quantity: '223', date: '20/01/2015' },
  {
    name: 'Instagram UI',
    lookedUp: false,
    progress: '35.2%',
    quantity: '4032',
    date: '12/12/2023',
  },
  { name: 'Year Report', lookedUp: true, progress: '8.6%', quantity: '551', date: '10/06/2021' },
];

/**
 * Differs from `NARROW_COLUMNS` only in the third column, 120 instead of 110.
 */
const CHECK_NARROW_COLUMNS = [150, 120, 120, 120];

/** One check box flag of the page and the way to change it. */
export interface RowFlag {
  value: boolean;
  /**
   * Receives the new value itself, not a request to toggle.
   */
  set: (value: boolean) => void;
}

/** Frame of an unticked box: black below 600, `greyScale` from 600, in both modes. */
function checkFrameColour(x: number): string {
  return isWideForm(x) ? greyScale : toolkit.black;
}

/** The "Check Table" card: seven projects, each led by its own check box. */
export function check(x: number, flags: readonly RowFlag[]): ReactNode {
  const wide = isWideForm(x);
  const widths = wide ? columnWidths(WIDE_COLUMNS, WIDE_BOX) : CHECK_NARROW_COLUMNS;
  const cell = cellFont();
  const frame = checkFrameColour(x);
  const rows = CHECK_ROWS.map((row, i) => {
    // Flags pair with rows by position alone, so reordering either list moves the ticks to other
    // projects. With a list of six, the seventh row would find undefined here: its box stays
    // unticked and a click changes nothing.
    const flag = flags[i];
    // The row number keeps labels distinct where names repeat: rows two and six become "Instagram
    // UI 2" and "Instagram UI 6". The margins of -6 and 6 cancel out, shifting the box towards the
    // start without moving the name. A minimum width of 0 together with `anywhere` lets a long
    // name wrap inside its column instead of pushing past it.
    const name = (
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <TableCheckbox
          checked={flag?.value ?? false}
          onChange={(v) => flag?.set(v)}
          label={`${nameOf(row)} ${String(i + 1)}`}
          touch={30}
          frameColor={frame}
          frameWidth={1}
          sx={{ marginInlineStart: '-6px', marginInlineEnd: '6px' }}
        />
        <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          <bdi>{nameOf(row)}</bdi>
        </Box>
      </Box>
    );
    return (
      <Box component="tr" key={`row-${String(i)}`} data-row={i + 1} sx={{ '& > td': cell }}>
        {datedCells(row, name)}
      </Box>
    );
  });
  const table = fixedTable(widths, [
    headingRow(['NAME', 'PROGRESS', 'QUANTITY', 'DATE']),
    dividerRow(10),
    ...spaced(rows),
  ]);
  return (
    <TableCard x={x} title="Check Table" section="check">
      {wide ? tableScroller(table) : tableScroller(table, NARROW_CAP)}
    </TableCard>
  );
}
