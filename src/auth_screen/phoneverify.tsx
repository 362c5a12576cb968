/*
 * Draws the phone-number and one-time-code step of the password flow in three arrangements that
 * share one form builder. The screen holds the number and the code; form(band, w) takes the band's
 * column of PHONE_FORM and lays out the same fields for it, so the arrangements differ in sizes
 * and not in behaviour. AuthLayout gets the band limits, the body settings and one form callback
 * per band. Back leaves through the navigator, and proceeding pushes ForgotPasswordRoute.
 */
import { useState } from 'react';
import { emptyOtp } from '../platform/widgets/OtpField';
import { ForgotPasswordRoute, pushRoute } from '../routes';
import type { Band } from '../widgets/band';
import { bandColumn, type BandRows } from '../widgets/band_rows';
import { Gap } from '../widgets/gap';
import {
  AuthCodeField,
  AuthForm,
  AuthLayout,
  AuthTextField,
  BackAndProceed,
  narrowOtpSize,
  step,
  type AuthArrangements,
  type AuthBands,
  type OtpSize,
  useAuthScreen,
} from '../widgets/signin';
import { ROOMY_FROM } from './signin_bands';

/** The narrow column below 900, the middle row below 1450, the wide row from there. */
const PHONE_BANDS: AuthBands = { middleFrom: 900, wideFrom: 1450 };
/** From this width the middle row's gap after the form is flexible. */
const FLEXIBLE_TRAIL_FROM = 1328;

/**
 * Both steps of the middle row lie inside its band of 900 to 1450. At 950 the gaps before and
 * after the form are 50 and 50, at 1000 they are 100 and 50, and at 1400 the trailing gap becomes
 * a share, so form and panel divide the row as 3 and 4 of 8 shares instead of 3 and 4 of 7.
 */
const PHONE_BODY: AuthArrangements = {
  wide: {
    lead: { share: 1 },
    form: { share: 2 },
    trail: { share: 1 },
    panel: { share: 3, wordSize: 56, inset: { start: 100, bottom: 100 }, picture: 'square' },
  },
  middle: {
    lead: step(ROOMY_FROM, { gap: 50 }, { gap: 100 }),
    form: { share: 3, insetStart: 20 },
    trail: step(FLEXIBLE_TRAIL_FROM, { gap: 50 }, { share: 1 }),
    panel: { share: 4, wordSize: 56, inset: { start: 100, bottom: 100 }, picture: 'square' },
  },
  narrow: { lead: 50, gap: 10, panel: { wordSize: 46, inset: { all: 40 }, picture: 'rounded' } },
};

/** What differs between the three arrangements of the form. */
const PHONE_FORM = {
  logo: { wide: 49, middle: 38, narrow: 38 },
  word: { wide: 48, middle: 30, narrow: 30 },
  title: { wide: 30, middle: 20, narrow: 22 },
  mobileLabel: { wide: 16, middle: 13, narrow: 13 },
  otpLabel: { wide: 16, middle: 13, narrow: 16 },
  typed: { wide: 14, middle: 13, narrow: 13 },
  hint: { wide: 15, middle: 13, narrow: 13 },
  phoneInset: { wide: 8, middle: 8, narrow: 12 },
  /** The code boxes for the width offered to the screen. */
  otp: {
    // Boxes and gaps grow with the width while the height stays fixed: at 1500 a box is 50 wide
    // with gaps of 18.75.
    wide: (w: number): OtpSize => ({ width: w / 30, height: 55, gap: w / 80 }),
    // The larger fraction makes up for the narrower row: at 1000 a box is 40 wide, where w / 30
    // would give about 33.
    middle: (w: number): OtpSize => ({ width: w / 25, height: 45, gap: w / 80 }),
    narrow: narrowOtpSize,
  },
  digits: { wide: 16, middle: 13, narrow: 16 },
  buttons: { wide: 15, middle: 12, narrow: 12 },
  copyright: { wide: 12, middle: 12, narrow: 11 },
} as const satisfies BandRows;

/** First step of the password flow: mobile number and one-time code. */
export function PhoneVerification() {
  const { navigator } = useAuthScreen();
  // What is typed lives with the screen, so a change of arrangement keeps it.
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState(emptyOtp);

  // A plain function and not a component, so it reads the state above directly. Only the code
  // boxes depend on w; the other sizes come from the band's column.
  const form = (band: Band, w: number) => {
    const f = bandColumn(PHONE_FORM, band);
    return (
      <AuthForm sizes={f} brandGap={20} titleKey="Phone Verification">
        <AuthTextField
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
        <AuthCodeField
          labelKey="Enter Otp"
          labelSize={f.otpLabel}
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
          onProceed={() => pushRoute(navigator, ForgotPasswordRoute)}
        />
      </AuthForm>
    );
  };

  // Each callback fixes the band, which must match the key it is passed under below, or a form
  // would be drawn with another arrangement's sizes.
  const phoneverify3 = (w: number) => form('wide', w);
  const phoneverify2 = (w: number) => form('middle', w);
  const phoneverify1 = (w: number) => form('narrow', w);

  return (
    <AuthLayout
      bands={PHONE_BANDS}
      arrangements={PHONE_BODY}
      forms={{ wide: phoneverify3, middle: phoneverify2, narrow: phoneverify1 }}
    />
  );
}
