/*
 * Renders the realtime picture card: two labelled figures, with a per-minute caption under the
 * first. `realtime` takes its form and text sizes from the page width, while the wide card's width
 * and minimum height come from the window size in `ctx`, scaled by `realtimeHeightFactor`. The
 * figures are fixed text, so only the labels pass through translation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { greyScale, white } from '../../../config/colors';
import { translateKey } from '../../../platform/i18n';
import { Gap } from '../../../widgets/gap';
import { divided } from '../../../widgets/text';
import { analyticsBand, heading, pictureCard, type AnalyticsContext } from './analyics_parts';

/** From this page width on the wide realtime card takes the lower height factor. */
const LOWER_HEIGHT_FROM = 1500;

/** Height factor of the wide realtime card. */
export function realtimeHeightFactor(x: number): number {
  // The limit is inclusive: in a window 1000px high, a page width of 1499 gives a minimum height
  // of 570px and 1500 gives 540px.
  return x >= LOWER_HEIGHT_FROM ? 0.54 : 0.57;
}

/** The "Realtime Users" picture card with its two large figures. */
export function realtime(x: number, ctx: AnalyticsContext): ReactNode {
  const wide = analyticsBand(x) === 'wide';
  // A larger divisor means smaller text: at a wide page width of 1800 the label comes to 20 and
  // the figure to 60.
  const label = divided(x, wide ? 90 : 30);
  const figure = divided(x, wide ? 30 : 12);
  const perMinute = wide ? divided(x, 90) : 10;
  // Labels become headings; figures become paragraphs held left to right, so their digits and
  // comma keep their order in a right-to-left locale.
  const line = (text: string, size: number, color: string, figureLine = false) => (
    <Box
      component={figureLine ? 'p' : 'h3'}
      dir={figureLine ? 'ltr' : undefined}
      sx={{ ...heading(size, color), textAlign: 'center' }}
    >
      {text}
    </Box>
  );
  const content = (
    <>
      {line(translateKey('Realtime Users'), label, white)}
      {line('53,656', figure, white, true)}
      <Box component="p" sx={{ ...heading(perMinute, greyScale), textAlign: 'center' }}>
        {translateKey('Page view per minute')}
      </Box>
      <Gap h={60} />
      {line(translateKey('Total User'), label, white)}
      {line('60,452', figure, white, true)}
    </>
  );
  // Only the wide form is sized by the window: 1880px across gives a 400px card, capped at its
  // column's width. Otherwise padding and content set the height.
  return (
    <Box
      component="section"
      data-section="realtime"
      sx={{
        ...pictureCard('assets/analyticsBg1.png'),
        boxSizing: 'border-box',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: '70px',
        ...(wide
          ? {
              width: ctx.windowWidth / 4.7,
              maxWidth: '100%',
              minHeight: ctx.windowHeight * realtimeHeightFactor(x),
              paddingBlock: '20px',
            }
          : { marginBlock: '10px', paddingBlock: '60px' }),
      }}
    >
      {content}
    </Box>
  );
}
