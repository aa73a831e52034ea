import type {Credentials} from '../state/UserRedux';
import {parseCredentials, type CredentialStore} from './credentialStore.types';

// Held in memory only: the browser build and the tests never write tokens
// anywhere that outlives the page or the test.
let stored: string | null = null;

export const credentialStore: CredentialStore = {
  async read() {
    return stored == null ? null : parseCredentials(stored);
  },
  async write(credentials: Credentials) {
    stored = JSON.stringify(credentials);
  },
  async clear() {
    stored = null;
  },
};
