/*
 * Checks the dashboards' layout across window widths, the range calendar's gestures and the
 * mirrored Arabic layout. `openDashboard` starts at 1280 px, where the side menu can be used, and
 * tests that need other widths resize the open page afterwards. After a resize, `settle` runs the
 * page's timers and waits for a frame. Chart sizes are polled on top of that, because the charts
 * redraw a little later than the boxes around them.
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

/**
 * The widths fall on both sides of 800 px, where the side panel appears.
 */
const WIDTHS = [360, 700, 900, 1280, 1600];

/** Opens the shell at a wide window and shows a dashboard by its menu entry. */
async function openDashboard(page: Page, entry?: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page);
  if (entry) await chooseInMenu(page, entry);
  await expect(page.locator('[data-arrangement]')).toBeVisible();
}

const settle = (page: Page) => settleFor(page, 2000);

/** Each chart's drawing and the box it stands in, in pixels. */
async function chartWidths(page: Page): Promise<{ svg: number; box: number }[]> {
  // Each chart must stand inside an element with `dir="ltr"`, which serves as its box; without one
  // the read throws.
  return page.evaluate(() =>
    [...document.querySelectorAll('svg.recharts-surface')].map((svg) => ({
      svg: svg.getBoundingClientRect().width,
      box: (svg.closest('[dir="ltr"]') as HTMLElement).getBoundingClientRect().width,
    })),
  );
}

for (const [name, entry] of [
  ['first dashboard', undefined],
  ['second dashboard', 'Dashboard V2'],
  ['NFT marketplace', 'NFT Dashboard V1'],
] as const) {
  test(`${name}: no sideways overflow and charts fill their boxes at every width`, async ({
    page,
  }) => {
    await openDashboard(page, entry);
    // One page goes through the widths without a reload, so charts have to follow each change. A
    // chart passes when it is wider than 100 px, which rules out a collapsed drawing, and within 1
    // px of its box.
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expect
        .poll(() => pageOverflow(page), { message: `overflow at ${String(width)}` })
        .toBeLessThanOrEqual(0);
      // Charts follow their box a moment after it changes.
      await expect
        .poll(
          async () =>
            (await chartWidths(page)).every((c) => c.svg > 100 && Math.abs(c.svg - c.box) <= 1),
          { message: `charts fill their boxes at ${String(width)}` },
        )
        .toBe(true);
    }
  });
}

test("the second dashboard's four charts follow the page when the side panel appears at 800", async ({
  page,
}) => {
  await openDashboard(page, 'Dashboard V2');
  await page.setViewportSize({ width: 799, height: 900 });
  await settle(page);
  // Both readings list the charts in document order, so index `i` means the same chart before and
  // after.
  const before = await chartWidths(page);
  expect(before).toHaveLength(4);
  await expect(page.locator('[data-arrangement]')).toHaveAttribute('data-arrangement', 'middle');
  await page.setViewportSize({ width: 800, height: 900 });
  await settle(page);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  // The panel takes its room from the page, which falls back to one column.
  await expect(page.locator('[data-arrangement]')).toHaveAttribute('data-arrangement', 'narrow');
  await expect
    .poll(async () => {
      // A chart that fills its box but kept its old width has not followed the page yet, so the
      // poll goes on.
      const after = await chartWidths(page);
      return (
        after.length === 4 &&
        after.every((c, i) => Math.abs(c.svg - c.box) <= 1 && c.svg !== before[i]?.svg)
      );
    })
    .toBe(true);
});

test('the range calendar marks a span by dragging and turns the month by a swipe', async ({
  page,
}) => {
  await openDashboard(page, 'Dashboard V2');
  const calendar = page.locator('[data-calendar]');
  // Raw mouse moves use window coordinates and do not scroll, so the calendar has to be in view
  // first.
  await calendar.scrollIntoViewIfNeeded();
  const caption = calendar.locator('.rdp-caption_label');
  const first = await caption.textContent();
  // Days of the next month are all selectable: swipe there, then drag across a week.
  const header = await caption.boundingBox();
  if (!header) throw new Error('no caption');
  // The swipe runs 150 px to the left, 60 and then 90, in small steps so that the page sees a
  // movement rather than a jump.
  await page.mouse.move(header.x + 150, header.y + header.height / 2);
  await page.mouse.down();
  await page.mouse.move(header.x + 90, header.y + header.height / 2, { steps: 4 });
  await page.mouse.move(header.x, header.y + header.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.clock.runFor(500);
  await expect(caption).not.toHaveText(first ?? '');
  // The month slides into place; measure the days once it stands.
  await calendar.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  // Days of neighbouring months are left out. Indexes count from 0, so the drag runs from the
  // ninth match to the thirteenth, and the eleventh must lie inside the span.
  const days = calendar.locator('[data-day]:not([data-outside])');
  const a = await days.nth(8).boundingBox();
  const b = await days.nth(12).boundingBox();
  if (!a || !b) throw new Error('no days');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(days.nth(8)).toHaveClass(/rdp-range_start/);
  await expect(days.nth(10)).toHaveClass(/rdp-range_middle/);
  await expect(days.nth(12)).toHaveClass(/rdp-range_end/);
});

test('in Arabic the first dashboard flips, and the goal menu keeps to the right edge', async ({
  page,
}) => {
  // Has to come before `openDashboard`, because init scripts take effect when the page loads.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
  });
  await openDashboard(page);
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await page.clock.runFor(100);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const overview = await steadyBox(page, '[data-section="overview"]');
  const goalBox = await steadyBox(page, '[data-section="goal"]');
  const menu = await steadyBox(
    page,
    '[data-section="goal"] button, [data-section="goal"] [role="button"]',
  );
  expect(goalBox.x).toBeLessThan(overview.x);
  // Measures the gap between the two right edges: a card from 100 to 500 with a menu ending at 480
  // gives 20, which passes.
  expect(goalBox.x + goalBox.width - (menu.x + menu.width)).toBeLessThan(40);
  await expect.poll(() => pageOverflow(page)).toBeLessThanOrEqual(0);
});
