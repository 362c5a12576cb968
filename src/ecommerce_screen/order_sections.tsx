import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import TimerIcon from '@mui/icons-material/Timer';
import {
  accentInk,
  blue,
  darkColor,
  greyOpacity,
  greyScale,
  purple,
  toolkit,
  white,
  withOpacity,
} from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import {
  DEFAULT_TEXT,
  FixedTable,
  Written,
  columnWidths,
  dividerRow,
  ink,
} from './ecommerce_table_parts';

/** The line of the status timeline. */
const timelineLine = '#F4F7FE';

const ITEM_COLUMNS = [170, 100, 80, 80] as const;

interface Item {
  name: string;
  lookedUp: boolean;
  quantity: string;
  rate: string;
  amount: string;
}

const ITEMS: readonly Item[] = [
  { name: 'Fora Lavatorial', lookedUp: false, quantity: '4', rate: '$130', amount: '$450' },
  { name: 'Service of Support', lookedUp: true, quantity: '2', rate: '$60', amount: '$120' },
  { name: 'CA file', lookedUp: false, quantity: '3', rate: '$15', amount: '$45' },
];

interface Step {
  height: number;
  title: string;
  date?: string;
  picture?: string;
}

const STEPS: readonly Step[] = [
  { height: 100, title: 'Order Placed', date: '25 May 2023', picture: 'assets/placed.png' },
  { height: 120, title: 'Product Picked', date: '28 May 2023', picture: 'assets/picked.png' },
  { height: 120, title: 'Order Picked', date: '29 May 2023', picture: 'assets/packed.png' },
  { height: 120, title: 'Shipped', date: '29 May 2023', picture: 'assets/shipped.png' },
  { height: 100, title: 'Delivered' },
];

export const CUSTOMER = {
  name: 'Lucan Brightwell',
  address: '37 Avenue, Boggs town,Indiana, United States 84219',
  phone: '+1 932 769400421',
  email: 'lucan.brightwell@example.com',
  payment: 'By Credit Card',
  time: 'July 27, 2022 at 09:44 AM',
};

/** Shares of the note, the free space and the totals in the wide note row. */
export type NoteShares = readonly [number, number, number];

export interface OrderSectionSizes {
  /** Size of the order number. */
  numberSize: number;
  /** Size of the status card's heading. */
  statusHeadingSize: number;
  /** Width of the box the item table lies in. */
  itemBox: number;
  /** The note above the totals (null), or the shares of the wide row. */
  noteShares: NoteShares | null;
  /** The customer card: one column, two groups one above the other, or side by side. */
  customer: 'column' | 'stacked' | 'side';
}

export function orderSectionSizes(x: number): OrderSectionSizes {
  let noteShares: NoteShares | null = null;
  if (x >= 1450) noteShares = [2, 3, 1];
  else if (x >= 1150) noteShares = [2, 3, 2];
  else if (x >= 600) noteShares = [2, 2, 3];
  return {
    numberSize: divided(x, 30),
    statusHeadingSize: divided(x, 50),
    itemBox: x < 600 ? 400 : x < 1500 ? 800 : 1000,
    noteShares,
    customer: x < 600 ? 'column' : x < 850 ? 'stacked' : 'side',
  };
}

function card(dark: boolean, section: string, sx: Record<string, unknown>, children: ReactNode) {
  return (
    <Box
      component="section"
      data-section={section}
      sx={{
        backgroundColor: dark ? darkColor : white,
        borderRadius: '15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// The order card.

/** The order card: header, item table, note and totals. */
export function orderDetail(x: number, dark: boolean): ReactNode {
  const sizes = orderSectionSizes(x);
  return card(
    dark,
    'order',
    { paddingBottom: '20px' },
    <>
      {orderHeader(sizes.numberSize)}
      <Box sx={{ height: 20, flex: 'none' }} />
      <ScrollView direction="horizontal" style={{ marginInline: 20 }}>
        <Box data-table-box={sizes.itemBox} sx={{ width: sizes.itemBox }}>
          {itemTable(sizes.itemBox, dark)}
        </Box>
      </ScrollView>
      <Box sx={{ marginInline: '20px' }}>{noteAndTotals(sizes.noteShares, dark)}</Box>
    </>,
  );
}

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

function itemTable(box: number, dark: boolean): ReactNode {
  const widths = columnWidths(ITEM_COLUMNS, box);
  const text = ink(dark);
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
  return dividerRow(4, { height: 10, above: 30, below: 30 });
}

const label = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1 };
const noteText = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1.5 };

function noteAndTotals(shares: NoteShares | null, dark: boolean): ReactNode {
  const noteLabel = (
    <Box sx={{ ...font(BOLD, DEFAULT_TEXT, ink(dark), 700), lineHeight: 1 }}>
      {translateKey('Note :')}
    </Box>
  );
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
        {totals(dark)}
      </Box>
    );
  }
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
        {totals(dark)}
      </Box>
    </Box>
  );
}

