import { useState } from 'react';
import { useColorNotifire } from '../config/dark_lightmode';
import { useLocale } from '../platform/i18n';
import { useNavigator } from '../platform/navigation';
import { LoginScreenRoute, pushRoute } from '../routes';
import { Gap } from '../widgets/Gap';
import {
  FormHeading,
  AuthBanner,
  AuthCopyrightRow,
  AuthFrame,
  AuthRow,
  AuthScroll,
  AuthTextField,
  BackAndProceed,
  BrandRow,
  Flex,
  FormColumn,
  FormPane,
  authRoles,
} from '../widgets/signin';

interface ForgotForm {
  narrow: boolean;
  logo: { height: number; width?: number };
  word: number;
  title: number;
  label: number;
  typed: number;
  hint: number;
  /** The lock picture is drawn at 1/`lockScale` of its pixel size. */
  lockScale: number;
  buttonHeight: number;
}

/** Second step of the password flow: the new password, twice. */
export function ForgotPassword() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const colors = authRoles(notifire.isDark);

  const form = (f: ForgotForm) => {
    const field = {
      colors,
      labelSize: f.label,
      textSize: f.typed,
      hintSize: f.hint,
      picture: { kind: 'png', src: 'assets/material-symbols_lock.png', scale: f.lockScale },
      keyboard: 'text',
      autoComplete: 'new-password',
      width: 'full',
    } as const;
    return (
      <FormColumn>
        <BrandRow
          color={colors.ink}
          logoHeight={f.logo.height}
          logoWidth={f.logo.width}
          wordSize={f.word}
        />
        <Gap h={20} />
        <FormHeading textKey="Reset Password" size={f.title} color={colors.ink} wrap />
        <Gap h={10} />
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
          colors={colors}
          height={f.buttonHeight}
          labelSize={15}
          onBack={() => navigator.back()}
          onProceed={() => pushRoute(navigator, LoginScreenRoute)}
        />
        <AuthCopyrightRow size={f.narrow ? 11 : 12} />
        {f.narrow ? null : <Gap h={10} />}
      </FormColumn>
    );
  };

  const forgot = (w: number) => (
    <AuthRow colors={colors}>
      <Flex share={1} />
      <FormPane share={2}>
        {form({
          narrow: false,
          logo: { height: 49, width: 49 },
          word: 48,
          title: 30,
          label: 16,
          typed: 14,
          hint: 15,
          lockScale: 3,
          buttonHeight: 42,
        })}
      </FormPane>
      <Flex share={1} />
      <AuthBanner
        share={w < 1450 ? 4 : 3}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="fill"
        radius={0}
      />
    </AuthRow>
  );

  const forgot1 = (w: number) => {
    const g = w < 1000 ? 40 : 60;
    return (
      <AuthRow colors={colors}>
        <Gap w={g} />
        <FormPane share={3}>
          {form({
            narrow: false,
            logo: { height: 49, width: 49 },
            word: 34,
            title: 26,
            label: 14,
            typed: 14,
            hint: 12,
            lockScale: 4,
            buttonHeight: 38,
          })}
        </FormPane>
        <Gap w={g} />
        <AuthBanner
          share={5}
          wordSize={46}
          inset={{ start: 100, bottom: 100 }}
          fit="fill"
          radius={0}
        />
      </AuthRow>
    );
  };

  const forgot2 = () => (
    <AuthScroll colors={colors}>
      <Gap h={40} />
      {form({
        narrow: true,
        logo: { height: 38 },
        word: 30,
        title: 26,
        label: 14,
        typed: 14,
        hint: 12,
        lockScale: 4,
        buttonHeight: 38,
      })}
      <Gap h={30} />
      <AuthBanner height={800} wordSize={46} inset={{ all: 20 }} fit="fill" radius={0} />
    </AuthScroll>
  );

  return (
    <AuthFrame colors={colors}>
      {(w) => (w < 870 ? forgot2() : w < 1200 ? forgot1(w) : forgot(w))}
    </AuthFrame>
  );
}
