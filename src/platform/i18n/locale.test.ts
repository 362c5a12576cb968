/*
 * Exercises the locale store from tag parsing to lookup, lazy loading and following the device.
 * Most cases build a fresh store over one small table, choose a locale and read texts back through
 * translate. The loading cases settle promises by hand, so that the state before and after the
 * rows arrive can both be seen. The device cases replace the browser's language list and step
 * through animation frames with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  followDeviceLanguage,
  isRtlLanguage,
  LocaleStore,
  parseLocale,
  type Rows,
  type TranslationTable,
} from './locale';

/**
 * Order matters here: pt_PORTUGUESE follows pt_BR, so it is the one that plain "pt" falls back to.
 * The "sp" and "be" keys are there to be reached through the aliases for "es" and "bn".
 */
const fixture: TranslationTable = {
  en_US: { Collection: 'Collectio' },
  pt_BR: { Hello: 'Olá', Only: 'Só no Brasil' },
  pt_PORTUGUESE: { Hello: 'Olá (pt)', Bye: 'Adeus' },
  id_INDONESIAN: { Hello: 'Halo' },
  sp_SPANISH: { Hello: 'Hola' },
  be_BENGALI: { Hello: 'হ্যালো' },
};

/**
 * The rows go in before the locale is set, so the store is ready to translate on return without
 * waiting for a load.
 */
function storeWith(table: TranslationTable, locale: string): LocaleStore {
  const store = new LocaleStore();
  store.addTranslations(table);
  store.setLocale(locale);
  return store;
}

/** A loader whose promise the test settles by hand, counting its calls. */
function manualLoader() {
  // Filled in when the loader is called, so settling earlier does nothing. A second call
  // overwrites it, and from then on resolve and reject act on the newer promise.
  let settle: { resolve: (rows: Rows) => void; reject: (e: Error) => void } | undefined;
  const loader = vi.fn(
    () =>
      new Promise<Rows>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    loader,
    resolve: (rows: Rows) => settle?.resolve(rows),
    reject: (e: Error) => settle?.reject(e),
  };
}

describe('parseLocale', () => {
  // Countries are two letters or three digits, so "419" counts, while "Hant" and "TEST" are passed
  // over. Deprecated codes must come out as their replacements whether or not Intl maps them.
  it.each([
    ['en_US', 'en', 'US'],
    ['en-GB', 'en', 'GB'],
    ['ar_EG', 'ar', 'EG'],
    ['in', 'id', undefined],
    ['in-ID', 'id', 'ID'],
    ['iw', 'he', undefined],
    ['ji', 'yi', undefined],
    ['jw', 'jv', undefined],
    ['mo', 'ro', undefined],
    ['es-419', 'es', '419'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['sp', 'sp', undefined],
    ['xx_TEST', 'xx', undefined],
    ['de', 'de', undefined],
  ])('%s reads as language %s, country %s', (tag, language, country) => {
    const locale = parseLocale(tag);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(country);
  });
});

describe('translate', () => {
  // For pt_PT there is no exact key, so only pt_PORTUGUESE is read. "Only" exists just in pt_BR,
  // which is not consulted, and so the key itself is shown.
  it.each([
    ['pt_BR', 'Only', 'Só no Brasil'],
    ['pt_BR', 'Hello', 'Olá'],
    // A key missing from the exact rows is looked up in the language's rows.
    ['pt_BR', 'Bye', 'Adeus'],
    ['pt_PT', 'Hello', 'Olá (pt)'],
    ['pt', 'Hello', 'Olá (pt)'],
    ['pt_PT', 'Only', 'Only'],
    ['in', 'Hello', 'Halo'],
    ['es_MX', 'Hello', 'Hola'],
    ['sp', 'Hello', 'Hola'],
    ['bn_BD', 'Hello', 'হ্যালো'],
    ['be_BY', 'Hello', 'হ্যালো'],
    ['de_DE', 'Hello', 'Hello'],
    ['en_GB', 'Collection', 'Collectio'],
    ['en_US', 'Anything else', 'Anything else'],
  ])('in %s, %s shows %s', (locale, key, shown) => {
    expect(storeWith(fixture, locale).translate(key)).toBe(shown);
  });

  // A plain property read would find these names on Object.prototype and return something that is
  // not a translation.
  it('shows the key for texts that only an object prototype holds', () => {
    const store = storeWith(fixture, 'en_US');
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(store.translate(key)).toBe(key);
    }
  });

  // Without a country there is no exact match, so the choice falls to the last key in insertion
  // order.
  it('lets a later locale key with the same language part win', () => {
    const store = storeWith({ xx_ONE: { A: 'one' }, xx_TWO: { A: 'two' } }, 'xx');
    expect(store.translate('A')).toBe('two');
  });

  it('replaces a locale key that it already holds whole, not merged', () => {
    const store = storeWith(fixture, 'id');
    store.addTranslations({ id_INDONESIAN: { Bye: 'Dah' } });
    expect(store.translate('Bye')).toBe('Dah');
    expect(store.translate('Hello')).toBe('Hello');
  });
});

