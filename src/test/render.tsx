// Drawing a view, a hook or a screen the way the app draws it: under the kit's
// styles, over a store, inside a navigation stand-in.
import React, {type ReactElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {render, renderHook, type RenderHookResult, type RenderResult} from '@testing-library/react-native';
import {StyleProvider} from '../theme/StyleProvider';
import {createNavigationStub, type NavigationStub} from './navigationStub';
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
