import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpSharpIcon from '@mui/icons-material/ArrowDropUpSharp';
import EditIcon from '@mui/icons-material/Edit';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import {
  accentInk,
  accentRing,
  blue,
  greenCyan,
  greyBorder,
  greyScale,
  toolkit,
  white,
  withOpacity,
} from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/ThreeDotMenu';
import { BOLD, REGULAR, divided, font, tightLineHeight } from '../widgets/text';
import { AccountCard } from './account_blocks';
import { type Roles } from '../widgets/roles';

/** `x / divisor` below 600 (never under 10 pixels), `wide` from 600 on. */
export function bySize(x: number, divisor: number, wide: number): number {
  return x < 600 ? divided(x, divisor) : wide;
}

/** The heading size of the invoice, transaction, market and transfer cards. */
export function listHeadingSize(x: number): number {
  return bySize(x, 20, divided(x, 60));
}

/** Rows whose sample change or amount is negative, chosen by position. */
const MARKET_FALLING = new Set([2, 3, 5]);
const TRANSFER_OUTGOING = new Set([0, 4, 5]);

function Heading({
  text,
  size,
  colors,
  lineHeight = 1,
}: {
  text: string;
  size: number;
  colors: Roles;
  lineHeight?: number;
}) {
  const { languageCode } = useLocale();
  return (
    <Box
      component="h2"
      sx={{
        ...font(BOLD, size, colors.ink, 700),
        lineHeight: tightLineHeight(languageCode, lineHeight),
        margin: 0,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      {translateKey(text)}
    </Box>
  );
}

/** A blue link that does nothing when tapped. */
function Link({ text, size, end = false }: { text: string; size: number; end?: boolean }) {
  const { languageCode } = useLocale();
  const ink = useColorNotifire().accentInk;
  return (
    <ButtonBase
      onClick={() => undefined}
      sx={{
        ...font(BOLD, size, ink, 700),
        lineHeight: tightLineHeight(languageCode, 1),
        alignSelf: end ? 'flex-end' : undefined,
        flex: 'none',
        maxWidth: '100%',
        textAlign: 'end',
        borderRadius: '4px',
        '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
      }}
    >
      {translateKey(text)}
    </ButtonBase>
  );
}

/** A text shown as written, kept in its own direction. */
function Written({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  alignItems: 'flex-start',
} as const;

const row = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;

// ---------------------------------------------------------------------------

/** Overall revenue with the recent payments. */
export function revenue(x: number, colors: Roles): ReactNode {
  return <Revenue x={x} colors={colors} />;
}

function Revenue({ x, colors }: { x: number; colors: Roles }) {
  const { languageCode } = useLocale();
  const data = new modal();
  const tight = tightLineHeight(languageCode, 1);
  return (
    <AccountCard colors={colors} section="revenue">
      <Box
        sx={{
          backgroundColor: blue,
          borderRadius: '15px',
          padding: '15px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ ...row, justifyContent: 'space-between', gap: '10px' }}>
          <Box
            component="h2"
            sx={{
              ...font(REGULAR, bySize(x, 25, 16), white, 400),
              lineHeight: tight,
              margin: 0,
              minWidth: 0,
            }}
          >
            {translateKey('Overall Revenue')}
          </Box>
          <ThreeDotMenu
            dark={colors.dark}
            offset={{ dx: 25, dy: 20 }}
            label="Overall Revenue"
            face={<MoreHorizIcon sx={{ fontSize: 24, color: white }} />}
          />
        </Box>
        <Box sx={{ ...font(BOLD, bySize(x, 30, 30), white, 400), lineHeight: 1.25 }}>
          <Written>$3562.50</Written>
        </Box>
      </Box>
      <Box
        sx={{
          ...font(REGULAR, 14, greyScale, 500),
          lineHeight: tight,
          marginBlock: '20px',
        }}
      >
        {translateKey('Recent')}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {data.recentPaymentTitles.map((title, i) => (
          <Box component="li" key={i} sx={{ ...row, gap: '16px', paddingBlock: '8px' }}>
            <Box
              sx={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                backgroundColor: colors.page,
                overflow: 'hidden',
                flex: 'none',
              }}
            >
              <AssetImage src={data.recentPaymentIcons[i] ?? ''} width={50} height={50} />
            </Box>
            <Box sx={{ ...column, flex: 1, gap: '4px' }}>
              <Box sx={{ ...font(BOLD, 16, colors.ink, 700), lineHeight: tight }}>
                {translateKey(title)}
              </Box>
              <Box sx={{ ...font(REGULAR, 14, greyScale, 500), lineHeight: 1.25 }}>
                <Written>{data.recentPaymentTimes[i]}</Written>
              </Box>
            </Box>
            <Box sx={{ ...font(BOLD, 14, colors.ink, 700), flex: 'none' }}>
              <Written>{data.recentPaymentAmounts[i]}</Written>
            </Box>
          </Box>
        ))}
      </Box>
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The two stored payment cards. */
export function paymentMethod(x: number, colors: Roles): ReactNode {
  return <PaymentMethod x={x} colors={colors} />;
}

/** The number of stored cards shown: always two. */
const STORED_CARDS = 2;

function PaymentMethod({ x, colors }: { x: number; colors: Roles }) {
  useLocale();
  return (
    <AccountCard colors={colors} section="payment-method">
      <Heading text="Payment Method" size={bySize(x, 20, 22)} colors={colors} lineHeight={1.25} />
      <Box sx={{ height: 6 }} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '20px 0 0' }}>
        {Array.from({ length: STORED_CARDS }, (_, i) => (
          <Box
            component="li"
            key={i}
            sx={{
              ...row,
              gap: '10px',
              border: `1px solid ${greyBorder}`,
              borderRadius: '10px',
              padding: '10px 8px',
              paddingInlineStart: '15px',
              marginBottom: i === 0 ? '20px' : 0,
            }}
          >
            <AssetImage src="assets/mastercard.png" height={40} />
            <Box
              sx={{
                ...font(REGULAR, bySize(x, 30, 15), greyScale, 400),
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              <Written>5231 5464 1253 XXXX</Written>
            </Box>
            <Box sx={{ flex: 1 }} />
            <IconButton aria-label="Edit card" onClick={() => undefined} sx={{ color: greyScale }}>
              <EditIcon />
            </IconButton>
          </Box>
        ))}
      </Box>
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The eight invoices. */
export function invoice(x: number, colors: Roles): ReactNode {
  return <Invoices x={x} colors={colors} />;
}

function Invoices({ x, colors }: { x: number; colors: Roles }) {
  const { languageCode } = useLocale();
  const data = new modal();
  const last = data.invoiceDates.length - 1;
  const valueSize = bySize(x, 30, 18);
  return (
    <AccountCard colors={colors} section="invoices">
      <Box sx={{ ...row, justifyContent: 'space-between', gap: '10px' }}>
        <Heading text="Invoices" size={listHeadingSize(x)} colors={colors} />
        <Link text="See all invoices" size={bySize(x, 30, 20)} />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '30px 0 0' }}>
        {data.invoiceDates.map((date, i) => (
          <Box
            component="li"
            key={i}
            data-row={i}
            sx={{ ...row, gap: '10px', marginBottom: i === last ? 0 : '25px' }}
          >
            <Box sx={{ ...column, flex: 1 }}>
              <Box sx={{ ...font(BOLD, valueSize, colors.ink, 700), lineHeight: 1.25 }}>
                <Written>{date}</Written>
              </Box>
              <Box sx={{ ...font(REGULAR, bySize(x, 30, 15), greyScale, 500), lineHeight: 1.25 }}>
                <Written>SIM16-#23551</Written>
              </Box>
            </Box>
            <Box sx={{ ...font(BOLD, valueSize, colors.ink, 700), flex: 'none' }}>
              <Written>{data.invoiceAmounts[i]}</Written>
            </Box>
            <ButtonBase
              onClick={() => undefined}
              sx={{
                ...font(BOLD, bySize(x, 30, 14), accentInk(colors.dark), 700),
                lineHeight: tightLineHeight(languageCode, 1),
                backgroundColor: colors.page,
                borderRadius: '20px',
                padding: '8px 12px',
                flex: 'none',
                whiteSpace: 'nowrap',
                '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
              }}
            >
              {translateKey('View PDF')}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** The numbered transactions. */
export function transactions(x: number, colors: Roles): ReactNode {
  return <Transactions x={x} colors={colors} />;
}

function Transactions({ x, colors }: { x: number; colors: Roles }) {
  useLocale();
  const data = new modal();
  const valueSize = bySize(x, 30, 18);
  return (
    <AccountCard colors={colors} section="transactions">
      <Heading text="Your Transactions" size={listHeadingSize(x)} colors={colors} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '20px 0 0' }}>
        {data.transactionTitles.map((title, i) => (
          <Box component="li" key={i} sx={{ ...row, marginBottom: '7px', paddingBlock: '4px' }}>
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                backgroundColor: colors.page,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                ...font(BOLD, 14, colors.ink, 700),
              }}
            >
              {i + 1}
            </Box>
            <Box sx={{ width: 15, flex: 'none' }} />
            <Box sx={{ ...column, flex: 1 }}>
              <Box sx={{ ...font(BOLD, valueSize, colors.ink, 700), lineHeight: 1.25 }}>
                <Written>{title}</Written>
              </Box>
              <Box sx={{ ...font(REGULAR, bySize(x, 30, 14), greyScale, 400), lineHeight: 1.25 }}>
                <Written>{data.transactionDates[i]}</Written>
              </Box>
            </Box>
            <Box
              sx={{
                ...font(BOLD, valueSize, colors.ink, 700),
                flex: 'none',
                marginInlineStart: '10px',
              }}
            >
              <Written>{data.transactionAmounts[i]}</Written>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      <Link text="See all transfers" size={bySize(x, 25, 16)} end />
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** Market prices and their changes. */
export function market(x: number, colors: Roles): ReactNode {
  return <Market x={x} colors={colors} />;
}

function Market({ x, colors }: { x: number; colors: Roles }) {
  useLocale();
  const data = new modal();
  const priceSize = bySize(x, 30, 16);
  return (
    <AccountCard colors={colors} section="market">
      <Heading text="Market" size={listHeadingSize(x)} colors={colors} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '30px 0 0' }}>
        {data.marketSymbols.map((symbol, i) => {
          const falling = MARKET_FALLING.has(i);
          const tone = falling ? toolkit.red : greenCyan;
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
                <Box sx={{ ...font(REGULAR, priceSize, colors.ink, 400), lineHeight: 1.25 }}>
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
      </Box>
      <Box sx={{ height: 20 }} />
      <Link text="See all transfers" size={bySize(x, 25, 16)} end />
    </AccountCard>
  );
}

// ---------------------------------------------------------------------------

/** Transfers from and to people. */
export function transfers(x: number, colors: Roles): ReactNode {
  return <Transfers x={x} colors={colors} />;
}

function Transfers({ x, colors }: { x: number; colors: Roles }) {
  useLocale();
  const data = new modal();
  return (
    <AccountCard colors={colors} section="transfers">
      <Heading text="Your Transfers" size={listHeadingSize(x)} colors={colors} />
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '10px 0 0' }}>
        {data.transferParties.map((party, i) => {
          const tone = TRANSFER_OUTGOING.has(i) ? toolkit.red : greenCyan;
          return (
            <Box
              component="li"
              key={i}
              data-row={i}
              sx={{ ...row, gap: '16px', marginBottom: '14px', paddingBlock: '4px' }}
            >
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  flex: 'none',
                  backgroundColor: colors.page,
                }}
              >
                <AssetImage src="assets/p1.png" width={40} height={40} fit="cover" />
              </Box>
              <Box sx={{ ...column, flex: 1 }}>
                <Box sx={{ ...font(BOLD, bySize(x, 30, 16), colors.ink, 700), lineHeight: 1.25 }}>
                  <Written>{party}</Written>
                </Box>
                <Box sx={{ ...font(REGULAR, bySize(x, 30, 14), greyScale, 400), lineHeight: 1.25 }}>
                  <Written>{data.transferTimes[i]}</Written>
                </Box>
              </Box>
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
      </Box>
      <Box sx={{ height: 20 }} />
      <Link text="See all transfers" size={bySize(x, 25, 16)} end />
    </AccountCard>
  );
}
