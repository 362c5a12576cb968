// The sign-in kit: the blocks the full-screen sign-in routes are built from.
export {
  AuthPrimaryButton,
  AuthPrompt,
  AuthPromptLine,
  BackAndProceed,
  KeepSignedIn,
  KeepSignedInRow,
} from './buttons';
export { AuthCodeField, AuthTextField } from './fields';
export { FormLine } from './frame';
export { AuthForm, useAuthScreen } from './form';
export {
  SOCIAL_LOGIN_MIDDLE,
  SOCIAL_NARROW,
  SOCIAL_SIGNUP_MIDDLE,
  SOCIAL_WIDE,
  narrowOtpSize,
  type OtpSize,
} from './sizes';
export { OrContinueLine, SOCIAL_ICONS, SOCIAL_NAMES, SocialSignInStrip } from './social';
export { AuthLayout, sized, step, type AuthArrangements, type AuthBands } from './layout';
