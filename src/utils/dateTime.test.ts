/*
 * Checks the date and time helpers: durations as text, the day's list of time slots, joining a
 * date with a time, dates relative to today, reminder labels and rounding. Several expected values
 * hold only in the +05:30 zone, above all those compared with UTC or rounded to a full hour. Cases
 * that read the clock set fake timers first, and a hook restores the real ones. The tables also
 * fix the answer to bad input: a zero text, an empty text or list, -1 or an Invalid Date, without
 * a throw.
 */
import dayjs from 'dayjs';
import {reminderBefore} from '../config';
import {
  calendarFormat,
  concatDateTime,
  formartDateTime,
  formatLCDTimeFromTimeInterval,
  formatSecondToText,
  formattedTime,
  getReminderBeforeNumber,
  rangeTime,
  roundToNearestMinutes,
} from './dateTime';

// Jest runs with TZ=Asia/Kolkata (+05:30, no daylight saving), see jest.config.js.
const local = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');

afterEach(() => {
  // Runs after a failed test too; a fake clock left in place would stand still for the tests that
  // follow.
  jest.useRealTimers();
});

describe('formattedTime', () => {
  // Fractions are cut, not rounded, so 59.9 stays below the minute. Only the part within the hour
  // is shown: 3725 s is 1 h 2 min 5 s and gives '02:05'. Numeric texts are read as numbers.
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [42.7, '00:42'],
    [75, '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'], // hours are not shown
    [3725, '02:05'],
    ['75', '01:15'],
    ['42.7', '00:42'],
    [-1, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formattedTime(seconds)).toBe(expected);
  });

  describe('does not depend on the time zone', () => {
    // Jest's `process.env` is a sandbox copy; the real process (the one whose TZ the date functions
    // read) is reached through the main context. Assigning its TZ switches the zone at once.
    const vm = jest.requireActual<{runInThisContext: (code: string) => unknown}>('vm');
    const realProcess = vm.runInThisContext('process') as {env: Record<string, string | undefined>};
    // Read while the suite is being set up, before any case switches the zone.
    const jestZone = realProcess.env['TZ'];
    afterEach(() => {
      // Without this the later suites, which expect +05:30, would run in the zone of the last
      // case.
      realProcess.env['TZ'] = jestZone;
    });

    // Offsets (Date#getTimezoneOffset) on 2024-01-15 prove that each switch took effect.
    test.each([
      ['UTC', 0],
      ['Asia/Kolkata', -330],
      ['Asia/Kathmandu', -345],
      ['America/St_Johns', 210],
      ['Pacific/Chatham', -825],
      ['Pacific/Kiritimati', -840],
      ['Pacific/Pago_Pago', 660],
    ])('in %s', (zone, offset) => {
      realProcess.env['TZ'] = zone;
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offset);
      // 86399 s is 23:59:59, so with the hours dropped 59:59 remains.
      expect([0, 59.9, 600, 3725, 86399].map(formattedTime)).toEqual(['00:00', '00:59', '10:00', '02:05', '59:59']);
      // A formatter that went through a local date would not pass here: 0 s read as a local time.
      if (offset % 60 !== 0) {
        // Only a zone off the full hour can show the difference: at +05:30 epoch 0 is 05:30 local
        // time and prints '30:00', while in UTC it prints '00:00' either way.
        expect(dayjs(0).format('mm:ss')).not.toBe('00:00');
      }
    });
  });
});

describe('formatLCDTimeFromTimeInterval', () => {
  // The hours appear from 3600 s on. They are padded to two digits but not held to two, so 360000
  // s gives '100:00:00'.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [359999, '99:59:59'],
    [360000, '100:00:00'],
    ['3725', '01:02:05'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatLCDTimeFromTimeInterval(seconds)).toBe(expected);
  });
});

