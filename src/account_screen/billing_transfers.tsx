/*
 * Builds the three cards for transactions, market prices and transfers. Each exported function
 * wraps a private component, which turns lists from modal into li rows and passes them to
 * TransferListCard, the shared frame with heading, ul and closing link. One list sets the number
 * of rows and the others are read at the same index. Whether a market or transfer row is red or
 * green comes from fixed sets of positions, not from the displayed text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpSharpIcon from '@mui/icons-material/ArrowDropUpSharp';
import { greenCyan, greyScale, toolkit, withOpacity } from '../config/colors';
import { modal } from '../config/list_modal';
import { useLocale } from '../platform/i18n';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { TitleOver, TransferListCard, Written, bySize, column, row } from './billing_parts';
import { RoundPicture } from './account_blocks';

/** Rows whose sample change or amount is negative, chosen by position. */
const MARKET_FALLING = new Set([2, 3, 5]);
/**
 * Zero-based positions in transferParties: the first, fifth and sixth rows are outgoing. Adding or
 * moving an entry in the lists means adjusting this set too, since the sign in the amount text is
 * not looked at.
 */
const TRANSFER_OUTGOING = new Set([0, 4, 5]);

/** The numbered transactions. */
export function transactions(x: number): ReactNode {
  return <Transactions x={x} />;
}

/**
 * The number in the circle is the row's position plus one, so the first row shows 1 and reordering
 * the list renumbers it. Circle and amount do not shrink; the title block between them takes up
 * the remaining width.
 */
function Transactions({ x }: { x: number }) {
  useLocale();
  const data = new modal();
  // Keeps title and amount at one size: 450 / 30 = 15 at x = 450, and 18 from 600 on.
  const valueSize = bySize(x, 30, 18);
  return (
    <TransferListCard x={x} section="transactions" heading="Your Transactions" top={20}>
      {data.transactionTitles.map((title, i) => (
        <Box component="li" key={i} sx={{ ...row, marginBottom: '7px', paddingBlock: '4px' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              backgroundColor: role.page,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
              ...font(BOLD, 14, role.ink, 700),
            }}
          >
            {i + 1}
          </Box>
          <Box sx={{ width: 15, flex: 'none' }} />
          <TitleOver
            title={title}
            line={data.transactionDates[i]}
            titleSize={valueSize}
            lineSize={bySize(x, 30, 14)}
          />
          <Box
            sx={{
              ...font(BOLD, valueSize, role.ink, 700),
              flex: 'none',
              marginInlineStart: '10px',
            }}
          >
            <Written>{data.transactionAmounts[i]}</Written>
          </Box>
        </Box>
      ))}
    </TransferListCard>
  );
}

// ---------------------------------------------------------------------------

/** Market prices and their changes. */
export function market(x: number): ReactNode {
  return <Market x={x} />;
}

/**
 * A row has the symbol over its price on the left, and arrow and change on the right. The currency
 * sits inside the same bdi as the price, so the two stay together in a right-to-left page.
 */
function Market({ x }: { x: number }) {
  useLocale();
  const data = new modal();
  const priceSize = bySize(x, 30, 16);
  return (
    <TransferListCard x={x} section="market" heading="Market" top={30}>
      {data.marketSymbols.map((symbol, i) => {
        // Decides colour, arrow and both data attributes of the row, so these cannot disagree.
        // Index 2 is in the set and gives red with a down arrow; index 4 is not and gives green
        // with an up arrow.
        const falling = MARKET_FALLING.has(i);
        const tone = falling ? toolkit.red : greenCyan;
        // The capital letter matters: JSX treats a lower-case name as an HTML tag and would not
        // render the chosen icon component.
        const Arrow = falling ? ArrowDropDownIcon : ArrowDropUpSharpIcon;
        return (
          <Box
            component="li"
            key={i}
            data-row={i}
            data-tone={falling ? 'falling' : 'rising'}
            sx={{ ...row, marginBottom: '26px', gap: '10px' }}
          >
            <Box sx={{ ...column, flex: 1 }}>
              <Box sx={{ ...font(BOLD, bySize(x, 30, 14), greyScale, 700), lineHeight: 1.25 }}>
                <Written>{symbol}</Written>
              </Box>
              <Box sx={{ ...font(REGULAR, priceSize, role.ink, 400), lineHeight: 1.25 }}>
                <bdi>
                  {data.marketPrices[i]}
                  <Box component="span" sx={{ color: greyScale }}>
                    {' EUR'}
                  </Box>
                </bdi>
              </Box>
            </Box>
            <Box sx={{ ...row, flex: 'none', color: tone }}>
              <Arrow data-icon={falling ? 'arrow_drop_down' : 'arrow_drop_up_sharp'} />
              <Box sx={{ ...font(BOLD, priceSize, tone, 700) }}>
                <Written>{data.marketChanges[i]}</Written>
              </Box>
            </Box>
          </Box>
        );
      })}
    </TransferListCard>
  );
}

// ---------------------------------------------------------------------------

/** Transfers from and to people. */
export function transfers(x: number): ReactNode {
  return <Transfers x={x} />;
}

/**
 * Every row uses the same picture, so the name, time and amount are what tell people apart.
 */
function Transfers({ x }: { x: number }) {
  useLocale();
  const data = new modal();
  return (
    <TransferListCard x={x} section="transfers" heading="Your Transfers" top={10}>
      {data.transferParties.map((party, i) => {
        // The badge uses this colour in full for its text and at 0.2 opacity for its background.
        // The data-tone attribute is worked out by comparing the colour with greenCyan, so the red
        // and the green must remain different values, or outgoing rows would be marked as
        // incoming.
        const tone = TRANSFER_OUTGOING.has(i) ? toolkit.red : greenCyan;
        return (
          <Box
            component="li"
            key={i}
            data-row={i}
            sx={{ ...row, gap: '16px', marginBottom: '14px', paddingBlock: '4px' }}
          >
            <RoundPicture src="assets/p1.png" />
            <TitleOver
              title={party}
              line={data.transferTimes[i]}
              titleSize={bySize(x, 30, 16)}
              lineSize={bySize(x, 30, 14)}
            />
            <Box
              data-tone={tone === greenCyan ? 'incoming' : 'outgoing'}
              sx={{
                width: 60,
                height: 30,
                flex: 'none',
                borderRadius: '8px',
                backgroundColor: withOpacity(tone, 0.2),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...font(BOLD, 14, tone, 700),
              }}
            >
              <Written>{data.transferAmounts[i]}</Written>
            </Box>
          </Box>
        );
      })}
    </TransferListCard>
  );
}
