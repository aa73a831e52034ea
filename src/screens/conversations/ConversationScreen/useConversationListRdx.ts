/*
 * Reads the conversation list from the store and wraps the tab's three actions as callbacks.
 */
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useSelect} from '../../../hooks';
import {ConversationRedux, type Conversation} from '../../../state/ConversationRedux';
import {TimerRedux} from '../../../state/TimerRedux';

export interface ConversationListRdx {
  listConversations: readonly Conversation[];
  onFetch: (keyword: string) => void;
  onStartTimer: () => void;
  onStopTimer: () => void;
}

/**
 * One constant for a list that is not there; a new `[]` on each draw would count as a change and
 * defeat the memo below.
 */
const NO_ROWS: readonly Conversation[] = [];

/** The tab's store binding. */
export function useConversationListRdx(): ConversationListRdx {
  const stored = useSelect(ConversationRedux, ConversationRedux.selectors.getListConversations);
  const listConversations = Array.isArray(stored) ? stored : NO_ROWS;
  const dispatch = useDispatch();
  const callbacks = useMemo(
    () => ({
      // Has to stay the same function between draws: the request effect depends on it and would
      // otherwise ask again each time.
      onFetch: (keyword: string) => void dispatch(ConversationRedux.Creators.getListConversations(keyword)),
      onStartTimer: () => void dispatch(TimerRedux.Creators.startTimer()),
      onStopTimer: () => void dispatch(TimerRedux.Creators.stopTimer()),
    }),
    [dispatch],
  );
  // A new list makes a new object around the same callbacks, so a stored answer sets off no
  // further request.
  return useMemo(() => ({listConversations, ...callbacks}), [listConversations, callbacks]);
}
