/*
 * Makes the browser's requests for code chunks fail on purpose and checks what the app shows in
 * their place and how it recovers. Helpers install a request handler and hand back the live object
 * it consults, so a test opens the shell, picks a menu entry, reads the message and then flips a
 * flag to let the chunk through. A block affects only requests made after it is set, so it has to
 * precede the first fetch of the chunk. Several tests also leave a mark on the window to tell a
 * retry in place from a reload. A console watch surrounds each test.
 */
import { test as base, type Locator, type Page, type Route } from '@playwright/test';
import { expect, expectPageDrawn, openShell, openToSignIn, settle, tapMenuEntry } from './fixtures';
import { SLOT } from '../../src/controller/slots';
import { PAGES_AFTER_START } from './menu-entries';

/** What a chunk that cannot load may put on the console; anything else fails the test. */
const EXPECTED = [/Failed to load resource/, /Failed to fetch dynamically imported module/];

/**
 * Being automatic, this fixture runs for tests that never name it. The listeners are attached
 * before `use` hands over to the test body, and the comparison after it runs as teardown, so a
 * stray warning fails a test whose own steps passed.
 */
const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() !== 'error' && msg.type() !== 'warning') return;
        if (!EXPECTED.some((re) => re.test(msg.text())))
          problems.push(`${msg.type()}: ${msg.text()}`);
      });
      // Uncaught errors skip the EXPECTED filter: a failed import that nobody handles counts as a
      // problem, even though its wording would be allowed on the console.
      page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
      await use(problems);
      expect(problems, 'console problems besides the failed loads').toEqual([]);
    },
    { auto: true },
  ],
});

/** Makes the browser ask to save data, so that no page's code is fetched before its visit. */
async function saveData(page: Page) {
  // Init scripts run ahead of the page's own scripts on later navigations, so call this before
  // opening the app. Defining the property on `navigator` itself shadows the browser's read-only
  // getter, which a plain assignment would not replace.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true, effectiveType: '4g' },
    });
  });
}

/** Fails every request for the chunks `names` matches while `blocked` says so. */
async function blockChunks(page: Page, names: RegExp) {
  // The caller gets this same object, and the handler reads `blocked` at each request, so setting
  // it to false takes effect without touching the route. `hits` counts only aborted requests, not
  // those let through.
  const state = { blocked: true, hits: 0 };
  await page.route('**/static/*.js', (route: Route) => {
    // Matching uses the bare file name without folders or query, which is why patterns can start
    // with `^`: a path ending in `/static/chat_screen-x.js` is tested as `chat_screen-x.js`.
    // Patterns must not carry the `g` flag, as `test` would then resume from its last match.
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (state.blocked && names.test(file)) {
      state.hits += 1;
      return route.abort();
    }
    return route.continue();
  });
  return state;
}

const shell = (page: Page) => page.locator('[data-route="/DrawerMain"][data-route-live="true"]');
const menu = (page: Page) => shell(page).getByRole('navigation', { name: 'Main menu' });
const slot = (page: Page) => shell(page).locator('[data-slot]');
const MESSAGE = 'This page could not be loaded.';

/** The shown slot holds the message and "Try again", inside the shell that still works. */
async function expectMessageIn(page: Page, n: number): Promise<Locator> {
  // The slot number comes first, so that the alert looked up next belongs to the wanted page and
  // not to one still shown from before.
  await expect(slot(page)).toHaveAttribute('data-slot', String(n));
  await expect(slot(page).getByRole('alert')).toHaveText(MESSAGE);
  await expect(menu(page)).toBeVisible();
  // A locator is looked up again at each use, so the returned button stays usable after the slot
  // has been left and shown again.
  return slot(page).getByRole('button', { name: 'Try again' });
}

/** The shown slot holds its page: drawn, no message. */
async function expectPageIn(page: Page, n: number) {
  await expect(slot(page)).toHaveAttribute('data-slot', String(n));
  // The absence of a message proves little, since an empty slot has none either; the two checks
  // below require real content.
  await expect(slot(page).getByRole('alert')).toHaveCount(0);
  await expect(slot(page).locator(':scope > *').first()).toBeVisible();
  await expectPageDrawn(page, n);
}

