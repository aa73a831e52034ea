/*
 * Checks the pure rules behind the date screen: which writes a save produces, how the month arrows
 * are labelled and which day is the earliest on offer. The current time is passed in as an
 * argument wherever a result depends on it, so no clock is mocked. Most cases choose a time on one
 * fixed day and compare the writes as short texts.
 */
import {dateSelectionWrites, dayOf, earliestDay, onRenderMonthName, type DateWrite} from './dateSelection';

// Local times of 2026-03-05 (Jest runs in Asia/Kolkata).
const at = (hours: number, minutes = 0) => new Date(2026, 2, 5, hours, minutes);
const TEN_AM = at(10).getTime();
/**
 * The form as it stood before the save, one hour long; the cases move its start or its end against
 * these two times.
 */
const reminder = {startTime: at(13), endTime: at(14)};

/**
 * Builds a choice on the fixed day; a test overrides the form or the clock just where its rule
 * depends on them.
 */
const writesOf = (currentFieldName: string, time: string, allValues: object = reminder, now = TEN_AM) =>
  dateSelectionWrites({date: '2026-03-05', time, currentFieldName, allValues}, now);

/**
 * Turns each write into text such as "startTime 15:00", in the order written; a custom field's
 * write has no field name and reads "value".
 */
const shown = (writes: DateWrite[]) =>
  writes.map(write => `${'field' in write ? write.field : 'value'} ${write.value.getHours()}:${String(write.value.getMinutes()).padStart(2, '0')}`);

describe('a new start', () => {
  // The end moves only when the new start is later than 14:00. It is the start plus 30 minutes,
  // rounded to the half hour, so the gap varies: 15:10 gives 15:40 and then 15:30, just 20 minutes
  // on, while 15:20 gives 15:50 and then 16:00.
  test.each([
    ['15:00 after an end of 14:00', '03:00 PM', ['startTime 15:00', 'notificationTime 14:45', 'endTime 15:30']],
    ['15:10: the end is 15:40 rounded to the half hour', '03:10 PM', ['startTime 15:10', 'notificationTime 14:55', 'endTime 15:30']],
    ['15:20: the end is 15:50 rounded up', '03:20 PM', ['startTime 15:20', 'notificationTime 15:05', 'endTime 16:00']],
    ['equal to the end: the end stays', '02:00 PM', ['startTime 14:00', 'notificationTime 13:45']],
    ['before the end', '12:30 PM', ['startTime 12:30', 'notificationTime 12:15']],
  ])('%s', (_case, time, writes) => {
    expect(shown(writesOf('startTime', time))).toEqual(writes);
  });

  // At 14:50 the usual notification time of 14:45 has already passed, so the start of 15:00 is
  // used.
  it('less than 15 minutes ahead of now gets the start itself as its notification time', () => {
    expect(shown(writesOf('startTime', '03:00 PM', reminder, at(14, 50).getTime()))).toEqual([
      'startTime 15:00',
      'notificationTime 15:00',
      'endTime 15:30',
    ]);
  });

  // An end of 23:00 keeps the end out of the writes, and the slice drops the notification time,
  // leaving the parsed start.
  it('reads 12 AM as midnight and 12 PM as noon', () => {
    expect(shown(writesOf('startTime', '12:30 AM', {endTime: at(23)}, 0)).slice(0, 1)).toEqual(['startTime 0:30']);
    expect(shown(writesOf('startTime', '12:30 PM', {endTime: at(23)}, 0)).slice(0, 1)).toEqual(['startTime 12:30']);
  });
});

// An end earlier than 13:00 is replaced by the start, so 11:00 is saved as 13:00. The start itself
// is not rewritten.
describe('a new end', () => {
  test.each([
    ['after the start', '03:00 PM', ['endTime 15:00']],
    ['before the start: the start', '11:00 AM', ['endTime 13:00']],
    ['equal to the start: the start', '01:00 PM', ['endTime 13:00']],
  ])('%s', (_case, time, writes) => {
    expect(shown(writesOf('endTime', time))).toEqual(writes);
  });
});

describe('other callers', () => {
  it('sets a notification time alone', () => {
    expect(shown(writesOf('notificationTime', '09:15 AM'))).toEqual(['notificationTime 9:15']);
  });

  // The two reminder names are included to show that the custom flag is checked before the field
  // name.
  test.each(['Birthday', 'startTime', 'endTime'])('hands a custom field called %p the chosen date-time alone', name => {
    const writes = dateSelectionWrites({date: '2026-03-05', time: '09:15 AM', currentFieldName: name, allValues: {}, isCustomField: true});
    expect(writes).toEqual([{value: at(9, 15)}]);
  });

  it('writes nothing for a day or time it cannot read', () => {
    // February has no 30th. The custom flag would otherwise produce a write for whatever field
    // name is given, so the empty list comes from the unreadable date.
    expect(dateSelectionWrites({date: '2026-02-30', time: '09:15 AM', currentFieldName: 'x', isCustomField: true})).toEqual([]);
    expect(writesOf('startTime', '')).toEqual([]);
  });
});

// The month index wraps round the year: January to the left is (0 + 11) % 12 = 11, December, and
// December to the right is (11 + 1) % 12 = 0, January.
describe('the calendar', () => {
  test.each([
    [2, '< Feb', 'Apr >'],
    [0, '< Dec', 'Feb >'],
    [11, '< Nov', 'Jan >'],
  ])('with month %p on display, the arrows read %p and %p', (month, left, right) => {
    expect([onRenderMonthName('left', month), onRenderMonthName('right', month)]).toEqual([left, right]);
  });

  it('offers no day before the earliest one: minDate\'s, else today; none for a custom field', () => {
    // A clock of 0 stands for 1970, so this result can come only from the given date.
    expect(earliestDay(at(13), false, 0)).toBe('2026-03-05');
    expect(earliestDay(undefined, undefined, TEN_AM)).toBe('2026-03-05');
    expect(earliestDay(at(13), true)).toBeUndefined();
    // 20:00 UTC is 01:30 the next day in Kolkata, so the day is the local one; the other two
    // values fall back to the given clock.
    expect([dayOf('2024-01-31T20:00:00Z'), dayOf('never', TEN_AM), dayOf(null, TEN_AM)]).toEqual(['2024-02-01', '2026-03-05', '2026-03-05']);
  });
});
