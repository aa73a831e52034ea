/*
 * Drives the live call through a real store, with a fake voice service, fake tones and a fake
 * clock. A start is dispatched as a promise and SDK events are emitted by hand; they pass through
 * the listeners into the event loop, which updates the store. The tests then compare the store,
 * the recorded actions and the logs of the two fakes, where the order of steps counts. Each test
 * gets new fakes, and the sagas are stopped before these are taken away.
 */
import {Platform} from 'react-native';
import {setSoundService} from '../services/sound';
import {FakeSoundService} from '../services/sound/fakeSoundService';
import {CallEvents, handVoiceToken, setVoiceService, setVoiceTokenSink} from '../services/voice';
import {FakeVoiceService, UNHANDLED_EVENT, type FakeVoiceCall} from '../services/voice/fakeVoiceService';
import {CallRedux, type CallState} from '../state/CallRedux';
import {CALL_ENDED_WHILE_STARTING} from './CallSagas';
import {RequestReplacedError} from './requests';
import type {Action} from '../state/createSlice';
import {PhoneNumberRedux, type PhoneNumberState} from '../state/PhoneNumberRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores, type SagaStore} from '../test/sagaStore';
import {CALL_REFUSALS, CallSagas, NO_ANSWER_LIMIT, RINGBACK_DELAY} from './CallSagas';
import {PhoneNumberSagas} from './PhoneNumberSagas';

// The device's voice SDK never loads in tests.
jest.mock('../services/voice/voiceService', () => jest.requireActual('../services/voice/fakeVoiceService'));

interface Root {
  calls: CallState;
  phoneNumber: PhoneNumberState;
}

const {Creators, Types} = CallRedux;
const T0 = Date.UTC(2026, 2, 2, 10, 0, 0);
const COMPANY = {number: '+15550100', isDefault: true, sid: 'PN1'};
const DIALLED = '+1 (415) 555-2671';
const E164 = '+14155552671';

let voice: FakeVoiceService;
let sound: FakeSoundService;

