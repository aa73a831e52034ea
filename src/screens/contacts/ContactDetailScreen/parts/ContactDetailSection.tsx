import React, {useCallback} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {Button, Text} from '../../../../components/kit';
import type {Note, Reminder} from '../../../../state/ContactRedux';
import styles from '../styles';
import {ContactNoteItem} from './ContactNoteItem';
import {ContactReminderItem} from './ContactReminderItem';

interface SectionLabel {
  Left: string;
  Right?: string;
}

type SectionProps =
  | {type: 'note'; data: Note[]; onPress: (item: Note) => void}
  | {type: 'reminder'; data: Reminder[]; onPress: (item: Reminder) => void};

export type ContactDetailSectionProps = SectionProps & {
  label: SectionLabel;
  onRight?: () => void;
  testID?: string;
};

const keyOf = (item: Note | Reminder) => String(item.id);

/** A separator, a header with the section's title and its action, and a row of cards. */
export function ContactDetailSection({label, onRight, testID, ...section}: ContactDetailSectionProps) {
  const {type, onPress} = section;
  const renderItem: ListRenderItem<Note | Reminder> = useCallback(
    ({item}) =>
      type === 'note' ? (
        <ContactNoteItem item={item as Note} onPress={onPress as (note: Note) => void} />
      ) : (
        <ContactReminderItem item={item as Reminder} onPress={onPress as (reminder: Reminder) => void} />
      ),
    [type, onPress],
  );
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
      <FlatList<Note | Reminder>
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sectionList}
        data={section.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </View>
  );
}
