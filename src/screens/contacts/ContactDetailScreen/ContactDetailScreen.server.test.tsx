// The contact detail over the real store and effects, against a real HTTP
// server on 127.0.0.1: what it asks on opening, and the exact body of a
// lead-status change.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {ContactRedux} from '../../../state/ContactRedux';
import {serveApiFromRecordingServer, type RecordedRequest, type Reply} from '../../../services/api/testing/recordingServer';
import {makeContact} from '../../../test/factories';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {waitUntil} from '../../../test/waitUntil';
import {ContactDetailScreen, type ContactDetailScreenProps} from '.';
import {detailNavigationProps} from './testing/detailNavigation';

/**
 * The contact the server hands out at first. The status test compares the PUT body with this whole
 * record, so even `extraServerField`, which no part of the screen shows, has to survive the trip
 * through the store and back.
 */
const stored = makeContact({
  id: 7,
  leadStatus: 'Lead',
  notes: [{id: 31, title: 'Call back', content: 'Ask about the offer', updatedAt: '2026-03-01T04:00:00Z'}],
  tags: ['VIP'],
  tagItems: [{name: 'VIP', colorCode: '#F9AC30'}],
  extraServerField: {kept: true},
});

/**
 * What GET /api/prospect/7 answers at the moment. A test can replace it to play a change on the
 * server; beforeEach puts `stored` back so the change doesn't reach the next test.
 */
let contactOnServer: Record<string, unknown> = stored;

/**
 * Matches on the path without its query, so the list request is answered whatever its paging and
 * filters. A route not named here, such as the PUTs for the read mark and the status change, gets
 * `true`.
 */
function answer({method, pathname}: RecordedRequest): Reply {
  const route = `${method} ${pathname}`;
  if (route === 'GET /api/prospect/7') {
    return {body: contactOnServer};
  }
  if (route === 'GET /api/reminder/7/reminders') {
    return {body: [{id: 5, title: 'Visit', taskDetail: '', startTime: '2026-03-02T10:00:00', endTime: '2026-03-02T11:30:00'}]};
  }
  if (route === 'GET /api/conversation/contact/7') {
    return {body: {id: 500}};
  }
  if (route === 'GET /api/prospect') {
    return {body: {records: [], totalRecords: 0}};
  }
  return {body: true};
}

const server = serveApiFromRecordingServer(answer);

beforeEach(() => {
  contactOnServer = stored;
});

afterEach(stopSagaStores);

/**
 * Uses the url with its query, unlike `answer`, and reads the server's list anew on each call, so
 * it can be polled.
 */
const sent = () => server().requests.map(({method, url}) => `${method} ${url}`);

/**
 * Opens contact 7 and returns once its opening requests are sent and the loaded contact is drawn.
 * `props` is spread last, so a test can override the id or a navigation callback.
 */
async function open(props: Partial<ContactDetailScreenProps> = {}) {
  const navigation = detailNavigationProps();
  const drawn = await renderScreen(<ContactDetailScreen id={7} {...navigation} {...props} />, {
    effects: [ErrorSagas, ContactSagas, ConversationSagas],
  });
  // The conversation id is waited for only when the screen asks for it; otherwise the wait could
  // not end. The contact's own request is covered below by "Notes (1)", since the count is 0 until
  // the record with its one note is stored.
  const isOpened = () =>
    ['GET /api/reminder/7/reminders', 'PUT /api/prospect/read'].every(request => sent().includes(request)) &&
    (props.isFromConversation === true || sent().includes('GET /api/conversation/contact/7'));
  await act(() => waitUntil(isOpened, 'the opening requests'));
  await screen.findByText('Notes (1)');
  return {...drawn, navigation};
}

/** The picker's callback, as the status route received it. */
const statusCallback = (onNavContactStatus: jest.Mock) => {
  fireEvent.press(screen.getByTestId('contact-status'));
  const [[{currentStatus, onSelectStatus}]] = onNavContactStatus.mock.calls;
  return {currentStatus, onSelectStatus: onSelectStatus as (status: string) => void};
};

test('opening asks for the contact, its reminders, its conversation id, and marks it read', async () => {
  await open();
  // Sorting both sides leaves the order of the requests open but not their number: one sent twice
  // would fail.
  expect(sent().sort()).toEqual(
    ['GET /api/prospect/7', 'GET /api/reminder/7/reminders', 'GET /api/conversation/contact/7', 'PUT /api/prospect/read'].sort(),
  );
  expect(server().requests.find(request => request.pathname === '/api/prospect/read')?.json).toEqual({data: 7});
  expect(screen.getByText('Reminders (1)')).toBeTruthy();
});

test('opened from a conversation, no conversation id is asked for and there is no delete button', async () => {
  const {navigation} = await open({isFromConversation: true});
  expect(sent()).not.toContain('GET /api/conversation/contact/7');
  expect(screen.queryByTestId('contact-delete')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-chat'));
  expect(navigation.onNavConversationScreen).toHaveBeenCalledWith(
    expect.objectContaining({conversationId: null, initialComposer: 'sms', isFromContactDetail: true}),
  );
});

test('a status change sends the contact as stored when the user confirms, with the new status, then reloads', async () => {
  const {navigation, store} = await open();
  const {currentStatus, onSelectStatus} = statusCallback(navigation.onNavContactStatus);
  expect(currentStatus).toBe('Lead');

  // While the picker is open, the contact is reloaded with a note more.
  const later = {id: 32, title: 'Later', content: '', updatedAt: '2026-03-02T04:00:00Z'};
  contactOnServer = {...stored, notes: [...(stored.notes ?? []), later]};
  await act(async () => {
    await store.dispatch(ContactRedux.Creators.getItem(7, {thunk: true}));
  });
  // Forgets the requests of the opening and the reload, so the PUT and GETs found below can only
  // come from the status choice.
  server().requests.length = 0;

  // This callback was handed out before the reload, yet the body below must hold the later note.
  // It therefore has to read the stored contact when it is called, not keep the one from when the
  // picker opened.
  await act(async () => onSelectStatus('Won'));
  await act(() => waitUntil(() => sent().includes('GET /api/prospect?skip=0&take=20&SortColumn=CreatedAt&SortType=-1&CampaignIds=&Keyword=&LeadStatus=all'), 'the reloads'));
  const put = server().requests.find(request => request.method === 'PUT');
  expect(put?.pathname).toBe('/api/prospect');
  // Compared as text, so key order counts too. `leadStatus` keeps its place because overwriting a
  // key doesn't move it; the reminders were answered by their own route, not as part of the
  // contact.
  expect(put?.body).toBe(
    JSON.stringify({
      ...stored,
      leadStatus: 'Won',
      notes: [...(stored.notes ?? []), later],
      reminders: [{id: 5, title: 'Visit', taskDetail: '', startTime: '2026-03-02T10:00:00', endTime: '2026-03-02T11:30:00'}],
    }),
  );
  // Accepts other requests and any order; the line after it rules out the assignment.
  expect(sent()).toEqual(expect.arrayContaining(['PUT /api/prospect', 'GET /api/prospect/7', 'GET /api/reminder/7/reminders']));
  expect(sent()).not.toContain('POST /api/prospect/assign');
});

test('choosing the status the contact already has sends nothing', async () => {
  const {navigation} = await open();
  const {onSelectStatus} = statusCallback(navigation.onNavContactStatus);
  server().requests.length = 0;
  await act(async () => onSelectStatus('Lead'));
  expect(sent()).toEqual([]);
});
