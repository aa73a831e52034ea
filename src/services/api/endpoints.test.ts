/*
 * Calls the endpoint functions of apiService for real and checks what a recording server received,
 * so the client's encoding is tested together with each function's choice of path and body. All
 * tests share one server and the one apiClient, whose base address is pointed at that server
 * first. The list of requests is emptied before each test, so index 0 is the running test's own
 * first request. Ordinary requests are rows of a table, forms have a short list of their own, and
 * a coverage test ties both lists to apiService. The avatar helpers are called directly, without a
 * request.
 */
import {apiClient} from './client';
import {apiService, avatarContentType, avatarFilePart} from './endpoints';
import {startRecordingServer, type RecordingServer} from './testing/recordingServer';

/**
 * Assigned in beforeAll, so it may be read only inside tests and hooks, not while the tables are
 * being built.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  apiClient.setBaseURL(server.url);
});

afterAll(() => server.close());

// Emptied in place, so the server object keeps the same array; without this, the check for exactly
// one request would fail from the second table row on.
beforeEach(() => {
  server.requests.length = 0;
});

const page = {skip: 0, take: 20, SortColumn: 'StartTime', SortType: -1, Keyword: ''};
/**
 * What `page` becomes in the address: same order, the number -1 as plain text, and the empty
 * Keyword kept as "Keyword=" because only null and undefined are dropped.
 */
const pageQuery = 'skip=0&take=20&SortColumn=StartTime&SortType=-1&Keyword=';
const reminder = {id: 4, title: 'Call back', startTime: '2024-05-01 09:30 AM', endTime: null};

/**
 * Holds exactly the eleven fields prospectPost lets through. Its table row adds an `assignee`
 * object, which must not reach the server, while the null conversationId must.
 */
const newContact = {
  assigneeId: 'u-2',
  campaignId: 5,
  email: 'ann@b.example',
  firstName: 'Ann',
  isSaving: true,
  lastName: 'Lee',
  leadStatus: 'new',
  phoneNumber: '+15550100',
  revenue: 100,
  company: 'Acme',
  conversationId: null,
};

/**
 * A row without `body` states that the request must go out with an empty body, not that the body
 * is left unchecked.
 */
type Row = [name: keyof typeof apiService, args: unknown[], method: string, url: string, body?: unknown];

