import React from 'react';
import {RootContainer} from './containers/RootContainer';
import {ReduxProvider} from './state/ReduxProvider';
import {StyleProvider} from './theme';

/** Theme, then the store (nothing below it renders until the stored state is back), then the root container. */
export default function App() {
  return (
    <StyleProvider>
      <ReduxProvider>
        <RootContainer />
      </ReduxProvider>
    </StyleProvider>
  );
}
