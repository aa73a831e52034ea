import React, {memo, useMemo} from 'react';
import {Pressable} from 'react-native';
import {Text} from '../../../../components/kit';
import {useItemPress} from '../../../../components/lists/useItemPress';
import type {Reminder} from '../../../../state/ContactRedux';
import {reminderTimeLines} from '../contactDetail';
import styles from '../styles';

export interface ContactReminderItemProps {
  item: Reminder;
  onPress: (item: Reminder) => void;
}

/** A reminder card: its title in bold and when it runs. */
export const ContactReminderItem = memo(function ContactReminderItem({item, onPress}: ContactReminderItemProps) {
  const onPressCard = useItemPress(item, onPress);
  const lines = useMemo(() => reminderTimeLines(item), [item]);
  return (
    <Pressable testID={`contact-reminder-${String(item.id)}`} accessibilityRole="button" style={styles.card} onPress={onPressCard}>
      <Text numberOfLines={1} style={styles.cardTitle}>
        {item.title}
      </Text>
      {lines.map(line => (
        <Text key={line} style={styles.cardText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
});
