import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

/** Opens `address` and waits for the sign-in screen to follow the splash. */
async function startAt(page: Page, address: string): Promise<void> {
  // Installed before the page loads, so that the splash's timers belong to this clock and the 3100
  // ms step can fire them.
  await page.clock.install();
  await page.goto(address);
  await expect(page.getByText('Tarvena').first()).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.locator('[data-route="/LoginScreen"]')).toBeVisible();
}

/** Whether every picture of the page has loaded from the app's own folder. */
async function picturesLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const pictures = [...document.querySelectorAll('img')];
    // every() is true for an empty list, hence the length check. A picture that failed to load is
    // also complete, but its naturalWidth is 0.
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  });
}

/** "Login", then the shell's first dashboard with its pictures. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/DrawerMain"][data-route-live="true"]')).toBeVisible();
  await expect(
    page.locator(`[data-slot="${String(SLOT.Dashboard)}"] [data-arrangement]`),
  ).toBeVisible();
  await expect.poll(() => picturesLoaded(page)).toBe(true);
}

test.describe('the served build', () => {
  for (const address of ['foo/', 'foo/bar', 'static/', 'assets/', 'foo/static/x.js']) {
    test(`/${address} sends the browser to the root, where the app starts`, async ({
      page,
      baseURL,
    }) => {
      await startAt(page, address);
      expect(page.url()).toBe(baseURL);
      await expect.poll(() => picturesLoaded(page)).toBe(true);
    });
  }

  test('a missing file under static/ or assets/ is a 404, not the page', async ({ page }) => {
    for (const address of ['static/missing.js', 'static/a/b.css', 'assets/missing.png']) {
      // With redirects off, a redirect to the root shows its own 3xx status instead of ending in a
      // 200.
      const response = await page.request.get(address, { maxRedirects: 0 });
      expect(response.status(), address).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    }
    const logo = await page.request.get('assets/tarvenalogo.png');
    expect(logo.status()).toBe(200);
    expect(logo.headers()['content-type']).toBe('image/png');
  });
});

test.describe('a host that answers every address with the page', () => {
  // Code fetched ahead may still be on its way through the stand-in host when a test ends.
  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
  /**
   * Serves the build under /sub/ the way such a host does: a file where one
   * exists, else the page itself.
   */
  async function hostUnderSub(page: Page): Promise<void> {
    const html = await (await page.request.get('./')).text();
    await page.route(/\/sub\//, async (route) => {
      const url = new URL(route.request().url());
      const file = new URL(url.pathname.replace(/^\/sub\//, '/'), url);
      const response = await route.fetch({ url: file.href, maxRedirects: 0 });
      if (response.status() === 200) return route.fulfill({ response });
      return route.fulfill({ status: 200, contentType: 'text/html', body: html });
    });
  }

  /** Drops the browser's own reports of the page found where a script or style was expected. */
  function dropMisplacedFileReports(problems: string[]): void {
    const kept = problems.filter((p) => !/MIME type (of "text\/html"|\('text\/html'\))/.test(p));
    problems.splice(0, problems.length, ...kept);
  }

  test('the app runs from the sub-folder, its pictures and page code included', async ({
    page,
    baseURL,
  }) => {
    await hostUnderSub(page);
    await startAt(page, 'sub/');
    expect(page.url()).toBe(`${baseURL ?? ''}sub/`);
    await expect.poll(() => picturesLoaded(page)).toBe(true);
    await signIn(page);
  });

  for (const address of ['sub/foo/bar', 'sub/foo/', 'sub/static/', 'sub/a/b/c']) {
    test(`/${address} climbs to the app's folder and starts there`, async ({
      page,
      baseURL,
      consoleProblems,
    }) => {
      await hostUnderSub(page);
      await startAt(page, address);
      expect(page.url()).toBe(`${baseURL ?? ''}sub/`);
      await signIn(page);
      dropMisplacedFileReports(consoleProblems);
    });
  }
});
