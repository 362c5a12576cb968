import { translateKey } from '../platform/i18n';

const PLACEHOLDER = /\{[^{}]*\}/;

/**
 * A chart's value label in the current locale: the locale's "{value}%"
 * pattern with the number put where the braces stand, whatever word the
 * braces hold ("12%" in Spanish, "12٪" in Arabic). Call it while drawing.
 */
export function formatValueLabel(value: number | string): string {
  const pattern = translateKey('{value}%');
  const number = String(value);
  // A function, so that "$" in the number is never read as a replacement pattern.
  return PLACEHOLDER.test(pattern) ? pattern.replace(PLACEHOLDER, () => number) : `${number}%`;
}
