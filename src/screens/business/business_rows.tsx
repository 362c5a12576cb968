/*
 * Builds the four business table cards from one lookup of what differs between them and one
 * component that draws any of them. TableCard picks the spec by member, chooses the title block by
 * page width, and hands SelectableTable the cells together with the widths from baseColumns and
 * tableBoxWidth. Tick state, drop-down choice and search text belong to the caller and are passed
 * straight through, so the card keeps no state of its own. Column 0 holds the check boxes, which
 * is why the cells here start at column 1.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../../widgets/gap';
import {
  greenlight,
  greentext,
  greyScale,
  toolkit,
  white,
  yellowlight,
  yellowtext,
} from '../../config/colors';
import { button, dividerTable, StatusChip } from '../../widgets/card_patterns';
import { useLocale } from '../../platform/i18n';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { ThreeDotMenu } from '../../widgets/three_dot_menu';
import { MIDDLE_FROM } from '../../widgets/band';
import { role } from '../../widgets/roles';
import { CUSTOMER_ROWS, PAYOUT_ROWS, PRODUCT_ROWS, SALE_ROWS } from './business_samples';
import { baseColumns, tableBoxWidth, type RowSelection, type TableMember } from './business_table';
import { type DropDownState, type TitleSpec, titleBlock } from './card_title';
import { SelectableTable } from './selectable_table';
import {
  ImageHeading,
  OptionCell,
  PictureCell,
  TableChip,
  amount,
  dividerRow,
} from './table_cells';
import type { TextState } from '../../widgets/text_state';

/** One business table: its title block, and the table under it. */
interface TableSpec extends TitleSpec {
  /**
   * Full distance in px from the title block to the table, including the scroll view's top
   * padding: 20 is drawn as a 14 px gap plus 6 px of padding.
   */
  gapAboveTable: number;
  /** Outline of the check boxes. */
  outline: string;
  /** Header cells from column 1; a string is a key, looked up. */
  header: readonly ReactNode[];
  /** Cells of each data row from column 1. */
  rows: () => readonly (readonly ReactNode[])[];
  /** The divider row between rows. */
  divider: () => ReactElement;
  /** Accessible names: "Select all …" and "Select … n". */
  rowNoun: { one: string; many: string };
}

/**
 * Within an entry, header and row cells must agree in number and order, and match baseColumns less
 * its check-box column: customers has 10 widths for 9 header cells, payouts 9 widths for 8. A cell
 * added here needs a width there too.
 */
