/*
 * Draws a blank page: one padded card that takes its height from the window size hook and its
 * colour from the current theme, ignoring the layout width.
 */
import { useColorNotifire } from '../config/dark_lightmode';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { PagePadding, WindowCard, pageColors } from './page_blocks';

/** An empty card as tall as the window. */
export function BlacnkPage() {
  const notifire = useColorNotifire();
  const { height } = useWindowSize();
  const colors = pageColors(notifire);
  const blankpage = () => <WindowCard color={colors.card} height={height} />;
  return <LayoutBuilder>{() => <PagePadding>{blankpage()}</PagePadding>}</LayoutBuilder>;
}
