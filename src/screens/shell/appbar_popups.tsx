/*
 * Builds the app bar's two list pop-ups along with the badge, header and rows they share.
 * `message` and `bellMenu` take a width and differ only in the data they supply; both go through
 * `feedPopup` to FeedPopupButton, which draws the icon, the header card and the rows. Colours come
 * from the shell state, so the buttons must be rendered inside the provider that `useShell` reads.
 * Counts and texts are fixed samples, and nothing is fetched.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { blackColor, popupPanelLight, toolkit, yellow } from '../../config/colors';
import type { ColorNotifire } from '../../config/dark_lightmode';
import { modal } from '../../config/list_modal';
import { AssetImage, TintedImage } from '../../platform/widgets/TintedImage';
import { PopupButton } from '../../platform/widgets/PopupButton';
import { BOLD, REGULAR } from '../../widgets/text';
import { wideFrame } from './shell_bands';
import { useShell } from './shell_state';

/** The inner panels of the app bar's pop-ups. */
export function popupPanel(dark: boolean): string {
  return dark ? blackColor : popupPanelLight;
}

/**
 * `trailing` is free markup because the two callers end their rows differently, one with a count
 * badge and one with a dot. The sender and the message text are not part of a row: `feed` draws
 * the same ones for each.
 */
interface FeedRow {
  avatar: string;
  time: string;
  trailing: ReactNode;
}

/**
 * `countColor` is the accent that `feed` also uses for the times, so the header and its rows
 * match.
 */
function popupHeader(
  notifire: ColorNotifire,
  title: string,
  count: string,
  countColor: string,
): ReactNode {
  return (
    <Box
      sx={{
        backgroundColor: popupPanel(notifire.isDark),
        borderRadius: '12px',
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        mb: '8px',
      }}
    >
      <Box component="span" sx={{ fontFamily: BOLD, fontSize: 16, color: notifire.getContainer }}>
        {title}
      </Box>
      <CountBadge color={countColor}>{count}</CountBadge>
    </Box>
  );
}

/**
 * The circle stays at 22 pixels and does not grow with its text, so it suits counts of one or two
 * digits. `flex: 'none'` stops a tight row from squeezing it into an oval.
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
 * Keys by position are enough because the rows never change order. `tabIndex` -1 keeps the rows
 * out of the Tab sequence while code can still focus them. Without `minWidth: 0` the text column
 * could not become narrower than its message, and the ellipsis would not appear.
 */
function feed(notifire: ColorNotifire, rows: FeedRow[], accent: string): ReactNode {
  return rows.map((row, i) => (
    <Box
      key={i}
      role="menuitem"
      tabIndex={-1}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}
    >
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
            sx={{ fontFamily: BOLD, fontSize: 14, color: notifire.getContainer }}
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
 * With its side margins the 25 pixel icon takes 51 pixels across in the wide frame and 37 in the
 * narrow one, which leaves room for the other buttons.
 */
function popupFace(src: string, width: number, color: string): ReactNode {
  return (
    <Box component="span" sx={{ display: 'flex', marginInline: wideFrame(width) ? '13px' : '6px' }}>
      <TintedImage src={src} height={25} width={25} color={color} />
    </Box>
  );
}

/**
 * `label` serves as the button's accessible name, the header title and the menu's name, so one
 * change reaches all three.
 */
interface FeedPopup {
  label: string;
  icon: string;
  count: string;
  accent: string;
  rows: FeedRow[];
}

/**
 * Keeps the hook call inside a component of its own, so `message` and `bellMenu` can be called as
 * ordinary functions without adding hooks to their caller.
 */
function feedPopup(width: number, popup: FeedPopup): ReactNode {
  return <FeedPopupButton width={width} popup={popup} />;
}

/** A pop-up button whose panel lists sample messages under a header card. */
function FeedPopupButton({ width, popup }: { width: number; popup: FeedPopup }) {
  const { notifire } = useShell();
  // The click handler sits on the box around the whole content, so a click on the header or on any
  // row closes the pop-up; the rows have no action of their own.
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
        <Box onClick={close} sx={{ px: '16px', py: '8px', cursor: 'default' }}>
          {popupHeader(notifire, popup.label, popup.count, popup.accent)}
          <Box role="menu" aria-label={popup.label}>
            {feed(notifire, popup.rows, popup.accent)}
          </Box>
        </Box>
      )}
    </PopupButton>
  );
}

/** The message pop-up button. */
export function message(width: number): ReactNode {
  // The numbers are avatar indexes, so this draws four rows with avatars 0 to 3. An index past the
  // end of the list gives an empty source.
  return feedPopup(width, {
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
export function bellMenu(width: number): ReactNode {
  // One accent colours the header badge, the times and the dots. The avatars are shifted by one:
  // row 0 uses avatar 1 and row 3 uses avatar 4, so the list needs five entries to fill each row.
  const accent = toolkit.lightBlueAccent;
  return feedPopup(width, {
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
