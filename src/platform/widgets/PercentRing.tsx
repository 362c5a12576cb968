import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fill = keyframes`
  from { stroke-dashoffset: var(--ring-length); }
`;

export interface PercentRingProps {
  /** Share of the circle that is filled, 0 to 1. */
  percent: number;
  /** Outer radius of the ring. */
  radius: number;
  lineWidth: number;
  progressColor: string;
  backgroundColor: string;
  /** Drawn in the middle of the ring. */
  center?: ReactNode;
  /** Length of the entry animation from 0 to `percent`, at an even speed; 0 for none. */
  animationDuration?: number;
  /** Accessible name of the indicator. */
  'aria-label'?: string;
}

/**
 * A circular percent indicator: a track around the whole circle and an arc
 * with flat ends from the top, clockwise, over `percent` of it. The arc
 * fills from empty when the ring is first shown.
 */
export function PercentRing({
  percent,
  radius,
  lineWidth,
  progressColor,
  backgroundColor,
  center,
  animationDuration = 0,
  ...rest
}: PercentRingProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const size = radius * 2;
  const r = Math.max(0, radius - lineWidth / 2);
  const length = 2 * Math.PI * r;
  const offset = length * (1 - share);
  return (
    <Box
      role="progressbar"
      aria-label={rest['aria-label']}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        aria-hidden="true"
      >
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={lineWidth}
        />
        <Box
          component="circle"
          data-ring-arc=""
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeLinecap="butt"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${radius} ${radius})`}
          style={{ ['--ring-length' as string]: String(length) }}
          sx={
            animationDuration > 0 && share > 0
              ? {
                  animation: `${fill} ${animationDuration}ms linear`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }
              : undefined
          }
        />
      </svg>
      {center !== undefined ? (
        <Box sx={{ position: 'relative', textAlign: 'center' }}>{center}</Box>
      ) : null}
    </Box>
  );
}
