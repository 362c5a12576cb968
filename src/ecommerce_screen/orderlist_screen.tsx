/*
 * Draws the order list page: a heading above a card that holds a search field and a table of
 * constant sample orders. The page width handed over by `TablePage` and the window width go
 * through `orderListSizes`, which picks the heading size, the field width and the table box.
 * `orderList` sizes the card from these, and `ordersTable` spreads the box over the six columns.
 * Where the card is narrower than the box, the table scrolls sideways inside it. No state is held
 * here; a new size or language simply renders everything again.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentRing, greyScale } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { role } from '../widgets/roles';
import { useWindowSize } from '../platform/layout';
import { ScrollView } from '../platform/widgets/ScrollView';
import { BOLD, REGULAR, font } from '../widgets/text';
import { bandOf } from '../widgets/band';
import {
  DEFAULT_TEXT,
  PAGE_MARGIN,
  PageHeading,
  TablePage,
  FixedTable,
  SearchField,
  StatusChip,
  Written,
  columnWidths,
  dividerRow,
  spacerRow,
  type OrderStatus,
} from './ecommerce_table_parts';

/** Inner space of the card around the search field and the table. */
const CARD_PADDING = 20;

/**
 * Minimum widths in the order of `HEADINGS` and of the cells in each row; the three must change
 * together. They add up to 490, and `columnWidths` shares the rest of the box equally: in a box of
 * 1200 each column gains about 118.33, so the 20 becomes 138.33.
 */
const BASE_COLUMNS = [170, 100, 80, 20, 60, 60] as const;
/**
 * Each entry is the translation key, the React key and the text that `ordersTable` compares to
 * centre the status column. Because of `as const`, a misspelt comparison there fails to compile.
 */
const HEADINGS = [
  'PRODUCT NAME',
  'EMAIL',
  'DATE',
  'STATUS ORDER',
  'TOTAL PRICE',
  'ORDER ACTIONS',
] as const;

/**
 * Every field is text shown as written; the price is never parsed or formatted, so any currency
 * sign belongs in the string.
 */
interface Order {
  product: string;
  email: string;
  date: string;
  status: OrderStatus;
  price: string;
}

/**
 * `ORDERS` lists this object and the three below several times over, so editing one changes all of
 * its rows.
 */
const AGORA: Order = {
  product: 'Agora vc',
  email: 'hello@agoravc.com',
  date: 'June 10, 2021',
  status: 'APPROVED',
  price: '$54.21',
};
const VELMORA: Order = {
  product: 'Velmora Corp.',
  email: 'orders@velmora.co',
  date: 'Jan 20, 2015',
  status: 'REJECTED',
  price: '56.32',
};
const ACTIVE: Order = {
  product: 'Active 6G',
  email: 'team@active6g.io',
  date: 'Sep 23, 2024',
  status: 'APPROVED',
  price: '$452.21',
};
const COVER: Order = {
  product: 'Cover House',
  email: 'sales@coverhouse.com',
  date: 'Jul 25, 2014',
  status: 'APPROVED',
  price: '$235.21',
};

/** The eleven sample orders, top to bottom. */
export const ORDERS: readonly Order[] = [
  AGORA,
  VELMORA,
  ACTIVE,
  COVER,
  AGORA,
  VELMORA,
  ACTIVE,
  COVER,
  COVER,
  AGORA,
  VELMORA,
];

/** What the page width (and, for the search field, the window width) choose. */
export interface OrderListSizes {
  /**
   * Font size of the page heading in pixels: 20 on a narrow page, else 35.
   */
  titleSize: number;
  /** Width of the search field; undefined spans the card. */
  searchWidth: number | undefined;
  /** Width of the box the table lies in. */
  tableBox: number;
}

/** From here the table lies in its widest box. */
const WIDEST_TABLE_FROM = 1500;

/**
 * A pure function, so it can be called without rendering. The limit of 1500 is inclusive: 1499
 * gives a box of 1200, 1500 gives 1550. A page of 600 in a window of 1000 yields a heading of 35,
 * a field of 200 and a box of 1200.
 */
export function orderListSizes(x: number, windowWidth: number): OrderListSizes {
  const narrow = bandOf(x) === 'narrow';
  return {
    titleSize: narrow ? 20 : 35,
    searchWidth: narrow ? undefined : windowWidth / 5,
    tableBox: x < WIDEST_TABLE_FROM ? 1200 : 1550,
  };
}

