/*
 * Runs the bar against a test store that records its actions, with mocks in place of the two
 * pickers' navigation. Each test loads the contact by dispatching the success action itself,
 * presses a button, and then answers as the picker would by calling the callback the mock
 * received. The recorded actions show what would be sent.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ContactRedux} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import {renderView} from '../../../test/render';
import {AssigneeLeadStatusBar} from '.';

const {Creators, Types} = ContactRedux;

function draw() {
  const onNavAssigneeSelection = jest.fn();
  const onNavContactStatus = jest.fn();
  const drawn = renderView(
    <AssigneeLeadStatusBar contactId={7} onNavAssigneeSelection={onNavAssigneeSelection} onNavContactStatus={onNavContactStatus} />,
  );
  // Called again with another contact, this replaces the stored one, as a reload does while a
  // picker is open.
  const load = (contact = makeContact({id: 7, assignee: {id: 5, name: 'Jo Park'}, leadStatus: 'Lead'})) =>
    act(() => {
      drawn.store.dispatch(Creators.getItemSuccess(7, contact));
    });
  return {...drawn, onNavAssigneeSelection, onNavContactStatus, load};
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props['accessibilityState']?.disabled === true;

test('the buttons wait for the contact: a change before it would send nothing but its id', () => {
  const {store, load} = draw();
  // The bar asks for the contact itself when it mounts, before anything is loaded.
  expect(store.ofType(Types.GET_ITEM)).toEqual([expect.objectContaining({id: 7})]);
  expect(screen.getByText('Unassigned')).toBeTruthy();
  expect(isDisabled('bar-assignee') && isDisabled('bar-status')).toBe(true);
  load();
  expect(isDisabled('bar-assignee') || isDisabled('bar-status')).toBe(false);
  expect(screen.getByText('Jo Park')).toBeTruthy();
});

test('the assignee picker opens on the current assignee and the choice is assigned', () => {
  const {store, load, onNavAssigneeSelection} = draw();
  load();
  fireEvent.press(screen.getByTestId('bar-assignee'));
  // Takes the first argument of the first navigation call: the value to preselect and the callback
  // for the answer.
  const [[{currentAssignee, onSelectAssignee}]] = onNavAssigneeSelection.mock.calls;
  expect(currentAssignee).toEqual({key: 5});
  act(() => onSelectAssignee({key: 9, value: 'Sam'}));
  expect(store.ofType(Types.UPDATE_ASSIGNEE)).toEqual([expect.objectContaining({id: 7, assigneeId: 9})]);
});

test('a chosen status sends the contact as stored when the choice is made, and both buttons wait for the update', () => {
  const {store, load, onNavContactStatus} = draw();
  load();
  fireEvent.press(screen.getByTestId('bar-status'));
  const [[{currentStatus, onSelectStatus}]] = onNavContactStatus.mock.calls;
  expect(currentStatus).toBe('Lead');
  // The contact changes after the picker was opened. The update must carry Annie, which holds only
  // because the callback reads the store when it runs; a contact captured at the press would undo
  // the reload.
  const reloaded = makeContact({id: 7, firstName: 'Annie', leadStatus: 'Lead'});
  load(reloaded);
  act(() => onSelectStatus('Won'));
  const [update] = store.ofType(Types.UPDATE_ITEM);
  expect(update).toMatchObject({id: 7, contact: {...reloaded, leadStatus: 'Won'}});
  // Nothing has answered the update, so it is still pending and locks both buttons.
  expect(isDisabled('bar-assignee') && isDisabled('bar-status')).toBe(true);
});
