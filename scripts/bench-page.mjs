// What the bench measures inside the page: the time from a tap to the painted
// page, and waits for a quiet network and an idle main thread.

/**
 * Clicks the button labelled `label` on the live route (inside `scope` when
 * given) and resolves the ms until slot `slot` shows its page (no fall-back,
 * no failure message) and the frame holding it has been painted. With `mark`,
 * the tap and the painted frame are marked as `${mark}` and `${mark}-shown`.
 */
export const timeTo = (page, label, slot, scope = '', mark = '') =>
  page.evaluate(
    ([label, slot, scope, mark]) =>
      new Promise((resolve, reject) => {
        const target = [
          ...document.querySelectorAll(`[data-route-live="true"] ${scope} button`),
        ].find((el) => el.textContent?.trim() === label);
        if (!target) return reject(new Error(`no button ${label}`));
        if (mark) performance.mark(mark);
        const t0 = performance.now();
        const shown = () => {
          const s = document.querySelector(`[data-route-live="true"] [data-slot="${slot}"]`);
          return (
            s &&
            s.querySelectorAll('*').length >= 3 &&
            s.getBoundingClientRect().height > 0 &&
            !s.querySelector('[data-page-loading], [data-load-failed], .MuiSkeleton-root')
          );
        };
        const poll = () => {
          // The frame after the one that drew the page starts once it is painted.
          if (shown())
            requestAnimationFrame(() => {
              if (mark) performance.mark(`${mark}-shown`);
              resolve(performance.now() - t0);
            });
          else requestAnimationFrame(poll);
        };
        target.click();
        requestAnimationFrame(poll);
      }),
    [label, slot, scope, mark],
  );
export const MENU = 'nav[aria-label="Main menu"]';

/**
 * Resolves once nothing has been fetched for `quietMs`: longer than the pause
 * between the likely pages' code and the rest, so all fetched ahead has come.
 */
export const networkQuiet = async (page, quietMs = 2500, limitMs = 40000) => {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const start = Date.now();
  let last = await count();
  let since = Date.now();
  while (Date.now() - start < limitMs) {
    await page.waitForTimeout(200);
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
};

/** Resolves once the main thread has been idle for a while (work done ahead has finished). */
export const mainThreadQuiet = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let calm = 0;
        const started = performance.now();
        const probe = (deadline) => {
          calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
          if (calm >= 20 || performance.now() - started > 30000) resolve();
          else requestIdleCallback(probe);
        };
        requestIdleCallback(probe);
      }),
  );

/** Opens the app at `base` and waits for the sign-in screen. */
export const openSignIn = async (page, base) => {
  await page.goto(base);
  await page
    .locator('[data-route="/LoginScreen"][data-route-live="true"]')
    .waitFor({ timeout: 30000 });
};

/** The menu entries that show a page slot, with their slots. */
export const SLOTS = [
  ['Dashboard V2', 2],
  ['NFT Dashboard V1', 3],
  ['Dashboard V1', 1],
  ['Table', 4],
  ['Kanban', 5],
  ['DataTable', 6],
  ['Billing', 7],
  ['Application', 8],
  ['Invoice', 9],
  ['Settings', 10],
  ['New Product', 11],
  ['Product Overview', 12],
  ['Product Settings', 13],
  ['Product Page', 14],
  ['Order List', 15],
  ['Order Details', 16],
  ['Analytics', 17],
  ['Sales', 18],
  ['Product', 19],
  ['Customer', 20],
  ['Payout', 21],
  ['Profile V1', 22],
  ['Profile V2', 23],
  ['Profile Settings', 24],
  ['News Feed', 25],
  ['Inbox7', 26],
  ['Blog', 28],
  ['Faq', 29],
  ['Pricing', 30],
  ['Testimonial', 31],
  ['Term & Conditions', 32],
  ['Error', 34],
  ['Coming Soon', 35],
  ['Maintenance', 36],
  ['Blank Page', 37],
];

/** Opens every closed menu group so each entry can be tapped. */
export async function openAllGroups(page) {
  for (const g of ['Tables', 'Account', 'Ecommerce', 'Profile', 'Pages']) {
    await page
      .locator(`${MENU} button[aria-expanded="false"]`, { hasText: g })
      .first()
      .click()
      .catch(() => {});
    await page.waitForTimeout(250);
  }
}
