/** @jest-environment node */
import {safeFileName} from './apiAccount';
import type {Standin} from './server';
import {AppClient, pageQuery, startTestStandin, type Session} from './testing/harness';

/**
 * The call-history fields the tests read. A call from someone who is not a contact has a null
 * contactId.
 */
interface CallRecord {
  messageId: number;
  direction: string;
  contactId: number | null;
  contactName: string | null;
  phoneNumber: string;
  duration: number;
  startTime: string;
}

describe('account data: numbers, call history, sender, notification settings, device token and avatar', () => {
  let standin: Standin;
  let app: AppClient;

  beforeEach(async () => {
    standin = await startTestStandin({}, {clock: () => Date.parse('2026-01-15T12:00:00.000Z')});
    app = new AppClient(standin.url);
    await app.signIn();
  });

  afterEach(() => standin.close());

  test('two company numbers; making the second the default moves the default', async () => {
    const numbers = await app.get<{id: number; number: string; isDefault: boolean}[]>('/api/account/numbers');
    expect(numbers.data.map(item => [item.number, item.isDefault])).toEqual([
      ['+12125550100', true],
      ['+13125550101', false],
    ]);
    // Sends the second number's whole record back, so the route finds it by id. The flags must go
    // from true, false to false, true.
    const changed = await app.put('/api/account/numbers', {...numbers.data[1], isDefault: true});
    expect(changed.status).toBe(200);
    const after = await app.get<{isDefault: boolean}[]>('/api/account/numbers');
    expect(after.data.map(item => item.isDefault)).toEqual([false, true]);
    // Without an id the route compares the number itself, and this one belongs to no entry of the
    // account.
    expect((await app.put('/api/account/numbers', {number: '+19999999999', isDefault: true})).status).toBe(400);
  });

  test('a user whose role is "User" cannot change the default caller ID', async () => {
    // Switching answers a new session, which the client has to use from here on. The role belongs
    // to the membership in account 102, so the same user has other rights there.
    app.session = (await app.post<Session>('/api/user/switch', {accountId: 102})).data;
    const numbers = await app.get<{id: number}[]>('/api/account/numbers');
    const answer = await app.put<{message: string}>('/api/account/numbers', {...numbers.data[1], isDefault: true});
    expect(answer.status).toBe(403);
    expect(answer.data.message).toBe('Your role cannot change the default caller ID.');
  });

  test('the call history pages newest first and searches names and numbers', async () => {
    const first = await app.get<{records: CallRecord[]; totalRecords: number}>('/api/account/call-history', pageQuery('StartTime'));
    expect(first.data.totalRecords).toBeGreaterThan(20);
    expect(first.data.records).toHaveLength(20);
    const times = first.data.records.map(record => record.startTime);
    // Sorting the times as text gives time order only while they share one fixed ISO format.
    expect(times).toEqual([...times].sort().reverse());
    expect(Object.keys(first.data.records[0])).toEqual(expect.arrayContaining(['messageId', 'direction', 'contactId', 'contactName', 'phoneNumber', 'duration', 'startTime']));
    const rest = await app.get<{records: CallRecord[]}>('/api/account/call-history', pageQuery('StartTime', 20));
    // The second page must hold everything the first left over, so with 20 records to a page the
    // sample data has to keep between 21 and 40 calls.
    expect(rest.data.records.length).toBe(first.data.totalRecords - 20);
    const stranger = [...first.data.records, ...rest.data.records].find(record => record.contactId === null);
    expect(stranger).toBeDefined();
    const named = first.data.records.find(record => record.contactName)!;
    // Searches for the first word of a name. Other contacts may share that word, so the test asks
    // only that the known call is among the results.
    const byName = await app.get<{records: CallRecord[]}>('/api/account/call-history', pageQuery('StartTime', 0, named.contactName!.split(' ')[0]));
    expect(byName.data.records.map(record => record.messageId)).toContain(named.messageId);
  });

  test('the e-mail sender of each account', async () => {
    expect((await app.get('/api/account/email')).data).toEqual({outgoingEmail: 'harbor-dental@mail.talvero.test', customOutgoingEmail: null});
    app.session = (await app.post<Session>('/api/user/switch', {accountId: 102})).data;
    expect((await app.get('/api/account/email')).data).toEqual({outgoingEmail: 'summit-roofing@mail.talvero.test', customOutgoingEmail: {domain: 'summitroofing.example'}});
  });

  test('notification settings are read and saved, each switch on its own', async () => {
    expect((await app.get('/api/user/notifications')).data).toEqual({isNewContactEnable: true, isNewMessageEnable: true});
    expect((await app.put('/api/user/notifications', {isNewContactEnable: false, isNewMessageEnable: true})).status).toBe(200);
    expect((await app.get('/api/user/notifications')).data).toEqual({isNewContactEnable: false, isNewMessageEnable: true});
    // The wrong type causes the refusal here, not the absent second switch: a field left out keeps
    // its value.
    expect((await app.put('/api/user/notifications', {isNewContactEnable: 'no'})).status).toBe(400);
  });

  test('a device token is registered for the signed-in user only, and dropped at sign-out', async () => {
    expect((await app.post('/api/user/device-token', {deviceToken: 'device-1', userId: 1, platform: 'web'})).status).toBe(200);
    expect(standin.services.state.deviceTokens.get(1)).toEqual(new Set(['device-1']));
    // A readable id of another user gives 403, while the missing token on the next line gives 400.
    expect((await app.post('/api/user/device-token', {deviceToken: 'device-2', userId: 2, platform: 'web'})).status).toBe(403);
    expect((await app.post('/api/user/device-token', {userId: 1, platform: 'web'})).status).toBe(400);
    await app.post('/api/account/logout', {data: 'device-1'});
    // Sign-out removes the token named in `data` but keeps the user's set, hence an empty set and
    // not undefined.
    expect(standin.services.state.deviceTokens.get(1)).toEqual(new Set());
  });

  test('an avatar upload answers the stored file name, which the file store then serves', async () => {
    const form = new FormData();
    // The picture is four bytes long, which the content-length check below relies on.
    form.append('data', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], {type: 'image/jpeg'}), 'me.jpg');
    const answer = await app.send<string>('POST', '/api/user/avatar', {form});
    expect(answer.status).toBe(200);
    // The stored name is the fixed clock's milliseconds, a hyphen and the cleaned file name.
    expect(answer.data).toBe(`${Date.parse('2026-01-15T12:00:00.000Z')}-me.jpg`);
    const picture = await fetch(`${standin.filesUrl}/avatar/${encodeURIComponent(answer.data)}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('content-length')).toBe('4');
    // A second sign-in shows that the name was kept on the user and not just echoed in the answer.
    const again = new AppClient(standin.url);
    expect((await again.signIn()).user.avatar).toBe(answer.data);
  });

  test('an avatar form without the picture is refused', async () => {
    const form = new FormData();
    form.append('data', 'not a file');
    // Here `data` is a plain text field, so the form has no file part of that name; the next
    // request is not a form at all.
    expect((await app.send('POST', '/api/user/avatar', {form})).status).toBe(400);
    expect((await app.send('POST', '/api/user/avatar', {body: {data: 'x'}})).status).toBe(400);
  });
});

describe('safeFileName', () => {
  test.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['.hidden', 'hidden'],
    ['a<b>|c.png', 'a_b_c.png'],
    ['', 'fallback.bin'],
    [undefined, 'fallback.bin'],
  ])('%p is stored as %p', (name, stored) => {
    // In 'a<b>|c.png' the lone '<' becomes one underscore and the run '>|' becomes another, giving
    // 'a_b_c.png'. An empty or undefined name ends up as the fallback.
    expect(safeFileName(name, 'fallback.bin')).toBe(stored);
  });
});
