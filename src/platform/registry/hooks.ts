import { useState } from 'react';
import { useListenable } from '../notifier';
import { useRouteInfo } from '../navigation/context';
import { registry, type Controller } from './registry';

/**
 * Registers the controller that `create` builds, once per component
 * instance, and returns the instance the registry holds for its type. The
 * registration is linked to the route the component lives in.
 */
export function useRegisteredController<T extends Controller>(create: () => T): T {
  const route = useRouteInfo();
  const [controller] = useState(() => registry.put(create(), route?.id));
  return controller;
}

/** Redraws the caller whenever the controller calls `update()`. */
export function useBoundController<T extends Controller>(controller: T): T {
  return useListenable(controller);
}
