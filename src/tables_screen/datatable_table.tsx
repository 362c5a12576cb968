/*
 * Draws the employee table card for a page width `x`. The width picks one of two box sizes,
 * `columnWidths` splits that box into eight columns, and the same widths go to the `col` elements
 * and to the header. The rows come from the page state in the context: `shownRows` lists row
 * indexes, and each index is used to read the controller's lists and to report a tapped tick box.
 * The card must be rendered inside the `DataTableContext` provider, since `useDataTable` throws
 * without it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../config/colors';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { bandOf } from '../widgets/band';
import { oneLine } from '../widgets/one_line';
import { TableCheckbox } from '../widgets/table_checkbox';
import { BOLD, REGULAR, font } from '../widgets/text';
import { Footer } from './datatable_footer';
import { EmployeeHeader } from './datatable_header';
import { useDataTable } from './datatable_state';
import { checkedBlue } from './datatable_style';
import { role } from '../widgets/roles';

/** From this page width on the table's box is wider. */
const WIDE_TABLE_FROM = 1500;

/** Width of the table's box for the page width `x`. */
function tableWidth(x: number): number {
  // Exactly 1500 already gives 1650. Both results are fixed sizes, so on a narrower page the table
  // scrolls sideways instead of shrinking.
  return x < WIDE_TABLE_FROM ? 1200 : 1650;
}

/** Widths of the eight columns: 50, six equal shares, and 230 for the fifth. */
export function columnWidths(boxWidth: number): number[] {
  // The shares take what 50 and 230 leave, so the eight widths add up to `boxWidth`: 1200 gives
  // (1200 - 280) / 6, about 153.3 each, and 1650 about 228.3. A box under 280 would make them
  // negative.
  const share = (boxWidth - 50 - 230) / 6;
  return [50, share, share, share, share, 230, share, share];
}

/** The employee table card: the table, scrolled sideways in its own view, and the footer. */
export function dataTable(x: number): ReactNode {
  return <EmployeeCard x={x} />;
}

/**
 * The footer stays outside the scroll view, so it keeps its place while the table moves sideways.
 * `minWidth: 0` lets the card get narrower than the table when it is a flex or grid item.
 */
function EmployeeCard({ x }: { x: number }) {
  const width = tableWidth(x);
  return (
    <Box
      component="section"
      data-section="employees"
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: bandOf(x) === 'narrow' ? '15px' : '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        minWidth: 0,
      }}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width }} data-table-box={width}>
          <EmployeeTable width={width} />
        </Box>
      </ScrollView>
      <Footer x={x} />
    </Box>
  );
}

/**
 * With the fixed layout the `col` widths decide, not the cell contents, so a long email cannot
 * widen its column away from the header's widths.
 */
function EmployeeTable({ width }: { width: number }) {
  const cols = columnWidths(width);
  return (
    <Box
      component="table"
      aria-label="Employees"
      sx={{ width, tableLayout: 'fixed', borderCollapse: 'collapse', textAlign: 'start' }}
    >
      <colgroup>
        {cols.map((w, i) => (
          <col key={i} style={{ width: w }} />
        ))}
      </colgroup>
      <EmployeeHeader cols={cols} />
      <EmployeeRows />
    </Box>
  );
}

/** One row per shown employee: the tick box, then the seven columns' values. */
function EmployeeRows() {
  const s = useDataTable();
  const c = s.inboxController;
  const ink = role.ink;
  // Each entry is an index into the controller's parallel lists, not a position on screen. It also
  // serves as the React key, while the tick box label counts from 1: index 0 reads "Select row 1".
  const shown = c.shownRows;
  // Applied through `& > td` on the row, which outranks a cell's own `sx` class; padding set on a
  // single cell there would lose to this.
  const cell = {
    padding: 0,
    paddingBlock: '8px',
    paddingInlineEnd: '10px',
    verticalAlign: 'middle',
  } as const;
  const cellText = { ...font(BOLD, 14, ink, 700), lineHeight: 1.35 };
  const sub = { ...font(REGULAR, 12, greyScale, 500), lineHeight: 1.35 };
  return (
    <tbody>
      {shown.map((i) => (
        <Box component="tr" key={i} data-row={i} sx={{ '& > td': cell }}>
          <Box component="td" sx={{ textAlign: 'center' }}>
            <TableCheckbox
              checked={c.isSelected(i)}
              onChange={() => c.selcetcheckbox(i)}
              label={`Select row ${String(i + 1)}`}
              touch={22}
              sx={checkedBlue}
            />
          </Box>
          <td>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48 }}>
              <AssetImage
                src="assets/p2.png"
                width={40}
                height={40}
                fit="fill"
                style={{ borderRadius: 8 }}
              />
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ ...cellText, overflowWrap: 'anywhere' }}>
                  <bdi>{c.titles[i]}</bdi>
                </Box>
                <Box sx={{ ...sub, ...oneLine }}>INV110XXX</Box>
              </Box>
            </Box>
          </td>
          <td>
            <Box sx={{ ...cellText, ...oneLine }}>
              <bdi>{c.roles[i]}</bdi>
            </Box>
            <Box sx={{ ...sub, ...oneLine }}>
              <bdi>{c.year[i]}</bdi>
            </Box>
          </td>
          <Box component="td" sx={cellText}>
            <bdi>{c.counts[i]}</bdi>
          </Box>
          <Box component="td" sx={cellText}>
            <bdi>{c.dates[i]}</bdi>
          </Box>
          <Box component="td" sx={{ ...cellText, overflowWrap: 'anywhere' }}>
            <bdi>{c.emails[i]}</bdi>
          </Box>
          <Box component="td" sx={cellText}>
            <bdi>{c.locations[i]}</bdi>
          </Box>
          <Box component="td" sx={cellText}>
            <bdi>{c.jobTypes[i]}</bdi>
          </Box>
        </Box>
      ))}
    </tbody>
  );
}
