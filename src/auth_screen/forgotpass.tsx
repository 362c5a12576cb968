import { useState } from 'react';
import { LoginScreenRoute, pushRoute } from '../routes';
import type { Band } from '../widgets/band';
import { bandColumn, type BandRows } from '../widgets/band_rows';
import {
  AuthForm,
  AuthLayout,
  AuthTextField,
  BackAndProceed,
  step,
  type AuthArrangements,
  type AuthBands,
  useAuthScreen,
} from '../widgets/signin';

/** The narrow column below 870, the middle row below 1200, the wide row from there. */
const FORGOT_BANDS: AuthBands = { middleFrom: 870, wideFrom: 1200 };
/** The middle row's two gaps: 40 below this width, 60 from it. */
const WIDER_GAPS_FROM = 1000;
/** The wide row's panel: 4 parts below this width, 3 from it. */
const SMALLER_PANEL_FROM = 1450;

const FORGOT_BODY: AuthArrangements = {
  wide: {
    lead: { share: 1 },
    form: { share: 2 },
    trail: { share: 1 },
    panel: {
      share: step(SMALLER_PANEL_FROM, 4, 3),
      wordSize: 56,
      inset: { start: 100, bottom: 100 },
      picture: 'square',
    },
  },
  middle: {
    lead: step(WIDER_GAPS_FROM, { gap: 40 }, { gap: 60 }),
    form: { share: 3 },
    trail: step(WIDER_GAPS_FROM, { gap: 40 }, { gap: 60 }),
    panel: { share: 5, wordSize: 46, inset: { start: 100, bottom: 100 }, picture: 'square' },
  },
  narrow: { lead: 40, gap: 30, panel: { wordSize: 46, inset: { all: 20 }, picture: 'square' } },
};

/** What differs between the three arrangements of the form. */
const FORGOT_FORM = {
  /** A square logo box, or a height with the picture's width. */
  logo: { wide: 49, middle: 49, narrow: { height: 38 } },
  word: { wide: 48, middle: 34, narrow: 30 },
  title: { wide: 30, middle: 26, narrow: 26 },
  label: { wide: 16, middle: 14, narrow: 14 },
  typed: { wide: 14, middle: 14, narrow: 14 },
  hint: { wide: 15, middle: 12, narrow: 12 },
  /** The lock picture is drawn at 1/`lockScale` of its pixel size. */
  lockScale: { wide: 3, middle: 4, narrow: 4 },
  buttonHeight: { wide: 42, middle: 38, narrow: 38 },
  copyright: { wide: 12, middle: 12, narrow: 11 },
} as const satisfies BandRows;

/** Second step of the password flow: the new password, twice. */
export function ForgotPassword() {
  const { navigator } = useAuthScreen();
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const form = (band: Band) => {
    const f = bandColumn(FORGOT_FORM, band);
    const field = {
      labelSize: f.label,
      textSize: f.typed,
      hintSize: f.hint,
      picture: { kind: 'png', src: 'assets/material-symbols_lock.png', scale: f.lockScale },
      keyboard: 'text',
      autoComplete: 'new-password',
      width: 'full',
    } as const;
    return (
      <AuthForm sizes={f} brandGap={20} titleKey="Reset Password" wrap>
        <AuthTextField
          {...field}
          labelKey="Password"
          value={password}
          onChange={setPassword}
          password={{
            obscure: obscurePassword,
            onToggle: () => setObscurePassword((o) => !o),
          }}
        />
        <AuthTextField
          {...field}
          labelKey="Re-enter Password"
          value={confirmPassword}
          onChange={setConfirmPassword}
          password={{
            obscure: obscureConfirmPassword,
            onToggle: () => setObscureConfirmPassword((o) => !o),
          }}
        />
        <BackAndProceed
          height={f.buttonHeight}
          labelSize={15}
          onBack={() => navigator.back()}
          onProceed={() => pushRoute(navigator, LoginScreenRoute)}
        />
      </AuthForm>
    );
  };

  const forgot = () => form('wide');
  const forgot1 = () => form('middle');
  const forgot2 = () => form('narrow');

  return (
    <AuthLayout
      bands={FORGOT_BANDS}
      arrangements={FORGOT_BODY}
      forms={{ wide: forgot, middle: forgot1, narrow: forgot2 }}
    />
  );
}
