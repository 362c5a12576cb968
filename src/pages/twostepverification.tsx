import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { greytext } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { emptyOtp } from '../platform/widgets/OtpField';
import { LoginScreenRoute, pushRoute } from '../routes';
import type { Band } from '../widgets/band';
import { bandColumn, type BandRows } from '../widgets/band_rows';
import { Gap } from '../widgets/gap';
import {
  AuthCodeField,
  AuthForm,
  AuthLayout,
  BackAndProceed,
  FormLine,
  narrowOtpSize,
  step,
  type AuthArrangements,
  type AuthBands,
  type OtpSize,
  useAuthScreen,
} from '../widgets/signin';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, px, spacedPiece } from '../widgets/text';

/** The masked number the code was sent to (sample text). */
export const MASKED_NUMBER = '  *******3275';
const masked = spacedPiece(MASKED_NUMBER);

/** The narrow column below 870, the middle row below 1328, the wide row from there. */
const TWOSTEP_BANDS: AuthBands = { middleFrom: 870, wideFrom: 1328 };
/** The middle row's leading gap: 50 below this width, 100 from it. */
const WIDER_LEAD_FROM = 1100;
/** The wide row's panel: 4 parts below this width, 3 from it. */
const SMALLER_PANEL_FROM = 1450;
/** The wide row's form: 3 parts below this width, 2 from it. */
const NARROWER_FORM_FROM = 1455;

const TWOSTEP_BODY: AuthArrangements = {
  wide: {
    lead: { share: 1 },
    form: { share: step(NARROWER_FORM_FROM, 3, 2) },
    trail: { share: 1 },
    panel: {
      share: step(SMALLER_PANEL_FROM, 4, 3),
      wordSize: 56,
      inset: { start: 100, bottom: 100 },
      picture: 'square',
    },
  },
  middle: {
    lead: step(WIDER_LEAD_FROM, { gap: 50 }, { gap: 100 }),
    form: { share: 3 },
    trail: { gap: 50 },
    panel: { share: 4, wordSize: 56, inset: { start: 100, bottom: 100 }, picture: 'square' },
  },
  narrow: { lead: 50, gap: 10, panel: { wordSize: 46, inset: { all: 40 }, picture: 'rounded' } },
};

/** What differs between the three arrangements of the form. */
const TWOSTEP_FORM = {
  logo: { wide: 49, middle: 49, narrow: 38 },
  word: { wide: 48, middle: 48, narrow: 30 },
  title: { wide: 30, middle: 30, narrow: 25 },
  message: { wide: 16, middle: 16, narrow: 11 },
  /** The code boxes for the width offered to the screen. */
  otp: {
    wide: (w: number): OtpSize => ({ width: w / 32, height: 45, gap: w / 80 }),
    middle: (w: number): OtpSize => ({ width: w / 25, height: 45, gap: 20 }),
    narrow: narrowOtpSize,
  },
  digits: { wide: 16, middle: 16, narrow: 13 },
  buttons: { wide: 15, middle: 15, narrow: 12 },
  resend: { wide: 14, middle: 14, narrow: 11 },
  copyright: { wide: 12, middle: 12, narrow: 11 },
} as const satisfies BandRows;

/** The second step of a two-step sign-in: the code sent to the phone. */
export function TwostepVerificationPage() {
  const { navigator } = useAuthScreen();
  // The code lives with the screen, so a change of arrangement keeps it.
  const [code, setCode] = useState(emptyOtp);

  const form = (band: Band, w: number) => {
    const f = bandColumn(TWOSTEP_FORM, band);
    const soft = {
      fontFamily: REGULAR,
      fontWeight: 700,
      letterSpacing: '0.5px',
      color: greytext,
    } as const;
    return (
      <AuthForm sizes={f} brandGap={20} titleKey="Two Step Verification" wrap>
        <FormLine sx={{ whiteSpace: 'pre', lineHeight: 1.4 }}>
          <Box component="span" sx={{ ...soft, fontSize: px(f.message) }}>
            <bdi>
              {translateKey(
                'We sent a verification code to your mobile. Enter the code from the mobile in the field below.',
              )}
            </bdi>
          </Box>
          <Box
            component="span"
            sx={{ fontFamily: BOLD, fontWeight: 700, fontSize: '16px', color: role.ink }}
          >
            {masked.before}
            <bdi>{masked.words}</bdi>
          </Box>
        </FormLine>
        <Gap h={20} />
        <AuthCodeField
          labelKey="Enter your 6 digit OTP"
          labelSize={16}
          labelFamily={REGULAR}
          value={code}
          onChange={setCode}
          size={f.otp(w)}
          digits={f.digits}
        />
        <Gap h={10} />
        <BackAndProceed
          height={42}
          labelSize={f.buttons}
          onBack={() => navigator.back()}
          onProceed={() => pushRoute(navigator, LoginScreenRoute)}
        />
        <FormLine sx={{ whiteSpace: 'pre', lineHeight: 1.4, marginTop: '6px' }}>
          <bdi>
            <Box component="span" sx={{ ...soft, fontSize: px(f.resend) }}>
              {translateKey("Didn't Get the code?")}
            </Box>
            <ButtonBase
              // Sending the code again is not part of this sample flow.
              onClick={() => undefined}
              sx={{
                ...soft,
                display: 'inline',
                verticalAlign: 'baseline',
                fontSize: px(f.resend),
                color: role.accent,
              }}
            >
              {translateKey('  Resend')}
            </ButtonBase>
          </bdi>
        </FormLine>
      </AuthForm>
    );
  };

  const verification = (w: number) => form('wide', w);
  const verification1 = (w: number) => form('middle', w);
  const verification2 = (w: number) => form('narrow', w);

  return (
    <AuthLayout
      bands={TWOSTEP_BANDS}
      arrangements={TWOSTEP_BODY}
      forms={{ wide: verification, middle: verification1, narrow: verification2 }}
    />
  );
}
