import { describe, expect, it } from 'vitest';
import { fittingLabels, labelWidth, valueTicks, type AxisLabel } from './chartTicks';

/** Labels `width` wide at `n` evenly spaced ticks over `length`, the ends kept inside. */
function evenLabels(n: number, length: number, width: number): AxisLabel[] {
  return Array.from({ length: n }, (_, i) => ({
    at: (i * length) / (n - 1),
    width,
    anchor: i === 0 ? 'start' : i === n - 1 ? 'end' : 'middle',
  }));
}

/** The pixel spans of the chosen labels, in order. */
function spans(labels: AxisLabel[], kept: number[]): [number, number][] {
  return kept.map((i) => {
    const { at, width, anchor } = labels[i] as AxisLabel;
    if (anchor === 'start') return [at, at + width];
    if (anchor === 'end') return [at - width, at];
    return [at - width / 2, at + width / 2];
  });
}

describe('fittingLabels', () => {
  it.each([
    // Six years over a roomy plot: every label.
    [6, 600, [0, 1, 2, 3, 4, 5]],
    // Six years at the width that ran "20102011" together: every other label, the last kept.
    [6, 150, [0, 2, 5]],
    // Even steps rather than whatever squeezes in: not 2010, 2012, 2013, 2015.
    [6, 250, [0, 2, 5]],
    // Nine years in a narrow card.
    [9, 240, [0, 2, 4, 6, 8]],
    [9, 120, [0, 4, 8]],
    // No room between the ends: only the ends.
    [6, 70, [0, 5]],
  ])('%i labels over %i px keep %j', (n, length, expected) => {
    const labels = evenLabels(n, length, 30);
    const kept = fittingLabels(labels);
    expect(kept).toEqual(expected);
    const drawn = spans(labels, kept);
    for (let i = 1; i < drawn.length; i++) {
      expect(drawn[i]?.[0]).toBeGreaterThanOrEqual((drawn[i - 1]?.[1] ?? 0) + 8);
    }
  });

  it('keeps the first and the last label even when they touch', () => {
    expect(fittingLabels(evenLabels(3, 40, 30))).toEqual([0, 2]);
    expect(fittingLabels(evenLabels(1, 0, 30))).toEqual([0]);
    expect(fittingLabels([])).toEqual([]);
  });

  it('measures a four-digit year at the axis size as wider than its digits alone', () => {
    expect(labelWidth('2010', 12)).toBeGreaterThan(24);
    expect(labelWidth('2010', 12)).toBeLessThan(36);
  });
});

describe('valueTicks', () => {
  it.each([
    // The growth chart's axis from 0 to 20, asked for every unit.
    [0, 20, 1, [0, 5, 10, 15, 20]],
    [0, 10, 1, [0, 2, 4, 6, 8, 10]],
    [0, 5, 1, [0, 1, 2, 3, 4, 5]],
    [0, 300, 10, [0, 100, 200, 300]],
    [0, 1, 0.25, [0, 0.25, 0.5, 0.75, 1]],
  ])('from %d to %d at interval %d gives %j', (min, max, interval, expected) => {
    const ticks = valueTicks(min, max, interval);
    expect(ticks).toEqual(expected);
    expect(ticks.length).toBeLessThanOrEqual(6);
  });

  it('gives the one value of an empty range', () => {
    expect(valueTicks(3, 3, 1)).toEqual([3]);
  });
});
