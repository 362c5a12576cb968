/*
 * Checks that the side menu's scroll view answers a mouse drag, a plain click and the wheel
 * without confusing them. The outcome is read from scrollTop and from the slot number, which
 * changes when a menu entry is chosen.
 */
import { expect, openShell, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

test.describe('drag scrolling', () => {
  // The low window leaves the menu taller than its view, which the scroll checks depend on.
  test.use({ viewport: { width: 1280, height: 500 } });

  test('a mouse drag scrolls the side menu and swallows the click it ends with', async ({
    page,
  }) => {
    await openShell(page);
    const scroller = page.locator('nav[aria-label="Main menu"] [data-drag-scroll="y"]');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('menu not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 60;
    // Pressed 60 above the bottom edge and moved up by 200 in twelve small moves. The check below
    // asks for more than 150, so up to 50 may go unscrolled.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 40, { steps: 4 });
    await page.mouse.move(x, y - 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
    // The drag ended over a menu entry; its click must not have chosen a page.
    await expect(page.locator('[data-slot]')).toHaveAttribute('data-slot', String(SLOT.Dashboard));
  });

  test('a short press without movement still taps', async ({ page }) => {
    await openShell(page);
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Dashboard V2' })
      .click();
    await expect(page.locator('[data-slot]')).toHaveAttribute(
      'data-slot',
      String(SLOT.Dashboard1Screen),
    );
  });

  test('the wheel scrolls as usual', async ({ page }) => {
    await openShell(page);
    const scroller = page.locator('nav[aria-label="Main menu"] [data-drag-scroll="y"]');
    await scroller.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
