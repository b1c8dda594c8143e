export { routeTable, registeredRoutes, type RouteEntry } from './routeTable';
export { ROUTE_NAMES, isRouteName, routeRequiresLogin, type RouteName, type RouteOptions, type Transition } from './routeList';
export { screens, builtScreens, isBuiltScreen, type ScreenName } from './screens';
export { stackOptionsOf, transitionPresets } from './transitions';
export { PLACEHOLDER_TEXT } from './PlaceholderScreen';
