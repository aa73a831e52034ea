// Every contact request against a real HTTP server on 127.0.0.1, through the
// real client: the exact method, path, query and body that leave the app,
// and the reload requests that follow a change.
import {flushIo, serveApiFromRecordingServer, type RecordedRequest, type Reply} from '../services/api/testing/recordingServer';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux, type ReminderPayload} from '../state/ContactRedux';
import type {Action} from '../state/createSlice';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {waitUntil} from '../test/waitUntil';
import {CallSagas} from './CallSagas';
import {ContactSagas} from './ContactSagas';
import {ConversationSagas} from './ConversationSagas';

const {Creators} = ContactRedux;

const NEW_ID = 9;
const emptyPage = {records: [], totalRecords: 0};

/** The service's answers, by method and path. */
function answer({method, pathname}: RecordedRequest): Reply {
  // The query is not part of the route, so a list request gets the same empty page whatever its
  // keyword or filters are.
  const route = `${method} ${pathname}`;
  if (route === 'GET /api/prospect' || route === 'GET /api/account/call-history') {
    return {body: emptyPage};
  }
  if (/^GET \/api\/reminder\/[^/]+\/reminders$/.test(route) || route === 'GET /api/conversation') {
    return {body: []};
  }
  if (route === 'GET /api/account/tag-item' || route === 'GET /api/account/custom-fields') {
    return {body: []};
  }
  // Both ways of creating a contact answer with the id 9. The assignment and the reload that
  // follow must use this id, as the dispatched action holds none.
  if (route === 'POST /api/prospect' || route.startsWith('POST /api/prospect/unknown/')) {
    return {body: {id: NEW_ID, firstName: 'Ann'}};
  }
  // A single record echoes the id in its path: `GET /api/prospect/7` gives `{id: 7}`. What matches
  // no route above, such as the PUT and DELETE requests, gets an empty object.
  const record = /^GET \/api\/(?:prospect|reminder)\/([^/]+)$/.exec(route);
  return {body: record ? {id: Number(record[1])} : {}};
}

const server = serveApiFromRecordingServer(answer);

afterEach(stopSagaStores);

/**
 * The first page of the contact list. URLs are compared as text, so the order of the parameters
 * counts, and empty ones such as `CampaignIds=` must be present.
 */
const list = (keyword = '') =>
  `GET /api/prospect?skip=0&take=20&SortColumn=CreatedAt&SortType=-1&CampaignIds=&Keyword=${keyword}&LeadStatus=all`;
/**
 * Loading one contact takes two requests, and the reminders are asked for by the contact's id.
 */
const detail = (id: number) => [`GET /api/prospect/${id}`, `GET /api/reminder/${id}/reminders`];
/**
 * The body is compared as JSON text, so the property order in the expected objects matters: `{key:
 * 7, value: …}` would not match a body that starts with `value`.
 */
const sent = (method: string, url: string, body?: unknown) =>
  body === undefined ? `${method} ${url}` : `${method} ${url} ${JSON.stringify(body)}`;

const reminder: ReminderPayload = {
  title: 'Call back',
  startTime: '2026-03-02 09:30 AM',
  endTime: '2026-03-02 10:00 AM',
  taskDetail: 'Ask about the offer',
  assigneeId: 'u-2',
  isEmailNotification: true,
  isSmsNotification: false,
  notificationTime: '2026-03-02 09:15 AM',
  reminderBefore: 15,
};
/**
 * Taken out so that the row for a new reminder can place `notificationTime` right after
 * `contactId`, where the request has it. A changed reminder keeps the payload's own order.
 */
const {notificationTime, ...reminderFields} = reminder;

const marked = {thunk: true} as const;

/**
 * The requests of a row are listed in a readable order, but the test sorts them before comparing,
 * so a row says which requests are sent and not when.
 */
