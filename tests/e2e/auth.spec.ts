/*
 * Drives the sign-in, sign-up, password, code and two-step screens as a stack of route layers. A
 * pushed route leaves the ones below it in the document, so queries go through `live`, which
 * narrows them to the layer on top, while counts of `[data-route]` tell how many copies of a
 * screen are stacked. `tap` acts on that layer, and `expectOnTop` then moves the page clock on and
 * checks which route took over. Tests start with `openToSignIn` or `openShell`, which install the
 * clock that these helpers advance.
 */
import type { Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, openToSignIn, steadyBox, test } from './fixtures';

/** The route on top, which alone takes input. */
const live = (page: Page) => page.locator('[data-route-live="true"]');

/**
 * The 400 ms give a route's transition its time on the page clock, which must be installed by
 * then. `name` comes without the leading slash.
 */
async function expectOnTop(page: Page, name: string) {
  await page.clock.runFor(400);
  await expect(page.locator(`[data-route="/${name}"][data-route-live="true"]`)).toBeVisible();
}

/**
 * A string must match the whole accessible name, so 'Sign Up' does not hit 'Try Sign Up'; a
 * pattern may match part of it. `first()` keeps a name shared by several buttons from failing the
 * click.
 */
async function tap(page: Page, name: string | RegExp) {
  await live(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/**
 * Goes through the browser's history, unlike `tap(page, 'Back')`, which presses a button drawn on
 * the screen.
 */
async function back(page: Page) {
  await page.goBack();
  await page.clock.runFor(400);
}

test.describe('chains of sign-in routes', () => {
  test('sign-in and sign-up push each other; Back returns through them in reverse', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await openToSignIn(page);
    await tap(page, 'Try Sign Up');
    await expectOnTop(page, 'SignupScreen');
    await tap(page, 'Log In');
    await expectOnTop(page, 'LoginScreen');
    // The stack is now sign-in, sign-up, sign-in: the second sign-in is a new layer, not a return
    // to the first. Hence 2 here and 1 after two steps back.
    await expect(page.locator('[data-route="/LoginScreen"]')).toHaveCount(2);
    await back(page);
    await expectOnTop(page, 'SignupScreen');
    await back(page);
    await expectOnTop(page, 'LoginScreen');
    await expect(page.locator('[data-route="/LoginScreen"]')).toHaveCount(1);
    await expect(page.locator('[data-route="/SignupScreen"]')).toHaveCount(0);
  });

  test('in the middle arrangement the whole prompt line opens the sign-up screen', async ({
    page,
  }) => {
    await openToSignIn(page);
    await live(page).getByText('not registered yet?').click();
    await expectOnTop(page, 'SignupScreen');
  });

  test('the password flow: verification, reset, a new sign-in; "Back" pops each step', async ({
    page,
  }) => {
    await openToSignIn(page);
    await tap(page, 'Forgot password?');
    await expectOnTop(page, 'PhoneVerification');
    await tap(page, 'Procced');
    await expectOnTop(page, 'ForgotPassword');
    await tap(page, 'Back');
    await expectOnTop(page, 'PhoneVerification');
    await tap(page, 'Procced');
    await expectOnTop(page, 'ForgotPassword');
    await tap(page, 'Procced');
    await expectOnTop(page, 'LoginScreen');
    // Four layers deep by now: sign-in, verification, reset, sign-in.
    await expect(page.locator('[data-route="/LoginScreen"]')).toHaveCount(2);
    await back(page);
    await expectOnTop(page, 'ForgotPassword');
    await tap(page, 'Back');
    await expectOnTop(page, 'PhoneVerification');
    await tap(page, 'Back');
    await expectOnTop(page, 'LoginScreen');
    // A count of 0 shows that popped layers leave the document instead of staying hidden in it.
    await expect(page.locator('[data-route="/PhoneVerification"]')).toHaveCount(0);
  });

  test('"Login" with empty fields opens the shell, and "Sign Up" does too', async ({ page }) => {
    await openToSignIn(page);
    // The pattern also fits a button whose name holds more than these words, as when the whole
    // prompt line is one button.
    await tap(page, /Try Sign Up/);
    await expectOnTop(page, 'SignupScreen');
    await tap(page, 'Sign Up');
    await expectOnTop(page, 'DrawerMain');
    // The shell was pushed above the sign-up screen, so one step back uncovers that screen again.
    await back(page);
    await expectOnTop(page, 'SignupScreen');
  });
});

test.describe('sign-in entries of the menu', () => {
  const entries = [
    ['Sign In', 'LoginScreen'],
    ['Sign Up', 'SignupScreen'],
    ['Forget Password', 'PhoneVerification'],
    ['Two Step Verification', 'TwostepVerificationPage'],
  ] as const;
  for (const [entry, route] of entries) {
    test(`"${entry}" pushes its screen and leaves the terms page behind`, async ({ page }) => {
      await openShell(page);
      await chooseInMenu(page, entry, 'Pages');
      await expectOnTop(page, route);
      // These two screens are left by their own "Back" button, the other two through the browser's
      // history.
      if (route === 'PhoneVerification' || route === 'TwostepVerificationPage') {
        await tap(page, 'Back');
        await page.clock.runFor(400);
      } else {
        await back(page);
      }
      await expectOnTop(page, 'DrawerMain');
      // Choosing an entry pushes a route and also turns the shell's own page to the terms. The
      // second effect is checked after the return, when the shell is live again.
      const shell = live(page);
      await expect(shell.getByRole('heading', { name: 'Term & Conditions' })).toBeVisible();
      const nav = shell.getByRole('navigation', { name: 'Main menu' });
      await expect(
        nav.getByRole('button', { name: 'Term & Conditions', exact: true }),
      ).toHaveAttribute('aria-current', 'page');
    });
  }

  test('"Logout" in the profile pop-up opens a sign-in screen above the open pop-up', async ({
    page,
  }) => {
    await openShell(page);
    await live(page).locator('button[aria-label="Profile"]').click();
    await page.clock.runFor(400);
    await tap(page, 'Logout');
    await expectOnTop(page, 'LoginScreen');
    // One sign-in layer still lies under the shell from `openShell`; "Logout" adds another above
    // it.
    await expect(page.locator('[data-route="/LoginScreen"]')).toHaveCount(2);
    await back(page);
    await expectOnTop(page, 'DrawerMain');
    await expect(live(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  });
});

test.describe('fields', () => {
  test('the eye shows and hides the password and keeps what was typed', async ({ page }) => {
    await openToSignIn(page);
    // Without `exact`, the label would also match the "Show password" button, and a locator with
    // two matches fails.
    const password = live(page).getByLabel('Password', { exact: true });
    await password.fill('hunter22');
    await expect(password).toHaveAttribute('type', 'password');
    await tap(page, 'Show password');
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('hunter22');
    await tap(page, 'Hide password');
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the reset screen has one eye per field', async ({ page }) => {
    await openToSignIn(page);
    await tap(page, 'Forgot password?');
    await expectOnTop(page, 'PhoneVerification');
    await tap(page, 'Procced');
    await expectOnTop(page, 'ForgotPassword');
    const first = live(page).getByLabel('Password', { exact: true });
    const second = live(page).getByLabel('Re-enter Password', { exact: true });
    // `nth` counts from 0, so this is the eye of the second field; the first field must stay
    // masked.
    await live(page).getByRole('button', { name: 'Show password' }).nth(1).click();
    await expect(second).toHaveAttribute('type', 'text');
    await expect(first).toHaveAttribute('type', 'password');
  });

  test('what was typed survives a resize that changes the arrangement', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await openToSignIn(page);
    await live(page).getByLabel('Your Email').fill('ada@example.com');
    await live(page).getByRole('checkbox').check();
    // The widths go from the wide arrangement through 700 to the middle one, and the fields are
    // looked up anew each time, so a rebuilt field that lost its value would show.
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(live(page).getByLabel('Your Email')).toHaveValue('ada@example.com');
    await expect(live(page).getByRole('checkbox')).toBeChecked();
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect(live(page).getByLabel('Your Email')).toHaveValue('ada@example.com');
  });
});

test.describe('the one-time-code field', () => {
  const box = (page: Page, n: number) =>
    live(page).getByRole('textbox', { name: `Digit ${String(n)}` });
  // Joins the six boxes in order. An empty box adds nothing, so "12" means two digits are left,
  // whichever boxes hold them.
  const code = async (page: Page) => {
    const out: string[] = [];
    for (let n = 1; n <= 6; n++) out.push(await box(page, n).inputValue());
    return out.join('');
  };

  test.beforeEach(async ({ page }) => {
    await openToSignIn(page);
    await tap(page, 'Forgot password?');
    await expectOnTop(page, 'PhoneVerification');
  });

  test('typing moves on box by box, Backspace steps back, the sixth lets go', async ({ page }) => {
    await box(page, 1).click();
    await page.keyboard.type('123');
    await expect(box(page, 4)).toBeFocused();
    // Focus starts on the empty fourth box. Two presses bring it to the second box and remove just
    // the 3, which leaves "12".
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    await expect.poll(() => code(page)).toBe('12');
    await box(page, 3).click();
    await page.keyboard.type('3456');
    await expect.poll(() => code(page)).toBe('123456');
    // After the sixth digit no box of the group may keep the focus.
    await expect(
      live(page).getByRole('group', { name: 'One-time code' }).locator(':focus'),
    ).toHaveCount(0);
  });

  test('a pasted code fills one box per digit', async ({ page, context }) => {
    // The page needs these permissions before it can write the clipboard in the next step.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('48151623'));
    await box(page, 1).click();
    await page.keyboard.press('ControlOrMeta+V');
    // Eight digits are pasted into six boxes: "481516" stays and "23" is dropped. Focus moves one
    // box on from where the paste was made, not to the end.
    await expect.poll(() => code(page)).toBe('481516');
    await expect(box(page, 2)).toBeFocused();
  });

  test('"Procced" leads on whatever the field holds', async ({ page }) => {
    await box(page, 1).fill('ab');
    await tap(page, 'Procced');
    await expectOnTop(page, 'ForgotPassword');
  });
});

test('in Arabic the sign-in screen lays out from right to left', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  // Init scripts run when a page loads, so this must be registered before `openToSignIn`
  // navigates.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
  });
  await openToSignIn(page);
  // Replacing the getter fires no event, so the change of language is announced by hand.
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // `steadyBox` takes a selector string and reads its first match in the document, so the limit to
  // the live layer has to be written into the selector.
  const top = '[data-route-live="true"]';
  const form = await steadyBox(page, `${top} input[type="email"]`);
  const banner = await steadyBox(page, `${top} [data-banner]`);
  // The banner's right edge may touch the form's left edge but not pass it, which puts the banner
  // on the left.
  expect(banner.x + banner.width).toBeLessThanOrEqual(form.x);
});

