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

/**
 * The roles' values for one mode. Only the theme builds them (as its two
 * colour schemes); views read `role` or the theme's `roles.*` palette paths.
 */
export function roles(dark: boolean): Roles {
  return {
    dark,
    ink: dark ? white : toolkit.black,
    card: dark ? darkColor : white,
    page: dark ? blackColor : bgColor,
    accent: accentInk(dark),
  };
}

/** The custom property on the document root that holds each role's colour. */
export const ROLE_PROPERTIES = {
  ink: '--role-ink',
  card: '--role-card',
  page: '--role-page',
  accent: '--role-accent',
} as const;

export type RoleName = keyof typeof ROLE_PROPERTIES;

/**
 * The colour roles as the theme's variables: the same strings in both modes,
 * while the colour scheme the dark flag picks gives them their values. For
 * `sx`, the same roles are palette paths: `color: 'roles.ink'`.
 */
export const role: Readonly<Record<RoleName, string>> = {
  ink: `var(${ROLE_PROPERTIES.ink})`,
  card: `var(${ROLE_PROPERTIES.card})`,
  page: `var(${ROLE_PROPERTIES.page})`,
  accent: `var(${ROLE_PROPERTIES.accent})`,
};

/** Outline shown on the keyboard focus of a screen's own tap targets. */
export const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${accentRing}`, outlineOffset: '2px' },
} as const;
