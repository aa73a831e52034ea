/*
 * Remembers the latest clock tick as text; updateTimer is the single action with a handler, so
 * startTimer, stopTimer and requestFailure leave the reducer returning the same state object it
 * was given.
 */
import {createSlice, params} from './createSlice';

export interface TimerState {
  /** ISO text of the last clock tick; kept across restarts. */
  timeNow: string | null;
}

const slice = createSlice({
  stateKey: 'timer',
  initialState: {timeNow: null} as TimerState,
  creators: {
    startTimer: params()(),
    stopTimer: params()(),
    updateTimer: params<{timeNow: string}>()('timeNow'),
    requestFailure: params<{error?: unknown}>()('error'),
  },
  handlers: {
    updateTimer: (_state, {timeNow}) => ({timeNow}),
  },
});

export const TimerRedux = {
  ...slice,
  selectors: {
    getTimeNow: (state: TimerState) => state.timeNow,
  },
};
export default TimerRedux;
