import {put} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';
import {ConversationRedux, FetchingRedux, LoginRedux, UserRedux} from '../state/slices';
import {watchEvery, type EffectModule} from './runner';

type BusySignal = () => Action;

/**
 * The long requests and their answers, each with the busy-counter step it
 * puts. Starts and stops are not paired per request; the counter's floor of 0
 * absorbs surplus stops.
 */
export const BUSY_SIGNALS: ReadonlyArray<readonly [type: string, signal: BusySignal]> = [
  [LoginRedux.Types.LOGIN, FetchingRedux.Creators.started],
  [LoginRedux.Types.LOGIN_SUCCESS, FetchingRedux.Creators.stopped],
  [LoginRedux.Types.LOGOUT, FetchingRedux.Creators.started],
  [LoginRedux.Types.LOGOUT_SUCCESS, FetchingRedux.Creators.stopped],
  [LoginRedux.Types.REQUEST_FAILURE, FetchingRedux.Creators.stopped],
  [UserRedux.Types.REQUEST_FAILURE, FetchingRedux.Creators.stopped],
  [ConversationRedux.Types.GET_LIST_CONVERSATIONS, FetchingRedux.Creators.started],
  [ConversationRedux.Types.GET_LIST_CONVERSATIONS_SUCCESS, FetchingRedux.Creators.stopped],
  [ConversationRedux.Types.REQUEST_FAILURE, FetchingRedux.Creators.stopped],
];

const putSignal = (signal: BusySignal) =>
  function* busyWorker() {
    yield put(signal());
  };

export const FetchingSagas: EffectModule = {
  watchers: BUSY_SIGNALS.map(([type, signal]) => watchEvery(type, putSignal(signal))),
};
export default FetchingSagas;
