export {AppNavigator} from './AppNavigator';
export type {AppNavigatorProps} from './AppNavigator';
export {
  closeRoute,
  createAppNavigation,
  createNavigationCommandTarget,
  navigateCommand,
  openRoute,
  pushRoute,
} from './appNavigation';
export {CALLBACKS, buildCallbacks, callbackPropName} from './callbacks';
export type {CallbackId} from './callbacks';
export {MainTabBar} from './MainTabBar';
export {ROUTE_NAMES, isRouteName} from './routeNames';
export type {RouteName} from './routeNames';
export {INITIAL_ROUTES, ROUTE_TABLE, paramProps, routesOf} from './routeTable';
export type {NavigatorName, ParamSpec, RouteEntry} from './routeTable';
export {ROUTE_PATHS} from './routeTree';
export {MainScreens, ModalScreens, Screens, SignInScreen} from './screens';
export {MODAL_STACK_CONFIG, STACKNAV_CONFIG} from './stackConfig';
export {delay, useAutoNavigate} from './useAutoNavigate';
export {useOpenRoute} from './useOpenRoute';
export type {AutoNavigateOptions} from './useAutoNavigate';
export type {AppNavigation, RouteParams} from './types';
