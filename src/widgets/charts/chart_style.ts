import { blueTint, toolkit } from '../../config/colors';

/** A yearly point of the spline-area charts. */
export interface _SplineAreaData {
  readonly year: number;
  readonly yearValue: number;
}

/** The spline charts' curve and the tint of their area. */
export const splineColour = '#2916FF';
/** Axis labels and grid lines of every chart: the same in both modes. */
export const axisText = toolkit.grey;
export const gridLine = 'rgba(158, 158, 158, 0.35)';

/**
 * A dark-blue chart mark (curve, bar segment) as the mode draws it: on the dark
 * card it takes the accent tint, which keeps 3 : 1 there; light mode keeps it.
 */
export function chartInk(colour: string, dark: boolean): string {
  return dark ? blueTint : colour;
}
