import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import {
  fieldIcon,
  greenlight,
  greentext,
  greyBorder,
  redlight,
  redtext,
  toolkit,
} from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { TintedImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { ColumnWidths } from '../widgets/column_widths';

/** The size of a text that names none of its own. */
export const DEFAULT_TEXT = 14;

/**
 * Column widths of a table in a box of `box` pixels: each column keeps its
 * base width, and a box wider than their sum shares the extra equally.
 */
export function columnWidths(base: readonly number[], box: number): number[] {
  const sum = base.reduce((a, b) => a + b, 0);
  const extra = box > sum ? (box - sum) / base.length : 0;
  return base.map((w) => w + extra);
}

/** A fixed-layout table of the given column widths; cells start at the top of their row. */
export function FixedTable({
  widths,
  label,
  children,
}: {
  widths: readonly number[];
  label?: string;
  children: ReactNode;
}) {
  const total = widths.reduce((a, b) => a + b, 0);
  return (
    <Box
      component="table"
      aria-label={label}
      sx={{
        width: total,
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        borderSpacing: 0,
        '& th, & td': { padding: 0, verticalAlign: 'top', textAlign: 'start' },
        // Headings of mixed scripts share one baseline.
        '& th': { verticalAlign: 'baseline' },
      }}
    >
      <ColumnWidths widths={widths} />
      {children}
    </Box>
  );
}

/** A row of empty cells, `height` high. */
export function spacerRow(columns: number, height: number, key?: string): ReactNode {
  return (
    <tr key={key} aria-hidden="true" data-spacer="">
      {Array.from({ length: columns }, (_, i) => (
        <td key={i} style={{ height }} />
      ))}
    </tr>
  );
}

/** A row of thin lines, one per cell, each centred in a height of `height`. */
export function dividerRow(
  columns: number,
  {
    height = 20,
    color = greyBorder,
    above = 0,
    below = 0,
  }: { height?: number; color?: string; above?: number; below?: number } = {},
  key?: string,
): ReactNode {
  return (
    <tr key={key} aria-hidden="true" data-divider="">
      {Array.from({ length: columns }, (_, i) => (
        <td key={i} style={{ height: height + above + below }}>
          <div
            style={{
              height,
              marginBlockStart: above,
              marginBlockEnd: below,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ height: 1, width: '100%', backgroundColor: color }} />
          </div>
        </td>
      ))}
    </tr>
  );
}

export type OrderStatus = 'APPROVED' | 'REJECTED';

const STATUS_COLOURS: Record<OrderStatus, { fill: string; text: string }> = {
  APPROVED: { fill: greenlight, text: greentext },
  REJECTED: { fill: redlight, text: redtext },
};

/**
 * The coloured status label of the order tables, the same in both modes: a
 * rounded box that fills its cell but for 20 pixels at the cell's end.
 */
export function StatusChip({ status, padding }: { status: OrderStatus; padding: string }) {
  useLocale();
  const c = STATUS_COLOURS[status];
  return (
    <Box
      data-status={status}
      sx={{
        marginInlineEnd: '20px',
        borderRadius: '10px',
        backgroundColor: c.fill,
        padding,
        textAlign: 'center',
        ...font(BOLD, DEFAULT_TEXT, c.text, 700),
        lineHeight: 1,
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(status)}
    </Box>
  );
}

/**
 * The search field above the tables: what is typed stays in the field and
 * filters nothing. `width` is a width in pixels, or undefined to span its box.
 */
export function SearchField({ width }: { width?: number }) {
  useLocale();
  const hint = translateKey('Search');
  return (
    <InputBase
      placeholder={hint}
      inputProps={{ 'aria-label': hint }}
      endAdornment={
        <TintedImage src="assets/search.png" width={20} height={20} color={fieldIcon} />
      }
      sx={{
        width: width ?? '100%',
        maxWidth: '100%',
        height: 50,
        flex: 'none',
        boxSizing: 'border-box',
        paddingInline: '20px 15px',
        gap: '10px',
        borderRadius: '10px',
        backgroundColor: role.page,
        ...font(REGULAR, 15, role.ink, 400),
        '& input': { padding: 0, minWidth: 0, textAlign: 'start' },
        '& input::placeholder': { color: toolkit.grey, opacity: 1, fontFamily: REGULAR },
      }}
    />
  );
}

/** A text shown as written (names, addresses, amounts): it keeps its own direction. */
export function Written({ children }: { children: string }) {
  return <bdi>{children}</bdi>;
}

/** Space between the page's edges and its heading and card. */
export const PAGE_MARGIN = 20;

/** A page of one table card: a column `PAGE_MARGIN` from the edges, drawn for the offered width. */
export function TablePage({
  page,
  align,
  children,
}: {
  page: string;
  align: 'flex-start' | 'stretch';
  children: (x: number) => ReactNode;
}) {
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          data-page={page}
          sx={{
            padding: `${String(PAGE_MARGIN)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: align,
            minWidth: 0,
          }}
        >
          {children(x)}
        </Box>
      )}
    </LayoutBuilder>
  );
}

/** The looked-up heading a table page starts with. */
export function PageHeading({ text, size }: { text: string; size: number }) {
  return (
    <Box
      component="h1"
      data-title=""
      sx={{
        ...font(BOLD, size, role.ink, 700),
        margin: 0,
        lineHeight: 1.25,
        textAlign: 'start',
      }}
    >
      {translateKey(text)}
    </Box>
  );
}
