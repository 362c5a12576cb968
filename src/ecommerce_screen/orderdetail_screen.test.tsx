/*
 * Checks the order details page as rendered at given widths: arrangement, sizes, item table, note,
 * timeline, customer card, dark colours and translation. Many width cases come in pairs, the last
 * pixel below a breakpoint and the first one on it, so a moved limit fails at once. Parts are
 * found largely through the data attributes the cards set, so renaming an attribute breaks tests
 * even where the page looks the same. The language is shared between tests and put back after each
 * one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { blueTint, darkColor, greyScale, white } from '../config/colors';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { OrderDetailScreen, orderDetailArrangement } from './orderdetail_screen';
import { orderSectionSizes } from './order_sections';
import { hexRgb, realRow, resetLocale, switchLocale } from '../test/locale';
import { painted } from '../test/scheme';

const q = (c: HTMLElement, selector: string) => must(c, selector);
/**
 * Reads the computed style, because sx puts its rules into a class and not into the element's
 * style attribute.
 */
const style = (c: HTMLElement, selector: string) => getComputedStyle(q(c, selector));
/**
 * Both the lookup key and the English text on the page, so it must match the string in order_card
 * letter for letter, wording included.
 */
const NOTE_KEY =
  'Hi Dorian, please take a look at the this invoice from September. Let me know if you have any questions, thanks.';

afterEach(() => {
  // Without this, a test that switches to Arabic would leave that language to the tests after it.
  resetLocale();
});

describe('order details arrangement', () => {
  // Covers both limits, 750 and 1000. The heading changes its size only at the first one, so 750
  // and 1000 both expect 35px.
  it.each([
    [360, 'column', '20px'],
    [749, 'column', '20px'],
    [750, 'row', '35px'],
    [999, 'row', '35px'],
    [1000, 'fixedRow', '35px'],
    [1600, 'fixedRow', '35px'],
  ] as const)('at %i the page is a %s with a heading of %s', (x, arrangement, size) => {
    expect(orderDetailArrangement(x)).toBe(arrangement);
    const { container } = renderScreen(OrderDetailScreen, { width: x });
    expect(q(container, '[data-arrangement]')).toHaveAttribute('data-arrangement', arrangement);
    expect(getComputedStyle(screen.getByRole('heading', { level: 1 })).fontSize).toBe(size);
    // The order and status cards side by side, two shares to one, from 750 on.
    const row = container.querySelector('[data-cards-row]');
    // In the column form the two cards lie directly in the page, so the row element must be
    // missing altogether.
    if (arrangement === 'column') {
      expect(row).toBeNull();
    } else {
      // Relies on the order card being the first child; the text lookup on the next line proves it
      // before the shares are compared.
      const [order, status] = [...(row as HTMLElement).children] as HTMLElement[];
      expect(within(order as HTMLElement).getByText('Order #235121')).toBeInTheDocument();
      expect(getComputedStyle(order as HTMLElement).flexGrow).toBe('2');
      expect(getComputedStyle(status as HTMLElement).flexGrow).toBe('1');
    }
  });

  it('the row of the two cards is 630 high from 1000 on and as tall as its content below', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 999 });
    expect(style(container, '[data-cards-row]').minHeight).not.toBe('630px');
    // Resizes the page already rendered instead of drawing a new one, so this also shows that the
    // layout follows a change of width.
    resizeTo(1000);
    expect(style(container, '[data-cards-row]').minHeight).toBe('630px');
  });

  // Both sizes have a floor of 10. At 360 the number is 360 / 30 = 12, but the heading would be
  // 7.2 and is raised to 10; at 300 the number just reaches the floor.
  it.each([
    [360, 12, 10],
    [300, 10, 10],
    [599, 599 / 30, 11.98],
    [749, 749 / 30, 14.98],
    [1000, 1000 / 30, 20],
    [1600, 1600 / 30, 32],
  ])(
    'at %i the order number is x / 30 and the status heading x / 50, never below 10',
    (x, n, h) => {
      const { container } = renderScreen(OrderDetailScreen, { width: x });
      // Compared to two decimals because quotients such as 599 / 30 do not end.
      expect(parseFloat(style(container, '[data-order-number]').fontSize)).toBeCloseTo(n, 2);
      const heading = screen.getByRole('heading', { name: 'Order Status' });
      expect(parseFloat(getComputedStyle(heading).fontSize)).toBeCloseTo(h, 2);
    },
  );
});

