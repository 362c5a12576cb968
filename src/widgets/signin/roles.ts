import { toolkit } from '../../config/colors';

/**
 * Label of the primary button: the ink's opposite. Not one of the theme's
 * roles, so it is picked by the dark flag.
 */
export function inverseInk(dark: boolean): string {
  return dark ? toolkit.black : toolkit.white;
}
