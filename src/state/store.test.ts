/*
 * Drives the app store together with its storage: records are written to AsyncStorage or produced
 * by dispatches, a store is created over them, and its state is read once the restore has ended. A
 * restart is played by creating a second store over the same storage. AsyncStorage and
 * credentialStore are thus shared by all stores here and are emptied before each test. The last
 * group follows marked requests from their dispatch to the settling of their promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '../services/credentialStore';
import {createSlice, params} from './createSlice';
import {ContactRedux} from './ContactRedux';
import {persistSliceReducer, STORED_CONTACT_ROWS} from './persistence';
import {pending} from './requestMarkers';
import {AppRedux, LoginRedux, TimerRedux, UserRedux} from './slices';
import {createAppStore, rootReducers} from './store';

/**
 * State is read only after `restored` has settled; before that the slices could still hold their
 * initial values.
 */
const start = async (reducers: Parameters<typeof createAppStore>[0] = rootReducers) => {
  const created = createAppStore(reducers);
  await created.restored;
  return created;
};

/**
 * The flush writes what the first store still has pending, and the pause then stops it from
 * writing over the record that the second store reads.
 */
const restart = async (created: Awaited<ReturnType<typeof start>>, reducers?: Parameters<typeof createAppStore>[0]) => {
  await created.persistor?.flush();
  created.persistor?.pause();
  return start(reducers);
};

const storedRecord = async (key: string) => (await AsyncStorage.getItem(`persist:${key}`)) ?? '';
/**
 * Builds a record in the layout redux-persist reads: each slice is turned into JSON on its own,
 * and the object of these texts is turned into JSON again. Reading a slice back from the raw
 * record therefore takes two parses.
 */
const writeRecord = (key: string, record: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `persist:${key}`,
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]))),
  );

/**
 * All three tokens contain 'secret', so one pattern finds any of them in a stored record.
 */
const session = {
  token: 'secret-token',
  refreshToken: 'secret-refresh',
  twilioAccessToken: 'secret-voice',
  account: {id: 7, name: 'Acme'},
  user: {id: 1, name: 'Ann'},
  loggedId: 'L1',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await credentialStore.clear();
});

describe('restoring the persisted records', () => {
  test('a first start opens the gate with every slice at its initial state', async () => {
    const {store} = await start();
    expect(store.getState().user).toEqual(UserRedux.INITIAL_STATE);
    expect(store.getState().userlogin).toEqual(LoginRedux.INITIAL_STATE);
  });

  test('a record written without a version is migrated, then used', async () => {
    // Without `_persist` the stored version counts as -1, so the loop in migrateRoot runs
    // migration 0 before the timer is restored.
    await writeRecord('root', {timer: {timeNow: '2026-01-01T00:00:00.000Z'}, conversation: {listConversations: [1]}});
    const {store} = await start();
    expect(store.getState().timer.timeNow).toBe('2026-01-01T00:00:00.000Z');
  });

  test('a record of version 0 is used as stored', async () => {
    // With version 0 the migration loop would begin at 1, above the current version, so nothing
    // runs. `isLoading` is not in the record and comes from the slice.
    await writeRecord('root', {userlogin: {email: 'ann@example.com', isRememberMe: false}, _persist: {version: 0, rehydrated: true}});
    const {store} = await start();
    expect(store.getState().userlogin).toEqual({email: 'ann@example.com', isRememberMe: false, isLoading: false});
  });

  // The three cases stop at different points: version 3 is above 0 and migrateRoot drops the
  // record, the cut-off text cannot be parsed at all, and the list is refused by restoredSlice for
  // that one slice.
  test.each([
    ['a newer version', async () => writeRecord('root', {timer: {timeNow: 'x'}, _persist: {version: 3, rehydrated: true}})],
    ['broken JSON', async () => AsyncStorage.setItem('persist:root', '{"timer": "{not json')],
    ['a slice stored as a list', async () => writeRecord('root', {timer: ['x'], _persist: {version: 0, rehydrated: true}})],
  ])('%s leaves the slices at their initial states and opens the gate', async (_name, write) => {
    // The record has to be in place before the store is created, because it is read at the start.
    await write();
    const {store} = await start();
    expect(store.getState().timer).toEqual(TimerRedux.INITIAL_STATE);
  });

  test('a sign-in cut off by a restart does not leave the spinner on', async () => {
    const first = await start();
    // Nothing strips `isLoading` from the stored userlogin slice, so a flag saved as true would
    // come back; reconcileRoot sets it to false on the second start.
    first.store.dispatch(LoginRedux.Creators.login({email: 'a@b.c', password: 'pw', isRememberMe: true}));
    expect(first.store.getState().userlogin.isLoading).toBe(true);
    const second = await restart(first);
    expect(second.store.getState().userlogin.isLoading).toBe(false);
  });
});

