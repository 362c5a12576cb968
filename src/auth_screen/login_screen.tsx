import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toolkit } from '../config/colors';
import { getdarkmodepreviousstate, useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useWindowSize } from '../platform/layout';
import { useNavigator } from '../platform/navigation';
import { PreDrawQueue, PreDrawer } from '../platform/preDraw';
import { DrawerMainRoute, PhoneVerificationRoute, SignupScreenRoute, pushRoute } from '../routes';
import { FONT_STACK } from '../theme';
import { Gap } from '../widgets/Gap';
import { BOLD } from '../widgets/text';
import {
  FormHeading,
  AuthBanner,
  AuthCopyrightRow,
  AuthFrame,
  AuthPrimaryButton,
  AuthRow,
  AuthScroll,
  AuthTextField,
  BrandRow,
  Flex,
  FormColumn,
  FormLine,
  FormPane,
  KeepSignedIn,
  SOCIAL_ICONS,
  SOCIAL_LOGIN_MIDDLE,
  SOCIAL_NAMES,
  SOCIAL_NARROW,
  SOCIAL_WIDE,
  SocialSignInStrip,
  authRoles,
  type AuthRoles,
  type SocialSizes,
} from '../widgets/signin';

/** What differs between the three arrangements of the form. */
interface LoginForm {
  narrow: boolean;
  /** Width of the fields, the check-box row and the button. */
  fieldWidth: number | 'full';
  logo: number;
  word: number;
  heading: number;
  label: number;
  typed: number;
  hint: number;
  focusOutline: boolean;
  check: number;
  forgot: number;
  button: { height: number; size: number; color: string };
  gapUnderButton: number;
  or: number;
  social: SocialSizes;
  /** 'split': looked-up text and link; 'line': one line as written, all of it the link. */
  prompt: 'split' | 'line';
  promptSize: number;
  copyright: number;
  trailingBlank: boolean;
}

/** The shell, once its code is here, waiting to be drawn once out of sight. */
const shellAhead = new PreDrawQueue();

/**
 * Fetches the shell and the page it opens on, then has it drawn once out of
 * sight, so that "Login" draws both at once and as quickly as a second time.
 */
function fetchShellAhead(): void {
  DrawerMainRoute.preload().then(
    () => shellAhead.add(DrawerMainRoute),
    () => undefined,
  );
}

