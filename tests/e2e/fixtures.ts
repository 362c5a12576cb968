import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * A page that fails its test on any console error or warning and on any
 * uncaught exception.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning')
          problems.push(`${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Whether the shell's page area `[data-slot]` holds its page: the page's own
 * elements, no loading placeholder and no failure notice. A page's height
 * says nothing (a short page is drawn too). Runs in the browser, so it is
 * self-contained: hand it to `evaluate`, or see `installSlotHoldsPage`.
 */
export function slotHoldsPage(area: Element | null): boolean {
  return (
    area !== null &&
    area.firstElementChild !== null &&
    area.querySelector('[data-page-loading], [data-load-failed]') === null
  );
}

/** Makes `slotHoldsPage` callable as `window.slotHoldsPage` by scripts in the page. */
export async function installSlotHoldsPage(page: Page): Promise<void> {
  await page.evaluate(`window.slotHoldsPage = ${slotHoldsPage.toString()}`);
}

/** The live shell's page area shows slot `slot`, and holds that page. */
export async function expectPageDrawn(
  page: Page,
  slot: number,
  options: { timeout?: number; intervals?: number[] } = {},
): Promise<void> {
  const area = page.locator('[data-route="/DrawerMain"][data-route-live="true"] [data-slot]');
  await expect(area).toHaveAttribute('data-slot', String(slot), { timeout: options.timeout });
  await expect
    .poll(() => area.evaluate(slotHoldsPage), {
      message: `slot ${String(slot)} never held its page`,
      ...options,
    })
    .toBe(true);
}

/** Opens the app and waits until the sign-in screen has replaced the splash. */
export async function openToSignIn(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('./');
  await expect(page.getByText('Tarvena').first()).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.locator('[data-route="/LoginScreen"]')).toBeVisible();
}

/** Opens the app and signs in; resolves once the shell shows. */
export async function openShell(page: Page): Promise<void> {
  await openToSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.clock.runFor(400);
  await expect(page.locator('[data-route="/DrawerMain"][data-route-live="true"]')).toBeVisible();
}

/** The first non-transparent background colour inside a route's layer. */
export async function routeBackground(page: Page, route: string): Promise<string> {
  return page.locator(`[data-route="${route}"]`).evaluate((layer) => {
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_ELEMENT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const bg = getComputedStyle(n as Element).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });
}

/**
 * Taps a menu entry once and waits until it has taken effect: the entry is
 * highlighted, the drawer closed, or a route was pushed above the shell. The
 * tap waits for the menu to hold still (a group that opens moves the entries
 * below it); a tap that then takes no effect fails the test.
 */
export async function tapMenuEntry(page: Page, entry: Locator): Promise<void> {
  const pushed = page.locator('[data-route-live="true"]:not([data-route="/DrawerMain"])');
  const tookEffect = async () => {
    if ((await pushed.count()) > 0) return true;
    if ((await entry.count()) === 0) return true; // the drawer closed behind the choice
    const current = await entry.getAttribute('aria-current', { timeout: 200 }).catch(() => null);
    if (current === 'page') return true;
    // Let the app's own timers (transitions) move on.
    await page.clock.runFor(100);
    return false;
  };
  await entry.scrollIntoViewIfNeeded();
  let previous = '';
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        const box = JSON.stringify(await entry.boundingBox());
        const still = box !== 'null' && box === previous;
        previous = box;
        return still;
      },
      { message: 'the menu entry never held still', intervals: [50, 100, 250] },
    )
    .toBe(true);
  await entry.click();
  await page.clock.runFor(300);
  await expect
    .poll(tookEffect, { message: 'the tap on the menu entry took no effect', timeout: 5000 })
    .toBe(true);
}

/**
 * Shows a page slot through the side menu: taps `group`'s header when given
 * (which opens the group), then the entry `label`. Works at widths from 800.
 */
export async function chooseInMenu(page: Page, label: string, group?: string): Promise<void> {
  const nav = page.getByRole('navigation', { name: 'Main menu' });
  if (group) {
    const header = nav.getByRole('button', { name: group, exact: true });
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
  await tapMenuEntry(page, nav.getByRole('button', { name: label, exact: true }).first());
}

/** Lets the app's timers run for `ms` and waits for the next frame. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/** How far the window or any vertical scroll view reaches past its right edge. */
export async function pageOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrollers = [
      document.documentElement,
      ...document.querySelectorAll('[data-drag-scroll="y"]'),
    ];
    return Math.max(...scrollers.map((e) => e.scrollWidth - e.clientWidth));
  });
}

/** How far the content of the shell's page area reaches past its edges. */
export function pageAreaOverflow(page: Page): Promise<number> {
  return page
    .locator('[data-route="/DrawerMain"][data-route-live="true"] [data-drag-scroll="y"]')
    .first()
    .evaluate((el) => el.scrollWidth - el.clientWidth);
}

/**
 * Reads a layout once it holds still. `measure` runs in the page until it
 * gives a result (null, or a throw, while what it reads is missing, as while a
 * page swaps its arrangement) and the same result twice running, so a read
 * taken while the page still lays itself out after a resize or a change of
 * language is taken again instead of failing the test.
 */
export async function steadyLayout<T, A>(
  page: Page,
  measure: (arg: A) => T | null,
  arg: A,
): Promise<T> {
  let previous: string | undefined;
  let value: T | null = null;
  let problem = '';
  const read = async () => {
    try {
      value = await page.evaluate(measure as (arg: unknown) => T | null, arg as unknown);
      problem = '';
    } catch (e) {
      value = null;
      problem = e instanceof Error ? e.message : String(e);
    }
    const key = JSON.stringify(value);
    const steady = value !== null && key === previous;
    previous = key;
    return steady;
  };
  try {
    await expect.poll(read, { intervals: [50, 100, 250, 500] }).toBe(true);
  } catch {
    throw new Error(`the layout never held still: last read ${String(previous)} ${problem}`);
  }
  return value as T;
}

/** The box of the first element that `selector` finds, once it holds still. */
export function steadyBox(
  page: Page,
  selector: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return steadyLayout(
    page,
    (sel) => {
      const r = document.querySelector(sel)?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    },
    selector,
  );
}
