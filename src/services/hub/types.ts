import type {HubConnectionState} from '@microsoft/signalr';

export type {HubConnectionState};

/** The part of a SignalR hub connection the app uses. */
export interface HubConnectionLike {
  readonly state: HubConnectionState;
  /** Settles once the connection is up, or rejects when it could not be made. */
  start(): Promise<void>;
  stop(): Promise<void>;
  on(eventName: string, handler: (...args: unknown[]) => void): void;
  /** Removes every handler of the event. */
  off(eventName: string): void;
  /** The connection ended for good; `error` is absent after a normal stop. */
  onclose(callback: (error?: Error) => void): void;
  /** The connection was lost and the client is retrying. */
  onreconnecting(callback: (error?: Error) => void): void;
  /** The connection came back after an automatic reconnect. */
  onreconnected(callback: (connectionId?: string) => void): void;
}

export type HubConnectionFactory = (url: string) => HubConnectionLike | Promise<HubConnectionLike>;
