/*
 * Checks that ReduxProvider holds its children back until both stores of saved data have been
 * read.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {credentialStore} from '../services/credentialStore';
import {ReduxProvider} from './ReduxProvider';
import {useSelect} from '../hooks';
import {createAppStore} from './store';
import {UserRedux} from './UserRedux';

/**
 * Would show "none" if it were rendered before the credentials had arrived.
 */
function TokenProbe() {
  const token = useSelect(UserRedux, UserRedux.selectors.getToken);
  return <Text>token: {token ?? 'none'}</Text>;
}

test('the tree appears only once the records and the credentials are restored', async () => {
  // The token is seeded in the credential store and the user in the persisted root record, both
  // before createAppStore, so that there is something to restore.
  await credentialStore.write({token: 'kept-token', refreshToken: 'r'});
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({user: JSON.stringify({user: {id: 1, name: 'Ann'}, account: {id: 7, name: 'Acme'}})}),
  );
  const created = createAppStore();
  render(
    <ReduxProvider created={created} loading={<Text>restoring</Text>}>
      <TokenProbe />
    </ReduxProvider>,
  );
  // Checked synchronously after render, while the restore is still pending; findByText then waits
  // for the tree.
  expect(screen.getByText('restoring')).toBeOnTheScreen();
  expect(await screen.findByText('token: kept-token')).toBeOnTheScreen();
});
