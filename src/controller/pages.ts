import type { ComponentType } from 'react';
import { lazyView, type LazyView } from '../platform/lazyView';
import { SLOT_PAGES, type SlotName } from './slots';

/** A page: its slot's name, and the module that exports its view under that name. */
interface Page<N extends SlotName> {
  readonly slot: N;
  readonly load: () => Promise<{ readonly [K in N]: ComponentType }>;
}

type Tail<T extends readonly unknown[]> = T extends readonly [unknown, ...infer R] ? R : never;

/** One page per slot from slot 1 on, in the order of `SLOT_PAGES`. */
type PageTable<T extends readonly SlotName[]> = { readonly [I in keyof T]: Page<T[I]> };

/** Each page once, in slot order; each view is a chunk of its own. */
const PAGES: PageTable<Tail<typeof SLOT_PAGES>> = [
  { slot: 'Dashboard', load: () => import('../Dashboard_screen/dashboard_screen') },
  { slot: 'Dashboard1Screen', load: () => import('../Dashboard_screen/dashboard_1_screen') },
  { slot: 'MarketPlaceScreen', load: () => import('../Dashboard_screen/NFTmarketplace_screen') },
  { slot: 'TableScreen', load: () => import('../tables_screen/table_screen') },
  { slot: 'CanBanScreen', load: () => import('../tables_screen/canban_screen') },
  { slot: 'DataTableScreen', load: () => import('../tables_screen/datatable_screen') },
  { slot: 'BillingScreen', load: () => import('../account_screen/billing_screen') },
  { slot: 'ApplicationScreen', load: () => import('../account_screen/application_screen') },
  { slot: 'InvoiceScreen', load: () => import('../account_screen/invoice_screen') },
  { slot: 'Setting1Screen', load: () => import('../account_screen/setting1_screen') },
  { slot: 'NewProductScreen', load: () => import('../ecommerce_screen/newproduct_screen') },
  {
    slot: 'ProductOverviewScreen',
    load: () => import('../ecommerce_screen/productoverview_screen'),
  },
  { slot: 'ProductSettingScreen', load: () => import('../ecommerce_screen/productsetting_screen') },
  { slot: 'ProductPageScreen', load: () => import('../ecommerce_screen/productpage_screen') },
  { slot: 'OrderListScreen', load: () => import('../ecommerce_screen/orderlist_screen') },
  { slot: 'OrderDetailScreen', load: () => import('../ecommerce_screen/orderdetail_screen') },
  { slot: 'AnalyicsScreen', load: () => import('../screens/business/analytics/analyics_screen') },
  { slot: 'SaleScreen', load: () => import('../screens/business/sales/sales_screen') },
  { slot: 'ProductScreen', load: () => import('../screens/business/product_screen') },
  { slot: 'customerScreen', load: () => import('../screens/business/customer_screen') },
  { slot: 'PayoutScreen', load: () => import('../screens/business/payout_screen') },
  { slot: 'ProfileScreen', load: () => import('../profiles_screen/profile_screen') },
  { slot: 'ProfileV2Screen', load: () => import('../profiles_screen/profileV2_screen') },
  { slot: 'ProfileSettingScreen', load: () => import('../profiles_screen/profilesetting_screen') },
  { slot: 'NewsFeedScreen', load: () => import('../profiles_screen/newsfeed_screen') },
  { slot: 'InboxScreen', load: () => import('../screens/inbox/inbox_screen') },
  { slot: 'SettingsScreen', load: () => import('../screens/settings/settings_screen') },
  { slot: 'BlogPage', load: () => import('../pages/blogpage') },
  { slot: 'FaqPage', load: () => import('../pages/faqpage') },
  { slot: 'PricingPage', load: () => import('../pages/pricingpage') },
  { slot: 'TestimonialPage', load: () => import('../pages/testimonial') },
  { slot: 'TermConditionPage', load: () => import('../pages/termcondition_page') },
  { slot: 'TwostepVerificationPage', load: () => import('../pages/twostepverification') },
  { slot: 'ErrorPage', load: () => import('../pages/error') },
  { slot: 'ComingsoonPage', load: () => import('../pages/comingsoon') },
  { slot: 'MaintenancePage', load: () => import('../pages/maintenance') },
  { slot: 'BlacnkPage', load: () => import('../pages/blankpage') },
];

/** A page's view: the export named for its slot (the table's type ensures it is there). */
function viewOf(page: {
  readonly slot: SlotName;
  readonly load: () => Promise<Partial<Record<SlotName, ComponentType>>>;
}): LazyView {
  const { slot, load } = page;
  return lazyView(slot, load, (m) => {
    const view = m[slot];
    if (!view) throw new Error(`${slot}: its module exports no view of that name`);
    return view;
  });
}

/** The page views by name. */
export const VIEWS = Object.fromEntries(PAGES.map((p) => [p.slot, viewOf(p)])) as {
  readonly [N in SlotName]: LazyView;
};

/** Slot → page view, in slot order (slots 0 and 1 hold the same view). */
export const PAGE_VIEWS: readonly LazyView[] = SLOT_PAGES.map((name) => VIEWS[name]);

// A view by its own name, for code that imports one; the rest are `VIEWS.Name`.
export const { Dashboard1Screen } = VIEWS;
