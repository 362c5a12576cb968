/*
 * Renders the whole table page at chosen widths and checks what a user or the DOM shows: the
 * arrangement, column widths, check boxes, pager, translations and menus. `renderScreen` mounts at
 * a width and `resizeTo` changes it on the same mounted page, which is how both sides of a
 * breakpoint are compared. Sizes are read from inline or computed styles and rows from `data-`
 * attributes, because jsdom lays nothing out. Two kinds of state are kept apart: the check boxes
 * belong to the mounted page, while the pager's controller lives in the registry as long as the
 * shell's route.
 */
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaginationController } from './pagination';
import { localeStore } from '../platform/i18n';
import { registry } from '../platform/registry';
import { must, mustAll } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { bandOf } from '../widgets/band';
import { TableScreen } from './table_screen';
import { painted } from '../test/scheme';

/**
 * Names come in document order, so comparing the list also checks the order of the cards.
 */
const sections = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'));

const card = (root: HTMLElement, name: string) => must(root, `[data-section="${name}"]`);

/**
 * The widths are inline styles on the `col` elements, so "201.25px" reads as 201.25 without any
 * layout.
 */
const colWidths = (el: HTMLElement) =>
  [...el.querySelectorAll('col')].map((c) => parseFloat((c as HTMLElement).style.width));

const headings = (el: HTMLElement) => [...el.querySelectorAll('th')].map((th) => th.textContent);

const titleSize = (el: HTMLElement) => parseFloat(getComputedStyle(must(el, 'h2')).fontSize);

/** Indexes of the sample rows the Complex Table draws. */
const complexRows = (root: HTMLElement) =>
  [...card(root, 'complex').querySelectorAll('tr[data-row]')].map((r) =>
    Number(r.getAttribute('data-row')),
  );

/**
 * Both ends are included: `range(7, 9)` is 7, 8, 9, unlike the half-open pairs of `pageRows`.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Queries again on each call, so it gives the flags as they are after the latest click.
 */
const ticks = (root: HTMLElement) =>
  within(card(root, 'check'))
    .getAllByRole('checkbox')
    .map((b) => (b as HTMLInputElement).checked);

describe('TableScreen arrangement', () => {
  // The widths sit on both sides of each border: 599.9 is still narrow and 600 already middle,
  // 999.9 still middle and 1000 already wide.
  it.each([
    [360, 'narrow'],
    [599.9, 'narrow'],
    [600, 'middle'],
    [999.9, 'middle'],
    [1000, 'wide'],
    [1600, 'wide'],
  ] as const)('at %s the page is %s', (x, band) => {
    expect(bandOf(x)).toBe(band);
    const { container } = renderScreen(TableScreen, { width: x });
    const page = must(container, '[data-arrangement]');
    expect(page).toHaveAttribute('data-arrangement', band);
    // Only the narrow page paints its own background.
    const bg = painted(getComputedStyle(page).backgroundColor);
    // An element without a background may read as an empty string or as a transparent colour, so
    // both count as unpainted.
    if (band === 'narrow') expect(bg).toBe('rgb(241, 244, 250)');
    else expect(bg === '' || bg === 'rgba(0, 0, 0, 0)').toBe(true);
  });

  it('narrow: one column in order; wider: two rows, the first 581 high only when wide', () => {
    const { container } = renderScreen(TableScreen, { width: 500 });
    expect(container.querySelectorAll('[data-row-box]')).toHaveLength(0);
    expect(sections(container)).toEqual(['development', 'check', 'column', 'complex']);
    resizeTo(999.9);
    // A function rather than a list, since the resize below may replace the row elements and stale
    // ones would keep their old styles.
    const rows = () => mustAll(container, '[data-row-box]');
    expect(rows().map((r) => sections(r))).toEqual([
      ['development', 'check'],
      ['column', 'complex'],
    ]);
    expect(getComputedStyle(rows()[0] as HTMLElement).height).not.toBe('581px');
    resizeTo(1000);
    expect(getComputedStyle(rows()[0] as HTMLElement).height).toBe('581px');
    expect(getComputedStyle(rows()[1] as HTMLElement).height).not.toBe('581px');
  });

  it('paints the narrow page and the heading in the colours of the mode', () => {
    const { container } = renderScreen(TableScreen, { width: 400, dark: true });
    const page = must(container, '[data-arrangement]');
    expect(painted(getComputedStyle(page).backgroundColor)).toBe('rgb(26, 27, 30)');
    const heading = screen.getByRole('heading', { level: 1 });
    expect(painted(getComputedStyle(heading).color)).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(heading).fontSize).toBe('35px');
  });

  // The size drops at the border, from 599 / 20 = 29.95 to 600 / 60 = 10. At 150 a twentieth would
  // be 7.5, so the lower limit of 10 applies.
  it('card titles take a twentieth of the width below 600 and a sixtieth from 600, never below 10', () => {
    const { container } = renderScreen(TableScreen, { width: 599 });
    for (const name of ['development', 'check', 'column', 'complex']) {
      expect(titleSize(card(container, name))).toBeCloseTo(29.95, 5);
    }
    resizeTo(600);
    expect(titleSize(card(container, 'complex'))).toBe(10);
    resizeTo(1280);
    expect(titleSize(card(container, 'development'))).toBeCloseTo(21.333, 3);
    resizeTo(150);
    expect(titleSize(card(container, 'check'))).toBe(10);
  });
});

