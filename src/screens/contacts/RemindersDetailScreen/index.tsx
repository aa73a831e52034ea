import React, {useCallback, useEffect, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {usePending, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux} from '../../../state/ContactRedux';
import {reminderDetailTexts} from './reminderDetail';
import {ReminderDetailView} from './ReminderDetailView';

export type RemindersDetailScreenProps = ScreenProps<'RemindersDetailScreen'>;

function useReminderDetailRdx() {
  const reminderDetails = useSelect(ContactRedux, ContactRedux.selectors.getReminderDetails);
  const isPendingReminder = usePending(ContactRedux.Types.UPDATE_REMINDER);
  const dispatch = useDispatch();
  const onGetReminderDetail = useCallback((id: Parameters<typeof ContactRedux.Creators.getReminder>[0]) => void dispatch(ContactRedux.Creators.getReminder(id)), [dispatch]);
  return {reminderDetails, isPendingReminder, onGetReminderDetail};
}

/** One reminder of a contact, from its list or from a push notification. */
export function RemindersDetailScreen({reminderDetail, onNavBack, onNavContactEditReminders}: RemindersDetailScreenProps) {
  const {reminderDetails, isPendingReminder, onGetReminderDetail} = useReminderDetailRdx();
  const reminderId = reminderDetail?.id;
  useEffect(() => {
    if (reminderId !== undefined) {
      onGetReminderDetail(reminderId);
    }
  }, [reminderId, onGetReminderDetail]);
  const texts = useMemo(() => reminderDetailTexts(reminderDetail, reminderDetails), [reminderDetail, reminderDetails]);
  const _onNavContactEditReminders = useCallback(() => onNavContactEditReminders(), [onNavContactEditReminders]);
  useStatusBar('light');
  return (
    <ReminderDetailView
      texts={texts}
      isPendingReminder={isPendingReminder}
      onNavBack={onNavBack}
      _onNavContactEditReminders={_onNavContactEditReminders}
    />
  );
}

export default RemindersDetailScreen;