beforeEach(() => {
  // The clock and the timers stand still at T0 until a test advances them, which makes start times
  // exact. The three exceptions stay real, so asynchronous work can go on while the clock is
  // stopped.
  jest.useFakeTimers({now: T0, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  voice = new FakeVoiceService();
  sound = new FakeSoundService();
  setVoiceService(voice);
  setSoundService(sound);
  // The end of a stored call puts fetchForce, which asks for the history; an empty page keeps that
  // reload from failing in tests that are about something else.
  serveEndpoint('accountCallHistoryGet', () => okReply({records: [], totalRecords: 0}));
});

afterEach(async () => {
  // The sagas stop while the fake clock and services are still in place, so an effect under way
  // does not go on without them.
  await stopSagaStores();
  jest.useRealTimers();
  setVoiceService(null);
  setSoundService(null);
  setVoiceTokenSink(null);
});

/**
 * Stores the company numbers before any call, so readCallerId finds its default without a request.
 * Pass an empty list to make it load them.
 */
async function start(numbers: unknown[] = [COMPANY]): Promise<SagaStore<Root>> {
  const store = await startSagaStore<Root>({}, [CallSagas, PhoneNumberSagas]);
  store.dispatch(PhoneNumberRedux.Creators.fetchSuccess(numbers as never));
  await settle();
  return store;
}

/**
 * Picks the four fields that updateCurrentCall writes, leaving out the lists and the number being
 * called, which outlive the call.
 */
const live = (store: SagaStore<Root>) => {
  const {currentCall, currentCallStart, isSpeakerOn, isMuted} = store.state().calls;
  return {currentCall, currentCallStart, isSpeakerOn, isMuted};
};

const IDLE = {currentCall: null, currentCallStart: null, isSpeakerOn: false, isMuted: false};

/** A call started and stored, ringing or not. */
async function placedCall(store: SagaStore<Root>): Promise<FakeVoiceCall> {
  // With the thunk option, dispatch answers a promise that settles with startCall, so the call is
  // already stored when this line is passed.
  await store.dispatch(Creators.startCall(DIALLED, {thunk: true}));
  const call = voice.lastCall;
  if (!call) {
    throw new Error('no call was placed');
  }
  return call;
}

/**
 * The listener only queues the event in the channel; settling gives the loop time to take and
 * handle it before the test looks.
 */
async function emit(event: string, call?: FakeVoiceCall, error?: Error) {
  voice.emit(event, call, error);
  await settle();
}

const failures = (store: SagaStore<Root>) => store.ofType(Types.REQUEST_FAILURE);
/**
 * The players do not exist until the first start has made them, hence the optional access wherever
 * these two are used.
 */
const waitingTone = () => sound.player('waiting');
const hangUpTone = () => sound.player('disconnect');

describe('starting a call', () => {
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  // Some rows break two rules at once to fix the order of the checks. The first has neither a
  // company number nor a number to dial, and the missing caller ID must win.
  test.each<[string, unknown[], string | undefined, () => void, string]>([
    ['no company number, even after loading them, before an empty number', [], '', () => undefined, CALL_REFUSALS.noCallerId],
    ['numbers none of which is the default', [{...COMPANY, isDefault: false}], DIALLED, () => undefined, CALL_REFUSALS.noCallerId],
    ['a default number without its number', [{isDefault: true}], DIALLED, () => undefined, CALL_REFUSALS.noCallerId],
    ['an empty number, before an Android permission', [COMPANY], '', onAndroid, CALL_REFUSALS.noNumber],
    ['no number at all', [COMPANY], undefined, () => undefined, CALL_REFUSALS.noNumber],
    ['a national number without "+", before an Android permission', [COMPANY], '4155552671', onAndroid, CALL_REFUSALS.invalidNumber],
    ['letters', [COMPANY], 'call me', () => undefined, CALL_REFUSALS.invalidNumber],
  ])('refuses %s', async (_name, numbers, phoneNumber, arrange, message) => {
    // The load that follows a missing default brings the same numbers, so it cannot supply one
    // either.
    serveEndpoint('accountNumbersGet', () => okReply(numbers));
    const store = await start(numbers);
    arrange();
    // Refused for all rows, though it matters on Android alone: were the microphone asked first,
    // those rows would fail with its message instead of the number's.
    voice.permissionGranted = false;
    await expect(store.dispatch(Creators.startCall(phoneNumber, {thunk: true}))).rejects.toThrow(message);
    // An empty log also shows that a refused start leaves the SDK untouched: earlier calls are not
    // hung up and no listeners are changed.
    expect(voice.log).toEqual([]);
    expect(live(store)).toEqual(IDLE);
    expect(failures(store)).toEqual([{type: Types.REQUEST_FAILURE, error: new Error(message), meta: expect.anything()}]);
  });

  test('on Android a refused microphone refuses the call, and no call is placed', async () => {
    const store = await start();
    onAndroid();
    voice.permissionGranted = false;
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow(
      'Mic permission is not granted yet',
    );
    // The permission comes before listenToCallEvents, so a refusal does not reach disconnectAll
    // and cannot end a call that is already running.
    expect(voice.log).toEqual(['requestCameraPermission']);
  });

  test('on Android a failing permission request rejects with its own error', async () => {
    const store = await start();
    onAndroid();
    voice.permissionError = new Error('Activity is gone');
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow('Activity is gone');
    expect(voice.log).toEqual(['requestCameraPermission']);
  });

  test('without a stored default it loads the numbers once and calls from the loaded default', async () => {
    const numbers = serveEndpoint('accountNumbersGet', () => okReply([COMPANY]));
    // The fetchSuccess with the empty list has passed before the start begins to wait, so it is
    // not mistaken for the answer to the load.
    const store = await start([]);
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).resolves.toBeUndefined();
    expect(numbers).toHaveBeenCalledTimes(1);
    expect(store.ofType(PhoneNumberRedux.Types.FETCH)).toEqual([PhoneNumberRedux.Creators.fetch()]);
    expect(voice.log).toContain(`connect ${E164} from ${COMPANY.number}`);
  });

  test('a number load under way (a sign-in) that its own load replaces does not end the wait', async () => {
    const held = holdEndpoint('accountNumbersGet');
    const store = await start([]);
    store.dispatch(PhoneNumberRedux.Creators.fetch());
    const starting = store.dispatch(Creators.startCall(DIALLED, {thunk: true}));
    await settle();
    // Index 0 is the earlier load, which stays unanswered; index 1 is the one readCallerId asked
    // for. Its wait takes the first success or failure, so a failure put for the replaced load
    // would end it too early, with no default stored.
    await held[1].reply(okReply([COMPANY]));
    await expect(starting).resolves.toBeUndefined();
    expect(voice.log).toContain(`connect ${E164} from ${COMPANY.number}`);
  });

  test('a failed number load refuses for want of a caller ID', async () => {
    serveEndpoint('accountNumbersGet', () => failReply(503));
    const store = await start([]);
    // The failed load ends the wait just as a success would. The default is then read again, is
    // still absent, and the refusal names the caller ID rather than the 503.
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow(CALL_REFUSALS.noCallerId);
    expect(voice.log).toEqual([]);
  });

  test('places the call in E.164 from the default number and stores it ringing, speaker off and unmuted', async () => {
    // The default stands second, so taking simply the first number would show +15550199 in the
    // connect step.
    const store = await start([{...COMPANY, number: '+15550199', isDefault: false}, COMPANY]);
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).resolves.toBeUndefined();

    // The whole sequence is compared. Old calls and listeners go before the new listeners are
    // added, and these are in place before connect, so that early events of the new call are not
    // missed.
    expect(voice.log).toEqual([
      'disconnectAll',
      'removeAllListeners',
      ...voice.availableEvents.map(event => `on ${event}`),
      `connect ${E164} from ${COMPANY.number}`,
      'setSpeakerPhone false',
      'mute false',
    ]);
    expect(sound.audioMode).toBe('VoiceChat');
    expect(live(store)).toEqual({...IDLE, currentCall: voice.lastCall});
    expect(store.state().calls.isCallingPhoneNumber).toBe(DIALLED);
    expect(store.ofType(Types.START_CALL_SUCCESS)).toHaveLength(1);
    expect(waitingTone()?.loopCount).toBe(-1);
  });

  test('the call tones are made with the first call, not when the store starts, and only once', async () => {
    const store = await start();
    expect(sound.players).toEqual([]);
    await placedCall(store);
    await emit('disconnect', voice.lastCall);
    await placedCall(store);
    // Every start asks for the tones, yet after two calls there is still one player of each kind.
    // The names are sorted because the order in which they are made does not matter.
    expect(sound.players.map(player => player.name).sort()).toEqual(['disconnect', 'waiting']);
  });

  test('a connect the SDK refuses rejects with its error and stores nothing', async () => {
    const store = await start();
    voice.connectError = new Error('Access token expired');
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow('Access token expired');
    // The failure comes before takeOverCall, so there is no call to hang up and nothing was
    // written to the store.
    expect(live(store)).toEqual(IDLE);
  });

  test.each([
    ['speaker', 'setSpeakerPhone'],
    ['mute', 'mute'],
  ] as const)('a call whose %s cannot be set is hung up before the start fails', async (_name, operation) => {
    const store = await start();
    // The failure is armed before the call exists, because takeOverCall uses both operations while
    // readying it, ahead of storing it.
    voice.nextCallFailures = {[operation]: new Error('Audio route unavailable')};
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow('Audio route unavailable');
    await settle();

    expect(voice.lastCall?.disconnects).toBe(1);
    expect(live(store)).toEqual(IDLE);
    // Its "disconnect" finds no stored call: no tone and no reload of the history.
    expect(hangUpTone()?.plays).toBe(0);
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([]);
    // Passes the moment at which the ring-back tone would start, to show that no timer was left
    // behind by the failed start.
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY);
    expect(waitingTone()?.plays).toBe(0);
  });

  test('a call that ends while it is being readied is not stored and rings nothing', async () => {
    const store = await start();
    const connect = voice.connect.bind(voice);
    jest.spyOn(voice, 'connect').mockImplementationOnce(async options => {
      const placed = (await connect(options)) as FakeVoiceCall;
      // Ends the call in the middle of its readying. The loop handles the event while no call is
      // stored, so takeOverCall must notice the DISCONNECTED state by itself and throw instead of
      // storing the call.
      placed.setSpeakerPhone = async () => {
        voice.emit(CallEvents.connectFailure, placed, new Error('busy'));
      };
      return placed;
    });
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow(CALL_ENDED_WHILE_STARTING);
    await settle();
    expect(live(store).currentCall).toBeNull();
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY + 1000);
    expect(waitingTone()?.plays ?? 0).toBe(0);
  });

  test('a newer start cancels the setup of the first and hangs up the call the first was handed', async () => {
    const store = await start();
    const connect = voice.connect.bind(voice);
    let firstCall: FakeVoiceCall | undefined;
    jest.spyOn(voice, 'connect').mockImplementationOnce(async options => {
      firstCall = (await connect(options)) as FakeVoiceCall;
      // This promise never settles, so the first start is held inside takeOverCall, with a call in
      // hand that is not yet stored, when the second replaces it.
      firstCall.setSpeakerPhone = () => new Promise<void>(() => undefined);
      return firstCall;
    });
    const first = store.dispatch(Creators.startCall('+442079460000', {thunk: true}));
    await settle();
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).resolves.toBeUndefined();

    await expect(first).rejects.toBeInstanceOf(RequestReplacedError);
    // Cancelling runs the finally block of takeOverCall, and that is what hangs the first call up.
    // Without it nothing in the app would hold this call any more.
    expect(firstCall?.disconnects).toBe(1);
    const second = voice.lastCall;
    expect(live(store).currentCall).toBe(second);
    expect(store.state().calls.isCallingPhoneNumber).toBe(DIALLED);
    await emit('connect', second);
    // The clock has not moved since the test began, so the start time is T0 exactly.
    expect(live(store).currentCallStart).toBe(T0);
  });
});

