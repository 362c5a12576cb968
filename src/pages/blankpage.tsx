import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { PagePadding, WindowCard } from './page_blocks';

/** An empty card as tall as the window. */
export function BlacnkPage() {
  const { height } = useWindowSize();
  const blankpage = () => <WindowCard height={height} />;
  return <LayoutBuilder>{() => <PagePadding>{blankpage()}</PagePadding>}</LayoutBuilder>;
}
