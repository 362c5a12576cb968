import { createElement, use, type ComponentType } from 'react';

export interface LazyView {
  /**
   * The component. Once its code is here it draws in the same commit as
   * whatever asked for it; until then it suspends, and a failed load throws
   * to the nearest error boundary.
   */
  readonly View: ComponentType;
  /**
   * Starts loading the code, or starts again after a failed attempt; while an
   * attempt runs, returns that one. Resolves with the component.
   */
  readonly preload: () => Promise<ComponentType>;
  /** Whether the code is here, so that `View` draws without suspending. */
  readonly isLoaded: () => boolean;
  readonly name: string;
}

/** A promise tagged the way React's `use` reads a settled one without waiting. */
type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

const preloaders = new WeakMap<ComponentType, () => Promise<unknown>>();

/**
 * A view whose code is a chunk of its own. `load` imports the module and
 * `pick` takes the named component from it.
 *
 * A failed load is never kept: the next `preload` imports again. Drawing the
 * view does not start a new attempt after a failure (it would suspend again
 * at once and never settle on the failure); whoever shows the failure offers
 * the retry, which calls `preload`.
 */
export function lazyView<M>(
  name: string,
  load: () => Promise<M>,
  pick: (m: M) => ComponentType,
): LazyView {
  let component: ComponentType | undefined;
  let attempt: Tracked<ComponentType> | null = null;
  let failed = false;

  const preload = (): Promise<ComponentType> => {
    if (component) return Promise.resolve(component);
    if (attempt && !failed) return attempt;
    failed = false;
    // Tagged as settled before anyone else hears of it, so that a redraw
    // after the load never suspends on a promise that is already done.
    const current: Tracked<ComponentType> = load().then(
      (m) => {
        const c = pick(m);
        component = c;
        current.status = 'fulfilled';
        current.value = c;
        return c;
      },
      (error: unknown) => {
        current.status = 'rejected';
        current.reason = error;
        if (attempt === current) failed = true;
        throw error;
      },
    );
    attempt = current;
    // Callers may drop the promise; a failure is reported where it is shown.
    current.catch(() => undefined);
    return current;
  };

  function View() {
    // `use` on a settled attempt returns at once; only a pending one suspends.
    return createElement(use(attempt ?? preload()));
  }
  View.displayName = `Lazy(${name})`;
  preloaders.set(View, preload);

  return { View, preload, isLoaded: () => component !== undefined, name };
}

/**
 * What makes a component drawable again after its code failed to load: the
 * `preload` of a lazy view, nothing for any other component.
 */
export function retryLoad(component: ComponentType): Promise<unknown> {
  return preloaders.get(component)?.() ?? Promise.resolve();
}
