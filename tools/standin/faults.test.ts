/** @jest-environment node */
import {Faults, type FaultSwitches} from './faults';
import type {Standin} from './server';
import type {RequestLogEntry} from './testRoutes';
import {AppClient, contactQuery, startTestStandin, type Session} from './testing/harness';

const switchesOf = async (standin: Standin) => (await (await fetch(`${standin.url}/__test/faults`)).json()) as FaultSwitches;

const setFaults = (standin: Standin, switches: unknown) =>
  fetch(`${standin.url}/__test/faults`, {method: 'PUT', body: JSON.stringify(switches)});

describe('fault switches of the test routes', () => {
  let standin: Standin;
  let app: AppClient;
  let sleeps: {ms: number; release: () => void}[];

  beforeEach(async () => {
    sleeps = [];
    // A slow answer waits for the test to release it, not for a clock.
    const sleep = (ms: number) => new Promise<void>(release => sleeps.push({ms, release}));
    standin = await startTestStandin({}, {sleep});
    app = new AppClient(standin.url);
    await app.signIn();
  });

  afterEach(() => {
    // A test that fails before its own release would leave an answer waiting. Releasing a second
    // time does nothing, since a promise settles once.
    sleeps.forEach(sleep => sleep.release());
    return standin.close();
  });

  test('the switches are read, set, refused when unknown and cleared', async () => {
    const initial = await switchesOf(standin);
    expect(initial).toEqual({expireTokenAfter: null, refuseRefresh: false, slow: null, rejectUploads: false, malformedJson: null, refuseHub: false});
    // The path is stored in normal form, with a leading slash and in lower case, so the answer
    // differs from what was sent.
    const set = await setFaults(standin, {refuseRefresh: true, slow: {ms: 50, path: 'api/Prospect'}});
    expect(await set.json()).toMatchObject({refuseRefresh: true, slow: {ms: 50, path: '/api/prospect'}});
    const unknown = await setFaults(standin, {explode: true});
    expect(unknown.status).toBe(400);
    expect(await unknown.json()).toEqual({message: 'Unknown fault switch "explode".'});
    expect((await setFaults(standin, {expireTokenAfter: -1})).status).toBe(400);
    expect((await setFaults(standin, {slow: {ms: 'long'}})).status).toBe(400);
    expect((await setFaults(standin, ['refuseRefresh'])).status).toBe(400);
    const cleared = await fetch(`${standin.url}/__test/faults`, {method: 'DELETE'});
    expect(await cleared.json()).toEqual(initial);
  });

  test('a token that expires after N requests: N answers, then 401 with "token-expired" until a refresh', async () => {
    // The count goes 2, 1, 0 over the first two requests, which are answered. The third finds 0,
    // expires its token and sets the switch to null.
    await setFaults(standin, {expireTokenAfter: 2});
    expect((await app.get('/api/account/manage')).status).toBe(200);
    expect((await app.get('/api/account/manage')).status).toBe(200);
    const third = await app.get('/api/account/manage');
    expect(third.status).toBe(401);
    expect(third.headers.get('token-expired')).toBe('true');
    // The switch is already null here, so this 401 comes from the token, which stays expired until
    // it is refreshed.
    expect((await app.get('/api/account/manage')).status).toBe(401);
    const session = app.session!;
    const refreshed = await app.send<Session>('POST', '/api/token', {body: {token: session.token, refreshToken: session.refreshToken}});
    // The refreshed fields replace the old ones, and the rest of the session is kept.
    app.session = {...session, ...refreshed.data};
    expect((await app.get('/api/account/manage')).status).toBe(200);
    // The switch is used up.
    expect((await switchesOf(standin)).expireTokenAfter).toBeNull();
  });

  test('a refused refresh answers 401 without "token-expired" while the switch is on', async () => {
    await setFaults(standin, {refuseRefresh: true});
    const pair = {token: app.session!.token, refreshToken: app.session!.refreshToken};
    const refused = await app.send('POST', '/api/token', {body: pair});
    expect(refused.status).toBe(401);
    expect(refused.headers.get('token-expired')).toBeNull();
    await setFaults(standin, {refuseRefresh: false});
    // The same pair works once the switch is off, so a refused refresh must not use up the refresh
    // token.
    expect((await app.send('POST', '/api/token', {body: pair})).status).toBe(200);
  });

  test('a slow answer waits the time asked, for the paths asked only', async () => {
    await setFaults(standin, {slow: {ms: 1500, path: '/api/prospect'}});
    let settled = false;
    // Not awaited, because the answer cannot arrive before the release below. The flag shows
    // whether it came too early.
    const slow = app.get('/api/prospect', contactQuery()).then(answer => {
      settled = true;
      return answer;
    });
    expect((await app.get('/api/account/manage')).status).toBe(200);
    // Gives the event loop turns until the slow request has reached its sleep. Without this the
    // list could still be empty when it is checked.
    while (sleeps.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // A single entry also proves that the account request, whose path does not match, never slept.
    expect(sleeps.map(sleep => sleep.ms)).toEqual([1500]);
    expect(settled).toBe(false);
    sleeps[0].release();
    expect((await slow).status).toBe(200);
  });

  test('an upload is refused with 413 and no JSON message while the switch is on; other sends go on', async () => {
    await setFaults(standin, {rejectUploads: true});
    const form = new FormData();
    form.append('conversationId', '5003');
    form.append('to', 'a@example.com');
    form.append('content', '<p>x</p>');
    form.append('attachments', new Blob(['data']), 'a.txt');
    const refused = await app.send('POST', '/api/conversation/messages/email', {form});
    expect(refused.status).toBe(413);
    expect(refused.data).toBeUndefined();
    expect(refused.headers.get('content-type')).toMatch(/^text\/plain/);
    // This message goes out without a form, so a switch that refuses multipart uploads leaves it
    // alone.
    const facebook = await app.post('/api/conversation/messages/facebook', {content: 'still works', conversationId: 5001});
    expect(facebook.status).toBe(200);
  });

  test('an upload larger than the limit is refused with 413 whatever the switches', async () => {
    await standin.close();
    standin = await startTestStandin({maxUploadBytes: 1024});
    app = new AppClient(standin.url);
    await app.signIn();
    const form = new FormData();
    form.append('conversationId', '5003');
    form.append('content', 'x');
    form.append('attachments', new Blob([Buffer.alloc(4096, 1)]), 'big.bin');
    expect((await app.send('POST', '/api/conversation/messages/email', {form})).status).toBe(413);
  });

  test('malformed JSON: answers of the paths asked are cut short, with the JSON type', async () => {
    await setFaults(standin, {malformedJson: {path: '/api/conversation'}});
    const broken = await app.get('/api/conversation', {keyword: ''});
    // Status and content type look like a good answer, so a client notices the fault only when it
    // parses the body.
    expect(broken.status).toBe(200);
    expect(broken.headers.get('content-type')).toMatch(/^application\/json/);
    expect(() => JSON.parse(broken.text)).toThrow();
    expect((await app.get('/api/account/manage')).data).toHaveLength(2);
    // The value true means a null path, which matches every API path, so the request that was
    // intact above now breaks too.
    await setFaults(standin, {malformedJson: true});
    expect((await app.get('/api/account/manage')).data).toBeUndefined();
  });

  test('a reset brings back the seed and clears the switches, and keeps the sign-in', async () => {
    await app.post('/api/prospect/delete', [1200]);
    await setFaults(standin, {refuseRefresh: true});
    expect((await fetch(`${standin.url}/__test/reset`, {method: 'POST'})).status).toBe(200);
    // The client has not signed in again, so a 200 shows both that the deleted contact is back and
    // that its token still holds.
    expect((await app.get('/api/prospect/1200')).status).toBe(200);
    expect((await switchesOf(standin)).refuseRefresh).toBe(false);
  });

  test('the request log names method, path and status, never a token', async () => {
    await fetch(`${standin.url}/__test/requests`, {method: 'DELETE'});
    await app.get('/api/prospect', contactQuery(0, 'secret words'));
    const log = (await (await fetch(`${standin.url}/__test/requests`)).json()) as RequestLogEntry[];
    // An exact match: an entry with a further field, such as the query, would fail. The keyword
    // travels in the query, so it must not show up in the path.
    expect(log[log.length - 1]).toEqual({at: expect.any(String), method: 'GET', path: '/api/prospect', status: 200});
    expect(JSON.stringify(log)).not.toContain(app.token!);
    expect(JSON.stringify(log)).not.toContain('secret');
  });

  test('with the test routes off there is no "/__test/"', async () => {
    await standin.close();
    standin = await startTestStandin({testRoutes: false, staticDir: null});
    // The addresses fall through to the (here missing) browser app.
    expect((await fetch(`${standin.url}/__test/faults`)).status).toBe(503);
    expect((await fetch(`${standin.url}/__test/inbound`, {method: 'POST'})).status).toBe(405);
    // Read from the object itself, since no route is left to ask.
    expect(standin.services.faults.switches.refuseRefresh).toBe(false);
  });
});

describe('Faults', () => {
  test('expireTokenAfter 0 expires the very next request, once', () => {
    const faults = new Faults();
    faults.set({expireTokenAfter: 0});
    // The first call finds 0, sets the switch to null and returns true. The second finds null and
    // returns false.
    expect([faults.tokenExpiresNow(), faults.tokenExpiresNow()]).toEqual([true, false]);
  });

  test('paths are compared whatever their slashes and letter case', () => {
    const faults = new Faults();
    // The first path is stored as "/api/conversation", and a request path is put in the same form
    // before the two are compared by prefix. So "/api/Prospect/12" matches "/api/prospect".
    faults.set({slow: {ms: 10, path: 'API//Conversation/'}, malformedJson: {path: '/api/prospect'}});
    expect(faults.delayFor('/api/conversation/messages')).toBe(10);
    expect(faults.delayFor('/api/prospect')).toBe(0);
    expect(faults.breaksJson('/api/Prospect/12')).toBe(true);
    expect(faults.breaksJson('/api/user/auth')).toBe(false);
  });
});
