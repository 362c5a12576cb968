/*
 * Covers the new product form, the product settings and the product page: overflow at several
 * widths, tag entry, form state kept between steps, drop-downs, the rating bar and the gallery.
 * Tests enter through openPage, which needs both the menu entry and the slot number of the same
 * page. The form tests read the current step from the data-step-body attribute and use it to
 * confirm a move. Text goes in through fill where only the value matters and through single key
 * presses where separators must be noticed.
 */
import type { Page } from '@playwright/test';
import {
  chooseInMenu,
  expect,
  openShell,
  test,
  pageOverflow,
  settle as settleFor,
} from './fixtures';
import { SLOT } from '../../src/controller/slots';

const WIDTHS = [360, 700, 900, 1280, 1600];

/** Opens the shell wide and shows an entry of the Ecommerce group. */
async function openPage(page: Page, entry: string, slot: number): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openShell(page);
  await chooseInMenu(page, entry, 'Ecommerce');
  // The slot number ties the wait to the wanted page, so an arrangement shown by another slot does
  // not end it early.
  await expect(page.locator(`[data-slot="${String(slot)}"] [data-arrangement]`)).toBeVisible();
}

const settle = (page: Page) => settleFor(page, 600);

test('new product: no sideways overflow at any width on any step', async ({ page }) => {
  await openPage(page, 'New Product', SLOT.NewProductScreen);
  // Width is the outer loop, so the form is still on step 2 when the next width begins and goes
  // back to step 0 by its tab. That makes 15 combinations of 5 widths and 3 steps.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    for (const step of [0, 1, 2]) {
      await page.getByRole('tab').nth(step).click();
      await settle(page);
      // Confirms the step before measuring; otherwise the overflow of the previous step could be
      // taken for this one.
      await expect(page.locator('[data-step-body]')).toHaveAttribute(
        'data-step-body',
        String(step),
      );
      await expect
        .poll(() => pageOverflow(page), {
          message: `overflow at ${String(width)}, step ${String(step)}`,
        })
        .toBe(0);
    }
  }
});

for (const [entry, slot] of [
  ['Product Settings', SLOT.ProductSettingScreen],
  ['Product Page', SLOT.ProductPageScreen],
] as const) {
  test(`${entry}: no sideways overflow at any width in dark mode`, async ({ page }) => {
    // Stored before the page's own scripts run, so the setting is in place from the first load.
    // Local storage holds text, hence the string.
    await page.addInitScript(() => localStorage.setItem('setIsDark', 'true'));
    await openPage(page, entry, slot);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expect
        .poll(() => pageOverflow(page), { message: `overflow at ${String(width)}` })
        .toBe(0);
    }
  });
}

test('typing tags: separators, Enter, removing a chip and All Clear', async ({ page }) => {
  await openPage(page, 'New Product', SLOT.NewProductScreen);
  await page.getByRole('tab', { name: /Pricing/ }).click();
  const chips = page.locator('[data-tag]');
  // A list given to toHaveText checks number, order and text together, so an extra or misplaced
  // chip fails as well.
  await expect(chips).toHaveText(['#python', '#java']);
  const field = page.getByRole('textbox', { name: 'Enter tag...' });
  await field.click();
  // Typed key by key: the comma ends red, the space ends Green with its capital kept, and blue
  // stays in the field because no separator follows it.
  await page.keyboard.type('red,Green blue');
  await expect(chips).toHaveText(['#python', '#java', '#red', '#Green']);
  await expect(field).toHaveValue('blue');
  await page.keyboard.press('Enter');
  await expect(chips).toHaveText(['#python', '#java', '#red', '#Green', '#blue']);
  await expect(field).toHaveValue('');
  await page.getByRole('button', { name: 'Delete #java' }).click();
  await expect(chips).toHaveText(['#python', '#red', '#Green', '#blue']);
  await page.getByRole('button', { name: 'All Clear' }).click();
  await expect(chips).toHaveCount(0);
  // The click went to a button, yet the field must hold the focus afterwards so that typing can go
  // on.
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'Enter tag...');
  await expect(page.getByRole('button', { name: 'All Clear' })).toBeDisabled();
});

