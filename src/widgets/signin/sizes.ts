import { bandOf, type ByBand } from '../band';

/** The sizes of a strip of social tiles. */
export interface SocialSizes {
  strip: number;
  tile: number;
  inset: number;
  picture: number;
  label: number;
}

export const SOCIAL_WIDE: SocialSizes = { strip: 100, tile: 55, inset: 30, picture: 27, label: 15 };
export const SOCIAL_LOGIN_MIDDLE: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 15,
  picture: 16,
  label: 9,
};
export const SOCIAL_SIGNUP_MIDDLE: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 18,
  picture: 16,
  label: 9,
};
export const SOCIAL_NARROW: SocialSizes = {
  strip: 80,
  tile: 38,
  inset: 15,
  picture: 16,
  label: 12,
};

/** The boxes of the one-time-code field and the gap after each. */
export interface OtpSize {
  width: number;
  height: number;
  gap: number;
}

/** Within the narrow arrangement the code boxes grow in three steps. */
const OTP_MIDDLE_FROM = 550;
const OTP_WIDE_FROM = 700;
/** Box width as a part of the width: w / divisor. */
const OTP_DIVISOR: ByBand<number> = { narrow: 9, middle: 10, wide: 15 };
const OTP_HEIGHT: ByBand<number> = { narrow: 50, middle: 70, wide: 70 };

/** The code field of both verification screens in their narrow arrangement. */
export function narrowOtpSize(w: number): OtpSize {
  const step = bandOf(w, OTP_MIDDLE_FROM, OTP_WIDE_FROM);
  return { width: w / OTP_DIVISOR[step], height: OTP_HEIGHT[step], gap: w / 60 };
}
