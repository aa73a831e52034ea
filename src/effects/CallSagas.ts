import {Platform} from 'react-native';
import {buffers, channel, type Channel, type SagaIterator} from 'redux-saga';
import {all, call, put, select, take} from 'redux-saga/effects';
import {apiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getSoundService} from '../services/sound';
import {CallEvents, connectVoiceTokenSink, getVoiceService, type VoiceCall, type VoiceService} from '../services/voice';
import {CallRedux, type CallState, type CurrentCallUpdate, type VoiceCall as StoredCall} from '../state/CallRedux';
import {PhoneNumberRedux, type CompanyPhoneNumber, type PhoneNumberState} from '../state/PhoneNumberRedux';
import {isUsableId} from '../utils/ids';
import {parseCallPageReply, parseCallRecordsReply} from './callReplies';
import {
  callSounds,
  clearCallTimers,
  playCallSound,
  restartNoAnswerTimer,
  startRingbackTimer,
  stopCallSounds,
} from './callTones';
import {createPagedListEffects} from './pagedList';
import {answered, callEndpoint, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';

const {Creators} = CallRedux;

export const callHistory = createPagedListEffects({
  slice: CallRedux,
  getList: CallRedux.selectors.getListCalls,
  endpoint: 'accountCallHistoryGet',
  sortColumn: 'StartTime',
  parsePage: parseCallPageReply,
});

/** A number that is no contact has no calls of its own to ask for. */
export function* fetchContactCalls({id}: RequestOf<typeof Creators.getCallsByContactId>): SagaIterator<void> {
  if (!isUsableId(id)) {
    return;
  }
  try {
    const response: ApiResponse = yield callEndpoint(apiService.prospectCallsGet, {id});
    yield put(Creators.getCallsByContactIdSuccess(id, parseCallRecordsReply(response.data)));
  } catch (error) {
    yield put(Creators.requestFailure(error));
  }
}

// --- The live call ---

/** The refusals of a call start, in the order they are checked. */
export const CALL_REFUSALS = {
  noCallerId: "You don't have any Phone Number to call from. Register one from our Web.",
  noNumber: 'Phone Number Empty',
  invalidNumber: 'Invalid Phone Number',
  noMicrophone: 'Mic permission is not granted yet',
} as const;

/** One event of a call, as the loop takes it; `error` is absent when the event reports none. */
export interface CallEvent {
  event: string;
  currentCall: VoiceCall;
  error?: Error;
}

const {startCallSuccess, updateCurrentCall, requestFailure, fetchForce} = CallRedux.Creators;

const IDLE_CALL: CurrentCallUpdate = {call: null, startTime: null, isSpeakerOn: false, isMuted: false};

interface CallRoot {
  calls: CallState;
  phoneNumber: PhoneNumberState;
}

const callsOf = (state: CallRoot) => state.calls;
const selectStoredCall = (state: CallRoot) => CallRedux.selectors.getCurentCall(callsOf(state));
const selectIsMuted = (state: CallRoot) => CallRedux.selectors.isMuted(callsOf(state));
const selectIsSpeakerOn = (state: CallRoot) => CallRedux.selectors.isSpeakerOn(callsOf(state));
const selectDefaultNumber = (state: CallRoot) => PhoneNumberRedux.selectors.getDefaultNumber(state.phoneNumber);

const CALL_OPERATIONS = ['mute', 'setSpeakerPhone', 'sendDigits', 'disconnect'] as const;

/** The stored call with its operations, or null when no call is stored. */
function liveCallOf(stored: StoredCall | null | undefined): VoiceCall | null {
  if (!stored || !CALL_OPERATIONS.every(operation => typeof stored[operation] === 'function')) {
    return null;
  }
  return stored as unknown as VoiceCall;
}

// The channel is shared by every call. It is made when the event loop starts,
// so a newer loop (a test's store) takes over from an older one.

let callEvents: Channel<CallEvent> | null = null;

function openCallEventChannel(): Channel<CallEvent> {
  callEvents?.close();
  callEvents = channel(buffers.expanding<CallEvent>());
  return callEvents;
}

function reportCallEvent(event: CallEvent): void {
  callEvents?.put(event);
}

async function hangUpQuietly(call: VoiceCall): Promise<void> {
  try {
    await call.disconnect();
  } catch {
    // The failure that made us hang up is the one reported.
  }
}

// Start a call

/** The default company number; when none is stored, the numbers are loaded once first. */
function* readCallerId(): SagaIterator<string> {
  let defaultNumber: CompanyPhoneNumber | undefined = yield select(selectDefaultNumber);
  if (!defaultNumber) {
    const {FETCH_SUCCESS, REQUEST_FAILURE} = PhoneNumberRedux.Types;
    yield all([take([FETCH_SUCCESS, REQUEST_FAILURE]), put(PhoneNumberRedux.Creators.fetch())]);
    defaultNumber = yield select(selectDefaultNumber);
  }
  const callerId = defaultNumber?.number;
  if (typeof callerId !== 'string' || callerId === '') {
    throw new Error(CALL_REFUSALS.noCallerId);
  }
  return callerId;
}

/**
 * The number to dial in E.164. Parsed without a default country, so a number needs its "+" and calling code.
 * The phone-number library comes with the first call, not with the app's start.
 */
export async function dialledNumber(phoneNumber: string | null | undefined): Promise<string> {
  if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') {
    throw new Error(CALL_REFUSALS.noNumber);
  }
  const {toE164} = await import('../utils/phone');
  const dialled = toE164(phoneNumber);
  if (dialled === null) {
    throw new Error(CALL_REFUSALS.invalidNumber);
  }
  return dialled;
}

