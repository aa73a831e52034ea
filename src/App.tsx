import React from 'react';
import {RootContainer} from './containers/RootContainer';
import {ActionSheetHost} from './services/actionSheet';
import {ReduxProvider} from './state/ReduxProvider';
import {StyleProvider} from './theme';

/** Theme, then the store (nothing below it renders until the stored state is back), then the action sheet's host and the root container. */
export default function App() {
  return (
    <StyleProvider>
      <ReduxProvider>
        <ActionSheetHost>
          <RootContainer />
        </ActionSheetHost>
      </ReduxProvider>
    </StyleProvider>
  );
}
