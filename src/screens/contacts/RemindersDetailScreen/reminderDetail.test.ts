/*
 * Checks how a route record and fetched details become the lines of the detail card, including
 * what is shown when values are missing.
 */
import {notificationValue, reminderDetailTexts} from './reminderDetail';

describe('the reminder detail texts', () => {
  test.each([
    [true, true, 'Email, SMS'],
    [true, false, 'Email'],
    [false, true, 'SMS'],
    [false, false, 'None'],
    [undefined, undefined, 'None'],
  ])('e-mail %p and SMS %p read %p', (isEmail, isSms, text) => {
    expect(notificationValue(isEmail, isSms)).toBe(text);
  });

  it('shows the route record\'s title, times and task with the fetched assignee and channels', () => {
    // The end is a quarter past midnight, which pins the 12-hour form: 00:15 must read 12:15 am.
    const reminder = {id: 4, title: 'Call back', taskDetail: 'Ask', startTime: '2026-03-05T15:30:00', endTime: '2026-03-05T00:15:00'};
    expect(reminderDetailTexts(reminder, {assigneeName: 'Jordan', isEmailNotification: true, isSmsNotification: true})).toEqual({
      title: 'Call back',
      startLine: 'Start: Mar 05, 2026 03:30 pm',
      endLine: 'End: Mar 05, 2026 12:15 am',
      taskDetail: 'Ask',
      assigneeName: 'Jordan',
      notification: 'Email, SMS',
    });
  });

  it('shows empty lines for a missing title, task or assignee, and "-" for a time it cannot read', () => {
    // "later" cannot be parsed and the end is absent; both must give "-".
    expect(reminderDetailTexts({startTime: 'later'}, {})).toEqual({
      title: '',
      startLine: 'Start: -',
      endLine: 'End: -',
      taskDetail: '',
      assigneeName: '',
      notification: 'None',
    });
  });
});
