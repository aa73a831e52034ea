// The add and edit note forms' values, validation and the rule that shows "Save".
import type {Note} from '../../../state/ContactRedux';
import {textOrEmpty} from '../../../utils/text';

export interface NoteFormValues {
  title: string;
  /** The note's body; sent as `content`. */
  notes: string;
}

export type NoteFormErrors = Partial<Record<keyof NoteFormValues, string>>;

/** No readable message: the fields are only marked. */
const MARK = ' ';


export const initialNoteValues = (note?: Pick<Note, 'title' | 'content'> | null): NoteFormValues => ({
  title: textOrEmpty(note?.title),
  notes: textOrEmpty(note?.content),
});

/** A note needs a title or a body; without either both fields are marked. */
export function validateNote({title, notes}: NoteFormValues): NoteFormErrors {
  return title === '' && notes === '' ? {title: MARK, notes: MARK} : {};
}

/** "Save" is offered while the values differ from the ones the form opened with and none is marked. */
export const isSaveShown = (values: NoteFormValues, initial: NoteFormValues, errors: NoteFormErrors): boolean =>
  (values.title !== initial.title || values.notes !== initial.notes) && Object.keys(errors).length === 0;
