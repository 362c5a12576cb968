import type { CSSProperties } from 'react';

export interface StepBarProps {
  /** Number of steps the bar is divided into. */
  totalSteps: number;
  /** Steps filled, counted from the start edge; clamped to 0…totalSteps. */
  currentStep: number;
  /** Thickness of the bar. */
  size: number;
  selectedColor: string;
  unselectedColor: string;
  /** Space between two steps; 0 draws one continuous bar. */
  padding?: number;
  /** Corner radius of the bar's two ends. */
  radius?: number;
  'aria-label'?: string;
  style?: CSSProperties;
}

/** Fills `current` of `total` steps, for a progress bar. */
export function filledSteps(total: number, current: number): number {
  if (!Number.isFinite(current) || total <= 0) return 0;
  return Math.min(Math.max(Math.round(current), 0), Math.floor(total));
}

/**
 * A horizontal progress bar of equal steps that fills from the start edge
 * (the right in a right-to-left layout). It spans the width it is given.
 */
export function StepBar({
  totalSteps,
  currentStep,
  size,
  selectedColor,
  unselectedColor,
  padding = 0,
  radius = 0,
  style,
  ...rest
}: StepBarProps) {
  const total = Math.max(0, Math.floor(totalSteps));
  const filled = filledSteps(total, currentStep);
  const frame: CSSProperties = {
    display: 'flex',
    width: '100%',
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
    ...style,
  };
  const a11y = {
    role: 'progressbar',
    'aria-label': rest['aria-label'],
    'aria-valuemin': 0,
    'aria-valuemax': total,
    'aria-valuenow': filled,
  } as const;

  if (padding <= 0) {
    // Steps without space between them read as one bar: two spans are enough.
    const share = total > 0 ? (filled * 100) / total : 0;
    return (
      <div {...a11y} data-steps={total} data-filled={filled} style={frame}>
        <span
          data-part="filled"
          style={{ flex: 'none', width: `${String(share)}%`, backgroundColor: selectedColor }}
        />
        <span data-part="rest" style={{ flex: 1, minWidth: 0, backgroundColor: unselectedColor }} />
      </div>
    );
  }
  return (
    <div
      {...a11y}
      data-steps={total}
      data-filled={filled}
      style={{ ...frame, gap: padding, borderRadius: 0, overflow: 'visible' }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          style={{
            flex: 1,
            minWidth: 0,
            backgroundColor: i < filled ? selectedColor : unselectedColor,
            borderStartStartRadius: i === 0 ? radius : 0,
            borderEndStartRadius: i === 0 ? radius : 0,
            borderStartEndRadius: i === total - 1 ? radius : 0,
            borderEndEndRadius: i === total - 1 ? radius : 0,
          }}
        />
      ))}
    </div>
  );
}
