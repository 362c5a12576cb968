import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { SCHEME_ATTRIBUTE } from './config/colors';
import { followStyleRules } from './platform/styleMirror';
import { ROLE_PROPERTIES, role, roles, type RoleName } from './widgets/roles';
import { REGULAR } from './widgets/text';

declare module '@mui/material/styles' {
  interface Palette {
    /** The colour roles as variables, so `sx` can name them: `color: 'roles.ink'`. */
    roles: Readonly<Record<RoleName, string>>;
  }
  interface PaletteOptions {
    roles?: Readonly<Record<RoleName, string>>;
  }
}

const schemeOf = (dark: boolean) =>
  Object.fromEntries(
    (Object.keys(ROLE_PROPERTIES) as RoleName[]).map((name) => [
      ROLE_PROPERTIES[name],
      roles(dark)[name],
    ]),
  );

/**
 * The theme's two colour schemes as root styles: light by default, dark while
 * the root is marked dark. The dark flag of the colour state sets the mark.
 */
export const COLOR_SCHEMES = {
  ':root': schemeOf(false),
  [`:root[${SCHEME_ATTRIBUTE}="dark"]`]: schemeOf(true),
};

const clear = 'rgba(0, 0, 0, 0)';

export const FONT_STACK = `"${REGULAR}", sans-serif`;

// The names a text field listens for to notice the browser's auto-fill.
const AUTO_FILL = 'mui-auto-fill';
const AUTO_FILL_CANCEL = 'mui-auto-fill-cancel';

/** Drawn once at the root; the animations only signal, they change nothing. */
export const AUTO_FILL_KEYFRAMES = {
  [`@keyframes ${AUTO_FILL}`]: { from: { animationName: AUTO_FILL } },
  [`@keyframes ${AUTO_FILL_CANCEL}`]: { from: { animationName: AUTO_FILL_CANCEL } },
};

/**
 * The one theme of the application, for light and dark alike: the material
 * look with no ripple, hover, highlight, focus or divider colours.
 */
export function makeTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      roles: role,
      divider: clear,
      action: {
        hover: clear,
        hoverOpacity: 0,
        focus: clear,
        focusOpacity: 0,
      },
    },
    typography: { fontFamily: FONT_STACK },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiButton: { defaultProps: { disableElevation: true } },
      MuiMenuItem: {
        styleOverrides: {
          root: {
            '&:hover': { backgroundColor: clear },
            '&.Mui-focusVisible': { backgroundColor: clear },
          },
        },
      },
      // Each text field would otherwise add its own style element for the
      // auto-fill keyframes on mount and take it away on unmount, and every
      // such change makes the browser recompute the whole window's style.
      // The keyframes live once at the root instead (`AUTO_FILL_KEYFRAMES`).
      MuiInputBase: {
        defaultProps: { disableInjectingGlobalStyles: true },
        styleOverrides: {
          input: {
            animationName: AUTO_FILL_CANCEL,
            animationDuration: '10ms',
            '&:-webkit-autofill': { animationDuration: '5000s', animationName: AUTO_FILL },
          },
        },
      },
      MuiListItemButton: {
        styleOverrides: { root: { '&:hover': { backgroundColor: clear } } },
      },
    },
  });
}

export const ltrCache: EmotionCache = createCache({ key: 'mui', prepend: true });
export const rtlCache: EmotionCache = createCache({
  key: 'muirtl',
  prepend: true,
  stylisPlugins: [prefixer, rtlPlugin],
});
// Views drawn ahead out of sight see the rules as they come.
followStyleRules(ltrCache.sheet);
followStyleRules(rtlCache.sheet);
