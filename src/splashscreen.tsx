import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { blackColor } from './config/colors';
import { useColorNotifire } from './config/dark_lightmode';
import { assetUrl } from './platform/assets';
import { translateKey } from './platform/i18n';
import { useNavigator } from './platform/navigation';
import { FadingCircle } from './platform/widgets/FadingCircle';
import { TintedImage } from './platform/widgets/TintedImage';
import { LoginScreenRoute, replaceRoute } from './routes';
import { BOLD, REGULAR } from './widgets/text';

const SPLASH_MS = 3000;

/** The pictures the sign-in screen shows first. */
const SIGN_IN_PICTURES = [
  'assets/Frame.png',
  'assets/logos_google-icon.png',
  'assets/logos_facebook.png',
  'assets/skill-icons_discord.png',
  'assets/material-symbols_mail-rounded.png',
  'assets/material-symbols_lock.png',
  'assets/vaadin_copyright.png',
];

/** Held so that the fetched pictures stay in the page's memory cache. */
const fetchedAhead: HTMLImageElement[] = [];

/**
 * Fetches what the sign-in screen draws (its code, pictures and fonts)
 * while the splash is up, so that it paints complete the moment it comes.
 * Nothing here is needed by the splash itself; a failure only means the
 * sign-in screen fetches it again.
 */
function fetchSignInAhead(): void {
  void LoginScreenRoute.preload();
  if (fetchedAhead.length === 0) {
    for (const path of SIGN_IN_PICTURES) {
      const img = new Image();
      img.src = assetUrl(path);
      img.decode?.().catch(() => undefined);
      fetchedAhead.push(img);
    }
  }
  const sample = `Tarvena ${translateKey('Login to your account')}`;
  document.fonts?.load(`700 16px ${BOLD}`, sample).catch(() => undefined);
  // The shell drawn ahead on the sign-in screen uses the semi-bold face too;
  // a face of the same family arriving later would redraw the sign-in text.
  document.fonts?.load(`600 16px ${REGULAR}`, sample).catch(() => undefined);
}

/** Runs `fn` once the frame being drawn now has been painted; returns the cancel. */
function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Logo, name and spinner for three seconds, then the sign-in screen. */
export function Splashscreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();

  useEffect(() => {
    // The splash paints first: nothing fetched for the sign-in screen delays it.
    const cancelFetch = afterPaint(fetchSignInAhead);
    const timer = setTimeout(() => {
      replaceRoute(navigator, LoginScreenRoute);
    }, SPLASH_MS);
    return () => {
      cancelFetch();
      clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <Box
      sx={{
        height: '100%',
        backgroundColor: '#FAFAFA',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TintedImage
          src="assets/tarvenalogo.png"
          width={52}
          height={52}
          color={notifire.isDark ? '#FFFFFF' : '#000000'}
        />
        <Box sx={{ width: 15 }} />
        <Box
          component="span"
          sx={{
            fontFamily: REGULAR,
            fontSize: 46,
            fontWeight: 400,
            color: blackColor,
            lineHeight: 1.2,
          }}
        >
          Tarvena
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <FadingCircle size={30} color={blackColor} />
    </Box>
  );
}
