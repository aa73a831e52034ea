/*
 * Draws one titled block of the contact detail, for notes or for reminders, as a horizontally
 * scrolling list. `type` picks the card component, the shared row renderer joins it to the press
 * handler, and a pressed card hands its item back through `onPress`.
 */
import React, {type ComponentType} from 'react';
import {FlatList, View} from 'react-native';
import {Button, Text} from '../../../../components/kit';
import {keyById, useRowRenderer, type RowProps} from '../../../../components/lists/rows';
import type {Note, Reminder} from '../../../../state/ContactRedux';
import styles from '../styles';
import {ContactNoteItem} from './ContactNoteItem';
import {ContactReminderItem} from './ContactReminderItem';

/**
 * Without `Right` the header has no button, even when `onRight` is given.
 */
interface SectionLabel {
  Left: string;
  Right?: string;
}

/**
 * Tying `data` and `onPress` to `type` makes the compiler reject, say, reminders passed with type
 * 'note'.
 */
type SectionProps =
  | {type: 'note'; data: Note[]; onPress: (item: Note) => void}
  | {type: 'reminder'; data: Reminder[]; onPress: (item: Reminder) => void};

export type ContactDetailSectionProps = SectionProps & {
  label: SectionLabel;
  onRight?: () => void;
  testID?: string;
};

type Card = Note | Reminder;

/**
 * Each card accepts its own item type, so the cast is needed to look them up by key; from here on,
 * only SectionProps keeps card and data matched.
 */
const CARDS = {note: ContactNoteItem, reminder: ContactReminderItem} as unknown as Record<SectionProps['type'], ComponentType<RowProps<Card>>>;

/** A separator, a header with the section's title and its action, and a row of cards. */
export function ContactDetailSection({label, onRight, testID, type, data, onPress}: ContactDetailSectionProps) {
  const renderItem = useRowRenderer<Card>(CARDS[type], onPress as (item: Card) => void);
  return (
    <View testID={testID}>
      <View style={styles.separator} />
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{label.Left}</Text>
        {label.Right !== undefined ? (
          <Button transparent testID={testID ? `${testID}-add` : undefined} onPress={() => onRight?.()}>
            <Text style={styles.sectionAction}>{label.Right}</Text>
          </Button>
        ) : null}
      </View>
      <FlatList<Card>
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sectionList}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyById}
      />
    </View>
  );
}
