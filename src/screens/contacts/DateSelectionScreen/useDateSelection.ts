/*
 * Holds the date screen's state: the chosen day, the month on display and a one-field Formik form
 * for the time. Save validates the time, turns the choice into writes, sends them to the opener's
 * setter and then closes the screen.
 */
import {useCallback, useState} from 'react';
import dayjs from 'dayjs';
import {useFormik} from 'formik';
import type {DateData} from 'react-native-calendars/src/types';
import * as yup from 'yup';
import type {DateWriteBack} from '../../../navigation/routeParams';
import {dateSelectionWrites, dayOf, onRenderMonthName, type DateChoice} from './dateSelection';
import type {TimeFormValues} from './DateSelectionView';

const timeSchema = yup.object({time: yup.string().required('Required')});

export interface DateSelectionOptions {
  currentDate?: string;
  currentTime?: string;
  currentFieldName: string;
  allValues?: object;
  setFieldValue?: DateWriteBack;
  isCustomField?: boolean;
  onNavBack: () => void;
}

/** Hands each write to the opener's setter: the form's (field, value), or a custom field's (value). */
function applyWrites(choice: DateChoice, setFieldValue: DateWriteBack | undefined): void {
  // Without a setter the save writes nothing, yet the screen still closes.
  if (typeof setFieldValue !== 'function') {
    return;
  }
  for (const write of dateSelectionWrites(choice)) {
    // The presence of the key decides how the setter is called, since a custom field's setter
    // takes the value as its first argument.
    if ('field' in write) {
      (setFieldValue as (fieldName: string, value: Date) => unknown)(write.field, write.value);
    } else {
      (setFieldValue as (value: Date) => unknown)(write.value);
    }
  }
}

/** The chosen day and time; nothing reaches the opener until Save, which writes back and closes. */
export function useDateSelection(options: DateSelectionOptions) {
  const {currentFieldName, allValues, setFieldValue, isCustomField, onNavBack} = options;
  const [date, setDate] = useState(() => dayOf(options.currentDate));
  // Kept apart from the day, so paging through months relabels the arrows without changing the
  // choice. It counts from 0, whereas the calendar reports months from 1, hence the subtraction in
  // onMonthChange.
  const [displayedMonth, setDisplayedMonth] = useState(() => dayjs(date).month());
  const onSave = useCallback(
    ({time}: TimeFormValues) => {
      // The writes go first, while the opener's form is still waiting behind this screen.
      applyWrites({date, time, currentFieldName, allValues, isCustomField}, setFieldValue);
      onNavBack();
    },
    [date, currentFieldName, allValues, isCustomField, setFieldValue, onNavBack],
  );
  // Without a time from the opener, the field starts at the moment the screen was opened, such as
  // "09:40 AM".
  const form = useFormik<TimeFormValues>({
    initialValues: {time: options.currentTime ?? dayjs().format('hh:mm A')},
    validationSchema: timeSchema,
    onSubmit: onSave,
  });
  const {handleSubmit} = form;
  return {
    date,
    values: form.values,
    errors: form.errors,
    setFieldValue: form.setFieldValue,
    onSubmit: useCallback(() => handleSubmit(), [handleSubmit]),
    onSelectDate: useCallback((day: DateData) => setDate(day.dateString), []),
    onMonthChange: useCallback((month: DateData) => setDisplayedMonth(month.month - 1), []),
    arrowLabel: useCallback((direction: 'left' | 'right') => onRenderMonthName(direction, displayedMonth), [displayedMonth]),
  };
}