describe('right to left', () => {
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['en', false],
    ['sp', false],
    ['hi', false],
  ])('%s: %s', (language, rtl) => {
    expect(isRtlLanguage(language)).toBe(rtl);
  });

  // The set of right-to-left languages holds "he" but not "iw", so the result depends on parsing
  // the tag first.
  it('treats the old code iw as Hebrew', () => {
    expect(isRtlLanguage(parseLocale('iw_IL').languageCode)).toBe(true);
  });
});

describe('lazy rows', () => {
  it('runs a loader only when its locale is chosen, once, and redraws when the rows arrive', async () => {
    const ar = manualLoader();
    const store = storeWith(fixture, 'en_US');
    store.addLoader('ar_ARABIC', ar.loader);
    const heard = vi.fn();
    store.subscribe(heard);

    // No key has the language part "fr", so nothing is read and no loader has a reason to run.
    store.setLocale('fr_FR');
    expect(ar.loader).not.toHaveBeenCalled();

    store.setLocale('ar_EG');
    // Both countries fall back to ar_ARABIC; the second change finds the load already pending and
    // joins it.
    store.setLocale('ar_SA');
    expect(ar.loader).toHaveBeenCalledTimes(1);
    // The key stands in while the rows are on their way.
    expect(store.translate('Sign In')).toBe('Sign In');

    // The locale changes above have already notified the listener. Clearing the count makes the
    // later check prove that the arriving rows cause a redraw.
    heard.mockClear();
    ar.resolve({ 'Sign In': 'تسجيل الدخول' });
    await store.ensureLoaded();
    expect(heard).toHaveBeenCalled();
    expect(store.translate('Sign In')).toBe('تسجيل الدخول');

    store.setLocale('en_US');
    store.setLocale('ar_EG');
    expect(ar.loader).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed load: shows keys quietly and loads again on the next change', async () => {
    const error = vi.spyOn(console, 'error');
    const hi = manualLoader();
    const store = storeWith(fixture, 'en_US');
    store.addLoader('hi_HINDI', hi.loader);

    store.setLocale('hi_IN');
    hi.reject(new Error('offline'));
    // The rejection has not been handled yet at this point, so this waits on the same pending load
    // instead of starting another. It resolves even though the load fails.
    await store.ensureLoaded();
    expect(store.translate('Login')).toBe('Login');

    store.setLocale('hi');
    // Can be checked without waiting, because setLocale calls the loader synchronously once the
    // failed entry is gone.
    expect(hi.loader).toHaveBeenCalledTimes(2);
    hi.resolve({ Login: 'लॉगिन' });
    await store.ensureLoaded();
    expect(store.translate('Login')).toBe('लॉगिन');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // addLoader drops the loader when the key already has rows; otherwise an installed table could
  // be fetched again.
  it('ignores a loader for rows it already holds', () => {
    const store = storeWith(fixture, 'id');
    const loader = vi.fn(() => Promise.resolve<Rows>({}));
    store.addLoader('id_INDONESIAN', loader);
    store.setLocale('id_ID');
    expect(loader).not.toHaveBeenCalled();
    expect(store.translate('Hello')).toBe('Halo');
  });
});

describe('followDeviceLanguage', () => {
  // Kept so that the real getter can be put back after each case; the fake list would otherwise
  // leak into later tests.
  const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'languages');
  afterEach(() => {
    vi.useRealTimers();
    if (original) Object.defineProperty(Navigator.prototype, 'languages', original);
  });

  function deviceLanguages(languages: string[]) {
    // Must stay configurable, since the property is redefined on every switch and restored at the
    // end.
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => languages,
    });
  }

  /** The device switches to `tag` and says so. */
  function deviceSwitches(tag: string) {
    // The store reads this list when the frame runs, not when the event fires, which is why the
    // last switch before a frame decides the language.
    deviceLanguages([tag, 'en-US']);
    window.dispatchEvent(new Event('languagechange'));
  }

  /** A store that follows the device, and a count of its redraws. */
  function following() {
    const store = storeWith(fixture, 'en_US');
    const redraws = vi.fn();
    // Subscribed after the setup, so the notifications from filling the store are not counted.
    store.subscribe(redraws);
    const stop = followDeviceLanguage(store);
    return { store, redraws, stop };
  }

  it('makes the device first language current on the next frame, until stopped', () => {
    // Needs to come before the first switch, so that the frame it requests is one the test can
    // advance.
    vi.useFakeTimers();
    const { store, stop } = following();

    deviceSwitches('in-ID');
    expect(store.current.languageCode).toBe('en');
    vi.advanceTimersToNextFrame();
    expect(store.current).toEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(store.translate('Hello')).toBe('Halo');

    stop();
    deviceSwitches('ar-EG');
    vi.runAllTimers();
    expect(store.current.languageCode).toBe('id');
  });

  it('redraws once for a storm of changes in one frame, in the last language', () => {
    vi.useFakeTimers();
    const { store, redraws, stop } = following();
    const tags = ['ar-EG', 'sp', 'hi-IN', 'gu-IN', 'af-ZA'];
    // Only the first event requests a frame; the others find it pending and add nothing.
    for (let i = 0; i < 200; i++) deviceSwitches(tags[i % tags.length] ?? 'en-US');
    deviceSwitches('pt-BR');
    expect(redraws).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(store.current).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(store.translate('Only')).toBe('Só no Brasil');

    // Changes spread over frames redraw at most once a frame.
    redraws.mockClear();
    // "in-ID" is replaced by "sp" before the frame runs and never becomes current. The two frames
    // thus give two redraws, for "sp" and "be".
    deviceSwitches('in-ID');
    deviceSwitches('sp');
    vi.advanceTimersToNextFrame();
    deviceSwitches('be-BD');
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(store.translate('Hello')).toBe('হ্যালো');
    stop();
  });

  it('does not redraw when the language is unchanged, and drops a pending change when stopped', () => {
    vi.useFakeTimers();
    const { store, redraws, stop } = following();
    // Equal to the store's locale, so the frame only checks for missing rows and notifies nobody.
    deviceSwitches('en-US');
    vi.runAllTimers();
    expect(redraws).not.toHaveBeenCalled();

    deviceSwitches('ar-EG');
    // Stopping cancels the frame already requested, not just the listener; otherwise Arabic would
    // still be applied.
    stop();
    vi.runAllTimers();
    expect(store.current.languageCode).toBe('en');
    expect(redraws).not.toHaveBeenCalled();
  });

  it('tries rows that failed again when the device says the same language once more', async () => {
    vi.useFakeTimers();
    const { store, stop } = following();
    const ar = manualLoader();
    store.addLoader('ar_ARABIC', ar.loader);

    deviceSwitches('ar-EG');
    vi.advanceTimersToNextFrame();
    ar.reject(new Error('offline'));
    await store.ensureLoaded();
    expect(store.translate('Hello')).toBe('Hello');

    // The locale is already ar-EG, so this goes through the unchanged branch, where ensureLoaded
    // starts the second load without a locale change.
    deviceSwitches('ar-EG');
    vi.advanceTimersToNextFrame();
    expect(ar.loader).toHaveBeenCalledTimes(2);
    ar.resolve({ Hello: 'مرحبا' });
    await store.ensureLoaded();
    expect(store.translate('Hello')).toBe('مرحبا');
    stop();
  });
});
