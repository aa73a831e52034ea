/*
 * Keeps the last connection status given to setIsConnected, and counts as disconnected until the
 * first one arrives.
 */
import {createSlice, params} from './createSlice';

export interface NetInfoState {
  isConnected: boolean;
}

const slice = createSlice({
  stateKey: 'net_info',
  initialState: {isConnected: false} as NetInfoState,
  creators: {
    setIsConnected: params<{isConnected: boolean}>()('isConnected'),
  },
  handlers: {
    setIsConnected: (_state, {isConnected}) => ({isConnected}),
  },
});

export const NetInfoRedux = slice;
export default NetInfoRedux;
