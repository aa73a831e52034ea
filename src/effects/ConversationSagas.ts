import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';
import {apiService, type ApiResponse} from '../services/api';
import {ConversationRedux, type ConversationState, type MessageBody} from '../state/ConversationRedux';
import {toChatMessage, type ChatMessage, type Message} from '../state/conversationMessages';
import type {Id, User} from '../state/types';
import type {UserState} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';
import {
  parseContactConversationReply,
  parseConversationItemReply,
  parseConversationListReply,
  parseMessagesReply,
  parseTemplateDetailReply,
} from './conversationReplies';
import {answered, answerQuietly, callEndpoint, type MarkedAction, type RequestOf} from './requests';
import {watchLatest, type EffectModule, type Watcher} from './runner';
import {kindOf} from '../components/chat/messageKinds';

const {Creators, Types, selectors} = ConversationRedux;
const {requestFailure} = Creators;

export const UNSUPPORTED_MESSAGE_TYPE = 'Unsupported message type';

interface ConversationRoot {
  conversation: ConversationState;
  user?: UserState;
}

const conversationOf = (state: ConversationRoot) => state.conversation;
const signedInUser = (state: ConversationRoot): User | null => state.user?.user ?? null;
const storedMessages = (conversationId: Id) => (state: ConversationRoot) =>
  selectors.getMessagesByConversationId(conversationId)(conversationOf(state)) ?? [];

/** The keyword of the most recent request that named one, per list watcher. */
interface KeywordMemory {
  last?: string;
}

/**
 * The keyword a list request fetches with. One without a keyword (the hub,
 * push handling, the conversation actions) repeats the last search, so the
 * list on screen follows the change.
 */
function listKeyword(requested: string | null | undefined, memory: KeywordMemory, stored: string | null): string {
  if (typeof requested === 'string') {
    memory.last = requested;
    return requested;
  }
  return memory.last ?? stored ?? '';
}

function* conversationList(
  memory: KeywordMemory,
  {keyword, meta}: RequestOf<typeof Creators.getListConversations>,
): SagaIterator {
  const stored: string | null = yield select((state: ConversationRoot) => selectors.getKeyword(conversationOf(state)));
  const chosen = listKeyword(keyword, memory, stored);
  const response: ApiResponse = yield callEndpoint(apiService.conversationGet, {keyword: chosen});
  yield put(Creators.getListConversationsSuccess(parseConversationListReply(response.data), chosen, meta));
}

