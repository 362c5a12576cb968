/*
 * Draws the order card for a given page width: a gradient header, a table of sample items, a note
 * and the sums. The width goes through orderSectionSizes once, in orderDetail, and the results are
 * handed to the helpers, which do not look at the page width themselves. These are plain functions
 * returning elements, not components, so they hold no state and call no hooks; the component that
 * calls them has to render again when the language or the width changes. Texts either go through
 * translateKey or stand as written inside Written.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import { blue, greyScale, purple, toolkit, white, withOpacity } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import {
  DEFAULT_TEXT,
  FixedTable,
  Written,
  columnWidths,
  dividerRow,
} from './ecommerce_table_parts';
import { card, orderSectionSizes, type NoteShares } from './order_sections';

/**
 * Base widths, 430 in total, in the order of the header cells. In the 400 box the table stays 430
 * wide and scrolls; in the 800 and 1000 boxes the columns are stretched to fill it.
 */
const ITEM_COLUMNS = [170, 100, 80, 80] as const;

interface Item {
  name: string;
  /**
   * Chooses how the name is shown: true sends it through translateKey, false shows it as written
   * in every language.
   */
  lookedUp: boolean;
  /**
   * Quantity, rate and amount are finished texts, currency sign included; nothing here calculates
   * with them.
   */
  quantity: string;
  rate: string;
  amount: string;
}

const ITEMS: readonly Item[] = [
  { name: 'Fora Lavatorial', lookedUp: false, quantity: '4', rate: '$130', amount: '$450' },
  { name: 'Service of Support', lookedUp: true, quantity: '2', rate: '$60', amount: '$120' },
  { name: 'CA file', lookedUp: false, quantity: '3', rate: '$15', amount: '$45' },
];

/** The order card: header, item table, note and totals. */
export function orderDetail(x: number): ReactNode {
  // One set of sizes for the whole card. At x = 1200 the order number is 1200 / 30 = 40 px, the
  // item box 800 wide and the shares 2:3:2.
  const sizes = orderSectionSizes(x);
  return card(
    'order',
    { paddingBottom: '20px' },
    <>
      {orderHeader(sizes.numberSize)}
      <Box sx={{ height: 20, flex: 'none' }} />
      <ScrollView direction="horizontal" style={{ marginInline: 20 }}>
        <Box data-table-box={sizes.itemBox} sx={{ width: sizes.itemBox }}>
          {itemTable(sizes.itemBox)}
        </Box>
      </ScrollView>
      <Box sx={{ marginInline: '20px' }}>{noteAndTotals(sizes.noteShares)}</Box>
    </>,
  );
}

/**
 * The text block takes the free width, and the auto margin keeps the buttons at the end edge even
 * after they wrap onto a row of their own.
 */
