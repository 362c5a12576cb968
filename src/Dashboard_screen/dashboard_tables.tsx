/*
 * Builds two dashboard cards, the transaction table with its check boxes and the list of recent
 * sales, each sized from the page width by way of its band. The tick flags are owned by the
 * caller: the table reads them from TableState and sends changes back as updater functions, and
 * the select-all box is worked out from the flags on each render. Rows, flags and labels are tied
 * together by position alone. The sales list keeps no state and reads its parallel lists from a
 * modal instance.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greenlight, greentext, greyScale, toolkit } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import {
  SectionCard,
  StatusChip,
  button,
  dividerTable,
  type StatusKey,
} from '../widgets/card_patterns';
import { bandOf, type ByBand } from '../widgets/band';
import { oneLine } from '../widgets/one_line';
import { role } from '../widgets/roles';
import { TableCheckbox } from '../widgets/table_checkbox';
import { BOLD, REGULAR, font } from '../widgets/text';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { bareList } from '../widgets/bare_list';
import { DASHBOARD_MIDDLE_FROM } from './dashboard_band';

/** The check boxes of the Latest Transaction table and what the cards need to draw. */
export interface TableState {
  /** One flag per transaction row. */
  isRowSelected: readonly boolean[];
  /**
   * Takes a function of the current flags rather than a finished array, so that two changes made
   * before a render both count instead of the later one overwriting the earlier.
   */
  setIsRowSelected: (next: (rows: readonly boolean[]) => readonly boolean[]) => void;
}

/** The select-all box is ticked exactly when every row is. */
function isAllSelected(rows: readonly boolean[]): boolean {
  // every returns true for an empty array, so the length test keeps select-all clear when there
  // are no rows. Five ticks out of six give false.
  return rows.length > 0 && rows.every(Boolean);
}

interface Transaction {
  product: string;
  price: string;
  rising: boolean;
  status: StatusKey;
}

/**
 * The index of an entry is its identity: entry i uses flag i and is labelled i + 1. Reordering the
 * entries would therefore leave existing ticks on other products, and the number of entries has to
 * match the flags created in Dashboard.
 */
const TRANSACTIONS: readonly Transaction[] = [
  { product: 'Macbook Pro+', price: '+$1100', rising: true, status: 'Completed' },
  { product: 'Iphone 15 pro', price: '-$1100', rising: false, status: 'Fail' },
  { product: 'Google Pixel', price: '+$1245', rising: true, status: 'Completed' },
  { product: 'Samsung Galaxy s20+', price: '+$1100', rising: true, status: 'Hold' },
  { product: 'Lenovo reno', price: '+$200', rising: true, status: 'Completed' },
  { product: 'Micro-max note3', price: '+$2000', rising: true, status: 'Completed' },
];

/**
 * Starting widths, 730 in total: the check-box column first, then one for each heading. A column
 * added to HEADINGS needs a width here and a cell in the row.
 */
const BASE_COLUMNS = [50, 150, 170, 140, 80, 70, 70];
/**
 * Each text serves both as translation key and as React key, so the headings have to differ from
 * one another.
 */
const HEADINGS = ['Invoice No.', 'Product Name', 'Date', 'Price', 'Status', 'Option'];

/** The Latest Transaction card: a table of six transactions with check boxes. */
export function container3(w: number, state: TableState): ReactNode {
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  // The table keeps this width however small the card is, and the horizontal ScrollView around it
  // takes up the difference.
  const boxWidth = band === 'narrow' ? 800 : 1000;
  return (
    <SectionCard
      data-section="latest"
      title="Latest Transaction"
      radius={15}
      padding={band === 'middle' ? 18 : 20}
      titleSize={18}
      gap={20}
      action={<ThreeDotMenu label="Latest Transaction" />}
      sx={{ flex: band === 'narrow' ? undefined : 1 }}
    >
      <ScrollView direction="horizontal" style={{ width: '100%' }}>
        <Box sx={{ width: boxWidth }}>{latestTable(boxWidth, state)}</Box>
      </ScrollView>
    </SectionCard>
  );
}

