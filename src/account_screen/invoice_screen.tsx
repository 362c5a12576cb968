/*
 * Lays out the invoice page, from the measured width down to the single card that holds
 * everything. The width picks one InvoiceBand, and that same band is passed to the header band
 * built here and to the bill-to card, items table and notes from the parts module, so they all
 * change arrangement at the same widths. The header band comes directly before the bill-to card,
 * which is drawn partly over its lower edge; that order and the absence of a gap matter.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import { blue, greyScale, purple, toolkit, white, withOpacity } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, divided, font, px } from '../widgets/text';
import { PageTitle } from './account_blocks';
import { PAGE_PADDING, cardPadding, invoiceBand, type InvoiceBand } from './invoice_band';
import { billTo, itemsTable, noteAndTotals } from './invoice_parts';

/** Fill of the pill and of the edit and download buttons. */
const headerPurple = withOpacity(toolkit.purple, 0.3);

/** One sample invoice: header band, bill-to card, items and totals. */
export function InvoiceScreen() {
  // The result is not used, so the hook is called for its effect alone. It has to stay at the top
  // of this component: title, invoice and headerBand are ordinary functions called from the
  // LayoutBuilder callback, where a hook has no place.
  useLocale();
  // x is passed on whole, before the page padding is taken off. The band steps are compared with
  // this full width, and itemColumns subtracts the padding itself, so reducing x here would count
  // it twice.
  return (
    <LayoutBuilder>
      {(x) => (
        <Box
          sx={{
            padding: px(PAGE_PADDING),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {title()}
          <Box sx={{ height: 20 }} />
          {invoice(x)}
        </Box>
      )}
    </LayoutBuilder>
  );
}

function title(): ReactNode {
  return <PageTitle text="Invoice" />;
}

function invoice(x: number): ReactNode {
  // The highest step not above x wins: 600 falls on the 565 step, which is narrow with a side
  // margin of 10, and 900 on the 850 step, which is wide with a margin of 80. Below 480 the
  // stacked band applies.
  const band = invoiceBand(x);
  // The padding must come from cardPadding, because itemColumns uses the same function to work out
  // how much room the table has.
  return (
    <Box
      component="section"
      data-section="invoice"
      data-arrangement={band.wide ? 'wide' : 'narrow'}
      sx={{
        backgroundColor: role.card,
        borderRadius: '15px',
        padding: px(cardPadding(band)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
      }}
    >
      {headerBand(x, band)}
      {billTo(x, band)}
      {itemsTable(x, band)}
      <Box sx={{ height: 30 }} />
      {noteAndTotals(band)}
    </Box>
  );
}

/** A square button of the header band; it does nothing, and takes no taps when narrow. */
function headerButton(
  icon: ReactNode,
  label: string,
  background: string,
  tappable: boolean,
): ReactNode {
  // Both forms of the button share these styles, so the icons keep their size and place when the
  // arrangement changes. The fill goes in background because the share button passes a gradient
  // and the others a flat colour. The focus outline only ever shows on the ButtonBase form, which
  // is the one that gets the class.
  const sx = {
    width: 36,
    height: 36,
    flex: 'none',
    borderRadius: '8px',
    background,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: white,
    '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: '2px' },
  } as const;
  // The narrow form cannot be focused or pressed, so it is hidden from assistive technology, and
  // its label serves only as the key.
  return tappable ? (
    <ButtonBase key={label} aria-label={label} onClick={() => undefined} sx={sx}>
      {icon}
    </ButtonBase>
  ) : (
    <Box key={label} aria-hidden="true" sx={sx}>
      {icon}
    </Box>
  );
}

function headerBand(x: number, band: InvoiceBand): ReactNode {
  const { wide } = band;
  const share = `linear-gradient(to right, ${withOpacity(toolkit.yellowMaterial, 0.9)}, ${withOpacity(
    toolkit.pinkAccent,
    0.9,
  )})`;
  // The bdi isolates the text, so the # and the digits keep their order inside a right-to-left
  // page.
  const number = (
    <Box sx={{ ...font(BOLD, divided(x, wide ? 40 : 20), white, 700), lineHeight: 1.25 }}>
      <bdi>Invoice #235121</bdi>
    </Box>
  );
  const reference = (
    <Box sx={{ ...font(REGULAR, 14, greyScale, 400), lineHeight: 1.3 }}>
      <bdi>KN FGB 563245</bdi>
    </Box>
  );
  const address = (
    <Box sx={{ ...font(BOLD, 14, greyScale, 700), lineHeight: 1.3, minWidth: 0 }}>
      <bdi>5231 Honorarily Street Ontario, Canada 52341</bdi>
    </Box>
  );
  // The minimum of 250 includes the padding, 20 above and 50 below, which leaves 180 for content.
  // When wide, and with the buttons beside the pill, their row takes 36 and the margin 20, so the
  // second row grows to fill 124 and centres its parts in it. Of the lower 50 pixels, 40 end up
  // under the bill-to card.
  return (
    <Box
      data-header-band=""
      sx={{
        // 250 high, taller only where a narrow card wraps its lines further.
        minHeight: 250,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '15px',
        background: wide ? `linear-gradient(to bottom, ${purple}, ${blue})` : blue,
        padding: '20px',
        paddingBottom: '50px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '8px' }}>
        <Box
          sx={{
            ...font(BOLD, 14, white, 700),
            backgroundColor: headerPurple,
            borderRadius: '8px',
            padding: '8px 12px',
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {translateKey('PAID INVOICE')}
        </Box>
        {/* Where the pill leaves no room, the buttons move to a line of their own, at the end. */}
        <Box sx={{ display: 'flex', gap: '8px', marginInlineStart: 'auto' }}>
          {headerButton(<EditIcon fontSize="small" />, 'Edit invoice', headerPurple, wide)}
          {headerButton(<DownloadIcon fontSize="small" />, 'Download invoice', headerPurple, wide)}
          {headerButton(<ShareIcon fontSize="small" />, 'Share invoice', share, wide)}
        </Box>
      </Box>
      {wide ? (
        <Box
          sx={{
            marginTop: '20px',
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
            gap: '20px',
          }}
        >
          <Box sx={{ minWidth: 0 }}>
            {number}
            {reference}
          </Box>
          <Box sx={{ width: '1px', height: 70, backgroundColor: greyScale, flex: 'none' }} />
          {address}
        </Box>
      ) : (
        <Box sx={{ marginTop: '30px', minWidth: 0 }}>
          {number}
          {reference}
          <Box sx={{ height: 15 }} />
          {address}
        </Box>
      )}
    </Box>
  );
}
