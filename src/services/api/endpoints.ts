/*
 * Maps each operation of the REST API to one function that turns its argument into a method, a
 * path and a query or body, and returns the client's promise of the response. Arguments are mostly
 * taken apart field by field, so only the named fields are sent; ids placed in a path go through
 * the `path` tag, which encodes them. Everything is sent through `http`, and so through the one
 * shared client, whose default headers setHeaders changes for all later calls. The groups are
 * merged into apiService, the record callers use.
 */
import {Platform} from 'react-native';
import {getHeaders, http, path, setHeaders} from './client';
import {
  PROSPECT_CREATE_FIELDS,
  type AssigneesQuery,
  type AuthRequest,
  type AvatarRequest,
  type BadgeQuery,
  type BodyRequest,
  type CompanyPhoneNumber,
  type ContactIdRequest,
  type ContactPageQuery,
  type ConversationActionRequest,
  type ConversationIdRequest,
  type ConversationQuery,
  type Id,
  type IdRequest,
  type KeyValueRequest,
  type LogoutRequest,
  type MessagesQuery,
  type NotificationConfig,
  type PageQuery,
  type ProspectAssignRequest,
  type ProspectCreateRequest,
  type ProspectUpdateRequest,
  type PushTokenRegistration,
  type ReminderRecord,
  type RemoveTagQuery,
  type SwitchAccountRequest,
  type TemplateDetailRequest,
  type TokenRequest,
} from './types';

/**
 * Copies the five fields by name so that anything else on the caller's object stays out of the
 * address. The order here is the order in the query text.
 */
const pageQuery = ({skip, take, SortColumn, SortType, Keyword}: PageQuery) => ({
  skip,
  take,
  SortColumn,
  SortType,
  Keyword,
});

/** The named fields of `source`, in the order given; absent ones are left out. */
function pick(source: object, fields: readonly string[]): Record<string, unknown> {
  const record = source as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    // Only undefined counts as absent: null, false, 0 and an empty text are kept, so a caller can
    // still send an explicit null.
    if (record[field] !== undefined) {
      picked[field] = record[field];
    }
  }
  return picked;
}

