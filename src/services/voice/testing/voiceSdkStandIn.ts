// A small stand-in of the voice SDK's classes, for testing the device adapter:
// the SDK itself needs its native module. Names and values follow the SDK's
// published types; only what the adapter uses is here.

type Listener = (...args: unknown[]) => void;

class Emitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    // Builds a new list, so a listener added while an event is being emitted does not join that
    // round.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, ...args: unknown[]): boolean {
    [...(this.listeners.get(event) ?? [])].forEach(listener => listener(...args));
    // True even when nobody listens, unlike Node's emitter; use `listenerCount` to learn whether a
    // listener is registered.
    return true;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export class Call extends Emitter {
  static Event = {
    Connected: 'connected',
    ConnectFailure: 'connectFailure',
    Reconnecting: 'reconnecting',
    Reconnected: 'reconnected',
    Disconnected: 'disconnected',
    Ringing: 'ringing',
  };

  static State = {
    Connected: 'connected',
    Connecting: 'connecting',
    Disconnected: 'disconnected',
    Reconnecting: 'reconnecting',
    Ringing: 'ringing',
  };

  /**
   * Changed by the test alone: emitting an event leaves it as it is, so a test that needs both
   * must set the state and emit.
   */
  sdkState = 'connecting';
  readonly mute = jest.fn(async (on: boolean) => on);
  readonly sendDigits = jest.fn(async (_digits: string) => undefined);
  /**
   * Only records the request. The "disconnected" event comes when the test emits it.
   */
  readonly disconnect = jest.fn(async () => undefined);

  getState(): string {
    return this.sdkState;
  }
}

export class AudioDevice {
  static Type = {Earpiece: 'earpiece', Speaker: 'speaker', Bluetooth: 'bluetooth'};
  readonly select = jest.fn(async () => undefined);

  constructor(readonly type: string) {}
}

export class Voice {
  /**
   * Shared by all tests that load this module and never emptied here, so it grows with each
   * instance built.
   */
  static readonly instances: Voice[] = [];
  readonly calls = new Map<string, Call>();
  devices: AudioDevice[] = [];
  readonly connect = jest.fn(async (_token: string, _options?: unknown) => {
    const call = new Call();
    // Keys follow the order of placing: the first call is "0", the second "1". Calls stay in the
    // map after they end unless the test removes them.
    this.calls.set(String(this.calls.size), call);
    return call;
  });
  /**
   * Hands out the live map itself, so calls placed later show up in it too.
   */
  readonly getCalls = jest.fn(async () => this.calls);
  readonly getAudioDevices = jest.fn(async () => ({audioDevices: this.devices}));

  constructor() {
    Voice.instances.push(this);
  }

  static latest(): Voice {
    return Voice.instances[Voice.instances.length - 1];
  }
}
