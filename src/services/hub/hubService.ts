import type {HubConnectionFactory} from './types';

const loadClient = () => import('./hubConnection');

/**
 * The hub client the effects use; tests replace `createConnection` with a fake.
 * The hub library is not part of the app's start: it comes with the first
 * connection, or before it when `preload` is asked while the app is idle.
 */
export const hubService: {createConnection: HubConnectionFactory; preload: () => Promise<unknown>} = {
  createConnection: async url => (await loadClient()).createHubConnection(url),
  preload: loadClient,
};
