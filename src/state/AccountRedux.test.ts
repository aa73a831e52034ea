/*
 * Runs the account reducer and its action creators directly, without a store, and compares the
 * resulting states with literals. The fixtures at the top are shared by the tests, which only read
 * them. The table at the end covers the id comparison, which works apart from the slice.
 */
import {AccountRedux, isSameAccountId, type AccountState} from './AccountRedux';

const {reducer, Creators} = AccountRedux;

const account = {accountId: 7, name: 'Acme', email: 'office@acme.test', phoneNumber: '+15550007'};
const template = {id: 3, name: 'Welcome', type: 'sms'};
const emailAccount = {outgoingEmail: 'sales@acme.test', customOutgoingEmail: {domain: 'acme.test'}};

test('starts empty', () => {
  expect(reducer(undefined, {type: '@@init'})).toEqual({listAccounts: [], emailAccount: {}, listTemplate: []});
});

test('each answer replaces its own field and leaves the others', () => {
  let state = reducer(undefined, Creators.fetchSuccess([account]));
  state = reducer(state, Creators.fetchEmailAccountSuccess(emailAccount));
  state = reducer(state, Creators.getListTemplateSuccess([template]));
  expect(state).toEqual({listAccounts: [account], emailAccount, listTemplate: [template]});
  // An empty reply is stored like any other: it clears the list, while the sender and the
  // templates keep their values.
  expect(reducer(state, Creators.fetchSuccess([]))).toEqual({...state, listAccounts: []});
});

test("a switch drops the previous account's sender and templates, and keeps the account list", () => {
  const state: AccountState = {listAccounts: [account], emailAccount, listTemplate: [template]};
  expect(reducer(state, Creators.switchAccountSuccess())).toEqual({
    listAccounts: [account],
    emailAccount: {},
    listTemplate: [],
  });
});

test('requests and failures change nothing', () => {
  const state: AccountState = {listAccounts: [account], emailAccount, listTemplate: [template]};
  for (const action of [Creators.fetch(), Creators.switchAccount(8), Creators.requestFailure(new Error('x'))]) {
    // `toBe` asks for the same object, so a reducer that returned an equal copy would fail here.
    expect(reducer(state, action)).toBe(state);
  }
});

test('creators leave out what was not passed', () => {
  expect(Creators.switchAccount('8')).toEqual({type: AccountRedux.Types.SWITCH_ACCOUNT, accountId: '8'});
  expect(Creators.switchAccount(8, {thunk: true})).toEqual({
    type: AccountRedux.Types.SWITCH_ACCOUNT,
    accountId: 8,
    meta: {thunk: true},
  });
});

// Ids are compared as text, not as numbers, so "7" and "07" differ. Absent ids are refused before
// the comparison, which is why null does not match the text "null".
test.each([
  ['7', 7, true],
  [7, 7, true],
  ['7', '7', true],
  ['7', '07', false],
  [7, 8, false],
  [undefined, undefined, false],
  ['', '', false],
  [null, 'null', false],
])('account ids %p and %p name one account: %p', (first, second, same) => {
  expect(isSameAccountId(first, second)).toBe(same);
});
