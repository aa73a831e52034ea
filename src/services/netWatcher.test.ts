/*
 * Runs the network watcher saga against a mocked NetInfo and records what it dispatches. The `run`
 * helper awaits the saga's start, after which `emit` calls the listener it registered, as the
 * library would on a change. The recorded array stays live after `run` returns, so later changes
 * show up in it.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {runSaga, type Saga} from 'redux-saga';
import {API_CONFIG} from '../config';
import type {Action} from '../state/createSlice';
import {NetInfoRedux} from '../state/slices';
import {createNetworkWatcher} from './netWatcher';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const connected = (isConnected: boolean | null) => ({isConnected}) as NetInfoState;
const {setIsConnected} = NetInfoRedux.Creators;

/** Runs the watcher to its end against a dispatch that records every action. */
const run = async (watcher: Saga, dispatch: (action: Action) => void = () => undefined) => {
  const dispatched: Action[] = [];
  await runSaga(
    {
      dispatch: (action: Action) => {
        // The test's own dispatch goes first, so an action whose dispatch throws is not recorded.
        dispatch(action);
        dispatched.push(action);
      },
      getState: () => ({}),
      // Keeps redux-saga from logging expected failures; the promise still rejects.
      onError: () => undefined,
    },
    watcher,
  ).toPromise();
  return dispatched;
};

/**
 * `registration` picks which `addEventListener` call to take the listener from, counted from 0.
 */
const emit = (state: unknown, registration = 0) =>
  netInfo.addEventListener.mock.calls[registration][0](state as NetInfoState);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so index 0 is this test's own first
  // registration.
  jest.clearAllMocks();
});

test('starting offline reports false at once; a network coming up reports true through the channel', async () => {
  netInfo.fetch.mockResolvedValueOnce(connected(false));
  const dispatched = await run(createNetworkWatcher(netInfo, 'ios'));
  expect(dispatched).toEqual([setIsConnected(false)]);

  // No await separates these changes from the check, so each must be dispatched synchronously and
  // in order.
  emit(connected(true));
  emit(connected(false));
  emit(connected(true));
  expect(dispatched).toEqual([setIsConnected(false), setIsConnected(true), setIsConnected(false), setIsConnected(true)]);
});

test.each([
  ['an unknown connection', connected(null)],
  ['no state at all', undefined],
  ['a state without the flag', {type: 'wifi'}],
])('%s is reported as not connected', async (_name, state) => {
  const dispatched = await run(createNetworkWatcher(netInfo, 'android'));
  emit(state);
  // Only the last action is compared, which leaves out whatever the start itself reported.
  expect(dispatched.at(-1)).toEqual(setIsConnected(false));
});

test('on a device, probing is switched off and aimed at our own service, once, before any listener', async () => {
  const watcher = createNetworkWatcher(netInfo, 'android');
  await run(watcher);
  // Running the same watcher twice shows that configuring happens once per watcher and not once
  // per start.
  await run(watcher);
  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  const [configuration] = netInfo.configure.mock.calls[0];
  expect(configuration.reachabilityUrl).toBe(API_CONFIG.HOST);
  expect(configuration.reachabilityShouldRun?.()).toBe(false);
  // Jest numbers calls across all mocks in one sequence, which makes the order of two different
  // functions comparable.
  expect(netInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
    netInfo.addEventListener.mock.invocationCallOrder[0],
  );
});

test('in the browser the library keeps its own same-origin probe', async () => {
  await run(createNetworkWatcher(netInfo, 'web'));
  expect(netInfo.configure).not.toHaveBeenCalled();
});

test('a second start registers the same listener again, and a change is still reported once', async () => {
  const watcher = createNetworkWatcher(netInfo, 'ios');
  const first = await run(watcher);
  await run(watcher);
  const [[firstListener], [secondListener]] = netInfo.addEventListener.mock.calls;
  // Identity matters here: a fresh function on each start would count as another listener.
  expect(secondListener).toBe(firstListener);

  // Empties the array in place, because the first run's dispatch still pushes into this very
  // object.
  first.length = 0;
  emit(connected(true));
  expect(first).toEqual([setIsConnected(true)]);
});

test('a failing connection check fails the caller and registers no listener', async () => {
  // The rejection applies to one call only, so it hits the check made at the start, before a
  // listener is registered.
  netInfo.fetch.mockRejectedValueOnce(new Error('native module missing'));
  await expect(run(createNetworkWatcher(netInfo, 'ios'))).rejects.toThrow('native module missing');
  expect(netInfo.addEventListener).not.toHaveBeenCalled();
});

test('the pump goes on after a pass that fails', async () => {
  // Off during the start so that `run` succeeds. Once set, it makes the next dispatch throw and
  // resets itself, so the first change fails and the second shows that the channel is still being
  // read.
  let failNext = false;
  const dispatched = await run(createNetworkWatcher(netInfo, 'ios'), () => {
    if (failNext) {
      failNext = false;
      throw new Error('reducer failed');
    }
  });
  failNext = true;
  emit(connected(false));
  emit(connected(true));
  expect(dispatched.at(-1)).toEqual(setIsConnected(true));
});
