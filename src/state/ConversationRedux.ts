import {createSlice, params, type Meta} from './createSlice';
import {
  appendMessages,
  isChatMessage,
  isRecord,
  mergeMessages,
  type ChatMessage,
} from './conversationMessages';
import type {Conversation, ConversationItem, TemplateDetail} from '../effects/conversationReplies';
import {persistSliceReducer} from './persistence';
import {checkedOnRestore} from './restoreChecks';
import {isId, listOf, recordOf, type FieldChecks} from '../effects/replies';
import {idKey, type Id} from './types';
import {accountDataReset} from './sessionReset';
import {isUsableId} from '../utils/ids';

export type {
  AttachmentUrl,
  Conversation,
  ConversationContact,
  ConversationItem,
  TemplateDetail,
} from '../effects/conversationReplies';

/** 413: the server refused an upload as too large; a text: the last failure. */
export type ConversationError = null | 413 | string;

export type ConversationAction = 'markAsRead' | 'reopen' | 'block' | 'markAsClosed';

/** What a composer sends: a multipart form, or a record for Facebook and live chat. */
export type MessageBody = FormData | Record<string, unknown>;

export interface ConversationState {
  listConversations: Conversation[];
  keyword: string | null;
  /** By conversation id (text form), newest first. */
  messages: Record<string, ChatMessage[]>;
  /** By conversation id (text form): whether older messages may still exist. */
  isFetchEarlierAvailable: Record<string, boolean>;
  /** By contact id (text form). */
  contactConversationIds: Record<string, Id | undefined>;
  conversationItem: Partial<ConversationItem>;
  templateItem: Partial<TemplateDetail>;
  error: ConversationError;
}

const INITIAL_STATE: ConversationState = {
  listConversations: [],
  keyword: null,
  messages: {},
  isFetchEarlierAvailable: {},
  contactConversationIds: {},
  conversationItem: {},
  templateItem: {},
  error: null,
};

export const OVER_SIZE_STATUS = 413;
const OVER_SIZE_TEXT = 'Error: Request failed with status code 413';

/** A failure's text form: a text as it is, an error as "Error: " and its message. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error) && typeof error['message'] === 'string') {
    return `Error: ${error['message']}`;
  }
  return typeof error === 'object' ? 'Error: Unknown error' : String(error);
}

// The answer to a caller whose request a newer one replaced (the effects'
// RequestReplacedError): the conversation itself has nothing wrong.
const isReplacedRequest = (error: unknown): boolean => isRecord(error) && error['name'] === 'RequestReplacedError';

/**
 * What a failure leaves in `error`: 413 for an upload the server refused as too
 * large without words of its own, else the failure's text form (a 413 with the
 * server's own message shows that message). A failure without an error, or a
 * replaced request: undefined.
 */
export function conversationErrorOf(error: unknown): ConversationError | undefined {
  if (error == null || isReplacedRequest(error)) {
    return undefined;
  }
  const text = errorText(error);
  return text.startsWith(OVER_SIZE_TEXT) ? OVER_SIZE_STATUS : text;
}

type CombinePages = (stored: ChatMessage[], page: ChatMessage[]) => ChatMessage[];

/**
 * A page of messages combined into the conversation's stored ones, and its
 * flag stored when it is a boolean. A page that is not a list changes nothing.
 */
function storePage(
  state: ConversationState,
  conversationId: Id,
  messages: readonly ChatMessage[],
  flag: boolean | null | undefined,
  combine: CombinePages,
): ConversationState | Partial<ConversationState> {
  if (!isUsableId(conversationId) || !Array.isArray(messages)) {
    return state;
  }
  const key = idKey(conversationId);
  const stored = state.messages[key];
  const combined = combine(stored ?? [], messages.filter(isChatMessage));
  const hasFlag = typeof flag === 'boolean';
  if (combined === stored && (!hasFlag || state.isFetchEarlierAvailable[key] === flag)) {
    return state;
  }
  return {
    messages: combined === stored ? state.messages : {...state.messages, [key]: combined},
    isFetchEarlierAvailable: hasFlag ? {...state.isFetchEarlierAvailable, [key]: flag} : state.isFetchEarlierAvailable,
  };
}

