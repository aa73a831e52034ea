/*
 * Runs the tab's credential store over a Map-backed storage, through write, read and clear in
 * turn.
 */
import {createTabCredentialStore, type TabStorage} from './credentialStore.web';

function fakeStorage(): TabStorage {
  const items = new Map<string, string>();
  return {
    // A Map gives undefined for an absent key; TabStorage promises null.
    getItem: key => items.get(key) ?? null,
    removeItem: key => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

test('the browser keeps the tokens for the tab, reads back only text fields, and forgets them on clear', async () => {
  const storage = fakeStorage();
  const store = createTabCredentialStore(storage);
  await store.write({token: 't', refreshToken: 'r'});
  // A second store over the same storage finds the tokens, as after a reload.
  expect(await createTabCredentialStore(storage).read()).toEqual({token: 't', refreshToken: 'r'});
  storage.setItem('talvero.session', '{"token": 5, "refreshToken": "r"');
  expect(await store.read()).toBeNull();
  await store.clear();
  expect(await store.read()).toBeNull();
});
