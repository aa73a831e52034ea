// Every slice of the store, in the store's order.
import {AppRedux} from './AppRedux';
import {ErrorRedux} from './ErrorRedux';
import {FetchingRedux} from './FetchingRedux';
import {NavigationRedux} from './NavigationRedux';
import {NetInfoRedux} from './NetInfoRedux';
import {LoginRedux} from './LoginRedux';
import {TimerRedux} from './TimerRedux';
import {UserRedux} from './UserRedux';

export {AppRedux, ErrorRedux, FetchingRedux, NavigationRedux, NetInfoRedux, LoginRedux, TimerRedux, UserRedux};

export const slices = [
  AppRedux,
  ErrorRedux,
  FetchingRedux,
  NavigationRedux,
  NetInfoRedux,
  LoginRedux,
  TimerRedux,
  UserRedux,
] as const;

export const reducerMap = {
  ...AppRedux.reducerMap,
  ...ErrorRedux.reducerMap,
  ...FetchingRedux.reducerMap,
  ...NavigationRedux.reducerMap,
  ...NetInfoRedux.reducerMap,
  ...LoginRedux.reducerMap,
  ...TimerRedux.reducerMap,
  ...UserRedux.reducerMap,
};

