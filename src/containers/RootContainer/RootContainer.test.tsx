import '../../navigation/testing/nativeNavigation';
import React from 'react';
import {BackHandler, Linking} from 'react-native';
import {act, cleanup, fireEvent, render, screen} from '@testing-library/react-native';
import {put} from 'redux-saga/effects';
import {ErrorSagas} from '../../effects/ErrorSagas';
import {createNavigationSagas} from '../../effects/NavigationSagas';
import {watchEvery, type EffectModule} from '../../effects/runner';
import {setDialogService} from '../../services/dialog';
import {FakeDialogService} from '../../services/dialog/fakeDialogService';
import {remoteConfigTesting} from '../../services/remoteConfig.memory';
import type {Action} from '../../state/createSlice';
import {ReduxProvider} from '../../state/ReduxProvider';
import {failDrawing} from '../../navigation/testing/navigationProbe';
import {AppRedux, UserRedux} from '../../state/slices';
import {startSagaStore, stopSagaStores, type SagaStore} from '../../test/sagaStore';
import {RootContainer} from './index';
import {APP_FALLBACK} from './AppFallback';
import {FORCED_UPDATE_ALERT} from './forcedUpdateAlert';
import {BANNER_DURATION} from './useBannerQueue';

// The real screens need a store; these tests look at the navigators alone.
jest.mock('../../screens/start/SignInScreen', () => ({SignInScreen: jest.requireActual('../../navigation/testing/navigationProbe').PlaceholderScreen}));
jest.mock('../../screens/settings/SettingsScreen', () => ({SettingsScreen: jest.requireActual('../../navigation/testing/navigationProbe').PlaceholderScreen}));
// The container then reads the same in-memory service that `remoteConfigTesting` controls. The
// factory loads it with `jest.requireActual` because Jest's Babel plugin lifts `jest.mock` calls
// above the imports.
jest.mock('../../services/remoteConfig', () => jest.requireActual('../../services/remoteConfig.memory'));
// The store's effects reach the voice SDK, which cannot load under Jest.
jest.mock('../../services/voice/voiceService', () => jest.requireActual('../../services/voice/voiceService.web'));
jest.mock('../../screens/modals', () => jest.requireActual('../../navigation/testing/navigationProbe').probedScreens);
jest.mock('../../screens/contacts', () => jest.requireActual('../../navigation/testing/navigationProbe').probedScreens);
jest.mock('../../screens/conversations/ConversationScreen', () => jest.requireActual('../../navigation/testing/navigationProbe').probedScreens);
jest.mock('../../screens/conversations/ConversationDetailScreen', () => jest.requireActual('../../navigation/testing/navigationProbe').probedScreens);
jest.mock('../../navigation/PlaceholderScreen', () => jest.requireActual('../../navigation/testing/navigationProbe'));

const INITIALIZE_APP = AppRedux.Types.INITIALIZE_APP;

/** The start-up effect's stand-in: answers `initializeApp` as `answer` says. */
function answeringStartUp(answer: (action: Action) => Action | null): EffectModule {
  return {
    watchers: [
      watchEvery(INITIALIZE_APP, function* (action: Action) {
        // A null answer puts nothing: the request is recorded by the store, but neither a finish
        // nor a failure follows it.
        const reply = answer(action);
        if (reply) {
          yield put(reply);
        }
      }),
    ],
  };
}

/**
 * Hands the request's own `meta` back, so that the reply carries the thunk id of the
 * `initializeApp` it answers.
 */
const finished = (hasToken: boolean) => (action: Action) =>
  AppRedux.Creators.initializeAppFinished({hasToken}, action['meta'] as never);

/** Lets the check's promises and the effects that follow them settle. */
const settle = () => act(async () => undefined);

/**
 * Renders the container over a real store and lets the start-up check finish.
 * The clock is Jest's from here on, so that the screens' transitions end
 * inside the test's own steps.
 */
