import React, {useCallback, useMemo} from 'react';
import {useRequest, useStatusBar, useSubmit} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux, type Reminder, type ReminderPayload} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {editStartValues, isDetailsOf, reminderPayload, type ReminderFormValues} from '../ReminderForm/reminderForm';
import {ReminderFormView} from '../ReminderForm/ReminderFormView';
import {useReminderFormik} from '../ReminderForm/useReminderFormik';
import {useReminderDetails} from '../shared/useReminderDetails';

export type RemindersEditScreenProps = ScreenProps<'RemindersEditScreen'>;

function useEditReminderRdx(contactId: Id | undefined, reminder: Reminder | undefined) {
  const {reminderDetails, reminderDetailsId, isPendingReminder} = useReminderDetails(reminder?.id);
  const request = useRequest();
  const onUpdateReminder = useCallback(
    (payload: ReminderPayload) => request(ContactRedux.Creators.updateReminder(contactId as Id, payload)),
    [request, contactId],
  );
  return {reminderDetails, reminderDetailsId, isPendingReminder, onUpdateReminder};
}

/**
 * The starting values: the route's record with the fetched details of this reminder. The store
 * keeps one details record for the whole app; while it holds another reminder's, the form starts
 * without them and is not saved, so no other reminder's details are written into this one.
 */
function useEditStart(reminder: Reminder | undefined, {reminderDetails, reminderDetailsId}: ReturnType<typeof useEditReminderRdx>) {
  const isLoaded = isDetailsOf(reminderDetailsId, reminder);
  const details = isLoaded ? reminderDetails : undefined;
  const start = useMemo(() => editStartValues(reminder, details ?? {}), [reminder, details]);
  return {start, isLoaded};
}

function useEditReminder(reminder: Reminder | undefined, onUpdateReminder: (payload: ReminderPayload) => Promise<unknown>, onNavBack: () => void) {
  const send = useCallback(
    (values: ReminderFormValues) => (reminder ? onUpdateReminder(reminderPayload(values, reminder.id)) : null),
    [reminder, onUpdateReminder],
  );
  return useSubmit(send, onNavBack).onSave;
}

/** A reminder of a contact, changed and saved; back to its detail without saving. */
export function RemindersEditScreen(props: RemindersEditScreenProps) {
  const {contactId, reminderDetail, onNavBack, onGoBack} = props;
  const rdx = useEditReminderRdx(contactId, reminderDetail);
  const {start, isLoaded} = useEditStart(reminderDetail, rdx);
  const onSave = useEditReminder(reminderDetail, rdx.onUpdateReminder, onNavBack);
  const form = useReminderFormik(start, 'edit', onSave, props);
  useStatusBar('light');
  return (
    <ReminderFormView
      {...form}
      isSaveShown={isLoaded && form.isSaveShown}
      isEditing
      isPendingReminder={rdx.isPendingReminder}
      onGoBack={onGoBack}
    />
  );
}

export default RemindersEditScreen;
