import AsyncStorage from '@react-native-async-storage/async-storage';
import {createTransform, persistReducer, type PersistConfig, type PersistedState} from 'redux-persist';
import type {Action} from './createSlice';
import {CREDENTIAL_FIELDS} from './UserRedux';
import {isRecord} from '../utils/records';
import {restoredSlice} from './restoreChecks';

export const isPersistActive = true;
export const storage = AsyncStorage;

/**
 * How long a record may take to load before the app starts without it, in
 * milliseconds; 0 waits for ever (tests set it, since the wait is a timer).
 */
export const persistSettings = {timeout: 10000};

/** The slices kept in the "root" record; every other part of the state is left out of it. */
export const ROOT_PERSISTED_KEYS = [
  'account',
  'assignees',
  'campaign',
  'contacts',
  'userlogin',
  'phoneNumber',
  'timer',
  'user',
] as const;

const ROOT_VERSION = 0;

type StoredRecord = Record<string, unknown> & PersistedState;

const migrations: Record<number, (state: StoredRecord) => StoredRecord> = {
  0: state => ({...state, conversation: {}}),
};

/**
 * Runs the migrations above the stored version. A record from a newer app
 * (version above ours) is not understood: it is dropped, not guessed at.
 */
export async function migrateRoot(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!isRecord(state)) {
    return undefined;
  }
  const record = state as StoredRecord;
  const storedVersion = record._persist?.version ?? -1;
  if (storedVersion > currentVersion) {
    return undefined;
  }
  let migrated = record;
  for (let version = storedVersion + 1; version <= currentVersion; version++) {
    migrated = migrations[version]?.(migrated) ?? migrated;
  }
  return migrated;
}

/** The session's tokens never reach the "root" record. */
const credentialTransform = createTransform<Record<string, unknown>, Record<string, unknown>>(
  inbound => {
    const kept = {...inbound};
    for (const field of CREDENTIAL_FIELDS) {
      delete kept[field];
    }
    return kept;
  },
  outbound => outbound,
  {whitelist: ['user']},
);

/**
 * Each slice of "root" takes its stored copy in place of its initial state;
 * an entry that is not a record (damaged storage) leaves that slice as it is,
 * and a stored field that cannot be read (see restoreChecks) keeps the
 * slice's own value.
 */
export function reconcileRoot<S extends Record<string, unknown>>(inbound: unknown, current: S): S {
  if (!isRecord(inbound)) {
    return current;
  }
  const next: Record<string, unknown> = {...current};
  for (const key of ROOT_PERSISTED_KEYS) {
    const stored = restoredSlice(key, inbound[key]);
    if (key in current && stored) {
      next[key] = {...(current[key] as object), ...stored};
    }
  }
  // A sign-in cannot be in flight after a restart.
  if (isRecord(next['userlogin'])) {
    next['userlogin'] = {...next['userlogin'], isLoading: false};
  }
  return next as S;
}

/** How many of the contact list's records the "root" record keeps: the first pages, which show at once on the next start. */
export const STORED_CONTACT_ROWS = 100;

/**
 * Every change of a slice writes the whole slice again, so a contact list
 * paged out to thousands of rows would be serialised on every page; only its
 * first rows are stored. A start reloads the list from its first page anyway,
 * and the next page after a restart follows the stored rows.
 */
const contactListTransform = createTransform<Record<string, unknown>, Record<string, unknown>>(
  inbound =>
    Array.isArray(inbound['listContacts']) && inbound['listContacts'].length > STORED_CONTACT_ROWS
      ? {...inbound, listContacts: inbound['listContacts'].slice(0, STORED_CONTACT_ROWS)}
      : inbound,
  outbound => outbound,
  {whitelist: ['contacts']},
);

export function rootPersistConfig<S>(timeout?: number): PersistConfig<S> {
  return {
    key: 'root',
    version: ROOT_VERSION,
    storage,
    whitelist: [...ROOT_PERSISTED_KEYS],
    migrate: migrateRoot,
    transforms: [credentialTransform, contactListTransform],
    stateReconciler: reconcileRoot as PersistConfig<S>['stateReconciler'],
    timeout: timeout ?? persistSettings.timeout,
  };
}

export const persistConfig = rootPersistConfig();

/**
 * A slice with its own record: each stored field replaces the same field of
 * the initial state, and the left-out fields keep their initial values.
 */
export function persistSliceReducer<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: Action) => S,
  leftOut: readonly (keyof S & string)[],
) {
  if (!isPersistActive) {
    return reducer;
  }
  const config: PersistConfig<S> = {
    key,
    storage,
    timeout: persistSettings.timeout,
    blacklist: [...leftOut],
    stateReconciler: (inbound: unknown, _original: S, reduced: S) => {
      if (!isRecord(inbound)) {
        return reduced;
      }
      const next = {...reduced} as Record<string, unknown>;
      for (const [field, value] of Object.entries(inbound)) {
        if (!leftOut.includes(field as keyof S & string) && field !== '_persist') {
          next[field] = value;
        }
      }
      return next as S;
    },
  };
  return persistReducer(config as PersistConfig<unknown>, reducer as never) as unknown as (
    state: S | undefined,
    action: Action,
  ) => S;
}
