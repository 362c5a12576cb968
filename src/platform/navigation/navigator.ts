import type { ComponentType } from 'react';
import { ChangeNotifier } from '../notifier';
import { registry } from '../registry/registry';

export const TRANSITION_MS = 300;
/** Ease-out quad. */
export const TRANSITION_EASING = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

type RoutePhase = 'entering' | 'active' | 'exiting';

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly component: ComponentType;
  readonly host: HTMLElement;
  phase: RoutePhase;
  /** Whether the route came in with a transition (the first route does not). */
  readonly animated: boolean;
}

interface Overlay {
  readonly token: string;
  readonly routeId: string;
  readonly close: () => void;
}

interface HistoryState {
  tarvenaNav: number;
  session: string;
}

let counter = 0;
const nextId = (prefix: string) => `${prefix}${String(++counter)}`;

function makeHost(): HTMLElement {
  const host = document.createElement('div');
  host.className = 'route-overlays';
  return host;
}

/**
 * The stack of full-screen routes and the overlays open on them, kept in
 * step with the browser's session history so that the browser's Back button
 * is the system back action.
 *
 * Every route and every open overlay owns one history entry above the first
 * route's. Closing something from inside the app leaves its entry behind as
 * stale; the next push reuses a stale top entry, and a Back press that lands
 * only on stale entries steps further back by itself. So history never runs
 * ahead of the stack, and the app never calls `history.back()` on its own
 * initiative, which would race with later pushes.
 */
