import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { Gap } from '../../widgets/gap';
import { getdarkmodepreviousstate } from '../../config/dark_lightmode';
import { PAGE_VIEWS } from '../../controller/pages';
import { useLocale } from '../../platform/i18n';
import { LayoutBuilder } from '../../platform/layout';
import { useHeldKey } from '../../platform/heldKey';
import { useBackClosable } from '../../platform/navigation';
import { fetchAheadAllowed } from '../../platform/connection';
import { PreDrawQueue, PreDrawer } from '../../platform/preDraw';
import { schedulePrefetch } from '../../platform/prefetch';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { ErrorBoundary } from '../../widgets/error_boundary';
import type { ByBand } from '../../widgets/band';
import { role } from '../../widgets/roles';
import { bellMenu, message } from './appbar_popups';
import { appbar, NarrowSearchButton } from './drawer_appbar';
import { openDrawer } from './drawer_menu';
import { drawnAhead, likelyFirstPages, menuLabelOf, prefetchOrder } from './menu_tables';
import { profile } from './profile_popup';
import { menuBand, wideFrame } from './shell_bands';
import { ShellContext, useShell, useShellState } from './shell_state';

export { fetchShownPage } from '../../controller/indexcontroller';

/**
 * Fetches, when idle, the code of the pages most likely tapped first in a
 * shell about to open, unless the connection asks to save data.
 */
export function fetchLikelyPages(): void {
  if (!fetchAheadAllowed()) return;
  schedulePrefetch(() => [likelyFirstPages(PAGE_VIEWS)], { startAfter: 500, batch: 2 });
}

/** The shell: side menu, app bar and the current page slot. */
export function DrawerMain() {
  const state = useShellState();
  const { notifire, indexController, flags } = state;
  useLocale();

  const openGroups = useRef(flags);
  useEffect(() => {
    openGroups.current = flags;
  }, [flags]);

  useEffect(() => {
    void getdarkmodepreviousstate(notifire);
    // Saving data or on a slow connection, a page's code comes when it is asked for.
    if (!fetchAheadAllowed()) return;
    // Once the shell is idle, fetch the pages' code a few at a time, the open
    // groups and the dashboards first, so a menu tap never waits; the few
    // pages whose first showing costs much more than a revisit are drawn once
    // out of sight when they arrive.
    // Pages whose code came before the shell (on the sign-in screen) are drawn ahead too.
    for (const view of indexController.pageList)
      if (view.isLoaded() && drawnAhead(view, indexController.pageList)) pagesAhead.add(view);
    const stop = schedulePrefetch(
      () => prefetchOrder(openGroups.current, indexController.pageList),
      {
        startAfter: 300,
        tierGap: 1000,
        batch: 2,
        onLoaded: (view) => {
          if (drawnAhead(view, indexController.pageList)) pagesAhead.add(view);
        },
      },
    );
    return () => {
      stop();
      pagesAhead.clear();
    };
    // The set-up step runs once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ShellContext.Provider value={state}>
      <LayoutBuilder style={{ height: '100%' }}>{(w) => <Shell w={w} />}</LayoutBuilder>
    </ShellContext.Provider>
  );
}

/** The page view in slot `slot`, kept apart from the rest of the shell if it cannot be drawn. */
function CurrentPage({ slot }: { slot: number }) {
  const { pageList } = useShell().indexController;
  const area = useRef<HTMLDivElement>(null);
  const view = pageList[slot];
  useEffect(() => {
    if (view) pagesAhead.markDrawn(view);
  }, [view]);
  if (!view) return null;
  const Page = view.View;
  return (
    <>
      <Box ref={area} data-slot={slot}>
        <Suspense fallback={<Box data-page-loading="" sx={{ minHeight: '100vh' }} />}>
          <ErrorBoundary key={slot} retry={view.preload}>
            <Page key={slot} />
          </ErrorBoundary>
        </Suspense>
      </Box>
      <PreDrawer
        queue={pagesAhead}
        mode="light"
        width={() => area.current?.clientWidth ?? window.innerWidth}
      />
    </>
  );
}

/** Pages whose code was fetched ahead, waiting to be drawn once out of sight. */
const pagesAhead = new PreDrawQueue();

/** The menu, bare below 600 or in a padded box in the page colour from 600 on. */
export function drawer(width: number): ReactNode {
  return <MenuBox width={width} />;
}

const MENU_BOX_INSET: ByBand<string> = { narrow: '0', middle: '10px', wide: '20px' };

function MenuBox({ width }: { width: number }) {
  const { notifire } = useShell();
  const band = menuBand(width);
  const menu = openDrawer(width);
  if (band === 'narrow') return menu;
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: notifire.getBgColor,
        paddingInlineStart: MENU_BOX_INSET[band],
        paddingTop: '20px',
        paddingInlineEnd: 0,
        paddingBottom: '20px',
      }}
    >
      {menu}
    </Box>
  );
}