// Every endpoint: the exact method, path with query, and JSON body that reach the server.
const table: Row[] = [
  ['accountLogoutPost', [{pushToken: 'push-1'}], 'POST', '/api/account/logout', {data: 'push-1'}],
  ['accountManageGet', [], 'GET', '/api/account/manage'],
  ['accountCallHistoryGet', [page], 'GET', `/api/account/call-history?${pageQuery}`],
  ['accountNumbersGet', [], 'GET', '/api/account/numbers'],
  ['accountNumbersPut', [{number: '+15550100', isDefault: true}], 'PUT', '/api/account/numbers', {number: '+15550100', isDefault: true}],
  ['accountEmailGet', [], 'GET', '/api/account/email'],
  ['accountTemplateGet', [], 'GET', '/api/account/message-templates/for-picker'],
  ['campaignGet', [{...page, SortColumn: 'UpdatedAt', Keyword: 'spring sale'}], 'GET',
    '/api/campaign?skip=0&take=20&SortColumn=UpdatedAt&SortType=-1&Keyword=spring%20sale'],
  ['conversationActionPost', [{action: 'markAsRead', conversationId: 12}], 'POST', '/api/conversation/action', {action: 'markAsRead', conversationId: 12}],
  ['conversationContactGet', [{contactId: 7}], 'GET', '/api/conversation/contact/7'],
  ['conversationGet', [{keyword: 'anna'}], 'GET', '/api/conversation?keyword=anna'],
  ['messagesGet', [{conversationId: 12, lastMessageTime: '2024-05-01T10:00:00Z'}], 'GET',
    '/api/conversation/messages?conversationId=12&lastMessageTime=2024-05-01T10%3A00%3A00Z'],
  ['messagesPost', [{body: {conversationId: null, prospectId: 3, text: 'hi'}}], 'POST', '/api/conversation/messages', {conversationId: null, prospectId: 3, text: 'hi'}],
  ['conversationItemGet', [{conversationId: 12}], 'GET', '/api/conversation/12'],
  ['conversationMessageTemplateGet', [{templateId: 5, conversationId: 12}], 'GET', '/api/conversation/message-template/processed/5/12'],
  ['sendTextMessage', [{body: {conversationId: 12, text: 'hi'}}], 'POST', '/api/conversation/messages/text', {conversationId: 12, text: 'hi'}],
  ['sendEmailMessage', [{body: {conversationId: 12}}], 'POST', '/api/conversation/messages/email', {conversationId: 12}],
  ['sendFacebookMessage', [{body: {conversationId: 12, text: 'hi'}}], 'POST', '/api/conversation/messages/facebook', {conversationId: 12, text: 'hi'}],
  ['sendLiveChatMessage', [{body: {conversationId: 12, text: 'hi'}}], 'POST', '/api/conversation/messages/live-chat', {conversationId: 12, text: 'hi'}],
  ['prospectCallsGet', [{id: 7}], 'GET', '/api/prospect/7/call'],
  ['prospectDeletedItemsGet', [{id: 7}], 'GET', '/api/prospect/7'],
  ['prospectDeletePost', [[7]], 'POST', '/api/prospect/delete', [7]],
  ['prospectGet', [{...page, SortColumn: 'CreatedAt', CampaignIds: '', Keyword: 'a b', LeadStatus: 'all'}], 'GET',
    '/api/prospect?skip=0&take=20&SortColumn=CreatedAt&SortType=-1&CampaignIds=&Keyword=a%20b&LeadStatus=all'],
  ['prospectAssignPost', [{contactId: 7, assigneeId: 'u-2'}], 'POST', '/api/prospect/assign', {prospectIds: [7], userId: 'u-2'}],
  ['prospectNotesPost', [{key: 7, value: {title: 'T', content: 'C'}}], 'POST', '/api/prospect/notes', {key: 7, value: {title: 'T', content: 'C'}}],
  ['prospectNotesPut', [{key: 7, value: {id: 1, title: 'T'}}], 'PUT', '/api/prospect/notes', {key: 7, value: {id: 1, title: 'T'}}],
  ['prospectPost', [{...newContact, assignee: {id: 'u-2'}}], 'POST', '/api/prospect', newContact],
  ['prospectPut', [{contact: {id: 7, firstName: 'Ann', _assigneeId: 'u-2'}}], 'PUT', '/api/prospect', {id: 7, firstName: 'Ann', _assigneeId: 'u-2'}],
  ['prospectReadPut', [{contactId: 7}], 'PUT', '/api/prospect/read', {data: 7}],
  ['prospectContactTagsGet', [], 'GET', '/api/account/tag-item'],
  ['prospectContactAddTagsPost', [{body: {prospectIds: [7], tags: ['vip']}}], 'POST', '/api/prospect/prospects-tags', {prospectIds: [7], tags: ['vip']}],
  ['prospectContactRemoveTagDelete', [{body: {contactId: 7, name: 'vip & co'}}], 'DELETE', '/api/prospect/tags?contactId=7&name=vip%20%26%20co'],
  ['prospectAddUnknownFacebookToContact', [{conversationId: 12}], 'POST', '/api/prospect/unknown/12'],
  ['prospectContactCustomFieldsGet', [], 'GET', '/api/account/custom-fields'],
  ['reminderContactRemindersGet', [{id: 7}], 'GET', '/api/reminder/7/reminders'],
  ['reminderAddReminderPost', [reminder], 'POST', '/api/reminder', reminder],
  ['reminderDetailGet', [{id: 4}], 'GET', '/api/reminder/4'],
  ['reminderContactRemindersPut', [reminder], 'PUT', '/api/reminder', reminder],
  ['tokenPost', [{token: 't', refreshToken: 'r'}], 'POST', '/api/token', {token: 't', refreshToken: 'r'}],
  ['userAssigneesGet', [{isUnassignInclude: true}], 'GET', '/api/user/assignees?isUnassignInclude=true'],
  ['userAuthPost', [{email: 'a@b.example', password: 'pw'}], 'POST', '/api/user/auth', {email: 'a@b.example', password: 'pw'}],
  ['userBadgeCountGet', [{userId: 9}], 'GET', '/api/user/badge?userId=9'],
  ['userNotificationConfigGet', [], 'GET', '/api/user/notifications'],
  ['userNotificationConfigPut', [{isNewContactEnable: true, isNewMessageEnable: false, extra: 1}], 'PUT', '/api/user/notifications',
    {isNewContactEnable: true, isNewMessageEnable: false}],
  ['userRegisterPushToken', [{deviceToken: 'd', userId: 9, platform: 'ios'}], 'POST', '/api/user/device-token', {deviceToken: 'd', userId: 9, platform: 'ios'}],
  ['userSwitchPost', [{accountId: 3}], 'POST', '/api/user/switch', {accountId: 3}],
];

