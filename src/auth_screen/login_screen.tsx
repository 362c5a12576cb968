import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getdarkmodepreviousstate, useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useNavigator } from '../platform/navigation';
import { DrawerMainRoute, pushRoute } from '../routes';

export function LoginScreen() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
  useEffect(() => {
    void getdarkmodepreviousstate(notifire);
    void DrawerMainRoute.preload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: notifire.getBgColor,
      }}
    >
      <ButtonBase
        onClick={() => pushRoute(navigator, DrawerMainRoute)}
        sx={{
          height: 45,
          width: 240,
          borderRadius: '6px',
          backgroundColor: notifire.getContainer,
          color: notifire.isDark ? '#000000' : '#FFFFFF',
          fontFamily: 'QuicksandBold',
          fontSize: 15,
        }}
      >
        {translateKey('Login')}
      </ButtonBase>
    </Box>
  );
}
