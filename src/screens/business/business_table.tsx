import { useState } from 'react';
import { MIDDLE_FROM, bandOf, type ByBand } from '../../widgets/band';

// ---------------------------------------------------------------------------
// Selection rules shared by the four tables.

/** The select-all box is ticked exactly when every row is. */
export function isAllSelected(rows: readonly boolean[]): boolean {
  return rows.length > 0 && rows.every(Boolean);
}

/** Every row set to `value`, as the select-all box does. */
export function selectAll(rows: readonly boolean[], value: boolean): boolean[] {
  return rows.map(() => value);
}

/** Row `index` (from 0) set to `value`, the others kept. */
export function selectRow(rows: readonly boolean[], index: number, value: boolean): boolean[] {
  return rows.map((r, i) => (i === index ? value : r));
}

export interface RowSelection {
  /** One flag per data row, from the top: `isRowSelected[0]` is row 1. */
  isRowSelected: readonly boolean[];
  setAll: (value: boolean) => void;
  setRow: (index: number, value: boolean) => void;
}

/** The check-box state of a table of `count` rows, all clear at start. */
export function useRowSelection(count: number): RowSelection {
  const [isRowSelected, setRows] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, () => false),
  );
  return {
    isRowSelected,
    setAll: (v) => setRows((rows) => selectAll(rows, v)),
    setRow: (i, v) => setRows((rows) => selectRow(rows, i, v)),
  };
}

// ---------------------------------------------------------------------------
// Box and column widths.

export type TableMember = 'customers' | 'products' | 'payouts' | 'sales';

/** Where the table boxes take their widest-page width. */
const WIDE_BOX_FROM = 1665;
/** Where the products table's picture column shrinks to its least. */
const SMALL_PICTURE_FROM = 850;

const BOX_WIDTHS: Record<TableMember, ByBand<number>> = {
  customers: { narrow: 1200, middle: 1600, wide: 1000 },
  products: { narrow: 800, middle: 1150, wide: 1000 },
  payouts: { narrow: 1200, middle: 1600, wide: 1700 },
  sales: { narrow: 800, middle: 1150, wide: 1000 },
};

/** Width of the box the table fills, chosen by the page width alone. */
export function tableBoxWidth(member: TableMember, x: number): number {
  return BOX_WIDTHS[member][bandOf(x, MIDDLE_FROM, WIDE_BOX_FROM)];
}

/** Each column's own width, before the box's spare width is shared out. */
export function baseColumns(member: TableMember, x: number): number[] {
  switch (member) {
    case 'customers':
      return [20, x < MIDDLE_FROM ? 100 : 60, 120, 130, 120, 200, 80, 50, 130, 80];
    case 'products':
      return [20, x < SMALL_PICTURE_FROM ? 80 : 20, 90, 90, 20, 20, 10, 50];
    case 'payouts':
      return [20, 110, 80, 40, 70, 90, 80, 50, 80];
    case 'sales':
      return [50, 150, 170, 140, 80, 70, 70];
  }
}

/** The columns as drawn: each gets an equal share of what the box has to spare. */
export function fittedColumns(base: readonly number[], boxWidth: number): number[] {
  const sum = base.reduce((a, b) => a + b, 0);
  const extra = Math.max(0, boxWidth - sum) / base.length;
  return base.map((c) => c + extra);
}
