/*
 * Renders the whole dashboard screen at chosen widths and checks layout, tick boxes, the pie
 * period, translation and the calendar. Most cases follow one path: render, act as a user would,
 * resize across a band limit, then look again to see that state has survived. Elements are usually
 * looked up afresh after a resize, because another arrangement may replace them. The language
 * store and the faked date are shared beyond a single case, so the groups that change them restore
 * them afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../platform/i18n';
import { must } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { bandOf } from '../widgets/band';
import { Dashboard1Screen } from './dashboard_1_screen';
import { setFlag } from './dashboard_1_tables';

function sectionOrder(container: HTMLElement, names: readonly string[]) {
  // The result follows document order, not the order of the names passed in, which is what lets it
  // prove an arrangement. A listed section that is absent is simply left out, so the comparison
  // then fails on length.
  return [...container.querySelectorAll('[data-section]')]
    .map((e) => e.getAttribute('data-section') ?? '')
    .filter((n) => names.includes(n));
}

function checked(boxes: HTMLElement[]) {
  // Reads the live property rather than the attribute, because a click changes the property.
  return boxes.map((b) => (b as HTMLInputElement).checked);
}

describe('Dashboard1Screen arrangement', () => {
  // The widths sit on both sides of the limits: 599.9 is still narrow while 600 is middle, and 999
  // is middle while 1000 is wide.
  it.each([
    [360, 'narrow'],
    [599.9, 'narrow'],
    [600, 'middle'],
    [999, 'middle'],
    [1000, 'wide'],
  ] as const)('at %s the page is %s', (w, band) => {
    // Tests the band function first, then the rendered page, so a failure shows whether the limit
    // or the page's use of it is at fault.
    expect(bandOf(w)).toBe(band);
    const { container } = renderScreen(Dashboard1Screen, { width: w });
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute('data-arrangement', band);
  });

  it('pairs the side cards by arrangement', () => {
    // Just the set of names matters here; the expected orders are spelled out below.
    const side = ['lesson', 'members', 'security', 'cashback'];
    const { container } = renderScreen(Dashboard1Screen, { width: 800 });
    expect(sectionOrder(container, side)).toEqual(['lesson', 'cashback', 'security', 'members']);
    // Resizes the page already rendered, so this also covers the switch from middle to wide, not
    // just a first render.
    resizeTo(1200);
    expect(sectionOrder(container, side)).toEqual(['lesson', 'members', 'security', 'cashback']);
  });

  it('statistic cards: a full-width list below 600, 250-wide cards from 600', () => {
    const { container } = renderScreen(Dashboard1Screen, { width: 599 });
    // A function rather than a stored element, so each call finds the card of the current
    // arrangement.
    const card = () => must(container, '[data-status-card="0"]');
    // The declared percentage comes back, not a pixel width, as the test environment does no
    // layout.
    expect(getComputedStyle(card()).width).toBe('100%');
    resizeTo(600);
    expect(getComputedStyle(card()).width).toBe('250px');
    const last = must(container, '[data-status-card="5"]');
    // The last card has no end margin, while the first keeps 18 pixels to separate it from the
    // next.
    expect(getComputedStyle(last).marginInlineEnd).toBe('0px');
    expect(getComputedStyle(card()).marginInlineEnd).toBe('18px');
  });

  it('headings follow the width divisor and never drop below 10', () => {
    const { container } = renderScreen(Dashboard1Screen, { width: 600 });
    const heading = () => must(container, '[data-section="check-table"] h2');
    // 600 / 40 = 15. One step narrower the fixed size of 20 applies, and at 1000 the fixed or
    // divided result is 25.
    expect(getComputedStyle(heading()).fontSize).toBe('15px');
    resizeTo(599);
    expect(getComputedStyle(heading()).fontSize).toBe('20px');
    resizeTo(1000);
    expect(getComputedStyle(heading()).fontSize).toBe('25px');
    resizeTo(600);
    // At this width the task text sits exactly on the minimum of 10.
    const task = screen.getByText('Promotion');
    expect(getComputedStyle(task).fontSize).toBe('10px');
  });
});

describe('Check Table and Tasks', () => {
  it('setFlag changes one entry only', () => {
    // Index 1 changes and its neighbours keep their values, including the entry that was already
    // true.
    expect(setFlag([false, false, true], 1, true)).toEqual([false, true, true]);
    expect(setFlag([true, true], 0, false)).toEqual([false, true]);
  });

  it('each box ticks its own row, even where two rows read the same', async () => {
    const { container } = renderScreen(Dashboard1Screen, { width: 1280 });
    const card = must(container, '[data-section="check-table"]');
    const boxes = within(card).getAllByRole('checkbox');
    // One box for each of the six rows, so the position in this array is the row's index.
    expect(boxes).toHaveLength(6);
    // Index 2 is the first of the two "Year Report" rows; its twin at index 3 must stay unticked.
    // The second click shows that the same box also clears.
    await userEvent.click(boxes[2] as HTMLElement);
    expect(checked(boxes)).toEqual([false, false, true, false, false, false]);
    await userEvent.click(boxes[2] as HTMLElement);
    // The boxes found before the clicks are read again, which works as long as ticking updates the
    // inputs in place.
    expect(checked(boxes)).toEqual([false, false, false, false, false, false]);
  });

  it('task ticks are their own and survive a change of arrangement', async () => {
    const { container } = renderScreen(Dashboard1Screen, { width: 1280 });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Promotion' }));
    // Pressing the handle must leave the tick alone: the box is still ticked in the check below.
    await userEvent.click(screen.getByRole('button', { name: 'Promotion handle' }));
    resizeTo(500);
    // Looked up after the resize, so the boxes read belong to the narrow arrangement.
    const card = must(container, '[data-section="tasks"]');
    expect(checked(within(card).getAllByRole('checkbox'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    // Both cards use tick boxes; a tick among the tasks must not show up in this table.
    const table = must(container, '[data-section="check-table"]');
    expect(checked(within(table).getAllByRole('checkbox')).some(Boolean)).toBe(false);
  });
});

describe('pie chart period', () => {
  it('starts on Monthly and keeps the chosen period across arrangements', async () => {
    renderScreen(Dashboard1Screen, { width: 1280 });
    // Found by its accessible name, which comes from the card's title and not from the chosen
    // period.
    const select = screen.getByRole('combobox', { name: 'Your Pie Chart' });
    expect(select).toHaveTextContent('Monthly');
    // The options are in the document just while the menu is open, so it is opened before they are
    // read.
    await userEvent.click(select);
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(['Monthly', 'Yearly', 'Daily']);
    await userEvent.click(screen.getByRole('option', { name: 'Yearly' }));
    expect(screen.getByRole('combobox', { name: 'Your Pie Chart' })).toHaveTextContent('Yearly');
    // Goes from wide to middle; the choice survives because it is held above the arrangement.
    resizeTo(700);
    expect(screen.getByRole('combobox', { name: 'Your Pie Chart' })).toHaveTextContent('Yearly');
  });
});

describe('a change of language', () => {
  afterEach(() => {
    // The store outlives a single test, so the added language would otherwise leak into the next
    // one. The reset runs inside act because it can redraw components that are still mounted.
    act(() => localeStore.reset());
  });

  it('redraws the period drop-down, its choice and the headings in the new language', async () => {
    renderScreen(Dashboard1Screen, { width: 1280 });
    await userEvent.click(screen.getByRole('combobox', { name: 'Your Pie Chart' }));
    await userEvent.click(screen.getByRole('option', { name: 'Daily' }));
    // The translations are added before the locale is switched, both within one act, so the checks
    // after it see the finished redraw.
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: {
          Monthly: 'Mensual',
          Yearly: 'Anual',
          Daily: 'Diario',
          'Check Table': 'Tabla',
        },
      });
      // Selecting this locale makes the table added above under the other name take effect, as the
      // headings below confirm.
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByRole('heading', { name: 'Tabla' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Mensual',
      'Anual',
      'Diario',
    ]);
    // Chosen as "Daily" before the switch and still selected as "Diario", because the stored value
    // is the key.
    expect(screen.getByRole('option', { name: 'Diario' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('range calendar', () => {
  beforeEach(() => {
    // Just the date is faked. Real timers keep running, which the waiting lookup and the simulated
    // clicks depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 13 March 2024 and the calendar opens on that month.
    vi.setSystemTime(new Date(2024, 2, 13, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Searches the whole document at each call, so it finds the current cell after a resize.
  const cell = (iso: string) => must(document, `[data-day="${iso}"]`);

  it('a new arrangement keeps the marked span and the month shown', async () => {
    renderScreen(Dashboard1Screen, { width: 1280 });
    // The picker's code loads on demand, which can take a while on a busy machine.
    await screen.findByText('March 2024', undefined, { timeout: 10_000 });
    // The first click starts the span and the second, on a later day, ends it.
    await userEvent.click(within(cell('2024-03-14')).getByRole('button'));
    await userEvent.click(within(cell('2024-03-18')).getByRole('button'));
    resizeTo(700);
    expect(cell('2024-03-14')).toHaveClass('rdp-range_start');
    expect(cell('2024-03-18')).toHaveClass('rdp-range_end');
    // A sideways wheel movement of 100 steps the calendar one month on. Leaving March matters: a
    // calendar rebuilt from the faked date would show March again, so seeing April after the next
    // resize proves that the month was kept.
    fireEvent.wheel(must(document, '[data-calendar]'), {
      deltaX: 100,
      deltaY: 0,
    });
    expect(screen.getByText('April 2024')).toBeInTheDocument();
    resizeTo(500);
    expect(screen.getByText('April 2024')).toBeInTheDocument();
  });
});