describe('the tones and timers of a ringing call', () => {
  test('the "waiting" tone loops from 4000 ms after the start until the call connects', async () => {
    const store = await start();
    const call = await placedCall(store);
    // Stops one millisecond short, at 3999 ms, and then takes the last step, which pins the delay
    // to exactly 4000 ms.
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY - 1);
    expect(waitingTone()?.plays).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(waitingTone()).toMatchObject({plays: 1, isPlaying: true, loopCount: -1});

    await jest.advanceTimersByTimeAsync(1500);
    await emit('connect', call);
    expect(waitingTone()?.isPlaying).toBe(false);
    // The start time is taken when "connect" is handled, not when the call is placed: 4000 + 1500
    // gives T0 + 5500 ms.
    expect(live(store)).toEqual({...IDLE, currentCall: call, currentCallStart: T0 + RINGBACK_DELAY + 1500});
  });

  test('a call answered after 2 s never plays the "waiting" tone', async () => {
    const store = await start();
    const call = await placedCall(store);
    await emit('ringing', call);
    await jest.advanceTimersByTimeAsync(2000);
    await emit('connect', call);
    // Runs 90 s on, past both the ring-back delay and the no-answer limit, since connecting must
    // clear the two timers together.
    await jest.advanceTimersByTimeAsync(NO_ANSWER_LIMIT * 2);
    expect(waitingTone()?.plays).toBe(0);
    expect(call.disconnects).toBe(0);
    expect(live(store).currentCallStart).toBe(T0 + 2000);
  });

  test('a call that rings 45 s unanswered is hung up; its end plays the hang-up tone and reloads the history', async () => {
    const store = await start();
    const call = await placedCall(store);
    // Sets the start and the first "ringing" one second apart. The limit counts from the ringing,
    // so the hang-up falls 46 s after the start.
    await jest.advanceTimersByTimeAsync(1000);
    await emit('ringing', call);
    expect(live(store).currentCall).toBe(call);

    await jest.advanceTimersByTimeAsync(NO_ANSWER_LIMIT - 1);
    expect(call.disconnects).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(call.disconnects).toBe(1);
    expect(hangUpTone()).toMatchObject({plays: 1, speakerOn: false});
    expect(waitingTone()?.isPlaying).toBe(false);
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([Creators.fetchForce()]);
    expect(live(store)).toEqual(IDLE);
  });

  test('a second "ringing" starts the 45 s anew', async () => {
    const store = await start();
    const call = await placedCall(store);
    await emit('ringing', call);
    // With the second "ringing" at 30 s, the hang-up is due at 75 s. A first timer left running
    // would already have fired at 45 s, within the next step.
    await jest.advanceTimersByTimeAsync(30000);
    await emit('ringing', call);
    await jest.advanceTimersByTimeAsync(NO_ANSWER_LIMIT - 1);
    expect(call.disconnects).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.disconnects).toBe(1);
  });

  test.each(['reconnecting', 'reconnect'])('"%s" stops the tones and keeps the call', async event => {
    const store = await start();
    const call = await placedCall(store);
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY);
    expect(waitingTone()?.isPlaying).toBe(true);
    await emit(event, call);
    expect(waitingTone()?.isPlaying).toBe(false);
    // The update names the call alone, so the start time and both switches keep their values; here
    // the start time is still null.
    expect(live(store)).toEqual({...IDLE, currentCall: call});
  });

  test('an event the app does not handle changes nothing', async () => {
    const store = await start();
    const call = await placedCall(store);
    const before = store.state().calls;
    await emit(UNHANDLED_EVENT, call);
    // Compared by identity: the loop puts no update for an unknown event, so the slice must be the
    // very same object.
    expect(store.state().calls).toBe(before);
  });
});

