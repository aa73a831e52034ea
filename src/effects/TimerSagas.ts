import {call, delay, put, race, take} from 'redux-saga/effects';
import {APP_CONFIG} from '../config';
import {TimerRedux} from '../state/slices';
import {watchEvery, type EffectModule} from './runner';

/** Puts the time at once, then once every `timerTick` seconds, for ever. */
export function* tickLoop() {
  while (true) {
    yield put(TimerRedux.Creators.updateTimer(new Date().toISOString()));
    yield delay(APP_CONFIG.timerTick * 1000);
  }
}

/** One clock per `startTimer`; the next `stopTimer` ends it (and every other one). */
export function* runClock() {
  yield race({tick: call(tickLoop), stop: take(TimerRedux.Types.STOP_TIMER)});
}

export const TimerSagas: EffectModule = {
  watchers: [watchEvery(TimerRedux.Types.START_TIMER, runClock)],
};
export default TimerSagas;