/**
 * Kept out of the main table because a form's body contains a generated boundary and cannot be
 * compared as JSON.
 */
const multipartRows: [name: keyof typeof apiService, url: string][] = [
  ['emailPost', '/api/conversation/messages/v2'],
  ['userAvatarPost', '/api/user/avatar'],
];

/**
 * The functions take different parameters, so one called by a variable name needs this cast. The
 * compiler therefore doesn't check a row's arguments against the function; a wrong one shows up
 * only in the request.
 */
const call = (name: keyof typeof apiService, args: unknown[]) =>
  (apiService[name] as (...a: unknown[]) => Promise<unknown>)(...args);

// Adding an endpoint function fails here until it has a row in one of the two lists and the count
// is raised: 46 table rows and 2 forms make 48.
test('the table covers every endpoint function of apiService', () => {
  const endpointNames = Object.keys(apiService).filter(name => name !== 'getHeaders' && name !== 'setHeaders');
  const covered = [...table.map(row => row[0]), ...multipartRows.map(row => row[0])];
  expect(endpointNames).toHaveLength(48);
  // Comparing sorted lists, not sets, also catches a name that is listed twice. Sorting works on
  // copies because sort() reorders its own array.
  expect([...covered].sort()).toEqual([...endpointNames].sort());
});

// Rows differ in length; a rest parameter keeps Jest from taking a short row's slot for `done`.
test.each(table)('%s sends %j', async (...row: Row) => {
  const [name, args, method, url, body] = row;
  await call(name, args);
  // Exactly one: a function that sent its request twice, or sent a second one along with it, fails
  // here.
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect(request.method).toBe(method);
  expect(request.url).toBe(url);
  if (body === undefined) {
    expect(request.body).toBe('');
  } else {
    // toEqual ignores the order of keys, so a row proves the fields and values only; the order of
    // prospectPost's fields is checked below on the raw text.
    expect(request.json).toEqual(body);
    expect(request.headers['content-type']).toContain('application/json');
  }
});

/**
 * The smallest form that can be recognised on arrival: one text field, whose name the tests look
 * for in the raw body.
 */
function multipartForm(): FormData {
  const form = new FormData();
  form.append('conversationId', '12');
  return form;
}

// userAvatarPost gets a picture location and builds its form itself, with the picture under
// "data"; emailPost passes on the form it is given. That is why the argument and the expected
// field name differ by row.
test.each(multipartRows)('%s posts a multipart form to %s', async (name, url) => {
  await call(name, [name === 'userAvatarPost' ? {uri: 'file:///pics/me.png'} : {body: multipartForm()}]);
  const [request] = server.requests;
  expect(request.method).toBe('POST');
  expect(request.url).toBe(url);
  // The boundary must be present: the client names only "multipart/form-data", and a header
  // without a boundary would leave the receiver unable to split the parts.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.body).toContain(name === 'userAvatarPost' ? 'name="data"' : 'name="conversationId"');
});

// The table sends a plain object through this same function and expects JSON. The kind of body
// alone decides the content type, so both cases need a test.
test('a message send given a form posts it as multipart, not as JSON', async () => {
  await apiService.sendTextMessage({body: multipartForm()});
  expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data/);
});

