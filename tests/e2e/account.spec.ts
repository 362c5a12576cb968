/*
 * Drives the Account pages inside the shell: the billing carousel, the statistic cards, the fit at
 * several window widths and the accessible names. Tests reach a page through one helper that copes
 * with the drawer at narrow widths. Time moves through Playwright's page clock, so carousel checks
 * advance it by set amounts and then read the current dot, the card positions or the track's
 * transform. Locators start from the live shell route, which keeps matches out of other routes.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openShell, pageAreaOverflow, tapMenuEntry, test } from './fixtures';

const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');
const nav = (page: Page) => shell(page).getByRole('navigation', { name: 'Main menu' });

/** Shows a page of the Account group at any width (below 800 through the drawer). */
async function chooseAccountPage(page: Page, label: string) {
  // Without a fixed viewport the width counts as 1280, which takes the path without a drawer.
  const width = page.viewportSize()?.width ?? 1280;
  const openMenu = async () => {
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await page.clock.runFor(400);
  };
  if (width < 800) await openMenu();
  const header = nav(page).getByRole('button', { name: 'Account', exact: true });
  // The header is clicked only while its group is not expanded, as a click on an open group would
  // be a toggle. At 360 the full path is open drawer, expand group, open drawer again, tap entry;
  // at 700 the drawer is opened once.
  if ((await header.getAttribute('aria-expanded')) !== 'true') {
    await header.click();
    await page.clock.runFor(400);
    // Below 600 a tap on a group header closes the drawer.
    if (width < 600) await openMenu();
  }
  await tapMenuEntry(page, nav(page).getByRole('button', { name: label, exact: true }).first());
  await page.clock.runFor(100);
  // In this range the drawer is dismissed with Escape after the choice, so that it does not cover
  // the page under test.
  if (width >= 600 && width < 800) {
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
  }
}

const currentDot = (page: Page) =>
  shell(page).locator('[data-dot][data-current="true"]').getAttribute('data-dot');
/**
 * A card without a box gives NaN, which fails both greater-than and less-than checks instead of
 * passing by accident.
 */
const cardBox = async (page: Page, i: number) =>
  (
    await shell(page)
      .locator(`[data-carousel-card="${String(i)}"]`)
      .boundingBox()
  )?.x ?? NaN;
/**
 * Reads the inline style, not the computed one, so the value is the translate3d text as set and
 * not a matrix.
 */
const track = (page: Page) =>
  shell(page)
    .locator('[data-carousel-track]')
    .evaluate((el) => el.style.transform);

/** Runs the clock until the carousel starts to move; gives up after one advance period. */
async function runUntilSliding(page: Page) {
  const before = await track(page);
  // Steps of 100 ms let the caller stop close to the start of a slide. The loop runs 41 times,
  // 4100 ms in all, just over one four-second period.
  for (let t = 0; t <= 4000; t += 100) {
    await page.clock.runFor(100);
    if ((await track(page)) !== before) return;
  }
  throw new Error('the carousel did not move');
}

test.describe('billing carousel', () => {
  test('advances every four seconds and comes back to the first card from the far side', async ({
    page,
  }) => {
    await openShell(page);
    await chooseAccountPage(page, 'Billing');
    await expect(shell(page).getByText('5412 XXXX XXXX XXXX')).toBeVisible();
    expect(await currentDot(page)).toBe('0');
    // Six seconds lands about midway between the advances due at four and eight seconds, so a
    // small timing offset does not change the answer. The next 4000 ms then covers exactly one
    // more advance.
    await page.clock.runFor(6000);
    await expect.poll(() => currentDot(page)).toBe('1');
    await page.clock.runFor(4000);
    await expect.poll(() => currentDot(page)).toBe('2');
    // Mid-slide from the third card, the first comes in from the right.
    await runUntilSliding(page);
    // Stops partway through the slide, while the outgoing and incoming cards can still be
    // compared; the 1200 ms after the check let it finish.
    await page.clock.runFor(900);
    expect(await cardBox(page, 0)).toBeGreaterThan(await cardBox(page, 2));
    await page.clock.runFor(1200);
    await expect.poll(() => currentDot(page)).toBe('0');
  });

  test('slides the other way round in Arabic', async ({ page }) => {
    // Init scripts apply to documents loaded after they are added, so this comes before the shell
    // is opened.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
    });
    await openShell(page);
    await chooseAccountPage(page, 'Billing');
    // Overriding the getter fires no event, so the language change is announced by hand.
    await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    await page.clock.runFor(500);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await runUntilSliding(page);
    await page.clock.runFor(900);
    const from = await cardBox(page, 0);
    const to = await cardBox(page, 1);
    // Right to left, the next card comes in from the left, so its x is the smaller one.
    expect(to).toBeLessThan(from);
    await page.clock.runFor(1200);
    await expect.poll(() => currentDot(page)).toBe('1');
  });

  test('holds its card under a pressed pointer and while the revenue menu is open', async ({
    page,
  }) => {
    await openShell(page);
    await chooseAccountPage(page, 'Billing');
    const carousel = shell(page).locator('[data-carousel]');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten seconds would hold two advances, so a dot still at 0 shows that the press stops them.
    await page.clock.runFor(10_000);
    expect(await currentDot(page)).toBe('0');
    await page.mouse.up();
    // Release starts a full period anew: at 3800 ms nothing has moved yet, and at 6200 ms one
    // advance has passed and the second is not due.
    await page.clock.runFor(3800);
    expect(await currentDot(page)).toBe('0');
    await page.clock.runFor(2400);
    await expect.poll(() => currentDot(page)).toBe('1');

    await shell(page).getByRole('button', { name: 'Overall Revenue menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // Three periods long, so an advance that the open menu failed to hold back would show.
    await page.clock.runFor(12_000);
    expect(await currentDot(page)).toBe('1');
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.clock.runFor(6000);
    await expect.poll(() => currentDot(page)).toBe('2');
  });

  test('starts again at the first card when the page is shown anew', async ({ page }) => {
    await openShell(page);
    await chooseAccountPage(page, 'Billing');
    await page.clock.runFor(6000);
    await expect.poll(() => currentDot(page)).toBe('1');
    await chooseAccountPage(page, 'Invoice');
    await chooseAccountPage(page, 'Billing');
    // Read without polling: the helper has run the clock for far less than one period, so the card
    // seen is the starting one and not one reached by an advance.
    expect(await currentDot(page)).toBe('0');
    expect(await track(page)).toBe('translate3d(0px, 0px, 0px)');
  });
});

