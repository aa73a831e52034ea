import dayjs, {type ConfigType} from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import {reminderBefore} from '../config';

dayjs.extend(calendar);

/* ------------------------------------------------------------------------------------------------
 * Durations. Pure arithmetic on the number of seconds: no Date, so no time zone.
 * A negative, NaN, infinite or unreadable duration counts as 0 seconds.
 * ---------------------------------------------------------------------------------------------- */

/** Whole seconds of a duration given as a number or as a text holding a number ("42", "42.7"). */
const wholeSeconds = (seconds: number | string | null | undefined): number => {
  const value =
    typeof seconds === 'number'
      ? seconds
      : typeof seconds === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(seconds)
        ? Number(seconds)
        : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * "mm:ss" of a duration, the hours left out: minutes within the hour and seconds within the minute,
 * two digits each (3725 gives "02:05", 59.9 gives "00:59"). The same in every time zone.
 */
export const formattedTime = (seconds: number | string): string => {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60) % 60)}:${twoDigits(total % 60)}`;
};

/**
 * The call-timer text: "mm:ss" below one hour, "hh:mm:ss" from one hour on; hours in two digits below
 * 10 and as they are from 10 (59 gives "00:59", 3725 "01:02:05", 36000 "10:00:00").
 */
export const formatLCDTimeFromTimeInterval = (seconds: number | string): string => {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const secs = total - 3600 * hours - 60 * minutes;
  const mmss = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours > 0 ? `${twoDigits(hours)}:${mmss}` : mmss;
};

/**
 * A duration in words: "1hr 2min 5s" from one hour on, "1min 5s" from one minute on, else "5s".
 * No leading zeros; hours are not capped at 24 (90000 gives "25hr 0min 0s").
 */
export const formatSecondToText = (seconds: number | string): string => {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  if (hours > 0) {
    return `${hours}hr ${minutes}min ${secs}s`;
  }
  if (minutes > 0) {
    return `${minutes}min ${secs}s`;
  }
  return `${secs}s`;
};

/* ------------------------------------------------------------------------------------------------
 * Time choices and the reminder forms' date-time join.
 * ---------------------------------------------------------------------------------------------- */

const MINUTES_A_DAY = 1440;

/**
 * The day's times from midnight in steps of `step` minutes, as "hh:mm AM|PM" texts; the first is
 * always "12:00 AM". `step` missing (undefined or null) or 0 means 30 (48 texts, "12:00 AM" to
 * "11:30 PM"). A step that is not a positive number (negative, NaN, a text, ...) gives an empty list
 * rather than looping. A step of a day or more gives ["12:00 AM"]. A fractional step shows the whole
 * minute, so it can repeat texts; a tiny step gives a correspondingly long list.
 */
export const rangeTime = (step?: number | null): string[] => {
  const minutes = step === undefined || step === null || step === 0 ? 30 : step;
  if (typeof minutes !== 'number' || !(minutes > 0)) {
    return [];
  }
  const times: string[] = [];
  for (let k = 0; ; k++) {
    const t = k === 0 ? 0 : k * minutes; // k * minutes, not a running sum: no drift for fractional steps
    if (!(t < MINUTES_A_DAY)) {
      break;
    }
    const hour = Math.floor(t / 60);
    const hour12 = hour === 0 || hour === 12 ? 12 : hour % 12;
    times.push(`${twoDigits(hour12)}:${twoDigits(Math.floor(t % 60))} ${hour < 12 ? 'AM' : 'PM'}`);
  }
  return times;
};

const DIGITS = /^\d+$/;

const invalidDate = (): Date => new Date(NaN);

/**
 * The local date-time of a date text "YYYY-MM-DD" and a time text "hh:mm AM|PM", with 0 seconds and
 * milliseconds: 12 AM is hour 0, 12 PM hour 12, any other PM hour gets 12 added. "PM" is recognised in
 * any case; a time text without "PM" is read as AM, so a 24-hour "17:30" gives 17:30.
 *
 * Never throws. When the texts cannot be read — missing, not digits where digits belong, a month
 * outside 1–12, a day the month does not have, minutes above 59, or an hour that ends up above 23 —
 * the result is an Invalid Date (`isNaN(result.getTime())`), never a silently rolled-over date.
 */
export const concatDateTime = (date: string, time: string): Date => {
  if (typeof date !== 'string' || typeof time !== 'string') {
    return invalidDate();
  }
  const dateParts = date.trim().split('-');
  const [hourText, minuteText] = time.trim().split(' ')[0].split(':');
  if (dateParts.length !== 3 || !dateParts.every(part => DIGITS.test(part))) {
    return invalidDate();
  }
  if (hourText === undefined || minuteText === undefined || !DIGITS.test(hourText) || !DIGITS.test(minuteText)) {
    return invalidDate();
  }
  const [year, month, day] = dateParts.map(Number);
  const readHour = Number(hourText);
  const minute = Number(minuteText);
  const isPM = /PM/i.test(time);
  const hour = isPM ? (readHour === 12 ? 12 : readHour + 12) : readHour === 12 ? 0 : readHour;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59) {
    return invalidDate();
  }
  const result = new Date(2000, 0, 1, 0, 0, 0, 0);
  result.setFullYear(year, month - 1, day); // setFullYear: years 0–99 stay as written
  if (result.getDate() !== day) {
    return invalidDate(); // e.g. 2023-02-30 would roll into March
  }
  result.setHours(hour, minute, 0, 0);
  return result;
};

/* ------------------------------------------------------------------------------------------------
 * Calendar-relative format of the conversation and call lists.
 * ---------------------------------------------------------------------------------------------- */

/** The calendar format table (name spelt so), one date format per distance from today. */
export const formartDateTime = Object.freeze({
  sameDay: 'hh:mm A',
  nextDay: '[Tomorrow]',
  nextWeek: 'dddd',
  lastDay: '[Yesterday]',
  lastWeek: 'dddd',
  sameElse: 'MMM DD, YYYY',
});

/**
 * A date-time in the calendar form of `formartDateTime`, relative to the start of the day of `now`
 * (default: the current time), with the date library's calendar buckets: the distance in days with
 * fractions from local midnight of that day picks sameElse below -6, lastWeek from -6, lastDay from -1,
 * sameDay from 0, nextDay from 1, nextWeek from 2 to below 7, sameElse from 7. So two days ago shows
 * the weekday's name at any hour and seven days ago "MMM DD, YYYY". English texts whatever the global
 * locale. A missing or unreadable date (or `now`) gives "".
 */
export const calendarFormat = (date: ConfigType, now?: ConfigType): string => {
  if (date === undefined || date === null) {
    return ''; // dayjs(undefined) would be "now"
  }
  const value = dayjs(date);
  const reference = now === undefined || now === null ? dayjs() : dayjs(now);
  if (!value.isValid() || !reference.isValid()) {
    return '';
  }
  return value.locale('en').calendar(reference, formartDateTime);
};

/* ------------------------------------------------------------------------------------------------
 * Reminders.
 * ---------------------------------------------------------------------------------------------- */

/**
 * The minutes of a reminder offset: the `value` of the first `reminderBefore` entry whose `label` equals
 * `label` ("1 day before" gives 1440, "None" gives -1). A label outside the table gives -1, as "None".
 */
export const getReminderBeforeNumber = (label?: string | null): number => {
  const entry = reminderBefore.find(item => item.label === label);
  return entry ? entry.value : -1;
};

const MS_A_MINUTE = 60000;

/**
 * `date` (default: now) moved to the nearest multiple of `step` minutes (default 15) on the absolute
 * time line (milliseconds since 1970-01-01 00:00 UTC), an exact half going up. In a zone whose offset is
 * a whole number of half hours, steps of 15 and 30 therefore land on local quarter and half hours.
 * `date` undefined or null means now; `step` undefined or null means 15; any other step that is not a positive finite number (0, negative,
 * NaN) leaves the date-time unrounded. Always a new Date; an unreadable `date` gives an Invalid Date.
 */
export const roundToNearestMinutes = (step?: number | null, date?: ConfigType): Date => {
  const ms = date === undefined || date === null ? Date.now() : dayjs(date).valueOf();
  const minutes = step === undefined || step === null ? 15 : step;
  if (!Number.isFinite(ms) || typeof minutes !== 'number' || !Number.isFinite(minutes) || !(minutes > 0)) {
    return new Date(ms);
  }
  const stepMs = minutes * MS_A_MINUTE;
  const below = ms - (((ms % stepMs) + stepMs) % stepMs); // the multiple at or below, also before 1970
  return new Date(ms - below >= stepMs / 2 ? below + stepMs : below);
};
