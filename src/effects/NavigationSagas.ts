import {call, put} from 'redux-saga/effects';
import type {NavigationCommand, NavigationContainerLike} from '../state/NavigationRedux';
import {NavigationRedux} from '../state/slices';
import {watchEvery, type EffectModule} from './runner';

type ContainerRefAction = ReturnType<typeof NavigationRedux.Creators.initializeAppContainerRef>;
type NavigationAction = ReturnType<typeof NavigationRedux.Creators.dispatchNavigationAction>;

// Any code can put these actions; a reference or a command without its working part is passed over.
const isContainer = (ref: NavigationContainerLike | null | undefined): ref is NavigationContainerLike =>
  typeof ref?.dispatch === 'function';

const isCommand = (command: NavigationCommand | null | undefined): command is NavigationCommand => typeof command?.type === 'string';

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

  function* storeContainerRef({ref}: ContainerRefAction) {
    if (!isContainer(ref)) {
      return;
    }
    container = ref;
    for (const command of waiting.splice(0)) {
      yield call(applyTo, ref, command);
    }
    yield put(NavigationRedux.Creators.initializeAppContainerRefFinished());
  }

  function* applyNavigationAction({action}: NavigationAction) {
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
