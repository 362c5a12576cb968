import { px } from './text';

/** A row of centred pieces that goes on in a further line when the width runs out. */
export function wrapRow(columnGap: number, rowGap: number = columnGap) {
  return {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: px(columnGap),
    rowGap: px(rowGap),
  } as const;
}
