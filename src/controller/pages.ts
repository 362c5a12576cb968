import { lazyView, type LazyView } from '../platform/lazyView';

export { SLOT, SLOT_COUNT, type SlotName } from './slots';

/** The page views of the shell's slots, each in a chunk of its own. */
export const Dashboard = lazyView(
  'Dashboard',
  () => import('../Dashboard_screen/dashboard_screen'),
  (m) => m.Dashboard,
);
export const Dashboard1Screen = lazyView(
  'Dashboard1Screen',
  () => import('../Dashboard_screen/dashboard_1_screen'),
  (m) => m.Dashboard1Screen,
);
export const MarketPlaceScreen = lazyView(
  'MarketPlaceScreen',
  () => import('../Dashboard_screen/NFTmarketplace_screen'),
  (m) => m.MarketPlaceScreen,
);
export const TableScreen = lazyView(
  'TableScreen',
  () => import('../tables_screen/table_screen'),
  (m) => m.TableScreen,
);
export const CanBanScreen = lazyView(
  'CanBanScreen',
  () => import('../tables_screen/canban_screen'),
  (m) => m.CanBanScreen,
);
export const DataTableScreen = lazyView(
  'DataTableScreen',
  () => import('../tables_screen/datatable_screen'),
  (m) => m.DataTableScreen,
);
export const BillingScreen = lazyView(
  'BillingScreen',
  () => import('../account_screen/billing_screen'),
  (m) => m.BillingScreen,
);
export const ApplicationScreen = lazyView(
  'ApplicationScreen',
  () => import('../account_screen/application_screen'),
  (m) => m.ApplicationScreen,
);
export const InvoiceScreen = lazyView(
  'InvoiceScreen',
  () => import('../account_screen/invoice_screen'),
  (m) => m.InvoiceScreen,
);
export const Setting1Screen = lazyView(
  'Setting1Screen',
  () => import('../account_screen/setting1_screen'),
  (m) => m.Setting1Screen,
);
export const NewProductScreen = lazyView(
  'NewProductScreen',
  () => import('../ecommerce_screen/newproduct_screen'),
  (m) => m.NewProductScreen,
);
export const ProductOverviewScreen = lazyView(
  'ProductOverviewScreen',
  () => import('../ecommerce_screen/productoverview_screen'),
  (m) => m.ProductOverviewScreen,
);
export const ProductSettingScreen = lazyView(
  'ProductSettingScreen',
  () => import('../ecommerce_screen/productsetting_screen'),
  (m) => m.ProductSettingScreen,
);
export const ProductPageScreen = lazyView(
  'ProductPageScreen',
  () => import('../ecommerce_screen/productpage_screen'),
  (m) => m.ProductPageScreen,
);
export const OrderListScreen = lazyView(
  'OrderListScreen',
  () => import('../ecommerce_screen/orderlist_screen'),
  (m) => m.OrderListScreen,
);
export const OrderDetailScreen = lazyView(
  'OrderDetailScreen',
  () => import('../ecommerce_screen/orderdetail_screen'),
  (m) => m.OrderDetailScreen,
);
export const AnalyicsScreen = lazyView(
  'AnalyicsScreen',
  () => import('../screens/business/analytics/analyics_screen'),
  (m) => m.AnalyicsScreen,
);
export const SaleScreen = lazyView(
  'SaleScreen',
  () => import('../screens/business/sales/sales_screen'),
  (m) => m.SaleScreen,
);
export const ProductScreen = lazyView(
  'ProductScreen',
  () => import('../screens/business/product_screen'),
  (m) => m.ProductScreen,
);
export const customerScreen = lazyView(
  'customerScreen',
  () => import('../screens/business/customer_screen'),
  (m) => m.customerScreen,
);
export const PayoutScreen = lazyView(
  'PayoutScreen',
  () => import('../screens/business/payout_screen'),
  (m) => m.PayoutScreen,
);
export const ProfileScreen = lazyView(
  'ProfileScreen',
  () => import('../profiles_screen/profile_screen'),
  (m) => m.ProfileScreen,
);
export const ProfileV2Screen = lazyView(
  'ProfileV2Screen',
  () => import('../profiles_screen/profileV2_screen'),
  (m) => m.ProfileV2Screen,
);
export const ProfileSettingScreen = lazyView(
  'ProfileSettingScreen',
  () => import('../profiles_screen/profilesetting_screen'),
  (m) => m.ProfileSettingScreen,
);
export const NewsFeedScreen = lazyView(
  'NewsFeedScreen',
  () => import('../profiles_screen/newsfeed_screen'),
  (m) => m.NewsFeedScreen,
);
export const InboxScreen = lazyView(
  'InboxScreen',
  () => import('../screens/inbox/inbox_screen'),
  (m) => m.InboxScreen,
);
export const SettingsScreen = lazyView(
  'SettingsScreen',
  () => import('../screens/settings/settings_screen'),
  (m) => m.SettingsScreen,
);
export const BlogPage = lazyView(
  'BlogPage',
  () => import('../pages/blogpage'),
  (m) => m.BlogPage,
);
export const FaqPage = lazyView(
  'FaqPage',
  () => import('../pages/faqpage'),
  (m) => m.FaqPage,
);
export const PricingPage = lazyView(
  'PricingPage',
  () => import('../pages/pricingpage'),
  (m) => m.PricingPage,
);
export const TestimonialPage = lazyView(
  'TestimonialPage',
  () => import('../pages/testimonial'),
  (m) => m.TestimonialPage,
);
export const TermConditionPage = lazyView(
  'TermConditionPage',
  () => import('../pages/termcondition_page'),
  (m) => m.TermConditionPage,
);
export const TwostepVerificationPage = lazyView(
  'TwostepVerificationPage',
  () => import('../pages/twostepverification'),
  (m) => m.TwostepVerificationPage,
);
export const ErrorPage = lazyView(
  'ErrorPage',
  () => import('../pages/error'),
  (m) => m.ErrorPage,
);
export const ComingsoonPage = lazyView(
  'ComingsoonPage',
  () => import('../pages/comingsoon'),
  (m) => m.ComingsoonPage,
);
export const MaintenancePage = lazyView(
  'MaintenancePage',
  () => import('../pages/maintenance'),
  (m) => m.MaintenancePage,
);
export const BlacnkPage = lazyView(
  'BlacnkPage',
  () => import('../pages/blankpage'),
  (m) => m.BlacnkPage,
);

/** Slot → page view, in slot order (slots 0 and 1 hold the same view). */
export const PAGE_VIEWS: readonly LazyView[] = [
  Dashboard,
  Dashboard,
  Dashboard1Screen,
  MarketPlaceScreen,
  TableScreen,
  CanBanScreen,
  DataTableScreen,
  BillingScreen,
  ApplicationScreen,
  InvoiceScreen,
  Setting1Screen,
  NewProductScreen,
  ProductOverviewScreen,
  ProductSettingScreen,
  ProductPageScreen,
  OrderListScreen,
  OrderDetailScreen,
  AnalyicsScreen,
  SaleScreen,
  ProductScreen,
  customerScreen,
  PayoutScreen,
  ProfileScreen,
  ProfileV2Screen,
  ProfileSettingScreen,
  NewsFeedScreen,
  InboxScreen,
  SettingsScreen,
  BlogPage,
  FaqPage,
  PricingPage,
  TestimonialPage,
  TermConditionPage,
  TwostepVerificationPage,
  ErrorPage,
  ComingsoonPage,
  MaintenancePage,
  BlacnkPage,
];
