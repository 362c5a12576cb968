/*
 * Checks the pages of the menu's Profile group for sideways overflow, tab and story behaviour, and
 * accessible names. The tests open the shell, then pick a page while the window is 1280 wide and
 * afterwards set the width under test, so a narrow layout is always reached through a resize.
 * Geometry is measured inside the browser and polled until it holds. Transitions depend on
 * page.clock.runFor, which moves the page's timers forward, so these calls have to stand between
 * an action and the check of its result.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, steadyBox, steadyLayout, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

/**
 * Asking for the live mark as well keeps a shell that is mounted but not marked live from
 * matching.
 */
const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');
const slot = (page: Page) => shell(page).locator('[data-slot]');

/**
 * Pairs a menu label with its slot number. The number is turned into text because toHaveAttribute
 * compares it with an attribute string.
 */
const ENTRIES = [
  ['Profile V1', String(SLOT.ProfileScreen)],
  ['Profile V2', String(SLOT.ProfileV2Screen)],
  ['Profile Settings', String(SLOT.ProfileSettingScreen)],
  ['News Feed', String(SLOT.NewsFeedScreen)],
] as const;

/** Shows a page of the Profile group, chosen in the wide menu, at the given window width. */
async function showAt(page: Page, entry: string, width: number) {
  // The choice needs the wide frame, whatever width the caller wants, so the window is widened
  // first and narrowed only once the page has been chosen.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.runFor(100);
  await chooseInMenu(page, entry, 'Profile');
  await page.clock.runFor(400);
  await page.setViewportSize({ width, height: 800 });
  await page.clock.runFor(400);
}

/**
 * How far the page area's content reaches past its sides, and how far any
 * card of the page reaches past the page area.
 */
async function overflow(page: Page) {
  // One evaluate call takes the three measurements from the same moment, so a layout change cannot
  // fall between them.
  return slot(page).evaluate((el) => {
    const scroller = el.closest('[data-drag-scroll="y"]') as HTMLElement;
    const area = el.getBoundingClientRect();
    let cards = 0;
    for (const card of el.querySelectorAll('section, [data-form-card]')) {
      const r = card.getBoundingClientRect();
      // Starting from 0 means cards that lie inside add nothing. With an area from 0 to 360 and a
      // card from 10 to 372, the candidates are 0, 12 and -10, so the result is 12.
      cards = Math.max(cards, r.right - area.right, area.left - r.left);
    }
    // scrollWidth is at least clientWidth, so these differences are 0 when the content fits.
    // Rounding lets a card overhang of less than half a pixel pass.
    return {
      page: scroller.scrollWidth - scroller.clientWidth,
      window: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      cards: Math.round(cards),
    };
  });
}

for (const width of [360, 700, 900, 1280, 1600]) {
  test(`at ${String(width)} px the profile pages stay inside the window`, async ({ page }) => {
    await openShell(page);
    for (const [entry, n] of ENTRIES) {
      await showAt(page, entry, width);
      await expect(slot(page)).toHaveAttribute('data-slot', n);
      // An empty slot would measure as zero overflow, so the page's own layout marker must be
      // visible before anything is measured.
      await expect(slot(page).locator('[data-arrangement], [data-columns]').first()).toBeVisible();
      await expect
        .poll(() => overflow(page), { message: entry })
        .toEqual({ page: 0, window: 0, cards: 0 });
    }
  });
}