async function mount(startUp: EffectModule = answeringStartUp(() => null)): Promise<SagaStore<unknown>> {
  const store = await startSagaStore({}, [createNavigationSagas(), ErrorSagas, startUp]);
  jest.useFakeTimers();
  render(
    <ReduxProvider created={store}>
      <RootContainer />
    </ReduxProvider>,
  );
  // The check is a chain of awaited service calls begun in an effect, so its decision, and the
  // start-up it may allow, come only after the first render.
  await settle();
  // The mocked native animations end on 16 ms timers; the banner's time is far longer.
  act(() => jest.advanceTimersByTime(100));
  return store;
}

let dialogs: FakeDialogService;

beforeEach(() => {
  dialogs = new FakeDialogService();
  setDialogService(dialogs);
  // Replaced so that the last step of a forced update can be counted without leaving anything.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounts first, while the fake clock and the store are still there for whatever the components
  // do on their way out.
  cleanup();
  setDialogService(null);
  jest.useRealTimers();
  remoteConfigTesting.reset();
  await stopSagaStores();
});

describe('start-up', () => {
  test('dispatches initializeApp once, with a request marker, and opens the tabs on {hasToken: true}', async () => {
    const store = await mount(answeringStartUp(finished(true)));
    // One request depends on the callbacks of `useRdx` keeping their identity: a new
    // `onInitializeApp` would run the container's start effect again.
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(1);
    expect(store.ofType(INITIALIZE_APP)[0]['meta']).toEqual({thunk: {id: expect.any(Number), type: INITIALIZE_APP}});
    expect(screen.getByTestId('screen-ConversationList')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  });

  test('{hasToken: false} leaves the sign-in screen', async () => {
    const store = await mount(answeringStartUp(finished(false)));
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(1);
    // With `hasToken` false the container never calls `onNavMain`, so the navigator stays on its
    // first route.
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  test('a failed start-up stays on sign-in and shows the failure in the banner', async () => {
    // An object with a `message` is one of the two shapes `errorText` reads; the banner tests
    // below also queue plain texts.
    const failure = (action: Action) => AppRedux.Creators.requestFailure({message: 'Session expired'}, action['meta'] as never);
    await mount(answeringStartUp(failure));
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
  });

  test('an unreadable remote configuration lets start-up go on', async () => {
    // `checkForcedUpdate` turns the rejection into a `start` decision, so start-up is still
    // requested and no dialog is shown.
    remoteConfigTesting.failWith(new Error('offline'));
    const store = await mount();
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('a screen that fails to draw', () => {
  // React reports a drawing error on the console even when a boundary catches it; here the error
  // is intended.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // The failing mark is kept outside the test, so it is cleared here too in case an assertion
  // stops the test before its own reset.
  afterEach(() => failDrawing('ConversationList', false));

  // Gives the store a session without navigating, so that reaching the tabs afterwards is the work
  // of `onReady` alone.
  const signIn = (store: SagaStore<unknown>) =>
    act(() => void store.dispatch(UserRedux.Creators.updateSessionSuccess({token: 't', refreshToken: 'r', twilioAccessToken: null} as never)));

  test.each([
    ['a signed-in user goes back to the tabs', true, 'screen-ConversationList'],
    ['without a session the way back is the sign-in screen', false, 'screen-SignIn'],
  ])('shows a way back instead of a blank page: %s', async (_case, signedIn, landing) => {
    failDrawing('ConversationList');
    // The `hasToken` reply opens the tabs, where the failing list brings up the fallback, but it
    // puts no token in the store. Hence `isSignedIn` depends on `signIn` alone, and the second
    // case lands on sign-in.
    const store = await mount(answeringStartUp(finished(true)));
    expect(screen.getByText(APP_FALLBACK.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-ConversationList')).toBeNull();
    if (signedIn) {
      signIn(store);
    }
    // Drawing has to work again before the press: the retry draws the navigator anew, and a list
    // that still failed would bring the fallback back as soon as the tabs opened.
    failDrawing('ConversationList', false);
    fireEvent.press(screen.getByRole('button', {name: APP_FALLBACK.action}));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText(APP_FALLBACK.title)).toBeNull();
    expect(screen.getByTestId(landing)).toBeOnTheScreen();
    // The retry redraws only what is inside the boundary. `RootContainer` stays mounted above it
    // with its flag set, so start-up is not requested a second time.
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(1);
  });
});

describe('a forced update', () => {
  // Only the iOS page is given, because React Native's Jest preset reports `ios` as the platform.
  // The update is due only while 2.5.1 is newer than the configured `CURRENT_VERSION`.
  const forceUpdate = (storeUrl: string) =>
    remoteConfigTesting.setRemoteValues({
      force_update_required: true,
      force_update_current_version: '2.5.1',
      force_update_store_url_ios: storeUrl,
    });

  // The act is async because the button drops the promise of `openStoreAndExit`: the exit comes
  // only after `openURL` has resolved.
  const pressOk = () => act(async () => dialogs.press('OK'));

  test('shows the alert that cannot be dismissed, and never starts the app', async () => {
    forceUpdate('itms-apps://apps.apple.com/app/id1');
    const store = await mount();
    expect(dialogs.shown).toEqual([
      {
        title: FORCED_UPDATE_ALERT.title,
        message: FORCED_UPDATE_ALERT.message,
        buttons: [expect.objectContaining({text: 'OK'})],
        cancelable: false,
      },
    ]);
    dialogs.tapOutside();
    expect(dialogs.current()?.title).toBe(FORCED_UPDATE_ALERT.title);
    // The decision is not `start`, so the flag that allows start-up stays false for as long as the
    // alert is up.
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(0);
  });

  test('"OK" opens the store page and then leaves the app', async () => {
    forceUpdate('itms-apps://apps.apple.com/app/id1');
    await mount();
    await pressOk();
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('a store page the app may not open is replaced by the compiled one', async () => {
    // This scheme is not in the iOS list, so the compiled page takes its place; the update itself
    // stays forced.
    forceUpdate('javascript:alert(1)');
    await mount();
    await pressOk();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/talvero/id0000000000');
  });

  test('a store page that cannot be opened leaves the app running and not started', async () => {
    forceUpdate('itms-apps://apps.apple.com/app/id1');
    // Rejects a single call. `openStoreAndExit` then returns from its catch and never reaches
    // `exitApp`.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const store = await mount();
    await pressOk();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(store.ofType(INITIALIZE_APP)).toHaveLength(0);
  });
});

describe('the error banner', () => {
  test('shows queued failures one after another, each for its time, and empties the store queue at once', async () => {
    const store = await mount();
    act(() => {
      store.dispatch(AppRedux.Creators.requestFailure('First failure'));
      store.dispatch(AppRedux.Creators.requestFailure({message: 'Second failure'}));
      // Repeats a failure that is still on show. Two durations later the banner is empty, so the
      // repeat gets no turn of its own.
      store.dispatch(AppRedux.Creators.requestFailure('First failure'));
    });
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    // The store's queue is already empty while the first message is still up, because the view
    // calls `onErrorFinish` right after passing each text on; the waiting happens in the banner's
    // queue.
    expect((store.state() as {error: {currentError: unknown; errorsQueue: unknown[]}}).error).toEqual({
      currentError: null,
      errorsQueue: [],
    });

    // The fake clock has not moved since the dispatches, so one full duration ends the first
    // message and another ends the second.
    act(() => jest.advanceTimersByTime(BANNER_DURATION));
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(BANNER_DURATION));
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });

  test('a tap takes the message off and shows the next one', async () => {
    const store = await mount();
    act(() => {
      store.dispatch(AppRedux.Creators.requestFailure('One'));
      store.dispatch(AppRedux.Creators.requestFailure('Two'));
    });
    expect(screen.getByText('One')).toBeOnTheScreen();
    // No time is advanced here: the press calls `hide`, which must bring up the next message by
    // itself.
    fireEvent.press(screen.getByTestId('error-banner'));
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });
});
