import { bandOf, type Band } from '../../../widgets/band';

/** From this page width on the sales page stands in two columns. */
const COLUMNS_FROM = 870;

/**
 * The sales page's own band: one column, then two columns in parts 3 to 2,
 * and in parts 4 to 2 from the usual wide threshold on. The sections inside
 * follow the usual bands.
 */
export function salePageBand(x: number): Band {
  return bandOf(x, COLUMNS_FROM);
}
