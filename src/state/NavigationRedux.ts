import {createSlice, params} from './createSlice';

/** A navigation action of the navigation library, applied to the container. */
export interface NavigationCommand {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/** The part of the navigator's container reference the navigation effects use. */
export interface NavigationContainerLike {
  dispatch: (action: NavigationCommand) => void;
}

const slice = createSlice({
  stateKey: 'navigation',
  initialState: {} as Record<string, never>,
  creators: {
    initializeAppContainerRef: params<{ref: NavigationContainerLike}>()('ref'),
    initializeAppContainerRefFinished: params()(),
    dispatchNavigationAction: params<{action: NavigationCommand}>()('action'),
  },
});

export const NavigationRedux = slice;
export default NavigationRedux;
