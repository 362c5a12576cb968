/*
 * Checks the translation table as plain data: which keys a locale holds and in what order, a set
 * of pinned values, and rules about spaces and invisible characters that cover whole sub-tables.
 * The table is built once when the module loads and the tests only read it, so they can run in any
 * order. Expectations that differ by locale sit in records keyed by locale key, and `eachLocale`
 * hands a test body the sub-table to hold against them. Rewording a pinned row therefore means
 * changing its record too.
 */
import { describe, expect, it } from 'vitest';
import { EN_KEYS, KEYS } from './keys';
import { LOCALE_KEYS, type LocaleKey } from './LocalString';
import { LocalString, ROW_LISTS } from './table';

/**
 * Both characters are invisible in an editor, so they are written as escapes and compared by name.
 */
const LS = '\u2028';
const ZWSP = '\u200B';

/**
 * The getter builds a new table on every read, so it is read once here and shared.
 */
const table = new LocalString().keys;
const OTHER_LOCALES = LOCALE_KEYS.filter((k) => k !== 'en_US');

/** Runs `body` as one test per locale. */
function eachLocale(
  locales: readonly LocaleKey[],
  title: string,
  body: (localeKey: LocaleKey, rows: Record<string, string>) => void,
) {
  // Separate tests let one locale fail without hiding the result of the next, and the title names
  // the locale that failed.
  for (const localeKey of locales)
    it(`${localeKey}: ${title}`, () => body(localeKey, table[localeKey]));
}

describe('keys and rows', () => {
  it('lists the locale keys in the table order', () => {
    expect(LOCALE_KEYS).toEqual([
      'en_US',
      'gu_GUJARATI',
      'sp_SPANISH',
      'be_BENGALI',
      'id_INDONESIAN',
      'hi_HINDI',
      'af_AFRIKAAN',
      'ar_ARABIC',
    ]);
    // Array equality is ordered, so moving a locale in the list but not in the table, or the
    // reverse, fails here.
    expect(Object.keys(table)).toEqual(LOCALE_KEYS);
  });

  // The counts follow the key list, so a new page's label adds a key without
  // touching this test; the three English-only rows are the fixed difference.
  it('holds every English key once, and the same keys but English-only three for the others', () => {
    // A floor for the size, since the checks below are relative and could not notice a list cut
    // short.
    expect(EN_KEYS.length).toBeGreaterThan(500);
    // A repeated key would collapse into one property of the sub-table, so repeats have to be
    // looked for in the list itself.
    expect(new Set(EN_KEYS).size).toBe(EN_KEYS.length);
    expect(KEYS).toHaveLength(EN_KEYS.length - 3);
    expect(new Set(KEYS).size).toBe(KEYS.length);
    // Case twins are separate keys.
    expect(KEYS).toEqual(expect.arrayContaining(['NAME', 'Name', 'name', 'Product updates']));
  });

  it('differs between English and the others only in entries 65 to 67 and 23, 36, 55', () => {
    // The title counts entries from 1 and the code from 0, so entries 65 to 67 are indexes 64 to
    // 66.
    expect(EN_KEYS.slice(64, 67)).toEqual(['not registered yet?', ' Try Sign Up', '']);
    // Without those three entries and without line separators, the English list must equal `KEYS`
    // in the same order. An index is thus shared up to 63 and shifted by three after that:
    // `KEYS[64]` matches `EN_KEYS[67]`.
    const plain = EN_KEYS.filter((_, i) => i < 64 || i > 66).map((k) => k.replaceAll(LS, ''));
    expect(plain).toEqual(KEYS);
    const withSeparators = EN_KEYS.filter((k) => k.includes(LS));
    // Names the complete set, so a fourth English key with a line separator fails even if its
    // plain twin is in `KEYS`.
    expect(withSeparators).toEqual([EN_KEYS[22], EN_KEYS[35], EN_KEYS[54]]);
    expect(EN_KEYS[54]).toBe(`Design Delight: ${LS}Your Ultimate ${LS}UI Kit`);
    for (const k of withSeparators) expect(KEYS).not.toContain(k);
    expect(KEYS).toContain('Design Delight: Your Ultimate UI Kit');
    expect(KEYS).toContain('Shop\u2019s Products List Overview');
  });

  eachLocale(['en_US'], 'one row per key, in key order, each value its key but one', (_, rows) => {
    // Objects list string keys in insertion order, which is what makes this comparison work. A key
    // that reads as a whole number, such as "12", would jump to the front and fail.
    expect(Object.keys(rows)).toEqual(EN_KEYS);
    const changed = Object.entries(rows).filter(([k, v]) => k !== v);
    expect(changed).toEqual([['Collection', 'Collectio']]);
    // The empty key is a real English row, and its value has to stay empty.
    expect(rows['']).toBe('');
  });

  eachLocale(OTHER_LOCALES, 'one pair per key, in key order, no key twice', (localeKey, rows) => {
    // The raw pairs are checked besides the sub-table because `toRows` lets a later pair overwrite
    // an earlier one. A key written twice would leave no trace in `rows`, but makes this list
    // longer than `KEYS`.
    const list = ROW_LISTS[localeKey as keyof typeof ROW_LISTS];
    expect(list.map(([k]) => k)).toEqual(KEYS);
    expect(Object.keys(rows)).toEqual(KEYS);
    for (const k of ['not registered yet?', ' Try Sign Up', ''])
      expect(Object.hasOwn(rows, k)).toBe(false);
  });
});

