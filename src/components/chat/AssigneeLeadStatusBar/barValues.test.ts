/*
 * Checks what the bar shows for contacts with and without an assignee, a known status or any data.
 */
import {makeContact} from '../../../test/factories';
import {barValuesOf} from './barValues';

// In the third row a name without an id counts as unassigned, and a status the configuration does
// not list gives an empty title and no colour.
test.each([
  [makeContact({assignee: {id: 5, name: 'Jo Park'}, leadStatus: 'Won'}), {assigneeValue: 'Jo Park', leadStatusTitle: 'Won', leadStatusColor: '#89CD7F'}],
  [makeContact({assignee: null, leadStatus: 'Lead'}), {assigneeValue: 'Unassigned', leadStatusTitle: 'Lead', leadStatusColor: '#44B3F2'}],
  [makeContact({assignee: {id: null, name: 'Nobody'} as never, leadStatus: 'Archived'}), {assigneeValue: 'Unassigned', leadStatusTitle: '', leadStatusColor: undefined}],
  [undefined, {assigneeValue: 'Unassigned', leadStatusTitle: '', leadStatusColor: undefined}],
])('the bar of %j', (contact, values) => {
  expect(barValuesOf(contact)).toEqual(values);
});
