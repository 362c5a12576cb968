/** How a label sits on its tick: centred, or starting or ending at it. */
export type LabelAnchor = 'start' | 'middle' | 'end';

export interface AxisLabel {
  /** Position of the tick along the axis, in pixels. */
  at: number;
  /** Width the label takes. */
  width: number;
  anchor: LabelAnchor;
}

/** Room left between two neighbouring labels. */
export const LABEL_GAP = 8;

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
 * first and the last, and between them each label that keeps `gap` from the
 * label drawn before it and from the last one. Labels come in axis order.
 */
export function fittingLabels(labels: readonly AxisLabel[], gap = LABEL_GAP): number[] {
  const last = labels[labels.length - 1];
  if (labels.length === 0 || !last) return [];
  if (labels.length === 1) return [0];
  const end = extent(last)[0];
  const kept = [0];
  let reach = extent(labels[0] as AxisLabel)[1];
  for (let i = 1; i < labels.length - 1; i++) {
    const [from, to] = extent(labels[i] as AxisLabel);
    if (from >= reach + gap && to + gap <= end) {
      kept.push(i);
      reach = to;
    }
  }
  kept.push(labels.length - 1);
  return kept;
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
