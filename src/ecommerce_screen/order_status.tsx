/*
 * Draws the status card of an order: a heading sized by the page width and a vertical timeline.
 * orderStatus walks over the fixed STEPS and gives TimelineTile each step with its place in the
 * list. The place decides which line halves and spacings are drawn, while the step's own data
 * decides whether it looks done. Progress has no field of its own; it follows from which steps
 * have a picture.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import TimerIcon from '@mui/icons-material/Timer';
import { greyOpacity, greyScale, toolkit, white } from '../config/colors';
import { translateKey, useLocale } from '../platform/i18n';
import { AssetImage } from '../platform/widgets/TintedImage';
import { role } from '../widgets/roles';
import { BOLD, REGULAR, font } from '../widgets/text';
import { DEFAULT_TEXT, Written } from './ecommerce_table_parts';
import { card, orderSectionSizes } from './order_sections';
import { bareList } from '../widgets/bare_list';

/** The line of the status timeline. */
const timelineLine = '#F4F7FE';

interface Step {
  /**
   * Tile height in px. The line halves meet at 50% of it, so a taller tile lengthens the line
   * without further changes.
   */
  height: number;
  title: string;
  /**
   * Shown as written under the title, for done steps only.
   */
  date?: string;
  /**
   * Also the mark of a done step: with a picture the tile shows it, the date and a green check;
   * without one, a white check in the circle and a timer at the end.
   */
  picture?: string;
}

/**
 * From the earliest step to the last, top to bottom. The titles serve as React keys and so must
 * differ from each other. The dates are plain texts and are not compared with today.
 */
const STEPS: readonly Step[] = [
  { height: 100, title: 'Order Placed', date: '25 May 2023', picture: 'assets/placed.png' },
  { height: 120, title: 'Product Picked', date: '28 May 2023', picture: 'assets/picked.png' },
  { height: 120, title: 'Order Picked', date: '29 May 2023', picture: 'assets/packed.png' },
  { height: 120, title: 'Shipped', date: '29 May 2023', picture: 'assets/shipped.png' },
  { height: 100, title: 'Delivered' },
];

/** The status card: the heading and five timeline tiles. */
export function orderStatus(x: number): ReactNode {
  // The size is x / 50 but not below 10: 1000 gives 20 px, while 360 would give 7.2 and takes 10.
  const { statusHeadingSize } = orderSectionSizes(x);
  return card(
    'status',
    { paddingBlockStart: '15px', paddingInline: '15px' },
    <>
      <Box
        component="h2"
        sx={{
          ...font(BOLD, statusHeadingSize, role.ink, 700),
          margin: 0,
          lineHeight: 1.25,
          textAlign: 'start',
        }}
      >
        {translateKey('Order Status')}
      </Box>
      <Box component="ol" aria-label={translateKey('Order Status')} sx={bareList}>
        {STEPS.map((step, i) => (
          <TimelineTile
            key={step.title}
            step={step}
            index={i}
            first={i === 0}
            last={i === STEPS.length - 1}
          />
        ))}
      </Box>
    </>,
  );
}

/**
 * One row: a 40 px rail with line and circle, then the text. The row stretches the rail to the
 * tile's height, so the halves of neighbouring tiles touch and read as one line. The circle is
 * pulled up by 20 px, half its height, to sit on the middle, and comes after the halves in the
 * markup so that it is painted over them.
 */
function TimelineTile({
  step,
  index,
  first,
  last,
}: {
  step: Step;
  /**
   * Counts from 0, while data-step counts from 1. Index 1 alone aligns its check to the top of the
   * row; the other done steps centre it.
   */
  index: number;
  /**
   * Leaves out the half line above and gives the text 30 px on top instead of 40.
   */
  first: boolean;
  last: boolean;
}) {
  // The tile is a component of its own and calls translateKey, so it follows language changes
  // itself instead of counting on its parent.
  useLocale();
  const text = role.ink;
  // Draws the line from one edge of the tile to its middle. It starts at 18 and is 4 wide, so its
  // centre lies at 20, the middle of the 40 px rail.
  const half = (top: boolean) => (
    <Box
      aria-hidden="true"
      data-line={top ? 'before' : 'after'}
      sx={{
        position: 'absolute',
        insetInlineStart: 18,
        width: 4,
        top: top ? 0 : '50%',
        bottom: top ? '50%' : 0,
        backgroundColor: timelineLine,
      }}
    />
  );
  const done = step.picture !== undefined;
  return (
    <Box
      component="li"
      data-step={index + 1}
      sx={{ height: step.height, display: 'flex', alignItems: 'stretch', minWidth: 0 }}
    >
      <Box sx={{ position: 'relative', width: 40, flex: 'none' }}>
        {first ? null : half(true)}
        {last ? null : half(false)}
        <Box
          sx={{
            position: 'absolute',
            top: '50%',
            insetInlineStart: 0,
            width: 40,
            height: 40,
            marginTop: '-20px',
            borderRadius: '50%',
            backgroundColor: done ? greyOpacity : timelineLine,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {step.picture ? (
            <AssetImage src={step.picture} width={20} height={20} fit="contain" />
          ) : (
            <CheckIcon sx={{ fontSize: 24, color: white }} />
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {done ? (
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: index === 1 ? 'flex-start' : 'center',
              gap: '8px',
            }}
          >
            <Box
              sx={{
                paddingInlineStart: '20px',
                paddingTop: first ? '30px' : '40px',
                minWidth: 0,
                textAlign: 'start',
              }}
            >
              <Box sx={{ ...font(BOLD, DEFAULT_TEXT, text, 500), lineHeight: 1.25 }}>
                {translateKey(step.title)}
              </Box>
              <Box sx={{ ...font(REGULAR, DEFAULT_TEXT, text, 500), lineHeight: 1.25 }}>
                <Written>{step.date ?? ''}</Written>
              </Box>
            </Box>
            <Box
              data-check=""
              sx={{
                flex: 'none',
                border: `1px solid ${toolkit.green}`,
                borderRadius: '50%',
                padding: '5px',
                display: 'flex',
              }}
            >
              <CheckIcon sx={{ fontSize: 24, color: toolkit.green }} />
            </Box>
          </Box>
        ) : (
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: '8px',
            }}
          >
            <Box
              sx={{
                ...font(BOLD, DEFAULT_TEXT, text, 500),
                paddingInlineStart: '20px',
                minWidth: 0,
                textAlign: 'start',
              }}
            >
              {translateKey(step.title)}
            </Box>
            <TimerIcon sx={{ fontSize: 35, color: greyScale, flex: 'none' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
