/** The values of the invoice card that follow the width offered to the page. */
export interface InvoiceBand {
  wide: boolean;
  /** Side margin of the bill-to card (and, when wide, of the note row). */
  margin: number;
  /** Width of the box of the items table. */
  tableBox: number;
  /** How note and totals stand: one over the other, or a row with these flexes. */
  notes: 'stacked' | { note: number | 'natural'; spacer: number; totals: number };
}

const NARROW = { wide: false, margin: 10, tableBox: 800 } as const;

/** Below the first step of the ladder. */
const STACKED: InvoiceBand = { ...NARROW, notes: 'stacked' };

/** The invoice card from each width on, up to the next. */
const LADDER: readonly (readonly [number, InvoiceBand])[] = [
  [480, { ...NARROW, notes: { note: 'natural', spacer: 1, totals: 3 } }],
  [565, { ...NARROW, notes: { note: 'natural', spacer: 1, totals: 1 } }],
  [700, { wide: true, margin: 20, tableBox: 800, notes: { note: 4, spacer: 7, totals: 4 } }],
  [850, { wide: true, margin: 80, tableBox: 800, notes: { note: 3, spacer: 7, totals: 3 } }],
  [1050, { wide: true, margin: 160, tableBox: 800, notes: { note: 3, spacer: 7, totals: 3 } }],
  [1250, { wide: true, margin: 160, tableBox: 800, notes: { note: 2, spacer: 7, totals: 3 } }],
  [1500, { wide: true, margin: 160, tableBox: 1200, notes: { note: 2, spacer: 7, totals: 3 } }],
];

export function invoiceBand(x: number): InvoiceBand {
  return LADDER.findLast(([from]) => x >= from)?.[1] ?? STACKED;
}

export const ITEM_COLUMNS = [170, 100, 80, 80] as const;

/** The page's own frame. */
export const PAGE_PADDING = 20;

export function cardPadding(band: InvoiceBand): number {
  return band.wide ? 20 : 15;
}

/** Widths of the item columns: fixed when narrow; filling the box when wide. */
export function itemColumns(x: number, band: InvoiceBand): number[] {
  if (!band.wide) return [...ITEM_COLUMNS];
  const cardInner = x - 2 * PAGE_PADDING - 2 * cardPadding(band);
  const box = Math.min(band.tableBox, cardInner);
  const base = ITEM_COLUMNS.reduce((a, b) => a + b, 0);
  const extra = Math.max(0, box - base) / ITEM_COLUMNS.length;
  return ITEM_COLUMNS.map((w) => w + extra);
}
