/*
 * Runs the translation table through the locale store in two ways: with the whole table added up
 * front, and with per-locale loaders that fetch rows once a language is chosen. The look-up tests
 * share one store, so each sets its locale before reading. The loading tests build their own
 * store, except the redraw test, which uses the app-wide `localeStore`; that one is reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleStore, localeStore, translateKey, useLocale } from '../platform/i18n';
import { EN_KEYS, KEYS } from './keys';
import { installTranslations, LOCALE_KEYS, type LocaleKey } from './LocalString';
import { LocalString } from './table';

const table = new LocalString().keys;
const OTHER_LOCALES = LOCALE_KEYS.filter((k) => k !== 'en_US');

describe('look-up through the store', () => {
  const store = new LocaleStore();
  store.addTranslations(table);
  const value = (localeKey: LocaleKey, key: string) => table[localeKey][key];

  // 'no' marks a locale the table has no rows for, where the key itself must come back: 'fr_FR'
  // shows "Dashboard".
  it.each<[string, LocaleKey | 'no', string]>([
    ['en_US', 'en_US', 'Collection'],
    ['en_GB', 'en_US', 'Collection'],
    ['in', 'id_INDONESIAN', 'Sign In'],
    ['in_ID', 'id_INDONESIAN', 'Sign In'],
    ['gu_IN', 'gu_GUJARATI', 'Sign In'],
    ['ar_EG', 'ar_ARABIC', 'Sign In'],
    ['es', 'sp_SPANISH', 'Sign In'],
    ['es_ES', 'sp_SPANISH', 'Sign In'],
    ['sp', 'sp_SPANISH', 'Sign In'],
    ['bn_BD', 'be_BENGALI', 'Sign In'],
    ['be_BY', 'be_BENGALI', 'Sign In'],
    ['hi_IN', 'hi_HINDI', 'Sign In'],
    ['af_ZA', 'af_AFRIKAAN', 'Sign In'],
    ['de', 'no', 'Sign In'],
    ['fr_FR', 'no', 'Dashboard'],
  ])('%s reads %s rows', (locale, localeKey, key) => {
    store.setLocale(locale);
    if (localeKey === 'no') {
      expect(store.translate(key)).toBe(key);
      return;
    }
    expect(store.translate(key)).toBe(value(localeKey, key));
    // A missing row would return the key, so a result that differs from it proves a translated row
    // was found.
    if (localeKey !== 'en_US') expect(store.translate(key)).not.toBe(key);
  });

  it('shows English-only texts in English in every locale', () => {
    for (const locale of ['en_US', 'es', 'ar_EG', 'hi_IN']) {
      store.setLocale(locale);
      // Index 54 is a key with U+2028 separators. The other locales hold that text without them,
      // so the exact look-up misses and falls back to the key.
      const slogan = EN_KEYS[54] ?? '';
      expect(store.translate(slogan)).toBe(slogan);
      expect(store.translate('PROCESS')).toBe('PROCESS');
      expect(store.translate('Try Sign Up')).toBe('Try Sign Up');
      expect(store.translate(' Try Sign Up')).toBe(' Try Sign Up');
    }
    store.setLocale('en_US');
    expect(store.translate('')).toBe('');
  });
});

describe('loading on demand', () => {
  afterEach(() => {
    localeStore.reset();
  });

  /** A store whose loaders report when they run. */
  function countingStore() {
    const store = new LocaleStore();
    const ran: string[] = [];
    // Taken before the method is replaced below; calling `store.addLoader` inside the wrapper
    // would recurse without end.
    const addLoader = store.addLoader.bind(store);
    store.addLoader = (localeKey, loader) => {
      addLoader(localeKey, () => {
        // Recorded when the loader runs, not when it is registered, so `ran` shows fetches in
        // order.
        ran.push(localeKey);
        return loader();
      });
    };
    return { store, ran };
  }

  it('starts with the English change only and fetches a locale when it is chosen', async () => {
    const { store, ran } = countingStore();
    // English is set first so that the `ensureLoaded` call ending `installTranslations` has no
    // loader to run.
    store.setLocale('en_US');
    installTranslations(store);
    expect(ran).toEqual([]);
    expect(store.translate('Collection')).toBe('Collectio');
    expect(store.translate('Sign In')).toBe('Sign In');

    store.setLocale('ar_EG');
    // The loader starts inside `setLocale`, but its rows are there only after the await.
    expect(ran).toEqual(['ar_ARABIC']);
    await store.ensureLoaded();
    expect(store.translate('Sign In')).toBe('تسجيل الدخول');

    store.setLocale('es_MX');
    expect(ran).toEqual(['ar_ARABIC', 'sp_SPANISH']);
    await store.ensureLoaded();
    expect(store.translate('Sign In')).toBe('Iniciar sesión');
    expect(store.translate('Collection')).toBe('colección');
  });

  it('loads, for each locale, exactly the rows of the whole table', async () => {
    for (const localeKey of OTHER_LOCALES) {
      // A fresh store per locale keeps earlier fetches out of `ran`.
      const { store, ran } = countingStore();
      installTranslations(store);
      store.setLocale(localeKey);
      await store.ensureLoaded();
      expect(ran).toEqual([localeKey]);
      for (const key of KEYS) expect(store.translate(key)).toBe(table[localeKey][key]);
    }
  });

  it('fetches the rows of a store already set to another language', async () => {
    const { store, ran } = countingStore();
    // The language is set before any loader exists, so the fetch has to come from
    // `installTranslations` itself.
    store.setLocale('ar');
    installTranslations(store);
    expect(ran).toEqual(['ar_ARABIC']);
    await store.ensureLoaded();
    expect(store.translate('Logout')).toBe(table.ar_ARABIC.Logout);
  });

  it('redraws labels once the chosen locale’s rows arrive', async () => {
    installTranslations(localeStore);
    function Label({ text }: { text: string }) {
      // Ties the label to locale changes; `translateKey` is a plain call that cannot redraw it.
      useLocale();
      return <span>{translateKey(text)}</span>;
    }
    render(<Label text="Sign In" />);
    expect(screen.getByText('Sign In')).toBeInTheDocument();

    act(() => {
      localeStore.setLocale('es_AR');
    });
    // The rows come through a dynamic import, so this has to wait; the switch back to English
    // below needs no fetch.
    expect(await screen.findByText('Iniciar sesión')).toBeInTheDocument();

    act(() => {
      localeStore.setLocale('en_US');
    });
    expect(screen.getByText('Sign In')).toBeInTheDocument();
  });
});
