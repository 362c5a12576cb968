// The sign-in kit: the blocks the full-screen sign-in routes are built from.
export { AuthBanner, BrandRow, SLOGAN_KEY, type AuthBannerProps, type BannerInset } from './banner';
export {
  AuthBackButton,
  AuthCopyrightRow,
  AuthPrimaryButton,
  BackAndProceed,
  COPYRIGHT_TEXT,
  KeepSignedIn,
} from './buttons';
export { AuthTextField, type AuthTextFieldProps, type FieldPicture, type Keyboard } from './fields';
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
export { authRoles, type AuthRoles } from './roles';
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
  SOCIAL_ICONS,
  SOCIAL_NAMES,
  SocialSignInStrip,
  openSocialLink,
  tapSocialTile,
} from './social';
