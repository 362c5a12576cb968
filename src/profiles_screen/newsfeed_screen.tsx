/*
 * Builds the news feed page from plain functions that return nodes, with the selected pill and the
 * open dialog held as state in the screen component. The layout builder calls `build` with a
 * width, which picks the arrangement, the title size and the padding. Callbacks passed down to the
 * stories and pills set that state, and the redraw shows the result.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import { greyScale } from '../config/colors';
import { modal } from '../config/list_modal';
import { translateKey, useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { ScrollView } from '../platform/widgets/ScrollView';
import { bandOf, type ByBand } from '../widgets/band';
import { post, storyAvatar } from './newsfeed_sections';
import { StoryDialog } from './newsfeed_story';
import { trendingFeed } from './newsfeed_trending';
import {
  BOLD,
  GradientRing,
  LINE,
  focusRing,
  font,
  pagePadding,
  px,
  sectionCard,
  role,
} from './profile_parts';

/** The ring of "Add to Story", shaded from left to right. */
const ADD_STORY_RING: readonly string[] = ['#FE685D', '#CE57B6', '#7E63FB', '#CE57B6'];

/** The two feed pills; they only move the highlight. */
export const feedTabs: readonly string[] = ['Latest', 'Popular'];

export type NewsFeedArrangement = 'column' | 'halves' | 'two-thirds';

/** One column below 800; two equal columns up to 1000; then 2 : 1. */
export function newsFeedArrangement(x: number): NewsFeedArrangement {
  // `ARRANGEMENT` and `HALVES_FROM` are declared further down, which works because they are read
  // only when this is called. A call while the module is still loading would throw.
  return ARRANGEMENT[bandOf(x, HALVES_FROM)];
}

/** From here the feed and the trending card share the width. */
const HALVES_FROM = 800;
const ARRANGEMENT: ByBand<NewsFeedArrangement> = {
  narrow: 'column',
  middle: 'halves',
  wide: 'two-thirds',
};

/**
 * Used both between stacked sections and between the two columns, in pixels.
 */
const GAP = 20;
const STORY_SIZE = 60;

/**
 * The label stays on one line, so a long name widens its item instead of wrapping. `bdi` keeps a
 * name's own text direction from disturbing what surrounds it.
 */
function storyLabel(text: string): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        ...font(BOLD, 14, role.ink, 700),
        lineHeight: LINE,
        whiteSpace: 'nowrap',
        marginTop: '6px',
      }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}

/** The strip of stories: "Add to Story", then nine people, each opening the story dialog. */
function story(openStory: () => void): ReactNode {
  const m = new modal();
  const data = m;
  // Pictures and names are matched by index, so the two lists must keep the same order. Entry 0 is
  // only a placeholder for "Add to Story": its picture and name are not drawn, and it is not a
  // button.
  const items = data.storyImages.map((src, i) => {
    // Pixels of space after this item. Ten pictures give 40 after the first, 45 after each of the
    // next eight and 0 after the last, 400 in all.
    const spaceAfter = i === 0 ? 40 : i < data.storyImages.length - 1 ? 45 : 0;
    const item =
      i === 0 ? (
        <Box
          key={i}
          data-story={i}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
        >
          <GradientRing stops={ADD_STORY_RING} size={STORY_SIZE} width={2}>
            <AddIcon sx={{ color: role.ink, fontSize: 28 }} />
          </GradientRing>
          {storyLabel(translateKey('Add to Story'))}
        </Box>
      ) : (
        <ButtonBase
          key={i}
          data-story={i}
          aria-label={m.storyNames[i]}
          onClick={openStory}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flex: 'none',
            borderRadius: '12px',
            ...focusRing,
          }}
        >
          {storyAvatar(src, STORY_SIZE)}
          {storyLabel(m.storyNames[i] ?? '')}
        </ButtonBase>
      );
    // The spacer is a sibling of the item rather than a margin, so the space is not part of the
    // button's clickable area. Both need keys because they sit in an array.
    return [
      item,
      spaceAfter > 0 ? (
        <Box key={`gap-${String(i)}`} aria-hidden sx={{ flex: 'none', width: px(spaceAfter) }} />
      ) : null,
    ];
  });
  // `max-content` lets the row grow to its full length. Without it the row would take the width of
  // the card, and the items would spill out of their own box.
  return sectionCard({
    section: 'stories',
    sx: { paddingBlock: '10px' },
    children: (
      <ScrollView direction="horizontal">
        <Box sx={{ display: 'flex', alignItems: 'center', height: '100px', width: 'max-content' }}>
          {items}
        </Box>
      </ScrollView>
    ),
  });
}

