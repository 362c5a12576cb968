export { NavigatorStore } from './navigator';
export type { RouteEntry } from './navigator';
export { NavigatorView, useNavigator } from './NavigatorView';
export { useRouteInfo } from './context';
export { useBackClosable } from './overlay';