/** The sign-in screen: the road into the shell. */
export function LoginScreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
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

  const colors: AuthRoles = authRoles(notifire.isDark);

  const signUpPrompt = (f: LoginForm) => {
    const font = {
      fontFamily: BOLD,
      fontWeight: 700,
      fontSize: `${String(f.promptSize)}px`,
      lineHeight: 1.3,
    } as const;
    if (f.prompt === 'line') {
      return (
        <ButtonBase
          onClick={() => pushRoute(navigator, SignupScreenRoute)}
          sx={{ width: 0, minWidth: '100%', justifyContent: 'flex-start', ...font }}
        >
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
          >
            {/* One sentence, in its own direction. */}
            <bdi>
              <Box component="span" sx={{ color: toolkit.grey }}>
                {'not registered yet? '}
              </Box>
              <Box component="span" sx={{ color: colors.ink }}>
                Try Sign Up
              </Box>
            </bdi>
          </Box>
        </ButtonBase>
      );
    }
    return (
      <FormLine sx={{ ...font, whiteSpace: 'pre' }}>
        <bdi>
          <Box component="span" sx={{ color: toolkit.grey }}>
            {translateKey('not registered yet?')}
          </Box>
          <ButtonBase
            onClick={() => pushRoute(navigator, SignupScreenRoute)}
            sx={{ display: 'inline', verticalAlign: 'baseline', color: colors.ink, ...font }}
          >
            {translateKey(' Try Sign Up')}
          </ButtonBase>
        </bdi>
      </FormLine>
    );
  };

  const form = (f: LoginForm) => (
    <FormColumn>
      {f.narrow ? <Gap h={50} /> : null}
      <BrandRow color={colors.ink} logoHeight={f.logo} logoWidth={f.logo} wordSize={f.word} />
      <Gap h={30} />
      <FormHeading textKey="Login to your account" size={f.heading} color={colors.ink} />
      <Gap h={10} />
      <AuthTextField
        colors={colors}
        labelKey="Your Email"
        labelSize={f.label}
        textSize={f.typed}
        hintSize={f.hint}
        picture={{ kind: 'png', src: 'assets/material-symbols_mail-rounded.png', scale: 3 }}
        keyboard="email"
        autoComplete={f.narrow ? 'email' : 'off'}
        value={email}
        onChange={setEmail}
        width={f.fieldWidth}
        focusOutline={f.focusOutline}
      />
      <AuthTextField
        colors={colors}
        labelKey="Password"
        labelSize={f.label}
        textSize={f.typed}
        hintSize={f.hint}
        picture={{ kind: 'png', src: 'assets/material-symbols_lock.png', scale: 3 }}
        keyboard="text"
        autoComplete="current-password"
        value={password}
        onChange={setPassword}
        width={f.fieldWidth}
        focusOutline={f.focusOutline}
        password={{
          obscure: obscurePassword,
          onToggle: () => setObscurePassword((o) => !o),
        }}
        typedStyle={
          f.narrow ? { fontFamily: FONT_STACK, fontWeight: 400, fontSize: '11px' } : undefined
        }
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: f.fieldWidth === 'full' ? '100%' : `${String(f.fieldWidth)}px`,
          maxWidth: '100%',
          gap: '8px',
        }}
      >
        <KeepSignedIn
          colors={colors}
          checked={keepSignedIn}
          onChange={setKeepSignedIn}
          labelSize={f.check}
        />
        <Box sx={{ flex: 1 }} />
        <ButtonBase
          onClick={() => pushRoute(navigator, PhoneVerificationRoute)}
          sx={{
            flex: 'none',
            fontFamily: BOLD,
            fontWeight: 600,
            fontSize: `${String(f.forgot)}px`,
            color: colors.ink,
            whiteSpace: 'nowrap',
          }}
        >
          <bdi>{translateKey('Forgot password?')}</bdi>
        </ButtonBase>
      </Box>
      <AuthPrimaryButton
        colors={colors}
        labelKey="Login"
        height={f.button.height}
        width={f.fieldWidth}
        labelSize={f.button.size}
        labelColor={f.button.color}
        onClick={() => pushRoute(navigator, DrawerMainRoute)}
      />
      <Gap h={f.gapUnderButton} />
      <FormLine
        sx={{
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: `${String(f.or)}px`,
          lineHeight: 1.3,
          color: colors.ink,
        }}
      >
        <bdi>{translateKey('or continue with open account')}</bdi>
      </FormLine>
      <SocialSignInStrip colors={colors} icons={socialIcons} names={socialNames} sizes={f.social} />
      {signUpPrompt(f)}
      <Gap h={30} />
      <AuthCopyrightRow size={f.copyright} trailingBlank={f.trailingBlank} gapAbove={0} />
      {f.narrow ? null : <Gap h={10} />}
    </FormColumn>
  );

  const login = () => (
    <AuthRow colors={colors}>
      <Flex share={1} />
      <FormPane>
        {form({
          narrow: false,
          fieldWidth: windowWidth * 0.25,
          logo: 59,
          word: 48,
          heading: 32,
          label: 18,
          typed: 14,
          hint: 15,
          focusOutline: true,
          check: 15,
          forgot: 13,
          button: { height: 42, size: 15, color: colors.inverse },
          gapUnderButton: 70,
          or: 13,
          social: SOCIAL_WIDE,
          prompt: 'split',
          promptSize: 18,
          copyright: 12,
          trailingBlank: true,
        })}
      </FormPane>
      <Flex share={1} />
      <AuthBanner
        share={3}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="cover"
        radius={15}
      />
    </AuthRow>
  );

  const login1 = (w: number) => (
    <AuthRow colors={colors}>
      <Gap w={w < 990 ? 50 : 100} />
      <FormPane>
        {form({
          narrow: false,
          fieldWidth: windowWidth * (w < 990 ? 0.3 : 0.25),
          logo: 38,
          word: 30,
          heading: 19,
          label: 11,
          typed: 11,
          hint: 11,
          focusOutline: false,
          check: 9,
          forgot: 9,
          button: { height: 40, size: 11, color: colors.page },
          gapUnderButton: 70,
          or: 11,
          social: SOCIAL_LOGIN_MIDDLE,
          prompt: 'line',
          promptSize: 11,
          copyright: 11,
          trailingBlank: false,
        })}
      </FormPane>
      <Gap w={50} />
      <AuthBanner
        share={1}
        wordSize={56}
        inset={{ start: w < 1070 ? 60 : 100, bottom: 100 }}
        fit="cover"
        radius={15}
      />
    </AuthRow>
  );

  const login2 = () => (
    <AuthScroll colors={colors}>
      {form({
        narrow: true,
        fieldWidth: 'full',
        logo: 38,
        word: 30,
        heading: 19,
        label: 14,
        typed: 11,
        hint: 11,
        focusOutline: true,
        check: 12,
        forgot: 12,
        button: { height: 50, size: 15, color: colors.page },
        gapUnderButton: 30,
        or: 12,
        social: SOCIAL_NARROW,
        prompt: 'split',
        promptSize: 12,
        copyright: 11,
        trailingBlank: false,
      })}
      <Gap h={30} />
      <AuthBanner height={800} wordSize={46} inset={{ all: 40 }} fit="cover" radius={15} />
    </AuthScroll>
  );

  return (
    <>
      <AuthFrame colors={colors}>
        {(w) => (w < 870 ? login2() : w < 1328 ? login1(w) : login())}
      </AuthFrame>
      <PreDrawer queue={shellAhead} width={() => window.innerWidth} />
    </>
  );
}
