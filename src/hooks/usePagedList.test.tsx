/*
 * Runs the same cases over the contacts, calls and campaigns slices, so that each real slice is
 * held to what the paging hook expects of it. Every case starts from a store preloaded with two
 * rows and a chosen server count, calls what the hook returned, and then looks at the actions the
 * store recorded.
 */
import {act} from '@testing-library/react-native';
import {CallRedux} from '../state/CallRedux';
import {CampaignRedux} from '../state/CampaignRedux';
import {ContactRedux} from '../state/ContactRedux';
import {makeCallRecord, makeContact} from '../test/factories';
import type {StateOverrides} from '../test/viewStore';
import {renderHookInView} from '../test/render';
import {usePagedList, type PagedListSlice} from '.';

/** A paged slice as the test drives it: the hook's part, and the types and the page answer of its effects. */
interface PagedSlice extends PagedListSlice<never, unknown> {
  /**
   * The hook itself needs only creators and selectors; the tests use the type strings to pick the
   * recorded actions out of the store.
   */
  Types: {FETCH_FORCE: string; FETCH_MORE: string};
  Creators: PagedListSlice<never, unknown>['Creators'] & {
    fetchSuccess: (isAppending: boolean, searchText: null, payload: {records: object[]; totalRecords: number}) => {type: string};
  };
}

/** The slice, two stored rows, and the state that holds them with the server's count. */
type Row = [name: string, slice: PagedSlice, records: object[], state: (totalRecords: number) => StateOverrides];

const CONTACTS = [makeContact({id: 1}), makeContact({id: 2, firstName: 'Bob'})];
const CALLS = [makeCallRecord({messageId: 'a'}), makeCallRecord({messageId: 'b'})];
const CAMPAIGNS = [
  {id: 1, name: 'Spring'},
  {id: 2, name: 'Summer'},
];

/**
 * The casts to never let slices with different row and state types share one table. Each state
 * function puts the same two rows under that slice's own state key and leaves only the total to
 * the test.
 */
const SLICES: Row[] = [
  ['contacts', ContactRedux as never, CONTACTS, totalRecords => ({contacts: {listContacts: CONTACTS, totalRecords}})],
  ['calls', CallRedux as never, CALLS, totalRecords => ({calls: {listCalls: CALLS, totalRecords}})],
  ['campaigns', CampaignRedux as never, CAMPAIGNS, totalRecords => ({campaign: {listCampaigns: CAMPAIGNS, totalRecords}})],
];

describe.each(SLICES)('usePagedList over the %s', (_name, slice, records, stateOf) => {
  const {FETCH_FORCE, FETCH_MORE} = slice.Types;

  test('shows the stored rows; the refreshing indicator stays off', () => {
    const {result} = renderHookInView(() => usePagedList(slice), {state: stateOf(2)});
    expect(result.current.data).toEqual(records);
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull reloads the first page for the stored search text', () => {
    const {result, store} = renderHookInView(() => usePagedList(slice), {state: stateOf(2)});
    act(() => result.current.onRefresh());
    // The action carries no search text of its own; passing one from the hook would make this
    // comparison fail.
    expect(store.ofType(FETCH_FORCE)).toEqual([{type: FETCH_FORCE}]);
  });

  test('the end of the list asks for the next page only while the server has more', () => {
    // Two rows are stored and the server counts 3, so one more page is due.
    const {result, store} = renderHookInView(() => usePagedList(slice), {state: stateOf(3)});
    const {onEndReached} = result.current;
    act(() => onEndReached());
    expect(store.ofType(FETCH_MORE)).toEqual([{type: FETCH_MORE}]);
    // The count drops to what is shown: the same callback now asks for nothing.
    act(() => void store.dispatch(slice.Creators.fetchSuccess(true, null, {records: [], totalRecords: 2})));
    // The identity holds because the callback reads the store when it is called. It can therefore
    // see the new count of 2 without being made again.
    expect(result.current.onEndReached).toBe(onEndReached);
    act(() => onEndReached());
    // Still the one request from before: two rows against a count of 2 leave nothing to fetch.
    expect(store.ofType(FETCH_MORE)).toHaveLength(1);
  });
});
