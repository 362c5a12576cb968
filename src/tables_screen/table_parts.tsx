import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { role } from '../widgets/roles';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { BOLD, REGULAR, divided, font } from '../widgets/text';

/**
 * Line height of table texts where none is given: the Latin face's own, also
 * for scripts whose fall-back faces have taller lines, so rows stay even.
 */
const TEXT_LINE = 1.25;

/** From the middle band on, every card of the table page takes its wide form. */
export function isWideForm(x: number): boolean {
  return bandOf(x) !== 'narrow';
}

/** Size of a card title: a twentieth of the page width below 600, a sixtieth from 600. */
function cardTitleSize(x: number): number {
  return divided(x, isWideForm(x) ? 60 : 20);
}

/**
 * Column widths: the fixed widths, each widened by an equal share of what a
 * box of `boxWidth` leaves over (no widening without a box).
 */
export function columnWidths(fixed: readonly number[], boxWidth?: number): number[] {
  if (boxWidth === undefined) return [...fixed];
  const sum = fixed.reduce((a, b) => a + b, 0);
  const share = Math.max(0, boxWidth - sum) / fixed.length;
  return fixed.map((w) => w + share);
}

export interface TableCardProps {
  x: number;
  /** Key of the title, looked up when drawn. */
  title: string;
  section: string;
  /** Line height of the title; the toolkit's default when absent. */
  titleLineHeight?: number;
  children: ReactNode;
}

/** A card of the table page: the title and the boxed three-dot menu over the table area. */
export function TableCard({ x, title, section, titleLineHeight, children }: TableCardProps) {
  return (
    <SectionCard data-section={section} radius={20} padding={20}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '10px',
          marginBottom: '20px',
          flex: 'none',
        }}
      >
        <Box
          component="h2"
          sx={{
            ...font(BOLD, cardTitleSize(x), role.ink, 700),
            lineHeight: titleLineHeight ?? 'normal',
            margin: 0,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {translateKey(title)}
        </Box>
        <ThreeDotMenu boxed label={title} />
      </Box>
      {children}
    </SectionCard>
  );
}

// Keyboard users reach a table that scrolls sideways and move it with the arrow keys.
function focusable(el: HTMLDivElement | null): void {
  if (el && el.tabIndex < 0) el.tabIndex = 0;
}

/**
 * The sideways scroll view of a table. `cap` limits the view's own width
 * (it never grows past the card either).
 */
export function tableScroller(children: ReactNode, cap?: number): ReactElement {
  return (
    <ScrollView
      ref={focusable}
      direction="horizontal"
      style={{ width: '100%', maxWidth: cap, paddingBottom: 6, boxSizing: 'border-box' }}
    >
      {children}
    </ScrollView>
  );
}

/** A table with fixed columns of the given widths, as wide as their sum. */
export function fixedTable(widths: readonly number[], rows: ReactNode): ReactElement {
  const total = widths.reduce((a, b) => a + b, 0);
  return (
    <Box
      component="table"
      sx={{
        width: total,
        minWidth: total,
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        borderSpacing: 0,
        // Without specificity of its own, so a row's cell styles win.
        '& :where(td, th)': { padding: 0, verticalAlign: 'middle', textAlign: 'start' },
      }}
    >
      <colgroup>
        {widths.map((w, i) => (
          <col key={i} style={{ width: w }} />
        ))}
      </colgroup>
      <tbody>{rows}</tbody>
    </Box>
  );
}

/** The heading row: each key looked up, bold, in `greyScale`. */
export function headingRow(keys: readonly string[], lineHeight?: number): ReactElement {
  return (
    <tr key="heading">
      {keys.map((k, i) => (
        <Box
          component="th"
          scope="col"
          key={i}
          sx={{ ...font(BOLD, 14, greyScale, 700), lineHeight: lineHeight ?? TEXT_LINE }}
        >
          {translateKey(k)}
        </Box>
      ))}
    </tr>
  );
}

/** A row of four cells, each holding a one-pixel line in the middle of `height`. */
export function dividerRow(height: number, key = 'divider'): ReactElement {
  return (
    <tr key={key} aria-hidden="true">
      {[0, 1, 2, 3].map((i) => (
        <td key={i} style={{ height }}>
          <Box sx={{ height: '1px', backgroundColor: greyScale }} />
        </td>
      ))}
    </tr>
  );
}

/** The spacer row the tables put between two data rows: four empty cells 30 high. */
function sizebox(key: string): ReactElement {
  return (
    <tr key={key} aria-hidden="true" data-spacer="">
      {[0, 1, 2, 3].map((i) => (
        <td key={i} style={{ height: 30 }} />
      ))}
    </tr>
  );
}

/** Cell text of the tables. */
export function cellFont(): Record<string, string | number> {
  return { ...font(REGULAR, 15, role.ink, 600), lineHeight: TEXT_LINE };
}

/** Rows separated by spacer rows (none after the last). */
export function spaced(rows: readonly ReactElement[]): ReactElement[] {
  const out: ReactElement[] = [];
  rows.forEach((row, i) => {
    if (i > 0) out.push(sizebox(`spacer-${String(i)}`));
    out.push(row);
  });
  return out;
}
