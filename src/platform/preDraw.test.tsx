/*
 * Runs PreDrawer on a fake clock and checks that queued views are drawn out of sight once their
 * code is loaded, held back after a tap, and dropped again afterwards. The tests load views, fill
 * a PreDrawQueue and move time forward inside act, then read what the pages recorded. The light
 * mode tests also check which document and width a view gets, and how a failing view is reported.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnAheadFailure, useDrawnAhead } from './drawnAhead';
import { LayoutBuilder } from './layout';
import { lazyView } from './lazyView';
import { PreDrawQueue, PreDrawer } from './preDraw';
import { Controller, registry, useRegisteredController } from './registry';

class CountController extends Controller {}

/** A page that says when it is drawn and mounted, and registers a controller. */
function page(name: string, log: string[], arrived: Promise<unknown> = Promise.resolve()) {
  function Page() {
    useRegisteredController(() => new CountController());
    // Logged in the render body, so a second draw would show up as a second entry even without a
    // remount.
    log.push(`draw ${name}`);
    useEffect(() => {
      log.push(`mount ${name}`);
      return () => {
        log.push(`unmount ${name}`);
      };
    }, []);
    return <p data-testid="page">{name}</p>;
  }
  return lazyView(
    name,
    () => arrived.then(() => ({ Page })),
    (m) => m.Page,
  );
}

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('PreDrawer', () => {
  it('draws each loaded view once out of sight, keeps none of it, then drops it', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const a = page('A', log);
    const b = page('B', log);
    let arrive = () => {};
    const c = page('C', log, new Promise<void>((r) => (arrive = r)));
    await a.preload();
    await b.preload();
    const queue = new PreDrawQueue();
    queue.add(a);
    queue.add(b);
    queue.add(c); // its code is not here yet: it waits
    queue.markDrawn(b); // shown already: not drawn again
    // Ignored, since A is already waiting; a view is queued at most once.
    queue.add(a);
    const { container } = render(<PreDrawer queue={queue} width={() => 800} />);

    // Two steps are needed. The first lets the idle wait end and the drawing commit when act
    // finishes; only then does PreDraw's effect set its zero-delay timer, which the second step
    // fires to drop the view.
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(log).toEqual(['draw A', 'mount A', 'unmount A']);
    // Nothing of it reached the document or the registry.
    expect(container.innerHTML).toBe('');
    expect(document.querySelector('[data-testid="page"]')).toBeNull();
    expect(registry.find(CountController)).toBeUndefined();

    // Once C's code loads the queue notifies, and that redraw is what lets PreDrawer see a loaded
    // view waiting.
    await act(async () => {
      arrive();
      await c.preload();
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Skips A's three entries; an exact match on the rest also proves that neither A nor B was
    // drawn in the meantime.
    expect(log.slice(3)).toEqual(['draw C', 'mount C', 'unmount C']);
  });

  it('waits while the user taps', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const a = page('A', log);
    await a.preload();
    const queue = new PreDrawQueue();
    render(<PreDrawer queue={queue} width={() => 800} />);
    window.dispatchEvent(new Event('pointerdown'));
    act(() => queue.add(a));
    // 300 ms is under the 400 ms quiet time, so nothing starts. By 600 ms the quiet wait has ended
    // at 400 and the 50 ms fallback for a missing requestIdleCallback at 450, so A is drawn.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(log).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(log).toContain('draw A');
  });
});

describe('PreDrawer, light', () => {
  it('draws in a document that is never shown, at the given width, without pictures', async () => {
    vi.useFakeTimers();
    const seen: { width: number; ahead: boolean; inWindow: boolean }[] = [];
    function Page() {
      const ahead = useDrawnAhead();
      return (
        <LayoutBuilder>
          {(width) => (
            <p
              ref={(el) => {
                // The inline ref is a new function on each draw, so React calls it again after a
                // redraw; a single record therefore means a single commit. The null call on detach
                // is skipped.
                if (el) seen.push({ width, ahead, inWindow: el.ownerDocument === document });
              }}
            >
              page
            </p>
          )}
        </LayoutBuilder>
      );
    }
    const view = lazyView(
      'Light',
      () => Promise.resolve({ Page }),
      (m) => m.Page,
    );
    await view.preload();
    await vi.advanceTimersByTimeAsync(5000); // well past any earlier tap
    const queue = new PreDrawQueue();
    queue.add(view);
    render(<PreDrawer queue={queue} mode="light" width={() => 1180} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Drawn once, whole in its first draw: no measuring round first.
    expect(seen).toEqual([{ width: 1180, ahead: true, inWindow: false }]);
  });

  it('keeps a view that fails drawn ahead off the screen and tells the root it needs no report', async () => {
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(5000); // well past any earlier tap
    function Page(): never {
      throw new Error('needs a window');
    }
    const view = lazyView(
      'Failing',
      () => Promise.resolve({ Page }),
      (m) => m.Page,
    );
    await view.preload();
    const queue = new PreDrawQueue();
    queue.add(view);
    const caught: boolean[] = [];
    const { container } = render(<PreDrawer queue={queue} mode="light" width={() => 800} />, {
      // The boundary reported here is the Quiet instance around the view, which carries the
      // DRAWN_AHEAD_BOUNDARY key.
      onCaughtError: (_error, info) => caught.push(drawnAheadFailure(info.errorBoundary)),
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(caught).toEqual([true]);
    expect(container.innerHTML).toBe('');
    expect(drawnAheadFailure({})).toBe(false);
  });
});
