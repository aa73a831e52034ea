// The device adapter against a small stand-in of the voice SDK: the real one
// needs its native module and never loads in tests.
import {PermissionsAndroid, Platform} from 'react-native';
import {AudioDevice, Voice} from './testing/voiceSdkStandIn';
import type {VoiceService} from './types';

jest.unmock('./voiceService');

jest.mock('@twilio/voice-react-native-sdk', () => jest.requireActual('./testing/voiceSdkStandIn'));

const {createVoiceService} = jest.requireActual('./voiceService') as typeof import('./voiceService');

const OPTIONS = {phoneNumber: '+14155552671', callerId: '+15550100'};

let service: VoiceService;
let heard: string[];

/**
 * Looked up at each use: every test builds a new service, and the adapter creates its SDK object
 * only when a method first needs it.
 */
const sdkVoice = () => Voice.latest();
const sdkCall = (index = 0) => [...sdkVoice().calls.values()][index];

beforeEach(() => {
  service = createVoiceService();
  heard = [];
  // Handlers go in before any call is placed, since a call reports only to those registered by
  // then. An entry shows the error's message when there is one, otherwise the call's state as read
  // while the handler runs.
  for (const event of service.availableEvents) {
    service.on(event, (call, error) => heard.push(error ? `${event}: ${error.message}` : `${event} ${call.state}`));
  }
});

test('without an access token no call is placed', async () => {
  await expect(service.connect(OPTIONS)).rejects.toThrow('Voice calls are not set up for this session.');
});

test('a call goes out with the newest token, the number and the caller ID', async () => {
  await service.initWithAccessToken('voice-1');
  service.setToken('voice-2');
  await service.connect(OPTIONS);
  expect(sdkVoice().connect).toHaveBeenCalledWith('voice-2', {
    params: {To: OPTIONS.phoneNumber, From: OPTIONS.callerId},
    contactHandle: OPTIONS.phoneNumber,
  });
});

describe('a placed call', () => {
  beforeEach(async () => {
    service.setToken('voice-1');
    await service.connect(OPTIONS);
  });

  // Two names differ between the sides: the SDK's "connected" is the app's "connect", and
  // "reconnected" is "reconnect". The state is set before the event is emitted because the wrapped
  // call reads it live.
  test.each([
    ['ringing', 'ringing', 'ringing RINGING'],
    ['connected', 'connected', 'connect CONNECTED'],
    ['reconnecting', 'reconnecting', 'reconnecting RECONNECTING'],
    ['reconnected', 'connected', 'reconnect CONNECTED'],
    ['disconnected', 'disconnected', 'disconnect DISCONNECTED'],
  ])('reports the SDK\'s "%s" under the app\'s name, with the state in capitals', (event, state, expected) => {
    sdkCall().sdkState = state;
    sdkCall().emit(event);
    expect(heard).toEqual([expected]);
  });

  // Both events carry an error, but the adapter passes it on only for the ending ones. The first
  // entry therefore falls back to the state, still CONNECTING as no state was set here.
  test('reports the errors that end a call, but not the reason for reconnecting', () => {
    sdkCall().emit('reconnecting', new Error('Signal lost'));
    sdkCall().emit('connectFailure', new Error('Callee busy'));
    expect(heard).toEqual(['reconnecting CONNECTING', 'connectFailure: Callee busy']);
  });

  test('lets go of the call once it has ended', () => {
    sdkCall().emit('disconnected');
    expect(sdkCall().listenerCount('ringing')).toBe(0);
  });

  // The first call rings after the new handler is in place, yet adds no entry: it keeps to the
  // handlers bound when it was placed, which are gone. The one "later" thus comes from the second
  // call alone.
  test('hears nothing after removeAllListeners, and a call placed later hears only the handlers registered later', async () => {
    service.removeAllListeners();
    service.on('ringing', () => heard.push('later'));
    sdkCall(0).emit('ringing');
    await service.connect(OPTIONS);
    sdkCall(1).emit('ringing');
    expect(heard).toEqual(['later']);
  });

  test('mute and key tones go to the SDK call', async () => {
    const call = await service.connect(OPTIONS);
    await call.mute(true);
    await call.sendDigits('#');
    expect(sdkCall(1).mute).toHaveBeenCalledWith(true);
    expect(sdkCall(1).sendDigits).toHaveBeenCalledWith('#');
  });
});

describe('the speaker', () => {
  // Call this after connect, which creates the SDK object whose device list is replaced here.
  const devices = (...types: string[]) => {
    sdkVoice().devices = types.map(type => new AudioDevice(type));
    return sdkVoice().devices;
  };

  beforeEach(() => service.setToken('voice-1'));

  // The choice goes by type, not list position: Bluetooth wins although the earpiece comes first,
  // and the last case finds the earpiece behind the speaker.
  test.each([
    ['on', true, ['earpiece', 'speaker', 'bluetooth'], 'speaker'],
    ['off, with a headset', false, ['earpiece', 'speaker', 'bluetooth'], 'bluetooth'],
    ['off, without a headset', false, ['speaker', 'earpiece'], 'earpiece'],
  ])('%s selects the %s', async (_name, on, types, expected) => {
    const call = await service.connect(OPTIONS);
    const listed = devices(...types);
    await call.setSpeakerPhone(on);
    expect(listed.filter(device => device.select.mock.calls.length).map(device => device.type)).toEqual([expected]);
  });

  // Finding no matching device is an error only when turning the speaker on; turning it off then
  // selects nothing and resolves.
  test('cannot be turned on where there is no loudspeaker; off without an earpiece is no failure', async () => {
    const call = await service.connect(OPTIONS);
    devices('earpiece');
    await expect(call.setSpeakerPhone(true)).rejects.toThrow('This device has no loudspeaker.');
    devices('speaker');
    await expect(call.setSpeakerPhone(false)).resolves.toBeUndefined();
  });
});

describe('disconnectAll', () => {
  // The first hang-up fails, yet the second is still made, because all of them are awaited before
  // the failure is thrown.
  test('hangs up every call and reports the first failure after trying all', async () => {
    service.setToken('voice-1');
    await service.connect(OPTIONS);
    await service.connect(OPTIONS);
    sdkCall(0).disconnect.mockRejectedValueOnce(new Error('Already ended'));
    await expect(service.disconnectAll()).rejects.toThrow('Already ended');
    expect(sdkCall(1).disconnect).toHaveBeenCalled();
  });
});

describe('the microphone permission', () => {
  test('on Android asks for the microphone, not the camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(service.requestCameraPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith('android.permission.RECORD_AUDIO');
    request.mockResolvedValue('denied');
    await expect(service.requestCameraPermission()).resolves.toBe(false);
    // Restores the platform too, as the next test relies on it not being Android.
    jest.restoreAllMocks();
  });

  test('on iOS is left to the system', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(service.requestCameraPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
