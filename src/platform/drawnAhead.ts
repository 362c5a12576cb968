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

/** Marks the boundary around a view drawn ahead; what it catches needs no report. */
export const DRAWN_AHEAD_BOUNDARY = Symbol('drawn ahead');

/** Whether an error was caught while a view was drawn ahead, where it needs no report. */
export function drawnAheadFailure(boundary: unknown): boolean {
  return (
    typeof boundary === 'object' &&
    boundary !== null &&
    (boundary as Record<symbol, unknown>)[DRAWN_AHEAD_BOUNDARY] === true
  );
}
