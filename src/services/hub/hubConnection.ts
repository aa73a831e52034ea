import {HttpTransportType, HubConnectionBuilder, NullLogger, type IRetryPolicy} from '@microsoft/signalr';
import {APP_CONFIG} from '../../config';
import type {HubConnectionLike} from './types';

export interface HubConnectionOptions {
  /** Milliseconds before every reconnect attempt. */
  reconnectDelay?: number;
  /** Connect the WebSocket directly, without the negotiate request. */
  skipNegotiation?: boolean;
}

type UrlConstructor = new (url: string) => {pathname: string};

/** Waits the same delay before every attempt and never gives up. */
export function fixedRetryPolicy(delay: number): IRetryPolicy {
  return {nextRetryDelayInMilliseconds: () => delay};
}

/**
 * The library builds the negotiate address by appending to `URL.pathname`.
 * React Native's own `URL` has no setter for it, so there the negotiate step
 * can only fail; the WebSocket is then opened directly instead.
 */
export function canBuildNegotiateUrl(UrlClass: UrlConstructor = URL): boolean {
  try {
    const url = new UrlClass('http://127.0.0.1/hub?key=1');
    url.pathname += '/negotiate';
    return url.pathname === '/hub/negotiate';
  } catch {
    return false;
  }
}

/**
 * Builds (does not start) a connection to the hub at `url`: WebSockets only,
 * nothing logged, and an automatic reconnect every `reconnectTimeout` without
 * end (the library's default policy gives up after four tries).
 */
export function createHubConnection(url: string, options: HubConnectionOptions = {}): HubConnectionLike {
  const delay = options.reconnectDelay ?? APP_CONFIG.reconnectTimeout;
  const skipNegotiation = options.skipNegotiation ?? !canBuildNegotiateUrl();
  return new HubConnectionBuilder()
    .withUrl(url, {transport: HttpTransportType.WebSockets, skipNegotiation, logger: NullLogger.instance})
    .configureLogging(NullLogger.instance)
    .withAutomaticReconnect(fixedRetryPolicy(delay))
    .build();
}
