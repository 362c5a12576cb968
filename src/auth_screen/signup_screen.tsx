/*
 * Draws the sign-up form in three arrangements from one builder, reusing the sign-in screen's
 * bands and most of its body settings. Typed values, the tick and the password's visibility are
 * held by the screen. For each arrangement, form(band, w) takes a column of SIGNUP_FORM, works out
 * one field width and passes it to the fields, the check-box row and the button so that their
 * edges line up. The button leads to DrawerMainRoute and the prompt at the foot to
 * LoginScreenRoute.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useWindowSize } from '../platform/layout';
import { DrawerMainRoute, LoginScreenRoute, pushRoute } from '../routes';
import type { Band } from '../widgets/band';
import { bandColumn, type BandRows } from '../widgets/band_rows';
import { Gap } from '../widgets/gap';
import {
  AuthForm,
  AuthLayout,
  AuthPrimaryButton,
  AuthPrompt,
  AuthTextField,
  KeepSignedIn,
  OrContinueLine,
  SOCIAL_ICONS,
  SOCIAL_NAMES,
  SOCIAL_NARROW,
  SOCIAL_SIGNUP_MIDDLE,
  SOCIAL_WIDE,
  SocialSignInStrip,
  sized,
  step,
  type AuthArrangements,
  useAuthScreen,
} from '../widgets/signin';
import { px } from '../widgets/text';
import { ROOMY_FROM, SIGN_IN_BANDS, SIGN_IN_BODY } from './signin_bands';

/** The sign-in body, with the wide form set in at its end and the narrow panel closer. */
const SIGNUP_BODY: AuthArrangements = {
  ...SIGN_IN_BODY,
  wide: { ...SIGN_IN_BODY.wide, form: { insetEnd: 10 } },
  narrow: { ...SIGN_IN_BODY.narrow, gap: 10 },
};

/** What differs between the three arrangements of the form. */
const SIGNUP_FORM = {
  /** Width of the fields and the button: a part of the window's width. */
  fieldShare: { wide: 0.25, middle: step(ROOMY_FROM, 0.3, 0.25), narrow: 'full' },
  /** A square logo box, or a height with the picture's width. */
  logo: { wide: { height: 49 }, middle: 38, narrow: 38 },
  word: { wide: 42, middle: 30, narrow: 42 },
  title: { wide: 32, middle: 20, narrow: 19 },
  gapUnderHeading: { wide: 30, middle: 10, narrow: 10 },
  label: { wide: 16, middle: 11, narrow: 14 },
  typed: { wide: 14, middle: 11, narrow: 11 },
  hint: { wide: 15, middle: 11, narrow: 11 },
  /** How far the SVG and the PNG pictures are set in, and the PNGs' scale. */
  svgInset: { wide: 8, middle: 14, narrow: 12 },
  pngInset: { wide: 0, middle: 14, narrow: 12 },
  pngScale: { wide: 3, middle: 3, narrow: 1 },
  /** Unset: the eye keeps the field's own inset. */
  eyeInset: { wide: undefined, middle: 14, narrow: undefined },
  check: { wide: 15, middle: 10, narrow: 15 },
  checkEllipsis: { wide: false, middle: true, narrow: true },
  social: { wide: SOCIAL_WIDE, middle: SOCIAL_SIGNUP_MIDDLE, narrow: SOCIAL_NARROW },
  promptSize: { wide: 18, middle: 18, narrow: 12 },
  copyright: { wide: 12, middle: 11, narrow: 11 },
} as const satisfies BandRows;

