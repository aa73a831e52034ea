// What the call detail asks of the service when it opens, seen on a real HTTP
// server on 127.0.0.1.
import React from 'react';
import {act} from '@testing-library/react-native';
import {CallSagas} from '../../../effects/CallSagas';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {PhoneNumberSagas} from '../../../effects/PhoneNumberSagas';
import {flushIo, serveApiFromRecordingServer, type RecordedRequest} from '../../../services/api/testing/recordingServer';
import {PhoneNumberRedux} from '../../../state/PhoneNumberRedux';
import type {Id} from '../../../state/types';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {waitUntil} from '../../../test/waitUntil';
import {CallDetailScreen} from '.';

/**
 * Paths are told apart by their last part, so `/api/prospect/5/call` gets an empty list while
 * `/api/prospect/5` gets the contact. The numbers request that closes each test also falls through
 * to the contact body; the tests look at what was sent, not at what that answer does.
 */
function answer({pathname}: RecordedRequest) {
  if (pathname.endsWith('/call') || pathname.endsWith('/reminders')) {
    return {body: []};
  }
  return {body: {id: 5, firstName: 'Ann'}};
}

const server = serveApiFromRecordingServer(answer);

afterEach(stopSagaStores);

const nav = () => ({
  onNavBack: jest.fn(),
  onNavCalling: jest.fn(),
  onNavContactInfo: jest.fn(),
  onNavConversationScreen: jest.fn(),
  onNavContactAdd: jest.fn(),
});

/**
 * Runs the real sagas against the recording server, so a request in the record comes from an
 * action the screen really dispatched.
 */
async function open(contactId: Id | null | undefined) {
  const drawn = await renderScreen(
    <CallDetailScreen contactId={contactId} phoneNumber="+14155550123" initialComposer="" {...nav()} />,
    {effects: [CallSagas, ContactSagas, ConversationSagas, PhoneNumberSagas]},
  );
  await act(flushIo);
  return drawn;
}

/** A request sent after the screen's own, so that whatever the screen sent has arrived once it has. */
async function sendLastRequest(store: {dispatch: (action: {type: string}) => unknown}) {
  store.dispatch(PhoneNumberRedux.Creators.fetch());
  await act(() => waitUntil(() => server().requests.some(request => request.pathname === '/api/account/numbers'), 'the last request'));
}

/**
 * Sorted because requests sent together may arrive in any order.
 */
const sent = () => server().requests.map(request => `${request.method} ${request.pathname}`).sort();

// None of the three values is a usable id, so the screen's focus load dispatches nothing and the
// closing request is the whole record.
test.each([
  ['null', null],
  ['absent', undefined],
  ['empty', ''],
])('a caller whose contact id is %s is asked nothing', async (_case, contactId) => {
  const {store} = await open(contactId);
  await sendLastRequest(store);
  expect(sent()).toEqual(['GET /api/account/numbers']);
});

test('a contact is loaded with its calls, and no conversation action is sent', async () => {
  const {store} = await open(5);
  // The contact, its calls and its reminders make three. They are awaited before the closing
  // request, which alone would not prove that they had all arrived.
  await act(() => waitUntil(() => server().requests.length >= 3, 'the three requests'));
  await sendLastRequest(store);
  expect(sent()).toEqual(['GET /api/account/numbers', 'GET /api/prospect/5', 'GET /api/prospect/5/call', 'GET /api/reminder/5/reminders']);
});
