import { EN_KEYS } from './keys';
import { EN_US_CHANGES, toRows, type LocaleKey, type RowList } from './LocalString';
// Every rows file at once: only tests and tools import this module.
import af from './rows/af_AFRIKAAN';
import ar from './rows/ar_ARABIC';
import be from './rows/be_BENGALI';
import gu from './rows/gu_GUJARATI';
import hi from './rows/hi_HINDI';
import id from './rows/id_INDONESIAN';
import sp from './rows/sp_SPANISH';

/** Each rows file's pairs, as written. */
export const ROW_LISTS: Record<Exclude<LocaleKey, 'en_US'>, RowList> = {
  gu_GUJARATI: gu,
  sp_SPANISH: sp,
  be_BENGALI: be,
  id_INDONESIAN: id,
  hi_HINDI: hi,
  af_AFRIKAAN: af,
  ar_ARABIC: ar,
};

/**
 * The whole translation table: locale key → (key → value), both in the
 * table's order. The app installs its rows lazily instead (./LocalString.ts).
 */
export class LocalString {
  /** Builds the table anew on every call. */
  get keys(): Record<LocaleKey, Record<string, string>> {
    const en: Record<string, string> = {};
    for (const key of EN_KEYS) {
      en[key] = Object.hasOwn(EN_US_CHANGES, key) ? (EN_US_CHANGES[key] ?? key) : key;
    }
    return {
      en_US: en,
      gu_GUJARATI: toRows(gu),
      sp_SPANISH: toRows(sp),
      be_BENGALI: toRows(be),
      id_INDONESIAN: toRows(id),
      hi_HINDI: toRows(hi),
      af_AFRIKAAN: toRows(af),
      ar_ARABIC: toRows(ar),
    };
  }
}
