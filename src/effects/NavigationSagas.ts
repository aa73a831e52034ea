import {call, put} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';
import type {NavigationCommand, NavigationContainerLike} from '../state/NavigationRedux';
import {NavigationRedux} from '../state/slices';
import {watchEvery, type EffectModule} from './runner';

const isContainer = (ref: unknown): ref is NavigationContainerLike =>
  typeof ref === 'object' && ref !== null && typeof (ref as {dispatch?: unknown}).dispatch === 'function';

const isCommand = (command: unknown): command is NavigationCommand =>
  typeof command === 'object' && command !== null && typeof (command as {type?: unknown}).type === 'string';

function applyTo(container: NavigationContainerLike, command: NavigationCommand) {
  try {
    container.dispatch(command);
  } catch {
    // A navigation the navigator cannot carry out must not hold back the next one.
  }
}

/**
 * The navigation effects around one container reference. Navigation asked for
 * before the navigator has mounted waits here and is applied, in the order
 * asked, as soon as the reference arrives.
 */
export function createNavigationSagas(): EffectModule {
  let container: NavigationContainerLike | null = null;
  const waiting: NavigationCommand[] = [];

  function* storeContainerRef({ref}: Action) {
    if (!isContainer(ref)) {
      return;
    }
    container = ref;
    for (const command of waiting.splice(0)) {
      yield call(applyTo, ref, command);
    }
    yield put(NavigationRedux.Creators.initializeAppContainerRefFinished());
  }

  function* applyNavigationAction({action}: Action) {
    if (!isCommand(action)) {
      return;
    }
    if (container === null) {
      waiting.push(action);
      return;
    }
    yield call(applyTo, container, action);
  }

  return {
    watchers: [
      watchEvery(NavigationRedux.Types.INITIALIZE_APP_CONTAINER_REF, storeContainerRef),
      watchEvery(NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION, applyNavigationAction),
    ],
  };
}

export const NavigationSagas: EffectModule = createNavigationSagas();
export default NavigationSagas;
