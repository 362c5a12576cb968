/*
 * Exercises the data table page as a user would, through roles, accessible names and a few data
 * attributes, with eighteen rows of data behind it. The helpers query the document afresh on each
 * call, so they can be reused after every click, but they see just the page of rows now drawn. Row
 * and page numbers in the tests count from 0, while the check box labels count from 1. The later
 * groups check what outlives a closed menu, a change of language, an unmounted page and a popped
 * route. The locale store and the registry are shared between tests, so they are reset where a
 * test depends on them.
 */
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorNotifire, ColorNotifireProvider } from '../config/dark_lightmode';
import { InboxController } from './allController';
import { localeStore } from '../platform/i18n';
import { NavigatorStore, NavigatorView } from '../platform/navigation';
import { registry } from '../platform/registry';
import { must } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { makeTheme } from '../theme';
import { DataTableScreen } from './datatable_screen';
import { columnWidths } from './datatable_table';

/**
 * Row numbers come from data-row in document order, so comparing with a range checks both which
 * rows are drawn and their order.
 */
const drawnRows = () =>
  [...document.querySelectorAll<HTMLElement>('tbody tr[data-row]')].map((r) =>
    Number(r.dataset.row),
  );
/**
 * Both ends are included: range(10, 17) gives eight numbers, from 10 to 17.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const strip = () => must(document, '[data-pager-strip]');
/**
 * Searches inside the pager strip only, so a button elsewhere named with the same number cannot
 * match.
 */
const pageBox = (k: number) => within(strip()).getByRole('button', { name: String(k) });
/**
 * Turns a row number into its one-based label: rowBox(2) finds "Select row 3". It throws when that
 * row is not on the drawn page, so go to the right page first.
 */
const rowBox = (i: number) => screen.getByRole('checkbox', { name: `Select row ${String(i + 1)}` });
const headerBox = () => screen.getByRole('checkbox', { name: 'Select all rows' });
/**
 * Found by its accessible name, which stays the same when the number shown on the button changes.
 */
const rowsButton = () => screen.getByRole('button', { name: 'Show result:' });
/** Text of an element without the zero-width space an empty drop-down holds. */
const shown = (el: HTMLElement) => (el.textContent ?? '').replace(/\u200b/g, '').trim();
const birthDateText = () => must(document, '[data-birth-date]').textContent;

/**
 * Returns only after the menu has left the document, so the caller's next query or click meets the
 * page and not a closing menu.
 */
