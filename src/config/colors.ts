/** The palette, as CSS colours. */
export const greenCyan = '#3FB8A9';
export const red = '#E31A1A';
export const yellow = '#FFB547';
export const blue = '#4318FF';
export const greyScale = '#99B2C6';
export const darkColor = '#2E3033';
export const bgColor = '#F1F4FA';
export const blackColor = '#1A1B1E';
export const greenShadow = '#F1F7FB';
export const grey02 = '#F6F6F6';
export const greyBorder = '#E6E6E6';
export const yellowtext = '#FF9800';
export const yellowlight = '#FFF8E5';
export const greentext = '#01B574';
export const greenlight = '#E6FAF5';
export const grey = '#FAFAFA';
export const blueCyan = '#6AD2FF';
export const redtext = '#EE5D50';
export const redlight = '#FEEFEE';
export const purple = '#7551FF';
export const grey01 = '#F4F7FE';
export const greyOpacity = '#F4F7FE';
export const greytext = '#A5A3A4';
export const white = '#FFFFFF';

/**
 * The accent as dark mode draws it wherever it is ink rather than a fill:
 * text, icons drawn as lines, thin borders and chart lines. A lighter tint of
 * `blue` (same hue) that keeps 5 : 1 on `darkColor` and 6.5 : 1 on `blackColor`;
 * fills (primary buttons, chosen pills, bars) keep `blue` itself.
 */
export const blueTint = '#A48FFF';
/** The edge of the navy picture cards on the dark page: 2.7 : 1 on `blackColor`. */
export const cardEdgeDark = '#595D80';
/** Text-field borders on dark cards: 3.4 : 1 on `darkColor` (`textfielddarkborder` is 1.1 : 1). */
export const fieldBorderDark = '#84808E';

/**
 * The off track of the profile switches: 3.8 : 1 on `white` and 3.4 : 1 on
 * `darkColor`, so the control's edge reads in both modes (`greyBorder` gave
 * 1.25 : 1, the old dark field border 1.14 : 1); the white thumb keeps 3.8 : 1 on it.
 * @alias
 */
export const switchTrackOff = fieldBorderDark;

/** The accent as ink on the current mode's surfaces: `blueTint` in dark mode. */
export function accentInk(dark: boolean): string {
  return dark ? blueTint : blue;
}

/** A palette colour drawn as ink: the accent becomes `blueTint` in dark mode, others stay. */
export function inkOf(colour: string, dark: boolean): string {
  return dark && colour.toUpperCase() === blue ? blueTint : colour;
}

/**
 * Scroll bars as `scrollbar-color` gives them: a thumb that reads on the mode's
 * surfaces over a clear track, so the track is whatever card or page it stands
 * on (the side menu, the page, a card's table) instead of a white stripe.
 */
export function scrollbarColors(dark: boolean): string {
  return `${dark ? fieldBorderDark : greytext} ${toolkit.transparent}`;
}

/** The attribute on the document root that names the colour scheme in force. */
export const SCHEME_ATTRIBUTE = 'data-color-scheme';

/** Custom property on the document root holding the current mode's accent ink. */
export const ACCENT_INK_PROPERTY = '--accent-ink';
/**
 * The accent ink for styles built once, outside a draw (focus rings, focus
 * outlines): it follows the mode through `ACCENT_INK_PROPERTY` and falls back to
 * `blue`, which light mode keeps.
 */
export const accentRing = `var(${ACCENT_INK_PROPERTY}, ${blue})`;

/** Named colours of the toolkit's material set that screens use directly. */
export const toolkit = {
  black: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  grey50: 'rgba(158, 158, 158, 0.5)',
  grey90: 'rgba(158, 158, 158, 0.9)',
  lightBlueAccent: '#40C4FF',
  systemGrey2: '#AEAEB2',
  transparent: 'rgba(0, 0, 0, 0)',
  green: '#4CAF50',
  red: '#F44336',
  purple: '#9C27B0',
  yellowMaterial: '#FFEB3B',
  amber: '#FFC107',
  pinkAccent: '#FF4081',
  deepOrangeAccent: '#FF6E40',
} as const;

/** Pop-up inner panels: light variant (the dark one is `blackColor`). */
export const popupPanelLight = '#F3F2F7';
/** Headings of the side menu. */
export const menuHeading = '#A6A6A6';
/** Tint of pictures in front of fields and search boxes. */
export const fieldIcon = '#9DA2A7';
/** Fill of a ticked table check box. */
export const checkboxFill = '#595FE5';

/** `color` at the given opacity (0–1), for a `#RRGGBB` colour. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(opacity)})`;
}
