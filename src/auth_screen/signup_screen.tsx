import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toolkit } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useWindowSize } from '../platform/layout';
import { useNavigator } from '../platform/navigation';
import { DrawerMainRoute, LoginScreenRoute, pushRoute } from '../routes';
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
  SOCIAL_NAMES,
  SOCIAL_NARROW,
  SOCIAL_SIGNUP_MIDDLE,
  SOCIAL_WIDE,
  SocialSignInStrip,
  authRoles,
  type SocialSizes,
} from '../widgets/signin';

/** What differs between the three arrangements of the form. */
interface SignupForm {
  narrow: boolean;
  fieldWidth: number | 'full';
  /** Logo box; a missing width follows the picture. */
  logo: { height: number; width?: number };
  word: number;
  heading: number;
  gapUnderHeading: number;
  label: number;
  typed: number;
  hint: number;
  /** How far the SVG and the PNG pictures are set in, and the PNGs' scale. */
  svgInset: number;
  pngInset: number;
  pngScale: number;
  eyeInset?: number;
  check: number;
  checkEllipsis: boolean;
  social: SocialSizes;
  promptSize: number;
  copyright: number;
}

/** The sign-up screen. */
export function SignupScreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  const windowWidth = useWindowSize().width;
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [socialNames] = useState(() => [...SOCIAL_NAMES]);
  const [socialIcons] = useState(() => [...SOCIAL_ICONS]);
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');

  const colors = authRoles(notifire.isDark);

  const form = (f: SignupForm) => {
    const field = {
      colors,
      labelSize: f.label,
      textSize: f.typed,
      hintSize: f.hint,
      width: f.fieldWidth,
    } as const;
    const png = (src: string) =>
      ({ kind: 'png', src, scale: f.pngScale, inset: f.pngInset }) as const;
    const svg = (src: string) => ({ kind: 'svg', src, inset: f.svgInset }) as const;
    const promptFont = {
      fontFamily: BOLD,
      fontWeight: 700,
      fontSize: `${String(f.promptSize)}px`,
      lineHeight: 1.3,
    } as const;
    return (
      <FormColumn>
        {f.narrow ? <Gap h={50} /> : null}
        <BrandRow
          color={colors.ink}
          logoHeight={f.logo.height}
          logoWidth={f.logo.width}
          wordSize={f.word}
        />
        <Gap h={30} />
        <FormHeading textKey="Signup and create your account" size={f.heading} color={colors.ink} />
        <Gap h={f.gapUnderHeading} />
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
            onToggle: () => setObscurePassword((o) => !o),
            eyeInset: f.eyeInset,
          }}
        />
        <Box
          sx={{
            display: 'flex',
            width: f.fieldWidth === 'full' ? '100%' : `${String(f.fieldWidth)}px`,
            maxWidth: '100%',
          }}
        >
          <KeepSignedIn
            colors={colors}
            checked={keepSignedIn}
            onChange={setKeepSignedIn}
            labelSize={f.check}
            ellipsis={f.checkEllipsis}
          />
        </Box>
        <AuthPrimaryButton
          colors={colors}
          labelKey="Sign Up"
          height={42}
          width={f.fieldWidth}
          labelSize={15}
          labelColor={colors.inverse}
          onClick={() => pushRoute(navigator, DrawerMainRoute)}
        />
        <Gap h={60} />
        <FormLine
          sx={{
            fontFamily: BOLD,
            fontWeight: 700,
            fontSize: '13px',
            lineHeight: 1.3,
            color: colors.ink,
          }}
        >
          <bdi>{translateKey('or continue with open account')}</bdi>
        </FormLine>
        <SocialSignInStrip
          colors={colors}
          icons={socialIcons}
          names={socialNames}
          sizes={f.social}
        />
        {f.narrow ? <Gap h={10} /> : null}
        <FormLine sx={{ ...promptFont, whiteSpace: 'pre' }}>
          <bdi>
            <Box component="span" sx={{ color: toolkit.grey }}>
              {translateKey('Already registered?')}
            </Box>
            <ButtonBase
              onClick={() => pushRoute(navigator, LoginScreenRoute)}
              sx={{
                display: 'inline',
                verticalAlign: 'baseline',
                color: colors.ink,
                ...promptFont,
              }}
            >
              {translateKey(' Log In')}
            </ButtonBase>
          </bdi>
        </FormLine>
        <Gap h={30} />
        <AuthCopyrightRow size={f.copyright} gapAbove={0} />
        {f.narrow ? null : <Gap h={10} />}
      </FormColumn>
    );
  };

  const signup = () => (
    <AuthRow colors={colors}>
      <Flex share={1} />
      <FormPane insetEnd={10}>
        {form({
          narrow: false,
          fieldWidth: windowWidth * 0.25,
          logo: { height: 49 },
          word: 42,
          heading: 32,
          gapUnderHeading: 30,
          label: 16,
          typed: 14,
          hint: 15,
          svgInset: 8,
          pngInset: 0,
          pngScale: 3,
          check: 15,
          checkEllipsis: false,
          social: SOCIAL_WIDE,
          promptSize: 18,
          copyright: 12,
        })}
      </FormPane>
      <Flex share={1} />
      <AuthBanner
        share={3}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="cover"
        radius={15}
        sloganEllipsis
      />
    </AuthRow>
  );

  const signup1 = (w: number) => (
    <AuthRow colors={colors}>
      <Gap w={w < 990 ? 50 : 100} />
      <FormPane>
        {form({
          narrow: false,
          fieldWidth: windowWidth * (w < 990 ? 0.3 : 0.25),
          logo: { height: 38, width: 38 },
          word: 30,
          heading: 20,
          gapUnderHeading: 10,
          label: 11,
          typed: 11,
          hint: 11,
          svgInset: 14,
          pngInset: 14,
          pngScale: 3,
          eyeInset: 14,
          check: 10,
          checkEllipsis: true,
          social: SOCIAL_SIGNUP_MIDDLE,
          promptSize: 18,
          copyright: 11,
        })}
      </FormPane>
      <Gap w={50} />
      <AuthBanner
        share={1}
        wordSize={56}
        inset={{ start: w < 1070 ? 60 : 100, bottom: 100 }}
        fit="cover"
        radius={15}
        sloganEllipsis
      />
    </AuthRow>
  );

  const signup2 = () => (
    <AuthScroll colors={colors}>
      {form({
        narrow: true,
        fieldWidth: 'full',
        logo: { height: 38, width: 38 },
        word: 42,
        heading: 19,
        gapUnderHeading: 10,
        label: 14,
        typed: 11,
        hint: 11,
        svgInset: 12,
        pngInset: 12,
        pngScale: 1,
        check: 15,
        checkEllipsis: true,
        social: SOCIAL_NARROW,
        promptSize: 12,
        copyright: 11,
      })}
      <Gap h={10} />
      <AuthBanner
        height={800}
        wordSize={46}
        inset={{ all: 40 }}
        fit="cover"
        radius={15}
        sloganEllipsis
      />
    </AuthScroll>
  );

  return (
    <AuthFrame colors={colors}>
      {(w) => (w < 870 ? signup2() : w < 1328 ? signup1(w) : signup())}
    </AuthFrame>
  );
}
