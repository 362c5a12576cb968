/*
 * Checks the sample record that `modal` assembles from its five list builders: the field names,
 * their order, the item counts and a few texts that are easy to damage. The lists land on each
 * instance as own properties through `Object.assign`, which is why `Object.keys` can compare them
 * with the `FIELDS` table. The last test switches the shared locale store before building a
 * record, so the suite puts the locale back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { modal } from './list_modal';

/** Every list in field order with its item count. */
const FIELDS: readonly [string, number][] = [
  ['termsSectionTitles', 7],
  ['termsSectionTexts', 7],
  ['pricingFeatureTitles', 7],
  ['pricingFeatureTexts', 7],
  ['pricingPlanPrices', 6],
  ['pricingPlanNames', 6],
  ['testimonialAvatars', 9],
  ['userAvatars', 6],
  ['profileMenuIcons', 5],
  ['menuActions', 3],
  ['profileMenuLabels', 5],
  ['salesHistoryNames', 5],
  ['salesHistoryProducts', 5],
  ['blogImages', 8],
  ['visitStatIcons', 3],
  ['visitStatTitles', 3],
  ['visitStatChanges', 3],
  ['visitStatValues', 3],
  ['countryFlagImages', 5],
  ['countryNames', 5],
  ['countrySalesTexts', 5],
  ['countryPercents', 5],
  ['countryColors', 5],
  ['deviceIcons', 4],
  ['deviceNames', 4],
  ['deviceCounts', 4],
  ['saleStatTitles', 3],
  ['saleStatValues', 3],
  ['saleHistoryAvatars', 7],
  ['saleHistoryNames', 7],
  ['saleHistoryProducts', 7],
  ['categoryImages', 6],
  ['categoryNames', 6],
  ['blogTitles', 8],
  ['faqQuestions', 7],
  ['pageMenuLabels', 13],
  ['withdrawCardImages', 2],
  ['withdrawCardTitles', 2],
  ['withdrawCardValues', 2],
  ['personImages', 10],
  ['personNames', 10],
  ['personPlaces', 10],
  ['mailFolderIcons', 4],
  ['mailFolderNames', 4],
  ['settingsMenuIcons', 3],
  ['settingsMenuNames', 3],
  ['socialLinks', 3],
  ['privacyOptionNames', 5],
  ['statusCardIcons', 6],
  ['statusCardTitles', 6],
  ['statusCardValues', 6],
  ['taskNames', 6],
  ['nftCategoryTabs', 4],
  ['recentNftImages', 3],
  ['recentNftImagesAlt', 3],
  ['recentNftTitles', 3],
  ['recentNftCreators', 3],
  ['historyNftImages', 6],
  ['historyNftTitles', 6],
  ['historyNftCreators', 6],
  ['backlogCardTitles', 3],
  ['backlogCardTexts', 3],
  ['backlogCardTags', 3],
  ['backlogCardTagColors', 3],
  ['progressCardTitles', 3],
  ['progressCardTexts', 3],
  ['progressCardTags', 3],
  ['progressCardTagColors', 3],
  ['doneCardTitles', 3],
  ['doneCardTexts', 3],
  ['projectImages', 3],
  ['projectTitles', 3],
  ['generalInfoLabels', 6],
  ['generalInfoValues', 6],
  ['notificationOptions', 9],
  ['cardNumbers', 3],
  ['cardExpiryDates', 3],
  ['cardCvvCodes', 3],
  ['cardActionLabels', 5],
  ['cardActionIcons', 5],
  ['cardActionColors', 5],
  ['recentPaymentIcons', 2],
  ['recentPaymentTitles', 2],
  ['recentPaymentTimes', 2],
  ['recentPaymentAmounts', 2],
  ['invoiceDates', 8],
  ['invoiceAmounts', 8],
  ['transactionTitles', 7],
  ['transactionDates', 7],
  ['transactionAmounts', 7],
  ['marketSymbols', 7],
  ['marketPrices', 7],
  ['marketChanges', 7],
  ['transferParties', 6],
  ['transferTimes', 6],
  ['transferAmounts', 6],
  ['applicationStatTitles', 4],
  ['applicationStatValues', 4],
  ['applicationStatChanges', 4],
  ['applicationStatIcons', 4],
  ['twoFactorMethods', 4],
  ['twoFactorStates', 4],
  ['newsletterTitles', 4],
  ['newsletterDescriptions', 4],
  ['sessionDevices', 4],
  ['sessionRegions', 4],
  ['connectedServices', 4],
  ['connectedStates', 4],
  ['productGalleryImages', 6],
  ['storyImages', 10],
  ['storyNames', 10],
  ['trendingImages', 6],
  ['roleFilterOptions', 4],
  ['locationFilterOptions', 4],
  ['jobTypeFilterOptions', 4],
  ['kanbanPersonOptions', 3],
];

