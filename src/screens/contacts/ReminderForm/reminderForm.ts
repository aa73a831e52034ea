// The reminder forms: starting values, rules, and the body a save sends.
import dayjs, {type ManipulateType} from 'dayjs';
import {reminderBefore} from '../../../config';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Reminder, ReminderDetails, ReminderPayload} from '../../../state/ContactRedux';
import type {Id, User} from '../../../state/types';
import {roundToNearestMinutes} from '../../../utils/dateTime';
import {isUsableId} from '../../../utils/ids';
import {currentAssigneeKey} from '../../modals/AssigneeScreen/assignee';
import {isEmptyValue} from '../shared/customFieldList';
import {textOrEmpty} from '../../../utils/text';

export type ReminderMode = 'add' | 'edit';

export interface ReminderFormValues {
  title: string;
  taskDetail: string;
  startTime: Date;
  endTime: Date;
  /** Kept for the rules only: no field shows it and it is not sent. */
  notificationTime: Date;
  /** A label of `reminderBefore`, "None" included. */
  reminderBefore: string;
  isEmailNotification: boolean;
  isSmsNotification: boolean;
  assignee: ListItemAssignee | null;
  /** When the values were made: the rules asking for a future date compare with it. */
  currentDate: Date;
}

export type ReminderFormErrors = Partial<Record<keyof ReminderFormValues, string>>;

export const NO_OFFSET = 'None';
const DEFAULT_OFFSET = '15 minutes before';
const MINUTE_MS = 60000;
const PAYLOAD_TIME = 'YYYY-MM-DD hh:mm A';

const UNITS: Readonly<Record<string, ManipulateType>> = {
  minute: 'minute',
  minutes: 'minute',
  hour: 'hour',
  hours: 'hour',
  day: 'day',
  days: 'day',
  week: 'week',
  weeks: 'week',
};
const UNIT_MINUTES: Readonly<Record<string, number>> = {minute: 1, hour: 60, day: 1440, week: 10080};

/** The amount and unit of an offset label ("2 hours before"); nothing for "None" or a label of no such form. */
function offsetOf(label: string): {amount: number; unit: ManipulateType} | undefined {
  const [amountText, unitText] = label.split(' ');
  const unit = UNITS[unitText];
  const amount = Number(amountText);
  return unit !== undefined && /^\d+$/.test(amountText ?? '') && Number.isFinite(amount) ? {amount, unit} : undefined;
}

/** The minutes of an offset label: the table's value, or what the label says; -1 for "None". */
export function offsetMinutes(label: string): number {
  const entry = reminderBefore.find(item => item.label === label);
  if (entry) {
    return entry.value;
  }
  const offset = offsetOf(label);
  return offset ? offset.amount * UNIT_MINUTES[offset.unit as string] : -1;
}

/** The label of an offset in minutes: the table's, else one of the same form; "None" for a negative or missing one. */
export function offsetLabel(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0) {
    return NO_OFFSET;
  }
  return reminderBefore.find(item => item.value === minutes)?.label ?? `${minutes} minutes before`;
}

/**
 * Whether the form's assignee names a user, whom the notification switches reach. The "no assignee"
 * entry (a key that is null, absent, empty or zero, as the assignee picker reads it) names none.
 */
export const hasAssignee = (assignee: ListItemAssignee | null | undefined): boolean => currentAssigneeKey(assignee) !== null;

const rounded = (step: number, now: number, aheadMinutes: number) => roundToNearestMinutes(step, now + aheadMinutes * MINUTE_MS);

export function addStartValues(user: User | null | undefined, now: number = Date.now()): ReminderFormValues {
  return {
    title: '',
    taskDetail: '',
    startTime: rounded(30, now, 30),
    endTime: rounded(30, now, 60),
    notificationTime: rounded(15, now, 15),
    reminderBefore: DEFAULT_OFFSET,
    isEmailNotification: true,
    isSmsNotification: true,
    assignee: user && !isEmptyValue(user.id) ? {key: user.id, value: user.name} : null,
    currentDate: new Date(now),
  };
}

const dateOr = (value: string | null | undefined, now: number): Date => {
  const date = isEmptyValue(value) ? undefined : dayjs(value);
  return date?.isValid() ? date.toDate() : new Date(now);
};


/**
 * Whether the stored details are those of this reminder, by the id they were asked for (the record
 * itself carries none); the store keeps one record for the whole app. Ids compare as text.
 */
export const isDetailsOf = (detailsId: Id | null | undefined, reminder: Pick<Reminder, 'id'> | undefined) =>
  !!reminder && isUsableId(detailsId) && isUsableId(reminder.id) && String(detailsId) === String(reminder.id);

