import { translateKey } from '../platform/i18n';
import { socialLinkList } from './social_links';

/**
 * The sample data that the screens show in their lists, tables, grids, cards
 * and menus. Screens build a fresh record wherever they read a list and read
 * parallel lists at the same position. Texts are kept exactly as written.
 * A few items are looked up in the current locale while the record is built.
 */
export class modal {
  termsSectionTitles: string[] = [
    'Privacy Policy',
    'Payment',
    'License Usage',
    'Product Updates',
    'Media',
    'Cookies',
    'Support',
  ];
  termsSectionTexts: string[] = [
    'We committed to protecting your privacy. This Privacy Policy explains how we collect, use, and disclose information about you when you use our website, mobile application, or other online services. By accessing or using the Service, you agree to the collection, use, and disclosure of your information as described in this Privacy Policy. If you do not agree with the terms of this Privacy Policy, please do not use the Service.',
    'Payment is the process by which a buyer transfers funds or assets to a seller as compensation for goods, services, or obligations. It is an essential component of economic transactions and plays a vital role in facilitating trade and commerce.',
    'License usage plays a critical role in governing the legal rights and obligations associated with the use of software, intellectual property, and other protected assets. By understanding the terms and conditions of license agreements and ensuring compliance with usage restrictions, individuals and organizations can mitigate legal risks and protect the integrity of intellectual property rights.',
    'A product update refers to a release of new features, improvements, or bug fixes for a software application, mobile app, or other product. It is a crucial aspect of product management and development, allowing companies to enhance the functionality, performance, and user experience of their offerings.',
    'Ensure that all media content is accessible to users with disabilities by providing alternative text for images, captions for videos, and keyboard navigation for interactive elements.Animations, including transitions, effects, and interactive animations, add fluidity, feedback, and visual interest to software interfaces. They improve usability, guide user interactions, and provide feedback on actions.',
    'This website uses cookies to enhance the user experience and provide personalized content and services. By using this website, you consent to the use of cookies in accordance with this policy.',
    'We are committed to providing timely and effective support to our users to ensure a positive experience with our products/services. This section outlines how we handle support inquiries and the privacy implications associated with accessing support.',
  ];
  pricingFeatureTitles: string[] = [
    'Advanced Analytics',
    'Standard customer support',
    'Priority Support',
    'Training and Resources',
    'Maximum fee discounts',
    'Advanced Marketing Tools',
    'Lower transaction fees',
  ];
  pricingFeatureTexts: string[] = [
    '',
    '',
    'Enjoy 24/7 priority support from our dedicated team.',
    'Access exclusive webinars, tutorials, and guides to enhance your selling skills.',
    '',
    'Utilize our suite of marketing tools to promote your \u2028products.',
    '',
  ];
  pricingPlanPrices: string[] = ['$ 249', '$ 199', '$ 179', '$ 149', '$ 125', '$ 99'];
  pricingPlanNames: string[] = ['Gold', 'Platinum', 'Diamond', 'Titanium', 'Platinum', 'Diamond'];
  testimonialAvatars: string[] = [
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
    'assets/p4.png',
    'assets/p5.png',
    'assets/p3.png',
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
  ];
  userAvatars: string[] = [
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
    'assets/p4.png',
    'assets/p5.png',
    'assets/p3.png',
  ];
  profileMenuIcons: string[] = [
    'assets/userIcon.svg',
    'assets/settingIcon.svg',
    'assets/dollarIcon.svg',
    'assets/activityIcon.svg',
    'assets/bellIcon.svg',
  ];
  menuActions: string[] = ['Create', 'Edit', 'Delete'];
  profileMenuLabels: string[] = ['Profile', 'Settings', 'Billing', 'Activity', 'Help'];
  salesHistoryNames: string[] = [
    'Kester vane',
    'Kor-vin lade',
    'vaduv Ozeruzoz',
    'Lidia Strand',
    'Kor-vin lade',
  ];
  salesHistoryProducts: string[] = [
    'Iphone 15 Pro',
    'hp Monitor',
    'iPad Pro 2020',
    'Saffron Diner',
    'hp Monitor',
  ];
  blogImages: string[] = [
    'assets/workingeople.png',
    'assets/contentwriting.png',
    'assets/crypto.png',
    'assets/trading.png',
    'assets/crypto.png',
    'assets/workingeople.png',
    'assets/trading.png',
    'assets/contentwriting.png',
  ];
  visitStatIcons: string[] = [
    'assets/ri_rocket-2-fill.png',
    'assets/tabler_rotate-dot.png',
    'assets/material-symbols_timer.png',
  ];
  visitStatTitles: string[] = ['USER VISIT', 'SESSIONS', 'TIME ON SITE'];
  visitStatChanges: string[] = ['+40%', '-10%', '+80%'];
  visitStatValues: string[] = ['57.711', '12.563', '66.856'];
  countryFlagImages: string[] = [
    'assets/Country=africa.png',
    'assets/Country=indonesia.png',
    'assets/Country=Spain (ES), Component=Country Flag.png',
    'assets/Country=United Arab Emirates (AE), Component=Country Flag.png',
    'assets/Country=United States of America (US), Component=Country Flag.png',
  ];
  countryNames: string[] = ['Africa', 'Indonesia', 'Spain', 'Arabic', 'America'];
  countrySalesTexts: string[] = [
    '23,554/45%',
    '13,632/35%',
    '36,654/55%',
    '75,451/70%',
    '7,601/7%',
  ];
  countryPercents: number[] = [45, 35, 55, 70, 7];
  countryColors: string[] = ['#86E3D8', '#86B1E3', '#FAE31B', '#FFAC5F', '#FF7575'];
  deviceIcons: string[] = [
    'assets/ic_android.svg',
    'assets/ic_mac.svg',
    'assets/ic_laptop.svg',
    'assets/ic_computer.svg',
  ];
  deviceNames: string[] = ['Mobile', 'Tablet', 'Laptop', 'Computer'];
  deviceCounts: string[] = ['1232', '523', '5562', '4521'];
  saleStatTitles: string[] = ['TODAY REVENUE', 'TOTAL ORDER', 'TOTAL PAYOUT'];
  saleStatValues: string[] = ['$23.577.22', '13.577', '$23.566.11'];
  saleHistoryAvatars: string[] = [
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
    'assets/p1.png',
  ];
  saleHistoryNames: string[] = [
    'Kester vane',
    'Kor-vin lade',
    'vaduv Ozeruzoz',
    'Lidia Strand',
    'Kor-vin lade',
    'vaduv Ozeruzoz',
    'Kester vane',
  ];
  saleHistoryProducts: string[] = [
    'Iphone 15 Pro',
    'hp Monitor',
    'iPad Pro 2020',
    'Saffron Diner',
    'hp Monitor',
    'iPad Pro 2020',
    'hp Monitor',
  ];
  categoryImages: string[] = [
    'assets/category1.png',
    'assets/category2.png',
    'assets/category3.png',
    'assets/category4.png',
    'assets/category5.png',
    'assets/category6.png',
  ];
  categoryNames: string[] = ['Shoes', 'Skating', 'Headphone', 'Score', 'iPhone', 'Tablet'];
  blogTitles: string[] = [
    'Start with a hook, like a surprising fact or bold statement.',
    'How tool is helping you for a easy content writing',
    "Read more tagline of SEO market's concepts",
    "How's help you to understand the Beyond & Basics",
    'Provides SEO insights for better keyword optimization',
    "Read more tagline of SEO market's concepts",
    'How tool is helping you for a easy content writing',
    'Start with a hook, like a surprising fact or bold statement.',
  ];
  faqQuestions: string[] = [
    'How can I contact customer support?',
    'What payment methods do you accept?',
    'Do you offer refunds? If yes, what is the process?',
    'How do I upgrade my subscription plan?',
    'Can multiple users access software under one account?',
    'How do I cancel my subscription to software?',
    'How does software design differ from software development?',
  ];
  pageMenuLabels: string[] = [
    'Blog',
    'Faq',
    'Pricing',
    'Testimonial',
    'Term & Conditions',
    'Sign In',
    'Sign Up',
    'Forget Password',
    'Two Step Verification',
    'Error',
    'Coming Soon',
    'Maintenance',
    'Blank Page',
  ];
  withdrawCardImages: string[] = ['assets/withdrawBg1.png', 'assets/withdrawBg2.png'];
  withdrawCardTitles: string[] = ['MONTHLY REVENUE', 'PREVIOUS  WITHDRAW'];
  withdrawCardValues: string[] = ['$23.577', '$13.577'];
  personImages: string[] = [
    'assets/Boy 14.png',
    'assets/Girl 17.png',
    'assets/Boy 18.png',
    'assets/Girl 18.png',
    'assets/Boy 14.png',
    'assets/Girl 17.png',
    'assets/Boy 18.png',
    'assets/Girl 18.png',
    'assets/Girl 18.png',
    'assets/Boy 14.png',
  ];
  personNames: string[] = [
    'Dario Welk',
    'dr tolvek',
    'Teodor Hale',
    'Rosalind',
    'Dario Welk',
    'dr tolvek',
    'Teodor Hale',
    'Rosalind',
    'Teodor Hale',
    'Rosalind',
  ];
  personPlaces: string[] = [
    'India',
    'China',
    'Brazil',
    'India',
    'Austerity',
    'London',
    'Philippines',
    'India',
    'Canada',
    'Vadodara',
  ];
  mailFolderIcons: string[] = [
    'assets/ph_chat-teardrop-dots-fill.png',
    'assets/ri_draft-fill.png',
    'assets/material-symbols_archive-rounded.png',
    'assets/material-symbols_auto-delete.png',
  ];
  mailFolderNames: string[] = ['Inbox', 'Draft', 'Archive', 'Deleted'];
  settingsMenuIcons: string[] = [
    'assets/fluent_password-24-filled.png',
    'assets/ic_round-payment.png',
    'assets/mdi_notifications-active.png',
  ];
  settingsMenuNames: string[] = ['Password', 'Payment', 'Notification'];
  socialLinks: URL[] = socialLinkList();
  privacyOptionNames: string[] = [
    'Privacy',
    'Payments',
    'Security',
    'Like & Comment',
    'Report & Spam',
  ];
  statusCardIcons: string[] = [
    'assets/sEarning.png',
    'assets/sCurrency.png',
    '',
    '',
    'assets/sTask.png',
    'assets/sProject.png',
  ];
  statusCardTitles: string[] = [
    'Earnings',
    'Spend this month',
    'Sales',
    'Your balance',
    'New Tasks',
    'Total Projects',
  ];
  statusCardValues: string[] = ['$455.1', '$542.15', '$455.15', '$1500', '160', '3200'];
  taskNames: string[] = [
    'Splash Page',
    'Dashboard Build',
    'UI / UX Design',
    'PhotoShop',
    'Promotion',
    'Vaduv Ozeruzoz',
  ];
  nftCategoryTabs: string[] = ['All', 'Music', 'Collections', 'Sports'];
  recentNftImages: string[] = [
    'assets/trendingBg.png',
    'assets/trendingBg2.png',
    'assets/trendingBg3.png',
  ];
  recentNftImagesAlt: string[] = [
    'assets/trendingBg4.png',
    'assets/trendingBg5.png',
    'assets/trendingBg6.png',
  ];
  recentNftTitles: string[] = [
    translateKey('freebsd'),
    translateKey('AI Machine'),
    translateKey('Canvas design'),
  ];
  recentNftCreators: string[] = ['By Dario welk', 'By dr tolvek', 'By Corwin Ashby'];
  historyNftImages: string[] = [
    'assets/trendingBg.png',
    'assets/trendingBg2.png',
    'assets/trendingBg3.png',
    'assets/trendingBg.png',
    'assets/trendingBg2.png',
    'assets/trendingBg3.png',
  ];
  historyNftTitles: string[] = [
    'freebsd',
    'AI Machine',
    'Canvas design',
    'freebsd',
    'AI Machine',
    'Canvas design',
  ];
  historyNftCreators: string[] = [
    'By Dario welk',
    'By dr tolvek',
    'By Corwin Ashby',
    'By Dario welk',
    'By dr tolvek',
    'By Corwin Ashby',
  ];
  backlogCardTitles: string[] = [
    "Option to 'use local/server version' feature",
    'Add/modify your own CSS-Selectors',
    'Shortcode for templates to display correctly',
  ];
  backlogCardTexts: string[] = [
    'It usually displays this message when you close an unsaved page when you do it on purpose, and it getting frustrated to see this every time.',
    'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
    'When you save some sections as a template and then paste a shortcode to a new page, the layout is broken, some styles are missing - in the editor.',
  ];
  backlogCardTags: string[] = ['UPDATES', 'PENDING', 'ERRORS'];
  backlogCardTagColors: string[] = ['#4318FF', '#FFB547', '#E31A1A'];
  progressCardTitles: string[] = [
    "General ideas to improve 'Edit' workflow",
    'Shortcode for templates to display correctly',
    '[UX Design] - Set the default Library tab',
  ];
  progressCardTexts: string[] = [
    'Currently, I have a few templates in the Local Library and when I want to add them I am always presented (by default).',
    'When you save some sections as a template and then paste a shortcode to a new page, the layout is broken, some styles are missing - in the editor.',
    'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
  ];
  progressCardTags: string[] = ['PENDING', 'UPDATES', 'ERRORS'];
  progressCardTagColors: string[] = ['#FFB547', '#4318FF', '#E31A1A'];
  doneCardTitles: string[] = [
    'Copy/Paste elements between pages',
    'Remove Extra DIV for each container added',
    'Add Figma files for the Library design blocks',
  ];
  doneCardTexts: string[] = [
    'We can only copy/paste elements (or group of elements) in the same page, which is quite limited.',
    'I still hope there will have an extra div for each container we added. It should be something for better styling...',
    'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
  ];
  projectImages: string[] = ['assets/blockchain.png', 'assets/economy.png', 'assets/burnout.png'];
  projectTitles: string[] = [
    'Technology behind the Blockchain',
    'Greatest way to a good Economy',
    'Most essential tips for Burnout',
  ];
  generalInfoLabels: string[] = [
    'Education',
    'Languages',
    'Department',
    'Work History',
    'Organization',
    'Birthday',
  ];
  generalInfoValues: string[] = [
    'Oxford University',
    'English, USA',
    'Accounted',
    'Google',
    'Oxford',
    '10 Jun 1985',
  ];
  notificationOptions: string[] = [
    'Item update notifications',
    'Item comment notifications',
    'Buyer review notifications',
    'Rating reminders notifications',
    'Meetups near you notifications',
    'Company news notifications',
    'New launches and projects',
    'Monthly product changes',
    'Subscribe to newsletter',
  ];
  cardNumbers: string[] = ['5412 XXXX XXXX XXXX', '4125 XXXX XXXX XXXX', '5639 XXXX XXXX XXXX'];
  cardExpiryDates: string[] = ['06/24', '08/24', '01/24'];
  cardCvvCodes: string[] = ['095', '845', '121'];
  cardActionLabels: string[] = ['Transfer', 'Top Up', 'Pay Bills', 'More', 'History'];
  cardActionIcons: string[] = [
    'assets/rotate.png',
    'assets/plus.png',
    'assets/dollar.png',
    'assets/more-horizontal.png',
    'assets/hoistory.png',
  ];
  cardActionColors: string[] = ['#4318FF', '#FFB547', '#3FB8A9', '#E31A1A', '#976542'];
  recentPaymentIcons: string[] = ['assets/billtaxes.png', 'assets/carenergy.png'];
  recentPaymentTitles: string[] = ['Bill & Taxes', 'Car Energy'];
  recentPaymentTimes: string[] = ['Today, 16:36', '23 July, 23:06'];
  recentPaymentAmounts: string[] = ['-151.40', '-90.40'];
  invoiceDates: string[] = [
    'Jan, 27 2023',
    'Jan, 10 2021',
    'Jun, 05 2015',
    'Dec, 25 2024',
    'Jan, 02 2022',
    'March, 23 2014',
    'Dec, 25 2024',
    'Dec, 15 2024',
  ];
  invoiceAmounts: string[] = ['$562', '$125', '$452', '$233', '$521', '$985', '$233', '$263'];
  transactionTitles: string[] = [
    'Utter Transport',
    'Apple Store',
    'Lumina+ Streamix',
    'Utter Transport',
    'Domino Cafe',
    'Money Transfer',
    'Deposit Check',
  ];
  transactionDates: string[] = [
    '30 June 2021',
    '23 June 2021',
    '15 June 2021',
    '15 June 2021',
    '12 June 2021',
    '05 June 2021',
    '03 June 2021',
  ];
  transactionAmounts: string[] = [
    '-$25.60',
    '-$35.40',
    '-$15.20',
    '-$02.6',
    '-$2.31',
    '-$2.31',
    '-$75.60',
  ];
  marketSymbols: string[] = ['ASKS', 'DC VF', 'TTML', 'GB NH', 'BNB', 'TTML', 'PFE'];
  marketPrices: string[] = ['551.4', '121.0', '5231.5', '521.4', '2563.10', '121.2', '523.1'];
  marketChanges: string[] = ['+3.16', '+5.12', '-5.62', '-5.21', '+3.21', '-1.21', '+7.65'];
  transferParties: string[] = [
    'From Dario welk',
    'To Tevin lor',
    'To Vavo zav',
    'From Bram Tolliver',
    'From Ta-rek Lum',
    'To Wren Ashgrove',
  ];
  transferTimes: string[] = [
    'Today, 15:32',
    'Today, 05:12',
    'Yesterday, 15:36',
    'Yesterday, 06:41',
    'Friday, 05:26',
    'Friday, 20:45',
  ];
  transferAmounts: string[] = ['-$30', '+$60', '+$160', '+$95', '-$21', '-$15'];
  applicationStatTitles: string[] = ['Total Income', 'Spending', 'Activity', 'Total Projects'];
  applicationStatValues: string[] = ['$5.321', '$2.354', '5.254', '750'];
  applicationStatChanges: string[] = ['+30%', '-15%', '+50%', '+25%'];
  applicationStatIcons: string[] = [
    'assets/chart-bar-alt.png',
    'assets/file-copy.png',
    'assets/file-copy.png',
    'assets/chart-bar-alt.png',
  ];
  twoFactorMethods: string[] = [
    'Authenticator App',
    'Security Keys',
    'Security Keys',
    'Telephone Number',
  ];
  twoFactorStates: string[] = ['Not configured', 'Not keys added', 'Not keys added', '+1 52364125'];
  newsletterTitles: string[] = [
    'Weekly newsletter',
    'Lifecycle emails',
    'Promotional emails',
    'Product updates',
  ];
  newsletterDescriptions: string[] = [
    'Get notified about articles, discounts and new products.',
    'Get personalized offers and emails based on your activity.',
    'Get personalized offers and emails based on your orders & preferences.',
    'Checking this will allow us to notify you when we make updates to products you have downloaded/purchased.',
  ];
  sessionDevices: string[] = [
    'Chrome, Bucharest 68.128.072.301',
    'Chrome MacOS (Your current session)',
    'Firefox on Desktop, Barcelona',
    'Safari on Iphone',
  ];
  sessionRegions: string[] = ['US', 'IN', 'EU', 'LD'];
  connectedServices: string[] = ['Google', 'Twitter', 'Instagram', 'Facebook'];
  connectedStates: string[] = ['Enabled', 'Not configured', 'Not configured', 'Not configured'];
  productGalleryImages: string[] = [
    'assets/f1.png',
    'assets/f2.png',
    'assets/f3.png',
    'assets/f4.png',
    'assets/f5.png',
    'assets/f6.png',
  ];
  storyImages: string[] = [
    'assets/p1.png',
    'assets/p2.png',
    'assets/p3.png',
    'assets/p4.png',
    'assets/p5.png',
    'assets/p2.png',
    'assets/p4.png',
    'assets/p3.png',
    'assets/p1.png',
    'assets/p5.png',
  ];
  storyNames: string[] = [
    'Tobiah',
    'Wendrick',
    'Leopold',
    'Orrin Dale',
    'Tk Varga',
    'Nalini P',
    'Dr Tarun',
    'Kesav',
    'P Ilyas',
    'Anselm Hale',
  ];
  trendingImages: string[] = [
    'assets/trendingBg2.png',
    'assets/feed2.png',
    'assets/trendingBg3.png',
    'assets/feed1.png',
    'assets/trendingBg.png',
    'assets/feed3.png',
  ];
  roleFilterOptions: string[] = [translateKey('All'), 'Designer', 'Editor', 'Developer'];
  locationFilterOptions: string[] = [translateKey('All'), 'Gujarat', 'Singapore', 'Canada'];
  jobTypeFilterOptions: string[] = [
    translateKey('All'),
    translateKey('Full Time'),
    translateKey('Remote'),
    translateKey('Part Time'),
  ];
  kanbanPersonOptions: string[] = ['Tevin ca-rr', 'names quit', 'fast ghat'];
}
