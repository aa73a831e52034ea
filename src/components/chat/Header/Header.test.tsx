/*
 * Draws the real header with mocked callbacks and checks it from outside: the title, which buttons
 * show, and what the options sheet calls. The sheet is answered by hand through the callback it
 * was given, so the cases do not depend on how it is drawn.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {ActionSheet} from '../../kit';
import {renderView} from '../../../test/render';
import {Header, type ConversationHeaderProps} from '.';

function draw(overrides: Partial<ConversationHeaderProps>) {
  const props: ConversationHeaderProps = {
    conversationContact: {id: 7, name: 'Ann Lee', phoneNumber: '+14165550199'},
    contactId: 7,
    isMarkAsClosed: false,
    onGoBack: jest.fn(),
    onCall: jest.fn(),
    onNavContactInfo: jest.fn(),
    onMarkAsReOpen: jest.fn(),
    onNavMarkAsCloseConfirmation: jest.fn(),
    ...overrides,
  };
  renderView(<Header {...props} />);
  return props;
}

// The phone number and the contact id work separately. A number that does not parse removes the
// call button alone, while a null contactId removes information and options and leaves the call
// button.
test.each([
  ['a contact with a number', {}, 'Ann Lee', ['conversation-call', 'conversation-info', 'conversation-options']],
  ['a number that does not parse', {conversationContact: {id: 7, name: ' ', email: '', phoneNumber: '4165550199'}}, '-', ['conversation-info', 'conversation-options']],
  ['a sender who is not a contact', {contactId: null, conversationContact: {email: 'v@x.test', phoneNumber: '+14165550199'}}, 'v@x.test', ['conversation-call']],
])('%s', (_case, overrides, title, buttons) => {
  draw(overrides as Partial<ConversationHeaderProps>);
  expect(screen.getByText(title)).toBeTruthy();
  const shown = ['conversation-call', 'conversation-info', 'conversation-options'].filter(id => screen.queryByTestId(id));
  expect(shown).toEqual(buttons);
});

test.each([
  [false, 'Mark as Closed', 'onNavMarkAsCloseConfirmation'],
  [true, 'Re-Open', 'onMarkAsReOpen'],
] as const)('closed %j: the sheet offers %j and Cancel; the first option calls %s, Cancel nothing', (isMarkAsClosed, first, called) => {
  // The spy records the arguments and still calls through to the real sheet.
  const show = jest.spyOn(ActionSheet, 'show');
  const props = draw({isMarkAsClosed});
  fireEvent.press(screen.getByTestId('conversation-options'));
  const [config, answer] = show.mock.calls[0];
  expect(config.options).toEqual([first, 'Cancel']);
  // Index 1 is Cancel and -1 matches no option. Both are answered before 0, while neither callback
  // may have been called yet.
  answer(1);
  answer(-1);
  expect(props.onMarkAsReOpen).not.toHaveBeenCalled();
  expect(props.onNavMarkAsCloseConfirmation).not.toHaveBeenCalled();
  answer(0);
  expect(props[called]).toHaveBeenCalledTimes(1);
  show.mockRestore();
});
