/*
 * Checks how a number is put into the current locale's "{value}%" pattern, for real rows and for
 * made-up ones. The tests set up the shared `localeStore`, which is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { LocalString } from './table';
import { formatValueLabel } from './valueLabel';

describe('formatValueLabel', () => {
  afterEach(() => {
    localeStore.reset();
  });

  it.each([
    ['en_US', '12%'],
    ['gu_IN', '12%'],
    ['es_ES', '12%'],
    ['bn_BD', '12%'],
    ['in_ID', '12%'],
    ['hi_IN', '12%'],
    ['af_ZA', '12%'],
    ['ar_EG', '12٪'],
    ['de_DE', '12%'],
  ])('in %s shows 12 as %s', (locale, shown) => {
    // Added for each case because the reset clears the store. 'de_DE' has no rows, so the key
    // itself serves as the pattern.
    localeStore.addTranslations(new LocalString().keys);
    localeStore.setLocale(locale);
    expect(formatValueLabel(12)).toBe(shown);
  });

  it('puts the number in whatever the braces hold, as given', () => {
    localeStore.addTranslations({ xx_TEST: { '{value}%': 'ca. {n} pct' } });
    localeStore.setLocale('xx');
    expect(formatValueLabel(7.5)).toBe('ca. 7.5 pct');
    // "$" patterns of String.replace stay literal.
    expect(formatValueLabel("$1$&$'")).toBe("ca. $1$&$' pct");
  });

  it('still shows the number when a pattern has lost its braces', () => {
    localeStore.addTranslations({ xx_TEST: { '{value}%': 'value%' } });
    localeStore.setLocale('xx');
    // "value%" has no braces to replace, so the fallback writes 40 and a plain "%".
    expect(formatValueLabel(40)).toBe('40%');
  });
});
