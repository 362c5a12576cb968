import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface LazyView {
  /** The component, loaded on first draw. */
  readonly View: LazyExoticComponent<ComponentType>;
  /** Starts loading the component's code; safe to call many times. */
  readonly preload: () => Promise<unknown>;
  readonly name: string;
}

/**
 * A view whose code is a chunk of its own. `load` imports the module and
 * `pick` takes the named component from it.
 */
export function lazyView<M>(
  name: string,
  load: () => Promise<M>,
  pick: (m: M) => ComponentType,
): LazyView {
  let loaded: Promise<{ default: ComponentType }> | null = null;
  const preload = () => {
    loaded ??= load().then((m) => ({ default: pick(m) }));
    return loaded;
  };
  return { View: lazy(preload), preload, name };
}