function totals(dark: boolean): ReactNode {
  const amount = { ...font(BOLD, DEFAULT_TEXT, ink(dark), 700), lineHeight: 1.25, flex: 'none' };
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

// ---------------------------------------------------------------------------
// The status card.

/** The status card: the heading and five timeline tiles. */
export function orderStatus(x: number, dark: boolean): ReactNode {
  const { statusHeadingSize } = orderSectionSizes(x);
  return card(
    dark,
    'status',
    { paddingBlockStart: '15px', paddingInline: '15px' },
    <>
      <Box
        component="h2"
        sx={{
          ...font(BOLD, statusHeadingSize, ink(dark), 700),
          margin: 0,
          lineHeight: 1.25,
          textAlign: 'start',
        }}
      >
        {translateKey('Order Status')}
      </Box>
      <Box component="ol" aria-label={translateKey('Order Status')} sx={listReset}>
        {STEPS.map((step, i) => (
          <TimelineTile
            key={step.title}
            step={step}
            index={i}
            first={i === 0}
            last={i === STEPS.length - 1}
            dark={dark}
          />
        ))}
      </Box>
    </>,
  );
}

const listReset = { listStyle: 'none', margin: 0, padding: 0 } as const;

function TimelineTile({
  step,
  index,
  first,
  last,
  dark,
}: {
  step: Step;
  index: number;
  first: boolean;
  last: boolean;
  dark: boolean;
}) {
  useLocale();
  const text = ink(dark);
  const half = (top: boolean) => (
    <Box
      aria-hidden="true"
      data-line={top ? 'before' : 'after'}
      sx={{
        position: 'absolute',
        insetInlineStart: 18,
        width: 4,
        top: top ? 0 : '50%',
        bottom: top ? '50%' : 0,
        backgroundColor: timelineLine,
      }}
    />
  );
  const done = step.picture !== undefined;
  return (
    <Box
      component="li"
      data-step={index + 1}
      sx={{ height: step.height, display: 'flex', alignItems: 'stretch', minWidth: 0 }}
    >
      <Box sx={{ position: 'relative', width: 40, flex: 'none' }}>
        {first ? null : half(true)}
        {last ? null : half(false)}
        <Box
          sx={{
            position: 'absolute',
            top: '50%',
            insetInlineStart: 0,
            width: 40,
            height: 40,
            marginTop: '-20px',
            borderRadius: '50%',
            backgroundColor: done ? greyOpacity : timelineLine,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {step.picture ? (
            <AssetImage src={step.picture} width={20} height={20} fit="contain" />
          ) : (
            <CheckIcon sx={{ fontSize: 24, color: white }} />
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {done ? (
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: index === 1 ? 'flex-start' : 'center',
              gap: '8px',
            }}
          >
            <Box
              sx={{
                paddingInlineStart: '20px',
                paddingTop: first ? '30px' : '40px',
                minWidth: 0,
                textAlign: 'start',
              }}
            >
              <Box sx={{ ...font(BOLD, DEFAULT_TEXT, text, 500), lineHeight: 1.25 }}>
                {translateKey(step.title)}
              </Box>
              <Box sx={{ ...font(REGULAR, DEFAULT_TEXT, text, 500), lineHeight: 1.25 }}>
                <Written>{step.date ?? ''}</Written>
              </Box>
            </Box>
            <Box
              data-check=""
              sx={{
                flex: 'none',
                border: `1px solid ${toolkit.green}`,
                borderRadius: '50%',
                padding: '5px',
                display: 'flex',
              }}
            >
              <CheckIcon sx={{ fontSize: 24, color: toolkit.green }} />
            </Box>
          </Box>
        ) : (
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: '8px',
            }}
          >
            <Box
              sx={{
                ...font(BOLD, DEFAULT_TEXT, text, 500),
                paddingInlineStart: '20px',
                minWidth: 0,
                textAlign: 'start',
              }}
            >
              {translateKey(step.title)}
            </Box>
            <TimerIcon sx={{ fontSize: 35, color: greyScale, flex: 'none' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// The customer card.

/** The customer card: who ordered, how they pay, when, and the QR code. */
export function customerDetails(x: number, dark: boolean): ReactNode {
  const { customer } = orderSectionSizes(x);
  const grey = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1.6 };
  const first = (
    <Box data-group="who" sx={{ minWidth: 0, textAlign: 'start' }}>
      <Box sx={grey}>{translateKey('Customer Details:')}</Box>
      <Box sx={{ ...font(BOLD, DEFAULT_TEXT, ink(dark), 700), lineHeight: 1.6 }}>
        <Written>{CUSTOMER.name}</Written>
      </Box>
      <Box sx={{ ...grey, overflowWrap: 'anywhere' }}>
        <Written>{CUSTOMER.address}</Written>
      </Box>
    </Box>
  );
  const second = (
    <Box data-group="how" sx={{ minWidth: 0, textAlign: 'start' }}>
      <Box sx={grey}>
        <Written>{CUSTOMER.phone}</Written>
      </Box>
      {/* Looks like a link; it is not one. */}
      <Box
        sx={{
          ...font(BOLD, DEFAULT_TEXT, accentInk(dark), 700),
          lineHeight: 1.6,
          textDecoration: 'underline',
          overflowWrap: 'anywhere',
        }}
      >
        <Written>{CUSTOMER.email}</Written>
      </Box>
      <Box sx={grey}>
        <Written>{CUSTOMER.payment}</Written>
      </Box>
      <Box sx={grey}>
        <Written>{CUSTOMER.time}</Written>
      </Box>
    </Box>
  );
  const qr = (height?: number) => (
    <AssetImage
      src="assets/qrcode.png"
      alt="QR code"
      height={height}
      width={height}
      style={{ borderRadius: 6 }}
    />
  );
  let body: ReactNode;
  if (customer === 'column') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {first}
        <Box sx={{ height: 30 }} />
        {second}
        <Box sx={{ height: 30 }} />
        {qr(148)}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '20px' }}>
        <Box
          sx={{
            flex: '0 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: customer === 'stacked' ? 'column' : 'row',
            alignItems: customer === 'stacked' ? 'flex-start' : 'center',
            gap: customer === 'stacked' ? '20px' : `${String(x / 10)}px`,
          }}
        >
          {first}
          {second}
        </Box>
        <Box sx={{ flex: '1 1 0' }} />
        {qr(120)}
      </Box>
    );
  }
  return card(dark, 'customer', { padding: '20px' }, <Box data-customer={customer}>{body}</Box>);
}
