/*
 * Checks the Table page: its layout at five widths in two languages, and the pager of its Complex
 * Table. Tests open the page at 1280, where the menu is a fixed panel, and resize afterwards.
 * After a resize settle comes first and measuring second, because the layout goes on changing
 * while timers and observers run. The layout helper reduces the page to four numbers, in which
 * zero or less means that nothing sticks out.
 */
import type { Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, steadyLayout, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

const WIDTHS = [360, 700, 900, 1280, 1600];

async function openTablePage(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openShell(page);
  await chooseInMenu(page, 'Table', 'Tables');
  // The arrangement marker belongs to the page's own content, so waiting for it means that the
  // page has been drawn and not just its slot.
  await expect(
    page.locator(`[data-slot="${String(SLOT.TableScreen)}"] [data-arrangement]`),
  ).toBeVisible();
}

/** Lets the page settle after a resize: observers and MUI's own timers. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(500);
  // Timers alone do not cover work queued for the next frame, so one animation frame is awaited as
  // well.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/**
 * How far the page (not a table) reaches beyond its width, cards beyond the
 * page area, the wide first row's cards below their 581-high box (null in the
 * other arrangements), and the heading's text from the page area's left edge.
 */
function layout(page: Page) {
  return steadyLayout(
    page,
    () => {
      const area = document.querySelector('[data-slot]')?.getBoundingClientRect();
      const heading = document.querySelector('[data-slot] h1');
      if (!area || !heading) return null;
      // The document and the vertical scroll views are measured. A table that scrolls sideways in
      // a box of its own is not in this list, so its hidden width does not count as overflow.
      const scrollers = [
        document.documentElement,
        ...document.querySelectorAll('[data-drag-scroll="y"]'),
      ];
      const cards = [...document.querySelectorAll('[data-section]')].map((c) =>
        c.getBoundingClientRect(),
      );
      const row = document.querySelector('[data-arrangement="wide"] [data-row-box]');
      const bottom = row?.getBoundingClientRect().bottom ?? 0;
      // A heading's box can be as wide as its container, which would hide where the words stand.
      // The range measures the text itself.
      const text = document.createRange();
      text.selectNodeContents(heading);
      return {
        page: Math.max(...scrollers.map((e) => e.scrollWidth - e.clientWidth)),
        cards: Math.max(...cards.map((r) => Math.max(area.left - r.left, r.right - area.right))),
        spill: row
          ? Math.max(
              ...[...row.querySelectorAll('[data-section]')].map(
                (c) => c.getBoundingClientRect().bottom - bottom,
              ),
            )
          : null,
        heading: text.getBoundingClientRect().left - area.left,
      };
    },
    undefined,
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`table page (${lang}): no sideways overflow at any width; the wide first row holds its cards`, async ({
    page,
  }) => {
    if (lang === 'ar') {
      // Has to be registered before openTablePage, since init scripts apply to pages loaded after
      // the call.
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] }),
      );
    }
    await openTablePage(page);
    if (lang === 'ar') {
      await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
      await page.clock.runFor(300);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      const o = await layout(page);
      expect(o.page, `page overflow at ${String(width)}`).toBeLessThanOrEqual(0);
      // Half a pixel is allowed because card edges can fall on fractions.
      expect(o.cards, `cards beyond the page at ${String(width)}`).toBeLessThanOrEqual(0.5);
      if (o.spill !== null) expect(o.spill, `first row at ${String(width)}`).toBeLessThanOrEqual(0);
      // The heading keeps to the left in either direction.
      expect(o.heading).toBeLessThan(30);
    }
  });
}

test('the pager keeps its box, rows and strip position across a visit to another page', async ({
  page,
}) => {
  await openTablePage(page);
  const complex = page.locator('[data-section="complex"]');
  // A function rather than a stored value, so the row is read afresh before and after the visit.
  const firstRow = () => complex.locator('tr[data-row]').first().getAttribute('data-row');
  const strip = complex.locator('.pager-strip');
  await complex.getByRole('button', { name: 'Page 3' }).click();
  await expect(complex.getByRole('button', { name: 'Page 3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Row numbers count from 0, so box 3 starts at the eleventh project.
  expect(await firstRow()).toBe('10');
  // The end chevron slides the strip to its end over a second.
  await complex.getByRole('button', { name: 'Later pages' }).click();
  await page.clock.runFor(1100);
  // The largest scrollLeft the strip can have, taken only after the slide is over and kept for
  // comparison after the visit.
  const end = await strip.evaluate((e) => e.scrollWidth - e.clientWidth);
  expect(end).toBeGreaterThan(0);
  await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBe(end);
  // Ticked to show the contrast: the pager survives a visit to another page, while this tick is
  // expected to be gone afterwards.
  await page.locator('[data-section="check"]').getByRole('checkbox').first().check();

  await chooseInMenu(page, 'Dashboard V1', 'Dashboard');
  await expect(page.locator(`[data-slot="${String(SLOT.Dashboard)}"]`)).toBeVisible();
  await chooseInMenu(page, 'Table', 'Tables');
  await expect(page.locator(`[data-slot="${String(SLOT.TableScreen)}"]`)).toBeVisible();

  await expect(complex.getByRole('button', { name: 'Page 3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  expect(await firstRow()).toBe('10');
  // Read once without polling, so the strip must already stand at its old position when the page
  // is shown again.
  expect(await strip.evaluate((e) => e.scrollLeft)).toBe(end);
  await expect(
    page.locator('[data-section="check"]').getByRole('checkbox').first(),
  ).not.toBeChecked();
  // The start chevron brings the strip back; the selection stays.
  await complex.getByRole('button', { name: 'Earlier pages' }).click();
  await page.clock.runFor(1100);
  await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBe(0);
  await expect(complex.getByRole('button', { name: 'Page 3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('the Complex Table pager: boxes 0 to 4 show the sixteen projects in order, at every width', async ({
  page,
}) => {
  await openTablePage(page);
  const complex = page.locator('[data-section="complex"]');
  // The quantities tell the sixteen sample rows apart.
  const all = ['4032', '4521', '551', '220', '205', '450', '503', '1200'].concat([
    '451',
    '3215',
    '4522',
    '5623',
    '4523',
    '145',
    '956',
    '780',
  ]);
  // Chooses a box, waits until it is marked current, and returns the quantity column. Reading
  // before the mark has moved could return the rows of the previous box.
  const show = async (k: number) => {
    const box = complex.getByRole('button', { name: `Page ${String(k)}` });
    await box.click();
    await expect(box).toHaveAttribute('aria-current', 'page');
    return complex.locator('tr[data-row] td:nth-child(3)').allTextContents();
  };
  for (const width of [360, 900, 1600]) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    // Box 3 shows its own page whichever box was chosen before it.
    expect(await show(3)).toEqual(all.slice(10, 13));
    // Joining the boxes shows gaps, repeats and wrong order at once. Boxes 0 to 2 must supply the
    // first ten rows, and box 4 the last three.
    const seen: string[] = [];
    for (const k of [0, 1, 2, 3, 4]) seen.push(...(await show(k)));
    expect(seen, `at ${String(width)}`).toEqual(all);
    expect(await show(3)).toEqual(all.slice(10, 13));
  }
});
