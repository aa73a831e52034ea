/*
 * Runs stores with just `FetchingSagas` and checks how sign-in, sign-out and their answers move
 * the busy counter. No saga here answers a request, so each test dispatches both sides itself and
 * the counter shows the effect of the signals alone.
 */
import {createAppStore} from '../state/store';
import {FetchingRedux, LoginRedux, UserRedux} from '../state/slices';
import {FetchingSagas} from './FetchingSagas';
import {createRootEffect} from './runner';

const start = async () => {
  const created = createAppStore(undefined, createRootEffect([FetchingSagas]), {persistTimeout: 0});
  await created.restored;
  return created.store;
};

const credentials = {email: 'ann@example.com', password: 'pw', isRememberMe: true};

test.each([
  ['a sign-in', LoginRedux.Creators.login(credentials)],
  ['a sign-out', LoginRedux.Creators.logout()],
])('%s turns the busy flag on', async (_name, request) => {
  const store = await start();
  store.dispatch(request);
  expect(store.getState().fetching).toEqual({fetching: true, fetchingCount: 1});
});

// The user failure answers no sign-in, yet it is a stop like the others and takes the counter from
// 1 back to 0.
test.each([
  ['its success', LoginRedux.Creators.loginSuccess('ann@example.com', true)],
  ['a sign-in failure', LoginRedux.Creators.requestFailure('Unauthorized')],
  ['a user failure', UserRedux.Creators.requestFailure()],
])('a sign-in followed by %s leaves the counter at 0', async (_name, answer) => {
  const store = await start();
  store.dispatch(LoginRedux.Creators.login(credentials));
  store.dispatch(answer);
  expect(store.getState().fetching).toEqual(FetchingRedux.INITIAL_STATE);
});

test('starts and stops are counted, not paired per request, and never go below 0', async () => {
  const store = await start();
  store.dispatch(LoginRedux.Creators.logoutSuccess());
  expect(store.getState().fetching.fetchingCount).toBe(0);
  store.dispatch(LoginRedux.Creators.login(credentials));
  store.dispatch(LoginRedux.Creators.logout());
  store.dispatch(LoginRedux.Creators.logoutSuccess());
  // The surplus stop leaves 0, the two starts make 2 and the last stop leaves 1, so the flag stays
  // on.
  expect(store.getState().fetching).toEqual({fetching: true, fetchingCount: 1});
});