describe('order card', () => {
  // The base columns add up to 170 + 100 + 80 + 80 = 430. That is more than the 400 box, so the
  // table sticks out there, while in the wider boxes it is exactly as wide as the box.
  it.each([
    [599, 400, 430],
    [600, 800, 800],
    [1499, 800, 800],
    [1500, 1000, 1000],
  ])('at %i the item table lies in a box %i wide and is %i wide', (x, box, table) => {
    const { container } = renderScreen(OrderDetailScreen, { width: x });
    expect(style(container, '[data-section="order"] [data-table-box]').width).toBe(
      `${String(box)}px`,
    );
    // In the narrow box the columns keep their base widths, and the scroll view reaches them all.
    expect(style(container, '[data-section="order"] table').width).toBe(`${String(table)}px`);
  });

  // Null stands for the note above the totals. The other cases step through the three share sets,
  // with a width on either side of each limit.
  it.each([
    [599, null],
    [600, '2:2:3'],
    [1149, '2:2:3'],
    [1150, '2:3:2'],
    [1449, '2:3:2'],
    [1450, '2:3:1'],
  ])('at %i the note and totals stand as %s', (x, shares) => {
    const { container } = renderScreen(OrderDetailScreen, { width: x });
    const note = q(container, '[data-note]');
    if (shares === null) {
      expect(note).toHaveAttribute('data-note', 'column');
      expect(note).toHaveTextContent(NOTE_KEY);
      // The column form has no shares and no named parts, so the checks below do not apply to it.
      return;
    }
    expect(note).toHaveAttribute('data-shares', shares);
    // Reads the shares back from the layout itself, so the data-shares attribute and the real flex
    // values cannot drift apart unnoticed.
    const grow = ['note', 'space', 'totals'].map(
      (p) => getComputedStyle(q(note, `[data-part="${p}"]`)).flexGrow,
    );
    expect(grow.join(':')).toBe(shares);
    // The wide note is written out, its double space and line break kept.
    const text = q(note, '[data-part="note"]').textContent;
    // Uses the raw textContent, since toHaveTextContent folds runs of white space and would hide
    // the double space and the line break.
    expect(text).toContain('Hi Anders, please take a look at the this  invoice');
    expect(text).toContain('Let me know if\nyou have any questions, thanks.');
  });

  it('shows three items and the totals', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 1280 });
    // Only item rows carry data-row, so the header and the dividers stay out of the comparison.
    const rows = [...container.querySelectorAll('[data-section="order"] tr[data-row]')];
    expect(rows.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent))).toEqual([
      ['Fora Lavatorial', '4', '$130', '$450'],
      ['Service of Support', '2', '$60', '$120'],
      ['CA file', '3', '$15', '$45'],
    ]);
    // A divider row follows each item.
    expect(rows.every((r) => r.nextElementSibling?.hasAttribute('data-divider'))).toBe(true);
    const totals = q(container, '[data-totals]');
    // Labels and amounts run together because they sit in neighbouring boxes with no white space
    // between them.
    expect(totals).toHaveTextContent('Total$615Paid to date$0Amount to pay$615');
  });

  it('the edit, download and share buttons change nothing', async () => {
    const { container, navigator } = renderScreen(OrderDetailScreen, { width: 1280 });
    // Taken before the clicks and compared after all three, so a change left behind by any one
    // button would show.
    const before = container.innerHTML;
    for (const name of ['Edit', 'Download', 'Share'])
      await userEvent.click(screen.getByRole('button', { name }));
    expect(container.innerHTML).toBe(before);
    // Only the starting route is there: no button opened another page.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('status card', () => {
  it('shows five steps from "Order Placed" to "Delivered", with a line between each two', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 1280 });
    const steps = within(screen.getByRole('list', { name: 'Order Status' })).getAllByRole(
      'listitem',
    );
    // The heights come from sx, so the inline value is empty and the computed one is used.
    expect(steps.map((s) => s.style.height || getComputedStyle(s).height)).toEqual([
      '100px',
      '120px',
      '120px',
      '120px',
      '100px',
    ]);
    expect(steps.map((s) => s.textContent)).toEqual([
      'Order Placed25 May 2023',
      'Product Picked28 May 2023',
      'Order Picked29 May 2023',
      'Shipped29 May 2023',
      'Delivered',
    ]);
    // Four done steps carry a green check; the first has no line above, the last none below.
    expect(container.querySelectorAll('[data-check]')).toHaveLength(4);
    // Turns each step into a text such as 'before,after', in the order the halves are drawn, so a
    // missing or extra half is easy to see.
    const lines = steps.map((s) =>
      [...s.querySelectorAll('[data-line]')].map((l) => l.getAttribute('data-line')).join(','),
    );
    expect(lines).toEqual(['after', 'before,after', 'before,after', 'before,after', 'before']);
  });
});

