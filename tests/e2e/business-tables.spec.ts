/*
 * Drives the table pages and one growth chart in a real browser, checking layout, dialogs and
 * pointer effects by measured boxes, computed styles and data attributes. Tests enter through
 * openPage, which starts at a wide window and waits for the page; a test that needs another size
 * resizes afterwards. After a resize, settle has to run before boxes are read, and after opening
 * or closing a dialog the page's clock is moved on by hand. Checks that poll allow for values that
 * arrive late.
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
} from './fixtures';
import { SLOT } from '../../src/controller/slots';

const WIDTHS = [360, 700, 900, 1280, 1600];

async function openPage(page: Page, entry: string): Promise<void> {
  // The menu is used at this fixed size, so finding the entry does not depend on the width a test
  // wants later.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page);
  await chooseInMenu(page, entry);
  await expect(page.locator('[data-arrangement]')).toBeVisible();
}

const settle = (page: Page) => settleFor(page, 2000);

/** How far the window or the shell's page scroller reaches past its width. */
for (const entry of ['Customer', 'Product', 'Payout', 'Sales']) {
  test(`${entry}: no sideways overflow of the page at any width; the table scrolls in its own box`, async ({
    page,
  }) => {
    await openPage(page, entry);
    // One page is resized through the widths in turn, so each layout is reached by a live resize
    // and not by a fresh load.
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expect
        .poll(() => pageOverflow(page), { message: `overflow at ${String(width)}` })
        .toBeLessThanOrEqual(0);
      const table = page.locator('[data-section="table"] [data-drag-scroll="x"]');
      // The two checks belong together: a table that merely shrank or was cut off would pass the
      // overflow check, so its content must also be wider than its visible box.
      await expect
        .poll(() => table.evaluate((e) => e.scrollWidth > e.clientWidth), {
          message: `the table scrolls sideways at ${String(width)}`,
        })
        .toBe(true);
    }
  });
}

test('the wide Add Customer dialog marks empty fields, closes when all are filled, and Back closes it first', async ({
  page,
}) => {
  await openPage(page, 'Customer');
  await page.getByRole('button', { name: 'Add Customer' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog', { name: 'Add Customer' });
  await expect(dialog).toBeVisible();
  // The box stands 150 from every window edge.
  const box = await steadyBox(page, '[role="dialog"] [data-form-box]');
  // 150 on both sides takes 300 off each direction: the box is 980 by 500 in a window of 1280 by
  // 800.
  expect(box).toMatchObject({ x: 150, y: 150, width: 1280 - 300, height: 800 - 300 });

  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  const phone = dialog.getByRole('textbox', { name: 'Phone' });
  // The mark is drawn as the border of the input's parent, so the style is read there and not from
  // the input.
  const line = (loc: typeof phone) =>
    loc.evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).borderTopColor);
  await expect.poll(() => line(phone)).toBe('rgb(67, 24, 255)');
  // While focused a marked field shows no line.
  await phone.focus();
  // This is the computed form of a fully transparent colour: the border is still there but cannot
  // be seen.
  await expect.poll(() => line(phone)).toBe('rgba(0, 0, 0, 0)');

  // Back closes the dialog and leaves the page where it was.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(dialog).toBeHidden();
  await expect(page.locator(`[data-slot="${String(SLOT.customerScreen)}"]`)).toBeVisible();

  await page.getByRole('button', { name: 'Add Customer' }).click();
  await page.clock.runFor(400);
  // A single letter is enough even for Email, so this path depends on the fields being filled and
  // not on the form of their text.
  for (const hint of ['Customer Name', 'Phone', 'Email', 'Address 1', 'Address 2', 'City'])
    await dialog.getByRole('textbox', { name: hint }).fill('x');
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await page.clock.runFor(400);
  await expect(dialog).toBeHidden();
  await expect(page.locator(`[data-slot="${String(SLOT.customerScreen)}"]`)).toBeVisible();
});

test('the narrow Add Product form closes with Back and keeps the chosen category', async ({
  page,
}) => {
  await openPage(page, 'Product');
  await page.setViewportSize({ width: 500, height: 900 });
  await settle(page);
  await page.getByRole('button', { name: 'Create Product' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog', { name: 'Add Product' });
  await expect(dialog.locator('[data-form-box]')).toHaveCSS('top', '50px');
  await dialog.getByRole('button', { name: 'Tablet' }).click();
  await page.goBack();
  await page.clock.runFor(400);
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Create Product' }).click();
  await page.clock.runFor(400);
  // Add was never pressed, so the pressed state can only come from a choice that outlived the
  // closed dialog.
  await expect(dialog.getByRole('button', { name: 'Tablet' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the growth chart draws the touched group red and brings it back when the pointer leaves', async ({
  page,
}) => {
  await openPage(page, 'Customer');
  const chart = page.locator('[data-section="growth"] [role="img"] > svg');
  const group = chart.locator('[data-group="3"]');
  const rods = group.locator('path');
  const gbox = await group.boundingBox();
  if (!gbox) throw new Error('group 3 is not drawn');
  // Aiming 5 px above the bottom of the group's box keeps the point near the foot of the rods,
  // whatever their heights.
  await page.mouse.move(gbox.x + gbox.width / 2, gbox.y + gbox.height - 5);
  await expect(rods.first()).toHaveAttribute('fill', '#F44336');
  await expect(rods.first()).toHaveAttribute('data-value', '18');
  await expect(rods.nth(1)).toHaveAttribute('data-value', '18');
  // The rods move to their mean (a CSS transition, on the browser's own clock).
  const heights = () =>
    rods.evaluateAll((ps) => ps.map((p) => Math.round(p.getBoundingClientRect().height)));
  // A set of the rounded heights shrinks to one member once the rods are equally tall. Rounding
  // keeps fractions of a pixel from counting as a difference.
  await expect.poll(async () => new Set(await heights()).size).toBe(1);
  await page.mouse.move(5, 5);
  await expect(rods.first()).toHaveAttribute('fill', '#9DB3FF');
  await expect(rods.first()).toHaveAttribute('data-value', '20');
});

for (const entry of ['Customer', 'Product']) {
  test(`${entry}: the row pictures keep at least 20 px at every page width`, async ({ page }) => {
    await openPage(page, entry);
    const pictures = page.locator('[data-section="table"] tbody tr td:nth-child(2) img');
    // At 2000 the page is wider than 1665, where the table box is narrowest for its columns.
    for (const width of [360, 900, 1280, 2000]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      // evaluateAll takes what is there without waiting, so the first picture has to be visible
      // before the sizes are read.
      await expect(pictures.first()).toBeVisible();
      const sizes = await pictures.evaluateAll((imgs) =>
        imgs.map((i) => Math.round(i.getBoundingClientRect().width)),
      );
      // Without a least count, the loop below would pass on an empty list.
      expect(sizes.length, `at ${String(width)}`).toBeGreaterThan(3);
      for (const w of sizes) expect(w, `at ${String(width)}`).toBeGreaterThanOrEqual(20);
    }
    // The window is still 2000 wide from the last round. This proves that the page itself, which
    // may be narrower than the window, really reached the 1665 case.
    const pageWidth = await page
      .locator('[data-slot]')
      .evaluate((e) => e.getBoundingClientRect().width);
    expect(pageWidth).toBeGreaterThanOrEqual(1665);
  });
}
