/*
 * Walks the app's menu in a real browser and checks each listed page for accessibility and text
 * size at two window widths. Each group in `GROUPS` becomes one test that opens the shell once and
 * visits its entries in order: `show` opens a page, `check` runs the axe rules and the font-size
 * scan, and the window is then narrowed for a second check. The entries of a group share one page,
 * so each round has to end with the wide window and the main route live again. A last test tries
 * keyboard scrolling on one table.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openShell, settle, tapMenuEntry, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

/**
 * Every page at a narrow and a wide window: each progress bar has a name,
 * each box that scrolls can be reached and scrolled from the keyboard, and
 * no text is drawn below 10 px.
 */
const RULES = ['aria-progressbar-name', 'scrollable-region-focusable'];
const NARROW = 390;
const WIDE = 1440;

/**
 * The route marked as live. The main route can stay in the document under a pushed one, so the
 * checks look through this marker.
 */
const live = (page: Page) => page.locator('[data-route-live="true"]');
const nav = (page: Page) =>
  page.locator('[data-route="/DrawerMain"]').getByRole('navigation', { name: 'Main menu' });

interface Entry {
  label: string;
  /**
   * Menu heading that has to be expanded before the entry can be tapped; entries without one are
   * tapped directly.
   */
  group?: string;
  /** The slot it shows, or the route it pushes. */
  slot?: number;
  /**
   * Set in place of `slot` for pages pushed over the main route; the loop goes back after checking
   * them.
   */
  route?: string;
}

/**
 * Keys become part of the test titles. Each entry carries either `slot` or `route`, and `show`
 * uses that to decide how to confirm that the page has opened.
 */
const GROUPS: Record<string, Entry[]> = {
  'dashboards and tables': [
    { label: 'Dashboard V1', group: 'Dashboard', slot: SLOT.Dashboard },
    { label: 'Dashboard V2', group: 'Dashboard', slot: SLOT.Dashboard1Screen },
    { label: 'NFT Dashboard V1', group: 'Dashboard', slot: SLOT.MarketPlaceScreen },
    { label: 'Table', group: 'Tables', slot: SLOT.TableScreen },
    { label: 'Kanban', group: 'Tables', slot: SLOT.CanBanScreen },
    { label: 'DataTable', group: 'Tables', slot: SLOT.DataTableScreen },
  ],
  'account and e-commerce': [
    { label: 'Billing', group: 'Account', slot: SLOT.BillingScreen },
    { label: 'Application', group: 'Account', slot: SLOT.ApplicationScreen },
    { label: 'Invoice', group: 'Account', slot: SLOT.InvoiceScreen },
    { label: 'Settings', group: 'Account', slot: SLOT.Setting1Screen },
    { label: 'New Product', group: 'Ecommerce', slot: SLOT.NewProductScreen },
    { label: 'Product Overview', group: 'Ecommerce', slot: SLOT.ProductOverviewScreen },
    { label: 'Product Settings', group: 'Ecommerce', slot: SLOT.ProductSettingScreen },
    { label: 'Product Page', group: 'Ecommerce', slot: SLOT.ProductPageScreen },
    { label: 'Order List', group: 'Ecommerce', slot: SLOT.OrderListScreen },
    { label: 'Order Details', group: 'Ecommerce', slot: SLOT.OrderDetailScreen },
  ],
  'business and profiles': [
    { label: 'Analytics', slot: SLOT.AnalyicsScreen },
    { label: 'Sales', slot: SLOT.SaleScreen },
    { label: 'Product', slot: SLOT.ProductScreen },
    { label: 'Customer', slot: SLOT.customerScreen },
    { label: 'Payout', slot: SLOT.PayoutScreen },
    { label: 'Profile V1', group: 'Profile', slot: SLOT.ProfileScreen },
    { label: 'Profile V2', group: 'Profile', slot: SLOT.ProfileV2Screen },
    { label: 'Profile Settings', group: 'Profile', slot: SLOT.ProfileSettingScreen },
    { label: 'News Feed', group: 'Profile', slot: SLOT.NewsFeedScreen },
    { label: 'Inbox', slot: SLOT.InboxScreen },
    { label: 'Settings', slot: SLOT.SettingsScreen },
  ],
  'content pages and sign-in routes': [
    { label: 'Blog', group: 'Pages', slot: SLOT.BlogPage },
    { label: 'Faq', group: 'Pages', slot: SLOT.FaqPage },
    { label: 'Pricing', group: 'Pages', slot: SLOT.PricingPage },
    { label: 'Testimonial', group: 'Pages', slot: SLOT.TestimonialPage },
    { label: 'Term & Conditions', group: 'Pages', slot: SLOT.TermConditionPage },
    { label: 'Two Step Verification', group: 'Pages', route: '/TwostepVerificationPage' },
    { label: 'Error', group: 'Pages', slot: SLOT.ErrorPage },
    { label: 'Coming Soon', group: 'Pages', slot: SLOT.ComingsoonPage },
    { label: 'Maintenance', group: 'Pages', slot: SLOT.MaintenancePage },
    { label: 'Blank Page', group: 'Pages', slot: SLOT.BlacnkPage },
    { label: 'Sign In', group: 'Pages', route: '/LoginScreen' },
    { label: 'Sign Up', group: 'Pages', route: '/SignupScreen' },
    { label: 'Forget Password', group: 'Pages', route: '/PhoneVerification' },
  ],
};

