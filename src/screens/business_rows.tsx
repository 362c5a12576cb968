/*
 * Builds four table cards, for customers, products, payouts and sales, each from a fixed list of
 * rows. The caller passes the width, the theme flag and the tick state; a card turns its rows into
 * cells and hands them to TableCard, which picks the title layout, box width and column widths
 * from `member` and `x`. Ticks are tied to rows by position. The drop-down choice and search text
 * belong to the caller and have no effect on which rows are drawn. SelectableTable adds the
 * check-box column itself, so headers and cells here start at column 1 and must stay in the same
 * order.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  greenlight,
  greentext,
  greyScale,
  toolkit,
  white,
  yellowlight,
  yellowtext,
} from '../config/colors';
import { button, dividerTable, StatusChip } from '../widgets/card_patterns';
import { translateKey, useLocale } from '../platform/i18n';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { REGULAR, font } from '../widgets/text';
import { roles } from '../widgets/roles';
import {
  OptionCell,
  PictureCell,
  TableCard,
  TableChip,
  dividerRow,
  type RowSelection,
} from './business_table';
import type { TextState } from './text_state';

/** A drop-down field of a page's state and the entries it offers. */
export interface DropDownState {
  /**
   * Null makes CardDropDown show its hint. Picking an entry cannot bring null back, because empty
   * values are dropped before `setValue` is called.
   */
  value: string | null;
  setValue: (value: string) => void;
  /**
   * Shown untranslated and used as both React key and menu value, so the entries must be distinct.
   */
  entries: readonly string[];
}

interface CardArgs {
  /**
   * Below 600 TableCard draws the narrow title block; the box width changes at 600 and again at
   * 1665.
   */
  x: number;
  dark: boolean;
  /**
   * Needs one flag per data row of the card. A row without a flag is drawn unticked and ticking it
   * changes nothing, since selectRow maps over existing flags, yet select-all could still appear
   * ticked.
   */
  selection: RowSelection;
}

/**
 * SelectableTable wraps plain string cells in `bdi` but draws elements as they come, so a coloured
 * amount brings its own `bdi`. That keeps the sign and digits together in right-to-left text. The
 * text is never parsed: the caller picks the colour.
 */
