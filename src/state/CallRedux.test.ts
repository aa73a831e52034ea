import AsyncStorage from '@react-native-async-storage/async-storage';
import {CallRedux, type CallState} from './CallRedux';
import {createAppStore, rootReducers} from './store';

const {fetchSuccess, getCallsByContactIdSuccess} = CallRedux.Creators;
const {getCallsById, getListCalls, getLoadMoreAvailable, getSearchText} = CallRedux.selectors;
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
    expect(getCallsById(5)(other)).toEqual([call(2)]);
    expect(getCallsById('6')(other)).toEqual([call(3, 6)]);
  });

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

describe('the "calls" record', () => {
  const reducers = {...rootReducers, ...CallRedux.reducerMap};
  const start = async () => {
    const created = createAppStore(reducers);
    await created.restored;
    return created;
  };
  const callsOf = (created: Awaited<ReturnType<typeof start>>) =>
    (created.store.getState() as unknown as {calls: CallState}).calls;
  const stop = async (created: Awaited<ReturnType<typeof start>>) => {
    await created.persistor?.flush();
    created.persistor?.pause();
  };

  beforeEach(() => AsyncStorage.clear());

  test('after a restart the history, its search and the contacts\' calls are back', async () => {
    const first = await start();
    first.store.dispatch(fetchSuccess(false, 'ann', {records: [call(1), call(2)], totalRecords: 9}));
    first.store.dispatch(getCallsByContactIdSuccess(5, [call(1)]));
    await stop(first);

    const second = await start();
    const calls = callsOf(second);
    expect(getListCalls(calls)).toEqual([call(1), call(2)]);
    expect(calls).toMatchObject({searchText: 'ann', totalRecords: 9});
    expect(getCallsById(5)(calls)).toEqual([call(1)]);
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('listCalls');
    await stop(second);
  });

  test('live-call fields found in the record are not restored', async () => {
    const stored = {
      listCalls: [call(1)],
      currentCall: {state: 'RINGING'},
      isMuted: true,
      isSpeakerOn: true,
      isCallingPhoneNumber: '+1555',
    };
    await AsyncStorage.setItem(
      'persist:calls',
      JSON.stringify(Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]))),
    );
    const created = await start();
    expect(callsOf(created)).toMatchObject({...CallRedux.INITIAL_STATE, listCalls: [call(1)]});
    await stop(created);
  });

  test('the live-call fields are never written', async () => {
    const created = await start();
    created.store.dispatch(fetchSuccess(false, '', {records: [call(1)], totalRecords: 1}));
    await stop(created);
    const record = (await AsyncStorage.getItem('persist:calls')) ?? '';
    expect(record).toContain('listCalls');
    expect(record).not.toMatch(/currentCall|isMuted|isSpeakerOn|isCalling/);
  });
});
