/*
 * Joins the date screen's state hook to its view and to navigation. Route params go into the hook,
 * which returns the view's values and handlers; the defaults, the earliest day and the time
 * picker's navigation are added here. A custom field gets no time field and no earliest day.
 */
import React, {useCallback} from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {earliestDay} from './dateSelection';
import {DateSelectionView} from './DateSelectionView';
import {useDateSelection} from './useDateSelection';

export type DateSelectionScreenProps = ScreenProps<'DateSelectionScreen'>;

/** A day on a month calendar and, for a reminder, a time of day, written back into the form that opened it. */
export function DateSelectionScreen(props: DateSelectionScreenProps) {
  const {currentFieldName = '', title, timeTitle, minDate, isCustomField, onNavBack, onNavTimeSelection} = props;
  // The setFieldValue that comes back is the time form's own; the opener's setter stays inside the
  // hook.
  const selection = useDateSelection({...props, currentFieldName});
  // The field may hold null, which is turned into undefined for the time picker's route params.
  const onSelectTime = useCallback(
    (currentTime: string | null | undefined, onSelectTime: (slot: string) => void) =>
      onNavTimeSelection({currentTime: currentTime ?? undefined, onSelectTime}),
    [onNavTimeSelection],
  );
  useStatusBar('light');
  return (
    <DateSelectionView
      {...selection}
      title={title ?? 'Date Chooser'}
      timeTitle={timeTitle ?? 'Time'}
      minDate={earliestDay(minDate, isCustomField)}
      isTimeShown={isCustomField !== true}
      onSelectTime={onSelectTime}
      onNavBack={onNavBack}
    />
  );
}

export default DateSelectionScreen;
