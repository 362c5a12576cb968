/*
 * Drives the whole settings page in a simulated document: each test renders it at a chosen width
 * and reads the result back from the DOM, in most cases after typing or clicking. Two small
 * helpers boil the page down to strings that one toBe can compare. The locale store outlives a
 * single test, so the group that changes it resets it after each of its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../platform/i18n';
import { renderScreen, resizeTo } from '../test/render';
import { Setting1Screen } from './setting1_screen';
import { twoFactorHeadingSize } from './account_security';

const arrangement = () =>
  document.querySelector('[data-arrangement]')?.getAttribute('data-arrangement');
/**
 * One digit per switch in document order, 1 for on, so '0100' means only the second is on. The
 * length counts too: a fifth switch anywhere on the page would break the comparisons.
 */
const switches = () =>
  screen
    .getAllByRole('switch')
    .map((s) => (s as HTMLInputElement).checked)
    .map(Number)
    .join('');

describe('arrangement', () => {
  // The limit itself belongs to the wider layout, since build tests x >= 850; with > the second
  // row would fail.
  it.each([
    [849.9, 'one-column'],
    [850, 'two-columns'],
  ])('at %f is %s', (x, name) => {
    renderScreen(Setting1Screen, { width: x });
    expect(arrangement()).toBe(name);
  });

  it.each([
    [700, 18],
    [999.9, 18],
    [1000, 25],
    [1400, 25],
  ])('at %f the two-factor heading is %i pixels in either arrangement', (x, size) => {
    // Checks the rule by itself first and the drawn heading next, so a heading that stopped using
    // the function would be caught. 700 gives one column and 999.9 two, yet both expect 18.
    expect(twoFactorHeadingSize(x)).toBe(size);
    renderScreen(Setting1Screen, { width: x });
    const heading = screen.getByRole('heading', { name: 'Two-Factor Authentication' });
    expect(getComputedStyle(heading).fontSize).toBe(`${String(size)}px`);
  });

  it('keeps what was typed when the page changes arrangement', async () => {
    const user = userEvent.setup();
    renderScreen(Setting1Screen, { width: 900 });
    await user.type(screen.getByLabelText('Username'), 'rupert');
    resizeTo(800);
    // Proves that going from 900 to 800 really crossed 850; otherwise the value check below would
    // pass without any change of arrangement.
    expect(arrangement()).toBe('one-column');
    expect(screen.getByLabelText('Username')).toHaveValue('rupert');
  });
});

describe('newsletter switches', () => {
  it('start off and change one at a time', async () => {
    const user = userEvent.setup();
    renderScreen(Setting1Screen, { width: 1300 });
    expect(switches()).toBe('0000');
    await user.click(screen.getByRole('switch', { name: 'Lifecycle emails' }));
    expect(switches()).toBe('0100');
    await user.click(screen.getByRole('switch', { name: 'Product updates' }));
    expect(switches()).toBe('0101');
    await user.click(screen.getByRole('switch', { name: 'Lifecycle emails' }));
    expect(switches()).toBe('0001');
  });

  it('start off again when the page is shown anew', async () => {
    const user = userEvent.setup();
    const first = renderScreen(Setting1Screen, { width: 1300 });
    await user.click(screen.getByRole('switch', { name: 'Weekly newsletter' }));
    expect(switches()).toBe('1000');
    // Must come before the second render: with both pages in the document, switches() would read
    // eight digits.
    first.unmount();
    renderScreen(Setting1Screen, { width: 1300 });
    expect(switches()).toBe('0000');
  });
});

describe('forms', () => {
  afterEach(() => {
    act(() => localeStore.reset());
  });

  it('mask the passwords and show other text as typed, and the button does nothing', async () => {
    const user = userEvent.setup();
    renderScreen(Setting1Screen, { width: 1300 });
    for (const label of ['Old Password', 'New Password', 'New Password Confirmation'])
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
    await user.type(screen.getByLabelText('Old Password'), 'secret');
    await user.type(screen.getByLabelText('About Me'), 'Hello{Enter}there');
    expect(screen.getByLabelText('About Me')).toHaveValue('Hello\nthere');
    expect(screen.getByLabelText('About Me')).toHaveAttribute('rows', '7');
    const before = document.body.innerHTML;
    // Sends a bare click event. userEvent would also press and focus the button, and the ripple
    // that ButtonBase draws on a press would change the markup compared here.
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(document.body.innerHTML).toBe(before);
    expect(screen.getByLabelText('Old Password')).toHaveValue('secret');
  });

  it('take new lines from Enter in a field without a line count', async () => {
    const user = userEvent.setup();
    renderScreen(Setting1Screen, { width: 1300 });
    await user.type(screen.getByLabelText('Job'), 'one{Enter}two');
    expect(screen.getByLabelText('Job')).toHaveValue('one\ntwo');
  });

  it('follow the locale except for the texts shown as written', () => {
    renderScreen(Setting1Screen, { width: 1300 });
    act(() => {
      localeStore.addTranslations({
        sp_SPANISH: {
          Username: 'Usuario',
          'Change Password': 'Cambiar contraseña',
          DISABLE: 'DESACTIVAR',
          ENABLED: 'ACTIVADO',
          'About Me': 'Sobre mí',
          Twitter: 'Tuiter',
        },
      });
      localeStore.setLocale('es_ES');
    });
    expect(screen.getByLabelText('Usuario')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cambiar contraseña' })).toBeInTheDocument();
    // The table does hold 'Sobre mí' and 'Tuiter', so finding the English labels shows that these
    // two are not looked up.
    expect(screen.getByLabelText('About Me')).toBeInTheDocument();
    expect(screen.getByLabelText('Twitter')).toBeInTheDocument();
    expect(screen.getByText('DESACTIVAR')).toBeInTheDocument();
    // The two-factor pill is looked up; the sessions' pills are shown as written.
    expect(screen.getByRole('button', { name: 'ACTIVADO' })).toBeInTheDocument();
    expect(screen.getAllByText('ENABLED')).toHaveLength(3);
    expect(screen.getByText('Rupert')).toBeInTheDocument();
  });
});
