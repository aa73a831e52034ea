// The add, edit and detail note screens over the real contact effects, against a fake service.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import type {Note} from '../../../state/ContactRedux';
import {failReply, okReply, serveEndpoint} from '../../../test/fakeApi';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {bannerMessages} from '../../../test/sessionFixtures';
import {ContactEditNotesScreen} from '../ContactEditNotesScreen';
import {ContactNoteDetailScreen} from '../ContactNoteDetailScreen';
import {ContactNotesScreen} from '../ContactNotesScreen';

// Stops the stores' running sagas after each test, so that effects from one do not carry on into
// the next.
afterEach(stopSagaStores);

/**
 * At +05:30 this time reads 09:30 AM, which the detail test at the end expects.
 */
const note: Note = {id: 31, title: 'Call back', content: 'Ask about the offer', updatedAt: '2026-03-01T04:00:00Z'};

/**
 * Replies are registered before rendering, so they are in place when the effects start. Waiting
 * for the "Title" field means a test begins on a drawn form; the store is returned for reading the
 * banner messages.
 */
async function mount(element: React.ReactElement) {
  serveEndpoint('prospectDeletedItemsGet', () => okReply({id: 7}));
  serveEndpoint('reminderContactRemindersGet', () => okReply([]));
  const {store} = await renderScreen(element, {effects: [ErrorSagas, ContactSagas]});
  await screen.findByLabelText('Title');
  return store;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A query, not a get: it gives null when the button is absent, which lets the tests assert that
 * "Save" is hidden.
 */
const saveButton = () => screen.queryByTestId('note-save');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => Boolean(element.props['accessibilityState']?.disabled);

describe('adding a note', () => {
  test('a title with an empty body is saved with content "", and the screen goes back', async () => {
    const posts = serveEndpoint('prospectNotesPost', () => okReply({id: 40}));
    const onNavBack = jest.fn();
    await mount(<ContactNotesScreen contactId={7} onNavBack={onNavBack} />);
    expect(screen.getByText('Add Note')).toBeTruthy();
    expect(saveButton()).toBeNull();
    type('Title', 'Call back');
    // Formik validates asynchronously, so the button is waited for rather than read right after
    // the change.
    await waitFor(() => expect(saveButton()).toBeTruthy());
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(onNavBack).toHaveBeenCalledTimes(1));
    // Comparing the whole call list also proves that a single request went out. The form's `notes`
    // travels as `content`, and an empty body is sent as "" rather than dropped.
    expect(posts.mock.calls).toEqual([[{key: 7, value: {title: 'Call back', content: ''}}]]);
  });

  test('clearing both fields hides Save; typing into either shows it again', async () => {
    await mount(<ContactNotesScreen contactId={7} onNavBack={jest.fn()} />);
    type('Note Detail', 'x');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    // Back to the opening values, so "Save" goes away although the form was touched.
    type('Note Detail', '');
    await waitFor(() => expect(saveButton()).toBeNull());
    type('Title', 'y');
    await waitFor(() => expect(saveButton()).toBeTruthy());
  });

  // The add screen submits with `isOnce`, so a failure does not free the button again.
  test('a failed save stays on the form, keeps the values and leaves Save disabled', async () => {
    serveEndpoint('prospectNotesPost', () => failReply(400, 'The note is empty.'));
    const onNavBack = jest.fn();
    const store = await mount(<ContactNotesScreen contactId={7} onNavBack={onNavBack} />);
    type('Title', 'Call back');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(bannerMessages(store)).toEqual(['The note is empty.']));
    // Typing after the failure shows that a further change does not enable "Save" either, while
    // the title typed earlier is kept.
    type('Note Detail', 'more');
    await waitFor(() => expect(isDisabled(screen.getByTestId('note-save'))).toBe(true));
    expect(screen.getByLabelText('Title').props['value']).toBe('Call back');
    expect(onNavBack).not.toHaveBeenCalled();
  });

  test('without a contact id nothing is sent and the screen stays', async () => {
    const posts = serveEndpoint('prospectNotesPost', () => okReply({}));
    const onNavBack = jest.fn();
    await mount(<ContactNotesScreen onNavBack={onNavBack} />);
    type('Title', 'Call back');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    // The async `act` lets Formik's asynchronous submit run its course first; without it the two
    // negative checks below could pass simply because nothing had happened yet.
    await act(async () => fireEvent.press(saveButton()!));
    expect(posts).not.toHaveBeenCalled();
    expect(onNavBack).not.toHaveBeenCalled();
  });
});

