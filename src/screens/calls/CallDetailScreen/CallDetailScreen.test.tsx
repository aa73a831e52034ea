// The call detail over the real effects, against fakes of the endpoints.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ActionSheet} from '../../../components/kit';
import {CallSagas} from '../../../effects/CallSagas';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import type {FakeVoiceService} from '../../../services/voice/fakeVoiceService';
import type {Contact} from '../../../state/ContactRedux';
import {makeCallRecord, makeContact} from '../../../test/factories';
import {okReply, serveEndpoint, settle} from '../../../test/fakeApi';
import {installCallServices, removeCallServices, storeNumbers} from '../../../test/callServices';
import {pullToRefresh} from '../../../test/gestures';
import {renderScreen} from '../../../test/render';
import {CallDetailScreen, type CallDetailScreenProps} from '.';

/**
 * Set again before each test, so a test reads the log of the service installed for it.
 */
let voice: FakeVoiceService;

beforeEach(() => {
  voice = installCallServices();
});

afterEach(removeCallServices);

/**
 * One call in each direction. The durations cover a minute with a rest (65 = 60 + 5, shown as
 * "1min 5s") and a call of no length ("0s").
 */
const CALLS = [
  makeCallRecord({messageId: 'm1', contactId: 5, direction: 'incommingCall', duration: 65}),
  makeCallRecord({messageId: 'm2', contactId: 5, direction: 'outgoingCall', duration: 0}),
];

/**
 * The endpoints are faked before the render because the screen asks for the contact and its calls
 * as soon as it has focus. The two returned spies let a test count those reads. Without `contact`
 * the contact endpoint would answer with nothing, which suits a route whose contact id is null,
 * since that one asks for no contact.
 */
async function mountDetail(route: Pick<CallDetailScreenProps, 'contactId' | 'phoneNumber'>, contact?: Contact) {
  const contactReads = serveEndpoint('prospectDeletedItemsGet', () => okReply(contact));
  serveEndpoint('reminderContactRemindersGet', () => okReply([]));
  const callReads = serveEndpoint('prospectCallsGet', () => okReply(CALLS));
  const nav = {
    onNavBack: jest.fn(),
    onNavCalling: jest.fn(),
    onNavContactInfo: jest.fn(),
    onNavConversationScreen: jest.fn(),
    onNavContactAdd: jest.fn(),
  };
  const drawn = await renderScreen(<CallDetailScreen initialComposer="" {...route} {...nav} />, {
    effects: [ErrorSagas, CallSagas, ContactSagas, ConversationSagas, PhoneNumberSagas],
    prepare: storeNumbers(),
  });
  // Lets the loads started by the first focus reach the store, so tests begin with the contact and
  // the log already drawn.
  await act(settle);
  return {...drawn, nav, contactReads, callReads};
}

/**
 * The names are the ones DetailButtons builds its test ids from.
 */
const button = (name: 'call' | 'sms' | 'email' | 'info') => screen.getByTestId(`call-detail-${name}`);

test('a contact: the name, the formatted number, four buttons that work and the log of their calls', async () => {
  const contact = makeContact({id: 5, firstName: 'ann', lastName: 'lee', phoneNumber: '+14155552671', conversationId: 900});
  const {nav} = await mountDetail({contactId: 5, phoneNumber: '+14155552671'}, contact);
  // The stored name is "ann lee"; capitals are added for the title alone, as the contact handed on
  // below shows.
  expect(screen.getByTestId('call-detail-title')).toHaveTextContent('Ann Lee');
  expect(screen.getByTestId('call-detail-address')).toHaveTextContent('+1 (415) 555-2671');
  expect(screen.queryByTestId('call-detail-options')).toBeNull();
  // All four are enabled here because the route has a number and a usable contact id, and the
  // contact has an e-mail address.
  for (const name of ['call', 'sms', 'email', 'info'] as const) {
    expect(button(name)).toBeEnabled();
  }
  // The pattern is anchored at both ends: the title comes first in the row and the duration last.
  // The date between them is left open.
  expect(screen.getByTestId('call-log-row-m1')).toHaveTextContent(/^Incomming CallTalvero Contact.*1min 5s$/);
  expect(screen.getByTestId('call-log-row-m2')).toHaveTextContent(/^Outgoing Call.*0s$/);

  fireEvent.press(button('sms'));
  // What the conversation screen receives: the stored contact with the reminders that were loaded
  // (none) and the name without added capitals.
  const handedOn = {...contact, reminders: [], name: 'ann lee'};
  // The conversation id 900 is the contact's own, used when the conversation state has none for
  // this contact.
  expect(nav.onNavConversationScreen).toHaveBeenLastCalledWith({conversationId: 900, conversationContact: handedOn, initialComposer: 'sms'});
  fireEvent.press(button('email'));
  expect(nav.onNavConversationScreen).toHaveBeenLastCalledWith({conversationId: 900, conversationContact: handedOn, initialComposer: 'email'});
  fireEvent.press(button('info'));
  expect(nav.onNavContactInfo).toHaveBeenCalledWith({contactId: 5});
  fireEvent.press(button('call'));
  // The calling screen opens once the promise of the started call resolves, so the effects must
  // settle before the check.
  await act(settle);
  expect(voice.log).toContain('connect +14155552671 from +12125550100');
  // Called with no arguments at all: the result of starting the call must not leak into the
  // navigation.
  expect(nav.onNavCalling).toHaveBeenCalledWith();
});

