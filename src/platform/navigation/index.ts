export { NavigatorStore, TRANSITION_MS, TRANSITION_EASING, toRouteName } from './navigator';
export type { RouteEntry } from './navigator';
export { NavigatorView, NavigatorContext, useNavigator } from './NavigatorView';
export type { RouteBoundary } from './NavigatorView';
export { useRouteInfo, RouteContext } from './context';
export type { RouteInfo } from './context';
export { useBackClosable } from './overlay';