describe('formatSecondToText', () => {
  // Once a larger unit is shown the smaller ones stay, even at zero. Hours are not carried into
  // days, so 25 * 3600 gives '25hr 0min 0s'. Unreadable, negative or missing input counts as 0.
  test.each([
    [0, '0s'],
    ['0', '0s'],
    [45, '45s'],
    [59.9, '59s'],
    [60, '1min 0s'],
    [65, '1min 5s'],
    [3599, '59min 59s'],
    [3600, '1hr 0min 0s'],
    [3605, '1hr 0min 5s'],
    [3723, '1hr 2min 3s'],
    [25 * 3600, '25hr 0min 0s'],
    ['3725', '1hr 2min 5s'],
    ['abc', '0s'],
    [-10, '0s'],
    [undefined as unknown as number, '0s'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatSecondToText(seconds)).toBe(expected);
  });
});

describe('rangeTime', () => {
  test('the default step gives the 48 half-hour slots', () => {
    const slots = rangeTime();
    expect(slots).toHaveLength(48);
    expect(slots.slice(0, 4)).toEqual(['12:00 AM', '12:30 AM', '01:00 AM', '01:30 AM']);
    // Slot 24 is 24 * 30 = 720 minutes, noon: the text must read 12 PM there, not 00, and start
    // again at 01 an hour later.
    expect(slots.slice(22, 27)).toEqual(['11:00 AM', '11:30 AM', '12:00 PM', '12:30 PM', '01:00 PM']);
    expect(slots[47]).toBe('11:30 PM');
  });

  // Taken literally, a step of 0 would never leave midnight, so it counts as not given.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])('a step that is %s means 30', (_name, step) => {
    expect(rangeTime(step)).toEqual(rangeTime(30));
  });

  // Slots start at midnight and stop before the next one. A step of 1439 still fits a second slot
  // at 11:59 PM; from 1440 on midnight stands alone.
  test.each([
    [60, 24, '11:00 PM'],
    [45, 32, '11:15 PM'],
    [90, 16, '10:30 PM'],
    [15, 96, '11:45 PM'],
    [1, 1440, '11:59 PM'],
    [720, 2, '12:00 PM'],
    [1439, 2, '11:59 PM'],
    [1440, 1, '12:00 AM'],
    [5000, 1, '12:00 AM'],
    [Infinity, 1, '12:00 AM'],
  ])('step %p gives %p texts, the last %p, the first 12:00 AM', (step, count, last) => {
    const slots = rangeTime(step);
    expect(slots).toHaveLength(count);
    expect(slots[0]).toBe('12:00 AM');
    expect(slots[slots.length - 1]).toBe(last);
  });

  // An unusable step is not replaced by 30, as a missing one is. The text '30' is refused as well,
  // although the duration formatters above accept numeric texts.
  test.each([
    ['negative', -30],
    ['NaN', NaN],
    ['minus infinity', -Infinity],
    ['a text', '30' as unknown as number],
    ['a record', {} as unknown as number],
  ])('a step that is %s gives an empty list', (_name, step) => {
    expect(rangeTime(step)).toEqual([]);
  });

  test('a fractional step shows whole minutes and does not drift', () => {
    // The half minute is cut for display but kept in the count: slot 2 is 2 * 7.5 = 15 and shows
    // 12:15, where adding up cut values would show 12:14. Slot 191 is 1432.5 minutes, 11:52 PM.
    const slots = rangeTime(7.5);
    expect(slots).toHaveLength(192);
    expect(slots.slice(0, 5)).toEqual(['12:00 AM', '12:07 AM', '12:15 AM', '12:22 AM', '12:30 AM']);
    expect(slots[191]).toBe('11:52 PM');
  });
});

