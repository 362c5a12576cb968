import type { CSSProperties, ReactNode } from 'react';

export interface DashedBorderProps {
  color: string;
  strokeWidth?: number;
  /** Lengths drawn and left out, repeated along the border. */
  dashPattern?: readonly number[];
  /** Corner radius of a rounded rectangle. */
  radius?: number;
  /** Space between the border line and the content. */
  padding?: number | string;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * A box with a dashed line drawn along its edge (inside it), around its
 * content. Unlike a CSS dashed border, the dash pattern is exact.
 */
export function DashedBorder({
  color,
  strokeWidth = 1,
  dashPattern = [3, 1],
  radius = 0,
  padding = 0,
  children,
  style,
  className,
}: DashedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <div
      className={className}
      style={{ position: 'relative', padding, boxSizing: 'border-box', ...style }}
    >
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          x={inset}
          y={inset}
          style={{
            width: `calc(100% - ${String(strokeWidth)}px)`,
            height: `calc(100% - ${String(strokeWidth)}px)`,
          }}
          rx={Math.max(0, radius - inset)}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashPattern.join(' ')}
        />
      </svg>
      {children}
    </div>
  );
}