describe('the end of a call', () => {
  test('ended while the speaker is on: the hang-up tone plays on the speaker, then the switches reset', async () => {
    const store = await start();
    const call = await placedCall(store);
    await emit('connect', call);
    store.dispatch(Creators.toggleCallSpeaker());
    store.dispatch(Creators.toggleCallMute());
    await settle();
    expect(live(store)).toMatchObject({isSpeakerOn: true, isMuted: true});

    await emit('disconnect', call);
    // endCall reads the speaker switch from the store, so the tone must be set up before the idle
    // state overwrites it. Both tones are stopped before the hang-up tone plays, in case one is
    // still sounding.
    expect(sound.log.slice(-4)).toEqual(['disconnect speaker true', 'waiting stop', 'disconnect stop', 'disconnect play']);
    expect(hangUpTone()).toMatchObject({plays: 1, speakerOn: true});
    expect(live(store)).toEqual(IDLE);
    expect(voice.listenerCount).toBe(0);
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([Creators.fetchForce()]);
  });

  test('"connectFailure" with its error hangs up every call, shows the error, then ends the call', async () => {
    const store = await start();
    const call = await placedCall(store);
    const error = new Error('Callee busy');
    await emit('connectFailure', call, error);
    // One comes from the start, which clears earlier calls, and one from the event's error.
    expect(voice.log.filter(step => step === 'disconnectAll')).toHaveLength(2);
    expect(failures(store)).toEqual([{type: Types.REQUEST_FAILURE, error}]);
    // Once is enough: a further "disconnect" reported by that hang-up would find no stored call
    // and play nothing.
    expect(hangUpTone()?.plays).toBe(1);
    expect(live(store)).toEqual(IDLE);
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY);
    expect(waitingTone()?.plays).toBe(0);
  });

  test('a "disconnect" while no call is stored plays nothing and reloads nothing, but resets the switches', async () => {
    const store = await start();
    // The connect fails after the listeners are added and the tones are made. That leaves a store
    // without a call that can still hear a "disconnect".
    voice.connectError = new Error('No route');
    await expect(store.dispatch(Creators.startCall(DIALLED, {thunk: true}))).rejects.toThrow('No route');
    // Set directly, as the toggles do nothing without a live call; otherwise the reset could not
    // be told from the initial state.
    store.dispatch(Creators.updateCurrentCall({isMuted: true, isSpeakerOn: true}));

    await emit('disconnect', voice.callNotPlaced());
    expect(hangUpTone()?.plays).toBe(0);
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([]);
    expect(live(store)).toEqual(IDLE);
    expect(voice.listenerCount).toBe(0);
  });
});

