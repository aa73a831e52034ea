import NetInfo, {type NetInfoConfiguration, type NetInfoState} from '@react-native-community/netinfo';
import {Platform} from 'react-native';
import {buffers, channel} from 'redux-saga';
import {call, put, spawn, take} from 'redux-saga/effects';
import {API_CONFIG} from '../config';
import type {Action} from '../state/createSlice';
import {NetInfoRedux} from '../state/slices';

/** The part of the platform's reachability service the watcher uses. */
export interface ReachabilityService {
  configure: (configuration: Partial<NetInfoConfiguration>) => void;
  fetch: () => Promise<NetInfoState>;
  addEventListener: (listener: (state: NetInfoState) => void) => () => void;
}

/**
 * The app reads only `isConnected`, which the operating system reports
 * without any request. Left at its defaults the library would also probe an
 * outside address over and over to work out `isInternetReachable`; probing is
 * switched off, and should it ever be switched on it targets our own service.
 */
export const NATIVE_REACHABILITY: Partial<NetInfoConfiguration> = {
  reachabilityUrl: API_CONFIG.HOST,
  reachabilityShouldRun: () => false,
};

// The browser build's default probe is a HEAD of the page's own origin, which stays local.
const probesOutsideByDefault = (platform: string) => platform === 'android' || platform === 'ios';

export function isConnectedOf(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as {isConnected?: unknown}).isConnected === true;
}

/**
 * Builds the network watcher: an effect that reports the current connection
 * at once, then keeps `NetInfoRedux` current for the rest of the run. Every
 * start adds one more pump over the same channel and registers the same
 * listener again.
 */
export function createNetworkWatcher(service: ReachabilityService = NetInfo, platform: string = Platform.OS) {
  const networkChannel = channel<Action>(buffers.expanding<Action>());
  const connectivityListener = (state: NetInfoState) => {
    networkChannel.put(NetInfoRedux.Creators.setIsConnected(isConnectedOf(state)));
  };
  let isConfigured = false;

  function* pump() {
    while (true) {
      try {
        const action: Action = yield take(networkChannel);
        yield put(action);
      } catch {
        // One bad pass must not stop the network state from being followed.
      }
    }
  }

  function* configureOnce() {
    // Configuring drops every listener already registered, so it is done once, before the first.
    if (!isConfigured && probesOutsideByDefault(platform)) {
      yield call([service, service.configure], NATIVE_REACHABILITY);
    }
    isConfigured = true;
  }

  return function* startNetworkWatcher() {
    yield call(configureOnce);
    const state: NetInfoState = yield call([service, service.fetch]);
    yield put(NetInfoRedux.Creators.setIsConnected(isConnectedOf(state)));
    yield spawn(pump);
    yield call([service, service.addEventListener], connectivityListener);
  };
}

export const startNetworkWatcher = createNetworkWatcher();
