import type { LocaleStore, TranslationTable } from '../platform/i18n';

/**
 * The translation table. Until the rows of the other locales are written,
 * only English is present, whose rows equal their keys (but one).
 */
export class LocalString {
  get keys(): TranslationTable {
    return { en_US: { Collection: 'Collectio' } };
  }
}

/** Installs the table in the store once, at start-up. */
export function installTranslations(store: LocaleStore): void {
  store.addTranslations(new LocalString().keys);
}
