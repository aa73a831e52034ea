/*
 * Checks what reaches the container when a plain navigate command goes through the command target.
 * A fake container answers with a fixed root state and records each dispatched action without
 * carrying it out, so the tests compare the actions themselves and no navigator is rendered.
 */
import type {NavigationAction} from '@react-navigation/native';
import {createNavigationCommandTarget, navigateCommand, type ContainerLike} from './appNavigation';

function fakeContainer(rootState?: object, isReady = true) {
  const dispatched: NavigationAction[] = [];
  const container: ContainerLike = {
    getRootState: () => rootState as ReturnType<ContainerLike['getRootState']>,
    dispatch: action => void dispatched.push(action),
    isReady: () => isReady,
  };
  return {container, dispatched};
}

/**
 * A navigator counts as mounted here only where its route carries a `state`; `stale: false` marks
 * that state as complete.
 */
const mounted = (key: string, routes: object[]) => ({key, stale: false, index: routes.length - 1, routes});

// The sign-in branch shown: the main branch is not mounted yet.
const SIGNED_OUT = mounted('root', [{name: 'StartStack', state: mounted('start', [{name: 'SignIn'}])}, {name: 'MainTabWithModalStack'}]);

describe('the container reference handed to the navigation effects', () => {
  test('a navigate naming a route opens it from the deepest navigator mounted on its way', () => {
    const {container, dispatched} = fakeContainer(SIGNED_OUT);
    // MainTabWithModalStack has no state yet, so root is the deepest navigator that can take the
    // action. The rest of the way travels as nested `screen` parameters, and {id: 3} sits at the
    // innermost level.
    createNavigationCommandTarget(container).dispatch(navigateCommand('ContactDetail', {id: 3}));
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        target: 'root',
        payload: {
          name: 'MainTabWithModalStack',
          merge: true,
          pop: true,
          params: {
            screen: 'MainTabStack',
            initial: false,
            merge: true,
            pop: true,
            params: {screen: 'ContactDetail', initial: false, merge: true, pop: true, params: {id: 3}},
          },
        },
      },
    ]);
  });

  // Each row misses one condition of the open rule: a known route name, no `target`, and the type
  // NAVIGATE.
  test.each<[string, {type: string; payload?: object; target?: string}]>([
    ['a route the tree does not hold', {type: 'NAVIGATE', payload: {name: 'Nowhere'}}],
    ['a navigate aimed at a navigator', {type: 'NAVIGATE', payload: {name: 'SignIn'}, target: 'start'}],
    ['any other action', {type: 'GO_BACK'}],
  ])('%s goes to the container as it is', (_case, command) => {
    const {container, dispatched} = fakeContainer(SIGNED_OUT);
    createNavigationCommandTarget(container).dispatch(command);
    expect(dispatched).toEqual([command]);
  });

  test('parameters that are not a record are not handed on', () => {
    const {container, dispatched} = fakeContainer(SIGNED_OUT);
    createNavigationCommandTarget(container).dispatch({type: 'NAVIGATE', payload: {name: 'StartStack', params: 'junk'}});
    expect(dispatched).toEqual([{type: 'NAVIGATE', target: 'root', payload: {name: 'StartStack', merge: true, pop: true}}]);
  });

  test('nothing is dispatched while no navigator is mounted', () => {
    const {container, dispatched} = fakeContainer(undefined, false);
    // MainTab is a known route, so the open rule does run; it stops at `isReady` before the root
    // state is read.
    createNavigationCommandTarget(container).dispatch(navigateCommand('MainTab'));
    expect(dispatched).toEqual([]);
  });
});