describe('the contact list in "root"', () => {
  test('only its first rows are stored; the whole list stays in the store, and a restart shows the stored rows', async () => {
    // With 130 records, 30 more than are stored, the ids run from 1 to 130 and the restart must
    // bring back ids 1 to 100.
    const records = Array.from({length: STORED_CONTACT_ROWS + 30}, (_, n) => ({id: n + 1, firstName: `C${n}`}));
    const created = await start();
    created.store.dispatch(ContactRedux.Creators.fetchSuccess(false, 'ann', {records, totalRecords: 500}));
    expect(created.store.getState().contacts.listContacts).toHaveLength(STORED_CONTACT_ROWS + 30);
    const restarted = await restart(created);
    const {listContacts, searchText, totalRecords} = restarted.store.getState().contacts;
    expect(listContacts).toEqual(records.slice(0, STORED_CONTACT_ROWS));
    // The total is not cut along with the rows: 100 of 500 still tells that further pages exist.
    expect({searchText, totalRecords}).toEqual({searchText: 'ann', totalRecords: 500});
    expect(JSON.parse(JSON.parse(await storedRecord('root')).contacts).listContacts).toHaveLength(STORED_CONTACT_ROWS);
  });
});

describe('credentials', () => {
  test('tokens never reach "root" and are back in the user slice when the gate opens', async () => {
    const first = await start();
    first.store.dispatch(UserRedux.Creators.loginSessionSuccess(session));
    const second = await restart(first);
    const root = await storedRecord('root');
    // Finding the account name proves that the user slice was written, without which the absence
    // of the tokens would prove nothing.
    expect(root).toContain('Acme');
    expect(root).not.toMatch(/secret/);
    // The record has no tokens, so they must have come back from the secure storage.
    expect(second.store.getState().user).toMatchObject(session);
  });

  test('tokens whose session record is lost are not restored, and are removed', async () => {
    // The tokens are intact, but the record holding their user and account is unreadable, and
    // tokens alone do not make a session.
    await credentialStore.write({token: 'secret-token', refreshToken: 'secret-refresh'});
    await AsyncStorage.setItem('persist:root', '{"user": "{broken');
    const {store} = await start();
    expect(store.getState().user.token).toBeNull();
    // Lets work still queued after the restore finish before the secure storage is read.
    await new Promise<void>(resolve => setImmediate(() => resolve()));
    expect(await credentialStore.read()).toBeNull();
  });

  test('a sign-out removes them from the secure storage', async () => {
    const first = await start();
    first.store.dispatch(UserRedux.Creators.loginSessionSuccess(session));
    // The sign-out follows the sign-in without a wait, so the removal must hold even against a
    // write begun just before it.
    first.store.dispatch(UserRedux.Creators.logoutSessionSuccess());
    const second = await restart(first);
    expect(await credentialStore.read()).toBeNull();
    expect(second.store.getState().user.token).toBeNull();
  });
});

