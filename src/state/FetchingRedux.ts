/*
 * Counts starts against stops and derives the fetching flag, so two starts need two stops before
 * it turns false.
 */
import {createSlice, params} from './createSlice';

export interface FetchingState {
  fetching: boolean;
  fetchingCount: number;
}

const count = (fetchingCount: number): FetchingState => ({fetchingCount, fetching: fetchingCount > 0});

const slice = createSlice({
  stateKey: 'fetching',
  initialState: count(0),
  creators: {
    started: params()(),
    stopped: params()(),
  },
  handlers: {
    started: state => count(state.fetchingCount + 1),
    // Without the floor, a surplus stop would give -1 and hide the next start.
    stopped: state => count(Math.max(state.fetchingCount - 1, 0)),
  },
});

export const FetchingRedux = {
  ...slice,
  getFetchingStatus: (state: FetchingState) => state.fetching,
};
export default FetchingRedux;
