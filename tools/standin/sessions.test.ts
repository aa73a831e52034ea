/** @jest-environment node */
import type {Standin} from './server';
import {DEFAULT_SECOND_EMAIL, DEFAULT_SECOND_PASSWORD} from './settings';
import {AppClient, contactQuery, startTestStandin, TEST_APP_KEY, type Session} from './testing/harness';

describe('sign-in, the app-key and bearer checks, refresh and sign-out', () => {
  let standin: Standin;
  let now: number;
  let app: AppClient;

  beforeEach(async () => {
    now = Date.parse('2026-01-15T12:00:00.000Z');
    // Tokens live 600 seconds here: one issued at 12:00:00 runs out at 12:10:00, the dateExpired
    // expected below.
    standin = await startTestStandin({tokenTtlSeconds: 600}, {clock: () => now});
    app = new AppClient(standin.url);
  });

  // Closes whatever `standin` holds at that moment; a test that starts its own must close the
  // first one itself.
  afterEach(() => standin.close());

  test('the demo user signs in and gets a whole session for the first account', async () => {
    const session = await app.signIn();
    expect(session).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      refreshToken: expect.stringMatching(/^[0-9a-f]{48}$/),
      twilioAccessToken: expect.any(String),
      dateExpired: '2026-01-15T12:10:00.000Z',
      account: {id: 101, name: 'Harbor Dental Group', countryCode: {callingCode: '+1', code: 'US'}},
      user: {id: 1, name: 'Dana Whitfield', avatar: 'demo-user.png', role: 'Admin', email: 'demo@talvero.test'},
      loggedId: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
  });

  // An unknown address gets the same message as a wrong password, so the answer does not tell
  // which was wrong. A user who is in the seed but has no configured sign-in is treated alike.
  // Only an empty or absent field gets the other text.
  test.each([
    ['a wrong password', {email: 'demo@talvero.test', password: 'nope'}, 'The e-mail or password is incorrect.'],
    ['an unknown address', {email: 'who@talvero.test', password: 'talvero-demo'}, 'The e-mail or password is incorrect.'],
    ['another user of the seed', {email: 'riley@talvero.test', password: 'talvero-demo'}, 'The e-mail or password is incorrect.'],
    ['the other sign-in\'s password', {email: 'demo2@talvero.test', password: 'talvero-demo'}, 'The e-mail or password is incorrect.'],
    ['an empty password', {email: 'demo@talvero.test', password: ''}, 'Please enter your e-mail and password.'],
    ['no e-mail', {password: 'talvero-demo'}, 'Please enter your e-mail and password.'],
  ])('sign-in with %s is refused with 400 and a message, not 401', async (_case, body, message) => {
    const answer = await app.send('POST', '/api/user/auth', {body, auth: false});
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({message});
  });

  test('the e-mail is matched without regard to letter case and blanks', async () => {
    const answer = await app.send('POST', '/api/user/auth', {body: {email: '  Demo@Talvero.TEST ', password: 'talvero-demo'}, auth: false});
    expect(answer.status).toBe(200);
  });

  test('a sign-in body that is not JSON is a 400', async () => {
    // Plain fetch sends the broken text exactly as written. The app key has to be there, or the
    // key check would answer 400 first with a different message.
    const response = await fetch(`${standin.url}/api/user/auth`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'app-key': TEST_APP_KEY},
      body: '{"email":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({message: 'The request body is not valid JSON.'});
  });

  test.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic ZGVtbzpkZW1v'],
    ['"Bearer" alone', 'Bearer '],
  ])('an API request with %s is answered 401 without "token-expired"', async (_case, authorization) => {
    // A valid session exists, so the 401 comes from the header under test and not from there being
    // nobody signed in.
    await app.signIn();
    const answer = await app.send('GET', '/api/prospect', {query: contactQuery(), auth: authorization ?? false});
    expect(answer.status).toBe(401);
    // The header is how the service tells a token that ran out from one it does not know. Here its
    // absence matters as much as the status.
    expect(answer.headers.get('token-expired')).toBeNull();
    expect(answer.data).toEqual({message: 'Unauthorized'});
  });

  // The last path does not exist and still gets 401: the token is checked before the endpoint is
  // looked up. The next test shows the same path giving 404 once a token is sent.
  test.each([
    ['GET', '/api/account/manage'],
    ['GET', '/api/conversation'],
    ['GET', '/api/prospect/1001'],
    ['POST', '/api/prospect/delete'],
    ['PUT', '/api/account/numbers'],
    ['DELETE', '/api/prospect/tags'],
    ['GET', '/api/no/such/endpoint'],
  ])('%s %s needs the bearer token', async (method, route) => {
    const answer = await app.send(method, route, {auth: false});
    expect(answer.status).toBe(401);
  });

  test('with the token the same request is answered', async () => {
    await app.signIn();
    expect((await app.get('/api/account/manage')).status).toBe(200);
    expect((await app.get('/api/no/such/endpoint')).status).toBe(404);
  });

  test('a token that has run out is answered 401 with "token-expired"; a refresh gives new tokens', async () => {
    const first = await app.signIn();
    // Moves the clock by exactly the lifetime, 600,000 ms. The token must already be refused at
    // that instant, not just after it.
    now += 600_000;
    const expired = await app.get('/api/account/manage');
    expect(expired.status).toBe(401);
    expect(expired.headers.get('token-expired')).toBe('true');

    // Sent while the client still holds the expired token, and it must succeed: a refresh cannot
    // depend on a bearer token that is still good.
    const refresh = await app.send<Session>('POST', '/api/token', {body: {token: first.token, refreshToken: first.refreshToken}});
    expect(refresh.status).toBe(200);
    // The answer holds only tokens and the end time, without account, user or loggedId. The new
    // end is counted from the moment of the refresh, not from the old end.
    expect(refresh.data).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      twilioAccessToken: expect.any(String),
      dateExpired: new Date(now + 600_000).toISOString(),
    });
    expect(refresh.data.token).not.toBe(first.token);
    // Since a refresh leaves out the account and user, its fields are laid over the first session
    // to make a whole one again.
    app.session = {...first, ...refresh.data};
    expect((await app.get('/api/account/manage')).status).toBe(200);
  });

  // Using the same pair twice must work, as for a client that sends a second refresh before it has
  // taken in the first answer. The replaced token is reported as expired, which differs from the
  // unknown token left after a sign-out.
  test('after a refresh the old token is told it expired, and the old pair can still be refreshed once more', async () => {
    const first = await app.signIn();
    const pair = {token: first.token, refreshToken: first.refreshToken};
    const one = await app.send<Session>('POST', '/api/token', {body: pair, auth: false});
    const two = await app.send<Session>('POST', '/api/token', {body: pair, auth: false});
    expect([one.status, two.status]).toEqual([200, 200]);
    const old = await app.get('/api/account/manage');
    expect(old.status).toBe(401);
    expect(old.headers.get('token-expired')).toBe('true');
    // The tokens from the second refresh are tried, to show that it gave a working session and not
    // just a 200.
    app.session = {...first, ...two.data};
    expect((await app.get('/api/account/manage')).status).toBe(200);
  });

  // Each body is a function because it needs tokens from a session that exists only once the test
  // runs. The made-up values have the right length and only hexadecimal digits, so they are
  // refused for being unknown, not for their form.
  test.each([
    ['a refresh token that was never issued', (s: Session) => ({token: s.token, refreshToken: 'f'.repeat(48)})],
    ['a token that does not go with the refresh token', (s: Session) => ({token: 'a'.repeat(48), refreshToken: s.refreshToken})],
    ['no body fields', () => ({})],
  ])('a refresh with %s is refused with 401 and no "token-expired"', async (_case, body) => {
    const session = await app.signIn();
    const answer = await app.send('POST', '/api/token', {body: body(session), auth: false});
    expect(answer.status).toBe(401);
    expect(answer.headers.get('token-expired')).toBeNull();
  });

  // After a sign-out the token is gone rather than expired, so "token-expired" must be absent, and
  // the refresh that would normally bring a session back is refused too.
  test('sign-out ends the session: its token is refused as unknown and it cannot be refreshed', async () => {
    const session = await app.signIn();
    expect((await app.post('/api/account/logout', {data: 'device-1'})).status).toBe(200);
    const after = await app.get('/api/account/manage');
    expect(after.status).toBe(401);
    expect(after.headers.get('token-expired')).toBeNull();
    const refresh = await app.send('POST', '/api/token', {body: {token: session.token, refreshToken: session.refreshToken}, auth: false});
    expect(refresh.status).toBe(401);
  });

  // Token and account belong together: after the switch the same user has another role, "User"
  // instead of "Admin", while loggedId stays the same.
  test('the account switch answers a session for the other account, keeps the login id and scopes the data', async () => {
    const first = await app.signIn();
    const accounts = await app.get('/api/account/manage');
    expect(accounts.data).toEqual([
      {accountId: 101, name: 'Harbor Dental Group', email: 'office@harbordental.example', phoneNumber: '+12125550100'},
      {accountId: 102, name: 'Summit Roofing Ltd', email: 'hello@summitroofing.example', phoneNumber: '+442079460100'},
    ]);
    const switched = await app.post<Session>('/api/user/switch', {accountId: 102});
    expect(switched.status).toBe(200);
    expect(switched.data.account).toEqual({id: 102, name: 'Summit Roofing Ltd', countryCode: {callingCode: '+44', code: 'GB'}});
    expect(switched.data.user.role).toBe('User');
    expect(switched.data.loggedId).toBe(first.loggedId);
    // The client works with the new token from here on; the calls below then see the second
    // account's 40 contacts.
    app.session = switched.data;
    const contacts = await app.get<{totalRecords: number}>('/api/prospect', contactQuery());
    expect(contacts.data.totalRecords).toBe(40);
    // Contact 1001 exists but belongs to the first account, so under this token it is answered as
    // not found, not as forbidden.
    expect((await app.get('/api/prospect/1001')).status).toBe(404);
  });

  // The sign-out is sent with the second token only, yet it must also end the first, which belongs
  // to the same sign-in.
  test('sign-out with a switched account\'s token ends the whole sign-in: the first account\'s token and pair are refused too', async () => {
    const first = await app.signIn();
    const switched = await app.post<Session>('/api/user/switch', {accountId: 102});
    app.session = switched.data;
    expect((await app.post('/api/account/logout', {data: null})).status).toBe(200);
    // For both sessions the token and the refresh pair are tried, since either one still working
    // would leave the user signed in.
    for (const session of [first, switched.data]) {
      expect((await app.send('GET', '/api/account/manage', {auth: `Bearer ${session.token}`})).status).toBe(401);
      const refresh = await app.send('POST', '/api/token', {body: {token: session.token, refreshToken: session.refreshToken}, auth: false});
      expect(refresh.status).toBe(401);
    }
  });

  // A well-formed id of an account without membership gives 403, while text that is no number
  // gives 404.
  test('a switch to an account the user is not in is refused; an id that is no id names nothing', async () => {
    await app.signIn();
    expect((await app.post('/api/user/switch', {accountId: 999})).status).toBe(403);
    expect((await app.post('/api/user/switch', {accountId: 'abc'})).status).toBe(404);
  });

  test('other sign-in settings replace the demo e-mail and password', async () => {
    await standin.close();
    standin = await startTestStandin({demoEmail: 'someone@talvero.test', demoPassword: 'secret-1'});
    app = new AppClient(standin.url);
    await expect(app.signIn()).rejects.toThrow('Sign-in failed: 400');
    const session = await app.signIn('someone@talvero.test', 'secret-1');
    // Still user 1: the settings change how the demo user signs in, not who that is.
    expect(session.user.id).toBe(1);
  });

  // The two texts keep a header that was not sent apart from one that was sent with a bad value.
  const MISSING = {message: 'The "app-key" header is missing: every API request must carry the application key.'};
  const MALFORMED = {message: 'The "app-key" header must be the application key (nine decimal digits).'};

  // null stands for sending no header at all, while the empty string sends one, which is why it
  // gets the other message. Eight and ten digits sit on either side of the required nine.
  test.each([
    ['no header', null, MISSING],
    ['an empty one', '', MALFORMED],
    ['letters', 'app-key-1', MALFORMED],
    ['eight digits', '12345678', MALFORMED],
    ['ten digits', '1234567890', MALFORMED],
  ])('%s is answered 400 with a message on every API request, signed in or not', async (_case, appKey, body) => {
    const session = await app.signIn();
    // The list mixes open routes, signed-in routes and a path that does not exist: the key is
    // checked before all of them, so the same 400 is expected throughout. The sign-out is included
    // on purpose, as it would end the session if it were carried out.
    const requests: [string, string, unknown][] = [
      ['POST', '/api/user/auth', {email: 'demo@talvero.test', password: 'talvero-demo'}],
      ['POST', '/api/token', {token: session.token, refreshToken: session.refreshToken}],
      ['GET', '/api/account/manage', undefined],
      ['POST', '/api/account/logout', {data: null}],
      ['GET', '/api/no/such/endpoint', undefined],
    ];
    for (const [method, route, requestBody] of requests) {
      const answer = await app.send(method, route, {body: requestBody, appKey});
      // The route is compared along with the answer so that a failure shows which request it was.
      expect([route, answer.status, answer.data]).toEqual([route, 400, body]);
    }
    // Nothing was done: the session still works.
    expect((await app.get('/api/account/manage')).status).toBe(200);
  });

  test('the request log marks each request refused for it', async () => {
    await app.signIn();
    // Emptied in place: the service keeps adding to this same array. This removes the entry of the
    // sign-in above.
    standin.requests.length = 0;
    await app.send('GET', '/api/account/manage', {appKey: null});
    await app.get('/api/account/manage');
    // A 400 for another reason, with a good key. It must not be marked, which shows that the mark
    // follows the key and not the status.
    await app.send('POST', '/api/user/auth', {body: {email: 'demo@talvero.test', password: 'wrong'}, auth: false});
    expect(standin.requests.map(({method, path, status, refused}) => ({method, path, status, refused}))).toEqual([
      {method: 'GET', path: '/api/account/manage', status: 400, refused: 'app-key'},
      {method: 'GET', path: '/api/account/manage', status: 200, refused: undefined},
      {method: 'POST', path: '/api/user/auth', status: 400, refused: undefined},
    ]);
  });

  // These calls use plain fetch and send no app key. Only paths under "/api" are checked for one.
  test('the file store and the test routes take none', async () => {
    expect((await fetch(`${standin.filesUrl}/voicemail/call-1.wav`, {method: 'HEAD'})).status).toBe(200);
    expect((await fetch(`${standin.filesUrl}/avatar/demo-user.png`)).status).toBe(200);
    expect((await fetch(`${standin.url}/__test/faults`)).status).toBe(200);
  });
});

