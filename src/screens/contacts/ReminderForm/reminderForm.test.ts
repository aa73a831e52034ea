/*
 * Pins down the rules of the reminder form without rendering it: starting values for adding and
 * editing, validation, the payload sent on save and the conversion between offset labels and
 * minutes. The current time is passed to each function that needs it, so cases can sit right at a
 * limit. Two local builders, valid and values, start from the add form's defaults and let each
 * case override just the fields it is about.
 */
import {
  addStartValues,
  editStartValues,
  hasAssignee,
  isDetailsOf,
  offsetLabel,
  offsetMinutes,
  reminderPayload,
  validateReminder,
  type ReminderFormValues,
} from './reminderForm';

// Local times of 2026-03-05 (Jest runs in Asia/Kolkata, +05:30).
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2026, 2, 5, hours, minutes, seconds).getTime();
const user = {id: 'u-1', name: 'Dana'};
/**
 * Reads a time as local "H:mm", from either a Date or a millisecond count, because that is what
 * the form's time values may be typed as.
 */
const clock = (text: number | Date) => {
  const date = new Date(text);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('the add form\'s starting times', () => {
  // The figures fit a start of now plus 30 minutes, rounded to the nearest half hour: 10:10 gives
  // 10:40 and then 10:30, while 10:15 gives 10:45 and then 11:00. The end follows 30 minutes
  // later. The notification time is not the start less 15 minutes: for a form opened at 10:10 both
  // are 10:30.
  test.each([
    [10, 10, '10:30', '11:00', '10:30'],
    [10, 15, '11:00', '11:30', '10:30'],
    [10, 16, '11:00', '11:30', '10:30'],
    [10, 44, '11:00', '11:30', '11:00'],
  ])('opened at %p:%p gives a start of %p, an end of %p and a notification time of %p', (h, m, start, end, notice) => {
    const values = addStartValues(user, at(h, m));
    expect([clock(values.startTime), clock(values.endTime), clock(values.notificationTime)]).toEqual([start, end, notice]);
    expect(values).toMatchObject({
      title: '',
      taskDetail: '',
      reminderBefore: '15 minutes before',
      isEmailNotification: true,
      isSmsNotification: true,
      assignee: {key: 'u-1', value: 'Dana'},
    });
  });
});

describe('the rules', () => {
  // A form that passes at 9:00: the start is two hours ahead, and the default offset of 15 minutes
  // matches the notification time of 10:45.
  const valid = (overrides: Partial<ReminderFormValues> = {}): ReminderFormValues => ({
    ...addStartValues(user, at(9)),
    title: 'Call back',
    taskDetail: 'Ask',
    startTime: new Date(at(11)),
    endTime: new Date(at(12)),
    notificationTime: new Date(at(10, 45)),
    ...overrides,
  });
  // Validates as if it were 9:00 in add mode, unless a case says otherwise.
  const check = (values: ReminderFormValues, mode: 'add' | 'edit' = 'add', now = at(9)) => validateReminder(values, mode, now);

  it('passes a filled form', () => {
    expect(check(valid())).toEqual({});
  });

  // Each row lists the complete set of errors, so an extra one fails the test too. The message for
  // a start after the end differs by mode, "End date" when adding and "End time" when editing. The
  // row in the past uses "None" to keep the offset error out, whereas a missing start also fails
  // the offset, which has nothing to count back from.
  test.each([
    ['an empty title', {title: ''}, 'add', {title: 'Required'}],
    ['an empty task when adding', {taskDetail: ''}, 'add', {}],
    ['an empty task when editing', {taskDetail: ''}, 'edit', {taskDetail: 'Required'}],
    ['a start after the end when adding', {startTime: new Date(at(13))}, 'add', {startTime: 'Start date must be before End date'}],
    ['a start after the end when editing', {startTime: new Date(at(13))}, 'edit', {startTime: 'Start date must be before End time'}],
    ['a start equal to the end', {startTime: new Date(at(12)), notificationTime: new Date(at(11))}, 'add', {}],
    [
      'a start and end in the past',
      {startTime: new Date(at(8)), endTime: new Date(at(8, 30)), notificationTime: new Date(at(7)), reminderBefore: 'None'},
      'add',
      {startTime: 'Start date must be in future', endTime: 'End date must be in future', notificationTime: 'Notification time must be in future'},
    ],
    ['no start', {startTime: new Date(NaN)}, 'add', {startTime: 'Required', reminderBefore: 'Time reminder must be in the future'}],
    ['a notification after the start', {notificationTime: new Date(at(11, 5))}, 'add', {notificationTime: 'Notification time must be before Start date'}],
    ['a past notification with both channels off', {notificationTime: new Date(at(8)), isEmailNotification: false, isSmsNotification: false}, 'edit', {}],
  ])('%s', (_case, overrides, mode, errors) => {
    expect(check(valid(overrides as Partial<ReminderFormValues>), mode as 'add' | 'edit')).toEqual(errors);
  });

  // The offset is counted back from the start and compared with 10:00. A start at 10:15 less 15
  // minutes is exactly now and fails; 11:01 less an hour is 10:01 and passes. "0 minutes before"
  // and "None" pass even when the start is now.
  test.each([
    ['"1 hour before", 60 minutes and 30 seconds ahead', '1 hour before', at(10, 0, 30), false],
    ['"1 hour before", 61 minutes ahead', '1 hour before', at(11, 1), true],
    ['"15 minutes before", 15 minutes ahead', '15 minutes before', at(10, 15), false],
    ['"0 minutes before", at the start', '0 minutes before', at(10), true],
    ['"None", at the start', 'None', at(10), true],
  ])('an offset of %s passes: %p', (_case, reminderBefore, startTime, passes) => {
    const values = valid({reminderBefore, startTime: new Date(startTime), endTime: new Date(at(13)), notificationTime: new Date(at(9, 30))});
    // The notification time of 9:30 is already past at 10:00, so the check reads the offset's
    // error alone.
    expect(check(values, 'add', at(10)).reminderBefore).toBe(passes ? undefined : 'Time reminder must be in the future');
  });

  // A form opened at 10:14:30 starts at 10:30, and 15 minutes before that is 10:15, only 30
  // seconds ahead, which fails. Opened at 10:14:00, the same moment is a full minute ahead and
  // passes.
  it('fails the default offset of a form opened between 14 and 15 minutes past the hour', () => {
    const values = {...addStartValues(user, at(10, 14, 30)), title: 'x'};
    expect(check(values, 'add', at(10, 14, 30))).toEqual({reminderBefore: 'Time reminder must be in the future'});
    expect(check({...addStartValues(user, at(10, 14)), title: 'x'}, 'add', at(10, 14))).toEqual({});
  });
});

// The key decides, not the name: null, zero and empty text all mean that nobody is assigned, even
// when the entry carries a label. The cast lets the null key past the type.
test.each<[string, Parameters<typeof hasAssignee>[0], boolean]>([
  ['a user', {key: 3, value: 'Jordan'}, true],
  ['a user with a text id', {key: 'u-1', value: 'Dana'}, true],
  ['the "no assignee" entry', {key: null as never, value: 'Unassigned'}, false],
  ['an entry with a zero key', {key: 0, value: 'Unassigned'}, false],
  ['an empty key', {key: '', value: ''}, false],
  ['no assignee at all', null, false],
])('the notification switches can reach %s: %s', (_case, assignee, expected) => {
  expect(hasAssignee(assignee)).toBe(expected);
});

describe('the payload', () => {
  // The notification time stays at the add form's default, so a payload that shows another time
  // must have worked it out from the start and the offset.
  const values = (overrides: Partial<ReminderFormValues> = {}): ReminderFormValues => ({
    ...addStartValues(user, at(9)),
    title: 'Call back',
    taskDetail: '',
    startTime: new Date(at(12, 30)),
    endTime: new Date(at(13)),
    reminderBefore: '1 day before',
    ...overrides,
  });

  it('sends the fields in order, local times as "YYYY-MM-DD hh:mm A", the start less the offset', () => {
    const payload = reminderPayload(values(), 41);
    // The order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(payload)).toEqual([
      'id',
      'title',
      'startTime',
      'endTime',
      'taskDetail',
      'assigneeId',
      'isEmailNotification',
      'isSmsNotification',
      'notificationTime',
      'reminderBefore',
    ]);
    // One day is 1440 minutes, so 12:30 PM on the 5th becomes 12:30 PM on the 4th. The offset is
    // sent as that number, not as its label.
    expect(payload).toEqual({
      id: 41,
      title: 'Call back',
      startTime: '2026-03-05 12:30 PM',
      endTime: '2026-03-05 01:00 PM',
      taskDetail: '',
      assigneeId: 'u-1',
      isEmailNotification: true,
      isSmsNotification: true,
      notificationTime: '2026-03-04 12:30 PM',
      reminderBefore: 1440,
    });
  });

  it('sends no notification time and -1 with both switches off, and without an id when adding', () => {
    const payload = reminderPayload(values({isEmailNotification: false, isSmsNotification: false, reminderBefore: 'None', assignee: null}));
    // toEqual treats a key that holds undefined as absent, so the id and assigneeId may be either
    // missing or undefined here.
    expect(payload).toEqual({
      title: 'Call back',
      startTime: '2026-03-05 12:30 PM',
      endTime: '2026-03-05 01:00 PM',
      taskDetail: '',
      isEmailNotification: false,
      isSmsNotification: false,
      notificationTime: null,
      reminderBefore: -1,
    });
  });

  // Half past midnight must read 12:30 AM, not 00:30. "None" gives no notification time even with
  // a channel on. Two weeks back from 5 March crosses into February, which has 28 days in 2026,
  // and lands on the 19th. A label outside the table still counts by its number: 12:30 less 90
  // minutes is 11:00.
  test.each([
    ['a start at half past midnight', {startTime: new Date(at(0, 30)), reminderBefore: 'None'}, '2026-03-05 12:30 AM', null],
    ['"None" with a channel on', {reminderBefore: 'None', isSmsNotification: false}, '2026-03-05 12:30 PM', null],
    ['"2 weeks before"', {reminderBefore: '2 weeks before'}, '2026-03-05 12:30 PM', '2026-02-19 12:30 PM'],
    ['an offset the table lacks', {reminderBefore: '90 minutes before'}, '2026-03-05 12:30 PM', '2026-03-05 11:00 AM'],
  ])('%s', (_case, overrides, startTime, notificationTime) => {
    expect(reminderPayload(values(overrides))).toMatchObject({startTime, notificationTime});
  });
});