describe('a slice with its own record', () => {
  // `total` is optional and missing from the initial state, which tests that a restore takes
  // stored fields the initial state does not name.
  const Demo = createSlice({
    stateKey: 'demo',
    initialState: {list: [] as number[], live: null as string | null} as {list: number[]; live: string | null; total?: number},
    creators: {set: params<{list: number[]; live: string; total?: number}>()('list', 'live', 'total')},
    handlers: {set: (_s, {list, live, total}) => ({list, live, total})},
  });
  // `live` is left out of the record, so it starts as null after a restart although 'call' was
  // set.
  const reducers = {...rootReducers, demo: persistSliceReducer('demo', Demo.reducer, ['live'])};

  test('keeps its stored fields and starts its left-out fields afresh', async () => {
    const first = await start(reducers);
    first.store.dispatch(Demo.Creators.set([1, 2], 'call', 2));
    const second = await restart(first, reducers);
    const demo = (second.store.getState() as unknown as {demo: typeof Demo.INITIAL_STATE}).demo;
    // `total` is absent from the initial state and still comes back.
    expect(demo).toMatchObject({list: [1, 2], live: null, total: 2});
    // The "root" whitelist does not name this slice, so its data is stored once, in its own
    // record.
    expect(await storedRecord('root')).not.toContain('"demo"');
  });
});

describe('request markers', () => {
  const request = () => AppRedux.Creators.initializeApp({thunk: true});

  test('the first answer settles the promise with its payload; later answers only change the store', async () => {
    const {store} = await start();
    const promise = store.dispatch(request()) as unknown as Promise<unknown>;
    // The bridge assigns the id while dispatching, so a test has to look it up in the `thunk`
    // state, where ids are listed by request type.
    const seen = store.getState().thunk;
    const meta = Object.values(seen)[0];
    expect(meta).toHaveLength(1);
    // An answer carries the request's id and type in its meta. Its own action type differs from
    // that type, and this is how the bridge and thunkReducer tell it from the request.
    const marked = {thunk: {id: meta[0], type: AppRedux.Types.INITIALIZE_APP}};
    store.dispatch(AppRedux.Creators.initializeAppFinished({hasToken: false}, marked));
    // The first answer removed the waiter, so this error finds none and cannot reject the promise.
    store.dispatch(AppRedux.Creators.requestFailure(new Error('late'), marked));
    await expect(promise).resolves.toEqual({hasToken: false});
  });

  // The outcome depends on the error and not on the action's name: the bridge rejects when `error`
  // is neither null nor undefined, and otherwise resolves with the payload, which is undefined
  // here.
  test.each([
    ['a failure with an error rejects', new Error('no'), 'rejects'],
    ['a failure without an error resolves with nothing', undefined, 'resolves'],
  ] as const)('%s', async (_name, error, outcome) => {
    const {store} = await start();
    const promise = store.dispatch(request()) as unknown as Promise<unknown>;
    const [id] = store.getState().thunk[AppRedux.Types.INITIALIZE_APP];
    store.dispatch(AppRedux.Creators.requestFailure(error, {thunk: {id, type: AppRedux.Types.INITIALIZE_APP}}));
    if (outcome === 'rejects') {
      await expect(promise).rejects.toBe(error);
    } else {
      await expect(promise).resolves.toBeUndefined();
    }
  });

  test('pending is true from a marked request until its answer is applied', async () => {
    const {store} = await start();
    const type = LoginRedux.Types.LOGIN;
    const payload = {email: 'a', password: 'b', isRememberMe: true};
    expect(pending(store.getState(), type)).toBe(false);
    store.dispatch(LoginRedux.Creators.login(payload));
    // A login without the marker gets no id and is therefore not counted as pending.
    expect(pending(store.getState(), type)).toBe(false);
    store.dispatch(LoginRedux.Creators.login(payload, {thunk: true}));
    expect(pending(store.getState(), type)).toBe(true);
    const [id] = store.getState().thunk[type];
    let seenWhileApplied: boolean | undefined;
    // Subscribers run after the reducers, so this sees the state as first published with the
    // answer. `??=` keeps that first reading, since false is not replaced. It must already be
    // false: the id leaves the `thunk` state in the same dispatch that applies the answer.
    store.subscribe(() => {
      seenWhileApplied ??= pending(store.getState(), type);
    });
    store.dispatch(LoginRedux.Creators.loginSuccess('a', true, {thunk: {id, type}}));
    expect(seenWhileApplied).toBe(false);
    expect(pending(store.getState(), type)).toBe(false);
  });
});
