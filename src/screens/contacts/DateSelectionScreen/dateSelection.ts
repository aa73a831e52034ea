// What the date selection screen writes back into the form that opened it, and
// the labels of its month arrows.
import dayjs from 'dayjs';
import type {DateValue} from '../../../components/inputs';
import {concatDateTime, roundToNearestMinutes} from '../../../utils/dateTime';

const MINUTE_MS = 60000;

/** One write into the opener's form: a field of a reminder form, or the one value of a custom field. */
export type DateWrite = {field: string; value: Date} | {value: Date};

export interface DateChoice {
  /** The chosen day, "YYYY-MM-DD". */
  date: string;
  /** The chosen time of day, "hh:mm A". */
  time: string;
  currentFieldName: string;
  allValues?: object;
  isCustomField?: boolean;
}

const timeOf = (value: DateValue | undefined): number => (value === undefined ? NaN : dayjs(value).valueOf());

const isDateValue = (value: unknown): value is DateValue =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number';

/** A date field of the opener's form; the form is handed over as it stands, so its field is checked here. */
function fieldOf(values: object | undefined, name: string): DateValue | undefined {
  const value = values ? (values as Readonly<Record<string, unknown>>)[name] : undefined;
  return isDateValue(value) ? value : undefined;
}

function startWrites(chosen: Date, allValues: object | undefined, now: number): DateWrite[] {
  const notice = new Date(chosen.getTime() - 15 * MINUTE_MS);
  const writes: DateWrite[] = [
    {field: 'startTime', value: chosen},
    {field: 'notificationTime', value: notice.getTime() > now ? notice : chosen},
  ];
  if (chosen.getTime() > timeOf(fieldOf(allValues, 'endTime'))) {
    writes.push({field: 'endTime', value: roundToNearestMinutes(30, chosen.getTime() + 30 * MINUTE_MS)});
  }
  return writes;
}

function endWrites(chosen: Date, allValues: object | undefined): DateWrite[] {
  const start = fieldOf(allValues, 'startTime');
  const isAfterStart = chosen.getTime() > timeOf(start);
  return [{field: 'endTime', value: isAfterStart || Number.isNaN(timeOf(start)) ? chosen : dayjs(start).toDate()}];
}

/**
 * The writes of a save: a custom field gets the chosen date-time alone, whatever its name; a
 * reminder form's start also sets the notification time and pushes an end that lies before it, and
 * its end never lies before the start. Nothing for a day or time that cannot be read.
 */
export function dateSelectionWrites(choice: DateChoice, now: number = Date.now()): DateWrite[] {
  const chosen = concatDateTime(choice.date, choice.time);
  if (Number.isNaN(chosen.getTime())) {
    return [];
  }
  if (choice.isCustomField === true) {
    return [{value: chosen}];
  }
  switch (choice.currentFieldName) {
    case 'startTime':
      return startWrites(chosen, choice.allValues, now);
    case 'endTime':
      return endWrites(chosen, choice.allValues);
    case 'notificationTime':
      return [{field: 'notificationTime', value: chosen}];
    default:
      return [];
  }
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The label of a month arrow for the month on display (0 for January): "< Feb" to the left, "Apr >" to the right. */
export function onRenderMonthName(direction: 'left' | 'right', displayedMonth: number): string {
  const step = direction === 'left' ? 11 : 1;
  const name = SHORT_MONTHS[(displayedMonth + step) % 12];
  return direction === 'left' ? `< ${name}` : `${name} >`;
}

/** The day of a date value as "YYYY-MM-DD"; today for none or one that cannot be read. */
export function dayOf(value: DateValue | null | undefined, now: number = Date.now()): string {
  const date = value === null || value === undefined || value === '' ? dayjs(now) : dayjs(value);
  return (date.isValid() ? date : dayjs(now)).format('YYYY-MM-DD');
}

/** The earliest day the calendar offers: a custom field has none; else the day of `minDate`, or today. */
export function earliestDay(minDate: string | Date | null | undefined, isCustomField: boolean | undefined, now: number = Date.now()): string | undefined {
  return isCustomField === true ? undefined : dayOf(minDate, now);
}
