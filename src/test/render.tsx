// Drawing a view, a hook or a screen the way the app draws it: under the kit's
// styles, over a store, inside a navigation stand-in.
import React, {type ReactElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, render, renderHook, type RenderHookResult, type RenderResult} from '@testing-library/react-native';
import type {EffectModule} from '../effects/runner';
import type {Action, RequestMeta} from '../state/createSlice';
import {ReduxProvider} from '../state/ReduxProvider';
import type {RootState} from '../state/store';
import {StyleProvider} from '../theme/StyleProvider';
import {createNavigationStub, type NavigationStub} from './navigationStub';
import {startSagaStore, type SagaStore} from './sagaStore';
import {createViewStore, type StateOverrides, type ViewStore} from './viewStore';

export interface ViewOptions {
  /** Fields of the slices, laid over their initial states. */
  state?: StateOverrides;
}

export interface Drawn {
  store: ViewStore;
  navigation: NavigationStub;
}

function frameFor(options: ViewOptions): Drawn & {Frame: (props: {children: ReactNode}) => React.JSX.Element} {
  const store = createViewStore(options.state);
  const {Provider: NavigationProvider, ...navigation} = createNavigationStub();
  function Frame({children}: {children: ReactNode}) {
    return (
      <StyleProvider>
        <Provider store={store}>
          <NavigationProvider>{children}</NavigationProvider>
        </Provider>
      </StyleProvider>
    );
  }
  return {store, navigation, Frame};
}

/** Draws `ui` with the kit's styles, over a store of the slices' initial states, inside a navigation stub. */
export function renderView(ui: ReactElement, options: ViewOptions = {}): RenderResult & Drawn {
  const {Frame, ...drawn} = frameFor(options);
  return {...render(ui, {wrapper: Frame}), ...drawn};
}

/** Runs a hook in the frame of `renderView`. */
export function renderHookInView<Result, Props>(
  hook: (props: Props) => Result,
  options: ViewOptions & {initialProps?: Props} = {},
): RenderHookResult<Result, Props> & Drawn {
  const {Frame, ...drawn} = frameFor(options);
  return {...renderHook(hook, {wrapper: Frame, initialProps: options.initialProps}), ...drawn};
}

export interface ScreenOptions {
  /** The effect modules that answer the screen's requests; without any, the test answers them itself. */
  effects?: EffectModule[];
  /** Runs on the store before the screen is drawn: a signed-in session, stored records. */
  prepare?: (store: SagaStore<RootState>) => void;
}

export interface DrawnScreen {
  store: SagaStore<RootState>;
  navigation: NavigationStub;
}

/**
 * Draws a screen over a real store (`startSagaStore`, with its effects), with
 * the kit's styles and inside a navigation stub. End the test with `stopSagaStores`.
 */
export async function renderScreen(ui: ReactElement, options: ScreenOptions = {}): Promise<RenderResult & DrawnScreen> {
  const store = await startSagaStore<RootState>({}, options.effects ?? []);
  options.prepare?.(store);
  const {Provider: NavigationProvider, ...navigation} = createNavigationStub();
  const drawn = render(
    <StyleProvider>
      <ReduxProvider created={store}>
        <NavigationProvider>{ui}</NavigationProvider>
      </ReduxProvider>
    </StyleProvider>,
  );
  // What the first drawing started (its loads and their answers) settles inside act.
  await act(async () => undefined);
  return {...drawn, store, navigation};
}

/** The request marker of a dispatched request, as its answer must carry it. */
export const markerOf = (action: Action): RequestMeta => action['meta'] as RequestMeta;

/** Answers a request the way its effect would, and lets the screen take the answer in. */
export const answer = (store: {dispatch: (action: Action) => unknown}, reply: Action) =>
  act(async () => {
    store.dispatch(reply);
  });
