/*
 * Lays out the second profile page for the width it is given. ProfileV2Screen holds the
 * notification switches and hands them, with a setter, to the section functions through a context
 * object. LayoutBuilder supplies the width, from which build chooses one of three arrangements and
 * places the same six sections in a column or in weighted rows. Because the switch state sits
 * above the layout, it survives a resize that moves the cards into other rows.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { modal } from '../config/list_modal';
import { useLocale } from '../platform/i18n';
import { LayoutBuilder } from '../platform/layout';
import { bandOf, type ByBand } from '../widgets/band';
import { pagePadding, px } from './profile_parts';
import { completeProfile } from './profileV2_complete';
import { general, notification, projects } from './profileV2_lists';
import { profile, storage, type V2Context } from './profileV2_sections';

export type ProfileV2Arrangement = 'column' | 'three-rows' | 'two-rows';

/** One column below 850, three rows up to 1200, two rows from 1200. */
export function profileV2Arrangement(x: number): ProfileV2Arrangement {
  // The limits and the table are declared further down; that works because they are read when the
  // function is called, after the module has loaded. Width 849 gives 'column', 850 gives
  // 'three-rows' and 1200 gives 'two-rows'.
  return ARRANGEMENT[bandOf(x, THREE_ROWS_FROM, TWO_ROWS_FROM)];
}

const THREE_ROWS_FROM = 850;
const TWO_ROWS_FROM = 1200;
const ARRANGEMENT: ByBand<ProfileV2Arrangement> = {
  narrow: 'column',
  middle: 'three-rows',
  wide: 'two-rows',
};

/**
 * Used both between the cards of a row and between the rows, so the two spacings stay equal.
 */
const GAP = 15;

/**
 * A row of cards, 15 apart, each taking its share of the width, aligned at
 * their tops. A stretched row makes its cards as high as the highest of them
 * and at least `minHeight`.
 */
function row(
  name: string,
  cards: readonly (readonly [ReactNode, number])[],
  { stretch, minHeight }: { stretch: boolean; minHeight?: number },
): ReactNode {
  // Shares act as flex-grow on a zero basis, so the width left after the gaps is split by share
  // alone, whatever the cards hold. With shares 3 and 2 in 1015 pixels, 1000 remain and the cards
  // get 600 and 400. The zero minWidth stops long content from upsetting that split, and the rule
  // for a direct section child makes the card fill its stretched wrapper.
  return (
    <Box
      data-row={name}
      sx={{
        display: 'flex',
        alignItems: stretch ? 'stretch' : 'flex-start',
        gap: px(GAP),
        minHeight: minHeight === undefined ? undefined : px(minHeight),
      }}
    >
      {cards.map(([card, share], i) => (
        <Box
          key={i}
          data-share={share}
          sx={{
            flex: `${String(share)} 1 0`,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            '& > section': { flex: '1 1 auto' },
          }}
        >
          {card}
        </Box>
      ))}
    </Box>
  );
}

/** The second profile page: header, storage, uploads, projects, details and notifications. */
export function ProfileV2Screen() {
  useLocale();
  // The initializer runs on mount, giving one false per notification option, so a switch's index
  // is its option's index.
  const [notificationSwitches, setNotificationSwitches] = useState<readonly boolean[]>(() =>
    new modal().notificationOptions.map(() => false),
  );
  const ctx: V2Context = {
    notificationSwitches,
    setSwitch: (index, value) => {
      // Builds a new array from the latest state, so quick successive changes don't overwrite one
      // another. An index outside the list changes no value.
      setNotificationSwitches((old) => old.map((v, i) => (i === index ? value : v)));
    },
  };
  return <LayoutBuilder>{(x) => build(x, ctx)}</LayoutBuilder>;
}

function build(x: number, ctx: V2Context): ReactNode {
  const arrangement = profileV2Arrangement(x);
  let rows: ReactNode;
  if (arrangement === 'column') {
    rows = (
      <>
        {profile(x, ctx)}
        {storage()}
        {completeProfile(x, ctx)}
        {projects(x, ctx)}
        {general(ctx)}
        {notification(ctx)}
      </>
    );
  } else if (arrangement === 'three-rows') {
    // At x = 1000 the page padding takes 40 and the gap 15, leaving 945: the cards with share 3
    // get 567 and those with share 2 get 378.
    rows = (
      <>
        {row(
          'header',
          [
            [profile(x, ctx), 3],
            [storage(), 2],
          ],
          { stretch: true },
        )}
        {row(
          'work',
          [
            [completeProfile(x, ctx), 3],
            [projects(x, ctx), 2],
          ],
          { stretch: true, minHeight: 535 },
        )}
        {row(
          'details',
          [
            [general(ctx), 3],
            [notification(ctx), 2],
          ],
          { stretch: true, minHeight: 621 },
        )}
      </>
    );
  } else {
    // Each row divides its own shares, so card edges need not line up between rows. At x = 1200,
    // 1130 remain after padding and two gaps: the header row splits them by 3, 2 and 4, about 377,
    // 251 and 502, and the details row by 3, 3 and 2, about 424, 424 and 283. The details cards
    // keep their own heights.
    rows = (
      <>
        {row(
          'header',
          [
            [profile(x, ctx), 3],
            [storage(), 2],
            [completeProfile(x, ctx), 4],
          ],
          { stretch: true },
        )}
        {row(
          'details',
          [
            [projects(x, ctx), 3],
            [general(ctx), 3],
            [notification(ctx), 2],
          ],
          { stretch: false },
        )}
      </>
    );
  }
  // The padding comes from bandOf's default limits, not from 850 and 1200, so it can change at a
  // width where the arrangement does not.
  return (
    <Box
      data-arrangement={arrangement}
      sx={{
        padding: px(pagePadding(x)),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: px(GAP),
      }}
    >
      {rows}
    </Box>
  );
}