describe('customer card', () => {
  // The limits are 600 and 850. The second belongs to the customer card alone and differs from the
  // page's own 750.
  it.each([
    [599, 'column'],
    [600, 'stacked'],
    [849, 'stacked'],
    [850, 'side'],
  ])('at %i the customer card is in its %s form', (x, form) => {
    // Checks the size function first and then the page, so a failure tells whether the choice or
    // the drawing is wrong.
    expect(orderSectionSizes(x).customer).toBe(form);
    const { container } = renderScreen(OrderDetailScreen, { width: x });
    expect(q(container, '[data-customer]')).toHaveAttribute('data-customer', form);
    const qr = screen.getByRole('img', { name: 'QR code' });
    // The code is square, 148 in the column and 120 in both wider forms, so the height is enough
    // to check.
    expect(qr.style.height).toBe(form === 'column' ? '148px' : '120px');
    if (form === 'side') {
      const groups = q(container, '[data-group="who"]').parentElement as HTMLElement;
      // The gap grows with the page: at 850 it is 85px.
      expect(getComputedStyle(groups).gap).toBe(`${String(x / 10)}px`);
      expect(getComputedStyle(groups).flexDirection).toBe('row');
    }
  });

  it('dark mode: the cards and strong texts change, the e-mail takes the accent tint', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 1280, dark: true });
    for (const s of ['order', 'status', 'customer'])
      expect(painted(style(container, `[data-section="${s}"]`).backgroundColor)).toBe(
        hexRgb(darkColor),
      );
    // The name is found inside the element that Written draws, while the colour is set on the box
    // around it, hence the parent.
    expect(
      painted(
        getComputedStyle(screen.getByText('Lucan Brightwell').parentElement as HTMLElement).color,
      ),
    ).toBe(hexRgb(white));
    const email = screen.getByText(/@/).parentElement as HTMLElement;
    expect(painted(getComputedStyle(email).color)).toBe(hexRgb(blueTint));
    // The address is underlined like a link, but must not lie inside anything that can be clicked.
    expect(email.closest('a, button')).toBeNull();
    // Grey texts keep the same grey in dark mode, unlike the name and the e-mail.
    expect(
      getComputedStyle(screen.getByText('By Credit Card').parentElement as HTMLElement).color,
    ).toBe(hexRgb(greyScale));
  });
});

describe('order details in another language', () => {
  it.each([
    [700, false],
    [1280, true],
  ])('at %i: the heading is looked up only from 750 on (%s)', (x, lookedUp) => {
    renderScreen(OrderDetailScreen, { width: x });
    // Switched after rendering, so the heading has to change on the page already shown.
    switchLocale('ar_ARABIC', 'ar_EG');
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent(
      lookedUp ? (realRow('ar_ARABIC', 'Order Details') ?? '') : 'Order Details',
    );
  });

  it('"Order Status" has no row; "Delivered" and the narrow note have rows', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 500 });
    switchLocale('ar_ARABIC', 'ar_EG');
    // A key without a row in the language falls back to itself, so the heading is still found by
    // its English name.
    expect(screen.getByRole('heading', { name: 'Order Status' })).toBeInTheDocument();
    const delivered = realRow('ar_ARABIC', 'Delivered') ?? '';
    // Makes a missing row fail here; otherwise the next lookup would search for an empty text.
    expect(delivered).not.toBe('');
    expect(screen.getByText(delivered)).toBeInTheDocument();
    expect(q(container, '[data-note]')).toHaveTextContent(realRow('ar_ARABIC', NOTE_KEY) ?? '');
    expect(screen.getByText('Order #235121')).toBeInTheDocument();
    // One item name is kept as written and the other is looked up, so in Arabic the first stays
    // and the second is gone in its English form.
    expect(screen.getByText('Fora Lavatorial')).toBeInTheDocument();
    expect(screen.queryByText('Service of Support')).not.toBeInTheDocument();
  });

  // The counterpart to the Arabic case at the same width: 500 shows the looked-up note, which in
  // English equals its key.
  it('in English, "Delivered" and the note read as their keys', () => {
    const { container } = renderScreen(OrderDetailScreen, { width: 500 });
    expect(screen.getByText('Delivered')).toBeInTheDocument();
    expect(q(container, '[data-note]')).toHaveTextContent(NOTE_KEY);
  });
});