/**
 * Keys that keep their English text as value, per locale: the English words a
 * translation keeps, and the sample names of people and things, which are
 * never translated in Latin-script locales.
 */
const KEPT_ENGLISH: Record<Exclude<LocaleKey, 'en_US'>, readonly string[]> = {
  gu_GUJARATI: ['{value}%', 'NAME'],
  sp_SPANISH: [
    'Friday Soiled',
    'Color',
    'Popular',
    'Kanban',
    'Marketing',
    'Error',
    'Total',
    'Feeds',
    'Blog',
    'Testimonial',
    'Vaduv Ozeruzoz',
    'Editor',
  ],
  be_BENGALI: ['NAME', 'PRICE', 'AMOUNT', 'freebsd'],
  id_INDONESIAN: [
    'Friday Soiled',
    'Administrator',
    'Kanban',
    'Multi Menu',
    'Status',
    'STATUS',
    'Total',
    'Media',
    'Blog',
    'Vaduv Ozeruzoz',
    'Transfer',
    'Editor',
  ],
  hi_HINDI: ['Discover, collect, and', 'Enter in this creative world. Discover now the', 'freebsd'],
  af_AFRIKAAN: [
    'NFT Dashboard V1',
    'Dashboard V2',
    'Dashboard V1',
    'Friday Soiled',
    'Dashboard',
    'Kanban',
    'Multi Menu',
    'Status',
    '{value}%',
    'STATUS',
    'ITEM',
    'Job',
    'Media',
    'Bio',
    'Blog',
    'Help',
    'Splash Page',
    'Vaduv Ozeruzoz',
    'Authenticator App',
  ],
  ar_ARABIC: ['freebsd'],
};

/** Rows whose words were chosen for what the screens show them as. */
const PINNED_ROWS: Partial<Record<LocaleKey, Record<string, string>>> = {
  // A state beside "ENABLED", not an order to disable.
  gu_GUJARATI: { DISABLE: 'અક્ષમ' },
  sp_SPANISH: {
    DISABLE: 'DESACTIVADO',
    // The head of a column of units sold, not a discount.
    Sale: 'Ventas',
    // The confirm-password field.
    'Confirm Confirmation': 'Confirmar contraseña',
    PhotoShop: 'Photoshop',
    freebsd: 'FreeBSD',
    'Friday Soiled': 'Friday Soiled',
    'Vaduv Ozeruzoz': 'Vaduv Ozeruzoz',
  },
  be_BENGALI: { DISABLE: 'নিষ্ক্রিয়' },
  id_INDONESIAN: {
    DISABLE: 'NONAKTIF',
    'Friday Soiled': 'Friday Soiled',
    'Vaduv Ozeruzoz': 'Vaduv Ozeruzoz',
  },
  hi_HINDI: { DISABLE: 'अक्षम' },
  af_AFRIKAAN: {
    DISABLE: 'GEDEAKTIVEER',
    'Friday Soiled': 'Friday Soiled',
    'Vaduv Ozeruzoz': 'Vaduv Ozeruzoz',
  },
  ar_ARABIC: {
    DISABLE: 'معطّل',
    Sale: 'المبيعات',
    'Confirm Confirmation': 'تأكيد كلمة المرور',
  },
};

/**
 * The five values follow the order of the `keys` array in "the telling rows". The last one must
 * end with the name, because the Dorian test takes its final word.
 */
