/*
 * Draws the shell's side menu and turns taps into page changes. The offered width picks a band,
 * which sets the menu's size, padding and corners and tells whether it sits in the drawer. Entries
 * and group headers share one tap handler, while items of the Pages group have their own. Both
 * write the page to indexController and the Pages highlight to the shell state, and the next draw
 * reads these back as colours and current marks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../../config/colors';
import { SLOT } from '../../controller/slots';
import { translateKey } from '../../platform/i18n';
import { ScrollView } from '../../platform/widgets/ScrollView';
import { TintedImage } from '../../platform/widgets/TintedImage';
import { pushRoute } from '../../routes';
import type { ByBand } from '../../widgets/band';
import { REGULAR } from '../../widgets/text';
import {
  PAGE_ENTRIES,
  accountGroup,
  businessEntries,
  dashboardGroup,
  ecommerceGroup,
  entryLabel,
  lastEntries,
  pageItemOf,
  profileGroup,
  tablesGroup,
  type Group,
  type SingleEntry,
} from './menu_tables';
import {
  DotEntry,
  Heading,
  MenuGroup,
  MenuLabel,
  MultiMenu,
  PagesGroup,
  SingleRow,
} from './menu_rows';
import { menuBand } from './shell_bands';
import { useShell, type GroupFlag } from './shell_state';

const MENU_FOOTER = '© 2026 Tarvena. All rights reserved.';

/**
 * Outer widths in pixels, padding included because the nav is a border box: the wide menu leaves
 * 275 - 2 * 20 = 235 for its rows, the middle one 250 - 2 * 8 = 234.
 */
const MENU_WIDTH: ByBand<number> = { narrow: 270, middle: 250, wide: 275 };
/**
 * Units are spelled out because a bare number under `p` would be multiplied by the theme's
 * spacing.
 */
const MENU_PADDING: ByBand<string> = { narrow: '8px', middle: '8px', wide: '20px' };
/** The drawer's menu keeps its corners square at the window's edge. */
const MENU_RADIUS: ByBand<string> = { narrow: '0 20px 20px 0', middle: '20px', wide: '20px' };

/** The side menu; `width` is the width offered to the whole shell. */
export function openDrawer(width: number): ReactNode {
  // Returning an element keeps the hooks inside SideMenu, so a caller may call this conditionally
  // without upsetting its own hook order.
  return <SideMenu width={width} />;
}

function SideMenu({ width }: { width: number }) {
  const state = useShell();
  const { notifire, indexController } = state;
  const band = menuBand(width);
  const inDrawer = band === 'narrow';
  const pageIndex = indexController.pageIndex;
  const active = notifire.getContainer;

  /** Tap steps of an entry or a group header. */
  const choose = (slot: number, flip?: GroupFlag, selected: number | null = null) => {
    // A header passes its flag, so one tap both shows the group's page and flips the group, even
    // when that closes it. An entry leaves `flip` out and the groups stay as they are. `selected`
    // defaults to null, which clears the Pages highlight.
    indexController.setpage(slot);
    state.setState({ flip, selectedPageItem: selected });
    if (inDrawer) state.navigator.back();
  };

  const choosePage = (i: number) => {
    // The index counts the rows of PAGE_LABELS but is looked up in PAGE_ENTRIES, so both lists
    // must keep the same order.
    state.setState({ selectedPageItem: i });
    const entry = PAGE_ENTRIES[i];
    if (!entry) return;
    // Testing for the key, not its value, lets a slot numbered 0 count as a page.
    if ('slot' in entry) {
      indexController.setpage(entry.slot);
      if (inDrawer) state.navigator.back();
      return;
    }
    // Item 5, the login route, gets the highlight first and then passes it to item 4, the terms
    // page, to match the page index set below.
    pushRoute(state.navigator, entry.route);
    // Behind the sign-in route the shell shows the terms page.
    indexController.setpage(SLOT.TermConditionPage);
    state.setState({ selectedPageItem: pageItemOf(SLOT.TermConditionPage) });
  };

  // A group's `slot` is also that of its first entry: on Dashboard both the header and "Dashboard
  // V1" are marked, on "Dashboard V2" just the entry.
  const group = (g: Group) => (
    <MenuGroup
      key={g.flag}
      icon={g.icon}
      label={translateKey(g.label)}
      open={state.flags[g.flag]}
      color={pageIndex === g.slot ? active : greyScale}
      current={pageIndex === g.slot}
      onToggle={() => choose(g.slot, g.flag)}
    >
      {g.entries.map((e) => (
        <DotEntry
          key={e.label}
          current={pageIndex === e.slot}
          label={entryLabel(e)}
          color={pageIndex === e.slot ? active : greyScale}
          onTap={() => choose(e.slot)}
        />
      ))}
    </MenuGroup>
  );

  const single = (e: SingleEntry) => (
    <SingleRow key={e.slot} entry={e} on={pageIndex === e.slot} onTap={() => choose(e.slot)} />
  );

  // Logo and footer sit inside the ScrollView, so they scroll with the entries.
  return (
    <Box
      component="nav"
      aria-label="Main menu"
      sx={{
        width: MENU_WIDTH[band],
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: notifire.getContentColor,
        borderRadius: MENU_RADIUS[band],
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ScrollView style={{ flex: 1 }}>
        <Box
          sx={{
            p: MENU_PADDING[band],
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '10px',
              py: '18px',
            }}
          >
            <TintedImage
              src="assets/tarvenalogo.png"
              width={32}
              height={32}
              color={notifire.getContainer}
            />
            <MenuLabel color={notifire.getContainer} size={26}>
              Tarvena
            </MenuLabel>
          </Box>
          <Heading>{translateKey('Administrator')}</Heading>
          {group(dashboardGroup)}
          {group(tablesGroup)}
          {group(accountGroup)}
          {group(ecommerceGroup)}
          {businessEntries.map(single)}
          <Heading>{translateKey('Settings')}</Heading>
          {group(profileGroup)}
          <PagesGroup
            open={state.flags.pagesExpanded}
            current={pageIndex === SLOT.BlogPage}
            selected={state.selectedPageItem}
            onToggle={() => choose(SLOT.BlogPage, 'pagesExpanded', pageItemOf(SLOT.BlogPage))}
            onChoose={choosePage}
          />
          {lastEntries.map(single)}
          <MultiMenu />
          <Box
            dir="auto"
            sx={{
              mt: '16px',
              mb: '8px',
              textAlign: 'center',
              fontFamily: REGULAR,
              fontWeight: 700,
              fontSize: 12,
              color: greyScale,
            }}
          >
            {MENU_FOOTER}
          </Box>
        </Box>
      </ScrollView>
    </Box>
  );
}