/** The transaction table at the width of its box. */
function latestTable(boxWidth: number, state: TableState): ReactNode {
  const { isRowSelected, setIsRowSelected } = state;
  // Shares the width left over evenly among the seven columns. In the narrow box that is (800 -
  // 730) / 7 = 10, so the columns become 60, 160, 180, 150, 90, 80 and 80, which add up to 800; in
  // the 1000 box each gains about 38.6. The fixed table layout makes these widths hold whatever
  // the cells contain.
  const extra = (boxWidth - BASE_COLUMNS.reduce((a, b) => a + b, 0)) / BASE_COLUMNS.length;
  const ink = role.ink;
  const cellText = { ...font(REGULAR, 15, ink, 600), padding: 0, verticalAlign: 'middle' };
  // Derived instead of stored, so it cannot disagree with the rows after a single box changes.
  const all = isAllSelected(isRowSelected);
  // Maps over the current flags, which keeps their number and returns a new array, as React needs
  // to notice the change.
  const setAll = (v: boolean) => setIsRowSelected((rows) => rows.map(() => v));
  // Replaces one flag and copies the rest: i = 3 with v true ticks the fourth row. An index past
  // the end changes nothing.
  const setRow = (i: number, v: boolean) =>
    setIsRowSelected((rows) => rows.map((r, j) => (j === i ? v : r)));
  return (
    <Box
      component="table"
      sx={{ width: boxWidth, tableLayout: 'fixed', borderCollapse: 'collapse', textAlign: 'start' }}
    >
      <colgroup>
        {BASE_COLUMNS.map((c, i) => (
          <col key={i} style={{ width: c + extra }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <th style={{ padding: 0, textAlign: 'start' }}>
            <TableCheckbox
              checked={all}
              onChange={setAll}
              label="Select all transactions"
              radius={5}
              sx={{ transform: 'translateY(-5px)', marginInlineStart: '-11px' }}
            />
          </th>
          {HEADINGS.map((h) => (
            <Box
              component="th"
              key={h}
              sx={{ ...font(BOLD, 14, greyScale, 700), textAlign: 'start', padding: 0 }}
            >
              {translateKey(h)}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {TRANSACTIONS.map((t, i) => (
          <Fragment key={i}>
            {dividerTable()}
            <Box component="tr" data-row={i + 1} sx={{ '& > td': cellText }}>
              <td>
                <TableCheckbox
                  checked={isRowSelected[i] ?? false}
                  onChange={(v) => setRow(i, v)}
                  label={`Select transaction ${String(i + 1)}`}
                  radius={5}
                  sx={{ marginInlineStart: '-11px' }}
                />
              </td>
              <td>
                <bdi>#INV/21/22/AA</bdi>
              </td>
              <td>
                <bdi>{t.product}</bdi>
              </td>
              <td>
                <bdi>12/01/2023</bdi>
              </td>
              <Box component="td" sx={{ color: t.rising ? toolkit.green : toolkit.red }}>
                <bdi>{t.price}</bdi>
              </Box>
              <td>
                <StatusChip status={t.status} />
              </td>
              <td>{button()}</td>
            </Box>
          </Fragment>
        ))}
      </tbody>
    </Box>
  );
}

interface SaleSizes {
  /** Side of the picture, its margin and the space after it. */
  side: number;
  /**
   * Applied on all four sides, so the picture takes up side + 2 × margin: 60 + 10 = 70 when narrow
   * and 51 + 18 = 69 when wide.
   */
  margin: number;
  gap: number;
  name: number;
  product: number;
}

/** Sizes of a sale by band; the middle band divides the page width. */
const SALE: ByBand<(w: number) => SaleSizes> = {
  narrow: () => ({ side: 60, margin: 5, gap: 13, name: 18, product: 15 }),
  // At a page width of 950 the picture is 950 / 19 = 50, the name about 17.3 and the product about
  // 13.6. Margin and gap are zero here, so the text starts right at the picture.
  middle: (w) => ({ side: w / 19, margin: 0, gap: 0, name: w / 55, product: w / 70 }),
  wide: () => ({ side: 51, margin: 9, gap: 13, name: 18, product: 15 }),
};

/** The Sales History card: five recent sales. */
export function container4(w: number): ReactNode {
  // The band also decides the outer spacing: a narrow card carries a bottom margin of 20 because
  // the transaction card follows it directly, while in a row the card fills its column and the
  // page sets the gap.
  const band = bandOf(w, DASHBOARD_MIDDLE_FROM);
  const m = new modal();
  // The names decide how many sales are drawn; avatars and products are read at the same index, so
  // the three lists must stay aligned. An absent avatar becomes an empty source.
  const count = m.salesHistoryNames.length;
  const sale = SALE[band](w);
  const ink = role.ink;
  return (
    <SectionCard
      data-section="sales-history"
      title="Sales History"
      radius={15}
      padding={20}
      titleSize={18}
      gap={20}
      action={<ThreeDotMenu label="Sales History" />}
      sx={{ flex: band === 'narrow' ? undefined : 1, marginBottom: band === 'narrow' ? '20px' : 0 }}
    >
      <Box component="ul" sx={bareList}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              display: 'flex',
              alignItems: 'center',
              marginBottom: band === 'middle' ? '15px' : 0,
              minWidth: 0,
            }}
          >
            <AssetImage
              src={m.userAvatars[i] ?? ''}
              width={sale.side}
              height={sale.side}
              fit="cover"
              style={{ borderRadius: 17, margin: sale.margin }}
            />
            <Box sx={{ width: sale.gap, flex: 'none' }} />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              {/* With dir="auto" a Latin name keeps its direction (and its ellipsis) in a
                  right-to-left page, so its box sits at the start of the column. */}
              <Box dir="auto" sx={{ ...font(BOLD, sale.name, ink, 700), ...oneLine }}>
                {m.salesHistoryNames[i]}
              </Box>
              <Box dir="auto" sx={{ ...font(REGULAR, sale.product, greyScale, 600), ...oneLine }}>
                {m.salesHistoryProducts[i]}
              </Box>
            </Box>
            <Box
              sx={{
                flex: 'none',
                padding: '10px',
                marginInlineStart: '8px',
                borderRadius: '7px',
                backgroundColor: greenlight,
                ...font(BOLD, 14, greentext, 600),
              }}
            >
              <bdi>+$1100</bdi>
            </Box>
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}
