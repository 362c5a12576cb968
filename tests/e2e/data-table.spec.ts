/*
 * Exercises the employee table and the kanban board: layout at several widths, paging and ticking,
 * state kept across page changes, dialogs closed by Back, and accessible names. Tests enter
 * through show and then look inside shell, which matches only the route marked live. Dialogs are
 * mostly looked up on the whole page instead. The page's clock is moved on by hand after clicks
 * that open or close something, so a check placed before that step could see a half-finished
 * change.
 */
import AxeBuilder from '@axe-core/playwright';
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

const WIDTHS = [360, 700, 900, 1280, 1600];

/**
 * A locator is looked up again at each use, so one kept in a variable stays valid after another
 * page is chosen in the menu.
 */
const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');

async function show(page: Page, entry: 'DataTable' | 'Kanban'): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openShell(page);
  await chooseInMenu(page, entry, 'Tables');
  await page.clock.runFor(400);
}

const settle = (page: Page) => settleFor(page, 500);

/** How far anything reaches past the window or the shell's page view, sideways. */
for (const entry of ['DataTable', 'Kanban'] as const) {
  test(`${entry}: the page never scrolls sideways at any width`, async ({ page }) => {
    await show(page, entry);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expect(shell(page).locator('[data-slot]')).toBeVisible();
      await expect
        .poll(() => pageOverflow(page), { message: `overflow at ${String(width)}` })
        .toBeLessThanOrEqual(0);
    }
  });
}

test('the wide table scrolls in its own view and the pager strip follows its chevrons', async ({
  page,
}) => {
  await show(page, 'DataTable');
  const table = shell(page).locator('[data-section="employees"] [data-drag-scroll="x"]').first();
  await expect.poll(() => table.evaluate((el) => el.scrollWidth)).toBe(1200);
  // The content is 1200 wide and the view is narrower, so the table has something to scroll. A
  // single read is enough because the poll above has already waited for the layout.
  expect(await table.evaluate((el) => el.clientWidth)).toBeLessThan(1200);

  const strip = shell(page).locator('[data-pager-strip]');
  // The strip's parent is what scrolls. scrollLeft runs below zero in right-to-left pages, so the
  // absolute value gives the distance from the start in both directions.
  const offset = () =>
    strip.evaluate((el) => Math.abs((el.parentElement as HTMLElement).scrollLeft));
  await shell(page).getByRole('button', { name: 'Next pages' }).click();
  await page.clock.runFor(1100);
  await expect.poll(offset).toBe(95);
  await shell(page).getByRole('button', { name: 'Previous pages' }).click();
  await page.clock.runFor(1100);
  await expect.poll(offset).toBe(0);
});

