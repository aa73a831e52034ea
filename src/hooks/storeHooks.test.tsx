/*
 * Draws `useSelect`, `useRequest` and `usePending` in a view and checks what they give as actions
 * pass through its store. Where a request needs an answer, the test plays the worker: it takes the
 * marker from the action the store received and dispatches an answer with the same `meta`, which
 * settles the promise or ends the waiting. Dispatches run inside `act`, so the hook is drawn again
 * before its result is read.
 */
import {act} from '@testing-library/react-native';
import type {Action, RequestMeta} from '../state/createSlice';
import {ContactRedux} from '../state/ContactRedux';
import {ErrorRedux} from '../state/ErrorRedux';
import {LoginRedux} from '../state/LoginRedux';
import {UserRedux} from '../state/UserRedux';
import {renderHookInView} from '../test/render';
import type {StateOverrides} from '../test/viewStore';
import {usePending, useRequest, useSelect} from '.';

const ACME = {id: 7, name: 'Acme'};
/**
 * An answer must carry the marker as it reached the store, with its id, not the `{thunk: true}`
 * that was dispatched.
 */
const markerOf = (action: Action) => action['meta'] as RequestMeta;

describe('useSelect', () => {
  // Each row wraps its hook in a function because a hook can run only while a component is drawn.
  // The last row makes a new selector on every drawing and looks up the number 4 under the text
  // key '4'.
  test.each<[string, () => unknown, StateOverrides, unknown]>([
    ['a selector of `selectors`', () => useSelect(UserRedux, UserRedux.selectors.getAccount), {user: {account: ACME}}, ACME],
    ['a selector beside the slice', () => useSelect(ErrorRedux, ErrorRedux.getCurrentError), {error: {currentError: {message: 'x'}}}, {message: 'x'}],
    [
      'a selector made for one record',
      () => useSelect(ContactRedux, ContactRedux.selectors.getContactById(4)),
      {contacts: {contactDetails: {'4': {id: 4, firstName: 'Ann'}}}},
      {id: 4, firstName: 'Ann'},
    ],
  ])('reads %s from its slice', (_case, hook, state, expected) => {
    const {result} = renderHookInView(hook, {state});
    expect(result.current).toEqual(expected);
  });

  test('follows the value as the store changes', () => {
    const {result, store} = renderHookInView(() => useSelect(UserRedux, UserRedux.selectors.getAccount));
    expect(result.current).toBeNull();
    // `void` makes the callback return nothing: a promise handed back from it would turn `act`
    // into an asynchronous call that has to be awaited.
    act(() => void store.dispatch(UserRedux.Creators.loginSessionSuccess({token: null, refreshToken: null, account: ACME, user: null})));
    // Identity, not just equality: the hook must hand on the store's own object, since a copy made
    // on each read would look like a change every time.
    expect(result.current).toBe(store.getState().user.account);
  });
});

describe('useRequest', () => {
  /** Sends one request through the hook: the promise it gave and the action that went to the store. */
  function send(action: Action & {meta?: unknown}) {
    const {result, store} = renderHookInView(() => useRequest());
    // A starting value is needed because the type checker cannot tell that the callback below has
    // run by the time `answer` is returned.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current(action as never);
    });
    return {store, answer, sent: store.actions[store.actions.length - 1]};
  }

  test('dispatches the action with a request marker and settles with its answer', async () => {
    const {store, answer, sent} = send(LoginRedux.Creators.logout());
    expect(sent.type).toBe(LoginRedux.Types.LOGOUT);
    // The id is matched loosely since its value depends on how many requests were marked before.
    expect(markerOf(sent)).toEqual({thunk: {id: expect.any(Number), type: LoginRedux.Types.LOGOUT}});
    // The type 'ANSWER' belongs to no slice: the answer is matched by `meta` alone, and its
    // `payload` is what the promise gives.
    act(() => void store.dispatch({type: 'ANSWER', payload: {done: true}, meta: sent['meta']}));
    await expect(answer).resolves.toEqual({done: true});
  });

  test('rejects with the error of a failed answer', async () => {
    const {store, answer, sent} = send(UserRedux.Creators.getNotificationConfig());
    act(() => void store.dispatch(UserRedux.Creators.requestFailure(new Error('offline'), markerOf(sent))));
    await expect(answer).rejects.toThrow('offline');
  });

  test('keeps its identity across drawings', () => {
    const {result, rerender} = renderHookInView(() => useRequest());
    const first = result.current;
    // Screens may list the function among an effect's dependencies; a new one on each drawing
    // would run that effect again every time.
    rerender({});
    expect(result.current).toBe(first);
  });

  test('refuses, at the type check, a creator that takes no request marker', () => {
    const {result} = renderHookInView(() => useRequest());
    // A page request is never answered with a marker: waiting for it would wait for ever.
    // @ts-expect-error `fetchForce` takes no marker
    const check = () => result.current(ContactRedux.Creators.fetchForce());
    expect(check).toBeInstanceOf(Function);
  });
});

describe('usePending', () => {
  const {GET_NOTIFICATION_CONFIG, SET_NOTIFICATION_CONFIG} = UserRedux.Types;

  // Two requests overlap: with both out the hook is true, after the first answer one is still
  // waiting and it stays true, and after the second it is false. The second answer is a failure,
  // which ends the waiting just as a success does.
  test('is true while any of the named requests waits for its answer', () => {
    const {result, store} = renderHookInView(() => usePending(GET_NOTIFICATION_CONFIG, SET_NOTIFICATION_CONFIG));
    expect(result.current).toBe(false);
    act(() => void store.dispatch(UserRedux.Creators.getNotificationConfig({thunk: true})));
    act(() => void store.dispatch(UserRedux.Creators.setNotificationConfig({isNewContactEnable: true, isNewMessageEnable: true}, {thunk: true})));
    expect(result.current).toBe(true);
    const [get] = store.ofType(GET_NOTIFICATION_CONFIG);
    act(() => void store.dispatch(UserRedux.Creators.getNotificationConfigSuccess({isNewContactEnable: true, isNewMessageEnable: true}, markerOf(get))));
    expect(result.current).toBe(true);
    const [set] = store.ofType(SET_NOTIFICATION_CONFIG);
    act(() => void store.dispatch(UserRedux.Creators.requestFailure(new Error('no'), markerOf(set))));
    expect(result.current).toBe(false);
  });

  test('takes no notice of an unmarked action of the same type', () => {
    const {result, store} = renderHookInView(() => usePending(LoginRedux.Types.LOGIN));
    // The type is the very one the hook watches, so false can only come from the missing marker.
    act(() => void store.dispatch(LoginRedux.Creators.login({email: 'a@b.co', password: 'x', isRememberMe: true})));
    expect(result.current).toBe(false);
  });
});
