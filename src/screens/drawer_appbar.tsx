/*
 * Draws the shell's app bar parts: the wide bar with its search field, the narrow bar's search
 * button, and the message, notification and profile pop-ups that both bars place. The functions
 * own no state; a choice in the profile pop-up acts on the shell's controller, Pages highlight and
 * navigator through ShellState. The two feed pop-ups pass fixed sample data to feedPopup, which
 * supplies button, header card and rows. From drawer_main only a type is imported, so the two
 * modules form no import circle at run time.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Gap } from '../widgets/Gap';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { blackColor, fieldIcon, popupPanelLight, toolkit, yellow } from '../config/colors';
import { modal } from '../config/list_modal';
import { SLOT } from '../controller/slots';
import { translateKey } from '../platform/i18n';
import { useWindowSize } from '../platform/layout';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { PopupButton } from '../platform/widgets/PopupButton';
import { LoginScreenRoute, pushRoute } from '../routes';
import { BOLD, REGULAR } from '../widgets/text';
import type { ShellState } from './drawer_main';
import { pageItemOf } from './drawer_menu';

/**
 * Colour of the cards inside the pop-ups: the feed header, the profile card and the Logout button.
 * The pop-ups' paper takes notifire.getContentColor instead.
 */
function panelColor(state: ShellState): string {
  return state.notifire.isDark ? blackColor : popupPanelLight;
}

/** The wide app bar: the search field and the three pop-up buttons. */
export function appbar(width: number, state: ShellState): ReactNode {
  // Returns an element instead of calling WideAppBar, because that component uses a hook and needs
  // its own place in the tree. message, bellMenu and profile are called as plain functions, so a
  // hook added to them would run as part of whichever bar calls them.
  return <WideAppBar width={width} state={state} />;
}

function WideAppBar({ width, state }: { width: number; state: ShellState }) {
  const { notifire } = state;
  // The field is sized from the window, not from the width handed to the shell: a 1280 window
  // gives a flex basis of 972.8px. That basis may shrink but not grow, so a tight bar takes room
  // from the field, and on a roomy one the empty flexible box after it pushes the buttons to the
  // end.
  const windowWidth = useWindowSize().width;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: notifire.getBgColor,
        paddingInlineStart: '16px',
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: `0 1 ${String(windowWidth * 0.76)}px`, minWidth: 0 }}>
        <InputBase
          placeholder={translateKey('Search')}
          inputProps={{ 'aria-label': translateKey('Search') }}
          endAdornment={
            <TintedImage src="assets/search.png" width={20} height={20} color={fieldIcon} />
          }
          sx={{
            width: '100%',
            height: 45,
            borderRadius: '10px',
            backgroundColor: notifire.getContentColor,
            paddingInline: '16px',
            fontFamily: REGULAR,
            fontSize: 15,
            color: notifire.getContainer,
            '& input::placeholder': { color: toolkit.grey, opacity: 1 },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} />
      {message(width, state)}
      {bellMenu(width, state)}
      {profile(width, state)}
      <Gap w={16} />
    </Box>
  );
}

/** The narrow app bar's search button, whose pop-up holds a search field. */
export function NarrowSearchButton({ state }: { state: ShellState }) {
  // The panel ignores the close callback that PopupButton passes, unlike the feed panels, so a tap
  // in the field does not call it. autoFocus puts the cursor in the field as the panel mounts. The
  // box is 510 wide at most and narrows with the panel.
  const { notifire } = state;
  return (
    <PopupButton
      aria-label={translateKey('Search')}
      offset={{ dx: 0, dy: 50 }}
      width="window"
      paperColor={notifire.getBgColor}
      faceSx={{
        width: 36,
        height: 36,
        borderRadius: '10px',
        backgroundColor: notifire.getContentColor,
      }}
      face={
        <TintedImage src="assets/search.png" width={18} height={18} color={notifire.getContainer} />
      }
    >
      {() => (
        <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
          <Box sx={{ width: 510, maxWidth: '100%', backgroundColor: notifire.getBgColor }}>
            <InputBase
              autoFocus
              placeholder={translateKey('Search')}
              inputProps={{ 'aria-label': translateKey('Search') }}
              sx={{
                width: '100%',
                height: 45,
                px: '12px',
                borderRadius: '4px',
                border: `1px solid ${notifire.getContentColor}`,
                fontFamily: REGULAR,
                color: notifire.getContainer,
                '&.Mui-focused': { borderColor: notifire.getContainer },
                '& input::placeholder': { color: notifire.getContainer, opacity: 1 },
              }}
            />
          </Box>
        </Box>
      )}
    </PopupButton>
  );
}