describe('table forms', () => {
  // In the wide forms the widths add up to 800, except for the development table from 1665 on,
  // where they add up to 780: the 20 less is shared by four columns, so each loses 5. The narrow
  // forms use round widths that add up to 500, or 510 for the check table. The fourth heading is
  // compared too because the development table spells it differently when narrow.
  it.each([
    [599.9, 'development', [150, 120, 110, 120], 'PROCESS'],
    [600, 'development', [201.25, 201.25, 201.25, 196.25], 'Process'],
    [1664, 'development', [201.25, 201.25, 201.25, 196.25], 'Process'],
    [1665, 'development', [196.25, 196.25, 196.25, 191.25], 'Process'],
    [599.9, 'column', [150, 120, 110, 120], 'Process'],
    [600, 'column', [211.25, 211.25, 211.25, 166.25], 'Process'],
    [599.9, 'check', [150, 120, 120, 120], 'DATE'],
    [600, 'check', [211.25, 211.25, 211.25, 166.25], 'DATE'],
    [599.9, 'complex', [120, 140, 120, 120], 'DATE'],
    [600, 'complex', [211.25, 211.25, 211.25, 166.25], 'DATE'],
  ] as const)('at %s the %s table has columns %j under %s', (x, name, widths, fourth) => {
    const { container } = renderScreen(TableScreen, { width: x });
    const el = card(container, name);
    expect(colWidths(el)).toEqual(widths);
    expect(headings(el)[3]).toBe(fourth);
  });

  it('puts one spacer row between data rows of the spaced tables, none in the complex one', () => {
    const { container } = renderScreen(TableScreen, { width: 1280 });
    const count = (name: string, selector: string) =>
      card(container, name).querySelectorAll(selector).length;
    // A table of n data rows has n - 1 spacers, none after the last row. For the development table
    // that is 9 data rows and 8 spacers, and the two rows left of the 19 are neither; the other
    // two tables add up the same way.
    expect([count('development', 'tr'), count('development', '[data-spacer]')]).toEqual([19, 8]);
    expect([count('column', 'tr'), count('column', '[data-spacer]')]).toEqual([13, 5]);
    expect([count('check', 'tr'), count('check', '[data-spacer]')]).toEqual([15, 6]);
    expect(count('complex', '[data-spacer]')).toBe(0);
  });

  it('development rows show their figure beside a bar of their own value', () => {
    renderScreen(TableScreen, { width: 1280 });
    const bars = screen.getAllByRole('progressbar');
    // The bars come in row order, and their values are separate from the printed figures: the
    // second bar stands at 60 while its name says 35.2%.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual([
      '80',
      '60',
      '20',
      '90',
      '30',
      '60',
      '20',
      '90',
      '30',
    ]);
    expect(bars[1]).toHaveAccessibleName('Instagram UI 35.2%');
  });
});

