/*
 * Renders the settings page at chosen widths and drives it as a user would, finding elements by
 * role and accessible name. The first group checks what the width decides: arrangement, sizes and
 * button order. The second checks what must last or be dropped: the selected tab, typed text,
 * switches and locale. resizeTo changes the width of a page already rendered, which is how the
 * tests see that state outlives a change of arrangement. The pure helpers panelTitleSize and
 * setSwitch are also called directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../../platform/i18n';
import { renderScreen, resizeTo } from '../../test/render';
import { must } from '../../test/query';
import { panelTitleSize } from './settings_panels';
import { SettingsScreen, setSwitch } from './settings_screen';

/**
 * Looks the tab up afresh on each call by its full displayed name, so after a locale change it
 * needs the translated one.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the switches in document order, row by row with Email before Browser, so a switch stands
 * at 2 * row + column.
 */
const switches = () => screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked);

describe('SettingsScreen arrangement', () => {
  // 599 and 600 lie on either side of the limit between the arrangements.
  it.each([
    [360, 'narrow'],
    [599, 'narrow'],
    [600, 'wide'],
    [1600, 'wide'],
  ] as const)('at %s the page is %s', (x, arrangement) => {
    const { container } = renderScreen(SettingsScreen, { width: x });
    expect(container.querySelector('[data-arrangement]')).toHaveAttribute(
      'data-arrangement',
      arrangement,
    );
    // The button group must change together with the page, since the panel works out its band
    // separately from the frame.
    expect(container.querySelector('[data-buttons]')).toHaveAttribute(
      'data-buttons',
      arrangement === 'wide' ? 'row' : 'column',
    );
  });

  it('from 600 the panel is a box 800 high', () => {
    const { container } = renderScreen(SettingsScreen, { width: 600 });
    const panel = must(container, '[data-panel]');
    expect(panel).toHaveAttribute('data-panel', 'wide');
    expect(getComputedStyle(panel).height).toBe('800px');
    const buttons = must(container, '[data-buttons]');
    // The wide row puts Cancel first; the narrow column has Save on top.
    expect([...buttons.children].map((b) => b.textContent)).toEqual(['Cancel', 'Save']);
    expect(getComputedStyle(buttons).justifyContent).toBe('flex-end');
  });

  // Only tab 0 below 600 depends on the width: 599 / 20 = 29.95. The row for 150 pins the lower
  // bound, as 150 / 20 would be 7.5. The comparison allows for rounding in the division.
  it.each([
    [400, 0, 20],
    [599, 0, 29.95],
    [150, 0, 10],
    [400, 1, 25],
    [599, 2, 25],
    [600, 0, 34],
    [900, 2, 34],
  ])('at %s the title of tab %s is %s px', (x, t, size) => {
    expect(panelTitleSize(x, t)).toBeCloseTo(size, 5);
  });

  it('draws the narrow password title from the page width', () => {
    renderScreen(SettingsScreen, { width: 400 });
    // A function, so the heading is looked up again after the resize and a replaced element would
    // not be read by mistake.
    const title = () => screen.getByRole('heading', { name: 'Change Password' });
    expect(getComputedStyle(title()).fontSize).toBe('20px');
    resizeTo(599);
    expect(getComputedStyle(title()).fontSize).toBe('29.95px');
  });

  // The expected gap is the width over 15, so 360 gives 24px.
  it.each([
    [600, '40px'],
    [900, '60px'],
    [360, '24px'],
  ])('at %s the switch columns stand %s apart', async (x, gap) => {
    const { container } = renderScreen(SettingsScreen, { width: x });
    // The grid exists on the Notification tab alone, and the page opens on Password.
    await userEvent.click(tab('Notification'));
    const grid = must(container, '[data-switch-grid]');
    // The spaces on both sides make the match a whole track: 40px cannot be found inside 140px.
    expect(getComputedStyle(grid).gridTemplateColumns).toContain(` ${gap} `);
  });
});

