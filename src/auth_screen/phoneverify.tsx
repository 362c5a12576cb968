import { useState } from 'react';
import { accentRing } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { useLocale } from '../platform/i18n';
import { useNavigator } from '../platform/navigation';
import { OtpField, emptyOtp } from '../platform/widgets/OtpField';
import { ForgotPasswordRoute, pushRoute } from '../routes';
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
  narrowOtpSize,
} from '../widgets/signin';

/** Sizes of the one-time-code boxes for the width offered to the screen. */
export function phoneOtpSize(w: number, arrangement: 'wide' | 'middle' | 'narrow') {
  if (arrangement === 'wide') return { width: w / 30, height: 55, gap: w / 80 };
  if (arrangement === 'middle') return { width: w / 25, height: 45, gap: w / 80 };
  return narrowOtpSize(w);
}

interface PhoneForm {
  w: number;
  arrangement: 'wide' | 'middle' | 'narrow';
  logo: number;
  word: number;
  title: number;
  mobileLabel: number;
  otpLabel: number;
  typed: number;
  hint: number;
  phoneInset: number;
  digits: number;
  buttons: number;
}

/** First step of the password flow: mobile number and one-time code. */
export function PhoneVerification() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState(emptyOtp);
  const colors = authRoles(notifire.isDark);

  const form = (f: PhoneForm) => {
    const otp = phoneOtpSize(f.w, f.arrangement);
    return (
      <FormColumn>
        {f.arrangement === 'narrow' ? <Gap h={50} /> : null}
        <BrandRow color={colors.ink} logoHeight={f.logo} logoWidth={f.logo} wordSize={f.word} />
        <Gap h={20} />
        <FormHeading textKey="Phone Verification" size={f.title} color={colors.ink} />
        <Gap h={10} />
        <AuthTextField
          colors={colors}
          labelKey="Mobile Number"
          labelSize={f.mobileLabel}
          textSize={f.typed}
          hintSize={f.hint}
          picture={{ kind: 'svg', src: 'assets/phone.svg', inset: f.phoneInset }}
          keyboard="phone"
          value={mobile}
          onChange={setMobile}
          width="full"
        />
        <FormHeading
          textKey="Enter Otp"
          size={f.otpLabel}
          color={colors.ink}
          sx={{ marginBottom: '13px' }}
        />
        <OtpField
          value={code}
          onChange={setCode}
          boxWidth={otp.width}
          boxHeight={otp.height}
          gap={otp.gap}
          fontSize={f.digits}
          color={colors.ink}
          fill={colors.card}
          accent={accentRing}
        />
        <Gap h={10} />
        <BackAndProceed
          colors={colors}
          height={42}
          labelSize={f.buttons}
          onBack={() => navigator.back()}
          onProceed={() => pushRoute(navigator, ForgotPasswordRoute)}
        />
        <AuthCopyrightRow size={f.arrangement === 'narrow' ? 11 : 12} />
        {f.arrangement === 'narrow' ? null : <Gap h={10} />}
      </FormColumn>
    );
  };

  const phoneverify3 = (w: number) => (
    <AuthRow colors={colors}>
      <Flex share={1} />
      <FormPane share={2}>
        {form({
          w,
          arrangement: 'wide',
          logo: 49,
          word: 48,
          title: 30,
          mobileLabel: 16,
          otpLabel: 16,
          typed: 14,
          hint: 15,
          phoneInset: 8,
          digits: 16,
          buttons: 15,
        })}
      </FormPane>
      <Flex share={1} />
      <AuthBanner
        share={3}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="fill"
        radius={0}
      />
    </AuthRow>
  );

  const phoneverify2 = (w: number) => (
    <AuthRow colors={colors}>
      <Gap w={w < 990 ? 50 : 100} />
      <FormPane share={3} insetStart={20}>
        {form({
          w,
          arrangement: 'middle',
          logo: 38,
          word: 30,
          title: 20,
          mobileLabel: 13,
          otpLabel: 13,
          typed: 13,
          hint: 13,
          phoneInset: 8,
          digits: 13,
          buttons: 12,
        })}
      </FormPane>
      {w < 1328 ? <Gap w={50} /> : <Flex share={1} />}
      <AuthBanner
        share={4}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="fill"
        radius={0}
      />
    </AuthRow>
  );

  const phoneverify1 = (w: number) => (
    <AuthScroll colors={colors}>
      {form({
        w,
        arrangement: 'narrow',
        logo: 38,
        word: 30,
        title: 22,
        mobileLabel: 13,
        otpLabel: 16,
        typed: 13,
        hint: 13,
        phoneInset: 12,
        digits: 16,
        buttons: 12,
      })}
      <Gap h={10} />
      <AuthBanner height={800} wordSize={46} inset={{ all: 40 }} fit="cover" radius={15} />
    </AuthScroll>
  );

  return (
    <AuthFrame colors={colors}>
      {(w) => (w < 900 ? phoneverify1(w) : w < 1450 ? phoneverify2(w) : phoneverify3(w))}
    </AuthFrame>
  );
}