describe('concatDateTime', () => {
  // 12 AM becomes hour 0 and 12 PM stays 12, while the other PM hours gain 12. Month, day and hour
  // may have one digit, and spaces around either text are ignored.
  test.each([
    ['2024-03-05', '12:30 AM', '2024-03-05 00:30:00.000'],
    ['2024-03-05', '12:30 PM', '2024-03-05 12:30:00.000'],
    ['2024-03-05', '01:00 AM', '2024-03-05 01:00:00.000'],
    ['2024-03-05', '01:00 PM', '2024-03-05 13:00:00.000'],
    ['2024-03-05', '11:59 AM', '2024-03-05 11:59:00.000'],
    ['2023-12-31', '11:59 PM', '2023-12-31 23:59:00.000'],
    ['2024-02-29', '12:00 AM', '2024-02-29 00:00:00.000'],
    ['2024-3-5', '9:05 AM', '2024-03-05 09:05:00.000'],
    ['2024-03-05', '05:07 pm', '2024-03-05 17:07:00.000'], // "PM" in any case
    ['2024-03-05', '17:30', '2024-03-05 17:30:00.000'], // no PM: read as it stands
    [' 2024-03-05 ', ' 10:15 AM ', '2024-03-05 10:15:00.000'],
  ])('%p with %p gives %p local time', (date, time, expected) => {
    expect(local(concatDateTime(date, time))).toBe(expected);
  });

  test('the result is in the device time zone', () => {
    // 00:30 at +05:30 is 19:00 UTC on the day before, so a reader that took the texts as UTC would
    // fail here.
    expect(concatDateTime('2024-03-05', '12:30 AM').toISOString()).toBe('2024-03-04T19:00:00.000Z');
  });

  test('every slot of rangeTime reads back as itself', () => {
    for (const slot of rangeTime()) {
      // Ties the two helpers together: a change to the slot texts that concatDateTime can't read
      // back fails here.
      expect(dayjs(concatDateTime('2024-03-05', slot)).format('hh:mm A')).toBe(slot);
    }
  });

  // Impossible days need a check of their own, because the Date constructor rolls them over: new
  // Date(2023, 1, 29) is the 1st of March. '13:00 PM' is refused even though '17:30' without a
  // suffix is accepted.
  test.each([
    ['an empty date', '', '10:00 AM'],
    ['an empty time', '2024-03-05', ''],
    ['a date in another form', '05/03/2024', '10:00 AM'],
    ['a date with a time part', '2024-03-05T10:00', '10:00 AM'],
    ['month 13', '2024-13-01', '10:00 AM'],
    ['month 0', '2024-00-10', '10:00 AM'],
    ['day 0', '2024-03-00', '10:00 AM'],
    ['the 29th of February of a common year', '2023-02-29', '10:00 AM'],
    ['the 31st of April', '2024-04-31', '10:00 AM'],
    ['minute 60', '2024-03-05', '10:60 AM'],
    ['13 PM', '2024-03-05', '13:00 PM'],
    ['a time without minutes', '2024-03-05', '10 AM'],
    ['words', '2024-03-05', 'ten AM'],
    ['nothing', undefined as unknown as string, undefined as unknown as string],
  ])('%s gives an Invalid Date and does not throw', (_name, date, time) => {
    const result = concatDateTime(date, time);
    expect(result).toBeInstanceOf(Date);
    // An Invalid Date is still a Date instance; its NaN time is what tells it apart.
    expect(Number.isNaN(result.getTime())).toBe(true);
  });
});