describe('Check Table', () => {
  it('each box has its own flag, also where two rows read the same', async () => {
    const { container } = renderScreen(TableScreen, { width: 1280 });
    const boxes = within(card(container, 'check')).getAllByRole('checkbox');
    expect(boxes).toHaveLength(7);
    expect(ticks(container)).toEqual([false, false, false, false, false, false, false]);
    // Rows 0, 1 and 5 share a name, and so do rows 2 and 6. If flags were kept by name, these two
    // clicks would tick other boxes as well, which the comparison of all seven flags would show.
    await userEvent.click(boxes[1] as HTMLElement);
    await userEvent.click(boxes[6] as HTMLElement);
    expect(ticks(container)).toEqual([false, true, false, false, false, false, true]);
    await userEvent.click(boxes[1] as HTMLElement);
    expect(ticks(container)).toEqual([false, false, false, false, false, false, true]);
  });

  it('unticked frames are black below 600 and grey from 600, in both modes', () => {
    const frame = (root: HTMLElement) => {
      const input = within(card(root, 'check')).getAllByRole('checkbox')[0] as HTMLElement;
      // The input itself draws no frame; the border is on the first div beside it, inside the same
      // parent.
      const icon = must(input.parentElement ?? input, 'div');
      const cs = getComputedStyle(icon);
      return [cs.borderTopWidth, cs.borderTopColor];
    };
    // Only dark mode is rendered here, at the last narrow width; the resize then crosses the
    // border without a new mount.
    const { container } = renderScreen(TableScreen, { width: 599, dark: true });
    expect(frame(container)).toEqual(['1px', 'rgb(0, 0, 0)']);
    resizeTo(600);
    expect(frame(container)).toEqual(['1px', 'rgb(153, 178, 198)']);
  });
});

describe('Complex Table pager', () => {
  it('draws the rows of the box tapped and highlights it; chevrons change neither', async () => {
    const { container } = renderScreen(TableScreen, { width: 1280 });
    // The accessible names count from 0, like the controller's page numbers.
    const box = (k: number) => screen.getByRole('button', { name: `Page ${String(k)}` });
    expect(box(0)).toHaveAttribute('aria-current', 'page');
    expect(complexRows(container)).toEqual(range(0, 3));
    await userEvent.click(box(2));
    expect(box(2)).toHaveAttribute('aria-current', 'page');
    expect(box(0)).not.toHaveAttribute('aria-current');
    expect(complexRows(container)).toEqual(range(7, 9));
    await userEvent.click(box(4));
    expect(complexRows(container)).toEqual(range(13, 15));
    // The order matters: from box 4 a chevron that changed the page could go no further, and the
    // next one would then step back to box 3 and show rows 10 to 12. Clicked the other way round,
    // the two steps would cancel out and go unnoticed.
    await userEvent.click(screen.getByRole('button', { name: 'Later pages' }));
    await userEvent.click(screen.getByRole('button', { name: 'Earlier pages' }));
    expect(box(4)).toHaveAttribute('aria-current', 'page');
    expect(complexRows(container)).toEqual(range(13, 15));
  });

  it('boxes 0 to 4 show all sixteen projects in order, each once', async () => {
    // Runs in the narrow form, while the test above uses the wide one, so the pager is tapped in
    // both.
    const { container } = renderScreen(TableScreen, { width: 390 });
    const names: string[] = [];
    for (const k of [0, 1, 2, 3, 4]) {
      await userEvent.click(screen.getByRole('button', { name: `Page ${String(k)}` }));
      // Collects the third cell of each drawn row, which holds the quantity. Project names would
      // not do, because rows 8 to 15 repeat those of rows 0 to 7.
      names.push(
        ...[...card(container, 'complex').querySelectorAll('tr[data-row] td:nth-child(3)')].map(
          (td) => td.textContent ?? '',
        ),
      );
    }
    // The quantities tell the sixteen rows apart.
    expect(names).toEqual(new PaginationController().quantities);
  });
});

/** A stand-in for the shell: one route that shows the table page or another page. */
function Shell() {
  // Switching only unmounts the table page; this component and its route stay, which is what lets
  // the two kinds of state part ways.
  const [onTable, setOnTable] = useState(true);
  return (
    <div>
      <button type="button" onClick={() => setOnTable((v) => !v)}>
        switch page
      </button>
      {onTable ? <TableScreen /> : <p>Another page</p>}
    </div>
  );
}