async function choose(page: Page, label: string, group?: string) {
  if (group) {
    const header = menu(page).getByRole('button', { name: group, exact: true });
    // An open group is left alone, as its entries can be reached already; the check below then
    // waits until the group really is open.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
  const entries = menu(page).getByRole('button', { name: label, exact: true });
  // Two entries can share a label: "Settings" exists under Account and again as a single entry
  // further down. The grouped one is therefore the first match and the single one the last.
  await tapMenuEntry(page, group ? entries.first() : entries.last());
}

/** Like `choose`, without letting the app's timers run. */
async function chooseStill(page: Page, label: string, group?: string) {
  if (group) {
    const header = menu(page).getByRole('button', { name: group, exact: true });
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
  const entries = menu(page).getByRole('button', { name: label, exact: true });
  const entry = group ? entries.first() : entries.last();
  await entry.click();
  // Confirms that the menu took the click by watching its own state, with no call that moves the
  // clock on.
  await expect(entry).toHaveAttribute('aria-current', 'page');
}

/** No navigation happened since the mark was set: a retry never reloads. */
const markDocument = (page: Page) => page.evaluate(() => ((window as { mark?: number }).mark = 1));
/**
 * A reload replaces the window and loses the mark, so the poll would read undefined and time out.
 * `markDocument` has to run first.
 */
const stillSameDocument = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as { mark?: number }).mark)).toBe(1);

test('a page whose code cannot load says so in the page area and loads on "Try again"', async ({
  page,
}) => {
  await openShell(page);
  const chunk = await blockChunks(page, /^billing_screen-/);
  await markDocument(page);
  await choose(page, 'Billing', 'Account');
  const tryAgain = await expectMessageIn(page, SLOT.BillingScreen);

  // The rest of the shell keeps working, and coming back tries again.
  await choose(page, 'Dashboard V1', 'Dashboard');
  await expectPageIn(page, SLOT.Dashboard);
  // The same message would also appear if the old failure were merely remembered. Only a count
  // that grows past this one shows that the second visit asked for the code again.
  const hits = chunk.hits;
  await choose(page, 'Billing', 'Account');
  await expectMessageIn(page, SLOT.BillingScreen);
  expect(chunk.hits).toBeGreaterThan(hits);

  chunk.blocked = false;
  await tryAgain.click();
  await expectPageIn(page, SLOT.BillingScreen);
  await expect(shell(page).getByText('Billing', { exact: true }).last()).toBeVisible();
  await stillSameDocument(page);
});

