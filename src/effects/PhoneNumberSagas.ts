import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import {parseCompanyNumbersReply} from './callReplies';
import {answered, callEndpoint, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';

const {Creators, Types} = PhoneNumberRedux;
const {requestFailure} = Creators;

function* fetchNumbers({meta}: RequestOf<typeof Creators.fetch>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.accountNumbersGet);
  yield put(Creators.fetchSuccess(parseCompanyNumbersReply(response.data), meta));
}

/**
 * Sends the whole record back and reloads the list, since the server decides
 * what becomes of the former default. The answer does not wait for the reload.
 */
function* updateNumber({companyPhoneNumber, meta}: RequestOf<typeof Creators.updateItem>): SagaIterator<void> {
  yield callEndpoint(apiService.accountNumbersPut, companyPhoneNumber);
  yield put(Creators.fetch());
  yield put(Creators.updateItemSuccess(meta));
}

export const PhoneNumberSagas: EffectModule = {
  watchers: [
    watchLatest(Types.FETCH, answered(requestFailure, fetchNumbers)),
    watchLatest(Types.UPDATE_ITEM, answered(requestFailure, updateNumber)),
  ],
};
export default PhoneNumberSagas;
