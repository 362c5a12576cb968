import { assetUrl } from '../platform/assets';
import { bandOf, type Band } from '../widgets/band';
import { BOLD, font } from '../widgets/text';

/** From this page width on the page stands in two halves. */
export const HALVES_FROM = 850;
/** From this page width on the sections take their wide forms. */
export const WIDE_FORM = 1150;

/** The page's band: one column, two halves, or the wide forms from `WIDE_FORM` on. */
export function analyticsBand(x: number): Band {
  return bandOf(x, HALVES_FROM, WIDE_FORM);
}

/** What every section reads besides the page width. */
export interface AnalyticsContext {
  dark: boolean;
  windowWidth: number;
  windowHeight: number;
}

/** A picture that fills its box, as the background of a card. */
export const cover = (src: string) => ({
  backgroundImage: `url("${assetUrl(src)}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

/** The style of a card heading. */
export const heading = (size: number, color: string) => ({
  ...font(BOLD, size, color, 700),
  margin: 0,
  lineHeight: 1.25,
  overflowWrap: 'anywhere' as const,
});
