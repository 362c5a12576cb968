// What the bench measures inside the page: the time from a tap to the painted
// page, and waits for a quiet network and an idle main thread.

/**
 * Clicks the button labelled `label` on the live route (inside `scope` when
 * given) and resolves the ms until slot `slot` shows its page (no fall-back,
 * no failure message) and the frame holding it has been painted.
 */
export const timeTo = (page, label, slot, scope = '') =>
  page.evaluate(
    ([label, slot, scope]) =>
      new Promise((resolve, reject) => {
        const target = [
          ...document.querySelectorAll(`[data-route-live="true"] ${scope} button`),
        ].find((el) => el.textContent?.trim() === label);
        if (!target) return reject(new Error(`no button ${label}`));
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
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(poll);
        };
        target.click();
        requestAnimationFrame(poll);
      }),
    [label, slot, scope],
  );
export const MENU = 'nav[aria-label="Main menu"]';

/** Resolves once no script has been fetched for `quietMs`. */
export const networkQuiet = async (page, quietMs = 1000, limitMs = 20000) => {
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
