import { step, type AuthArrangements, type AuthBands } from '../widgets/signin';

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
const PANEL_INSET_FROM = 1070;

/** The body of the sign-in screen; the sign-up screen differs in two settings. */
export const SIGN_IN_BODY: AuthArrangements = {
  wide: {
    lead: { share: 1 },
    form: {},
    trail: { share: 1 },
    panel: { share: 3, wordSize: 56, inset: { start: 100, bottom: 100 }, picture: 'rounded' },
  },
  middle: {
    lead: step(ROOMY_FROM, { gap: 50 }, { gap: 100 }),
    form: {},
    trail: { gap: 50 },
    panel: {
      share: 1,
      wordSize: 56,
      inset: step(PANEL_INSET_FROM, { start: 60, bottom: 100 }, { start: 100, bottom: 100 }),
      picture: 'rounded',
    },
  },
  narrow: { lead: 50, gap: 30, panel: { wordSize: 46, inset: { all: 40 }, picture: 'rounded' } },
};
