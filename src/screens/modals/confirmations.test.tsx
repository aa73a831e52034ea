// The typed confirmations, the mark-as-closed question and the result screens,
// drawn over a real store whose effects answer through the fake service.
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ContactSagas} from '../../effects/ContactSagas';
import {ConversationSagas} from '../../effects/ConversationSagas';
import {ErrorSagas} from '../../effects/ErrorSagas';
import {ContactRedux} from '../../state/ContactRedux';
import {Colors} from '../../theme';
import {ConversationRedux, type ConversationContact} from '../../state/ConversationRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../../test/fakeApi';
import {renderScreen, renderView} from '../../test/render';
import {stopSagaStores} from '../../test/sagaStore';
import {bannerMessages} from '../../test/sessionFixtures';
import {ChangeContactStatusConfirmationScreen} from './ChangeContactStatusConfirmationScreen';
import {ContactAddedScreen} from './ContactAddedScreen';
import {ContactDeleteConfirmationScreen} from './ContactDeleteConfirmationScreen';
import {ContactDeletedScreen} from './ContactDeletedScreen';
import {ContactUpdatedScreen} from './ContactUpdatedScreen';
import {MarkAsCloseConfirmationScreen} from './MarkAsCloseConfirmationScreen';
import {MarkAsCloseSuccessScreen} from './MarkAsCloseSuccessScreen';

// Stops the effects of each test's store, so a request left unanswered cannot act during the next
// test.
afterEach(stopSagaStores);

