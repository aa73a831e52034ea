/*
 * Joins the store and the remote forced-update check to the root view. The check runs after the
 * first render, and only a `start` decision sets the flag that lets the other effect request
 * `initializeApp`; a reply with `hasToken` then opens the tabs. A forced update shows the alert
 * instead and leaves the flag false, so the app is not started. Both effects rely on callbacks
 * that keep their identity between renders.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Platform} from 'react-native';
import {useDispatch} from 'react-redux';
import {APP_CONFIG, FIREBASE_CONFIG} from '../../config';
import {useRequest, useSelect} from '../../hooks';
import {navigateCommand} from '../../navigation';
import {remoteConfig} from '../../services/remoteConfig';
import {AppRedux, ErrorRedux, FetchingRedux, NavigationRedux, UserRedux} from '../../state/slices';
import type {NavigationContainerLike} from '../../state/NavigationRedux';
import {checkForcedUpdate, forcedUpdateDefaults} from './forcedUpdate';
import {showForcedUpdateAlert} from './forcedUpdateAlert';
import {RootContainerView, type RootContainerRdx} from './RootContainerView';

const FORCED_UPDATE_DEFAULTS = forcedUpdateDefaults({
  required: FIREBASE_CONFIG.FORCE_UPDATE_REQUIRED,
  version: FIREBASE_CONFIG.FORCE_UPDATE_CURRENT_VERSION,
  storeUrl: FIREBASE_CONFIG.FORCE_UPDATE_STORE_URL,
});

const FORCED_UPDATE_CONTEXT = {
  currentVersion: APP_CONFIG.CURRENT_VERSION,
  os: Platform.OS,
  compiledStoreUrl: FIREBASE_CONFIG.FORCE_UPDATE_STORE_URL,
};


/** The store binding: the current error, the busy flag, and callbacks made once. */
function useRdx(): RootContainerRdx {
  const dispatch = useDispatch();
  const request = useRequest();
  const currentError = useSelect(ErrorRedux, ErrorRedux.getCurrentError);
  const fetching = useSelect(FetchingRedux, FetchingRedux.getFetchingStatus);
  // Null is the one token value that counts as signed out.
  const isSignedIn = useSelect(UserRedux, UserRedux.selectors.getToken) !== null;
  // Memoised apart from the values below: `onInitializeApp` and `onNavMain` are dependencies of
  // the start effect, which would request start-up again if each new error or change of the busy
  // flag remade them.
  const callbacks = useMemo(
    () => ({
      onInitializeApp: () => request(AppRedux.Creators.initializeApp()),
      onErrorFinish: () => {
        dispatch(ErrorRedux.Creators.currentErrorFinish());
      },
      onInitializeAppContainerRef: (ref: NavigationContainerLike) => {
        dispatch(NavigationRedux.Creators.initializeAppContainerRef(ref));
      },
      onNavMain: () => {
        dispatch(NavigationRedux.Creators.dispatchNavigationAction(navigateCommand('MainTab')));
      },
    }),
    [dispatch, request],
  );
  return useMemo(() => ({currentError, fetching, isSignedIn, ...callbacks}), [currentError, fetching, isSignedIn, callbacks]);
}

/**
 * The app's outermost screen component: checks for a forced update, starts
 * the app when none is due and opens the tabs when a remembered session was
 * restored.
 */
export function RootContainer() {
  const rdx = useRdx();
  const [isAllowAutoLogin, setAllowAutoLogin] = useState(false);
  const {onInitializeApp, onNavMain} = rdx;

  useEffect(() => {
    if (!isAllowAutoLogin) {
      return;
    }
    onInitializeApp().then(
      result => result.hasToken && onNavMain(),
      // The failure reaches the banner through the error queue; the sign-in screen stays.
      () => undefined,
    );
  }, [isAllowAutoLogin, onInitializeApp, onNavMain]);

  const fetchRemoteConfigFromFirebase = useCallback(async () => {
    const decision = await checkForcedUpdate(remoteConfig, FORCED_UPDATE_DEFAULTS, FORCED_UPDATE_CONTEXT);
    if (decision.kind === 'start') {
      // Nothing sets the flag back to false, so start-up stays allowed for as long as the
      // component is mounted.
      setAllowAutoLogin(true);
    } else {
      showForcedUpdateAlert(decision.storeUrl);
    }
  }, [setAllowAutoLogin]);

  useEffect(() => {
    // The promise is not awaited; failures of the remote service do not reject it, since the check
    // has already turned them into `start`.
    fetchRemoteConfigFromFirebase();
  }, [fetchRemoteConfigFromFirebase]);

  return <RootContainerView rdx={rdx} />;
}

export default RootContainer;