describe('the edit form\'s starting values', () => {
  // The old task text differs from the fetched one, so the tests show which source wins.
  const reminder = {id: 41, title: 'Call back', taskDetail: 'old', startTime: '2026-03-06T10:00:00', endTime: '2026-03-06T10:30:00'};

  it('takes the title and times from the route record, the rest from the fetched details', () => {
    const details = {id: 41, taskDetail: 'Ask', notificationTime: '2026-03-06T09:00:00', reminderBefore: 60, isEmailNotification: true, isSmsNotification: false, assigneeId: 3, assigneeName: 'Jordan'};
    expect(editStartValues(reminder, details, at(9))).toEqual({
      title: 'Call back',
      taskDetail: 'Ask',
      startTime: new Date(2026, 2, 6, 10),
      endTime: new Date(2026, 2, 6, 10, 30),
      notificationTime: new Date(2026, 2, 6, 9),
      reminderBefore: '1 hour before',
      isEmailNotification: true,
      isSmsNotification: false,
      assignee: {key: 3, value: 'Jordan'},
      currentDate: new Date(at(9)),
    });
  });

  // The task starts out empty instead of showing the route record's "old" text, and the
  // notification time falls back to now.
  it('starts with no channel, no assignee and "None" before the details arrive', () => {
    expect(editStartValues(reminder, {}, at(9))).toMatchObject({
      taskDetail: '',
      reminderBefore: 'None',
      isEmailNotification: false,
      isSmsNotification: false,
      assignee: null,
      notificationTime: new Date(at(9)),
    });
    // Without a route record the start is now as well.
    expect(editStartValues(undefined, {}, at(9)).startTime).toEqual(new Date(at(9)));
  });

  // Minutes and labels convert both ways, with -1 standing for "None". A missing offset also reads
  // "None".
  it('names offsets by the table, or by their minutes when it has none', () => {
    expect([offsetLabel(15), offsetLabel(-1), offsetLabel(undefined), offsetLabel(90)]).toEqual([
      '15 minutes before',
      'None',
      'None',
      '90 minutes before',
    ]);
    // One week is 7 times 1440, or 10080 minutes. Text without a usable offset, such as "soon",
    // counts as -1, the same as "None".
    expect([offsetMinutes('1 week before'), offsetMinutes('90 minutes before'), offsetMinutes('None'), offsetMinutes('soon')]).toEqual([10080, 90, -1, -1]);
  });

  // Stored details may belong to a reminder opened earlier, so their id has to match before they
  // are used. The text "41" matches the number 41, while a null or undefined id matches nothing.
  it.each<[string, Parameters<typeof isDetailsOf>[0], boolean]>([
    ['asked for this reminder, ids compared as text', '41', true],
    ['asked for another reminder', 40, false],
    ['asked for an unknown reminder', null, false],
    ['restored from storage without the id', undefined, false],
  ])('tells whether the stored details are this reminder\'s: %s', (_case, detailsId, expected) => {
    expect(isDetailsOf(detailsId, {id: 41})).toBe(expected);
  });
});
