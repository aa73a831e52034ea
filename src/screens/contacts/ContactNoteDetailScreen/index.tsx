import React, {useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';
import {ContactRedux, type Note} from '../../../state/ContactRedux';
import {pending} from '../../../state/requestMarkers';
import type {RootState} from '../../../state/store';
import type {Id} from '../../../state/types';
import {useLightStatusBar} from '../../shared/useLightStatusBar';
import {ContactNoteDetailView} from './ContactNoteDetailView';
import {editedLineOf} from './editedLine';

export interface ContactNoteDetailScreenProps {
  contactId?: Id | null;
  noteDetail?: Note;
  onNavBack: () => void;
  onNavContactEditNotes: (params: {detail?: Note; contactId?: Id | null}) => void;
}

const selectIsPendingNotes = (state: RootState) => pending(state, ContactRedux.Types.UPDATE_NOTE);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One note as the route handed it over; it makes no request. */
export function ContactNoteDetailScreen({contactId, noteDetail, onNavBack, onNavContactEditNotes}: ContactNoteDetailScreenProps) {
  const isPendingNotes = useSelector(selectIsPendingNotes);
  const editedLine = useMemo(() => editedLineOf(noteDetail?.updatedAt), [noteDetail]);
  const onEdit = useCallback(() => onNavContactEditNotes({detail: noteDetail, contactId}), [onNavContactEditNotes, noteDetail, contactId]);
  useLightStatusBar();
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