describe('the second sign-in user', () => {
  let standin: Standin;
  let first: AppClient;
  let second: AppClient;

  beforeEach(async () => {
    standin = await startTestStandin();
    first = new AppClient(standin.url);
    second = new AppClient(standin.url);
  });

  afterEach(() => standin.close());

  // Reads `second` when called, not when defined, so it also works in the last test, which puts a
  // new client there.
  const signInSecond = () => second.signIn(DEFAULT_SECOND_EMAIL, DEFAULT_SECOND_PASSWORD);

  // The account ids 103 and 104 do not overlap with the demo user's 101 and 102, which the
  // refusals further down build on.
  test('signs in to an account of their own and is a member of none of the demo user\'s', async () => {
    const session = await signInSecond();
    expect(session.account).toEqual({id: 103, name: 'Maple Street Bakery', countryCode: {callingCode: '+1', code: 'US'}});
    expect(session.user).toEqual({id: 6, name: 'Priya Raman', avatar: 'second-user.png', role: 'Admin', email: DEFAULT_SECOND_EMAIL});
    const accounts = await second.get<{accountId: number; name: string}[]>('/api/account/manage');
    expect(accounts.data.map(account => [account.accountId, account.name])).toEqual([
      [103, 'Maple Street Bakery'],
      [104, 'Northside Yoga Studio'],
    ]);
  });

  test('sees only their own contacts and conversations, also while the demo user is signed in', async () => {
    await first.signIn();
    await signInSecond();
    const contacts = await second.get<{records: {id: number}[]; totalRecords: number}>('/api/prospect', contactQuery());
    expect(contacts.data.totalRecords).toBe(30);
    // The second user's contacts have ids between 3001 and 3999, so one from another account would
    // show by its number.
    expect(contacts.data.records.every(contact => contact.id > 3000 && contact.id < 4000)).toBe(true);
    const conversations = await second.get<{id: number}[]>('/api/conversation');
    // Needed because every() is true for an empty list; without it the next check would pass with
    // no conversations at all.
    expect(conversations.data.length).toBeGreaterThan(0);
    expect(conversations.data.every(conversation => conversation.id >= 5701 && conversation.id < 5800)).toBe(true);
    // The demo user still sees 200 contacts, so the two sign-ins do not disturb each other's
    // account.
    expect((await first.get<{totalRecords: number}>('/api/prospect', contactQuery())).data.totalRecords).toBe(200);
  });

  // Single records of another account are answered 404, as if they did not exist, while a switch
  // to that account and the other user's badge are answered 403.
  test.each([
    ['a contact of the demo user', 'GET', '/api/prospect/1001', undefined, 404],
    ['a conversation of the demo user', 'GET', '/api/conversation/5001', undefined, 404],
    ['a switch to the demo user\'s account', 'POST', '/api/user/switch', {accountId: 101}, 403],
    ['the demo user\'s badge', 'GET', '/api/user/badge?userId=1', undefined, 403],
  ])('is refused %s', async (_case, method, route, body, status) => {
    await signInSecond();
    expect((await second.send(method, route, {body})).status).toBe(status);
  });

  // The same contact query gives 12 records here instead of the 30 of the first account, so the
  // data follows the new token.
  test('switches to their second account, where they are a User', async () => {
    await signInSecond();
    const switched = await second.post<Session>('/api/user/switch', {accountId: 104});
    expect(switched.data.account.name).toBe('Northside Yoga Studio');
    expect(switched.data.user.role).toBe('User');
    second.session = switched.data;
    expect((await second.get<{totalRecords: number}>('/api/prospect', contactQuery())).data.totalRecords).toBe(12);
  });

  // Ending a sign-in covers the tokens of that sign-in only, so the other client's token has to go
  // on working.
  test('one user\'s sign-out leaves the other signed in', async () => {
    await first.signIn();
    await signInSecond();
    expect((await first.post('/api/account/logout', {data: null})).status).toBe(200);
    expect((await first.get('/api/account/manage')).status).toBe(401);
    expect((await second.get('/api/account/manage')).status).toBe(200);
  });

  test('other sign-in settings replace the second e-mail and password', async () => {
    await standin.close();
    standin = await startTestStandin({secondEmail: 'other@talvero.test', secondPassword: 'secret-2'});
    second = new AppClient(standin.url);
    // signInSecond still sends the default address and password, which must no longer work once
    // the settings replace them.
    await expect(signInSecond()).rejects.toThrow('Sign-in failed: 400');
    expect((await second.signIn('other@talvero.test', 'secret-2')).user.id).toBe(6);
  });
});
