/*
 * Draws one note read-only in a scrolling card, with an "Edit" button in the header. It holds no
 * state: texts arrive ready to show and both presses go straight to the caller's callbacks. A
 * pending note update disables the header's back button but leaves "Edit" as it is.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Header, Screen} from '../../../components';
import {Button, Text} from '../../../components/kit';
import styles from './styles';

export interface ContactNoteDetailViewProps {
  title: string;
  /**
   * Null, like an empty text, leaves the line out altogether.
   */
  editedLine: string | null;
  content: string;
  isPendingNotes: boolean;
  onNavBack: () => void;
  onEdit: () => void;
}

export function ContactNoteDetailView({title, editedLine, content, isPendingNotes, onNavBack, onEdit}: ContactNoteDetailViewProps) {
  const edit = (
    <Button transparent testID="note-edit" style={styles.headerAction} onPress={onEdit}>
      <Text style={styles.headerActionText}>Edit</Text>
    </Button>
  );
  return (
    <Screen header={<Header title="Note" onGoBack={onNavBack} isBackDisabled={isPendingNotes} rightComponent={edit} />}>
      <View style={styles.body}>
        <ScrollView bounces={false} style={styles.card} testID="note-card">
          <Text style={styles.title}>{title}</Text>
          {editedLine ? <Text style={styles.edited}>{editedLine}</Text> : null}
          <Text style={styles.content}>{content}</Text>
        </ScrollView>
      </View>
    </Screen>
  );
}
