/*
 * Shows a maintenance notice in a centred card at least as tall as the window: heading, animation
 * and a support line, with nothing to click.
 */
import Box from '@mui/material/Box';
import { useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { LottieView } from '../platform/widgets/LottieView';
import { NoticeHeading, NoticeLine, PagePadding, WindowCard } from './page_blocks';

/** "Site is Under Maintenance", with its animation. */
export function MaintenancePage() {
  useLocale();
  const { height } = useWindowSize();

  // The heading is the one size that follows the width: 799 gives 40 and 800 gives 60. The last
  // spacer counts as content, so it lifts the centred group by 10.
  const maintenance = (w: number) => (
    <WindowCard height={height}>
      <NoticeHeading textKey="Site is Under Maintenance" size={w < 800 ? 40 : 60} />
      <Box sx={{ height: '20px', flex: 'none' }} />
      <LottieView src="assets/maintance.json" height={200} />
      <Box sx={{ height: '10px', flex: 'none' }} />
      <NoticeLine textKey="Do you need support?" />
      <Box sx={{ height: '20px', flex: 'none' }} />
    </WindowCard>
  );

  return <LayoutBuilder>{(w) => <PagePadding>{maintenance(w)}</PagePadding>}</LayoutBuilder>;
}
