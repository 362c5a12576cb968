import { SLOT } from '../../controller/slots';
import { modal } from '../../config/list_modal';
import { translateKey } from '../../platform/i18n';
import type { LazyView } from '../../platform/lazyView';
import {
  ChatScreenRoute,
  ForgotPasswordRoute,
  LoginScreenRoute,
  PhoneVerificationRoute,
  SignupScreenRoute,
  TwostepVerificationRoute,
} from '../../routes';
import type { GroupFlag, GroupFlags } from './shell_state';

interface GroupEntry {
  label: string;
  slot: number;
  asWritten?: boolean;
}

export interface Group {
  flag: GroupFlag;
  label: string;
  icon: string;
  slot: number;
  entries: GroupEntry[];
}

export const dashboardGroup: Group = {
  flag: 'dashboardExpanded',
  label: 'Dashboard',
  icon: 'assets/deshboard.svg',
  slot: SLOT.Dashboard,
  entries: [
    { label: 'Dashboard V1', slot: SLOT.Dashboard },
    { label: 'Dashboard V2', slot: SLOT.Dashboard1Screen },
    { label: 'NFT Dashboard V1', slot: SLOT.MarketPlaceScreen },
  ],
};

export const tablesGroup: Group = {
  flag: 'tablesExpanded',
  label: 'Tables',
  icon: 'assets/tables.svg',
  slot: SLOT.TableScreen,
  entries: [
    { label: 'Table', slot: SLOT.TableScreen },
    { label: 'Kanban', slot: SLOT.CanBanScreen },
    { label: 'DataTable', slot: SLOT.DataTableScreen },
  ],
};

export const accountGroup: Group = {
  flag: 'accountExpanded',
  label: 'Account',
  icon: 'assets/account.svg',
  slot: SLOT.BillingScreen,
  entries: [
    { label: 'Billing', slot: SLOT.BillingScreen },
    { label: 'Application', slot: SLOT.ApplicationScreen },
    { label: 'Invoice', slot: SLOT.InvoiceScreen },
    { label: 'Settings', slot: SLOT.Setting1Screen },
  ],
};

export const ecommerceGroup: Group = {
  flag: 'ecommerceExpanded',
  label: 'Ecommerce',
  icon: 'assets/shoppingbasket.svg',
  slot: SLOT.NewProductScreen,
  entries: [
    { label: 'New Product', slot: SLOT.NewProductScreen },
    { label: 'Product Overview', slot: SLOT.ProductOverviewScreen },
    { label: 'Product Settings', slot: SLOT.ProductSettingScreen },
    { label: 'Product Page', slot: SLOT.ProductPageScreen },
    { label: 'Order List', slot: SLOT.OrderListScreen },
    { label: 'Order Details', slot: SLOT.OrderDetailScreen },
  ],
};

export const profileGroup: Group = {
  flag: 'profileExpanded',
  label: 'Profile',
  icon: 'assets/profile.svg',
  slot: SLOT.ProfileScreen,
  entries: [
    { label: 'Profile V1', slot: SLOT.ProfileScreen, asWritten: true },
    { label: 'Profile V2', slot: SLOT.ProfileV2Screen, asWritten: true },
    { label: 'Profile Settings', slot: SLOT.ProfileSettingScreen },
    { label: 'News Feed', slot: SLOT.NewsFeedScreen },
  ],
};

export interface SingleEntry {
  label: string;
  icon: string;
  slot: number;
  asWritten?: boolean;
  badge?: string;
}

export const businessEntries: SingleEntry[] = [
  { label: 'Analytics', icon: 'assets/analytics.svg', slot: SLOT.AnalyicsScreen, asWritten: true },
  { label: 'Sales', icon: 'assets/sales.svg', slot: SLOT.SaleScreen },
  { label: 'Product', icon: 'assets/product.svg', slot: SLOT.ProductScreen },
  { label: 'Customer', icon: 'assets/customer.svg', slot: SLOT.customerScreen },
  { label: 'Payout', icon: 'assets/wallet.svg', slot: SLOT.PayoutScreen },
];

export const lastEntries: SingleEntry[] = [
  { label: 'Inbox', icon: 'assets/massage.svg', slot: SLOT.InboxScreen, badge: '7' },
  { label: 'Settings', icon: 'assets/setting.svg', slot: SLOT.SettingsScreen },
];

