// What the app relies on of the voice SDK, whichever form of the voice service runs.

/** The states a call reports; "RINGING" while the callee's phone rings. */
export type VoiceCallState = 'CONNECTING' | 'RINGING' | 'CONNECTED' | 'RECONNECTING' | 'DISCONNECTED';

/**
 * A call placed through the voice service. `state` is read live, so it follows
 * the call. (A type rather than an interface, so that it fits the slice's
 * open record of a call.)
 */
export type VoiceCall = {
  readonly state: VoiceCallState;
  mute(on: boolean): Promise<void>;
  setSpeakerPhone(on: boolean): Promise<void>;
  /** Key tones: digits, "*" and "#". */
  sendDigits(number: string): Promise<void>;
  disconnect(): Promise<void>;
};

/** The event names the call effects handle; a service may report others. */
export const CallEvents = {
  ringing: 'ringing',
  reconnecting: 'reconnecting',
  reconnect: 'reconnect',
  connect: 'connect',
  disconnect: 'disconnect',
  connectFailure: 'connectFailure',
} as const;

export type CallEventName = (typeof CallEvents)[keyof typeof CallEvents];

export const HANDLED_CALL_EVENTS: readonly CallEventName[] = Object.values(CallEvents);

/** `error` is absent when the event reports none. */
export type VoiceEventHandler = (call: VoiceCall, error?: Error) => void;

export interface VoiceConnectOptions {
  /** E.164 text. */
  phoneNumber: string;
  /** The company number shown to the callee. */
  callerId: string;
}

export interface VoiceService {
  /** The current account's id, the identity calls are placed under. */
  setIdentity(id: string | number): void;
  /** The session's voice access token; every later call uses the newest one. */
  setToken(token: string): void;
  /** Sets the token and readies the SDK; a refresh or an account switch only calls `setToken`. */
  initWithAccessToken(token: string): Promise<void>;
  /** The microphone permission (the name is historical); resolves true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Ends every call; a live call then reports "disconnect". */
  disconnectAll(): Promise<void>;
  /**
   * Removes every handler registered with `on`. A call hears the handlers
   * registered before it was placed, so after this no call placed so far
   * reports anything, and handlers registered next serve the next call.
   */
  removeAllListeners(): void;
  /** The names of the events this service reports. */
  readonly availableEvents: readonly string[];
  on(event: string, handler: VoiceEventHandler): void;
  /** Places an outgoing call; resolves once the SDK has handed the call back. */
  connect(options: VoiceConnectOptions): Promise<VoiceCall>;
}
