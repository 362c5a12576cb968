import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import {
  blueTint,
  blue,
  greenCyan,
  greyScale,
  toolkit,
  white,
  withOpacity,
} from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { ScrollView } from '../platform/widgets/ScrollView';
import { AssetImage, TintedImage } from '../platform/widgets/TintedImage';
import { SectionCard } from '../widgets/card_patterns';
import { bandOf } from '../widgets/band';
import { focusRing, roles } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';

/** Fill of the "+18" badge. */
export const badgeFill = '#FAFCFE';

const noop = () => undefined;

const accentButton = {
  backgroundColor: blue,
  color: white,
  borderRadius: '10px',
  ...font(BOLD, 14, white),
  ...focusRing,
};

/** An accent icon drawn in lines: in dark mode it takes the accent tint, to read on the card. */
function lineIcon(src: string, size: number, dark: boolean): ReactNode {
  if (dark) return <TintedImage src={src} color={blueTint} width={size} height={size} />;
  return <AssetImage src={src} width={size} height={size} fit="contain" />;
}

// ---------------------------------------------------------------------------
// Statistic cards.

/** The six statistic cards: a list below 600, a sideways strip from 600. */
export function status(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  const narrow = bandOf(width) === 'narrow';
  const count = new modal().statusCardTitles.length;
  const cards = Array.from({ length: count }, (_, n) => {
    const icon = new modal().statusCardIcons[n] ?? '';
    const circle = n !== 2 && n !== 3;
    return (
      <Box
        component="li"
        key={n}
        data-status-card={n}
        sx={{
          height: 100,
          width: narrow ? '100%' : 250,
          flex: 'none',
          boxSizing: 'border-box',
          marginBottom: narrow ? '10px' : 0,
          marginInlineEnd: !narrow && n < count - 1 ? '18px' : 0,
          backgroundColor: r.card,
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {circle ? (
          <Box
            sx={{
              width: 56,
              height: 56,
              flex: 'none',
              marginInline: '15px',
              borderRadius: '50%',
              backgroundColor: r.page,
              padding: n === 4 ? 0 : '13px',
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            <AssetImage src={icon} width="100%" height="100%" fit="contain" />
          </Box>
        ) : (
          <Box sx={{ width: 15, flex: 'none' }} />
        )}
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <Box dir="auto" sx={{ ...font(REGULAR, 15, greyScale), ...oneLine }}>
            {translateKey(new modal().statusCardTitles[n] ?? '')}
          </Box>
          <Box sx={{ ...font(REGULAR, 25, r.ink), lineHeight: 1.3 }}>
            {new modal().statusCardValues[n]}
          </Box>
          {n === 2 ? (
            <Box sx={{ ...font(REGULAR, 10, greyScale) }}>
              <Box component="span" sx={{ color: greenCyan }}>
                <bdi>+23%</bdi>
              </Box>
              {translateKey('since last month')}
            </Box>
          ) : null}
        </Box>
      </Box>
    );
  });
  const list = (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
      }}
    >
      {cards}
    </Box>
  );
  if (narrow) return list;
  return (
    <ScrollView direction="horizontal" style={{ width: '100%' }}>
      {list}
    </ScrollView>
  );
}

// One line cut short at its own end; with dir="auto" a Latin name keeps its direction
// (and its ellipsis) in a right-to-left page, so its box sits at the start of a
// start-aligned column.
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

// ---------------------------------------------------------------------------
// Side cards.

function avatar(src: string, size: number, index: number, shift: number): ReactNode {
  return (
    <AssetImage
      key={index}
      src={src}
      width={size}
      height={size}
      fit="cover"
      style={{
        borderRadius: '50%',
        marginInlineStart: index === 0 ? 0 : -shift,
        border: `2px solid ${white}`,
        boxSizing: 'border-box',
        position: 'relative',
      }}
    />
  );
}

/** Three avatars and a "+18" badge, each drawn over the one before. */
export function avatarRow(size: number, overlap: number): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }} aria-hidden="true">
      {['assets/Boy 18.png', 'assets/Girl 18.png', 'assets/Boy 14.png'].map((src, i) =>
        avatar(src, size, i, overlap),
      )}
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: badgeFill,
          marginInlineStart: `${String(-overlap)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          border: `2px solid ${white}`,
          boxSizing: 'border-box',
          ...font(BOLD, 12, blue),
        }}
      >
        <bdi>+18</bdi>
      </Box>
    </Box>
  );
}

/** The lesson card. */
export function business(dark: boolean): ReactNode {
  const r = roles(dark);
  return (
    <SectionCard data-section="lesson" dark={dark} radius={20} padding={15} sx={{ flex: 1 }}>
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
          <Box sx={{ ...font(BOLD, 15, r.ink) }}>{translateKey('New lesson is available')}</Box>
        </Box>
      </Box>
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box sx={{ ...font(BOLD, 20, r.ink), lineHeight: 1.3 }}>
        {translateKey('What do you need to know to create better products?')}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          columnGap: '40px',
          rowGap: '8px',
          marginBlock: '30px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...font(BOLD, 14, r.ink) }}>
          {lineIcon('assets/timer.svg', 22, r.dark)}
          <span>
            {'60 '}
            {translateKey('mins')}
          </span>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...font(BOLD, 14, r.ink) }}>
          {lineIcon('assets/slow_motion_video.svg', 22, r.dark)}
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
export function member(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  return (
    <SectionCard
      data-section="members"
      title="Team members"
      dark={dark}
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
          listStyle: 'none',
          margin: 0,
          padding: 0,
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
              <Box dir="auto" sx={{ ...font(BOLD, 15, r.ink), ...oneLine }}>
                Nikhil Braddock
              </Box>
              <Box dir="auto" sx={{ ...font(BOLD, 12, r.ink), ...oneLine, opacity: 0.8 }}>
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
  const r = roles(dark);
  return (
    <SectionCard
      data-section="security"
      dark={dark}
      radius={20}
      padding={15}
      sx={{ flex: 1, alignItems: 'flex-start' }}
    >
      {lineIcon('assets/fingerprint.svg', 56, dark)}
      <Box sx={{ height: 14 }} />
      <Box sx={{ ...font(BOLD, 25, r.ink), lineHeight: 1.25 }}>
        {translateKey('Control card security in-app with a tap')}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ ...font(BOLD, 15, r.ink), opacity: 0.85 }}>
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
export function starbucks(width: number, dark: boolean): ReactNode {
  const r = roles(dark);
  return (
    <SectionCard
      data-section="cashback"
      dark={dark}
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
      <Box sx={{ ...font(BOLD, 25, r.ink) }}>Starbucks</Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ ...font(BOLD, 15, greyScale), textAlign: 'center' }}>
        {'20% '}
        {translateKey('Cashback & off')}
      </Box>
    </SectionCard>
  );
}
