import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { BOLD, font } from '../widgets/text';
import { bandOf, type ByBand } from '../widgets/band';
import { orderDetail } from './order_card';
import { customerDetails } from './order_sections';
import { orderStatus } from './order_status';
import { role } from '../widgets/roles';

export { divider } from './order_card';

export type OrderDetailArrangement = 'column' | 'row' | 'fixedRow';

/** The page arrangement for the page width: one column, or the order and status cards side by side. */
export function orderDetailArrangement(x: number): OrderDetailArrangement {
  return ARRANGEMENT[bandOf(x, ROW_FROM)];
}

/** From here the order and status cards stand side by side. */
const ROW_FROM = 750;
const ARRANGEMENT: ByBand<OrderDetailArrangement> = {
  narrow: 'column',
  middle: 'row',
  wide: 'fixedRow',
};

/** Height of the row of the order and status cards from 1000 on. */
export const FIXED_ROW_HEIGHT = 630;

/** One sample order: the order card, its status timeline and the customer. */
export function OrderDetailScreen() {
  useLocale();
  return (
    <LayoutBuilder>
      {(x) => {
        const arrangement = orderDetailArrangement(x);
        const narrow = arrangement === 'column';
        return (
          <Box
            data-page="OrderDetailScreen"
            data-arrangement={arrangement}
            sx={{
              padding: '20px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              minWidth: 0,
            }}
          >
            <Box
              component="h1"
              data-title=""
              sx={{
                ...font(BOLD, narrow ? 20 : 35, role.ink, 700),
                margin: 0,
                lineHeight: 1.25,
                textAlign: 'start',
              }}
            >
              {/* Below 750 the heading stays as written. */}
              {narrow ? 'Order Details' : translateKey('Order Details')}
            </Box>
            <Box sx={{ height: narrow ? 15 : 20, flex: 'none' }} />
            {narrow ? (
              <>
                {orderDetail(x)}
                <Box sx={{ height: 15, flex: 'none' }} />
                {orderStatus(x)}
              </>
            ) : (
              cardsRow(x, arrangement === 'fixedRow')
            )}
            <Box sx={{ height: 15, flex: 'none' }} />
            {customerDetails(x)}
          </Box>
        );
      }}
    </LayoutBuilder>
  );
}

function cardsRow(x: number, fixed: boolean): ReactNode {
  return (
    <Box
      data-cards-row=""
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '15px',
        // A fixed height, unless a card needs more (then it grows rather than overlap).
        minHeight: fixed ? FIXED_ROW_HEIGHT : undefined,
        minWidth: 0,
      }}
    >
      <Box sx={{ flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>{orderDetail(x)}</Box>
      <Box sx={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 }}>{orderStatus(x)}</Box>
    </Box>
  );
}
