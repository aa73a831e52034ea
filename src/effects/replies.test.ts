// What the reply parsers of every domain check of the fields the screens read.
import {parseAccountListReply, parseEmailAccountReply, parseTemplateListReply} from './accountReplies';
import {parseCallPageReply, parseCallRecordsReply, parseCompanyNumbersReply} from './callReplies';
import * as contacts from './contactReplies';
import {parseConversationItemReply, parseConversationListReply, parseTemplateDetailReply} from './conversationReplies';
import {UNREADABLE_REPLY} from './replies';
import {parseSessionReply} from './sessionReplies';

/**
 * The result is `unknown` so that parsers of different record types fit one table; the rows check
 * behaviour at run time, not the inferred types.
 */
type Parser = (data: unknown) => unknown;

// Records as the service sends them, null where a value may be missing.
const contact = {
  id: 7,
  firstName: 'Ann',
  lastName: 'Lee',
  email: null,
  phoneNumber: '+15550100',
  facebook: null,
  leadStatus: 'Lead',
  assignee: {id: 3, name: 'Bo'},
  campaignId: null,
  campaignName: null,
  addedCampaignAt: null,
  company: null,
  revenue: 1500,
  customFields: {c1: {value: 'Gold'}, c2: {value: null}},
  notes: [{id: 1, title: 'Call notes', content: '', updatedAt: '2026-03-01T10:00:00'}],
  tagItems: [{name: 'VIP', colorCode: '#f00'}],
  tags: ['VIP'],
  conversationId: null,
  createdAt: '2026-03-01T09:00:00Z',
  unknownField: {kept: true},
};
/**
 * The smallest call that passes, with `duration` as text, so '42' has to be accepted like a number
 * while 'long' is refused further down. The tables below spread this record and spoil one field
 * each, so it must stay readable: a fault here would make those rows throw for the wrong reason.
 */
const call = {
  messageId: 11,
  direction: 'incommingCall',
  contactId: null,
  contactName: null,
  phoneNumber: null,
  duration: '42',
  startTime: '2026-03-01T10:00:00Z',
};
/**
 * Serves twice: as a reply that passes whole, and as the one entry that must survive among spoilt
 * ones. Its contact has a null `id` and `lastMessage` is null, so both must stay optional in the
 * check.
 */
const conversation = {
  id: 5,
  accountId: 1,
  isRead: false,
  contact: {id: null, name: 'Unknown', email: null, phoneNumber: '+15550101', facebookId: null, facebook: null},
  lastMessage: null,
  liveChats: [],
};

// The contact carries `unknownField`, which no check names. A parser that copied just the fields
// it knows would drop it and fail here, and the record could then no longer be sent back as it
// came.
describe('a reply whose read fields hold is taken as it came', () => {
  test.each<[string, Parser, unknown]>([
    ['a contact', contacts.parseContactReply, contact],
    ['a page of contacts', contacts.parseContactPageReply, {records: [contact], totalRecords: 1}],
    ['a call (no contact, the duration as text)', parseCallRecordsReply, [call]],
    ['a page of calls', parseCallPageReply, {records: [call], totalRecords: 1}],
    ['a conversation list', parseConversationListReply, [conversation]],
    ['a company number', parseCompanyNumbersReply, [{number: '+15550100', isDefault: 1, createdAt: null}]],
    ['the e-mail sender', parseEmailAccountReply, {outgoingEmail: 'a@b.example', customOutgoingEmail: null}],
  ])('%s', (_name, parse, data) => {
    // Compared by structure, not identity: `parsePageReply` builds a new object around `records`
    // and `totalRecords`, so `toBe` would fail for the page rows even when nothing was lost.
    expect(parse(data)).toEqual(data);
  });
});

