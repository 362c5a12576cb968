import { lazyView } from './platform/lazyView';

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
export const DrawerMainRoute = lazyView(
  'DrawerMain',
  () => import('./screens/drawer_main'),
  (m) => m.DrawerMain,
);

import type { NavigatorStore } from './platform/navigation';
import type { LazyView } from './platform/lazyView';

/** Pushes a full-screen route named after its screen. */
export function pushRoute(navigator: NavigatorStore, view: LazyView): boolean {
  return navigator.push(view.name, view.View);
}

export const ChatScreenRoute = lazyView(
  'ChatScreen',
  () => import('./screens/chat_screen'),
  (m) => m.ChatScreen,
);
