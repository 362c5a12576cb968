import { Fragment, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../../config/colors';
import { translateKey, useLocale } from '../../platform/i18n';
import { BOLD, REGULAR, font } from '../../widgets/text';
import { role } from '../../widgets/roles';
import { fittedColumns, isAllSelected, type RowSelection } from './business_table';
import { OutlineCheckbox } from './table_cells';

export interface SelectableTableProps {
  /** Width of the box the table fills. */
  boxWidth: number;
  /** The columns' own widths, column 0 (the check boxes) first. */
  base: readonly number[];
  /** Outline of the check boxes. */
  outline: string;
  /** Header cells from column 1; a string is a key, looked up. */
  header: readonly ReactNode[];
  /** Cells of each data row from column 1. */
  rows: readonly (readonly ReactNode[])[];
  selection: RowSelection;
  /** The divider row between rows. */
  divider: () => ReactElement;
  /** Accessible names: "Select all …" and "Select … n". */
  rowNoun: { one: string; many: string };
}

/** The header row, then each data row after a divider; cells stand at the top of their row. */
export function SelectableTable({
  boxWidth,
  base,
  outline,
  header,
  rows,
  selection,
  divider,
  rowNoun,
}: SelectableTableProps) {
  useLocale();
  const columns = fittedColumns(base, boxWidth);
  const { ink } = role;
  const cell = {
    ...font(REGULAR, 15, ink, 600),
    padding: 0,
    verticalAlign: 'top',
    textAlign: 'start',
    overflowWrap: 'anywhere',
  } as const;
  const headCell = { ...font(BOLD, 14, greyScale, 700), ...headerCellLayout } as const;
  return (
    <Box
      component="table"
      data-box-width={boxWidth}
      sx={{ width: boxWidth, tableLayout: 'fixed', borderCollapse: 'collapse' }}
    >
      <colgroup>
        {columns.map((c, i) => (
          <col key={i} data-width={c} style={{ width: c }} />
        ))}
      </colgroup>
      <thead>
        <Box component="tr" sx={{ '& > th': headCell }}>
          <th>
            <OutlineCheckbox
              checked={isAllSelected(selection.isRowSelected)}
              onChange={selection.setAll}
              label={`Select all ${rowNoun.many}`}
              outline={outline}
              raised
            />
          </th>
          {header.map((h, i) => (
            <th key={i}>{typeof h === 'string' ? (h ? translateKey(h) : null) : h}</th>
          ))}
        </Box>
      </thead>
      <tbody>
        {rows.map((cells, r) => (
          <Fragment key={r}>
            {divider()}
            <Box component="tr" data-row={r + 1} sx={{ '& > td': cell }}>
              <td>
                <OutlineCheckbox
                  checked={selection.isRowSelected[r] ?? false}
                  onChange={(v) => selection.setRow(r, v)}
                  label={`Select ${rowNoun.one} ${String(r + 1)}`}
                  outline={outline}
                />
              </td>
              {cells.map((c, i) => (
                <td key={i}>{typeof c === 'string' ? <bdi>{c}</bdi> : c}</td>
              ))}
            </Box>
          </Fragment>
        ))}
      </tbody>
    </Box>
  );
}

const headerCellLayout = {
  padding: 0,
  verticalAlign: 'top',
  textAlign: 'start',
  overflowWrap: 'anywhere',
} as const;
