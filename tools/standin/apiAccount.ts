// Sign-in, session refresh, accounts and their switch, the user's settings,
// company numbers, call history and campaigns.
import {
  idOf,
  matchesKeyword,
  pageOf,
  pageQuery,
  recordBody,
  textOf,
  toId,
  type ApiRouter,
  type OpenRouter,
  type SignedInContext,
} from './context';
import {badRequest, forbidden, HttpError, ok} from './http';
import type {Account, User} from './model';
import {isCall, callRecordView, sessionView, tokensView} from './views';
import {contentTypeOf} from './files';

const CANNOT_REFRESH = 'The session can no longer be refreshed. Please sign in again.';

/** The file name an upload is kept under: its own name without any folder, and only safe characters. */
export function safeFileName(name: string | undefined, fallback: string): string {
  // Splits on both kinds of slash, so Windows paths lose their folders on any host. A name that
  // ends in a slash leaves an empty base and so gets the fallback.
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  // A run of other characters becomes a single underscore; `\w` covers ASCII only, so accented
  // letters are replaced too. Leading dots go last, which turns '.hidden' into 'hidden' and '..'
  // into nothing.
  const cleaned = base.replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '').trim();
  return cleaned === '' ? fallback : cleaned.slice(0, 120);
}

/**
 * Registers the routes that work without a session: the handlers learn who is asking from the body
 * alone.
 */
export function addOpenRoutes(router: OpenRouter): void {
  router.add('POST', '/api/user/auth', async context => {
    const body = await recordBody(context);
    const email = textOf(body['email']);
    // The password is used exactly as sent; anything but a string counts as empty and is refused
    // below.
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    if (!email || password === '') {
      throw badRequest('Please enter your e-mail and password.');
    }
    const {state, sessions} = context.services;
    const user = state.signInUser(email, password);
    // An unknown e-mail, a wrong password and a user without accounts all get the same answer. The
    // length check also guards the read of memberships[0].
    if (!user || user.memberships.length === 0) {
      throw badRequest('The e-mail or password is incorrect.');
    }
    // The first membership decides which account the session opens in; /api/user/switch moves it
    // later.
    const {accountId, role} = user.memberships[0];
    const issued = sessions.signIn(user.id, accountId);
    return ok(sessionView(issued, user, state.account(accountId), role));
  });

  router.add('POST', '/api/token', async context => {
    const body = await recordBody(context);
    const {sessions, faults} = context.services;
    // With refuseRefresh set, sessions.refresh is not called at all, and the client gets the same
    // 401 as for tokens that cannot be refreshed.
    const issued = faults.refuseRefresh ? null : sessions.refresh(body['token'], body['refreshToken']);
    if (!issued) {
      throw new HttpError(401, CANNOT_REFRESH);
    }
    return ok(tokensView(issued));
  });
}

const accountEntry = (account: Account) => ({
  accountId: account.id,
  name: account.name,
  email: account.email,
  phoneNumber: account.phoneNumber,
});

/**
 * Checks that a userId sent by the client is the signed-in user's: an unreadable one gives 400,
 * another user's gives 403. The routes below call it for these errors and ignore the returned
 * user.
 */
function ownUser(context: SignedInContext, value: unknown): User {
  const id = toId(value);
  if (id === null) {
    throw badRequest('userId must be the signed-in user.');
  }
  if (id !== context.user.id) {
    throw forbidden('Only the signed-in user can be asked about.');
  }
  return context.user;
}

/**
 * Registers the routes that need a session, whose context brings the user, the account and the
 * role in it. Changes are written straight to the shared state objects, so validate before the
 * first assignment: nothing rolls back a handler that throws halfway.
 */
