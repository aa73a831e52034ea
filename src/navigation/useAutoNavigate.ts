import {useEffect} from 'react';
import {APP_CONFIG} from '../config';
import type {RouteName} from './routeNames';
import type {AppNavigation, RouteParams} from './types';

/** Resolves, with no value, once a timer of `ms` milliseconds has fired; never rejects. */
export const delay = (ms: number): Promise<void> => new Promise(resolve => setTimeout(() => resolve(), ms));

export interface AutoNavigateOptions {
  navigation: Pick<AppNavigation, 'open'>;
  toScreenName: RouteName;
  toScreenParams?: RouteParams;
  /** Milliseconds to wait; absent or 0 waits `longAnimationDelay`. */
  navDelay?: number;
}

const waitOf = (navDelay: number | undefined): number =>
  typeof navDelay === 'number' && Number.isFinite(navDelay) && navDelay > 0 ? navDelay : APP_CONFIG.longAnimationDelay;

/**
 * Opens `toScreenName` a moment after the screen is first shown. A new run
 * starts when the navigation, the target or the delay changes; runs are never
 * cancelled, so a screen closed before its wait ends still moves on.
 */
export function useAutoNavigate({navigation, toScreenName, toScreenParams, navDelay}: AutoNavigateOptions): void {
  useEffect(() => {
    // The parameters as they are when the run starts; a change of them alone starts no run.
    const params = toScreenParams;
    delay(waitOf(navDelay)).then(() => {
      try {
        navigation.open(toScreenName, params);
      } catch {
        // A navigator that is gone has nowhere to go.
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, toScreenName, navDelay]);
}
