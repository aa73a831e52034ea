import {useSelector} from 'react-redux';
import type {RootState} from '../state/store';

/** What `useSelect` needs of a slice: where its state lies in the store. */
export interface SelectableSlice<S> {
  getReducerState: (rootState: RootState) => S;
}

/**
 * Reads one value of a slice's state with one of its selectors:
 * `useSelect(UserRedux, UserRedux.selectors.getAccount)`. The component is
 * drawn again only when that value changes (compared by identity).
 */
export function useSelect<S, R>(slice: SelectableSlice<S>, selector: (state: S) => R): R {
  return useSelector((rootState: RootState) => selector(slice.getReducerState(rootState)));
}
