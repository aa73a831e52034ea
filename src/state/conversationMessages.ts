// Server messages in chat form, and the merging of message pages. Every
// message array of the conversation slice is kept newest first.
import {APP_CONFIG} from '../config';
import type {Address, FileAttachment, Message} from '../effects/conversationReplies';
import type {Id, User} from './types';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';

export {isRecord};

export type {Address, CallDetails, FileAttachment, Message} from '../effects/conversationReplies';

export interface FacebookContent {
  from: Address | null | undefined;
  id: string | null | undefined;
  text: string | null | undefined;
  type: 'text';
}

export interface EmailContent {
  html: string | null | undefined;
  to: Address | null | undefined;
  from: Address | null | undefined;
  subject: string | null | undefined;
  fileAttachments: FileAttachment[] | undefined;
  attachmentUrls: [];
}

export interface ChatMessage extends Message {
  _id: Id;
  text: string;
  facebookMessage: FacebookContent | null;
  email: EmailContent | null;
  user: {_id: Id | null};
}

export function isChatMessage(value: unknown): value is ChatMessage {
  return isRecord(value) && isUsableId(value['_id']) && typeof value['createdAt'] === 'string';
}

/** The chat form of a message, as sent (`user._id` is the signed-in user) or received (null). */
export function toChatMessage(message: Message, user: Pick<User, 'id'> | null | undefined): ChatMessage {
  const {typeOfMessage} = APP_CONFIG;
  const chatFields: Pick<ChatMessage, '_id' | 'text' | 'facebookMessage' | 'email' | 'user'> = {
    _id: message.id,
    text: message.content ? message.content : 'null',
    facebookMessage:
      message.type === typeOfMessage.facebook
        ? {from: message.from, id: message.messageSid, text: message.content, type: 'text'}
        : null,
    email:
      message.type === typeOfMessage.email
        ? {
            html: message.content,
            to: message.to,
            from: message.from,
            subject: message.emailSubject,
            fileAttachments: message.fileAttachments,
            attachmentUrls: [],
          }
        : null,
    user: {_id: message.isInbound === true ? null : (user?.id ?? null)},
  };
  // Not a spread: its copies measured several times slower to read, and
  // stored messages are read on every merge.
  return Object.assign({}, message, chatFields);
}

const newestFirst = (a: ChatMessage, b: ChatMessage) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0);

function isNewestFirst(list: readonly ChatMessage[]): boolean {
  for (let i = 1; i < list.length; i++) {
    if (list[i - 1].createdAt < list[i].createdAt) {
      return false;
    }
  }
  return true;
}

/** When each id joined a family of lists, each grown from the one before. */
interface IdTimeline {
  joinedAt: Map<Id, number>;
  newestStep: number;
}

interface ListIndex {
  timeline: IdTimeline;
  /** The list holds exactly the ids that joined at or before this step. */
  step: number;
  isNewestFirst: boolean;
}

// What a merge needs to know of a stored list, kept beside it, so that a
// merge costs the size of the page rather than a look at every stored id.
// Lists are never changed in place, so an index stays true for its list. A
// merge result becomes the next step of its list's timeline; a second result
// of the same list (not the usual path) goes without and is indexed afresh
// when it is merged into.
const listIndexes = new WeakMap<readonly ChatMessage[], ListIndex>();

function indexOf(list: readonly ChatMessage[]): ListIndex {
  let index = listIndexes.get(list);
  if (!index) {
    const joinedAt = new Map<Id, number>();
    list.forEach(message => joinedAt.set(message._id, 0));
    index = {timeline: {joinedAt, newestStep: 0}, step: 0, isNewestFirst: isNewestFirst(list)};
    listIndexes.set(list, index);
  }
  return index;
}

const holds = (index: ListIndex, id: Id) => {
  const step = index.timeline.joinedAt.get(id);
  return step !== undefined && step <= index.step;
};

function indexNext(from: ListIndex, list: ChatMessage[], added: readonly ChatMessage[], isOrdered: boolean) {
  const {timeline} = from;
  if (from.step === timeline.newestStep) {
    timeline.newestStep += 1;
    added.forEach(message => timeline.joinedAt.set(message._id, timeline.newestStep));
    listIndexes.set(list, {timeline, step: timeline.newestStep, isNewestFirst: isOrdered});
  }
  return list;
}

/** `incoming` without the messages `index` holds, each `_id` kept once (its first occurrence). */
function unseen(incoming: readonly ChatMessage[], index: ListIndex): ChatMessage[] {
  const taken = new Set<Id>();
  return incoming.filter(message => {
    if (holds(index, message._id) || taken.has(message._id)) {
      return false;
    }
    taken.add(message._id);
    return true;
  });
}

/** Two lists, each newest first, as one; at equal times the stored message comes first. */
function mergeOrdered(stored: readonly ChatMessage[], added: readonly ChatMessage[]): ChatMessage[] {
  const result = new Array<ChatMessage>(stored.length + added.length);
  let next = 0;
  let out = 0;
  for (const message of added) {
    while (next < stored.length && stored[next].createdAt >= message.createdAt) {
      result[out++] = stored[next++];
    }
    result[out++] = message;
  }
  while (next < stored.length) {
    result[out++] = stored[next++];
  }
  return result;
}

/**
 * A page of new messages merged into the stored ones: a message whose `_id`
 * is stored (or came earlier in the page) is dropped and the stored copy
 * stays; the result is newest first. Nothing to add to a list already in
 * order gives back `stored` itself.
 */
export function mergeMessages(stored: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  const index = indexOf(stored);
  const added = unseen(incoming, index).sort(newestFirst);
  if (added.length === 0 && index.isNewestFirst) {
    return stored as ChatMessage[];
  }
  const merged = index.isNewestFirst ? mergeOrdered(stored, added) : [...stored, ...added].sort(newestFirst);
  return indexNext(index, merged, added, true);
}

/**
 * An earlier (older) page after the stored messages, in its own order. A
 * message already stored is not added twice, should the server repeat the
 * boundary message.
 */
export function appendMessages(stored: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const index = indexOf(stored);
  const added = unseen(page, index);
  if (added.length === 0) {
    return stored as ChatMessage[];
  }
  const oldestStored = stored[stored.length - 1];
  const isOrdered =
    index.isNewestFirst && isNewestFirst(added) && (!oldestStored || oldestStored.createdAt >= added[0].createdAt);
  return indexNext(index, [...stored, ...added], added, isOrdered);
}
