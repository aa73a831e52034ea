export {canBuildNegotiateUrl, createHubConnection, fixedRetryPolicy} from './hubConnection';
export type {HubConnectionOptions} from './hubConnection';
export {hubService} from './hubService';
export {HUB_PATH, hubKey, hubUrl} from './hubUrl';
export type {HubConnectionFactory, HubConnectionLike, HubConnectionState} from './types';