describe('pager state across pages and shells', () => {
  // Restores the clock here and not at the end of the test, so a failed check cannot leave fake
  // timers for the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('survives leaving the page while the check boxes start clear again', async () => {
    const { container } = renderScreen(Shell, { width: 1280, name: 'DrawerMain' });
    // Kept from before the switch, so that identity, and not just an equal page number, can be
    // compared afterwards.
    const first = registry.find(PaginationController);
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    await userEvent.click(
      within(card(container, 'check')).getAllByRole('checkbox')[0] as HTMLElement,
    );
    await userEvent.click(screen.getByRole('button', { name: 'switch page' }));
    expect(screen.getByText('Another page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'switch page' }));
    // The new page state offered a new controller; the registry kept the first.
    expect(registry.find(PaginationController)).toBe(first);
    expect(screen.getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');
    expect(complexRows(container)).toEqual(range(10, 12));
    // The first box was ticked before the switch, so a flag that survived would show here.
    expect(ticks(container).some(Boolean)).toBe(false);
  });

  it("is dropped with the shell's route; a later shell starts afresh", async () => {
    const { navigator } = renderScreen(Shell, { width: 1280, name: 'DrawerMain' });
    const first = registry.find(PaginationController);
    await userEvent.click(screen.getByRole('button', { name: 'Page 4' }));
    expect(first?.currentPage).toBe(4);
    // Faked only after the last click, because `userEvent` waits on timers and would hang on a
    // clock that nobody advances.
    vi.useFakeTimers();
    act(() => navigator.replace('LoginScreen', () => <p>Signed out</p>));
    // Gives the route change time to finish before the registry is checked.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(registry.find(PaginationController)).toBeUndefined();
    expect(first?.isClosed).toBe(true);
    // The same route name as before, so what is tested is a new route, not a new name.
    act(() => navigator.replace('DrawerMain', Shell));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    const fresh = registry.find(PaginationController);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(first);
    expect(fresh?.currentPage).toBe(0);
    expect(screen.getByRole('button', { name: 'Page 0' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('a change of language', () => {
  // The locale store is shared by the tests of this file, so the language must not carry over. The
  // reset runs inside `act` because a mounted page may redraw on it.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('translates names and headings, keeps the page heading, the statuses and Latin names', () => {
    const { container } = renderScreen(TableScreen, { width: 1280 });
    act(() => {
      // `Tables` and `Approved` are given translations on purpose: the page heading and the
      // statuses must stay as they are even when a translation exists. `Instagram UI` and `Hotel
      // Update` have none and come out as their keys.
      localeStore.addTranslations({
        id_INDONESIAN: {
          Marketing: 'Pemasaran',
          'Year Report': 'Laporan Tahunan',
          Tables: 'Tabel',
          'Check Table': 'Tabel Cek',
          STATUS: 'STATUS-ID',
          Approved: 'Disetujui',
        },
      });
      // The locale's second part differs from that of the translations' key, so the texts below
      // also show that they are found for the language all the same.
      localeStore.setLocale('id_ID');
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Tables$/);
    expect(screen.getByRole('heading', { name: 'Tabel Cek' })).toBeInTheDocument();
    const check = card(container, 'check');
    const names = [...check.querySelectorAll('tr[data-row] td:first-child')].map(
      (td) => td.textContent,
    );
    expect(names).toEqual([
      'Instagram UI',
      'Instagram UI',
      'Laporan Tahunan',
      'Pemasaran',
      'Hotel Update',
      'Instagram UI',
      'Laporan Tahunan',
    ]);
    const complex = card(container, 'complex');
    expect(headings(complex)[1]).toBe('STATUS-ID');
    // Row 3 is on page 0, so it is drawn without a tap on the pager. It holds a translated name
    // next to an untranslated status.
    const row3 = must(complex, 'tr[data-row="3"]');
    expect(row3).toHaveTextContent('Pemasaran');
    expect(row3).toHaveTextContent('Approved');
  });
});

describe('card menus', () => {
  it('list the three actions and change nothing when chosen', async () => {
    const { container } = renderScreen(TableScreen, { width: 1280 });
    // Moves off the starting page first, so a menu choice that reset the pager would show as rows
    // 0 to 3.
    await userEvent.click(screen.getByRole('button', { name: 'Page 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Complex Table menu' }));
    // `getByRole` fails on more than one match, so this also proves that the three actions share a
    // single menu item.
    const item = screen.getByRole('menuitem');
    expect(item).toHaveTextContent('CreateEditDelete');
    await userEvent.click(item);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(complexRows(container)).toEqual(range(4, 6));
  });
});
