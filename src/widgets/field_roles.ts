import type { ColorNotifire } from '../config/dark_lightmode';
import { roles, type Roles } from './roles';

/** The colour roles of a form: those of every screen and the outlines of its fields. */
export interface FieldRoles extends Roles {
  /** A field's outline at rest. */
  rest: string;
  /** The focused field's outline and caret. */
  focused: string;
}

export function fieldRoles(notifire: ColorNotifire): FieldRoles {
  return {
    ...roles(notifire.isDark),
    rest: notifire.darktextfieldborder,
    focused: notifire.textfieldborder,
  };
}