describe('hanging up', () => {
  test('hangs up every call and stops the tones; the call ends when the SDK reports it', async () => {
    const store = await start();
    const call = await placedCall(store);
    // Keeps the fake from reporting the end by itself, so the state between the hang-up and its
    // event can be seen.
    voice.reportsDisconnect = false;
    await jest.advanceTimersByTimeAsync(RINGBACK_DELAY);
    store.dispatch(Creators.disconnectCall());
    await settle();
    expect(voice.log.slice(-1)).toEqual(['disconnectAll']);
    expect(waitingTone()?.isPlaying).toBe(false);
    expect(live(store).currentCall).toBe(call);

    await emit('disconnect', call);
    expect(hangUpTone()?.plays).toBe(1);
    expect(live(store)).toEqual(IDLE);
  });

  test('clears the no-answer limit', async () => {
    const store = await start();
    const call = await placedCall(store);
    await emit('ringing', call);
    // Without a reported end, endCall does not run, so it must be hangUp itself that clears the
    // limit.
    voice.reportsDisconnect = false;
    store.dispatch(Creators.disconnectCall());
    await settle();
    // Makes the call look as if it still rang, so that a timer left running would find a ringing
    // call to hang up and not one already ended.
    call.state = 'RINGING';
    await jest.advanceTimersByTimeAsync(NO_ANSWER_LIMIT);
    expect(call.disconnects).toBe(0);
  });

  test('a failed hang-up shows its error and keeps the call', async () => {
    const store = await start();
    const call = await placedCall(store);
    // Set only after the call is placed, because a start calls disconnectAll too and would fail on
    // it.
    voice.disconnectAllError = new Error('SDK not ready');
    store.dispatch(Creators.disconnectCall());
    await settle();
    expect(failures(store)).toEqual([{type: Types.REQUEST_FAILURE, error: voice.disconnectAllError}]);
    expect(live(store).currentCall).toBe(call);
  });
});

