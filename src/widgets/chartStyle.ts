import { toolkit } from '../config/colors';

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
