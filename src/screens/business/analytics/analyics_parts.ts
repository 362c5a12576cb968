import { assetUrl } from '../../../platform/assets';
import { bandOf, type Band } from '../../../widgets/band';
import { BOLD, font } from '../../../widgets/text';

/** From this page width on the page stands in two halves. */
const HALVES_FROM = 850;
/** From this page width on the sections take their wide forms. */
export const WIDE_FORM_FROM = 1150;

/** The page's band: one column, two halves, or the wide forms from `WIDE_FORM_FROM` on. */
export function analyticsBand(x: number): Band {
  return bandOf(x, HALVES_FROM, WIDE_FORM_FROM);
}

/** What every section reads besides the page width. */
export interface AnalyticsContext {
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

/** A card on a picture: a column of its texts. */
export const pictureCard = (src: string) => ({
  ...cover(src),
  borderRadius: '20px',
  display: 'flex',
  flexDirection: 'column' as const,
  minWidth: 0,
});

/** A card in the card colour of the mode. */
export const plainCard = (card: string) => ({
  backgroundColor: card,
  borderRadius: '20px',
  boxSizing: 'border-box' as const,
  minWidth: 0,
});

/** A card's heading row: the heading at one end, the card's menu at the other. */
export const titleRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
} as const;
