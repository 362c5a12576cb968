/** How a label sits on its tick: centred, or starting or ending at it. */
type LabelAnchor = 'start' | 'middle' | 'end';

export interface AxisLabel {
  /** Position of the tick along the axis, in pixels. */
  at: number;
  /** Width the label takes. */
  width: number;
  anchor: LabelAnchor;
}

/** Room left between two neighbouring labels. */
const LABEL_GAP = 8;

/** A label's width when it is drawn at `fontSize` (digits and Latin letters). */
export function labelWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.62;
}

function extent({ at, width, anchor }: AxisLabel): [number, number] {
  if (anchor === 'start') return [at, at + width];
  if (anchor === 'end') return [at - width, at];
  return [at - width / 2, at + width / 2];
}

/**
 * The indices of the labels an axis draws so that no two overlap: always the
 * first and the last, and between them every k-th label for the smallest k
 * at which each keeps `gap` from its neighbours (a label too near the last
 * one is left out). Labels come in axis order.
 */
export function fittingLabels(labels: readonly AxisLabel[], gap = LABEL_GAP): number[] {
  const n = labels.length;
  if (n <= 2) return labels.map((_, i) => i);
  const spans = labels.map(extent);
  const fits = (a: number, b: number) => (spans[a]?.[1] ?? 0) + gap <= (spans[b]?.[0] ?? 0);
  for (let step = 1; step < n - 1; step++) {
    const kept = [0];
    for (let i = step; i < n - 1; i += step) kept.push(i);
    // The last label always stands; a middle one crowding it gives way.
    while (kept.length > 1 && !fits(kept[kept.length - 1] ?? 0, n - 1)) kept.pop();
    kept.push(n - 1);
    if (kept.every((i, j) => j === 0 || fits(kept[j - 1] ?? 0, i))) return kept;
  }
  return [0, n - 1];
}

const NICE = [1, 2, 5];

/**
 * Evenly spaced values from `min` to `max` for a numeric axis, at most
 * `maxCount` of them: the step is the smallest of 1, 2, 5, 10, 20, 50, …
 * times `interval` that keeps within the count.
 */
export function valueTicks(min: number, max: number, interval: number, maxCount = 6): number[] {
  const span = max - min;
  if (!(span > 0) || !(interval > 0)) return [min];
  let step = interval;
  for (let scale = 1; ; scale *= 10) {
    const nice = NICE.map((n) => n * scale * interval).find((s) => span / s + 1 <= maxCount + 1e-9);
    if (nice !== undefined) {
      step = nice;
      break;
    }
  }
  const ticks: number[] = [];
  for (let v = min; v <= max + 1e-9; v += step) ticks.push(Math.round(v * 1e6) / 1e6);
  return ticks;
}
