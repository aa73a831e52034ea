// Contacts ("prospects"), with their notes, tags, custom fields and
// reminders, and a contact's calls.
import {
  digitsOf,
  idOf,
  matchesKeyword,
  pageOf,
  pageQuery,
  recordBody,
  textOf,
  toId,
  type ApiRouter,
  type SignedInContext,
} from './context';
import {badRequest, isRecord, ok} from './http';
import {LEAD_STATUSES, type Assignee, type Contact, type Id, type Reminder, type Tag} from './model';
import {peerOf} from './messaging';
import {callRecordView, contactView, fullName, isCall, reminderDetailView, reminderDetailsView, reminderListView} from './views';

/**
 * The cast widens the list's type, since includes() on the narrow literal type would not accept
 * just any string. The comparison is exact, so "won" is not a status.
 */
const isLeadStatus = (value: string) => (LEAD_STATUSES as readonly string[]).includes(value);

/**
 * New tags take these in turn, by the number of tags the account already has, and start over after
 * the last one.
 */
const TAG_COLOURS = ['#44B3F2', '#F9AC30', '#89CD7F', '#E57979', '#C1639F', '#3577A2'];

// Fields the service keeps itself; a full update cannot set them.
const SERVER_FIELDS = new Set([
  'id',
  'accountId',
  'createdAt',
  'updatedAt',
  'notes',
  'reminders',
  'tagItems',
  'tags',
  'conversationId',
  'assignee',
  'campaignName',
  'addedCampaignAt',
  'startCampaignAt',
  'facebook',
  '_assigneeId',
  'isSaving',
  'assigneeId',
]);

/**
 * Reads the service's clock instead of the system time, so stored times follow whatever clock the
 * service was given. The result is in UTC.
 */
const nowIso = (context: SignedInContext) => new Date(context.services.clock()).toISOString();

/**
 * Reduces a number to "+" and its digits, so "+1 (212) 555-9876" becomes "+12125559876".
 * refuseDuplicatePhone compares plain texts and relies on this form.
 */
function phoneOf(value: unknown): string | null {
  const text = textOf(value);
  if (text === null) {
    return null;
  }
  const digits = digitsOf(text);
  // A number without "+" is refused, because the country code cannot be told from "2125550000"
  // alone. From 8 to 15 digits are accepted.
  if (!text.startsWith('+') || digits.length < 8 || digits.length > 15) {
    throw badRequest('The phone number must be "+", the country code and the number.');
  }
  return `+${digits}`;
}

function emailOf(value: unknown): string | null {
  const text = textOf(value);
  // A check of the shape only: one "@", no spaces, and a dot inside the part after the "@". No
  // address at all is allowed and stays null.
  if (text !== null && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text)) {
    throw badRequest('The e-mail address is not valid.');
  }
  return text;
}

function revenueOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  // Drops currency signs, thousands commas and spaces from a text, so "$1,250.50" becomes 1250.5.
  // A text such as "1.2.3" gives NaN and is refused below.
  const amount = typeof value === 'number' ? value : Number(String(value).replace(/[^\d.-]/g, ''));
  if (!Number.isFinite(amount) || amount < 0) {
    throw badRequest('The revenue must be an amount.');
  }
  // Rounds to two decimals: 19.999 becomes 1999.9, then 2000, and is stored as 20.
  return Math.round(amount * 100) / 100;
}

/**
 * The fallback stands in when no status is sent: "Lead" for a new contact, the present status for
 * an update.
 */
function statusOf(value: unknown, fallback: string): string {
  const status = textOf(value, fallback) as string;
  if (!isLeadStatus(status)) {
    throw badRequest(`The lead status must be one of ${LEAD_STATUSES.join(', ')}.`);
  }
  return status;
}

/**
 * Merges the sent values into the present ones: a field that is not sent keeps its value, and
 * sending nothing returns the present record itself.
 */
