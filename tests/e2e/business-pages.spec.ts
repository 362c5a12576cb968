/*
 * Opens the analytics, inbox and settings pages from the menu and checks their layout over a range
 * of window widths, in two looks, along with the way the inbox hands a person over to the chat
 * route. openPage starts at 1280 wide; tests resize afterwards and call settle before they
 * measure. Pages are told apart by the slot number on the data-slot element, and pushed routes by
 * the live marker on data-route. overflow turns a whole layout into one number that can be polled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openShell, tapMenuEntry, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

const WIDTHS = [360, 700, 900, 1280, 1600];

/**
 * Matches every slot element in the document; the checks on its attributes need exactly one to be
 * there.
 */
const slot = (page: Page) => page.locator('[data-slot]');
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const liveRoute = (page: Page, name: string) =>
  page.locator(`[data-route="/${name}"][data-route-live="true"]`);

/** The single menu entries of these pages (the badge is part of the inbox entry's name). */
const ENTRIES: Record<string, { entry: (page: Page) => Locator; slot: number }> = {
  Analytics: {
    entry: (p) => menu(p).getByRole('button', { name: 'Analytics', exact: true }),
    slot: SLOT.AnalyicsScreen,
  },
  Inbox: {
    entry: (p) =>
      menu(p)
        .getByRole('button', { name: /^Inbox/ })
        .last(),
    slot: SLOT.InboxScreen,
  },
  Settings: {
    // Where several buttons are called Settings, this takes the last in document order, while the
    // account tests take the first.
    entry: (p) => menu(p).getByRole('button', { name: 'Settings', exact: true }).last(),
    slot: SLOT.SettingsScreen,
  },
};

async function openPage(page: Page, name: string): Promise<void> {
  // The wide window is set before the shell opens, so the menu entry can be tapped without opening
  // a drawer.
  await page.setViewportSize({ width: 1280, height: 900 });
  await openShell(page);
  const target = ENTRIES[name];
  // ENTRIES is keyed by plain strings, so a mistyped name passes the compiler and is stopped here.
  if (!target) throw new Error(`no entry ${name}`);
  await tapMenuEntry(page, target.entry(page));
  // The slot number shows that the right page was chosen; the arrangement shows that its content
  // has been laid out.
  await expect(slot(page)).toHaveAttribute('data-slot', String(target.slot));
  await expect(slot(page).locator('[data-arrangement]')).toBeVisible();
}

/** Lets the page settle after a resize: observers and transitions. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  // The promise resolves inside a frame callback, so the call returns after a frame has begun.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/**
 * How far anything pokes out sideways: the page's scroll views, and any
 * element of `root` outside its box (sideways lists excepted, which scroll).
 */
