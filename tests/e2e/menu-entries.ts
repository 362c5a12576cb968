import { SLOT } from '../../src/controller/slots';

/** A menu entry: its label, its group (none for a single entry) and the slot it shows. */
export type MenuEntry = readonly [label: string, group: string | undefined, slot: number];

/** Every menu entry that shows a page slot, in the menu's order. */
export const MENU_PAGES: readonly MenuEntry[] = [
  ['Dashboard V1', 'Dashboard', SLOT.Dashboard],
  ['Dashboard V2', 'Dashboard', SLOT.Dashboard1Screen],
  ['NFT Dashboard V1', 'Dashboard', SLOT.MarketPlaceScreen],
  ['Table', 'Tables', SLOT.TableScreen],
  ['Kanban', 'Tables', SLOT.CanBanScreen],
  ['DataTable', 'Tables', SLOT.DataTableScreen],
  ['Billing', 'Account', SLOT.BillingScreen],
  ['Application', 'Account', SLOT.ApplicationScreen],
  ['Invoice', 'Account', SLOT.InvoiceScreen],
  ['Settings', 'Account', SLOT.Setting1Screen],
  ['New Product', 'Ecommerce', SLOT.NewProductScreen],
  ['Product Overview', 'Ecommerce', SLOT.ProductOverviewScreen],
  ['Product Settings', 'Ecommerce', SLOT.ProductSettingScreen],
  ['Product Page', 'Ecommerce', SLOT.ProductPageScreen],
  ['Order List', 'Ecommerce', SLOT.OrderListScreen],
  ['Order Details', 'Ecommerce', SLOT.OrderDetailScreen],
  ['Analytics', undefined, SLOT.AnalyicsScreen],
  ['Sales', undefined, SLOT.SaleScreen],
  ['Product', undefined, SLOT.ProductScreen],
  ['Customer', undefined, SLOT.customerScreen],
  ['Payout', undefined, SLOT.PayoutScreen],
  ['Profile V1', 'Profile', SLOT.ProfileScreen],
  ['Profile V2', 'Profile', SLOT.ProfileV2Screen],
  ['Profile Settings', 'Profile', SLOT.ProfileSettingScreen],
  ['News Feed', 'Profile', SLOT.NewsFeedScreen],
  ['Inbox 7', undefined, SLOT.InboxScreen],
  ['Settings', undefined, SLOT.SettingsScreen],
  ['Blog', 'Pages', SLOT.BlogPage],
  ['Faq', 'Pages', SLOT.FaqPage],
  ['Pricing', 'Pages', SLOT.PricingPage],
  ['Testimonial', 'Pages', SLOT.TestimonialPage],
  ['Term & Conditions', 'Pages', SLOT.TermConditionPage],
  ['Error', 'Pages', SLOT.ErrorPage],
  ['Coming Soon', 'Pages', SLOT.ComingsoonPage],
  ['Maintenance', 'Pages', SLOT.MaintenancePage],
  ['Blank Page', 'Pages', SLOT.BlacnkPage],
];

/** The same without the first dashboard, which the shell opens on. */
export const PAGES_AFTER_START = MENU_PAGES.filter(([, , slot]) => slot !== SLOT.Dashboard);