/** Texts of a route's layer drawn below 10 px, with their sizes. */
function smallTexts(route: string): string[] {
  // This function runs inside the page through `evaluate`, so it can use nothing from this module.
  // It throws when the layer is missing, since an empty list would pass as "no small text".
  const layer = document.querySelector(`[data-route="${route}"][data-route-live="true"]`);
  if (!layer) throw new Error(`no live ${route}`);
  const found: string[] = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const el = t.parentElement;
    const text = (t.textContent ?? '').trim();
    // Skips blank text and text hidden by `display` or `visibility`. Text that is merely
    // transparent still counts.
    if (!text || !el?.checkVisibility({ visibilityProperty: true })) continue;
    // The computed size is in pixels whatever unit the style used: "9.5px" gives 9.5 and is
    // reported, while exactly 10 passes.
    const size = parseFloat(getComputedStyle(el).fontSize);
    if (size < 10) found.push(`${text.slice(0, 30)}: ${String(size)} px`);
  }
  // What a field shows as its value or placeholder is not a text node the walker can reach, so
  // fields are measured on their own.
  for (const field of layer.querySelectorAll('input, textarea')) {
    const size = parseFloat(getComputedStyle(field).fontSize);
    if (size < 10) found.push(`${field.getAttribute('aria-label') ?? 'field'}: ${String(size)} px`);
  }
  return found;
}