// The route's number is the same in both cases, so the address shown must come from the contact.
// In the first case the number is null and the e-mail address takes its place; in the second the
// missing e-mail address becomes "-", which turns the e-mail button off.
test.each([
  ['without a number but with an e-mail address', {phoneNumber: null, email: 'ann@example.com'}, 'ann@example.com', true],
  ['without an e-mail address', {phoneNumber: '+14155552671', email: null}, '+1 (415) 555-2671', false],
])('a contact %s', async (_case, fields, address, canEmail) => {
  const {nav} = await mountDetail({contactId: 5, phoneNumber: '+14155552671'}, makeContact({id: 5, ...fields}));
  expect(screen.getByTestId('call-detail-address')).toHaveTextContent(address);
  expect(button('email').props['accessibilityState'].disabled).toBe(!canEmail);
  // Pressed in both cases: a disabled button must not navigate, so the expected count is 0 where
  // there is no address.
  fireEvent.press(button('email'));
  expect(nav.onNavConversationScreen).toHaveBeenCalledTimes(canEmail ? 1 : 0);
});

test('a caller who is not a contact: the number as title, "-", only call and SMS, and "Add New Contact" with the number', async () => {
  // The fake sheet answers at once with index 0, as if "Add New Contact" had been tapped.
  const sheet = jest.spyOn(ActionSheet, 'show').mockImplementation((_config, choose) => choose(0));
  const {nav} = await mountDetail({contactId: null, phoneNumber: '+14155550123'});
  expect(screen.getByTestId('call-detail-title')).toHaveTextContent('+14155550123');
  expect(screen.getByTestId('call-detail-address')).toHaveTextContent('-');
  // Call and SMS depend on the route's number, while e-mail and information depend on the contact,
  // so a stranger keeps the first two and loses the others.
  expect([button('call'), button('sms')].every(element => !element.props['accessibilityState'].disabled)).toBe(true);
  expect([button('email'), button('info')].every(element => element.props['accessibilityState'].disabled)).toBe(true);
  // The endpoint would have answered with both calls, so an empty log shows that they were not
  // asked for without a contact id.
  expect(screen.queryByTestId('call-log-row-m1')).toBeNull();

  fireEvent.press(button('sms'));
  // No conversation id is listed because it is undefined here, and Jest's argument matching treats
  // an undefined property like an absent one.
  expect(nav.onNavConversationScreen).toHaveBeenCalledWith({
    conversationContact: {name: '', phoneNumber: '+14155550123'},
    initialComposer: 'sms',
  });
  fireEvent.press(screen.getByTestId('call-detail-options'));
  // Index 1 is "Cancel", the second option; the first, index 0, leads to adding the contact.
  expect(sheet).toHaveBeenCalledWith({options: ['Add New Contact', 'Cancel'], cancelButtonIndex: 1}, expect.any(Function));
  expect(nav.onNavContactAdd).toHaveBeenCalledWith({conversationContact: {name: '', phoneNumber: '+14155550123'}});
});

test('pulling the log down loads the calls again, and the contact not', async () => {
  const contact = makeContact({id: 5, firstName: 'ann', lastName: 'lee', phoneNumber: '+14155552671'});
  const {contactReads, callReads} = await mountDetail({contactId: 5, phoneNumber: '+14155552671'}, contact);
  pullToRefresh(screen.getByTestId('call-detail-log'));
  await act(settle);
  // One read from the first focus and one from the pull. The contact stays at its single read,
  // because the pull is tied to the calls request alone.
  expect(callReads).toHaveBeenCalledTimes(2);
  expect(contactReads).toHaveBeenCalledTimes(1);
});
