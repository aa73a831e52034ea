/*
 * Lets errors through one at a time: the first becomes currentError, later ones wait in
 * errorsQueue, and finishing the current one moves the next up.
 */
import {createSlice, params} from './createSlice';

export interface QueuedError {
  message: string;
}

export interface ErrorState {
  errorsQueue: QueuedError[];
  currentError: QueuedError | null;
}

const INITIAL_STATE: ErrorState = {errorsQueue: [], currentError: null};

/**
 * An error whose message is already current or waiting is dropped. Appending A, B and A again
 * leaves A current and [B] waiting.
 */
function append(state: ErrorState, error: QueuedError): Partial<ErrorState> {
  const queue = state.errorsQueue ?? [];
  const isDuplicate =
    (state.currentError != null && state.currentError.message === error.message) ||
    queue.some(queued => queued.message === error.message);
  // A duplicate keeps the same array, which the comparison below uses to return the state
  // untouched.
  const candidate = isDuplicate ? queue : [...queue, error];
  if (state.currentError != null) {
    return candidate === queue ? state : {errorsQueue: candidate};
  }
  const [first = null, ...rest] = candidate;
  return {currentError: first, errorsQueue: rest};
}

function finish(state: ErrorState): Partial<ErrorState> {
  const [next, ...rest] = state.errorsQueue ?? [];
  // With nothing waiting, currentError goes back to null.
  return next ? {currentError: next, errorsQueue: rest} : INITIAL_STATE;
}

const slice = createSlice({
  stateKey: 'error',
  initialState: INITIAL_STATE,
  creators: {
    errorsQueueAppend: params<{error: QueuedError}>()('error'),
    currentErrorFinish: params()(),
    requestFailure: params<{error?: unknown}>()('error'),
  },
  handlers: {
    errorsQueueAppend: (state, {error}) => append(state, error),
    currentErrorFinish: state => finish(state),
  },
});

export const ErrorRedux = {
  ...slice,
  getCurrentError: (state: ErrorState) => state.currentError,
};
export default ErrorRedux;
