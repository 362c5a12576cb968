/*
 * Plants connection values on the global navigator, runs fetchAheadAllowed against each, and puts
 * the global back after every case so that none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchAheadAllowed } from './connection';

/**
 * Undefined when navigator has no such property of its own; the planted one is then deleted
 * instead.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'connection');

function reports(connection: object | undefined) {
  // Must be configurable, or later cases could not redefine it.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'connection', original);
  else Reflect.deleteProperty(navigator, 'connection');
});

describe('fetchAheadAllowed', () => {
  it.each([
    ['nothing reported', undefined, true],
    ['a fast connection', { effectiveType: '4g', saveData: false }, true],
    ['Save-Data on a fast connection', { effectiveType: '4g', saveData: true }, false],
    ['3G', { effectiveType: '3g' }, false],
    ['2G', { effectiveType: '2g' }, false],
    ['slow 2G', { effectiveType: 'slow-2g' }, false],
    ['a kind the browser does not name', {}, true],
  ])('%s → %s', (_, connection, allowed) => {
    reports(connection);
    expect(fetchAheadAllowed()).toBe(allowed);
  });
});