/**
 * The parts of a feed row that vary; the name and the text line are the same for all rows and
 * written in feed.
 */
interface FeedRow {
  avatar: string;
  time: string;
  trailing: ReactNode;
}

function popupHeader(
  state: ShellState,
  title: string,
  count: string,
  countColor: string,
): ReactNode {
  return (
    <Box
      sx={{
        backgroundColor: panelColor(state),
        borderRadius: '12px',
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        mb: '8px',
      }}
    >
      <Box
        component="span"
        sx={{ fontFamily: BOLD, fontSize: 16, color: state.notifire.getContainer }}
      >
        {title}
      </Box>
      <CountBadge color={countColor}>{count}</CountBadge>
    </Box>
  );
}

/**
 * A circle of fixed size, used in the header card and in the message rows. It does not grow with
 * its content, so the text has to stay short; flex none keeps a crowded row from squeezing it into
 * an oval.
 */
function CountBadge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        fontFamily: BOLD,
        fontSize: 12,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Builds the rows as an array, keyed by index since their order is fixed. minWidth 0 on the text
 * column lets it become narrower than its content; without it a long line would push the trailing
 * node outwards and not end in an ellipsis.
 */
function feed(state: ShellState, rows: FeedRow[], accent: string): ReactNode {
  return rows.map((row, i) => (
    <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <AssetImage
        src={row.avatar}
        width={40}
        height={40}
        fit="cover"
        style={{ borderRadius: '50%' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <Box
            component="span"
            sx={{ fontFamily: BOLD, fontSize: 14, color: state.notifire.getContainer }}
          >
            Everett Lyle
          </Box>
          <Box
            component="span"
            sx={{ fontFamily: REGULAR, fontWeight: 700, fontSize: 12, color: accent }}
          >
            {row.time}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '8px',
            mt: '4px',
          }}
        >
          <Box
            component="span"
            sx={{
              fontFamily: REGULAR,
              fontSize: 12,
              color: toolkit.grey50,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            Lorel ipsum dolor amet cosec
          </Box>
          {row.trailing}
        </Box>
      </Box>
    </Box>
  ));
}

/**
 * The side margins follow the bar: with the 25 wide icon the face takes 37 pixels below 800 and 51
 * from 800 on, the same limit at which Shell changes bars.
 */
function popupFace(src: string, width: number, color: string): ReactNode {
  return (
    <Box component="span" sx={{ display: 'flex', marginInline: width < 800 ? '6px' : '13px' }}>
      <TintedImage src={src} height={25} width={25} color={color} />
    </Box>
  );
}

interface FeedPopup {
  label: string;
  icon: string;
  count: string;
  /**
   * Colours the header badge and the time in each row. The trailing nodes are built by the caller,
   * which has to use the same colour there itself.
   */
  accent: string;
  rows: FeedRow[];
}

/** A pop-up button whose panel lists sample messages under a header card. */
function feedPopup(width: number, state: ShellState, popup: FeedPopup): ReactNode {
  // The click handler sits on the box around header and rows, so a tap anywhere on them bubbles up
  // and closes the panel.
  const { notifire } = state;
  return (
    <PopupButton
      aria-label={popup.label}
      offset={{ dx: 50, dy: 60 }}
      width={315}
      maxHeight={350}
      paperColor={notifire.getContentColor}
      face={popupFace(popup.icon, width, notifire.getContainer)}
    >
      {(close) => (
        <Box role="menu" onClick={close} sx={{ px: '16px', py: '8px', cursor: 'default' }}>
          {popupHeader(state, popup.label, popup.count, popup.accent)}
          {feed(state, popup.rows, popup.accent)}
        </Box>
      )}
    </PopupButton>
  );
}

/** The message pop-up button. */
export function message(width: number, state: ShellState): ReactNode {
  // The index picks the avatar, 0 to 3 here; the fallback gives FeedRow the string it requires if
  // the list is shorter.
  return feedPopup(width, state, {
    label: 'Messages',
    icon: 'assets/messageIcon.svg',
    count: '7',
    accent: yellow,
    rows: [0, 1, 2, 3].map((i) => ({
      avatar: new modal().userAvatars[i] ?? '',
      time: '1.7 hrs ago',
      trailing: <CountBadge color={yellow}>3</CountBadge>,
    })),
  });
}

/** The notification pop-up button. */
export function bellMenu(width: number, state: ShellState): ReactNode {
  // Shared by the header badge, the row times and the dots. Avatars start one further on than in
  // message: rows 0 to 3 take avatars 1 to 4.
  const accent = toolkit.lightBlueAccent;
  return feedPopup(width, state, {
    label: 'Notification',
    icon: 'assets/bellIcon.svg',
    count: '5',
    accent,
    rows: [0, 1, 2, 3].map((i) => ({
      avatar: new modal().userAvatars[i + 1] ?? '',
      time: '1.3 hrs ago',
      trailing: (
        <Box component="span" sx={{ color: accent, fontSize: 12, lineHeight: 1 }}>
          ●
        </Box>
      ),
    })),
  });
}

/** Slot shown by each profile row, and the Pages entry it highlights. */
const PROFILE_ACTIONS: readonly { slot: number; selected: number | null }[] = [
  { slot: SLOT.ProfileScreen, selected: null },
  { slot: SLOT.SettingsScreen, selected: null },
  { slot: SLOT.PricingPage, selected: pageItemOf(SLOT.PricingPage) },
  { slot: SLOT.NewsFeedScreen, selected: null },
  { slot: SLOT.FaqPage, selected: pageItemOf(SLOT.FaqPage) },
];

/** The profile pop-up button: page shortcuts and "Logout". */
export function profile(width: number, state: ShellState): ReactNode {
  // Rows are matched by position: row i takes its icon from profileMenuIcons, its label from
  // profileMenuLabels and its action from PROFILE_ACTIONS. Inserting or moving a row means
  // changing all three in step, or a label will open another row's page.
  const { notifire } = state;
  const size = width < 800 ? 30 : 40;
  const panel = panelColor(state);
  const rowInk = toolkit.grey90;
  // Unlike the name card above the rows, a row does not call close; its last step is
  // navigator.back(). A row without an action does nothing.
  const runRow = (i: number) => {
    const action = PROFILE_ACTIONS[i];
    if (!action) return;
    state.indexController.setpage(action.slot);
    // null clears the Pages highlight. Pricing writes 2 and Faq 1, their places in PAGE_ENTRIES,
    // so the side menu marks the matching row. Without this step the highlight would stay on the
    // Pages row chosen before.
    state.writeSelectedPageItem(action.selected);
    state.navigator.back();
  };
  return (
    <PopupButton
      aria-label="Profile"
      offset={{ dx: -5, dy: 60 }}
      width={315}
      maxHeight={500}
      paperColor={notifire.getContentColor}
      faceSx={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      face={
        <AssetImage
          src="assets/p1.png"
          width={size}
          height={size}
          fit="cover"
          style={{ borderRadius: '50%' }}
        />
      }
    >
      {(close) => (
        <Box sx={{ px: '16px', py: '8px' }}>
          <Box
            onClick={close}
            sx={{
              backgroundColor: panel,
              borderRadius: '12px',
              p: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              mb: '8px',
            }}
          >
            <AssetImage
              src="assets/p1.png"
              width={50}
              height={50}
              fit="cover"
              style={{ borderRadius: '50%' }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Box
                sx={{
                  fontFamily: BOLD,
                  fontSize: 20,
                  color: notifire.getContainer,
                  lineHeight: 1.25,
                }}
              >
                Dario Welk
              </Box>
              <Box sx={{ fontFamily: REGULAR, fontSize: 14, color: toolkit.grey50 }}>
                Web Designer
              </Box>
            </Box>
          </Box>
          {new modal().profileMenuIcons.map((icon, i) => (
            <ButtonBase
              key={icon}
              role="menuitem"
              onClick={() => runRow(i)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '14px',
                py: '11px',
                px: '8px',
              }}
            >
              <TintedImage src={icon} width={20} height={20} color={rowInk} />
              <Box component="span" sx={{ fontFamily: BOLD, fontSize: 15, color: rowInk }}>
                {translateKey(new modal().profileMenuLabels[i] ?? '')}
              </Box>
            </ButtonBase>
          ))}
          <ButtonBase
            onClick={() => pushRoute(state.navigator, LoginScreenRoute)}
            sx={{
              mt: '8px',
              width: '100%',
              height: 45,
              borderRadius: '10px',
              backgroundColor: panel,
              fontFamily: BOLD,
              fontSize: 15,
              color: notifire.getContainer,
            }}
          >
            {translateKey('Logout')}
          </ButtonBase>
        </Box>
      )}
    </PopupButton>
  );
}