describe('calendarFormat with formartDateTime', () => {
  test('the format table', () => {
    // Square brackets mark literal text for dayjs; without them the 'm' in Tomorrow would be
    // replaced by the minute.
    expect(formartDateTime).toEqual({
      sameDay: 'hh:mm A',
      nextDay: '[Tomorrow]',
      nextWeek: 'dddd',
      lastDay: '[Yesterday]',
      lastWeek: 'dddd',
      sameElse: 'MMM DD, YYYY',
    });
  });

  // Friday, the 15th of March 2024, 10:00 local time.
  const now = new Date(2024, 2, 15, 10, 0);
  // A moment in March 2024: months count from 0, so 2 is March.
  const at = (day: number, hour = 0, minute = 0, second = 0) => new Date(2024, 2, day, hour, minute, second);

  // Calendar days count, not hours: the last second of the 14th is only about ten hours before
  // `now` and is already Yesterday. Weekday names reach six days each way; at seven the name would
  // be today's own, Friday, so the full date takes over.
  test.each([
    ['the start of today', at(15), '12:00 AM'],
    ['now', at(15, 10), '10:00 AM'],
    ['the last second of today', at(15, 23, 59, 59), '11:59 PM'],
    ['the start of tomorrow', at(16), 'Tomorrow'],
    ['the end of tomorrow', at(16, 23, 59, 59), 'Tomorrow'],
    ['two days ahead (+2)', at(17), 'Sunday'],
    ['the end of six days ahead', at(21, 23, 59, 59), 'Thursday'],
    ['seven days ahead (+7)', at(22), 'Mar 22, 2024'],
    ['the last second of yesterday', at(14, 23, 59, 59), 'Yesterday'],
    ['the start of yesterday (-1)', at(14), 'Yesterday'],
    ['the end of two days ago', at(13, 23, 59, 59), 'Wednesday'],
    ['two days ago', at(13, 8), 'Wednesday'],
    ['the start of six days ago (-6)', at(9), 'Saturday'],
    ['the end of seven days ago', at(8, 23, 59, 59), 'Mar 08, 2024'],
    ['seven days ago', at(8, 10), 'Mar 08, 2024'],
    ['last year', new Date(2023, 11, 25, 9, 0), 'Dec 25, 2023'],
  ])('%s shows %p', (_name, date, expected) => {
    expect(calendarFormat(date, now)).toBe(expected);
  });

  // Counting whole 24-hour periods would fail here: from 23:15 on the 13th to 00:30 on the 15th is
  // 25 h 15 min, one period but two calendar days.
  test.each([0, 1, 12, 23])('two days ago at any hour shows the weekday, and seven days ago the date (now at %p h)', nowHour => {
    const reference = new Date(2024, 2, 15, nowHour, 30);
    for (let hour = 0; hour < 24; hour++) {
      expect(calendarFormat(at(13, hour, 15), reference)).toBe('Wednesday');
      expect(calendarFormat(at(8, hour, 15), reference)).toBe('Mar 08, 2024');
    }
  });

  test('without `now` it is relative to the clock', () => {
    jest.useFakeTimers({now: new Date(2024, 2, 15, 10, 0)});
    expect(calendarFormat(at(14, 18))).toBe('Yesterday');
    // Just past midnight the same date is two days back instead of one, which shows that the clock
    // is read at each call.
    jest.setSystemTime(new Date(2024, 2, 16, 0, 0, 1));
    expect(calendarFormat(at(14, 18))).toBe('Thursday');
  });

  test('it takes the forms of the API: ISO texts, epoch milliseconds and dayjs values', () => {
    // 01:30 UTC is 07:00 at +05:30: a text in UTC is shown in local time.
    expect(calendarFormat('2024-03-15T01:30:00.000Z', now)).toBe('07:00 AM');
    expect(calendarFormat(at(14).getTime(), now)).toBe('Yesterday');
    expect(calendarFormat(dayjs(at(16)), now)).toBe('Tomorrow');
  });

  // A missing date needs its own check, since dayjs(undefined) means now and would show the
  // current time.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['unreadable', 'not a date'],
  ])('a %s date gives an empty text', (_name, date) => {
    expect(calendarFormat(date, now)).toBe('');
  });
});

