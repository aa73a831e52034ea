/** @jest-environment node */
import type {Standin} from './server';
import {AppClient, contactQuery, pageQuery, signInEachTest} from './testing/harness';
import {wallClockOf} from './apiContacts';

/**
 * A page holds only the records of one slice, while totalRecords counts every match before
 * slicing, so the tests can check the paging against the total.
 */
interface Page<T = Record<string, unknown>> {
  records: T[];
  totalRecords: number;
}

/**
 * Only the fields the tests compare directly are typed here. Anything else is read with brackets
 * as unknown and needs a cast or String().
 */
type ContactRecord = Record<string, unknown> & {id: number; leadStatus: string; createdAt: string};

describe('contacts, notes, tags, custom fields and reminders', () => {
  let standin: Standin;
  let app: AppClient;
  // The tests below count on the seeded data, such as exactly 200 contacts, while others create
  // and delete records. The data must therefore not carry over from one test to the next.
  signInEachTest((started, client) => {
    standin = started;
    app = client;
  });

  // Goes past AppClient with a plain fetch and hands back the raw response, so a test can look at
  // its JSON or only at its status.
  const addContacts = (body: unknown) => fetch(`${standin.url}/__test/contacts`, {method: 'POST', body: JSON.stringify(body)});

  test('the test route adds many plain contacts that page after the account\'s own, newest first; a reset takes them away', async () => {
    const before = (await app.get<Page<ContactRecord>>('/api/prospect', contactQuery())).data;
    const added = await addContacts({count: 45});
    expect(await added.json()).toEqual({added: 45, total: before.totalRecords + 45});
    // With 200 seeded contacts the total becomes 245 and the skip 240, so exactly 5 records are
    // left for the last page.
    const last = (await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(before.totalRecords + 40))).data;
    expect(last.totalRecords).toBe(before.totalRecords + 45);
    expect(last.records).toHaveLength(5);
    const dates = last.records.map(record => record.createdAt);
    // Sorts a copy, because sort() works in place and would otherwise change the very list it is
    // compared with. ISO times of one format sort as text in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    standin.reset();
    expect((await app.get<Page<ContactRecord>>('/api/prospect', contactQuery())).data.totalRecords).toBe(before.totalRecords);
  });

  // The count is in turn zero, a fraction, a text and absent. The last body has a valid count, so
  // its refusal must come from the accountId.
  test.each([[{count: 0}], [{count: 2.5}], [{count: '10'}], [{}], [{count: 10, accountId: 999}]])('the test route refuses to add %j', async body => {
    expect((await addContacts(body)).status).toBeGreaterThanOrEqual(400);
  });

  test('the contact list pages through 200 contacts, newest first, 20 at a time', async () => {
    const first = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0));
    expect(first.status).toBe(200);
    expect(first.data.totalRecords).toBe(200);
    expect(first.data.records).toHaveLength(20);
    const times = first.data.records.map(record => record.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    // Ten pages of 20 make up the 200 contacts, so the page at skip 180 is the last one and still
    // full.
    const last = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(180));
    expect(last.data.records).toHaveLength(20);
    // A skip equal to the total is no error: the page is empty and the total stays as it was.
    const beyond = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(200));
    expect(beyond.data).toEqual({records: [], totalRecords: 200});
    // Ten pages of 20 can give 200 different ids only if no contact appears on two pages and none
    // is left out between them.
    const all = new Set<number>();
    for (let skip = 0; skip < 200; skip += 20) {
      (await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(skip))).data.records.forEach(record => all.add(record.id));
    }
    expect(all.size).toBe(200);
  });

  test('every lead status has contacts, and the status filter keeps to one', async () => {
    for (const status of ['Lead', 'Responded', 'Showed', 'Scheduled', 'Won', 'Stopped', 'Lost']) {
      const page = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0, '', {LeadStatus: status}));
      // This check must stay, because every() is true for an empty list and would hide a filter
      // that finds nothing.
      expect(page.data.totalRecords).toBeGreaterThan(0);
      expect(page.data.records.every(record => record.leadStatus === status)).toBe(true);
    }
    // An unknown status is refused by listFilter and not treated as a filter without matches.
    expect((await app.get('/api/prospect', contactQuery(0, '', {LeadStatus: 'Maybe'}))).status).toBe(400);
  });

  test('the keyword finds names and, by digits, phone numbers', async () => {
    const contact = (await app.get<ContactRecord>('/api/prospect/1200')).data;
    // The spaces and capitals show that the keyword is trimmed and compared without regard to
    // case.
    const byName = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0, ` ${String(contact['lastName']).toUpperCase()} `));
    expect(byName.data.records.map(record => record.id)).toContain(1200);
    // The last seven digits have neither "+" nor country code, so the number has to match on a
    // part of it.
    const digits = String(contact['phoneNumber']).slice(-7);
    const byPhone = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0, digits));
    expect(byPhone.data.records.map(record => record.id)).toContain(1200);
    // A keyword without matches gives an empty page with a total of 0, not an error status.
    const none = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0, 'zzzz-no-one'));
    expect(none.data).toEqual({records: [], totalRecords: 0});
  });

  // The second item is a word the error message must contain. For SortColumn it is the refused
  // value itself, for the others the name of the parameter.
  test.each([
    [{take: 101}, 'take'],
    [{skip: -1}, 'skip'],
    [{skip: 'x'}, 'skip'],
    [{SortType: 2}, 'SortType'],
    [{SortColumn: 'Nothing'}, 'Nothing'],
  ])('a page query with %p is refused with 400', async (change, word) => {
    // The change is spread last, so it replaces one value of an otherwise valid query and the
    // refusal can only come from that value.
    const answer = await app.get<{message: string}>('/api/prospect', {...contactQuery(), ...change});
    expect(answer.status).toBe(400);
    expect(answer.data.message).toContain(word);
  });

  test('a contact is created, read, updated, assigned and deleted', async () => {
    const created = await app.post<ContactRecord>('/api/prospect', {
      assigneeId: 2,
      campaignId: 301,
      email: 'new.person@example.com',
      firstName: 'New',
      isSaving: true,
      lastName: 'Person',
      leadStatus: 'Lead',
      phoneNumber: '+12125559876',
      revenue: 120,
      company: 'Acme',
    });
    expect(created.status).toBe(200);
    const id = created.data.id;
    // The request sent only ids for the assignee and the campaign. The names in the answer are
    // looked up from the account's members and campaigns.
    expect(created.data).toMatchObject({
      firstName: 'New',
      assignee: {id: 2, name: 'Riley Park'},
      campaignId: 301,
      campaignName: 'Spring cleaning offer',
      leadStatus: 'Lead',
      notes: [],
      tagItems: [],
    });
    const first = await app.get<Page<ContactRecord>>('/api/prospect', contactQuery(0));
    // The list is sorted newest first, so the new contact comes before the 200 seeded ones.
    expect(first.data.records[0].id).toBe(id);
    expect(first.data.totalRecords).toBe(201);

    // Sends the whole contact back with its notes, tags and assignee, which the update skips as
    // SERVER_FIELDS. The revenue text "250.50" is stored as the number 250.5, and a field the
    // service does not know is kept.
    const update = await app.put('/api/prospect', {...created.data, leadStatus: 'Won', revenue: '250.50', customFields: {7001: {value: 'Referral'}}, favouriteColour: 'blue'});
    expect(update.status).toBe(200);
    const read = await app.get<ContactRecord>(`/api/prospect/${id}`);
    expect(read.data).toMatchObject({leadStatus: 'Won', revenue: 250.5, customFields: {7001: {value: 'Referral'}}, favouriteColour: 'blue'});

    expect((await app.post('/api/prospect/assign', {prospectIds: [id], userId: 3})).status).toBe(200);
    expect((await app.get<ContactRecord>(`/api/prospect/${id}`)).data['assignee']).toEqual({id: 3, name: 'Jordan Hale'});
    // User id 0 is the key of the "Unassigned" entry in the assignee list and clears the assignee.
    expect((await app.post('/api/prospect/assign', {prospectIds: [id], userId: 0})).status).toBe(200);
    expect((await app.get<ContactRecord>(`/api/prospect/${id}`)).data['assignee']).toBeNull();

    expect((await app.post('/api/prospect/delete', [id])).status).toBe(200);
    expect((await app.get(`/api/prospect/${id}`)).status).toBe(404);
  });

  // The first body has no name, number or address at all. The others have a valid first name, so
  // each is refused for the one field that follows it, such as a phone number without "+" or an
  // assignee who is no member.
  test.each([
    [{firstName: ''}, 'name'],
    [{firstName: 'A', phoneNumber: '2125550000'}, 'phone number'],
    [{firstName: 'A', email: 'not-an-address'}, 'e-mail'],
    [{firstName: 'A', leadStatus: 'Maybe'}, 'lead status'],
    [{firstName: 'A', campaignId: 999}, 'campaign'],
    [{firstName: 'A', assigneeId: 5}, 'assignee'],
  ])('a new contact %p is refused with 400', async (body, word) => {
    const answer = await app.post<{message: string}>('/api/prospect', body);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toContain(word);
  });

  test('a second contact with a phone number already taken is refused', async () => {
    // The number is read from a seeded contact, so the test does not depend on what that number
    // is.
    const taken = (await app.get<ContactRecord>('/api/prospect/1200')).data['phoneNumber'];
    const answer = await app.post<{message: string}>('/api/prospect', {firstName: 'Twin', phoneNumber: taken});
    expect(answer.data).toEqual({message: 'A contact with this phone number already exists.'});
  });

  test('deleting a contact keeps its conversation, now with a sender who is no contact', async () => {
    const contact = (await app.get<ContactRecord>('/api/prospect/1179')).data;
    // Contact 1179 is linked to conversation 5001 in the seeded data, and the checks after the
    // delete rely on that link.
    expect(contact['conversationId']).toBe(5001);
    await app.post('/api/prospect/delete', [1179]);
    const list = await app.get<{id: number; contact: {id: number | null; name: string}}[]>('/api/conversation', {keyword: ''});
    // The name outlives the contact because the delete route copies it into the conversation's
    // peer before it removes the contact.
    expect(list.data.find(item => item.id === 5001)?.contact).toMatchObject({id: null, name: `${contact['firstName']} ${contact['lastName']}`});
    // The reminder list looks up its contact first, so a deleted contact gives 404 and not an
    // empty list.
    expect((await app.get('/api/reminder/1179/reminders')).status).toBe(404);
  });

  test('deleting a list with an unknown id deletes nothing', async () => {
    // The valid id stands first on purpose: a route that deleted while it looked ids up would
    // already have removed 1200 when it met the unknown one.
    expect((await app.post('/api/prospect/delete', [1200, 999999])).status).toBe(404);
    expect((await app.get('/api/prospect/1200')).status).toBe(200);
    expect((await app.post('/api/prospect/delete', [])).status).toBe(400);
  });

  test('notes are added and changed through the contact', async () => {
    const added = await app.post<{id: number}>('/api/prospect/notes', {key: 1001, value: {title: 'Call', content: 'After five'}});
    expect(added.status).toBe(200);
    // The updatedAt sent here has no effect, since the route sets that time from the service's
    // clock.
    const changed = await app.put('/api/prospect/notes', {key: 1001, value: {updatedAt: '2026-01-15 10:00 AM', title: 'Call', content: 'After six', id: added.data.id}});
    expect(changed.status).toBe(200);
    const notes = (await app.get<ContactRecord>('/api/prospect/1001')).data['notes'] as {id: number; content: string}[];
    expect(notes.find(note => note.id === added.data.id)?.content).toBe('After six');
    // A missing note is a 400, whereas a missing contact is a 404.
    expect((await app.put('/api/prospect/notes', {key: 1001, value: {id: 424242, title: 'x'}})).status).toBe(400);
    expect((await app.post('/api/prospect/notes', {key: 1001, value: {title: '', content: ''}})).status).toBe(400);
  });

  test('tags are added by name (new names become account tags) and removed by query', async () => {
    const tags = await app.get<{name: string}[]>('/api/account/tag-item');
    // The order matters here: a new tag is appended to the account's list, so the seeded ones keep
    // their places.
    expect(tags.data.map(tag => tag.name)).toEqual(['VIP', 'Follow up', 'Hot lead', 'Newsletter', 'Referral']);
    expect((await app.post('/api/prospect/prospects-tags', {prospectIds: [1002], tags: ['VIP', 'Brand new']})).status).toBe(200);
    let contact = (await app.get<ContactRecord>('/api/prospect/1002')).data;
    // Uses arrayContaining because the contact may already have tags of its own.
    expect((contact['tagItems'] as {name: string}[]).map(tag => tag.name)).toEqual(expect.arrayContaining(['VIP', 'Brand new']));
    expect((await app.get<{name: string}[]>('/api/account/tag-item')).data.map(tag => tag.name)).toContain('Brand new');
    // The contact and the tag name travel in the query, and the request has no body.
    const removed = await app.send('DELETE', '/api/prospect/tags', {query: {contactId: 1002, name: 'VIP'}});
    expect(removed.status).toBe(200);
    contact = (await app.get<ContactRecord>('/api/prospect/1002')).data;
    expect((contact['tagItems'] as {name: string}[]).map(tag => tag.name)).not.toContain('VIP');
    // A contact holds its tags twice, as objects in tagItems and as names in tags, and both must
    // lose the name.
    expect(contact['tags']).not.toContain('VIP');
  });

  test('custom fields list the system and the account fields', async () => {
    const fields = await app.get<{idCustomField: unknown; isSystem: boolean; type: string}[]>('/api/account/custom-fields');
    expect(fields.data.filter(field => field.isSystem).map(field => field.idCustomField)).toEqual(['revenue', 'company', 'facebook']);
    expect(new Set(fields.data.map(field => field.type))).toEqual(new Set(['currency', 'singleLine', 'dropdown', 'date', 'number']));
    // A single unknown field id refuses the whole update.
    expect((await app.put('/api/prospect', {id: 1001, customFields: {9999: {value: 'x'}}})).status).toBe(400);
  });

  test('reminders are added in the app\'s local form, read back and changed', async () => {
    const added = await app.post<Record<string, unknown>>('/api/reminder', {
      contactId: 1001,
      notificationTime: '2026-01-20 10:00 AM',
      title: 'Call back',
      startTime: '2026-01-20 10:30 AM',
      endTime: '2026-01-20 11:00 AM',
      taskDetail: 'Ask about Friday',
      assigneeId: 4,
      isEmailNotification: true,
      isSmsNotification: false,
      reminderBefore: 30,
    });
    expect(added.status).toBe(200);
    // The times come back with the same clock reading, only in another format: 10:30 AM becomes
    // 10:30:00 with no zone shift.
    expect(added.data).toMatchObject({
      title: 'Call back',
      startTime: '2026-01-20T10:30:00',
      endTime: '2026-01-20T11:00:00',
      notificationTime: '2026-01-20T10:00:00',
      reminderBefore: 30,
      assigneeId: 4,
      assigneeName: 'Casey Moreno',
      contact: {id: 1001},
    });
    const id = added.data['id'] as number;
    const list = await app.get<{id: number}[]>('/api/reminder/1001/reminders');
    expect(list.data.map(item => item.id)).toContain(id);
    // The list carries a short form of five fields. The rest is read with the detail request
    // further down.
    expect(Object.keys(list.data[0]).sort()).toEqual(['endTime', 'id', 'startTime', 'taskDetail', 'title']);
    // Leaves out assigneeId, and 12:00 PM is noon, so it must be read back as 12:00:00.
    const changed = await app.put('/api/reminder', {contactId: 1001, id, title: 'Call later', startTime: '2026-01-20 12:00 PM', endTime: '2026-01-20 12:30 PM', taskDetail: '', isEmailNotification: false, isSmsNotification: false, notificationTime: null, reminderBefore: -1});
    expect(changed.status).toBe(200);
    expect((await app.get<{id: number}[]>('/api/reminder/1001/reminders')).data.find(item => item.id === id)).toMatchObject({title: 'Call later', startTime: '2026-01-20T12:00:00'});
    // A change replaces the reminder as a whole: the assignee 4 from the creation is gone because
    // the change did not name one.
    expect((await app.get(`/api/reminder/${id}`)).data).toEqual({
      taskDetail: '',
      notificationTime: null,
      reminderBefore: -1,
      isEmailNotification: false,
      isSmsNotification: false,
      assigneeId: null,
      assigneeName: null,
    });
  });

  test('a reminder that ends before it starts, or has no title, is refused', async () => {
    // A valid reminder to start from, so that each line below breaks exactly one thing.
    const base = {contactId: 1001, title: 'T', startTime: '2026-01-20 10:30 AM', endTime: '2026-01-20 11:00 AM'};
    expect((await app.post('/api/reminder', {...base, endTime: '2026-01-20 09:00 AM'})).status).toBe(400);
    expect((await app.post('/api/reminder', {...base, title: ' '})).status).toBe(400);
    expect((await app.post('/api/reminder', {...base, startTime: 'tomorrow'})).status).toBe(400);
    expect((await app.post('/api/reminder', {...base, contactId: 2001})).status).toBe(404);
  });

  test('a Facebook sender who is no contact becomes one', async () => {
    const list = await app.get<{id: number; contact: {id: number | null; facebookId: string | null; name: string}}[]>('/api/conversation', {keyword: ''});
    // A deleted contact's conversation also has a null contact id, so the Facebook id is needed to
    // pick the right kind of sender.
    const stranger = list.data.find(item => item.contact.id === null && item.contact.facebookId);
    expect(stranger).toBeDefined();
    // The capital P in the path is deliberate: the route is registered in lower case and must
    // still be found.
    const created = await app.post<ContactRecord>(`/api/Prospect/unknown/${stranger?.id}`);
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({firstName: 'Sam', lastName: 'Rivera', conversationId: stranger?.id, facebook: {id: stranger?.contact.facebookId}});
    // The first request linked the conversation to the new contact, so a second one is refused and
    // makes no duplicate.
    expect((await app.post(`/api/prospect/unknown/${stranger?.id}`)).status).toBe(400);
  });

  test('a contact\'s calls come newest first, with the service\'s direction texts', async () => {
    const list = await app.get<{id: number; contact: {id: number | null}}[]>('/api/conversation', {keyword: ''});
    const withCalls = [];
    for (const item of list.data.filter(entry => entry.contact.id !== null)) {
      const calls = await app.get<{direction: string; startTime: string}[]>(`/api/prospect/${item.contact.id}/call`);
      if (calls.data.length > 0) {
        // Contacts without calls are left out, so the count below covers only lists that have
        // something to check.
        withCalls.push(calls.data);
      }
    }
    expect(withCalls.length).toBeGreaterThan(3);
    const all = withCalls.flat();
    // The texts are compared letter for letter, so the spelling here must stay the same as the one
    // the service sends.
    expect(new Set(all.map(call => call.direction))).toEqual(new Set(['outgoingCall', 'incommingCall']));
    // Both sides come from their own map(), so sorting one does not disturb the other.
    withCalls.forEach(calls => expect(calls.map(call => call.startTime)).toEqual(calls.map(call => call.startTime).sort().reverse()));
  });

  test('the campaign list pages, and the path without its leading "/" or with doubled ones is the same', async () => {
    const page = await app.get<Page<{name: string; updatedAt: string}>>('/api//campaign', pageQuery('UpdatedAt'));
    expect(page.status).toBe(200);
    expect(page.data.totalRecords).toBe(8);
    // The keyword matches inside a word: "white" finds "whitening".
    const search = await app.get<Page<{name: string}>>('/api/campaign', pageQuery('UpdatedAt', 0, 'white'));
    expect(search.data.records.map(item => item.name)).toEqual(['Teeth whitening']);
  });

  test('assignees come with the no-assignee entry first when asked', async () => {
    const withNone = await app.get('/api/user/assignees', {isUnassignInclude: true});
    // The key 0 of the first entry is the same value the assign request takes to clear an
    // assignee.
    expect(withNone.data).toEqual([
      {key: 0, value: 'Unassigned'},
      {key: 1, value: 'Dana Whitfield'},
      {key: 2, value: 'Riley Park'},
      {key: 3, value: 'Jordan Hale'},
      {key: 4, value: 'Casey Moreno'},
    ]);
    expect((await app.get<unknown[]>('/api/user/assignees', {isUnassignInclude: false})).data).toHaveLength(4);
  });
});

describe('wallClockOf', () => {
  // Covers both ends of the 12-hour clock, where 12 AM is hour 0 and 12 PM stays 12, then a small
  // "pm", a 24-hour time and an ISO text without a zone.
  test.each([
    ['2026-01-20 12:00 AM', '2026-01-20T00:00:00'],
    ['2026-01-20 12:30 PM', '2026-01-20T12:30:00'],
    ['2026-01-20 01:05 pm', '2026-01-20T13:05:00'],
    ['2026-01-20 17:45', '2026-01-20T17:45:00'],
    ['2026-01-20T08:15:30', '2026-01-20T08:15:30'],
  ])('reads %s as %s', (text, expected) => {
    expect(wallClockOf(text, 'startTime')).toBe(expected);
  });

  // February 30 would roll over into March, 13 does not exist on a 12-hour clock, and 61 is no
  // minute.
  test.each(['2026-02-30 10:00 AM', '2026-01-20 13:00 PM', '2026-01-20 10:61', '', 'soon'])('refuses %p', text => {
    expect(() => wallClockOf(text, 'startTime')).toThrow('startTime must be a date and time');
  });
});
