import { MIDDLE_FROM, bandOf, type Band } from '../../widgets/band';

/** From this width the side panel and the wide app bar stand beside the page. */
const FRAME_WIDE_FROM = 800;
/** From this width the side menu takes its roomy width and padding. */
const MENU_WIDE_FROM = 1300;

/** Whether the width offered to the shell takes the wide frame. */
export function wideFrame(width: number): boolean {
  return width >= FRAME_WIDE_FROM;
}

/** The menu's band: narrow in the drawer, then the side panel, roomy from 1300. */
export function menuBand(width: number): Band {
  return bandOf(width, MIDDLE_FROM, MENU_WIDE_FROM);
}