describe('getReminderBeforeNumber', () => {
  // Values are minutes, so 2 weeks is 2 * 7 * 1440 = 20160. None must differ from 0, which is a
  // real choice of its own.
  test.each([
    ['None', -1],
    ['0 minutes before', 0],
    ['15 minutes before', 15],
    ['1 hour before', 60],
    ['1 day before', 1440],
    ['2 weeks before', 20160],
  ])('%p gives %p', (label, minutes) => {
    expect(getReminderBeforeNumber(label)).toBe(minutes);
  });

  test('every label of the table gives its own value', () => {
    // Walks the config table itself, so a label added there is covered without a new row here.
    for (const {label, value} of reminderBefore) {
      expect(getReminderBeforeNumber(label)).toBe(value);
    }
  });

  // The lookup is exact, case included. A miss gives the same -1 as None, so the caller can't tell
  // the two apart.
  test.each([
    ['an unknown label', 'Never'],
    ['a label in another case', '1 Day Before'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('%s gives -1 (None) and does not throw', (_name, label) => {
    expect(getReminderBeforeNumber(label)).toBe(-1);
  });
});

describe('roundToNearestMinutes', () => {
  // With a step of 15 the halfway point is 7 min 30 s: that moment goes up, and one millisecond
  // less goes down.
  test.each([
    [30, at(10, 14, 59), at(10, 0)],
    [30, at(10, 15, 0), at(10, 30)], // an exact half goes up
    [30, at(10, 44, 59, 999), at(10, 30)],
    [30, at(10, 45), at(11, 0)],
    [30, at(23, 45), new Date(2024, 2, 16, 0, 0)], // into the next day
    [15, at(10, 7, 29, 999), at(10, 0)],
    [15, at(10, 7, 30), at(10, 15)],
    [15, at(10, 0), at(10, 0)],
    // On the absolute time line: in +05:30 an hour boundary (UTC) falls on half past (local).
    [60, at(10, 0), at(10, 30)], // 04:30 UTC: exactly halfway, up to 05:00 UTC
    [60, at(9, 59), at(9, 30)], // 04:29 UTC: down to 04:00 UTC
  ])('step %p at %p gives %p', (step, date, expected) => {
    expect(roundToNearestMinutes(step, date).getTime()).toBe(expected.getTime());
  });

  // A function declaration is hoisted, which lets the table above call it; a const arrow function
  // here would throw there.
  function at(hour: number, minute: number, second = 0, ms = 0): Date {
    return new Date(2024, 2, 15, hour, minute, second, ms);
  }

  test('the defaults are 15 minutes and now', () => {
    jest.useFakeTimers({now: at(10, 7, 30)});
    expect(local(roundToNearestMinutes())).toBe('2024-03-15 10:15:00.000');
    // Default parameters fill in only for undefined, so null has to be handled separately.
    expect(local(roundToNearestMinutes(null, null))).toBe('2024-03-15 10:15:00.000');
    jest.setSystemTime(at(10, 7, 29, 999));
    expect(local(roundToNearestMinutes())).toBe('2024-03-15 10:00:00.000');
    expect(local(roundToNearestMinutes(30))).toBe('2024-03-15 10:00:00.000');
  });

  test('the reminder form: now plus 30 minutes, rounded to 30', () => {
    jest.useFakeTimers({now: at(9, 50)});
    // 09:50 plus 30 minutes is 10:20, past the halfway point of 10:15, so it goes up to 10:30.
    expect(local(roundToNearestMinutes(30, dayjs().add(30, 'minute')))).toBe('2024-03-15 10:30:00.000');
  });

  test('it takes dates, epoch milliseconds and dayjs values, and returns a new Date', () => {
    const date = at(10, 8);
    const rounded = roundToNearestMinutes(15, date);
    expect(rounded).not.toBe(date);
    // The caller's date must keep its value, and the line before shows that the result is another
    // object.
    expect(date.getTime()).toBe(at(10, 8).getTime());
    expect(roundToNearestMinutes(15, date.getTime()).getTime()).toBe(at(10, 15).getTime());
    expect(roundToNearestMinutes(15, dayjs(date)).getTime()).toBe(at(10, 15).getTime());
  });

  test('before 1970 an exact half still goes up', () => {
    expect(roundToNearestMinutes(15, -1).getTime()).toBe(0);
    // -7.5 minutes lies halfway between -15 and 0 and goes to the later one; rounding halves away
    // from zero would give -15. One millisecond earlier does go to -15.
    expect(roundToNearestMinutes(15, -7.5 * 60000).getTime()).toBe(0);
    expect(roundToNearestMinutes(15, -7.5 * 60000 - 1).getTime()).toBe(-15 * 60000);
  });

  test.each([
    ['0', 0],
    ['negative', -15],
    ['NaN', NaN],
  ])('a step that is %s leaves the date-time unrounded', (_name, step) => {
    // The 20 seconds stay as well: without a usable step nothing is cut off.
    expect(roundToNearestMinutes(step, at(10, 8, 20)).getTime()).toBe(at(10, 8, 20).getTime());
  });

  test('an unreadable date gives an Invalid Date', () => {
    expect(Number.isNaN(roundToNearestMinutes(15, 'garbage').getTime())).toBe(true);
  });
});