test('a page whose code is gone for good offers "Reload" after "Try again", which starts the app anew', async ({
  page,
}) => {
  await openShell(page);
  // As after a redeploy: the old file name answers 404 on every try.
  const gone = { on: true, hits: 0 };
  await page.route('**/static/billing_screen-*.js', (route: Route) => {
    if (!gone.on) return route.continue();
    gone.hits += 1;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await markDocument(page);
  await choose(page, 'Billing', 'Account');
  const tryAgain = await expectMessageIn(page, SLOT.BillingScreen);
  const reload = slot(page).getByRole('button', { name: 'Reload' });
  // "Reload" must not be offered yet: it belongs to a retry that has failed, not to the first
  // failure.
  await expect(reload).toHaveCount(0);

  const hits = gone.hits;
  await tryAgain.click();
  await expect(reload).toBeVisible();
  await expect(tryAgain).toBeVisible();
  expect(gone.hits).toBeGreaterThan(hits);
  await stillSameDocument(page);

  // The new start finds the code the old one could not.
  gone.on = false;
  await reload.click();
  await expect(page.locator('[data-route="/Splashscreen"][data-route-live="true"]')).toBeVisible();
  // The reverse of `stillSameDocument`: a missing mark proves that a new document was loaded.
  // Waiting for the splash first keeps this from reading the old window.
  expect(await page.evaluate(() => (window as { mark?: number }).mark)).toBeUndefined();
  await page.clock.runFor(3100);
  const login = page.locator('[data-route="/LoginScreen"][data-route-live="true"]');
  await login.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.clock.runFor(400);
  await expect(shell(page)).toBeVisible();
  await choose(page, 'Billing', 'Account');
  await expectPageIn(page, SLOT.BillingScreen);
  await expect(shell(page).getByText('Billing', { exact: true }).last()).toBeVisible();
});

test('a shared chunk that fails blanks neither dashboard; both recover', async ({ page }) => {
  await saveData(page);
  await openShell(page);
  const chunk = await blockChunks(page, /^dashboard_1_tables-/);
  await choose(page, 'Dashboard V2', 'Dashboard');
  await expectMessageIn(page, SLOT.Dashboard1Screen);
  await choose(page, 'NFT Dashboard V1', 'Dashboard');
  const tryAgain = await expectMessageIn(page, SLOT.MarketPlaceScreen);
  expect(chunk.hits).toBeGreaterThan(0);

  chunk.blocked = false;
  await tryAgain.click();
  await expectPageIn(page, SLOT.MarketPlaceScreen);
  // The next visit of the other one loads it as well.
  await choose(page, 'Dashboard V2', 'Dashboard');
  // This page failed earlier and its own "Try again" was never clicked, so its appearance shows
  // that a past failure does not stick.
  await expectPageIn(page, SLOT.Dashboard1Screen);
});

test('a shell that cannot load keeps the sign-in screen and opens on "Try again"', async ({
  page,
}) => {
  // Set before the app starts, so that a fetch of the shell ahead of the tap would fail as well.
  const chunk = await blockChunks(page, /^drawer_main-/);
  await openToSignIn(page);
  await markDocument(page);
  const login = page.locator('[data-route="/LoginScreen"][data-route-live="true"]');
  await login.getByRole('button', { name: 'Login', exact: true }).first().click();
  await expect(page.getByRole('alert')).toHaveText(MESSAGE);
  await expect(login).toBeVisible();
  // Looks for the layer without the live attribute, so even a hidden, half-opened shell would fail
  // here.
  await expect(page.locator('[data-route="/DrawerMain"]')).toHaveCount(0);
  expect(chunk.hits).toBeGreaterThan(0);

  chunk.blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await settle(page, 400);
  await expect(shell(page)).toBeVisible();
  await expectPageIn(page, SLOT.Dashboard);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await stillSameDocument(page);
});

test('a sign-in screen that cannot load keeps the splash and comes on "Try again"', async ({
  page,
}) => {
  const chunk = await blockChunks(page, /^login_screen-/);
  // The clock must be in place before the page loads for the splash's timers to run on it. Running
  // it 3100 ms on then reaches the moment the sign-in screen is due.
  await page.clock.install();
  await page.goto('./');
  await page.clock.runFor(3100);
  await expect(page.getByRole('alert')).toHaveText(MESSAGE);
  await expect(page.locator('[data-route="/Splashscreen"][data-route-live="true"]')).toBeVisible();
  await expect(page.getByText('Tarvena', { exact: true })).toBeVisible();

  chunk.blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-route="/LoginScreen"][data-route-live="true"]')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('routes opened from the shell keep the shell while they cannot load', async ({ page }) => {
  await page.setViewportSize({ width: 500, height: 800 });
  await openShell(page);
  const chunk = await blockChunks(page, /^chat_screen-/);
  await shell(page).getByRole('button', { name: 'Open menu' }).click();
  await page.clock.runFor(400);
  await tapMenuEntry(page, menu(page).getByRole('button', { name: 'Inbox 7', exact: true }));
  await settle(page);
  await shell(page).locator('[data-person="5"]').click();
  await expect(page.getByRole('alert')).toHaveText(MESSAGE);
  // `shell` matches only a live layer, so this also proves that the failed route did not take over
  // from the shell.
  await expect(shell(page)).toBeVisible();

  chunk.blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await settle(page, 400);
  await expect(page.locator('[data-route="/ChatScreen"][data-route-live="true"]')).toBeVisible();
});

test('every page, failing on its first attempt, shows the message and recovers on "Try again"', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await saveData(page);
  await openShell(page);
  // Nothing is fetched ahead when saving data, and time stands still from
  // here: every page meets its first attempt on its visit.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  // Every chunk not yet loaded fails until a retry lets it through.
  const chunks = await blockChunks(page, /./);
  const entries = PAGES_AFTER_START;
  for (const [label, group, n] of entries) {
    await test.step(label, async () => {
      const hits = chunks.hits;
      await chooseStill(page, label, group);
      // Each page needs at least one chunk that no earlier step has loaded; otherwise it would
      // open at once and show no message.
      const tryAgain = await expectMessageIn(page, n);
      expect(chunks.hits, `${label}: its code was asked for`).toBeGreaterThan(hits);
      chunks.blocked = false;
      await tryAgain.click();
      await expectPageIn(page, n);
      // Blocking resumes only once the page is drawn. Earlier, it could abort a chunk the retry
      // still needs; left out, the next page would load on its first attempt.
      chunks.blocked = true;
    });
  }
});
