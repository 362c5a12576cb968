import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PaginationController } from './pagination';
import { useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { useRegisteredController } from '../platform/registry';
import { bandOf } from '../widgets/band';
import { role } from '../widgets/roles';
import { BOLD, font } from '../widgets/text';
import { complex } from './complex_table';
import { check, column, development, type RowFlag } from './table_sections';

/** Height of the first row of cards in the wide arrangement. */
export const WIDE_FIRST_ROW = 581;
/**
 * Serves both as the height of the spacers between cards and as the space between two cards in a
 * row.
 */
const GAP = 15;

interface PageState {
  /**
   * One flag per row of the check table, in row order; rows with equal names stay apart by
   * position.
   */
  flags: readonly RowFlag[];
  controller: PaginationController;
}

/** The table page: four sample tables, the last one paged. */
export function TableScreen() {
  useLocale();
  const [isRowSelected1, setIsRowSelected1] = useState(false);
  const [isRowSelected2, setIsRowSelected2] = useState(false);
  const [isRowSelected3, setIsRowSelected3] = useState(false);
  const [isRowSelected4, setIsRowSelected4] = useState(false);
  const [isRowSelected5, setIsRowSelected5] = useState(false);
  const [isRowSelected6, setIsRowSelected6] = useState(false);
  const [isRowSelected7, setIsRowSelected7] = useState(false);
  // The registry keeps the first pager of this shell; later ones are dropped.
  const controller = useRegisteredController(() => new PaginationController());
  const state: PageState = {
    controller,
    flags: [
      { value: isRowSelected1, set: setIsRowSelected1 },
      { value: isRowSelected2, set: setIsRowSelected2 },
      { value: isRowSelected3, set: setIsRowSelected3 },
      { value: isRowSelected4, set: setIsRowSelected4 },
      { value: isRowSelected5, set: setIsRowSelected5 },
      { value: isRowSelected6, set: setIsRowSelected6 },
      { value: isRowSelected7, set: setIsRowSelected7 },
    ],
  };
  return <LayoutBuilder>{(x) => build(x, state)}</LayoutBuilder>;
}

/** The page heading, shown as written; it keeps to the left in either direction. */
function title(): ReactNode {
  return (
    <Box
      component="h1"
      dir="ltr"
      sx={{
        ...font(BOLD, 35, role.ink, 700),
        margin: 0,
        // The start of a left-to-right box: the left edge in either page direction.
        textAlign: 'start',
        alignSelf: 'stretch',
      }}
    >
      Tables
    </Box>
  );
}

/** Two cards side by side sharing the width, each as tall as its own content. */
function row(first: ReactNode, second: ReactNode, height?: number): ReactNode {
  // The gap carries its unit because a bare number for `gap` in `sx` counts in theme spacing
  // steps: 15 would mean 120px at the default step of 8.
  return (
    <Box
      data-row-box=""
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: `${String(GAP)}px`,
        height,
        flex: 'none',
      }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {first}
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {second}
      </Box>
    </Box>
  );
}

function build(x: number, s: PageState): ReactNode {
  const band = bandOf(x);
  const gap = (key: string) => <Box key={key} sx={{ height: GAP, flex: 'none' }} />;
  const cards = {
    development: development(x),
    check: check(x, s.flags),
    column: column(x),
    complex: complex(x, s.controller),
  };
  const frame = {
    padding: '20px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    boxSizing: 'border-box',
  } as const;
  if (band === 'narrow') {
    return (
      <Box data-arrangement="narrow" sx={{ ...frame, backgroundColor: role.page }}>
        {title()}
        {gap('g1')}
        {cards.development}
        {gap('g2')}
        {cards.check}
        {gap('g3')}
        {cards.column}
        {gap('g4')}
        {cards.complex}
      </Box>
    );
  }
  return (
    <Box data-arrangement={band} sx={frame}>
      {title()}
      {gap('g1')}
      {row(cards.development, cards.check, band === 'wide' ? WIDE_FIRST_ROW : undefined)}
      {gap('g2')}
      {row(cards.column, cards.complex)}
    </Box>
  );
}
