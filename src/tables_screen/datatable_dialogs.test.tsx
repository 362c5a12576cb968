/*
 * Exercises the two dialogs of `DataTableScreen` through the rendered page, and `formatBirthDate`
 * on its own. The dialog tests open by clicking the page's buttons and then check what closes each
 * dialog and what survives the closing: typed text is dropped, a picked date is kept. Closing is
 * awaited throughout, because the dialog leaves the document only after its transition.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { must } from '../test/query';
import { renderScreen } from '../test/render';
import { formatBirthDate } from './birthdate_picker';
import { DataTableScreen } from './datatable_screen';

/**
 * Looks the element up in the whole document at each call, so it reads the page's current text
 * even while a dialog is open over it.
 */
const birthDateText = () => must(document, '[data-birth-date]').textContent;

// The locale store is shared by the tests in this module, and the last one switches it to Arabic.
// Without the reset that choice would leak into whatever runs next.
afterEach(() => {
  act(() => localeStore.reset());
});

describe('"Add New User" dialog', () => {
  it('shows ten empty fields; a tap outside leaves it open; Cancel, Save and Back close it', async () => {
    const { navigator } = renderScreen(DataTableScreen);
    // Returns the newly found dialog each time. An element from an earlier opening must not be
    // reused after closing, hence the reassignment below.
    const open = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Add Employee' }));
      return screen.findByRole('dialog', { name: 'Add New User' });
    };
    let dialog = await open();
    const hints = [
      'Name',
      'Username',
      'Email',
      'Date Of Birth',
      'Phone',
      'Address',
      'Position',
      'Experience',
      'Team Size',
      'Status',
    ];
    // Compares the whole ordered list, so a missing, extra or swapped field fails. The order is
    // that of `ADD_USER_FIELDS` read row by row.
    expect(
      within(dialog)
        .getAllByRole('textbox')
        .map((f) => f.getAttribute('placeholder')),
    ).toEqual(hints);
    // Typed so that the check after reopening has something to lose: the name field must come back
    // empty.
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Name' }), 'Dorian');
    const backdrop = dialog.parentElement as HTMLElement; // the dialog's container
    // Material UI counts a backdrop click only if the press also began on the container, so
    // `mouseDown` has to precede `click`. Without it the dialog would stay open for the wrong
    // reason.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog', { name: 'Add New User' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    dialog = await open();
    for (const f of within(dialog).getAllByRole('textbox')) expect(f).toHaveValue('');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await open();
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('birth-date dialog', () => {
  async function openPicker() {
    await userEvent.click(screen.getByRole('button', { name: 'Birth Date' }));
    const dialog = await screen.findByRole('dialog', { name: 'Birth Date' });
    // The dialog appears before its lazily loaded calendar does, so wait for the grid before
    // touching any control.
    await within(dialog).findByRole('grid');
    return dialog;
  }

  // Relies on the month select coming before the year select. Months count from 0 as in `Date`:
  // `goTo(dialog, 2, 2024)` shows March 2024.
  function goTo(dialog: HTMLElement, monthIndex: number, year: number) {
    const [monthSelect, yearSelect] = within(dialog).getAllByRole('combobox');
    fireEvent.change(yearSelect as HTMLElement, { target: { value: String(year) } });
    fireEvent.change(monthSelect as HTMLElement, { target: { value: String(monthIndex) } });
  }

  // Finds a day by its ISO date. Its month must be on view first, so call `goTo` before this.
  const dayButton = (dialog: HTMLElement, iso: string) =>
    must(dialog, `[data-day="${iso}"] button`);

  it('each pick shows at once behind the open dialog; a tap outside closes it and the pick stays', async () => {
    renderScreen(DataTableScreen);
    let dialog = await openPicker();
    goTo(dialog, 2, 2024);
    await userEvent.click(dayButton(dialog, '2024-03-05'));
    expect(birthDateText()).toBe('05/03/2024');
    expect(screen.getByRole('dialog', { name: 'Birth Date' })).toBeInTheDocument();
    goTo(dialog, 11, 1999);
    await userEvent.click(dayButton(dialog, '1999-12-31'));
    expect(birthDateText()).toBe('31/12/1999');

    const backdrop = dialog.parentElement as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // No `goTo` after reopening: finding the cell at once shows that the page kept the month on
    // view as well as the selection.
    dialog = await openPicker();
    expect(dialog.querySelector('[data-day="1999-12-31"]')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(birthDateText()).toBe('31/12/1999');
  });

  it('Back closes it', async () => {
    const { navigator } = renderScreen(DataTableScreen);
    await openPicker();
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('week from Sunday, six rows, no days of other months, 1900 to 2100', async () => {
    renderScreen(DataTableScreen);
    const dialog = await openPicker();
    goTo(dialog, 1, 2026); // February 2026 fills four weeks
    const weekdays = [...dialog.querySelectorAll('.rdp-weekday')].map((h) => h.textContent);
    expect(weekdays).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // February 2026 starts on a Sunday and has 28 days, so it needs just four rows. Getting six
    // proves that the row count is fixed and does not follow the month.
    expect(dialog.querySelectorAll('.rdp-week')).toHaveLength(6);
    expect(dialog.querySelectorAll('td[data-outside] button')).toHaveLength(0);
    const years = [...dialog.querySelectorAll('select')].at(-1) as HTMLSelectElement;
    expect(years.options[0]?.value).toBe('1900');
    expect(years.options[years.options.length - 1]?.value).toBe('2100');
  });
});

describe('formatBirthDate', () => {
  // Month arguments count from 0, so `(2024, 2, 5)` is 5 March. The samples cover zero padding,
  // the last day of a year, and a time of 23:59 that must not shift the day.
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(1999, 11, 31), '31/12/1999'],
    [new Date(1900, 0, 1, 23, 59), '01/01/1900'],
  ])('%s reads %s', (d, text) => {
    expect(formatBirthDate(d)).toBe(text);
  });

  // Egyptian Arabic normally formats numbers with Arabic-Indic digits, so locale-aware formatting
  // would fail here.
  it('keeps its digits in every language', () => {
    act(() => localeStore.setLocale('ar_EG'));
    expect(formatBirthDate(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});

// ---------------------------------------------------------------------------
// Lifetimes: the page's state against the controller's.
