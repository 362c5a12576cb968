import { Component, Suspense, startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DRAWN_AHEAD_BOUNDARY, DrawnAhead, GivenWidth } from './drawnAhead';
import type { LazyView } from './lazyView';
import { RouteContext, useRouteInfo, type RouteInfo } from './navigation/context';
import { ChangeNotifier, useListenable } from './notifier';
import { sinceLastInput } from './prefetch';
import { PRE_DRAW_ROUTE } from './registry/registry';
import { adoptWindowStyles } from './styleMirror';

/*
 * Drawing ahead. A view drawn for the first time runs code the engine has
 * not compiled yet and adds its styles to the document; drawn a second time
 * it is several times faster. So once a view's code is here and the window
 * is idle, it is drawn once out of sight and dropped again: its first real
 * showing is then as quick as a revisit.
 *
 * Two ways. Laid out: in a closed shadow root under a hidden, inert,
 * zero-sized box, where no query, focus or accessibility walk of the
 * document reaches; it adopts the window's style rules, so a view lays out
 * there as it will be shown and fetches its pictures. Light: in a document
 * of its own that is never rendered, so nothing is laid out and no picture
 * is fetched; every measured box reads the given width, so the whole view
 * draws in the sliced render of a transition and its commit stays short.
 * Either way, a view lives under a route of its own whose controller
 * registrations the registry does not keep, so nothing it creates outlives it.
 */
export type DrawMode = 'laid-out' | 'light';

let root: HTMLElement | null = null;
let lightRoot: HTMLElement | null = null;

function lightDrawRoot(): HTMLElement {
  if (!lightRoot) {
    const doc = document.implementation.createHTMLDocument('');
    lightRoot = doc.createElement('div');
    doc.body.append(lightRoot);
  }
  return lightRoot;
}

function preDrawRoot(): HTMLElement {
  if (!root) {
    const outer = document.createElement('div');
    outer.setAttribute('aria-hidden', 'true');
    outer.inert = true;
    outer.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;' +
      'visibility:hidden;pointer-events:none;contain:strict';
    document.body.append(outer);
    root = document.createElement('div');
    const shadow = outer.attachShadow({ mode: 'closed' });
    adoptWindowStyles(shadow);
    shadow.append(root);
  }
  return root;
}

/** Keeps a view that throws while drawn ahead from reaching the screen. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  readonly [DRAWN_AHEAD_BOUNDARY] = true;
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Views waiting to be drawn ahead, each once. */
export class PreDrawQueue extends ChangeNotifier {
  private readonly waiting: LazyView[] = [];
  private readonly done = new WeakSet<LazyView>();

  /** Asks for `view` to be drawn ahead once its code is here, unless it was drawn already. */
  add(view: LazyView): void {
    if (this.done.has(view) || this.waiting.includes(view)) return;
    this.waiting.push(view);
    if (view.isLoaded()) this.notifyListeners();
    else
      view.preload().then(
        () => this.notifyListeners(),
        () => undefined,
      );
  }

  /** Puts back a view whose drawing was cut short, first in line. */
  putBack(view: LazyView): void {
    this.done.delete(view);
    if (!this.waiting.includes(view)) this.waiting.unshift(view);
    this.notifyListeners();
  }

