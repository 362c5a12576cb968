/*
 * The content pages of the menu's Pages group are opened in a real browser and checked for fit,
 * card height, colours and their own controls. Tests start with `openShell` and go through
 * `choosePage`, which hides how the menu differs by window width. The page clock is moved by hand
 * with `runFor`, so drawer movements, the countdown and scrolling advance only as far as a step
 * asks.
 */
import type { Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, pageAreaOverflow, tapMenuEntry, test } from './fixtures';

const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');
const nav = (page: Page) => shell(page).getByRole('navigation', { name: 'Main menu' });

/** Shows a page of the Pages group at any width (below 800 through the drawer). */
async function choosePage(page: Page, label: string) {
  // The width decides the path. At 900 the menu is used directly. At 700 the drawer is opened and,
  // after the tap, closed with Escape. At 360 a tap on the group header closes the drawer, so it
  // is opened a second time before the entry is tapped.
  const width = page.viewportSize()?.width ?? 1280;
  if (width >= 800) {
    await chooseInMenu(page, label, 'Pages');
    await page.clock.runFor(400);
    return;
  }
  const openMenu = () => shell(page).getByRole('button', { name: 'Open menu' }).click();
  await openMenu();
  await page.clock.runFor(400);
  const header = nav(page).getByRole('button', { name: 'Pages', exact: true });
  // On later visits the group may still be open; the header is then left alone, and the drawer
  // needs no second opening.
  if ((await header.getAttribute('aria-expanded')) !== 'true') {
    await header.click();
    await page.clock.runFor(400);
    // Below 600 a tap on a group header closes the drawer.
    if (width < 600) {
      await openMenu();
      await page.clock.runFor(400);
    }
  }
  await tapMenuEntry(page, nav(page).getByRole('button', { name: label, exact: true }));
  await page.clock.runFor(100);
  if (width >= 600) {
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
  }
}

/**
 * Each pair holds the menu label and the page's heading, which differ for some: "Error" leads to
 * "404 Not Found".
 */
const PAGES = [
  ['Blog', 'Blog'],
  ['Faq', 'Faq'],
  ['Pricing', 'Pricing'],
  ['Testimonial', 'Testimonial'],
  ['Term & Conditions', 'Term & Conditions'],
  ['Error', '404 Not Found'],
  ['Coming Soon', 'Coming Soon'],
  ['Maintenance', 'Site is Under Maintenance'],
] as const;

// The widths cover each path of `choosePage`: 360 and 700 go through the drawer in its two forms,
// 900 and 1600 through the standing menu.
for (const width of [360, 700, 900, 1600]) {
  test(`at ${String(width)} every content page fits the window`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openShell(page);
    for (const [entry, heading] of PAGES) {
      await choosePage(page, entry);
      await expect(shell(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect.poll(() => pageAreaOverflow(page), { message: entry }).toBeLessThanOrEqual(0);
    }
  });
}

test('the error page, the animations and the blank page stand in one window-high card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 760 });
  await openShell(page);
  for (const entry of ['Error', 'Coming Soon', 'Maintenance', 'Blank Page']) {
    await choosePage(page, entry);
    const card = shell(page).locator('[data-window-card]');
    // The card must match the window height set above exactly. The lookup is strict, so a second
    // card on the page would fail it too.
    await expect.poll(async () => (await card.boundingBox())?.height, entry).toBe(760);
  }
});

test('"Back to Home Page" returns the shell to the first dashboard', async ({ page }) => {
  await openShell(page);
  await choosePage(page, 'Error');
  await shell(page).getByRole('button', { name: 'Back to Home Page' }).click();
  await page.clock.runFor(400);
  await expect(shell(page).locator('[data-window-card]')).toHaveCount(0);
  await expect(
    nav(page).getByRole('button', { name: 'Dashboard V1', exact: true }),
  ).toHaveAttribute('aria-current', 'page');
  // The Pages entry keeps its highlight until another entry is tapped.
  await expect(nav(page).getByRole('button', { name: 'Error', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the coming-soon countdown ticks every second and starts again on a new visit', async ({
  page,
}) => {
  await openShell(page);
  await choosePage(page, 'Coming Soon');
  const timer = shell(page).getByRole('timer');
  // Either the full day or the value one tick later is accepted, since `choosePage` has already
  // moved the clock. The day part disappears once less than a day is left.
  await expect(timer).toHaveAttribute('aria-label', /^(01:00:00:00|23:59:59)$/);
  await page.clock.runFor(61_000);
  // 61 seconds from the full day leave 23:58:59, and from 23:59:59 they leave 23:58:58; the
  // pattern allows just these two.
  await expect(timer).toHaveAttribute('aria-label', /^23:58:5[89]$/);
  await choosePage(page, 'Blog');
  await choosePage(page, 'Coming Soon');
  await expect(shell(page).getByRole('timer')).toHaveAttribute(
    'aria-label',
    /^(01:00:00:00|23:59:59)$/,
  );
});

test('the blog pager highlights the tapped box and its chevrons scroll the strip', async ({
  page,
}) => {
  await openShell(page);
  await choosePage(page, 'Blog');
  const strip = shell(page).locator('[data-pager-strip]');
  const box = (n: string) => strip.getByRole('button', { name: n, exact: true });
  await expect(box('0')).toHaveAttribute('aria-pressed', 'true');
  await box('3').click();
  await expect(box('3')).toHaveAttribute('aria-pressed', 'true');
  await expect(box('0')).toHaveAttribute('aria-pressed', 'false');
  // In a right-to-left layout `scrollLeft` is negative, so the distance is compared without its
  // sign.
  const offset = () => strip.evaluate((el) => Math.abs(el.scrollLeft));
  await shell(page).getByRole('button', { name: 'Next pages' }).click();
  await page.clock.runFor(1100);
  await expect.poll(offset).toBe(95);
  await shell(page).getByRole('button', { name: 'Previous pages' }).click();
  await page.clock.runFor(1100);
  await expect.poll(offset).toBe(0);
});

test('a FAQ tile opens to its answer on its own', async ({ page }) => {
  await openShell(page);
  await choosePage(page, 'Faq');
  // The same question appears in more than one tile. The second match serves as the control that
  // must stay closed when the first opens.
  const [first, twin] = await shell(page)
    .getByRole('button', { name: 'How can I contact customer support?' })
    .all();
  await first?.click();
  // The fallback locator matches nothing, so an absent tile fails this check.
  await expect(first ?? page.locator('none')).toHaveAttribute('aria-expanded', 'true');
  await expect(twin ?? page.locator('none')).toHaveAttribute('aria-expanded', 'false');
  await expect(
    shell(page)
      .getByText(/^Our visual branding/)
      .first(),
  ).toBeVisible();
});

test('dark mode colours the content cards', async ({ page }) => {
  // The setting is stored before the app's scripts run, so the app finds it at start. It is a
  // string because `localStorage` holds only strings.
  await page.addInitScript(() => localStorage.setItem('setIsDark', 'true'));
  await openShell(page);
  await choosePage(page, 'Blank Page');
  await expect(shell(page).locator('[data-window-card]')).toHaveCSS(
    'background-color',
    'rgb(46, 48, 51)',
  );
});