describe('editing a note', () => {
  // The clock stands still at this instant, so the `updatedAt` sent on saving can be compared
  // exactly.
  const NOW = Date.parse('2026-03-02T10:15:00Z');

  // Only the clock is fixed; the form's and the store's timers run as they do.
  beforeEach(() => jest.useFakeTimers({now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback']}));
  afterEach(() => jest.useRealTimers());

  // The form leaves through `onEditDone` after a save, so tests pass in their own mock when they
  // need to watch it; `onNavBack` is a throwaway here.
  const edit = (onEditDone = jest.fn()) =>
    mount(<ContactEditNotesScreen contactId={7} noteDetail={note} onNavBack={jest.fn()} onEditDone={onEditDone} />);

  test('Save shows only while a value differs from the note\'s', async () => {
    await edit();
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.getByLabelText('Title').props['value']).toBe('Call back');
    expect(saveButton()).toBeNull();
    type('Title', 'Call back!');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    // Typing the original title again hides "Save": the rule compares values with the opened ones
    // and does not remember that something was edited.
    type('Title', 'Call back');
    await waitFor(() => expect(saveButton()).toBeNull());
  });

  test('saving sends the note\'s own id and the time of the press, then lands on the contact', async () => {
    const puts = serveEndpoint('prospectNotesPut', () => okReply({}));
    const onEditDone = jest.fn();
    await edit(onEditDone);
    type('Note Detail', 'Offer accepted');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(onEditDone).toHaveBeenCalledTimes(1));
    // `key` is the contact's id, 7, while `id` inside the value is the note's, 31. The untouched
    // title is sent along with the changed body.
    expect(puts.mock.calls).toEqual([
      [{key: 7, value: {updatedAt: '2026-03-02T10:15:00.000Z', title: 'Call back', content: 'Offer accepted', id: 31}}],
    ]);
  });

  // Unlike adding, editing allows another press after a failure, so the button must be enabled
  // once the banner shows.
  test('a failed save leaves Save enabled for another try', async () => {
    serveEndpoint('prospectNotesPut', () => failReply(500, 'Try again'));
    const onEditDone = jest.fn();
    const store = await edit(onEditDone);
    type('Title', 'Call back soon');
    await waitFor(() => expect(saveButton()).toBeTruthy());
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(bannerMessages(store)).toEqual(['Try again']));
    expect(isDisabled(screen.getByTestId('note-save'))).toBe(false);
    expect(onEditDone).not.toHaveBeenCalled();
  });
});

// Rendered without effects or served endpoints, since the screen works from the note in its props.
// The editor must receive that note under `detail`.
test('the note detail shows the note as handed over and opens the editor with it', async () => {
  const onNavContactEditNotes = jest.fn();
  await renderScreen(
    <ContactNoteDetailScreen contactId={7} noteDetail={note} onNavBack={jest.fn()} onNavContactEditNotes={onNavContactEditNotes} />,
  );
  expect(await screen.findByText('Call back')).toBeTruthy();
  expect(screen.getByText('Edited Mar. 01. 2026 at 09:30 AM')).toBeTruthy();
  expect(screen.getByText('Ask about the offer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('note-edit'));
  expect(onNavContactEditNotes).toHaveBeenCalledWith({detail: note});
});
