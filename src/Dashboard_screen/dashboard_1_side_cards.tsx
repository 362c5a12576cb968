/*
 * Builds four independent cards as plain functions that return nodes, with no state of their own.
 * Two take the colour mode, which decides how their line icons are drawn; the other two take the
 * page width, which only sets a vertical gap. The cards ask for flex 1, so in a row of the
 * dashboard they stretch to the height of the tallest neighbour.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { blueTint, blue, greyScale, toolkit, white, withOpacity } from '../config/colors';
import { translateKey } from '../platform/i18n';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { oneLine } from '../widgets/one_line';
import { focusRing, role } from '../widgets/roles';
import { BOLD, font } from '../widgets/text';
import { wrapRow } from '../widgets/wrap_row';
import { bareList } from '../widgets/bare_list';
import { avatarRow } from './dashboard_1_cards';

// The side cards of the first dashboard.

const noop = () => undefined;

/**
 * Spread into a button's sx before the size, so each caller adds its own height and width after
 * it. Keys that come later win, which also means the focus ring overrides an equal key from the
 * font.
 */
const accentButton = {
  backgroundColor: blue,
  color: white,
  borderRadius: '10px',
  ...font(BOLD, 14, white),
  ...focusRing,
};

/** An accent icon drawn in lines: in dark mode it takes the accent tint, to read on the card. */
function lineIcon(src: string, size: number, dark: boolean): ReactNode {
  // The tint replaces the icon's own colours, so this suits single-colour drawings only.
  if (dark) return <TintedImage src={src} color={blueTint} width={size} height={size} />;
  // Contain keeps the proportions of an icon that is not square inside the size by size box.
  return <AssetImage src={src} width={size} height={size} fit="contain" />;
}

// Names are one line with dir="auto": a Latin name keeps its direction (and its
// ellipsis) in a right-to-left page, so its box sits at the start of a
// start-aligned column.

/** The lesson card. */
export function business(dark: boolean): ReactNode {
  // The empty box with flex 1 takes the height left over when the card is stretched, which puts
  // the avatars and the button at the bottom. In that last row a second one pushes the button to
  // the far end, and wrapping lets the button drop to a new line when the row is too tight. The
  // space after 60 sits inside the string because JSX drops whitespace around a line break. The
  // heading's text column has a minimum width of 0, so long translations wrap beside the 48 wide
  // badge, which does not shrink.
  return (
    <SectionCard data-section="lesson" radius={20} padding={15} sx={{ flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '12px',
            backgroundColor: withOpacity(toolkit.red, 0.3),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <AssetImage src="assets/local_fire_department.svg" width={26} height={26} fit="contain" />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ ...font(BOLD, 12, greyScale) }}>{translateKey('Business Design')}</Box>
          <Box sx={{ ...font(BOLD, 15, role.ink) }}>{translateKey('New lesson is available')}</Box>
        </Box>
      </Box>
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box sx={{ ...font(BOLD, 20, role.ink), lineHeight: 1.3 }}>
        {translateKey('What do you need to know to create better products?')}
      </Box>
      <Box sx={{ ...wrapRow(40, 8), marginBlock: '30px' }}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...font(BOLD, 14, role.ink) }}
        >
          {lineIcon('assets/timer.svg', 22, dark)}
          <span>
            {'60 '}
            {translateKey('mins')}
          </span>
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...font(BOLD, 14, role.ink) }}
        >
          {lineIcon('assets/slow_motion_video.svg', 22, dark)}
          <span>{translateKey('Video format')}</span>
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '10px' }}>
        {avatarRow(40, 20)}
        <Box sx={{ flex: 1 }} />
        <ButtonBase onClick={noop} sx={{ ...accentButton, height: 40, paddingInline: '16px' }}>
          {translateKey('Get Started')}
        </ButtonBase>
      </Box>
    </SectionCard>
  );
}

