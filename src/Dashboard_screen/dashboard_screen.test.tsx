/*
 * Renders the whole Dashboard at chosen widths and checks what a user or the DOM can show: which
 * arrangement is drawn, its spacing, the table, the check boxes, the card menus and the language
 * of one button. Expectations read data attributes, accessible names and computed styles, so
 * renaming any of these in the screen breaks tests here. Widths are picked on both sides of each
 * switch, and resizeTo changes the width of a page that is already mounted.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { must } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { bandOf } from '../widgets/band';
import { DASHBOARD_MIDDLE_FROM } from './dashboard_band';
import { Dashboard } from './dashboard_screen';

function arrangement(container: HTMLElement) {
  return container.querySelector('[data-arrangement]');
}

/**
 * Collects the boxes by accessible name; getByRole throws when a name is missing or doubled, so
 * this also proves that six row boxes exist. Labels count from 1 while the returned array counts
 * from 0: rows[3] is "Select transaction 4".
 */
function boxes() {
  const all = screen.getByRole('checkbox', { name: 'Select all transactions' });
  const rows = Array.from({ length: 6 }, (_, i) =>
    screen.getByRole('checkbox', { name: `Select transaction ${String(i + 1)}` }),
  );
  return { all, rows };
}

describe('Dashboard arrangement', () => {
  it.each([
    [360, 'narrow'],
    [899, 'narrow'],
    [900, 'middle'],
    [999, 'middle'],
    [1000, 'wide'],
    [1600, 'wide'],
  ] as const)('at %i the page is %s', (w, band) => {
    // The band is checked on its own first, so a failure here points to the thresholds and a
    // failure below to the page.
    expect(bandOf(w, DASHBOARD_MIDDLE_FROM)).toBe(band);
    const { container } = renderScreen(Dashboard, { width: w });
    expect(arrangement(container)).toHaveAttribute('data-arrangement', band);
  });

  it('narrow: overview, goal, Sales History, then Latest Transaction', () => {
    const { container } = renderScreen(Dashboard, { width: 700 });
    const order = [...container.querySelectorAll('[data-section]')].map((e) =>
      e.getAttribute('data-section'),
    );
    expect(order).toEqual(['overview', 'goal', 'sales-history', 'latest']);
  });

  it.each([
    [1449, '14px', '2'],
    [1450, '20px', '2'],
    [1850, '20px', '2'],
    [1851, '20px', '3'],
  ])('wide at %i: padding %s, flex %s', (w, padding, flex) => {
    const { container } = renderScreen(Dashboard, { width: w });
    // Two independent switches are pinned: padding grows at 1450 itself, whereas the third share
    // needs more than 1850, so 1850 still gives 2.
    const page = arrangement(container) as HTMLElement;
    expect(getComputedStyle(page).padding).toBe(padding);
    expect(page).toHaveAttribute('data-flex', flex);
  });

  it('the goal ring is filled to the share its label states', () => {
    renderScreen(Dashboard, { width: 1280 });
    const ring = screen.getByRole('progressbar', { name: 'Marketing Goal' });
    expect(within(ring).getByText('75%')).toBeInTheDocument();
    expect(ring).toHaveAttribute('aria-valuenow', '75');
  });

  it('the table box is 800 wide below 900 and 1000 from 900 on', () => {
    const { container } = renderScreen(Dashboard, { width: 899 });
    // Kept as a function so that the table is looked up again after the resize, which may have
    // replaced the element.
    const table = () => must(container, '[data-section="latest"] table');
    expect(table().style.width || getComputedStyle(table()).width).toBe('800px');
    resizeTo(900);
    expect(getComputedStyle(table()).width).toBe('1000px');
  });

  it('shows six transactions with a divider before each and five sales', () => {
    const { container } = renderScreen(Dashboard, { width: 1280 });
    expect(container.querySelectorAll('[data-section="latest"] tr[data-divider]')).toHaveLength(6);
    const rows = container.querySelectorAll('[data-section="latest"] tbody tr');
    // Six dividers and a last row that is not one show that the divider stands before its
    // transaction, not after it.
    expect(rows[rows.length - 1]).not.toHaveAttribute('data-divider');
    const sales = must(container, '[data-section="sales-history"]');
    expect(within(sales).getAllByText('+$1100')).toHaveLength(5);
  });
});

describe('Latest Transaction check boxes', () => {
  it('select-all ticks and unticks every row', async () => {
    renderScreen(Dashboard, { width: 1280 });
    const { all, rows } = boxes();
    await userEvent.click(all);
    expect(all).toBeChecked();
    for (const r of rows) expect(r).toBeChecked();
    await userEvent.click(all);
    for (const r of rows) expect(r).not.toBeChecked();
  });

  it('select-all is ticked exactly when every row is', async () => {
    renderScreen(Dashboard, { width: 1280 });
    const { all, rows } = boxes();
    // Five of six ticks must leave select-all clear; the sixth sets it, and clearing the third row
    // drops it again with five ticks left.
    for (const r of rows.slice(0, 5)) await userEvent.click(r);
    expect(all).not.toBeChecked();
    await userEvent.click(rows[5] as HTMLElement);
    expect(all).toBeChecked();
    await userEvent.click(rows[2] as HTMLElement);
    expect(all).not.toBeChecked();
    expect(rows.filter((r) => (r as HTMLInputElement).checked)).toHaveLength(5);
  });

  it('a row box changes its own row only, and ticks survive a change of arrangement', async () => {
    renderScreen(Dashboard, { width: 1280 });
    await userEvent.click(boxes().rows[3] as HTMLElement);
    resizeTo(700);
    // The boxes are fetched anew because the narrow page puts the table elsewhere in the tree. The
    // tick on row 4 survives since the flags live in Dashboard, above the part that is rearranged.
    const { rows, all } = boxes();
    expect(rows.map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(all).not.toBeChecked();
  });
});

describe('card menus', () => {
  it('open the three actions; choosing one closes the pop-up and changes nothing', async () => {
    const { navigator } = renderScreen(Dashboard, { width: 1280 });
    await userEvent.click(screen.getByRole('button', { name: 'Sales History menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByText(/Create|Edit|Delete/)
        .map((e) => e.textContent),
    ).toEqual(['Create', 'Edit', 'Delete']);
    await userEvent.click(within(menu).getByText('Edit'));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Back closes an open menu before anything else.
    await userEvent.click(screen.getByRole('button', { name: 'Latest Transaction menu' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // Going back happens outside userEvent, so act is needed to apply the state change before the
    // next expectation.
    act(() => {
      navigator.back();
    });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('"Show All Sales"', () => {
  afterEach(() => {
    // The locale store is shared by the whole module; without the reset a Spanish label would leak
    // into the next case.
    act(() => localeStore.reset());
  });

  it.each([
    [700, 'Show All Sales'],
    [950, 'Mostrar ventas'],
    [1280, 'Mostrar ventas'],
  ])('at %i reads %s after a change of language', (w, label) => {
    renderScreen(Dashboard, { width: w });
    act(() => {
      // The language changes after the first render, so this also proves that a mounted page
      // redraws. At 700 the label stays English because the narrow button prints fixed text.
      localeStore.addTranslations({ sp_SPANISH: { 'Show All Sales': 'Mostrar ventas' } });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
