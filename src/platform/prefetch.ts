import type { LazyView } from './lazyView';

let lastInput = -Infinity;
let tracking = false;

/** Ms since the last tap or key press in the window (Infinity before any). */
export function sinceLastInput(): number {
  if (!tracking && typeof window !== 'undefined') {
    tracking = true;
    const note = () => {
      lastInput = performance.now();
    };
    window.addEventListener('pointerdown', note, true);
    window.addEventListener('keydown', note, true);
  }
  return performance.now() - lastInput;
}

export interface PrefetchOptions {
  /** Wait before the first step, so the screen that started it settles first. */
  startAfter?: number;
  /** Wait before the first step of each later tier. */
  tierGap?: number;
  /** How many views load side by side. */
  batch?: number;
  /** A tap or key press holds the next step back this long. */
  quiet?: number;
  /** Told of each view whose code has arrived. */
  onLoaded?: (view: LazyView) => void;
}

/**
 * Loads views' code ahead while the window is idle: a few at a time, tier
 * by tier in the order that `order` gives at each step (the likely views
 * first, the rest after a pause), never starting a step right after a tap
 * (whose own page is loading then). A view that fails is skipped silently;
 * it tries again when it is shown. Returns the function that stops.
 */
export function schedulePrefetch(
  order: () => readonly (readonly LazyView[])[],
  { startAfter = 1500, tierGap = 2000, batch = 3, quiet = 400, onLoaded }: PrefetchOptions = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const tried = new Set<LazyView>();
  let tier = 0;
  sinceLastInput();

  const whenIdle = (fn: () => void) => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(fn, { timeout: 1000 });
    } else {
      timer = setTimeout(fn, 50);
    }
  };

  const step = () => {
    if (stopped) return;
    const sinceInput = sinceLastInput();
    if (sinceInput < quiet) {
      timer = setTimeout(() => whenIdle(step), quiet - sinceInput);
      return;
    }
    const tiers = order();
    const wanted = (v: LazyView) => !v.isLoaded() && !tried.has(v);
    const at = tiers.findIndex((t) => t.some(wanted));
    if (at < 0) {
      stop();
      return;
    }
    if (at > tier) {
      tier = at;
      timer = setTimeout(() => whenIdle(step), tierGap);
      return;
    }
    tier = at;
    const next = (tiers[at] ?? []).filter(wanted).slice(0, batch);
    for (const view of next) tried.add(view);
    const loads = next.map((view) =>
      view.preload().then(() => {
        if (!stopped) onLoaded?.(view);
      }),
    );
    void Promise.allSettled(loads).then(() => whenIdle(step));
  };

  function stop() {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined && typeof window.cancelIdleCallback === 'function') {
      window.cancelIdleCallback(idle);
    }
  }

  timer = setTimeout(() => whenIdle(step), startAfter);
  return stop;
}