test('dark and right to left, the profile pages stay inside the window', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before openShell
  // loads the app.
  await page.addInitScript(() => {
    localStorage.setItem('setIsDark', 'true');
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
  });
  await openShell(page);
  // Overriding navigator.languages fires no event, so the test sends languagechange itself before
  // it expects the direction to be rtl.
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await page.clock.runFor(400);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Two of the four labels are Arabic here, as is the group name used below; the slot numbers are
  // the same as in ENTRIES.
  const arabic = [
    ['Profile V1', String(SLOT.ProfileScreen)],
    ['Profile V2', String(SLOT.ProfileV2Screen)],
    ['إعدادات الملف الشخصي', String(SLOT.ProfileSettingScreen)],
    ['آخر الأخبار', String(SLOT.NewsFeedScreen)],
  ] as const;
  for (const width of [360, 1280]) {
    for (const [entry, n] of arabic) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.clock.runFor(100);
      await chooseInMenu(page, entry, 'الملف الشخصي');
      await page.clock.runFor(400);
      // The slot is checked while the window is still wide, so a wrong menu choice is told apart
      // from a layout failure after narrowing.
      await expect(slot(page)).toHaveAttribute('data-slot', n);
      await page.setViewportSize({ width, height: 800 });
      await page.clock.runFor(400);
      await expect
        .poll(() => overflow(page), { message: `${entry} at ${String(width)}` })
        .toEqual({
          page: 0,
          window: 0,
          cards: 0,
        });
    }
  }
});

test('every follower row can be seen, and a sideways drag changes the tab', async ({ page }) => {
  await openShell(page);
  for (const width of [1280, 1600]) {
    await showAt(page, 'Profile V1', width);
    // How far the last follower row reaches below its card.
    const below = await steadyLayout(
      page,
      () => {
        const card = document.querySelector('[data-slot] [data-section="followers"]');
        // Skips the panels of the tabs that are not showing, whose rows say nothing about what the
        // user can see.
        const rows = card?.querySelectorAll('[role="tabpanel"]:not([aria-hidden="true"]) li');
        const last = rows?.[rows.length - 1];
        if (!card || !last) return null;
        // Positive when the row sticks out below the card. A row ending at 640 in a card ending at
        // 650 gives -10 and passes.
        return last.getBoundingClientRect().bottom - card.getBoundingClientRect().bottom;
      },
      undefined,
    );
    expect(below, `at ${String(width)}`).toBeLessThanOrEqual(0);
  }
  const tabs = slot(page).getByRole('tab');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  const view = slot(page).locator('[data-tab-view]');
  const box = await view.boundingBox();
  if (!box) throw new Error('no tab view');
  const y = box.y + 200;
  // The press starts 40 inside the right edge and ends 200 inside it, a leftward drag of 160. The
  // steps send intermediate mouse moves, so the page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 200, y, { steps: 5 });
  await page.mouse.up();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

test('the story strip scrolls sideways on a narrow page; a story opens and Back closes it', async ({
  page,
}) => {
  await openShell(page);
  await showAt(page, 'News Feed', 360);
  const strip = slot(page).locator('[data-section="stories"] [data-drag-scroll="x"]');
  // The strip must have something to scroll while the page around it has no sideways overflow;
  // both checks together show that the strip alone takes the extra width.
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth))
    .toBeGreaterThan(0);
  await expect.poll(async () => (await overflow(page)).page).toBe(0);

  await slot(page).getByRole('button', { name: 'Wendrick' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const box = await steadyBox(page, '[data-story-dialog]');
  // At most 400 wide, and wholly inside the 360 by 800 window on all four sides.
  expect(box.width).toBeLessThanOrEqual(400);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(800);

  // A tap beside the story keeps it open.
  await page.mouse.click(4, 4);
  await page.clock.runFor(400);
  await expect(dialog).toBeVisible();

  // Back is used up by the dialog: it closes, and the News Feed page stays in the slot.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(dialog).toBeHidden();
  await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.NewsFeedScreen));
});

test('the controls of the profile pages have names and roles', async ({ page }) => {
  await openShell(page);
  for (const [entry] of ENTRIES) {
    await showAt(page, entry, 1280);
    // The scan covers the slot and the listed rules, so the menu, the app bar and matters such as
    // colour contrast are outside this test.
    const result = await new AxeBuilder({ page })
      .include('[data-slot]')
      .withRules([
        'button-name',
        'image-alt',
        'label',
        'aria-valid-attr',
        'aria-valid-attr-value',
        'aria-roles',
        'aria-required-children',
        'duplicate-id-aria',
        'nested-interactive',
      ])
      .analyze();
    // Violations are turned into lines of rule id and selectors, so a failure names the offending
    // elements instead of printing whole result objects.
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      entry,
    ).toEqual([]);
  }
});
