/*
 * Tests the call slice in three stages: the stored history, the live call, and what survives in
 * storage. The first two feed actions to the reducer and read the result through selectors. The
 * last builds whole stores over AsyncStorage, stopping one and starting another to imitate a
 * restart, so its tests wait for restoring before they dispatch and flush before they look at a
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {CallRedux, type CallState} from './CallRedux';
import {createAppStore, rootReducers} from './store';

const {fetchSuccess, getCallsByContactIdSuccess} = CallRedux.Creators;
const {getCallsById, getListCalls, getLoadMoreAvailable, getSearchText} = CallRedux.selectors;
/**
 * The default applies only when the argument is left out; an explicit null makes a call that
 * belongs to no contact.
 */
const call = (messageId: number, contactId: number | null = 5) => ({
  messageId,
  direction: 'outgoingCall',
  contactId,
  contactName: 'Ann',
  phoneNumber: '+15550001',
  duration: 12,
  startTime: '2026-03-02T10:00:00Z',
});

describe('the history part of the slice', () => {
  test('starts with no search and no count, so no further page', () => {
    const state = CallRedux.INITIAL_STATE;
    expect(getSearchText(state)).toBeUndefined();
    expect(state.totalRecords).toBeUndefined();
    expect(getLoadMoreAvailable(state)).toBe(false);
  });

  test('a contact\'s calls are kept under the text form of the id, so "5" and 5 name one entry', () => {
    const once = CallRedux.reducer(undefined, getCallsByContactIdSuccess(5, [call(1)]));
    const again = CallRedux.reducer(once, getCallsByContactIdSuccess('5', [call(2)]));
    const other = CallRedux.reducer(again, getCallsByContactIdSuccess(6, [call(3, 6)]));
    // The second reply for contact 5 replaced the first: call 1 is gone, not joined with call 2,
    // and the entry of contact 6 is separate.
    expect(getCallsById(5)(other)).toEqual([call(2)]);
    expect(getCallsById('6')(other)).toEqual([call(3, 6)]);
  });

  // Every plain object inherits `constructor`, so a bare index into the record would return a
  // function here. The selector's own-property check makes the answer undefined.
  test.each([['a contact never opened', 7], ['a name that Object itself carries', 'constructor']])(
    'the calls of %s are absent',
    (_name, id) => {
      const state = CallRedux.reducer(undefined, getCallsByContactIdSuccess(5, [call(1)]));
      expect(getCallsById(id)(state)).toBeUndefined();
    },
  );

  test('the live-call fields start idle', () => {
    expect(CallRedux.INITIAL_STATE).toMatchObject({
      currentCall: null,
      currentCallStart: null,
      isSpeakerOn: false,
      isMuted: false,
      isCallingPhoneNumber: null,
      isCallingContact: {},
    });
  });
});

describe('the live-call part of the slice', () => {
  const {onSetIsCallingContact, startCall, updateCurrentCall} = CallRedux.Creators;
  const {getCurentCall, getCurentCallStart, getIsCallingContact, getIsCallingPhone, isMuted, isSpeakerOn} =
    CallRedux.selectors;
  const voiceCall = {state: 'RINGING'};
  // The starting state for the tests below. The call, the start time and the speaker all differ
  // from their initial values, so a field that was wrongly reset would show.
  const connected = CallRedux.reducer(
    undefined,
    updateCurrentCall({call: voiceCall, startTime: 1000, isSpeakerOn: true, isMuted: false}),
  );

  test('startCall remembers the number as given; the call itself is stored by the effects', () => {
    const state = CallRedux.reducer(undefined, startCall('+1 (415) 555-2671', {thunk: true}));
    expect(getIsCallingPhone(state)).toBe('+1 (415) 555-2671');
    expect(getCurentCall(state)).toBeNull();
  });

  test('updateCurrentCall stores each field it carries', () => {
    expect([getCurentCall, getCurentCallStart, isSpeakerOn, isMuted].map(select => select(connected))).toEqual([
      voiceCall,
      1000,
      true,
      false,
    ]);
  });

  // Absent and undefined both mean "keep", while null is a value to store: null for the call and
  // the start clears those two, and the speaker stays on.
  test.each([
    ['only isMuted', {isMuted: true}, {currentCall: voiceCall, currentCallStart: 1000, isSpeakerOn: true, isMuted: true}],
    ['null for the call and the start', {call: null, startTime: null}, {currentCall: null, currentCallStart: null, isSpeakerOn: true}],
    ['a field given as undefined', {call: undefined, isSpeakerOn: false}, {currentCall: voiceCall, isSpeakerOn: false}],
  ])('updateCurrentCall with %s leaves the other fields', (_name, payload, expected) => {
    expect(CallRedux.reducer(connected, updateCurrentCall(payload))).toMatchObject(expected);
  });

  test('an updateCurrentCall that carries nothing keeps the state as it is', () => {
    // With no field to change, the handler returns the state it was given, so even the object's
    // identity is kept.
    expect(CallRedux.reducer(connected, updateCurrentCall({}))).toBe(connected);
  });

  test('onSetIsCallingContact remembers the contact for the calling screen', () => {
    const contact = {id: 5, firstName: 'Ann'};
    expect(getIsCallingContact(CallRedux.reducer(undefined, onSetIsCallingContact(contact)))).toEqual(contact);
  });

  test('the next startCall forgets the remembered contact', () => {
    // The contact has to be in the state first; starting from the initial state, the empty object
    // expected below would prove nothing.
    const remembered = CallRedux.reducer(connected, onSetIsCallingContact({id: 5, firstName: 'Ann'}));
    const next = CallRedux.reducer(remembered, startCall('+14155552671'));
    expect(getIsCallingContact(next)).toEqual({});
    expect(getIsCallingPhone(next)).toBe('+14155552671');
  });

  test.each([
    [CallRedux.Creators.disconnectCall(), CallRedux.Types.DISCONNECT_CALL],
    [CallRedux.Creators.toggleCallMute(), CallRedux.Types.TOGGLE_CALL_MUTE],
    [CallRedux.Creators.toggleCallSpeaker(), CallRedux.Types.TOGGLE_CALL_SPEAKER],
    [CallRedux.Creators.sendDigits('5'), CallRedux.Types.SEND_DIGITS],
  ])('%p changes nothing in the slice', (action, type) => {
    expect(action.type).toBe(type);
    // The slice only passes these actions on. For example, `toggleCallMute` does not flip
    // `isMuted`; that field changes through `updateCurrentCall`.
    expect(CallRedux.reducer(connected, action)).toBe(connected);
  });
});

