import React, {useCallback, useMemo} from 'react';
import {usePending, useStatusBar} from '../../../hooks';
import {ContactRedux, type Note} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {ContactNoteDetailView} from './ContactNoteDetailView';
import {editedLineOf} from './editedLine';

export interface ContactNoteDetailScreenProps {
  contactId?: Id | null;
  noteDetail?: Note;
  onNavBack: () => void;
  onNavContactEditNotes: (params: {detail?: Note; contactId?: Id | null}) => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One note as the route handed it over; it makes no request. */
export function ContactNoteDetailScreen({contactId, noteDetail, onNavBack, onNavContactEditNotes}: ContactNoteDetailScreenProps) {
  const isPendingNotes = usePending(ContactRedux.Types.UPDATE_NOTE);
  const editedLine = useMemo(() => editedLineOf(noteDetail?.updatedAt), [noteDetail]);
  const onEdit = useCallback(() => onNavContactEditNotes({detail: noteDetail, contactId}), [onNavContactEditNotes, noteDetail, contactId]);
  useStatusBar('light');
  return (
    <ContactNoteDetailView
      title={textOf(noteDetail?.title)}
      content={textOf(noteDetail?.content)}
      editedLine={editedLine}
      isPendingNotes={isPendingNotes}
      onNavBack={onNavBack}
      onEdit={onEdit}
    />
  );
}

export default ContactNoteDetailScreen;
