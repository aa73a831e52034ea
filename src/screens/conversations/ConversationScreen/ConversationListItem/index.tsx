import React, {memo, useCallback} from 'react';
import {useSelect} from '../../../../hooks';
import type {Conversation} from '../../../../state/ConversationRedux';
import {TimerRedux} from '../../../../state/TimerRedux';
import {rowTextsOf} from '../rowTexts';
import {ConversationListItemView} from './ConversationListItemView';

export interface ConversationListItemProps {
  item: Conversation;
  searchText: string;
  onPress: (item: Conversation) => void;
}

/** One conversation of the list; drawn again on every clock tick so that its time moves on. */
export const ConversationListItem = memo(function ConversationListItem({item, searchText, onPress}: ConversationListItemProps) {
  const timeNow = useSelect(TimerRedux, TimerRedux.selectors.getTimeNow);
  const texts = rowTextsOf(item, timeNow);
  const onPressRow = useCallback(() => onPress(item), [onPress, item]);
  return (
    <ConversationListItemView
      {...texts}
      testID={`conversation-list-row-${item.id}`}
      searchText={searchText}
      isRead={item.isRead === true}
      onPress={onPressRow}
    />
  );
});

export default ConversationListItem;