function* conversationItem({conversationId, meta}: RequestOf<typeof Creators.getConversationItem>): SagaIterator {
  if (!isUsableId(conversationId)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const response: ApiResponse = yield callEndpoint(apiService.conversationItemGet, {conversationId});
  yield put(Creators.getConversationItemSuccess(parseConversationItemReply(response.data), meta));
}

function* templateDetail({templateId, conversationId, meta}: RequestOf<typeof Creators.getTemplateDetail>): SagaIterator {
  const response: ApiResponse = yield callEndpoint(apiService.conversationMessageTemplateGet, {
    templateId,
    conversationId,
  });
  yield put(Creators.getTemplateDetailSuccess(parseTemplateDetailReply(response.data), meta));
}

function* contactConversation({contactId, meta}: RequestOf<typeof Creators.getContactConversationId>): SagaIterator {
  if (!isUsableId(contactId)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const response: ApiResponse = yield callEndpoint(apiService.conversationContactGet, {contactId});
  yield put(Creators.getContactConversationIdSuccess(contactId, parseContactConversationReply(response.data), meta));
}

/** One page of a conversation's messages, newest first; older than `lastMessageTime` when given. */
function* fetchMessagePage(conversationId: Id, lastMessageTime?: string): SagaIterator<Message[]> {
  const query = lastMessageTime === undefined ? {conversationId} : {conversationId, lastMessageTime};
  const response: ApiResponse = yield callEndpoint(apiService.messagesGet, query);
  return parseMessagesReply(response.data).reverse();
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
 * newest, as far as the newest stored message: a page that reaches it (holds
 * it, or anything at or before its time) is the last one asked for, and so
 * is a page shorter than the first one (the server has nothing older). The
 * walk also ends at a page that brings nothing new or does not reach further
 * back, so a server that repeats its boundary message cannot keep it going.
 */
function* gatherNewMessages(conversationId: Id, stored: readonly ChatMessage[]): SagaIterator<GatheredMessages> {
  const known = new Set<Id>(stored.map(message => message._id));
  const newestStored = stored[0];
  if (newestStored === undefined) {
    const page: Message[] = yield call(fetchMessagePage, conversationId);
    return {messages: takeUnknown(page, known), isFetchEarlierAvailable: page.length > 0};
  }
  const gathered: Message[] = [];
  let lastMessageTime: string | undefined;
  let fullPage: number | undefined;
  for (;;) {
    const fetched: Message[] = yield call(fetchMessagePage, conversationId, lastMessageTime);
    const page = fetched.filter(message => message.createdAt > newestStored.createdAt);
    const fresh = takeUnknown(page, known);
    gathered.push(...fresh);
    const reachesStored = page.length < fetched.length || fetched.some(message => message.id === newestStored._id);
    const isShort = fullPage !== undefined && fetched.length < fullPage;
    const oldest = oldestTime(page);
    const goesBack = oldest !== undefined && (lastMessageTime === undefined || oldest < lastMessageTime);
    if (reachesStored || isShort || fresh.length === 0 || !goesBack) {
      return {messages: gathered};
    }
    fullPage ??= fetched.length;
    lastMessageTime = oldest;
  }
}

function* newMessages({conversationId, meta}: RequestOf<typeof Creators.getNewMessages>): SagaIterator {
  if (!isUsableId(conversationId)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const user: User | null = yield select(signedInUser);
  const stored: ChatMessage[] = yield select(storedMessages(conversationId));
  const gathered: GatheredMessages = yield call(gatherNewMessages, conversationId, stored);
  const messages = gathered.messages.map(message => toChatMessage(message, user));
  yield put(Creators.getNewMessagesSuccess(conversationId, messages, gathered.isFetchEarlierAvailable, meta));
}

function* earlierMessages({conversationId, meta}: RequestOf<typeof Creators.getEarlierMessages>): SagaIterator {
  if (!isUsableId(conversationId)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const stored: ChatMessage[] = yield select(storedMessages(conversationId));
  if (stored.length === 0) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const user: User | null = yield select(signedInUser);
  const page: Message[] = yield call(fetchMessagePage, conversationId, stored[stored.length - 1].createdAt);
  // A page holding only messages already stored means nothing older is left.
  const isFetchEarlierAvailable = takeUnknown(page, new Set(stored.map(message => message._id))).length > 0;
  const messages = page.map(message => toChatMessage(message, user));
  yield put(Creators.getEarlierMessagesSuccess(conversationId, messages, isFetchEarlierAvailable, meta));
}


const isForm = (body: MessageBody): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/** The record body of a send, or null for a multipart form (or anything else). */
const recordBody = (body: MessageBody): Record<string, unknown> | null => (isRecord(body) && !isForm(body) ? body : null);

/** A send for a contact who has no conversation yet: ask for the one the server has just made. */
function* learnContactConversation(body: Record<string, unknown> | null, isNew: (conversationId: unknown) => boolean) {
  if (body && isNew(body['conversationId']) && isUsableId(body['prospectId'])) {
    yield put(Creators.getContactConversationId(body['prospectId']));
  }
}

function* sendMessage({messageType, body, meta}: RequestOf<typeof Creators.sendMessage>): SagaIterator {
  const endpoint = kindOf(messageType)?.sendEndpoint;
  if (!endpoint) {
    throw new Error(UNSUPPORTED_MESSAGE_TYPE);
  }
  yield callEndpoint(apiService[endpoint], {body});
  yield* learnContactConversation(recordBody(body), conversationId => conversationId === null);
  yield put(Creators.sendMessageSuccess(meta));
}

function* postMessage({body, meta}: RequestOf<typeof Creators.postMessages>): SagaIterator {
  yield callEndpoint(apiService.messagesPost, {body});
  yield* learnContactConversation(recordBody(body), conversationId => conversationId == null);
  yield put(Creators.postMessagesSuccess(meta));
}

function* postEmail({body, meta}: RequestOf<typeof Creators.postEmail>): SagaIterator {
  yield callEndpoint(apiService.emailPost, {body});
  yield put(Creators.postEmailSuccess(meta));
}

function* conversationAction({action, conversationId, meta}: RequestOf<typeof Creators.actionChange>): SagaIterator {
  yield callEndpoint(apiService.conversationActionPost, {action, conversationId});
  yield put(Creators.getListConversations());
  yield put(Creators.getConversationItem(conversationId));
  yield put(Creators.actionChangeSuccess(meta));
}

/**
 * Every conversation request is answered, also one without a marker that a
 * newer request replaced: the busy counter falls with each conversation failure.
 */
const answeredAlways = <A extends MarkedAction>(steps: (action: A) => SagaIterator) =>
  answered(requestFailure, steps, {answersUnmarked: true});

/** The list watcher keeps the keyword of the last search for requests that name none. */
const watchConversationList: Watcher = function* conversationListWatcher() {
  const memory: KeywordMemory = {};
  yield call(
    watchLatest(
      Types.GET_LIST_CONVERSATIONS,
      answeredAlways((action: RequestOf<typeof Creators.getListConversations>) => conversationList(memory, action)),
    ),
  );
};

export const ConversationSagas: EffectModule = {
  watchers: [
    watchLatest(Types.GET_NEW_MESSAGES, answeredAlways(newMessages)),
    watchLatest(Types.GET_EARLIER_MESSAGES, answeredAlways(earlierMessages)),
    watchConversationList,
    watchLatest(Types.POST_MESSAGES, answeredAlways(postMessage)),
    watchLatest(Types.POST_EMAIL, answeredAlways(postEmail)),
    watchLatest(Types.SEND_MESSAGE, answeredAlways(sendMessage)),
    watchLatest(Types.GET_CONTACT_CONVERSATION_ID, answeredAlways(contactConversation)),
    // Its callers go on after a success (the closed conversation's success screen): a replaced action fails.
    watchLatest(Types.ACTION_CHANGE, answered(requestFailure, conversationAction, {answersUnmarked: true, replaced: 'fail'})),
    watchLatest(Types.GET_CONVERSATION_ITEM, answeredAlways(conversationItem)),
    watchLatest(Types.GET_TEMPLATE_DETAIL, answeredAlways(templateDetail)),
  ],
};
export default ConversationSagas;
