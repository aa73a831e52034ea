// The texts of the reminder detail screen.
import dayjs from 'dayjs';
import type {Reminder, ReminderDetails} from '../../../state/ContactRedux';
import {textOrEmpty} from '../../../utils/text';
import type {MaybeText} from '../../../utils/text';

/** The channels the assignee is told on; an absent flag counts as off. */
export function notificationValue(isEmail: boolean | null | undefined, isSms: boolean | null | undefined): string {
  const channels = [isEmail === true ? 'Email' : null, isSms === true ? 'SMS' : null].filter(Boolean);
  return channels.length ? channels.join(', ') : 'None';
}

/** "MMM DD, YYYY hh:mm a" of a date-time; "-" for one that cannot be read. */
export function dateTimeLine(value: MaybeText): string {
  const date = typeof value === 'string' ? dayjs(value) : undefined;
  return date?.isValid() ? date.locale('en').format('MMM DD, YYYY hh:mm a') : '-';
}

export interface ReminderDetailTexts {
  title: string;
  startLine: string;
  endLine: string;
  taskDetail: string;
  assigneeName: string;
  notification: string;
}


/** Title, times and task from the route's record; assignee and channels from the details fetched last. */
export function reminderDetailTexts(reminder: Partial<Reminder> | undefined, details: Partial<ReminderDetails>): ReminderDetailTexts {
  return {
    title: textOrEmpty(reminder?.title),
    startLine: `Start: ${dateTimeLine(reminder?.startTime)}`,
    endLine: `End: ${dateTimeLine(reminder?.endTime)}`,
    taskDetail: textOrEmpty(reminder?.taskDetail),
    assigneeName: textOrEmpty(details.assigneeName),
    notification: notificationValue(details.isEmailNotification, details.isSmsNotification),
  };
}
