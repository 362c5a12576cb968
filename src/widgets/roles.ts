import {
  accentInk,
  accentRing,
  bgColor,
  blackColor,
  darkColor,
  toolkit,
  white,
} from '../config/colors';

/** The colour roles every screen picks by the dark flag. */
export interface Roles {
  dark: boolean;
  /** Headings, labels, typed text and icons. */
  ink: string;
  /** Cards, pop-ups and dialogs. */
  card: string;
  /** The page background and the inner boxes of cards. */
  page: string;
  /** The accent where it is ink (text, line icons, thin borders), tinted in dark mode. */
  accent: string;
}

export function roles(dark: boolean): Roles {
  return {
    dark,
    ink: dark ? white : toolkit.black,
    card: dark ? darkColor : white,
    page: dark ? blackColor : bgColor,
    accent: accentInk(dark),
  };
}

/** Outline shown on the keyboard focus of a screen's own tap targets. */
export const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
} as const;
