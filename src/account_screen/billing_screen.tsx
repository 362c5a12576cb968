/*
 * Puts the billing page together and owns its one piece of state, the index of the selected card.
 * BillingScreen gathers window width, text direction and route into a CardState, and LayoutBuilder
 * supplies the width x from which build picks one of three arrangements. The same seven sections
 * appear in each, either stacked or spread over grid bands.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useIsRtl, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { useNavigator, useRouteInfo } from '../platform/navigation';
import { px } from '../widgets/text';
import { PageTitle } from './account_blocks';
import { card, type CardState } from './billing_card';
import { billingArrangement } from './billing_parts';
import { invoice, paymentMethod, revenue } from './billing_lists';
import { market, transactions, transfers } from './billing_transfers';

/** Space between all stacked or side-by-side parts of the page. */
const GAP = 15;

/** The billing page: the card carousel and six list cards. */
export function BillingScreen() {
  useLocale();
  const rtl = useIsRtl();
  const win = useWindowSize();
  const navigator = useNavigator();
  const route = useRouteInfo();
  // Kept here, above the layout choice, so that the selected card survives a change of arrangement
  // that mounts the card section anew.
  const [currentCard, setCurrentCard] = useState(0);
  const state: CardState = {
    currentCard,
    setCurrentCard,
    rtl,
    windowWidth: win.width,
    // An advance waits while anything lies over the page: a pop-up, a dialog or a route.
    isHeld: () =>
      route !== null && (navigator.top?.id !== route.id || navigator.hasOverlay(route.id)),
  };
  return <LayoutBuilder>{(x) => build(x, state)}</LayoutBuilder>;
}

/**
 * A plain function called during layout, so it must not call hooks; the sections return elements
 * whose components do that.
 */
function build(x: number, state: CardState): ReactNode {
  const arrangement = billingArrangement(x);
  const columnBox = (...parts: ReactNode[]) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: px(GAP), minWidth: 0 }}>{parts}</Box>
  );
  // Revenue over the payment method, in one cell of the first band.
  const revenueAndPayment = () =>
    columnBox(<Box key="r">{revenue(x)}</Box>, <Box key="p">{paymentMethod(x)}</Box>);
  // Lays its cells out in equal columns, one for each cell passed: three cells give repeat(3,
  // minmax(0, 1fr)). The minimum of 0 lets a column become narrower than its content, so long text
  // cannot push the others aside. Without a height the band is as high as its content.
  const band = (
    height: number | undefined,
    align: 'flex-start' | 'center',
    name: string,
    ...cells: ReactNode[]
  ) => (
    <Box
      data-band={name}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${String(cells.length)}, minmax(0, 1fr))`,
        columnGap: px(GAP),
        alignItems: align,
        // The band keeps its height and grows only where its content needs more.
        minHeight: height === undefined ? undefined : px(height),
      }}
    >
      {cells.map((c, i) => (
        <Box key={i} sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {c}
        </Box>
      ))}
    </Box>
  );

  let body: ReactNode;
  if (arrangement === 'column') {
    body = (
      <>
        {card(x, state)}
        {revenue(x)}
        {paymentMethod(x)}
        {invoice(x)}
        {transactions(x)}
        {market(x)}
        {transfers(x)}
      </>
    );
  } else if (arrangement === 'bands') {
    body = (
      <>
        {band(607, 'flex-start', 'cards', card(x, state), revenueAndPayment())}
        {band(606, 'center', 'lists', invoice(x), transactions(x))}
        {band(undefined, 'flex-start', 'market', market(x), transfers(x))}
      </>
    );
  } else {
    // Invoices move up into the first band here, leaving three cells for the second.
    body = (
      <>
        {band(620, 'flex-start', 'cards', card(x, state), revenueAndPayment(), invoice(x))}
        {band(585, 'flex-start', 'lists', transactions(x), market(x), transfers(x))}
      </>
    );
  }
  return (
    <Box
      data-arrangement={arrangement}
      sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: px(GAP) }}
    >
      {title()}
      {body}
    </Box>
  );
}

function title(): ReactNode {
  return <PageTitle text="Billing" />;
}
