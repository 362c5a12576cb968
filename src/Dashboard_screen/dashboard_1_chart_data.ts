/*
 * Holds fixed sample records for the charts and the types that describe them. The arrays are
 * read-only to the type checker, so a chart that needs another order or scale must build its own
 * copy.
 */
import { blue, blueCyan } from '../config/colors';
import type { _SplineAreaData } from '../widgets/charts/chart_style';

// The second dashboard's chart records and their sample values.

export interface ChartData {
  readonly xLabel: string;
  /**
   * The three series share one label; the first record adds up to 30 + 20 + 24 = 74 and the
   * tallest, 18.Sep, to 92.
   */
  readonly y1: number;
  readonly y2: number;
  readonly y3: number;
}

export interface ChartData2 {
  readonly xPoint: number;
  readonly y: number;
}

export interface PieData {
  readonly sliceLabel: string;
  readonly sliceValue: number;
  readonly sliceColor: string;
}

export const splineAreaData: readonly _SplineAreaData[] = [
  { year: 2010, yearValue: 10.53 },
  { year: 2011, yearValue: 9.5 },
  { year: 2012, yearValue: 10 },
  { year: 2013, yearValue: 9.4 },
  { year: 2014, yearValue: 20.8 },
  { year: 2015, yearValue: 13.9 },
];

export const revenueData: readonly ChartData[] = [
  { xLabel: '12.Sep', y1: 30, y2: 20, y3: 24 },
  { xLabel: '13.Sep', y1: 40, y2: 15, y3: 18 },
  { xLabel: '14.Sep', y1: 16, y2: 40, y3: 15 },
  { xLabel: '15.Sep', y1: 18, y2: 23, y3: 18 },
  { xLabel: '16.Sep', y1: 18, y2: 26, y3: 18 },
  { xLabel: '17.Sep', y1: 18, y2: 36, y3: 18 },
  { xLabel: '18.Sep', y1: 18, y2: 56, y3: 18 },
  { xLabel: '19.Sep', y1: 18, y2: 35, y3: 18 },
];

export const trafficData: readonly ChartData2[] = [
  { xPoint: 1, y: 120 },
  { xPoint: 2, y: 120 },
  { xPoint: 3, y: 150 },
  { xPoint: 4, y: 130 },
  { xPoint: 5, y: 50 },
  { xPoint: 6, y: 20 },
];

/**
 * The values add up to 70, not 100. The pie card's legend repeats these labels, colours and
 * figures as its own literals, so change both together.
 */
export const pieData: readonly PieData[] = [
  { sliceLabel: 'Your files', sliceValue: 50, sliceColor: blue },
  { sliceLabel: 'System', sliceValue: 20, sliceColor: blueCyan },
];
