/*
 * Tests how a route opens when its code is already here, still loading, failing or overtaken by a
 * later request. Fake views from `route` go through `pushRoute` and `replaceRoute`; the tests then
 * read the navigator's stack and the shared `routeFailure`. Loading settles in promises, so a test
 * waits with `nextTask` before it looks at the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './platform/lazyView';
import { NavigatorStore } from './platform/navigation';
import { pushRoute, replaceRoute, routeFailure } from './routes';
import { nextTask } from './test/wait';

/** A route whose code loads when the test says so, failing the first `fails` times. */
function route(name: string, fails = 0) {
  // Counts down on each load: with `fails` = 2 the checks see 2, 1 and 0, so the third load is the
  // first to succeed.
  let left = fails;
  let loads = 0;
  const view = lazyView(
    name,
    () => {
      loads += 1;
      return left-- > 0
        ? Promise.reject(new Error(`no ${name}`))
        : Promise.resolve({ Screen: () => null });
    },
    (m) => m.Screen,
  );
  return { view, loads: () => loads };
}

const names = (nav: NavigatorStore) => nav.routes.map((r) => r.name);

let nav: NavigatorStore;
// `routeFailure` is shared by the whole module, so a failure left in it would reach the next test.
afterEach(() => {
  nav.destroy();
  routeFailure.clear();
});

function start(): NavigatorStore {
  nav = new NavigatorStore(false);
  nav.start('LoginScreen', () => null);
  return nav;
}

describe('opening a route', () => {
  it('pushes at once when the code is here, after it has arrived otherwise', async () => {
    const nav = start();
    const shell = route('DrawerMain');
    expect(pushRoute(nav, shell.view)).toBe(false);
    expect(names(nav)).toEqual(['/LoginScreen']);
    await nextTask();
    expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']);

    nav.back();
    expect(pushRoute(nav, shell.view)).toBe(true);
    expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']);
  });

  it('keeps the current screen when the code cannot load, says so, and retries', async () => {
    const nav = start();
    const shell = route('DrawerMain', 2);
    pushRoute(nav, shell.view);
    await nextTask();
    expect(names(nav)).toEqual(['/LoginScreen']);
    const failure = routeFailure.shownOver(nav.top);
    expect(failure).not.toBeNull();

    // A retry hands its rejection to the caller and reports nothing new, hence the same failure
    // object below.
    await expect(failure?.retry()).rejects.toThrow('no DrawerMain');
    expect(names(nav)).toEqual(['/LoginScreen']);
    expect(routeFailure.shownOver(nav.top)).toBe(failure);

    await failure?.retry();
    // One load from the push and two from the retries.
    expect(shell.loads()).toBe(3);
    expect(names(nav)).toEqual(['/LoginScreen', '/DrawerMain']);
    expect(routeFailure.shownOver(nav.top)).toBeNull();
  });

  it('a later choice wins over one still loading, and a failure leaves with its screen', async () => {
    const nav = start();
    const slow = route('SignupScreen');
    const here = route('PhoneVerification');
    // Loaded beforehand, so its push opens at once and outdates the slower request.
    await here.view.preload();
    pushRoute(nav, slow.view);
    pushRoute(nav, here.view);
    await nextTask();
    expect(names(nav)).toEqual(['/LoginScreen', '/PhoneVerification']);

    const broken = route('ForgotPassword', 1);
    pushRoute(nav, broken.view);
    await nextTask();
    expect(routeFailure.shownOver(nav.top)).not.toBeNull();
    // Nothing clears the failure here; it is hidden because the top entry is no longer the one it
    // was reported over.
    nav.back();
    expect(routeFailure.shownOver(nav.top)).toBeNull();
  });

  it('replaces the splash only once the sign-in code is here', async () => {
    // `start` is not used because this stack must begin at the splash.
    nav = new NavigatorStore(false);
    nav.start('Splashscreen', () => null);
    const login = route('LoginScreen', 1);
    replaceRoute(nav, login.view);
    await nextTask();
    expect(names(nav)).toEqual(['/Splashscreen']);
    await routeFailure.shownOver(nav.top)?.retry();
    expect(names(nav)).toEqual(['/LoginScreen']);
  });
});
