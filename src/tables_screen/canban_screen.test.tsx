/*
 * Renders the task board at chosen widths, modes and languages and checks what reaches the DOM:
 * data attributes, computed styles, roles and texts. The first group pins the width thresholds and
 * title sizes, the second the contents and colours of the cards, the third the "Add Log" dialog
 * from opening to closing. Dialog tests wait for each opening and closing before the next step,
 * since they share one document. The language store is shared between tests as well, so it is
 * reset after each one.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { must } from '../test/query';
import { renderScreen, resizeTo } from '../test/render';
import { CanBanScreen, columnTitleSize } from './canban_screen';
import { painted } from '../test/scheme';

/**
 * Gives undefined when no element carries the attribute, so a missing board fails the comparison
 * instead of throwing here.
 */
const arrangement = (c: HTMLElement) =>
  c.querySelector('[data-arrangement]')?.getAttribute('data-arrangement');
/**
 * Ids come back in document order, so comparing with a list checks the order of the columns as
 * well as their presence.
 */
const columns = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-column]')].map((e) => e.dataset.column);
const titleSize = (c: HTMLElement) => getComputedStyle(must(c, '[data-column] h2')).fontSize;

// Added translations and the chosen locale live in the shared store and would leak into the next
// test. The reset runs inside act because a mounted screen may redraw on it.
afterEach(() => {
  act(() => localeStore.reset());
});