const slice = createSlice({
  stateKey: 'conversation',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    getListConversations: params<{keyword?: string | null; meta?: Meta}>()('keyword', 'meta'),
    getListConversationsSuccess: params<{listConversations: Conversation[]; keyword: string; meta?: Meta}>()(
      'listConversations',
      'keyword',
      'meta',
    ),
    getConversationItem: params<{conversationId: Id; meta?: Meta}>()('conversationId', 'meta'),
    getConversationItemSuccess: params<{conversationItem: ConversationItem; meta?: Meta}>()('conversationItem', 'meta'),
    getNewMessages: params<{conversationId: Id; meta?: Meta}>()('conversationId', 'meta'),
    getNewMessagesSuccess: params<{
      conversationId: Id;
      messages: ChatMessage[];
      isFetchEarlierAvailable?: boolean | null;
      meta?: Meta;
    }>()('conversationId', 'messages', 'isFetchEarlierAvailable', 'meta'),
    getEarlierMessages: params<{conversationId: Id; meta?: Meta}>()('conversationId', 'meta'),
    getEarlierMessagesSuccess: params<{
      conversationId: Id;
      messages: ChatMessage[];
      isFetchEarlierAvailable: boolean;
      meta?: Meta;
    }>()('conversationId', 'messages', 'isFetchEarlierAvailable', 'meta'),
    startWatchOnUpdateConversation: params()(),
    postMessages: params<{body: Record<string, unknown>; meta?: Meta}>()('body', 'meta'),
    postMessagesSuccess: params<{meta?: Meta}>()('meta'),
    postEmail: params<{body: FormData; meta?: Meta}>()('body', 'meta'),
    postEmailSuccess: params<{meta?: Meta}>()('meta'),
    sendMessage: params<{messageType: string; body: MessageBody; meta?: Meta}>()('messageType', 'body', 'meta'),
    sendMessageSuccess: params<{meta?: Meta}>()('meta'),
    getContactConversationId: params<{contactId: Id; meta?: Meta}>()('contactId', 'meta'),
    getContactConversationIdSuccess: params<{contactId: Id; conversationId?: Id; meta?: Meta}>()(
      'contactId',
      'conversationId',
      'meta',
    ),
    getTemplateDetail: params<{templateId: Id; conversationId: Id; meta?: Meta}>()('templateId', 'conversationId', 'meta'),
    getTemplateDetailSuccess: params<{templateItem: TemplateDetail; meta?: Meta}>()('templateItem', 'meta'),
    actionChange: params<{action: ConversationAction; conversationId: Id; meta?: Meta}>()('action', 'conversationId', 'meta'),
    actionChangeSuccess: params<{meta?: Meta}>()('meta'),
    setError: params<{error: ConversationError; meta?: Meta}>()('error', 'meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
  handlers: {
    getListConversationsSuccess: (_state, {listConversations, keyword}) => ({listConversations, keyword}),
    getConversationItemSuccess: (_state, {conversationItem}) => ({conversationItem}),
    getNewMessagesSuccess: (state, {conversationId, messages, isFetchEarlierAvailable}) =>
      storePage(state, conversationId, messages, isFetchEarlierAvailable, mergeMessages),
    getEarlierMessagesSuccess: (state, {conversationId, messages, isFetchEarlierAvailable}) =>
      storePage(state, conversationId, messages, isFetchEarlierAvailable, appendMessages),
    postEmail: () => ({error: null}),
    sendMessage: () => ({error: null}),
    getContactConversationIdSuccess: (state, {contactId, conversationId}) =>
      isUsableId(contactId)
        ? {contactConversationIds: {...state.contactConversationIds, [idKey(contactId)]: conversationId}}
        : state,
    getTemplateDetailSuccess: (_state, {templateItem}) => ({templateItem}),
    setError: (_state, {error}) => ({error: error ?? null}),
    requestFailure: (state, {error}) => {
      const next = conversationErrorOf(error);
      return next === undefined ? state : {error: next};
    },
  },
});

/** The fields that live only while the app runs. */
export const LEFT_OUT_FIELDS = ['messages', 'isFetchEarlierAvailable'] as const;

/** A field restored from storage in a shape this version cannot read starts afresh. */
const RESTORED_FIELD_CHECKS: FieldChecks = {
  listConversations: listOf(recordOf({id: isId})),
  keyword: (value): value is string | null => value === null || typeof value === 'string',
  contactConversationIds: isRecord,
  conversationItem: isRecord,
  templateItem: isRecord,
  error: (value): value is ConversationError => value === null || value === OVER_SIZE_STATUS || typeof value === 'string',
};

const reducer = checkedOnRestore(
  slice.stateKey,
  persistSliceReducer(slice.stateKey, slice.reducer, LEFT_OUT_FIELDS),
  RESTORED_FIELD_CHECKS,
  INITIAL_STATE,
);

const selectors = {
  getListConversations: (state: ConversationState) => state.listConversations,
  getKeyword: (state: ConversationState) => state.keyword,
  getConversationItem: (state: ConversationState) => state.conversationItem,
  getMessagesByConversationId:
    (conversationId: Id) =>
    (state: ConversationState): ChatMessage[] | undefined =>
      state.messages[idKey(conversationId)],
  isFetchEarlierAvailableByConversationId: (conversationId: Id) => (state: ConversationState) =>
    state.isFetchEarlierAvailable[idKey(conversationId)] ?? true,
  getTemplateDetail: (state: ConversationState) => state.templateItem,
  getContactConversationId: (contactId: Id) => (state: ConversationState) =>
    state.contactConversationIds[idKey(contactId)],
  getError: (state: ConversationState) => state.error,
};

export const ConversationRedux = {
  ...slice,
  reducerMap: {[slice.stateKey]: reducer} as {conversation: typeof reducer},
  selectors,
};
export default ConversationRedux;