test('ticks, rows per page and page survive a visit to another page; the birth date does not', async ({
  page,
}) => {
  await show(page, 'DataTable');
  const s = shell(page);
  await s.getByRole('button', { name: 'Show result:' }).click();
  await page.clock.runFor(400);
  await s.getByRole('menuitem', { name: '5' }).click();
  await page.clock.runFor(400);
  // Page labels start at 0. With 5 rows a page, page 3 comes after 15 rows and holds rows 16 to
  // 18, which is why row 17 can be ticked next.
  await s.locator('[data-pager-strip]').getByRole('button', { name: '3', exact: true }).click();
  await s.getByRole('checkbox', { name: 'Select row 17' }).check();

  await s.getByRole('button', { name: 'Birth Date' }).click();
  await page.clock.runFor(400);
  const picker = page.getByRole('dialog', { name: 'Birth Date' });
  await picker.locator('.rdp-day_button').first().click();
  await expect(s.locator('[data-birth-date]')).not.toHaveText('DD/MM/yyyy');
  // Only the shape of the date is checked, since the first day shown depends on the current month.
  await expect(s.locator('[data-birth-date]')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  // Back closes the picker first and leaves the page where it is.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(picker).toBeHidden();
  await expect(s.locator('[data-page="DataTableScreen"]')).toBeVisible();

  await chooseInMenu(page, 'Kanban', 'Tables');
  // Waiting for the three columns makes sure the table page was really left; otherwise the checks
  // after the return could pass on a page that never went away.
  await expect(s.locator('[data-column]')).toHaveCount(3);
  await chooseInMenu(page, 'DataTable', 'Tables');
  await expect(s.getByRole('button', { name: 'Show result:' })).toHaveText('5');
  await expect(s.locator('[data-pager-strip] [aria-pressed="true"]')).toHaveText('3');
  await expect(s.getByRole('checkbox', { name: 'Select row 17' })).toBeChecked();
  // The placeholder is back although a date was picked above, while the rows per page, the page
  // and the tick were kept.
  await expect(s.locator('[data-birth-date]')).toHaveText('DD/MM/yyyy');
});

test('Back closes the Add New User and Add Log dialogs before anything else', async ({ page }) => {
  await show(page, 'DataTable');
  const s = shell(page);
  await s.getByRole('button', { name: 'Add Employee' }).click();
  await page.clock.runFor(400);
  const addUser = page.getByRole('dialog', { name: 'Add New User' });
  await expect(addUser).toBeVisible();
  // A tap on the barrier leaves it open.
  await page.mouse.click(5, 5);
  // The clock runs before the check so that a dialog on its way out would be gone by then, and not
  // still count as visible.
  await page.clock.runFor(400);
  await expect(addUser).toBeVisible();
  await page.goBack();
  await page.clock.runFor(400);
  await expect(addUser).toBeHidden();

  await chooseInMenu(page, 'Kanban', 'Tables');
  await s.getByRole('button', { name: 'Add Log: Done' }).click();
  await page.clock.runFor(400);
  const addLog = page.getByRole('dialog', { name: 'Add Log' });
  await expect(addLog).toBeVisible();
  await page.goBack();
  await page.clock.runFor(400);
  await expect(addLog).toBeHidden();
  await expect(s.locator('[data-column]')).toHaveCount(3);
});

test('the kanban columns stand side by side from a page width of 600', async ({ page }) => {
  await show(page, 'Kanban');
  const board = shell(page).locator('[data-arrangement]');
  // Measures the page's content and not the window, because the arrangement depends on the room
  // the page itself gets.
  const pageWidth = () =>
    shell(page)
      .locator('[data-slot] > *')
      .first()
      .evaluate((el) => el.getBoundingClientRect().width);
  await page.setViewportSize({ width: 700, height: 900 });
  await settle(page);
  await expect(board).toHaveAttribute('data-arrangement', 'row');
  // Columns in one line share a top edge, so the number of different rounded tops is the number of
  // lines: three columns at the same top give 1, three stacked ones give 3.
  const rowsOfColumns = async () => {
    const tops = await shell(page)
      .locator('[data-column]')
      .evaluateAll((cols) => cols.map((c) => Math.round(c.getBoundingClientRect().top)));
    return new Set(tops).size;
  };
  await expect.poll(rowsOfColumns).toBe(1);
  await page.setViewportSize({ width: 599, height: 900 });
  await settle(page);
  // The page cannot be wider than its window of 599, so this confirms that the resize has arrived
  // before the arrangement is read.
  await expect.poll(pageWidth).toBeLessThan(600);
  await expect(board).toHaveAttribute('data-arrangement', 'stacked');
});

test('right to left: the table starts at the right and its first column is the check box', async ({
  page,
}) => {
  // Must come before show, because the override takes effect only on pages loaded after it is
  // registered.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] }),
  );
  await show(page, 'DataTable');
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await page.clock.runFor(500);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const s = shell(page);
  // steadyBox takes a selector string and not a locator, so the limit to the live route is written
  // out again here.
  const top = '[data-route-live="true"] [data-section="employees"]';
  const box = await steadyBox(page, `${top} [data-drag-scroll="x"]`);
  const check = await steadyBox(page, `${top} th input[type="checkbox"]`);
  // The box's left edge must lie within 60 px of the table view's right edge: for a view from 100
  // to 1000, x has to be above 940.
  expect(check.x).toBeGreaterThan(box.x + box.width - 60);
  await expect(s.getByText('عرض النتائج:')).toBeVisible();
});

