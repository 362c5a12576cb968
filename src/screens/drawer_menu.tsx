/*
 * Draws the side menu and ranks the page code to fetch ahead, both from the same tables of groups,
 * single entries and Pages entries. A tap on a page entry or its group header sets the slot on the
 * index controller and changes group flags and Pages highlight through ShellState, so that state
 * lives in the shell; only the demonstration menu keeps its own. Pages rows are known by their
 * position in PAGE_ENTRIES, an index shared by labels, highlight and pageItemOf.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { greyScale, menuHeading, toolkit } from '../config/colors';
import { modal } from '../config/list_modal';
import { SLOT } from '../controller/slots';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { TintedImage } from '../platform/widgets/TintedImage';
import type { LazyView } from '../platform/lazyView';
import {
  ChatScreenRoute,
  ForgotPasswordRoute,
  LoginScreenRoute,
  PhoneVerificationRoute,
  SignupScreenRoute,
  TwostepVerificationRoute,
  pushRoute,
} from '../routes';
import { BOLD, REGULAR } from '../widgets/text';
import type { GroupFlag, GroupFlags, ShellState } from './drawer_main';

interface GroupEntry {
  label: string;
  /**
   * Index into the controller's pageList; also compared with pageIndex to mark the entry as
   * current.
   */
  slot: number;
  asWritten?: boolean;
}

interface Group {
  /**
   * Names the open state kept in the shell's flags. It is also the group's React key, so no two
   * groups may share one.
   */
  flag: GroupFlag;
  label: string;
  icon: string;
  /**
   * Page shown by a tap on the header. In the groups below it equals the first entry's slot, so
   * header and first entry light up together.
   */
  slot: number;
  entries: GroupEntry[];
}

const dashboardGroup: Group = {
  flag: 'dashboardExpanded',
  label: 'Dashboard',
  icon: 'assets/deshboard.svg',
  slot: SLOT.Dashboard,
  entries: [
    { label: 'Dashboard V1', slot: SLOT.Dashboard },
    { label: 'Dashboard V2', slot: SLOT.Dashboard1Screen },
    { label: 'NFT Dashboard V1', slot: SLOT.MarketPlaceScreen },
  ],
};

const tablesGroup: Group = {
  flag: 'tablesExpanded',
  label: 'Tables',
  icon: 'assets/tables.svg',
  slot: SLOT.TableScreen,
  entries: [
    { label: 'Table', slot: SLOT.TableScreen },
    { label: 'Kanban', slot: SLOT.CanBanScreen },
    { label: 'DataTable', slot: SLOT.DataTableScreen },
  ],
};

/**
 * Settings here leads to Setting1Screen; the entry with the same label in lastEntries leads to
 * SettingsScreen.
 */
const accountGroup: Group = {
  flag: 'accountExpanded',
  label: 'Account',
  icon: 'assets/account.svg',
  slot: SLOT.BillingScreen,
  entries: [
    { label: 'Billing', slot: SLOT.BillingScreen },
    { label: 'Application', slot: SLOT.ApplicationScreen },
    { label: 'Invoice', slot: SLOT.InvoiceScreen },
    { label: 'Settings', slot: SLOT.Setting1Screen },
  ],
};

const ecommerceGroup: Group = {
  flag: 'ecommerceExpanded',
  label: 'Ecommerce',
  icon: 'assets/shoppingbasket.svg',
  slot: SLOT.NewProductScreen,
  entries: [
    { label: 'New Product', slot: SLOT.NewProductScreen },
    { label: 'Product Overview', slot: SLOT.ProductOverviewScreen },
    { label: 'Product Settings', slot: SLOT.ProductSettingScreen },
    { label: 'Product Page', slot: SLOT.ProductPageScreen },
    { label: 'Order List', slot: SLOT.OrderListScreen },
    { label: 'Order Details', slot: SLOT.OrderDetailScreen },
  ],
};

/**
 * The profile pop-up also leads to ProfileScreen and NewsFeedScreen. These entries light up then
 * too, since they compare with pageIndex, but the group's flag is not touched, so a closed group
 * stays closed.
 */
