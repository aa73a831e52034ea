import React, {memo} from 'react';
import {Pressable} from 'react-native';
import {Text} from '../../../../components/kit';
import {useItemPress} from '../../../../components/lists/useItemPress';
import type {Note} from '../../../../state/ContactRedux';
import styles from '../styles';

export interface ContactNoteItemProps {
  item: Note;
  onPress: (item: Note) => void;
}

/** A note card: its title in bold and up to three lines of its text. */
export const ContactNoteItem = memo(function ContactNoteItem({item, onPress}: ContactNoteItemProps) {
  const onPressCard = useItemPress(item, onPress);
  return (
    <Pressable testID={`contact-note-${String(item.id)}`} accessibilityRole="button" style={styles.card} onPress={onPressCard}>
      <Text numberOfLines={1} style={styles.cardTitle}>
        {item.title}
      </Text>
      <Text numberOfLines={3} style={styles.cardText}>
        {item.content}
      </Text>
    </Pressable>
  );
});
