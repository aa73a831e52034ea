import type * as Native from './credentialStore';
import type {Credentials} from '../state/UserRedux';
import {credentialStore as memoryStore} from './credentialStore.memory';
import {parseCredentials, type CredentialStore} from './credentialStore.types';

// The browser has no keychain. The session's tokens are kept in this tab's
// session storage, so that a reload resumes a remembered session while
// closing the tab forgets them; never in the persisted "root" record.
const KEY = 'talvero.session';

/** The part of the page's session storage used here. */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function tabStorage(): TabStorage | null {
  try {
    return (globalThis as {sessionStorage?: TabStorage}).sessionStorage ?? null;
  } catch {
    // a page whose storage is switched off
    return null;
  }
}

export function createTabCredentialStore(storage: TabStorage | null = tabStorage()): CredentialStore {
  if (!storage) {
    return memoryStore;
  }
  return {
    async read() {
      const text = storage.getItem(KEY);
      return text == null ? null : parseCredentials(text);
    },
    async write(credentials: Credentials) {
      storage.setItem(KEY, JSON.stringify(credentials));
    },
    async clear() {
      storage.removeItem(KEY);
    },
  };
}

export const credentialStore = createTabCredentialStore();

const sameApi: typeof Native = {credentialStore};
void sameApi;
