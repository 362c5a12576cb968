import { blue, toolkit, withOpacity } from '../config/colors';

/** Dividers and the rows-per-page button's outline: the toolkit's grey at 40 %. */
export const line = withOpacity(toolkit.grey, 0.4);

// Ticked boxes of this table are filled with the accent.
export const checkedBlue = { '&.Mui-checked > div': { backgroundColor: blue } };
