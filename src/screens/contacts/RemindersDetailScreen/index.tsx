/*
 * Connects the reminder detail view to its data. The route's reminder gives the id for
 * `useReminderDetails`, and the two records are merged into texts that change when either does.
 */
import React, {useCallback, useMemo} from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {useReminderDetails} from '../shared/useReminderDetails';
import {reminderDetailTexts} from './reminderDetail';
import {ReminderDetailView} from './ReminderDetailView';

export type RemindersDetailScreenProps = ScreenProps<'RemindersDetailScreen'>;

/** One reminder of a contact, from its list or from a push notification. */
export function RemindersDetailScreen({reminderDetail, onNavBack, onNavContactEditReminders}: RemindersDetailScreenProps) {
  // The route may bring no reminder; the id is then undefined.
  const {reminderDetails, isPendingReminder} = useReminderDetails(reminderDetail?.id);
  const texts = useMemo(() => reminderDetailTexts(reminderDetail, reminderDetails), [reminderDetail, reminderDetails]);
  // The wrapper calls the navigation callback without arguments, so nothing from the press event
  // is passed on.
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
