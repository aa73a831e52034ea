import React, {useCallback, useMemo} from 'react';
import {usePending, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux} from '../../../state/ContactRedux';
import {ContactNoteDetailView} from './ContactNoteDetailView';
import {editedLineOf} from './editedLine';
import {textOrEmpty} from '../../../utils/text';

export type ContactNoteDetailScreenProps = ScreenProps<'ContactNoteDetailScreen'>;


/** One note as the route handed it over; it makes no request. */
export function ContactNoteDetailScreen({noteDetail, onNavBack, onNavContactEditNotes}: ContactNoteDetailScreenProps) {
  const isPendingNotes = usePending(ContactRedux.Types.UPDATE_NOTE);
  const editedLine = useMemo(() => editedLineOf(noteDetail?.updatedAt), [noteDetail]);
  // The editor takes the contact from this route; without a note there is nothing to edit.
  const onEdit = useCallback(() => noteDetail && onNavContactEditNotes({detail: noteDetail}), [onNavContactEditNotes, noteDetail]);
  useStatusBar('light');
  return (
    <ContactNoteDetailView
      title={textOrEmpty(noteDetail?.title)}
      content={textOrEmpty(noteDetail?.content)}
      editedLine={editedLine}
      isPendingNotes={isPendingNotes}
      onNavBack={onNavBack}
      onEdit={onEdit}
    />
  );
}

export default ContactNoteDetailScreen;