/**
 * The frame around the page: from 800 the side panel beside a column of the
 * wide app bar and the page; below 800 the compact app bar over the page, with
 * the menu in a drawer. Crossing 800 swaps only the frame: the page's scroll
 * view keeps its place in the tree, so the page keeps its state, its open
 * dialogs and its scroll position.
 */
function Shell({ w }: { w: number }) {
  const { notifire } = useShell();
  const wide = wideFrame(w);
  return (
    <Box sx={{ display: 'flex', height: '100%', backgroundColor: notifire.getBgColor }}>
      {wide ? <Box sx={{ flex: 'none', height: '100%' }}>{drawer(w)}</Box> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
        {wide ? <WideTop w={w} /> : <NarrowTop w={w} />}
        <PageScroller />
      </Box>
    </Box>
  );
}

/**
 * The shell's one vertical scroll area around the page, named by the menu
 * entry of the page it shows. A page whose code is here draws with the tap;
 * one whose code is still loading leaves the page before it in place meanwhile.
 */
function PageScroller() {
  const { pageIndex, pageList } = useShell().indexController;
  const slot = useHeldKey(
    pageIndex,
    (i) => pageList[i]?.isLoaded() ?? true,
    (i) => pageList[i]?.preload(),
  );
  return (
    <ScrollView stableGutter aria-label={menuLabelOf(slot)} style={{ flex: 1 }}>
      <CurrentPage slot={slot} />
    </ScrollView>
  );
}

function WideTop({ w }: { w: number }) {
  return (
    <>
      <Gap h={15} />
      {appbar(w)}
    </>
  );
}

/** The compact app bar and the drawer it opens; the drawer starts closed each time. */
function NarrowTop({ w }: { w: number }) {
  const { notifire } = useShell();
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackClosable(drawerOpen, () => setDrawerOpen(false));
  const { ink } = role;
  return (
    <>
      <Box
        component="header"
        sx={{
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: notifire.getBgColor,
          color: ink,
          paddingInlineStart: '16px',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <Box
          component="button"
          type="button"
          aria-label="Open menu"
          onClick={() => setDrawerOpen(true)}
          sx={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center' }}
        >
          <TintedImage src="assets/drawericon.svg" height={26} color={ink} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <NarrowSearchButton />
        <Box sx={{ width: 12 }} />
        <Box sx={{ width: 6 }} />
        {message(w)}
        {bellMenu(w)}
        {profile(w)}
        <Box sx={{ width: 14 }} />
      </Box>
      <SwipeableDrawer
        anchor="left"
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        swipeAreaWidth={20}
        disableDiscovery
        slotProps={{
          paper: {
            sx: {
              backgroundColor: 'transparent',
              boxShadow: 'none',
              overflow: 'visible',
              height: '100%',
            },
          },
        }}
      >
        {drawer(w)}
      </SwipeableDrawer>
    </>
  );
}
