/*
 * Checks the way from a slice's failure to the banner in two stages: `bannerMessageOf` alone, as a
 * plain function from an error to a text or null, then whole stores that run just `ErrorSagas`,
 * where a dispatched failure has to end up in the `error` state. Each store test awaits a fresh
 * store from `start`, so no queue carries over between tests. The state is read straight after
 * `dispatch`, since the watcher's `put` has run by the time `dispatch` returns.
 */
import {createAppStore} from '../state/store';
import {AppRedux, ErrorRedux, LoginRedux, TimerRedux, UserRedux} from '../state/slices';
import {BANNER_SLICES, ErrorSagas, bannerMessageOf} from './ErrorSagas';
import {createRootEffect} from './runner';

/**
 * The store is handed out once `restored` has settled, so no test dispatches while that is still
 * pending.
 */
const start = async () => {
  const created = createAppStore(undefined, createRootEffect([ErrorSagas]), {persistTimeout: 0});
  await created.restored;
  return created.store;
};

describe('which failures reach the banner', () => {
  test.each([
    ['a text', 'Unauthorized', 'Unauthorized'],
    ['an error value with a text message', new Error('Phone Number Empty'), 'Phone Number Empty'],
    ['a plain record with a text message', {message: 'Server error', status: 500}, 'Server error'],
  ])('%s is shown', (_name, error, message) => {
    expect(bannerMessageOf(error)).toBe(message);
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['a message that is not a text', {message: 42}],
    ['an empty message', {message: ''}],
    ['a record without a message', {status: 500}],
    ['a number', 404],
    ['a list', ['Unauthorized']],
  ])('%s shows nothing', (_name, error) => {
    expect(bannerMessageOf(error)).toBeNull();
  });
});

describe('queueing failures through the store', () => {
  test('a text failure of the sign-in queues a new error with that text as its message', async () => {
    const store = await start();
    store.dispatch(LoginRedux.Creators.requestFailure('Wrong email or password'));
    expect(store.getState().error).toEqual({currentError: {message: 'Wrong email or password'}, errorsQueue: []});
  });

  test('only the message of an error value is queued', async () => {
    const store = await start();
    const error = Object.assign(new Error('Session expired'), {response: {data: {token: 'x'}}});
    store.dispatch(UserRedux.Creators.requestFailure(error));
    expect(store.getState().error.currentError).toEqual({message: 'Session expired'});
  });

  // The cases come from `BANNER_SLICES` itself, so a slice added there is covered without a change
  // here. The action is written by hand because a `BannerSlice` exposes just its type name.
  test.each(BANNER_SLICES.map(slice => [slice.Types.REQUEST_FAILURE, slice] as const))(
    '%s reaches the banner',
    async (_type, slice) => {
      const store = await start();
      store.dispatch({type: slice.Types.REQUEST_FAILURE, error: 'Failed'});
      expect(store.getState().error.currentError).toEqual({message: 'Failed'});
    },
  );

  test('the failures of the timer never reach the banner', async () => {
    const store = await start();
    store.dispatch(TimerRedux.Creators.requestFailure('Failed'));
    expect(store.getState().error).toEqual(ErrorRedux.INITIAL_STATE);
  });

  test('failures with nothing to show leave the banner idle and the watcher alive', async () => {
    const store = await start();
    store.dispatch(AppRedux.Creators.requestFailure());
    // A record as `message` is not a text, so the worker ends without a `put`. The 'Network Error'
    // below shows that the watcher is still taking failures afterwards.
    store.dispatch(AppRedux.Creators.requestFailure({message: {text: 'nested'}}));
    expect(store.getState().error).toEqual(ErrorRedux.INITIAL_STATE);
    store.dispatch(AppRedux.Creators.requestFailure('Network Error'));
    expect(store.getState().error.currentError).toEqual({message: 'Network Error'});
  });

  test('failures with a message already shown or queued are dropped by the queue', async () => {
    const store = await start();
    store.dispatch(LoginRedux.Creators.requestFailure('A'));
    store.dispatch(UserRedux.Creators.requestFailure(new Error('B')));
    store.dispatch(AppRedux.Creators.requestFailure('B'));
    store.dispatch(ErrorRedux.Creators.requestFailure({message: 'A'}));
    // 'A' is shown at once and 'B' waits behind it; the second 'B' matches the queued one and the
    // last 'A' the shown one, so neither is added.
    expect(store.getState().error).toEqual({currentError: {message: 'A'}, errorsQueue: [{message: 'B'}]});
  });
});
