// The sign-in kit: the blocks the full-screen sign-in routes are built from.
export { AuthBanner, BrandRow, SLOGAN_KEY, type AuthBannerProps, type BannerInset } from './banner';
export {
  AuthBackButton,
  AuthCopyrightRow,
  AuthPrimaryButton,
  AuthPrompt,
  AuthPromptLine,
  BackAndProceed,
  COPYRIGHT_TEXT,
  KeepSignedIn,
  KeepSignedInRow,
} from './buttons';
export {
  AuthCodeField,
  AuthTextField,
  type AuthTextFieldProps,
  type FieldPicture,
  type Keyboard,
} from './fields';
export {
  AuthFrame,
  AuthRow,
  AuthScroll,
  Flex,
  FormColumn,
  FormHeading,
  FormLine,
  FormPane,
  type LineStyle,
} from './frame';
export { AuthForm, useAuthScreen, type FormSizes } from './form';
export { inverseInk } from './roles';
export {
  SOCIAL_LOGIN_MIDDLE,
  SOCIAL_NARROW,
  SOCIAL_SIGNUP_MIDDLE,
  SOCIAL_WIDE,
  narrowOtpSize,
  type OtpSize,
  type SocialSizes,
} from './sizes';
export {
  OrContinueLine,
  SOCIAL_ICONS,
  SOCIAL_NAMES,
  SocialSignInStrip,
  openSocialLink,
  tapSocialTile,
} from './social';
export {
  AuthLayout,
  sized,
  step,
  type AuthArrangements,
  type AuthBands,
  type ColumnArrangement,
  type PanelLook,
  type RowArrangement,
  type Sized,
  type Space,
} from './layout';