/** The "Team members" card. */
export function member(width: number): ReactNode {
  // The list is a constant run of four equal entries that never reorder, so the index serves as
  // key. In each entry the avatar and the menu button keep their size and the text column takes
  // the rest; its minimum width of 0 is what allows the one-line texts to be cut instead of
  // widening the card. The person's name is a literal, while the job title goes through
  // translation. The round button has only an icon, so it borrows the card's title as its
  // accessible name.
  return (
    <SectionCard
      data-section="members"
      title="Team members"
      radius={20}
      padding={15}
      titleSize={20}
      gap={bandOf(width) === 'wide' ? 15 : 35}
      action={
        <ButtonBase
          aria-label={translateKey('Team members')}
          onClick={noop}
          sx={{ width: 32, height: 32, borderRadius: '50%', backgroundColor: blue, flex: 'none' }}
        >
          <AddIcon sx={{ color: white, fontSize: 20 }} />
        </ButtonBase>
      }
      sx={{ flex: 1 }}
    >
      <Box
        component="ul"
        sx={{
          ...bareList,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {Array.from({ length: 4 }, (_, i) => (
          <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <AssetImage
              src="assets/Boy 14.png"
              width={44}
              height={44}
              fit="cover"
              style={{ borderRadius: '50%' }}
            />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <Box dir="auto" sx={{ ...font(BOLD, 15, role.ink), ...oneLine }}>
                Nikhil Braddock
              </Box>
              <Box dir="auto" sx={{ ...font(BOLD, 12, role.ink), ...oneLine, opacity: 0.8 }}>
                {translateKey('Video Editor')}
              </Box>
            </Box>
            <ButtonBase
              aria-label="Nikhil Braddock"
              onClick={noop}
              sx={{ borderRadius: '50%', padding: '4px', flex: 'none' }}
            >
              <MoreVertIcon sx={{ color: greyScale }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}

/** The card-security card. */
export function security(dark: boolean): ReactNode {
  // Children are aligned to the start, so the button needs its width of 100% to span the card. The
  // growing spacer above it has a minimum of 30: in a stretched card it pushes the button to the
  // bottom, and in a card with no spare height it still keeps the button off the text.
  return (
    <SectionCard
      data-section="security"
      radius={20}
      padding={15}
      sx={{ flex: 1, alignItems: 'flex-start' }}
    >
      {lineIcon('assets/fingerprint.svg', 56, dark)}
      <Box sx={{ height: 14 }} />
      <Box sx={{ ...font(BOLD, 25, role.ink), lineHeight: 1.25 }}>
        {translateKey('Control card security in-app with a tap')}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ ...font(BOLD, 15, role.ink), opacity: 0.85 }}>
        {translateKey('Discover our cards benefits, with one tap.')}
      </Box>
      <Box sx={{ flex: 1, minHeight: 30 }} />
      <ButtonBase onClick={noop} sx={{ ...accentButton, height: 44, width: '100%' }}>
        {translateKey('Cards')}
      </ButtonBase>
    </SectionCard>
  );
}

/** The cash-back offer card. */
export function starbucks(width: number): ReactNode {
  // The relative wrapper anchors the button and the logo to the picture. The logo is 60 high and
  // placed 20 below the lower edge, so 40 of it covers the picture and 20 hangs out. The spacer
  // that follows must be at least that high: 20 in the wide band just clears the logo, and 50
  // elsewhere leaves 30 free. Inline insets mirror both overlays in a right-to-left page. The
  // picture's minimum height of 90 keeps room for them when the card is very narrow.
  return (
    <SectionCard
      data-section="cashback"
      radius={20}
      padding={15}
      sx={{ flex: 1, alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', width: '100%' }}>
        <AssetImage
          src="assets/starbucksBg.png"
          width="100%"
          height="auto"
          style={{ borderRadius: 15, maxWidth: '100%', minHeight: 90, objectFit: 'cover' }}
        />
        <ButtonBase
          aria-label="Starbucks"
          onClick={noop}
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineEnd: 10,
            width: 36,
            height: 36,
            borderRadius: '10px',
            backgroundColor: withOpacity(toolkit.grey, 0.6),
          }}
        >
          <TimerOutlinedIcon sx={{ color: white, fontSize: 20 }} />
        </ButtonBase>
        <AssetImage
          src="assets/starbucksLogo.png"
          height={60}
          width={60}
          fit="contain"
          style={{ position: 'absolute', insetInlineStart: 20, bottom: -20 }}
        />
      </Box>
      <Box sx={{ height: bandOf(width) === 'wide' ? 20 : 50, flex: 'none' }} />
      <Box sx={{ ...font(BOLD, 25, role.ink) }}>Starbucks</Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ ...font(BOLD, 15, greyScale), textAlign: 'center' }}>
        {'20% '}
        {translateKey('Cashback & off')}
      </Box>
    </SectionCard>
  );
}
