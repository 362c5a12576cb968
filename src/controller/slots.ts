/**
 * The page shown in each of the shell's slots, in slot order. Slot 0 holds a
 * second first dashboard that no menu entry chooses. This module loads no
 * page code, so menu tables and tests can name slots cheaply; `pages.ts`
 * pairs each name with its view and the compiler holds both in step.
 */
export const SLOT_PAGES = [
  'Dashboard',
  'Dashboard',
  'Dashboard1Screen',
  'MarketPlaceScreen',
  'TableScreen',
  'CanBanScreen',
  'DataTableScreen',
  'BillingScreen',
  'ApplicationScreen',
  'InvoiceScreen',
  'Setting1Screen',
  'NewProductScreen',
  'ProductOverviewScreen',
  'ProductSettingScreen',
  'ProductPageScreen',
  'OrderListScreen',
  'OrderDetailScreen',
  'AnalyicsScreen',
  'SaleScreen',
  'ProductScreen',
  'customerScreen',
  'PayoutScreen',
  'ProfileScreen',
  'ProfileV2Screen',
  'ProfileSettingScreen',
  'NewsFeedScreen',
  'InboxScreen',
  'SettingsScreen',
  'BlogPage',
  'FaqPage',
  'PricingPage',
  'TestimonialPage',
  'TermConditionPage',
  'TwostepVerificationPage',
  'ErrorPage',
  'ComingsoonPage',
  'MaintenancePage',
  'BlacnkPage',
] as const;

export type SlotName = (typeof SLOT_PAGES)[number];

/** How many page slots the shell has. */
export const SLOT_COUNT = SLOT_PAGES.length;

/**
 * The shell's page slots by the name of the page shown there; a name listed
 * twice takes its last slot, so `SLOT.Dashboard` is the menu's slot 1.
 */
export const SLOT: { readonly [N in SlotName]: number } = Object.freeze(
  Object.fromEntries(SLOT_PAGES.map((name, slot) => [name, slot])) as Record<SlotName, number>,
);
