import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ArrowDropDownOutlinedIcon from '@mui/icons-material/ArrowDropDownOutlined';
import ImportExportIcon from '@mui/icons-material/ImportExport';
import { TableCheckbox } from '../widgets/TableCheckbox';
import { Gap } from '../widgets/Gap';
import { fieldIcon, greyBorder, greyScale, grey02, toolkit } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { useBackClosable } from '../platform/navigation';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, px, font } from '../widgets/text';
import { roles, type Roles, focusRing } from '../widgets/roles';
import { type TextState, bindText } from './text_state';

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

const BOX_WIDTHS: Record<TableMember, readonly [number, number, number]> = {
  customers: [1200, 1600, 1000],
  products: [800, 1150, 1000],
  payouts: [1200, 1600, 1700],
  sales: [800, 1150, 1000],
};

/** Width of the box the table fills, chosen by the page width alone. */
export function tableBoxWidth(member: TableMember, x: number): number {
  const [a, b, d] = BOX_WIDTHS[member];
  if (x < 600) return a;
  return x < 1665 ? b : d;
}

/** Each column's own width, before the box's spare width is shared out. */
export function baseColumns(member: TableMember, x: number): number[] {
  switch (member) {
    case 'customers':
      return [20, x >= 600 ? 60 : 100, 120, 130, 120, 200, 80, 50, 130, 80];
    case 'products':
      return [20, x < 850 ? 80 : 20, 90, 90, 20, 20, 10, 50];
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

// ---------------------------------------------------------------------------
// Cells.

/** The two-state box of column 0, with a thin outline of the card's own colour. */
export function OutlineCheckbox({
  checked,
  onChange,
  label,
  outline,
  raised = false,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  outline: string;
  /** The header box stands 5 higher than its place in the row. */
  raised?: boolean;
}) {
  return (
    <TableCheckbox
      checked={checked}
      onChange={onChange}
      label={label}
      radius={5}
      frameColor={outline}
      frameWidth={1}
      checkSize={15}
      sx={{ margin: '-11px', transform: raised ? 'translateY(-5px)' : undefined }}
    />
  );
}

/** A chip: rounded, centred text, as wide as its cell less the margin after it. */
export function TableChip({
  label,
  fill,
  ink,
  margin,
  height,
}: {
  label: string;
  fill: string;
  ink: string;
  margin: number;
  /** A fixed height; without it the chip has 10 of padding all round. */
  height?: number;
}) {
  useLocale();
  return (
    <Box
      data-chip={label}
      sx={{
        boxSizing: 'border-box',
        marginInlineEnd: px(margin),
        borderRadius: '6px',
        backgroundColor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...(height !== undefined ? { height, paddingInline: '4px' } : { padding: '10px' }),
        ...font(REGULAR, 11, ink, 600),
        lineHeight: 1.2,
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(label)}
    </Box>
  );
}

function RoundButton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => undefined}
      sx={{
        flex: 'none',
        width: 37,
        height: 37,
        borderRadius: '50%',
        backgroundColor: grey02,
        marginInlineEnd: '10px',
        ...focusRing,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** `option()`: the delete and edit buttons of a data row; neither does anything. */
export function OptionCell() {
  useLocale();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '6px' }}>
      <RoundButton label={translateKey('Delete')}>
        <TintedImage src="assets/deleteIcon.png" height={18} width={18} color={toolkit.red} />
      </RoundButton>
      <RoundButton label={translateKey('Edit')}>
        <AssetImage src="assets/editIcon.png" height={18} width={18} fit="contain" />
      </RoundButton>
    </Box>
  );
}

/** Pictures never get narrower than this; the inset gives way first. */
export const MIN_PICTURE_WIDTH = 20;

/**
 * The picture of a customer or product row: 66 high, inset 20 at both ends.
 * In a column too narrow for both, the insets shrink so that the picture
 * keeps MIN_PICTURE_WIDTH.
 */
export function PictureCell({ src }: { src: string }) {
  return (
    <Box
      sx={{
        height: 66,
        width: 'calc(100% - 15px)',
        marginInlineEnd: '15px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        src={src}
        width="calc(100% - 40px)"
        height="100%"
        fit="cover"
        style={{
          borderRadius: 10,
          minWidth: `min(${String(MIN_PICTURE_WIDTH)}px, 100%)`,
          flex: 'none',
        }}
      />
    </Box>
  );
}

/** A divider row: one thin line per column, centred in a height of 20. */
export function dividerRow(columns: number): ReactElement {
  return (
    <tr aria-hidden="true" data-divider="">
      {Array.from({ length: columns }, (_, i) => (
        <td key={i} style={{ padding: 0, height: 20, verticalAlign: 'middle' }}>
          <div style={{ height: 1, backgroundColor: greyBorder }} />
        </td>
      ))}
    </tr>
  );
}

// ---------------------------------------------------------------------------
// The table itself.

export interface SelectableTableProps {
  /** Width of the box the table fills. */
  boxWidth: number;
  /** The columns' own widths, column 0 (the check boxes) first. */
  base: readonly number[];
  dark: boolean;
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
  dark,
  outline,
  header,
  rows,
  selection,
  divider,
  rowNoun,
}: SelectableTableProps) {
  useLocale();
  const columns = fittedColumns(base, boxWidth);
  const { ink } = roles(dark);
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

// ---------------------------------------------------------------------------
// Title block pieces.

export interface DropDownSpec {
  value: string | null;
  onChange: (value: string) => void;
  /** The entries, shown as they are held. */
  entries: readonly string[];
  /** Text shown while nothing is chosen (already looked up where it should be). */
  hint: string;
  hintSize: number;
  entrySize: number;
  /** Line height of 1.0 for the hint and entries. */
  tight?: boolean;
  label: string;
  /** Inner space after the drop-down, 8 unless given. */
  paddingEnd?: number;
}

/** The title block's drop-down, in its rounded page-coloured box. */
export function CardDropDown({
  spec,
  colours,
  narrow,
}: {
  spec: DropDownSpec;
  colours: Roles;
  narrow: boolean;
}) {
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  const lineHeight = spec.tight ? 1 : undefined;
  return (
    <Box
      sx={{
        flex: 'none',
        borderRadius: '20px',
        backgroundColor: colours.page,
        paddingInlineStart: narrow ? '8px' : '12px',
        paddingInlineEnd: px(spec.paddingEnd ?? 8),
        display: 'flex',
        alignItems: 'center',
        minHeight: 36,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        value={spec.value ?? ''}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onChange={(e) => {
          if (e.target.value) spec.onChange(e.target.value);
        }}
        IconComponent={ArrowDropDownOutlinedIcon}
        inputProps={{ 'aria-label': spec.label }}
        renderValue={(v) => (
          <Box
            component="span"
            sx={{
              ...font(BOLD, v ? spec.entrySize : spec.hintSize, colours.ink, 700),
              lineHeight,
            }}
          >
            {v || spec.hint}
          </Box>
        )}
        sx={{
          '& .MuiSelect-select': {
            display: 'flex',
            alignItems: 'center',
            paddingBlock: '8px',
            minHeight: 0,
          },
          '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
          '& .MuiSelect-icon': { color: colours.ink },
        }}
        MenuProps={{
          slotProps: {
            paper: { sx: { backgroundColor: colours.page, backgroundImage: 'none' } },
          },
        }}
      >
        {spec.entries.map((e) => (
          <MenuItem
            key={e}
            value={e}
            sx={{ ...font(BOLD, spec.entrySize, colours.ink, 700), lineHeight, minHeight: 40 }}
          >
            {e}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** `searchField`: keeps what is typed and filters nothing. */
export function SearchField({
  fill,
  colours,
  text,
}: {
  fill: string;
  colours: Roles;
  text?: TextState;
}) {
  useLocale();
  return (
    <InputBase
      {...bindText(text)}
      placeholder={translateKey('Search')}
      inputProps={{ 'aria-label': translateKey('Search') }}
      endAdornment={
        <TintedImage src="assets/search.png" width={20} height={20} color={fieldIcon} />
      }
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '10px',
        backgroundColor: fill,
        paddingInline: '20px',
        gap: '8px',
        ...font(REGULAR, 15, colours.ink),
        '& input': { padding: 0 },
        '& input::placeholder': { color: toolkit.grey, opacity: 1 },
      }}
    />
  );
}

/** The customers card's Export button; its tap does nothing. */
export function ExportButton({ colours }: { colours: Roles }) {
  useLocale();
  const tint = colours.page;
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        flex: 'none',
        padding: '13px',
        borderRadius: '20px',
        backgroundColor: colours.ink,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        ...focusRing,
      }}
    >
      <ImportExportIcon sx={{ color: tint, fontSize: 20 }} />
      <Box component="span" sx={{ ...font(BOLD, 14, tint, 700), lineHeight: 1 }}>
        {translateKey('Export')}
      </Box>
    </ButtonBase>
  );
}

// ---------------------------------------------------------------------------
// The card.

export interface TableCardProps {
  member: TableMember;
  x: number;
  colours: Roles;
  /** Title keys, wide and narrow. */
  title: { wide: string; narrow: string };
  /** Drop-down of the wide and of the narrow title block; absent for the sales card. */
  dropDown?: { wide: DropDownSpec; narrow: DropDownSpec };
  /** The end of the title row when there is no drop-down. */
  action?: ReactNode;
  exportButton?: boolean;
  /** Fill of the narrow search field, and how far down its box it sits. */
  narrowSearch?: { fill: string; top: number };
  /** What the search field holds, kept by the page across its arrangements. */
  search?: TextState;
  gapAboveTable: number;
  table: Omit<SelectableTableProps, 'boxWidth' | 'base' | 'dark'>;
}

const RAISE_ROOM = 6;

const titleStyle = (ink: string) => ({
  ...font(BOLD, 18, ink, 700),
  margin: 0,
  lineHeight: 1.3,
  minWidth: 0,
  overflowWrap: 'anywhere' as const,
});

/** A card of padding 20 and radius 15: the title block, a gap, the sideways-scrolling table. */
export function TableCard(props: TableCardProps) {
  useLocale();
  const { member, x, colours, dropDown } = props;
  const narrow = x < 600;
  const boxWidth = tableBoxWidth(member, x);
  let titleBlock: ReactNode;
  if (!dropDown) {
    titleBlock = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={titleStyle(colours.ink)}>
          {translateKey(narrow ? props.title.narrow : props.title.wide)}
        </Box>
        {props.action}
      </Box>
    );
  } else if (narrow) {
    const search = props.narrowSearch ?? { fill: colours.card, top: 0 };
    titleBlock = (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '20px',
          }}
        >
          <Box component="h2" sx={titleStyle(colours.ink)}>
            {translateKey(props.title.narrow)}
          </Box>
          <CardDropDown key="narrow" spec={dropDown.narrow} colours={colours} narrow />
        </Box>
        <Box key="narrow-search" sx={{ height: 56, paddingTop: px(search.top) }}>
          <SearchField fill={search.fill} colours={colours} text={props.search} />
        </Box>
      </>
    );
  } else {
    titleBlock = (
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: '12px' }}>
        <Box component="h2" sx={{ ...titleStyle(colours.ink), marginInlineEnd: '20px' }}>
          {translateKey(props.title.wide)}
        </Box>
        <CardDropDown key="wide" spec={dropDown.wide} colours={colours} narrow={false} />
        <Box sx={{ flex: '1 1 0', minWidth: 0 }} />
        {props.exportButton ? (
          <>
            <ExportButton colours={colours} />
            <Gap w={13} />
          </>
        ) : null}
        <Box key="wide-search" sx={{ flex: '1 1 0', minWidth: 160 }}>
          <SearchField fill={colours.page} colours={colours} text={props.search} />
        </Box>
      </Box>
    );
  }
  return (
    <Box
      component="section"
      data-section="table"
      data-title-block={narrow ? 'narrow' : 'wide'}
      sx={{
        backgroundColor: colours.card,
        borderRadius: '15px',
        padding: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
      }}
    >
      {titleBlock}
      {/* The scroll view's own top padding makes room for the raised header box. */}
      <Gap h={props.gapAboveTable - RAISE_ROOM} />
      <ScrollView direction="horizontal" style={{ width: '100%', paddingTop: RAISE_ROOM }}>
        <SelectableTable
          {...props.table}
          boxWidth={boxWidth}
          base={baseColumns(member, x)}
          dark={colours.dark}
        />
      </ScrollView>
    </Box>
  );
}
