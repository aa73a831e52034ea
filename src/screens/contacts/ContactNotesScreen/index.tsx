import React, {useCallback, useMemo} from 'react';
import {usePending, useRequest, useStatusBar, useSubmit} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux, type NewNote} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {ContactNoteForm} from '../ContactNoteForm/ContactNoteForm';
import {initialNoteValues, type NoteFormValues} from '../ContactNoteForm/noteForm';
import {useNoteForm} from '../ContactNoteForm/useNoteForm';
import {isUsableId} from '../../../utils/ids';

export type ContactNotesScreenProps = ScreenProps<'ContactNotesScreen'>;

function useRdx() {
  const isPendingNotes = usePending(ContactRedux.Types.ADD_NOTES);
  const request = useRequest();
  const onAddNotes = useCallback((contactId: Id, value: NewNote) => request(ContactRedux.Creators.addNotes(contactId, value)), [request]);
  return {isPendingNotes, onAddNotes};
}

/**
 * Saves once: after a press Save stays disabled, also when the save fails
 * (the banner tells why; going back and opening the form again retries).
 * Without a contact nothing is sent and the screen stays.
 */
function useAddNote(contactId: Id | null | undefined, onAddNotes: ReturnType<typeof useRdx>['onAddNotes'], onNavBack: () => void) {
  const send = useCallback(
    ({title, notes}: NoteFormValues) => (isUsableId(contactId) ? onAddNotes(contactId, {title, content: notes}) : null),
    [contactId, onAddNotes],
  );
  return useSubmit(send, onNavBack, {isOnce: true});
}

/** A new note for the contact; back to the contact once it is saved. */
export function ContactNotesScreen({contactId, onNavBack}: ContactNotesScreenProps) {
  const rdx = useRdx();
  const {isClicking, onSave} = useAddNote(contactId, rdx.onAddNotes, onNavBack);
  const initialValues = useMemo(() => initialNoteValues(), []);
  const form = useNoteForm(initialValues, onSave);
  useStatusBar('light');
  return <ContactNoteForm {...form} isPendingNotes={rdx.isPendingNotes} isClicking={isClicking} onNavBack={onNavBack} />;
}

export default ContactNotesScreen;
