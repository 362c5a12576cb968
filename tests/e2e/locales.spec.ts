/*
 * These tests fake the device's language list, fire the browser's `languagechange` event and check
 * that the app follows in text, direction, layout, font and fetched row chunks. An init script
 * replaces `navigator.languages` with a getter over `window.deviceLanguages`, and
 * `changeDeviceLanguage` sets that value, sends the event and advances the page clock. Expected
 * texts mostly come from the app's own language table, so the checks show that the right row is
 * used, not that its translation is good. Request watchers have to be attached before the app is
 * opened, or early fetches would be missed.
 */
import type { Locator, Page } from '@playwright/test';
import { LocalString } from '../../src/language/table';
import { expect, openShell, openToSignIn, test } from './fixtures';

/**
 * These fields exist only in the browser page and are reached through `evaluate`. They are
 * optional because each is undefined until an init script or a test has set it.
 */
declare global {
  interface Window {
    deviceLanguages?: string[];
    langChanges?: string[];
    frameCount?: number;
  }
}

const table = new LocalString().keys;
/**
 * The group captures the locale key: `/static/ar_ARABIC-x1.js` gives `ar_ARABIC`. The capitals
 * after the underscore keep screen chunks such as `login_screen-x1.js` out.
 */
const ROW_CHUNK = /\/static\/([a-z]{2}_[A-Z]+)-[^/]*\.js$/;

/** Script ranges of the fall-back fonts, as the browser reports them. */
const SCRIPT_FONT: Partial<Record<string, string>> = {
  ar_ARABIC: 'U+600-6FF',
  gu_GUJARATI: 'U+A80-AFF',
  be_BENGALI: 'U+980-9FE',
  hi_HINDI: 'U+900-97F',
};

test.beforeEach(async ({ page }) => {
  // The device's languages, which a test changes like a user in the settings.
  await page.addInitScript(() => {
    // The getter sits on the prototype and reads the window field at each access, so a later
    // change needs no new definition. Until a test sets the field, the device speaks `en-US`.
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => window.deviceLanguages ?? ['en-US'],
    });
  });
});

/** Switches the device to `tag` and lets the app hear of it. */
async function changeDeviceLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((t) => {
    // The list is changed before the event is sent, since a listener runs during the dispatch and
    // would otherwise read the old language.
    window.deviceLanguages = [t, 'en-US'];
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
  // Timers and animation frames wait for the page clock, so an update put off to the next frame
  // gets its turn here.
  await page.clock.runFor(20);
}

/** The row chunks the page has fetched, in order. */
function watchRowChunks(page: Page): string[] {
  // The returned array is live and keeps growing after the return. Requests are noted when they
  // start, so a second fetch of the same rows would show up as a second item.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = ROW_CHUNK.exec(new URL(request.url()).pathname);
    if (match?.[1]) fetched.push(match[1]);
  });
  return fetched;
}

/** The horizontal middle of an element's text, as a share of the window width. */
async function textMiddle(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    // A range measures the text itself, whereas the element's box may span the full width and have
    // its middle at 0.5 in both directions. Text from 40 to 200 in a 360 pixel window gives 120 /
    // 360, about 0.33.
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return (box.left + box.width / 2) / window.innerWidth;
  });
}

/** Whether the font face for a script's range has been loaded. */
async function scriptFontLoaded(page: Page, range: string): Promise<boolean> {
  return page.evaluate(async (r) => {
    // Font loads still under way are awaited first, so that a face is not judged while it is
    // loading.
    await document.fonts.ready;
    return [...document.fonts].some(
      (f) => f.status === 'loaded' && f.unicodeRange.toUpperCase().includes(r),
    );
  }, range);
}

