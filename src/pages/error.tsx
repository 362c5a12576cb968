/*
 * Shows a not-found notice in a card at least as tall as the window, with a button that leads back
 * into the app. The button changes no URL itself: it calls setpage on the registered page
 * controller with the dashboard's slot. No size here depends on the page width, so the window
 * height is the one measurement the layout uses.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { greytext, toolkit, withOpacity } from '../config/colors';
import { IndexController } from '../controller/indexcontroller';
import { SLOT } from '../controller/slots';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder, useWindowSize } from '../platform/layout';
import { useRegisteredController } from '../platform/registry';
import { LottieView } from '../platform/widgets/LottieView';
import { NoticeHeading, NoticeLine, PagePadding, REGULAR, WindowCard } from './page_blocks';

/** "404 Not Found", with a button back to the first dashboard. */
export function ErrorPage() {
  useLocale();
  // The registry hands back the shell's own page controller.
  const indexController = useRegisteredController(() => new IndexController());
  const { height } = useWindowSize();

  // A function called during render, so its texts are looked up again each time the page renders.
  // The button repeats its background under hover because a contained MUI button would otherwise
  // switch to its own hover colour.
  const error = () => (
    <WindowCard height={height}>
      <NoticeHeading textKey="404 Not Found" size={60} />
      <Box sx={{ height: '20px', flex: 'none' }} />
      <LottieView src="assets/404.json" height={200} />
      <NoticeLine textKey="Sorry, the page not find!" />
      <Box sx={{ height: '20px', flex: 'none' }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => indexController.setpage(SLOT.Dashboard)}
        sx={{
          textTransform: 'none',
          backgroundColor: withOpacity(toolkit.grey, 0.2),
          color: greytext,
          fontFamily: REGULAR,
          fontWeight: 700,
          fontSize: '14px',
          letterSpacing: '0.2px',
          boxShadow: 'none',
          '&:hover': { backgroundColor: withOpacity(toolkit.grey, 0.2), boxShadow: 'none' },
        }}
      >
        <bdi>{translateKey('Back to Home Page')}</bdi>
      </Button>
    </WindowCard>
  );

  // The builder's width is ignored: the heading stays at 60 on a narrow page and wraps inside the
  // card instead of shrinking.
  return <LayoutBuilder>{() => <PagePadding>{error()}</PagePadding>}</LayoutBuilder>;
}
