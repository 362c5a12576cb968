import Box from '@mui/material/Box';
import { white } from '../../../config/colors';

/** The rising line's points, in the drawing's own units (100 by 50). */
const POINTS: readonly (readonly [number, number])[] = [
  [4, 42],
  [17.5, 36],
  [31, 38],
  [44.5, 27],
  [58, 29],
  [71.5, 17],
  [85, 19],
  [96, 7],
];

/**
 * The faint rising line with dots at a statistic card's start side. It is
 * drawn here, not in the card's picture, so that it scales into the room the
 * texts leave instead of being cropped with the picture.
 */
/** The line through the points, as path data. */
const LINE = POINTS.map(([x, y], i) => `${i ? 'L' : 'M'}${String(x)} ${String(y)}`).join('');

export function StatSparkline() {
  return (
    <Box aria-hidden sx={{ gridArea: 'spark', position: 'relative', minWidth: 0 }}>
      <svg
        viewBox="0 0 100 50"
        preserveAspectRatio="xMinYMid meet"
        focusable="false"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <g data-decoration="sparkline">
          <path
            d={LINE}
            fill="none"
            stroke={white}
            strokeOpacity={0.6}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {POINTS.slice(1, -1).map(([x, y]) => (
            <circle key={x} cx={x} cy={y} r={2.4} fill={white} fillOpacity={0.8} />
          ))}
        </g>
      </svg>
    </Box>
  );
}
