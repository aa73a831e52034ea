import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {apiCall, apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {AssigneeRedux, type ListItemAssignee} from '../state/AssigneeRedux';
import {recordsOf} from './replies';
import {watchLatest, type EffectModule} from './runner';

/** The account's users, with the server's own entry for "no assignee". */
export function* fetchAssignees(): SagaIterator<void> {
  try {
    const query = {isUnassignInclude: true};
    const response: ApiResponse = yield call(apiCall, apiService.userAssigneesGet, query);
    yield put(AssigneeRedux.Creators.fetchSuccess(recordsOf<ListItemAssignee>(response.data)));
  } catch (error) {
    yield put(AssigneeRedux.Creators.requestFailure(error));
  }
}

export const AssigneeSagas: EffectModule = {
  watchers: [watchLatest(AssigneeRedux.Types.FETCH, fetchAssignees)],
};
export default AssigneeSagas;
