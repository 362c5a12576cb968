import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { REGULAR } from './widgets/text';

const clear = 'rgba(0, 0, 0, 0)';

export const FONT_STACK = `"${REGULAR}", sans-serif`;

/**
 * The one theme of the application, for light and dark alike: the material
 * look with no ripple, hover, highlight, focus or divider colours.
 */
export function makeTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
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
