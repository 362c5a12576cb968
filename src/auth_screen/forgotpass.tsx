import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { useNavigator } from '../platform/navigation';

export function ForgotPassword() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  useLocale();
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
        onClick={() => navigator.back()}
        sx={{
          height: 42,
          width: 240,
          borderRadius: '6px',
          border: 1,
          color: notifire.getContainer,
        }}
      >
        {translateKey('Back')}
      </ButtonBase>
    </Box>
  );
}
