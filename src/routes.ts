import { lazyView, type LazyView } from './platform/lazyView';
import { ChangeNotifier } from './platform/notifier';
import type { NavigatorStore, RouteEntry } from './platform/navigation';

/** Full-screen routes, each in a chunk of its own. */
export const LoginScreenRoute = lazyView(
  'LoginScreen',
  () => import('./auth_screen/login_screen'),
  (m) => m.LoginScreen,
);
export const SignupScreenRoute = lazyView(
  'SignupScreen',
  () => import('./auth_screen/signup_screen'),
  (m) => m.SignupScreen,
);
export const PhoneVerificationRoute = lazyView(
  'PhoneVerification',
  () => import('./auth_screen/phoneverify'),
  (m) => m.PhoneVerification,
);
export const ForgotPasswordRoute = lazyView(
  'ForgotPassword',
  () => import('./auth_screen/forgotpass'),
  (m) => m.ForgotPassword,
);
export const TwostepVerificationRoute = lazyView(
  'TwostepVerificationPage',
  () => import('./pages/twostepverification'),
  (m) => m.TwostepVerificationPage,
);
/** The shell; its code counts as here once the page it opens on is here too. */
export const DrawerMainRoute = lazyView(
  'DrawerMain',
  async () => {
    const shell = await import('./screens/shell/drawer_main');
    await shell.fetchShownPage();
    return shell;
  },
  (m) => m.DrawerMain,
);
/**
 * Fetches, when idle, the code of the pages most likely tapped first in a
 * shell about to open (the shell's own code is here by then).
 */
export function fetchLikelyPagesAhead(): void {
  void import('./screens/shell/drawer_main').then((shell) => shell.fetchLikelyPages());
}
export const ChatScreenRoute = lazyView(
  'ChatScreen',
  () => import('./screens/inbox/chat_screen'),
  (m) => m.ChatScreen,
);

// ---- opening a route ---------------------------------------------------------

interface Failure {
  /** The route that was on top when the other one could not be opened. */
  readonly over: RouteEntry | undefined;
  readonly retry: () => Promise<unknown>;
}

/** The route that could not be opened, shown over the screen that stayed. */
class RouteFailure extends ChangeNotifier {
  private failure: Failure | null = null;

  /** The failure to show while `top` is on top, if any. */
  shownOver(top: RouteEntry | undefined): Failure | null {
    return this.failure && this.failure.over === top ? this.failure : null;
  }

  report(failure: Failure): void {
    this.failure = failure;
    this.notifyListeners();
  }

  clear(): void {
    if (!this.failure) return;
    this.failure = null;
    this.notifyListeners();
  }
}

export const routeFailure = new RouteFailure();

/** Only the latest request opens its route; an earlier one still loading gives way. */
let latestRequest = 0;

/**
 * Opens `view` as soon as its code is here: at once when it already is,
 * otherwise the current screen stays until the code has arrived. When it
 * cannot be loaded the current screen stays and `routeFailure` says so.
 * Returns whether the route opened at once.
 */
function openWhenLoaded(navigator: NavigatorStore, view: LazyView, open: () => boolean): boolean {
  if (view.isLoaded()) {
    latestRequest += 1;
    routeFailure.clear();
    return open();
  }
  const request = ++latestRequest;
  const over = navigator.top;
  const attempt = (): Promise<unknown> =>
    view.preload().then(() => {
      if (request !== latestRequest || navigator.top !== over) return;
      routeFailure.clear();
      open();
    });
  attempt().catch(() => {
    if (request !== latestRequest || navigator.top !== over) return;
    routeFailure.report({ over, retry: attempt });
  });
  return false;
}

/** Pushes a full-screen route named after its screen, once its code is here. */
export function pushRoute(navigator: NavigatorStore, view: LazyView): boolean {
  return openWhenLoaded(navigator, view, () => navigator.push(view.name, view.View));
}

/** Puts a full-screen route in place of the top one, once its code is here. */
export function replaceRoute(navigator: NavigatorStore, view: LazyView): void {
  openWhenLoaded(navigator, view, () => {
    navigator.replace(view.name, view.View);
    return true;
  });
}
