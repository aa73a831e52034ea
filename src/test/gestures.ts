import {RefreshControl} from 'react-native';
import {fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The pull-to-refresh control that a list draws; throws when the list offers none. */
export const pullControlOf = (list: ReactTestInstance): ReactTestInstance => list.findByType(RefreshControl);

/** Whether a list offers a pull to refresh. */
export const offersPull = (list: ReactTestInstance): boolean => list.findAllByType(RefreshControl).length > 0;

/** The user pulls the list down from its top, as the list's control reports it. */
export function pullToRefresh(list: ReactTestInstance): void {
  fireEvent(pullControlOf(list), 'refresh');
}