test('new product: typed text and added tags survive Next and Back', async ({ page }) => {
  await openPage(page, 'New Product', SLOT.NewProductScreen);
  const card = page.locator('[data-card]');
  const next = card.locator('[data-button="next"]');
  const back = card.locator('[data-button="back"]');
  await card.getByLabel('Product Name').fill('Desk');
  await card.getByLabel('Description').fill('Two drawers');
  await next.click();
  await expect(page.locator('[data-step-body]')).toHaveAttribute('data-step-body', '1');
  await back.click();
  await expect(card.getByLabel('Product Name')).toHaveValue('Desk');
  await expect(card.getByLabel('Description')).toHaveValue('Two drawers');

  // Back had returned the form to step 0, so two presses lead to step 2, where the price and the
  // tags are.
  await next.click();
  await next.click();
  // The exact match is needed because label text is otherwise matched in part, and any longer
  // label containing the word would fit too.
  await card.getByLabel('Price', { exact: true }).fill('$88');
  const field = card.getByRole('textbox', { name: 'Enter tag...' });
  await field.click();
  // The space at the end turns oak into a chip; without it the word would still be loose text in
  // the field.
  await page.keyboard.type('red,oak ');
  const chips = card.locator('[data-tag]');
  await expect(chips).toHaveText(['#python', '#java', '#red', '#oak']);
  await back.click();
  // Shows that the pricing step was really left, so the chips checked next have survived its
  // absence.
  await expect(page.locator('[data-step-body]')).toHaveAttribute('data-step-body', '1');
  await next.click();
  await expect(chips).toHaveText(['#python', '#java', '#red', '#oak']);
  await expect(card.getByLabel('Price', { exact: true })).toHaveValue('$88');
  // The step's own change of arrangement at a page width of 600 keeps them too.
  await page.setViewportSize({ width: 800, height: 900 });
  await settle(page);
  // Waiting for the new arrangement first makes the next checks mean something: before the switch,
  // the old layout would still show the same values.
  await expect(card.locator('[data-pricing]')).toHaveAttribute('data-pricing', 'column');
  await expect(chips).toHaveText(['#python', '#java', '#red', '#oak']);
  await expect(card.getByLabel('Price', { exact: true })).toHaveValue('$88');
  await page.setViewportSize({ width: 1280, height: 900 });
  await settle(page);
  await expect(card.locator('[data-pricing]')).toHaveAttribute('data-pricing', 'row');
  await expect(chips).toHaveText(['#python', '#java', '#red', '#oak']);
  await expect(card.getByLabel('Price', { exact: true })).toHaveValue('$88');
});

test('Back closes an open drop-down before anything else', async ({ page }) => {
  await openPage(page, 'Product Settings', SLOT.ProductSettingScreen);
  await page.getByRole('combobox', { name: /Currency/ }).click();
  await page.clock.runFor(400);
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.goBack();
  await page.clock.runFor(400);
  // A count of 0 asks for the list to be gone from the page and not merely hidden.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.locator(`[data-slot="${String(SLOT.ProductSettingScreen)}"]`)).toBeVisible();
});

test('the rating bar follows a real pointer in half stars, never below one', async ({ page }) => {
  await openPage(page, 'Product Page', SLOT.ProductPageScreen);
  const bar = page.getByRole('slider');
  await expect(bar).toHaveAttribute('aria-valuenow', '4');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no rating bar');
  // Five stars of 33 make 165, and a precision of 0 allows less than half a pixel either way. The
  // pointer positions below rely on this width.
  expect(box.width).toBeCloseTo(165, 0);
  const y = box.y + box.height / 2;
  // Into the first half of the third star (items are 33 wide).
  await page.mouse.click(box.x + 2 * 33 + 8, y);
  // The click lands at 74, which is 8 px into the third star and short of its middle at 16.5. Two
  // full stars and a half give 2.5.
  await expect(bar).toHaveAttribute('aria-valuenow', '2.5');
  await expect(bar.locator('[data-fill]')).toHaveCount(5);
  // The fills are read star by star and add up to the same 2.5; they are strings because they come
  // from data attributes.
  expect(await bar.locator('[data-fill]').evaluateAll((e) => e.map((s) => s.dataset.fill))).toEqual(
    ['1', '1', '0.5', '0', '0'],
  );
  // A drag to the end of the bar and back to its very start.
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Ends at about 163 of 165, in the second half of the fifth star, which gives the full 5.
  await page.mouse.move(box.x + box.width - 2, y, { steps: 5 });
  await expect(bar).toHaveAttribute('aria-valuenow', '5');
  // One pixel from the start lies in the first half of the first star, which would make 0.5, but
  // the value stops at the lower limit of 1.
  await page.mouse.move(box.x + 1, y, { steps: 5 });
  await page.mouse.up();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
});

test('the gallery: a thumbnail shows its picture large', async ({ page }) => {
  await openPage(page, 'Product Page', SLOT.ProductPageScreen);
  const large = page.locator('[data-large-picture] img');
  await expect(large).toHaveAttribute('src', /f1\.png$/);
  await page.locator('[data-thumbnail="assets/f4.png"]').click();
  await expect(large).toHaveAttribute('src', /f4\.png$/);
  // A changed address does not prove that a picture arrived. A failed image also counts as
  // complete but has a natural width of 0, so both are tested.
  expect(
    await large.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
});
