import { createContext, useContext } from 'react';

/**
 * True inside a view drawn ahead out of sight: its pictures and animation
 * files are not fetched there, since it may never be shown.
 */
export const DrawnAhead = createContext(false);

export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

/**
 * The width a view drawn ahead is given instead of a measured one: nothing
 * is laid out there, so every measured box reads this width.
 */
export const GivenWidth = createContext<number | null>(null);
