import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {apiCall, apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import type {Meta} from '../state/createSlice';
import {PhoneNumberRedux, type CompanyPhoneNumber} from '../state/PhoneNumberRedux';
import {settleMarkerOnCancel} from './cancellation';
import {recordsOf} from './replies';
import {watchLatest, type EffectModule} from './runner';

const {fetch, fetchSuccess, requestFailure, updateItemSuccess} = PhoneNumberRedux.Creators;

interface FetchAction {
  type: string;
  meta?: Meta;
}

interface UpdateAction extends FetchAction {
  companyPhoneNumber: CompanyPhoneNumber;
}

export function* fetchNumbers({meta}: FetchAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.accountNumbersGet);
    yield put(fetchSuccess(recordsOf<CompanyPhoneNumber>(response.data), meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

/**
 * Sends the whole record back and reloads the list, since the server decides
 * what becomes of the former default. The answer does not wait for the reload.
 */
export function* updateNumber({companyPhoneNumber, meta}: UpdateAction): SagaIterator<void> {
  try {
    yield call(apiCall, apiService.accountNumbersPut, companyPhoneNumber);
    yield put(fetch());
    yield put(updateItemSuccess(meta));
  } catch (error) {
    yield put(requestFailure(error, meta));
  }
}

export const PhoneNumberSagas: EffectModule = {
  watchers: [
    watchLatest(PhoneNumberRedux.Types.FETCH, settleMarkerOnCancel(requestFailure, fetchNumbers)),
    watchLatest(PhoneNumberRedux.Types.UPDATE_ITEM, settleMarkerOnCancel(requestFailure, updateNumber)),
  ],
};
export default PhoneNumberSagas;
