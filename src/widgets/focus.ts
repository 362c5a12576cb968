import { accentRing } from '../config/colors';
import { px } from './text';

/**
 * The keyboard-focus outline of a tap target, `offset` pixels outside its
 * edge (inside where negative): for targets that clip an outer ring or sit on
 * a picture where the accent does not read. Plain targets take `focusRing`.
 */
export function focusRingAt(offset: number, colour: string = accentRing) {
  return {
    '&.Mui-focusVisible': { outline: `2px solid ${colour}`, outlineOffset: px(offset) },
  } as const;
}
