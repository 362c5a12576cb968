import type { Page } from '@playwright/test';
import { SLOT } from '../../src/controller/slots';
import { expect, expectPageDrawn, test } from './fixtures';

/*
 * Taps in the first seconds after "Login", on a slowed-down CPU and with the
 * real clock: the app is still fetching and drawing ahead then, and every tap
 * must still show its page. Each round is a fresh start with its own order of
 * taps; the rounds run side by side, which loads the machine further.
 */

type Tap = readonly [label: string, slot: number];

const TAPS: readonly Tap[] = [
  ['Dashboard V2', SLOT.Dashboard1Screen],
  ['NFT Dashboard V1', SLOT.MarketPlaceScreen],
  ['Analytics', SLOT.AnalyicsScreen],
  ['Sales', SLOT.SaleScreen],
  ['Customer', SLOT.customerScreen],
  ['Dashboard V1', SLOT.Dashboard],
  ['Payout', SLOT.PayoutScreen],
  ['Inbox 7', SLOT.InboxScreen],
];
const ROUNDS = 12;
const TAPS_PER_ROUND = 4;

const live = '[data-route="/DrawerMain"][data-route-live="true"]';

/** Resolves once slot `slot` shows its page: drawn, not loading, not failed. */
function shows(page: Page, slot: number, timeout: number): Promise<void> {
  return expectPageDrawn(page, slot, { timeout, intervals: [20, 50, 100] });
}

for (let round = 0; round < ROUNDS; round++) {
  test(`round ${String(round + 1)}: taps in the first seconds after "Login" each show their page`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Taps are timed in the page, as they reach it, whatever the test runner's own delays.
    await page.addInitScript(() => {
      const taps: { label: string; at: number }[] = [];
      Object.assign(window, { taps });
      window.addEventListener(
        'pointerdown',
        (e) => {
          const button = e.target instanceof Element ? e.target.closest('button') : null;
          taps.push({ label: button?.textContent?.trim() ?? '', at: performance.now() });
        },
        true,
      );
    });
    await page.goto('./');
    const login = page
      .locator('[data-route="/LoginScreen"][data-route-live="true"]')
      .getByRole('button', { name: 'Login', exact: true })
      .first();
    await login.waitFor({ timeout: 30_000 });
    const menu = page.locator(live).getByRole('navigation', { name: 'Main menu' });
    await login.click();

    const taps = Array.from(
      { length: TAPS_PER_ROUND },
      (_, i) => TAPS[(round * 3 + i) % TAPS.length] as Tap,
    );
    // The first tap comes as soon as the menu takes taps, each next one as soon as
    // the page before shows.
    for (const [label, slot] of taps) {
      const entry = menu.getByRole('button', { name: label, exact: true }).first();
      await entry.click();
      await shows(page, slot, 20_000);
    }
    const early = await page.evaluate(() => {
      const { taps } = window as unknown as { taps: { label: string; at: number }[] };
      const loggedIn = taps.find((t) => t.label === 'Login')?.at ?? Infinity;
      return taps.filter((t) => t.at > loggedIn && t.at - loggedIn < 2000).map((t) => t.label);
    });
    // The rule is about taps in the first two seconds: at least one must be one.
    expect(early.length, 'taps made within two seconds of "Login"').toBeGreaterThan(0);
  });
}
