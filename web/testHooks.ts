// A hook for the end-to-end tests, installed only when the page's address
// asks for it ("?e2e-hooks"): opens a route by name, as the app's own
// navigation does, with callbacks that record what they are called with. It
// lets a flow open a screen on its own and read what the screen hands back to
// its opener. Besides, it can hand the store an action as an effect would, so that a flow can put in
// a record that no reply check lets through and see the app survive a part that cannot be drawn.
import {navigateCommand, isRouteName} from '../src/navigation';
import {NavigationRedux} from '../src/state/NavigationRedux';
import {appStore} from '../src/state/ReduxProvider';

export interface RecordedCall {
  callback: string;
  args: unknown[];
}

export interface E2EHooks {
  /** Opens `name` with `params`, adding a recording callback under each of `callbacks`. */
  openRoute(name: string, params?: Record<string, unknown>, callbacks?: readonly string[]): void;
  /** Every call of a recording callback, oldest first; the arguments as JSON holds them. */
  calls: RecordedCall[];
  /** Hands `action` to the store, as an effect puts it. */
  put(action: {type: string}): void;
}

const copyOf = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

export function createE2EHooks(dispatch: (action: {type: string}) => unknown): E2EHooks {
  const calls: RecordedCall[] = [];
  return {
    calls,
    put: action => void dispatch(action),
    openRoute(name, params = {}, callbacks = []) {
      if (!isRouteName(name)) {
        throw new Error(`There is no route "${name}".`);
      }
      const recorders = Object.fromEntries(
        callbacks.map(callback => [callback, (...args: unknown[]) => void calls.push({callback, args: args.map(copyOf)})]),
      );
      dispatch(NavigationRedux.Creators.dispatchNavigationAction(navigateCommand(name, {...params, ...recorders})));
    },
  };
}

interface Page {
  location?: {search?: string};
  __talveroE2E?: E2EHooks;
}

export function installE2EHooks(page: Page = globalThis as Page): void {
  if (new URLSearchParams(page.location?.search ?? '').has('e2e-hooks')) {
    page.__talveroE2E = createE2EHooks(action => appStore.store.dispatch(action));
  }
}
