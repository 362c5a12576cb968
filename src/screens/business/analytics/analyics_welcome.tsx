/*
 * Renders the welcome banner with its row or column of visit statistic cards. `analytics` decides
 * the form from the page width, counts the cards by their icons and has `statCard` build each one
 * from the parallel statistic lists of a `modal`. Text sizes follow the page width, whereas the
 * card width, the strip under each card and the banner height follow the window size in `ctx`. In
 * the wide form the cards sit in a horizontal scroll view; otherwise they stack.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { greyScale, toolkit, white, withOpacity } from '../../../config/colors';
import { modal } from '../../../config/list_modal';
import { translateKey } from '../../../platform/i18n';
import { ScrollView } from '../../../platform/widgets/ScrollView';
import { AssetImage } from '../../../platform/widgets/TintedImage';
import { Gap } from '../../../widgets/gap';
import { BOLD, REGULAR, divided, px, font } from '../../../widgets/text';
import { bareList } from '../../../widgets/bare_list';
import {
  analyticsBand,
  cover,
  heading,
  pictureCard,
  type AnalyticsContext,
} from './analyics_parts';

/** Fill of the icon circles of the visit statistics. */
const statIconCircle = '#403D3D';
/** The "stacked card" strip under each visit statistic card. */
const statCardShadow = '#626262';

/** Primary red for a falling figure, primary green for the others. */
function chipColour(index: number): string {
  // The choice rests on the position and not on the sign of the text, so reordering the statistics
  // means changing this index as well.
  return index === 1 ? toolkit.red : toolkit.green;
}

/** Up to this page width the wide statistic cards set chip and value almost together. */
const TIGHT_CHIP_UNTIL = 1315;

/** Space between a statistic card's change chip and its value. */
export function statGap(x: number, wide: boolean): number {
  // The narrow cards ignore the page width. For the wide ones 1314 gives 1 and 1315 gives 10.
  if (!wide) return 10;
  return x < TIGHT_CHIP_UNTIL ? 1 : 10;
}

// The figure after "Last week" keeps its two leading spaces in either direction.
const LAST_WEEK = '  50.636';
/**
 * Splits the text in two: the figure `50.636`, and the lead of 8 - 6 = 2 spaces. Only the figure
 * goes into `bdi`, so its direction is isolated from the translated words, while the spaces stay
 * outside and survive through `pre-wrap`.
 */
const lastWeekFigure = LAST_WEEK.trimStart();
const lastWeekLead = LAST_WEEK.slice(0, LAST_WEEK.length - lastWeekFigure.length);

/**
 * Builds one list item: the picture card in `box`, then a decorative strip below it that is hidden
 * from assistive technology. Icon and title fall back to an empty string when their list has no
 * entry at `i`.
 */
