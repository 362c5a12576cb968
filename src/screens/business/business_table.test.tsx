/*
 * Checks the business tables in two layers: the pure selection and width functions first, then the
 * same rules through clicks on each rendered page. One suite runs over the four members from a
 * single list of labels and row counts, and the last group covers the title block, the drop-down
 * and language changes. Check boxes are found by accessible name, so the wording of those names is
 * part of what is tested.
 */
import type { ComponentType } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localeStore } from '../../platform/i18n';
import { renderScreen } from '../../test/render';
import { must } from '../../test/query';
import {
  baseColumns,
  fittedColumns,
  isAllSelected,
  selectAll,
  selectRow,
  tableBoxWidth,
  type TableMember,
} from './business_table';
import { customerScreen } from './customer_screen';
import { PayoutScreen } from './payout_screen';
import { ProductScreen } from './product_screen';
import { SaleScreen } from './sales/sales_screen';

describe('selection rules', () => {
  it('the select-all box is ticked exactly when every row is', () => {
    expect(isAllSelected([true, true, true])).toBe(true);
    expect(isAllSelected([true, false, true])).toBe(false);
    // An empty list satisfies every(), so this result rests on the separate length check.
    expect(isAllSelected([])).toBe(false);
  });

  it('select-all sets every row; a row box sets only its own row', () => {
    expect(selectAll([true, false, false], true)).toEqual([true, true, true]);
    expect(selectAll([true, false, true], false)).toEqual([false, false, false]);
    expect(selectRow([false, false, false], 1, true)).toEqual([false, true, false]);
  });
});

describe('table box and columns', () => {
  // The box does not simply grow with the page: customers goes 1200, 1600, 1000, while payouts
  // ends at 1700. The values 599.9 and 1664.9 show that a fraction below a switch still counts as
  // the lower band.
  it.each<[TableMember, number, number]>([
    ['customers', 599.9, 1200],
    ['customers', 600, 1600],
    ['customers', 1664.9, 1600],
    ['customers', 1665, 1000],
    ['payouts', 1665, 1700],
    ['products', 599, 800],
    ['products', 1000, 1150],
    ['sales', 1665, 1000],
  ])('%s at %f: box %i', (member, x, w) => {
    expect(tableBoxWidth(member, x)).toBe(w);
  });

  it('every member fills its box and the box is wider than its columns', () => {
    for (const member of ['customers', 'products', 'payouts', 'sales'] as const) {
      // Covers the three box bands and both sides of 850, where the products picture column
      // changes.
      for (const x of [360, 700, 849, 850, 1280, 1700]) {
        const base = baseColumns(member, x);
        const box = tableBoxWidth(member, x);
        // The function fittedColumns only widens, so a base sum above the box would overflow it.
        // The closest case is customers at 1700, with 990 in a box of 1000.
        expect(base.reduce((a, b) => a + b, 0)).toBeLessThan(box);
        // Close rather than equal because of the division: payouts at 360 shares 1200 - 620 = 580
        // among 9 columns, about 64.44 each.
        expect(fittedColumns(base, box).reduce((a, b) => a + b, 0)).toBeCloseTo(box);
      }
    }
  });

  it('picture columns change with the width; spare width is shared equally', () => {
    // Index 1 is the picture column, just after the check boxes.
    expect(baseColumns('customers', 599)[1]).toBe(100);
    expect(baseColumns('customers', 600)[1]).toBe(60);
    expect(baseColumns('products', 849)[1]).toBe(80);
    expect(baseColumns('products', 850)[1]).toBe(20);
    // 1000 of box over 990 of columns: each of the ten gets 1 more.
    expect(fittedColumns(baseColumns('customers', 1700), 1000)[1]).toBe(61);
  });
});

/**
 * Each entry holds a name for the test title, the page, the plural and singular used in the
 * check-box labels, and the row count. The labels come from rowNoun, so sales is listed with
 * "transactions"; payouts counts 8 because its four samples appear twice.
 */
const MEMBERS: [string, ComponentType, string, string, number][] = [
  ['customers', customerScreen, 'customers', 'customer', 4],
  ['products', ProductScreen, 'products', 'product', 5],
  ['payouts', PayoutScreen, 'payouts', 'payout', 8],
  ['sales', SaleScreen, 'transactions', 'transaction', 2],
];