/** The content type of an avatar picture, by the exact ending of its location. */
export function avatarContentType(uri: string): string {
  // endsWith compares case, so "me.jpg" matches and "ME.JPG" falls through to the general type.
  if (uri.endsWith('.jpg') || uri.endsWith('.jpeg')) {
    return 'image/jpeg';
  }
  return uri.endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/** The file part of the avatar form: named after the time and the picture's own file name. */
export function avatarFilePart(uri: string, now: number = Date.now()) {
  // Cuts after the last separator of either kind. For "C:\pics\me.png" the positions are -1 and 7,
  // so the name starts at 8: "me.png". With no separator both are -1 and the cut starts at 0,
  // keeping the whole text.
  const fileName = uri.slice(Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\')) + 1);
  return {uri, type: avatarContentType(uri), name: `${now}-${fileName}`};
}

/**
 * Used for browsers only, where a blob: address carries no file ending and the picture's own MIME
 * type has to supply one.
 */
const PICTURE_ENDINGS: Record<string, string> = {'image/jpeg': '.jpg', 'image/png': '.png', 'image/gif': '.gif'};

/**
 * Asynchronous because the browser has to read the picture first; if that read fails, the promise
 * rejects and userAvatarPost sends nothing.
 */
async function avatarForm(uri: string): Promise<FormData> {
  const form = new FormData();
  const part = avatarFilePart(uri);
  if (Platform.OS === 'web') {
    // A browser's form takes the file itself: the picker hands over a blob: address of the chosen file.
    const picture = await (await fetch(uri)).blob();
    const browserForm = form as unknown as {append(name: string, file: Blob, fileName: string): void};
    // A PNG whose address ends in "/3f2a" is sent as "<time>-3f2a.png"; a type missing from the
    // table adds no ending.
    browserForm.append('data', picture, `${part.name}${PICTURE_ENDINGS[picture.type] ?? ''}`);
  } else {
    // The platform's form takes a file by its location, type and name.
    form.append('data', part as unknown as Blob);
  }
  return form;
}

export const accountEndpoints = {
  accountLogoutPost: ({pushToken}: LogoutRequest) => http.post('/api/account/logout', {data: pushToken}),
  accountManageGet: () => http.get('/api/account/manage'),
  accountCallHistoryGet: (query: PageQuery) => http.get('/api/account/call-history', pageQuery(query)),
  accountNumbersGet: () => http.get('/api/account/numbers'),
  accountNumbersPut: (phoneNumber: CompanyPhoneNumber) => http.put('/api/account/numbers', phoneNumber),
  accountEmailGet: () => http.get('/api/account/email'),
  accountTemplateGet: () => http.get('/api/account/message-templates/for-picker'),
};

export const campaignEndpoints = {
  // Written without the leading slash, this reaches the same address as the others, since `http`
  // strips leading slashes.
  campaignGet: (query: PageQuery) => http.get('api/campaign', pageQuery(query)),
};

export const conversationEndpoints = {
  conversationActionPost: ({action, conversationId}: ConversationActionRequest) =>
    http.post('/api/conversation/action', {action, conversationId}),
  conversationContactGet: ({contactId}: ContactIdRequest) => http.get(path`/api/conversation/contact/${contactId}`),
  conversationGet: ({keyword}: ConversationQuery) => http.get('/api/conversation', {keyword}),
  // Tests for truth, not just for null: an empty text or 0 would otherwise be sent as a field of
  // its own.
  messagesGet: ({conversationId, lastMessageTime}: MessagesQuery) =>
    http.get(
      '/api/conversation/messages',
      lastMessageTime ? {conversationId, lastMessageTime} : {conversationId},
    ),
  // The body is passed on untouched, here and in the send functions below: a FormData goes out as
  // multipart, anything else as JSON.
  messagesPost: ({body}: BodyRequest) => http.post('/api/conversation/messages', body),
  conversationItemGet: ({conversationId}: ConversationIdRequest) =>
    http.get(path`/api/conversation/${conversationId}`),
  emailPost: ({body}: BodyRequest<FormData>) => http.post('/api/conversation/messages/v2', body),
  conversationMessageTemplateGet: ({templateId, conversationId}: TemplateDetailRequest) =>
    http.get(path`/api/conversation/message-template/processed/${templateId}/${conversationId}`),
  sendTextMessage: ({body}: BodyRequest) => http.post('/api/conversation/messages/text', body),
  sendEmailMessage: ({body}: BodyRequest) => http.post('api/conversation/messages/email', body),
  sendFacebookMessage: ({body}: BodyRequest) => http.post('api/conversation/messages/facebook', body),
  sendLiveChatMessage: ({body}: BodyRequest) => http.post('api/conversation/messages/live-chat', body),
};

export const prospectEndpoints = {
  prospectCallsGet: ({id}: IdRequest) => http.get(path`/api/prospect/${id}/call`),
  prospectDeletedItemsGet: ({id}: IdRequest) => http.get(path`/api/prospect/${id}`),
  // The list itself is the JSON body, for example [7], with no object around it.
  prospectDeletePost: (ids: Id[]) => http.post('/api/prospect/delete', ids),
  // Spelled out instead of using pageQuery, which would drop CampaignIds and LeadStatus.
  prospectGet: ({skip, take, SortColumn, SortType, CampaignIds, Keyword, LeadStatus}: ContactPageQuery) =>
    http.get('/api/prospect', {skip, take, SortColumn, SortType, CampaignIds, Keyword, LeadStatus}),
  // The service takes a list of contacts; a single contact is wrapped into a list of one, and
  // assigneeId is sent as `userId`.
  prospectAssignPost: ({contactId, assigneeId}: ProspectAssignRequest) =>
    http.post('/api/prospect/assign', {prospectIds: [contactId], userId: assigneeId}),
  prospectNotesPost: ({key, value}: KeyValueRequest) => http.post('/api/prospect/notes', {key, value}),
  prospectNotesPut: ({key, value}: KeyValueRequest) => http.put('/api/prospect/notes', {key, value}),
  prospectPost: (contact: ProspectCreateRequest) => http.post('/api/prospect', pick(contact, PROSPECT_CREATE_FIELDS)),
  // Unlike prospectPost, this doesn't filter: every field of `contact` that JSON can hold is sent.
  prospectPut: ({contact}: ProspectUpdateRequest) => http.put('/api/prospect', contact),
  prospectReadPut: ({contactId}: ContactIdRequest) => http.put('/api/prospect/read', {data: contactId}),
  prospectContactTagsGet: () => http.get('/api/account/tag-item'),
  prospectContactAddTagsPost: ({body}: BodyRequest) => http.post('/api/prospect/prospects-tags', body),
  // Despite its name, `body` becomes the query: the second argument of http.delete is the query
  // record, and the request has no body.
  prospectContactRemoveTagDelete: ({body}: BodyRequest<RemoveTagQuery>) => http.delete('/api/prospect/tags', body),
  prospectAddUnknownFacebookToContact: ({conversationId}: ConversationIdRequest) =>
    http.post(path`/api/prospect/unknown/${conversationId}`),
  prospectContactCustomFieldsGet: () => http.get('/api/account/custom-fields'),
};

export const reminderEndpoints = {
  reminderContactRemindersGet: ({id}: IdRequest) => http.get(path`/api/reminder/${id}/reminders`),
  reminderAddReminderPost: (reminder: ReminderRecord) => http.post('/api/reminder', reminder),
  reminderDetailGet: ({id}: IdRequest) => http.get(path`/api/reminder/${id}`),
  // The path has no id, so the reminder to change is identified only by what the record itself
  // contains.
  reminderContactRemindersPut: (reminder: ReminderRecord) => http.put('/api/reminder', reminder),
};

export const tokenEndpoints = {
  tokenPost: ({token, refreshToken}: TokenRequest) => http.post('/api/token', {token, refreshToken}),
};

export const userEndpoints = {
  userAssigneesGet: ({isUnassignInclude}: AssigneesQuery) => http.get('/api/user/assignees', {isUnassignInclude}),
  userAuthPost: ({email, password}: AuthRequest) => http.post('/api/user/auth', {email, password}),
  // The form must be complete before the post starts, hence the inner await; a bare promise would
  // not be recognised as a form.
  userAvatarPost: async ({uri}: AvatarRequest) => http.post('/api/user/avatar', await avatarForm(uri)),
  userBadgeCountGet: ({userId}: BadgeQuery) => http.get('/api/user/badge', {userId}),
  userNotificationConfigGet: () => http.get('/api/user/notifications'),
  // Only these two switches are sent, whatever else `config` holds; a switch set to false is kept,
  // one left undefined is omitted.
  userNotificationConfigPut: (config: NotificationConfig) =>
    http.put('/api/user/notifications', pick(config, ['isNewContactEnable', 'isNewMessageEnable'])),
  userRegisterPushToken: ({deviceToken, userId, platform}: PushTokenRegistration) =>
    http.post('/api/user/device-token', {deviceToken, userId, platform}),
  userSwitchPost: ({accountId}: SwitchAccountRequest) => http.post('/api/user/switch', {accountId}),
};

/** The default headers and every endpoint function of the service, in one record. */
export const apiService = {
  getHeaders,
  setHeaders,
  ...accountEndpoints,
  ...campaignEndpoints,
  ...conversationEndpoints,
  ...prospectEndpoints,
  ...reminderEndpoints,
  ...tokenEndpoints,
  ...userEndpoints,
};

/**
 * Taken from the value, so a function added to a group appears here by itself. Names must stay
 * unique across groups: a later spread replaces an earlier function of the same name.
 */
export type ApiService = typeof apiService;