const profileGroup: Group = {
  flag: 'profileExpanded',
  label: 'Profile',
  icon: 'assets/profile.svg',
  slot: SLOT.ProfileScreen,
  entries: [
    { label: 'Profile V1', slot: SLOT.ProfileScreen, asWritten: true },
    { label: 'Profile V2', slot: SLOT.ProfileV2Screen, asWritten: true },
    { label: 'Profile Settings', slot: SLOT.ProfileSettingScreen },
    { label: 'News Feed', slot: SLOT.NewsFeedScreen },
  ],
};

interface SingleEntry {
  label: string;
  icon: string;
  slot: number;
  asWritten?: boolean;
  badge?: string;
}

const businessEntries: SingleEntry[] = [
  { label: 'Analytics', icon: 'assets/analytics.svg', slot: SLOT.AnalyicsScreen, asWritten: true },
  { label: 'Sales', icon: 'assets/sales.svg', slot: SLOT.SaleScreen },
  { label: 'Product', icon: 'assets/product.svg', slot: SLOT.ProductScreen },
  { label: 'Customer', icon: 'assets/customer.svg', slot: SLOT.customerScreen },
  { label: 'Payout', icon: 'assets/wallet.svg', slot: SLOT.PayoutScreen },
];

const lastEntries: SingleEntry[] = [
  { label: 'Inbox', icon: 'assets/massage.svg', slot: SLOT.InboxScreen, badge: '7' },
  { label: 'Settings', icon: 'assets/setting.svg', slot: SLOT.SettingsScreen },
];

/** The Pages group in menu order: an entry shows a slot or pushes a sign-in route. */
const PAGE_ENTRIES: readonly ({ slot: number } | { route: LazyView })[] = [
  { slot: SLOT.BlogPage },
  { slot: SLOT.FaqPage },
  { slot: SLOT.PricingPage },
  { slot: SLOT.TestimonialPage },
  { slot: SLOT.TermConditionPage },
  { route: LoginScreenRoute },
  { route: SignupScreenRoute },
  { route: PhoneVerificationRoute },
  { route: TwostepVerificationRoute },
  { slot: SLOT.ErrorPage },
  { slot: SLOT.ComingsoonPage },
  { slot: SLOT.MaintenancePage },
  { slot: SLOT.BlacnkPage },
];
/**
 * The thirteen entries split into nine slots here and four routes below, both in menu order.
 * Positions in these lists are not positions in PAGE_ENTRIES, so the highlight index must not be
 * used on them.
 */
const PAGE_SLOTS = PAGE_ENTRIES.flatMap((e) => ('slot' in e ? [e.slot] : []));
const PAGE_ROUTES = PAGE_ENTRIES.flatMap((e) => ('route' in e ? [e.route] : []));

/** The Pages entry that shows `slot`: the one the highlight goes to. */
export function pageItemOf(slot: number): number {
  // Route entries never match but still count: TermConditionPage gives 4 and ErrorPage 9, as four
  // sign-in routes lie between them. A slot outside the group gives -1, which equals no row index,
  // so nothing is highlighted.
  return PAGE_ENTRIES.findIndex((e) => 'slot' in e && e.slot === slot);
}

export const MENU_FOOTER = '© 2026 Tarvena. All rights reserved.';

/** The side menu; `width` is the width offered to the whole shell. */
export function openDrawer(width: number, state: ShellState): ReactNode {
  return <SideMenu width={width} state={state} />;
}

/**
 * The menu's own width, without the padding that drawer() adds from 600 on. A shell of 1280 gives
 * 250, or 260 with the 10 in front; 1300 gives 275, or 295 with 20.
 */
function menuWidth(width: number): number {
  if (width < 600) return 270;
  return width < 1300 ? 250 : 275;
}

