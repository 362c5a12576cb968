import type { AuthBands } from '../widgets/signin';

/**
 * Where the sign-in and sign-up screens change arrangement: the narrow
 * column below 870, the middle row below 1328, the wide row from there.
 */
export const SIGN_IN_BANDS: AuthBands = { middleFrom: 870, wideFrom: 1328 };
/**
 * In the middle row of these and of the phone screen, below this width: a
 * leading gap of 50 instead of 100 (and, on these two, wider fields).
 */
export const ROOMY_FROM = 990;
/** In their middle row, below this width: the panel's content set in less. */
export const PANEL_INSET_FROM = 1070;
