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
export type {CallbackId, CallbackPropName, NavigationCallback} from './callbacks';
export {MainTabBar} from './MainTabBar';
export {ROUTE_NAMES, isRouteName} from './routeNames';
export type {RouteName} from './routeNames';
export {INITIAL_ROUTES, ROUTE_TABLE, paramProps, routesOf} from './routeTable';
export type {NavigatorName, ParamSpec, RouteEntry, RouteTableEntry} from './routeTable';
export type {DateWriteBack, ParamsOf, RouteParamList} from './routeParams';
export {screenIndex} from './screenProps';
export type {FitsRoute, ScreenName, ScreenProps} from './screenProps';
export {ROUTE_PATHS} from './routeTree';
export {MainScreens, ModalScreens, Screens, SignInScreen} from './screens';
export {MODAL_STACK_CONFIG, STACKNAV_CONFIG} from './stackConfig';
export {delay, useAutoNavigate} from './useAutoNavigate';
export {useOpenRoute} from './useOpenRoute';
export type {OpenRoute} from './useOpenRoute';
export type {AutoNavigateOptions} from './useAutoNavigate';
export type {AppNavigation, RouteParams} from './types';
