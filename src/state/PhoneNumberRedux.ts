/*
 * Holds the company's phone numbers as last fetched and finds the default one among them. Each
 * fetchSuccess replaces the whole list, while the update actions have no handler here and so do
 * not edit it.
 */
import type {CompanyPhoneNumber} from '../effects/callReplies';
import {createSlice, params, type Meta} from './createSlice';
import {accountDataReset} from './sessionReset';

export type {CompanyPhoneNumber};

export interface PhoneNumberState {
  listNumbers: CompanyPhoneNumber[];
}

const INITIAL_STATE: PhoneNumberState = {listNumbers: []};

const slice = createSlice({
  stateKey: 'phoneNumber',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    fetch: params<{meta?: Meta}>()('meta'),
    fetchSuccess: params<{list: CompanyPhoneNumber[]; meta?: Meta}>()('list', 'meta'),
    updateItem: params<{companyPhoneNumber: CompanyPhoneNumber; meta?: Meta}>()('companyPhoneNumber', 'meta'),
    updateItemSuccess: params<{meta?: Meta}>()('meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
  handlers: {
    // Copies the array but not its items, so the number objects stay shared with the caller and
    // must not be mutated. An empty list is fine; null would throw.
    fetchSuccess: (_state, {list}) => ({listNumbers: [...list]}),
  },
});

export const PhoneNumberRedux = {
  ...slice,
  selectors: {
    getListNumbers: (state: PhoneNumberState) => state.listNumbers,
    /** The default caller ID: the first number, in list order, that the server marks as default. */
    getDefaultNumber: (state: PhoneNumberState): CompanyPhoneNumber | undefined =>
      state.listNumbers.find(phoneNumber => Boolean(phoneNumber.isDefault)),
  },
};
export default PhoneNumberRedux;