const TABLES: Record<TableMember, TableSpec> = {
  customers: {
    title: { wide: 'Product', narrow: 'Customers List' },
    tools: {
      label: 'Product',
      wide: { hint: 'Product', hintSize: 14, entrySize: 14, tight: true },
      // The narrow hint is shown as written.
      narrow: { hint: { asWritten: 'Product' }, hintSize: 14, entrySize: 14 },
      narrowSearch: { fill: 'card', top: 0 },
      exportButton: true,
    },
    gapAboveTable: 20,
    outline: greyScale,
    header: [
      '',
      'Cust No.',
      'Customer Name',
      'Phone',
      'Email',
      'Purchase',
      'Status',
      'Order History',
      'Option',
    ],
    // A function rather than a ready array, so the cells are built anew at each render of the
    // card. Elements in an array need keys, but a key has to be unique within its own row only.
    // Both chips are the same for each customer and read nothing from r.
    rows: () =>
      CUSTOMER_ROWS.map((r) => [
        <PictureCell key="p" src={r.picture} />,
        r.number,
        r.name,
        r.phone,
        r.email,
        r.purchase,
        <TableChip key="a" label="Active" fill={greenlight} ink={greentext} margin={13} />,
        <TableChip
          key="h"
          label="Check order history"
          fill={toolkit.black}
          ink={white}
          margin={13}
        />,
        <OptionCell key="o" />,
      ]),
    divider: () => dividerRow(10),
    rowNoun: { one: 'customer', many: 'customers' },
  },
  products: {
    title: { wide: 'Product', narrow: 'Product' },
    tools: {
      label: 'Product',
      wide: { hint: 'Product', hintSize: 14, entrySize: 14 },
      narrow: { hint: 'Product', hintSize: 10, entrySize: 10 },
      narrowSearch: { fill: 'card', top: 0 },
    },
    gapAboveTable: 35,
    outline: greyScale,
    header: [
      <ImageHeading key="i" />,
      'Product Name',
      'Quantity',
      'Sale',
      'Price',
      'Status',
      'Option',
    ],
    // The two status chips can share the key "s" because just one of them is in a row at a time.
    // The price is green whatever its value.
    rows: () =>
      PRODUCT_ROWS.map((r) => [
        <PictureCell key="p" src={r.picture} />,
        r.name,
        r.date,
        r.sale,
        amount(r.price, toolkit.green),
        r.live ? (
          <TableChip
            key="s"
            label="Live"
            fill={greenlight}
            ink={greentext}
            margin={15}
            height={30}
          />
        ) : (
          <TableChip
            key="s"
            label="Pending"
            fill={yellowlight}
            ink={yellowtext}
            margin={15}
            height={30}
          />
        ),
        <OptionCell key="o" />,
      ]),
    divider: () => dividerRow(8),
    rowNoun: { one: 'product', many: 'products' },
  },
  payouts: {
    title: { wide: 'Product', narrow: 'Customers List' },
    tools: {
      label: { asWritten: 'Filter' },
      wide: { hint: 'Support', hintSize: 14, entrySize: 14 },
      narrow: { hint: 'Product', hintSize: 12, entrySize: 10 },
      narrowSearch: { fill: 'page', top: 13 },
    },
    gapAboveTable: 20,
    outline: greyScale,
    header: ['Date', 'Id Transaction', 'Status', 'Withdrawn', 'Fees', 'Total', 'Method', 'Option'],
    // The "Paid" chip is the same on each row, and the fee is red by fixed choice, not because of
    // its minus sign.
    rows: () =>
      PAYOUT_ROWS.map((r) => [
        r.date,
        r.id,
        <TableChip key="c" label="Paid" fill={greenlight} ink={greentext} margin={30} />,
        r.withdrawn,
        amount(r.fees, toolkit.red),
        r.total,
        r.method,
        <OptionCell key="o" />,
      ]),
    divider: () => dividerRow(9),
    rowNoun: { one: 'payout', many: 'payouts' },
  },
  sales: {
    title: { wide: 'Latest Transaction', narrow: 'Latest Transaction' },
    // Sales has an action where the other three specs have tools, so its card needs no drop-down
    // or search state.
    action: () => <ThreeDotMenu offset={{ dx: 15, dy: 20 }} label="Latest Transaction" />,
    gapAboveTable: 20,
    outline: toolkit.black,
    header: ['Invoice No.', 'Product Name', 'Date', 'Price', 'Status', 'Option'],
    // Invoice number and date are constants here; the sample supplies the rest. The one flag
    // rising sets both price colour and status, so the first row is green and Completed, the
    // second red and Fail.
    rows: () =>
      SALE_ROWS.map((r) => [
        '#INV/21/22/AA',
        r.product,
        '12/01/2023',
        amount(r.price, r.rising ? toolkit.green : toolkit.red),
        <StatusChip key="s" status={r.rising ? 'Completed' : 'Fail'} />,
        button(),
      ]),
    divider: dividerTable,
    rowNoun: { one: 'transaction', many: 'transactions' },
  },
};

/** The scroll view's own top padding makes room for the raised header box. */
const RAISE_ROOM = 6;

export interface TableCardProps {
  member: TableMember;
  /**
   * Width of the page, not of the card; it selects the title block, the box width and the column
   * widths.
   */
  x: number;
  /**
   * Flags go by row position, so there should be as many as the member has rows, such as 8 for
   * payouts.
   */
  selection: RowSelection;
  /** The title block's drop-down; the sales card has none. */
  choice?: DropDownState;
  /** What the search field holds, kept by the page across its arrangements. */
  search?: TextState;
}

/**
 * A business table card of padding 20 and radius 15: the title block, a gap,
 * the sideways-scrolling table.
 */
export function TableCard({ member, x, selection, choice, search }: TableCardProps) {
  // Called for its effect: the card renders again when the language changes, and headers and chip
  // labels then follow it.
  useLocale();
  const spec = TABLES[member];
  // 599.9 is narrow and 600 is wide. The title block has these two forms only, while the box width
  // changes again at 1665.
  const narrow = x < MIDDLE_FROM;
  return (
    <Box
      component="section"
      data-section="table"
      data-title-block={narrow ? 'narrow' : 'wide'}
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
      }}
    >
      {titleBlock(spec, narrow, choice, search)}
      <Gap h={spec.gapAboveTable - RAISE_ROOM} />
      <ScrollView direction="horizontal" style={{ width: '100%', paddingTop: RAISE_ROOM }}>
        <SelectableTable
          boxWidth={tableBoxWidth(member, x)}
          base={baseColumns(member, x)}
          outline={spec.outline}
          header={spec.header}
          rows={spec.rows()}
          selection={selection}
          divider={spec.divider}
          rowNoun={spec.rowNoun}
        />
      </ScrollView>
    </Box>
  );
}

/** The sales page's "Latest Transaction" card. */
export function SaleTableCard(props: Omit<TableCardProps, 'member' | 'choice' | 'search'>) {
  return <TableCard member="sales" {...props} />;
}
