// Drawing a call screen over a real store with the call, number, contact and
// conversation effects, inside a navigation stand-in. Requests go to fakes of
// the endpoints (or to a loopback server the test points the client at).
import React, {type ReactElement} from 'react';
import {render, type RenderResult} from '@testing-library/react-native';
import {CallSagas} from '../../effects/CallSagas';
import {ContactSagas} from '../../effects/ContactSagas';
import {ConversationSagas} from '../../effects/ConversationSagas';
import {ErrorSagas} from '../../effects/ErrorSagas';
import {PhoneNumberSagas} from '../../effects/PhoneNumberSagas';
import {ReduxProvider} from '../../state/ReduxProvider';
import type {RootState} from '../../state/store';
import {createNavigationStub, type NavigationStub} from '../../test/navigationStub';
import {startSagaStore, type SagaStore} from '../../test/sagaStore';
import {StyleProvider} from '../../theme/StyleProvider';

export interface MountedScreen extends RenderResult {
  store: SagaStore<RootState>;
  navigation: NavigationStub;
  /** Draws another element in place of the first, over the same store. */
  show: (ui: ReactElement) => void;
}

export async function mountWithEffects(ui: ReactElement): Promise<MountedScreen> {
  const store = await startSagaStore<RootState>({}, [ErrorSagas, CallSagas, PhoneNumberSagas, ContactSagas, ConversationSagas]);
  const {Provider: NavigationProvider, ...navigation} = createNavigationStub();
  const frame = (element: ReactElement) => (
    <StyleProvider>
      <ReduxProvider created={store}>
        <NavigationProvider>{element}</NavigationProvider>
      </ReduxProvider>
    </StyleProvider>
  );
  const drawn = render(frame(ui));
  return {...drawn, store, navigation, show: element => drawn.rerender(frame(element))};
}
