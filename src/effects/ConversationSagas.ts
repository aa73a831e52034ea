import type {SagaIterator} from 'redux-saga';
import {call, cancelled, put, select} from 'redux-saga/effects';
import {APP_CONFIG} from '../config';
import {apiCall, apiService, type ApiResponse, type ApiService} from '../services/api';
import {
  ConversationRedux,
  type Conversation,
  type ConversationItem,
  type ConversationState,
  type TemplateDetail,
} from '../state/ConversationRedux';
import {
  isId,
  isRecord,
  parseMessagePage,
  toChatMessage,
  type ChatMessage,
  type Message,
} from '../state/conversationMessages';
import type {Meta} from '../state/createSlice';
import type {Id, User} from '../state/types';
import type {UserState} from '../state/UserRedux';
import {UNREADABLE_REPLY} from './replies';
import {watchLatest, type EffectModule, type Watcher, type Worker} from './runner';

const {Creators, Types, selectors} = ConversationRedux;

export const UNSUPPORTED_MESSAGE_TYPE = 'Unsupported message type';

type Request<C extends (...args: never[]) => unknown> = ReturnType<C>;

interface ConversationRoot {
  conversation: ConversationState;
  user?: UserState;
}

/** `apiCall` of one endpoint, its argument checked against the endpoint's own. */
const callEndpoint = <A>(endpoint: (arg: A) => Promise<ApiResponse>, arg: A) =>
  call(apiCall, endpoint, arg);

const conversationOf = (state: ConversationRoot) => state.conversation;
const signedInUser = (state: ConversationRoot): User | null => state.user?.user ?? null;
const storedMessages = (conversationId: Id) => (state: ConversationRoot) =>
  selectors.getMessagesByConversationId(conversationId)(conversationOf(state)) ?? [];

/**
 * A request's steps, answered whatever happens: a failure with its error, a
 * cancellation by a newer request of the type without one, so that no
 * awaiting caller waits for ever and every list request gets its answer.
 */
function answered<A extends {meta?: Meta}>(steps: (action: A) => SagaIterator): Worker<A & {type: string}> {
  return function* answeredWorker(action: A) {
    try {
      yield call(steps, action);
    } catch (error) {
      yield put(Creators.requestFailure(error, action.meta));
    } finally {
      if (yield cancelled()) {
        yield put(Creators.requestFailure(undefined, action.meta));
      }
    }
  };
}

/** A load for no conversation or contact (a screen opened without one) asks nothing and shows nothing. */
function* answerQuietly(meta: Meta | undefined): SagaIterator {
  yield put(Creators.requestFailure(undefined, meta));
}

