/*
 * Drives the conversation sagas through a running store with the real conversation reducers, while
 * a fake API stands in for the server. A test first starts a signed-in store and sets up the
 * endpoints it needs, then dispatches, and last compares the stored state, the calls the endpoints
 * recorded and the actions the store saw. Marked requests are awaited through the promise that
 * dispatch returns; unmarked ones are followed by settle(). Where the timing of replies matters,
 * an endpoint is held and its replies are released one by one.
 */
import type {MessagesQuery} from '../services/api/types';
import {ConversationRedux, type ConversationState, type MessageBody} from '../state/ConversationRedux';
import type {Message} from '../state/conversationMessages';
import type {Action, Meta} from '../state/createSlice';
import {UserRedux} from '../state/UserRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores, type SagaStore} from '../test/sagaStore';
import {ConversationSagas, UNSUPPORTED_MESSAGE_TYPE} from './ConversationSagas';
import {UNREADABLE_REPLY} from './replies';

const {Creators, Types} = ConversationRedux;

type State = {conversation: ConversationState};
type Store = SagaStore<State>;

/**
 * Marks a request so that dispatching it returns a promise, which resolves or rejects once the
 * sagas answer. Without the marker there is nothing to await and a test has to use settle()
 * instead.
 */
const marker = (): Meta => ({thunk: true});

// Ends the stores of a finished test, so their watchers do not go on reacting while the next test
// runs.
afterEach(stopSagaStores);

/**
 * Signs in user 42 before handing the store over. The sagas read that user when they turn server
 * messages into chat messages, so the author ids expected below depend on this login.
 */
const start = async (): Promise<Store> => {
  const store = await startSagaStore<State>(ConversationRedux.reducerMap, [ConversationSagas]);
  store.dispatch(
    UserRedux.Creators.loginSessionSuccess({token: 't', refreshToken: 'r', account: null, user: {id: 42, name: 'Ann'}}),
  );
  return store;
};

/**
 * Meant for actions that carry a marker: the cast to a promise holds only for those.
 */
const request = (store: Store, action: Action) => store.dispatch(action) as Promise<unknown>;
const conversation = (store: Store) => store.state().conversation;
/**
 * Gives undefined for a conversation that has no stored list, and [] for one that was loaded and
 * is empty. The tests rely on that difference.
 */
const storedIds = (store: Store, conversationId: number) =>
  conversation(store).messages[String(conversationId)]?.map(message => message._id);
const flagOf = (store: Store, conversationId: number) =>
  ConversationRedux.selectors.isFetchEarlierAvailableByConversationId(conversationId)(conversation(store));

/**
 * Padding the minute keeps the strings equally long, so comparing them as text gives time order,
 * which both the fake server and the sagas do. It holds for minutes 0 to 59.
 */
