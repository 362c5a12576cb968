import Box from '@mui/material/Box';
import { greytext } from '../config/colors';
import { useColorNotifire } from '../config/dark_lightmode';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { LottieView } from '../platform/widgets/LottieView';
import { BOLD, PagePadding, REGULAR, WindowCard, pageColors } from './page_blocks';

/** "Site is Under Maintenance", with its animation. */
export function MaintenancePage() {
  const notifire = useColorNotifire();
  useLocale();
  const { height } = useWindowSize();
  const colors = pageColors(notifire);

  const maintenance = (w: number) => (
    <WindowCard color={colors.card} height={height}>
      <Box
        component="h1"
        sx={{
          margin: 0,
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: w < 800 ? '40px' : '60px',
          lineHeight: 1.2,
          color: colors.strong,
        }}
      >
        <bdi>{translateKey('Site is Under Maintenance')}</bdi>
      </Box>
      <Box sx={{ height: '20px', flex: 'none' }} />
      <LottieView src="assets/maintance.json" height={200} />
      <Box sx={{ height: '10px', flex: 'none' }} />
      <Box
        sx={{
          fontFamily: REGULAR,
          fontWeight: 700,
          fontSize: '16px',
          letterSpacing: 0,
          color: greytext,
        }}
      >
        <bdi>{translateKey('Do you need support?')}</bdi>
      </Box>
      <Box sx={{ height: '20px', flex: 'none' }} />
    </WindowCard>
  );

  return <LayoutBuilder>{(w) => <PagePadding>{maintenance(w)}</PagePadding>}</LayoutBuilder>;
}