describe('CanBanScreen arrangement', () => {
  // The widths sit on both sides of the change at 600. Stacked titles are the width over 20, so
  // 599 gives 29.95px; in a row they are the width over 60, so 600 gives 10px and 1200 gives 20px.
  it.each([
    [360, 'stacked', '18px'],
    [599, 'stacked', '29.95px'],
    [600, 'row', '10px'],
    [1200, 'row', '20px'],
  ])('at %i the columns are %s and their titles %s', (w, kind, size) => {
    const { container } = renderScreen(CanBanScreen, { width: w });
    expect(arrangement(container)).toBe(kind);
    expect(columns(container)).toEqual(['backlog', 'in-progress', 'done']);
    expect(titleSize(container)).toBe(size);
  });

  it('titles never fall below 10', () => {
    // 100 is a stacked width, and 100 / 20 would be 5, so the result of 10 comes from the lower
    // limit. At 700 the quotient is about 11.67 and passes through unchanged.
    expect(columnTitleSize(100)).toBe(10);
    expect(columnTitleSize(700)).toBeCloseTo(700 / 60);
  });

  // The footers follow their own threshold, apart from the one for the columns: at 979 the columns
  // already stand in a row while each footer is still stacked.
  it.each([
    [979, 'column'],
    [980, 'row'],
  ])('at %i every card footer is a %s', (w, kind) => {
    const { container } = renderScreen(CanBanScreen, { width: w });
    const footers = [...container.querySelectorAll('[data-card-footer]')];
    // Three columns of three cards. The count is checked first because the loop below would pass
    // on an empty list.
    expect(footers).toHaveLength(9);
    for (const f of footers) expect(f).toHaveAttribute('data-card-footer', kind);
  });

  it('only the stacked columns stand on a box of the page colour', () => {
    const { container, notifire } = renderScreen(CanBanScreen, { width: 599 });
    // Looked up anew at each use, so the checks hold whether or not a redraw replaces the element.
    const box = () => must(container, '[data-arrangement]');
    expect(painted(getComputedStyle(box()).backgroundColor)).toBe('rgb(241, 244, 250)');
    // The mode changes while the board is mounted, which shows that the box takes its colour from
    // the current mode and not from the first render.
    act(() => notifire.setIsDark(true));
    expect(painted(getComputedStyle(box()).backgroundColor)).toBe('rgb(26, 27, 30)');
    // Still in dark mode, one pixel more turns the board into a row. That arrangement sets no
    // background, so the computed value is fully transparent.
    resizeTo(600);
    expect(arrangement(container)).toBe('row');
    expect(getComputedStyle(box()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('cards', () => {
  it('pictures only on the second Backlog and third In progress cards; chips by column', () => {
    const { container } = renderScreen(CanBanScreen);
    const col = (id: string) => must(container, `[data-column="${id}"]`);
    // Each card also holds two avatars whose file names end in "18.png". Filtering them out leaves
    // the card pictures, and the test on the ending works however the space in the name is
    // encoded.
    const pictureSrc = (id: string) =>
      [...col(id).querySelectorAll('img')]
        .map((i) => i.getAttribute('src') ?? '')
        .filter((s) => !s.includes('18.png'));
    expect(pictureSrc('backlog')).toEqual(['/assets/tarvenaBacklog.png']);
    expect(pictureSrc('in-progress')).toEqual(['/assets/tarvenaInprogress.png']);
    expect(pictureSrc('done')).toEqual([]);
    // The picture sits in the second card of Backlog and the third of In progress.
    expect(col('backlog').querySelector('[data-card="1"] img[src*="Backlog"]')).not.toBeNull();
    // data-card counts from zero, so "2" is the third card. The lists above prove which pictures a
    // column has; these two lookups prove which card holds them.
    expect(
      col('in-progress').querySelector('[data-card="2"] img[src*="Inprogress"]'),
    ).not.toBeNull();
    // Collects chip texts in card order, so exchanging two cards' tags would fail the comparison.
    const tags = (id: string) =>
      [...col(id).querySelectorAll('[data-tag]')].map((t) => t.textContent);
    expect(tags('backlog')).toEqual(['UPDATES', 'PENDING', 'ERRORS']);
    expect(tags('in-progress')).toEqual(['PENDING', 'UPDATES', 'ERRORS']);
    expect(tags('done')).toEqual(['DONE', 'DONE', 'DONE']);
    const chip = must(col('done'), '[data-tag]');
    expect(getComputedStyle(chip).backgroundColor).toBe('rgb(1, 181, 116)');
  });

  it('dark mode: columns darkColor, cards and add boxes blackColor, titles white', () => {
    const { container } = renderScreen(CanBanScreen, { dark: true });
    const col = must(container, '[data-column]');
    expect(painted(getComputedStyle(col).backgroundColor)).toBe('rgb(46, 48, 51)');
    const card = must(col, '[data-card]');
    expect(painted(getComputedStyle(card).backgroundColor)).toBe('rgb(26, 27, 30)');
    // The search stays within the first column because all three columns have a button whose name
    // contains "Add Log".
    const add = within(col).getByRole('button', { name: /Add Log/ });
    expect(painted(getComputedStyle(add).backgroundColor)).toBe('rgb(26, 27, 30)');
    expect(painted(getComputedStyle(must(col, 'h2')).color)).toBe('rgb(255, 255, 255)');
  });

  it('a change of language redraws titles, texts and chips', () => {
    renderScreen(CanBanScreen);
    // The texts are added before the locale is switched, both in one act, so the board has settled
    // in the new language before the checks run.
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: { Backlog: 'Pendientes', DONE: 'HECHO', UPDATES: 'ACTUALIZACIONES' },
      });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByRole('heading', { name: 'Pendientes' })).toBeInTheDocument();
    // Three Done cards carry this chip. The column title uses the separate key "Done", which gets
    // no translation here and so does not add a fourth match.
    expect(screen.getAllByText('HECHO')).toHaveLength(3);
    // One UPDATES chip is in Backlog and one in In progress.
    expect(screen.getAllByText('ACTUALIZACIONES')).toHaveLength(2);
  });
});

describe('"Add Log" dialog', () => {
  // Each button is named "Add Log: " plus its column title. The anchored pattern with the colon
  // keeps the dialog's own name from matching.
  const addButtons = () => screen.getAllByRole('button', { name: /^Add Log: / });
  const dialog = () => screen.getByRole('dialog', { name: 'Add Log' });
  // Closing may take a moment, so this polls until no dialog is left. Without the wait, the next
  // step could still meet the old one.
  const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  // Picks an option by its visible text. The option is searched for in the whole document, so it
  // is found even if the list is mounted outside the dialog, and the final wait keeps an open list
  // from covering the next step.
  async function choose(label: string, option: string) {
    await userEvent.click(within(dialog()).getByRole('combobox', { name: label }));
    await userEvent.click(await screen.findByRole('option', { name: option }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  }

  it('every add button opens it; a tap outside leaves it open; the close icon, Close, Add and Back close it', async () => {
    const { navigator } = renderScreen(CanBanScreen);
    expect(addButtons()).toHaveLength(3);
    // Each entry is one way to close the dialog, run in turn by the loop below. Two buttons answer
    // to the name "Close": the first is the icon, the second the labelled button.
    const closers: (() => void | Promise<void>)[] = [
      () =>
        userEvent.click(
          within(dialog()).getAllByRole('button', { name: 'Close' })[0] as HTMLElement,
        ),
      () =>
        userEvent.click(
          within(dialog()).getAllByRole('button', { name: 'Close' })[1] as HTMLElement,
        ),
      () => userEvent.click(within(dialog()).getByRole('button', { name: 'Add' })),
      () =>
        act(() => {
          navigator.back();
        }),
    ];
    for (const [i, close] of closers.entries()) {
      // Four closers over three buttons give the indexes 0, 1, 2, 0, so every column's button
      // opens the dialog at least once.
      await userEvent.click(addButtons()[i % 3] as HTMLElement);
      expect(await screen.findByRole('dialog', { name: 'Add Log' })).toBeInTheDocument();
      const container = dialog().parentElement as HTMLElement;
      // MUI counts a press as outside the dialog when both mousedown and click land on the
      // container around it, so both events are sent there.
      fireEvent.mouseDown(container);
      fireEvent.click(container);
      expect(dialog()).toBeInTheDocument();
      await close();
      await closed();
    }
    // Add was among the closers, yet the board still shows its nine fixed cards.
    expect(screen.getAllByRole('article')).toHaveLength(9);
  });

  it('the choices last while the board is shown; typed text does not', async () => {
    // Slots hands its setter out through this variable during render, so the test can unmount and
    // remount the board from outside. The empty function stands in until then.
    let showBoard: (on: boolean) => void = () => undefined;
    function Slots() {
      const [on, setOn] = useState(true);
      showBoard = setOn;
      return on ? <CanBanScreen /> : <div>Other page</div>;
    }
    renderScreen(Slots);
    await userEvent.click(addButtons()[0] as HTMLElement);
    await screen.findByRole('dialog', { name: 'Add Log' });
    expect(within(dialog()).getByRole('combobox', { name: 'Person Name' })).toHaveTextContent(
      'Search Person',
    );
    expect(within(dialog()).getByRole('combobox', { name: 'Status' })).toHaveTextContent(
      'Search Status',
    );
    await userEvent.type(within(dialog()).getByRole('textbox', { name: 'Title' }), 'Release');
    await userEvent.click(within(dialog()).getByRole('combobox', { name: 'Status' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['PENDING', 'UPDATES', 'ERRORS']);
    // Escape is meant for the open list alone; the dialog must stay, because the next steps choose
    // within it.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await choose('Person Name', 'names quit');
    await choose('Status', 'ERRORS');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Add' }));
    await closed();

    // Opened from another column on purpose: the choices belong to the board and not to the column
    // whose button was pressed.
    await userEvent.click(addButtons()[2] as HTMLElement);
    await screen.findByRole('dialog', { name: 'Add Log' });
    expect(within(dialog()).getByRole('combobox', { name: 'Person Name' })).toHaveTextContent(
      'names quit',
    );
    expect(within(dialog()).getByRole('combobox', { name: 'Status' })).toHaveTextContent('ERRORS');
    expect(within(dialog()).getByRole('textbox', { name: 'Title' })).toHaveValue('');
    await userEvent.click(
      within(dialog()).getAllByRole('button', { name: 'Close' })[1] as HTMLElement,
    );
    await closed();

    // Taking the board away drops its state, so after the remount the person field shows its hint
    // again.
    act(() => showBoard(false));
    act(() => showBoard(true));
    await userEvent.click(addButtons()[0] as HTMLElement);
    await screen.findByRole('dialog', { name: 'Add Log' });
    expect(within(dialog()).getByRole('combobox', { name: 'Person Name' })).toHaveTextContent(
      'Search Person',
    );
  });

  it('"Search Status" stays as written in every language; the choices are never translated', async () => {
    renderScreen(CanBanScreen);
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: {
          'Search Person': 'Buscar persona',
          ERRORS: 'ERRORES',
          'Add Log': 'Añadir registro',
        },
      });
      localeStore.setLocale('es_ES');
    });
    await userEvent.click(
      screen.getAllByRole('button', { name: /^Añadir registro: / })[0] as HTMLElement,
    );
    const d = await screen.findByRole('dialog', { name: 'Añadir registro' });
    expect(within(d).getByText('Buscar persona')).toBeInTheDocument();
    expect(within(d).getByText('Search Status')).toBeInTheDocument();
    await userEvent.click(within(d).getByRole('combobox', { name: 'Status' }));
    const options = await screen.findAllByRole('option');
    // ERRORS has a translation in this test, yet the option still reads ERRORS, so the list shows
    // its raw values. On a card the same word would be translated.
    expect(options.map((o) => o.textContent)).toEqual(['PENDING', 'UPDATES', 'ERRORS']);
  });
});
