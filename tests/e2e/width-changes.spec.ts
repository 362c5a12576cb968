/*
 * Checks that resizing the window across 800, where the shell swaps its fixed menu for a drawer,
 * loses nothing the user has set. Most pages are covered by Scenario objects, whose setUp makes a
 * change and whose check looks for it; one loop runs them along two width paths. Separate tests
 * cover an open dialog, open pop-ups and the widths a page is laid out for on the way. The resize
 * helper waits for the new frame, so a check does not read the old one.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseInMenu, expect, openShell, settle, test } from './fixtures';
import { SLOT } from '../../src/controller/slots';

/** The page in the shell's current slot. */
const slot = (page: Page) => page.locator('[data-route="/DrawerMain"] [data-slot]');
/**
 * Matches a menu that is exposed to the user, so a closed drawer gives a count of 0.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** Sets the window width and waits until the shell shows the frame of that width. */
async function resize(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await settle(page, 400);
  // 800 itself belongs to the wide frame. Both the part that should be there and the part that
  // should be gone are awaited, so neither frame can be mistaken for the other.
  if (width >= 800) {
    await expect(menu(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  } else {
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // The drawer comes back closed.
    await expect(menu(page)).toHaveCount(0);
  }
}

/** What a user sets on one page, and how to see that it is still set. */
interface Scenario {
  entry: string;
  /**
   * Left out for an entry that stands outside the groups. It also tells apart the two entries
   * named "Settings".
   */
  group?: string;
  /**
   * Gets the slot and the whole page, because the options of a drop-down are looked up outside the
   * slot.
   */
  setUp: (s: Locator, page: Page) => Promise<void>;
  /**
   * Runs straight after setUp and again after further resizes, so it has to leave the page as it
   * found it.
   */
  check: (s: Locator, page: Page) => Promise<void>;
}

const customers: Scenario = {
  entry: 'Customer',
  setUp: async (s, page) => {
    await s.getByRole('checkbox', { name: 'Select customer 2' }).check();
    await s.getByRole('checkbox', { name: 'Select customer 4' }).check();
    await s.getByRole('combobox', { name: 'Product' }).click();
    await page.getByRole('option', { name: '1 Month' }).click();
    // Gives the list time to close before the next field is filled.
    await page.clock.runFor(400);
    await s.getByRole('textbox', { name: 'Search' }).fill('Kester');
  },
  check: async (s) => {
    await expect(s.getByRole('checkbox', { name: 'Select customer 2' })).toBeChecked();
    await expect(s.getByRole('checkbox', { name: 'Select customer 4' })).toBeChecked();
    // A row that was never ticked must stay clear, so a page that ticks everything would fail too.
    // The rows are looked up with the search text still in place, so that text must not remove
    // them.
    await expect(s.getByRole('checkbox', { name: 'Select customer 1' })).not.toBeChecked();
    await expect(s.getByRole('combobox', { name: 'Product' })).toHaveText('1 Month');
    await expect(s.getByRole('textbox', { name: 'Search' })).toHaveValue('Kester');
  },
};

const notifications: Scenario = {
  entry: 'Settings',
  setUp: async (s) => {
    // The chosen tab is part of what has to survive: on another tab the switches below would not
    // be the same ones.
    await s.getByRole('tab', { name: 'Notification' }).click();
    await s.getByRole('switch').nth(1).check();
  },
  check: async (s) => {
    await expect(s.getByRole('tab', { name: 'Notification' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(s.getByRole('switch').nth(1)).toBeChecked();
    await expect(s.getByRole('switch').nth(0)).not.toBeChecked();
  },
};

const productSettings: Scenario = {
  entry: 'Product Settings',
  group: 'Ecommerce',
  setUp: async (s, page) => {
    await s.getByLabel('Product Name').fill('Desk lamp');
    await s.getByLabel('Twitter').fill('@lamp');
    await s.getByLabel('Price').fill('88');
    await s.getByLabel('Unique Code').fill('A-7');
    // The comma ends the tag, so the field's text becomes a tag of its own and needs no Enter key.
    await s.getByRole('textbox', { name: 'Enter tag...' }).fill('oak,');
    await s.getByRole('combobox', { name: 'Currency' }).click();
    await page.getByRole('option', { name: 'EUR' }).click();
    await page.clock.runFor(400);
  },
  check: async (s) => {
    await expect(s.getByLabel('Product Name')).toHaveValue('Desk lamp');
    await expect(s.getByLabel('Twitter')).toHaveValue('@lamp');
    await expect(s.getByLabel('Price')).toHaveValue('88');
    await expect(s.getByLabel('Unique Code')).toHaveValue('A-7');
    // A list of texts must match in number and order: the two tags that were there already, then
    // the new one once, not twice.
    await expect(s.locator('[data-tag]')).toHaveText(['#python', '#java', '#oak']);
    await expect(s.getByRole('combobox', { name: 'Currency' })).toHaveText('EUR');
  },
};

const newProduct: Scenario = {
  entry: 'New Product',
  group: 'Ecommerce',
  setUp: async (s) => {
    // Moves to the second tab and back before typing, so the first tab is current by the user's
    // choice and not merely by default.
    await s.getByRole('tab').nth(1).click();
    await s.getByRole('tab').nth(0).click();
    await s.getByLabel('Product Name').fill('Desk lamp');
  },
  check: async (s) => {
    await expect(s.getByRole('tab').nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(s.getByLabel('Product Name')).toHaveValue('Desk lamp');
  },
};

const dataTable: Scenario = {
  entry: 'DataTable',
  group: 'Tables',
  setUp: async (s) => {
    await s.getByRole('checkbox', { name: 'Select row 2' }).check();
    await s.getByRole('textbox', { name: 'Find Friends' }).fill('Ada');
    // Moves the pager away from the part that holds row 2, so the tick has to be remembered while
    // its row is not shown.
    await s.locator('[data-pager-strip]').getByRole('button', { name: '1', exact: true }).click();
  },
  check: async (s) => {
    await expect(s.getByRole('textbox', { name: 'Find Friends' })).toHaveValue('Ada');
    await expect(s.locator('[data-pager-strip] [aria-pressed="true"]')).toHaveText('1');
    // Row 2 is on the part numbered 0, so the check goes there to see the tick and then returns to
    // 1. Without the return, the next run would find 0 pressed and fail.
    await s.locator('[data-pager-strip]').getByRole('button', { name: '0', exact: true }).click();
    await expect(s.getByRole('checkbox', { name: 'Select row 2' })).toBeChecked();
    await s.locator('[data-pager-strip]').getByRole('button', { name: '1', exact: true }).click();
  },
};

const checkTable: Scenario = {
  entry: 'Table',
  group: 'Tables',
  setUp: async (s) => {
    // A visit to another page clears this tick, as the table page's own test shows; a change of
    // width must not.
    await s.locator('[data-section="check"]').getByRole('checkbox').nth(2).check();
    await s.locator('[data-section="complex"]').getByRole('button', { name: 'Page 3' }).click();
  },
  check: async (s) => {
    const check = s.locator('[data-section="check"]').getByRole('checkbox');
    await expect(check.nth(2)).toBeChecked();
    await expect(check.nth(0)).not.toBeChecked();
    await expect(
      s.locator('[data-section="complex"]').getByRole('button', { name: 'Page 3' }),
    ).toHaveAttribute('aria-current', 'page');
  },
};

const accountSettings: Scenario = {
  entry: 'Settings',
  group: 'Account',
  setUp: async (s) => {
    await s.getByLabel('Username').fill('rupert');
    await s.getByLabel('Dribble').fill('@rv');
    // One switch is turned on and another left alone, so both a lost change and a spread one are
    // noticed by the check.
    await s.getByRole('switch', { name: 'Lifecycle emails' }).check();
  },
  check: async (s) => {
    await expect(s.getByLabel('Username')).toHaveValue('rupert');
    await expect(s.getByLabel('Dribble')).toHaveValue('@rv');
    await expect(s.getByRole('switch', { name: 'Lifecycle emails' })).toBeChecked();
    await expect(s.getByRole('switch', { name: 'Weekly newsletter' })).not.toBeChecked();
  },
};

const profileSettings: Scenario = {
  entry: 'Profile Settings',
  group: 'Profile',
  setUp: async (s) => {
    // Labels match on part of their text by default; exact keeps this to the field called just
    // "Job".
    await s.getByLabel('Job', { exact: true }).fill('designer');
    await s.getByLabel('GitHub').fill('dario');
  },
  check: async (s) => {
    await expect(s.getByLabel('Job', { exact: true })).toHaveValue('designer');
    await expect(s.getByLabel('GitHub')).toHaveValue('dario');
  },
};

const profileSwitches: Scenario = {
  entry: 'Profile V2',
  group: 'Profile',
  setUp: async (s) => {
    await s.getByRole('switch', { name: 'Rating reminders notifications' }).check();
  },
  check: async (s) => {
    await expect(s.getByRole('switch', { name: 'Rating reminders notifications' })).toBeChecked();
    await expect(s.getByRole('switch', { name: 'Item update notifications' })).not.toBeChecked();
  },
};

/**
 * Scenarios of one row share a test and therefore one shell session; a row is run along both
 * paths, which makes eight tests.
 */
const SUBSYSTEMS: [string, Scenario[]][] = [
  ['business', [customers, notifications]],
  ['e-commerce', [productSettings, newProduct]],
  ['tables', [checkTable, dataTable]],
  ['account and profiles', [accountSettings, profileSettings, profileSwitches]],
];

test.describe('crossing 800 keeps what the user set on the page', () => {
  for (const [name, scenarios] of SUBSYSTEMS) {
    // The first path sets things up in the wide frame and goes through the narrow one and back.
    // The second sets them up in the narrow frame, so what was entered there must also survive.
    for (const path of [
      [1280, 700, 1280],
      [700, 1280],
    ]) {
      test(`${name}: ${path.join(' → ')}`, async ({ page }) => {
        test.setTimeout(90_000);
        await page.setViewportSize({ width: 1280, height: 800 });
        await openShell(page);
        for (const scenario of scenarios) {
          // Menu choices are made at 1280, where the menu is a fixed panel. The window then takes
          // the path's first width before setUp touches the page.
          await resize(page, 1280);
          await chooseInMenu(page, scenario.entry, scenario.group);
          const [first = 1280, ...rest] = path;
          await resize(page, first);
          const s = slot(page);
          await scenario.setUp(s, page);
          // Checked once before any further resize, so a set-up that did not work is not taken for
          // a loss through resizing.
          await scenario.check(s, page);
          for (const width of rest) {
            await resize(page, width);
            await scenario.check(s, page);
          }
        }
      });
    }
  }
});

test('an open dialog keeps its text and place, and the page its scroll position', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page);
  await chooseInMenu(page, 'Customer');
  // The shell's scroll view, around the page.
  const scroller = slot(page).locator('xpath=..');
  const table = slot(page).locator('[data-section="table"]');
  // The view shows the table card's top wherever the frame puts it.
  const tableTopInView = () =>
    table.evaluate((e) => {
      const shellView = e.closest('[data-slot]')?.parentElement as HTMLElement;
      const view = shellView.getBoundingClientRect();
      const top = e.getBoundingClientRect().top;
      // Allows one pixel of rounding at the top and asks for at least 100 below the card's top. In
      // a view from 60 to 800, a top from 59 up to just under 700 passes.
      return top >= view.top - 1 && top < view.bottom - 100;
    });

  await page.getByRole('button', { name: 'Add Customer' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByRole('dialog', { name: 'Add Customer' });
  await dialog.getByRole('textbox', { name: 'Customer Name' }).fill('Ada Byron');
  await dialog.getByRole('textbox', { name: 'City' }).fill('Leeds');
  // The page behind was left scrolled down to its table.
  await table.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);

  // Three crossings in a row, starting from 1280, so the dialog goes through both directions and
  // one repeat.
  for (const width of [700, 1280, 700]) {
    await page.setViewportSize({ width, height: 800 });
    await settle(page, 400);
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(width < 800 ? 1 : 0);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Customer Name' })).toHaveValue('Ada Byron');
    await expect(dialog.getByRole('textbox', { name: 'City' })).toHaveValue('Leeds');
    // Still 150 from every window edge.
    await expect
      .poll(() => dialog.locator('[data-form-box]').boundingBox())
      .toMatchObject({ x: 150, y: 150, width: width - 300, height: 500 });
    // The exact scroll position may differ between layouts, so a lower limit is used, and the
    // table's place in the view is checked separately.
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
    expect(await tableTopInView()).toBe(true);
  }
  // Back still closes the dialog first; the focus goes back to the button that opened it.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(dialog).toBeHidden();
  await expect(slot(page)).toHaveAttribute('data-slot', String(SLOT.customerScreen));
  await expect(page.getByRole('button', { name: 'Add Customer' })).toBeFocused();
});

test('open menus stay open beside their buttons', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page);
  await chooseInMenu(page, 'Customer');
  const s = slot(page);
  /** Where the pop-up stands from its button, once both have settled. */
  const offset = async (button: Locator, popup: Locator) => {
    const b = await button.boundingBox();
    const p = await popup.boundingBox();
    return b && p ? { dx: Math.round(p.x - b.x), dy: Math.round(p.y - b.y) } : null;
  };
  const cardMenu = s.getByRole('button', { name: 'Customer Growth menu' });
  await cardMenu.click();
  await page.clock.runFor(400);
  const actions = page.getByRole('menu');
  const wide = await offset(cardMenu, actions);
  // If this were null, the polls below could compare null with null and pass without a pop-up
  // being measured.
  expect(wide).not.toBeNull();
  for (const width of [700, 1280]) {
    await resize(page, width);
    await expect(actions).toBeVisible();
    await expect.poll(() => offset(cardMenu, actions)).toEqual(wide);
  }
  // The card menu has to be gone before the drop-down below can be clicked.
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);
  await expect(actions).toHaveCount(0);

  // A drop-down's list sits in the route's own layer and moves with its field,
  // which the page keeps in view.
  await s.locator('[data-section="table"]').evaluate((e) => e.scrollIntoView({ block: 'start' }));
  const periods = s.getByRole('combobox', { name: 'Product' });
  await periods.click();
  await page.clock.runFor(400);
  const list = page.locator('[data-route="/DrawerMain"] [role="listbox"]');
  await expect(list).toBeVisible();
  // Just under its field, and across it.
  const under = async () => {
    const b = await periods.boundingBox();
    const p = await list.boundingBox();
    if (!b || !p) return null;
    // The gap runs from the field's lower edge to the list's top: a field at 300 that is 40 high
    // and a list at 344 give 4. Across is true when the list covers the field's full width.
    return {
      gap: Math.round(p.y - (b.y + b.height)),
      across: p.x <= b.x && p.x + p.width >= b.x + b.width,
    };
  };
  // Taken in the wide frame as the reference; the narrow frame must give the same gap.
  const before = await under();
  expect(before?.across).toBe(true);
  await resize(page, 700);
  await page.clock.runFor(400);
  await expect(list).toBeVisible();
  await expect.poll(under).toEqual(before);
  await list.getByRole('option', { name: '7 Days' }).click();
  await page.clock.runFor(400);
  await expect(periods).toHaveText('7 Days');
});

test('a page never lays out for the width of the frame it is leaving', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openShell(page);
  await chooseInMenu(page, 'Product Settings', 'Ecommerce');
  const s = slot(page);
  await s.getByLabel('Unique Code').fill('A-7');
  await s.getByRole('textbox', { name: 'Enter tag...' }).fill('oak,');
  // Every arrangement the page shows, with the width it stands in, as seen
  // once the app has done its own work for a resize.
  await s.evaluate((el) => {
    // The notes are kept on window so that a later evaluate call can read them. The observers hold
    // on to this slot element; if the shell replaced it, no notes for the new window would arrive
    // and the test would fail.
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    const note = () => {
      const width = el.getBoundingClientRect().width;
      const page = el.querySelector('[data-arrangement]')?.getAttribute('data-arrangement');
      const pricing = el.querySelector('[data-pricing]')?.getAttribute('data-pricing');
      // Yields text such as "900: 650 column row": window width, slot width, page arrangement,
      // pricing arrangement.
      w.seen.push(`${String(innerWidth)}: ${String(width)} ${String(page)} ${String(pricing)}`);
    };
    // Size changes and attribute changes are watched separately, because either can happen without
    // the other. Observing a size also reports once at the start, so the first note still belongs
    // to the 1440 window.
    new ResizeObserver(note).observe(el);
    new MutationObserver(note).observe(el, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-arrangement', 'data-pricing'],
    });
  });
  await page.setViewportSize({ width: 900, height: 900 });
  await settle(page, 400);
  // The panel was 275 wide at 1440 and is 250 at 900, so the window and the panel change together
  // in this one resize.
  await expect(menu(page)).toHaveJSProperty('offsetWidth', 250);
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  const settled = await s.evaluate((el) => el.getBoundingClientRect().width);
  // A plausibility band: 900 less the 250 panel leaves 650, while a slot without the panel beside
  // it would be wider than 850.
  expect(settled).toBeGreaterThan(600);
  expect(settled).toBeLessThan(850);
  // In the new window, only the settled frame.
  const inNewWindow = seen.filter((e) => e.startsWith('900:'));
  expect(inNewWindow.length).toBeGreaterThan(0);
  // Sets ignore how often a note was repeated, but a single different one fails. A slot of 625,
  // laid out beside the old 275 panel, would be such a note.
  expect(new Set(inNewWindow)).toEqual(new Set([`900: ${String(settled)} column row`]));
  await expect(s.getByLabel('Unique Code')).toHaveValue('A-7');
  await expect(s.locator('[data-tag]')).toHaveText(['#python', '#java', '#oak']);
});
