/*
 * Draws a loading indicator from stacked full-size layers, each turned 30 degrees further with a
 * dot at its top edge, so rotation alone places the dots.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

/** Twelve dots on a circle fading one after another, one turn per `period` ms. */
export function FadingCircle({
  size = 50,
  color,
  period = 1200,
}: {
  size?: number;
  color: string;
  period?: number;
}) {
  const dot = size * 0.15;
  // Delays are negative, so the dots start in mid-cycle instead of waiting: with a period of 1200
  // the first gets -1200 ms and the last -100 ms.
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `rotate(${i * 30}deg)`,
            '&::before': {
              content: '""',
              display: 'block',
              margin: '0 auto',
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${fade} ${period}ms infinite ease-in-out both`,
              animationDelay: `${(i * period) / 12 - period}ms`,
            },
          }}
        />
      ))}
    </Box>
  );
}
