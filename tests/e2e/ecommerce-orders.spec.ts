/*
 * Opens three Ecommerce pages through the side menu and checks that their tables scroll sideways
 * inside their cards without widening the page. Each test goes through openPage first, which signs
 * in and waits for the page to show, and then resizes or switches language before measuring.
 * Measurements come from steadyLayout or steadyBox, so a read taken in the middle of a relayout is
 * repeated. The tests share no state beyond the constants.
 */
import type { Page } from '@playwright/test';
import {
  chooseInMenu,
  expect,
  openShell,
  test,
  pageOverflow,
  settle as settleFor,
  steadyBox,
  steadyLayout,
} from './fixtures';

const WIDTHS = [360, 700, 900, 1280, 1600];

/**
 * The slot is kept as a string because it is compared with the data-slot attribute.
 */
const PAGES = [
  { entry: 'Order List', slot: '15', table: '[data-section="order-list"] [data-table-box]' },
  { entry: 'Order Details', slot: '16', table: '[data-section="order"] [data-table-box]' },
  {
    entry: 'Product Overview',
    slot: '12',
    table: '[data-section="product-overview"] [data-table-box]',
  },
] as const;

/**
 * The size is set to 1280 before the shell opens because chooseInMenu needs a width of at least
 * 800. A test that wants a narrower window resizes after this call.
 */
async function openPage(page: Page, entry: string, slot: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openShell(page);
  await chooseInMenu(page, entry, 'Ecommerce');
  await expect(page.locator('[data-route="/DrawerMain"] [data-slot]')).toHaveAttribute(
    'data-slot',
    slot,
  );
  await expect(page.locator('[data-page]')).toBeVisible();
}

const settle = (page: Page) => settleFor(page, 500);

/** The table box, the sideways scroll view around it, and the card around that. */
function tableFit(page: Page, selector: string) {
  // The callback is sent to the browser, so it can use only its argument and page globals.
  return steadyLayout(
    page,
    (sel) => {
      const box = document.querySelector(sel);
      const view = box?.closest('[data-drag-scroll="x"]');
      const card = box?.closest('section');
      const area = box?.closest('[data-page]');
      // Null makes steadyLayout read again, so all four elements must exist before a result
      // counts.
      if (!box || !view || !card || !area) return null;
      return {
        box: box.getBoundingClientRect().width,
        view: view.clientWidth,
        viewLeft: view.getBoundingClientRect().left,
        viewRight: view.getBoundingClientRect().right,
        scrollable: view.scrollWidth - view.clientWidth,
        cardRight: card.getBoundingClientRect().right,
        cardLeft: card.getBoundingClientRect().left,
        pageRight: area.getBoundingClientRect().right,
        pageLeft: area.getBoundingClientRect().left,
      };
    },
    selector,
  );
}

for (const p of PAGES) {
  test(`${p.entry}: no sideways overflow of the page; the table scrolls inside its card`, async ({
    page,
  }) => {
    await openPage(page, p.entry, p.slot);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expect
        .poll(() => pageOverflow(page), { message: `page overflow at ${String(width)}` })
        .toBeLessThanOrEqual(0);
      const fit = await tableFit(page, p.table);
      expect(fit.cardLeft).toBeGreaterThanOrEqual(fit.pageLeft);
      // Half a pixel is allowed for fractional card widths.
      expect(fit.cardRight).toBeLessThanOrEqual(fit.pageRight + 0.5);
      // The scroll view stays inside its card; what does not fit scrolls.
      expect(fit.viewLeft).toBeGreaterThanOrEqual(fit.cardLeft);
      expect(fit.viewRight).toBeLessThanOrEqual(fit.cardRight);
      // clientWidth is a whole number while the box width may be fractional, hence the 1 px slack:
      // a box of 640.4 in a view of 640 counts as fitting and must leave nothing to scroll.
      if (fit.box > fit.view + 1) expect(fit.scrollable).toBeGreaterThan(0);
      else expect(fit.scrollable).toBeLessThanOrEqual(0);
    }
  });
}

test('a drag moves the order table sideways and leaves the page where it was', async ({ page }) => {
  await openPage(page, 'Order List', '15');
  await page.setViewportSize({ width: 700, height: 900 });
  await settle(page);
  const view = page.locator('[data-section="order-list"] [data-drag-scroll="x"]');
  const box = await steadyBox(page, '[data-section="order-list"] [data-drag-scroll="x"]');
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Moving in steps sends several move events, so the view sees a gradual drag. The whole path
  // covers the view's width less 80 px.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.move(box.x + 40, y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => view.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
  await expect.poll(() => pageOverflow(page)).toBeLessThanOrEqual(0);
  expect(await page.evaluate(() => document.documentElement.scrollLeft)).toBe(0);
  // The last column comes into view: "Edit Order" of the first row can be reached.
  await view.evaluate((e) => {
    // The browser clamps this to the largest possible offset, which is the far end of the table.
    e.scrollLeft = e.scrollWidth;
  });
  const link = page.getByRole('button', { name: 'Edit Order' }).first();
  const linkBox = await link.boundingBox();
  if (!linkBox) throw new Error('no link');
  // The box was measured before scrolling but still holds, since scrolling moves the content and
  // not the view itself.
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(box.x + box.width + 1);
});

test('in Arabic the order details flip: the status card stands left of the order card', async ({
  page,
}) => {
  // The override must be in place before languagechange is sent below. openPage still finds its
  // menu entries by their English names.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
  });
  await openPage(page, 'Order Details', '16');
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await page.clock.runFor(200);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'Order Status' })).toBeVisible();
  await settle(page);
  const order = await steadyBox(page, '[data-section="order"]');
  const status = await steadyBox(page, '[data-section="status"]');
  expect(status.x + status.width).toBeLessThanOrEqual(order.x);
  // The item table starts at its right edge, where the first column stands.
  const item = await steadyBox(page, '[data-section="order"] th');
  const viewBox = await steadyBox(page, '[data-section="order"] [data-drag-scroll="x"]');
  // The 2 px slack absorbs borders and rounding at the right edge.
  expect(item.x + item.width).toBeGreaterThan(viewBox.x + viewBox.width - 2);
  await expect.poll(() => pageOverflow(page)).toBeLessThanOrEqual(0);
});
