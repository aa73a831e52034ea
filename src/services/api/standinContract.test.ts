// Every endpoint function of apiService, sent signed in to the stand-in
// service, reaches a route of it: no 404 (no such path) and no 405 (not that
// method), so the app and the stand-in cannot drift apart. A new endpoint
// function is one more case here by itself; one that takes arguments must
// also get them below.
import {DEMO_SIGN_IN, startStandin, type TestStandin} from '../../test/standin';
import {apiClient, setHeaders} from './client';
import {apiService, type ApiService} from './endpoints';
import type {ApiResponse} from './types';

type EndpointName = {
  [Name in keyof ApiService]: ApiService[Name] extends (...args: never[]) => Promise<ApiResponse> ? Name : never;
}[keyof ApiService];

const NOT_ENDPOINTS: readonly string[] = ['getHeaders', 'setHeaders'] satisfies (keyof ApiService)[];

const endpointNames = Object.keys(apiService).filter(name => !NOT_ENDPOINTS.includes(name)) as EndpointName[];

interface SignedIn {
  token: string;
  refreshToken: string;
  userId: number;
}

// Records of the committed fixture, in the demo user's first account.
const CONTACT = 1004; // with a note and reminders
const NOTE = 101002;
const REMINDER = 6001;
const CONVERSATION = 5001; // every channel: phone, e-mail, Facebook, live chat
const CONVERSATION_CONTACT = 1179;
const UNKNOWN_FACEBOOK_CONVERSATION = 5018;
const SMS_TEMPLATE = 401;
const OTHER_ACCOUNT = 102;

const page = (SortColumn: string) => ({skip: 0, take: 20, SortColumn, SortType: -1, Keyword: ''});

function form(fields: Record<string, string>): FormData {
  const built = new FormData();
  Object.entries(fields).forEach(([name, value]) => built.append(name, value));
  return built;
}

const reminder = {contactId: CONTACT, title: 'Call back', startTime: '2026-01-20T09:30:00', endTime: '2026-01-20T10:00:00', reminderBefore: -1};

/** The arguments of each endpoint function that takes any; a function without parameters is called bare. */
const ARGUMENTS: {[Name in EndpointName]?: (signedIn: SignedIn) => Parameters<ApiService[Name]>} = {
  accountLogoutPost: () => [{pushToken: 'device-1'}],
  accountCallHistoryGet: () => [page('StartTime')],
  accountNumbersPut: () => [{number: '+13125550101', isDefault: true}],
  campaignGet: () => [page('UpdatedAt')],
  conversationActionPost: () => [{action: 'markAsRead', conversationId: CONVERSATION}],
  conversationContactGet: () => [{contactId: CONVERSATION_CONTACT}],
  conversationGet: () => [{keyword: ''}],
  messagesGet: () => [{conversationId: CONVERSATION}],
  messagesPost: () => [{body: {conversationId: CONVERSATION, type: 'sms', content: 'Hello'}}],
  conversationItemGet: () => [{conversationId: CONVERSATION}],
  emailPost: () => [{body: form({conversationId: String(CONVERSATION), subject: 'Hello', content: '<p>Hello</p>'})}],
  conversationMessageTemplateGet: () => [{templateId: SMS_TEMPLATE, conversationId: CONVERSATION}],
  sendTextMessage: () => [{body: form({conversationId: String(CONVERSATION), content: 'Hello'})}],
  sendEmailMessage: () => [{body: form({conversationId: String(CONVERSATION), subject: 'Hello', content: '<p>Hello</p>'})}],
  sendFacebookMessage: () => [{body: {conversationId: CONVERSATION, content: 'Hello'}}],
  sendLiveChatMessage: () => [{body: {conversationId: CONVERSATION, content: 'Hello'}}],
  prospectCallsGet: () => [{id: CONVERSATION_CONTACT}],
  prospectDeletedItemsGet: () => [{id: CONTACT}],
  prospectDeletePost: () => [[CONTACT]],
  prospectGet: () => [{...page('CreatedAt'), CampaignIds: '', LeadStatus: 'all'}],
  prospectAssignPost: () => [{contactId: CONTACT, assigneeId: 2}],
  prospectNotesPost: () => [{key: CONTACT, value: {title: 'Call', content: 'After 5 PM'}}],
  prospectNotesPut: () => [{key: CONTACT, value: {id: NOTE, title: 'Call', content: 'After 5 PM'}}],
  prospectPost: () => [{firstName: 'Ann', lastName: 'Lee', leadStatus: 'Lead'}],
  prospectPut: () => [{contact: {id: CONTACT, firstName: 'Ann'}}],
  prospectReadPut: () => [{contactId: CONTACT}],
  prospectContactAddTagsPost: () => [{body: {prospectIds: [CONTACT], tags: ['VIP']}}],
  prospectContactRemoveTagDelete: () => [{body: {contactId: CONVERSATION_CONTACT, name: 'Hot lead'}}],
  prospectAddUnknownFacebookToContact: () => [{conversationId: UNKNOWN_FACEBOOK_CONVERSATION}],
  reminderContactRemindersGet: () => [{id: CONTACT}],
  reminderAddReminderPost: () => [reminder],
  reminderDetailGet: () => [{id: REMINDER}],
  reminderContactRemindersPut: () => [{...reminder, id: REMINDER}],
  tokenPost: ({token, refreshToken}) => [{token, refreshToken}],
  userAssigneesGet: () => [{isUnassignInclude: true}],
  userAuthPost: () => [DEMO_SIGN_IN],
  userAvatarPost: () => [{uri: 'file:///pictures/me.png'}],
  userBadgeCountGet: ({userId}) => [{userId}],
  userNotificationConfigPut: () => [{isNewContactEnable: true, isNewMessageEnable: false}],
  userRegisterPushToken: ({userId}) => [{deviceToken: 'device-1', userId, platform: 'ios'}],
  userSwitchPost: () => [{accountId: OTHER_ACCOUNT}],
};

