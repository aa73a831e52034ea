import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {AssigneeRedux, type ListItemAssignee} from '../state/AssigneeRedux';
import {anyRecordAs, parseListReply} from './replies';

// Only the list's shape is checked: the picker shows whatever each entry holds.
const ASSIGNEE = anyRecordAs<ListItemAssignee>();
import {callEndpoint} from './requests';
import {watchLatest, type EffectModule} from './runner';

/** The account's users, with the server's own entry for "no assignee". */
export function* fetchAssignees(): SagaIterator<void> {
  try {
    const query = {isUnassignInclude: true};
    const response: ApiResponse = yield callEndpoint(apiService.userAssigneesGet, query);
    yield put(AssigneeRedux.Creators.fetchSuccess(parseListReply(response.data, ASSIGNEE)));
  } catch (error) {
    yield put(AssigneeRedux.Creators.requestFailure(error));
  }
}

export const AssigneeSagas: EffectModule = {
  watchers: [watchLatest(AssigneeRedux.Types.FETCH, fetchAssignees)],
};
export default AssigneeSagas;
