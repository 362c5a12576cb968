import { createContext, useContext } from 'react';

export interface RouteInfo {
  /** Unique per pushed route. */
  id: string;
  /** "/" followed by the screen's class name. */
  name: string;
  /** Element that the route's overlays render into. */
  host: HTMLElement;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route the calling component lives in, or null outside the navigator. */
export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteContext);
}