const TELLING: Record<LocaleKey, readonly [string, string, string, string, string]> = {
  // "Sign In", "Dashboard", "Collection", "{value}%", "Hello Dorian"
  en_US: ['Sign In', 'Dashboard', 'Collectio', '{value}%', 'Hello Dorian'],
  gu_GUJARATI: ['સાઇન ઇન કરો', 'ડેશબોર્ડ', 'સંગ્રહ', '{value}%', 'હેલો ડોરીયન'],
  sp_SPANISH: ['Iniciar sesión', 'Panel', 'colección', '{valor}%', 'Hola Dorian'],
  be_BENGALI: ['সাইন ইন করুন', 'ড্যাশবোর্ড', 'সংগ্রহ', '{মান}%', 'হ্যালো ডোরিয়ান'],
  id_INDONESIAN: ['Masuk', 'Dasbor', 'Koleksi', '{nilai}%', 'Halo Dorian'],
  hi_HINDI: ['साइन इन', 'डैशबोर्ड', 'संग्रह', '{मूल्य}%', 'नमस्ते डोरियन'],
  af_AFRIKAAN: ['Meld aan', 'Dashboard', 'Collectio', '{value}%', 'Hallo Dorian'],
  ar_ARABIC: ['تسجيل الدخول', 'لوحة القيادة', 'كولكيتيو', '{قيمة}٪', 'مرحبا دوريان'],
};

/** The name Dorian in the invoice note, per locale. */
const DORIAN_IN_NOTE: Record<LocaleKey, string> = {
  en_US: 'Dorian',
  gu_GUJARATI: 'ડોરિયન',
  sp_SPANISH: 'Dorian',
  be_BENGALI: 'ডোরিয়ান',
  id_INDONESIAN: 'Dorian',
  hi_HINDI: 'डोरियन',
  af_AFRIKAAN: 'Dorian',
  ar_ARABIC: 'دوريان',
};

/** Rows that hold zero-width spaces, with how many pairs each. */
const ZERO_WIDTH_PAIRS: Partial<Record<LocaleKey, Record<string, number>>> = {
  hi_HINDI: { 'Amount due': 1 },
  af_AFRIKAAN: {
    'Utilize our suite of marketing tools to promote your products.': 1,
    'Discover our cards benefits, with one tap.': 1,
    [KEYS.find((k) => k.startsWith('License usage plays a critical role')) ?? '']: 1,
  },
  ar_ARABIC: {
    [KEYS.find((k) => k.startsWith('As we live, our hearts turn colder.')) ?? '']: 2,
    'Add Figma files for the Library design blocks': 1,
  },
};

describe('pinned values', () => {
  eachLocale(LOCALE_KEYS, 'the telling rows', (localeKey, rows) => {
    const keys = ['Sign In', 'Dashboard', 'Collection', '{value}%', 'Hello Dorian'];
    expect(keys.map((k) => rows[k])).toEqual(TELLING[localeKey]);
  });

  eachLocale(
    OTHER_LOCALES,
    'keeps English text exactly where it is meant to',
    (localeKey, rows) => {
      const kept = KEPT_ENGLISH[localeKey as Exclude<LocaleKey, 'en_US'>];
      // The result comes out in key order and is compared as a list, so the entries of
      // `KEPT_ENGLISH` must be in key order too. An untranslated row that is not listed fails, and
      // so does a listed row that has since been translated.
      const same = Object.keys(rows).filter((k) => rows[k] === k);
      expect(same).toEqual(kept);
    },
  );

  eachLocale(
    OTHER_LOCALES,
    'says what the screens mean in the corrected rows',
    (localeKey, rows) => {
      const pinned = PINNED_ROWS[localeKey] ?? {};
      // Picks just the pinned keys out of the rows, so other rows stay free to change. A locale
      // with nothing pinned compares two empty objects and passes.
      expect(Object.fromEntries(Object.keys(pinned).map((k) => [k, rows[k]]))).toEqual(pinned);
    },
  );

  eachLocale(LOCALE_KEYS, 'writes the name Dorian in the locale script', (localeKey, rows) => {
    // Index 22 is the same note in both lists, as the three English-only entries come later. The
    // English key still holds line separators, so it has to be taken from its own list.
    const note = localeKey === 'en_US' ? EN_KEYS[22] : KEYS[22];
    expect(rows[note ?? '']).toContain(DORIAN_IN_NOTE[localeKey]);
    expect(rows['Hello Dorian']).toContain(TELLING[localeKey][4].split(' ').pop());
  });

  // Values are compared whole, because Arabic changes the percent sign as well as the word.
  // `formatValueLabel` needs the braces to find where the number goes.
  it('keeps the placeholder word of "{value}%" in braces, translated where pinned', () => {
    const expected: Record<LocaleKey, string> = {
      en_US: '{value}%',
      gu_GUJARATI: '{value}%',
      sp_SPANISH: '{valor}%',
      be_BENGALI: '{মান}%',
      id_INDONESIAN: '{nilai}%',
      hi_HINDI: '{मूल्य}%',
      af_AFRIKAAN: '{value}%',
      ar_ARABIC: '{قيمة}٪',
    };
    for (const [localeKey, rows] of Object.entries(table)) {
      expect(rows['{value}%'], localeKey).toBe(expected[localeKey as LocaleKey]);
    }
  });

  eachLocale(
    LOCALE_KEYS,
    'zero-width spaces only in pairs after a space, where named',
    (l, rows) => {
      const found: Record<string, number> = {};
      for (const [key, value] of Object.entries(rows)) {
        // Splitting on the character gives one part more than there are characters: four of them
        // make five parts, so `zw` is 4.
        const zw = value.split(ZWSP).length - 1;
        if (zw === 0) continue;
        // Counts a space, exactly two zero-width spaces and then a visible character. The
        // lookahead rejects a third one in a row and a pair at the end of the value.
        const pairs = value.match(/ \u200B\u200B(?=[^\s\u200B])/g)?.length ?? 0;
        // With four characters in two proper pairs this is 4 against 2 * 2. Three in a row give 3
        // against 0 and fail.
        expect(zw, `${key}: lone or misplaced zero-width space`).toBe(pairs * 2);
        found[key] = pairs;
      }
      // Compares the whole record, so a named row that lost its pairs fails just as an unnamed row
      // that gained some.
      expect(found).toEqual(ZERO_WIDTH_PAIRS[l] ?? {});
    },
  );
});

