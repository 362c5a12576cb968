import type { LocaleStore, Rows } from '../platform/i18n';

/*
 * How the translation table reaches the app.
 *
 * The English rows equal their keys but one, and a missing row shows its key,
 * so start-up installs that one row and nothing else. Each other locale's rows
 * are a chunk of their own (src/language/rows/<localeKey>.ts), registered here
 * as a loader that the locale store runs the first time the device switches
 * to that language; labels redraw when the rows arrive.
 *
 * `LocalString.keys` (./table.ts) builds the whole table at once, for tests
 * and tools. It imports every rows file, so the app never imports it.
 */

/** The table's locale keys, in the table's order. */
export const LOCALE_KEYS = [
  'en_US',
  'gu_GUJARATI',
  'sp_SPANISH',
  'be_BENGALI',
  'id_INDONESIAN',
  'hi_HINDI',
  'af_AFRIKAAN',
  'ar_ARABIC',
] as const;

export type LocaleKey = (typeof LOCALE_KEYS)[number];

/** A rows file's content: one [key, value] pair per key, in key order. */
export type RowList = readonly (readonly [string, string])[];

/** The one English value that differs from its key. */
export const EN_US_CHANGES: Rows = { Collection: 'Collectio' };

/** Each locale's rows, a chunk of their own. */
const ROW_CHUNKS: Record<Exclude<LocaleKey, 'en_US'>, () => Promise<{ default: RowList }>> = {
  gu_GUJARATI: () => import('./rows/gu_GUJARATI'),
  sp_SPANISH: () => import('./rows/sp_SPANISH'),
  be_BENGALI: () => import('./rows/be_BENGALI'),
  id_INDONESIAN: () => import('./rows/id_INDONESIAN'),
  hi_HINDI: () => import('./rows/hi_HINDI'),
  af_AFRIKAAN: () => import('./rows/af_AFRIKAAN'),
  ar_ARABIC: () => import('./rows/ar_ARABIC'),
};

/** Turns a rows file's pairs into a sub-table, keeping their order. */
export function toRows(list: RowList): Record<string, string> {
  const rows: Record<string, string> = {};
  for (const [key, value] of list) rows[key] = value;
  return rows;
}

/** Installs the table in the store once, at start-up. */
export function installTranslations(store: LocaleStore): void {
  store.addTranslations({ en_US: EN_US_CHANGES });
  for (const [localeKey, load] of Object.entries(ROW_CHUNKS)) {
    store.addLoader(localeKey, () => load().then((chunk) => toRows(chunk.default)));
  }
  // A store already set to another language fetches its rows now.
  void store.ensureLoaded();
}