function statCard(i: number, x: number, wide: boolean, ctx: AnalyticsContext): ReactNode {
  const m = new modal();
  const icon = m.visitStatIcons[i] ?? '';
  const chip = chipColour(i);
  // One size for both the eye icon and the "Last week" text, so the two scale together: 1800 / 90
  // = 20 in the wide form, 800 / 40 = 20 in the narrow one.
  const small = divided(x, wide ? 90 : 40);
  // The icon takes 0.55 of this diameter, about 24px in the 44px circle and 21px in the 38px one.
  const circle = wide ? 44 : 38;
  // The content is pushed to the inline end; only the icon circle opts out and stands at the
  // start.
  const box = (
    <Box
      sx={{
        ...cover('assets/Rectangle 11.png'),
        borderRadius: '16px',
        padding: '15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-start',
          width: circle,
          height: circle,
          borderRadius: '50%',
          backgroundColor: statIconCircle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AssetImage src={icon} width={circle * 0.55} height={circle * 0.55} fit="contain" />
      </Box>
      <Box
        component="h3"
        dir="auto"
        sx={{
          ...font(REGULAR, wide ? 16 : 14, greyScale, 700),
          margin: 0,
          marginTop: '6px',
          lineHeight: 1.25,
          textAlign: 'end',
        }}
      >
        {translateKey(m.visitStatTitles[i] ?? '')}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          maxWidth: '100%',
        }}
      >
        <Box
          component="span"
          data-chip={i}
          dir="ltr"
          sx={{
            ...font(BOLD, wide ? 22 : 15, chip, 700),
            lineHeight: 1.3,
            flex: 'none',
            whiteSpace: 'nowrap',
            backgroundColor: withOpacity(chip, 0.33),
            borderRadius: '8px',
            paddingInline: wide ? '10px' : '6px',
            paddingBlock: '2px',
          }}
        >
          {m.visitStatChanges[i]}
        </Box>
        <Box data-chip-gap="" sx={{ width: px(statGap(x, wide)), flex: 'none' }} />
        <Box
          component="span"
          dir="ltr"
          sx={{
            ...font(BOLD, wide ? 32 : 28, white, 700),
            lineHeight: 1.25,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {m.visitStatValues[i]}
        </Box>
      </Box>
      <Gap h={5} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '10px' }}>
        <VisibilityIcon sx={{ fontSize: small, color: greyScale, flex: 'none' }} />
        <Box
          component="span"
          sx={{
            ...font(REGULAR, small, greyScale, 700),
            lineHeight: 1.25,
            whiteSpace: 'pre-wrap',
          }}
        >
          {translateKey('Last week')}
          {lastWeekLead}
          <bdi>{lastWeekFigure}</bdi>
        </Box>
      </Box>
    </Box>
  );
  const barHeight = ctx.windowHeight / (wide ? 80 : 90);
  // In a 1600px window the wide strip is 200px across, under a 256px card. The narrow divisor can
  // ask for more than the card offers, for example 680 / 1.7 = 400px, so `maxWidth` caps the strip
  // at the item's width.
  const barWidth = ctx.windowWidth / (wide ? 8 : 1.7);
  // Wide items have a fixed 16% of the window width and may not shrink, so a row that is too long
  // scrolls instead of being squeezed. In a 1600px window three items with their 25px margins need
  // 843px.
  return (
    <Box
      component="li"
      key={i}
      data-stat-card={i}
      sx={
        wide
          ? { flex: 'none', width: ctx.windowWidth * 0.16, marginInlineEnd: '25px' }
          : { marginInlineEnd: '15px', marginBottom: '15px' }
      }
    >
      {box}
      <Box
        aria-hidden="true"
        sx={{
          marginInline: 'auto',
          width: barWidth,
          maxWidth: '100%',
          height: barHeight,
          backgroundColor: statCardShadow,
          borderBottomLeftRadius: '10px',
          borderBottomRightRadius: '10px',
        }}
      />
    </Box>
  );
}

/** The welcome banner with the three visit statistic cards. */
export function analytics(x: number, ctx: AnalyticsContext): ReactNode {
  const wide = analyticsBand(x) === 'wide';
  // The icon list sets the number of cards; the other statistic lists are read at the same
  // indexes.
  const count = new modal().visitStatIcons.length;
  const cards = Array.from({ length: count }, (_, i) => statCard(i, x, wide, ctx));
  const list = (
    <Box
      component="ul"
      sx={{
        ...bareList,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'flex-start' : 'stretch',
      }}
    >
      {cards}
    </Box>
  );
  const title = (
    <Box component="h2" sx={heading(divided(x, wide ? 50 : 20), white)}>
      {translateKey('Welcome to your Analytics')}
    </Box>
  );
  // Only the wide banner has a minimum height, 45% of the window. The narrow one grows with its
  // stacked cards.
  const form = wide
    ? {
        minHeight: ctx.windowHeight * 0.45,
        boxSizing: 'border-box' as const,
        paddingInline: '50px',
        paddingTop: '40px',
      }
    : { paddingInlineStart: '30px', paddingInlineEnd: '20px', paddingTop: '30px' };
  // The banner is a column, so in the wide form the empty box and the card area share the spare
  // height 1 to 2, which moves the cards towards the bottom. `minWidth: 0` and the 100% limit keep
  // the scroll view within the banner; without such a bound the row could widen its parent rather
  // than scroll.
  return (
    <Box
      component="section"
      data-section="analytics"
      sx={{ ...pictureCard('assets/analyticsBg.png'), ...form, paddingBottom: '10px' }}
    >
      {title}
      {wide ? (
        <>
          <Box sx={{ flex: '1 1 0px' }} />
          <Box sx={{ flex: '2 1 0px', minWidth: 0, display: 'flex' }}>
            <ScrollView direction="horizontal" style={{ maxWidth: '100%' }}>
              {list}
            </ScrollView>
          </Box>
        </>
      ) : (
        <>
          <Gap h={70} />
          {list}
        </>
      )}
    </Box>
  );
}
