/*
 * Runs the shared paging effects against a real reducer and a fake endpoint, first with a custom
 * query and then with the same suite for call history and campaigns. A test usually seeds a page
 * through `fetchSuccess`, dispatches `fetchForce` or `fetchMore`, and then compares the queries
 * sent, the stored list and the failures put. Tests about overlapping loads hold the requests open
 * and answer them in a chosen order, which shows whose reply reaches the list.
 */
import type {ContactPageQuery, PageQuery} from '../services/api/types';
import {CallRedux} from '../state/CallRedux';
import {CampaignRedux} from '../state/CampaignRedux';
import type {Action} from '../state/createSlice';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {callHistory, CallSagas} from './CallSagas';
import {campaignList, CampaignSagas, parseCampaignPageReply} from './CampaignSagas';
import {createPagedListEffects, trimSearchText} from './pagedList';
import {UNREADABLE_REPLY} from './replies';

// The list effects are module-level instances shared by the tests, each with its own forced-reload
// flag, so a store left running could carry its work into the next test.
afterEach(stopSagaStores);

// An empty text stays empty but blanks become null. Both are sent as an empty keyword, yet they
// count as different texts when compared with the stored search.
test.each([
  ['absent', undefined, undefined],
  ['null', null, null],
  ['""', '', ''],
  ['blanks', '   ', null],
  ['" abc "', ' abc ', 'abc'],
  ['"abc"', 'abc', 'abc'],
])('trimming a search text: %s', (_name, text, trimmed) => {
  expect(trimSearchText(text)).toBe(trimmed);
});

test('a list with further query fields sends them where its query puts them', async () => {
  const withFilters = createPagedListEffects({
    slice: CampaignRedux,
    getList: CampaignRedux.selectors.getListCampaigns,
    endpoint: 'prospectGet',
    sortColumn: 'CreatedAt',
    parsePage: parseCampaignPageReply,
    // `Keyword` is taken out of the page so that it can be put back after `CampaignIds`; spread
    // with the rest it would come before it.
    toQuery: ({Keyword, ...page}: PageQuery): ContactPageQuery => ({
      ...page,
      CampaignIds: '',
      Keyword,
      LeadStatus: 'all',
    }),
  });
  // Starts this instance's watchers alone. With `CampaignSagas` running too, a second watcher
  // would answer the same action.
  const {dispatch} = await startSagaStore(CampaignRedux.reducerMap, [{watchers: withFilters.watchers}]);
  const spy = serveEndpoint('prospectGet', () => okReply({records: [], totalRecords: 0}));
  dispatch(CampaignRedux.Creators.fetchForce(' x '));
  await settle();
  // Entries are compared because `toEqual` on two objects ignores the order of their keys.
  expect(Object.entries(spy.mock.calls[0][0] as object)).toEqual([
    ['skip', 0],
    ['take', 20],
    ['SortColumn', 'CreatedAt'],
    ['SortType', -1],
    ['CampaignIds', ''],
    ['Keyword', 'x'],
    ['LeadStatus', 'all'],
  ]);
});

interface ListState {
  searchText?: string | null;
  totalRecords?: number;
  [list: string]: unknown;
}

/**
 * `effects` has to be the very instance that `modules` runs, since `isFetchingForce` reads a flag
 * kept inside that instance.
 */
const lists = [
  {
    name: 'call history',
    slice: CallRedux,
    effects: callHistory,
    modules: [CallSagas],
    endpoint: 'accountCallHistoryGet',
    sortColumn: 'StartTime',
    listField: 'listCalls',
    record: (n: number) => ({messageId: n, phoneNumber: `+1555000${n}`, contactName: `Caller ${n}`}),
  },
  {
    name: 'campaigns',
    slice: CampaignRedux,
    effects: campaignList,
    modules: [CampaignSagas],
    endpoint: 'campaignGet',
    sortColumn: 'UpdatedAt',
    listField: 'listCampaigns',
    record: (n: number) => ({id: n, name: `Campaign ${n}`}),
  },
] as const;

