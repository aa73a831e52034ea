/*
 * Checks how the phone number slice stores a fetched list, picks the default number and names its
 * action types.
 */
import {PhoneNumberRedux, type PhoneNumberState} from './PhoneNumberRedux';

const {fetchSuccess} = PhoneNumberRedux.Creators;
const {getDefaultNumber, getListNumbers} = PhoneNumberRedux.selectors;
const main = {number: '+15550001', isDefault: true, sid: 'PN1'};
const second = {number: '+15550002', isDefault: true};
const plain = {number: '+15550003', isDefault: false};

test('a fetched list is stored as a copy, every field kept', () => {
  const list = [plain, main];
  const state = PhoneNumberRedux.reducer(undefined, fetchSuccess(list));
  expect(getListNumbers(state)).toEqual(list);
  // The array must be a new one, so that a caller changing its own list later does not alter the
  // state.
  expect(getListNumbers(state)).not.toBe(list);
});

test.each([
  ['two numbers marked default: the first in list order', [plain, main, second], main],
  ['none marked default', [plain], undefined],
  ['an empty list', [], undefined],
])('the default caller ID with %s', (_name, listNumbers, found) => {
  // Here toBe asks for the very object from the list: main wins over second because it comes
  // earlier.
  expect(getDefaultNumber({listNumbers} as PhoneNumberState)).toBe(found);
});

test('the action types follow the prefix rule', () => {
  expect(PhoneNumberRedux.Types.UPDATE_ITEM).toBe('TALVERO/PHONENUMBER_REDUCER/UPDATE_ITEM');
});
