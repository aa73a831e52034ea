import {useSelector} from 'react-redux';
import {pending} from '../state/requestMarkers';
import type {RootState} from '../state/store';

/** True while a marked request of any of these action types has been dispatched and not yet answered. */
export function usePending(...types: string[]): boolean {
  return useSelector((rootState: RootState) => types.some(type => pending(rootState, type)));
}