function customFieldsOf(context: SignedInContext, value: unknown, current: Contact['customFields']): Contact['customFields'] {
  if (value === undefined || value === null) {
    return current;
  }
  if (!isRecord(value)) {
    throw badRequest('customFields must be a record of {value} by field id.');
  }
  // Object.entries gives keys as text, so the ids are turned into text too. System fields such as
  // revenue are left out, because they are set through their own properties of the contact.
  const known = new Set(context.account.customFields.filter(field => !field.isSystem).map(field => String(field.idCustomField)));
  // Works on a copy, so a refusal halfway through leaves the contact's own values untouched.
  const next = {...current};
  for (const [key, entry] of Object.entries(value)) {
    if (!known.has(key)) {
      throw badRequest(`There is no custom field ${key}.`);
    }
    // Accepts both {value: "Referral"} and the bare "Referral", and stores the first form either
    // way.
    const fieldValue = isRecord(entry) ? entry['value'] : entry;
    // A null passes and empties the field, though its key stays in the record.
    if (fieldValue !== null && typeof fieldValue !== 'string' && typeof fieldValue !== 'number') {
      throw badRequest(`The value of custom field ${key} must be a text or a number.`);
    }
    next[key] = {value: fieldValue};
  }
  return next;
}

function assigneeOf(context: SignedInContext, value: unknown): Assignee | null {
  // The assignee list offers 0 as "Unassigned", so 0 and "0" mean nobody, just like a missing
  // value.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return null;
  }
  const id = toId(value);
  const user = id === null ? undefined : context.services.state.membersOf(context.account.id).find(item => item.id === id);
  if (!user) {
    throw badRequest('The assignee is not a member of this account.');
  }
  // Stores a copy of the name, so the contact can be shown without looking the member up again.
  return {id: user.id, name: user.name};
}

function setCampaign(context: SignedInContext, contact: Contact, value: unknown): void {
  // Undefined means the request did not mention the campaign, so nothing changes, while null, 0 or
  // an empty text removes it.
  if (value === undefined) {
    return;
  }
  const id = value === null || value === '' || value === 0 ? null : toId(value);
  // An update usually sends the whole contact back. Without this check, saving an unchanged
  // campaign would reset the times at which it was added and started.
  if (id === contact.campaignId) {
    return;
  }
  if (id === null) {
    // The id, the name and both times belong together and are set or cleared as one.
    Object.assign(contact, {campaignId: null, campaignName: null, addedCampaignAt: null, startCampaignAt: null});
    return;
  }
  const campaign = context.account.campaigns.find(item => item.id === id);
  if (!campaign) {
    throw badRequest('The campaign is not one of this account.');
  }
  const now = nowIso(context);
  Object.assign(contact, {campaignId: campaign.id, campaignName: campaign.name, addedCampaignAt: now, startCampaignAt: now});
}

/**
 * Compares only within the account, and self names the contact being updated, so its own number
 * does not count as taken. A new contact passes null.
 */
function refuseDuplicatePhone(context: SignedInContext, phoneNumber: string | null, self: Id | null): void {
  // Contacts without a number are not duplicates of each other.
  if (phoneNumber === null) {
    return;
  }
  const taken = context.services.state
    .contactsOf(context.account.id)
    .some(contact => contact.id !== self && contact.phoneNumber === phoneNumber);
  if (taken) {
    throw badRequest('A contact with this phone number already exists.');
  }
}

/**
 * Reads and checks the query once and returns a test to run on each contact, so a bad query is
 * refused even when there are no contacts.
 */
function listFilter(context: SignedInContext) {
  const status = context.query.get('LeadStatus') ?? 'all';
  // Null stands for no restriction. "Won, Lost" becomes two statuses; "all" is accepted in any
  // case, the statuses only as written in the list.
  const statuses = status === '' || status.toLowerCase() === 'all' ? null : status.split(',').map(item => item.trim());
  if (statuses && !statuses.every(isLeadStatus)) {
    throw badRequest('LeadStatus must be "all" or lead statuses.');
  }
  // Empty parts are dropped, so "301,,302" gives two ids, and a missing parameter gives an empty
  // list.
  const campaigns = (context.query.get('CampaignIds') ?? '')
    .split(',')
    .map(item => item.trim())
    .filter(Boolean)
    .map(item => idOf(item, 'Campaign'));
  // A contact must pass both tests. An empty campaign list lets everyone through, but once a
  // campaign is asked for, contacts without one drop out.
  return (contact: Contact) =>
    (statuses === null || statuses.includes(contact.leadStatus)) &&
    (campaigns.length === 0 || (contact.campaignId !== null && campaigns.includes(contact.campaignId)));
}

