import { createElement, type ComponentType } from 'react';

export interface LazyView<P extends object = object> {
  /**
   * The component. Once its code is here it draws in the same commit as
   * whatever asked for it; until then it suspends, and a failed load throws
   * to the nearest error boundary.
   */
  readonly View: ComponentType<P>;
  /**
   * Starts loading the code, or starts again after a failed attempt; while an
   * attempt runs, returns that one. Resolves with the component.
   */
  readonly preload: () => Promise<ComponentType<P>>;
  /** Whether the code is here, so that `View` draws without suspending. */
  readonly isLoaded: () => boolean;
  readonly name: string;
}

/** A promise that tells how it settled, so a view reads a settled one at once. */
type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

// Typed loosely: a view's props do not matter to whoever loads it again.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const preloaders = new WeakMap<AnyComponent, () => Promise<unknown>>();
/** Views drawn while their last load had failed, each with its way to try again. */
const shownFailures = new Set<() => Promise<unknown>>();

/**
 * A view whose code is a chunk of its own. `load` imports the module and
 * `pick` takes the named component from it.
 * Not `React.lazy`: it would cache a failed load forever; here a failed load is retried.
 *
 * A failed load is never kept: the next `preload` imports again. Drawing the
 * view does not start a new attempt after a failure (it would suspend again
 * at once and never settle on the failure); whoever shows the failure offers
 * the retry, which calls `preload`.
 */
export function lazyView<M, P extends object = object>(
  name: string,
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
): LazyView<P> {
  let component: ComponentType<P> | undefined;
  let attempt: Tracked<ComponentType<P>> | null = null;
  let failed = false;

  /** The attempt under way or settled, a new one after a failure. */
  const start = (): Tracked<ComponentType<P>> => {
    if (attempt && !failed) return attempt;
    failed = false;
    shownFailures.delete(preload);
    // Tagged as settled before anyone else hears of it, so that a redraw
    // after the load never suspends on a promise that is already done.
    const current: Tracked<ComponentType<P>> = load().then(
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

  const preload = (): Promise<ComponentType<P>> =>
    component ? Promise.resolve(component) : start();

  function View(props: P) {
    const current = attempt ?? start();
    if (current.status === 'fulfilled' && current.value) return createElement(current.value, props);
    if (current.status === 'rejected') {
      shownFailures.add(preload);
      throw current.reason;
    }
    // Suspends the way a lazy component does: its own fall-back in an
    // ordinary update, the screen before in a transition.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw current;
  }
  View.displayName = `Lazy(${name})`;
  preloaders.set(View, preload);

  return { View, preload, isLoaded: () => component !== undefined, name };
}

/**
 * What makes a component drawable again after its code failed to load: the
 * `preload` of a lazy view, nothing for any other component.
 */
export function retryLoad(component: AnyComponent): Promise<unknown> {
  return preloaders.get(component)?.() ?? Promise.resolve();
}

/**
 * Loads again every lazy view that was drawn while its code could not be
 * loaded, such as the parts a page loads for itself; resolves once all have
 * arrived. Loads that failed unseen (fetched ahead) wait for their own visit.
 */
export function retryFailedLoads(): Promise<unknown> {
  return Promise.all([...shownFailures].map((again) => again()));
}