describe('query and body rules', () => {
  test('messagesGet without a last message time sends only conversationId', async () => {
    // Null and undefined would be dropped by the serializer anyway. The empty text and 0 are the
    // telling cases: passed on, they would appear as "lastMessageTime=" and "lastMessageTime=0".
    for (const lastMessageTime of [undefined, null, '', 0]) {
      await apiService.messagesGet({conversationId: 12, lastMessageTime});
    }
    expect(server.requests.map(request => request.url)).toEqual(
      Array(4).fill('/api/conversation/messages?conversationId=12'),
    );
  });

  test('absent and null query fields are left out, an empty text is kept', async () => {
    await apiService.conversationGet({keyword: null});
    await apiService.conversationGet({});
    await apiService.conversationGet({keyword: ''});
    // With no field left, the address has no "?" either.
    expect(server.requests.map(request => request.url)).toEqual([
      '/api/conversation',
      '/api/conversation',
      '/api/conversation?keyword=',
    ]);
  });

  test('query texts are percent-encoded', async () => {
    // Each character here would change the meaning if sent bare: "&" starts a new field, "="
    // splits name from value, and "+" is commonly read as a space. "é" becomes its two UTF-8
    // bytes, C3 A9.
    await apiService.conversationGet({keyword: 'a+b&c=d/é'});
    expect(server.requests[0].query).toBe('keyword=a%2Bb%26c%3Dd%2F%C3%A9');
  });

  // Compares the raw text because parsed JSON would hide the order. `company` is given second but
  // comes out last, as the field list has it; `assigneeChoice` is not in that list, `lastName` is
  // undefined and so left out, and the null `email` stays.
  test('prospectPost sends only its eleven fields, in order, leaving out those without a value', async () => {
    await apiService.prospectPost({
      assigneeChoice: {id: 'u-2'},
      company: 'Acme',
      firstName: 'Ann',
      email: null,
      assigneeId: 'u-2',
      lastName: undefined,
      isSaving: true,
    });
    expect(server.requests[0].body).toBe('{"assigneeId":"u-2","email":null,"firstName":"Ann","isSaving":true,"company":"Acme"}');
  });

  test('a post without a body sends an empty body', async () => {
    await apiService.prospectAddUnknownFacebookToContact({conversationId: 12});
    expect(server.requests[0].body).toBe('');
  });
});

describe('ids joined into paths', () => {
  // Whatever the id contains, it must stay one segment below /api/prospect/. Dots are not escaped,
  // but with each "/" turned into "%2F" the "../" steps have no effect as path steps, and a full
  // web address is just more text.
  test.each([
    [42, '/api/prospect/42'],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', '/api/prospect/3f2504e0-4f89-11d3-9a0c-0305e82c3301'],
    ['a/b?c#d', '/api/prospect/a%2Fb%3Fc%23d'],
    ['../../api/token', '/api/prospect/..%2F..%2Fapi%2Ftoken'],
    ['http://elsewhere.example/x', '/api/prospect/http%3A%2F%2Felsewhere.example%2Fx'],
  ])('id %p reaches %s', async (id, url) => {
    await apiService.prospectDeletedItemsGet({id});
    expect(server.requests[0].url).toBe(url);
  });

  // The slash between the two ids comes from the template and stays a separator, while the one
  // inside 'c/d' becomes "%2F".
  test('each id of a two-id path is encoded on its own', async () => {
    await apiService.conversationMessageTemplateGet({templateId: 'a b', conversationId: 'c/d'});
    expect(server.requests[0].url).toBe('/api/conversation/message-template/processed/a%20b/c%2Fd');
  });
});

describe('avatar form', () => {
  // The ending is compared by exact case, so "ME.JPG" gets the general type just as the unlisted
  // ".gif" does.
  test.each([
    ['file:///pics/me.jpg', 'image/jpeg'],
    ['file:///pics/me.jpeg', 'image/jpeg'],
    ['file:///pics/me.png', 'image/png'],
    ['file:///pics/me.gif', 'application/octet-stream'],
    ['file:///pics/ME.JPG', 'application/octet-stream'],
  ])('%s is sent as %s', (uri, type) => {
    expect(avatarContentType(uri)).toBe(type);
  });

  // Covers both kinds of separator and a location with none, where the whole text is the file
  // name.
  test.each([
    ['file:///data/pics/me.jpeg', '1714550400000-me.jpeg'],
    ['C:\\pics\\me.png', '1714550400000-me.png'],
    ['me.png', '1714550400000-me.png'],
  ])('%s is named %s', (uri, name) => {
    // The time is passed in, so the expected name is fixed; without the second argument it would
    // be the current time.
    expect(avatarFilePart(uri, 1714550400000)).toEqual({uri, type: avatarContentType(uri), name});
  });
});
