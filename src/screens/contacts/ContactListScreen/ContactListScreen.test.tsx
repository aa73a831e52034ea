// The tab over the real contact effects, against a fake service.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {ContactRedux} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import {pullToRefresh} from '../../../test/gestures';
import {okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {ContactListScreen} from '.';

/**
 * `mount` points this at the real store before the screen is drawn; `repliesArrive` reads its
 * action count from here.
 */
let recorded: {actions: unknown[]} = {actions: []};

/** Lets the pages asked for arrive, inside the test's view of the screen: until no action comes for a while. */
const repliesArrive = () =>
  act(async () => {
    // Ends after five rounds in a row without a new action. `seen` starts at -1, so the first
    // round never counts as quiet: with 4 actions recorded and none to come, round one gives 0 and
    // rounds two to six count up to 5. A new action sets the count back to 0.
    for (let quiet = 0, seen = -1; quiet < 5; seen = recorded.actions.length) {
      await settle();
      quiet = recorded.actions.length === seen ? quiet + 1 : 0;
    }
  });

afterEach(stopSagaStores);

const {Types, Creators} = ContactRedux;
const ann = makeContact({id: 1});

interface PageQuery {
  skip: number;
  Keyword: string;
}

/**
 * Starts the screen with one stored contact and a stored search text. A `total` above 1 means more
 * contacts are left to load, while 1 means the list is complete.
 */
async function mount({storedSearch = '', total = 1}: {storedSearch?: string | null; total?: number} = {}) {
  // The service gives the same single record for any query, so the tests tell requests apart by
  // their queries and actions, not by the contacts shown.
  const pages = serveEndpoint('prospectGet', () => okReply({records: [ann], totalRecords: total}));
  const props = {onNavContactAdd: jest.fn(), onNavContactDetailScreen: jest.fn()};
  const {store} = await renderScreen(<ContactListScreen {...props} />, {
    effects: [ErrorSagas, ContactSagas],
    // Runs before the first drawing, so the screen finds a filled list and the search text already
    // in the store.
    prepare: prepared => {
      recorded = prepared;
      prepared.dispatch(Creators.fetchSuccess(false, storedSearch, {records: [ann], totalRecords: total}));
    },
  });
  // The row can come from the stored list alone, so its presence does not show that the requests
  // of the mount are over. Waiting for quiet keeps them from mixing with what a test does next.
  await screen.findByTestId('contacts-row-1');
  await repliesArrive();
  // The search text of each call that reached the service, in order.
  const keywords = () => pages.mock.calls.map(([query]) => (query as PageQuery).Keyword);
  // What the screen dispatched; the effects turn a load-more for a new text into a reload for it.
  const listRequests = () =>
    store.actions
      .filter(action => action.type === Types.FETCH_MORE || (action.type === Types.FETCH_FORCE && !('searchText' in action)))
      .map(action => [action.type === Types.FETCH_FORCE ? 'force' : 'more', ...('searchText' in action ? [action['searchText']] : [])]);
  return {store, props, pages, keywords, listRequests};
}

describe('the list\'s requests', () => {
  test('a mount reloads the stored search, then asks for "" and so opens on the full list', async () => {
    const {listRequests, keywords} = await mount({storedSearch: 'ann'});
    // An entry with one element had no `searchText` in its action; ['more', ''] carried an empty
    // one. The two are different requests.
    expect(listRequests()).toEqual([['force'], ['more', '']]);
    // The second call is the reload for the new text "", which differs from the stored "ann".
    await waitFor(() => expect(keywords()).toEqual(['ann', '']));
  });

  test('each keystroke asks at once: a possible number by its digits, any other text as typed', async () => {
    const {listRequests} = await mount();
    fireEvent.press(screen.getByTestId('contacts-search'));
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, '+1 (416) 555-0199');
    fireEvent.changeText(box, 'Ann 5');
    fireEvent.press(screen.getByTestId('search-view-close'));
    await repliesArrive();
    // The first two requests belong to the mount and are cut off. The typed number loses its plus,
    // blanks, brackets and dash, while "Ann 5" is sent whole although it has a digit. The last ""
    // comes from closing the search.
    expect(listRequests().slice(2)).toEqual([
      ['more', ''], // entering search mode with no text
      ['more', '14165550199'],
      ['more', 'Ann 5'],
      ['more', ''],
    ]);
    expect(screen.getByTestId('contacts-search')).toBeTruthy();
  });

  test('pull-to-refresh reloads without a text; the end of the list asks for more only while more are left', async () => {
    // One record stored out of a total of one: the list is complete, so reaching its end must add
    // no request beside the reload.
    const {listRequests} = await mount({total: 1});
    const list = screen.getByTestId('contacts-list');
    pullToRefresh(list);
    fireEvent(list, 'endReached');
    await repliesArrive();
    expect(listRequests().slice(2)).toEqual([['force']]);
  });

  test('the end of a list with more left asks for the next page without a text', async () => {
    // One record stored out of 40, so the end of the list has a next page to ask for.
    const {listRequests} = await mount({total: 40});
    fireEvent(screen.getByTestId('contacts-list'), 'endReached');
    await repliesArrive();
    expect(listRequests().slice(2)).toEqual([['more']]);
  });
});

test('a tap on a row opens the contact with its list record', async () => {
  const {props} = await mount();
  fireEvent.press(screen.getByTestId('contacts-row-1'));
  expect(props.onNavContactDetailScreen).toHaveBeenCalledWith(expect.objectContaining({id: 1}));
});

test('a list that comes back empty shows the empty state, whose button adds a contact', async () => {
  const {store, props} = await mount();
  // `void` drops the dispatch result, so `act` gets a callback that returns nothing and runs it
  // synchronously.
  act(() => void store.dispatch(Creators.fetchSuccess(false, 'zed', {records: [], totalRecords: 0})));
  fireEvent.press(await screen.findByText(' +Add Contact'));
  expect(screen.getByText('Contact Empty')).toBeTruthy();
  expect(screen.getByText('You don’t have any contact in your\n Talvero Account')).toBeTruthy();
  expect(screen.queryByTestId('contacts-list')).toBeNull();
  expect(props.onNavContactAdd).toHaveBeenCalledTimes(1);
});
