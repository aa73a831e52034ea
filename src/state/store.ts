/*
 * Builds the Redux store and brings back its saved state in two stages: redux-persist rehydrates
 * the slices first, then the credentials are read from their own storage and dispatched. From then
 * on a store subscription copies credential changes back to that storage. Callers that need the
 * saved session must await `restored` or check `isRestored`, since the store is returned before
 * either stage has finished.
 */
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type Store} from 'redux';
import createSagaMiddleware, {type Saga} from 'redux-saga';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import {credentialStore} from '../services/credentialStore';
import type {Action} from './createSlice';
import {isPersistActive, rootPersistConfig} from './persistence';
import {createRequestMarkerBridge, thunkReducer} from './requestMarkers';
import {createSignedOutGuard} from './signedOutGuard';
import {reducerMap} from './slices';
import {CREDENTIAL_FIELDS, UserRedux, type Credentials, type UserState} from './UserRedux';

export const rootReducers = {...reducerMap, thunk: thunkReducer};

export type RootState = {[K in keyof typeof rootReducers]: ReturnType<(typeof rootReducers)[K]>};
export type AppStore = Store<RootState, Action> & {dispatch: (action: Action) => unknown};

export interface AppStoreOptions {
  /** Milliseconds to wait for the storage before starting without it; 0 waits for ever. */
  persistTimeout?: number;
}

export interface CreatedStore {
  store: AppStore;
  /**
   * Null when persistence is inactive, so callers must check before flushing or pausing.
   */
  persistor: Persistor | null;
  /** Resolves once every persisted record and the credentials are back in the store. */
  restored: Promise<void>;
  isRestored: () => boolean;
}

/**
 * Missing and undefined fields become null, so a later `===` comparison sees no change between
 * "absent" and "null". Without a user, every field is null.
 */
const credentialsOf = (user: UserState | undefined): Credentials => {
  const credentials: Credentials = {};
  for (const field of CREDENTIAL_FIELDS) {
    credentials[field] = (user?.[field] as string | null | undefined) ?? null;
  }
  return credentials;
};

const sameCredentials = (a: Credentials, b: Credentials) => CREDENTIAL_FIELDS.every(field => a[field] === b[field]);

/**
 * A failed read counts as no credentials, so the restore still completes instead of leaving
 * `restored` pending.
 */
async function readStoredCredentials(): Promise<Credentials> {
  try {
    return credentialsOf((await credentialStore.read()) as UserState | undefined);
  } catch {
    return credentialsOf(undefined);
  }
}

/** Writes the session's tokens to the secure storage whenever they change, in order. */
function syncCredentials(store: AppStore, initial: Credentials) {
  let last = initial;
  let writing: Promise<void> = Promise.resolve();
  store.subscribe(() => {
    const now = credentialsOf(store.getState().user);
    if (sameCredentials(now, last)) {
      return;
    }
    // Kept for the rollback: if writing B over A fails, `last` returns to A, and the next dispatch
    // finds B different and writes again. The identity check there skips the rollback when a newer
    // change has already replaced `last`.
    const previous = last;
    last = now;
    const isEmpty = CREDENTIAL_FIELDS.every(field => now[field] == null);
    // Chaining lets one storage call finish before the next starts; the catch keeps the chain
    // resolved, so a failure doesn't block later writes.
    writing = writing
      .then(() => (isEmpty ? credentialStore.clear() : credentialStore.write(now)))
      .catch(() => {
        // Tried again at the next change, so the storage never keeps stale tokens for good.
        if (last === now) {
          last = previous;
        }
      });
  });
}

export function createAppStore(
  reducers: Record<string, Reducer> = rootReducers,
  rootEffect?: Saga,
  options: AppStoreOptions = {},
): CreatedStore {
  const combined = combineReducers(reducers) as unknown as Reducer<RootState, Action>;
  const rootReducer = isPersistActive
    ? (persistReducer(rootPersistConfig<RootState>(options.persistTimeout), combined as never) as unknown as Reducer<
        RootState,
        Action
      >)
    : combined;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(createRequestMarkerBridge(), createSignedOutGuard(), sagaMiddleware),
  ) as unknown as AppStore;

  let restoredFlag = false;
  let persistor: Persistor | null = null;
  // Replaced before first use, because a Promise runs its executor synchronously.
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>(resolve => {
    markRestored = () => {
      restoredFlag = true;
      resolve();
    };
  });

  if (isPersistActive) {
    persistor = persistStore(store as never, null, () => {
      readStoredCredentials().then(credentials => {
        // Tokens without the session they belong to (a "root" record that could
        // not be read) would resume a session with no account: start signed out.
        const {user, account} = store.getState().user;
        const restorable = user != null && account != null ? credentials : credentialsOf(undefined);
        // Subscribes before the dispatch, with what the storage holds as baseline: unchanged
        // tokens aren't written back, while rejected ones differ from it and get cleared.
        syncCredentials(store, credentials);
        store.dispatch(UserRedux.Creators.restoreCredentials(restorable));
        markRestored();
      });
    });
  } else {
    markRestored();
  }

  if (rootEffect) {
    // The saga middleware can run a saga only once `createStore` has applied it.
    sagaMiddleware.run(rootEffect);
  }

  return {store, persistor, restored, isRestored: () => restoredFlag};
}
