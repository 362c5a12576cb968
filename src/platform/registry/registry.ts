import { ChangeNotifier } from '../notifier';

/**
 * Base of the application's controllers: a change notifier whose `update`
 * tells every bound view to draw again, in the order the views bound.
 */
export class Controller extends ChangeNotifier {
  private closed = false;

  update(): void {
    this.notifyListeners();
  }

  /** Called once when the registry stores this instance. */
  onInit(): void {
    /* hook for subclasses */
  }

  /** Called once when the registry drops this instance with its route. */
  onClose(): void {
    /* hook for subclasses */
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal used by the registry */
  markClosed(): void {
    this.closed = true;
    this.dispose();
  }
}

type ControllerType = abstract new (...args: never[]) => Controller;

/**
 * The route a view is drawn under when it is drawn ahead, out of sight: a
 * registration there gets the held instance or its own new one, and the
 * registry keeps nothing of it.
 */
export const PRE_DRAW_ROUTE = 'pre-draw';

interface Held {
  instance: Controller;
  routeId: string | undefined;
}

/**
 * One controller per type. The first registration of a type is stored and
 * linked to a route; later registrations get the stored instance back and
 * their own new instance is dropped. Disposing a route removes every
 * controller linked to it.
 */
export class ControllerRegistry {
  private readonly held = new Map<ControllerType, Held>();
  private readonly disposing = new Set<string>();
  private currentRoute: () => string | undefined = () => undefined;

  /** The navigator tells the registry which route is on top. */
  setCurrentRouteSource(source: () => string | undefined): void {
    this.currentRoute = source;
  }

  put<T extends Controller>(instance: T, routeId: string | undefined = this.currentRoute()): T {
    const type = instance.constructor as ControllerType;
    const existing = this.held.get(type);
    if (existing && !(existing.routeId !== undefined && this.disposing.has(existing.routeId))) {
      return existing.instance as T;
    }
    if (routeId === PRE_DRAW_ROUTE) return instance;
    this.held.set(type, { instance, routeId });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.held.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType): boolean {
    return this.held.has(type);
  }

  /** Removes and closes every controller that was first registered under `routeId`. */
  disposeRoute(routeId: string): void {
    this.disposing.add(routeId);
    try {
      for (const [type, entry] of [...this.held]) {
        if (entry.routeId !== routeId) continue;
        this.held.delete(type);
        entry.instance.onClose();
        entry.instance.markClosed();
      }
    } finally {
      this.disposing.delete(routeId);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.held.clear();
    this.disposing.clear();
  }
}

export const registry = new ControllerRegistry();