test('statistic cards light up under the mouse, one at a time', async ({ page }) => {
  await openShell(page);
  await chooseAccountPage(page, 'Application');
  const card = (i: number) => shell(page).locator(`[data-stat-card="${String(i)}"]`);
  const fill = (i: number) => card(i).evaluate((el) => getComputedStyle(el).backgroundColor);
  await card(0).hover();
  await expect.poll(() => fill(0)).toBe('rgb(67, 24, 255)');
  await card(1).hover();
  await expect.poll(() => fill(1)).toBe('rgb(67, 24, 255)');
  // Checked after card 1 is fully lit, so that the first card has had the same time to fade back.
  expect(await fill(0)).toBe('rgb(255, 255, 255)');
  await page.mouse.move(1, 1);
  await expect.poll(() => fill(1)).toBe('rgb(255, 255, 255)');
});

test('a lit statistic card goes dark when the mouse leaves the window', async ({ page }) => {
  await openShell(page);
  await chooseAccountPage(page, 'Application');
  const card = shell(page).locator('[data-stat-card="0"]');
  const fill = () => card.evaluate((el) => getComputedStyle(el).backgroundColor);
  await card.hover();
  await expect.poll(fill).toBe('rgb(67, 24, 255)');
  // Out through the window's top edge, as a quick exit to another window.
  const box = await card.boundingBox();
  // A negative y lies above the viewport, and a single step sends no moves in between that would
  // cross other parts of the page.
  await page.mouse.move((box?.x ?? 0) + 10, -20, { steps: 1 });
  await expect.poll(fill).toBe('rgb(255, 255, 255)');
  await expect(card).toHaveAttribute('data-highlighted', 'false');
});

/**
 * Pairs of the menu entry to tap and the level-one heading its page must show.
 */
const PAGES = [
  ['Billing', 'Billing'],
  ['Application', 'Application'],
  ['Invoice', 'Invoice'],
  ['Settings', 'Settings'],
] as const;

// The widths cover each branch of the helper: 360 is below 600, 700 lies between 600 and 800, and
// the rest need no drawer.
for (const width of [360, 700, 900, 1280, 1600]) {
  test(`at ${String(width)} every account page fits the window`, async ({ page }) => {
    // Set before the shell opens, so the first layout already has this width and the helper reads
    // the same value.
    await page.setViewportSize({ width, height: 800 });
    await openShell(page);
    for (const [entry, heading] of PAGES) {
      await chooseAccountPage(page, entry);
      await expect(
        shell(page).getByRole('heading', { name: heading, exact: true, level: 1 }),
      ).toBeVisible();
      // Polled so that the layout may settle; the message names the entry, since one test walks
      // through several pages.
      await expect.poll(() => pageAreaOverflow(page), { message: entry }).toBeLessThanOrEqual(0);
    }
  });
}

test('the account pages name their controls and fields', async ({ page }) => {
  await openShell(page);
  for (const [entry] of PAGES) {
    await chooseAccountPage(page, entry);
    // Scanned inside the loop because each choice replaces the page shown, and limited to the
    // slots of the shell's route.
    const result = await new AxeBuilder({ page })
      .include('[data-route="/DrawerMain"] [data-slot]')
      .withRules([
        'button-name',
        'image-alt',
        'label',
        'aria-valid-attr',
        'aria-valid-attr-value',
        'aria-roles',
        'aria-allowed-role',
        'duplicate-id-aria',
        'list',
        'listitem',
      ])
      .analyze();
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      entry,
    ).toEqual([]);
  }
});
