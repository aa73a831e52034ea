/*
 * Draws one conversation row from ready texts: name and message on the left with the searched text
 * highlighted, time and unread dot on the right. It keeps no state and reads no store, so what it
 * shows depends on its props alone.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {HighlightedText} from '../../../../components/HighlightedText';
import type {RowTexts} from '../rowTexts';
import styles from './styles';

export interface ConversationListItemViewProps extends RowTexts {
  /**
   * Also the base of the dot's id: `conversation-list-row-1` gives
   * `conversation-list-row-1-unread`.
   */
  testID: string;
  searchText: string;
  /**
   * The row passes `item.isRead === true`, so a conversation without the flag shows the dot.
   */
  isRead: boolean;
  onPress: () => void;
}

export function ConversationListItemView(props: ConversationListItemViewProps) {
  const {contactName, lastMessage, timeDistance, searchText} = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contactName}
      testID={props.testID}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      onPress={props.onPress}>
      <View style={styles.texts}>
        <HighlightedText numberOfLines={1} style={styles.name} text={contactName} searched={searchText} />
        <HighlightedText numberOfLines={2} ellipsizeMode="tail" style={styles.message} text={lastMessage} searched={searchText} />
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{timeDistance}</Text>
        {props.isRead ? null : <View testID={`${props.testID}-unread`} style={styles.unread} />}
      </View>
    </Pressable>
  );
}
