import { useEffect, useRef } from 'react';
import { useRouteInfo } from './context';
import { useNavigator } from './NavigatorView';

/**
 * Registers an overlay (drawer, pop-up, dialog) with the back action while
 * `open` is true, so that Back closes it before anything else. `onClose` is
 * what Back calls; closing the overlay any other way unregisters it.
 */
export function useBackClosable(open: boolean, onClose: () => void): void {
  const nav = useNavigator();
  const route = useRouteInfo();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open || !route) return;
    return nav.openOverlay(route.id, () => {
      closeRef.current();
    });
  }, [open, nav, route]);
}
