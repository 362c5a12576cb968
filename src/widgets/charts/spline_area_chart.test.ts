/*
 * Checks which years the chart's horizontal axis labels at several widths. The main cases rebuild
 * each label's extent from the tick positions and require a gap between neighbours, so they test
 * the spacing itself and not a fixed list of years. The others pin both outcomes: every year with
 * ample room, fewer when tight.
 */
import { describe, expect, it } from 'vitest';
import { labelWidth } from '../../platform/widgets/chartTicks';
import { labelledYears } from './spline_area_chart';

const SIX = [2010, 2011, 2012, 2013, 2014, 2015];
const NINE = [...SIX, 2016, 2017, 2018];

describe('labelledYears', () => {
  it.each([
    // Chart widths of the monthly card and the sales card at page widths 390, 900 and 1440.
    [SIX, 250],
    [SIX, 310],
    [NINE, 310],
    [NINE, 420],
    [NINE, 140],
  ])('labels the first and last year and never two years closer than a label', (years, width) => {
    const shown = labelledYears(years, width);
    expect(shown[0]).toBe(years[0]);
    expect(shown[shown.length - 1]).toBe(years[years.length - 1]);
    // Ticks over the plot beside the 44-wide value axis, inside margins of 10.
    const first = years[0] ?? 0;
    // Pixels per year: six years at width 250 give (250 - 64) / 5 = 37.2.
    const step = (width - 64) / ((years[years.length - 1] ?? 0) - first);
    const w = labelWidth('2010', 12);
    // End labels grow inward from their ticks and the others are centred, so a neighbour of an end
    // label needs more than one and a half label widths between ticks.
    const span = (y: number): [number, number] => {
      const at = (y - first) * step;
      if (y === years[0]) return [at, at + w];
      if (y === years[years.length - 1]) return [at - w, at];
      return [at - w / 2, at + w / 2];
    };
    for (let i = 1; i < shown.length; i++) {
      const before = span(shown[i - 1] ?? 0);
      const after = span(shown[i] ?? 0);
      expect(
        after[0] - before[1],
        `${String(shown[i - 1])} and ${String(shown[i])}`,
      ).toBeGreaterThan(0);
    }
  });

  it('labels every year where there is room, as years, not positions', () => {
    expect(labelledYears(SIX, 700)).toEqual(SIX);
    expect(labelledYears(NINE, 900)).toEqual(NINE);
  });

  it('drops labels that would touch at the widths where they ran together', () => {
    expect(labelledYears(SIX, 250).length).toBeLessThan(SIX.length);
    expect(labelledYears(NINE, 310).length).toBeLessThan(NINE.length);
  });
});
