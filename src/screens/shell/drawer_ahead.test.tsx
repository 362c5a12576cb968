/*
 * Checks when the shell fetches page code ahead, by faking the browser's connection details and
 * watching one dashboard's `preload`. The fake must be in place before the render, because the
 * shell reads it on mount.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dashboard1Screen } from '../../controller/pages';
import { renderScreen } from '../../test/render';
import { DrawerMain } from './drawer_main';

/**
 * Undefined when navigator has no such property of its own; the clean-up then deletes the fake
 * instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'connection');

afterEach(() => {
  vi.restoreAllMocks();
  if (original) Object.defineProperty(navigator, 'connection', original);
  else Reflect.deleteProperty(navigator, 'connection');
});

describe('DrawerMain fetching ahead', () => {
  it.each([
    ['a fast connection', true, { effectiveType: '4g', saveData: false }],
    ['Save-Data', false, { effectiveType: '4g', saveData: true }],
    ['a slow connection', false, { effectiveType: '3g', saveData: false }],
  ])('on %s fetches the next dashboard ahead: %s', async (_, fetched, connection) => {
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
    vi.spyOn(Dashboard1Screen, 'isLoaded').mockReturnValue(false);
    // A promise that never settles keeps real page code from arriving during the test.
    const preload = vi
      .spyOn(Dashboard1Screen, 'preload')
      .mockReturnValue(new Promise<never>(() => undefined));
    renderScreen(DrawerMain, { width: 1280, name: 'DrawerMain' });
    await screen.findByRole('navigation', { name: 'Main menu' });
    // A real wait well past the shell's 300 ms start delay, so that a missing call means refused
    // and not merely late.
    await new Promise((r) => setTimeout(r, 1000));
    expect(preload.mock.calls.length > 0).toBe(fetched);
  });
});
