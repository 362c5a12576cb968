import { EN_KEYS } from './keys';
import { EN_US_CHANGES, LOCALE_KEYS, toRows, type RowList } from './LocalString';

// Every rows file at once; only tests and tools import this module.
const rowFiles = import.meta.glob<RowList>('./rows/*.ts', { import: 'default', eager: true });

/**
 * The whole translation table: locale key → (key → value), both in the
 * table's order. The app installs its rows lazily instead (./LocalString.ts).
 */
export class LocalString {
  /** Builds the table anew on every call; a locale whose rows file is missing is left out. */
  get keys(): Record<string, Record<string, string>> {
    const table: Record<string, Record<string, string>> = {};
    for (const localeKey of LOCALE_KEYS) {
      if (localeKey === 'en_US') {
        const rows: Record<string, string> = {};
        for (const key of EN_KEYS)
          rows[key] = Object.hasOwn(EN_US_CHANGES, key) ? (EN_US_CHANGES[key] ?? key) : key;
        table[localeKey] = rows;
        continue;
      }
      const list = rowFiles[`./rows/${localeKey}.ts`];
      if (list) table[localeKey] = toRows(list);
    }
    return table;
  }
}