/** The order list: a heading and a card of eleven orders. */
export function OrderListScreen() {
  // Called for its subscription, not its result: the helpers below look up their labels during
  // render, so a language switch has to render this component again.
  useLocale();
  const win = useWindowSize();
  // `x` is the width of the page area, which can be smaller than the window. The heading passes 0
  // for the window because its size depends on `x` alone.
  return (
    <TablePage page="OrderListScreen" align="flex-start">
      {(x) => (
        <>
          <PageHeading text="Order List" size={orderListSizes(x, 0).titleSize} />
          {orderList(x, win.width)}
        </>
      )}
    </TablePage>
  );
}

/**
 * A plain function called during render, not a component, so it must stay free of hooks; the
 * window width is passed in for that reason.
 */
function orderList(x: number, windowWidth: number): ReactNode {
  const { searchWidth, tableBox } = orderListSizes(x, windowWidth);
  // As wide as the widest content, at most the room the page leaves.
  const room = Math.max(0, x - 2 * PAGE_MARGIN);
  // An undefined field width counts as 0 here. The field outgrows a table box of 1200 only in a
  // window wider than 6000, so the table normally decides. With `x` at 700 the card wants 1240 but
  // gets the 660 of room. The padding is added because `border-box` counts it as part of the
  // width.
  const widest = Math.max(tableBox, searchWidth ?? 0) + 2 * CARD_PADDING;
  return (
    <Box
      component="section"
      data-section="order-list"
      sx={{
        marginTop: '15px',
        width: Math.min(room, widest),
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${String(CARD_PADDING)}px`,
        borderRadius: '15px',
        backgroundColor: role.card,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <SearchField width={searchWidth} />
      <Box sx={{ height: 20, flex: 'none' }} />
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box data-table-box={tableBox} sx={{ width: tableBox }}>
          {ordersTable(tableBox)}
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * Takes the box width, not the card width, so the columns keep their size while the card shrinks
 * and scrolls. Rows are keyed by index because the same order object occurs more than once. The 6
 * given to the divider and spacer rows matches the number of columns and has to follow it. The
 * doubled `&&` in the cell styles raises their specificity above ordinary cell rules.
 */
function ordersTable(box: number): ReactNode {
  const widths = columnWidths(BASE_COLUMNS, box);
  const text = role.ink;
  const value = { ...font(REGULAR, 15, text, 600) };
  return (
    <FixedTable widths={widths} label={translateKey('Order List')}>
      <thead>
        <tr>
          {HEADINGS.map((h) => (
            <Box
              component="th"
              key={h}
              scope="col"
              sx={{
                ...font(BOLD, 14, greyScale, 700),
                '&&': { textAlign: h === 'STATUS ORDER' ? 'center' : 'start' },
              }}
            >
              {translateKey(h)}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {dividerRow(6, { height: 20 })}
        {ORDERS.map((o, i) => (
          <Fragment key={i}>
            {i > 0 ? spacerRow(6, 20) : null}
            <tr data-row={i + 1}>
              <Box component="td" sx={{ ...font(BOLD, DEFAULT_TEXT, text, 600) }}>
                <Written>{o.product}</Written>
              </Box>
              <Box component="td" sx={{ ...value, '&&': { paddingInlineEnd: '8px' } }}>
                <Box sx={{ overflowWrap: 'anywhere' }}>
                  <Written>{o.email}</Written>
                </Box>
              </Box>
              <Box component="td" sx={value}>
                <Written>{o.date}</Written>
              </Box>
              <td>
                <StatusChip status={o.status} padding="10px" />
              </td>
              <Box component="td" sx={value}>
                <Written>{o.price}</Written>
              </Box>
              <td>{editOrder()}</td>
            </tr>
          </Fragment>
        ))}
      </tbody>
    </FixedTable>
  );
}

/**
 * Looks like an underlined link but is a button, and it is found by that role. The underline is
 * set after the font styles are spread in, so it holds whatever they contain.
 */
function editOrder(): ReactNode {
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '4px',
        ...font(BOLD, 15, role.accent, 700),
        textDecoration: 'underline',
        '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
      }}
    >
      {translateKey('Edit Order')}
    </ButtonBase>
  );
}
