import { useEffect, useState } from 'react';
import { getdarkmodepreviousstate } from '../config/dark_lightmode';
import { useWindowSize } from '../platform/layout';
import { PreDrawQueue, PreDrawer } from '../platform/preDraw';
import {
  DrawerMainRoute,
  PhoneVerificationRoute,
  SignupScreenRoute,
  fetchLikelyPagesAhead,
  pushRoute,
} from '../routes';
import { FONT_STACK } from '../theme';
import type { Band } from '../widgets/band';
import { bandColumn, type BandRows } from '../widgets/band_rows';
import { Gap } from '../widgets/gap';
import {
  AuthForm,
  AuthLayout,
  AuthPrimaryButton,
  AuthPrompt,
  AuthPromptLine,
  AuthTextField,
  KeepSignedInRow,
  OrContinueLine,
  SOCIAL_ICONS,
  SOCIAL_LOGIN_MIDDLE,
  SOCIAL_NAMES,
  SOCIAL_NARROW,
  SOCIAL_WIDE,
  SocialSignInStrip,
  sized,
  step,
  useAuthScreen,
} from '../widgets/signin';
import { role } from '../widgets/roles';
import { ROOMY_FROM, SIGN_IN_BANDS, SIGN_IN_BODY } from './signin_bands';

/** What differs between the three arrangements of the form. */
const LOGIN_FORM = {
  /** Width of the fields, the check-box row and the button: a part of the window's width. */
  fieldShare: { wide: 0.25, middle: step(ROOMY_FROM, 0.3, 0.25), narrow: 'full' },
  logo: { wide: 59, middle: 38, narrow: 38 },
  word: { wide: 48, middle: 30, narrow: 30 },
  title: { wide: 32, middle: 19, narrow: 19 },
  label: { wide: 18, middle: 11, narrow: 14 },
  typed: { wide: 14, middle: 11, narrow: 11 },
  hint: { wide: 15, middle: 11, narrow: 11 },
  focusOutline: { wide: true, middle: false, narrow: true },
  check: { wide: 15, middle: 9, narrow: 12 },
  forgot: { wide: 13, middle: 9, narrow: 12 },
  buttonHeight: { wide: 42, middle: 40, narrow: 50 },
  buttonSize: { wide: 15, middle: 11, narrow: 15 },
  /** The primary button's label: the ink's opposite, or the page colour. */
  buttonInk: { wide: 'inverse', middle: 'page', narrow: 'page' },
  gapUnderButton: { wide: 70, middle: 70, narrow: 30 },
  or: { wide: 13, middle: 11, narrow: 12 },
  social: { wide: SOCIAL_WIDE, middle: SOCIAL_LOGIN_MIDDLE, narrow: SOCIAL_NARROW },
  /** 'split': looked-up text and link; 'line': one line as written, all of it the link. */
  prompt: { wide: 'split', middle: 'line', narrow: 'split' },
  promptSize: { wide: 18, middle: 11, narrow: 12 },
  copyright: { wide: 12, middle: 11, narrow: 11 },
  trailingBlank: { wide: true, middle: false, narrow: false },
} as const satisfies BandRows;

/** The shell, once its code is here, waiting to be drawn once out of sight. */
const shellAhead = new PreDrawQueue();

/**
 * Fetches the shell and the page it opens on, then has it drawn once out of
 * sight, so that "Login" draws both at once and as quickly as a second time;
 * then, when idle, the code of the pages most likely tapped next.
 */
function fetchShellAhead(): void {
  DrawerMainRoute.preload().then(
    () => {
      shellAhead.add(DrawerMainRoute);
      fetchLikelyPagesAhead();
    },
    () => undefined,
  );
}

/** The sign-in screen: the road into the shell. */
export function LoginScreen() {
  const { notifire, navigator } = useAuthScreen();
  const windowWidth = useWindowSize().width;
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [socialIcons] = useState(() => [...SOCIAL_ICONS]);
  const [socialNames] = useState(() => [...SOCIAL_NAMES]);
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    void getdarkmodepreviousstate(notifire);
    fetchShellAhead();
    // The set-up step runs once per sign-in route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signUp = () => pushRoute(navigator, SignupScreenRoute);

  const form = (band: Band, w: number) => {
    const f = bandColumn(LOGIN_FORM, band);
    // Only the narrow form offers e-mail autofill and draws the typed password in the toolkit's style.
    const narrow = band === 'narrow';
    const fieldWidth = f.fieldShare === 'full' ? 'full' : windowWidth * sized(f.fieldShare, w);
    const field = {
      labelSize: f.label,
      textSize: f.typed,
      hintSize: f.hint,
      width: fieldWidth,
      focusOutline: f.focusOutline,
    } as const;
    return (
      <AuthForm
        sizes={f}
        brandGap={30}
        titleKey="Login to your account"
        copyright={{ gapAbove: 0, trailingBlank: f.trailingBlank }}
      >
        <AuthTextField
          {...field}
          labelKey="Your Email"
          picture={{ kind: 'png', src: 'assets/material-symbols_mail-rounded.png', scale: 3 }}
          keyboard="email"
          autoComplete={narrow ? 'email' : 'off'}
          value={email}
          onChange={setEmail}
        />
        <AuthTextField
          {...field}
          labelKey="Password"
          picture={{ kind: 'png', src: 'assets/material-symbols_lock.png', scale: 3 }}
          keyboard="text"
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          password={{
            obscure: obscurePassword,
            onToggle: () => setObscurePassword((o) => !o),
          }}
          typedStyle={
            narrow ? { fontFamily: FONT_STACK, fontWeight: 400, fontSize: '11px' } : undefined
          }
        />
        <KeepSignedInRow
          width={fieldWidth}
          checked={keepSignedIn}
          onChange={setKeepSignedIn}
          labelSize={f.check}
          forgotSize={f.forgot}
          onForgot={() => pushRoute(navigator, PhoneVerificationRoute)}
        />
        <AuthPrimaryButton
          labelKey="Login"
          height={f.buttonHeight}
          width={fieldWidth}
          labelSize={f.buttonSize}
          labelColor={f.buttonInk === 'page' ? role.page : undefined}
          onClick={() => pushRoute(navigator, DrawerMainRoute)}
        />
        <Gap h={f.gapUnderButton} />
        <OrContinueLine size={f.or} />
        <SocialSignInStrip icons={socialIcons} names={socialNames} sizes={f.social} />
        {f.prompt === 'line' ? (
          <AuthPromptLine
            text="not registered yet? "
            link="Try Sign Up"
            size={f.promptSize}
            onClick={signUp}
          />
        ) : (
          <AuthPrompt
            textKey="not registered yet?"
            linkKey=" Try Sign Up"
            size={f.promptSize}
            onClick={signUp}
          />
        )}
        <Gap h={30} />
      </AuthForm>
    );
  };

  const login = (w: number) => form('wide', w);
  const login1 = (w: number) => form('middle', w);
  const login2 = (w: number) => form('narrow', w);

  return (
    <>
      <AuthLayout
        bands={SIGN_IN_BANDS}
        arrangements={SIGN_IN_BODY}
        forms={{ wide: login, middle: login1, narrow: login2 }}
      />
      <PreDrawer queue={shellAhead} width={() => window.innerWidth} />
    </>
  );
}
