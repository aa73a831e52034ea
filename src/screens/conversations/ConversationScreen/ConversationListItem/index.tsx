/*
 * Joins the plain row view to the store's clock and to the shared row factory. The item is turned
 * into texts against the current time, and the view draws them.
 */
import React from 'react';
import {createRow, type RowViewProps} from '../../../../components/lists/rows';
import {useSelect} from '../../../../hooks';
import type {Conversation} from '../../../../state/ConversationRedux';
import {TimerRedux} from '../../../../state/TimerRedux';
import {rowTextsOf} from '../rowTexts';
import {ConversationListItemView} from './ConversationListItemView';

interface SharedProps {
  searchText: string;
}

/** Drawn again on every clock tick, so that the row's time moves on. */
function ConversationRow({item, testID, onPressRow, searchText}: RowViewProps<Conversation> & SharedProps) {
  // The clock is read here and not in the list, so a tick reaches the rows without any change to
  // the list's own props.
  const timeNow = useSelect(TimerRedux, TimerRedux.selectors.getTimeNow);
  return (
    <ConversationListItemView
      {...rowTextsOf(item, timeNow)}
      testID={testID}
      searchText={searchText}
      isRead={item.isRead === true}
      onPress={onPressRow}
    />
  );
}

/** One conversation of the list. */
export const ConversationListItem = createRow<Conversation, SharedProps>({
  list: 'conversation-list',
  // This id ends the row's test id, as in `conversation-list-row-1`.
  idOf: item => item.id,
  View: ConversationRow,
});

export default ConversationListItem;
