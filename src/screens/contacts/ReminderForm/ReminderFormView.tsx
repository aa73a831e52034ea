/*
 * Draws the reminder form for both adding and editing. Values and errors come from Formik through
 * props, typed fields report through its change handlers, and dates, assignee, offset and switches
 * go through the pickers. The lower controls depend on each other: an assignee unlocks the two
 * switches, and a switch that is on unlocks the notification offset.
 */
import React from 'react';
import type {FormikProps} from 'formik';
import {
  DateTimeInputDropDown,
  Header,
  KeyboardAvoidingBackgroundDismissView,
  Screen,
  Switch,
  TextInputDropDown,
  TextInputWithLabel,
} from '../../../components';
import {Icon, Text, View} from '../../../components/kit';
import {AssigneeField} from '../shared/AssigneeField';
import {HeaderTextButton} from '../shared/HeaderTextButton';
import {Colors} from '../../../theme';
import {hasAssignee, type ReminderFormValues} from './reminderForm';
import type {useReminderFormik} from './useReminderFormik';
import styles from './styles';

export interface ReminderFormViewProps
  extends Pick<FormikProps<ReminderFormValues>, 'values' | 'errors' | 'handleChange' | 'handleBlur' | 'setFieldValue'> {
  /**
   * Chooses the header title alone; the fields are the same in both modes.
   */
  isEditing: boolean;
  /**
   * While true, Save and the back button are disabled and the title cannot be edited.
   */
  isPendingReminder: boolean;
  /**
   * When false the header has no Save at all, as opposed to a disabled one.
   */
  isSaveShown: boolean;
  /** Save stays disabled from the first press on (add screen). */
  isClicking?: boolean;
  /**
   * Typed from the hook's return value, so a handler renamed there fails to compile here.
   */
  pickers: ReturnType<typeof useReminderFormik>['pickers'];
  onSubmit: () => void;
  onGoBack: () => void;
}

/**
 * Shows a date as, for example, "Mar 06, 2026 - 10:00 AM". It affects the display only.
 */
const DATE_FORMAT = 'MMM DD, YYYY - hh:mm A';
const calendarIcon = <Icon name="calendar" type="Entypo" color={Colors.greyNobel} size={16} />;

interface SwitchRowProps {
  title: string;
  hint: string;
  testID: string;
  value: boolean;
  disabled: boolean;
  onValueChange: (isOn: boolean) => void;
}

/**
 * A labelled switch with a hint below its title. It is controlled: the position follows value, so
 * a press shows no lasting change unless onValueChange updates the form.
 */
const SwitchRow = ({title, hint, testID, value, disabled, onValueChange}: SwitchRowProps) => (
  <View testID={testID} style={styles.switchRow}>
    <View style={styles.switchTexts}>
      <Text text-label>{title}</Text>
      <Text style={styles.switchHint}>{hint}</Text>
    </View>
    <Switch value={value} disabled={disabled} onValueChange={onValueChange} />
  </View>
);

/**
 * The fields fall into two groups that share their props: those typed into and those filled by a
 * picker.
 */
export function ReminderFormView(props: ReminderFormViewProps) {
  const {isEditing, isPendingReminder, isSaveShown, isClicking, pickers, values, errors, handleChange, handleBlur, setFieldValue} = props;
  // Typed fields need the change and blur handlers; the picked ones below take setFieldValue
  // instead, since their value arrives whole.
  const text = {values, errors, handleChange, handleBlur, containerStyle: styles.field};
  const picked = {values, errors, setFieldValue, containerStyle: styles.field};
  // With both channels off there is nothing to send, so the offset field is locked.
  const hasChannel = values.isEmailNotification || values.isSmsNotification;
  // This only locks the switches. Their values stay as the form has them, so clearing the assignee
  // does not turn them off here.
  const isNotifiable = hasAssignee(values.assignee);
  // Save is blocked for two separate reasons, a pending reminder or an earlier press. The
  // comparison with true covers callers that leave isClicking out.
  const save = isSaveShown ? (
    <HeaderTextButton title="Save" testID="reminder-save" disabled={isPendingReminder || isClicking === true} onPress={props.onSubmit} />
  ) : null;
  return (
    <Screen
      header={
        <Header title={isEditing ? 'Edit Reminder' : 'Add Reminder'} onGoBack={props.onGoBack} isBackDisabled={isPendingReminder} rightComponent={save} />
      }>
      <KeyboardAvoidingBackgroundDismissView>
        <View style={styles.form}>
          <TextInputWithLabel {...text} fieldName="title" label="Title" inputProps={{placeholder: 'Enter title', editable: !isPendingReminder}} />
          <TextInputWithLabel
            {...text}
            fieldName="taskDetail"
            label="Task Detail"
            inputContainer={styles.taskBox}
            inputProps={{placeholder: 'Enter task', multiline: true, textAlignVertical: 'top', style: styles.taskInput}}
          />
          <DateTimeInputDropDown {...picked} fieldName="startTime" label="Start Date" dateFormat={DATE_FORMAT} leftIcon={calendarIcon} onPress={pickers.onSelectStartDate} />
          <DateTimeInputDropDown {...picked} fieldName="endTime" label="End Date" dateFormat={DATE_FORMAT} leftIcon={calendarIcon} onPress={pickers.onSelectEndDate} />
          <AssigneeField {...picked} onPress={pickers.onSelectAssignee} />
          <TextInputDropDown<string> {...picked} fieldName="reminderBefore" label="Notification" disabled={!hasChannel} onPress={pickers.onSelectReminderBefore} />
          <SwitchRow
            title="Email Notification"
            hint="Send notification to assignee's email"
            testID="reminder-email-switch"
            value={values.isEmailNotification}
            disabled={!isNotifiable}
            onValueChange={pickers.onSetEmail}
          />
          <SwitchRow
            title="SMS Notification"
            hint="Send notification to assignee's number"
            testID="reminder-sms-switch"
            value={values.isSmsNotification}
            disabled={!isNotifiable}
            onValueChange={pickers.onSetSms}
          />
        </View>
      </KeyboardAvoidingBackgroundDismissView>
    </Screen>
  );
}
