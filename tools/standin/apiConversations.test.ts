/** @jest-environment node */
import {request as httpRequest} from 'node:http';
import {storedUrl} from './apiConversations';
import type {Standin} from './server';
import {AppClient, signInEachTest, TEST_APP_KEY} from './testing/harness';

/**
 * The parts of a list entry the tests read. `contact.id` can be null, so tests that need a saved
 * contact filter on it first.
 */
interface ListEntry {
  id: number;
  isRead: boolean;
  isClosed: boolean;
  contact: {id: number | null; name: string; phoneNumber: string | null; email: string | null; facebookId: string | null};
  lastMessage: {id: number; body: string; createdAt: string; type: string};
  liveChats: unknown[];
}

/**
 * `fileAttachments[].url` is a full address here, because answers spell out the mark under which
 * the store's files are kept.
 */
interface ServerMessage {
  id: number;
  type: string;
  content: string;
  createdAt: string;
  isInbound: boolean;
  conversationId: number;
  fileAttachments: {name: string; url: string; extension: string}[];
  emailSubject: string | null;
  messageSid: string | null;
  liveChat: {content: string} | null;
}

describe('conversations and messages', () => {
  let standin: Standin;
  let app: AppClient;
  // The callback fills both variables. `list` and `messages` read `app` when they are called, so
  // they work only once it has run.
  signInEachTest((started, client) => {
    standin = started;
    app = client;
  });

  const list = async (keyword = '') => (await app.get<ListEntry[]>('/api/conversation', {keyword})).data;
  // Without a time the parameter is left out altogether, which asks for the newest page.
  const messages = async (conversationId: number, lastMessageTime?: string) =>
    (await app.get<ServerMessage[]>('/api/conversation/messages', lastMessageTime ? {conversationId, lastMessageTime} : {conversationId})).data;

  test('the list holds every channel, newest conversation first', async () => {
    const entries = await list();
    expect(entries.length).toBeGreaterThanOrEqual(35);
    // The times are compared as text, which gives time order as long as they share one ISO format.
    // Sorted and then reversed, they must equal the list as it came.
    const times = entries.map(entry => entry.lastMessage.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    const types = new Set<string>();
    // Only the newest page of each listed conversation is read, so every type has to occur among
    // the last messages of some open, unblocked conversation.
    for (const entry of entries) {
      (await messages(entry.id)).forEach(message => types.add(message.type));
    }
    expect(types).toEqual(new Set(['sms', 'mms', 'email', 'voicemail', 'incomingCall', 'outgoingCall', 'facebookMessage', 'liveChat']));
    expect(entries.some(entry => entry.liveChats.length > 0)).toBe(true);
    expect(entries.some(entry => !entry.isRead)).toBe(true);
  });

  test('the keyword finds a conversation by its contact', async () => {
    const [first] = await list();
    // Searches for the second word of the name in lower case, so a match on part of the name that
    // ignores case is needed. The newest conversation's contact must therefore have a name of at
    // least two words.
    const found = await list(first.contact.name.split(' ')[1].toLowerCase());
    // Other contacts may share the word, so the test asks only that the conversation is among
    // those found.
    expect(found.map(entry => entry.id)).toContain(first.id);
  });

  test('messages come a page of 20 at a time, oldest first, each page older than the time asked for', async () => {
    // Takes the newest conversation that has a saved contact and ends in a text; the page sums
    // below hold for whatever length it has.
    const long = (await list()).find(entry => entry.contact.id !== null && entry.lastMessage.type === 'sms');
    const all: ServerMessage[] = [];
    let page = await messages(long!.id);
    // Counts the first request made above. The loop ends on an empty page, so the total is one
    // more than the pages with content: 50 messages give 3 pages and 4 requests.
    let requests = 1;
    while (page.length > 0) {
      expect(page.length).toBeLessThanOrEqual(20);
      const times = page.map(message => message.createdAt);
      expect(times).toEqual([...times].sort());
      // Each page is older than the one before it, so putting it in front keeps `all` oldest
      // first.
      all.unshift(...page);
      // The first message of a page is its oldest. The route returns only messages strictly before
      // that time, so this one does not come back.
      page = await messages(long!.id, page[0].createdAt);
      requests += 1;
    }
    // Equal sizes mean that no message was delivered on two pages.
    expect(new Set(all.map(message => message.id)).size).toBe(all.length);
    expect(requests).toBe(Math.ceil(all.length / 20) + 1);
  });

  test('the long conversation takes three pages', async () => {
    const pages: number[] = [];
    let page = await messages(5012);
    while (page.length > 0) {
      pages.push(page.length);
      page = await messages(5012, page[0].createdAt);
    }
    // Pages are cut from the newest end, so the short one comes last: of 50 messages, the oldest
    // 10 are left for the third request.
    expect(pages).toEqual([20, 20, 10]);
  });

  test('a message time that is no time is refused', async () => {
    // The conversation is looked up before the time is parsed, so it must exist for the 400 to be
    // about the time.
    expect((await app.get('/api/conversation/messages', {conversationId: 5001, lastMessageTime: 'yesterday'})).status).toBe(400);
    expect((await app.get('/api/conversation/messages', {conversationId: 999})).status).toBe(404);
  });

  test('one conversation by id, and its actions', async () => {
    const item = await app.get('/api/conversation/5001');
    expect(item.data).toMatchObject({id: 5001, isClosed: false, liveChats: expect.any(Array)});
    // The order matters: `reopen` has something to undo only because `markAsClosed` ran just
    // before it. Each step is read back with a separate request, which shows that the change was
    // kept and not merely answered.
    for (const [action, field, value] of [
      ['markAsClosed', 'isClosed', true],
      ['reopen', 'isClosed', false],
      ['markAsRead', 'isRead', true],
    ] as const) {
      expect((await app.post('/api/conversation/action', {action, conversationId: 5001})).status).toBe(200);
      expect((await app.get<Record<string, unknown>>('/api/conversation/5001')).data[field]).toBe(value);
    }
    // A name outside the known actions reaches the default branch of the route, which refuses it.
    expect((await app.post('/api/conversation/action', {action: 'archive', conversationId: 5001})).status).toBe(400);
  });

  test('a closed conversation leaves the list until a message comes in', async () => {
    await app.post('/api/conversation/action', {action: 'markAsClosed', conversationId: 5001});
    expect((await list()).map(entry => entry.id)).not.toContain(5001);
    await app.post('/api/conversation/action', {action: 'reopen', conversationId: 5001});
    expect((await list()).map(entry => entry.id)).toContain(5001);
  });

  test('a blocked conversation leaves the list and takes no more sends', async () => {
    // Blocking also closes the conversation, and either flag alone keeps it out of the list.
    await app.post('/api/conversation/action', {action: 'block', conversationId: 5002});
    expect((await list()).map(entry => entry.id)).not.toContain(5002);
    // The form needs no `to`: the block is checked while the conversation is being looked up,
    // before number and content.
    const form = new FormData();
    form.append('content', 'Hello');
    form.append('conversationId', '5002');
    const answer = await app.send<{message: string}>('POST', '/api/conversation/messages/text', {form});
    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe('This conversation is blocked.');
  });

  test('a text is stored as the newest message of its conversation', async () => {
    const form = new FormData();
    form.append('content', 'See you at ten');
    // `sendText` does not read this field. The sender's number comes from the account, as the
    // expected `from` below shows.
    form.append('connectionId', 'AAAAAAAAAAAAAAAA');
    form.append('to', '+14155550120');
    form.append('conversationId', '5001');
    const sent = await app.send<ServerMessage>('POST', '/api/conversation/messages/text', {form});
    expect(sent.status).toBe(200);
    expect(sent.data).toMatchObject({type: 'sms', content: 'See you at ten', isInbound: false, conversationId: 5001, from: '+12125550100'});
    const page = await messages(5001);
    // A page runs oldest first, so the new message must be its last.
    expect(page[page.length - 1].id).toBe(sent.data.id);
    // The list is ordered by last message, so the send also moves the conversation to the top.
    expect((await list())[0]).toMatchObject({id: 5001, lastMessage: {id: sent.data.id, body: 'See you at ten'}});
  });

  test('a text with template files is an MMS whose files keep the store\'s address', async () => {
    // Template 402 is filled in for conversation 5001, and its file then goes back in the send
    // just as the picker would hand it over.
    const template = await app.get<{fileAttachments: {name: string; url: string}[]}>('/api/conversation/message-template/processed/402/5001');
    const [file] = template.data.fileAttachments;
    expect(file.url).toBe(`${standin.filesUrl}/templates/coupon.png`);
    const form = new FormData();
    form.append('content', 'Your coupon');
    form.append('conversationId', '5001');
    // The bracketed names are gathered into one record per index, so these three fields describe a
    // single file.
    form.append('files[0][name]', file.name);
    form.append('files[0][url]', file.url);
    form.append('files[0][extension]', '.png');
    const sent = await app.send<ServerMessage>('POST', '/api/conversation/messages/text', {form});
    // At least one file turns the text into an MMS. The form gives no `to`, so the contact's own
    // number is used.
    expect(sent.data.type).toBe('mms');
    expect(sent.data.fileAttachments).toEqual([{name: 'coupon.png', url: `${standin.filesUrl}/templates/coupon.png`, extension: '.png'}]);
  });

  test('a text with no conversation goes to the contact\'s conversation, made when it has none', async () => {
    // Searched for in the state instead of naming an id. The phone number is required because the
    // form below gives no `to`.
    const lonely = [...standin.services.state.contacts.values()].find(contact => contact.accountId === 101 && contact.conversationId === null && contact.phoneNumber);
    const form = new FormData();
    form.append('content', 'Welcome!');
    // A form can carry only text, so a null id arrives as the word `null`. It must count as not
    // given, or the contact would never be tried.
    form.append('conversationId', 'null');
    form.append('prospectId', String(lonely!.id));
    const sent = await app.send<ServerMessage>('POST', '/api/conversation/messages/text', {form});
    expect(sent.status).toBe(200);
    // Asking by contact afterwards shows that the contact is now linked to the conversation the
    // text went to.
    const found = await app.get<{id: number}>(`/api/conversation/contact/${lonely!.id}`);
    expect(found.data.id).toBe(sent.data.conversationId);
  });

  test('an empty text, a text to a conversation without a number, or a text that is no form, is refused', async () => {
    const empty = new FormData();
    // Blanks alone count as empty, because the check trims the content first.
    empty.append('content', '  ');
    empty.append('conversationId', '5001');
    expect((await app.send<{message: string}>('POST', '/api/conversation/messages/text', {form: empty})).data).toEqual({message: 'The message is empty.'});
    // The text itself is fine here, so the missing number is the only ground for refusal.
    const noNumber = (await list()).find(entry => entry.contact.phoneNumber === null)!;
    const text = new FormData();
    text.append('content', 'Hello');
    text.append('conversationId', String(noNumber.id));
    expect((await app.send<{message: string}>('POST', '/api/conversation/messages/text', {form: text})).data).toEqual({
      message: 'This conversation has no phone number to text.',
    });
    // The same fields as a JSON body are refused, since this route reads a multipart form.
    const json = await app.send<{message: string}>('POST', '/api/conversation/messages/text', {body: {content: 'x', conversationId: 5001}});
    expect(json.status).toBe(400);
    expect(json.data.message).toContain('multipart');
  });

  test('an e-mail keeps its attachments and inline pictures in the file store', async () => {
    const form = new FormData();
    form.append('conversationId', '5003');
    form.append('to', 'alex.abbott@example.com');
    // The blank after `src=` is deliberate: the rewrite has to find the attribute in this spelling
    // too and close the gap.
    form.append('content', '<p>Plan attached</p><img src= "photo.png" />');
    form.append('subject', 'Your plan');
    form.append('type', 'email');
    form.append('prospectName', 'Alex Abbott');
    form.append('connectionId', 'BBBBBBBBBBBBBBBB');
    form.append('attachments', new Blob(['%PDF-1.4 plan'], {type: 'application/pdf'}), 'plan.pdf');
    // The file name has to equal the `src` text above, because that is how the picture and its
    // place in the content are matched.
    form.append('[imageInLines]', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], {type: 'image/png'}), 'photo.png');
    const sent = await app.send<ServerMessage>('POST', '/api/conversation/messages/email', {form});
    expect(sent.status).toBe(200);
    expect(sent.data).toMatchObject({type: 'email', emailSubject: 'Your plan'});
    const [attachment] = sent.data.fileAttachments;
    expect(attachment).toMatchObject({name: 'plan.pdf', extension: '.pdf'});
    const head = await fetch(attachment.url, {method: 'HEAD'});
    // The uploaded text has 13 characters of one byte each: 8 for `%PDF-1.4`, a blank and 4 for
    // `plan`.
    expect(head.headers.get('content-length')).toBe('13');
    expect(head.headers.get('content-type')).toBe('application/pdf');
    // This pattern allows no blank after the equals sign, so it matches only once the attribute
    // has been rewritten.
    const inline = /src="([^"]+)"/.exec(sent.data.content)?.[1];
    expect(inline).toMatch(new RegExp(`^${standin.filesUrl}/attachments/[0-9a-f]+/photo\\.png$`));
    expect((await fetch(inline!)).status).toBe(200);
  });

  test('a template e-mail names its files by address and uploads none', async () => {
    const form = new FormData();
    form.append('conversationId', '5003');
    form.append('to', 'someone@example.com');
    form.append('content', '<p>Welcome</p>');
    form.append('subject', 'Welcome');
    // Indexed fields refer to a file already in the store, whereas a plain `attachments` part
    // carries an upload. The extension is not sent and must be derived from the name.
    form.append('attachments[0][name]', 'brochure.pdf');
    form.append('attachments[0][url]', `${standin.filesUrl}/templates/brochure.pdf`);
    form.append('attachments[0][type]', 'template');
    const sent = await app.send<ServerMessage>('POST', '/api/conversation/messages/email', {form});
    expect(sent.data.fileAttachments).toEqual([{name: 'brochure.pdf', url: `${standin.filesUrl}/templates/brochure.pdf`, extension: '.pdf'}]);
  });

  test('Facebook and live-chat sends take JSON records', async () => {
    // A saved contact with a Facebook id is needed, as that id becomes the recipient.
    const facebook = (await list()).find(entry => entry.contact.facebookId && entry.contact.id !== null)!;
    const sent = await app.post<ServerMessage>('/api/conversation/messages/facebook', {
      isDeleted: false,
      createdAt: '2026-01-15T10:00:00.000Z',
      accountId: '',
      type: 'facebookMessage',
      content: 'Hi on Messenger',
      to: facebook.contact.facebookId,
      conversationId: facebook.id,
    });
    // The rest of the id is random, so only its prefix can be checked.
    expect(sent.data).toMatchObject({type: 'facebookMessage', content: 'Hi on Messenger', messageSid: expect.stringMatching(/^m_/)});
    const chat = (await list()).find(entry => entry.liveChats.length > 0)!;
    // The recipient may be empty: a live-chat send goes by the conversation alone. The text must
    // come back inside `liveChat` as well.
    const reply = await app.post<ServerMessage>('/api/conversation/messages/live-chat', {isDeleted: false, type: 'liveChat', content: 'How can we help?', to: '', conversationId: chat.id});
    expect(reply.data).toMatchObject({type: 'liveChat', liveChat: {content: 'How can we help?'}});
    const noChat = (await list()).find(entry => entry.liveChats.length === 0)!;
    // A conversation without a live chat cannot be given one by sending; the request is refused.
    expect((await app.post('/api/conversation/messages/live-chat', {content: 'x', conversationId: noChat.id})).status).toBe(400);
  });

  test('a processed template is filled in for the conversation\'s contact', async () => {
    // Contact 1179 belongs to conversation 5001. Its name is read from the server, so the expected
    // body does not depend on fixed sample names.
    const contact = (await app.get<{firstName: string; lastName: string}>('/api/prospect/1179')).data;
    const email = await app.get<Record<string, unknown>>('/api/conversation/message-template/processed/403/5001');
    // The whole answer is compared, so a placeholder left unfilled or an extra field would fail.
    // The files appear twice, once as records and once as key and value pairs.
    expect(email.data).toEqual({
      id: 403,
      subject: 'Welcome to Harbor Dental Group',
      body: `<p>Dear ${contact.firstName} ${contact.lastName},</p><p>Thank you for choosing Harbor Dental Group. Our brochure is attached.</p><p>Kind regards,<br/>The front desk</p>`,
      fileAttachments: [{name: 'brochure.pdf', url: `${standin.filesUrl}/templates/brochure.pdf`, extension: '.pdf'}],
      attachmentUrls: [{key: 'brochure.pdf', value: `${standin.filesUrl}/templates/brochure.pdf`}],
    });
    // A template that is not among the account's own is answered with 400, unlike an unknown
    // conversation, which gives 404.
    expect((await app.get('/api/conversation/message-template/processed/411/5001')).status).toBe(400);
  });

  test('the template picker lists the account\'s templates with their channel', async () => {
    const answer = await app.get<{records: {id: number; name: string; type: string}[]}>('/api/account/message-templates/for-picker');
    expect(new Set(answer.data.records.map(template => template.type))).toEqual(new Set(['sms', 'email', 'facebook', 'liveChat']));
    expect(Object.keys(answer.data.records[0]).sort()).toEqual(['id', 'name', 'type']);
  });

  test('a contact\'s conversation is found, or null when it has none', async () => {
    expect((await app.get<{id: number}>('/api/conversation/contact/1179')).data.id).toBe(5001);
    const lonely = [...standin.services.state.contacts.values()].find(contact => contact.accountId === 101 && contact.conversationId === null);
    // Having no conversation is a normal answer, status 200 with null, and not an error.
    const none = await app.get(`/api/conversation/contact/${lonely!.id}`);
    expect(none.status).toBe(200);
    expect(none.data).toBeNull();
  });

  test('marking a contact read marks its conversation read and lowers the badge', async () => {
    // The read route takes the contact's id, so an unread conversation without a saved contact
    // would not do.
    const unread = (await list()).find(entry => !entry.isRead && entry.contact.id !== null)!;
    const before = (await app.get<number>('/api/user/badge', {userId: 1})).data;
    expect(before).toBeGreaterThan(0);
    await app.put('/api/prospect/read', {data: unread.contact.id});
    // One conversation was marked, so the badge must fall by exactly one.
    expect((await app.get<number>('/api/user/badge', {userId: 1})).data).toBe(before - 1);
    // The same session may not ask for another user's badge.
    expect((await app.get('/api/user/badge', {userId: 2})).status).toBe(403);
  });

  test('file-store addresses follow the origin the page used', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      // `node:http` is used so the test can set its own Host header: the request goes to the
      // server's usual address but claims to come through `localhost`.
      const outgoing = httpRequest(
        `${standin.url}/api/conversation/message-template/processed/403/5001`,
        {headers: {Host: `localhost:${standin.port}`, Authorization: `Bearer ${app.token}`, 'app-key': TEST_APP_KEY}},
        response => {
          let text = '';
          response.on('data', chunk => (text += chunk));
          response.on('end', () => resolve(text));
        },
      );
      // A failed connection rejects the promise, so the test fails with the real error.
      outgoing.on('error', reject);
      outgoing.end();
    });
    // The host name follows the Host header, while the port is that of the file store and not of
    // the API.
    expect(JSON.parse(answer).fileAttachments[0].url).toBe(`http://localhost:${standin.filesPort}/files/templates/brochure.pdf`);
  });
});

describe('storedUrl', () => {
  // The first two rows are local addresses on different ports, and both lose their origin. The
  // other two stay as they are: one has a foreign host, and in the other `files` is only the
  // beginning of a longer folder name.
  test.each([
    ['http://127.0.0.1:4173/files/mms/a.png', '@files@/mms/a.png'],
    ['http://localhost:9/files/x.pdf', '@files@/x.pdf'],
    ['https://cdn.example.com/files/x.pdf', 'https://cdn.example.com/files/x.pdf'],
    ['http://127.0.0.1:4173/filesx/y', 'http://127.0.0.1:4173/filesx/y'],
  ])('%s is kept as %s', (url, stored) => {
    expect(storedUrl(url)).toBe(stored);
  });
});
