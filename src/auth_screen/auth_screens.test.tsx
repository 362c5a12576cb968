/*
 * Checks the sign-in routes the way a user meets them: typed text outliving a change of window
 * width, the eye buttons, the social tiles and what the login screen does at start-up. A case
 * mounts one screen through renderScreen at a chosen width and drives it with userEvent. Where the
 * arrangement matters, it calls resizeTo on the mounted tree instead of rendering again, so lost
 * state would show. The notifire and navigator handed back by renderScreen let a case look at the
 * dark flag and the route list directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, resizeTo } from '../test/render';
import { ForgotPassword } from './forgotpass';
import { LoginScreen } from './login_screen';
import { PhoneVerification } from './phoneverify';
import { SignupScreen } from './signup_screen';

// Spies on window.open and console.error, and a stored 'setIsDark', would otherwise carry over
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * A string label is matched whole, so 'Password' does not also find 'Re-enter Password'.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });

describe('what is typed on a sign-in route', () => {
  it('survives a change of arrangement and of the dark flag, with the flags', async () => {
    const user = userEvent.setup();
    const { notifire } = renderScreen(LoginScreen, { width: 1400, name: 'LoginScreen' });
    await user.type(field('Your Email'), 'ada@example.com');
    await user.type(field('Password'), 'secret');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    await user.click(screen.getByRole('checkbox'));

    // Ends on the starting width, so the way back is covered as well as the way down.
    for (const w of [1000, 600, 1400]) {
      resizeTo(w);
      expect(field('Your Email')).toHaveValue('ada@example.com');
      expect(field('Password')).toHaveValue('secret');
      expect(field('Password')).toHaveAttribute('type', 'text');
      expect(screen.getByRole('checkbox')).toBeChecked();
    }
    // The flag is changed outside userEvent, so act is needed to flush the redraw before the next
    // expectation.
    act(() => {
      notifire.setIsDark(!notifire.isDark);
    });
    expect(field('Your Email')).toHaveValue('ada@example.com');
  });

  it.each([
    ['SignupScreen', SignupScreen, ['User Name', 'Your Email', 'Mobile Number', 'Password']],
    ['PhoneVerification', PhoneVerification, ['Mobile Number']],
    ['ForgotPassword', ForgotPassword, ['Password', 'Re-enter Password']],
  ] as const)('survives it on %s too', async (name, Screen, labels) => {
    const user = userEvent.setup();
    renderScreen(Screen, { width: 1600, name });
    // Each field gets its own label plus '!', so text landing in the wrong field fails too. The
    // typing is awaited field by field because the fields share one focus.
    for (const label of labels) await user.type(field(label), `${label}!`);
    // For ForgotPassword, 1600 lies in the wide band (from 1200) and 700 in the narrow one (below
    // 870).
    resizeTo(700);
    for (const label of labels) expect(field(label)).toHaveValue(`${label}!`);
  });
});

describe('eye toggles', () => {
  it('each password field of the reset screen has its own', async () => {
    const user = userEvent.setup();
    renderScreen(ForgotPassword, { width: 1300, name: 'ForgotPassword' });
    await user.type(field('Password'), 'abc');
    // Both fields start obscured, so two buttons share this name; they come in document order, the
    // first belonging to 'Password'.
    const [first, second] = screen.getAllByRole('button', { name: 'Show password' });
    expect(first?.querySelector('[data-icon="visibility"]')).not.toBeNull();
    await user.click(first as HTMLElement);
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(field('Password')).toHaveValue('abc');
    expect(field('Re-enter Password')).toHaveAttribute('type', 'password');
    // getByRole throws on two matches, so this also proves that only one button changed its name.
    expect(screen.getByRole('button', { name: 'Hide password' })).toContainElement(
      document.querySelector('[data-icon="visibility_off"]'),
    );
    expect(second).toHaveAccessibleName('Show password');
  });
});

describe('social tiles', () => {
  it('a link the host cannot open is reported once per tap, and nothing else changes', async () => {
    const user = userEvent.setup();
    // A null return is how window.open says that no window was opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator } = renderScreen(LoginScreen, { width: 1400, name: 'LoginScreen' });
    const google = screen.getByRole('button', { name: 'Google' });
    await user.click(google);
    await user.click(google);
    await user.click(google);
    // Three taps must give three reports, not one merged report.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(3));
    expect(open).toHaveBeenCalledTimes(3);
    expect(open).toHaveBeenCalledWith('https://www.google.com/', '_blank');
    const reported = errors.mock.calls[0]?.[0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('Could not launch https://www.google.com/');
    // Still the one starting route: the failed launch pushed nothing.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [1400, 'Facebook', 'https://www.facebook.com/'],
    [1000, 'Discord', 'https://discord.com/'],
    [500, 'Google', 'https://www.google.com/'],
  ])('at %i the %s tile opens its address quietly', async (w, name, address) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const errors = vi.spyOn(console, 'error');
    renderScreen(SignupScreen, { width: w, name: 'SignupScreen' });
    await user.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank'));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('LoginScreen', () => {
  it('reads the saved dark mode when it starts', async () => {
    localStorage.setItem('setIsDark', 'true');
    const { notifire } = renderScreen(LoginScreen, { width: 1400, name: 'LoginScreen' });
    // Still false straight after mounting, because the saved value arrives asynchronously; the
    // flag turns only later.
    expect(notifire.isDark).toBe(false);
    await waitFor(() => expect(notifire.isDark).toBe(true));
  });

  // Compares the raw textContent of a span, so text split over nested elements still matches and a
  // trailing blank counts. The default text matching would trim that blank away.
  const copyright = (text: string) =>
    screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === text);

  it('the middle prompt is one line as written; the others look up text and link apart', () => {
    renderScreen(LoginScreen, { width: 1000, name: 'LoginScreen' });
    expect(copyright('2026 Tarvena. All rights reserved.')).toBeVisible();
    // Question and link sit inside one button here, so its name holds both; the blank between them
    // is optional because it may be dropped when the name is computed.
    expect(
      screen.getByRole('button', { name: /^not registered yet\? ?Try Sign Up$/ }),
    ).toBeVisible();
    resizeTo(1400);
    expect(screen.getByRole('button', { name: 'Try Sign Up' })).toBeVisible();
    // Only the wide arrangement ends the copyright line in a blank.
    expect(copyright('2026 Tarvena. All rights reserved. ')).toBeVisible();
  });
});