/** The Pages group in menu order: an entry shows a slot or pushes a sign-in route. */
export const PAGE_ENTRIES: readonly ({ slot: number } | { route: LazyView })[] = [
  { slot: SLOT.BlogPage },
  { slot: SLOT.FaqPage },
  { slot: SLOT.PricingPage },
  { slot: SLOT.TestimonialPage },
  { slot: SLOT.TermConditionPage },
  { route: LoginScreenRoute },
  { route: SignupScreenRoute },
  { route: PhoneVerificationRoute },
  { route: TwostepVerificationRoute },
  { slot: SLOT.ErrorPage },
  { slot: SLOT.ComingsoonPage },
  { slot: SLOT.MaintenancePage },
  { slot: SLOT.BlacnkPage },
];
/** The Pages entries' labels (keys), in menu order. */
export const PAGE_LABELS: readonly string[] = new modal().pageMenuLabels;
const PAGE_SLOTS = PAGE_ENTRIES.flatMap((e) => ('slot' in e ? [e.slot] : []));
const PAGE_ROUTES = PAGE_ENTRIES.flatMap((e) => ('route' in e ? [e.route] : []));

/** The Pages entry that shows `slot`: the one the highlight goes to. */
export function pageItemOf(slot: number): number {
  return PAGE_ENTRIES.findIndex((e) => 'slot' in e && e.slot === slot);
}

/** An entry's label as the menu shows it. */
export function entryLabel(e: { label: string; asWritten?: boolean }): string {
  return e.asWritten ? e.label : translateKey(e.label);
}

/** Every menu entry that shows a slot and has a label of its own. */
const LABELLED_ENTRIES: readonly (GroupEntry | SingleEntry)[] = [
  ...[dashboardGroup, tablesGroup, accountGroup, ecommerceGroup].flatMap((g) => g.entries),
  ...businessEntries,
  ...profileGroup.entries,
  ...lastEntries,
];

/**
 * The label of the menu entry that shows `slot`, as the menu shows it; none
 * for a slot that no entry shows.
 */
export function menuLabelOf(slot: number): string | undefined {
  const entry = LABELLED_ENTRIES.find((e) => e.slot === slot);
  if (entry) return entryLabel(entry);
  const page = pageItemOf(slot);
  return page < 0 ? undefined : translateKey(PAGE_LABELS[page] ?? '');
}

// ---- fetching ahead ----------------------------------------------------------

/** The menu's slots in menu order, with the group flag that shows each. */
function menuSlots(): { slot: number; flag?: GroupFlag }[] {
  const inGroup = (g: Group) => g.entries.map((e) => ({ slot: e.slot, flag: g.flag }));
  return [
    ...inGroup(dashboardGroup),
    ...inGroup(tablesGroup),
    ...inGroup(accountGroup),
    ...inGroup(ecommerceGroup),
    ...businessEntries.map((e) => ({ slot: e.slot })),
    ...inGroup(profileGroup),
    ...PAGE_SLOTS.map((slot) => ({ slot, flag: 'pagesExpanded' as const })),
    ...lastEntries.map((e) => ({ slot: e.slot })),
  ];
}

/**
 * The code to fetch ahead in two tiers: the likely next pages (those of the
 * open groups and the dashboards), then the other pages in menu order and
 * the routes the shell opens. Read again at every step, so it follows what
 * the user opens.
 */
export function prefetchOrder(
  flags: GroupFlags,
  pages: readonly LazyView[],
): [likely: LazyView[], rest: LazyView[]] {
  const slots = menuSlots();
  const open = slots.filter((s) => s.flag !== undefined && flags[s.flag]).map((s) => s.slot);
  const viewsOf = (order: number[]) =>
    order.map((slot) => pages[slot]).filter((v): v is LazyView => v !== undefined);
  const likely = [...new Set([...viewsOf(open), ...likelyFirstPages(pages)])];
  const rest = [
    ...new Set([
      ...viewsOf(slots.map((s) => s.slot)),
      ...PAGE_ROUTES,
      ForgotPasswordRoute,
      ChatScreenRoute,
    ]),
  ].filter((v) => !likely.includes(v));
  return [likely, rest];
}

/** The pages most likely tapped first in a shell that opens: the dashboards. */
export function likelyFirstPages(pages: readonly LazyView[]): LazyView[] {
  return dashboardGroup.entries
    .map((e) => pages[e.slot])
    .filter((v): v is LazyView => v !== undefined);
}

/**
 * Pages whose first showing, code here, costs well over a revisit unless they
 * were drawn once ahead (`npm run bench` measures which). The bench builds
 * with VITE_DRAW_AHEAD=none or all to measure without or with every page.
 */
const DRAWN_AHEAD_SLOTS: readonly number[] = [
  SLOT.Dashboard1Screen,
  SLOT.AnalyicsScreen,
  SLOT.SaleScreen,
];

export function drawnAhead(view: LazyView, pages: readonly LazyView[]): boolean {
  const choice: unknown = import.meta.env.VITE_DRAW_AHEAD;
  if (choice === 'none') return false;
  if (choice === 'all') return pages.includes(view);
  return DRAWN_AHEAD_SLOTS.some((slot) => pages[slot] === view);
}
