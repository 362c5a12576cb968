/*
 * Checks the settings page through the DOM: its column count by width, its fields and hints, the
 * buttons without effect and the change of language. The tests render the whole screen, then
 * resize it or type into it as a user would. The locale store is shared by the tests, so the group
 * that changes it also resets it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { must } from '../test/query';
import { ProfileSettingScreen, profileSettingColumns } from './profilesetting_screen';

/**
 * Gives undefined when the marker is absent, so a comparison fails with a readable value instead
 * of throwing here.
 */
const columns = (c: HTMLElement) => c.querySelector('[data-columns]')?.getAttribute('data-columns');
/**
 * Looked up anew on each call, so that it reads the current heading after a language change.
 */
const heading = () => screen.getByRole('heading', { level: 1 });

describe('ProfileSettingScreen arrangement', () => {
  // 599.9 and 600 bracket the only limit; the larger widths show that no third column appears.
  it.each([
    [360, 1, '20px'],
    [599.9, 1, '20px'],
    [600, 2, '35px'],
    [1000, 2, '35px'],
    [1500, 2, '35px'],
  ] as const)('at %d: %d column(s), heading %s', (x, count, size) => {
    expect(profileSettingColumns(x)).toBe(count);
    const { container } = renderScreen(ProfileSettingScreen, { width: x });
    expect(columns(container)).toBe(String(count));
    expect(heading()).toHaveTextContent('Profile Settings');
    expect(getComputedStyle(heading()).fontSize).toBe(size);
  });

  it('two columns: profile and account on the left, social and password on the right', () => {
    const { container } = renderScreen(ProfileSettingScreen, { width: 900 });
    // The page heading comes first inside the marked box, so the last div is the row that holds
    // the two columns.
    const row = must(container, '[data-columns] > div:last-child');
    const order = [...row.children].map((col) =>
      [...col.querySelectorAll('section')].map((s) => s.getAttribute('data-section')),
    );
    expect(order).toEqual([
      ['profile', 'account'],
      ['social', 'password'],
    ]);
  });

  // Both directions are tried, as fields could be lost when columns are joined as well as when
  // they are split.
  it.each([
    [390, 700],
    [700, 390],
  ])('from %d to %d every field keeps what was typed', async (from, to) => {
    const { container } = renderScreen(ProfileSettingScreen, { width: from });
    // The auto-growing textareas of MUI add a hidden twin for measuring, marked aria-hidden.
    // Without the exclusion those twins would be counted and typed into.
    const fields = () =>
      [...container.querySelectorAll('input, textarea:not([aria-hidden])')] as HTMLInputElement[];
    // Six account fields, three social ones and three passwords.
    expect(fields()).toHaveLength(12);
    // Each field gets a different text, t0 to t11, so a swap between two fields would show as well
    // as a loss. Typing is awaited one field at a time because it moves the focus.
    for (const [i, field] of fields().entries()) await userEvent.type(field, `t${String(i)}`);
    resizeTo(to);
    expect(columns(container)).toBe(to < 600 ? '1' : '2');
    expect(fields().map((f) => f.value)).toEqual(fields().map((_, i) => `t${String(i)}`));
    // The check above knows only positions. This one ties a position to a label: Job is the fifth
    // field, index 4.
    expect(screen.getByLabelText('Job')).toHaveValue('t4');
  });
});

describe('ProfileSettingScreen fields', () => {
  // The store outlives a single test, so without the reset a later test would look for English
  // labels on a translated page. The reset is wrapped in act because it can make a mounted screen
  // draw again.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('labels its fields, with the hints given', () => {
    renderScreen(ProfileSettingScreen, { width: 1280 });
    // Maps each label to its placeholder; the two differ for most fields.
    const hints: Record<string, string> = {
      Username: 'name',
      Email: 'e-mail',
      'First Name': 'first name',
      'Last Name': 'last name',
      Job: 'developers',
      'About Me': 'Tell something about yourself in 150 characters!',
      Twitter: 'Twitter',
      Facebook: 'Facebook',
      GitHub: 'GitHub',
      'Old Password': 'Your Old Password',
      'New Password': 'Your New Password',
      'New Password Confirmation': 'Confirm Password',
    };
    for (const [label, hint] of Object.entries(hints))
      expect(screen.getByLabelText(label, { exact: true })).toHaveAttribute('placeholder', hint);
    expect(screen.getByLabelText('About Me')).toHaveAttribute('rows', '7');
  });

  it('masks the password fields and shows what is typed elsewhere', async () => {
    renderScreen(ProfileSettingScreen, { width: 1280 });
    for (const label of ['Old Password', 'New Password', 'New Password Confirmation']) {
      // Needs the full label text, since "New Password" is also the start of "New Password
      // Confirmation".
      const field = screen.getByLabelText(label, { exact: true });
      expect(field).toHaveAttribute('type', 'password');
      // The element must be a real input, as the masking type does nothing on a textarea.
      expect(field.tagName).toBe('INPUT');
    }
    const job = screen.getByLabelText('Job');
    await userEvent.type(job, 'line one{Enter}line two');
    expect(job).toHaveValue('line one\nline two');
  });

  it('"Save Change" and "Change Password" change nothing, whatever the fields hold', async () => {
    const { container } = renderScreen(ProfileSettingScreen, { width: 1280 });
    // Something is typed first, so that a button clearing the form would be noticed.
    await userEvent.type(screen.getByLabelText('Twitter'), '@dario');
    // What the page shows: its texts and what each field holds.
    const shown = () => [
      container.textContent,
      ...[...container.querySelectorAll('input, textarea')].map(
        (f) => (f as HTMLInputElement).value,
      ),
    ];
    // Taken after the typing and before the first tap, so the comparison covers the taps alone.
    const before = shown();
    // The account card and the social card each have a button of this name.
    for (const b of screen.getAllByRole('button', { name: 'Save Change' }))
      await userEvent.click(b);
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(shown()).toEqual(before);
    expect(screen.getByLabelText('Twitter')).toHaveValue('@dario');
  });

  it('follows a change of language, except for the texts shown as written', () => {
    const { container } = renderScreen(ProfileSettingScreen, { width: 1280 });
    // The store changes outside any React event, so act is needed to have the new texts drawn
    // before the checks. The test also relies on the store using the `sp_SPANISH` table once the
    // locale is `es_ES`.
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: {
          'Profile Settings': 'Ajustes del perfil',
          'Social Profiles': 'Perfiles sociales',
          'Save Change': 'Guardar',
          Username: 'Usuario',
        },
      });
      localeStore.setLocale('es_ES');
    });
    expect(heading()).toHaveTextContent('Ajustes del perfil');
    expect(screen.getByLabelText('Usuario')).toBeInTheDocument();
    const social = must(container, '[data-section="social"]');
    expect(within(social).getByRole('heading', { name: 'Perfiles sociales' })).toBeInTheDocument();
    expect(within(social).getByRole('button', { name: 'Guardar' })).toBeInTheDocument();
    // These labels go to the fields without translateKey, so they stay the same in every language.
    for (const asWritten of ['Twitter', 'Facebook', 'GitHub'])
      expect(within(social).getByLabelText(asWritten)).toBeInTheDocument();
    expect(screen.getByText('Dario Welk')).toBeInTheDocument();
    expect(screen.getByText('Web Design')).toBeInTheDocument();
  });
});