test('the controls of both pages and of their dialogs have names', async ({ page }) => {
  // Only these rules are run, so a pass speaks for names, labels and ARIA attributes and not for
  // things such as contrast.
  const rules = ['button-name', 'image-alt', 'label', 'aria-valid-attr', 'duplicate-id-aria'];
  const check = async () => {
    const result = await new AxeBuilder({ page })
      .include('[data-route-live="true"]')
      .withRules(rules)
      .analyze();
    // Each violation becomes a line with its rule and the elements concerned, so a failed
    // comparison with the empty list shows what to mend.
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  };
  await show(page, 'DataTable');
  await check();
  await shell(page).getByRole('button', { name: 'Add Employee' }).click();
  await page.clock.runFor(400);
  await check();
  // The dialog has to be closed before the menu is used to reach the other page.
  await page.goBack();
  await page.clock.runFor(400);
  await chooseInMenu(page, 'Kanban', 'Tables');
  await check();
  await shell(page).getByRole('button', { name: 'Add Log: Backlog' }).click();
  await page.clock.runFor(400);
  await check();
});

test('Email shows an address per row; the header box stands for all eighteen rows on every page', async ({
  page,
}) => {
  await show(page, 'DataTable');
  const s = shell(page);
  const table = s.getByRole('table', { name: 'Employees' });
  // Counts from 1, as nth-child does, and reaches only the rows of the page on show.
  const column = (n: number) => table.locator(`tbody tr td:nth-child(${String(n)})`);
  const emails = await column(6).allTextContents();
  expect(emails).toHaveLength(10);
  for (const e of emails) expect(e).toMatch(/^[a-z0-9.]+@example\.com$/);
  // A set drops repeats, so a size of 10 means that no two rows share an address.
  expect(new Set(emails).size).toBe(10);
  expect(await column(8).allTextContents()).toContain('Full Time');

  const header = s.getByRole('checkbox', { name: 'Select all rows' });
  // The label is the page index from 0: pageBox(0) is the first page and pageBox(1) the second.
  // The exact match keeps a digit from matching inside a longer label.
  const pageBox = (k: number) =>
    s.locator('[data-pager-strip]').getByRole('button', { name: String(k), exact: true });
  // Leaves out the header box and sees only rows now drawn, so it gives at most 10 on the first
  // page and 8 on the second.
  const ticked = () => table.locator('tbody input[type="checkbox"]:checked').count();
  // Every row of the first page ticked by hand: not yet all eighteen.
  for (let i = 1; i <= 10; i++)
    await s.getByRole('checkbox', { name: `Select row ${String(i)}`, exact: true }).check();
  // 10 of 18 are ticked. A header that looked only at the visible page would already be checked
  // here.
  await expect(header).not.toBeChecked();
  await header.click();
  await expect(header).toBeChecked();
  await pageBox(1).click();
  await expect(header).toBeChecked();
  // 18 rows less the 10 of the first page leave 8, all ticked by a header tap made on the other
  // page.
  expect(await ticked()).toBe(8);
  // Leaves 17 of 18 ticked, enough to clear the header box.
  await s.getByRole('checkbox', { name: 'Select row 12', exact: true }).uncheck();
  await expect(header).not.toBeChecked();
  // A tap while not all are ticked ticks all, here and on the other page.
  await header.click();
  await expect(header).toBeChecked();
  await pageBox(0).click();
  expect(await ticked()).toBe(10);
  // A tap while all are ticked clears every page.
  await header.click();
  await expect(header).not.toBeChecked();
  expect(await ticked()).toBe(0);
  // The rows of this page were not on show when the header was tapped, so their count proves that
  // the clearing reached beyond the visible page.
  await pageBox(1).click();
  expect(await ticked()).toBe(0);
});
