import { act } from '@testing-library/react';
import { localeStore } from '../platform/i18n';
import { LocalString } from '../language/table';

const table = new LocalString().keys;

/** Switches the app to a locale with the real rows of the translation table. */
export function switchLocale(localeKey: keyof typeof table, tag: string): void {
  act(() => {
    localeStore.addTranslations({ [localeKey]: table[localeKey] });
    localeStore.setLocale(tag);
  });
}

/** The row of `key` in a locale of the real table. */
export function realRow(localeKey: keyof typeof table, key: string): string | undefined {
  return table[localeKey][key];
}

export function resetLocale(): void {
  act(() => {
    localeStore.reset();
  });
}

/** Sets the window's width as the page's own sizes read it. */
export function setWindowWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/** A `#RRGGBB` colour as the browser reports it. */
export function hexRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${String((n >> 16) & 255)}, ${String((n >> 8) & 255)}, ${String(n & 255)})`;
}
