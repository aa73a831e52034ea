import React, {useCallback, useState} from 'react';
import {usePending, useRequest, useSelect, useStatusBar, useSubmit} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux, type ReminderPayload} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {addStartValues, reminderPayload, type ReminderFormValues} from '../ReminderForm/reminderForm';
import {ReminderFormView} from '../ReminderForm/ReminderFormView';
import {useReminderFormik} from '../ReminderForm/useReminderFormik';

export type RemindersScreenProps = ScreenProps<'RemindersScreen'>;

function useAddReminderRdx(contactId: Id | undefined) {
  const user = useSelect(UserRedux, UserRedux.selectors.getUser);
  const isPendingReminder = usePending(ContactRedux.Types.ADD_REMINDER);
  const request = useRequest();
  const onAddReminder = useCallback(
    (payload: ReminderPayload) => request(ContactRedux.Creators.addReminder(contactId as Id, payload)),
    [request, contactId],
  );
  return {user, isPendingReminder, onAddReminder};
}

/**
 * Saves once: Save stays disabled from the first press on, also after a failure (the banner tells
 * why; leaving and opening the form again retries). Back to the contact once saved.
 */
function useAddReminder(contactId: Id | undefined, onAddReminder: (payload: ReminderPayload) => Promise<unknown>, onNavBack: () => void) {
  const send = useCallback(
    (values: ReminderFormValues) => (contactId === undefined ? null : onAddReminder(reminderPayload(values))),
    [contactId, onAddReminder],
  );
  return useSubmit(send, onNavBack, {isOnce: true});
}

/** A new reminder of a contact, starting at the next half hour. */
export function RemindersScreen(props: RemindersScreenProps) {
  const {contactId, onNavBack} = props;
  const rdx = useAddReminderRdx(contactId);
  const {isClicking, onSave} = useAddReminder(contactId, rdx.onAddReminder, onNavBack);
  const [initialValues] = useState(() => addStartValues(rdx.user));
  const form = useReminderFormik(initialValues, 'add', onSave, props);
  useStatusBar('light');
  return (
    <ReminderFormView {...form} isEditing={false} isPendingReminder={rdx.isPendingReminder} isClicking={isClicking} onGoBack={onNavBack} />
  );
}

export default RemindersScreen;
