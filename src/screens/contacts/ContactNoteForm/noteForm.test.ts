/*
 * Tests the note form's plain functions without rendering anything: validation, the rule for
 * showing "Save", and the opening values. The "Save" cases feed real validation results into
 * `isSaveShown`, so they cover the two rules working together.
 */
import {initialNoteValues, isSaveShown, validateNote, type NoteFormValues} from './noteForm';

const values = (title: string, notes: string): NoteFormValues => ({title, notes});

describe('validateNote', () => {
  test.each([
    ['a title and a body', values('Call', 'Ask about the offer'), {}],
    ['a title alone', values('Call', ''), {}],
    ['a body alone', values('', 'Ask'), {}],
    ['blanks count as a value', values(' ', ''), {}],
    ['neither: both fields marked with a blank', values('', ''), {title: ' ', notes: ' '}],
  ])('%s', (_case, typed, errors) => {
    expect(validateNote(typed)).toEqual(errors);
  });
});

describe('isSaveShown', () => {
  const opened = values('Call', 'Ask');
  // Errors are computed from the typed values, as the form does. That is why "both cleared" gives
  // false: the values differ from the opened ones, but both fields are marked.
  const shown = (typed: NoteFormValues, initial = opened) => isSaveShown(typed, initial, validateNote(typed));

  test.each([
    ['unchanged', values('Call', 'Ask'), false],
    ['a changed title', values('Call back', 'Ask'), true],
    ['a changed body', values('Call', 'Ask twice'), true],
    ['both cleared', values('', ''), false],
  ])('editing, %s', (_case, typed, expected) => {
    expect(shown(typed)).toBe(expected);
  });

  // The empty form is hidden on two counts, being unchanged and marked; a single "x" in the body
  // lifts both.
  it('adding: hidden on the empty form, shown once either field has text', () => {
    const empty = initialNoteValues();
    expect(shown(empty, empty)).toBe(false);
    expect(shown(values('', 'x'), empty)).toBe(true);
  });
});

describe('initialNoteValues', () => {
  it('takes a note\'s title and content, a missing one as empty', () => {
    expect(initialNoteValues({title: 'Call', content: 'Ask'})).toEqual(values('Call', 'Ask'));
    expect(initialNoteValues({title: null})).toEqual(values('', ''));
    expect(initialNoteValues(undefined)).toEqual(values('', ''));
  });
});
