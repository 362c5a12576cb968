/*
 * Works the side menu with real mouse and wheel input, then measures the scroll bars' colours in
 * dark and light mode. Each test opens the shell for itself and polls the scroll position, which
 * may settle after the input. The colour tests store the preference first, compute plain numbers
 * inside the page and assert on them outside.
 */
import { expect, openShell, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

test.describe('drag scrolling', () => {
  // A window this low makes the menu overflow; without overflow scrollTop would stay 0.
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
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Both targets count from the press point: 40 px in steps of 10, then 160 more in steps of 20.
    // The 200 px total leaves 50 px of slack over the 150 checked below.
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
    // Wheel events go to whatever lies under the pointer, so it must be over the menu first.
    await scroller.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('scroll bars follow the mode', () => {
  test.use({ viewport: { width: 1280, height: 500 } });

  for (const dark of [true, false]) {
    const mode = dark ? 'dark' : 'light';
    test(`in ${mode} mode the root declares ${mode} and the shell's scroll bars are ${mode}`, async ({
      page,
    }) => {
      // Init scripts run before the page's own, so the preference is there at first read. The
      // callback runs in the browser and cannot see `dark`, hence the string argument.
      await page.addInitScript((value) => {
        localStorage.setItem('setIsDark', value);
      }, String(dark));
      await openShell(page);
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme))
        .toBe(mode);
      const bars = await page.evaluate(() => {
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        const luminance = (c: string) => {
          // WCAG relative luminance, from 0 for black to 1 for white.
          const [r = 0, g = 0, b = 0] = rgb(c).map((v) => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // rgb() yields three numbers, so a missing fourth counts as alpha 1; rgba(0, 0, 0, 0)
        // counts as clear.
        const opaque = (c: string) => (rgb(c)[3] ?? 1) > 0;
        // What shows through a clear track: the first backdrop behind the bar.
        const backdrop = (el: Element | null): string => {
          for (let n = el; n; n = n.parentElement) {
            const bg = getComputedStyle(n).backgroundColor;
            if (opaque(bg)) return bg;
          }
          return 'rgb(255, 255, 255)';
        };
        const live = '[data-route="/DrawerMain"][data-route-live="true"]';
        const scrollers = document.querySelectorAll(`${live} [data-drag-scroll="y"]`);
        return [...scrollers].map((el) => {
          const style = getComputedStyle(el);
          const [thumb = '', track = ''] =
            style.scrollbarColor.match(/rgba?\([^)]*\)/g) ?? ([] as string[]);
          const shown = opaque(track) ? track : backdrop(el);
          // Sorting puts the lighter first, so the ratio is at least 1 whichever of thumb and
          // track is brighter.
          const [hi, lo] = [luminance(thumb), luminance(shown)].sort((a, b) => b - a) as [
            number,
            number,
          ];
          return {
            name:
              el.getAttribute('aria-label') ?? el.closest('nav')?.getAttribute('aria-label') ?? '',
            color: style.scrollbarColor,
            width: style.scrollbarWidth,
            track: luminance(shown),
            contrast: (hi + 0.05) / (lo + 0.05),
          };
        });
      });
      // The side menu and the page area.
      expect(bars.length).toBeGreaterThanOrEqual(2);
      for (const bar of bars) {
        // A computed value of `auto` carries no colours to measure and fails here, before the
        // luminance checks.
        expect(bar.color, `${bar.name}: scrollbar-color`).toMatch(/^rgb/);
        // The classic width stays, so the width offered to the page stays.
        expect(bar.width, `${bar.name}: scrollbar-width`).toBe('auto');
        if (dark) expect(bar.track, `${bar.name}: track`).toBeLessThan(0.05);
        else expect(bar.track, `${bar.name}: track`).toBeGreaterThan(0.8);
        // On a light track of luminance 0.85, a thumb of 0.40 gives 0.90 / 0.45 = 2, just enough.
        expect(bar.contrast, `${bar.name}: thumb on track`).toBeGreaterThanOrEqual(dark ? 3 : 2);
      }
    });
  }
});
