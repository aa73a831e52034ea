/*
 * Draws a note as a pressable card. `createRow` turns the plain view into a list row: it takes the
 * list's name and the note's id, and the view receives its item, test id and press handler as
 * props.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {Text} from '../../../../components/kit';
import {createRow, type RowViewProps} from '../../../../components/lists/rows';
import type {Note} from '../../../../state/ContactRedux';
import styles from '../styles';

function NoteCard({item, testID, onPressRow}: RowViewProps<Note>) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPressRow}>
      <Text numberOfLines={1} style={styles.cardTitle}>
        {item.title}
      </Text>
      <Text numberOfLines={3} style={styles.cardText}>
        {item.content}
      </Text>
    </Pressable>
  );
}

/** A note card: its title in bold and up to three lines of its text. */
export const ContactNoteItem = createRow<Note>({list: 'contact-notes', idOf: note => note.id, View: NoteCard});