function feeds(selectedFeedTab: number, select: (i: number) => void): ReactNode {
  return (
    <Box
      data-section="feeds"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '15px',
        flexWrap: 'wrap',
      }}
    >
      <Box component="h2" sx={{ ...font(BOLD, 30, role.ink, 700), lineHeight: 1.25, margin: 0 }}>
        <bdi>{translateKey('Feeds')}</bdi>
      </Box>
      <Box
        role="group"
        aria-label={translateKey('Feeds')}
        sx={{ display: 'flex', gap: '15px', height: '40px' }}
      >
        {feedTabs.map((tab, i) => {
          const selected = i === selectedFeedTab;
          // The border is there in both states and only changes colour, so selecting a pill does
          // not shift its neighbours. `aria-pressed` tells assistive technology which one is
          // chosen.
          return (
            <ButtonBase
              key={tab}
              aria-pressed={selected}
              onClick={() => select(i)}
              sx={{
                height: '40px',
                paddingInline: '20px',
                borderRadius: '20px',
                border: `1px solid ${selected ? greyScale : 'transparent'}`,
                ...font(BOLD, 15, role.ink, 700),
                lineHeight: LINE,
                ...focusRing,
              }}
            >
              <bdi>{translateKey(tab)}</bdi>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The news feed: stories, the feed pills, one post, and the trending card. */
export function NewsFeedScreen() {
  // The texts come from plain `translateKey` calls, so this hook is what ties the screen's redraw
  // to the language.
  useLocale();
  const [selectedFeedTab, setSelectedFeedTab] = useState(0);
  // One flag serves all the stories: the dialog is not told which one was pressed.
  const [storyOpen, setStoryOpen] = useState(false);
  // A plain function, not a component, so it must not call hooks. Its state lives in the screen
  // above and outlasts a change of width.
  const build = (x: number) => {
    const arrangement = newsFeedArrangement(x);
    const column = arrangement === 'column';
    const title = (
      <Box
        component="h1"
        sx={{
          ...font(BOLD, column ? 20 : 35, role.ink, 700),
          lineHeight: 1.25,
          margin: 0,
        }}
      >
        <bdi>{translateKey('News Feed')}</bdi>
      </Box>
    );
    const main = (
      <>
        {story(() => setStoryOpen(true))}
        {feeds(selectedFeedTab, setSelectedFeedTab)}
        {post(x)}
      </>
    );
    // `minWidth: 0` lets a column shrink below the width of its content. Without it the long story
    // strip would push its column past its share instead of scrolling.
    const columnSx = {
      display: 'flex',
      flexDirection: 'column',
      gap: px(GAP),
      minWidth: 0,
    } as const;
    // Beside each other, the columns split what the gap leaves, from a flex basis of 0. An inner
    // width of 1220 leaves 1200: 600 each in halves, or 800 and 400 at 2 : 1. In one column both
    // take their natural height, with the trending card last.
    return (
      <Box
        data-arrangement={arrangement}
        sx={{ ...columnSx, padding: px(pagePadding(x)), alignItems: 'stretch' }}
      >
        {title}
        {/* One tree for every arrangement, so what is typed survives a change between them. */}
        <Box
          sx={{
            display: 'flex',
            flexDirection: column ? 'column' : 'row',
            alignItems: column ? 'stretch' : 'flex-start',
            gap: px(GAP),
          }}
        >
          <Box
            data-share={column ? undefined : arrangement === 'halves' ? 1 : 2}
            sx={{
              ...columnSx,
              flex: column ? 'none' : `${arrangement === 'halves' ? '1' : '2'} 1 0`,
            }}
          >
            {main}
          </Box>
          <Box
            data-share={column ? undefined : 1}
            sx={{ ...columnSx, flex: column ? 'none' : '1 1 0' }}
          >
            {trendingFeed()}
          </Box>
        </Box>
      </Box>
    );
  };
  // The dialog stands beside the layout builder, not inside it, so a new arrangement leaves an
  // open story in place.
  return (
    <>
      <LayoutBuilder>{build}</LayoutBuilder>
      <StoryDialog open={storyOpen} onClose={() => setStoryOpen(false)} />
    </>
  );
}