/** No route for the path (404) or the method (405); 401 would mean the sign-in did not hold. */
const NOT_ANSWERED = [401, 404, 405];

const call = (name: EndpointName, args: unknown[]) => (apiService[name] as (...given: unknown[]) => Promise<ApiResponse>)(...args);

const messageOf = (data: unknown) => (typeof data === 'object' && data !== null ? (data as {message?: unknown}).message : undefined);

let standin: TestStandin;

beforeAll(async () => {
  standin = await startStandin();
  apiClient.setBaseURL(`${standin.url}/`);
});

afterAll(() => standin.close());

/** A fresh seed and a fresh sign-in of the demo user, as the app makes it. */
async function signIn(): Promise<SignedIn> {
  standin.reset();
  setHeaders({Authorization: null});
  const answer = await apiService.userAuthPost(DEMO_SIGN_IN);
  expect(answer.status).toBe(200);
  const session = answer.data as {token: string; refreshToken: string; user: {id: number}};
  setHeaders({Authorization: `Bearer ${session.token}`});
  return {token: session.token, refreshToken: session.refreshToken, userId: session.user.id};
}

test('every endpoint function that takes arguments has them listed, and the list names no other function', () => {
  expect(endpointNames.length).toBeGreaterThan(0);
  expect(endpointNames.filter(name => apiService[name].length > 0 && !(name in ARGUMENTS))).toEqual([]);
  expect(Object.keys(ARGUMENTS).filter(name => !endpointNames.includes(name as EndpointName))).toEqual([]);
});

test.each(endpointNames)('%s is answered by a route of the stand-in', async name => {
  const signedIn = await signIn();
  const args = ARGUMENTS[name]?.(signedIn) ?? [];
  const response = await call(name, args);
  // The status and the service's words together, so a failure says which route refused and why.
  const answer = `${response.status ?? response.problem} ${messageOf(response.data) ?? ''}`.trim();
  const refused = response.status === undefined || NOT_ANSWERED.includes(response.status);
  expect({name, answer, refused}).toEqual({name, answer, refused: false});
  expect(standin.requests.filter(entry => entry.refused === 'app-key')).toEqual([]);
});
