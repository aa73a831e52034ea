// The voice service on a device, over the Twilio voice SDK. The SDK breaks the
// web bundle and must never load in Jest: the web build takes voiceService.web.ts,
// and tests map this module to fakeVoiceService.ts.
import {AudioDevice, Call, Voice} from '@twilio/voice-react-native-sdk';
import {PermissionsAndroid, Platform} from 'react-native';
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

const NO_VOICE_TOKEN = 'Voice calls are not set up for this session. Sign in again to call.';
const NO_LOUDSPEAKER = 'This device has no loudspeaker.';

interface SdkEvent {
  sdk: Call.Event;
  name: CallEventName;
  reportsError: boolean;
}

// "reconnecting" comes with the reason the line is being restored. It is no
// failure of the call, and an error here would make the app hang up a call
// the SDK is about to save.
const SDK_EVENTS: readonly SdkEvent[] = [
  {sdk: Call.Event.Ringing, name: CallEvents.ringing, reportsError: false},
  {sdk: Call.Event.Connected, name: CallEvents.connect, reportsError: false},
  {sdk: Call.Event.ConnectFailure, name: CallEvents.connectFailure, reportsError: true},
  {sdk: Call.Event.Reconnecting, name: CallEvents.reconnecting, reportsError: false},
  {sdk: Call.Event.Reconnected, name: CallEvents.reconnect, reportsError: false},
  {sdk: Call.Event.Disconnected, name: CallEvents.disconnect, reportsError: true},
];

const ENDING_EVENTS: readonly Call.Event[] = [Call.Event.ConnectFailure, Call.Event.Disconnected];

const CALL_STATES: Record<Call.State, VoiceCallState> = {
  [Call.State.Connecting]: 'CONNECTING',
  [Call.State.Ringing]: 'RINGING',
  [Call.State.Connected]: 'CONNECTED',
  [Call.State.Reconnecting]: 'RECONNECTING',
  [Call.State.Disconnected]: 'DISCONNECTED',
};

function errorOf(value: unknown): Error | undefined {
  if (value instanceof Error) {
    return value;
  }
  const message = (value as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' ? new Error(message) : undefined;
}

/** Off the loudspeaker, a headset that is connected wins over the earpiece. */
function pickAudioDevice(devices: readonly AudioDevice[], speakerOn: boolean): AudioDevice | undefined {
  const ofType = (type: AudioDevice.Type) => devices.find(device => device.type === type);
  return speakerOn
    ? ofType(AudioDevice.Type.Speaker)
    : (ofType(AudioDevice.Type.Bluetooth) ?? ofType(AudioDevice.Type.Earpiece));
}

class DeviceVoiceService implements VoiceService {
  readonly availableEvents: readonly string[] = HANDLED_CALL_EVENTS;
  private readonly listeners = new CallListeners();
  private token: string | null = null;
  private sdkVoice: Voice | null = null;

  /** The access token carries the identity the voice service checks; the SDK takes nothing else. */
  setIdentity(_id: string | number): void {}

  setToken(token: string): void {
    this.token = token;
  }

  async initWithAccessToken(token: string): Promise<void> {
    this.setToken(token);
    this.voice();
  }

  async requestCameraPermission(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      // iOS asks for the microphone itself when the first call starts.
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }

  async disconnectAll(): Promise<void> {
    const calls = await this.voice().getCalls();
    const results = await Promise.allSettled([...calls.values()].map(call => call.disconnect()));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) {
      throw failure.reason;
    }
  }

  removeAllListeners(): void {
    this.listeners.removeAll();
  }

  on(event: string, handler: VoiceEventHandler): void {
    this.listeners.on(event, handler);
  }

  async connect({phoneNumber, callerId}: VoiceConnectOptions): Promise<VoiceCall> {
    if (!this.token) {
      throw new Error(NO_VOICE_TOKEN);
    }
    const report = this.listeners.bind();
    const sdkCall = await this.voice().connect(this.token, {
      // The parameters the account's voice application reads.
      params: {To: phoneNumber, From: callerId},
      contactHandle: phoneNumber,
    });
    const call = this.wrap(sdkCall);
    this.forwardEvents(sdkCall, call, report);
    return call;
  }

  private voice(): Voice {
    this.sdkVoice ??= new Voice();
    return this.sdkVoice;
  }

  private wrap(sdkCall: Call): VoiceCall {
    const routeAudio = (on: boolean) => this.routeAudio(on);
    return {
      get state() {
        return CALL_STATES[sdkCall.getState()] ?? 'DISCONNECTED';
      },
      mute: async on => {
        await sdkCall.mute(on);
      },
      setSpeakerPhone: routeAudio,
      sendDigits: digits => sdkCall.sendDigits(digits),
      disconnect: () => sdkCall.disconnect(),
    };
  }

  private forwardEvents(sdkCall: Call, call: VoiceCall, report: CallReporter): void {
    for (const {sdk, name, reportsError} of SDK_EVENTS) {
      sdkCall.on(sdk, (detail?: unknown) => {
        report(name, call, reportsError ? errorOf(detail) : undefined);
        if (ENDING_EVENTS.includes(sdk)) {
          sdkCall.removeAllListeners();
        }
      });
    }
  }

  private async routeAudio(speakerOn: boolean): Promise<void> {
    const {audioDevices} = await this.voice().getAudioDevices();
    const device = pickAudioDevice(audioDevices, speakerOn);
    if (device) {
      await device.select();
    } else if (speakerOn) {
      throw new Error(NO_LOUDSPEAKER);
    }
  }
}

export function createVoiceService(): VoiceService {
  return new DeviceVoiceService();
}

export const voiceService: VoiceService = createVoiceService();
