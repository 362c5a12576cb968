/*
 * Renders the order list page at chosen page and window widths and checks its computed styles, its
 * rows and its translated labels. The small lookups at the top find the card and the order rows by
 * data attributes, and the tests mostly compare a snapshot of the row texts taken before an action
 * with one taken after it. Resizing and switching the language act on the screen already mounted,
 * so re-rendering is tested as well. The language and the window width outlast a single test,
 * which is why both are put back after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { darkColor, greenlight, greentext, redlight, redtext, white } from '../config/colors';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { OrderListScreen, orderListSizes } from './orderlist_screen';
import { hexRgb, realRow, resetLocale, setWindowWidth, switchLocale } from '../test/locale';
import { painted } from '../test/scheme';

const card = (c: HTMLElement) => must(c, '[data-section="order-list"]');
/**
 * Matches only rows carrying `data-row`, so the header, the divider and the spacer rows stay out
 * of every count and index below.
 */
const orderRows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('tr[data-row]')];
/**
 * One string per order, its cell texts run together without a separator; comparing two such arrays
 * shows any change in content or order.
 */
const rowTexts = (c: HTMLElement) => orderRows(c).map((r) => r.textContent);

// Without this reset, the Arabic test or a window of 1800 would leak into whichever test runs
// next.
afterEach(() => {
  resetLocale();
  setWindowWidth(1024);
});

describe('order list arrangement', () => {
  // The rows straddle both limits: 599 and 600 for the heading and the field, 1499 and 1500 for
  // the table box. The field is a fifth of the window, so 1000 gives 200 and 1800 gives 360; the
  // last two rows share a window, which leaves the table box as the only thing that changes.
  it.each([
    // page width, window width, heading size, search field width, table box
    [599, 599, '20px', '100%', 1200],
    [600, 600, '35px', '120px', 1200],
    // The field takes a fifth of the whole window, side menu included.
    [600, 1000, '35px', '200px', 1200],
    [1499, 1800, '35px', '360px', 1200],
    [1500, 1800, '35px', '360px', 1550],
  ])('at %i in a window of %i: heading %s, search %s, table box %i', (x, win, size, field, box) => {
    setWindowWidth(win);
    const { container } = renderScreen(OrderListScreen, { width: x });
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Order List' })).fontSize).toBe(
      size,
    );
    // The width is set on the element around the input, so the parent is measured and not the
    // textbox itself.
    const search = screen.getByRole('textbox', { name: 'Search' }).parentElement as HTMLElement;
    expect(getComputedStyle(search).width).toBe(field);
    const tableBox = must(container, '[data-table-box]');
    expect(getComputedStyle(tableBox).width).toBe(`${String(box)}px`);
    // Checks the size function next to the rendered box, so the two cannot drift apart.
    expect(orderListSizes(x, win).tableBox).toBe(box);
  });

  it('shares the width beyond the base columns equally', () => {
    const { container } = renderScreen(OrderListScreen, { width: 1280 });
    const cols = [...container.querySelectorAll('col')].map((c) => parseFloat(c.style.width));
    // 490 is the sum of the six base widths. The remaining 710 split six ways gives about 118.33
    // each, so the first column becomes 288.33 and the fourth 138.33.
    const extra = (1200 - 490) / 6;
    expect(cols.map((w) => w.toFixed(2))).toEqual(
      [170, 100, 80, 20, 60, 60].map((b) => (b + extra).toFixed(2)),
    );
    resizeTo(1500);
    const wide = [...container.querySelectorAll('col')].map((c) => parseFloat(c.style.width));
    // Crossing to 1500 swaps the box to 1550. The sum is compared loosely because the shares are
    // fractions.
    expect(wide.reduce((a, b) => a + b, 0)).toBeCloseTo(1550);
  });

  it('the card is as wide as its table and padding, never wider than the page leaves', () => {
    const { container } = renderScreen(OrderListScreen, { width: 700 });
    // At 700 the page margins leave 660, less than the card would like. At 1400 there is room to
    // spare, so the card stops at the 1200 table plus 20 of padding on each side.
    expect(getComputedStyle(card(container)).width).toBe('660px');
    resizeTo(1400);
    expect(getComputedStyle(card(container)).width).toBe('1240px');
  });
});

