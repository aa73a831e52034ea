/*
 * Shows a fixed list of times and hands the tapped one back to the opener as text. The slots are
 * computed once when the module loads, so nothing is fetched or searched.
 */
import React from 'react';
import {PickerView, markedByText, rowsOf, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import {rangeTime} from '../../../utils/dateTime';
import type {ScreenProps} from '../../../navigation/screenProps';

export type TimeSelectionScreenProps = ScreenProps<'TimeSelectionScreen'>;

/** The day's half-hour slots, 12:00 AM to 11:30 PM. */
export const TIME_SLOTS: readonly string[] = rangeTime();

/**
 * A slot is its own key, label and result: tapping "12:00 AM" hands back "12:00 AM". The slots
 * must therefore stay distinct.
 */
const itself = (slot: string) => slot;

export const TIME_SLOT_PICKER: PickerSpec<string, string> = {
  title: 'Select time',
  keyOf: itself,
  labelOf: itself,
  markerOf: current => markedByText(itself, current),
  resultOf: itself,
};

/** Picks the time of day of a reminder or date field. */
export function TimeSelectionScreen({currentTime, onSelectTime, onNavBack}: TimeSelectionScreenProps) {
  const choice = usePickerChoice(TIME_SLOT_PICKER, currentTime, onSelectTime, onNavBack);
  return (
    <PickerView title={TIME_SLOT_PICKER.title} items={TIME_SLOTS} {...rowsOf(TIME_SLOT_PICKER)} {...choice} onNavBack={onNavBack} />
  );
}

export default TimeSelectionScreen;