function* ensureMicrophone(service: VoiceService): SagaIterator<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  const granted: boolean = yield call([service, service.requestCameraPermission]);
  if (granted !== true) {
    throw new Error(CALL_REFUSALS.noMicrophone);
  }
}

function* listenToCallEvents(service: VoiceService): SagaIterator<void> {
  yield call([service, service.disconnectAll]);
  yield call([service, service.removeAllListeners]);
  for (const event of service.availableEvents) {
    service.on(event, (currentCall, error) =>
      reportCallEvent(error === undefined ? {event, currentCall} : {event, currentCall, error}),
    );
  }
}

/**
 * Readies a call the SDK has handed back and stores it. Should that fail or be
 * cancelled by a newer start, the call is hung up: a call the app does not
 * hold could not be hung up otherwise.
 */
export const CALL_ENDED_WHILE_STARTING = 'The call ended before it could start.';

function* takeOverCall(voiceCall: VoiceCall): SagaIterator<void> {
  let isStored = false;
  try {
    yield call([voiceCall, voiceCall.setSpeakerPhone], false);
    yield call([voiceCall, voiceCall.mute], false);
    // The call can end while it is being readied; its end has then been handled
    // already, and storing it would leave a call bar nothing can close.
    if (voiceCall.state === 'DISCONNECTED') {
      throw new Error(CALL_ENDED_WHILE_STARTING);
    }
    getSoundService().setAudioMode('VoiceChat');
    startRingbackTimer();
    yield put(updateCurrentCall({call: voiceCall, startTime: null, isSpeakerOn: false, isMuted: false}));
    isStored = true;
  } finally {
    if (!isStored) {
      clearCallTimers();
      yield call(hangUpQuietly, voiceCall);
    }
  }
}

function* startCall({phoneNumber, meta}: RequestOf<typeof Creators.startCall>): SagaIterator<void> {
  const callerId: string = yield call(readCallerId);
  const toNumber: string = yield call(dialledNumber, phoneNumber);
  const service = getVoiceService();
  yield call(ensureMicrophone, service);
  yield call(listenToCallEvents, service);
  clearCallTimers();
  // The call tones load with the first call, not at the app's start: the
  // ring-back tone has the 4000 ms before it plays to load.
  callSounds();
  const voiceCall: VoiceCall = yield call([service, service.connect], {phoneNumber: toNumber, callerId});
  yield call(takeOverCall, voiceCall);
  yield put(startCallSuccess(meta));
}

// The event loop

function* endCall(): SagaIterator<void> {
  const stored: StoredCall | null = yield select(selectStoredCall);
  getVoiceService().removeAllListeners();
  if (stored) {
    yield put(fetchForce());
    const speakerOn: boolean = yield select(selectIsSpeakerOn);
    callSounds().disconnected.setSpeakerOn(speakerOn);
    playCallSound('disconnected');
  }
  clearCallTimers();
  yield put(updateCurrentCall(IDLE_CALL));
}