async function chooseRowsPerPage(n: number) {
  await userEvent.click(rowsButton());
  const menu = await screen.findByRole('menu');
  await userEvent.click(within(menu).getByRole('menuitem', { name: String(n) }));
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

// A test that changes the language would otherwise pass it on to the next one, where the English
// names used by the queries would fail. The act call covers components that are still mounted and
// listening.
afterEach(() => {
  act(() => localeStore.reset());
});

describe('DataTableScreen first show', () => {
  it('an empty search, no filter choice, "DD/MM/yyyy", box 0, ten rows from the first, nothing ticked', () => {
    renderScreen(DataTableScreen);
    expect(screen.getByRole('textbox', { name: 'Find Friends' })).toHaveValue('');
    expect(screen.getByPlaceholderText('Find Friends')).toBeInTheDocument();
    for (const name of ['Position', 'Address', 'Status'])
      expect(shown(screen.getByRole('combobox', { name }))).toBe('');
    expect(birthDateText()).toBe('DD/MM/yyyy');
    expect(rowsButton()).toHaveTextContent('10');
    expect(pageBox(0)).toHaveAttribute('aria-pressed', 'true');
    expect(drawnRows()).toEqual(range(0, 9));
    expect(screen.getAllByRole('checkbox').filter((b) => (b as HTMLInputElement).checked)).toEqual(
      [],
    );
    // "Email" shows an address; the job type stands only under "Status".
    const first = must(document, 'tbody tr[data-row="0"]');
    // Positions follow the header's columns, with the check box cell as 0: Name is 1, Email is 5
    // and Status is 7.
    const cells = [...first.querySelectorAll('td')].map((td) => td.textContent);
    expect(cells[5]).toBe('designer01@example.com');
    expect(cells[7]).toBe('Full Time');
    expect(within(first).getAllByText('Full Time')).toHaveLength(1);
  });

  // The widths sit in pairs on either side of two separate limits: 1499 and 1500 change the table
  // box, 599 and 600 change the footer gap. Each limit itself belongs to the wider side.
  it.each([
    [1499, 1200, '100'],
    [1500, 1650, '100'],
    [599, 1200, 'flex'],
    [600, 1200, '100'],
  ])('at %i the table box is %i wide and the footer gap is %s', (w, box, gap) => {
    const { container } = renderScreen(DataTableScreen, { width: w });
    expect(container.querySelector('[data-table-box]')).toHaveAttribute(
      'data-table-box',
      String(box),
    );
    expect(container.querySelector('[data-footer-gap]')).toHaveAttribute('data-footer-gap', gap);
    const cols = [...container.querySelectorAll('col')].map((c) => parseFloat(c.style.width));
    expect(cols).toEqual(columnWidths(box));
    expect(cols[0]).toBe(50);
    expect(cols[5]).toBe(230);
    // The widths may be fractions, so their sum is compared with a tolerance rather than exactly.
    expect(cols.reduce((a, b) => a + b, 0)).toBeCloseTo(box);
  });

  it('follows a change of width', () => {
    const { container } = renderScreen(DataTableScreen, { width: 1499 });
    // One pixel crosses the limit, and the screen is not rendered again by hand: the mounted page
    // itself must go from 1200 to 1650.
    resizeTo(1500);
    expect(container.querySelector('[data-table-box]')).toHaveAttribute('data-table-box', '1650');
  });
});

describe('paging and rows per page', () => {
  it('box k draws the k-th run of rows; boxes past the rows take no tap', async () => {
    renderScreen(DataTableScreen);
    // Eighteen rows at ten a page fill boxes 0 and 1. Box 2 would begin at row 20, past the last
    // row, which is 17.
    expect(pageBox(2)).toBeDisabled();
    await userEvent.click(pageBox(1));
    expect(pageBox(1)).toHaveAttribute('aria-pressed', 'true');
    expect(pageBox(0)).toHaveAttribute('aria-pressed', 'false');
    expect(drawnRows()).toEqual(range(10, 17));
  });

  it('"5" draws five rows from the same first row; the button shows 5', async () => {
    renderScreen(DataTableScreen);
    await chooseRowsPerPage(5);
    expect(rowsButton()).toHaveTextContent('5');
    expect(drawnRows()).toEqual(range(0, 4));
    expect(pageBox(0)).toHaveAttribute('aria-pressed', 'true');
    // At five a page, box 3 begins at row 3 × 5 = 15 and holds the last three rows; box 4 would
    // begin at row 20.
    await userEvent.click(pageBox(3));
    expect(drawnRows()).toEqual(range(15, 17));
    expect(pageBox(4)).toBeDisabled();
    // The first row in view is 15, and at ten a page it falls on page 1, since 15 / 10 rounds down
    // to 1. Keeping the page number 3 instead would point at row 30.
    await chooseRowsPerPage(10);
    // Row 15 stays in view.
    expect(pageBox(1)).toHaveAttribute('aria-pressed', 'true');
    expect(drawnRows()).toEqual(range(10, 17));
  });

  it('the rows-per-page menu closes on Back without a choice', async () => {
    const { navigator } = renderScreen(DataTableScreen);
    await userEvent.click(rowsButton());
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Back must only close the menu; the number of rows stays at its starting value.
    expect(rowsButton()).toHaveTextContent('10');
  });
});

describe('check boxes', () => {
  it('select all ticks every row of every page; a second tap clears them all', async () => {
    renderScreen(DataTableScreen);
    await userEvent.click(headerBox());
    expect(headerBox()).toBeChecked();
    // Only drawn rows have a box to look at, so the ticks of the second page are checked after
    // moving there.
    for (const i of range(0, 9)) expect(rowBox(i)).toBeChecked();
    await userEvent.click(pageBox(1));
    for (const i of range(10, 17)) expect(rowBox(i)).toBeChecked();
    expect(headerBox()).toBeChecked();
    await userEvent.click(headerBox());
    for (const i of range(10, 17)) expect(rowBox(i)).not.toBeChecked();
    expect(headerBox()).not.toBeChecked();
  });

  it('the header box is ticked only with all eighteen rows; its tap then clears every page', async () => {
    renderScreen(DataTableScreen);
    await chooseRowsPerPage(5);
    // Five of eighteen rows are now ticked, which is a full page but not a full table.
    for (const i of range(0, 4)) await userEvent.click(rowBox(i));
    // The page on screen is ticked, the others are not.
    expect(headerBox()).not.toBeChecked();
    // A tap ticks the rest, keeping the ticks made by hand.
    await userEvent.click(headerBox());
    expect(headerBox()).toBeChecked();
    // The header box speaks for the whole table, so it must read the same whichever page is drawn.
    for (const k of [1, 2, 3]) {
      await userEvent.click(pageBox(k));
      expect(headerBox()).toBeChecked();
    }
    // The loop ended on page 3, which draws rows 15 to 17, so row 16 can be reached here.
    // Seventeen of eighteen ticks are left.
    await userEvent.click(rowBox(16));
    expect(headerBox()).not.toBeChecked();
    await userEvent.click(pageBox(0));
    expect(headerBox()).not.toBeChecked();
    for (const i of range(0, 4)) expect(rowBox(i)).toBeChecked();
    // Ticking the last row by hand ticks the header box too, and its tap clears all pages.
    await userEvent.click(pageBox(3));
    await userEvent.click(rowBox(16));
    expect(headerBox()).toBeChecked();
    await userEvent.click(headerBox());
    for (const i of range(15, 17)) expect(rowBox(i)).not.toBeChecked();
    await userEvent.click(pageBox(0));
    for (const i of range(0, 4)) expect(rowBox(i)).not.toBeChecked();
  });

  it('tick 9, select all, tap 9: row 9 is cleared by that one tap', async () => {
    renderScreen(DataTableScreen);
    // Row 9 gets ticked twice over, once by hand and once by select all. Were it stored twice, the
    // single tap below would remove one entry and leave the row ticked.
    await userEvent.click(rowBox(9));
    await userEvent.click(headerBox());
    await userEvent.click(rowBox(9));
    expect(rowBox(9)).not.toBeChecked();
    expect(rowBox(8)).toBeChecked();
  });
});

describe('filters', () => {
  it('a choice shows in its drop-down and leaves the rows as they were', async () => {
    renderScreen(DataTableScreen);
    await userEvent.click(screen.getByRole('combobox', { name: 'Address' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Canada' }));
    // While the list is open, Material UI hides the rest of the page from role queries, so the
    // drop-down cannot be found by role until the list is gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Address' })).toHaveTextContent('Canada');
    expect(drawnRows()).toEqual(range(0, 9));
  });

  it('a choice keeps its place through a change of language', async () => {
    renderScreen(DataTableScreen);
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Remote' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // "Status" keeps the same word in the new language, so the drop-down can still be found by its
    // name afterwards. Both store calls share one act, so the page has rendered the new language
    // before the checks.
    act(() => {
      localeStore.addTranslations({
        id_INDONESIAN: {
          Status: 'Status',
          Remote: 'Terpencil',
          'Show result:': 'Tampilkan hasil:',
        },
      });
      localeStore.setLocale('id_ID');
    });
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveTextContent('Terpencil');
    expect(screen.getByText('Tampilkan hasil:')).toBeInTheDocument();
    // Cells are shown as written.
    expect(screen.getAllByText('Remote').length).toBeGreaterThan(0);
  });

  it('the drop-downs close on Back', async () => {
    const { navigator } = renderScreen(DataTableScreen);
    await userEvent.click(screen.getByRole('combobox', { name: 'Position' }));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});

/**
 * Used where a test needs a navigator with routes of its own, and so supplies the colours and
 * theme that the screen reads.
 */
function Providers({ navigator }: { navigator: NavigatorStore }) {
  return (
    <ColorNotifireProvider value={new ColorNotifire()}>
      <ThemeProvider theme={makeTheme('ltr')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ColorNotifireProvider>
  );
}

describe('lifetimes', () => {
  it('a change of page keeps ticks, rows per page and page, and drops the filters and the date', async () => {
    let showTable: (on: boolean) => void = () => undefined;
    function Slots() {
      const [on, setOn] = useState(true);
      // Hands the setter out during render, so the test can switch pages from outside. Calls to it
      // belong inside act.
      showTable = setOn;
      // Taking the table out unmounts the page while the route around it stays. State held by the
      // component is lost, and what the controller holds must survive.
      return on ? <DataTableScreen /> : <div>Other page</div>;
    }
    renderScreen(Slots);
    // At six a page, page 1 draws rows 6 to 11, so row 8 is there to be ticked.
    await chooseRowsPerPage(6);
    await userEvent.click(pageBox(1));
    await userEvent.click(rowBox(8));
    await userEvent.click(screen.getByRole('combobox', { name: 'Address' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Canada' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

    act(() => showTable(false));
    expect(screen.getByText('Other page')).toBeInTheDocument();
    act(() => showTable(true));

    expect(rowsButton()).toHaveTextContent('6');
    expect(pageBox(1)).toHaveAttribute('aria-pressed', 'true');
    expect(drawnRows()).toEqual(range(6, 11));
    expect(rowBox(8)).toBeChecked();
    expect(shown(screen.getByRole('combobox', { name: 'Address' }))).toBe('');
    expect(birthDateText()).toBe('DD/MM/yyyy');
  });

  it("the controller goes with the shell's route; a new shell starts afresh", async () => {
    // The registry is shared by the whole module, so a controller left by an earlier test could be
    // found in place of a new one.
    registry.reset();
    const navigator = new NavigatorStore(false);
    // Gives Back a route to return to once the table's route is popped.
    navigator.start('LoginScreen', () => <div>Sign in</div>);
    render(<Providers navigator={navigator} />);
    act(() => {
      navigator.push('DrawerMain', DataTableScreen);
    });
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Select row 3' }));
    // Kept so that the closed controller can still be examined after it leaves the registry and
    // compared with its successor. Its selectedRows count from 0, so "Select row 3" is stored as
    // 2.
    const first = registry.find(InboxController);
    expect(first?.selectedRows).toEqual([2]);

    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(registry.isRegistered(InboxController)).toBe(false));
    expect(first?.isClosed).toBe(true);

    act(() => {
      navigator.push('DrawerMain', DataTableScreen);
    });
    expect(await screen.findByRole('checkbox', { name: 'Select row 3' })).not.toBeChecked();
    expect(registry.find(InboxController)).not.toBe(first);
    navigator.destroy();
  });
});