function orderHeader(numberSize: number): ReactNode {
  return (
    <Box
      data-order-header=""
      style={{ backgroundImage: `linear-gradient(to bottom, ${purple}, ${blue})` }}
      sx={{
        borderRadius: '15px',
        padding: '30px',
        display: 'flex',
        alignItems: 'center',
        // Where the texts and the buttons do not fit side by side, the buttons move below.
        flexWrap: 'wrap',
        gap: '12px',
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        <Box
          data-order-number=""
          sx={{ ...font(BOLD, numberSize, white, 700), lineHeight: 1.25, overflowWrap: 'anywhere' }}
        >
          <Written>Order #235121</Written>
        </Box>
        <Box sx={{ ...font(REGULAR, 14, white, 500), lineHeight: 1.4, marginTop: '2px' }}>
          <Written>May 15, 2023 at 05:23 PM</Written>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', flex: 'none', marginInlineStart: 'auto' }}>
        {iconButton('Edit', <EditIcon />, withOpacity(toolkit.purple, 0.3))}
        {iconButton('Download', <DownloadIcon />, withOpacity(toolkit.purple, 0.3))}
        {iconButton(
          'Share',
          <ShareIcon />,
          `linear-gradient(to right, ${withOpacity(toolkit.yellowMaterial, 0.9)}, ${withOpacity(toolkit.pinkAccent, 0.9)})`,
        )}
      </Box>
    </Box>
  );
}

/**
 * The label is heard, not seen, but is looked up like a visible text. The click handler does
 * nothing. A 24 px icon with 8 px padding on each side makes the button 40 px square.
 */
function iconButton(label: string, icon: ReactNode, fill: string): ReactNode {
  return (
    <ButtonBase
      aria-label={translateKey(label)}
      onClick={() => undefined}
      // Kept out of the direction flip: the share fill runs left to right in every language.
      style={{ background: fill }}
      sx={{
        padding: '8px',
        borderRadius: '10px',
        color: white,
        '& svg': { fontSize: 24, display: 'block' },
        '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: '2px' },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * Index keys are enough because ITEMS never changes its order. The looked-up name sets its line
 * height under a doubled class, since the row's own td rule (class plus element) would outrank a
 * single one.
 */
function itemTable(box: number): ReactNode {
  const widths = columnWidths(ITEM_COLUMNS, box);
  const text = role.ink;
  const head = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1 };
  return (
    <FixedTable widths={widths}>
      <thead>
        <tr>
          {['ITEM', 'QUANTITY', 'RATE', 'AMOUNT'].map((h) => (
            <Box component="th" key={h} scope="col" sx={head}>
              {translateKey(h)}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {dividerRow(4, { height: 10, below: 30 })}
        {ITEMS.map((item, i) => (
          <Fragment key={i}>
            <Box
              component="tr"
              data-row={i + 1}
              sx={{ '& > td': { ...font(BOLD, DEFAULT_TEXT, text, 700) } }}
            >
              <Box component="td" sx={item.lookedUp ? { '&&': { lineHeight: 1 } } : undefined}>
                {item.lookedUp ? translateKey(item.name) : <Written>{item.name}</Written>}
              </Box>
              <td>
                <Written>{item.quantity}</Written>
              </td>
              <td>
                <Written>{item.rate}</Written>
              </td>
              <td>
                <Written>{item.amount}</Written>
              </td>
            </Box>
            {divider()}
          </Fragment>
        ))}
      </tbody>
    </FixedTable>
  );
}

/** The row between two item rows: a thin line with 30 free above and below. */
export function divider(): ReactNode {
  // The 4 equals the number of table columns; a column added to ITEM_COLUMNS needs this, the
  // divider under the header and the cells changed too.
  return dividerRow(4, { height: 10, above: 30, below: 30 });
}

const label = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1 };
/**
 * Same font as the labels of the sums, but the note wraps over several lines, so they stand
 * further apart. Both forms of the note use it.
 */
const noteText = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1.5 };

function noteAndTotals(shares: NoteShares | null): ReactNode {
  const noteLabel = (
    <Box sx={{ ...font(BOLD, DEFAULT_TEXT, role.ink, 700), lineHeight: 1 }}>
      {translateKey('Note :')}
    </Box>
  );
  // No shares means a page below 600: the note lies above the totals and its text is looked up.
  // The wide form below has a different text, so changing one note leaves the other as it is.
  if (!shares) {
    return (
      <Box data-note="column" sx={{ display: 'flex', flexDirection: 'column' }}>
        {noteLabel}
        <Box sx={{ ...noteText, marginTop: '8px' }}>
          {translateKey(
            'Hi Dorian, please take a look at the this invoice from September. Let me know if you have any questions, thanks.',
          )}
        </Box>
        <Box sx={{ height: 20 }} />
        {totals()}
      </Box>
    );
  }
  // With a flex basis of 0 the parts divide the width purely by share: 2:2:3 on 700 px gives 200,
  // 200 and 300. The middle part is empty and only keeps note and totals apart.
  const [note, space, sums] = shares;
  return (
    <Box
      data-note="row"
      data-shares={shares.join(':')}
      sx={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}
    >
      <Box data-part="note" sx={{ flexGrow: note, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>
        {noteLabel}
        {/* Shown as written, its double space kept. */}
        <Box sx={{ ...noteText, marginTop: '8px', whiteSpace: 'pre-wrap' }}>
          <Written>
            {
              'Hi Anders, please take a look at the this  invoice from September. Let me know if\nyou have any questions, thanks.'
            }
          </Written>
        </Box>
      </Box>
      <Box data-part="space" sx={{ flexGrow: space, flexShrink: 1, flexBasis: 0 }} />
      <Box data-part="totals" sx={{ flexGrow: sums, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>
        {totals()}
      </Box>
    </Box>
  );
}

/**
 * The sums are fixed texts, not worked out from ITEMS: 450 + 120 + 45 = 615. A changed amount
 * there has to be carried over here by hand, to both the total and the amount to pay.
 */
function totals(): ReactNode {
  const amount = {
    ...font(BOLD, DEFAULT_TEXT, role.ink, 700),
    lineHeight: 1.25,
    flex: 'none',
  };
  // The label may shrink and wrap while the amount keeps its full width, so a long translation
  // does not squeeze the figure.
  const line = (key: string, value: string) => (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '5px',
      }}
    >
      <Box sx={{ ...label, minWidth: 0 }}>{translateKey(key)}</Box>
      <Box sx={amount}>
        <Written>{value}</Written>
      </Box>
    </Box>
  );
  return (
    <Box data-totals="" sx={{ display: 'flex', flexDirection: 'column' }}>
      {line('Total', '$615')}
      <Box sx={{ height: 15 }} />
      {line('Paid to date', '$0')}
      <Box sx={{ paddingBlock: '10px', height: 10, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: greyScale }} />
      </Box>
      {line('Amount to pay', '$615')}
    </Box>
  );
}
