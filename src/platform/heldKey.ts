import { startTransition, useEffect, useState } from 'react';

/**
 * Which of two keys to draw when the asked one's code may not be here yet:
 * the asked key at once when `isReady` says so; otherwise the key drawn
 * before stays while `start` loads the asked one's code (a visit always
 * tries again after an earlier failure), and the asked key follows once that
 * load has settled, so the screen never turns empty in between.
 *
 * The switch waits on the load itself, not on a suspended render being
 * retried: a busy window may drop or restart a render that is waiting, but a
 * settled load always leads to a fresh one. A load that fails switches too,
 * so the key's own boundary can say so.
 */
export function useHeldKey<K>(
  asked: K,
  isReady: (k: K) => boolean,
  start: (k: K) => Promise<unknown> | undefined,
): K {
  const [held, setHeld] = useState(() => {
    if (!isReady(asked)) void start(asked)?.catch(() => undefined);
    return asked;
  });
  const ready = isReady(asked);
  // Drawn at once: remember it, in this same render, as the one to hold.
  if (ready && held !== asked) setHeld(asked);
  useEffect(() => {
    if (ready || held === asked) return;
    let live = true;
    const show = () => {
      if (live) startTransition(() => setHeld(asked));
    };
    const loading = start(asked);
    if (loading) loading.then(show, show);
    else show();
    return () => {
      live = false;
    };
    // `isReady` and `start` read the same source as `asked`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, held, ready]);
  return ready ? asked : held;
}
