/*
 * Draws a card with three parts: a grid of trending pictures, a list of suggested people and a
 * cluster of overlapping faces with activity texts. Content comes from a modal created on each
 * call, apart from the faces, which are a constant here. The list of trending pictures sets the
 * length of both the grid and the suggestions, and the names and faces of the suggestions are
 * looked up by the same index. Nothing depends on the screen width or on state, so the layout
 * adapts through CSS alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { BOLD, CircleImage, LINE, REGULAR, font, px, sectionCard, role } from './profile_parts';

/** The eight faces of the activity cluster, each drawn over the one before. */
const ACTIVITY_FACES: readonly string[] = [
  'assets/people1.png',
  'assets/people2.png',
  'assets/people3.png',
  'assets/people4.png',
  'assets/people5.png',
  'assets/people3.png',
  'assets/people4.png',
  'assets/people5.png',
];

/**
 * Margin 0 removes the browser's own heading margins, leaving the spacing to the card's 20px gap.
 * A long translated word may break at any point instead of widening the card.
 */
function subheading(text: string, size: number): ReactNode {
  return (
    <Box
      component="h3"
      sx={{
        ...font(BOLD, size, role.ink, 700),
        lineHeight: 1.25,
        margin: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

/**
 * Takes no arguments and calls no hooks, so it is a plain function returning markup, not a
 * component with its own lifecycle.
 */
export function trendingFeed(): ReactNode {
  const m = new modal();
  // The suggestions map over trendingImages but use just the index. A person beyond the length of
  // that list is not shown, and an index without an entry in storyNames leaves the name blank.
  const data = m;
  // Distance between the starts of neighbouring faces. At half the face size of 40, each later
  // face covers half the width of the one before it.
  const avatarStep = 20;
  // Used for the suggestion pictures as well as the cluster, so changing it resizes both.
  const avatar = 40;
  // The cluster's width is one whole face plus a step for each further one: 40 + 20 × 7 = 180px,
  // with the last face running from 140 to 180. It must be set explicitly because absolutely
  // positioned faces add no size to their parent. Offsets use insetInlineStart, so the cluster
  // mirrors in right-to-left layouts, and the 2px shadow in the page colour separates faces that
  // overlap. In the grid, minmax(0, 1fr) keeps the three columns equal whatever the pictures' own
  // widths: 390px gives (390 - 30) / 3 = 120px cells.
  return sectionCard({
    section: 'trending',
    label: translateKey('Trending Feed'),
    sx: { alignItems: 'stretch', gap: '20px' },
    children: (
      <>
        {subheading(translateKey('Trending Feed'), 25)}
        <Box
          data-trending-grid=""
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: '15px',
          }}
        >
          {data.trendingImages.map((src, i) => (
            <Box
              key={i}
              sx={{
                aspectRatio: '1 / 1',
                borderRadius: '12px',
                overflow: 'hidden',
                backgroundColor: role.page,
              }}
            >
              <AssetImage src={src} width="100%" height="100%" fit="cover" />
            </Box>
          ))}
        </Box>
        {subheading(translateKey('Suggestions for you'), 30)}
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          {data.trendingImages.map((_, i) => (
            <Box
              component="li"
              key={i}
              data-suggestion={i}
              sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
            >
              <CircleImage src={m.storyImages[i] ?? ''} size={avatar} />
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                <Box
                  sx={{
                    ...font(BOLD, 15, role.ink, 700),
                    lineHeight: LINE,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  <bdi>{m.storyNames[i]}</bdi>
                </Box>
                <Box sx={{ ...font(REGULAR, 13, greyScale, 500), lineHeight: LINE }}>
                  <bdi>@corwin</bdi>
                </Box>
              </Box>
              <Box sx={{ ...font(BOLD, 15, role.accent, 700), flex: 'none' }}>
                <bdi>{translateKey('Follow')}</bdi>
              </Box>
            </Box>
          ))}
        </Box>
        {subheading(translateKey('Profile Activity'), 30)}
        <Box
          data-activity=""
          sx={{ backgroundColor: role.page, borderRadius: '15px', padding: '16px' }}
        >
          <Box
            sx={{
              position: 'relative',
              height: px(avatar),
              width: px(avatar + avatarStep * (ACTIVITY_FACES.length - 1)),
              maxWidth: '100%',
            }}
          >
            {ACTIVITY_FACES.map((src, i) => (
              <Box
                key={i}
                sx={{
                  position: 'absolute',
                  top: 0,
                  insetInlineStart: px(i * avatarStep),
                  borderRadius: '50%',
                  boxShadow: `0 0 0 2px ${role.page}`,
                }}
              >
                <CircleImage src={src} size={avatar} />
              </Box>
            ))}
          </Box>
          <Box sx={{ ...font(BOLD, 16, role.ink, 700), lineHeight: LINE, marginTop: '12px' }}>
            <bdi>{translateKey('3.5k Followers Active')}</bdi>
          </Box>
          <Box sx={{ ...font(REGULAR, 14, greyScale, 500), lineHeight: 1.45, marginTop: '4px' }}>
            <bdi>
              {translateKey('Now is the perfect time for uploading your new social media post!')}
            </bdi>
          </Box>
        </Box>
      </>
    ),
  });
}
