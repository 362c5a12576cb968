/*
 * Compares the stored 'Rectangle 11.png' with a fresh drawing of the same options without rings,
 * so the differing pixels show where the rings lie. Both are decoded to RGB bytes, and the
 * differing bytes become row positions from 0 up to 1, measured against ringsAbove.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { resetIds } from './lib/iconify.mjs';
import { pictureBanner } from './lib/pictures-cards.mjs';
import { RECTANGLE_11 } from './lib/pictures.mjs';

const assetDir = join(resolve(dirname(fileURLToPath(import.meta.url)), '../..'), 'public/assets');

async function pixels(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Rows (as shares of the height) where two pictures of one size differ. */
function differingRows(a, b) {
  const rows = new Set();
  // Three bytes make a pixel, as alpha was removed: in a picture 600 wide, byte 1800 is pixel 600,
  // the start of row 1.
  for (let i = 0; i < a.data.length; i++)
    if (a.data[i] !== b.data[i]) rows.add(Math.floor(i / 3 / a.width) / a.height);
  return [...rows];
}

describe('the ringed statistic-card picture', () => {
  it('draws its rings only in the top band and leaves every other pixel as the picture without them', async () => {
    resetIds();
    const base = await pixels(
      await pictureBanner(300, 180, 600, { ...RECTANGLE_11, rings: false })(),
    );
    const shipped = await pixels(readFileSync(join(assetDir, 'Rectangle 11.png')));
    // Sizes come first, because differingRows takes length and width from its first picture alone.
    expect([shipped.width, shipped.height]).toEqual([base.width, base.height]);
    const rows = differingRows(shipped, base);
    // The rings are there…
    expect(rows.length).toBeGreaterThan(20);
    // …and end above the band's edge, where the cards' texts begin.
    expect(Math.max(...rows)).toBeLessThan(RECTANGLE_11.ringsAbove);
  });
});
