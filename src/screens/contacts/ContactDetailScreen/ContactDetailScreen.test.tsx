// The contact detail over a real store whose requests the test answers itself.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setDialogService} from '../../../services/dialog';
import {FakeDialogService} from '../../../services/dialog/fakeDialogService';
import {CallRedux} from '../../../state/CallRedux';
import {ContactRedux, type Contact} from '../../../state/ContactRedux';
import type {Action} from '../../../state/createSlice';
import {makeContact} from '../../../test/factories';
import {answer, markerOf, renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {ContactDetailScreen, type ContactDetailScreenProps} from '.';
import {detailNavigationProps} from './testing/detailNavigation';

afterEach(stopSagaStores);

/**
 * Draws contact 7 with the store filled beforehand, or left without it when `contact` is
 * undefined. No effects are passed, so a request stays a recorded action until the test answers
 * it.
 */
async function open(contact: Contact | undefined, props: Partial<ContactDetailScreenProps> = {}) {
  const navigation = detailNavigationProps();
  const drawn = await renderScreen(<ContactDetailScreen id={7} {...navigation} {...props} />, {
    prepare: store => {
      if (contact) {
        // Stored through the same success action that a finished load would dispatch.
        store.dispatch(ContactRedux.Creators.getItemSuccess(7, contact));
      }
    },
  });
  return {...drawn, navigation};
}

/**
 * A button without an accessibilityState counts as enabled, since the missing value negates to
 * true.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props['accessibilityState']?.disabled;
/**
 * Fixes the order of the boolean arrays below: call, chat, e-mail, info.
 */
const buttonStates = () => ['contact-call', 'contact-chat', 'contact-email', 'contact-info'].map(isEnabled);

describe('the action buttons', () => {
  // Calling needs a number that parses, while chat works with either such a number or Facebook. So
  // '555-0199' with Facebook gives false for call and true for chat, and the empty e-mail counts
  // as none. Info stays on in each row.
  test.each<[string, Partial<Contact>, boolean[]]>([
    ['a phone and an e-mail', {phoneNumber: '+14165550199', email: 'ann@acme.test'}, [true, true, true, true]],
    ['a number that does not parse, with Facebook', {phoneNumber: '555-0199', email: '', facebook: {id: 'fb-1'}}, [false, true, false, true]],
    ['nothing to reach', {phoneNumber: null, email: null, facebook: null}, [false, false, false, true]],
  ])('%s', async (_case, fields, states) => {
    await open(makeContact({id: 7, ...fields}));
    expect(buttonStates()).toEqual(states);
  });

  test('a contact that is not stored shows "-" twice, no status and empty sections; Info does nothing', async () => {
    const {navigation} = await open(undefined);
    expect(screen.getByTestId('contact-name').props['children']).toBe('-');
    expect(screen.getByTestId('contact-address').props['children']).toBe('-');
    // Info is drawn enabled even with no contact, so only the press below shows that its handler
    // goes nowhere.
    expect(buttonStates()).toEqual([false, false, false, true]);
    expect(screen.getByText('Notes (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-info'));
    expect(navigation.onNavContactInfo).not.toHaveBeenCalled();
  });

  test('chat opens the Facebook composer when the number does not parse', async () => {
    // The opening request for the conversation id is never answered here, so the store knows none
    // and the target falls back to the contact's own 300.
    const {navigation} = await open(makeContact({id: 7, phoneNumber: '555-0199', facebook: {id: 'fb-1'}, conversationId: 300}));
    fireEvent.press(screen.getByTestId('contact-chat'));
    expect(navigation.onNavConversationScreen).toHaveBeenCalledWith(
      expect.objectContaining({conversationId: 300, initialComposer: 'facebook', isFromContactDetail: true}),
    );
  });
});

describe('calling', () => {
  // Presses the call button, then answers the START_CALL action with whatever `settle` builds from
  // its marker. The marker ties the answer to that very request, so both outcomes run through the
  // same steps and differ only in the reply.
  const startCall = async (settle: (marker: ReturnType<typeof markerOf>) => Parameters<typeof answer>[1]) => {
    const {store, navigation} = await open(makeContact({id: 7, phoneNumber: '+14165550199'}));
    fireEvent.press(screen.getByTestId('contact-call'));
    const [request] = store.ofType(CallRedux.Types.START_CALL);
    // The call gets the stored number, not the formatted text that is shown on the screen.
    expect(request['phoneNumber']).toBe('+14165550199');
    await answer(store, settle(markerOf(request)));
    return navigation;
  };

  test('opens the calling screen once the call has started', async () => {
    const navigation = await startCall(marker => CallRedux.Creators.startCallSuccess(marker));
    expect(navigation.onNavCalling).toHaveBeenCalledTimes(1);
  });

  test('stays when the call cannot start', async () => {
    // The failure carries the request's marker just as a success would, so this shows that
    // navigation depends on the outcome and not merely on an answer arriving.
    const navigation = await startCall(marker => CallRedux.Creators.requestFailure(new Error('No microphone'), marker));
    expect(navigation.onNavCalling).not.toHaveBeenCalled();
  });
});

describe('removing a tag', () => {
  let dialogs: FakeDialogService;

  beforeEach(() => {
    // A new fake for each test keeps one test's dialog out of the next; it has to be set before
    // the press that asks.
    dialogs = new FakeDialogService();
    setDialogService(dialogs);
  });
  // Takes the fake out again, so it doesn't outlive this group.
  afterEach(() => setDialogService(null));

  // Reduces the recorded removals to pairs of contact id and tag, so a comparison checks the
  // number of requests as well as their content.
  const removals = (store: {ofType: (type: string) => Action[]}) =>
    store.ofType(ContactRedux.Types.DELETE_REMOVE_TAG).map(({contactId, tag}) => [contactId, tag]);

  test('asks first, and on OK removes the tag by its name', async () => {
    const {store} = await open(makeContact({id: 7, tagItems: [{name: 'VIP', colorCode: '#F9AC30'}]}));
    fireEvent.press(screen.getByLabelText('Remove tag VIP'));
    // toMatchObject ignores the buttons' press handlers but still requires exactly these two
    // buttons in this order.
    expect(dialogs.current()).toMatchObject({
      title: 'Confirm',
      message: 'Do you want to remove tag VIP',
      buttons: [{text: 'Cancel', style: 'cancel'}, {text: 'OK'}],
    });
    // Pressed inside an async act so that what follows the dialog's answer has run before the
    // store is read.
    await act(async () => dialogs.press('OK'));
    expect(removals(store)).toEqual([[7, 'VIP']]);
  });

  test('Cancel removes nothing', async () => {
    const {store} = await open(makeContact({id: 7, tagItems: [{name: 'VIP', colorCode: '#F9AC30'}]}));
    fireEvent.press(screen.getByLabelText('Remove tag VIP'));
    await act(async () => dialogs.press('Cancel'));
    expect(removals(store)).toEqual([]);
  });
});

test('the sections hand on what was pressed; "+Add Tags" the contact\'s tags', async () => {
  const note = {id: 31, title: 'Call back', content: 'Ask', updatedAt: ''};
  const tags = [{name: 'VIP', colorCode: '#F9AC30'}];
  const {navigation} = await open(makeContact({id: 7, notes: [note], tagItems: tags}));
  fireEvent.press(screen.getByTestId('contact-notes-row-31'));
  fireEvent.press(screen.getByTestId('contact-tags-add'));
  fireEvent.press(screen.getByTestId('contact-notes-add'));
  expect(navigation.onNavContactNoteDetail).toHaveBeenCalledWith({detail: note});
  expect(navigation.onNavContactAddTag).toHaveBeenCalledWith({currentList: tags});
  // With no arguments listed, this fails if the button's press event is passed on to the
  // navigation callback.
  expect(navigation.onNavContactAddNotes).toHaveBeenCalledWith();
});

test('the status button is disabled while the change is sent, and enabled again when it fails', async () => {
  const {store, navigation} = await open(makeContact({id: 7, leadStatus: 'Lead'}));
  fireEvent.press(screen.getByTestId('contact-status'));
  const [[{onSelectStatus}]] = navigation.onNavContactStatus.mock.calls;
  // Nothing answers the update yet, so it stays pending and the button must be disabled.
  await act(async () => onSelectStatus('Won'));
  expect(isEnabled('contact-status')).toBe(false);
  const [update] = store.ofType(ContactRedux.Types.UPDATE_ITEM);
  // The marker of the recorded update makes this failure end that request, which frees the button
  // for another try.
  await answer(store, ContactRedux.Creators.requestFailure(new Error('Refused'), markerOf(update)));
  expect(isEnabled('contact-status')).toBe(true);
});
