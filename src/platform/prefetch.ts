import type { LazyView } from './lazyView';

export interface PrefetchOptions {
  /** Wait before the first step, so the screen that started it settles first. */
  startAfter?: number;
  /** How many views load side by side. */
  batch?: number;
  /** A tap or key press holds the next step back this long. */
  quiet?: number;
}

/**
 * Loads views' code ahead while the window is idle: a few at a time, in the
 * order that `order` gives at each step, never starting a step right after
 * a tap (whose own page is loading then). A view that fails is skipped
 * silently; it tries again when it is shown. Returns the function that stops.
 */
export function schedulePrefetch(
  order: () => readonly LazyView[],
  { startAfter = 1500, batch = 3, quiet = 400 }: PrefetchOptions = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let lastInput = -Infinity;
  const tried = new Set<LazyView>();

  const onInput = () => {
    lastInput = performance.now();
  };
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('keydown', onInput, true);

  const whenIdle = (fn: () => void) => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(fn, { timeout: 1000 });
    } else {
      timer = setTimeout(fn, 50);
    }
  };

  const step = () => {
    if (stopped) return;
    const sinceInput = performance.now() - lastInput;
    if (sinceInput < quiet) {
      timer = setTimeout(() => whenIdle(step), quiet - sinceInput);
      return;
    }
    const next = order()
      .filter((v) => !v.isLoaded() && !tried.has(v))
      .slice(0, batch);
    if (next.length === 0) {
      stop();
      return;
    }
    for (const view of next) tried.add(view);
    void Promise.allSettled(next.map((view) => view.preload())).then(() => whenIdle(step));
  };

  function stop() {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined && typeof window.cancelIdleCallback === 'function') {
      window.cancelIdleCallback(idle);
    }
    window.removeEventListener('pointerdown', onInput, true);
    window.removeEventListener('keydown', onInput, true);
  }

  timer = setTimeout(() => whenIdle(step), startAfter);
  return stop;
}
