/*
 * Lists the configured times for a reminder's notification and hands back the chosen one. The
 * label is key, shown text and result alike, so the opener gets a plain text and not the whole
 * entry.
 */
import React from 'react';
import {PickerView, markedByText, rowsOf, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import {APP_CONFIG, type ReminderBeforeEntry} from '../../../config';
import type {ScreenProps} from '../../../navigation/screenProps';

export type ReminderBeforeSelectionScreenProps = ScreenProps<'ReminderBeforeSelectionScreen'>;

const labelOf = (item: ReminderBeforeEntry) => item.label;

/**
 * Labels have to be unique, as they are the row keys, and rewording one in the config means that a
 * choice kept under the old wording no longer matches.
 */
export const REMINDER_BEFORE_PICKER: PickerSpec<ReminderBeforeEntry, string> = {
  title: 'Set Notification',
  keyOf: labelOf,
  labelOf,
  markerOf: current => markedByText(labelOf, current),
  resultOf: labelOf,
};

/** Picks how long before a reminder its notification comes. */
export function ReminderBeforeSelectionScreen({currentTime, onSelectTime, onNavBack}: ReminderBeforeSelectionScreenProps) {
  const choice = usePickerChoice(REMINDER_BEFORE_PICKER, currentTime, onSelectTime, onNavBack);
  return (
    <PickerView
      title={REMINDER_BEFORE_PICKER.title}
      items={APP_CONFIG.reminderBefore}
      {...rowsOf(REMINDER_BEFORE_PICKER)}
      {...choice}
      onNavBack={onNavBack}
    />
  );
}

export default ReminderBeforeSelectionScreen;
