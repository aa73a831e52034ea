// The switcher over the real store and its effects, against the stand-in
// service on 127.0.0.1: the list, its search, the switch and a refused one.
import React from 'react';
import {FlatList} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccountSagas} from '../../../effects/AccountSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {apiClient, apiService, getHeaders, setHeaders} from '../../../services/api';
import {AccountRedux} from '../../../state/AccountRedux';
import type {Session} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {pullToRefresh} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {bannerMessages} from '../../../test/sessionFixtures';
import {DEMO_SIGN_IN, startStandin, type TestStandin} from '../../../test/standin';
import {SwitchAccountScreen} from '.';

/**
 * The demo sign-in lands in this account, id 101, and Summit Roofing is id 102, so a test can
 * prove a switch by the id as well as by the name.
 */
const HARBOR = 'Harbor Dental Group';
const SUMMIT = 'Summit Roofing Ltd';

let standin: TestStandin;
let baseURL: string | undefined;

beforeAll(async () => {
  standin = await startStandin();
  // Kept so that afterAll can put the client, which is shared at module level, back on its former
  // address.
  baseURL = apiClient.getBaseURL();
  apiClient.setBaseURL(`${standin.url}/`);
});

afterAll(async () => {
  apiClient.setBaseURL(baseURL ?? '');
  await standin.close();
});

// The list's own batching runs on Jest's clock, which the waits below move
// inside act; sockets and promise steps keep the real one.
beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date']}));

afterEach(async () => {
  // Answers still on their way from the service reach no screen.
  cleanup();
  // The tree is unmounted while the fake clock is still in place. The real clock is back before
  // the stores are awaited, so nothing timed in stopping them waits for a clock that no one
  // advances.
  jest.useRealTimers();
  await stopSagaStores();
  setHeaders({Authorization: null});
});

/**
 * Signs in over HTTP, outside the store. The old header is dropped before the post and the new
 * token is set after it, so the requests the screen makes next carry the session that this
 * returns.
 */
async function signIn(): Promise<Session> {
  standin.reset();
  setHeaders({Authorization: null});
  const answer = await apiService.userAuthPost(DEMO_SIGN_IN);
  const session = answer.data as Session;
  setHeaders({Authorization: `Bearer ${session.token}`});
  return session;
}

/** The switch requests the service answered since the switcher opened. */
let switchesSince: () => number[];

/**
 * Hands the ready session to the store before the screen draws, so no sign-in effect is needed. A
 * caller gets the screen with its list already loaded, and its own two navigation mocks.
 */
async function open() {
  const session = await signIn();
  // Counted after the sign-in, so switchesSince skips everything up to here. The slice is taken at
  // each call, not now, and so includes requests that arrive later.
  const from = standin.requests.length;
  switchesSince = () =>
    standin.requests
      .slice(from)
      .filter(entry => entry.path === '/api/user/switch')
      .map(entry => entry.status);
  const onNavMainTab = jest.fn();
  const onNavBack = jest.fn();
  const drawn = await renderScreen(<SwitchAccountScreen onNavMainTab={onNavMainTab} onNavBack={onNavBack} />, {
    effects: [AccountSagas, ErrorSagas],
    prepare: store => store.dispatch(UserRedux.Creators.loginSessionSuccess(session)),
  });
  // This name comes from the fetched list, not from the signed-in account, so finding it means the
  // first load has been answered and drawn.
  await screen.findByText(SUMMIT);
  return {...drawn, session, onNavMainTab, onNavBack};
}

const accountOf = (store: {state: () => unknown}) =>
  UserRedux.selectors.getAccount(UserRedux.getReducerState(store.state() as never));
const checkCount = () => screen.queryAllByTestId('selection-cell-check').length;
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search account'), text);

test('opens on the accounts the service lists, the signed-in one marked', async () => {
  const {store} = await open();
  expect(screen.getByText('Switch Account')).toBeOnTheScreen();
  expect(screen.getByText(HARBOR)).toBeOnTheScreen();
  // Exactly one entry: opening the screen must load the list once, not once per render.
  expect(store.ofType(AccountRedux.Types.FETCH)).toEqual([{type: AccountRedux.Types.FETCH}]);
  expect(standin.requests.some(entry => entry.path === '/api/account/manage' && entry.status === 200)).toBe(true);
  expect(screen.getByRole('radio', {name: HARBOR, checked: true})).toBeOnTheScreen();
  expect(screen.getByRole('radio', {name: SUMMIT, checked: false})).toBeOnTheScreen();
  expect(checkCount()).toBe(1);
});

test('a pull asks the service for the accounts again', async () => {
  const {store} = await open();
  pullToRefresh(screen.UNSAFE_getByType(FlatList));
  // One is the load on opening, the other comes from the pull.
  expect(store.ofType(AccountRedux.Types.FETCH)).toHaveLength(2);
});

