/*
 * Draws the header and storage cards of the second profile page, and supplies the heading,
 * paragraph and menu offset for its cards. The functions return elements and keep no state; what
 * varies comes in as the page width or through V2Context. Both cards are built on sectionCard and
 * share a minimum height, which lets them grow when a stretched row is higher.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { blue, greyScale, withOpacity } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { ThreeDotMenu } from '../widgets/three_dot_menu';
import { bandOf } from '../widgets/band';
import {
  BOLD,
  Flex,
  Gap,
  LINE,
  REGULAR,
  hangingAvatar,
  nameAndRole,
  font,
  px,
  sectionCard,
  role,
} from './profile_parts';

/** What the sections of the second profile page draw from. */
export interface V2Context {
  /**
   * One entry per notification option, in the same order; treat it as read-only and change it
   * through setSwitch.
   */
  notificationSwitches: readonly boolean[];
  /**
   * Replaces the one value at index and leaves the others as they were.
   */
  setSwitch: (index: number, value: boolean) => void;
}

/** Height of the header, storage and wide complete-profile cards. */
export const HEADER_CARD_HEIGHT = 365;
/** Natural size of the header's cover picture. */
const COVER = { width: 450, height: 150 };
/** Share of the storage drive in use. */
const STORAGE_USED = 70;

/** Where the three-dot menus open, from their button. */
export const MENU_OFFSET = { dx: 10, dy: 50 };

/** A card's heading. */
export function heading(text: string, size = 25): ReactNode {
  // The zero minWidth and the wrapping rule let a long translated title break inside a narrow flex
  // row instead of pushing its neighbours out. The bdi element keeps the text's direction from
  // affecting what stands around it.
  return (
    <Box
      component="h2"
      sx={{
        ...font(BOLD, size, role.ink, 700),
        margin: 0,
        lineHeight: LINE,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

/** A card's grey paragraph. */
export function paragraph(text: string, align: 'start' | 'center' = 'start'): ReactNode {
  // 'start' follows the writing direction, so the text begins on the right in a right-to-left
  // page.
  return (
    <Box
      component="p"
      sx={{ ...font(REGULAR, 15, greyScale, 400), margin: 0, lineHeight: 1.45, textAlign: align }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Header.

function count(value: string, labelKey: string): ReactNode {
  // The value is drawn exactly as passed, already shortened where needed, as in '8.3k'; the label
  // alone goes through translation.
  return (
    <Box key={labelKey} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ ...font(BOLD, 25, role.ink, 700), lineHeight: 1.25 }}>{value}</Box>
      <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: LINE }}>
        <bdi>{translateKey(labelKey)}</bdi>
      </Box>
    </Box>
  );
}

/**
 * The width serves one choice here, the space above the counts. The context is accepted but not
 * read.
 */
export function profile(x: number, _ctx: V2Context): ReactNode {
  // The avatar is 70 across with its ring and hangs 30 below the cover, so the 60 gap leaves 30
  // clear above the name. In the narrow band two Flex spacers share the spare height equally and
  // the counts float midway. In the other bands a fixed 20 stands above the counts and the spare
  // height goes below them. With a cover 330 wide and so 110 high, single-line texts leave about
  // 60 of the 325 inside the padding, or 30 for each spacer.
  return sectionCard({
    section: 'profile',
    label: 'Dario Welk',
    sx: { minHeight: px(HEADER_CARD_HEIGHT), alignItems: 'center' },
    children: (
      <>
        <Box
          data-cover=""
          sx={{ position: 'relative', width: px(COVER.width), maxWidth: '100%', flex: 'none' }}
        >
          <AssetImage
            src="assets/profilev2Bg.png"
            width="100%"
            style={{
              aspectRatio: `${String(COVER.width)} / ${String(COVER.height)}`,
              borderRadius: 15,
            }}
            fit="cover"
          />
          {hangingAvatar('assets/Frame 3881.png')}
        </Box>
        <Gap h={60} />
        {nameAndRole()}
        {bandOf(x) === 'narrow' ? <Flex /> : <Gap h={20} />}
        <Box
          sx={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-evenly',
            flex: 'none',
          }}
        >
          {count('15', 'Posts')}
          {count('8.3k', 'followers')}
          {count('354', 'Following')}
        </Box>
        <Flex />
      </>
    ),
  });
}

// ---------------------------------------------------------------------------
// Storage.

export function storage(): ReactNode {
  // Spare height is spread evenly around the four blocks, and the 8 pixel gap is the least that
  // remains between them when there is none. The menu row and the usage block stretch to the full
  // width because the card centres its children; without that the menu button could not reach the
  // end of the line.
  return sectionCard({
    section: 'storage',
    label: translateKey('Your storage'),
    sx: {
      minHeight: px(HEADER_CARD_HEIGHT),
      alignItems: 'center',
      justifyContent: 'space-evenly',
      gap: '8px',
      textAlign: 'center',
    },
    children: (
      <>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <ThreeDotMenu boxed offset={MENU_OFFSET} label="Your storage" />
        </Box>
        <AssetImage src="assets/cloud_storage.png" height={100} width={100} />
        <Box>
          {heading(translateKey('Your storage'), 20)}
          <Box sx={{ ...font(REGULAR, 15, greyScale, 400), lineHeight: 1.45 }}>
            <bdi>{translateKey('Supervise your drive space in the easiest way')}</bdi>
          </Box>
        </Box>
        <Box sx={{ alignSelf: 'stretch' }}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              ...font(REGULAR, 15, greyScale, 400),
              marginBottom: '8px',
            }}
          >
            <span>26.6Gb</span>
            <span>50 Gb</span>
          </Box>
          <LinearProgress
            variant="determinate"
            value={STORAGE_USED}
            aria-label={translateKey('Your storage')}
            sx={{
              height: 10,
              borderRadius: '5px',
              backgroundColor: withOpacity(greyScale, 0.2),
              '& .MuiLinearProgress-bar': { backgroundColor: blue, borderRadius: '5px' },
            }}
          />
        </Box>
      </>
    ),
  });
}
