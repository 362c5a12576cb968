import { useSyncExternalStore } from 'react';

/** A locale as language code and optional country code, e.g. en + US. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export type Rows = Readonly<Record<string, string>>;
/** Locale key ("en_US", "ar_ARABIC", …) → rows. */
export type TranslationTable = Readonly<Record<string, Rows>>;
type Loader = () => Promise<Rows>;

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Deprecated language codes and what replaced them (when Intl does not say). */
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Standard codes whose rows are kept under a locale key of another language
 * part (the table keys Spanish as "sp" and Bengali as "be").
 */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { es: 'sp', bn: 'be' };

const INITIAL_LOCALE: Locale = { languageCode: 'en', countryCode: 'US' };

/** Parses "en_US", "en-US", "in", "ar-EG" … into a canonical locale. */
export function parseLocale(tag: string): Locale {
  const cleaned = tag.trim().replace(/_/g, '-');
  let language = cleaned.split('-')[0]?.toLowerCase() ?? '';
  let country: string | undefined = cleaned
    .split('-')
    .slice(1)
    .find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  try {
    const loc = new Intl.Locale(cleaned);
    language = loc.language;
    country = loc.region ?? country;
  } catch {
    // Not a well-formed tag: keep what the plain split gave.
  }
  language = LEGACY_LANGUAGES[language] ?? language;
  return country
    ? { languageCode: language, countryCode: country.toUpperCase() }
    : { languageCode: language };
}

export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(languageCode);
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * The current locale and the translation rows. Rows can be installed at once
 * or registered as loaders that run the first time their locale is needed;
 * listeners hear of locale changes and of rows arriving.
 */
export class LocaleStore {
  private locale: Locale = INITIAL_LOCALE;
  private readonly rows = new Map<string, Rows>();
  private readonly loaders = new Map<string, Loader>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get current(): Locale {
    return this.locale;
  }

  get changeCount(): number {
    return this.version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Adds a whole table; a locale key already held has its rows replaced. */
  addTranslations(table: TranslationTable): void {
    for (const [key, rows] of Object.entries(table)) {
      this.rows.set(key, rows);
      this.loaders.delete(key);
    }
    this.notify();
  }

  /** Registers rows that are fetched only when a locale needs them. */
  addLoader(localeKey: string, loader: Loader): void {
    if (!this.rows.has(localeKey)) this.loaders.set(localeKey, loader);
  }

  setLocale(locale: Locale | string): void {
    this.locale = typeof locale === 'string' ? parseLocale(locale) : locale;
    this.notify();
    void this.ensureLoaded();
  }

  /** Locale keys in table order: rows first, then loaders not yet run. */
  private localeKeys(): string[] {
    return [...new Set([...this.rows.keys(), ...this.loaders.keys()])];
  }

  /** The locale keys that the current locale reads, most specific first. */
  private candidates(): string[] {
    const { languageCode, countryCode } = this.locale;
    const keys = this.localeKeys();
    const out: string[] = [];
    if (countryCode) {
      const exact = `${languageCode}_${countryCode}`;
      if (keys.includes(exact)) out.push(exact);
    }
    const languages = [languageCode];
    const alias = LANGUAGE_ALIASES[languageCode];
    if (alias) languages.push(alias);
    for (const lang of languages) {
      // The last locale key with this language part wins, as in the table.
      const match = keys.filter((k) => k.split('_')[0] === lang).pop();
      if (match && !out.includes(match)) out.push(match);
    }
    return out;
  }

  /** Starts loading the rows the current locale reads; resolves when they are in. */
  ensureLoaded(): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const key of this.candidates()) {
      const loader = this.loaders.get(key);
      if (!loader || this.rows.has(key)) continue;
      let pending = this.loading.get(key);
      if (!pending) {
        pending = loader().then(
          (rows) => {
            this.rows.set(key, rows);
            this.loaders.delete(key);
            this.loading.delete(key);
            this.notify();
          },
          () => {
            // Not kept as failed: the next change of language loads them again.
            // Meanwhile the keys (the English texts) stand in; the browser has
            // already reported the failed request.
            this.loading.delete(key);
          },
        );
        this.loading.set(key, pending);
      }
      waits.push(pending);
    }
    return Promise.all(waits).then(() => undefined);
  }

  translate(key: string): string {
    for (const localeKey of this.candidates()) {
      const rows = this.rows.get(localeKey);
      // Own rows only: a key such as "constructor" is no row.
      if (rows && Object.hasOwn(rows, key)) return rows[key] ?? key;
      // Rows still loading: the key stands in until they arrive.
      if (!this.rows.has(localeKey)) return key;
    }
    return key;
  }

  /** Forgets rows and returns to the initial locale; for tests. */
  reset(): void {
    this.rows.clear();
    this.loaders.clear();
    this.loading.clear();
    this.locale = INITIAL_LOCALE;
    this.notify();
  }
}

export const localeStore = new LocaleStore();

/** Looks a text up in the current locale's rows; falls back to the text itself. */
export function translateKey(key: string): string {
  return localeStore.translate(key);
}

/** Subscribes the caller to locale changes and returns the current locale. */
export function useLocale(): Locale {
  useSyncExternalStore(
    localeStore.subscribe,
    () => localeStore.changeCount,
    () => localeStore.changeCount,
  );
  return localeStore.current;
}

/** Whether the current locale is laid out right to left; subscribes the caller. */
export function useIsRtl(): boolean {
  return isRtlLanguage(useLocale().languageCode);
}

/** Whether two locales name the same language and country. */
function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/**
 * Follows the device's language: on `languagechange` the device's first
 * language becomes the current locale. Changes are applied on the next frame,
 * so a burst of them redraws once, in the last language. Returns the function
 * that stops it.
 */
export function followDeviceLanguage(store: LocaleStore = localeStore): () => void {
  let frame: number | undefined;
  const apply = () => {
    frame = undefined;
    const first = navigator.languages[0] ?? navigator.language;
    if (!first) return;
    const next = parseLocale(first);
    // Unchanged: nothing to redraw, but rows that failed to load are tried again.
    if (sameLocale(next, store.current)) void store.ensureLoaded();
    else store.setLocale(next);
  };
  const onChange = () => {
    frame ??= requestAnimationFrame(apply);
  };
  window.addEventListener('languagechange', onChange);
  return () => {
    window.removeEventListener('languagechange', onChange);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}