describe.each(lists)('$name', ({slice, effects, modules, endpoint, sortColumn, listField, record}) => {
  // One signature for both slices lets the suite call either. The cast goes through `unknown`, so
  // the compiler does not compare it with the real creators.
  const {fetchForce, fetchMore, fetchSuccess} = slice.Creators as unknown as {
    fetchForce: (searchText?: string | null) => Action;
    fetchMore: (searchText?: string | null) => Action;
    fetchSuccess: (isAppending: boolean, searchText: string | null | undefined, payload: unknown) => Action;
  };
  const {FETCH_FORCE, REQUEST_FAILURE} = slice.Types;
  // Numbers run from `from` upwards: `records(20, 20)` holds 20 to 39, so a test can tell from the
  // records which reply was stored.
  const records = (from: number, count: number) => Array.from({length: count}, (_, i) => record(from + i));
  const page = (from: number, count: number, totalRecords: number) => ({records: records(from, count), totalRecords});

  const start = async () => {
    const created = await startSagaStore<Record<string, ListState>>(slice.reducerMap, [...modules]);
    const listState = () => created.state()[slice.stateKey];
    const list = () => listState()[listField] as unknown[];
    return {...created, listState, list};
  };

  /** A server holding `total` records; a search keeps those whose number contains the keyword. */
  const serveRecords = (total: number) =>
    serveEndpoint(endpoint, query => {
      const {skip, take, Keyword} = query as PageQuery;
      // An empty keyword matches every record, as any text includes the empty one. With 3 records
      // the keyword "1" leaves record 1 alone.
      const matching = records(0, total).filter((_, n) => String(n).includes(Keyword));
      return okReply({records: matching.slice(skip, skip + take), totalRecords: matching.length});
    });

  const sentQueries = (spy: jest.SpyInstance) => spy.mock.calls.map(([query]) => query as PageQuery);

  test('a page is asked for with the list query in its order', async () => {
    const {dispatch} = await start();
    const spy = serveRecords(3);
    dispatch(fetchForce(' 1 '));
    await settle();
    const [query] = sentQueries(spy);
    expect(Object.entries(query)).toEqual([
      ['skip', 0],
      ['take', 20],
      ['SortColumn', sortColumn],
      ['SortType', -1],
      ['Keyword', '1'],
    ]);
  });

  // Stored search and page (20 of `total` records) -> the action -> the page asked for, if any -> stored search.
  type Sent = {skip: number; Keyword: string} | null;
  // The given text is compared with the stored one before trimming, so " abc " differs from "abc"
  // and reloads from 0 although the keyword sent is the same. An absent text means the stored one,
  // while null is a text of its own.
  const searchRules: Array<[string, string | null, number, Action, Sent, string | null]> = [
    ['fetchMore("") with null stored reloads', null, 45, fetchMore(''), {skip: 0, Keyword: ''}, ''],
    ['fetchMore of blanks reloads without a keyword', '', 45, fetchMore('   '), {skip: 0, Keyword: ''}, null],
    ['fetchMore(" abc ") searches "abc"', '', 45, fetchMore(' abc '), {skip: 0, Keyword: 'abc'}, 'abc'],
    ['fetchMore(" abc ") differs from a stored "abc"', 'abc', 45, fetchMore(' abc '), {skip: 0, Keyword: 'abc'}, 'abc'],
    ['fetchMore(null) with "" stored reloads', '', 45, fetchMore(null), {skip: 0, Keyword: ''}, null],
    ['fetchForce() keeps the stored search', 'abc', 45, fetchForce(), {skip: 0, Keyword: 'abc'}, 'abc'],
    ['fetchMore with the stored text pages on', 'abc', 45, fetchMore('abc'), {skip: 20, Keyword: 'abc'}, 'abc'],
    ['fetchMore() pages on with the stored text', '', 45, fetchMore(), {skip: 20, Keyword: ''}, ''],
    ['fetchMore() with every record loaded asks nothing', 'abc', 20, fetchMore(), null, 'abc'],
  ];

  test.each(searchRules)('%s', async (_name, storedText, total, action, expected, searchTextAfter) => {
    const {dispatch, listState, ofType} = await start();
    // Twenty stored records make 20 the `skip` of a following page. With a total of 20 nothing is
    // left to load.
    dispatch(fetchSuccess(false, storedText, page(0, 20, total)));
    const spy = serveEndpoint(endpoint, () => okReply(page(100, 5, 45)));
    dispatch(action);
    await settle();
    if (expected) {
      expect(sentQueries(spy)).toEqual([expect.objectContaining(expected)]);
    } else {
      expect(spy).not.toHaveBeenCalled();
      // The refusal to page on is a failure without an error, put before any request is made.
      expect(ofType(REQUEST_FAILURE)).toEqual([{type: REQUEST_FAILURE}]);
    }
    expect(listState().searchText).toBe(searchTextAfter);
  });

  test('45 records come in pages of 20, 20 and 5, and then nothing more is asked', async () => {
    const {dispatch, list, listState} = await start();
    const spy = serveRecords(45);
    dispatch(fetchForce(''));
    await settle();
    // The first two rounds ask from 20 and 40; the third finds 45 of 45 records loaded and sends
    // nothing.
    for (let i = 0; i < 3; i++) {
      dispatch(fetchMore());
      await settle();
    }
    expect(sentQueries(spy).map(query => query.skip)).toEqual([0, 20, 40]);
    expect(list()).toEqual(records(0, 45));
    expect(slice.selectors.getLoadMoreAvailable(listState() as never)).toBe(false);
  });

  test('fetchMore() during a forced reload does nothing; a new text starts a reload that replaces it', async () => {
    const {dispatch, listState, ofType} = await start();
    dispatch(fetchSuccess(false, '', page(0, 20, 45)));
    const held = holdEndpoint(endpoint);
    dispatch(fetchForce(''));
    // Without a text this is a plain request for the next page, which returns early while the
    // forced-reload flag is set: no query and no failure.
    dispatch(fetchMore());
    expect(held).toHaveLength(1);
    expect(ofType(REQUEST_FAILURE)).toEqual([]);
    expect(effects.isFetchingForce()).toBe(true);

    // "7" differs from the stored "", so `fetchMore` puts a `fetchForce`, and take-latest cancels
    // the reload for "".
    dispatch(fetchMore('7'));
    expect(held.map(request => (request.args[0] as PageQuery).Keyword)).toEqual(['', '7']);
    await held[0].reply(okReply(page(0, 3, 3)));
    expect(listState()).toMatchObject({[listField]: records(0, 20), searchText: '', totalRecords: 45});
    // The cancelled reload cleared the flag on its way out, but the newer one set it again and is
    // still waiting.
    expect(effects.isFetchingForce()).toBe(true);

    await held[1].reply(okReply(page(7, 1, 1)));
    expect(listState()).toMatchObject({[listField]: records(7, 1), searchText: '7', totalRecords: 1});
    expect(effects.isFetchingForce()).toBe(false);
  });

  test('a fetchForce cancels a page load: its late reply is dropped', async () => {
    const {dispatch, list} = await start();
    dispatch(fetchSuccess(false, '', page(0, 20, 45)));
    const held = holdEndpoint(endpoint);
    dispatch(fetchMore());
    // The page load races its request against `FETCH_FORCE`, so this action ends it.
    dispatch(fetchForce());
    expect(held.map(request => (request.args[0] as PageQuery).skip)).toEqual([20, 0]);
    await held[0].reply(okReply(page(20, 20, 45)));
    expect(list()).toHaveLength(20);
    // Records 50 to 69 can come from this reply alone, so finding them shows that the reload
    // replaced the list.
    await held[1].reply(okReply(page(50, 20, 45)));
    expect(list()).toEqual(records(50, 20));
  });

  test('a new search text typed while a page load runs is dropped', async () => {
    const {dispatch, listState} = await start();
    dispatch(fetchSuccess(false, '', page(0, 20, 45)));
    const held = holdEndpoint(endpoint);
    dispatch(fetchMore());
    // Take-leading ignores the action while the first page load is busy; it is not queued, so "9"
    // is never searched or stored.
    dispatch(fetchMore('9'));
    expect(held).toHaveLength(1);
    await held[0].reply(okReply(page(20, 20, 45)));
    expect(listState()).toMatchObject({searchText: '', totalRecords: 45});
    expect(listState()[listField]).toHaveLength(40);
  });

  test.each([
    ['the server refuses', failReply(500, 'Boom'), 'Boom'],
    ['the reply has no records list', okReply({records: 'none', totalRecords: 3}), UNREADABLE_REPLY],
    ['a record is not a record', okReply({records: [null], totalRecords: 1}), UNREADABLE_REPLY],
    ['the count is text', okReply({records: [], totalRecords: '3'}), UNREADABLE_REPLY],
  ])('when %s the list stays and the failure carries the error and no marker', async (_name, reply, message) => {
    const {dispatch, listState, ofType} = await start();
    dispatch(fetchSuccess(false, 'abc', page(0, 20, 45)));
    const before = listState();
    serveEndpoint(endpoint, () => reply);
    dispatch(fetchForce(''));
    await settle();
    // `toBe` asks for the same state object, so even an equal copy made on failure would not pass.
    expect(listState()).toBe(before);
    const failures = ofType(REQUEST_FAILURE);
    expect(failures).toEqual([{type: REQUEST_FAILURE, error: expect.objectContaining({message})}]);
    // Checked separately because `toEqual` treats a key holding undefined as absent.
    expect(failures[0]).not.toHaveProperty('meta');
  });

  test('a reply without a count stores its page and offers no further page', async () => {
    const {dispatch, listState} = await start();
    serveEndpoint(endpoint, () => okReply({records: records(0, 2)}));
    dispatch(fetchForce(''));
    await settle();
    expect(listState()[listField]).toEqual(records(0, 2));
    expect(slice.selectors.getLoadMoreAvailable(listState() as never)).toBe(false);
  });

  test('the newest of two forced reloads wins', async () => {
    const {dispatch, list, ofType} = await start();
    const held = holdEndpoint(endpoint);
    dispatch(fetchForce('1'));
    dispatch(fetchForce('2'));
    // Answered in reverse order: the reload for "1" was cancelled when "2" started, so its later
    // reply must not overwrite record 2.
    await held[1].reply(okReply(page(2, 1, 1)));
    await held[0].reply(okReply(page(1, 1, 1)));
    expect(list()).toEqual(records(2, 1));
    expect(ofType(FETCH_FORCE)).toHaveLength(2);
    expect(ofType(REQUEST_FAILURE)).toEqual([]);
  });
});
