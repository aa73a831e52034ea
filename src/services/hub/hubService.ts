import {createHubConnection} from './hubConnection';
import type {HubConnectionFactory} from './types';

/** The hub client the effects use; tests replace `createConnection` with a fake. */
export const hubService: {createConnection: HubConnectionFactory} = {
  createConnection: url => createHubConnection(url),
};