const time = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00Z`;
/**
 * The number serves as id and as minute, so a higher id is also a later message. Even numbers are
 * inbound, odd ones outbound: message 6 comes from the contact, 5 and 7 from the user.
 */
const serverMessage = (n: number): Message => ({id: n, createdAt: time(n), type: 'sms', content: `m${n}`, isInbound: n % 2 === 0});
/**
 * Both ends are included and the order is oldest first: (1, 3) gives messages 1, 2 and 3.
 */
const serverMessages = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => serverMessage(from + i));

/**
 * The sagas do not send or know this size. The walk back for new messages takes the length of its
 * first page as the measure of a full one.
 */
const PAGE_SIZE = 3;

/**
 * Both habits make the server repeat messages the client already holds, which could keep a walk
 * through the pages going for ever if the sagas did not check for progress.
 */
interface ServerHabits {
  /** Answers a last message time with the messages at or before it. */
  inclusive?: boolean;
  /** Answers every request with the newest page. */
  ignoresTime?: boolean;
}

/** The messages endpoint over `messages`: pages of 3, oldest first, older than the last message time. */
function serveMessages(messages: Message[], {inclusive = false, ignoresTime = false}: ServerHabits = {}) {
  const server = serveEndpoint('messagesGet', query => {
    const {lastMessageTime} = query as MessagesQuery;
    // Without a last message time, or when the server ignores it, the whole list is the source and
    // the page is the newest one.
    const before =
      typeof lastMessageTime === 'string' && !ignoresTime
        ? messages.filter(({createdAt}) => (inclusive ? createdAt <= lastMessageTime : createdAt < lastMessageTime))
        : messages;
    // Takes the newest three and keeps them oldest first. Over messages 1 to 7, no time gives 5,
    // 6, 7; the time of 5 gives 2, 3, 4; the time of 2 gives just 1; the time of 1 gives an empty
    // page.
    return okReply(before.slice(-PAGE_SIZE));
  });
  // The endpoint may have been served before in the same test: count afresh.
  server.mockClear();
  return server;
}

describe('new and earlier messages', () => {
  test('a first open loads one page, newest first; earlier pages follow until one comes back empty', async () => {
    const store = await start();
    const server = serveMessages(serverMessages(1, 7));
    await request(store, Creators.getNewMessages(1, marker()));
    expect(server.mock.calls).toEqual([[{conversationId: 1}]]);
    // The server sent 5, 6, 7; the saga reverses each page, because the stored list runs newest
    // first.
    expect(storedIds(store, 1)).toEqual([7, 6, 5]);
    // Messages 7 and 5 are outbound and get the signed-in user's id; message 6 is inbound and has
    // no user id.
    expect(conversation(store).messages['1'].map(message => message.user._id)).toEqual([42, null, 42]);
    expect(flagOf(store, 1)).toBe(true);

    await request(store, Creators.getEarlierMessages(1, marker()));
    // The request continues from the oldest stored message, which is the last entry of the list.
    expect(server).toHaveBeenLastCalledWith({conversationId: 1, lastMessageTime: time(5)});
    expect(storedIds(store, 1)).toEqual([7, 6, 5, 4, 3, 2]);
    expect(flagOf(store, 1)).toBe(true);

    // The first of these two requests brings message 1 alone. That page is short but still holds
    // something new, so the flag stays true; it takes the second, empty page to clear it.
    await request(store, Creators.getEarlierMessages(1, marker()));
    await request(store, Creators.getEarlierMessages(1, marker()));
    expect(storedIds(store, 1)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(flagOf(store, 1)).toBe(false);
  });

  test('a conversation without messages stores an empty list and no earlier pages', async () => {
    const store = await start();
    serveMessages([]);
    await request(store, Creators.getNewMessages(1, marker()));
    expect(storedIds(store, 1)).toEqual([]);
    expect(flagOf(store, 1)).toBe(false);
  });

  test('three new messages after the stored ones: two requests, merged newest first, flag kept', async () => {
    const store = await start();
    serveMessages(serverMessages(1, 3));
    await request(store, Creators.getNewMessages(1, marker()));
    // Serving the endpoint again replaces the earlier answers and clears the recorded calls, so
    // the counts below leave out the first open.
    const server = serveMessages(serverMessages(1, 6));
    await request(store, Creators.getNewMessages(1, marker()));
    // The first page is 4, 5, 6, all later than stored message 3, so the saga cannot yet tell
    // whether something lies between. The second page, older than 4, holds message 3 and ends the
    // walk.
    expect(server.mock.calls).toEqual([[{conversationId: 1}], [{conversationId: 1, lastMessageTime: time(4)}]]);
    expect(storedIds(store, 1)).toEqual([6, 5, 4, 3, 2, 1]);
    // A walk from the newest page down to the stored messages says nothing about what lies before
    // the oldest one. The saga therefore leaves the flag out, and the reducer keeps the value from
    // the first open.
    expect(store.ofType(Types.GET_NEW_MESSAGES_SUCCESS).at(-1)?.['isFetchEarlierAvailable']).toBeUndefined();
    expect(flagOf(store, 1)).toBe(true);
  });

  // Each row gives the server's messages, the last message times expected in the requests, and the
  // ids stored afterwards; messages 1 to 3 are stored beforehand. In the second row the pages are
  // 8 to 10, 5 to 7 and 2 to 4, and the last one holds message 3. In the third row 12 to 14 sets
  // the full page at three, so the two messages 10 and 11 count as a short page, and the stored 1
  // to 3 stay although the server no longer returns them.
  test.each([
    ['a page that holds the newest stored message ends it', serverMessages(1, 5), [undefined], [5, 4, 3, 2, 1]],
    [
      'new messages over more than one page are walked back to the newest stored one',
      serverMessages(1, 10),
      [undefined, time(8), time(5)],
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
    [
      'a page shorter than the first one ends it: the server has nothing older',
      serverMessages(10, 14),
      [undefined, time(12)],
      [14, 13, 12, 11, 10, 3, 2, 1],
    ],
  ])('the walk back for new messages: %s', async (_name, onServer, lastTimes, expected) => {
    const store = await start();
    serveMessages(serverMessages(1, 3));
    await request(store, Creators.getNewMessages(1, marker()));
    const server = serveMessages(onServer);
    await request(store, Creators.getNewMessages(1, marker()));
    expect(server.mock.calls.map(([query]) => (query as MessagesQuery).lastMessageTime)).toEqual(lastTimes);
    expect(storedIds(store, 1)).toEqual(expected);
  });

  // Messages 1 and 2 are stored and the server has 1 to 8. With the inclusive boundary the pages
  // are 6 to 8, 4 to 6 and 2 to 4; the repeated 6 and 4 are dropped by id, and message 2 ends the
  // walk. A server that ignores the time sends 6 to 8 twice; the second page brings nothing new,
  // so the walk stops there and 3 to 5 are not loaded.
  test.each([
    ['answers its boundary inclusively', {inclusive: true}, 3, [8, 7, 6, 5, 4, 3, 2, 1]],
    ['ignores the last message time', {ignoresTime: true}, 2, [8, 7, 6, 2, 1]],
  ])('the walk back ends when the server %s', async (_name, habits, requests, expected) => {
    const store = await start();
    serveMessages(serverMessages(1, 2));
    await request(store, Creators.getNewMessages(1, marker()));
    const server = serveMessages(serverMessages(1, 8), habits);
    await request(store, Creators.getNewMessages(1, marker()));
    expect(server).toHaveBeenCalledTimes(requests);
    expect(storedIds(store, 1)).toEqual(expected);
  });

  test('earlier messages with nothing stored: no request, nothing changes, the caller is answered', async () => {
    const store = await start();
    const server = serveMessages(serverMessages(1, 3));
    const before = conversation(store);
    await expect(request(store, Creators.getEarlierMessages(1, marker()))).resolves.toBeUndefined();
    expect(server).not.toHaveBeenCalled();
    // Compares by identity, so the whole request must leave the very same state object in place,
    // not just an equal one.
    expect(conversation(store)).toBe(before);
  });

  test('an earlier page that only repeats the stored boundary message ends the earlier pages', async () => {
    const store = await start();
    serveMessages(serverMessages(1, 3), {inclusive: true});
    await request(store, Creators.getNewMessages(1, marker()));
    // The boundary is message 1, and the inclusive server answers with message 1 itself. The page
    // is not empty, so the flag has to be decided by unknown ids and not by the page's length.
    await request(store, Creators.getEarlierMessages(1, marker()));
    expect(storedIds(store, 1)).toEqual([3, 2, 1]);
    expect(flagOf(store, 1)).toBe(false);
  });

  test('a reply that is not a list of messages fails the request and keeps the stored messages', async () => {
    const store = await start();
    serveMessages(serverMessages(1, 2));
    await request(store, Creators.getNewMessages(1, marker()));
    // A list wrapped in a record is not taken as a list. Treating it as an empty page would hide
    // the failure from the caller.
    serveEndpoint('messagesGet', () => okReply({messages: []}));
    await expect(request(store, Creators.getNewMessages(1, marker()))).rejects.toThrow(UNREADABLE_REPLY);
    expect(storedIds(store, 1)).toEqual([2, 1]);
    // The state keeps the error as text, including the "Error: " prefix, while the caller receives
    // the error object.
    expect(conversation(store).error).toBe(`Error: ${UNREADABLE_REPLY}`);
  });

  test('broken entries of a page are left out, the others stored', async () => {
    const store = await start();
    // One record without a time and one plain string sit among two complete messages. They are
    // dropped one by one, so a single bad entry does not cost the user the page.
    serveEndpoint('messagesGet', () => okReply([serverMessage(1), {id: 2}, 'x', serverMessage(3)]));
    await request(store, Creators.getNewMessages(1, marker()));
    expect(storedIds(store, 1)).toEqual([3, 1]);
  });

  // The casts get a missing id past the type checker. The sagas check the id before they call an
  // endpoint and then answer without an error, so the caller's promise resolves.
  test.each([
    ['new messages', Creators.getNewMessages(undefined as never, marker())],
    ['earlier messages', Creators.getEarlierMessages(undefined as never, marker())],
    ['the conversation item', Creators.getConversationItem(undefined as never, marker())],
    ["a contact's conversation", Creators.getContactConversationId(undefined as never, marker())],
  ])('%s of no conversation or contact: no request, nothing shown or changed', async (_name, action) => {
    const store = await start();
    // All endpoints that these requests could reach are served, so a request sent by mistake would
    // be recorded here.
    const endpoints = [
      serveMessages([]),
      serveEndpoint('conversationItemGet', () => okReply({})),
      serveEndpoint('conversationContactGet', () => okReply({})),
    ];
    const before = conversation(store);
    await expect(request(store, action)).resolves.toBeUndefined();
    endpoints.forEach(endpoint => expect(endpoint).not.toHaveBeenCalled());
    expect(conversation(store)).toBe(before);
  });
});

describe('the conversation list', () => {
  // Returns the argument object of the latest call, not the bare keyword, which is why it is
  // compared with {keyword}.
  const lastKeyword = (server: jest.SpyInstance) => server.mock.calls.at(-1)?.[0];

  test('a request with a keyword fetches every time, also with the same keyword', async () => {
    const store = await start();
    const server = serveEndpoint('conversationGet', () => okReply([{id: 1, isRead: false}]));
    await request(store, Creators.getListConversations('', marker()));
    await request(store, Creators.getListConversations('', marker()));
    expect(server.mock.calls).toEqual([[{keyword: ''}], [{keyword: ''}]]);
    expect(conversation(store).listConversations).toEqual([{id: 1, isRead: false}]);
    expect(conversation(store).keyword).toBe('');
  });

  // Each row lists the actions dispatched beforehand and the keyword expected from a request that
  // names none. The order of choice is the last keyword requested, then the one in the state. The
  // third row dispatches the success action directly, which fills the state without the list
  // watcher having seen a request.
  test.each<[string, Action[], string]>([
    ['after a search: that search', [Creators.getListConversations('ann')], 'ann'],
    ['after a search cut off by a newer one: the newer', [Creators.getListConversations('an'), Creators.getListConversations('ann')], 'ann'],
    ['with only a stored keyword: that keyword', [Creators.getListConversationsSuccess([], 'bob')], 'bob'],
    ['with neither: ""', [], ''],
  ])('a request without a keyword fetches %s', async (_name, before, keyword) => {
    const store = await start();
    const server = serveEndpoint('conversationGet', () => okReply([]));
    // Dispatched back to back without waiting, so in the second row the request for "ann" arrives
    // while the one for "an" is still open. The watcher remembers a keyword when the request
    // starts, so a cut-off search still counts.
    before.forEach(action => store.dispatch(action));
    await settle();
    store.dispatch(Creators.getListConversations());
    await settle();
    expect(lastKeyword(server)).toEqual({keyword});
    expect(conversation(store).keyword).toBe(keyword);
  });

  test('every list request gets one answer, also one cut off by a newer request', async () => {
    const store = await start();
    // A held endpoint leaves its calls open until the test replies; held[0] belongs to the first
    // call and held[1] to the second.
    const held = holdEndpoint('conversationGet');
    store.dispatch(Creators.getListConversations('a'));
    store.dispatch(Creators.getListConversations());
    // This reply comes after its request was replaced, so its conversation 1 must not reach the
    // list.
    await held[0].reply(okReply([{id: 1}]));
    await held[1].reply(okReply([{id: 2}]));
    const answers = [...store.ofType(Types.GET_LIST_CONVERSATIONS_SUCCESS), ...store.ofType(Types.REQUEST_FAILURE)];
    // One success and one failure answer the two requests. The busy counter relies on this: a
    // replaced request without an answer would leave it raised.
    expect(answers).toHaveLength(store.ofType(Types.GET_LIST_CONVERSATIONS).length);
    // The failure carries no error because being replaced is nothing to show the user.
    expect(store.ofType(Types.REQUEST_FAILURE)[0]['error']).toBeUndefined();
    expect(conversation(store).listConversations).toEqual([{id: 2}]);
  });

  test('a list reply keeps its conversations; one that is not a list fails', async () => {
    const store = await start();
    serveEndpoint('conversationGet', () => okReply([{id: 1}, {name: 'no id'}, 7]));
    await request(store, Creators.getListConversations('', marker()));
    expect(conversation(store).listConversations).toEqual([{id: 1}]);
    serveEndpoint('conversationGet', () => okReply({records: []}));
    await expect(request(store, Creators.getListConversations('', marker()))).rejects.toThrow(UNREADABLE_REPLY);
    expect(conversation(store).listConversations).toEqual([{id: 1}]);
  });
});

describe('item, template and contact conversation', () => {
  // Each row pairs a request with the arguments its endpoint must receive and a reader for the
  // place in the state where the reply ends up. The actions are built by functions, so a marker is
  // made when the test runs.
  test.each([
    {
      name: 'the conversation item',
      endpoint: 'conversationItemGet',
      action: () => Creators.getConversationItem(5, marker()),
      args: {conversationId: 5},
      reply: {id: 5, isClosed: true, updatedAt: time(1)},
      stored: (state: ConversationState) => state.conversationItem,
    },
    {
      name: 'the template detail',
      endpoint: 'conversationMessageTemplateGet',
      action: () => Creators.getTemplateDetail(3, 5, marker()),
      args: {templateId: 3, conversationId: 5},
      reply: {id: 3, subject: 'Hi', body: 'Hello Ann', fileAttachments: [], attachmentUrls: []},
      stored: (state: ConversationState) => state.templateItem,
    },
    {
      name: "a contact's conversation",
      endpoint: 'conversationContactGet',
      action: () => Creators.getContactConversationId(8, marker()),
      args: {contactId: 8},
      reply: {id: 80},
      // Only the conversation id is stored, under the contact's id as a text key; wrapping it in a
      // record again lets it be compared with the reply.
      stored: (state: ConversationState) => ({id: state.contactConversationIds['8']}),
    },
  ] as const)('$name is fetched and stored', async ({endpoint, action, args, reply, stored}) => {
    const store = await start();
    const server = serveEndpoint(endpoint, () => okReply(reply));
    await request(store, action());
    expect(server).toHaveBeenCalledWith(args);
    expect(stored(conversation(store))).toEqual(reply);
  });

  test.each([
    ['an empty body', null],
    ['a body without an id', {}],
  ])('a contact whose reply has %s has no conversation', async (_name, reply) => {
    const store = await start();
    serveEndpoint('conversationContactGet', () => okReply(reply));
    await request(store, Creators.getContactConversationId('8', marker()));
    // toEqual treats a key that holds undefined like a missing key, so this pins that no
    // conversation id is known for the contact. The request does not fail: having no conversation
    // yet is a normal answer.
    expect(conversation(store).contactConversationIds).toEqual({'8': undefined});
  });

  test.each([
    ['the conversation item', 'conversationItemGet', () => Creators.getConversationItem(5, marker())],
    ['the template detail', 'conversationMessageTemplateGet', () => Creators.getTemplateDetail(3, 5, marker())],
  ] as const)('%s from a reply that is not a record fails', async (_name, endpoint, action) => {
    const store = await start();
    // Stands for a successful response whose body is plain text, such as a web page, where a
    // record is expected.
    serveEndpoint(endpoint, () => okReply('<html>'));
    await expect(request(store, action())).rejects.toThrow(UNREADABLE_REPLY);
  });
});

describe('sending', () => {
  const form = () => new FormData();
  const sendEndpoints = ['sendTextMessage', 'sendEmailMessage', 'sendFacebookMessage', 'sendLiveChatMessage'] as const;
  // Serves all the send endpoints at once and returns them by name, so a test can also check that
  // the others were left alone.
  const serveSends = () => Object.fromEntries(sendEndpoints.map(name => [name, serveEndpoint(name, () => okReply({}))]));

  // Text and picture messages share one endpoint. The types sent as multipart use a form, the chat
  // types a plain record, and either kind of body must reach the endpoint unchanged under the key
  // body.
  test.each<[string, MessageBody, (typeof sendEndpoints)[number]]>([
    ['sms', form(), 'sendTextMessage'],
    ['mms', form(), 'sendTextMessage'],
    ['email', form(), 'sendEmailMessage'],
    ['facebookMessage', {conversationId: 5, content: 'hi'}, 'sendFacebookMessage'],
    ['liveChat', {conversationId: 5, content: 'hi'}, 'sendLiveChatMessage'],
  ])('a message of type %s goes out through %s', async (messageType, body, endpoint) => {
    const store = await start();
    const sends = serveSends();
    await expect(request(store, Creators.sendMessage(messageType, body, marker()))).resolves.toBeUndefined();
    expect(sends[endpoint]).toHaveBeenCalledWith({body});
    sendEndpoints.filter(name => name !== endpoint).forEach(name => expect(sends[name]).not.toHaveBeenCalled());
    expect(store.ofType(Types.SEND_MESSAGE_SUCCESS)).toHaveLength(1);
  });

  test('a type without an endpoint is not sent and is answered with an error', async () => {
    const store = await start();
    const sends = serveSends();
    // The saga looks up the endpoint for the type first and throws when there is none, so it stops
    // before any call and before the success action.
    await expect(request(store, Creators.sendMessage('voicemail', form(), marker()))).rejects.toThrow(UNSUPPORTED_MESSAGE_TYPE);
    Object.values(sends).forEach(send => expect(send).not.toHaveBeenCalled());
    expect(store.ofType(Types.SEND_MESSAGE_SUCCESS)).toHaveLength(0);
    expect(conversation(store).error).toBe(`Error: ${UNSUPPORTED_MESSAGE_TYPE}`);
  });

  // The last column says whether the contact's conversation must be asked for. A send asks when
  // conversationId is exactly null; a message post also asks when the key is absent. Both need a
  // usable prospectId, and a multipart form is not looked into at all.
  test.each<[string, Action, boolean]>([
    ['a Facebook send with conversationId null', Creators.sendMessage('facebookMessage', {conversationId: null, prospectId: 8}), true],
    ['a live-chat send with conversationId null', Creators.sendMessage('liveChat', {conversationId: null, prospectId: 8}), true],
    ['a Facebook send without conversationId', Creators.sendMessage('facebookMessage', {prospectId: 8}), false],
    ['a send with a conversation', Creators.sendMessage('liveChat', {conversationId: 5, prospectId: 8}), false],
    ['a multipart send', Creators.sendMessage('email', form()), false],
    ['a message post without conversationId', Creators.postMessages({prospectId: 8}), true],
    ['a message post with conversationId null', Creators.postMessages({conversationId: null, prospectId: 8}), true],
    ['a message post with a conversation', Creators.postMessages({conversationId: 5, prospectId: 8}), false],
    ['an e-mail post', Creators.postEmail(form()), false],
  ])("%s asks for the contact's conversation: %s", async (_name, action, asks) => {
    const store = await start();
    serveSends();
    const posts = [serveEndpoint('messagesPost', () => okReply({})), serveEndpoint('emailPost', () => okReply({}))];
    serveEndpoint('conversationContactGet', () => okReply({id: 90}));
    store.dispatch(action);
    await settle();
    // The contact asked for is the prospectId of the body, 8 in these rows.
    expect(store.ofType(Types.GET_CONTACT_CONVERSATION_ID).map(asked => asked['contactId'])).toEqual(asks ? [8] : []);
    expect(conversation(store).contactConversationIds).toEqual(asks ? {'8': 90} : {});
    // Sends use neither post endpoint, while a message or e-mail post uses exactly one of the two.
    expect(posts.filter(post => post.mock.calls.length > 0).length).toBe(action.type === Types.SEND_MESSAGE ? 0 : 1);
  });

  // For a 413 without a message the state keeps the bare status number, so the screen can tell
  // this case apart; other failures are kept as text. The caller gets an Error object in both
  // cases.
  test.each([
    ['a 413 without words from the server', failReply(413), 413],
    ['another failure', failReply(500, 'Mail server down'), 'Error: Mail server down'],
  ])('%s leaves %p as the error', async (_name, reply, error) => {
    const store = await start();
    serveEndpoint('sendEmailMessage', () => reply);
    await expect(request(store, Creators.sendMessage('email', form(), marker()))).rejects.toBeInstanceOf(Error);
    expect(conversation(store).error).toBe(error);
  });
});

describe('conversation actions', () => {
  test.each(['markAsRead', 'markAsClosed', 'reopen', 'block'] as const)(
    '%s is posted, then the list and the item are reloaded',
    async action => {
      const store = await start();
      const post = serveEndpoint('conversationActionPost', () => okReply({}));
      const list = serveEndpoint('conversationGet', () => okReply([{id: 5, isRead: true}]));
      serveEndpoint('conversationItemGet', () => okReply({id: 5, isClosed: action === 'markAsClosed'}));
      await expect(request(store, Creators.actionChange(action, 5, marker()))).resolves.toBeUndefined();
      expect(post).toHaveBeenCalledWith({action, conversationId: 5});
      // The reload names no keyword, so the list watcher repeats the last search and the list on
      // screen keeps its filter.
      expect(store.ofType(Types.GET_LIST_CONVERSATIONS)).toEqual([{type: Types.GET_LIST_CONVERSATIONS}]);
      expect(store.ofType(Types.GET_CONVERSATION_ITEM)).toEqual([{type: Types.GET_CONVERSATION_ITEM, conversationId: 5}]);
      // The reloads carry no marker, and the action is answered right after they are dispatched.
      // Their replies may still be on the way when the caller's promise resolves, so the test
      // waits before it reads the results.
      await settle();
      expect(list).toHaveBeenCalledWith({keyword: ''});
      expect(conversation(store).conversationItem).toEqual({id: 5, isClosed: action === 'markAsClosed'});
    },
  );

  test('a refused action is answered with its error and reloads nothing', async () => {
    const store = await start();
    serveEndpoint('conversationActionPost', () => failReply(400, 'Conversation is closed'));
    await expect(request(store, Creators.actionChange('reopen', 5, marker()))).rejects.toThrow('Conversation is closed');
    // The error leaves the saga at the post, ahead of the reloads and the success action.
    expect(store.ofType(Types.GET_LIST_CONVERSATIONS)).toHaveLength(0);
    expect(store.ofType(Types.ACTION_CHANGE_SUCCESS)).toHaveLength(0);
  });
});

describe('a request cut off by a newer one of its type', () => {
  // Each row has an older and a newer request of the same type, mostly with different ids, so that
  // the newer one replaces the older while its endpoint is held.
  test.each([
    ['new messages', 'messagesGet', () => Creators.getNewMessages(1, marker()), () => Creators.getNewMessages(2, marker())],
    ['the item', 'conversationItemGet', () => Creators.getConversationItem(1, marker()), () => Creators.getConversationItem(2, marker())],
    ['the template', 'conversationMessageTemplateGet', () => Creators.getTemplateDetail(3, 1, marker()), () => Creators.getTemplateDetail(4, 1, marker())],
    ["a contact's conversation", 'conversationContactGet', () => Creators.getContactConversationId(8, marker()), () => Creators.getContactConversationId(9, marker())],
    ['a send', 'sendTextMessage', () => Creators.sendMessage('sms', new FormData(), marker()), () => Creators.sendMessage('sms', new FormData(), marker())],
  ] as const)('%s: its caller is answered at once, without an error', async (_name, endpoint, first, second) => {
    const store = await start();
    serveEndpoint('conversationGet', () => okReply([]));
    serveEndpoint('conversationItemGet', () => okReply({id: 2}));
    // Has to follow the lines that serve endpoints: in the row for the item the same endpoint is
    // served above, and holding it last is what keeps its requests open.
    const held = holdEndpoint(endpoint);
    const cutOff = request(store, first());
    const latest = request(store, second());
    // Awaited before any reply is released, which shows that the replaced caller does not wait for
    // the server.
    await expect(cutOff).resolves.toBeUndefined();
    const [failure] = store.ofType(Types.REQUEST_FAILURE);
    expect(failure['error']).toBeUndefined();
    // The messages endpoint needs a list of complete messages to be readable; the other endpoints
    // get a record with an id.
    await held[0].reply(okReply(endpoint === 'messagesGet' ? [serverMessage(1)] : {id: 1}));
    await held[1].reply(okReply(endpoint === 'messagesGet' ? [serverMessage(2)] : {id: 2}));
    await expect(latest).resolves.toBeUndefined();
    // Matters for the row with new messages: the late reply for conversation 1 must not create a
    // list for it.
    expect(storedIds(store, 1)).toBeUndefined();
    expect(conversation(store).error).toBeNull();
  });
});

test('an action cut off by a newer one, marked or not, fails for its caller, so no success screen follows it', async () => {
  const store = await start();
  // The newer action runs to its end and reloads the list and the item, so both endpoints need an
  // answer.
  serveEndpoint('conversationGet', () => okReply([]));
  serveEndpoint('conversationItemGet', () => okReply({id: 1}));
  const held = holdEndpoint('conversationActionPost');
  const cutOff = request(store, Creators.actionChange('markAsClosed', 1, marker()));
  // Carries no marker but still replaces the first action, because the watcher goes by the
  // action's type alone.
  store.dispatch(Creators.actionChange('markAsRead', 1));
  // Unlike the requests above, a replaced action rejects. Its caller treats a resolved promise as
  // success and would otherwise report conversation 1 as closed without knowing the outcome.
  await expect(cutOff).rejects.toMatchObject({name: 'RequestReplacedError'});
  await held[0].reply(okReply(null));
  await held[1].reply(okReply(null));
  // The rejection is for the caller; being replaced leaves no error in the state.
  expect(conversation(store).error).toBeNull();
});