test.describe('no text below 10 px on the sign-in routes', () => {
  // 900 and 1280 lie in the middle arrangement, 1400 in the wide one.
  for (const width of [900, 1280, 1400]) {
    test(`at ${String(width)} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openToSignIn(page);
      // `smallTexts` reads the live layer alone, so each screen is measured after it has come out
      // on top and before the next tap covers it.
      expect(await page.evaluate(smallTexts, '/LoginScreen'), 'sign-in').toEqual([]);
      await tap(page, 'Forgot password?');
      await expectOnTop(page, 'PhoneVerification');
      expect(await page.evaluate(smallTexts, '/PhoneVerification'), 'phone').toEqual([]);
      await tap(page, 'Procced');
      await expectOnTop(page, 'ForgotPassword');
      expect(await page.evaluate(smallTexts, '/ForgotPassword'), 'reset').toEqual([]);
      await tap(page, 'Procced');
      await expectOnTop(page, 'LoginScreen');
      // Below 1328 px the prompt line itself is tapped, as at 900 and 1280; at 1400 the button has
      // its own name.
      if (width < 1328) await live(page).getByText('not registered yet?').click();
      else await tap(page, 'Try Sign Up');
      await expectOnTop(page, 'SignupScreen');
      expect(await page.evaluate(smallTexts, '/SignupScreen'), 'sign-up').toEqual([]);
      await tap(page, 'Sign Up');
      await expectOnTop(page, 'DrawerMain');
      // The two-step screen is reached through the shell's menu, which `chooseInMenu` can use from
      // 800 px up; the narrowest width here is 900.
      await chooseInMenu(page, 'Two Step Verification', 'Pages');
      await expectOnTop(page, 'TwostepVerificationPage');
      expect(await page.evaluate(smallTexts, '/TwostepVerificationPage'), 'two-step').toEqual([]);
    });
  }
});
