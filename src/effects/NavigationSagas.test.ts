/*
 * Runs the navigation effects inside an app store and checks what reaches the navigator and when.
 * A single log collects the commands handed to fake containers and the finished action of a
 * hand-over, so their relative order can be compared directly. Navigation is dispatched before and
 * after a container reference arrives, which covers both the waiting list and direct delivery. The
 * expectations follow a dispatch without any await, because these effects complete synchronously
 * within it.
 */
import {takeEvery} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';
import type {NavigationCommand, NavigationContainerLike} from '../state/NavigationRedux';
import {createAppStore} from '../state/store';
import {NavigationRedux} from '../state/slices';
import {createNavigationSagas} from './NavigationSagas';
import {createRootEffect, type EffectModule} from './runner';

const {initializeAppContainerRef, dispatchNavigationAction} = NavigationRedux.Creators;
const FINISHED = NavigationRedux.Types.INITIALIZE_APP_CONTAINER_REF_FINISHED;

const navigate = (name: string): NavigationCommand => ({type: 'NAVIGATE', payload: {name}});

/** A shared log of what containers were asked to do and when the hand-over finished. */
const start = async () => {
  const log: string[] = [];
  // Writes to the same log as the containers, which is what makes "before finished" and "after
  // finished" visible.
  const finishedWatcher: EffectModule = {
    watchers: [
      function* () {
        yield takeEvery(FINISHED, () => log.push('finished'));
      },
    ],
  };
  // A new set of sagas for each store: the container and the waiting commands live in the closure
  // of createNavigationSagas, so a shared instance would carry them from one test to the next.
  const created = createAppStore(undefined, createRootEffect([createNavigationSagas(), finishedWatcher]), {
    persistTimeout: 0,
  });
  await created.restored;
  const container = (name: string): NavigationContainerLike => ({
    dispatch: command => log.push(`${name}: ${(command.payload as {name: string}).name}`),
  });
  return {store: created.store, log, container};
};

test('navigation asked for before the navigator mounts is applied once it does, in the order asked', async () => {
  const {store, log, container} = await start();
  store.dispatch(dispatchNavigationAction(navigate('MainTab')));
  store.dispatch(dispatchNavigationAction(navigate('ContactList')));
  expect(log).toEqual([]);

  store.dispatch(initializeAppContainerRef(container('app')));
  store.dispatch(dispatchNavigationAction(navigate('Settings')));
  // The waiting commands are drained before the finished action is put, so both precede
  // 'finished', and Settings then goes straight to the container.
  expect(log).toEqual(['app: MainTab', 'app: ContactList', 'finished', 'app: Settings']);
});

test('a newer container reference replaces the earlier one', async () => {
  const {store, log, container} = await start();
  store.dispatch(initializeAppContainerRef(container('first')));
  store.dispatch(initializeAppContainerRef(container('second')));
  store.dispatch(dispatchNavigationAction(navigate('MainTab')));
  expect(log).toEqual(['finished', 'finished', 'second: MainTab']);
});

test('a hand-over without a usable container is ignored and navigation keeps waiting', async () => {
  const {store, log, container} = await start();
  store.dispatch(dispatchNavigationAction(navigate('MainTab')));
  // Neither null nor {} has a dispatch function, so both are passed over without a 'finished'
  // entry and MainTab stays in the waiting list.
  store.dispatch({type: NavigationRedux.Types.INITIALIZE_APP_CONTAINER_REF, ref: null} as Action);
  store.dispatch({type: NavigationRedux.Types.INITIALIZE_APP_CONTAINER_REF, ref: {}} as Action);
  expect(log).toEqual([]);
  store.dispatch(initializeAppContainerRef(container('app')));
  expect(log).toEqual(['app: MainTab', 'finished']);
});

test('a navigation the container refuses does not hold back the ones after it', async () => {
  const {store, log} = await start();
  const refusing: NavigationContainerLike = {
    dispatch: command => {
      const {name} = command.payload as {name: string};
      if (name === 'Missing') {
        throw new Error('no such route');
      }
      log.push(name);
    },
  };
  store.dispatch(dispatchNavigationAction(navigate('Missing')));
  store.dispatch(dispatchNavigationAction(navigate('MainTab')));
  // This action carries no command, so it is dropped instead of joining the waiting list.
  store.dispatch({type: NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION} as Action);
  store.dispatch(initializeAppContainerRef(refusing));
  store.dispatch(dispatchNavigationAction(navigate('Missing')));
  store.dispatch(dispatchNavigationAction(navigate('Settings')));
  // Missing throws once from the waiting list and once directly; each throw is caught for that
  // command alone, so MainTab and Settings still arrive.
  expect(log).toEqual(['MainTab', 'finished', 'Settings']);
});
