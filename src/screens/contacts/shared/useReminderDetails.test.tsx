/*
 * Runs the hook over a test store and checks both directions: which reminder ids it asks for as
 * its argument changes, and how its result follows actions dispatched by the test.
 */
import {act} from '@testing-library/react-native';
import {ContactRedux} from '../../../state/ContactRedux';
import {renderHookInView} from '../../../test/render';
import type {ViewStore} from '../../../test/viewStore';
import {useReminderDetails} from './useReminderDetails';

const asked = (store: ViewStore) => store.ofType(ContactRedux.Types.GET_REMINDER).map(action => (action as ReturnType<typeof ContactRedux.Creators.getReminder>).id);

describe('useReminderDetails', () => {
  test('asks once for the given reminder, again only when the reminder changes, and never without one', () => {
    const {store, rerender} = renderHookInView((id: number | undefined) => useReminderDetails(id), {initialProps: undefined});
    expect(asked(store)).toEqual([]);
    rerender(41);
    // Same id again: the effect's dependencies are unchanged, so the list below must still hold a
    // single 41.
    rerender(41);
    expect(asked(store)).toEqual([41]);
    rerender(42);
    expect(asked(store)).toEqual([41, 42]);
  });

  test('follows the stored details and the pending reminder update', () => {
    const {result, store} = renderHookInView(() => useReminderDetails(41));
    expect(result.current.isPendingReminder).toBe(false);
    const details = {taskDetail: 'Ask about the offer', notificationTime: null, reminderBefore: -1, isEmailNotification: false, isSmsNotification: false};
    act(() => void store.dispatch(ContactRedux.Creators.getReminderSuccess(details, 41)));
    // Compared by identity, so the hook must hand out the stored record itself and not a copy.
    expect(result.current.reminderDetails).toBe(details);
    expect(result.current.reminderDetailsId).toBe(41);
    const payload = {title: 'Call back', startTime: '2026-03-06 03:30 PM', endTime: '2026-03-06 04:00 PM', taskDetail: 'Ask', isEmailNotification: false, isSmsNotification: false, notificationTime: null, reminderBefore: -1};
    // No success or failure action follows, so the update is still under way when the flag is
    // read.
    act(() => void store.dispatch(ContactRedux.Creators.updateReminder(7, payload, {thunk: true})));
    expect(result.current.isPendingReminder).toBe(true);
  });
});