function menuEntry(page: Page, e: Entry): Locator {
  // The group-less entries come after the groups; the inbox's badge is part of its name.
  if (e.label === 'Inbox')
    return nav(page)
      .getByRole('button', { name: /^Inbox/ })
      .last();
  // A label can occur twice: `Settings` is both an entry of the Account group and one without a
  // group. The grouped one is taken as the first match, the other as the last. Exact matching
  // keeps `Product` from also finding `Product Page`.
  const entries = nav(page).getByRole('button', { name: e.label, exact: true });
  return e.group ? entries.first() : entries.last();
}

async function show(page: Page, e: Entry): Promise<void> {
  if (e.group) {
    const header = nav(page).getByRole('button', { name: e.group, exact: true });
    // A click on an open heading would close it, and neighbouring entries often share a group, so
    // the heading is clicked only while it is not expanded. The expectation after it waits for the
    // new state before the entry is looked up.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
  await tapMenuEntry(page, menuEntry(page, e));
  await settle(page);
  // A pushed page is confirmed by its own route being live, any other by the slot number on the
  // main route. Without this wait the checks could run on the page shown before.
  if (e.route)
    await expect(page.locator(`[data-route="${e.route}"][data-route-live="true"]`)).toBeVisible();
  else
    await expect(page.locator('[data-route="/DrawerMain"] [data-slot]')).toHaveAttribute(
      'data-slot',
      String(e.slot),
    );
}

/** The smallest font size of any drawn text of the live route, with the text. */
async function smallestText(page: Page): Promise<[number, string]> {
  // The callback runs inside the browser, so it can use only `root` and its own variables, and its
  // result has to be serialisable. The locator must match exactly one element, or the call throws.
  return live(page).evaluate((root) => {
    // Starts at infinity so that the first text found replaces it. A route with no drawn text
    // returns infinity, which passes the size check.
    let smallest: [number, string] = [Number.POSITIVE_INFINITY, ''];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const text = (t.textContent ?? '').trim();
      const el = t.parentElement;
      // Skips whitespace between elements and text whose parent has no width, such as anything
      // under `display: none`.
      if (!text || !el || el.getBoundingClientRect().width === 0) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      // Keeps the first of equally small texts, cut to 40 characters for the failure message.
      if (size < smallest[0]) smallest = [size, text.slice(0, 40)];
    }
    return smallest;
  });
}

async function check(page: Page, where: string): Promise<void> {
  const result = await new AxeBuilder({ page })
    .include('[data-route-live="true"]')
    .withRules(RULES)
    .analyze();
  // Violations are flattened to strings of rule and selectors, so a failure names the offending
  // elements and `where` tells the page and width.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    where,
  ).toEqual([]);
  const [size, text] = await smallestText(page);
  // The limit equals `MIN_TEXT`, the floor that `divided` applies to sizes derived from the width:
  // 390 / 60 would give 6.5 and is raised to 10.
  expect(size, `${where}: "${text}"`).toBeGreaterThanOrEqual(10);
}

for (const [name, entries] of Object.entries(GROUPS)) {
  test(`${name}: named progress bars, keyboard-reachable scroll boxes, no tiny text`, async ({
    page,
  }) => {
    // One test covers a whole group at both widths; the longest group has 13 entries and so 26
    // checks.
    test.setTimeout(150_000);
    await page.setViewportSize({ width: WIDE, height: 900 });
    await openShell(page);
    for (const e of entries) {
      await show(page, e);
      await check(page, `${e.label} at ${String(WIDE)}`);
      // The page stays open while the window shrinks, so the second check sees the layout after a
      // resize, not after a fresh load.
      await page.setViewportSize({ width: NARROW, height: 900 });
      await settle(page);
      await check(page, `${e.label} at ${String(NARROW)}`);
      // The next entry is opened from the menu at the wide size, so the width is restored before
      // the loop goes on.
      await page.setViewportSize({ width: WIDE, height: 900 });
      await settle(page);
      // A pushed route covers the main one. Waiting until the main route is live again keeps the
      // next `show` from tapping a menu that is still covered.
      if (e.route) {
        await page.goBack();
        await settle(page);
        await expect(page.locator('[data-route="/DrawerMain"]')).toHaveAttribute(
          'data-route-live',
          'true',
        );
      }
    }
  });
}

// Opens the page wide, where the menu is used, then narrows the window so that the table has to
// scroll inside its box.
test('a box that scrolls sideways takes the keyboard focus and scrolls by arrow keys', async ({
  page,
}) => {
  await page.setViewportSize({ width: WIDE, height: 900 });
  await openShell(page);
  await show(page, { label: 'Dashboard V2', group: 'Dashboard', slot: SLOT.Dashboard1Screen });
  await page.setViewportSize({ width: NARROW, height: 900 });
  await settle(page);
  const region = live(page).getByRole('region', { name: 'Complex Table' });
  // Checked apart from `focus()`, which would also succeed with a `tabindex` of -1; 0 is what puts
  // the box in the Tab order.
  await expect(region).toHaveAttribute('tabindex', '0');
  await region.focus();
  await expect(region).toBeFocused();
  // Starting from 0 shows that the movement found below comes from the arrow key.
  expect(await region.evaluate((el) => el.scrollLeft)).toBe(0);
  await page.keyboard.press('ArrowRight');
  // Polled, because the browser may scroll smoothly and the offset need not have changed when the
  // key press returns.
  await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});