function SideMenu({ width, state }: { width: number; state: ShellState }) {
  const { notifire, indexController } = state;
  const pageIndex = indexController.pageIndex;
  const active = notifire.getContainer;
  // Below 600 the menu comes without the padded box and touches the left edge, so only the right
  // corners are rounded.
  const radius = width < 600 ? '0 20px 20px 0' : '20px';

  /** Tap steps of an entry or a group header. */
  const choose = (slot: number, flip?: GroupFlag, selected: number | null = null) => {
    // Only the Pages header passes selected; for the other callers it is null, which takes the
    // highlight off the Pages rows.
    indexController.setpage(slot);
    // The flag is flipped, not set: a tap on the header of an open group closes it but still shows
    // its first page. Without flip the flags stay as they are.
    state.setState({ flip, selectedPageItem: selected });
    // At this width the menu is in NarrowTop's drawer, which ties its closing to back steps
    // through useBackClosable.
    if (width < 600) state.navigator.back();
  };

  // i is a row of pageMenuLabels and also an index into PAGE_ENTRIES, so the two lists must keep
  // the same order. No flag is flipped, so the group stays open.
  const choosePage = (i: number) => {
    state.setState({ selectedPageItem: i });
    const entry = PAGE_ENTRIES[i];
    if (!entry) return;
    if ('slot' in entry) {
      indexController.setpage(entry.slot);
      if (width < 600) state.navigator.back();
      return;
    }
    pushRoute(state.navigator, entry.route);
    // Behind the sign-in route the shell shows the terms page.
    indexController.setpage(SLOT.TermConditionPage);
    // Replaces the highlight set at the start of the handler. React batches both updates of one
    // click, so a tap on the login row, index 5, ends with 4 marked, matching the terms page in
    // the slot.
    state.setState({ selectedPageItem: pageItemOf(SLOT.TermConditionPage) });
  };

  // The header is marked only while the group's own slot is shown: with Kanban current, its entry
  // lights up and the Tables header stays grey.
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
          label={e.asWritten ? e.label : translateKey(e.label)}
          color={pageIndex === e.slot ? active : greyScale}
          onTap={() => choose(e.slot)}
        />
      ))}
    </MenuGroup>
  );

  // The current row is a pill filled with getContainer, so its icon and label change to
  // notifire.text; in the groups getContainer is the ink itself.
  const single = (e: SingleEntry) => {
    const on = pageIndex === e.slot;
    const ink = on ? notifire.text : greyScale;
    return (
      <ButtonBase
        key={e.slot}
        aria-current={on ? 'page' : undefined}
        onClick={() => choose(e.slot)}
        sx={{
          width: '100%',
          height: 46,
          borderRadius: '21px',
          justifyContent: 'flex-start',
          paddingInline: '16px',
          gap: '16px',
          backgroundColor: on ? notifire.getContainer : 'transparent',
          color: ink,
        }}
      >
        <TintedImage src={e.icon} width={20} height={20} color={ink} />
        <MenuLabel color={ink}>{e.asWritten ? e.label : translateKey(e.label)}</MenuLabel>
        {e.badge ? (
          <Box
            component="span"
            sx={{
              marginInlineStart: 'auto',
              backgroundColor: toolkit.red,
              color: '#FFFFFF',
              borderRadius: '6px',
              fontFamily: BOLD,
              fontSize: 12,
              lineHeight: '18px',
              paddingInline: '7px',
            }}
          >
            {e.badge}
          </Box>
        ) : null}
      </ButtonBase>
    );
  };

  // Sets how many Pages rows there are. They are marked by selectedPageItem and not by pageIndex,
  // because four of them open a route and have no slot to compare.
  const pageLabels = new modal().pageMenuLabels;

  return (
    <Box
      component="nav"
      aria-label="Main menu"
      sx={{
        width: menuWidth(width),
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: notifire.getContentColor,
        borderRadius: radius,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ScrollView style={{ flex: 1 }}>
        <Box
          sx={{
            p: width < 1300 ? '8px' : '20px',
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
          <MenuGroup
            icon="assets/deshboard.svg"
            label={translateKey('Pages')}
            open={state.flags.pagesExpanded}
            color={pageIndex === SLOT.BlogPage ? active : greyScale}
            current={pageIndex === SLOT.BlogPage}
            onToggle={() => choose(SLOT.BlogPage, 'pagesExpanded', pageItemOf(SLOT.BlogPage))}
          >
            {pageLabels.map((_, i) => {
              const label = new modal().pageMenuLabels[i] ?? '';
              return (
                <DotEntry
                  key={i}
                  whole
                  ellipsis
                  current={state.selectedPageItem === i}
                  label={translateKey(label)}
                  color={state.selectedPageItem === i ? active : greyScale}
                  onTap={() => choosePage(i)}
                />
              );
            })}
          </MenuGroup>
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

function MenuLabel({
  children,
  color,
  size = 15,
}: {
  children: ReactNode;
  color: string;
  size?: number;
}) {
  return (
    <Box
      component="span"
      sx={{
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: size,
        color,
        lineHeight: 1.25,
        textAlign: 'start',
      }}
    >
      {children}
    </Box>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        fontFamily: BOLD,
        fontWeight: 700,
        fontSize: 13,
        color: menuHeading,
        paddingInline: '16px',
        pt: '14px',
        pb: '6px',
      }}
    >
      {children}
    </Box>
  );
}

interface MenuGroupProps {
  icon?: string;
  label: ReactNode;
  open: boolean;
  color: string;
  onToggle: () => void;
  children: ReactNode;
  /** Inner groups of the demonstration menu: a dot in front, no icon. */
  inner?: boolean;
  current?: boolean;
}

/**
 * Holds no state: a tap calls onToggle, and nothing opens until the caller passes a new open.
 * Collapse keeps the children mounted while closed and animates the change over 200 ms. With inner
 * set, the dot replaces any icon.
 */
function MenuGroup({
  icon,
  label,
  open,
  color,
  onToggle,
  children,
  inner = false,
  current = false,
}: MenuGroupProps) {
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        aria-current={current ? 'page' : undefined}
        onClick={onToggle}
        sx={{
          width: '100%',
          minHeight: inner ? 40 : 48,
          justifyContent: 'flex-start',
          paddingInline: inner ? 0 : '16px',
          gap: inner ? '12px' : '16px',
          color,
        }}
      >
        {inner ? (
          <Dot />
        ) : icon ? (
          <TintedImage src={icon} width={20} height={20} color={color} />
        ) : null}
        <MenuLabel color={color}>{label}</MenuLabel>
        <KeyboardArrowDownIcon sx={{ marginInlineStart: 'auto', color, fontSize: 24 }} />
      </ButtonBase>
      <Collapse in={open} timeout={200}>
        <Box sx={{ paddingInlineStart: inner ? '22px' : '32px', pb: '4px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

function Dot() {
  return (
    <Box
      component="span"
      sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: toolkit.grey, flex: 'none' }}
    />
  );
}

interface DotEntryProps {
  label: string;
  color: string;
  /**
   * Without it the entry is drawn bare, with no button around it, as in the demonstration menu.
   */
  onTap?: () => void;
  /** The whole line reacts to a tap, not only the dot and label. */
  whole?: boolean;
  ellipsis?: boolean;
  /** Marks the highlighted entry for assistive technology. */
  current?: boolean;
}

function DotEntry({
  label,
  color,
  onTap,
  whole = false,
  ellipsis = false,
  current = false,
}: DotEntryProps) {
  // Built once and placed either in the button or bare. For whole, row and button both take the
  // full width; widening only the row would leave the button, and so the tap area, at the size of
  // its content.
  const row = (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minWidth: 0,
        width: whole ? '100%' : 'auto',
      }}
    >
      <Dot />
      <Box
        component="span"
        sx={{
          fontFamily: BOLD,
          fontWeight: 700,
          fontSize: 14,
          color,
          lineHeight: 1.3,
          textAlign: 'start',
          ...(ellipsis
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
            : {}),
        }}
      >
        {label}
      </Box>
    </Box>
  );
  return (
    <Box sx={{ py: '9px', display: 'flex' }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-current={current ? 'page' : undefined}
          sx={{ justifyContent: 'flex-start', maxWidth: '100%', width: whole ? '100%' : 'auto' }}
        >
          {row}
        </ButtonBase>
      ) : (
        row
      )}
    </Box>
  );
}

/** The demonstration group; its open states live only in its tiles. */
function MultiMenu() {
  // These start closed whenever the menu is mounted anew, as when the shell's width crosses 800.
  // Closing an outer level leaves the inner flags as they were, so they show the same when it
  // reopens.
  const [open, setOpen] = useState(false);
  const [levelB, setLevelB] = useState(false);
  const [levelB2, setLevelB2] = useState(false);
  return (
    <MenuGroup
      icon="assets/multimenu.svg"
      label={translateKey('Multi Menu')}
      open={open}
      color={greyScale}
      onToggle={() => setOpen((o) => !o)}
    >
      <DotEntry label={translateKey('Level A')} color={greyScale} />
      <MenuGroup
        inner
        label={translateKey('Level B')}
        open={levelB}
        color={greyScale}
        onToggle={() => setLevelB((o) => !o)}
      >
        <DotEntry label={translateKey('Level B1')} color={greyScale} />
        <MenuGroup
          inner
          label={translateKey('Level B2')}
          open={levelB2}
          color={greyScale}
          onToggle={() => setLevelB2((o) => !o)}
        >
          <DotEntry label={translateKey('Level B21')} color={greyScale} />
          <DotEntry label={translateKey('Level b22')} color={greyScale} />
        </MenuGroup>
      </MenuGroup>
    </MenuGroup>
  );
}

// ---- fetching ahead ----------------------------------------------------------

/** The menu's slots in menu order, with the group flag that shows each. */
function menuSlots(): { slot: number; flag?: GroupFlag }[] {
  // Tags each slot with its group's flag, which lets prefetchOrder pick out the open groups.
  const inGroup = (g: Group) => g.entries.map((e) => ({ slot: e.slot, flag: g.flag }));
  // Follows the order of the rows in SideMenu; a new group placed there has to be added here too,
  // or its pages are not fetched ahead. The sign-in routes have no slot and join in prefetchOrder.
  return [
    ...inGroup(dashboardGroup),
    ...inGroup(tablesGroup),
    ...inGroup(accountGroup),
    ...inGroup(ecommerceGroup),
    ...businessEntries.map((e) => ({ slot: e.slot })),
    ...inGroup(profileGroup),
    ...PAGE_SLOTS.map((slot) => ({ slot, flag: 'pagesExpanded' as const })),
    ...lastEntries.map((e) => ({ slot: e.slot })),
  ];
}

/**
 * The code to fetch ahead, most wanted first: the pages of the open groups
 * and the dashboards, then the other pages in menu order, then the routes
 * the shell opens. Read again at every step, so it follows what the user opens.
 */
export function prefetchOrder(flags: GroupFlags, pages: readonly LazyView[]): LazyView[] {
  const slots = menuSlots();
  // At the start only dashboardExpanded is true, so this is the three dashboard slots. Once Tables
  // is open too, its three follow. Slots without a flag never count as open.
  const first = slots.filter((s) => s.flag !== undefined && flags[s.flag]).map((s) => s.slot);
  // Slots may repeat here, since the full menu list includes those named before it; the Set below
  // keeps the first mention.
  const order = [
    ...first,
    ...dashboardGroup.entries.map((e) => e.slot),
    ...slots.map((s) => s.slot),
  ];
  const views = order.map((slot) => pages[slot]).filter((v): v is LazyView => v !== undefined);
  // A Set keeps insertion order and drops later duplicates by identity. With only Tables open and
  // a view for every slot, the result starts with its three pages, then the three dashboards, then
  // Billing, the next one not yet listed.
  return [...new Set([...views, ...PAGE_ROUTES, ForgotPasswordRoute, ChatScreenRoute])];
}
