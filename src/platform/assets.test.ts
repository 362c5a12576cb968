/*
 * Pins which characters of an asset path are percent-encoded and which stay.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assets';

describe('assetUrl', () => {
  it.each([
    ['assets/p1.png', 'assets/p1.png'],
    ['assets/Boy 14.png', 'assets/Boy%2014.png'],
    [
      'assets/Country=Spain (ES), Component=Country Flag.png',
      'assets/Country=Spain%20(ES),%20Component=Country%20Flag.png',
    ],
    ['assets/a?b#c.png', 'assets/a%3Fb%23c.png'],
  ])('%s → %s', (path, url) => {
    // Prefixing the configured base lets the cases hold under any deployment path.
    expect(assetUrl(path)).toBe(`${import.meta.env.BASE_URL}${url}`);
  });
});
