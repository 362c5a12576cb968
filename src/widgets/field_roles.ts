import type { ColorNotifire } from '../config/dark_lightmode';
import { role } from './roles';

/** The colour roles of a form: the theme's roles and the outlines of its fields. */
export interface FieldRoles {
  dark: boolean;
  ink: string;
  card: string;
  page: string;
  accent: string;
  /** A field's outline at rest. */
  rest: string;
  /** The focused field's outline and caret. */
  focused: string;
}

export function fieldRoles(notifire: ColorNotifire): FieldRoles {
  return {
    dark: notifire.isDark,
    ...role,
    // Colours of their own, not roles of the theme, so picked by the dark flag.
    rest: notifire.darktextfieldborder,
    focused: notifire.textfieldborder,
  };
}
