import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { MIDDLE_FROM, bandOf, type ByBand } from '../widgets/band';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font } from '../widgets/text';
import { DEFAULT_TEXT, Written } from './ecommerce_table_parts';

const CUSTOMER = {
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

/** The shares of the wide note row from each width on; below the first, note over totals. */
const NOTE_SHARES: readonly (readonly [number, NoteShares])[] = [
  [MIDDLE_FROM, [2, 2, 3]],
  [1150, [2, 3, 2]],
  [1450, [2, 3, 1]],
];

/** From here the item box takes its widest size. */
const WIDEST_ITEM_BOX_FROM = 1500;
const ITEM_BOX: ByBand<number> = { narrow: 400, middle: 800, wide: 1000 };

/** From here the customer's two groups stand side by side. */
const CUSTOMER_SIDE_FROM = 850;
const CUSTOMER_FORM: ByBand<OrderSectionSizes['customer']> = {
  narrow: 'column',
  middle: 'stacked',
  wide: 'side',
};

export function orderSectionSizes(x: number): OrderSectionSizes {
  return {
    numberSize: divided(x, 30),
    statusHeadingSize: divided(x, 50),
    itemBox: ITEM_BOX[bandOf(x, MIDDLE_FROM, WIDEST_ITEM_BOX_FROM)],
    noteShares: NOTE_SHARES.findLast(([from]) => x >= from)?.[1] ?? null,
    customer: CUSTOMER_FORM[bandOf(x, MIDDLE_FROM, CUSTOMER_SIDE_FROM)],
  };
}

/** A card of the order page. */
export function card(section: string, sx: Record<string, unknown>, children: ReactNode) {
  return (
    <Box
      component="section"
      data-section={section}
      sx={{
        backgroundColor: role.card,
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

/** The customer card: who ordered, how they pay, when, and the QR code. */
export function customerDetails(x: number): ReactNode {
  const { customer } = orderSectionSizes(x);
  const grey = { ...font(REGULAR, DEFAULT_TEXT, greyScale, 500), lineHeight: 1.6 };
  const first = (
    <Box data-group="who" sx={{ minWidth: 0, textAlign: 'start' }}>
      <Box sx={grey}>{translateKey('Customer Details:')}</Box>
      <Box sx={{ ...font(BOLD, DEFAULT_TEXT, role.ink, 700), lineHeight: 1.6 }}>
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
          ...font(BOLD, DEFAULT_TEXT, role.accent, 700),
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
  return card('customer', { padding: '20px' }, <Box data-customer={customer}>{body}</Box>);
}
