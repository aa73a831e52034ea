// A hub connection for tests: it never touches the network; the test drives
// the start, the server's events, losses, reconnects and closes by hand.
import {HubConnectionState} from '@microsoft/signalr';
import type {HubConnectionLike} from './types';

/**
 * 'pending' leaves the promise of `start` open until the test calls `succeedStart` or `failStart`,
 * or stops the connection. The other two settle it before `start` returns.
 */
export type FakeStartOutcome = 'pending' | 'succeed' | 'fail';

type Handler = (...args: unknown[]) => void;

export const STOPPED_DURING_START = 'The connection was stopped during negotiation.';

export class FakeHubConnection implements HubConnectionLike {
  state: HubConnectionState = HubConnectionState.Disconnected;
  startCalls = 0;
  stopCalls = 0;
  private readonly handlers = new Map<string, Handler[]>();
  private readonly closeCallbacks: ((error?: Error) => void)[] = [];
  private readonly reconnectingCallbacks: ((error?: Error) => void)[] = [];
  private readonly reconnectedCallbacks: ((connectionId?: string) => void)[] = [];
  /**
   * Set only while a start waits for its outcome. Whoever settles the start takes it through
   * `takePendingStart`.
   */
  private pendingStart: {resolve: () => void; reject: (error: Error) => void} | null = null;

  constructor(
    readonly url: string,
    private readonly startOutcome: FakeStartOutcome = 'pending',
    private readonly startError: Error = new Error('Failed to complete negotiation with the server'),
  ) {}

  start(): Promise<void> {
    // Counted before the state check, so a refused start counts too. The refusal leaves a first
    // start that is still connecting untouched.
    this.startCalls += 1;
    if (this.state !== HubConnectionState.Disconnected) {
      return Promise.reject(new Error("Cannot start a HubConnection that is not in the 'Disconnected' state."));
    }
    this.state = HubConnectionState.Connecting;
    // A promise's executor runs at once, so `pendingStart` is filled before a planned outcome
    // below looks for it.
    const started = new Promise<void>((resolve, reject) => {
      this.pendingStart = {resolve, reject};
    });
    if (this.startOutcome === 'succeed') {
      this.succeedStart();
    } else if (this.startOutcome === 'fail') {
      this.failStart(this.startError);
    }
    return started;
  }

  stop(): Promise<void> {
    this.stopCalls += 1;
    // Read before the state changes below. A connection that is up or reconnecting reports a
    // close, while one still connecting only has its start rejected and calls no close callback.
    const wasUp = this.state === HubConnectionState.Connected || this.state === HubConnectionState.Reconnecting;
    if (this.state === HubConnectionState.Connecting) {
      this.failStart(new Error(STOPPED_DURING_START));
    }
    // Set before the callbacks run, so a callback that reads the state or starts again finds the
    // connection already disconnected.
    this.state = HubConnectionState.Disconnected;
    if (wasUp) {
      this.closeCallbacks.forEach(callback => callback(undefined));
    }
    return Promise.resolve();
  }

  on(eventName: string, handler: Handler): void {
    // Builds a new list instead of pushing, so a handler added while `receive` is running does not
    // get the event being delivered.
    this.handlers.set(eventName, [...(this.handlers.get(eventName) ?? []), handler]);
  }

  off(eventName: string): void {
    this.handlers.delete(eventName);
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  onreconnecting(callback: (error?: Error) => void): void {
    this.reconnectingCallbacks.push(callback);
  }

  onreconnected(callback: (connectionId?: string) => void): void {
    this.reconnectedCallbacks.push(callback);
  }

  // What the test drives.

  get isOpen(): boolean {
    // Connecting and reconnecting count as open too, which makes this wider than the check in
    // `receive`.
    return this.state !== HubConnectionState.Disconnected;
  }

  handlerCount(eventName: string): number {
    return this.handlers.get(eventName)?.length ?? 0;
  }

  succeedStart(): void {
    // With no start waiting this still moves the state to connected, and there is simply no
    // promise to resolve.
    const pending = this.takePendingStart();
    this.state = HubConnectionState.Connected;
    pending?.resolve();
  }

  failStart(error: Error = this.startError): void {
    const pending = this.takePendingStart();
    this.state = HubConnectionState.Disconnected;
    pending?.reject(error);
  }

  /** The server invokes a client method. Only an open connection receives. */
  receive(eventName: string, ...args: unknown[]): void {
    // An event sent while connecting or reconnecting is dropped, not kept for later.
    if (this.state !== HubConnectionState.Connected) {
      return;
    }
    (this.handlers.get(eventName) ?? []).forEach(handler => handler(...args));
  }

  /** The transport drops: the client starts its automatic reconnect. */
  loseConnection(error: Error = new Error('WebSocket closed with status code: 1006')): void {
    this.state = HubConnectionState.Reconnecting;
    this.reconnectingCallbacks.forEach(callback => callback(error));
  }

  reconnect(connectionId = 'reconnected'): void {
    // The handlers set with `on` are kept across a loss, so events flow again without registering
    // anew.
    this.state = HubConnectionState.Connected;
    this.reconnectedCallbacks.forEach(callback => callback(connectionId));
  }

  /** The connection ends for good, with the close's error if any. */
  close(error?: Error): void {
    this.state = HubConnectionState.Disconnected;
    this.closeCallbacks.forEach(callback => callback(error));
  }

  /**
   * Reading and clearing go together, so a later outcome cannot reach a start that is already
   * settled.
   */
  private takePendingStart() {
    const pending = this.pendingStart;
    this.pendingStart = null;
    return pending;
  }
}

/** Hands out fake connections in order, each with the next planned start outcome. */
export function createFakeHubFactory(defaultOutcome: FakeStartOutcome = 'succeed') {
  const connections: FakeHubConnection[] = [];
  const plan: FakeStartOutcome[] = [];
  return {
    connections,
    /** The outcomes of the next starts, in order; later starts get the default. */
    planStarts(...outcomes: FakeStartOutcome[]) {
      plan.push(...outcomes);
    },
    create(url: string): FakeHubConnection {
      // A planned outcome is used up by creating a connection, not by starting it. After
      // `planStarts('fail')` with the default 'succeed', the first connection fails every start it
      // attempts and the second succeeds.
      const connection = new FakeHubConnection(url, plan.shift() ?? defaultOutcome);
      connections.push(connection);
      return connection;
    },
    get last(): FakeHubConnection | undefined {
      // Being a getter, it must be read from the factory each time; a destructured `last` stays at
      // the connection of that moment.
      return connections[connections.length - 1];
    },
    openConnections(): FakeHubConnection[] {
      return connections.filter(connection => connection.isOpen);
    },
  };
}

export type FakeHubFactory = ReturnType<typeof createFakeHubFactory>;
