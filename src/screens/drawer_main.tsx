import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../widgets/Gap';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import {
  getdarkmodepreviousstate,
  useColorNotifire,
  type ColorNotifire,
} from '../config/dark_lightmode';
import { IndexController } from '../controller/indexcontroller';
import { useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { useHeldKey } from '../platform/heldKey';
import { useBackClosable, useNavigator } from '../platform/navigation';
import type { NavigatorStore } from '../platform/navigation';
import { PreDrawQueue, PreDrawer } from '../platform/preDraw';
import { schedulePrefetch } from '../platform/prefetch';
import { useBoundController, useRegisteredController } from '../platform/registry';
import { ScrollView } from '../platform/widgets/ScrollView';
import { TintedImage } from '../platform/widgets/TintedImage';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { appbar, bellMenu, message, NarrowSearchButton, profile } from './drawer_appbar';
import { openDrawer, prefetchOrder } from './drawer_menu';
import { roles } from '../widgets/roles';

export { fetchShownPage } from '../controller/indexcontroller';

export type GroupFlag =
  | 'dashboardExpanded'
  | 'tablesExpanded'
  | 'accountExpanded'
  | 'ecommerceExpanded'
  | 'profileExpanded'
  | 'pagesExpanded';

export type GroupFlags = Record<GroupFlag, boolean>;

const INITIAL_FLAGS: GroupFlags = {
  dashboardExpanded: true,
  tablesExpanded: false,
  accountExpanded: false,
  ecommerceExpanded: false,
  profileExpanded: false,
  pagesExpanded: false,
};

/** What the shell's parts (menu, app bar, pop-ups) read and change of its state. */
export interface ShellState {
  indexController: IndexController;
  notifire: ColorNotifire;
  navigator: NavigatorStore;
  flags: GroupFlags;
  selectedPageItem: number | null;
  /** Flips a group's flag and clears the Pages highlight, like a tap step. */
  setState: (change: { flip?: GroupFlag; selectedPageItem: number | null }) => void;
  /** Writes the Pages highlight without asking for a redraw of its own. */
  writeSelectedPageItem: (value: number | null) => void;
}

/** The shell: side menu, app bar and the current page slot. */
export function DrawerMain() {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  const indexController = useRegisteredController(() => new IndexController());
  useBoundController(indexController);
  useLocale();
  const [flags, setFlags] = useState<GroupFlags>(INITIAL_FLAGS);
  const [selectedPageItem, setSelectedPageItem] = useState<number | null>(null);

  const openGroups = useRef(flags);
  useEffect(() => {
    openGroups.current = flags;
  }, [flags]);

  useEffect(() => {
    void getdarkmodepreviousstate(notifire);
    // Once the shell is idle, fetch the pages' code a few at a time, the open
    // groups and the dashboards first, so a menu tap never waits; each page
    // that arrives is drawn once out of sight, so its first showing is quick.
    const stop = schedulePrefetch(
      () => prefetchOrder(openGroups.current, indexController.pageList),
      {
        onLoaded: (view) => {
          if (indexController.pageList.includes(view)) pagesAhead.add(view);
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

  const state: ShellState = {
    indexController,
    notifire,
    navigator,
    flags,
    selectedPageItem,
    setState: ({ flip, selectedPageItem: item }) => {
      if (flip) setFlags((f) => ({ ...f, [flip]: !f[flip] }));
      setSelectedPageItem(item);
    },
    writeSelectedPageItem: setSelectedPageItem,
  };

  return (
    <LayoutBuilder style={{ height: '100%' }}>{(w) => <Shell w={w} state={state} />}</LayoutBuilder>
  );
}

/**
 * The page view in the current slot, kept apart from the rest of the shell
 * if it cannot be drawn. A page whose code is here draws with the tap; one
 * whose code is still loading leaves the page before it in place meanwhile.
 */
function CurrentPage({ state }: { state: ShellState }) {
  const { pageIndex, pageList } = state.indexController;
  const area = useRef<HTMLDivElement>(null);
  const slot = useHeldKey(
    pageIndex,
    (i) => pageList[i]?.isLoaded() ?? true,
    (i) => void pageList[i]?.preload(),
  );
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
      <PreDrawer queue={pagesAhead} width={() => area.current?.clientWidth ?? window.innerWidth} />
    </>
  );
}

/** Pages whose code was fetched ahead, waiting to be drawn once out of sight. */
const pagesAhead = new PreDrawQueue();

/** The menu, bare below 600 or in a padded box in the page colour from 600 on. */
export function drawer(width: number, state: ShellState): ReactNode {
  const menu = openDrawer(width, state);
  if (width < 600) return menu;
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: state.notifire.getBgColor,
        paddingInlineStart: width < 1300 ? '10px' : '20px',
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
function Shell({ w, state }: { w: number; state: ShellState }) {
  const wide = w >= 800;
  return (
    <Box sx={{ display: 'flex', height: '100%', backgroundColor: state.notifire.getBgColor }}>
      {wide ? <Box sx={{ flex: 'none', height: '100%' }}>{drawer(w, state)}</Box> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
        {wide ? <WideTop w={w} state={state} /> : <NarrowTop w={w} state={state} />}
        <ScrollView stableGutter style={{ flex: 1 }}>
          <CurrentPage state={state} />
        </ScrollView>
      </Box>
    </Box>
  );
}

function WideTop({ w, state }: { w: number; state: ShellState }) {
  return (
    <>
      <Gap h={15} />
      {appbar(w, state)}
    </>
  );
}

/** The compact app bar and the drawer it opens; the drawer starts closed each time. */
function NarrowTop({ w, state }: { w: number; state: ShellState }) {
  const { notifire } = state;
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackClosable(drawerOpen, () => setDrawerOpen(false));
  const { ink } = roles(notifire.isDark);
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
        <NarrowSearchButton state={state} />
        <Box sx={{ width: 12 }} />
        <Box sx={{ width: 6 }} />
        {message(w, state)}
        {bellMenu(w, state)}
        {profile(w, state)}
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
        {drawer(w, state)}
      </SwipeableDrawer>
    </>
  );
}
