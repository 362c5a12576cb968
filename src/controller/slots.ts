/**
 * The shell's page slots by the name of the page shown there. Slot 0 holds a
 * second first dashboard that no menu entry chooses.
 */
export const SLOT = {
  Dashboard: 1,
  Dashboard1Screen: 2,
  MarketPlaceScreen: 3,
  TableScreen: 4,
  CanBanScreen: 5,
  DataTableScreen: 6,
  BillingScreen: 7,
  ApplicationScreen: 8,
  InvoiceScreen: 9,
  Setting1Screen: 10,
  NewProductScreen: 11,
  ProductOverviewScreen: 12,
  ProductSettingScreen: 13,
  ProductPageScreen: 14,
  OrderListScreen: 15,
  OrderDetailScreen: 16,
  AnalyicsScreen: 17,
  SaleScreen: 18,
  ProductScreen: 19,
  customerScreen: 20,
  PayoutScreen: 21,
  ProfileScreen: 22,
  ProfileV2Screen: 23,
  ProfileSettingScreen: 24,
  NewsFeedScreen: 25,
  InboxScreen: 26,
  SettingsScreen: 27,
  BlogPage: 28,
  FaqPage: 29,
  PricingPage: 30,
  TestimonialPage: 31,
  TermConditionPage: 32,
  TwostepVerificationPage: 33,
  ErrorPage: 34,
  ComingsoonPage: 35,
  MaintenancePage: 36,
  BlacnkPage: 37,
} as const;

export type SlotName = keyof typeof SLOT;

/** How many page slots the shell has. */
export const SLOT_COUNT = 38;
