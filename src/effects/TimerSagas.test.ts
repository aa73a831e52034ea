/*
 * Checks the clock effects under fake timers, with a recorder that keeps the time carried by each
 * tick. Starting the clock ticks at once and then at a fixed interval, so the tests move the fake
 * time and compare the recorded times with exact ISO strings.
 */
import {takeEvery} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';
import {createAppStore} from '../state/store';
import {TimerRedux} from '../state/slices';
import {createRootEffect, type EffectModule} from './runner';
import {TimerSagas} from './TimerSagas';

const {startTimer, stopTimer} = TimerRedux.Creators;
const T0 = new Date('2026-03-02T10:00:00.000Z');
const SECOND = 1000;

const start = async () => {
  const ticks: string[] = [];
  const tickRecorder: EffectModule = {
    watchers: [
      function* () {
        yield takeEvery(TimerRedux.Types.UPDATE_TIMER, (action: Action) => ticks.push(action['timeNow'] as string));
      },
    ],
  };
  const created = createAppStore(undefined, createRootEffect([TimerSagas, tickRecorder]), {persistTimeout: 0});
  await created.restored;
  return {store: created.store, ticks};
};

beforeEach(() => {
  // The fake clock replaces both Date and the timers behind delay, so the tick times start at T0
  // and move only when a test advances them.
  jest.useFakeTimers({now: T0});
});

afterEach(() => {
  jest.useRealTimers();
});

test('the first tick comes at once with the time as ISO text, then one every 30 seconds', async () => {
  const {store, ticks} = await start();
  store.dispatch(startTimer());
  expect(store.getState().timer.timeNow).toBe('2026-03-02T10:00:00.000Z');

  // At 29 s only the immediate tick exists and the next second brings the one at 10:00:30. Another
  // 60 s adds 10:01:00 and 10:01:30, four in total.
  await jest.advanceTimersByTimeAsync(29 * SECOND);
  expect(ticks).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(SECOND);
  expect(ticks).toEqual(['2026-03-02T10:00:00.000Z', '2026-03-02T10:00:30.000Z']);
  await jest.advanceTimersByTimeAsync(60 * SECOND);
  expect(store.getState().timer.timeNow).toBe('2026-03-02T10:01:30.000Z');
  expect(ticks).toHaveLength(4);
});

test('each start runs its own loop, and one stop ends them all', async () => {
  const {store, ticks} = await start();
  store.dispatch(startTimer());
  await jest.advanceTimersByTimeAsync(10 * SECOND);
  // The second loop starts at 10:00:10 beside the first and keeps its own rhythm: by 10:00:40 the
  // first has ticked at :30 and the second at :40.
  store.dispatch(startTimer());
  expect(ticks).toHaveLength(2);

  await jest.advanceTimersByTimeAsync(30 * SECOND);
  expect(ticks.slice(2)).toEqual(['2026-03-02T10:00:30.000Z', '2026-03-02T10:00:40.000Z']);

  // Each loop races against the same stop action, so one dispatch ends both and five more minutes
  // add nothing.
  store.dispatch(stopTimer());
  await jest.advanceTimersByTimeAsync(5 * 60 * SECOND);
  expect(ticks).toHaveLength(4);
});

test('a stop with no clock running changes nothing, and a later start ticks again', async () => {
  const {store, ticks} = await start();
  // A stop is not remembered: with no race listening it passes by, and the later start gives its
  // ticks at 0 s and 30 s.
  store.dispatch(stopTimer());
  store.dispatch(startTimer());
  await jest.advanceTimersByTimeAsync(30 * SECOND);
  expect(ticks).toHaveLength(2);
});
