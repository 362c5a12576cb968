/*
 * Builds three list cards of the billing page: revenue with recent payments, stored payment cards
 * and invoices. Each exported function takes the width x and returns an element for a private
 * component, which reads the language and lays out its rows. Payments and invoices come from
 * parallel lists in modal, where one list sets the number of rows and the others are read at the
 * same index; the stored cards are fixed text. Interface text passes through translateKey, while
 * amounts, times and numbers go through Written, so they keep their own direction in a
 * right-to-left page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { blue, greyBorder, greyScale, white } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { focusRing, role } from '../widgets/roles';
import { BOLD, REGULAR, font, tightLineHeight } from '../widgets/text';
import { AccountCard } from './account_blocks';
import {
  Heading,
  Link,
  TitleOver,
  Written,
  bySize,
  column,
  listHeadingSize,
  row,
} from './billing_parts';
import { bareList } from '../widgets/bare_list';

/** Overall revenue with the recent payments. */
export function revenue(x: number): ReactNode {
  // Hands x on as a prop, so the hook in Revenue belongs to that component and not to the page
  // function that calls this one.
  return <Revenue x={x} />;
}

/**
 * The blue panel shows a fixed total; it is not added up from the rows below, so changing the
 * payments leaves it as it is. The rows follow recentPaymentTitles, and icons, times and amounts
 * must have an entry at the same index to belong to the right title.
 */
function Revenue({ x }: { x: number }) {
  const { languageCode } = useLocale();
  const data = new modal();
  // Used for the translated texts, whose line height depends on the language. The amount and the
  // times are not translated and keep a fixed 1.25.
  const tight = tightLineHeight(languageCode, 1);
  return (
    <AccountCard section="revenue">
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
      <Box component="ul" sx={bareList}>
        {data.recentPaymentTitles.map((title, i) => (
          <Box component="li" key={i} sx={{ ...row, gap: '16px', paddingBlock: '8px' }}>
            <Box
              sx={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                backgroundColor: role.page,
                overflow: 'hidden',
                flex: 'none',
              }}
            >
              <AssetImage src={data.recentPaymentIcons[i] ?? ''} width={50} height={50} />
            </Box>
            <Box sx={{ ...column, flex: 1, gap: '4px' }}>
              <Box sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: tight }}>
                {translateKey(title)}
              </Box>
              <Box sx={{ ...font(REGULAR, 14, greyScale, 500), lineHeight: 1.25 }}>
                <Written>{data.recentPaymentTimes[i]}</Written>
              </Box>
            </Box>
            <Box sx={{ ...font(BOLD, 14, role.ink, 700), flex: 'none' }}>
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
export function paymentMethod(x: number): ReactNode {
  // Has the same shape as revenue, so the page can place all sections alike in a column or in a
  // grid cell.
  return <PaymentMethod x={x} />;
}

/** The number of stored cards shown: always two. */
const STORED_CARDS = 2;

/**
 * Both rows show the same picture and number, and the index serves only as key and for spacing.
 * The 20 pixel gap is set below row 0 alone, which is right for two rows; with a larger
 * STORED_CARDS the second and third rows would touch, so the margin test has to change along with
 * the count.
 */
function PaymentMethod({ x }: { x: number }) {
  useLocale();
  return (
    <AccountCard section="payment-method">
      <Heading text="Payment Method" size={bySize(x, 20, 22)} lineHeight={1.25} />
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
export function invoice(x: number): ReactNode {
  // Returns an element and does no work itself; the lists are read when React renders Invoices.
  return <Invoices x={x} />;
}

/**
 * One row for each entry of invoiceDates, with the amount taken from invoiceAmounts at the same
 * index. The line under the date is the same fixed text in every row, so rows differ only in date
 * and amount. The date block takes the free space, while amount and button do not shrink, so a
 * narrow card squeezes the date first.
 */
function Invoices({ x }: { x: number }) {
  const { languageCode } = useLocale();
  const data = new modal();
  // Index of the row that gets no bottom margin, so the card does not end in an extra 25 pixels.
  // With eight dates it is 7. For an empty list it is -1, which does no harm because no row is
  // drawn to compare with it.
  const last = data.invoiceDates.length - 1;
  // Date and amount share this size so that they match across the row. At x = 360 it is 360 / 30 =
  // 12, at x = 540 it reaches 18, and from 600 on it stays at 18.
  const valueSize = bySize(x, 30, 18);
  return (
    <AccountCard section="invoices">
      <Box sx={{ ...row, justifyContent: 'space-between', gap: '10px' }}>
        <Heading text="Invoices" size={listHeadingSize(x)} />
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
            <TitleOver
              title={date}
              line="SIM16-#23551"
              titleSize={valueSize}
              lineSize={bySize(x, 30, 15)}
              lineWeight={500}
            />
            <Box sx={{ ...font(BOLD, valueSize, role.ink, 700), flex: 'none' }}>
              <Written>{data.invoiceAmounts[i]}</Written>
            </Box>
            <ButtonBase
              onClick={() => undefined}
              sx={{
                ...font(BOLD, bySize(x, 30, 14), role.accent, 700),
                lineHeight: tightLineHeight(languageCode, 1),
                backgroundColor: role.page,
                borderRadius: '20px',
                padding: '8px 12px',
                flex: 'none',
                whiteSpace: 'nowrap',
                ...focusRing,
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