/** The sign-up screen. */
export function SignupScreen() {
  const { navigator } = useAuthScreen();
  // Field widths are a share of the whole window, whereas the w handed to form only decides which
  // share applies; the two are not interchangeable.
  const windowWidth = useWindowSize().width;
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  // Starts true, so the password is hidden until the eye is tapped.
  const [obscurePassword, setObscurePassword] = useState(true);
  // The initialiser copies the shared list once, on the first draw. Later draws pass the strip the
  // same array, and the module's own list is never handed out.
  const [socialNames] = useState(() => [...SOCIAL_NAMES]);
  const [socialIcons] = useState(() => [...SOCIAL_ICONS]);
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');

  // Called by the three wrappers below with a fixed band. It closes over the screen's state, so
  // whichever arrangement is showing edits the same values.
  const form = (band: Band, w: number) => {
    // From here on f holds one value per setting: for 'narrow', f.label is 14 and f.fieldShare is
    // 'full'.
    const f = bandColumn(SIGNUP_FORM, band);
    // 'full' must be caught first because it cannot be multiplied. Otherwise, with window and
    // offered width equal, 900 gives 0.3 × 900 = 270 and 1200 gives 0.25 × 1200 = 300. At 990 the
    // share drops, so the fields shrink from about 297 to 247.5 just as the leading gap grows from
    // 50 to 100.
    const fieldWidth = f.fieldShare === 'full' ? 'full' : windowWidth * sized(f.fieldShare, w);
    // Settings common to the four text fields, spread first in each so that a prop written after
    // them would win. The const assertion keeps 'full' a literal type instead of widening it to
    // string.
    const field = {
      labelSize: f.label,
      textSize: f.typed,
      hintSize: f.hint,
      width: fieldWidth,
    } as const;
    // Bitmaps carry a scale as well as an inset: the wide form uses scale 3 with no inset, the
    // narrow one scale 1 with an inset of 12.
    const png = (src: string) =>
      ({ kind: 'png', src, scale: f.pngScale, inset: f.pngInset }) as const;
    // Vector pictures have their own inset and no scale, so in the wide form they are set in by 8
    // while the bitmaps beside them are set in by 0.
    const svg = (src: string) => ({ kind: 'svg', src, inset: f.svgInset }) as const;
    return (
      <AuthForm
        sizes={f}
        brandGap={30}
        titleKey="Signup and create your account"
        gapBelow={f.gapUnderHeading}
        copyright={{ gapAbove: 0 }}
      >
        <AuthTextField
          {...field}
          labelKey="User Name"
          picture={svg('assets/userIcon.svg')}
          keyboard="name"
          autoComplete="off"
          value={userName}
          onChange={setUserName}
        />
        <AuthTextField
          {...field}
          labelKey="Your Email"
          picture={png('assets/material-symbols_mail-rounded.png')}
          keyboard="email"
          value={email}
          onChange={setEmail}
        />
        <AuthTextField
          {...field}
          labelKey="Mobile Number"
          picture={svg('assets/phone.svg')}
          keyboard="phone"
          value={mobile}
          onChange={setMobile}
        />
        <AuthTextField
          {...field}
          labelKey="Password"
          picture={png('assets/material-symbols_lock.png')}
          keyboard="text"
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          password={{
            obscure: obscurePassword,
            // Flips the latest value and not the one captured at drawing, so two quick taps end
            // where they began.
            onToggle: () => setObscurePassword((o) => !o),
            eyeInset: f.eyeInset,
          }}
        />
        <Box
          sx={{
            display: 'flex',
            width: fieldWidth === 'full' ? '100%' : px(fieldWidth),
            maxWidth: '100%',
          }}
        >
          <KeepSignedIn
            checked={keepSignedIn}
            onChange={setKeepSignedIn}
            labelSize={f.check}
            ellipsis={f.checkEllipsis}
          />
        </Box>
        <AuthPrimaryButton
          labelKey="Sign Up"
          height={42}
          width={fieldWidth}
          labelSize={15}
          onClick={() => pushRoute(navigator, DrawerMainRoute)}
        />
        <Gap h={60} />
        <OrContinueLine size={13} />
        <SocialSignInStrip icons={socialIcons} names={socialNames} sizes={f.social} />
        {band === 'narrow' ? <Gap h={10} /> : null}
        <AuthPrompt
          textKey="Already registered?"
          linkKey=" Log In"
          size={f.promptSize}
          onClick={() => pushRoute(navigator, LoginScreenRoute)}
        />
        <Gap h={30} />
      </AuthForm>
    );
  };

  // The wrappers only bind the band; each must stay paired with the same key in forms below.
  const signup = (w: number) => form('wide', w);
  const signup1 = (w: number) => form('middle', w);
  const signup2 = (w: number) => form('narrow', w);

  // The bands are the sign-in screen's own, so both screens change arrangement at 870 and 1328;
  // only SIGNUP_BODY and the forms differ.
  return (
    <AuthLayout
      bands={SIGN_IN_BANDS}
      arrangements={SIGNUP_BODY}
      forms={{ wide: signup, middle: signup1, narrow: signup2 }}
      sloganEllipsis
    />
  );
}