export function* handleCallEvent({event, currentCall, error}: CallEvent): SagaIterator<void> {
  if (error !== undefined) {
    const service = getVoiceService();
    yield call([service, service.disconnectAll]);
    clearCallTimers();
    yield put(requestFailure(error));
  }
  switch (event) {
    case CallEvents.ringing:
      restartNoAnswerTimer(currentCall);
      yield put(updateCurrentCall({call: currentCall}));
      break;
    case CallEvents.reconnecting:
    case CallEvents.reconnect:
      stopCallSounds();
      yield put(updateCurrentCall({call: currentCall}));
      break;
    case CallEvents.connect:
      stopCallSounds();
      clearCallTimers();
      yield put(updateCurrentCall({call: currentCall, startTime: Date.now()}));
      break;
    case CallEvents.disconnect:
    case CallEvents.connectFailure:
      yield call(endCall);
      break;
    default:
      break;
  }
}

/**
 * After a failure in the loop the app may have lost track of a call: every call
 * is hung up and, with the listeners gone, the live call is reset here, so the
 * call bar and the calling screen can close.
 */
function* abandonCalls(): SagaIterator<void> {
  const steps: (() => unknown)[] = [
    () => getVoiceService().disconnectAll(),
    () => getVoiceService().removeAllListeners(),
    clearCallTimers,
    stopCallSounds,
  ];
  for (const step of steps) {
    try {
      yield call(step);
    } catch {
      // Each step is tried whatever became of the one before.
    }
  }
  try {
    yield put(updateCurrentCall(IDLE_CALL));
  } catch {
    // Nothing more can be done for this event.
  }
}

/** The call-event loop, started with the store; it takes one event at a time and never ends on a failure. */
export function* watchCallEvents(): SagaIterator<void> {
  yield call(connectVoiceTokenSink);
  const events = openCallEventChannel();
  while (true) {
    const event: CallEvent = yield take(events);
    try {
      yield call(handleCallEvent, event);
    } catch {
      yield call(abandonCalls);
    }
  }
}

// Hang up, mute, speaker, key tones

/** The stored call stays until the SDK reports "disconnect", which ends it through the loop. */
export function* hangUp(): SagaIterator<void> {
  const service = getVoiceService();
  try {
    yield call([service, service.disconnectAll]);
    clearCallTimers();
    stopCallSounds();
  } catch (error) {
    yield put(requestFailure(error));
  }
}

interface CallSwitch {
  selectIsOn: (state: CallRoot) => boolean;
  operation: 'mute' | 'setSpeakerPhone';
  stored: (on: boolean) => CurrentCallUpdate;
}

const MUTE: CallSwitch = {selectIsOn: selectIsMuted, operation: 'mute', stored: isMuted => ({isMuted})};
const SPEAKER: CallSwitch = {
  selectIsOn: selectIsSpeakerOn,
  operation: 'setSpeakerPhone',
  stored: isSpeakerOn => ({isSpeakerOn}),
};

/** Turns a switch of the live call over; the stored switch changes only once the SDK has done it. */
function* toggleSwitch({selectIsOn, operation, stored}: CallSwitch): SagaIterator<void> {
  const live = liveCallOf(yield select(selectStoredCall));
  if (!live) {
    return;
  }
  const isOn: boolean = yield select(selectIsOn);
  try {
    yield call([live, live[operation]], !isOn);
    yield put(updateCurrentCall(stored(!isOn)));
  } catch (error) {
    yield put(requestFailure(error));
  }
}

export function* toggleMute(): SagaIterator<void> {
  yield call(toggleSwitch, MUTE);
}

export function* toggleSpeaker(): SagaIterator<void> {
  yield call(toggleSwitch, SPEAKER);
}

export function* sendDigits({number}: RequestOf<typeof Creators.sendDigits>): SagaIterator<void> {
  const live = liveCallOf(yield select(selectStoredCall));
  if (!live || typeof number !== 'string') {
    return;
  }
  try {
    yield call([live, live.sendDigits], number);
  } catch (error) {
    yield put(requestFailure(error));
  }
}

const {Types} = CallRedux;

export {NO_ANSWER_LIMIT, RINGBACK_DELAY} from './callTones';

export const CallSagas: EffectModule = {
  watchers: [
    ...callHistory.watchers,
    watchLatest(Types.GET_CALLS_BY_CONTACT_ID, fetchContactCalls),
    watchCallEvents,
    // The calling screen opens once the start has resolved: a replaced start must not pass for one.
    watchLatest(Types.START_CALL, answered(requestFailure, startCall, {replaced: 'fail'})),
    watchLatest(Types.DISCONNECT_CALL, hangUp),
    watchLatest(Types.TOGGLE_CALL_MUTE, toggleMute),
    watchLatest(Types.TOGGLE_CALL_SPEAKER, toggleSpeaker),
    watchLatest(Types.SEND_DIGITS, sendDigits),
  ],
};
export default CallSagas;
