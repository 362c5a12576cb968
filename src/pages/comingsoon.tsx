/*
 * Shows a launch notice as one card at least as tall as the window: a heading, an animation, a
 * countdown and an email box. LayoutBuilder hands over the width, comingsoonSizes turns it into
 * pixel sizes, and those go to the heading, the countdown and the box, while the height comes from
 * the window. The email box is uncontrolled, so what is typed lives in the DOM and not in React
 * state.
 */
import Box from '@mui/material/Box';
import { blackColor, fieldBorderDark, greyBorder, greytext, toolkit } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { Countdown } from '../platform/widgets/Countdown';
import { LottieView } from '../platform/widgets/LottieView';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, NoticeHeading, PagePadding, REGULAR, WindowCard } from './page_blocks';

/** The launch is 24 hours away whenever the page is opened. */
export const COMING_SOON_SECONDS = 86400;
/** From this page width the page takes its wide form. */
export const COMING_SOON_WIDE = 580;
/** Smallest size of a text sized from the width. */
const MIN_TEXT = 10;

/** Sizes of the page for the width offered to it. */
export function comingsoonSizes(w: number) {
  // The break is inclusive: 580 is already wide and gets fixed sizes, while below it everything
  // but the heading follows the width. At 360 that gives digits of 30, separator padding of 36 and
  // a field of 240. The floor on the digits takes over below 120, where a twelfth of the width
  // would be less than 10.
  const wide = w >= COMING_SOON_WIDE;
  return {
    heading: wide ? 60 : 40,
    digits: wide ? 60 : Math.max(MIN_TEXT, w / 12),
    separatorPadding: wide ? 40 : w / 10,
    field: wide ? 500 : w / 1.5,
  };
}

/** "Coming Soon": animation, a 24-hour countdown and a subscribe field. */
export function ComingsoonPage() {
  // The hooks stay up here, outside the builder's callback, because React needs them called in the
  // same order on each render of this component.
  const notifire = useColorNotifire();
  useLocale();
  const { height } = useWindowSize();
  const dark = notifire.isDark;

  // Called as a plain function and not used as a component. It is created anew on each render, so
  // as a component type it would make React remount the card and lose a half-typed email.
  const comingsoon = (w: number) => {
    const size = comingsoonSizes(w);
    // One string is both placeholder and accessible name: the field has no visible label, and a
    // placeholder disappears once text is entered.
    const hint = translateKey('Enter your email for subcribe.');
    return (
      <WindowCard height={height}>
        <NoticeHeading textKey="Coming Soon" size={size.heading} />
        <Box sx={{ height: '30px', flex: 'none' }} />
        <LottieView src="assets/Comingsoon.json" height={200} />
        <Box sx={{ height: '10px', flex: 'none' }} />
        <Countdown
          seconds={COMING_SOON_SECONDS}
          background={role.card}
          digitStyle={{
            fontFamily: BOLD,
            fontWeight: 700,
            fontSize: `${String(size.digits)}px`,
            color: role.ink,
          }}
          separatorStyle={{
            fontFamily: BOLD,
            fontWeight: 700,
            fontSize: '50px',
            color: greytext,
          }}
          separatorPadding={size.separatorPadding}
        />
        <Box sx={{ height: '20px', flex: 'none' }} />
        <Box
          sx={{
            width: `${String(size.field)}px`,
            maxWidth: '100%',
            display: 'flex',
            alignItems: 'center',
            backgroundColor: dark ? blackColor : greyBorder,
            borderRadius: '4px',
            // On the dark card the box keeps a visible edge.
            ...(dark ? { outline: `1px solid ${fieldBorderDark}`, outlineOffset: '-1px' } : {}),
          }}
        >
          <Box
            component="input"
            type="email"
            inputMode="email"
            autoComplete="off"
            aria-label={hint}
            placeholder={hint}
            sx={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              paddingInlineStart: '20px',
              paddingInlineEnd: '8px',
              paddingBlock: '25px',
              fontFamily: REGULAR,
              fontWeight: 700,
              fontSize: '15px',
              letterSpacing: '0.8px',
              color: dark ? toolkit.white : toolkit.black,
              '&::placeholder': { color: greytext, opacity: 1 },
            }}
          />
          <Box sx={{ paddingBlock: '2px', marginInlineEnd: '25px', flex: 'none' }}>
            <AssetImage src="assets/shareIcon.svg" height={24} style={{ width: 'auto' }} />
          </Box>
        </Box>
      </WindowCard>
    );
  };

  // The padding is added inside the builder, so the width includes it. At 580 the card gets 540,
  // and 508 remain within its side padding of 16, which still holds the 500 field.
  return <LayoutBuilder>{(w) => <PagePadding>{comingsoon(w)}</PagePadding>}</LayoutBuilder>;
}