// Rows that spread `contact` or `call` differ from a passing record in a single field, so the
// throw can come from nowhere else. The page of contacts shows the rule for paged lists: its first
// record is fine, but `{id: 8, email: 5}` makes `listOf` fail, and the whole page is refused
// instead of shrinking to one record.
describe('a reply with a read field of the wrong type cannot be read', () => {
  test.each<[string, Parser, unknown]>([
    ['a contact without an id', contacts.parseContactReply, {...contact, id: undefined}],
    ['a contact whose first name is a number', contacts.parseContactReply, {...contact, firstName: 7}],
    ['a contact whose assignee has no id', contacts.parseContactReply, {...contact, assignee: {name: 'Bo'}}],
    ['a contact whose revenue is text', contacts.parseContactReply, {...contact, revenue: '1500'}],
    ['a contact whose custom value is no record', contacts.parseContactReply, {...contact, customFields: {c1: 'Gold'}}],
    ['a contact with a note without an id', contacts.parseContactReply, {...contact, notes: [{title: 'T'}]}],
    ['a contact with a tag without a name', contacts.parseContactReply, {...contact, tagItems: [{colorCode: '#f00'}]}],
    ['a contact whose creation time is a number', contacts.parseContactReply, {...contact, createdAt: 1740000000}],
    ['a new contact whose id is 0', contacts.parseNewContactReply, {...contact, id: 0}],
    ['a page with one contact that cannot be read', contacts.parseContactPageReply, {records: [contact, {id: 8, email: 5}], totalRecords: 2}],
    ['reminders with one without an id', contacts.parseRemindersReply, [{title: 'Call back'}]],
    ['a reminder whose offset is text', contacts.parseReminderDetailsReply, {id: 5, reminderBefore: '15'}],
    ['a call without its id', parseCallRecordsReply, [{...call, messageId: null}]],
    ['a call whose duration is no number', parseCallRecordsReply, [{...call, duration: 'long'}]],
    ['a page with a call whose start is a number', parseCallPageReply, {records: [{...call, startTime: 1}], totalRecords: 1}],
    ['a company number without its number', parseCompanyNumbersReply, [{isDefault: true}]],
    ['an account without its id', parseAccountListReply, [{name: 'Acme'}]],
    ['an account whose name is a number', parseAccountListReply, [{accountId: 1, name: 5}]],
    ['a template without an id', parseTemplateListReply, {records: [{name: 'Welcome'}]}],
    ['a sender address that is no text', parseEmailAccountReply, {outgoingEmail: ['a@b.example']}],
    ['a conversation item whose closed flag is text', parseConversationItemReply, {id: 5, isClosed: 'yes'}],
    ['a template whose files are not named', parseTemplateDetailReply, {id: 3, attachmentUrls: [{key: 'a.pdf'}]}],
  ])('%s', (_name, parse, data) => {
    // The call is wrapped in a function so that `expect` can catch what it throws. Matching the
    // message matters: a TypeError from looking into a missing field would also be a throw, but
    // not the answer a failed request should carry.
    expect(() => parse(data)).toThrow(UNREADABLE_REPLY);
  });
});

// Here `parseUsableEntries` filters where a page would throw. Of the five conversations one is
// left: the others fail on a text `isRead`, a numeric contact name, a text `lastMessage` and a
// blank `id`. The tag `{name: 'VIP'}` stays although it has no `colorCode`, since absent is
// allowed, while a `colorCode` of 5 is not.
describe('of a list read whole, an entry that cannot be read is left out', () => {
  test.each<[string, Parser, unknown[], unknown[]]>([
    [
      'conversations',
      parseConversationListReply,
      [conversation, {id: 6, isRead: 'no'}, {id: 7, contact: {name: 5}}, {id: 8, lastMessage: 'hi'}, {id: ' '}],
      [conversation],
    ],
    ['tags', contacts.parseTagsReply, [{name: 'VIP'}, {name: 'Old', colorCode: 5}], [{name: 'VIP'}]],
    ['field definitions', contacts.parseCustomFieldsReply, [{idCustomField: 'company'}, {idCustomField: 'c1', isDisplayed: 'yes'}], [{idCustomField: 'company'}]],
  ])('%s', (_name, parse, data, kept) => {
    // The exact list is expected, so the test fails both when a spoilt entry slips through and
    // when a good one is lost.
    expect(parse(data)).toEqual(kept);
  });
});

// `as const` keeps the third item of each row a literal, so it can index the parsed session. The
// account fails on its numeric `name` and the user on an `avatar` that is a record.
test.each([
  ['an account', {account: {id: 8, name: 5}}, 'account'],
  ['a user', {user: {id: 1, avatar: {}}}, 'user'],
] as const)('a session with %s that cannot be read has none', (_name, fields, field) => {
  // The token has to be there, since without a non-empty one the parser throws before it looks at
  // the account or user. With it, a spoilt part costs that part alone and the sign-in still goes
  // through.
  expect(parseSessionReply({token: 't', ...fields})[field]).toBeNull();
});
