// A real store with the given slices and effect modules, recording every
// action that reaches the effects.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Reducer} from 'redux';
import {takeEvery} from 'redux-saga/effects';
import {createRootEffect, type EffectModule} from '../effects/runner';
import type {Action} from '../state/createSlice';
import {createAppStore, rootReducers, type CreatedStore} from '../state/store';
import {releaseHeldRequests, settle} from './fakeApi';

export interface SagaStore<S> extends CreatedStore {
  actions: Action[];
  state: () => S;
  dispatch: (action: Action) => unknown;
  /** The recorded actions of one type. */
  ofType: (type: string) => Action[];
}

const started: CreatedStore[] = [];

export async function startSagaStore<S = Record<string, unknown>>(
  reducers: Record<string, Reducer>,
  modules: EffectModule[],
): Promise<SagaStore<S>> {
  const actions: Action[] = [];
  const recorder: EffectModule = {
    watchers: [
      function* recordActions() {
        yield takeEvery('*', (action: Action) => {
          actions.push(action);
        });
      },
    ],
  };
  const created = createAppStore({...rootReducers, ...reducers}, createRootEffect([recorder, ...modules]), {
    persistTimeout: 0,
  });
  await created.restored;
  started.push(created);
  return {
    ...created,
    actions,
    state: () => created.store.getState() as unknown as S,
    dispatch: action => created.store.dispatch(action),
    ofType: type => actions.filter(action => action.type === type),
  };
}

/** For `afterEach`: ends what the test left running and empties the storage. */
export async function stopSagaStores() {
  await releaseHeldRequests();
  for (const created of started.splice(0)) {
    await created.persistor?.flush();
    created.persistor?.pause();
  }
  await settle();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
}
