import { SCHEME_ATTRIBUTE } from '../config/colors';
import { COLOR_SCHEMES } from '../theme';
import { hexRgb } from './locale';

/**
 * A colour as the browser paints it: jsdom leaves `var(--role-…)` unresolved,
 * so a role variable is looked up in the scheme the root is marked with.
 */
export function painted(value: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(value.trim())?.[1];
  if (!name) return value;
  const dark = document.documentElement.getAttribute(SCHEME_ATTRIBUTE) === 'dark';
  const schemes: Record<string, Record<string, string>> = COLOR_SCHEMES;
  const scheme = dark ? schemes[`:root[${SCHEME_ATTRIBUTE}="dark"]`] : schemes[':root'];
  const hex = scheme?.[name];
  if (!hex) throw new Error(`No colour for ${name}`);
  return hexRgb(hex);
}