describe('SettingsScreen state', () => {
  // The locale store lives outside the rendered page, so a locale left set would break the English
  // lookups of the next test. The reset runs in `act` because a mounted page may re-render on it.
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('starts on the Password tab with its three hidden fields', () => {
    renderScreen(SettingsScreen, { width: 1280 });
    expect(tab('Password')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Payment')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('heading', { name: 'Change Password' })).toBeInTheDocument();
    // Goes through the label because a password input has no textbox role to search by; this also
    // proves that label and input are linked.
    for (const label of ['Old Password', 'New Password', 'Confirm Confirmation'])
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
  });

  it('a tab shows its own panel; payment fields show what is typed', async () => {
    renderScreen(SettingsScreen, { width: 1280 });
    await userEvent.click(tab('Payment'));
    expect(tab('Payment')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    for (const label of ['Payout method', 'PayPal Email', 'Account type'])
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'text');
    await userEvent.click(tab('Notification'));
    // Five option names with two switches each.
    expect(screen.getAllByRole('switch')).toHaveLength(10);
    expect(switches().every((on) => !on)).toBe(true);
  });

  // Goes to the other tab and back in both directions, so each set of fields is seen to come back
  // empty.
  it('typed text is dropped with its tab', async () => {
    renderScreen(SettingsScreen, { width: 400 });
    await userEvent.type(screen.getByLabelText('Old Password'), 'secret');
    expect(screen.getByLabelText('Old Password')).toHaveValue('secret');
    await userEvent.click(tab('Payment'));
    await userEvent.type(screen.getByLabelText('Account type'), 'Business');
    await userEvent.click(tab('Password'));
    expect(screen.getByLabelText('Old Password')).toHaveValue('');
    await userEvent.click(tab('Payment'));
    expect(screen.getByLabelText('Account type')).toHaveValue('');
  });

  it('a switch changes its own entry and keeps it across tabs and arrangements', async () => {
    renderScreen(SettingsScreen, { width: 1280 });
    await userEvent.click(tab('Notification'));
    // Security is the third name, so its Browser switch is at 2 * 2 + 1 = 5, the one entry
    // expected to be on.
    await userEvent.click(screen.getByRole('switch', { name: 'Security: Browser' }));
    // Rows in order, Email then Browser in each.
    const expected = Array.from({ length: 10 }, (_, i) => i === 5);
    expect(switches()).toEqual(expected);
    await userEvent.click(tab('Payment'));
    await userEvent.click(tab('Notification'));
    expect(switches()).toEqual(expected);
    // Crosses from the wide to the narrow arrangement with the page still mounted.
    resizeTo(500);
    expect(switches()).toEqual(expected);
    // A second click must turn the same switch off again, now in the narrow arrangement.
    await userEvent.click(screen.getByRole('switch', { name: 'Security: Browser' }));
    expect(switches().every((on) => !on)).toBe(true);
  });

  it('Save and Cancel change nothing', async () => {
    renderScreen(SettingsScreen, { width: 1280 });
    await userEvent.type(screen.getByLabelText('New Password'), 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(tab('Password')).toHaveAttribute('aria-selected', 'true');
    // The typed text proves that the panel was neither submitted and cleared nor remounted.
    expect(screen.getByLabelText('New Password')).toHaveValue('abc');
  });

  it('every label follows the locale', async () => {
    renderScreen(SettingsScreen, { width: 1280 });
    act(() => {
      // The table is named `sp_SPANISH` and the locale `es_ES`; the lookups below pass only if the
      // store leads from one to the other.
      localeStore.addTranslations({
        sp_SPANISH: { Notification: 'Notificación', Security: 'Seguridad', Browser: 'Navegador' },
      });
      localeStore.setLocale('es_ES');
    });
    await userEvent.click(tab('Notificación'));
    expect(screen.getByRole('heading', { name: 'Notificación' })).toBeInTheDocument();
    // The name joins two translated parts, so this checks the row name and the column name at
    // once.
    expect(screen.getByRole('switch', { name: 'Seguridad: Navegador' })).toBeInTheDocument();
  });

  it('setSwitch sets one entry only', () => {
    // Turns an entry on in one case and off in the other, with the neighbours unchanged both
    // times.
    expect(setSwitch([false, true, false], 2, true)).toEqual([false, true, true]);
    expect(setSwitch([true, true], 0, false)).toEqual([false, true]);
  });
});
