/*
 * Checks that bandColumn turns a table of per-band ladders into the settings of one band, for
 * number, string and object values alike.
 */
import { describe, expect, it } from 'vitest';
import { bandColumn, type BandRows } from './band_rows';

describe('bandColumn', () => {
  const rows = {
    size: { narrow: 11, middle: 13, wide: 15 },
    ink: { narrow: 'page', middle: 'page', wide: 'inverse' },
    box: { narrow: { h: 50 }, middle: { h: 40 }, wide: { h: 42 } },
  } as const satisfies BandRows;

  it.each([
    ['narrow', { size: 11, ink: 'page', box: { h: 50 } }],
    ['middle', { size: 13, ink: 'page', box: { h: 40 } }],
    ['wide', { size: 15, ink: 'inverse', box: { h: 42 } }],
  ] as const)('picks every setting of the %s band', (band, column) => {
    // The comparison is deep, so box matches by content.
    expect(bandColumn(rows, band)).toEqual(column);
  });
});
