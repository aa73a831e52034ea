/*
 * Checks the four texts of a call row as a table of records and expected results. The current time
 * is passed in as an argument, so no fake clock is needed.
 */
import type {CallRecord} from '../../../state/CallRedux';
import {makeCallRecord, type Overrides} from '../../../test/factories';
import {callListRowOf} from './callListRow';

// Friday, 15 March 2024, 10:00 local time (the tests run at +05:30).
const NOW = new Date(2024, 2, 15, 10, 0).getTime();
const daysAgo = (days: number, hour = 9) => new Date(2024, 2, 15 - days, hour, 30).toISOString();

// 65 s splits into 1 × 60 + 5, hence "1min 5s", and 3600 s keeps its zero minutes and seconds. A
// duration may also be a string, as '45' is. The last case sets no duration, so its "1min 5s"
// comes from the factory's record; its unreadable start time gives an empty date.
test.each([
  ['a contact\'s call of 65 s yesterday', {contactId: 5, contactName: 'Ann Lee', duration: 65, startTime: daysAgo(1)}, ['Ann Lee', 'Talvero Contact', '1min 5s', 'Yesterday']],
  ['a stranger\'s call without a duration eight days ago', {contactId: null, phoneNumber: '+14155552671', duration: undefined, startTime: daysAgo(8)}, ['+1 (415) 555-2671', 'Unknown', '0s', 'Mar 07, 2024']],
  ['a number that does not parse, called this morning', {contactId: '', phoneNumber: '5550100', duration: 3600, startTime: daysAgo(0, 8)}, ['', 'Unknown', '1hr 0min 0s', '08:30 AM']],
  ['a contact\'s call three days ago', {contactId: 6, contactName: 'Bo Chen', duration: '45', startTime: daysAgo(3)}, ['Bo Chen', 'Talvero Contact', '45s', 'Tuesday']],
  ['a contact without a name', {contactId: 7, contactName: null, startTime: 'not a date'}, ['', 'Talvero Contact', '1min 5s', '']],
])('%s', (_case, fields, [title, description, duration, dateLog]) => {
  expect(callListRowOf(makeCallRecord(fields as Overrides<CallRecord>), NOW)).toEqual({title, description, duration, dateLog});
});