// The reloads that follow a delete or a conversation action.
function serveReloads() {
  // Empty answers are enough here: the tests look at callbacks, buttons and banners, not at the
  // reloaded lists.
  serveEndpoint('prospectGet', () => okReply({records: [], totalRecords: 0}));
  serveEndpoint('accountCallHistoryGet', () => okReply({records: [], totalRecords: 0}));
  serveEndpoint('conversationGet', () => okReply([]));
  serveEndpoint('conversationItemGet', () => okReply({id: 5001, isClosed: true}));
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter text'), text);
const confirmButton = () => screen.getByTestId('confirmation-confirm');
/**
 * The comparison with true turns a missing accessibilityState into false, so an enabled button
 * gives a real boolean to compare.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props['accessibilityState']?.disabled === true;

describe('the delete confirmation', () => {
  // Serves the follow-up reloads before drawing. The delete endpoint itself is left to each test,
  // which sets it up before calling this, either held back or answered at once.
  async function open() {
    serveReloads();
    const onNavContactDeleted = jest.fn();
    const onNavBack = jest.fn();
    const drawn = await renderScreen(
      <ContactDeleteConfirmationScreen id={1004} onNavContactDeleted={onNavContactDeleted} onNavBack={onNavBack} />,
      {effects: [ContactSagas, ErrorSagas]},
    );
    return {...drawn, onNavContactDeleted, onNavBack};
  }

  it('shows its texts and the words to type', async () => {
    await open();
    expect(screen.getByText('Delete Contact')).toBeOnTheScreen();
    expect(
      screen.getByText('Please consider that you will permanently\n delete contacts. To confirm this action,\n please re-type the text below:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('I agree')).toBeOnTheScreen();
    expect(screen.getByText(' DELETE')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter text').props).toMatchObject({autoCapitalize: 'none', autoCorrect: false});
  });

  // Case is ignored but blanks are not: a trailing or doubled one keeps the button disabled, and
  // so does one letter too many. The %j in the title prints the quotes, which makes those blanks
  // visible in the test names.
  it.each<[string, boolean]>([
    ['', true],
    ['i agree', false],
    ['I AGREE', false],
    ['i agree ', true],
    ['i  agree', true],
    ['I agreed', true],
  ])('typed %j: DELETE disabled %s', async (typed, disabled) => {
    await open();
    type(typed);
    expect(isDisabled('confirmation-confirm')).toBe(disabled);
  });

  // The button follows the present text. Having matched once does not keep it enabled.
  it('clearing the input disables DELETE again', async () => {
    await open();
    type('I agree');
    type('');
    expect(isDisabled('confirmation-confirm')).toBe(true);
  });

  it('deletes that contact, marked, and opens the success screen once the server took it', async () => {
    // Holds the request open, so the test can look at the screen between the tap and the server's
    // answer.
    const deletes = holdEndpoint('prospectDeletePost');
    const {store, onNavContactDeleted} = await open();
    type('i agree');
    fireEvent.press(confirmButton());
    // Gives the effects time to reach the endpoint; without it the list of held requests could
    // still be empty.
    await act(settle);
    expect(store.ofType(ContactRedux.Types.DELETE_ITEM)).toEqual([
      {type: ContactRedux.Types.DELETE_ITEM, id: 1004, meta: {thunk: expect.objectContaining({type: ContactRedux.Types.DELETE_ITEM})}},
    ]);
    // From the outside in: one request, its single argument, and in that argument a list with the
    // one id.
    expect(deletes.map(request => request.args)).toEqual([[[1004]]]);
    // No busy state: the button stays usable while the request runs.
    expect(isDisabled('confirmation-confirm')).toBe(false);
    expect(onNavContactDeleted).not.toHaveBeenCalled();
    // The reply runs inside act so that the effect, the promise the screen waits on and any redraw
    // are done before the next check.
    await act(() => deletes[0].reply(okReply(true)));
    expect(onNavContactDeleted).toHaveBeenCalledTimes(1);
  });

  it('a failed delete keeps the screen with its text, and the server\'s words show in the banner', async () => {
    serveEndpoint('prospectDeletePost', () => failReply(400, 'The contact could not be deleted.'));
    const {store, onNavContactDeleted} = await open();
    type('I agree');
    fireEvent.press(confirmButton());
    await act(settle);
    expect(onNavContactDeleted).not.toHaveBeenCalled();
    // The typed words survive the failure, so the user can try again with one tap.
    expect(screen.getByPlaceholderText('Enter text').props['value']).toBe('I agree');
    expect(isDisabled('confirmation-confirm')).toBe(false);
    expect(bannerMessages(store)).toEqual(['The contact could not be deleted.']);
  });

  it('a delete replaced by a second tap shows no success of its own: only the last one\'s answer counts', async () => {
    // Held requests are listed in the order they arrive: index 0 is the first tap and index 1 the
    // second.
    const deletes = holdEndpoint('prospectDeletePost');
    const {onNavContactDeleted} = await open();
    type('I agree');
    fireEvent.press(confirmButton());
    await act(settle);
    // This tap is possible because the button stays enabled during a request.
    fireEvent.press(confirmButton());
    await act(settle);
    // The first request was cancelled by the second and answered for it.
    expect(onNavContactDeleted).not.toHaveBeenCalled();
    // The second request is made to fail on purpose: any call of the success callback could then
    // only come from the replaced first one.
    await act(() => deletes[1].reply(failReply(500, 'Server error')));
    expect(onNavContactDeleted).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back without a request', async () => {
    const {store, onNavBack} = await open();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(onNavBack).toHaveBeenCalledTimes(1);
    // No delete action at all was dispatched, which is stricter than finding no request.
    expect(store.ofType(ContactRedux.Types.DELETE_ITEM)).toEqual([]);
  });
});

describe('the status-change confirmation', () => {
  // Drawn without effects and therefore synchronous: this screen only calls the functions it is
  // given.
  function open() {
    const onConfirm = jest.fn();
    const onNavBack = jest.fn();
    const drawn = renderView(
      <ChangeContactStatusConfirmationScreen selectedStatus="Won" colorStatus="#89CD7F" onConfirm={onConfirm} onNavBack={onNavBack} />,
    );
    return {...drawn, onConfirm, onNavBack};
  }

  it('names the status in its title and twice in its text', () => {
    open();
    expect(screen.getByText('Change Status to Won')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Changing your contact’s status to "Won" may trigger Talvero to assign them to another campaign if the “Next Campaign” feature is set to “After the lead’s status is switched to "Won" in their current campaign preferences.\n',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(' To confirm this action, please re-type the text below:')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    // The keyboard may capitalise the first letter here, unlike in the delete confirmation, which
    // is harmless because the comparison ignores case.
    expect(screen.getByPlaceholderText('Enter text').props).toMatchObject({autoCapitalize: 'sentences', autoCorrect: false});
  });

  // The same rule as for the delete words: either case passes, while a full stop or a trailing
  // blank does not.
  it.each<[string, boolean]>([
    ['yes', false],
    ['Yes', false],
    ['yes.', true],
    ['yes ', true],
    ['', true],
  ])('typed %j: Confirm disabled %s', (typed, disabled) => {
    open();
    type(typed);
    expect(isDisabled('confirmation-confirm')).toBe(disabled);
  });

  it('"Confirm" runs the opener\'s step with no arguments, and nothing else', () => {
    const {store, onConfirm, onNavBack, navigation} = open();
    type('yes');
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Called with nothing at all: handing onConfirm straight to the button would pass the press
    // event on and fail here.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(onNavBack).not.toHaveBeenCalled();
    // The screen neither dispatches nor navigates by itself, so closing it is the business of the
    // opener's callback.
    expect(store.actions).toEqual([]);
    expect(navigation.opened).toEqual([]);
  });

  it('"Cancel" only goes back', () => {
    const {onConfirm, onNavBack} = open();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(onNavBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the mark-as-closed confirmation', () => {
  // Uses the conversation effects in place of the contact ones. The action endpoint is again set
  // up by each test before the screen opens.
  async function open() {
    serveReloads();
    const onNavMarkAsCloseSuccess = jest.fn();
    const onNavBack = jest.fn();
    const drawn = await renderScreen(
      <MarkAsCloseConfirmationScreen
        conversationId={5001}
        conversationContact={{name: 'Ann Lee'}}
        onNavMarkAsCloseSuccess={onNavMarkAsCloseSuccess}
        onNavBack={onNavBack}
      />,
      {effects: [ConversationSagas, ErrorSagas]},
    );
    return {...drawn, onNavMarkAsCloseSuccess, onNavBack};
  }

  // Unlike the delete, this screen has a busy state: while the request is open neither button can
  // be pressed, so the question cannot be answered twice.
  it('"YES" closes the conversation, both buttons resting until the answer, then opens the success screen', async () => {
    const actions = holdEndpoint('conversationActionPost');
    const {onNavMarkAsCloseSuccess} = await open();
    expect(screen.getByText('Do you wish to continue?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('YES'));
    await act(settle);
    // One request with a single object as its argument, naming the action and the conversation.
    expect(actions.map(request => request.args)).toEqual([[{action: 'markAsClosed', conversationId: 5001}]]);
    expect(isDisabled('confirmation-confirm')).toBe(true);
    expect(isDisabled('confirmation-cancel')).toBe(true);
    // Until this reply the request stays open, which is what makes the two disabled checks above
    // meaningful.
    await act(() => actions[0].reply(okReply(true)));
    expect(onNavMarkAsCloseSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed close leaves the question open with both buttons usable again, and the banner tells why', async () => {
    serveEndpoint('conversationActionPost', () => failReply(400, 'The conversation is closed already.'));
    const {store, onNavMarkAsCloseSuccess} = await open();
    fireEvent.press(screen.getByText('YES'));
    await act(settle);
    expect(onNavMarkAsCloseSuccess).not.toHaveBeenCalled();
    // The busy state has to end on failure too, or the user would be stuck with two dead buttons.
    expect(isDisabled('confirmation-confirm')).toBe(false);
    expect(isDisabled('confirmation-cancel')).toBe(false);
    expect(bannerMessages(store)).toEqual(['The conversation is closed already.']);
  });

  it('a close that another conversation action replaced shows no success', async () => {
    const actions = holdEndpoint('conversationActionPost');
    const {store, onNavMarkAsCloseSuccess} = await open();
    fireEvent.press(screen.getByText('YES'));
    await act(settle);
    await act(async () => {
      // Dispatched straight to the store, as if from elsewhere in the app. It goes to the same
      // endpoint and becomes the second held request; the settle after it makes sure that it has
      // arrived.
      store.dispatch(ConversationRedux.Creators.actionChange('markAsRead', 5001));
      await settle();
    });
    // Only the replacing action is answered, and with success. That success must not be taken for
    // the close the user asked for.
    await act(() => actions[1].reply(okReply(true)));
    expect(onNavMarkAsCloseSuccess).not.toHaveBeenCalled();
  });
});

describe('the typed confirmations\' look', () => {
  // Flattened because a style may be a nested list, in which a later entry overrides an earlier
  // one.
  const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props['style']).backgroundColor;
  // Each row holds a function rather than an element, so every test gets fresh mocks. The last two
  // entries are the words that unlock the button and the fill it then takes.
  const screens: [string, () => React.ReactElement, string, string][] = [
    ['delete', () => <ContactDeleteConfirmationScreen id={1004} onNavContactDeleted={jest.fn()} onNavBack={jest.fn()} />, 'i agree', Colors.orangeBittersweet],
    [
      'status change',
      () => <ChangeContactStatusConfirmationScreen selectedStatus="Won" colorStatus="#89CD7F" onConfirm={jest.fn()} onNavBack={jest.fn()} />,
      'yes',
      Colors.blueDeepSky,
    ],
  ];

  it.each(screens)('%s: the confirm button shows the kit\'s disabled fill until the words match, then its own colour', (_name, element, words, colour) => {
    renderView(element());
    // Checked before typing, as the field starts empty and the button is therefore disabled.
    expect(backgroundOf('confirmation-confirm')).toBe(Colors.bluePattens);
    type(words);
    expect(backgroundOf('confirmation-confirm')).toBe(colour);
  });

  it.each(screens)('%s: the text field has the height and border of the app\'s other fields', (_name, element) => {
    renderView(element());
    const input = screen.getByPlaceholderText('Enter text');
    // Climbs from the input to the nearest ancestor whose style sets a border colour. If none has
    // one, the loop ends at the root with null and the comparison below fails instead of looping
    // on.
    let box = input.parent;
    while (box && StyleSheet.flatten(box.props['style'])?.borderColor === undefined) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props['style'])).toMatchObject({height: 54, borderColor: Colors.greyLittleLight});
    // The field's label for screen readers has to begin with "Type ", whatever words the screen
    // asks for.
    expect(input.props['accessibilityLabel']).toMatch(/^Type /);
  });
});

describe('the result screens', () => {
  // These screens take no props here, so the table can hold the finished elements and each is
  // drawn once.
  it.each<[string, React.ReactElement, string, string]>([
    ['ContactAdded', <ContactAddedScreen />, 'Contact Added', 'New contact has been successfully added to Talvero'],
    ['ContactDeleted', <ContactDeletedScreen />, 'Delete Success', '1 contact has been successfully deleted\nfrom Talvero'],
    ['ContactUpdated', <ContactUpdatedScreen />, 'Update Success', 'Contact Info has been\nsuccessfully updated'],
  ])('%s shows its title and message', (_name, element, title, message) => {
    renderView(element);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The name comes first, then the number, then a dash. An empty name counts as no name, so
  // +12125550100 is shown as +1 (212) 555-0100, and a text that is not a phone number is passed
  // over as well.
  it.each<[string, ConversationContact, string]>([
    ['the contact\'s name', {name: 'Ann Lee', phoneNumber: '+12125550100'}, 'Ann Lee'],
    ['the formatted number when the name is empty', {name: '', phoneNumber: '+12125550100'}, '+1 (212) 555-0100'],
    ['"-" with neither', {name: '', phoneNumber: 'unknown'}, '-'],
  ])('the closed conversation\'s success names %s', (_case, contact, shown) => {
    renderView(<MarkAsCloseSuccessScreen conversationContact={contact} />);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText(`Your conversation with ${shown}\n has been successfully closed.`)).toBeOnTheScreen();
  });
});
