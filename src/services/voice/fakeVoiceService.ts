// A voice service for tests: it records what the app asks of it, fails where
// the test says, and lets the test report every call event by hand.
import {CallListeners, type CallReporter} from './callListeners';
import {
  CallEvents,
  HANDLED_CALL_EVENTS,
  type VoiceCall,
  type VoiceCallState,
  type VoiceConnectOptions,
  type VoiceEventHandler,
  type VoiceService,
} from './types';
import type * as Native from './voiceService';

export type FakeCallOperation = 'mute' | 'setSpeakerPhone' | 'sendDigits' | 'disconnect';

/** An event name that the app does not handle, reported like the others. */
export const UNHANDLED_EVENT = 'qualityWarningsChanged';

export class FakeVoiceCall implements VoiceCall {
  state: VoiceCallState = 'CONNECTING';
  muted: boolean | null = null;
  speakerOn: boolean | null = null;
  readonly digits: string[] = [];
  disconnects = 0;

  constructor(
    private readonly service: FakeVoiceService,
    /** The handlers the call was bound to when placed; null for a call the test made itself. */
    readonly report: CallReporter | null,
    /** Each operation named here fails with its error. */
    readonly failures: Partial<Record<FakeCallOperation, Error>> = {},
  ) {}

  async mute(on: boolean): Promise<void> {
    this.use('mute', on);
    this.muted = on;
  }

  async setSpeakerPhone(on: boolean): Promise<void> {
    this.use('setSpeakerPhone', on);
    this.speakerOn = on;
  }

  async sendDigits(number: string): Promise<void> {
    this.use('sendDigits', number);
    this.digits.push(number);
  }

  async disconnect(): Promise<void> {
    this.use('disconnect');
    this.disconnects += 1;
    this.end();
  }

  /** Ends the call; a live call then reports "disconnect", as the SDK does, once the caller has gone on. */
  end(): void {
    if (this.state === 'DISCONNECTED') {
      return;
    }
    this.state = 'DISCONNECTED';
    if (this.service.reportsDisconnect) {
      Promise.resolve().then(() => this.service.emit(CallEvents.disconnect, this));
    }
  }

  private use(operation: FakeCallOperation, argument?: unknown): void {
    this.service.log.push(argument === undefined ? operation : `${operation} ${String(argument)}`);
    const failure = this.failures[operation];
    if (failure) {
      throw failure;
    }
  }
}

export class FakeVoiceService implements VoiceService {
  readonly availableEvents: readonly string[] = [...HANDLED_CALL_EVENTS, UNHANDLED_EVENT];
  /** Every request, in order: "disconnectAll", "on ringing", "connect +1555… from +1666…", "mute false", … */
  readonly log: string[] = [];
  readonly calls: FakeVoiceCall[] = [];
  identity: string | number | null = null;
  token: string | null = null;
  initialisedWith: string | null = null;
  permissionGranted = true;
  /** Failures of the next requests of that kind. */
  connectError: Error | null = null;
  permissionError: Error | null = null;
  disconnectAllError: Error | null = null;
  /** The failures the next placed call is given. */
  nextCallFailures: Partial<Record<FakeCallOperation, Error>> = {};
  /** Whether a call that ends reports "disconnect" by itself. */
  reportsDisconnect = true;
  private readonly listeners = new CallListeners();

  get lastCall(): FakeVoiceCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  /** Handlers registered now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  setIdentity(id: string | number): void {
    this.identity = id;
  }

  setToken(token: string): void {
    this.token = token;
  }

  async initWithAccessToken(token: string): Promise<void> {
    this.initialisedWith = token;
    this.token = token;
  }

  async requestCameraPermission(): Promise<boolean> {
    this.log.push('requestCameraPermission');
    if (this.permissionError) {
      throw this.permissionError;
    }
    return this.permissionGranted;
  }

  async disconnectAll(): Promise<void> {
    this.log.push('disconnectAll');
    if (this.disconnectAllError) {
      throw this.disconnectAllError;
    }
    this.calls.forEach(call => call.end());
  }

  removeAllListeners(): void {
    this.log.push('removeAllListeners');
    this.listeners.removeAll();
  }

  on(event: string, handler: VoiceEventHandler): void {
    this.log.push(`on ${event}`);
    this.listeners.on(event, handler);
  }

  async connect({phoneNumber, callerId}: VoiceConnectOptions): Promise<VoiceCall> {
    this.log.push(`connect ${phoneNumber} from ${callerId}`);
    if (this.connectError) {
      throw this.connectError;
    }
    const call = new FakeVoiceCall(this, this.listeners.bind(), this.nextCallFailures);
    this.nextCallFailures = {};
    this.calls.push(call);
    return call;
  }

  /**
   * Reports an event of a call, to the handlers that call was bound to (a
   * call the test made itself reaches the handlers registered now). A
   * "ringing", "connect" or "reconnecting" moves the call's state along.
   */
  emit(event: string, call: FakeVoiceCall | undefined = this.lastCall, error?: Error): void {
    if (!call) {
      throw new Error(`No call to report "${event}" for`);
    }
    call.state = stateAfter(event) ?? call.state;
    (call.report ?? this.listeners.bind())(event, call, error);
  }

  /** A call that was not placed through `connect`. */
  callNotPlaced(): FakeVoiceCall {
    return new FakeVoiceCall(this, null);
  }
}

function stateAfter(event: string): VoiceCallState | undefined {
  switch (event) {
    case CallEvents.ringing:
      return 'RINGING';
    case CallEvents.connect:
    case CallEvents.reconnect:
      return 'CONNECTED';
    case CallEvents.reconnecting:
      return 'RECONNECTING';
    case CallEvents.disconnect:
    case CallEvents.connectFailure:
      return 'DISCONNECTED';
    default:
      return undefined;
  }
}

export function createVoiceService(): VoiceService {
  return new FakeVoiceService();
}

export const voiceService: VoiceService = createVoiceService();

const _sameApi: typeof Native = {createVoiceService, voiceService};
void _sameApi;