describe.each(MEMBERS)('the %s table', (_name, Screen, many, one, count) => {
  // Looks the boxes up afresh at each call. Labels count from 1, hence i + 1, and getByRole throws
  // when a row is absent.
  function boxes() {
    const all = screen.getByRole('checkbox', { name: `Select all ${many}` });
    const rows = Array.from({ length: count }, (_, i) =>
      screen.getByRole('checkbox', { name: `Select ${one} ${String(i + 1)}` }),
    );
    return { all, rows };
  }

  it(`has ${String(count)} rows, each after a divider, and no divider after the last`, () => {
    const { container } = renderScreen(Screen, { width: 1280 });
    const body = container.querySelectorAll('[data-section="table"] tbody > tr');
    // One divider and one data row per sample, so 4 customers make 8 body rows.
    expect(body).toHaveLength(count * 2);
    expect(body[0]).toHaveAttribute('data-divider');
    expect(body[body.length - 1]).toHaveAttribute('data-row', String(count));
  });

  it('select-all follows the rows and sets them all', async () => {
    const u = userEvent.setup();
    renderScreen(Screen, { width: 1280 });
    let { all, rows } = boxes();
    await u.click(all);
    ({ all, rows } = boxes());
    for (const r of rows) expect(r).toBeChecked();
    // Unticking one row unticks the select-all box.
    await u.click(rows[0] as HTMLElement);
    expect(boxes().all).not.toBeChecked();
    // Ticking it again makes every row ticked, so the select-all box is too.
    await u.click(boxes().rows[0] as HTMLElement);
    expect(boxes().all).toBeChecked();
    // The box is ticked at this point, so this click clears the table, which the one-by-one pass
    // below needs as its start.
    await u.click(boxes().all);
    for (const r of boxes().rows) expect(r).not.toBeChecked();
    // Ticking every row one by one ticks the select-all box.
    for (let i = 0; i < count; i++) await u.click(boxes().rows[i] as HTMLElement);
    expect(boxes().all).toBeChecked();
  });
});

describe('title block', () => {
  it('is narrow at 599.9 and wide at 600; the customers card shows Export only when wide', () => {
    const narrow = renderScreen(customerScreen, { width: 599.9 });
    const card = () => must(narrow.container, '[data-section="table"]');
    expect(card()).toHaveAttribute('data-title-block', 'narrow');
    expect(within(card()).getByText('Customers List')).toBeInTheDocument();
    // The customers spec asks for the button without regard to width; the narrow title block
    // leaves it out.
    expect(within(card()).queryByRole('button', { name: 'Export' })).toBeNull();
    expect(card().querySelector('table')).toHaveAttribute('data-box-width', '1200');
    narrow.unmount();
    const wide = renderScreen(customerScreen, { width: 600 });
    const wideCard = must(wide.container, '[data-section="table"]');
    expect(wideCard).toHaveAttribute('data-title-block', 'wide');
    expect(within(wideCard).getByRole('button', { name: 'Export' })).toBeInTheDocument();
    expect(wideCard.querySelector('table')).toHaveAttribute('data-box-width', '1600');
  });

  it('choosing "Popular" shows it in the payouts drop-down and leaves the rows as they are', async () => {
    const u = userEvent.setup();
    const { container } = renderScreen(PayoutScreen, { width: 1280 });
    const card = must(container, '[data-section="table"]');
    // Text of the rows before the choice, kept to show that picking an entry neither filters nor
    // reorders them.
    const before = card.querySelector('tbody')?.textContent;
    const dropDown = within(card).getByRole('combobox', { name: 'Filter' });
    expect(dropDown).toHaveTextContent('Support');
    await u.click(dropDown);
    await u.click(await screen.findByRole('option', { name: 'Popular' }));
    expect(within(card).getByRole('combobox', { name: 'Filter' })).toHaveTextContent('Popular');
    expect(card.querySelector('tbody')?.textContent).toBe(before);
  });

  it('headers and chips follow the language; the products entries keep the language they were built in', async () => {
    const u = userEvent.setup();
    const { container } = renderScreen(ProductScreen, { width: 1280 });
    // The language store is shared, so the reset sits in finally and runs even when a check fails.
    try {
      act(() => {
        localeStore.addTranslations({
          sp_SPANISH: { 'Product Name': 'Nombre', Live: 'Activo', '1 Month': '1 Mes' },
        });
        localeStore.setLocale('es_ES');
      });
      const card = must(container, '[data-section="table"]');
      expect(within(card).getByText('Nombre')).toBeInTheDocument();
      // Three of the five sample products are live, and each chip label is looked up again after
      // the switch.
      expect(within(card).getAllByText('Activo')).toHaveLength(3);
      // Data cells are shown as written.
      expect(within(card).getByText('Macbook Pro+')).toBeInTheDocument();
      await u.click(within(card).getByRole('combobox'));
      // A translation for this entry exists, yet the English text is expected because the entries
      // were built before the switch.
      expect(await screen.findByRole('option', { name: '1 Month' })).toBeInTheDocument();
    } finally {
      act(() => localeStore.reset());
    }
  });
});