export function editStartValues(
  reminder: Partial<Reminder> | undefined,
  details: Partial<ReminderDetails>,
  now: number = Date.now(),
): ReminderFormValues {
  const isEmailNotification = details.isEmailNotification === true;
  const isSmsNotification = details.isSmsNotification === true;
  const {assigneeId} = details;
  return {
    title: textOrEmpty(reminder?.title),
    taskDetail: textOrEmpty(details.taskDetail),
    startTime: dateOr(reminder?.startTime, now),
    endTime: dateOr(reminder?.endTime, now),
    notificationTime: dateOr(details.notificationTime, now),
    reminderBefore: isEmailNotification || isSmsNotification ? offsetLabel(details.reminderBefore) : NO_OFFSET,
    isEmailNotification,
    isSmsNotification,
    assignee: isEmptyValue(assigneeId) ? null : {key: assigneeId as Id, value: textOrEmpty(details.assigneeName)},
    currentDate: new Date(now),
  };
}

const time = (date: Date | null | undefined): number => (date instanceof Date ? date.getTime() : NaN);
const isMissing = (date: Date | null | undefined) => Number.isNaN(time(date));

function startError(values: ReminderFormValues, mode: ReminderMode): string | undefined {
  if (isMissing(values.startTime)) {
    return 'Required';
  }
  if (time(values.startTime) > time(values.endTime)) {
    return mode === 'add' ? 'Start date must be before End date' : 'Start date must be before End time';
  }
  return time(values.startTime) < time(values.currentDate) ? 'Start date must be in future' : undefined;
}

function endError(values: ReminderFormValues): string | undefined {
  if (isMissing(values.endTime)) {
    return 'Required';
  }
  return time(values.endTime) < time(values.currentDate) ? 'End date must be in future' : undefined;
}

/** An offset of N minutes needs more than N whole minutes between now and the start. */
function offsetError(values: ReminderFormValues, now: number): string | undefined {
  const minutes = offsetMinutes(values.reminderBefore);
  if (minutes <= 0) {
    return undefined;
  }
  const ahead = Math.trunc((time(values.startTime) - now) / MINUTE_MS);
  return ahead > minutes ? undefined : 'Time reminder must be in the future';
}

const hasChannel = (values: ReminderFormValues) => values.isEmailNotification || values.isSmsNotification;

/** Whether the notification time lies between the form's moment and the start; only while a channel is on. */
function notificationError(values: ReminderFormValues): string | undefined {
  if (!hasChannel(values)) {
    return undefined;
  }
  if (time(values.notificationTime) > time(values.startTime)) {
    return 'Notification time must be before Start date';
  }
  return time(values.notificationTime) < time(values.currentDate) ? 'Notification time must be in future' : undefined;
}

/** The messages of the rules that fail, the first failing rule of each field; `now` is the moment of checking. */
export function validateReminder(values: ReminderFormValues, mode: ReminderMode, now: number = Date.now()): ReminderFormErrors {
  const errors: ReminderFormErrors = {
    title: values.title === '' ? 'Required' : undefined,
    taskDetail: mode === 'edit' && values.taskDetail === '' ? 'Required' : undefined,
    endTime: endError(values),
    startTime: startError(values, mode),
    reminderBefore: offsetError(values, now),
    notificationTime: notificationError(values),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

const payloadTime = (date: Date) => dayjs(date).format(PAYLOAD_TIME);

/** The start less the offset, by the calendar; none for "None" or while both channels are off. */
function notificationTimeOf(values: ReminderFormValues): string | null {
  const offset = offsetOf(values.reminderBefore);
  if (!hasChannel(values) || values.reminderBefore === NO_OFFSET || !offset) {
    return null;
  }
  return payloadTime(dayjs(values.startTime).subtract(offset.amount, offset.unit).toDate());
}

/** The body a save hands to `addReminder` or, with the reminder's id, to `updateReminder`. */
export function reminderPayload(values: ReminderFormValues, reminderId?: Id): ReminderPayload {
  const payload: ReminderPayload = {
    ...(reminderId !== undefined ? {id: reminderId} : {}),
    title: values.title,
    startTime: payloadTime(values.startTime),
    endTime: payloadTime(values.endTime),
    taskDetail: values.taskDetail,
    ...(values.assignee ? {assigneeId: values.assignee.key} : {}),
    isEmailNotification: values.isEmailNotification,
    isSmsNotification: values.isSmsNotification,
    notificationTime: notificationTimeOf(values),
    reminderBefore: hasChannel(values) ? offsetMinutes(values.reminderBefore) : -1,
  };
  return payload;
}
