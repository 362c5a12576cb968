import { createContext, useContext, useMemo, useState } from 'react';
import { useColorNotifire, type ColorNotifire } from '../../config/dark_lightmode';
import { IndexController } from '../../controller/indexcontroller';
import { useNavigator, type NavigatorStore } from '../../platform/navigation';
import { useBoundController, useRegisteredController } from '../../platform/registry';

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

/**
 * The shell's state, held by `DrawerMain`: its page controller (registered
 * once, redrawing the shell on every page change), the menu's group flags and
 * the Pages highlight.
 */
export function useShellState(): ShellState {
  const notifire = useColorNotifire();
  const navigator = useNavigator();
  const indexController = useRegisteredController(() => new IndexController());
  useBoundController(indexController);
  const [flags, setFlags] = useState<GroupFlags>(INITIAL_FLAGS);
  const [selectedPageItem, setSelectedPageItem] = useState<number | null>(null);
  return useMemo(
    () => ({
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
    }),
    [indexController, notifire, navigator, flags, selectedPageItem],
  );
}

export const ShellContext = createContext<ShellState | null>(null);

/** The state of the shell around the caller. */
export function useShell(): ShellState {
  const state = useContext(ShellContext);
  if (!state) throw new Error('useShell must be used inside the shell');
  return state;
}