describe('the "calls" record', () => {
  // The slice's own reducer, with its persistence wrapper, is laid over the root reducers under
  // the key `calls`.
  const reducers = {...rootReducers, ...CallRedux.reducerMap};
  // Waiting for `restored` lets a test see the state after the record was read, not the initial
  // one.
  const start = async () => {
    const created = createAppStore(reducers);
    await created.restored;
    return created;
  };
  // The store's type does not promise a `calls` key, hence the cast through `unknown`.
  const callsOf = (created: Awaited<ReturnType<typeof start>>) =>
    (created.store.getState() as unknown as {calls: CallState}).calls;
  // The order matters: `flush` writes what is still pending, then `pause` stops the persistor, so
  // a stopped store does not go on writing while the next one runs.
  const stop = async (created: Awaited<ReturnType<typeof start>>) => {
    await created.persistor?.flush();
    created.persistor?.pause();
  };

  // The storage outlives a single test, so a record left by one would be restored in the next.
  beforeEach(() => AsyncStorage.clear());

  test('after a restart the history, its search and the contacts\' calls are back', async () => {
    const first = await start();
    // The total of 9 is larger than the two records on purpose: it must come back as it was
    // stored, not be counted from the list.
    first.store.dispatch(fetchSuccess(false, 'ann', {records: [call(1), call(2)], totalRecords: 9}));
    first.store.dispatch(getCallsByContactIdSuccess(5, [call(1)]));
    await stop(first);

    const second = await start();
    const calls = callsOf(second);
    expect(getListCalls(calls)).toEqual([call(1), call(2)]);
    expect(calls).toMatchObject({searchText: 'ann', totalRecords: 9});
    expect(getCallsById(5)(calls)).toEqual([call(1)]);
    // The history has a record of its own, so the root record must not hold a second copy.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('listCalls');
    await stop(second);
  });

  test('live-call fields found in the record are not restored', async () => {
    // A record as it might lie in storage with live-call fields in it, which the slice itself
    // leaves out when it writes.
    const stored = {
      listCalls: [call(1)],
      currentCall: {state: 'RINGING'},
      isMuted: true,
      isSpeakerOn: true,
      isCallingPhoneNumber: '+1555',
    };
    // redux-persist keeps each field as JSON text inside a JSON object, so the values are
    // stringified one by one and then the whole: `isMuted` is stored as the string "true".
    await AsyncStorage.setItem(
      'persist:calls',
      JSON.stringify(Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]))),
    );
    const created = await start();
    // The spread demands the idle value for each live-call field, while `listCalls` proves that
    // the record was read at all; without it, an ignored record would pass too.
    expect(callsOf(created)).toMatchObject({...CallRedux.INITIAL_STATE, listCalls: [call(1)]});
    await stop(created);
  });

  test('the live-call fields are never written', async () => {
    const created = await start();
    created.store.dispatch(fetchSuccess(false, '', {records: [call(1)], totalRecords: 1}));
    await stop(created);
    const record = (await AsyncStorage.getItem('persist:calls')) ?? '';
    // Makes sure that something was written; otherwise the absence check on the next line could
    // pass without any record.
    expect(record).toContain('listCalls');
    // The pattern matches by prefix: `currentCall` covers `currentCallStart` as well, and
    // `isCalling` covers both the number and the contact, so all six live-call fields are checked.
    expect(record).not.toMatch(/currentCall|isMuted|isSpeakerOn|isCalling/);
  });
});
