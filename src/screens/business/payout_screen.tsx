/*
 * Builds the payouts page from the width that LayoutBuilder hands to arrange. payoutArrangement
 * turns that width into one of three arrangements, and arrange places the header, cards, balance
 * and table for it. The search text, row selection and filter live above the layout, so they
 * outlast a switch from one arrangement to another. The sections get the width of the whole page,
 * not of their own column, and pick their sizes from that.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useColorNotifire } from '../../config/dark_lightmode';
import { useLocale } from '../../platform/i18n';
import { LayoutBuilder } from '../../platform/layout';
import { bandOf, type ByBand } from '../../widgets/band';
import { TableCard } from './business_rows';
import { useRowSelection } from './business_table';
import { useTextState } from '../../widgets/text_state';
import { Balance, CostWithdraw, Withdraw } from './payout_sections';

/** Entries of the table card's drop-down, shown as written. */
const filterOptions: readonly string[] = ['Filter', 'Popular', 'Most Played'];

export type PayoutArrangement = 'column' | 'middle' | 'wide';

/** One column below 600; from 600 the withdraw cards beside the balance, 285 high from 1000. */
export function payoutArrangement(x: number): PayoutArrangement {
  return ARRANGEMENTS[bandOf(x)];
}

/**
 * Declared after the function that reads it, which works because the lookup happens at call time,
 * once the module has loaded.
 */
const ARRANGEMENTS: ByBand<PayoutArrangement> = {
  narrow: 'column',
  middle: 'middle',
  wide: 'wide',
};

/** The payouts page: header, withdraw cards, balance and the payout table. */
export function PayoutScreen() {
  return <PayoutScrrenState />;
}

function PayoutScrrenState() {
  const notifire = useColorNotifire();
  useLocale();
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  const search = useTextState();
  const selection = useRowSelection(8);

  const product = (x: number) => (
    <TableCard
      member="payouts"
      x={x}
      search={search}
      selection={selection}
      choice={{ value: selectedFilter, setValue: setSelectedFilter, entries: filterOptions }}
    />
  );

  const arrange = (x: number): ReactNode => {
    const kind = payoutArrangement(x);
    if (kind === 'column')
      return (
        <Box
          data-arrangement="column"
          sx={{
            backgroundColor: notifire.getBgColor,
            padding: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Withdraw x={x} />
          <CostWithdraw x={x} />
          <Balance x={x} />
          <Box sx={{ height: 15 }} />
          {product(x)}
        </Box>
      );
    // Only middle and wide get here. At wide the top row is fixed at 285: the gap of 6 and the
    // cards of 230 leave 49 for the title line. At middle the height follows the content.
    const wide = kind === 'wide';
    return (
      <Box
        data-arrangement={kind}
        sx={{ padding: '20px', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          data-top-row=""
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: '20px',
            height: wide ? 285 : undefined,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Withdraw x={x} />
            <Box sx={{ height: wide ? 6 : 10 }} />
            <CostWithdraw x={x} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, height: wide ? '100%' : undefined }}>
            <Balance x={x} />
          </Box>
        </Box>
        {wide ? <Box sx={{ height: 18 }} /> : null}
        {product(x)}
      </Box>
    );
  };

  return <LayoutBuilder>{arrange}</LayoutBuilder>;
}
