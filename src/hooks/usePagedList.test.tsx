import {act} from '@testing-library/react-native';
import {CallRedux} from '../state/CallRedux';
import {CampaignRedux} from '../state/CampaignRedux';
import {ContactRedux} from '../state/ContactRedux';
import type {StateOverrides} from '../test/viewStore';
import {renderHookInView} from '../test/render';
import {usePagedList, type PagedListSlice} from '.';

/** A paged slice as the test drives it: the hook's part, and the types and the page answer of its effects. */
interface PagedSlice extends PagedListSlice<never, unknown> {
  Types: {FETCH_FORCE: string; FETCH_MORE: string};
  Creators: PagedListSlice<never, unknown>['Creators'] & {
    fetchSuccess: (isAppending: boolean, searchText: null, payload: {records: object[]; totalRecords: number}) => {type: string};
  };
}

type Row = [name: string, slice: PagedSlice, state: (records: object[], totalRecords: number) => StateOverrides];

const SLICES: Row[] = [
  ['contacts', ContactRedux as never, (listContacts, totalRecords) => ({contacts: {listContacts: listContacts as never, totalRecords}})],
  ['calls', CallRedux as never, (listCalls, totalRecords) => ({calls: {listCalls: listCalls as never, totalRecords}})],
  ['campaigns', CampaignRedux as never, (listCampaigns, totalRecords) => ({campaign: {listCampaigns: listCampaigns as never, totalRecords}})],
];

const records = [{id: 1}, {id: 2}];

describe.each(SLICES)('usePagedList over the %s', (_name, slice, stateOf) => {
  const {FETCH_FORCE, FETCH_MORE} = slice.Types;

  test('shows the stored rows; the refreshing indicator stays off', () => {
    const {result} = renderHookInView(() => usePagedList(slice), {state: stateOf(records, 2)});
    expect(result.current.data).toEqual(records);
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull reloads the first page for the stored search text', () => {
    const {result, store} = renderHookInView(() => usePagedList(slice), {state: stateOf(records, 2)});
    act(() => result.current.onRefresh());
    expect(store.ofType(FETCH_FORCE)).toEqual([{type: FETCH_FORCE}]);
  });

  test('the end of the list asks for the next page only while the server has more', () => {
    const {result, store} = renderHookInView(() => usePagedList(slice), {state: stateOf(records, 3)});
    const {onEndReached} = result.current;
    act(() => onEndReached());
    expect(store.ofType(FETCH_MORE)).toEqual([{type: FETCH_MORE}]);
    // The count drops to what is shown: the same callback now asks for nothing.
    act(() => void store.dispatch(slice.Creators.fetchSuccess(true, null, {records: [], totalRecords: 2})));
    expect(result.current.onEndReached).toBe(onEndReached);
    act(() => onEndReached());
    expect(store.ofType(FETCH_MORE)).toHaveLength(1);
  });
});

test('a list restored from damaged storage shows no rows, the same empty list each time', () => {
  const {result, rerender} = renderHookInView(() => usePagedList(ContactRedux), {
    state: {contacts: {listContacts: 'junk' as never}},
  });
  const shown = result.current.data;
  expect(shown).toEqual([]);
  rerender({});
  expect(result.current.data).toBe(shown);
});
