/*
 * Declares the actions that ask for and report the app's initialization. The slice has an empty
 * state and no handlers, so `hasToken` travels in the action and is not stored here.
 */
import {createSlice, params, type Meta} from './createSlice';

export interface InitializeAppPayload {
  hasToken: boolean;
}

const slice = createSlice({
  stateKey: 'app',
  initialState: {} as Record<string, never>,
  creators: {
    initializeApp: params<{meta?: Meta}>()('meta'),
    initializeAppFinished: params<{payload: InitializeAppPayload; meta?: Meta}>()('payload', 'meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
});

export const AppRedux = slice;
export default AppRedux;
