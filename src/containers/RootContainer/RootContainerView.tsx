import React, {useCallback, useEffect, useRef} from 'react';
import {useNavigationContainerRef} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider, initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';
import {Dimensions} from 'react-native';
import {ErrorBoundary} from '../../components/ErrorBoundary';
import {Root} from '../../components/kit';
import {AppNavigator, createNavigationCommandTarget} from '../../navigation';
import type {QueuedError} from '../../state/ErrorRedux';
import type {NavigationContainerLike} from '../../state/NavigationRedux';
import {AppFallback} from './AppFallback';
import {FlashBanner} from './FlashBanner';
import styles from './styles';
import {useBannerQueue} from './useBannerQueue';
import type {InitializeAppPayload} from '../../state/AppRedux';

export interface RootContainerRdx {
  currentError: QueuedError | null;
  fetching: boolean;
  /** A session is held: a way back from a failed screen leads to the tabs, else to sign-in. */
  isSignedIn: boolean;
  onInitializeApp: () => Promise<InitializeAppPayload>;
  onErrorFinish: () => void;
  onInitializeAppContainerRef: (ref: NavigationContainerLike) => void;
  onNavMain: () => void;
}

export interface RootContainerViewProps {
  rdx: RootContainerRdx;
}

// Where the platform reports no measures before the first layout (the web,
// tests), the app starts with no insets and the real ones follow.
const window = Dimensions.get('window');
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: {x: 0, y: 0, width: window.width, height: window.height},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The text a queued failure shows, or null when it has none. */
export function errorText(error: unknown): string | null {
  if (typeof error === 'string') {
    return error.trim() ? error : null;
  }
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

export function RootContainerView({rdx}: RootContainerViewProps) {
  const {currentError, onErrorFinish, onInitializeAppContainerRef, onNavMain, isSignedIn} = rdx;
  const recovering = useRef(false);
  const navigationRef = useNavigationContainerRef();
  const {current, show, hide} = useBannerQueue();

  // Each failure goes to the banner's own queue and leaves the store's at
  // once, so that the next one can follow it.
  useEffect(() => {
    if (currentError == null) {
      return;
    }
    const text = errorText(currentError);
    if (text !== null) {
      show(text);
    }
    onErrorFinish();
  }, [currentError, onErrorFinish, show]);

  // A navigator drawn again after a failure starts from its first route; once it is ready, a
  // signed-in user goes on to the tabs.
  const onReady = useCallback(() => {
    onInitializeAppContainerRef(createNavigationCommandTarget(navigationRef));
    if (recovering.current) {
      recovering.current = false;
      if (isSignedIn) {
        onNavMain();
      }
    }
  }, [navigationRef, onInitializeAppContainerRef, onNavMain, isSignedIn]);

  const fallback = useCallback(
    (retry: () => void) => (
      <AppFallback
        onRecover={() => {
          recovering.current = true;
          retry();
        }}
      />
    ),
    [],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <Root>
          <ErrorBoundary fallback={fallback}>
            <AppNavigator ref={navigationRef} onReady={onReady} />
          </ErrorBoundary>
          <FlashBanner message={current} onPress={hide} />
        </Root>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default RootContainerView;