function amount(text: string, color: string): ReactNode {
  return (
    <Box component="bdi" sx={{ ...font(REGULAR, 15, color, 600) }}>
      {text}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Customers.

interface CustomerRow {
  picture: string;
  number: string;
  name: string;
  phone: string;
  email: string;
  purchase: string;
}

/**
 * The order here is the order on screen, and index 0 is the row that `isRowSelected[0]` ticks.
 * There is no status field: the card gives every customer the same "Active" chip.
 */
export const CUSTOMER_ROWS: readonly CustomerRow[] = [
  {
    picture: 'assets/category1.png',
    number: '9454554',
    name: 'Hobart quill',
    phone: '996552231',
    email: 'hobart.quill@example.com',
    purchase: '$65,321',
  },
  {
    picture: 'assets/category2.png',
    number: '564654',
    name: 'Dario welk',
    phone: '2556632144',
    email: 'dario.welk@example.com',
    purchase: '$12,321',
  },
  {
    picture: 'assets/category3.png',
    number: '545454',
    name: 'kvost Paul',
    phone: '556632222',
    email: 'kvost.paul@example.com',
    purchase: '$2,321',
  },
  {
    picture: 'assets/category4.png',
    number: '5275454',
    name: 'Venkat lorr',
    phone: '455621132',
    email: 'venkat.lorr@example.com',
    purchase: '$20,301',
  },
];

/** The customers page's table card (`product(x)` of the customer page). */
export function CustomerTableCard({
  x,
  dark,
  selection,
  period,
  search,
}: CardArgs & { period: DropDownState; search: TextState }) {
  useLocale();
  const colours = roles(dark);
  // Shared by both layouts, so a choice made in one still shows after the width crosses 600.
  const common = {
    value: period.value,
    onChange: period.setValue,
    entries: period.entries,
    label: translateKey('Product'),
  };
  // At `x` = 1000 the box is 1600 wide and the base columns add up to 990, so each of the ten
  // columns gains 61 and the check-box column grows from 20 to 81. The Export button appears in
  // the wide title block only. The empty first header is drawn blank without a translation lookup.
  return (
    <TableCard
      member="customers"
      search={search}
      x={x}
      colours={colours}
      title={{ wide: 'Product', narrow: 'Customers List' }}
      dropDown={{
        wide: {
          ...common,
          hint: translateKey('Product'),
          hintSize: 14,
          entrySize: 14,
          tight: true,
        },
        // The narrow hint is shown as written.
        narrow: { ...common, hint: 'Product', hintSize: 14, entrySize: 14 },
      }}
      exportButton
      narrowSearch={{ fill: colours.card, top: 0 }}
      gapAboveTable={20}
      table={{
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
        rows: CUSTOMER_ROWS.map((r) => [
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
        selection,
        // Nine headers plus the check-box column. A new column must be added to the header, the
        // cells, this count and the customers list in `baseColumns` together, or the lines and
        // widths no longer match the cells.
        divider: () => dividerRow(10),
        rowNoun: { one: 'customer', many: 'customers' },
      }}
    />
  );
}

// ---------------------------------------------------------------------------
// Products.

interface ProductRow {
  picture: string;
  name: string;
  date: string;
  sale: string;
  price: string;
  /**
   * Chooses the chip's label and both its colours: green "Live" when true, yellow "Pending" when
   * false.
   */
  live: boolean;
}

export const PRODUCT_ROWS: readonly ProductRow[] = [
  {
    picture: 'assets/category1.png',
    name: 'Macbook Pro+',
    date: '12/01/2023',
    sale: '321',
    price: '221',
    live: true,
  },
  {
    picture: 'assets/category2.png',
    name: 'Iphone 15 pro',
    date: '12/01/2023',
    sale: '106',
    price: '16',
    live: false,
  },
  {
    picture: 'assets/category3.png',
    name: 'Google Pixel',
    date: '12/01/2023',
    sale: '232',
    price: '330',
    live: true,
  },
  {
    picture: 'assets/category4.png',
    name: 'Samsung Galaxy s20+',
    date: '12/01/2023',
    sale: '432',
    price: '130',
    live: false,
  },
  {
    picture: 'assets/category5.png',
    name: 'Lenovo reno',
    date: '12/01/2023',
    sale: '342',
    price: '240',
    live: true,
  },
];

/**
 * Passed as an element because string headings are aligned to the start. It therefore does its own
 * translation, and its end padding of 15 equals the end margin of PictureCell, so both centre over
 * the same width.
 */
function ImageHeading() {
  useLocale();
  return (
    <Box component="span" sx={{ display: 'block', textAlign: 'center', paddingInlineEnd: '15px' }}>
      {translateKey('Image')}
    </Box>
  );
}

/** The products page's table card. */
export function ProductTableCard({
  x,
  dark,
  selection,
  period,
  search,
}: CardArgs & { period: DropDownState; search: TextState }) {
  useLocale();
  const colours = roles(dark);
  const common = {
    value: period.value,
    onChange: period.setValue,
    entries: period.entries,
    hint: translateKey('Product'),
    label: translateKey('Product'),
  };
  // TableCard takes 6 off the gap and gives it back as padding inside the scroll view, so 35 is
  // drawn as 29 + 6. That padding leaves room for the header check box, which is shifted up by 5.
  return (
    <TableCard
      member="products"
      search={search}
      x={x}
      colours={colours}
      title={{ wide: 'Product', narrow: 'Product' }}
      dropDown={{
        wide: { ...common, hintSize: 14, entrySize: 14 },
        narrow: { ...common, hintSize: 10, entrySize: 10 },
      }}
      narrowSearch={{ fill: colours.card, top: 0 }}
      gapAboveTable={35}
      table={{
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
        rows: PRODUCT_ROWS.map((r) => [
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
        selection,
        // Seven headers plus the check-box column.
        divider: () => dividerRow(8),
        rowNoun: { one: 'product', many: 'products' },
      }}
    />
  );
}

// ---------------------------------------------------------------------------
// Payouts.

interface PayoutRow {
  date: string;
  /**
   * Not unique in PAYOUT_ROWS, where each payout occurs twice. Rows are keyed and ticked by index,
   * so rows 1 and 5 share an id but are selected separately.
   */
  id: string;
  withdrawn: string;
  fees: string;
  total: string;
  method: string;
}

const PAYOUTS: readonly PayoutRow[] = [
  {
    date: '16/08/2013',
    id: '454562',
    withdrawn: '$42,562',
    fees: '-$12,632',
    total: '$30,562',
    method: 'Paytm',
  },
  {
    date: '12/10/2018',
    id: '564654',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$40,231',
    method: 'Phone Pe',
  },
  {
    date: '06/02/2024',
    id: '545454',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$39,521',
    method: 'Paypal',
  },
  {
    date: '21/12/2011',
    id: '5275454',
    withdrawn: '$42,562',
    fees: '-$818.12',
    total: '$35,123',
    method: 'G pay',
  },
];

/** Rows 5 to 8 repeat rows 1 to 4. */
export const PAYOUT_ROWS: readonly PayoutRow[] = [...PAYOUTS, ...PAYOUTS];

/** The payouts page's table card. */
export function PayoutTableCard({
  x,
  dark,
  selection,
  filter,
  search,
}: CardArgs & { filter: DropDownState; search: TextState }) {
  useLocale();
  const colours = roles(dark);
  const common = {
    value: filter.value,
    onChange: filter.setValue,
    entries: filter.entries,
    label: 'Filter',
  };
  // The two layouts differ in hint and text sizes: the narrow one shows its hint at 12 but a
  // chosen entry at 10, while the wide one uses 14 for both.
  return (
    <TableCard
      member="payouts"
      search={search}
      x={x}
      colours={colours}
      title={{ wide: 'Product', narrow: 'Customers List' }}
      dropDown={{
        wide: { ...common, hint: translateKey('Support'), hintSize: 14, entrySize: 14 },
        narrow: { ...common, hint: translateKey('Product'), hintSize: 12, entrySize: 10 },
      }}
      narrowSearch={{ fill: colours.page, top: 13 }}
      gapAboveTable={20}
      table={{
        outline: greyScale,
        header: [
          'Date',
          'Id Transaction',
          'Status',
          'Withdrawn',
          'Fees',
          'Total',
          'Method',
          'Option',
        ],
        rows: PAYOUT_ROWS.map((r) => [
          r.date,
          r.id,
          <TableChip key="c" label="Paid" fill={greenlight} ink={greentext} margin={30} />,
          r.withdrawn,
          amount(r.fees, toolkit.red),
          r.total,
          r.method,
          <OptionCell key="o" />,
        ]),
        selection,
        // Eight headers plus the check-box column.
        divider: () => dividerRow(9),
        rowNoun: { one: 'payout', many: 'payouts' },
      }}
    />
  );
}

// ---------------------------------------------------------------------------
// Sales.

export const SALE_ROWS = [
  { product: 'Macbook Pro+', price: '+$1100', rising: true },
  { product: 'Iphone 15 pro', price: '-$1100', rising: false },
] as const;

/** The sales page's "Latest Transaction" card. */
export function SaleTableCard({ x, dark, selection }: CardArgs) {
  useLocale();
  const colours = roles(dark);
  // With no `dropDown`, TableCard uses one title row at every width, with the menu at its end and
  // no search field. `rising` decides both the price colour and the status, so the sign in the
  // price text has to be kept in step with it by hand.
  return (
    <TableCard
      member="sales"
      x={x}
      colours={colours}
      title={{ wide: 'Latest Transaction', narrow: 'Latest Transaction' }}
      action={<ThreeDotMenu dark={dark} offset={{ dx: 15, dy: 20 }} label="Latest Transaction" />}
      gapAboveTable={20}
      table={{
        outline: toolkit.black,
        header: ['Invoice No.', 'Product Name', 'Date', 'Price', 'Status', 'Option'],
        rows: SALE_ROWS.map((r) => [
          '#INV/21/22/AA',
          r.product,
          '12/01/2023',
          amount(r.price, r.rising ? toolkit.green : toolkit.red),
          <StatusChip key="s" status={r.rising ? 'Completed' : 'Fail'} />,
          button(),
        ]),
        selection,
        divider: dividerTable,
        rowNoun: { one: 'transaction', many: 'transactions' },
      }}
    />
  );
}
