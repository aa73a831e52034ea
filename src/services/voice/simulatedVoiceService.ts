// A voice service that places no real call: each call rings, is answered after
// a short while and ends when it is hung up. The browser build calls through it.
// As the real provider tells the service of every call it carried, an ended
// call is reported (when a reporter is given) before its end reaches the app,
// so the call history that the app then reloads holds it.
import {CallListeners, type CallReporter} from './callListeners';
import {
  CallEvents,
  HANDLED_CALL_EVENTS,
  type CallEventName,
  type VoiceCall,
  type VoiceCallState,
  type VoiceConnectOptions,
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

/** What the provider tells the service of a call once it has ended. */
export interface PlacedCallReport {
  /** The called number, E.164 text. */
  to: string;
  /** The caller ID the call showed. */
  from: string;
  status: 'completed' | 'no-answer';
  /** Whole seconds from the answer to the end; 0 for a call never answered. */
  duration: number;
}

/** Tells the service of an ended call, under the voice access token it was placed with. */
export type ReportPlacedCall = (report: PlacedCallReport, accessToken: string) => Promise<void>;

/** How long the end of a call waits for its report at most, in milliseconds. */
export const REPORT_WAIT_MS = 3000;

export interface SimulatedVoiceOptions {
  times?: SimulatedCallTimes;
  reportCall?: ReportPlacedCall;
}

/** The report of a call, or nothing when there is nobody to tell or no token to tell it with. */
type CallEndReporter = (report: PlacedCallReport) => Promise<void>;

class SimulatedCall implements VoiceCall {
  state: VoiceCallState = 'CONNECTING';
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private answeredAt: number | null = null;

  constructor(
    private readonly report: CallReporter,
    times: SimulatedCallTimes,
    private readonly placed: VoiceConnectOptions,
    private readonly reportEnd: CallEndReporter,
    private readonly onEnd: (call: SimulatedCall) => void,
  ) {
    this.after(times.ringAfter, () => this.moveTo('RINGING', CallEvents.ringing));
    this.after(times.ringAfter + times.answerAfter, () => {
      this.answeredAt = Date.now();
      this.moveTo('CONNECTED', CallEvents.connect);
    });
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
    // Like the SDK, the end is reported after the hang-up has returned; here also after the service heard of the call.
    const reported = this.reportEnd(this.endReport());
    void reported.then(() => this.after(0, () => this.report(CallEvents.disconnect, this)));
  }

  private endReport(): PlacedCallReport {
    const {phoneNumber: to, callerId: from} = this.placed;
    return this.answeredAt === null
      ? {to, from, status: 'no-answer', duration: 0}
      : {to, from, status: 'completed', duration: Math.max(0, Math.round((Date.now() - this.answeredAt) / 1000))};
  }

  private after(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, ms));
  }

  private moveTo(state: VoiceCallState, event: CallEventName): void {
    this.state = state;
    this.report(event, this);
  }
}

/** Waits for the report at most `REPORT_WAIT_MS`; a report that fails or takes longer is given up. */
function boundedReport(reportCall: ReportPlacedCall, report: PlacedCallReport, accessToken: string): Promise<void> {
  return new Promise<void>(settle => {
    const timer = setTimeout(settle, REPORT_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    reportCall(report, accessToken).then(done, done);
  });
}

class SimulatedVoiceService implements VoiceService {
  readonly availableEvents: readonly string[] = HANDLED_CALL_EVENTS;
  private readonly listeners = new CallListeners();
  private readonly calls = new Set<SimulatedCall>();
  private accessToken: string | null = null;

  constructor(
    private readonly times: SimulatedCallTimes,
    private readonly reportCall: ReportPlacedCall | undefined,
  ) {}

  setIdentity(_id: string | number): void {}

  setToken(token: string): void {
    this.accessToken = token;
  }

  async initWithAccessToken(token: string): Promise<void> {
    this.setToken(token);
  }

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

  async connect(options: VoiceConnectOptions): Promise<VoiceCall> {
    // The token of the moment the call is placed: the call goes on under it, as a provider's call does.
    const {reportCall, accessToken} = this;
    const reportEnd: CallEndReporter = report =>
      reportCall && accessToken ? boundedReport(reportCall, report, accessToken) : Promise.resolve();
    const call = new SimulatedCall(this.listeners.bind(), this.times, {...options}, reportEnd, ended => this.calls.delete(ended));
    this.calls.add(call);
    return call;
  }
}

export function createSimulatedVoiceService({times = SIMULATED_CALL_TIMES, reportCall}: SimulatedVoiceOptions = {}): VoiceService {
  return new SimulatedVoiceService(times, reportCall);
}