export class NavigatorStore extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private exiting: RouteEntry[] = [];
  private overlays: Overlay[] = [];
  /** Tokens of the history entries above the base entry, bottom first; [0] is the first route. */
  private entries: string[] = [];
  private readonly stale = new Set<string>();
  private readonly session = nextId(`s${String(Date.now())}-`);
  private ignorePops = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private historyBound = false;

  constructor(private readonly useHistory = typeof window !== 'undefined') {
    super();
    registry.setCurrentRouteSource(() => this.top?.id);
  }

  /** Routes to draw, bottom first: the stack, then routes still leaving. */
  get layers(): readonly RouteEntry[] {
    return [...this.stack, ...this.exiting];
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Starts the navigator with its first route (no transition). */
  start(name: string, component: ComponentType): void {
    const entry = this.makeEntry(name, component, false);
    this.stack = [entry];
    this.entries = [entry.id];
    this.bindHistory();
    this.writeHistory('replace');
    this.notifyListeners();
  }

  /** Pushes a new route unless the top route already bears this name. */
  push(name: string, component: ComponentType): boolean {
    const routeName = toRouteName(name);
    if (this.top?.name === routeName) return false;
    const entry = this.makeEntry(name, component, true);
    this.stack = [...this.stack, entry];
    this.addEntry(entry.id);
    this.scheduleActive(entry);
    this.notifyListeners();
    return true;
  }

  /** Puts a new route in place of the top one. */
  replace(name: string, component: ComponentType): void {
    const old = this.top;
    const entry = this.makeEntry(name, component, true);
    if (!old) {
      this.start(name, component);
      return;
    }
    this.stack = [...this.stack.slice(0, -1), entry];
    const at = this.entries.lastIndexOf(old.id);
    if (at >= 0) this.entries[at] = entry.id;
    this.dropOverlaysOf(old.id);
    this.writeHistory('replace');
    this.scheduleActive(entry);
    this.removeRoute(old, true);
    this.notifyListeners();
  }

  /**
   * The system back action: closes the top route's newest overlay, otherwise
   * pops the top route when one lies beneath it. Returns whether it did anything.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    const overlay = this.latestOverlayOf(top.id);
    if (overlay) {
      this.closeOverlay(overlay);
      return true;
    }
    if (!this.canPop) return false;
    this.stale.add(top.id);
    this.popRoute(top);
    return true;
  }

  /** Registers an open overlay of a route; returns the function that unregisters it. */
  openOverlay(routeId: string, close: () => void): () => void {
    const overlay: Overlay = { token: nextId('o'), routeId, close };
    this.overlays = [...this.overlays, overlay];
    this.addEntry(overlay.token);
    return () => {
      this.forgetOverlay(overlay.token);
    };
  }

  hasOverlay(routeId: string): boolean {
    return this.overlays.some((o) => o.routeId === routeId);
  }

  /** Stops timers and history listening; for tests. */
  destroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.historyBound) window.removeEventListener('popstate', this.onPopState);
    this.historyBound = false;
  }

  // ---- internals ---------------------------------------------------------

  private makeEntry(name: string, component: ComponentType, animated: boolean): RouteEntry {
    return {
      id: nextId('r'),
      name: toRouteName(name),
      component,
      host: makeHost(),
      phase: animated ? 'entering' : 'active',
      animated,
    };
  }

  private scheduleActive(entry: RouteEntry): void {
    this.later(() => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'active';
      this.notifyListeners();
    });
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, TRANSITION_MS);
    this.timers.add(t);
  }

  private latestOverlayOf(routeId: string): Overlay | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const o = this.overlays[i];
      if (o?.routeId === routeId) return o;
    }
    return undefined;
  }

  private closeOverlay(overlay: Overlay): void {
    this.forgetOverlay(overlay.token);
    overlay.close();
  }

  private forgetOverlay(token: string): void {
    const before = this.overlays.length;
    this.overlays = this.overlays.filter((o) => o.token !== token);
    if (this.overlays.length !== before && this.entries.includes(token)) this.stale.add(token);
  }

  private dropOverlaysOf(routeId: string): void {
    for (const o of this.overlays) if (o.routeId === routeId) this.stale.add(o.token);
    this.overlays = this.overlays.filter((o) => o.routeId !== routeId);
  }

  private popRoute(entry: RouteEntry): void {
    this.stack = this.stack.filter((r) => r !== entry);
    this.dropOverlaysOf(entry.id);
    this.removeRoute(entry, true);
    this.notifyListeners();
  }

  /** Lets a route leave (with its transition when asked), then disposes it. */
  private removeRoute(entry: RouteEntry, animate: boolean): void {
    const dispose = () => {
      this.exiting = this.exiting.filter((r) => r !== entry);
      registry.disposeRoute(entry.id);
      this.notifyListeners();
    };
    if (!animate) {
      dispose();
      return;
    }
    entry.phase = 'exiting';
    this.exiting = [...this.exiting, entry];
    this.later(dispose);
  }

  private addEntry(token: string): void {
    const topToken = this.entries[this.entries.length - 1];
    if (this.entries.length > 1 && topToken !== undefined && this.stale.has(topToken)) {
      this.stale.delete(topToken);
      this.entries[this.entries.length - 1] = token;
      this.writeHistory('replace');
      return;
    }
    this.entries.push(token);
    this.writeHistory('push');
  }

  private writeHistory(mode: 'push' | 'replace'): void {
    if (!this.useHistory) return;
    const state: HistoryState = { tarvenaNav: this.entries.length - 1, session: this.session };
    try {
      if (mode === 'push') window.history.pushState(state, '');
      else window.history.replaceState(state, '');
    } catch {
      // History can be unavailable (sandboxed frames); the stack still works.
    }
  }

  private bindHistory(): void {
    if (!this.useHistory || this.historyBound) return;
    window.addEventListener('popstate', this.onPopState);
    this.historyBound = true;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = event.state as Partial<HistoryState> | null;
    if (!state || state.session !== this.session || typeof state.tarvenaNav !== 'number') return;
    if (this.ignorePops > 0) {
      this.ignorePops -= 1;
      return;
    }
    const target = state.tarvenaNav;
    const current = this.entries.length - 1;
    if (target > current) {
      // Forward into entries already closed: step back to where the app is.
      this.ignorePops += 1;
      window.history.go(current - target);
      return;
    }
    let closedSomething = false;
    while (this.entries.length - 1 > target) {
      const token = this.entries.pop();
      if (token === undefined) break;
      if (this.stale.delete(token)) continue;
      closedSomething = this.closeToken(token) || closedSomething;
    }
    if (!closedSomething && target > 0) window.history.back();
  };

  private closeToken(token: string): boolean {
    const overlay = this.overlays.find((o) => o.token === token);
    if (overlay) {
      this.closeOverlay(overlay);
      this.stale.delete(token);
      return true;
    }
    const route = this.stack.find((r) => r.id === token);
    if (route && this.stack.length > 1) {
      this.popRoute(route);
      this.stale.delete(token);
      return true;
    }
    return false;
  }
}

function toRouteName(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}
