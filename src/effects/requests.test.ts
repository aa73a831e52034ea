/*
 * Drives a one-request slice through a saga store to pin down how `answered` answers a request
 * that is replaced or whose step fails. Each test dispatches `LOAD`, whose worker then waits on a
 * held endpoint until the test replies. A second `LOAD` cancels the first worker through
 * take-latest, and what `answered` puts on the way out is read from the store's actions or from
 * the promise of a marked dispatch.
 */
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {apiService} from '../services/api';
import {createSlice, params, type Action, type Meta} from '../state/createSlice';
import {failReply, holdEndpoint, okReply} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {bannerMessageOf} from './ErrorSagas';
import {answered, callEndpoint, RequestReplacedError, type AnswerRule, type RequestOf} from './requests';
import {watchLatest} from './runner';

const TestRedux = createSlice({
  stateKey: 'requestTest',
  initialState: {},
  creators: {
    load: params<{meta?: Meta}>()('meta'),
    loadSuccess: params<{meta?: Meta}>()('meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
});
const {Creators, Types} = TestRedux;

function* load({meta}: RequestOf<typeof Creators.load>): SagaIterator {
  // A replaced worker is cancelled while it waits here, so it never reaches its own `loadSuccess`.
  yield callEndpoint(apiService.accountManageGet);
  yield put(Creators.loadSuccess(meta));
}

afterEach(stopSagaStores);

/**
 * `held` lists the endpoint's calls in the order they were made: `held[0]` belongs to the first
 * `LOAD`, `held[1]` to the second. The worker looks the endpoint up when it runs, so the hold must
 * be in place before the first dispatch.
 */
async function start(rule?: AnswerRule) {
  const store = await startSagaStore(TestRedux.reducerMap, [
    {watchers: [watchLatest(Types.LOAD, answered(Creators.requestFailure, load, rule))]},
  ]);
  return {store, held: holdEndpoint('accountManageGet')};
}

const marker = (): Meta => ({thunk: true});

describe('a request that a newer one of its type replaces', () => {
  test.each<[string, AnswerRule | undefined, 'resolves' | 'rejects']>([
    ['settles by default', undefined, 'resolves'],
    ['fails when the rule says so', {replaced: 'fail'}, 'rejects'],
  ])('with a marker, its caller %s at once', async (_name, rule, outcome) => {
    const {store, held} = await start(rule);
    const replaced = store.dispatch(Creators.load(marker())) as Promise<unknown>;
    store.dispatch(Creators.load());
    if (outcome === 'resolves') {
      // `held[0]` gets no reply in this test, so the promise can settle only through the failure
      // that the cancelled worker puts.
      await expect(replaced).resolves.toBeUndefined();
    } else {
      await expect(replaced).rejects.toBeInstanceOf(RequestReplacedError);
      // The newer request is what the user sees: the failure has nothing to show.
      expect(bannerMessageOf(store.ofType(Types.REQUEST_FAILURE)[0]['error'])).toBeNull();
    }
    await held[1].reply(okReply([]));
    expect(store.ofType(Types.LOAD_SUCCESS)).toHaveLength(1);
  });

  test.each<[string, AnswerRule | undefined, Action[]]>([
    // Another waiter for the type's answer (a call start waiting for the numbers) must get the newer one's.
    ['is not answered by default', undefined, []],
    ['is answered without an error when the rule says so', {answersUnmarked: true}, [{type: Types.REQUEST_FAILURE, error: undefined}]],
  ])('without a marker, it %s', async (_name, rule, failures) => {
    const {store, held} = await start(rule);
    store.dispatch(Creators.load());
    store.dispatch(Creators.load());
    await held[1].reply(okReply([]));
    // By default a cancelled request without `meta` puts nothing, so the list must be empty; with
    // `answersUnmarked` it holds one failure, for the first request alone.
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual(failures);
    expect(store.ofType(Types.LOAD_SUCCESS)).toHaveLength(1);
  });
});

test('a step that fails answers with its error; without a marker the failure carries none', async () => {
  const {store, held} = await start();
  const marked = store.dispatch(Creators.load(marker())) as Promise<unknown>;
  await held[0].reply(failReply(500, 'Accounts are down'));
  await expect(marked).rejects.toThrow('Accounts are down');
  store.dispatch(Creators.load());
  await held[1].reply(failReply(500, 'Still down'));
  // Both failures are in the list in order, so the marked one is skipped.
  const [, unmarked] = store.ofType(Types.REQUEST_FAILURE);
  expect(unmarked).toEqual({type: Types.REQUEST_FAILURE, error: expect.objectContaining({message: 'Still down'})});
  // Needed beside `toEqual`, which would let a `meta` of undefined pass: `failureOf` has to leave
  // the argument out altogether.
  expect(unmarked).not.toHaveProperty('meta');
});
