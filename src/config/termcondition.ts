import { translateKey } from '../platform/i18n';
import { modal } from './list_modal';

/** One titled section of the terms, looked up in the current language. */
export interface TermsSection {
  title: string;
  text: string;
}

/** Label of the last-update line (looked up) and its date (as written). */
export const LAST_UPDATE_KEY = 'Last update:';
export const LAST_UPDATE_DATE = ' Dec 01, 2024';

/**
 * The sections of the terms: one per item of `termsSectionTitles`, each
 * title and paragraph looked up; the count and every item come from fresh
 * sample records.
 */
export function termcondition(): TermsSection[] {
  const count = new modal().termsSectionTitles.length;
  return Array.from({ length: count }, (_, i) => ({
    title: translateKey(new modal().termsSectionTitles[i] ?? ''),
    text: translateKey(new modal().termsSectionTexts[i] ?? ''),
  }));
}