describe('order rows', () => {
  it('shows the eleven orders with a spacer between each two, the same at every width', () => {
    const { container } = renderScreen(OrderListScreen, { width: 1280 });
    const before = rowTexts(container);
    expect(before).toHaveLength(11);
    // A spacer precedes each order but the first, hence ten for eleven rows; the single divider
    // opens the table body.
    expect(container.querySelectorAll('tbody tr[data-spacer]')).toHaveLength(10);
    expect(container.querySelectorAll('tbody tr[data-divider]')).toHaveLength(1);
    const rejected = orderRows(container)
      .filter((r) => r.querySelector('[data-status="REJECTED"]'))
      .map((r) => r.dataset.row);
    // `data-row` counts from one and reads back as a string.
    expect(rejected).toEqual(['2', '6', '11']);
    expect(before[1]).toContain('Velmora Corp.');
    expect(before[1]).toContain('56.32');
    // This one sample price carries no currency sign, and the test pins it that way.
    expect(before[1]).not.toContain('$56.32');
    resizeTo(360);
    expect(rowTexts(container)).toEqual(before);
  });

  it('each product keeps one e-mail address; the four addresses differ', () => {
    const { container } = renderScreen(OrderListScreen, { width: 1280 });
    // Collects the distinct addresses seen for each product. Repeated orders collapse in the set,
    // so a size of 1 means the product never changes its address.
    const byProduct = new Map<string, Set<string>>();
    for (const r of orderRows(container)) {
      const cells = r.querySelectorAll('td');
      const product = cells[0]?.textContent ?? '';
      const set = byProduct.get(product) ?? new Set<string>();
      set.add(cells[1]?.textContent ?? '');
      byProduct.set(product, set);
    }
    expect([...byProduct.values()].map((s) => s.size)).toEqual([1, 1, 1, 1]);
    const addresses = [...byProduct.values()].flatMap((s) => [...s]);
    // Four sets of one address could still hold the same address twice; the union having four
    // members rules that out.
    expect(new Set(addresses).size).toBe(4);
    for (const a of addresses) expect(a).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
  });

  it('typing in the search field and tapping "Edit Order" change no row', async () => {
    const { container, navigator } = renderScreen(OrderListScreen, { width: 1280 });
    const before = rowTexts(container);
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'Velmora');
    expect(field).toHaveValue('Velmora');
    expect(rowTexts(container)).toEqual(before);
    const links = screen.getAllByRole('button', { name: 'Edit Order' });
    expect(links).toHaveLength(11);
    await userEvent.click(links[3] as HTMLElement);
    expect(rowTexts(container)).toEqual(before);
    // A single route means the tap pushed no page, and the next check means it opened no dialog
    // either.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('dark mode changes the card and texts; badges keep their colours', () => {
    const { container } = renderScreen(OrderListScreen, { width: 1280, dark: true });
    expect(painted(getComputedStyle(card(container)).backgroundColor)).toBe(hexRgb(darkColor));
    expect(painted(getComputedStyle(screen.getByRole('heading')).color)).toBe(hexRgb(white));
    const approved = must(container, '[data-status="APPROVED"]');
    const rejected = must(container, '[data-status="REJECTED"]');
    expect(getComputedStyle(approved).backgroundColor).toBe(hexRgb(greenlight));
    expect(getComputedStyle(approved).color).toBe(hexRgb(greentext));
    expect(getComputedStyle(rejected).backgroundColor).toBe(hexRgb(redlight));
    expect(getComputedStyle(rejected).color).toBe(hexRgb(redtext));
  });
});

describe('order list in another language', () => {
  it('looks up every label but "EMAIL"; sample values stay as written', () => {
    const { container } = renderScreen(OrderListScreen, { width: 1280 });
    // Removes the words that get translated, leaving product, address, date and price, the parts
    // expected to survive the switch.
    const before = rowTexts(container).map((t) => t?.replace(/APPROVED|REJECTED|Edit Order/g, ''));
    switchLocale('ar_ARABIC', 'ar_EG');
    const headers = [...container.querySelectorAll('th')].map((h) => h.textContent);
    // A key without a row in the language table is expected to show as the key itself, which is
    // how "EMAIL" passes.
    expect(headers).toEqual(
      ['PRODUCT NAME', 'EMAIL', 'DATE', 'STATUS ORDER', 'TOTAL PRICE', 'ORDER ACTIONS'].map(
        (k) => realRow('ar_ARABIC', k) ?? k,
      ),
    );
    expect(headers[1]).toBe('EMAIL');
    // Guards the fallback above: if no lookup worked, both sides would hold the English keys and
    // still be equal.
    expect(headers[0]).not.toBe('PRODUCT NAME');
    expect(screen.getByRole('heading')).toHaveTextContent(realRow('ar_ARABIC', 'Order List') ?? '');
    const first = orderRows(container)[0] as HTMLElement;
    expect(within(first).getByText(realRow('ar_ARABIC', 'APPROVED') ?? '')).toBeInTheDocument();
    expect(
      within(first).getByRole('button', { name: realRow('ar_ARABIC', 'Edit Order') }),
    ).toBeInTheDocument();
    // Rebuilds the same four values from the translated table: the slice drops the actions cell,
    // the filter drops the status at index 3.
    const after = orderRows(container).map((r) =>
      [...r.querySelectorAll('td')]
        .slice(0, 5)
        .filter((_, i) => i !== 3)
        .map((td) => td.textContent)
        .join(''),
    );
    expect(after).toEqual(before);
  });
});