function parseConversationList(data: unknown): Conversation[] {
  if (!Array.isArray(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return data.filter((entry): entry is Conversation => isRecord(entry) && isId(entry.id));
}

function parseRecordReply<T>(data: unknown): T {
  if (!isRecord(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return data as T;
}

/** The keyword of the most recent request that named one, per list watcher. */
interface KeywordMemory {
  last?: string;
}

/**
 * The keyword a list request fetches with. One without a keyword (the hub,
 * push handling, the conversation actions) repeats the last search, so the
 * list on screen follows the change.
 */
function listKeyword(requested: unknown, memory: KeywordMemory, stored: string | null): string {
  if (typeof requested === 'string') {
    memory.last = requested;
    return requested;
  }
  return memory.last ?? stored ?? '';
}

function* conversationList(
  memory: KeywordMemory,
  {keyword, meta}: Request<typeof Creators.getListConversations>,
): SagaIterator {
  const stored: string | null = yield select((state: ConversationRoot) => selectors.getKeyword(conversationOf(state)));
  const chosen = listKeyword(keyword, memory, stored);
  const response: ApiResponse = yield callEndpoint(apiService.conversationGet, {keyword: chosen});
  yield put(Creators.getListConversationsSuccess(parseConversationList(response.data), chosen, meta));
}

function* conversationItem({conversationId, meta}: Request<typeof Creators.getConversationItem>): SagaIterator {
  if (!isId(conversationId)) {
    return yield* answerQuietly(meta);
  }
  const response: ApiResponse = yield callEndpoint(apiService.conversationItemGet, {conversationId});
  yield put(Creators.getConversationItemSuccess(parseRecordReply<ConversationItem>(response.data), meta));
}

function* templateDetail({templateId, conversationId, meta}: Request<typeof Creators.getTemplateDetail>): SagaIterator {
  const response: ApiResponse = yield callEndpoint(apiService.conversationMessageTemplateGet, {
    templateId,
    conversationId,
  });
  yield put(Creators.getTemplateDetailSuccess(parseRecordReply<TemplateDetail>(response.data), meta));
}

function* contactConversation({contactId, meta}: Request<typeof Creators.getContactConversationId>): SagaIterator {
  if (!isId(contactId)) {
    return yield* answerQuietly(meta);
  }
  const response: ApiResponse = yield callEndpoint(apiService.conversationContactGet, {contactId});
  const conversationId = isRecord(response.data) && isId(response.data.id) ? response.data.id : undefined;
  yield put(Creators.getContactConversationIdSuccess(contactId, conversationId, meta));
}

/** One page of a conversation's messages, newest first; older than `lastMessageTime` when given. */
function* fetchMessagePage(conversationId: Id, lastMessageTime?: string): SagaIterator<Message[]> {
  const query = lastMessageTime === undefined ? {conversationId} : {conversationId, lastMessageTime};
  const response: ApiResponse = yield callEndpoint(apiService.messagesGet, query);
  const page = parseMessagePage(response.data);
  if (!page) {
    throw new Error(UNREADABLE_REPLY);
  }
  return page.reverse();
}

/** The messages of `page` whose id is not in `known`, each once; their ids join `known`. */
function takeUnknown(page: readonly Message[], known: Set<Id>): Message[] {
  const fresh: Message[] = [];
  for (const message of page) {
    if (!known.has(message.id)) {
      known.add(message.id);
      fresh.push(message);
    }
  }
  return fresh;
}

function oldestTime(page: readonly Message[]): string | undefined {
  let oldest: string | undefined;
  for (const {createdAt} of page) {
    if (oldest === undefined || createdAt < oldest) {
      oldest = createdAt;
    }
  }
  return oldest;
}

interface GatheredMessages {
  messages: Message[];
  isFetchEarlierAvailable?: boolean;
}

/**
 * Nothing stored: the newest page alone. Otherwise pages back from the
 * newest, as far as the newest stored message. The walk ends at a page that
 * brings nothing new or does not reach further back, so a server that
 * repeats its boundary message cannot keep it going.
 */
function* gatherNewMessages(conversationId: Id, stored: readonly ChatMessage[]): SagaIterator<GatheredMessages> {
  const known = new Set<Id>(stored.map(message => message._id));
  const newestStored = stored[0]?.createdAt;
  if (newestStored === undefined) {
    const page: Message[] = yield call(fetchMessagePage, conversationId);
    return {messages: takeUnknown(page, known), isFetchEarlierAvailable: page.length > 0};
  }
  const gathered: Message[] = [];
  let lastMessageTime: string | undefined;
  for (;;) {
    const fetched: Message[] = yield call(fetchMessagePage, conversationId, lastMessageTime);
    const page = fetched.filter(message => message.createdAt > newestStored);
    const fresh = takeUnknown(page, known);
    gathered.push(...fresh);
    const oldest = oldestTime(page);
    if (fresh.length === 0 || oldest === undefined || (lastMessageTime !== undefined && oldest >= lastMessageTime)) {
      return {messages: gathered};
    }
    lastMessageTime = oldest;
  }
}

function* newMessages({conversationId, meta}: Request<typeof Creators.getNewMessages>): SagaIterator {
  if (!isId(conversationId)) {
    return yield* answerQuietly(meta);
  }
  const user: User | null = yield select(signedInUser);
  const stored: ChatMessage[] = yield select(storedMessages(conversationId));
  const gathered: GatheredMessages = yield call(gatherNewMessages, conversationId, stored);
  const messages = gathered.messages.map(message => toChatMessage(message, user));
  yield put(Creators.getNewMessagesSuccess(conversationId, messages, gathered.isFetchEarlierAvailable, meta));
}

function* earlierMessages({conversationId, meta}: Request<typeof Creators.getEarlierMessages>): SagaIterator {
  if (!isId(conversationId)) {
    return yield* answerQuietly(meta);
  }
  const stored: ChatMessage[] = yield select(storedMessages(conversationId));
  if (stored.length === 0) {
    return yield* answerQuietly(meta);
  }
  const user: User | null = yield select(signedInUser);
  const page: Message[] = yield call(fetchMessagePage, conversationId, stored[stored.length - 1].createdAt);
  // A page holding only messages already stored means nothing older is left.
  const isFetchEarlierAvailable = takeUnknown(page, new Set(stored.map(message => message._id))).length > 0;
  const messages = page.map(message => toChatMessage(message, user));
  yield put(Creators.getEarlierMessagesSuccess(conversationId, messages, isFetchEarlierAvailable, meta));
}

type SendEndpoint = keyof Pick<
  ApiService,
  'sendTextMessage' | 'sendEmailMessage' | 'sendFacebookMessage' | 'sendLiveChatMessage'
>;

const {typeOfMessage} = APP_CONFIG;

const SEND_ENDPOINTS: ReadonlyMap<string, SendEndpoint> = new Map([
  [typeOfMessage.sms, 'sendTextMessage'],
  [typeOfMessage.mms, 'sendTextMessage'],
  [typeOfMessage.email, 'sendEmailMessage'],
  [typeOfMessage.facebook, 'sendFacebookMessage'],
  [typeOfMessage.liveChat, 'sendLiveChatMessage'],
]);

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

/** The record body of a send, or null for a multipart form (or anything else). */
const recordBody = (body: unknown): Record<string, unknown> | null => (isRecord(body) && !isForm(body) ? body : null);

/** A send for a contact who has no conversation yet: ask for the one the server has just made. */
function* learnContactConversation(body: Record<string, unknown> | null, isNew: (conversationId: unknown) => boolean) {
  if (body && isNew(body.conversationId) && isId(body.prospectId)) {
    yield put(Creators.getContactConversationId(body.prospectId));
  }
}

function* sendMessage({messageType, body, meta}: Request<typeof Creators.sendMessage>): SagaIterator {
  const endpoint = SEND_ENDPOINTS.get(messageType);
  if (!endpoint) {
    throw new Error(UNSUPPORTED_MESSAGE_TYPE);
  }
  yield callEndpoint(apiService[endpoint], {body});
  yield* learnContactConversation(recordBody(body), conversationId => conversationId === null);
  yield put(Creators.sendMessageSuccess(meta));
}

function* postMessage({body, meta}: Request<typeof Creators.postMessages>): SagaIterator {
  yield callEndpoint(apiService.messagesPost, {body});
  yield* learnContactConversation(recordBody(body), conversationId => conversationId == null);
  yield put(Creators.postMessagesSuccess(meta));
}

function* postEmail({body, meta}: Request<typeof Creators.postEmail>): SagaIterator {
  yield callEndpoint(apiService.emailPost, {body});
  yield put(Creators.postEmailSuccess(meta));
}

function* conversationAction({action, conversationId, meta}: Request<typeof Creators.actionChange>): SagaIterator {
  yield callEndpoint(apiService.conversationActionPost, {action, conversationId});
  yield put(Creators.getListConversations());
  yield put(Creators.getConversationItem(conversationId));
  yield put(Creators.actionChangeSuccess(meta));
}

/** The list watcher keeps the keyword of the last search for requests that name none. */
const watchConversationList: Watcher = function* conversationListWatcher() {
  const memory: KeywordMemory = {};
  yield call(
    watchLatest(
      Types.GET_LIST_CONVERSATIONS,
      answered((action: Request<typeof Creators.getListConversations>) => conversationList(memory, action)),
    ),
  );
};

export const ConversationSagas: EffectModule = {
  watchers: [
    watchLatest(Types.GET_NEW_MESSAGES, answered(newMessages)),
    watchLatest(Types.GET_EARLIER_MESSAGES, answered(earlierMessages)),
    watchConversationList,
    watchLatest(Types.POST_MESSAGES, answered(postMessage)),
    watchLatest(Types.POST_EMAIL, answered(postEmail)),
    watchLatest(Types.SEND_MESSAGE, answered(sendMessage)),
    watchLatest(Types.GET_CONTACT_CONVERSATION_ID, answered(contactConversation)),
    watchLatest(Types.ACTION_CHANGE, answered(conversationAction)),
    watchLatest(Types.GET_CONVERSATION_ITEM, answered(conversationItem)),
    watchLatest(Types.GET_TEMPLATE_DETAIL, answered(templateDetail)),
  ],
};
export default ConversationSagas;
