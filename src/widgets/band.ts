/** The three arrangements a screen chooses among by the width offered to it. */
export type Band = 'narrow' | 'middle' | 'wide';

/** Where most screens switch from the narrow to the middle arrangement. */
export const MIDDLE_FROM = 600;
/** Where most screens switch from the middle to the wide arrangement. */
const WIDE_FROM = 1000;

/**
 * The band of `width`; each threshold belongs to the band it starts. Screens
 * with thresholds of their own pass them, named where they are declared.
 */
export function bandOf(width: number, middleFrom = MIDDLE_FROM, wideFrom = WIDE_FROM): Band {
  if (width < middleFrom) return 'narrow';
  return width < wideFrom ? 'middle' : 'wide';
}

/** A size ladder or an arrangement table: one value per band. */
export type ByBand<T> = Readonly<Record<Band, T>>;
