/*
 * Checks the prefetch scheduler against a simulated clock, with view loads that finish only when a
 * case lets them. A case builds its views, starts the scheduler, moves the clock on and compares
 * the names whose loaders have run so far. Settling the pending loads is what lets the next step
 * be planned, so each later batch needs a settle followed by more clock time. The time of the last
 * tap lives in the scheduler's module and carries over from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyView, type LazyView } from './lazyView';
import { schedulePrefetch } from './prefetch';

/** Views whose loads the test settles by hand; `failing` ones reject. */
function views(names: string[], failing: string[] = []) {
  const started: string[] = [];
  const settle: (() => void)[] = [];
  const list = names.map((name) =>
    lazyView(
      name,
      () => {
        // Noted when the loader is called, not when it finishes, so the list shows the order of
        // starts even while loads hang.
        started.push(name);
        return new Promise<{ V: () => null }>((resolve, reject) => {
          settle.push(() =>
            failing.includes(name) ? reject(new Error(name)) : resolve({ V: () => null }),
          );
        });
      },
      (m) => m.V,
    ),
  );
  const settleAll = async () => {
    // Emptying the queue as it is read means a later call settles only loads begun since.
    for (const s of settle.splice(0)) s();
    // Advancing by zero lets the promise callbacks run, so the scheduler has queued its next step
    // before the case moves the clock.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { list, started, settleAll };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('schedulePrefetch', () => {
  it('waits, then loads a few at a time in the order asked for at each step', async () => {
    const { list, started, settleAll } = views(['a', 'b', 'c', 'd', 'e']);
    let order: readonly LazyView[] = list;
    const stop = schedulePrefetch(() => [order], { startAfter: 1000, batch: 2 });
    await vi.advanceTimersByTimeAsync(999);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b']);
    // Nothing more starts while a batch is on its way.
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['a', 'b']);

    // The order is read again: what became wanted first comes next.
    order = [list[4], ...list] as LazyView[];
    // The order is now e, a, b, c, d, e. With a and b already tried, the filter leaves e, c, d, e,
    // and a batch of two takes e and c.
    await settleAll();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b', 'e', 'c']);
    await settleAll();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b', 'e', 'c', 'd']);
    stop();
  });

  it('skips a view that fails, silently, and holds back after a tap', async () => {
    const { list, started, settleAll } = views(['a', 'b', 'c'], ['a']);
    const stop = schedulePrefetch(() => [list], { startAfter: 0, batch: 1, quiet: 400 });
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a']);
    await settleAll();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b']);

    window.dispatchEvent(new Event('pointerdown'));
    // With the 50 ms idle fallback, the step finds the tap 50 ms old, waits the remaining 350 and
    // idles 50 more, so c starts at about 450: after the check at 300, before the one at 500.
    await settleAll();
    await vi.advanceTimersByTimeAsync(300);
    expect(started).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['a', 'b', 'c']);
    await settleAll();
    await vi.advanceTimersByTimeAsync(1000);
    // The failed one is left to its next visit.
    expect(started).toEqual(['a', 'b', 'c']);
    expect(list[0]?.isLoaded()).toBe(false);
    stop();
  });

  it('stops when asked', async () => {
    const { list, started } = views(['a']);
    const stop = schedulePrefetch(() => [list], { startAfter: 500 });
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(started).toEqual([]);
  });
});

describe('schedulePrefetch in tiers', () => {
  it('loads the likely tier at once and the rest only after a pause', async () => {
    const { list, started, settleAll } = views(['a', 'b', 'c', 'd']);
    const [a, b, c, d] = list as [LazyView, LazyView, LazyView, LazyView];
    // Well past any tap an earlier case made.
    await vi.advanceTimersByTimeAsync(5000);
    const stop = schedulePrefetch(
      () => [
        [a, b],
        [c, d],
      ],
      {
        startAfter: 0,
        batch: 3,
        tierGap: 2000,
      },
    );
    await vi.advanceTimersByTimeAsync(100);
    // A batch never reaches into the next tier.
    expect(started).toEqual(['a', 'b']);
    await settleAll();
    // The step 50 ms after settling meets the second tier and waits 2000, then idles 50: about
    // 2100, between the checks at 1500 and 2200.
    await vi.advanceTimersByTimeAsync(1500);
    expect(started).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(700);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    stop();
  });
});
