import type { Page } from '@playwright/test';
import { expect, installSlotHoldsPage, openShell, openToSignIn, settle, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');
const slot = (page: Page) => shell(page).locator('[data-slot]');

/**
 * Watches every change of the document from now on and notes each state in
 * which a shell is on screen without a drawn page: no slot, an empty slot, or
 * a slot still waiting for its code. `emptyStates()` returns what it saw.
 */
async function watchForEmptyPages(page: Page) {
  await installSlotHoldsPage(page);
  await page.evaluate(() => {
    const w = window as { emptyStates?: string[]; slotHoldsPage?: (s: Element | null) => boolean };
    w.emptyStates = [];
    const check = () => {
      for (const layer of document.querySelectorAll('[data-route="/DrawerMain"]')) {
        const s = layer.querySelector('[data-slot]');
        if (!w.slotHoldsPage?.(s))
          w.emptyStates?.push(s ? `slot ${s.getAttribute('data-slot') ?? ''} empty` : 'no slot');
      }
    };
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
  return () => page.evaluate(() => (window as { emptyStates?: string[] }).emptyStates ?? []);
}

test('"Login" brings the shell with its first dashboard in one go, never an empty shell', async ({
  page,
}) => {
  await openToSignIn(page);
  const emptyStates = await watchForEmptyPages(page);
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await settle(page, 400);
  await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.Dashboard));
  expect(await emptyStates()).toEqual([]);
});

test('a page whose code was fetched ahead is drawn by the tap itself, on its first visit', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (r) => {
    if (/\/static\/.*\.js$/.test(r.url())) fetched.push(r.url());
  });
  await openShell(page);
  // The shell fetches every page's code while idle: wait until that is done.
  let before = -1;
  await expect
    .poll(
      () => {
        const settled =
          fetched.length === before && fetched.some((u) => u.includes('/analyics_screen-'));
        before = fetched.length;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  // The tap's own task already leaves the new page in the document: React
  // draws a tap's update in a microtask, before the next frame.
  const drawnInTap = await page.evaluate(async () => {
    const entry = [...document.querySelectorAll('nav[aria-label="Main menu"] button')].find(
      (b) => b.textContent?.trim() === 'Analytics',
    ) as HTMLElement;
    entry.click();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const s = document.querySelector('[data-route-live="true"] [data-slot]');
    return {
      slot: s?.getAttribute('data-slot'),
      text: (s?.textContent ?? '').length > 0,
      waiting: s?.querySelector('[data-page-loading]') !== null,
    };
  });
  expect(drawnInTap).toEqual({ slot: '17', text: true, waiting: false });
});

test('a page whose code is still on its way leaves the page before in place', async ({ page }) => {
  // Hold the payout page's code, fetched ahead or not, until the test lets it go.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/static/payout_screen-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openShell(page);
  const emptyStates = await watchForEmptyPages(page);
  const nav = shell(page).getByRole('navigation', { name: 'Main menu' });
  await nav.getByRole('button', { name: 'Payout', exact: true }).click();
  // The menu follows the tap at once; the dashboard stays until the code is here.
  await expect(nav.getByRole('button', { name: 'Payout', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.Dashboard));
  await expect(slot(page).locator(':scope > *').first()).toBeVisible();

  release();
  await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.PayoutScreen));
  await expect(slot(page).locator(':scope > *').first()).toBeVisible();
  expect(await emptyStates()).toEqual([]);
});