export function addAccountRoutes(router: ApiRouter): void {
  router.add('POST', '/api/user/switch', async context => {
    const body = await recordBody(context);
    const accountId = idOf(body['accountId'], 'Account');
    const {state, sessions} = context.services;
    // Roles belong to a membership, and null means there is none. This has to be settled before
    // the session is moved to the account.
    const role = state.roleOf(context.user, accountId);
    if (role === null) {
      throw forbidden('You are not a member of this account.');
    }
    const issued = sessions.switchAccount(context.issued, accountId);
    return ok(sessionView(issued, context.user, state.account(accountId), role));
  });

  router.add('POST', '/api/account/logout', async context => {
    const body = await recordBody(context);
    const token = textOf(body['data']);
    // The device token is optional, and sign-out goes on without it. Only the caller's own set is
    // searched.
    if (token) {
      context.services.state.deviceTokens.get(context.user.id)?.delete(token);
    }
    context.services.sessions.signOut(context.issued);
    // Passes the id of this one sign-in, not the user's, so the user's other sign-ins are not
    // named.
    context.services.hub.endSignIn(context.issued.loggedId);
    return ok(true);
  });

  router.add('GET', '/api/account/manage', context => {
    const {state} = context.services;
    return ok(context.user.memberships.map(m => accountEntry(state.account(m.accountId))));
  });

  router.add('GET', '/api/account/email', context =>
    ok({outgoingEmail: context.account.outgoingEmail, customOutgoingEmail: context.account.customOutgoingEmail}),
  );

  router.add('GET', '/api/account/message-templates/for-picker', context =>
    ok({records: context.account.templates.map(({id, name, type}) => ({id, name, type}))}),
  );

  router.add('GET', '/api/account/numbers', context => ok(context.account.numbers));

  router.add('PUT', '/api/account/numbers', async context => {
    const body = await recordBody(context);
    if (context.role === 'User') {
      throw forbidden('Your role cannot change the default caller ID.');
    }
    const {numbers} = context.account;
    const id = toId(body['id']);
    // A readable id decides alone; the number is compared only when there is none. A body with the
    // id of one entry and the number of another therefore picks by id.
    const chosen = numbers.find(item => (id !== null ? item.id === id : item.number === body['number']));
    if (!chosen) {
      throw badRequest('That number is not one of the account numbers.');
    }
    // Comes before the first change, so a refused request leaves the numbers as they were.
    if (typeof body['isDefault'] !== 'boolean') {
      throw badRequest('isDefault must be true or false.');
    }
    if (body['isDefault']) {
      // Sets every flag in one pass, so the old default is cleared as the chosen one is set and
      // exactly one remains.
      numbers.forEach(item => (item.isDefault = item === chosen));
    } else {
      // No other number takes over, so the account may be left without a default.
      chosen.isDefault = false;
    }
    const friendlyName = textOf(body['friendlyName']);
    if (friendlyName) {
      chosen.friendlyName = friendlyName;
    }
    return ok(numbers);
  });

  router.add('GET', '/api/account/call-history', context => {
    const page = pageQuery(context.query, 'StartTime');
    const {state} = context.services;
    // Filters before paging, so pageOf works on the matching calls and not on the whole history.
    const records = state
      .conversationsOf(context.account.id)
      .flatMap(conversation => state.messagesOf(conversation.id).filter(isCall).map(message => callRecordView(state, conversation, message)))
      .filter(record => matchesKeyword(page.keyword, [record.contactName, record.phoneNumber], [record.phoneNumber]));
    return ok(pageOf(records, page));
  });

  router.add('GET', '/api/campaign', context => {
    const page = pageQuery(context.query, 'UpdatedAt');
    const records = context.account.campaigns.filter(campaign => matchesKeyword(page.keyword, [campaign.name]));
    return ok(pageOf(records, page));
  });

  router.add('GET', '/api/user/assignees', context => {
    const include = context.query.get('isUnassignInclude');
    // A missing parameter is accepted and acts like 'false'; any other text is refused.
    if (include !== null && include !== 'true' && include !== 'false') {
      throw badRequest('isUnassignInclude must be true or false.');
    }
    const members = context.services.state.membersOf(context.account.id).map(user => ({key: user.id, value: user.name}));
    // Key 0 stands for nobody and comes first, so it must not be the id of a real user.
    return ok(include === 'true' ? [{key: 0, value: 'Unassigned'}, ...members] : members);
  });

  router.add('GET', '/api/user/badge', context => {
    ownUser(context, context.query.get('userId'));
    const {state} = context.services;
    // Counts unread conversations of the session's current account only, not of the user's other
    // accounts.
    return ok(state.conversationsOf(context.account.id).filter(conversation => !conversation.isRead).length);
  });

  router.add('GET', '/api/user/notifications', context => ok(context.user.notificationConfig));

  router.add('PUT', '/api/user/notifications', async context => {
    const body = await recordBody(context);
    // Works on a copy that is stored after both fields pass. With false for the first and 'no' for
    // the second, the answer is 400 and the first switch keeps its old value.
    const config = {...context.user.notificationConfig};
    for (const field of ['isNewContactEnable', 'isNewMessageEnable'] as const) {
      if (body[field] !== undefined) {
        if (typeof body[field] !== 'boolean') {
          throw badRequest(`${field} must be true or false.`);
        }
        config[field] = body[field];
      }
    }
    context.user.notificationConfig = config;
    return ok(config);
  });

  router.add('POST', '/api/user/device-token', async context => {
    const body = await recordBody(context);
    const deviceToken = textOf(body['deviceToken']);
    // Runs before the token check, so another user's id gives 403 even when deviceToken is
    // missing.
    ownUser(context, body['userId']);
    if (!deviceToken) {
      throw badRequest('deviceToken is required.');
    }
    const {deviceTokens} = context.services.state;
    // The first registration creates the user's set; registering the same token again changes
    // nothing.
    const tokens = deviceTokens.get(context.user.id) ?? new Set<string>();
    tokens.add(deviceToken);
    deviceTokens.set(context.user.id, tokens);
    return ok(true);
  });

  router.add('POST', '/api/user/avatar', async context => {
    const form = await context.form();
    // Only the first file part named `data` is used; an absent or empty one is refused.
    const [picture] = form.files('data');
    if (!picture || picture.data.length === 0) {
      throw badRequest('Send the picture as the file part "data".');
    }
    const {state, clock} = context.services;
    // The clock prefix keeps apart pictures of the same name sent at different times: at clock
    // 1000, 'me.jpg' is kept as '1000-me.jpg'.
    const name = `${clock()}-${safeFileName(picture.filename, 'avatar.jpg')}`;
    // A declared type is kept only if it is an image type; otherwise the type is worked out from
    // the file name.
    const contentType = picture.contentType?.startsWith('image/') ? picture.contentType : contentTypeOf(name);
    state.uploads.set(`avatar/${name}`, {data: picture.data, contentType});
    // The user holds the bare name, while the upload's key has the 'avatar/' folder in front. Both
    // must be built from the same name or the picture will not be found.
    context.user.avatar = name;
    return ok(name);
  });
}
