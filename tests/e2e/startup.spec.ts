/*
 * Follows the start of the app from splash to sign-in to shell, and back again. Splash timing is
 * checked on a controlled clock, while the loading order is read from the browser's own
 * performance entries.
 */
import { expect, openShell, openToSignIn, routeBackground, test } from './fixtures';

test('splash shows for three seconds, then the sign-in screen replaces it', async ({ page }) => {
  // Must precede the navigation, so the splash timer starts on the controlled clock.
  await page.clock.install();
  await page.goto('./');
  await expect(page.getByText('Tarvena')).toBeVisible();
  // The checks fall at 2900, 3200 and 3600 ms, either side of the three-second mark; the last
  // allows the splash time to leave the DOM.
  await page.clock.runFor(2900);
  await expect(page.locator('[data-route="/Splashscreen"]')).toBeVisible();
  await page.clock.runFor(300);
  await expect(page.locator('[data-route="/LoginScreen"]')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/Splashscreen"]')).toHaveCount(0);
});

test('the splash paints before anything for the sign-in screen is fetched', async ({ page }) => {
  // Runs in real time, so the timeout has to outlast the splash.
  await page.goto('./');
  await expect(page.locator('[data-route="/LoginScreen"]')).toBeVisible({ timeout: 10_000 });
  const { painted, fetched } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-paint')[0]?.startTime ?? Infinity,
    fetched: performance
      .getEntriesByType('resource')
      .filter((r) => /Frame\.png|logos_google|quicksand-latin-700|login_screen/.test(r.name))
      .map((r) => r.startTime),
  }));
  // Math.min of an empty list is Infinity, which would pass the next check without any matching
  // request.
  expect(fetched.length).toBeGreaterThan(2);
  expect(Math.min(...fetched)).toBeGreaterThanOrEqual(painted);
});

test('Login opens the shell on the first dashboard', async ({ page }) => {
  await openShell(page);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test('the browser Back button on the shell returns to the sign-in screen', async ({ page }) => {
  await openShell(page);
  await page.goBack();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/DrawerMain"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/LoginScreen"][data-route-live="true"]')).toBeVisible();
});

test('a saved dark preference turns the sign-in screen dark', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('setIsDark', 'true'));
  await openToSignIn(page);
  await expect.poll(() => routeBackground(page, '/LoginScreen')).toBe('rgb(26, 27, 30)');
});
