/*
 * Joins Formik to the rules of `validateReminder` and to the navigation callbacks that open the
 * pickers. Values start from `initialValues`, change through the returned handlers, and reach
 * `onSave` on submit. Each picker is handed the current value together with a setter or select
 * callback, so a choice made on another screen comes back into this form. The notification
 * switches go through `setChannel`, which keeps the offset label in step with them.
 */
import {useCallback, useMemo} from 'react';
import dayjs from 'dayjs';
import {useFormik} from 'formik';
import type {NavigationCallback} from '../../../navigation/callbacks';
import type {DateFieldPressHandler} from '../../../components/inputs';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import {dayOf} from '../DateSelectionScreen/dateSelection';
import {NO_OFFSET, validateReminder, type ReminderFormValues, type ReminderMode} from './reminderForm';

export interface ReminderNavigation {
  /**
   * Adding and editing reach the date picker through differently typed callbacks, hence the cast
   * in `openDate`.
   */
  onNavDateSelection: NavigationCallback<'onNavDateSelection:newReminder'> | NavigationCallback<'onNavDateSelection:reminderEdit'>;
  onNavAssigneeSelection: NavigationCallback<'onNavAssigneeSelection'>;
  onNavReminderBeforeSelection: NavigationCallback<'onNavReminderBeforeSelection'>;
}

type DatePress = DateFieldPressHandler;

/** The reminder form's state, rules and pickers; `isSaveShown` while it has changes and every rule passes. */
export function useReminderFormik(
  initialValues: ReminderFormValues,
  mode: ReminderMode,
  onSave: (values: ReminderFormValues) => Promise<void>,
  navigation: ReminderNavigation,
) {
  // In edit mode, initial values that differ restart the form, so late details fill it and replace
  // anything typed. In add mode later ones are ignored.
  const form = useFormik<ReminderFormValues>({
    initialValues,
    enableReinitialize: mode === 'edit',
    validate: values => validateReminder(values, mode),
    onSubmit: onSave,
  });
  const {handleSubmit, setFieldValue, values} = form;
  const {onNavDateSelection, onNavAssigneeSelection, onNavReminderBeforeSelection} = navigation;

  const openDate = useCallback(
    (field: 'startTime' | 'endTime'): DatePress =>
      (value, _fieldName, formValues, setter) =>
        (onNavDateSelection as (params: object) => void)({
          currentDate: dayOf(value),
          currentTime: dayjs(value as Date).format('hh:mm A'),
          currentFieldName: field,
          allValues: formValues,
          setFieldValue: setter,
          ...(field === 'startTime'
            ? {title: 'Select Start Date', timeTitle: 'Start Time'}
            : {title: 'Select End Date', timeTitle: 'End Time', ...(mode === 'add' ? {minDate: (formValues as ReminderFormValues).startTime} : {})}),
        }),
    [onNavDateSelection, mode],
  );

  const setChannel = useCallback(
    (field: 'isEmailNotification' | 'isSmsNotification', isOn: boolean) => {
      // `values` is this render's copy and does not yet show the change made below, so the other
      // channel is read and the new state of this one comes from `isOn`.
      const other = field === 'isEmailNotification' ? values.isSmsNotification : values.isEmailNotification;
      void setFieldValue(field, isOn);
      if (!isOn && !other) {
        void setFieldValue('reminderBefore', NO_OFFSET);
      }
    },
    [setFieldValue, values.isEmailNotification, values.isSmsNotification],
  );

  const pickers = useMemo(
    () => ({
      onSelectStartDate: openDate('startTime'),
      onSelectEndDate: openDate('endTime'),
      onSelectAssignee: (currentAssignee: ListItemAssignee | null | undefined, onSelectAssignee: (assignee: ListItemAssignee) => void) =>
        onNavAssigneeSelection({currentAssignee, onSelectAssignee}),
      onSelectReminderBefore: (currentTime: string | null | undefined, onSelectTime: (label: string) => void) =>
        onNavReminderBeforeSelection({currentTime: currentTime ?? undefined, onSelectTime}),
      onSetEmail: (isOn: boolean) => setChannel('isEmailNotification', isOn),
      onSetSms: (isOn: boolean) => setChannel('isSmsNotification', isOn),
    }),
    [openDate, onNavAssigneeSelection, onNavReminderBeforeSelection, setChannel],
  );

  // Checked during render because Formik fills `errors` later, and they are empty before its first
  // validation; reading them would make an unchecked form look valid.
  const isValid = Object.keys(validateReminder(values, mode)).length === 0;
  return {
    values,
    errors: form.errors,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldValue,
    isSaveShown: form.dirty && isValid,
    onSubmit: useCallback(() => handleSubmit(), [handleSubmit]),
    pickers,
  };
}
