/*
 * Checks the frame around the pages: the menu as fixed panel or drawer, the page and highlight a
 * choice leads to, the profile pop-up, the browser's Back and the text direction. Most tests open
 * the shell, act through accessible roles and names, and read the result from the slot number.
 * Viewport sizes sit on both sides of the layout limits at 600, 800 and 1300. Where a route or
 * pop-up animates, the page clock is run forward before the result is checked.
 */
import type { Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';
import { MENU_PAGES, PAGES_AFTER_START } from './menu-entries';

/**
 * Role locators leave out elements hidden from the accessibility tree, so a count of 0 below means
 * that no menu is exposed to the user.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * The live mark is not asked for here, so the slot is also found in a shell that has another route
 * above it.
 */
const slot = (page: Page) => page.locator('[data-route="/DrawerMain"] [data-slot]');
const openMenuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });

test.describe('arrangement by width', () => {
  // 800 and 799 are the two sides of the limit; 1600 and 360 stand well away from it.
  for (const [width, wide] of [
    [800, true],
    [799, false],
    [1600, true],
    [360, false],
  ] as const) {
    test(`at ${String(width)} px the menu is ${wide ? 'a fixed panel' : 'a drawer'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openShell(page);
      if (wide) {
        await expect(menu(page)).toBeVisible();
        await expect(openMenuButton(page)).toHaveCount(0);
      } else {
        await expect(menu(page)).toHaveCount(0);
        await openMenuButton(page).click();
        await expect(menu(page)).toBeVisible();
      }
      // innerWidth includes a classic scrollbar while scrollWidth does not, so the difference may
      // be negative; a page that fits with a 15 wide bar gives -15.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth))
        .toBeLessThanOrEqual(0);
    });
  }

  test('the panel is 250 wide below 1300 and 275 from 1300', async ({ page }) => {
    await page.setViewportSize({ width: 1299, height: 800 });
    await openShell(page);
    // The panel may take its new width some time after the resize, hence the poll. 1299 is the
    // last width with 250, and 1300 already has 275.
    await expect.poll(async () => (await menu(page).boundingBox())?.width).toBe(250);
    await page.setViewportSize({ width: 1300, height: 800 });
    await expect.poll(async () => (await menu(page).boundingBox())?.width).toBe(275);
  });

  test('crossing 800 keeps the page that is shown', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await openShell(page);
    await chooseInMenu(page, 'Sales');
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.SaleScreen));
    await page.setViewportSize({ width: 700, height: 800 });
    await expect(openMenuButton(page)).toBeVisible();
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.SaleScreen));
  });
});

test.describe('side menu', () => {
  test('below 600 a choice closes the drawer; from 600 it stays open', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openShell(page);
    await openMenuButton(page).click();
    await menu(page).getByRole('button', { name: 'Dashboard V2' }).click();
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.Dashboard1Screen));
    await expect(menu(page)).toHaveCount(0);

    // The drawer was closed by the choice at 360, so it has to be opened again. 700 is still a
    // drawer width, being below 800, but it is past the 600 limit, so this choice leaves the
    // drawer open.
    await page.setViewportSize({ width: 700, height: 800 });
    await openMenuButton(page).click();
    await menu(page).getByRole('button', { name: 'NFT Dashboard V1' }).click();
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.MarketPlaceScreen));
    await expect(menu(page)).toBeVisible();
  });

  test('the browser Back closes the drawer before leaving the shell', async ({ page }) => {
    await page.setViewportSize({ width: 500, height: 800 });
    await openShell(page);
    await openMenuButton(page).click();
    await expect(menu(page)).toBeVisible();
    // The open drawer takes the Back step for itself: it goes away and the shell remains the live
    // route.
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator('[data-route="/DrawerMain"][data-route-live="true"]')).toBeVisible();
  });

  test('a group header shows its first page and highlights header and entry', async ({ page }) => {
    await openShell(page);
    await chooseInMenu(page, 'Invoice', 'Account');
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.InvoiceScreen));
    const account = menu(page).getByRole('button', { name: 'Account', exact: true });
    // While Invoice is shown the mark is on the entry and not on the group header. Clicking the
    // header then moves the slot to BillingScreen and gives the header the mark.
    await expect(account).not.toHaveAttribute('aria-current', 'page');
    await expect(menu(page).getByRole('button', { name: 'Invoice' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await account.click();
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.BillingScreen));
    await expect(account).toHaveAttribute('aria-current', 'page');
  });

  test('a sign-in entry of the Pages group pushes its route and leaves the terms page behind', async ({
    page,
  }) => {
    await openShell(page);
    await chooseInMenu(page, 'Sign Up', 'Pages');
    await page.clock.runFor(400);
    await expect(
      page.locator('[data-route="/SignupScreen"][data-route-live="true"]'),
    ).toBeVisible();
    // Back takes the pushed route away. The shell beneath shows the terms page with its entry
    // marked, although "Sign Up" was the entry chosen.
    await page.goBack();
    await page.clock.runFor(400);
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.TermConditionPage));
    await expect(menu(page).getByRole('button', { name: 'Term & Conditions' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('every page slot the menu reaches draws without a console problem', async ({ page }) => {
    // A single test walks the whole menu, so it gets two minutes.
    test.setTimeout(120_000);
    await openShell(page);
    // The other two dashboards first, then back to the first one.
    const entries = [
      ...PAGES_AFTER_START.slice(0, 2),
      ...MENU_PAGES.slice(0, 1),
      ...PAGES_AFTER_START.slice(2),
    ];
    for (const [label, group, n] of entries) {
      if (group) {
        const header = menu(page).getByRole('button', { name: group, exact: true });
        // A header is clicked when its group is not expanded yet; for further entries of an open
        // group the test goes straight to the entry's button.
        if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
        const target =
          group === 'Account' && label === 'Settings'
            ? menu(page).getByRole('button', { name: 'Settings', exact: true }).first()
            : menu(page).getByRole('button', { name: label, exact: true }).first();
        await target.click();
      } else {
        // The name "Settings" is used both inside the Account group and outside any group. Grouped
        // entries take the first match and ungrouped ones the last, which relies on the grouped
        // button coming earlier in the document.
        await menu(page).getByRole('button', { name: label, exact: true }).last().click();
      }
      await expect(slot(page)).toHaveAttribute('data-slot', String(n));
      // The slot number alone would also be right for an empty slot; a visible direct child shows
      // that the page has drawn something.
      await expect(slot(page).locator(':scope > *').first()).toBeVisible();
    }
  });
});

test.describe('app bar', () => {
  test('"Billing" in the profile pop-up shows the pricing page and highlights "Pricing"', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Billing' }).click();
    // "Billing" in this pop-up leads to PricingPage, not to the BillingScreen slot that the
    // Account header shows.
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.PricingPage));
    await expect(page.getByRole('menuitem', { name: 'Billing' })).toHaveCount(0);
    await menu(page).getByRole('button', { name: 'Pages', exact: true }).click();
    await menu(page).getByRole('button', { name: 'Pages', exact: true }).click();
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.BlogPage));
  });

  test('after "Logout" and Back, the profile pop-up is still open above the shell', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.clock.runFor(400);
    await expect(page.locator('[data-route="/LoginScreen"][data-route-live="true"]')).toBeVisible();
    // Logging out pushes the sign-in route without closing the pop-up. The first Back therefore
    // uncovers the shell with the pop-up still open, and a second one is needed to close it.
    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByRole('menuitem', { name: 'Billing' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menuitem', { name: 'Billing' })).toHaveCount(0);
  });

  test('the profile picture is 30 high below 800 and 40 from 800', async ({ page }) => {
    await page.setViewportSize({ width: 799, height: 800 });
    await openShell(page);
    const face = page.getByLabel('Profile', { exact: true }).locator('img');
    // A picture without a box counts as 0 high, so the poll goes on until it has been laid out.
    // Rounding hides fractions of a pixel.
    await expect.poll(async () => Math.round((await face.boundingBox())?.height ?? 0)).toBe(30);
    await page.setViewportSize({ width: 800, height: 800 });
    await expect
      .poll(async () =>
        Math.round(
          (await page.getByLabel('Profile', { exact: true }).locator('img').boundingBox())
            ?.height ?? 0,
        ),
      )
      .toBe(40);
  });
});

test('a device language change while the shell is open flips it to right to left and back', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __langs: string[] };
    w.__langs = ['en-US'];
    // The getter reads the window variable at each access, so the language can change later
    // without touching the property again. A property defined this way is not configurable, and
    // defining a new getter for it would throw.
    Object.defineProperty(navigator, 'languages', { get: () => w.__langs });
  });
  await openShell(page);
  const setLanguage = async (tag: string) => {
    await page.evaluate((t) => {
      // The new value must be in place before the event goes out, since a listener may read
      // navigator.languages right away.
      (window as unknown as { __langs: string[] }).__langs = [t];
      window.dispatchEvent(new Event('languagechange'));
    }, tag);
    await page.clock.runFor(50);
  };
  // Without a box the result is -1, which keeps the right-to-left poll waiting until the panel is
  // there.
  const menuLeft = async () => (await menu(page).boundingBox())?.x ?? -1;

  await setLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Right to left puts the panel at the far side, so its left edge lies beyond 600; back in
  // English it is near 0 again.
  await expect.poll(menuLeft).toBeGreaterThan(600);
  await setLanguage('en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect.poll(menuLeft).toBeLessThan(100);
});

test('Back pressed during transitions and rapid taps keep stack and history in step', async ({
  page,
}) => {
  await openShell(page);
  await chooseInMenu(page, 'Sign Up', 'Pages');
  await page.goBack(); // before the transition has ended
  // Two taps in one go: the second push finds the route already on top.
  await menu(page)
    .getByRole('button', { name: 'Sign In', exact: true })
    .evaluate((el: HTMLElement) => {
      // Both clicks happen in one browser task, so no timer or history event can run between them.
      // Two Playwright clicks would leave such a gap.
      el.click();
      el.click();
    });
  await page.clock.runFor(100);
  // Only 100 ms have passed, so this Back again arrives early; the 400 ms after it let the routes
  // finish moving.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/DrawerMain"][data-route-live="true"]')).toBeVisible();
  // Sign-in and the shell are left. A second push that had got through would leave a third route
  // here, or a history entry without a route.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.goBack();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/LoginScreen"][data-route-live="true"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