// Adding, removing or moving a list in one of the builders means changing `FIELDS` at the same
// position, and the total of 116 when the number of lists changes.
describe('modal', () => {
  afterEach(() => {
    localStorage.clear();
    // The locale store is shared by the tests of this module, so without this reset the made-up
    // locale of the last test would stay current for whatever runs after it.
    localeStore.setLocale('en_US');
  });

  it('holds its 116 lists in field order with their item counts', () => {
    // The cast goes through `unknown` because the lists have mixed item types, and the loop below
    // needs to reach fields by a name known only at run time.
    const record = new modal() as unknown as Record<string, unknown[]>;
    // Guards the table itself: a list dropped from both the record and `FIELDS` would pass the
    // comparisons below.
    expect(FIELDS).toHaveLength(116);
    // Compares order as well as names. A field name used in two builders would also show up here,
    // since spreading keeps one key for both and the later list replaces the earlier.
    expect(Object.keys(record)).toEqual(FIELDS.map(([name]) => name));
    // The field name is passed as the assertion's message, so a wrong count reports which list it
    // belongs to.
    for (const [name, count] of FIELDS) expect(record[name], name).toHaveLength(count);
  });

  it('keeps repeated items and empty texts where they stand', () => {
    const m = new modal();
    expect(m.userAvatars[5]).toBe(m.userAvatars[2]);
    expect(m.pricingPlanNames).toEqual([
      'Gold',
      'Platinum',
      'Diamond',
      'Titanium',
      'Platinum',
      'Diamond',
    ]);
    // Mapping to booleans pins which positions are empty, here 0, 1, 4 and 6, without repeating
    // the long texts. Dropping an empty text would shift the later ones away from their titles.
    expect(m.pricingFeatureTexts.map((t) => t === '')).toEqual([
      true,
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
    expect(m.statusCardIcons[2]).toBe('');
    expect(m.statusCardIcons[3]).toBe('');
    // U+2028 is the Unicode line separator, which is hard to see in an editor. The escape makes
    // the check readable and catches a tool that turns the character into a space or newline.
    expect(m.pricingFeatureTexts[5]).toContain('\u2028');
    // The two spaces between the words are part of the expected text, so tidying the whitespace in
    // the list fails here.
    expect(m.withdrawCardTitles[1]).toBe('PREVIOUS  WITHDRAW');
  });

  it('holds secure web addresses for the social tiles', () => {
    for (const url of new modal().socialLinks) expect(url.protocol).toBe('https:');
  });

  it('looks four lists up in the locale that is current when it is built', () => {
    localeStore.addTranslations({
      xx_TEST: {
        All: 'Alle',
        'Full Time': 'Voltyds',
        Remote: 'Afstand',
        'Part Time': 'Deeltyds',
        'AI Machine': 'KI',
      },
    });
    // The locale must be set before the record is built, because the lookups run inside the
    // constructor; a record made earlier would still hold the previous strings.
    localeStore.setLocale('xx_TEST');
    const m = new modal();
    expect(m.roleFilterOptions).toEqual(['Alle', 'Designer', 'Editor', 'Developer']);
    // Only the first location option is looked up; the place names after it are plain literals.
    expect(m.locationFilterOptions[0]).toBe('Alle');
    expect(m.jobTypeFilterOptions).toEqual(['Alle', 'Voltyds', 'Afstand', 'Deeltyds']);
    expect(m.recentNftTitles[1]).toBe('KI');
    // The test locale does translate 'AI Machine', as `recentNftTitles` has just shown, so the
    // English text here proves that this list is not looked up. The same goes for 'All' in the
    // tabs below.
    expect(m.historyNftTitles[1]).toBe('AI Machine');
    expect(m.nftCategoryTabs[0]).toBe('All');
  });
});
