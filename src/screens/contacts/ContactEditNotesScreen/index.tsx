/*
 * Lets the user change an existing note in the shared note form. The note from the route fills the
 * form, and saving turns the form's values into an update request. `useSubmit` runs that request
 * and is given `onEditDone` for what follows. `useRdx` is the store side, with the request and the
 * flag that it is pending.
 */
import React, {useCallback, useMemo} from 'react';
import {usePending, useRequest, useStatusBar, useSubmit} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux, type ChangedNote} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {ContactNoteForm} from '../ContactNoteForm/ContactNoteForm';
import {initialNoteValues, type NoteFormValues} from '../ContactNoteForm/noteForm';
import {useNoteForm} from '../ContactNoteForm/useNoteForm';
import {isUsableId} from '../../../utils/ids';

export type ContactEditNotesScreenProps = ScreenProps<'ContactEditNotesScreen'>;

function useRdx() {
  const isPendingNotes = usePending(ContactRedux.Types.UPDATE_NOTE);
  const request = useRequest();
  const onUpdateNotes = useCallback(
    (contactId: Id, value: ChangedNote) => request(ContactRedux.Creators.updateNote(contactId, value)),
    [request],
  );
  return {isPendingNotes, onUpdateNotes};
}

/** Sends the note's own id and the time of the press; a failure leaves Save enabled for another try. */
function useUpdateNote(props: ContactEditNotesScreenProps, onUpdateNotes: ReturnType<typeof useRdx>['onUpdateNotes']) {
  const {contactId, noteDetail, onEditDone} = props;
  const noteId = noteDetail?.id;
  // The form's `notes` becomes the `content` of the stored note. Returns null, with no request
  // made, when the contact or the note has no usable id, as when the route carries no note.
  const send = useCallback(
    ({title, notes}: NoteFormValues) =>
      isUsableId(contactId) && isUsableId(noteId)
        ? onUpdateNotes(contactId, {updatedAt: new Date().toISOString(), title, content: notes, id: noteId})
        : null,
    [contactId, noteId, onUpdateNotes],
  );
  return useSubmit(send, onEditDone).onSave;
}

/** Changes a note; lands on the contact once it is saved. */
export function ContactEditNotesScreen(props: ContactEditNotesScreenProps) {
  const rdx = useRdx();
  const onSave = useUpdateNote(props, rdx.onUpdateNotes);
  const {noteDetail} = props;
  // Memoised so that a re-render, such as the one when the pending flag flips, gives the form the
  // same starting object again.
  const initialValues = useMemo(() => initialNoteValues(noteDetail), [noteDetail]);
  const form = useNoteForm(initialValues, onSave);
  useStatusBar('light');
  return <ContactNoteForm {...form} noteDetail={noteDetail} isPendingNotes={rdx.isPendingNotes} onNavBack={props.onNavBack} />;
}

export default ContactEditNotesScreen;
