/*
 * Draws one plan's cell in the pricing grid, from its name and price down to its button and
 * billing note. PricingCard works by position: the plan's index picks its name, price, padding and
 * button style, and together with a feature's index it decides between a check and a lock. The
 * lists from the modal and the tables here are matched by index alone, so reordering plans or
 * features in one place means reordering them in the others. The cell height comes from the
 * caller, and content that does not fit is clipped.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import LockIcon from '@mui/icons-material/Lock';
import { blue, greyBorder, toolkit } from '../config/colors';
import type { modal } from '../config/list_modal';
import { translateKey } from '../platform/i18n';
import { bareList } from '../widgets/bare_list';
import { LineBreaks } from '../widgets/line_breaks';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, clampLines } from './page_blocks';

/** A grey note on a plan card. */
function PlanNote({ children }: { children: ReactNode }) {
  // The note prints what it is given, so a caller that wants a translation must pass translated
  // text. The bdi isolates its direction, which keeps the full stop of an English note at its own
  // end on a right-to-left page.
  return (
    <Box
      sx={{ fontFamily: REGULAR, fontWeight: 400, fontSize: '16px', color: toolkit.systemGrey2 }}
    >
      <bdi>{children}</bdi>
    </Box>
  );
}

/** Features each plan does not include (positions in `pricingFeatureTitles`). */
const LOCKED_FEATURES: readonly (readonly number[])[] = [
  [],
  [5],
  [5, 6],
  [4, 5, 6],
  [3, 4, 5, 6],
  [1, 3, 4, 5, 6],
];
/** Plans whose button is filled; the others are outlined. */
const FILLED_PLANS = new Set([1, 4, 5]);
/** Features that carry a text below their title. */
const FEATURES_WITH_TEXT = new Set([2, 3, 5]);

/** Outer padding of plan `i`'s cell. */
function pricingCellPadding(w: number, i: number) {
  // Must agree with the width at which pricingGrid goes from one column to two, also 720. In one
  // column the cells lose their side padding and keep 10 below. In three columns plans 0 and 3
  // open the rows and start flush with the edge, while 12 at the end of one cell and 12 at the
  // start of the next make a gap of 24, equal to the one below.
  const single = w < 720;
  return {
    top: 0,
    start: single || i === 0 || i === 3 ? 0 : 12,
    end: single ? 0 : 12,
    bottom: single ? 10 : 24,
  };
}

