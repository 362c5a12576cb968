import { startTransition, useEffect, useState } from 'react';

/**
 * Which of two keys to draw when the asked one's code may not be here yet:
 * the asked key at once when `isReady` says so; otherwise the key drawn
 * before stays while the asked one's code loads in a transition, so the
 * screen never turns empty in between. `start` begins a fresh load (a visit
 * always tries again after an earlier failure).
 */
export function useHeldKey<K>(asked: K, isReady: (k: K) => boolean, start: (k: K) => void): K {
  const [held, setHeld] = useState(() => {
    if (!isReady(asked)) start(asked);
    return asked;
  });
  const ready = isReady(asked);
  // Drawn at once: remember it, in this same render, as the one to hold.
  if (ready && held !== asked) setHeld(asked);
  useEffect(() => {
    if (ready || held === asked) return;
    start(asked);
    startTransition(() => {
      setHeld(asked);
    });
    // `isReady` and `start` read the same source as `asked`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, held, ready]);
  return ready ? asked : held;
}
