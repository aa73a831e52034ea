import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {usePending, useSelect} from '../../../hooks';
import {ContactRedux, type Reminder} from '../../../state/ContactRedux';

/**
 * The store's reminder details with the id they were asked for, asked for the given reminder once it
 * is known, and whether an update of a reminder is under way. The store keeps one details record
 * for the whole app: it may still hold another reminder's until this one's arrive.
 */
export function useReminderDetails(reminderId: Reminder['id'] | undefined) {
  const reminderDetails = useSelect(ContactRedux, ContactRedux.selectors.getReminderDetails);
  const reminderDetailsId = useSelect(ContactRedux, ContactRedux.selectors.getReminderDetailsId);
  const isPendingReminder = usePending(ContactRedux.Types.UPDATE_REMINDER);
  const dispatch = useDispatch();
  useEffect(() => {
    if (reminderId !== undefined) {
      dispatch(ContactRedux.Creators.getReminder(reminderId));
    }
  }, [dispatch, reminderId]);
  return {reminderDetails, reminderDetailsId, isPendingReminder};
}
