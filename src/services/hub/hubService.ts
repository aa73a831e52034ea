import type {HubConnectionFactory} from './types';

/**
 * The hub client the effects use; tests replace `createConnection` with a fake.
 * The hub library comes with the first connection, not with the app's start.
 */
export const hubService: {createConnection: HubConnectionFactory} = {
  createConnection: async url => (await import('./hubConnection')).createHubConnection(url),
};
