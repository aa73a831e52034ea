/*
 * Renders the composer view with mock callbacks and checks what it derives from its props: the
 * sender, the header buttons present, which callback a press on Send reaches and when presses are
 * ignored. Each rendering test starts from one set of defaults, an empty e-mail with both required
 * flags on, and overrides just what its case needs. Where a press matters, the test keeps its
 * props in a variable, because the mocks in them are the record of what was called.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {EMPTY_RICH_TEXT} from '../../../components/RichTextEditor';
import {renderView} from '../../../test/render';
import {ConversationEmailView, senderOf, type ConversationEmailViewProps} from './ConversationEmailView';

/**
 * The overrides are spread last, so they win over the defaults. Each call makes new mocks, so call
 * counts start at zero in every test.
 */
function props(overrides: Partial<ConversationEmailViewProps> = {}): ConversationEmailViewProps {
  return {
    conversationContact: {id: 1, name: 'Ann Lee', email: 'ann@example.test'},
    emailAccount: {outgoingEmail: 'office@harbor.test'},
    subText: '',
    isShowRequired: true,
    isShowContentRequired: true,
    value: EMPTY_RICH_TEXT,
    listFileAttachment: [],
    isShowLoading: false,
    isSending: false,
    isShowViewTemplate: false,
    htmlTemplate: '',
    templateAttachments: [],
    onGoBack: jest.fn(),
    onChangeSubText: jest.fn(),
    onValueChanged: jest.fn(),
    onSend: jest.fn(),
    onSendTemplate: jest.fn(),
    onAttach: jest.fn(),
    onAttachmentRemove: jest.fn(),
    ...overrides,
  };
}

// A custom sender counts just when it has a string domain: both null and an empty object fall back
// to the outgoing address, and an account with neither gives undefined.
test.each([
  [{outgoingEmail: 'office@harbor.test', customOutgoingEmail: {domain: 'mail.harbor.test'}}, 'mail.harbor.test'],
  [{outgoingEmail: 'office@harbor.test', customOutgoingEmail: null}, 'office@harbor.test'],
  [{outgoingEmail: 'office@harbor.test', customOutgoingEmail: {}}, 'office@harbor.test'],
  [{}, undefined],
])('the sender of %j is %p', (account, sender) => {
  expect(senderOf(account as ConversationEmailViewProps['emailAccount'])).toBe(sender);
});

describe('the composer view', () => {
  it('shows sender and recipient, and with both flags on "Required" twice and only the attach button', () => {
    renderView(<ConversationEmailView {...props()} />);
    expect(screen.getByText('Compose Email')).toBeTruthy();
    expect(screen.getByText('office@harbor.test')).toBeTruthy();
    expect(screen.getByText('ann@example.test')).toBeTruthy();
    expect(screen.getByTestId('subject-required')).toBeTruthy();
    expect(screen.getByTestId('body-required')).toBeTruthy();
    expect(screen.getByLabelText('Attach')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByLabelText('Send')).toBeNull();
  });

  // One flag is enough to hold Send back. With true and false, the view computes !true && !false,
  // which is false.
  test.each([
    [true, false],
    [false, true],
  ])('keeps the send button away while the subject flag is %p and the body flag %p', (subject, body) => {
    renderView(<ConversationEmailView {...props({isShowRequired: subject, isShowContentRequired: body})} />);
    expect(screen.queryByLabelText('Send')).toBeNull();
  });

  it('sends the composed e-mail once both flags are off', () => {
    const given = props({isShowRequired: false, isShowContentRequired: false});
    renderView(<ConversationEmailView {...given} />);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(given.onSend).toHaveBeenCalledTimes(1);
    expect(given.onSendTemplate).not.toHaveBeenCalled();
  });

  it('in template mode shows the template and its files, no attach button, and sends the template whatever the flags', () => {
    const given = props({
      isShowViewTemplate: true,
      htmlTemplate: '<p>Spring offer</p>',
      templateAttachments: [{name: 'brochure.pdf', url: 'https://files.example.test/brochure.pdf', size: '2048'}],
    });
    renderView(<ConversationEmailView {...given} />);
    expect(screen.queryByLabelText('Attach')).toBeNull();
    expect(screen.queryByPlaceholderText('Write your email here...')).toBeNull();
    expect(screen.getByText('brochure.pdf')).toBeTruthy();
    // The size arrives as a string of bytes: 2048 / 1024 is shown as 2.0 KB.
    expect(screen.getByText('2.0 KB')).toBeTruthy();
    expect(screen.queryByLabelText('Remove brochure.pdf')).toBeNull();
    // Both required flags are still on from the defaults, so finding Send here shows that template
    // mode bypasses them.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(given.onSendTemplate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the spinner shows', {isShowLoading: true}],
    ['a send is under way', {isSending: true}],
  ])('keeps its header buttons in place but unresponsive while %s', (_case, state) => {
    // Both flags must be off, or Send would not be rendered and the lookup would throw before any
    // press.
    const given = props({isShowRequired: false, isShowContentRequired: false, ...state});
    renderView(<ConversationEmailView {...given} />);
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Attach'));
    expect(given.onSend).not.toHaveBeenCalled();
    expect(given.onAttach).not.toHaveBeenCalled();
  });

  it('shows each picked file as a tile whose remove button hands it to the removal', () => {
    const file = {path: 'file:///a/quote.pdf', name: 'quote.pdf', size: 900, type: 'application/pdf'};
    const given = props({listFileAttachment: [file]});
    renderView(<ConversationEmailView {...given} />);
    fireEvent.press(screen.getByLabelText('Remove quote.pdf'));
    expect(given.onAttachmentRemove).toHaveBeenCalledWith(file);
  });
});
