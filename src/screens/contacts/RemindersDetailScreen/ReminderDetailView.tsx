/*
 * Draws one reminder as a card below a header with a back button and Edit. It keeps no state: the
 * texts arrive ready to show, and both actions are handed in. While the reminder is pending, both
 * buttons are disabled and the card goes on showing the texts it was given.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {Header, Screen} from '../../../components';
import {Text, View} from '../../../components/kit';
import {HeaderTextButton} from '../shared/HeaderTextButton';
import type {ReminderDetailTexts} from './reminderDetail';
import styles from './styles';

export interface ReminderDetailViewProps {
  /**
   * The lines already contain their prefixes, such as "Start: ", and their fallbacks, such as
   * "None"; the view adds just the two column headings.
   */
  texts: ReminderDetailTexts;
  isPendingReminder: boolean;
  onNavBack: () => void;
  _onNavContactEditReminders: () => void;
}

export function ReminderDetailView({texts, isPendingReminder, onNavBack, _onNavContactEditReminders}: ReminderDetailViewProps) {
  const edit = (
    <HeaderTextButton title="Edit" testID="reminder-edit" disabled={isPendingReminder} onPress={_onNavContactEditReminders} />
  );
  return (
    <Screen header={<Header title="Reminder" onGoBack={onNavBack} isBackDisabled={isPendingReminder} rightComponent={edit} />}>
      <View style={styles.body}>
        <ScrollView bounces={false}>
          <View testID="reminder-card" style={styles.card}>
            <Text text-bold>{texts.title}</Text>
            <Text style={styles.time}>{texts.startLine}</Text>
            <Text style={styles.time}>{texts.endLine}</Text>
            <Text style={styles.task}>{texts.taskDetail}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text text-bold-small>Assigned to:</Text>
                <Text>{texts.assigneeName}</Text>
              </View>
              <View style={styles.column}>
                <Text text-bold-small>Notification:</Text>
                <Text>{texts.notification}</Text>
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}