  /** Marks `view` as drawn (shown for real, say), so it is not drawn ahead. */
  markDrawn(view: LazyView): void {
    this.done.add(view);
    const at = this.waiting.indexOf(view);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  /** Takes the next view whose code is here. */
  take(): LazyView | undefined {
    const at = this.waiting.findIndex((v) => v.isLoaded());
    if (at < 0) return undefined;
    const [view] = this.waiting.splice(at, 1);
    if (view) this.done.add(view);
    return view;
  }

  get hasWaiting(): boolean {
    return this.waiting.some((v) => v.isLoaded());
  }

  clear(): void {
    this.waiting.length = 0;
  }
}

interface Drawing {
  view: LazyView;
  width: number;
  height: number;
}

const routeInfo = (host: () => HTMLElement): RouteInfo => ({
  id: PRE_DRAW_ROUTE,
  name: '/PreDraw',
  get host() {
    return host();
  },
});
const ROUTE_INFO: Record<DrawMode, RouteInfo> = {
  'laid-out': routeInfo(preDrawRoot),
  light: routeInfo(lightDrawRoot),
};

/** A tap or key press holds drawing ahead back this long. */
const QUIET_MS = 400;

/** Runs `fn` once the window is idle and no tap came in the last moments. */
function whenIdle(fn: () => void): () => void {
  let cancel = () => {};
  const wait = () => {
    const since = sinceLastInput();
    if (since < QUIET_MS) {
      const id = setTimeout(wait, QUIET_MS - since);
      cancel = () => clearTimeout(id);
    } else if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(fn, { timeout: 2000 });
      cancel = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(fn, 50);
      cancel = () => clearTimeout(id);
    }
  };
  wait();
  return () => cancel();
}

/**
 * Draws a view out of sight and calls `onDrawn` once it is complete: after
 * its commit and the redraws that measured widths set off right after it.
 */
function PreDraw({
  drawing,
  mode,
  onDrawn,
}: {
  drawing: Drawing;
  mode: DrawMode;
  onDrawn: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onDrawn, 0);
    return () => clearTimeout(timer);
  }, [onDrawn]);
  const View = drawing.view.View;
  const light = mode === 'light';
  return createPortal(
    <RouteContext.Provider value={ROUTE_INFO[mode]}>
      <DrawnAhead.Provider value={light}>
        <GivenWidth.Provider value={light ? drawing.width : null}>
          <div style={{ width: drawing.width, height: drawing.height, overflow: 'hidden' }}>
            <Quiet>
              <Suspense fallback={null}>
                <View />
              </Suspense>
            </Quiet>
          </div>
        </GivenWidth.Provider>
      </DrawnAhead.Provider>
    </RouteContext.Provider>,
    light ? lightDrawRoot() : preDrawRoot(),
  );
}

/**
 * Draws the queue's views ahead one at a time while the window is idle and
 * no tap came just before, at the width `width()` gives when each one
 * starts. The drawing runs as a transition, so a tap goes first, and a tap
 * or key press while it is under way drops it until the window is idle
 * again; inside a view that is itself drawn ahead it does nothing.
 */
export function PreDrawer({
  queue,
  width,
  mode = 'laid-out',
}: {
  queue: PreDrawQueue;
  width: () => number;
  mode?: DrawMode;
}) {
  useListenable(queue);
  const inside = useRouteInfo()?.id === PRE_DRAW_ROUTE;
  const [drawing, setDrawing] = useState<Drawing | null>(null);
  const waiting = queue.hasWaiting;
  const [done] = useState(() => () => setDrawing(null));
  useEffect(() => {
    if (inside || drawing || !waiting) return;
    let stopCut = () => {};
    const stopWait = whenIdle(() => {
      const view = queue.take();
      if (!view) return;
      // Until the drawing commits, a tap or key press drops it.
      const cut = () => {
        stopCut();
        queue.putBack(view);
        setDrawing(null);
      };
      window.addEventListener('pointerdown', cut, true);
      window.addEventListener('keydown', cut, true);
      stopCut = () => {
        window.removeEventListener('pointerdown', cut, true);
        window.removeEventListener('keydown', cut, true);
      };
      startTransition(() => {
        setDrawing({ view, width: width(), height: window.innerHeight });
      });
    });
    return () => {
      stopWait();
      stopCut();
    };
    // `width` is read when a drawing starts, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inside, drawing, waiting, queue]);
  if (!drawing) return null;
  return <PreDraw drawing={drawing} mode={mode} onDrawn={done} />;
}