describe('mute, speaker and key tones', () => {
  test.each([
    ['mute', Creators.toggleCallMute, 'isMuted', 'mute'],
    ['speaker', Creators.toggleCallSpeaker, 'isSpeakerOn', 'setSpeakerPhone'],
  ] as const)('the %s switch turns over on the call, then in the store', async (_name, toggle, field, operation) => {
    const store = await start();
    await placedCall(store);
    store.dispatch(toggle());
    await settle();
    expect(store.state().calls[field]).toBe(true);
    store.dispatch(toggle());
    await settle();
    expect(store.state().calls[field]).toBe(false);
    // Each toggle sends the opposite of the stored value: false gives true, and the stored true
    // then gives false.
    expect(voice.log.slice(-2)).toEqual([`${operation} true`, `${operation} false`]);
  });

  test.each([
    ['mute', Creators.toggleCallMute, 'isMuted', 'mute'],
    ['speaker', Creators.toggleCallSpeaker, 'isSpeakerOn', 'setSpeakerPhone'],
  ] as const)('a %s the SDK refuses shows its error and leaves the switch', async (_name, toggle, field, operation) => {
    const store = await start();
    const call = await placedCall(store);
    const error = new Error('Audio device lost');
    // Armed on the placed call, since readying it already uses the same operation. The SDK is
    // asked before the store is updated, so the refusal leaves the switch at false.
    call.failures[operation] = error;
    store.dispatch(toggle());
    await settle();
    expect(store.state().calls[field]).toBe(false);
    expect(failures(store)).toEqual([{type: Types.REQUEST_FAILURE, error}]);
  });

  test.each([
    ['mute', Creators.toggleCallMute],
    ['speaker', Creators.toggleCallSpeaker],
    ['key tone', () => Creators.sendDigits('5')],
  ])('%s with no call asks nothing of the SDK and changes nothing', async (_name, creator: () => Action) => {
    const store = await start();
    const before = store.state().calls;
    store.dispatch(creator());
    await settle();
    // Neither the toggles nor the key tone find a live call, so they return before any SDK
    // operation and put no failure.
    expect(voice.log).toEqual([]);
    expect(store.state().calls).toBe(before);
  });

  test('each key is sent to the call; a refused key shows its error', async () => {
    const store = await start();
    const call = await placedCall(store);
    store.dispatch(Creators.sendDigits('1'));
    await settle();
    store.dispatch(Creators.sendDigits('#'));
    await settle();
    expect(call.digits).toEqual(['1', '#']);

    call.failures.sendDigits = new Error('Call not connected');
    store.dispatch(Creators.sendDigits('2'));
    await settle();
    expect(failures(store)).toEqual([{type: Types.REQUEST_FAILURE, error: call.failures.sendDigits}]);
  });
});

