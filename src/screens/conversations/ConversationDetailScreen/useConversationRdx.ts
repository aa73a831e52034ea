/*
 * Binds the screen to the store: it selects the data of one conversation and contact, and wraps
 * the actions so that callers need not pass those ids. Data and callbacks are memoised apart and
 * then merged into one object, which keeps its identity until one of its parts changes. Missing
 * ids are allowed throughout: selectors fall back to empty values and the callbacks that depend on
 * an id do nothing.
 */
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useRequest, useSelect} from '../../../hooks';
import {CallRedux} from '../../../state/CallRedux';
import {
  ConversationRedux,
  type ConversationAction,
  type MessageBody,
  type TemplateDetail,
} from '../../../state/ConversationRedux';
import type {ChatMessage} from '../../../state/conversationMessages';
import {idKey, type Id, type User} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {isUsableId} from '../../../utils/ids';

const {Creators, selectors} = ConversationRedux;

export interface ConversationRdx {
  messages: readonly ChatMessage[];
  isFetchEarlierAvailable: boolean;
  user: User | null;
  contactConversationId: Id | undefined;
  /** The stored item's fields count only when it is this route's conversation. */
  isMarkAsClosed: boolean;
  updateAt: string;
  /**
   * The stored item's own id, given even when it belongs to another conversation, so callers
   * compare it with the route's id themselves.
   */
  currentConversationId: Id | undefined;
  liveChats: readonly unknown[];
  templateItem: Partial<TemplateDetail>;
  onGetNewMessages: () => void;
  onGetEarlierMessages: () => void;
  onGetConversationItem: () => void;
  onActionChange: (action: ConversationAction) => void;
  onFetch: (keyword: string) => void;
  onGetContactConversationId: () => void;
  onStartCall: (phoneNumber: string | null | undefined) => Promise<unknown>;
  sendMessage: (messageType: string, body: MessageBody) => Promise<unknown>;
  onGetTemplateDetail: (templateId: Id, conversationId: Id) => void;
}

/**
 * Shared empty lists keep one identity across renders; a new literal each time would defeat the
 * memos that depend on them.
 */
const NO_MESSAGES: readonly ChatMessage[] = [];
const NO_CHATS: readonly unknown[] = [];
const NONE = () => undefined;

/**
 * Two missing ids do not count as the same: both must be usable before their keys are compared.
 */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) => isUsableId(a) && isUsableId(b) && idKey(a) === idKey(b);

function useStoredItem(conversationId: Id | null | undefined) {
  const item = useSelect(ConversationRedux, selectors.getConversationItem);
  return useMemo(() => {
    // With route 5 and a stored item 7, the id is still reported as 7, but closed is false, the
    // update time is empty and there are no live chats.
    const isThis = sameId(item?.id, conversationId);
    return {
      currentConversationId: item?.id ?? undefined,
      isMarkAsClosed: isThis && item.isClosed === true,
      updateAt: isThis && typeof item.updatedAt === 'string' ? item.updatedAt : '',
      liveChats: isThis && Array.isArray(item.liveChats) ? item.liveChats : NO_CHATS,
    };
  }, [item, conversationId]);
}

function useCallbacks(conversationId: Id | null | undefined, contactId: Id | null | undefined) {
  const dispatch = useDispatch();
  const request = useRequest();
  // The callbacks change only with the ids, `dispatch` or `request`, so effects and handlers that
  // list them as dependencies do not rerun on each render.
  return useMemo(() => {
    // Without a conversation nothing is fetched or marked: no ".../undefined" request.
    const forConversation = (act: (id: Id) => void) => (isUsableId(conversationId) ? () => act(conversationId) : NONE);
    return {
      onGetNewMessages: forConversation(id => dispatch(Creators.getNewMessages(id))),
      onGetEarlierMessages: forConversation(id => dispatch(Creators.getEarlierMessages(id))),
      onGetConversationItem: forConversation(id => dispatch(Creators.getConversationItem(id))),
      // The action comes from the caller, so `forConversation`, whose callbacks take no argument,
      // does not fit and the id is checked here.
      onActionChange: (action: ConversationAction) => {
        if (isUsableId(conversationId)) {
          dispatch(Creators.actionChange(action, conversationId));
        }
      },
      onFetch: (keyword: string) => void dispatch(Creators.getListConversations(keyword)),
      onGetContactConversationId: () => {
        if (isUsableId(contactId)) {
          dispatch(Creators.getContactConversationId(contactId));
        }
      },
      // Calls and sends go through `request` because their callers wait for the outcome; the other
      // callbacks only dispatch.
      onStartCall: (phoneNumber: string | null | undefined) => request(CallRedux.Creators.startCall(phoneNumber)),
      sendMessage: (messageType: string, body: MessageBody) => request(Creators.sendMessage(messageType, body)),
      // The conversation id is the caller's argument here, not the one the hook was given.
      onGetTemplateDetail: (templateId: Id, id: Id) => void dispatch(Creators.getTemplateDetail(templateId, id)),
    };
  }, [dispatch, request, conversationId, contactId]);
}

/** The screen's store binding, for the route's conversation and contact. */
export function useConversationRdx(conversationId: Id | null | undefined, contactId: Id | null | undefined): ConversationRdx {
  // Hooks must run in the same order on each render, so a missing id swaps the selector for one
  // that gives undefined; the hook call itself is not skipped.
  const stored = useSelect(
    ConversationRedux,
    isUsableId(conversationId) ? selectors.getMessagesByConversationId(conversationId) : NONE,
  );
  const messages = Array.isArray(stored) ? stored : NO_MESSAGES;
  const isFetchEarlierAvailable = useSelect(
    ConversationRedux,
    isUsableId(conversationId) ? selectors.isFetchEarlierAvailableByConversationId(conversationId) : () => false,
  );
  const user = useSelect(UserRedux, UserRedux.selectors.getUser);
  const contactConversationId = useSelect(
    ConversationRedux,
    isUsableId(contactId) ? selectors.getContactConversationId(contactId) : NONE,
  );
  const templateItem = useSelect(ConversationRedux, selectors.getTemplateDetail);
  const item = useStoredItem(conversationId);
  const callbacks = useCallbacks(conversationId, contactId);
  return useMemo(
    () => ({messages, isFetchEarlierAvailable, user, contactConversationId, templateItem, ...item, ...callbacks}),
    [messages, isFetchEarlierAvailable, user, contactConversationId, templateItem, item, callbacks],
  );
}
