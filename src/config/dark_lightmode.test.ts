/*
 * Checks the colour state, the contrast of the dark-mode inks, what the provider writes on the
 * document root, and how the saved choice is read back. The helpers at the top turn hex colours
 * into luminance, contrast and hue, so the palette is tested by how it reads and not only by its
 * literal values. Most tests build their own ColorNotifire, which starts light. The document root
 * and localStorage are shared between tests, so they have to be left as they were found.
 */
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ColorNotifire,
  ColorNotifireProvider,
  getdarkmodepreviousstate,
  useColorNotifire,
} from './dark_lightmode';
import {
  ACCENT_INK_PROPERTY,
  accentInk,
  bgColor,
  blackColor,
  blue,
  blueTint,
  darkColor,
  fieldBorderDark,
  greyOpacity,
  grey01,
  inkOf,
  red,
  scrollbarColors,
  white,
} from './colors';

/**
 * Needs the #RRGGBB form: the pairs start at 1, 3 and 5, after the hash, and are scaled to 0–1.
 * '#4318FF' gives about 0.26, 0.09 and 1.
 */
const channels = (hex: string) =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];

/**
 * Relative luminance: 0 for black and 1 for white, since the three weights add up to 1.
 */
function luminance(hex: string): number {
  // Undoes the sRGB curve first, because the weights hold for linear light only.
  const [r, g, b] = channels(hex).map((v) =>
    v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4,
  ) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments does not matter and the ratio is at
  // least 1. Black against white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Hue in degrees, for colours that are not grey: with equal channels d is 0 and the result is NaN.
 */
function hue(hex: string): number {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The remainder keeps its sign in JavaScript, so a red leaning towards blue comes out negative;
  // adding 360 brings it back into 0–360.
  return (h * 60 + 360) % 360;
}

describe('ColorNotifire', () => {
  // The expected colours are written out and not imported, so a changed palette entry fails here
  // as well.
  it.each([
    ['getBgColor', '#F1F4FA', '#1A1B1E'],
    ['getContentColor', '#FFFFFF', '#2E3033'],
    ['getContainer', '#000000', '#FFFFFF'],
    ['text', '#FFFFFF', '#000000'],
    ['getChatBg', '#F1F7FB', '#1A1B1E'],
    ['textfieldborder', '#4318FF', '#E6E6E6'],
    ['darktextfieldborder', '#E6E6E6', '#84808E'],
    ['accentInk', '#4318FF', '#A48FFF'],
  ] as const)('%s is %s in light mode and %s in dark mode', (getter, light, dark) => {
    const n = new ColorNotifire();
    expect(n[getter]).toBe(light);
    // The same instance is switched, which shows that the getters follow the flag and keep no
    // earlier colour.
    n.setIsDark(true);
    expect(n[getter]).toBe(dark);
  });

  it('notifies even when the flag does not change', () => {
    const n = new ColorNotifire();
    let calls = 0;
    // Both calls below pass the value already held, so a count of 2 proves that the setter does
    // not compare.
    n.addListener(() => (calls += 1));
    n.setIsDark(false);
    n.setIsDark(false);
    expect(calls).toBe(2);
  });

  it('redraws a view when the flag changes, not when a notification leaves it as it was', () => {
    const n = new ColorNotifire();
    const drawn: boolean[] = [];
    function View() {
      // Logs one entry per draw, so the array shows how often the view was drawn as well as with
      // what.
      drawn.push(useColorNotifire().isDark);
      return null;
    }
    render(createElement(ColorNotifireProvider, { value: n, children: createElement(View) }));
    // This notification leaves the snapshot false, so useSyncExternalStore asks for no new draw.
    act(() => n.setIsDark(false));
    expect(drawn).toEqual([false]);
    act(() => n.setIsDark(true));
    // The repeated true adds no entry: three notifications give two further draws.
    act(() => n.setIsDark(true));
    act(() => n.setIsDark(false));
    expect(drawn).toEqual([false, true, false]);
  });

  it('keeps greyOpacity equal to grey01', () => {
    expect(greyOpacity).toBe(grey01);
  });
});

describe('dark-mode ink', () => {
  it('tints the accent in its own hue, readable as text on the dark card and page', () => {
    // Both hues come out near 251 degrees, so the tint is lighter without shifting colour.
    expect(Math.abs(hue(blueTint) - hue(blue))).toBeLessThan(3);
    expect(contrast(blueTint, darkColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(blueTint, blackColor)).toBeGreaterThanOrEqual(4.5);
    // The accent itself would not do: that is why the tint exists.
    expect(contrast(blue, darkColor)).toBeLessThan(3);
    expect([accentInk(false), accentInk(true)]).toEqual([blue, blueTint]);
    // Sample colours that name the accent follow it; others keep their own.
    expect([inkOf('#4318ff', true), inkOf(blue, false), inkOf(red, true)]).toEqual([
      blueTint,
      blue,
      red,
    ]);
  });

  it('draws text-field borders at 3 : 1 at least on the dark card', () => {
    // A border needs less contrast than text, hence 3 here against 4.5 for the ink above.
    expect(contrast(fieldBorderDark, darkColor)).toBeGreaterThanOrEqual(3);
  });

  it('holds the accent ink on the document root while dark, and drops it in light mode', () => {
    const n = new ColorNotifire();
    const style = document.documentElement.style;
    const view = render(createElement(ColorNotifireProvider, { value: n, children: null }));
    expect(style.getPropertyValue(ACCENT_INK_PROPERTY)).toBe('');
    // No act is needed: the provider's listener writes to the root directly, and nothing drawn
    // here subscribes to the flag.
    n.setIsDark(true);
    expect(style.getPropertyValue(ACCENT_INK_PROPERTY)).toBe(blueTint);
    n.setIsDark(false);
    expect(style.getPropertyValue(ACCENT_INK_PROPERTY)).toBe('');
    // Unmounting while dark is the case that matters, since in light mode the property would be
    // absent anyway.
    n.setIsDark(true);
    view.unmount();
    expect(style.getPropertyValue(ACCENT_INK_PROPERTY)).toBe('');
  });

  it("declares the mode's colour scheme and scroll-bar colours on the root", () => {
    const n = new ColorNotifire();
    const style = document.documentElement.style;
    const view = render(createElement(ColorNotifireProvider, { value: n, children: null }));
    // Unlike the accent property, the scheme is written out in light mode too, so it is empty only
    // after unmounting.
    expect(style.getPropertyValue('color-scheme')).toBe('light');
    expect(style.getPropertyValue('scrollbar-color')).toBe(scrollbarColors(false));
    n.setIsDark(true);
    expect(style.getPropertyValue('color-scheme')).toBe('dark');
    expect(style.getPropertyValue('scrollbar-color')).toBe(scrollbarColors(true));
    n.setIsDark(false);
    expect(style.getPropertyValue('color-scheme')).toBe('light');
    view.unmount();
    expect(style.getPropertyValue('color-scheme')).toBe('');
    expect(style.getPropertyValue('scrollbar-color')).toBe('');
  });

  it('gives scroll-bar thumbs that read on the surfaces of their mode', () => {
    // The thumb is the part before the first space. The track's rgba() has spaces of its own, but
    // it comes second.
    const thumb = (dark: boolean) => scrollbarColors(dark).split(' ')[0] ?? '';
    expect(contrast(thumb(true), darkColor)).toBeGreaterThanOrEqual(3);
    expect(contrast(thumb(true), blackColor)).toBeGreaterThanOrEqual(3);
    expect(contrast(thumb(false), white)).toBeGreaterThanOrEqual(2);
    expect(contrast(thumb(false), bgColor)).toBeGreaterThanOrEqual(2);
  });
});

describe('getdarkmodepreviousstate', () => {
  // Without this, a stored value or the throwing getItem below would carry over into the next
  // test.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('stored %s sets the flag to %s', async (raw, expected) => {
    localStorage.setItem('setIsDark', raw);
    const n = new ColorNotifire();
    // Starts from the opposite flag, so the test passes only if the read really changes it.
    n.setIsDark(!expected);
    await getdarkmodepreviousstate(n);
    expect(n.isDark).toBe(expected);
  });

  it('a missing value counts as light', async () => {
    const n = new ColorNotifire();
    n.setIsDark(true);
    await getdarkmodepreviousstate(n);
    expect(n.isDark).toBe(false);
  });

  // Covers JSON of the wrong type, such as a quoted "false" or 1, and text that is not JSON at
  // all, such as yes.
  it.each(['"false"', '"true"', '1', 'yes', '{}'])(
    'a value that is not a boolean (%s) changes nothing',
    async (raw) => {
      localStorage.setItem('setIsDark', raw);
      const n = new ColorNotifire();
      n.setIsDark(true);
      // Counting starts after the flag is set. As setIsDark always notifies, 0 calls means it was
      // not reached, not merely that it was given the same value.
      let calls = 0;
      n.addListener(() => (calls += 1));
      await getdarkmodepreviousstate(n);
      expect(n.isDark).toBe(true);
      expect(calls).toBe(0);
    },
  );

  it('an unreachable store changes nothing', async () => {
    // The spy sits on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const n = new ColorNotifire();
    n.setIsDark(true);
    await getdarkmodepreviousstate(n);
    expect(n.isDark).toBe(true);
  });
});
