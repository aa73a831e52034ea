/*
 * Keeps the session's tokens as one JSON text in the device's keychain; writing, reading and
 * clearing meet through the same service name.
 */
import * as Keychain from 'react-native-keychain';
import type {Credentials} from '../state/UserRedux';
import {parseCredentials, type CredentialStore} from './credentialStore.types';

const service = 'talvero.session';

export const credentialStore: CredentialStore = {
  async read() {
    const entry = await Keychain.getGenericPassword({service});
    // getGenericPassword gives false when nothing is stored, which becomes null here.
    return entry ? parseCredentials(entry.password) : null;
  },
  async write(credentials: Credentials) {
    await Keychain.setGenericPassword('session', JSON.stringify(credentials), {
      service,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async clear() {
    await Keychain.resetGenericPassword({service});
  },
};
