/*
 * Checks the sign-out reset on a small slice made for the purpose, first by calling its reducer
 * directly and then through a persisted store. In the second case the data goes from the creator
 * through the reducer into AsyncStorage, and the reset must empty both the state and the stored
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {createSlice, params} from './createSlice';
import {persistSliceReducer} from './persistence';
import {accountDataReset, resetAccountData} from './sessionReset';

interface CacheState {
  listItems: string[];
  detail: Record<string, string>;
  liveCall: string | null;
}

const INITIAL_STATE: CacheState = {listItems: [], detail: {}, liveCall: null};

const cache = createSlice({
  stateKey: 'cache',
  initialState: INITIAL_STATE,
  creators: {
    store: params<{listItems: string[]; liveCall: string | null}>()('listItems', 'liveCall'),
  },
  handlers: {
    // The handler fills `detail` itself, so one action gives the reset two fields to empty.
    store: (_state, {listItems, liveCall}) => ({listItems, detail: {a: 'Ann'}, liveCall}),
  },
  extraHandlers: accountDataReset(INITIAL_STATE, ['liveCall']),
});

afterEach(stopSagaStores);

test('a slice returns to its initial state but for the fields it keeps', () => {
  const full = cache.reducer(undefined, cache.Creators.store(['a', 'b'], 'call-1'));
  // A field unknown to INITIAL_STATE goes too, which merging the initial values over the state
  // would not achieve.
  const restoredExtra = {...full, fieldOfAnOlderVersion: 'x'} as CacheState;
  expect(cache.reducer(restoredExtra, resetAccountData())).toEqual({listItems: [], detail: {}, liveCall: 'call-1'});
});

test('a persisted slice rewrites its stored record without the data', async () => {
  const reducer = persistSliceReducer('cache', cache.reducer, ['liveCall']);
  const {dispatch, state, persistor} = await startSagaStore<{cache: CacheState}>({cache: reducer}, []);
  const stored = async () => {
    // Writes are deferred, so they are flushed before reading.
    await persistor?.flush();
    return JSON.parse((await AsyncStorage.getItem('persist:cache')) ?? '{}');
  };

  dispatch(cache.Creators.store(['a', 'b'], 'call-1'));
  expect(JSON.parse((await stored()).listItems)).toEqual(['a', 'b']);

  dispatch(resetAccountData());
  expect(state().cache).toMatchObject({listItems: [], detail: {}, liveCall: 'call-1'});
  const record = await stored();
  expect(JSON.parse(record.listItems)).toEqual([]);
  expect(JSON.parse(record.detail)).toEqual({});
});
