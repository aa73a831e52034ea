import {buffers, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {call, cancel, delay, fork, put, race, select, take} from 'redux-saga/effects';
import {API_CONFIG, APP_CONFIG} from '../config';
import {appEvents} from '../services/eventBus';
import {hubKey, hubService, hubUrl, type HubConnectionLike} from '../services/hub';
import {ConversationRedux} from '../state/ConversationRedux';
import {LoginRedux} from '../state/LoginRedux';
import type {Id} from '../state/types';
import {UserRedux, type UserState} from '../state/UserRedux';
import {isId, recordOf, type Infer} from './replies';
import {watchLatest, type EffectModule, type Watcher} from './runner';

const {Creators, Types} = ConversationRedux;

/** The server event sent when a conversation of the account receives a message. */
export const BROADCAST_EVENT = 'broadcastReceivedMessage';

/** The `message` of a broadcast: only its conversation is read. */
const HUB_MESSAGE = recordOf({conversationId: isId});
export type HubMessage = Infer<typeof HUB_MESSAGE>;

/** The argument of the broadcast event. */
const HUB_BROADCAST = recordOf({message: HUB_MESSAGE});
export type HubBroadcast = Infer<typeof HUB_BROADCAST>;

/** What the channel hands the loop: a broadcast, a close (no error after a normal stop), or a reconnect. */
export type HubEvent = {conversation: HubMessage} | {error: Error | undefined} | {isReconnected: true};

type ConnectionEnd = 'startFailed' | 'closed';

interface HubRoot {
  user: UserState;
}

/**
 * What a hub watcher hands on to the next: whether the connection it builds
 * replaces one that closed with an error. Events sent while no connection
 * was open are lost, so the rebuilt one asks for the list once it is up, as
 * an automatic reconnect does.
 */
export interface HubMemory {
  isRebuild: boolean;
}

/** The broadcast's `message`, or null when the argument does not name a conversation. */
export const parseBroadcast = (argument: unknown): HubMessage | null => (HUB_BROADCAST(argument) ? argument.message : null);

/** The hub address for the stored session, or null when it names no user or no account. */
export function selectHubUrl(state: HubRoot): string | null {
  const key = hubKey(UserRedux.selectors.getLoggedId(state.user), UserRedux.selectors.getAccount(state.user)?.id);
  return key === null ? null : hubUrl(API_CONFIG.HOST, key);
}

const isSignedIn = (state: HubRoot) => Boolean(UserRedux.selectors.getToken(state.user));

/** The connection's callbacks as events. Closing the channel removes the broadcast handlers. */
export function createHubChannel(connection: HubConnectionLike): EventChannel<HubEvent> {
  return eventChannel<HubEvent>(emit => {
    connection.on(BROADCAST_EVENT, (argument: unknown) => {
      const message = parseBroadcast(argument);
      if (message) {
        emit({conversation: message});
      }
    });
    connection.onclose(error => emit({error}));
    connection.onreconnected(() => emit({isReconnected: true}));
    return () => connection.off(BROADCAST_EVENT);
  }, buffers.expanding<HubEvent>());
}

/** Tells the open screens that broadcasts may have been missed while the hub was down. */
function announceConnection(): void {
  appEvents.emit('onHubConnected', true);
}

/**
 * The answer of the new-messages request for `conversationId`: its success,
 * or any conversation failure (a failed or replaced request is answered with
 * one that names no conversation).
 */
const newMessagesAnswer = (conversationId: Id) => (action: {type: string; conversationId?: unknown}) =>
  action.type === Types.REQUEST_FAILURE ||
  (action.type === Types.GET_NEW_MESSAGES_SUCCESS && action.conversationId === conversationId);

/** The list is asked for once the messages are in, so that its request does not compete with theirs. */
function* listAfterNewMessages(conversationId: Id): SagaIterator {
  yield take(newMessagesAnswer(conversationId));
  yield put(Creators.getListConversations());
}

/** Loads a broadcast conversation's new messages, then the list; the loop goes on meanwhile. */
function* loadBroadcastConversation(conversationId: Id): SagaIterator {
  // Listening before the request goes out, so that no answer is missed.
  const listAfter = yield fork(listAfterNewMessages, conversationId);
  try {
    yield put(Creators.getNewMessages(conversationId));
  } catch (error) {
    yield cancel(listAfter);
    throw error;
  }
}

/** Turns one event into actions; answers how the connection ended, or null while it is open. */
function* handleHubEvent(event: HubEvent, memory: HubMemory): SagaIterator<ConnectionEnd | null> {
  if ('error' in event) {
    if (event.error !== undefined) {
      memory.isRebuild = true;
      // Replaces this watcher (take-latest) with one that builds a new connection.
      yield put(Creators.startWatchOnUpdateConversation());
    }
    return 'closed';
  }
  if ('isReconnected' in event) {
    yield put(Creators.getListConversations());
    yield call(announceConnection);
  } else {
    yield* loadBroadcastConversation(event.conversation.conversationId);
  }
  return null;
}

/** The hub loop: one event at a time until the connection closes; a failure drops that event alone. */
export function* watchHubEvents(channel: EventChannel<HubEvent>, memory: HubMemory): SagaIterator<ConnectionEnd> {
  while (true) {
    try {
      const event: HubEvent = yield take(channel);
      const end: ConnectionEnd | null = yield call(handleHubEvent, event, memory);
      if (end) {
        return end;
      }
    } catch {
      // The next event is handled as usual.
    }
  }
}

async function stopQuietly(connection: HubConnectionLike): Promise<void> {
  try {
    await connection.stop();
  } catch {
    // Already stopped or never started.
  }
}

/** The connections open or opening, and the stops under way: the sign-out waits for both. */
const liveConnections = new Set<HubConnectionLike>();
const stopsUnderWay = new Set<Promise<void>>();

function stopOnce(connection: HubConnectionLike): void {
  if (!liveConnections.delete(connection)) {
    return;
  }
  const stopped = stopQuietly(connection);
  stopsUnderWay.add(stopped);
  void stopped.then(() => stopsUnderWay.delete(stopped));
}

/**
 * Stops every hub connection and resolves once each has stopped. The sign-out
 * runs it before it ends the session at the server, so that no connection is
 * left to be refused and to retry with a key that no longer opens anything.
 */
export async function stopHubConnections(): Promise<void> {
  liveConnections.forEach(stopOnce);
  await Promise.all([...stopsUnderWay]);
}

function* startConnection(connection: HubConnectionLike): SagaIterator<boolean> {
  try {
    yield call([connection, connection.start]);
    return true;
  } catch {
    return false;
  }
}

/**
 * One connection from its start to its close. Whichever way it ends, also
 * when the watcher is cancelled mid-start, the channel is closed and the
 * connection stopped, so none stays open behind the watcher.
 */
function* runConnection(url: string, memory: HubMemory): SagaIterator<ConnectionEnd> {
  const connection: HubConnectionLike = yield call(hubService.createConnection, url);
  liveConnections.add(connection);
  // Handlers go on before the start so that nothing sent right after the handshake is missed.
  const channel = createHubChannel(connection);
  try {
    const started: boolean = yield call(startConnection, connection);
    if (!started) {
      return 'startFailed';
    }
    if (memory.isRebuild) {
      memory.isRebuild = false;
      yield put(Creators.getListConversations());
    }
    yield call(announceConnection);
    return yield call(watchHubEvents, channel, memory);
  } finally {
    channel.close();
    stopOnce(connection);
  }
}

/** Keeps one connection for the key read at the start; a failed start is tried again while signed in. */
function* runHub(memory: HubMemory): SagaIterator {
  const url: string | null = yield select(selectHubUrl);
  if (url === null) {
    return;
  }
  while (true) {
    const end: ConnectionEnd = yield call(runConnection, url, memory);
    if (end !== 'startFailed') {
      return;
    }
    yield delay(APP_CONFIG.reconnectTimeout);
    const signedIn: boolean = yield select(isSignedIn);
    if (!signedIn) {
      return;
    }
  }
}

/**
 * The hub watcher: runs the hub until sign-out or until a newer start request
 * replaces it. It takes the start action as a worker does; `memory` is the
 * one its module's watchers share.
 */
export function* watchConversationUpdates(_start?: unknown, memory: HubMemory = {isRebuild: false}): SagaIterator {
  const {signOut}: {signOut?: unknown} = yield race({hub: call(runHub, memory), signOut: take(LoginRedux.Types.LOGOUT)});
  if (signOut) {
    // The next session's hub starts afresh; its screens load the list themselves.
    memory.isRebuild = false;
  }
}

/** Each store's watchers share one memory, so that a rebuild is known to the watcher that builds it. */
const watchHubStarts: Watcher = function* hubStartsWatcher() {
  const memory: HubMemory = {isRebuild: false};
  yield call(watchLatest(Types.START_WATCH_ON_UPDATE_CONVERSATION, start => watchConversationUpdates(start, memory)));
};

export const HubSagas: EffectModule = {
  watchers: [watchHubStarts],
};
export default HubSagas;
