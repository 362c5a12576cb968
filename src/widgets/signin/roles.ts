import { toolkit } from '../../config/colors';
import { roles, type Roles } from '../roles';

/**
 * The colour roles of the sign-in routes: the shared ones, with the fields,
 * social tiles and back button in the card colour.
 */
export interface AuthRoles extends Roles {
  /** Label of the primary button: the ink's opposite. */
  inverse: string;
}

export function authRoles(dark: boolean): AuthRoles {
  return { ...roles(dark), inverse: dark ? toolkit.black : toolkit.white };
}