/**
 * An empty list is refused, so a request that would change nothing does not report success.
 * Repeated ids stay in the result.
 */
function contactIdsOf(value: unknown): Id[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest('Send a list of contact ids.');
  }
  return value.map(item => idOf(item, 'Contact'));
}

/** Turns "YYYY-MM-DD hh:mm A", "YYYY-MM-DD HH:mm" or an ISO text into the service's local "YYYY-MM-DDTHH:mm:ss". */
export function wallClockOf(value: unknown, field: string): string {
  const text = textOf(value);
  const fail = () => badRequest(`${field} must be a date and time such as "2026-01-20 10:30 AM".`);
  if (text === null) {
    throw fail();
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  // The pattern allows no zone, so these times are kept as written, apart from fractions of a
  // second, which are dropped. A text ending in "Z" or an offset goes on to the Date branch below.
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?\s*([AaPp][Mm])?$/.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s, half] = local;
    let hour = Number(h);
    if (half) {
      if (hour < 1 || hour > 12) {
        throw fail();
      }
      // 12 % 12 is 0, so 12 AM becomes hour 0 and 12 PM becomes 0 + 12 = 12, while 01 PM becomes
      // 13.
      hour = (hour % 12) + (/p/i.test(half) ? 12 : 0);
    }
    // UTC serves only as a calendar without clock changes. Building the date in the machine's own
    // zone could move the hour.
    const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), hour, Number(mi), Number(s ?? 0)));
    // Date.UTC rolls over instead of failing: 2026-02-30 becomes March 2, whose day is 2 and not
    // 30, so it is refused.
    if (hour > 23 || Number(mi) > 59 || date.getUTCDate() !== Number(d)) {
      throw fail();
    }
    return date.toISOString().slice(0, 19);
  }
  const parsed = new Date(text);
  // Date accepts many other notations, so the text must also begin like an ISO date and time.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(parsed.getTime())) {
    throw fail();
  }
  // The get methods without UTC convert the instant to the time zone of the running process, so
  // the result for a zoned text depends on that zone.
  return `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}T${pad(parsed.getHours())}:${pad(parsed.getMinutes())}:${pad(parsed.getSeconds())}`;
}

/**
 * Serves both the creation and the change of a reminder. It takes the body as the full new state:
 * a field left out goes back to its default and does not keep its old value. Every check runs
 * before the assignment, so a refusal leaves the reminder as it was.
 */
function applyReminder(context: SignedInContext, reminder: Reminder, body: Record<string, unknown>): void {
  const title = textOf(body['title']);
  if (!title) {
    throw badRequest('The reminder needs a title.');
  }
  const startTime = wallClockOf(body['startTime'], 'startTime');
  const endTime = wallClockOf(body['endTime'], 'endTime');
  // Both texts have the same fixed-width form, so comparing them as text compares the times. Equal
  // times are allowed.
  if (startTime > endTime) {
    throw badRequest('Start date must be before End date.');
  }
  // A missing value becomes -1, which means none, whereas 0 is a valid number of minutes.
  const before = body['reminderBefore'] === undefined || body['reminderBefore'] === null ? -1 : Number(body['reminderBefore']);
  if (!Number.isInteger(before) || before < -1) {
    throw badRequest('reminderBefore must be minutes, or -1 for none.');
  }
  // A missing flag is fine and is stored as false, but a text such as "true" is refused.
  for (const field of ['isEmailNotification', 'isSmsNotification'] as const) {
    if (body[field] !== undefined && typeof body[field] !== 'boolean') {
      throw badRequest(`${field} must be true or false.`);
    }
  }
  const assignee = assigneeOf(context, body['assigneeId']);
  Object.assign(reminder, {
    title,
    taskDetail: textOf(body['taskDetail'], '') as string,
    startTime,
    endTime,
    notificationTime: body['notificationTime'] === null || body['notificationTime'] === undefined ? null : wallClockOf(body['notificationTime'], 'notificationTime'),
    reminderBefore: before,
    isEmailNotification: body['isEmailNotification'] === true,
    isSmsNotification: body['isSmsNotification'] === true,
    assigneeId: assignee ? assignee.id : null,
    assigneeName: assignee ? assignee.name : null,
  });
}