describe('every value', () => {
  // The pattern also matches an empty run, so text without leading space gives ''. A zero-width
  // space does not count as whitespace here.
  const leading = (s: string) => /^\s*/.exec(s)?.[0] ?? '';

  eachLocale(LOCALE_KEYS, 'keeps its key’s leading spaces, and never ends in one', (_, rows) => {
    for (const [key, value] of Object.entries(rows)) {
      // The runs are compared as text, not by length, so a no-break space cannot stand in for a
      // plain one.
      expect(leading(value), JSON.stringify(key)).toBe(leading(key));
      expect(value, JSON.stringify(key)).not.toMatch(/\s$/);
    }
  });

  // The test above only compares a value with its key. This one names three keys outright, so it
  // also fails when one of them is missing or its spaces change in key and value together.
  it('keeps the two spaces of "  Resend" in every locale', () => {
    for (const [localeKey, rows] of Object.entries(table)) {
      expect(rows['  Resend'], localeKey).toMatch(/^ {2}\S/);
      expect(rows[' users'], localeKey).toMatch(/^ \S/);
      expect(rows[' Log In'], localeKey).toMatch(/^ \S/);
    }
  });

  // Format characters include the zero-width joiner and non-joiner and the direction marks, so a
  // translation pasted with one of these fails, even in Indic or Arabic script.
  eachLocale(LOCALE_KEYS, 'is non-empty and free of control characters', (localeKey, rows) => {
    for (const [key, value] of Object.entries(rows)) {
      if (key !== '') expect(value, JSON.stringify(key)).not.toBe('');
      // No control or format characters besides the zero-width space, no
      // separators besides the English line separators.
      const stray = (value.match(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\uFFFD]/gu) ?? []).filter(
        (c) => c !== ZWSP && c !== LS,
      );
      expect(stray, JSON.stringify(key)).toEqual([]);
      // A line separator may only come from an English key shown as itself. A translation that
      // copied one fails on the locale check.
      if (value.includes(LS)) {
        expect(localeKey).toBe('en_US');
        expect(value).toBe(key);
      }
    }
  });

  // Lookup is by exact text, so spaces are part of a key: ' Try Sign Up' exists in English, while
  // the trimmed form must exist nowhere.
  it('holds every looked-up text as key exactly, nothing trimmed', () => {
    for (const [localeKey, rows] of Object.entries(table)) {
      expect(Object.hasOwn(rows, 'PROCESS'), localeKey).toBe(false);
      expect(Object.hasOwn(rows, 'Try Sign Up'), localeKey).toBe(false);
      expect(Object.hasOwn(rows, 'PREVIOUS  WITHDRAW'), localeKey).toBe(true);
    }
  });
});