async function overflow(page: Page, root: string): Promise<number> {
  return page.evaluate((selector) => {
    const scrollers = [
      document.documentElement,
      ...document.querySelectorAll('[data-drag-scroll="y"]'),
    ];
    // Starts from the widest scroll excess, which also counts content that reaches beyond a scroll
    // view outside the root.
    let worst = Math.max(...scrollers.map((e) => e.scrollWidth - e.clientWidth));
    const box = document.querySelector(selector);
    // A missing root gives infinity, so the check fails instead of reporting a perfect fit.
    if (!box) return Number.POSITIVE_INFINITY;
    const edge = box.getBoundingClientRect();
    for (const el of box.querySelectorAll('*')) {
      // closest() also matches the element itself, so a sideways list is skipped along with its
      // content.
      if (el.closest('[data-drag-scroll="x"]') || el.matches('input[type="checkbox"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // With a root from 0 to 360, an element from 350 to 372 gives 12 and one that starts at -5
      // gives 5; the larger value stays.
      worst = Math.max(worst, r.right - edge.right, edge.left - r.left);
    }
    return worst;
  }, root);
}

test.describe('business pages', () => {
  // Two looks times three pages make six tests, and each takes one loaded page through all the
  // widths, so state carried from one width to the next is tested too.
  for (const look of ['light-en', 'dark-ar'] as const) {
    for (const name of Object.keys(ENTRIES)) {
      test(`${name} (${look}): nothing overflows at any width`, async ({ page }) => {
        if (look === 'dark-ar') {
          await page.addInitScript(() => {
            // Stored before the app starts, so that its first read of the setting already finds
            // it.
            localStorage.setItem('setIsDark', 'true');
            Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
          });
        }
        await openPage(page, name);
        if (look === 'dark-ar') {
          await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
          await page.clock.runFor(500);
          await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        }
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 900 });
          await settle(page);
          // Below 1 and not 0, because boxes can end on fractions of a pixel.
          await expect
            .poll(() => overflow(page, '[data-slot]'), { message: `overflow at ${String(width)}` })
            .toBeLessThan(1);
        }
      });
    }
  }

  test('the analytics bars fill from the start edge in either direction', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
    });
    await openPage(page, 'Analytics');
    const filled = page.getByRole('progressbar', { name: 'Spain' }).locator('[data-part="filled"]');
    const bar = page.getByRole('progressbar', { name: 'Spain' });
    const side = async () => {
      const [f, b] = await Promise.all([filled.boundingBox(), bar.boundingBox()]);
      if (!f || !b) return null;
      // Distances from the bar's two edges. For a bar from 100 to 300, a quarter filled from the
      // left gives start 0 and end 150; filled from the right it gives start 150 and end 0.
      return { start: Math.round(f.x - b.x), end: Math.round(b.x + b.width - (f.x + f.width)) };
    };
    // The language list is already replaced, yet the fill is expected at the left: the turn comes
    // with the event below. A missing box gives undefined, and polling goes on.
    await expect.poll(async () => (await side())?.start).toBe(0);
    await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    await page.clock.runFor(500);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(async () => (await side())?.end).toBe(0);
  });

  test('the inbox draws no text below 10 px in any row form', async ({ page }) => {
    await openPage(page, 'Inbox');
    // Windows that give the wide, the middle and the narrow person rows.
    for (const width of [1600, 900, 390]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      // Makes sure there are rows to measure: Math.min of an empty list is Infinity, which would
      // pass the check on size.
      await expect(slot(page).locator('[data-person]')).toHaveCount(10);
      const sizes = await slot(page)
        .locator('[data-person] span')
        .evaluateAll((spans) =>
          spans
            .filter((s) => (s.textContent ?? '').trim() !== '')
            .map((s) => parseFloat(getComputedStyle(s).fontSize)),
        );
      expect(Math.min(...sizes), `at ${String(width)}`).toBeGreaterThanOrEqual(10);
    }
  });

  test('below 600 the inbox pushes the chat; Back returns to the inbox as it was', async ({
    page,
  }) => {
    await openPage(page, 'Inbox');
    await page.setViewportSize({ width: 560, height: 900 });
    await settle(page);
    // Without a conversation pane on the page, a tap on a person has to open the chat as a route
    // of its own.
    await expect(slot(page).locator('[data-section="conversation"]')).toHaveCount(0);

    await slot(page).locator('[data-person="5"]').click();
    await page.clock.runFor(400);
    const chat = liveRoute(page, 'ChatScreen');
    await expect(chat).toBeVisible();
    await expect(chat.getByText('London')).toBeVisible();
    await expect(chat.getByText('dr tolvek')).toHaveCount(3);
    await expect.poll(() => overflow(page, '[data-route="/ChatScreen"]')).toBeLessThan(1);

    // The browser's Back closes the chat and shows the shell on the inbox.
    await page.goBack();
    await page.clock.runFor(400);
    await expect(liveRoute(page, 'DrawerMain')).toBeVisible();
    await expect(page.locator('[data-route="/ChatScreen"]')).toHaveCount(0);
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.InboxScreen));
    // The person tapped stays selected after the chat closes, so the inbox kept its state
    // underneath.
    await expect(slot(page).locator('[data-person="5"]')).toHaveAttribute('aria-pressed', 'true');

    // The chat's own back arrow does the same.
    await slot(page).locator('[data-person="2"]').click();
    await page.clock.runFor(400);
    await expect(liveRoute(page, 'ChatScreen').getByText('Brazil')).toBeVisible();
    await liveRoute(page, 'ChatScreen').getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(400);
    await expect(liveRoute(page, 'DrawerMain')).toBeVisible();
    await expect(slot(page).locator('[data-person="2"]')).toHaveAttribute('aria-pressed', 'true');

    // Widening the page (the shell keeps its drawer) shows the person in the conversation pane.
    await page.setViewportSize({ width: 760, height: 900 });
    await settle(page);
    await expect(
      slot(page).locator('[data-section="conversation"]').getByText('Brazil'),
    ).toBeVisible();
  });

  test('a card menu opens over the page and Back closes it first', async ({ page }) => {
    await openPage(page, 'Analytics');
    await page.getByRole('button', { name: 'User Device menu' }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('menuitem')).toBeVisible();
    // The open menu takes the first step back for itself: it disappears, while the slot and the
    // live route stay as they were.
    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.AnalyicsScreen));
    await expect(liveRoute(page, 'DrawerMain')).toBeVisible();
  });
});
