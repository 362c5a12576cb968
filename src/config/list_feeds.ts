/*
 * Builds the object that `allLists` spreads last into the sample record, mixing fixed texts with a
 * few looked up through `translateKey`. The lookups run on each call, so the result holds the
 * strings of the locale current at that moment.
 */
import { translateKey } from '../platform/i18n';

/**
 * The lists of the product page's gallery, the news feed, the data table's
 * filters and the kanban board's task form.
 */
export function feedLists() {
  // The looked-up strings are stored as plain values, so an object built before a locale change
  // keeps the old language until a new one is built. The story lists pair by position:
  // `storyImages[5]` is 'assets/p2.png' again, but belongs to 'Nalini P'.
  return {
    productGalleryImages: [
      'assets/f1.png',
      'assets/f2.png',
      'assets/f3.png',
      'assets/f4.png',
      'assets/f5.png',
      'assets/f6.png',
    ],
    storyImages: [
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
    ],
    storyNames: [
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
    ],
    trendingImages: [
      'assets/trendingBg2.png',
      'assets/feed2.png',
      'assets/trendingBg3.png',
      'assets/feed1.png',
      'assets/trendingBg.png',
      'assets/feed3.png',
    ],
    roleFilterOptions: [translateKey('All'), 'Designer', 'Editor', 'Developer'],
    locationFilterOptions: [translateKey('All'), 'Gujarat', 'Singapore', 'Canada'],
    jobTypeFilterOptions: [
      translateKey('All'),
      translateKey('Full Time'),
      translateKey('Remote'),
      translateKey('Part Time'),
    ],
    kanbanPersonOptions: ['Tevin ca-rr', 'names quit', 'fast ghat'],
  };
}
