// A voice service that places no real call: each call rings, is answered after
// a short while and ends when it is hung up. The browser build calls through it.
import {CallListeners, type CallReporter} from './callListeners';
import {
  CallEvents,
  HANDLED_CALL_EVENTS,
  type CallEventName,
  type VoiceCall,
  type VoiceCallState,
  type VoiceEventHandler,
  type VoiceService,
} from './types';

export interface SimulatedCallTimes {
  /** Milliseconds from the call's start to "ringing". */
  ringAfter: number;
  /** Milliseconds of ringing before the callee answers. */
  answerAfter: number;
}

export const SIMULATED_CALL_TIMES: SimulatedCallTimes = {ringAfter: 500, answerAfter: 2500};

class SimulatedCall implements VoiceCall {
  state: VoiceCallState = 'CONNECTING';
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly report: CallReporter,
    times: SimulatedCallTimes,
    private readonly onEnd: (call: SimulatedCall) => void,
  ) {
    this.after(times.ringAfter, () => this.moveTo('RINGING', CallEvents.ringing));
    this.after(times.ringAfter + times.answerAfter, () => this.moveTo('CONNECTED', CallEvents.connect));
  }

  async mute(_on: boolean): Promise<void> {}

  async setSpeakerPhone(_on: boolean): Promise<void> {}

  async sendDigits(_number: string): Promise<void> {}

  async disconnect(): Promise<void> {
    if (this.state === 'DISCONNECTED') {
      return;
    }
    this.timers.splice(0).forEach(clearTimeout);
    this.state = 'DISCONNECTED';
    this.onEnd(this);
    // Like the SDK, the end is reported after the hang-up has returned.
    this.after(0, () => this.report(CallEvents.disconnect, this));
  }

  private after(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, ms));
  }

  private moveTo(state: VoiceCallState, event: CallEventName): void {
    this.state = state;
    this.report(event, this);
  }
}

class SimulatedVoiceService implements VoiceService {
  readonly availableEvents: readonly string[] = HANDLED_CALL_EVENTS;
  private readonly listeners = new CallListeners();
  private readonly calls = new Set<SimulatedCall>();

  constructor(private readonly times: SimulatedCallTimes) {}

  setIdentity(_id: string | number): void {}

  setToken(_token: string): void {}

  async initWithAccessToken(_token: string): Promise<void> {}

  async requestCameraPermission(): Promise<boolean> {
    return true;
  }

  async disconnectAll(): Promise<void> {
    await Promise.all([...this.calls].map(call => call.disconnect()));
  }

  removeAllListeners(): void {
    this.listeners.removeAll();
  }

  on(event: string, handler: VoiceEventHandler): void {
    this.listeners.on(event, handler);
  }

  async connect(): Promise<VoiceCall> {
    const call = new SimulatedCall(this.listeners.bind(), this.times, ended => this.calls.delete(ended));
    this.calls.add(call);
    return call;
  }
}

export function createSimulatedVoiceService(times: SimulatedCallTimes = SIMULATED_CALL_TIMES): VoiceService {
  return new SimulatedVoiceService(times);
}
