import type { SxProps, Theme } from '@mui/material/styles';

export const BOLD = 'QuicksandBold';
export const REGULAR = 'QuicksandRegular';

/** A length in CSS pixels. */
export const px = (n: number): string => `${String(n)}px`;

/** The smallest text a screen draws, whatever a width divisor gives. */
const MIN_TEXT = 10;

/** A text size of `w / divisor`, never below the smallest readable size. */
export function divided(w: number, divisor: number): number {
  return Math.max(MIN_TEXT, w / divisor);
}

/** A text size in CSS pixels, never below the smallest readable size. */
export function textPx(size: number): string {
  return px(Math.max(MIN_TEXT, size));
}

/** Text style for `sx`. */
export function font(
  family: string,
  size: number,
  color?: string,
  weight?: number,
): Record<string, string | number> {
  const style: Record<string, string | number> = {
    fontFamily: family,
    fontSize: `${size}px`,
  };
  if (color) style.color = color;
  if (weight !== undefined) style.fontWeight = weight;
  else style.fontWeight = family === BOLD ? 700 : 400;
  return style;
}

type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

/** The items of an optional `sx` value, to append to a list of styles. */
export function extraSx(sx: SxProps<Theme> | undefined): SxItem[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as SxItem[];
}

const LATIN_SCRIPT = new Set(['en', 'es', 'sp', 'af', 'id']);

/**
 * A tight line height for Latin letters; scripts with taller marks (Arabic,
 * Devanagari, Bengali, Gujarati) get room so that lines neither touch nor clip.
 */
export function tightLineHeight(languageCode: string, tight: number): number {
  return LATIN_SCRIPT.has(languageCode) ? tight : Math.max(tight, 1.35);
}

/**
 * A text piece split into its words and the spaces around them. A piece drawn
 * in an isolated span keeps its spaces outside the span, between it and its
 * neighbour: inside, a right-to-left line would draw them on the outer side.
 */
export function spacedPiece(text: string): { before: string; words: string; after: string } {
  const words = text.trim();
  if (!words) return { before: text, words: '', after: '' };
  const start = text.indexOf(words);
  return { before: text.slice(0, start), words, after: text.slice(start + words.length) };
}
