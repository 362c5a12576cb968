import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentRing, greytext } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useNavigator } from '../platform/navigation';
import { OtpField, emptyOtp } from '../platform/widgets/OtpField';
import { LoginScreenRoute, pushRoute } from '../routes';
import { BOLD, REGULAR, spacedPiece } from '../widgets/text';
import { Gap } from '../widgets/Gap';
import {
  AuthBanner,
  AuthCopyrightRow,
  AuthFrame,
  AuthRow,
  AuthScroll,
  BackAndProceed,
  BrandRow,
  Flex,
  FormColumn,
  FormHeading,
  FormLine,
  FormPane,
  authRoles,
  narrowOtpSize,
} from '../widgets/signin';

/** The masked number the code was sent to (sample text). */
export const MASKED_NUMBER = '  *******3275';
const masked = spacedPiece(MASKED_NUMBER);

type Arrangement = 'wide' | 'middle' | 'narrow';

/** Sizes of the one-time-code boxes for the width offered to the screen. */
export function twostepOtpSize(w: number, arrangement: Arrangement) {
  if (arrangement === 'wide') return { width: w / 32, height: 45, gap: w / 80 };
  if (arrangement === 'middle') return { width: w / 25, height: 45, gap: 20 };
  return narrowOtpSize(w);
}

interface TwostepForm {
  w: number;
  arrangement: Arrangement;
  logo: number;
  word: number;
  title: number;
  message: number;
  digits: number;
  buttons: number;
  resend: number;
  copyright: number;
}

/** The second step of a two-step sign-in: the code sent to the phone. */
export function TwostepVerificationPage() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  // The code lives with the screen, so a change of arrangement keeps it.
  const [code, setCode] = useState(emptyOtp);
  const colors = authRoles(notifire.isDark);

  const form = (f: TwostepForm) => {
    const otp = twostepOtpSize(f.w, f.arrangement);
    const soft = {
      fontFamily: REGULAR,
      fontWeight: 700,
      letterSpacing: '0.5px',
      color: greytext,
    } as const;
    return (
      <FormColumn>
        {f.arrangement === 'narrow' ? <Gap h={50} /> : null}
        <BrandRow color={colors.ink} logoHeight={f.logo} logoWidth={f.logo} wordSize={f.word} />
        <Gap h={20} />
        <FormHeading textKey="Two Step Verification" size={f.title} color={colors.ink} wrap />
        <Gap h={10} />
        <FormLine sx={{ whiteSpace: 'pre', lineHeight: 1.4 }}>
          <Box component="span" sx={{ ...soft, fontSize: `${String(f.message)}px` }}>
            <bdi>
              {translateKey(
                'We sent a verification code to your mobile. Enter the code from the mobile in the field below.',
              )}
            </bdi>
          </Box>
          <Box
            component="span"
            sx={{ fontFamily: BOLD, fontWeight: 700, fontSize: '16px', color: colors.ink }}
          >
            {masked.before}
            <bdi>{masked.words}</bdi>
          </Box>
        </FormLine>
        <Gap h={20} />
        <FormHeading
          textKey="Enter your 6 digit OTP"
          size={16}
          color={colors.ink}
          family={REGULAR}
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
          onProceed={() => pushRoute(navigator, LoginScreenRoute)}
        />
        <FormLine sx={{ whiteSpace: 'pre', lineHeight: 1.4, marginTop: '6px' }}>
          <bdi>
            <Box component="span" sx={{ ...soft, fontSize: `${String(f.resend)}px` }}>
              {translateKey("Didn't Get the code?")}
            </Box>
            <ButtonBase
              // Sending the code again is not part of this sample flow.
              onClick={() => undefined}
              sx={{
                ...soft,
                display: 'inline',
                verticalAlign: 'baseline',
                fontSize: `${String(f.resend)}px`,
                color: colors.accent,
              }}
            >
              {translateKey('  Resend')}
            </ButtonBase>
          </bdi>
        </FormLine>
        <AuthCopyrightRow size={f.copyright} />
        {f.arrangement === 'narrow' ? null : <Gap h={10} />}
      </FormColumn>
    );
  };

  const verification = (w: number) => (
    <AuthRow colors={colors}>
      <Flex share={1} />
      <FormPane share={w < 1455 ? 3 : 2}>
        {form({
          w,
          arrangement: 'wide',
          logo: 49,
          word: 48,
          title: 30,
          message: 16,
          digits: 16,
          buttons: 15,
          resend: 14,
          copyright: 12,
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

  const verification1 = (w: number) => (
    <AuthRow colors={colors}>
      <Gap w={w < 1100 ? 50 : 100} />
      <FormPane share={3}>
        {form({
          w,
          arrangement: 'middle',
          logo: 49,
          word: 48,
          title: 30,
          message: 16,
          digits: 16,
          buttons: 15,
          resend: 14,
          copyright: 12,
        })}
      </FormPane>
      <Gap w={50} />
      <AuthBanner
        share={4}
        wordSize={56}
        inset={{ start: 100, bottom: 100 }}
        fit="fill"
        radius={0}
      />
    </AuthRow>
  );

  const verification2 = (w: number) => (
    <AuthScroll colors={colors}>
      {form({
        w,
        arrangement: 'narrow',
        logo: 38,
        word: 30,
        title: 25,
        message: 11,
        digits: 13,
        buttons: 12,
        resend: 11,
        copyright: 11,
      })}
      <Gap h={10} />
      <AuthBanner height={800} wordSize={46} inset={{ all: 40 }} fit="cover" radius={15} />
    </AuthScroll>
  );

  return (
    <AuthFrame colors={colors}>
      {(w) => (w < 870 ? verification2(w) : w < 1328 ? verification1(w) : verification(w))}
    </AuthFrame>
  );
}