function touch(context: SignedInContext, contact: Contact) {
  contact.updatedAt = nowIso(context);
}

/**
 * The handlers that change records look them up by account id and make their checks before the
 * first write, so a refused request leaves no half-made change. Keep that order when adding a
 * route, since nothing here rolls back.
 */
export function addContactRoutes(router: ApiRouter): void {
  router.add('GET', '/api/prospect', context => {
    const page = pageQuery(context.query, 'CreatedAt');
    const fits = listFilter(context);
    // Filters first and pages afterwards, so totalRecords counts all matches. The phone number is
    // passed apart from the texts because it is matched by digits.
    const records = context.services.state
      .contactsOf(context.account.id)
      .filter(fits)
      .filter(contact =>
        matchesKeyword(page.keyword, [fullName(contact.firstName, contact.lastName), contact.email, contact.company], [contact.phoneNumber]),
      );
    const result = pageOf(records, page);
    return ok({records: result.records.map(contactView), totalRecords: result.totalRecords});
  });

  router.add('POST', '/api/prospect/delete', async context => {
    const ids = contactIdsOf(await context.json());
    const {state} = context.services;
    // Finds all contacts before removing the first, so one unknown id in the list leaves
    // everything in place.
    const contacts = ids.map(id => state.contact(context.account.id, id));
    for (const contact of contacts) {
      const conversation = contact.conversationId === null ? undefined : state.conversations.get(contact.conversationId);
      if (conversation) {
        // The conversation outlives the contact, so it must keep the sender's details itself. They
        // are copied while the contact is still at hand.
        conversation.peer = peerOf(contact);
        conversation.contactId = null;
      }
      // Reminders point to their contact by id and would be left without an owner. The loop walks
      // a copy of the values because it deletes from the map.
      for (const reminder of [...state.reminders.values()]) {
        if (reminder.contactId === contact.id) {
          state.reminders.delete(reminder.id);
        }
      }
      state.contacts.delete(contact.id);
    }
    return ok(true);
  });

  router.add('POST', '/api/prospect/assign', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    const contacts = contactIdsOf(body['prospectIds']).map(id => state.contact(context.account.id, id));
    const assignee = assigneeOf(context, body['userId']);
    // The listed contacts share one assignee object, so an assignee should be replaced as here and
    // not edited in place.
    contacts.forEach(contact => {
      contact.assignee = assignee;
      touch(context, contact);
    });
    return ok(true);
  });

  router.add('POST', '/api/prospect/notes', async context => {
    const body = await recordBody(context);
    // In the note requests, key is the contact's id and value is the note.
    const contact = context.services.state.contact(context.account.id, idOf(body['key'], 'Contact'));
    if (!isRecord(body['value'])) {
      throw badRequest('value must be the note {title, content}.');
    }
    const note = {
      id: context.services.state.nextId(),
      title: textOf(body['value']['title'], '') as string,
      content: textOf(body['value']['content'], '') as string,
      updatedAt: nowIso(context),
    };
    // A title or a content alone is enough; only a note without both is refused.
    if (note.title === '' && note.content === '') {
      throw badRequest('The note is empty.');
    }
    contact.notes.push(note);
    touch(context, contact);
    return ok(note);
  });

  router.add('PUT', '/api/prospect/notes', async context => {
    const body = await recordBody(context);
    const contact = context.services.state.contact(context.account.id, idOf(body['key'], 'Contact'));
    if (!isRecord(body['value'])) {
      throw badRequest('value must be the note {id, title, content, updatedAt}.');
    }
    const id = idOf(body['value']['id'], 'Note');
    // Searches only this contact's notes, so the id of another contact's note is refused.
    const note = contact.notes.find(item => item.id === id);
    if (!note) {
      throw badRequest('The contact has no such note.');
    }
    // Title and content are both replaced, so one that is left out becomes empty. An updatedAt in
    // the request is ignored.
    note.title = textOf(body['value']['title'], '') as string;
    note.content = textOf(body['value']['content'], '') as string;
    note.updatedAt = nowIso(context);
    touch(context, contact);
    return ok(note);
  });

  router.add('PUT', '/api/prospect/read', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    const contact = state.contact(context.account.id, idOf(body['data'], 'Contact'));
    const conversation = contact.conversationId === null ? undefined : state.conversations.get(contact.conversationId);
    // The read mark belongs to the conversation. A contact without one still gets a success
    // answer, and its updatedAt does not change.
    if (conversation) {
      conversation.isRead = true;
    }
    return ok(true);
  });

  router.add('POST', '/api/prospect/prospects-tags', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    const contacts = contactIdsOf(body['prospectIds']).map(id => state.contact(context.account.id, id));
    // Checked before the loop below, which adds new tags to the account, so a refused request
    // leaves no stray tags behind.
    if (!Array.isArray(body['tags']) || !body['tags'].every(tag => typeof tag === 'string' && tag.trim() !== '')) {
      throw badRequest('tags must be a list of tag names.');
    }
    const tags: Tag[] = (body['tags'] as string[]).map(name => {
      const trimmed = name.trim();
      // Ignores case, so "vip" finds the account's "VIP" and the contact gets that spelling.
      const known = context.account.tags.find(tag => tag.name.toLowerCase() === trimmed.toLowerCase());
      if (known) {
        return known;
      }
      // With five tags in the account the next one takes the colour at index 5, and the one after
      // it starts again at index 0.
      const tag = {name: trimmed, colorCode: TAG_COLOURS[context.account.tags.length % TAG_COLOURS.length]};
      // Added at once, so a new name repeated in the same request finds this tag and does not
      // create a second one.
      context.account.tags.push(tag);
      return tag;
    });
    for (const contact of contacts) {
      for (const tag of tags) {
        if (!contact.tagItems.some(item => item.name === tag.name)) {
          // The contact gets its own copy of the tag. Its name also goes into tags, which must
          // stay in step with tagItems.
          contact.tagItems.push({...tag});
          contact.tags.push(tag.name);
        }
      }
      touch(context, contact);
    }
    return ok(true);
  });

  router.add('DELETE', '/api/prospect/tags', context => {
    const contact = context.services.state.contact(context.account.id, idOf(context.query.get('contactId'), 'Contact'));
    const name = context.query.get('name');
    if (!name) {
      throw badRequest('name is required.');
    }
    // The name must match exactly here, unlike when adding. A tag the contact does not have is no
    // error, and the account keeps the tag.
    contact.tagItems = contact.tagItems.filter(tag => tag.name !== name);
    contact.tags = contact.tags.filter(tag => tag !== name);
    touch(context, contact);
    return ok(true);
  });

  router.add('POST', '/api/prospect/unknown/:conversationId', (context, params) => {
    const {state, clock} = context.services;
    const conversation = state.conversation(context.account.id, idOf(params['conversationId'], 'Conversation'));
    if (conversation.contactId !== null) {
      throw badRequest('The sender of this conversation is already a contact.');
    }
    if (!conversation.peer.facebookId) {
      throw badRequest('The sender of this conversation has no Facebook profile.');
    }
    // Splits at the first space: "Sam Rivera" gives "Sam" and "Rivera", and any further words join
    // the last name. A sender without a name becomes "Facebook" "user".
    const [firstName, ...rest] = (conversation.peer.name || 'Facebook user').split(' ');
    const now = new Date(clock()).toISOString();
    // The blank contact is spread first, so the fields after it replace its empty values.
    const contact: Contact = {
      ...newContact(context, now),
      firstName,
      lastName: rest.join(' '),
      facebook: {id: conversation.peer.facebookId, name: conversation.peer.name},
      conversationId: conversation.id,
    };
    state.contacts.set(contact.id, contact);
    // The link is held on both sides. Deleting and the call list follow it from the contact, while
    // this route checks it from the conversation, so both must be set.
    conversation.contactId = contact.id;
    return ok(contactView(contact));
  });

  router.add('GET', '/api/prospect/:id/call', (context, params) => {
    const {state} = context.services;
    const contact = state.contact(context.account.id, idOf(params['id'], 'Contact'));
    const conversation = contact.conversationId === null ? undefined : state.conversations.get(contact.conversationId);
    // A contact without a conversation has no calls, which is an empty list and not an error.
    if (!conversation) {
      return ok([]);
    }
    const calls = state.messagesOf(conversation.id).filter(isCall).map(message => callRecordView(state, conversation, message));
    // reverse() works in place, which is fine because filter() and map() have already made a new
    // array.
    return ok(calls.reverse());
  });

  router.add('GET', '/api/prospect/:id', (context, params) =>
    ok(contactView(context.services.state.contact(context.account.id, idOf(params['id'], 'Contact')))),
  );

  router.add('POST', '/api/prospect', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    // The contact stays outside the state until the end of the handler, so a refusal on the way
    // leaves no unfinished contact in the list.
    const contact = newContact(context, nowIso(context));
    contact.firstName = textOf(body['firstName'], '') as string;
    contact.lastName = textOf(body['lastName'], '') as string;
    contact.email = emailOf(body['email']);
    contact.phoneNumber = phoneOf(body['phoneNumber']);
    contact.leadStatus = statusOf(body['leadStatus'], 'Lead');
    contact.company = textOf(body['company']);
    contact.revenue = revenueOf(body['revenue']);
    contact.assignee = assigneeOf(context, body['assigneeId']);
    // Runs on the converted values, so it sees what would really be stored. A company alone is not
    // enough.
    if (!contact.firstName && !contact.lastName && !contact.email && !contact.phoneNumber) {
      throw badRequest('Please give the contact a name, a phone number or an e-mail address.');
    }
    refuseDuplicatePhone(context, contact.phoneNumber, null);
    setCampaign(context, contact, body['campaignId']);
    const conversationId = body['conversationId'] === undefined || body['conversationId'] === null || body['conversationId'] === '' ? null : idOf(body['conversationId'], 'Conversation');
    if (conversationId !== null) {
      const conversation = state.conversation(context.account.id, conversationId);
      // A conversation belongs to one contact at most, so one that is already linked is not taken
      // over.
      if (conversation.contactId !== null) {
        throw badRequest('This conversation already belongs to a contact.');
      }
      conversation.contactId = contact.id;
      contact.conversationId = conversation.id;
      // A Facebook sender's profile moves to the new contact. If the profile has no name, the name
      // just entered is used.
      if (conversation.peer.facebookId) {
        contact.facebook = {id: conversation.peer.facebookId, name: conversation.peer.name || fullName(contact.firstName, contact.lastName)};
      }
    }
    state.contacts.set(contact.id, contact);
    return ok(contactView(contact));
  });

  router.add('PUT', '/api/prospect', async context => {
    const body = await recordBody(context);
    const contact = context.services.state.contact(context.account.id, idOf(body['id'], 'Contact'));
    // All changes go to a copy, so a refused field halfway through the body leaves the stored
    // contact as it was. A shallow copy is enough, because the fields are replaced and not changed
    // inside.
    const next: Contact = {...contact};
    for (const [field, value] of Object.entries(body)) {
      // Skipped without an error, so the app can send back a whole contact it has read. The
      // assignee, for instance, changes through the assign route only.
      if (SERVER_FIELDS.has(field)) {
        continue;
      }
      switch (field) {
        case 'firstName':
        case 'lastName':
          next[field] = textOf(value, '') as string;
          break;
        case 'email':
          next.email = emailOf(value);
          break;
        case 'phoneNumber':
          next.phoneNumber = phoneOf(value);
          break;
        case 'leadStatus':
          next.leadStatus = statusOf(value, contact.leadStatus);
          break;
        case 'company':
          next.company = textOf(value);
          break;
        case 'revenue':
          next.revenue = revenueOf(value);
          break;
        case 'customFields':
          // Passes the stored values as the starting point, so custom fields missing from the
          // request survive.
          next.customFields = customFieldsOf(context, value, contact.customFields);
          break;
        case 'campaignId':
          setCampaign(context, next, value);
          break;
        default:
          // Fields the service does not know are kept as sent.
          next[field] = value;
      }
    }
    // Checks the final number, after the loop, and passes the contact's own id so that saving it
    // with the same number is allowed.
    refuseDuplicatePhone(context, next.phoneNumber, contact.id);
    // Copies the result into the stored object and does not swap the object, so anything that
    // already refers to this contact sees the change.
    Object.assign(contact, next);
    touch(context, contact);
    return ok(contactView(contact));
  });

  router.add('GET', '/api/account/tag-item', context => ok(context.account.tags));

  router.add('GET', '/api/account/custom-fields', context => ok(context.account.customFields));

  // The id in this path is a contact's, while in the route for a single reminder below it is the
  // reminder's own.
  router.add('GET', '/api/reminder/:id/reminders', (context, params) => {
    const {state} = context.services;
    const contact = state.contact(context.account.id, idOf(params['id'], 'Contact'));
    // Ordered by start, earliest first. The fixed form of the stored times lets a text comparison
    // do this.
    const reminders = [...state.reminders.values()]
      .filter(reminder => reminder.contactId === contact.id)
      .sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
    return ok(reminders.map(reminderListView));
  });

  router.add('POST', '/api/reminder', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    const contact = state.contact(context.account.id, idOf(body['contactId'], 'Contact'));
    // The empty values only complete the type. applyReminder fills them in, and the reminder is
    // stored only if it passes.
    const reminder: Reminder = {
      id: state.nextId(),
      contactId: contact.id,
      title: '',
      taskDetail: '',
      startTime: '',
      endTime: '',
      notificationTime: null,
      reminderBefore: -1,
      isEmailNotification: false,
      isSmsNotification: false,
      assigneeId: null,
      assigneeName: null,
    };
    applyReminder(context, reminder, body);
    state.reminders.set(reminder.id, reminder);
    return ok(reminderDetailView(reminder));
  });

  router.add('GET', '/api/reminder/:id', (context, params) =>
    ok(reminderDetailsView(context.services.state.reminder(context.account.id, idOf(params['id'], 'Reminder')))),
  );

  router.add('PUT', '/api/reminder', async context => {
    const body = await recordBody(context);
    const {state} = context.services;
    const reminder = state.reminder(context.account.id, idOf(body['id'], 'Reminder'));
    // The contact id may be left out, but a reminder cannot be moved to another contact this way.
    if (body['contactId'] !== undefined && toId(body['contactId']) !== reminder.contactId) {
      throw badRequest('The reminder belongs to another contact.');
    }
    // The checks and changes run on a copy, which is merged into the stored reminder only once
    // applyReminder has passed.
    const changed = {...reminder};
    applyReminder(context, changed, body);
    Object.assign(reminder, changed);
    return ok(reminderDetailView(reminder));
  });
}

/**
 * Takes a fresh id from the state and leaves storing the contact to the caller.
 */
function newContact(context: SignedInContext, now: string): Contact {
  return blankContact(context.services.state.nextId(), context.account.id, now);
}

/** A contact with nothing but its id, account and creation time. */
export function blankContact(id: Id, accountId: Id, now: string): Contact {
  return {
    id,
    accountId,
    firstName: '',
    lastName: '',
    email: null,
    phoneNumber: null,
    facebook: null,
    leadStatus: 'Lead',
    assignee: null,
    campaignId: null,
    campaignName: null,
    addedCampaignAt: null,
    startCampaignAt: null,
    company: null,
    revenue: null,
    customFields: {},
    notes: [],
    tagItems: [],
    tags: [],
    conversationId: null,
    createdAt: now,
    updatedAt: now,
  };
}