const table: Array<[name: string, action: Action, requests: string[]]> = [
  ['a search of the list', Creators.fetchForce(' ann '), [list('ann')]],
  ['a contact', Creators.getItem(7, marked), detail(7)],
  [
    'a new contact with an assignee',
    Creators.addItem(
      {conversationId: 12, firstName: 'Ann', lastName: 'Lee', email: '', phoneNumber: null, campaignId: 5,
        _assigneeId: 'u-2', company: '', revenue: 0},
      marked,
    ),
    [
      sent('POST', '/api/prospect', {campaignId: 5, email: '', firstName: 'Ann', isSaving: true, lastName: 'Lee',
        leadStatus: 'Lead', phoneNumber: null, revenue: 0, company: '', conversationId: 12}),
      sent('POST', '/api/prospect/assign', {prospectIds: [NEW_ID], userId: 'u-2'}),
      list(),
      ...detail(NEW_ID),
    ],
  ],
  [
    "a conversation's Facebook sender",
    Creators.addFacebookContact(12, marked),
    ['POST /api/prospect/unknown/12', list(), ...detail(NEW_ID)],
  ],
  [
    'an update with an assignee',
    Creators.updateItem(7, {id: 7, firstName: 'Ann', leadStatus: 'Won', _assigneeId: 'u-3'}, marked),
    [
      sent('PUT', '/api/prospect', {id: 7, firstName: 'Ann', leadStatus: 'Won', _assigneeId: 'u-3'}),
      sent('POST', '/api/prospect/assign', {prospectIds: [7], userId: 'u-3'}),
      ...detail(7),
      list(),
    ],
  ],
  [
    'an assignee',
    Creators.updateAssignee(7, 'u-3', marked),
    [sent('POST', '/api/prospect/assign', {prospectIds: [7], userId: 'u-3'}), ...detail(7)],
  ],
  ['a contact read', Creators.markAsRead(7, marked), [sent('PUT', '/api/prospect/read', {data: 7})]],
  [
    'a deletion',
    Creators.deleteItem(7, marked),
    [
      sent('POST', '/api/prospect/delete', [7]),
      'GET /api/account/call-history?skip=0&take=20&SortColumn=StartTime&SortType=-1&Keyword=',
      list(),
      'GET /api/conversation?keyword=',
    ],
  ],
  [
    'a new note',
    Creators.addNotes(7, {title: 'T', content: 'C'}, marked),
    [sent('POST', '/api/prospect/notes', {key: 7, value: {title: 'T', content: 'C'}}), ...detail(7)],
  ],
  [
    'a changed note',
    Creators.updateNote(7, {updatedAt: '2026-03-01T10:00:00.000Z', title: 'T', content: 'C', id: 3}, marked),
    [
      sent('PUT', '/api/prospect/notes', {key: 7, value: {updatedAt: '2026-03-01T10:00:00.000Z', title: 'T', content: 'C', id: 3}}),
      ...detail(7),
    ],
  ],
  [
    'a new reminder',
    Creators.addReminder(7, reminder, marked),
    [sent('POST', '/api/reminder', {contactId: 7, notificationTime, ...reminderFields}), ...detail(7)],
  ],
  [
    'a changed reminder',
    Creators.updateReminder(7, {id: 4, ...reminder}, marked),
    [sent('PUT', '/api/reminder', {contactId: 7, id: 4, ...reminder}), ...detail(7), list()],
  ],
  ['a reminder', Creators.getReminder(4), ['GET /api/reminder/4']],
  ["the account's tags", Creators.fetchTags(), ['GET /api/account/tag-item']],
  [
    'tags added to a contact',
    Creators.postAddContactTags(7, ['A', 'B'], marked),
    [sent('POST', '/api/prospect/prospects-tags', {prospectIds: [7], tags: ['A', 'B']}), ...detail(7)],
  ],
  ['a tag removed', Creators.deleteRemoveTag(7, 'VIP', marked), ['DELETE /api/prospect/tags?contactId=7&name=VIP', ...detail(7)]],
  ['the custom-field definitions', Creators.getCustomFields(marked), ['GET /api/account/custom-fields']],
];

test.each(table)('%s: what reaches the server', async (_name, action, requests) => {
  const store = await startSagaStore({...CallRedux.reducerMap, ...ContactRedux.reducerMap}, [
    CallSagas,
    ConversationSagas,
    ContactSagas,
  ]);
  await store.dispatch(action);
  // A caller can be answered before the reloads have reached the server, so the end of the
  // dispatch is not enough to count on. Flushing afterwards gives a request too many the chance to
  // show up in the comparison.
  await waitUntil(() => server().requests.length >= requests.length, 'the requests');
  await flushIo();
  const received = server().requests.map(({method, url, body}) => (body === '' ? `${method} ${url}` : `${method} ${url} ${body}`));
  // Requests running side by side may arrive in either order, hence the sorting. The expected list
  // is copied first because `sort` works in place and would reorder the table's own array.
  expect(received.sort()).toEqual([...requests].sort());
  expect(store.ofType(ContactRedux.Types.REQUEST_FAILURE)).toEqual([]);
});
