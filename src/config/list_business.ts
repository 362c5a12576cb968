/*
 * Builds one object of literal arrays, made anew on each call, which `allLists` in list_modal.ts
 * spreads into the sample record straight after the page lists. Lists about the same entries are
 * parallel: the entry at position i of one belongs with position i of the others. The social links
 * come from `socialLinkList` and are `URL` objects, not strings.
 */
import { socialLinkList } from './social_links';

/**
 * The lists of the payout, chat, inbox and settings pages.
 */
export function businessLists() {
  // Names repeat, so the position identifies an entry, not the name: 'Dario Welk' stands at 0 with
  // 'India' and at 4 with 'Austerity'. A person added or removed must change all three person
  // lists, and the field order and item counts must stay in step with `FIELDS` in
  // list_modal.test.ts.
  return {
    withdrawCardImages: ['assets/withdrawBg1.png', 'assets/withdrawBg2.png'],
    withdrawCardTitles: ['MONTHLY REVENUE', 'PREVIOUS  WITHDRAW'],
    withdrawCardValues: ['$23.577', '$13.577'],
    personImages: [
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
    ],
    personNames: [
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
    ],
    personPlaces: [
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
    ],
    mailFolderIcons: [
      'assets/ph_chat-teardrop-dots-fill.png',
      'assets/ri_draft-fill.png',
      'assets/material-symbols_archive-rounded.png',
      'assets/material-symbols_auto-delete.png',
    ],
    mailFolderNames: ['Inbox', 'Draft', 'Archive', 'Deleted'],
    settingsMenuIcons: [
      'assets/fluent_password-24-filled.png',
      'assets/ic_round-payment.png',
      'assets/mdi_notifications-active.png',
    ],
    settingsMenuNames: ['Password', 'Payment', 'Notification'],
    socialLinks: socialLinkList(),
    privacyOptionNames: ['Privacy', 'Payments', 'Security', 'Like & Comment', 'Report & Spam'],
  };
}
