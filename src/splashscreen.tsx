import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { blackColor } from './config/colors';
import { useColorNotifire } from './config/dark_lightmode';
import { useNavigator } from './platform/navigation';
import { FadingCircle } from './platform/widgets/FadingCircle';
import { TintedImage } from './platform/widgets/TintedImage';
import { LoginScreenRoute } from './routes';

export const SPLASH_MS = 3000;

/** Logo, name and spinner for three seconds, then the sign-in screen. */
export function Splashscreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();

  useEffect(() => {
    // Fetch the sign-in screen's code while the splash is up.
    void LoginScreenRoute.preload();
    const timer = setTimeout(() => {
      navigator.replace(LoginScreenRoute.name, LoginScreenRoute.View);
    }, SPLASH_MS);
    return () => {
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
            fontFamily: 'QuicksandRegular',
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
