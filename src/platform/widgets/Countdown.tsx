import { useEffect, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

type CountdownUnitName = 'days' | 'hours' | 'minutes' | 'seconds';

export interface CountdownUnit {
  unit: CountdownUnitName;
  /** At least two digits. */
  digits: string;
}

const UNIT_SECONDS: readonly [CountdownUnitName, number][] = [
  ['days', 86400],
  ['hours', 3600],
  ['minutes', 60],
  ['seconds', 1],
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The units shown for `remaining` whole seconds, largest first: a unit shows
 * only while at least one whole unit of its size remains, so nothing shows
 * at 0.
 */
export function countdownUnits(remaining: number): CountdownUnit[] {
  const total = Math.max(0, Math.floor(remaining));
  const parts: Record<CountdownUnitName, number> = {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
  return UNIT_SECONDS.filter(([, size]) => total >= size).map(([unit]) => ({
    unit,
    digits: two(parts[unit]),
  }));
}

/** The display as text, units joined by ":" ("23:59:59"; "" at the end). */
export function formatCountdown(remaining: number): string {
  return countdownUnits(remaining)
    .map((u) => u.digits)
    .join(':');
}

/** Whole seconds left of a count started at `start`, ticking once a second until 0. */
function useCountdown(start: number): number {
  const [remaining, setRemaining] = useState(() => Math.max(0, Math.floor(start)));
  const done = remaining <= 0;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => {
      setRemaining((r) => Math.max(0, r - 1));
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [done]);
  return remaining;
}

const enter = keyframes`from { transform: translateY(-100%); } to { transform: translateY(0); }`;
const leave = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;
const SLIDE_MS = 300;

/** One digit; a new value comes in from above while the old one leaves downward. */
function SlidingDigit({ char }: { char: string }) {
  const [shown, setShown] = useState(char);
  const [leaving, setLeaving] = useState<string | null>(null);
  if (char !== shown) {
    setLeaving(shown);
    setShown(char);
  }
  const motion = leaving !== null;
  return (
    <Box
      component="span"
      sx={{
        position: 'relative',
        display: 'inline-block',
        verticalAlign: 'top',
        overflow: 'hidden',
        lineHeight: 1.2,
      }}
    >
      <Box
        component="span"
        key={shown}
        sx={{
          display: 'block',
          animation: motion ? `${enter} ${String(SLIDE_MS)}ms ease-out` : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {shown}
      </Box>
      {motion ? (
        <Box
          component="span"
          aria-hidden
          key={`out-${leaving}`}
          onAnimationEnd={() => setLeaving(null)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'block',
            textAlign: 'center',
            animation: `${leave} ${String(SLIDE_MS)}ms ease-out forwards`,
            '@media (prefers-reduced-motion: reduce)': { display: 'none' },
          }}
        >
          {leaving}
        </Box>
      ) : null}
    </Box>
  );
}

export interface CountdownProps {
  /** Whole seconds to count down from; the count starts when the view is created. */
  seconds: number;
  /** Style of the digits (font, size, colour). */
  digitStyle: CSSProperties;
  /** Style of the ":" between units. */
  separatorStyle: CSSProperties;
  /** Space on every side of each separator; the sides give way where the row is too narrow. */
  separatorPadding: number;
  background: string;
}

/**
 * A countdown of sliding digits: days, hours, minutes and seconds, two
 * digits each, a unit shown while at least one whole unit remains. The row
 * follows the text direction.
 */
export function Countdown({
  seconds,
  digitStyle,
  separatorStyle,
  separatorPadding,
  background,
}: CountdownProps) {
  const remaining = useCountdown(seconds);
  const units = countdownUnits(remaining);
  const side = `${String(separatorPadding)}px`;
  return (
    <Box
      role="timer"
      aria-label={formatCountdown(remaining)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        minWidth: 0,
        backgroundColor: background,
      }}
    >
      {units.map((u, i) => (
        <Box key={u.unit} sx={{ display: 'contents' }}>
          <Box
            component="span"
            data-unit={u.unit}
            dir="ltr"
            sx={{ display: 'inline-flex', flex: 'none', ...digitStyle }}
          >
            {Array.from(u.digits).map((c, k) => (
              <SlidingDigit key={String(u.digits.length - k)} char={c} />
            ))}
          </Box>
          {i < units.length - 1 ? (
            <Box
              component="span"
              aria-hidden
              sx={{ display: 'flex', alignItems: 'center', flex: '0 1 auto', minWidth: 0 }}
            >
              <Box component="span" sx={{ width: side, flex: '0 1 auto', minWidth: 0 }} />
              <Box
                component="span"
                sx={{ paddingBlock: side, lineHeight: 1.2, flex: 'none', ...separatorStyle }}
              >
                :
              </Box>
              <Box component="span" sx={{ width: side, flex: '0 1 auto', minWidth: 0 }} />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
