/*
 * Draws a reminder as a pressable card, with its title above the time lines that
 * `reminderTimeLines` derives from it. `createRow` makes the view a list row identified by the
 * reminder's id.
 */
import React, {useMemo} from 'react';
import {Pressable} from 'react-native';
import {Text} from '../../../../components/kit';
import {createRow, type RowViewProps} from '../../../../components/lists/rows';
import type {Reminder} from '../../../../state/ContactRedux';
import {reminderTimeLines} from '../contactDetail';
import styles from '../styles';

function ReminderCard({item, testID, onPressRow}: RowViewProps<Reminder>) {
  // Recomputed when the item is a new object, so a reminder changed in place would keep its old
  // lines. Each line is also its own React key, so the lines must differ.
  const lines = useMemo(() => reminderTimeLines(item), [item]);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPressRow}>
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
}

/** A reminder card: its title in bold and when it runs. */
export const ContactReminderItem = createRow<Reminder>({list: 'contact-reminders', idOf: reminder => reminder.id, View: ReminderCard});