describe('the event loop', () => {
  test('after a failure inside it, every call is hung up and the live call reset; the next call works', async () => {
    const store = await start();
    const call = await placedCall(store);
    // Handling "connect" stops the tones first, so this throws inside the loop. The clean-up stops
    // them as well and meets the same error; as each of its steps is caught separately, the reset
    // still follows.
    jest.spyOn(waitingTone()!, 'stop').mockImplementation(() => {
      throw new Error('Audio device lost');
    });
    // Remembers where the log stands, because the start has already written the same two steps.
    const mark = voice.log.length;
    await emit('connect', call);

    expect(call.state).toBe('DISCONNECTED');
    expect(voice.log.slice(mark, mark + 2)).toEqual(['disconnectAll', 'removeAllListeners']);
    expect(voice.listenerCount).toBe(0);
    expect(live(store)).toEqual(IDLE);

    jest.restoreAllMocks();
    // Restoring the mocks also takes away the served history endpoint, so it is served again for
    // the next call.
    serveEndpoint('accountCallHistoryGet', () => okReply({records: [], totalRecords: 0}));
    const next = await placedCall(store);
    await emit('ringing', next);
    expect(live(store).currentCall).toBe(next);
  });

  test('a failed hang-up after an event error still resets the live call', async () => {
    const store = await start();
    const call = await placedCall(store);
    // The error makes the loop hang up first, and that throws before the "disconnect" branch is
    // reached, so endCall does not run. The clean-up tries the hang-up again, passes over its
    // failure, and still removes the listeners and resets the call.
    voice.disconnectAllError = new Error('SDK not ready');
    await emit('disconnect', call, new Error('Network lost'));
    expect(live(store)).toEqual(IDLE);
    expect(voice.listenerCount).toBe(0);
  });

  test('refreshed voice tokens reach the voice service in place', async () => {
    await start();
    handVoiceToken('voice-2');
    expect(voice.token).toBe('voice-2');
    const other = new FakeVoiceService();
    // Changing the service after the store has started shows that the current one is looked up at
    // each hand-over: the new service gets 'voice-3', while the old one keeps 'voice-2'.
    setVoiceService(other);
    handVoiceToken('voice-3');
    expect(other.token).toBe('voice-3');
    expect(voice.token).toBe('voice-2');
  });
});
