import { expect, test } from './fixtures';

/** One asset of each kind, names with spaces, "=", commas and parentheses among them. */
const samples: { path: string; type: string }[] = [
  { path: 'assets/Boy 14.png', type: 'image/png' },
  {
    path: 'assets/Country=United States of America (US), Component=Country Flag.png',
    type: 'image/png',
  },
  { path: 'assets/Rectangle 11.png', type: 'image/png' },
  { path: 'assets/search.png', type: 'image/png' },
  { path: 'assets/tarvenalogo.png', type: 'image/png' },
  { path: 'assets/f1.png', type: 'image/png' },
  { path: 'assets/deshboard.svg', type: 'image/svg+xml' },
  { path: 'assets/locationUser.svg', type: 'image/svg+xml' },
  { path: 'assets/404.json', type: 'application/json' },
];

// As a browser writes a literal src: spaces encoded, "=" and "," kept (the
// static server decodes with decodeURI, which leaves %3D and %2C encoded).
const encode = (path: string) => encodeURI(path);

test('assets of every kind are served from the build with their content type', async ({
  request,
}) => {
  for (const { path, type } of samples) {
    const res = await request.get(encode(path));
    expect(res.status(), path).toBe(200);
    expect(res.headers()['content-type'], path).toContain(type);
    expect((await res.body()).length, path).toBeGreaterThan(100);
  }
});

test('the browser decodes the served pictures', async ({ page, baseURL }) => {
  const pictures = samples.filter((s) => s.type.startsWith('image/'));
  await page.setContent(
    pictures.map((s) => `<img src="${new URL(encode(s.path), baseURL).href}">`).join(''),
  );
  const imgs = page.locator('img');
  await expect(imgs).toHaveCount(pictures.length);
  for (let i = 0; i < pictures.length; i++) {
    const img = imgs.nth(i);
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), {
        message: pictures[i]?.path,
      })
      .toBe(true);
  }
});