/** Feature `k` of plan `plan`: a check or a lock, its title, and its text where it has one. */
function PricingFeature({
  m,
  plan,
  k,
  lines,
}: {
  /**
   * Source of the titles and texts, both read at position k.
   */
  m: modal;
  /**
   * Row of LOCKED_FEATURES to look in.
   */
  plan: number;
  /**
   * Position of the feature, counted from 0 like the numbers in the tables above.
   */
  k: number;
  /** Line height of the titles and texts for the language. */
  lines: number;
}) {
  // Plan 3 with feature 4 finds 4 in [4, 5, 6] and is locked; feature 3 is not there and is
  // included. A plan beyond the table has no row, so all its features count as included.
  const locked = LOCKED_FEATURES[plan]?.includes(k) ?? false;
  // The icon carries the label "Included" or "Not included", as the title reads the same in both
  // cases.
  const Icon = locked ? LockIcon : CheckIcon;
  // Whether a text is shown depends on the feature and not on the plan, so a locked feature keeps
  // its text. A missing or empty text ends as an empty string, which is falsy, and the box below
  // the title is then left out along with its margin.
  const text = FEATURES_WITH_TEXT.has(k) ? (m.pricingFeatureTexts[k] ?? '') : '';
  return (
    <Box
      component="li"
      data-feature={locked ? 'locked' : 'included'}
      sx={{ display: 'flex', alignItems: 'flex-start', marginBottom: '20px' }}
    >
      <Icon
        aria-label={locked ? 'Not included' : 'Included'}
        sx={{ fontSize: '20px', color: role.accent, flex: 'none' }}
      />
      <Box sx={{ width: '12px', flex: 'none' }} />
      <Box sx={{ minWidth: 0 }}>
        <Box
          sx={{
            fontFamily: BOLD,
            fontWeight: 700,
            fontSize: '16px',
            lineHeight: lines,
            color: role.ink,
          }}
        >
          <bdi>{translateKey(m.pricingFeatureTitles[k] ?? '')}</bdi>
        </Box>
        {text ? (
          <Box
            sx={{
              marginTop: '4px',
              fontFamily: REGULAR,
              fontWeight: 700,
              fontSize: '15px',
              lineHeight: lines,
              color: role.ink,
              ...clampLines(2),
            }}
          >
            <bdi>
              <LineBreaks text={translateKey(text)} />
            </bdi>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** Plan `i`'s cell of the grid: the card with its name, price, features and button. */
export function PricingCard({
  m,
  i,
  w,
  cellHeight,
  lines,
}: {
  /**
   * Shared by all cards of the page and only read here.
   */
  m: modal;
  /**
   * Position of the plan, from 0; it is also the row used for locked features.
   */
  i: number;
  /**
   * Width of the whole page, not of this cell; it serves to choose the padding.
   */
  w: number;
  /**
   * Full height of the cell in pixels, padding included.
   */
  cellHeight: number;
  /**
   * Unitless line height, passed through to the features.
   */
  lines: number;
}) {
  const pad = pricingCellPadding(w, i);
  // A filled button gets a transparent border instead of none, so filled and outlined buttons have
  // the same size. The hover colours repeat the normal ones to override MUI's own, which leaves
  // the opacity on press as the visible feedback.
  const filled = FILLED_PLANS.has(i);
  // All titles are listed on each card, locked ones included, so the cards have equally many rows.
  const features = m.pricingFeatureTitles.length;
  // Border-box sizing takes the padding out of the given height. With 793 and 24 below, the card
  // is 769 tall, and its own padding of 24 leaves 721 for content. Longer translations or an added
  // feature can exceed that, and the overflow is hidden, so check the heights in pricingGrid after
  // such a change.
  return (
    <Box
      sx={{
        height: `${String(cellHeight)}px`,
        boxSizing: 'border-box',
        minWidth: 0,
        paddingTop: `${String(pad.top)}px`,
        paddingInlineStart: `${String(pad.start)}px`,
        paddingInlineEnd: `${String(pad.end)}px`,
        paddingBottom: `${String(pad.bottom)}px`,
      }}
    >
      <Box
        component="section"
        aria-label={m.pricingPlanNames[i]}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          backgroundColor: role.card,
          borderRadius: '15px',
          padding: '24px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box
          component="span"
          sx={{
            backgroundColor: blue,
            color: toolkit.white,
            fontFamily: REGULAR,
            fontWeight: 700,
            fontSize: '15px',
            letterSpacing: '0.8px',
            lineHeight: 1.2,
            padding: '6px 14px',
            borderRadius: '8px',
          }}
        >
          {m.pricingPlanNames[i]}
        </Box>
        <Box sx={{ height: '30px', flex: 'none' }} />
        <Box
          sx={{
            fontFamily: REGULAR,
            fontWeight: 700,
            color: role.ink,
            lineHeight: 1.15,
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          <Box component="span" sx={{ fontSize: '52px' }}>
            {m.pricingPlanPrices[i]}
          </Box>
          <Box component="span" sx={{ fontSize: '18px' }}>
            <bdi>{translateKey('/ per month')}</bdi>
          </Box>
        </Box>
        <Box sx={{ height: '20px', flex: 'none' }} />
        <PlanNote>{translateKey('Grow your business with ease.')}</PlanNote>
        <Box sx={{ height: '20px', flex: 'none' }} />
        <Box
          role="separator"
          sx={{ alignSelf: 'stretch', height: '2px', flex: 'none', backgroundColor: greyBorder }}
        />
        <Box sx={{ height: '20px', flex: 'none' }} />
        <Box component="ul" sx={{ ...bareList, alignSelf: 'stretch' }}>
          {Array.from({ length: features }, (_, k) => (
            <PricingFeature key={k} m={m} plan={i} k={k} lines={lines} />
          ))}
        </Box>
        <Box sx={{ height: '20px', flex: 'none' }} />
        <Button
          fullWidth
          disableElevation
          variant={filled ? 'contained' : 'outlined'}
          sx={{
            flex: 'none',
            textTransform: 'none',
            fontFamily: REGULAR,
            fontWeight: 700,
            fontSize: '16px',
            lineHeight: 1,
            paddingBlock: '12px',
            borderRadius: '8px',
            border: `1px solid ${filled ? 'transparent' : role.accent}`,
            backgroundColor: filled ? blue : 'transparent',
            color: filled ? toolkit.white : role.accent,
            '&:hover': {
              backgroundColor: filled ? blue : 'transparent',
              borderColor: filled ? 'transparent' : role.accent,
            },
            '&:active': { opacity: 0.8 },
          }}
        >
          <bdi>{translateKey('Try for free')}</bdi>
        </Button>
        <Box sx={{ height: '20px', flex: 'none' }} />
        <PlanNote>$889 billed annually. Save $159.</PlanNote>
      </Box>
    </Box>
  );
}
