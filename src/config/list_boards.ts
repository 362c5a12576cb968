/*
 * Builds one object of display lists, most of them parallel arrays that describe a card or row
 * together by position. The lists are made inside a function, so each call returns new arrays, and
 * a caller that reorders or edits its own leaves other callers' lists alone. The titles passed
 * through translateKey are also resolved at that call, so a result that is kept holds the words of
 * that moment. The return type is inferred from the literal, so renaming a key shows up as a type
 * error wherever the old name is read.
 */
import { translateKey } from '../platform/i18n';

/**
 * The lists of the dashboards, the kanban board and the second profile page.
 */
export function boardLists() {
  // Lists with a common prefix line up by index, so an entry must be added, moved or removed in
  // all of them together. Index 4 of the status cards, for instance, joins 'assets/sTask.png',
  // 'New Tasks' and '160'. Tag colours follow the tag, not the position: 'PENDING' has '#FFB547'
  // at index 1 of the backlog but at index 0 of the progress cards. The done cards have titles and
  // texts but no tags. The history lists hold three items twice over, so index 3 repeats index 0.
  // The task names, category tabs and notification options each stand alone.
  return {
    statusCardIcons: [
      'assets/sEarning.png',
      'assets/sCurrency.png',
      '',
      '',
      'assets/sTask.png',
      'assets/sProject.png',
    ],
    statusCardTitles: [
      'Earnings',
      'Spend this month',
      'Sales',
      'Your balance',
      'New Tasks',
      'Total Projects',
    ],
    statusCardValues: ['$455.1', '$542.15', '$455.15', '$1500', '160', '3200'],
    taskNames: [
      'Splash Page',
      'Dashboard Build',
      'UI / UX Design',
      'PhotoShop',
      'Promotion',
      'Vaduv Ozeruzoz',
    ],
    nftCategoryTabs: ['All', 'Music', 'Collections', 'Sports'],
    recentNftImages: ['assets/trendingBg.png', 'assets/trendingBg2.png', 'assets/trendingBg3.png'],
    recentNftImagesAlt: [
      'assets/trendingBg4.png',
      'assets/trendingBg5.png',
      'assets/trendingBg6.png',
    ],
    recentNftTitles: [
      translateKey('freebsd'),
      translateKey('AI Machine'),
      translateKey('Canvas design'),
    ],
    recentNftCreators: ['By Dario welk', 'By dr tolvek', 'By Corwin Ashby'],
    historyNftImages: [
      'assets/trendingBg.png',
      'assets/trendingBg2.png',
      'assets/trendingBg3.png',
      'assets/trendingBg.png',
      'assets/trendingBg2.png',
      'assets/trendingBg3.png',
    ],
    historyNftTitles: [
      'freebsd',
      'AI Machine',
      'Canvas design',
      'freebsd',
      'AI Machine',
      'Canvas design',
    ],
    historyNftCreators: [
      'By Dario welk',
      'By dr tolvek',
      'By Corwin Ashby',
      'By Dario welk',
      'By dr tolvek',
      'By Corwin Ashby',
    ],
    backlogCardTitles: [
      "Option to 'use local/server version' feature",
      'Add/modify your own CSS-Selectors',
      'Shortcode for templates to display correctly',
    ],
    backlogCardTexts: [
      'It usually displays this message when you close an unsaved page when you do it on purpose, and it getting frustrated to see this every time.',
      'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
      'When you save some sections as a template and then paste a shortcode to a new page, the layout is broken, some styles are missing - in the editor.',
    ],
    backlogCardTags: ['UPDATES', 'PENDING', 'ERRORS'],
    backlogCardTagColors: ['#4318FF', '#FFB547', '#E31A1A'],
    progressCardTitles: [
      "General ideas to improve 'Edit' workflow",
      'Shortcode for templates to display correctly',
      '[UX Design] - Set the default Library tab',
    ],
    progressCardTexts: [
      'Currently, I have a few templates in the Local Library and when I want to add them I am always presented (by default).',
      'When you save some sections as a template and then paste a shortcode to a new page, the layout is broken, some styles are missing - in the editor.',
      'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
    ],
    progressCardTags: ['PENDING', 'UPDATES', 'ERRORS'],
    progressCardTagColors: ['#FFB547', '#4318FF', '#E31A1A'],
    doneCardTitles: [
      'Copy/Paste elements between pages',
      'Remove Extra DIV for each container added',
      'Add Figma files for the Library design blocks',
    ],
    doneCardTexts: [
      'We can only copy/paste elements (or group of elements) in the same page, which is quite limited.',
      'I still hope there will have an extra div for each container we added. It should be something for better styling...',
      'Website Design: The ability to add/modify your own CSS-Selectors like its done in Venus.',
    ],
    projectImages: ['assets/blockchain.png', 'assets/economy.png', 'assets/burnout.png'],
    projectTitles: [
      'Technology behind the Blockchain',
      'Greatest way to a good Economy',
      'Most essential tips for Burnout',
    ],
    generalInfoLabels: [
      'Education',
      'Languages',
      'Department',
      'Work History',
      'Organization',
      'Birthday',
    ],
    generalInfoValues: [
      'Oxford University',
      'English, USA',
      'Accounted',
      'Google',
      'Oxford',
      '10 Jun 1985',
    ],
    notificationOptions: [
      'Item update notifications',
      'Item comment notifications',
      'Buyer review notifications',
      'Rating reminders notifications',
      'Meetups near you notifications',
      'Company news notifications',
      'New launches and projects',
      'Monthly product changes',
      'Subscribe to newsletter',
    ],
  };
}
