import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {apiCall, apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {CallRedux, type CallRecord} from '../state/CallRedux';
import type {Id} from '../state/types';
import {createPagedListEffects} from './pagedList';
import {recordsOf} from './replies';
import {watchLatest, type EffectModule} from './runner';

export const callHistory = createPagedListEffects({
  slice: CallRedux,
  getList: CallRedux.selectors.getListCalls,
  endpoint: 'accountCallHistoryGet',
  sortColumn: 'StartTime',
});

interface ContactCallsAction {
  type: string;
  id?: Id | null;
}

const isContactId = (id: unknown): id is Id =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** A number that is no contact has no calls of its own to ask for. */
export function* fetchContactCalls({id}: ContactCallsAction): SagaIterator<void> {
  if (!isContactId(id)) {
    return;
  }
  try {
    const response: ApiResponse = yield call(apiCall, apiService.prospectCallsGet, {id});
    yield put(CallRedux.Creators.getCallsByContactIdSuccess(id, recordsOf<CallRecord>(response.data)));
  } catch (error) {
    yield put(CallRedux.Creators.requestFailure(error));
  }
}

export const CallSagas: EffectModule = {
  watchers: [...callHistory.watchers, watchLatest(CallRedux.Types.GET_CALLS_BY_CONTACT_ID, fetchContactCalls)],
};
export default CallSagas;
