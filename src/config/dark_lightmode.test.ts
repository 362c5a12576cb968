import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorNotifire, getdarkmodepreviousstate } from './dark_lightmode';
import { greyOpacity, grey01 } from './colors';

describe('ColorNotifire', () => {
  it.each([
    ['getBgColor', '#F1F4FA', '#1A1B1E'],
    ['getContentColor', '#FFFFFF', '#2E3033'],
    ['getContainer', '#000000', '#FFFFFF'],
    ['text', '#FFFFFF', '#000000'],
    ['getChatBg', '#F1F7FB', '#1A1B1E'],
    ['textfieldborder', '#4318FF', '#E6E6E6'],
    ['darktextfieldborder', '#E6E6E6', '#3B3741'],
  ] as const)('%s is %s in light mode and %s in dark mode', (getter, light, dark) => {
    const n = new ColorNotifire();
    expect(n[getter]).toBe(light);
    n.setIsDark(true);
    expect(n[getter]).toBe(dark);
  });

  it('notifies even when the flag does not change', () => {
    const n = new ColorNotifire();
    let calls = 0;
    n.addListener(() => (calls += 1));
    n.setIsDark(false);
    n.setIsDark(false);
    expect(calls).toBe(2);
  });

  it('keeps greyOpacity equal to grey01', () => {
    expect(greyOpacity).toBe(grey01);
  });
});

describe('getdarkmodepreviousstate', () => {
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

  it.each(['"false"', '"true"', '1', 'yes', '{}'])('a value that is not a boolean (%s) changes nothing', async (raw) => {
    localStorage.setItem('setIsDark', raw);
    const n = new ColorNotifire();
    n.setIsDark(true);
    let calls = 0;
    n.addListener(() => (calls += 1));
    await getdarkmodepreviousstate(n);
    expect(n.isDark).toBe(true);
    expect(calls).toBe(0);
  });

  it('an unreachable store changes nothing', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const n = new ColorNotifire();
    n.setIsDark(true);
    await getdarkmodepreviousstate(n);
    expect(n.isDark).toBe(true);
  });
});