// The upper-case text shows that case is ignored. The lone parenthesis must count as plain text:
// read as a regular expression it would throw instead of finding nothing.
test.each([
  ['part of an e-mail address', 'SUMMITROOFING.ex', [SUMMIT]],
  ['part of a phone number', '+4420', [SUMMIT]],
  ['part of a name', 'dental', [HARBOR]],
  ['a parenthesis', '(', []],
])('a search for %s finds the account although rows show names only', async (_case, text, shown) => {
  await open();
  search(text);
  // Both names are looked up each time, so a row that should have been filtered out fails the test
  // just as a missing one does.
  expect([HARBOR, SUMMIT].filter(name => screen.queryByText(name))).toEqual(shown);
});

test('a switch stores the other account\'s session and lands on the main tabs', async () => {
  const {store, session, onNavMainTab, onNavBack} = await open();
  fireEvent.press(screen.getByText(SUMMIT));
  // The answer travels over a real socket, so the callback can only be waited for. The checks
  // below rely on the switch being over.
  await waitFor(() => expect(onNavMainTab).toHaveBeenCalledTimes(1));
  expect(accountOf(store)).toMatchObject({id: 102, name: SUMMIT});
  expect(getHeaders()['Authorization']).toMatch(/^Bearer /);
  // The token must differ from the one of the sign-in, which a header left untouched would not.
  expect(getHeaders()['Authorization']).not.toBe(`Bearer ${session.token}`);
  expect(onNavBack).not.toHaveBeenCalled();
});

test('tapping the marked account runs the whole switch again', async () => {
  const {onNavMainTab} = await open();
  fireEvent.press(screen.getByText(HARBOR));
  await waitFor(() => expect(onNavMainTab).toHaveBeenCalledTimes(1));
  // The mark is no shortcut: one request goes out and is answered, although the account stays the
  // same.
  expect(switchesSince()).toEqual([200]);
});

test('a refused switch leaves the switcher as it was: same list, same text, same mark, no banner', async () => {
  const {store, onNavMainTab} = await open();
  // A list stored before the user left an account still names it.
  await act(async () => {
    // Account 999 exists only in the stored list. The row can be tapped, but the service refuses
    // the switch with 403.
    store.dispatch(
      AccountRedux.Creators.fetchSuccess([
        ...AccountRedux.selectors.getListAccounts(AccountRedux.getReducerState(store.state())),
        {accountId: 999, name: 'Old Practice', email: 'old@practice.example', phoneNumber: '+12125550999'},
      ]),
    );
  });
  search('pract');
  fireEvent.press(screen.getByText('Old Practice'));
  await waitFor(() => expect(store.ofType(AccountRedux.Types.REQUEST_FAILURE)).toHaveLength(1));
  // Lets the promise steps after the failure finish, so a late navigation or banner would be there
  // for the checks below to catch.
  await act(async () => undefined);
  expect(switchesSince()).toEqual([403]);
  expect(onNavMainTab).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Search account').props['value']).toBe('pract');
  expect(screen.getByText('Old Practice')).toBeOnTheScreen();
  expect(accountOf(store)).toMatchObject({id: 101, name: HARBOR});
  // Clears the filter so that the marked row is listed again for the last look at the mark.
  search('');
  expect(screen.getByRole('radio', {name: HARBOR, checked: true})).toBeOnTheScreen();
  expect(bannerMessages(store)).toEqual([]);
});

test('two quick taps on two accounts end on the main tabs once, in the second account', async () => {
  const {store, onNavMainTab} = await open();
  // Nothing is awaited between the two taps, so the second switch starts before the first can be
  // answered.
  fireEvent.press(screen.getByText(SUMMIT));
  fireEvent.press(screen.getByText(HARBOR));
  await waitFor(() => expect(onNavMainTab).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  // Counted again after another flush, because waitFor stops at the first call and would miss a
  // second one from the earlier tap.
  expect(onNavMainTab).toHaveBeenCalledTimes(1);
  // The last tap wins even though Harbor was the starting account; an account of 102 here would
  // mean the first switch had completed last.
  expect(accountOf(store)).toMatchObject({id: 101, name: HARBOR});
});

test('the close control goes back without a switch', async () => {
  const {store, onNavBack, onNavMainTab} = await open();
  fireEvent.press(screen.getByTestId('search-view-close'));
  expect(onNavBack).toHaveBeenCalledTimes(1);
  expect(onNavMainTab).not.toHaveBeenCalled();
  expect(store.ofType(AccountRedux.Types.SWITCH_ACCOUNT)).toEqual([]);
});