for (const width of [360, 1280]) {
  test(`at ${String(width)} px the sign-in screen follows the device into Arabic and back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const fetched = watchRowChunks(page);
    await openToSignIn(page);
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'ltr');
    const heading = page.getByText('Login to your account', { exact: true });
    await expect.poll(() => textMiddle(heading)).toBeLessThan(0.5);
    // English needs no row chunk; its texts are there without a fetch.
    expect(fetched).toEqual([]);

    await changeDeviceLanguage(page, 'ar-EG');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar-EG');
    const arabic = page.getByText(table.ar_ARABIC['Login to your account'] ?? '', { exact: true });
    await expect(arabic).toBeVisible();
    await expect(
      page.getByRole('button', { name: table.ar_ARABIC.Login, exact: true }),
    ).toBeVisible();
    await expect.poll(() => textMiddle(arabic)).toBeGreaterThan(0.5);
    expect(await scriptFontLoaded(page, SCRIPT_FONT.ar_ARABIC ?? '')).toBe(true);
    expect(fetched).toEqual(['ar_ARABIC']);

    await changeDeviceLanguage(page, 'en-US');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(heading).toBeVisible();
    await expect.poll(() => textMiddle(heading)).toBeLessThan(0.5);
    // The list is unchanged after the way back, so returning to English fetched nothing either.
    expect(fetched).toEqual(['ar_ARABIC']);
  });
}

test('the shell follows the device into Spanish, then Arabic with the menu on the right', async ({
  page,
}) => {
  const fetched = watchRowChunks(page);
  await openShell(page);
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  // The left edge is taken as a share of a 1280 pixel window, so the number is only meaningful at
  // that width.
  const menuLeft = async () => ((await menu.boundingBox())?.x ?? 0) / 1280;
  await expect.poll(() => menuLeft()).toBeLessThan(0.5);

  await changeDeviceLanguage(page, 'es-ES');
  await expect(menu.getByRole('button', { name: 'Tablas', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Panel', exact: true })).toBeVisible();
  await expect(page.getByText('Hola Dorian', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await changeDeviceLanguage(page, 'ar-SA');
  await expect(menu.getByRole('button', { name: 'الجداول', exact: true })).toBeVisible();
  await expect(page.getByText('مرحبا دوريان', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect.poll(() => menuLeft()).toBeGreaterThan(0.5);
  expect(fetched).toEqual(['sp_SPANISH', 'ar_ARABIC']);
});

test('each language reaches its rows, in a font for its script', async ({ page }) => {
  // Several tags may lead to the same rows, as `es-MX` here and `es-ES` above both do, and `in` is
  // the old code for Indonesian. The English entry has to stay last: the login button after the
  // first loop is looked up by its English name.
  const devices: [string, keyof typeof table][] = [
    ['gu-IN', 'gu_GUJARATI'],
    ['es-MX', 'sp_SPANISH'],
    ['bn-BD', 'be_BENGALI'],
    ['in-ID', 'id_INDONESIAN'],
    ['hi-IN', 'hi_HINDI'],
    ['af-ZA', 'af_AFRIKAAN'],
    ['ar-EG', 'ar_ARABIC'],
    ['en-GB', 'en_US'],
  ];
  await openToSignIn(page);
  for (const [tag, localeKey] of devices) {
    await changeDeviceLanguage(page, tag);
    const rows = table[localeKey];
    await expect(
      page.getByText(rows['Login to your account'] ?? '', { exact: true }),
      tag,
    ).toBeVisible();
    await expect(
      page.getByText(rows['Forgot password?'] ?? '', { exact: true }),
      tag,
    ).toBeVisible();
    // Only four scripts have a range listed; for the other languages the font check is skipped.
    const range = SCRIPT_FONT[localeKey];
    if (range) expect(await scriptFontLoaded(page, range), `${tag} font`).toBe(true);
  }

  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.clock.runFor(400);
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  for (const [tag, localeKey] of devices) {
    await changeDeviceLanguage(page, tag);
    const rows = table[localeKey];
    await expect(menu.getByRole('button', { name: rows.Tables, exact: true }), tag).toBeVisible();
    await expect(page.getByText(rows['Hello Dorian'] ?? '', { exact: true }), tag).toBeVisible();
  }
});

test.describe('when the rows or the events misbehave', () => {
  test('rows that fail to load leave the app in English, and the next change loads them', async ({
    page,
    consoleProblems,
  }) => {
    let failing = true;
    let aborted = 0;
    await page.route(ROW_CHUNK, (route) => {
      if (!failing) return route.continue();
      aborted += 1;
      return route.abort();
    });
    await openToSignIn(page);
    const heading = page.getByText('Login to your account', { exact: true });
    const arabic = page.getByText(table.ar_ARABIC['Login to your account'] ?? '', { exact: true });

    await changeDeviceLanguage(page, 'ar-EG');
    // The direction follows the device even though the rows were refused, so the English text
    // stands in a right-to-left page for now.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => aborted).toBe(1);
    await expect(heading).toBeVisible();
    // The browser's own report of the refused request is the only console line.
    await expect
      .poll(() => consoleProblems.filter((p) => !p.includes('net::ERR_FAILED')))
      .toEqual([]);
    expect(consoleProblems).toEqual(['error: Failed to load resource: net::ERR_FAILED']);
    // The array is emptied in place because the fixture holds the same one; a new array would
    // leave the noted line in the fixture's copy.
    consoleProblems.length = 0;

    failing = false;
    // The same tag is sent again on purpose: the event alone, without a new language, must be
    // enough to try the rows again.
    await changeDeviceLanguage(page, 'ar-EG');
    await expect(arabic).toBeVisible();
    await expect(
      page.getByRole('button', { name: table.ar_ARABIC.Login, exact: true }),
    ).toBeVisible();
    expect(aborted).toBe(1);
  });

  test('a storm of 200 language changes redraws at most once a frame, ends in the last language and never freezes', async ({
    page,
  }) => {
    await openShell(page);
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await page.evaluate(() => {
      const html = document.documentElement;
      const seen: string[] = [];
      new MutationObserver((records) => {
        // Writing the same value again also produces a record, so only real changes of `lang` are
        // noted.
        for (const r of records) if (r.oldValue !== html.lang) seen.push(html.lang);
      }).observe(html, { attributeFilter: ['lang'], attributeOldValue: true });
      window.langChanges = seen;
      window.frameCount = 0;
      const count = () => {
        window.frameCount = (window.frameCount ?? 0) + 1;
        // The frame counter stops itself at 10,000 so that the loop cannot run on without end.
        if (window.frameCount < 10_000) requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });

    // This is the test process's own clock, not the page's, so it measures real time.
    const started = Date.now();
    // Each change arrives in a task of its own, as the device's events do.
    await page.evaluate(async () => {
      // A message is delivered in a new task. Awaiting a resolved promise would only yield a
      // microtask and squeeze the 200 changes into one task, and a timer would depend on the page
      // clock.
      const nextTask = () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        });
      const tags = ['ar-EG', 'hi-IN', 'gu-IN', 'af-ZA', 'in-ID', 'bn-BD'];
      for (let i = 0; i < 200; i++) {
        // The tags repeat every six steps, so step 198 is `ar-EG` again and step 199 ends on
        // Spanish. The final switch thus also turns the direction, which the last check relies on.
        window.deviceLanguages = [i === 199 ? 'es-ES' : (tags[i % tags.length] ?? 'en-US')];
        window.dispatchEvent(new Event('languagechange'));
        await nextTask();
      }
    });
    await page.clock.runFor(20);
    await expect(menu.getByRole('button', { name: 'Tablas', exact: true })).toBeVisible();
    const took = Date.now() - started;
    // At most one redraw a frame, however the storm falls across frames.
    const { changes, frames } = await page.evaluate(() => ({
      changes: window.langChanges ?? [],
      frames: window.frameCount ?? 0,
    }));
    expect(changes.at(-1)).toBe('es-ES');
    expect(changes.length).toBeLessThanOrEqual(frames);
    // Redraws coalesced; 200 of them take about nine seconds here. A loaded
    // machine (parallel workers) has taken up to four for the coalesced ones.
    expect(took).toBeLessThan(6000);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
