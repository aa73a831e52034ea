// The edit form over the real store and effects, against a service on 127.0.0.1.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ContactRedux, type Contact, type CustomField} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {waitUntil} from '../../../test/waitUntil';
import {answering, contactFormCallbacks, startContactServer} from '../testing/contactServer';
import {ContactEditScreen} from '.';

const service = startContactServer();
// Keeps the sagas of one test from running on into the next.
afterEach(stopSagaStores);

/**
 * Covers system fields with text ids and the account's own with numeric ids, among them a
 * dropdown, a date and 7004, which is not to be displayed.
 */
const DEFINITIONS: CustomField[] = [
  {idCustomField: 'revenue', name: 'Revenue', type: 'currency', isDisplayed: true, isSystem: true},
  {idCustomField: 'company', name: 'Company', type: 'singleLine', isDisplayed: true, isSystem: true},
  {idCustomField: 'facebook', name: 'Facebook', type: 'singleLine', isDisplayed: true, isSystem: true},
  {idCustomField: 7001, name: 'Lead source', type: 'dropdown', isDisplayed: true, isSystem: false, dropdownOptions: ['Website', 'Referral']},
  {idCustomField: 7002, name: 'Birthday', type: 'date', isDisplayed: true, isSystem: false},
  {idCustomField: 7004, name: 'Internal code', type: 'singleLine', isDisplayed: false, isSystem: false},
];

/**
 * The revenue has a fraction on purpose: the form shows 1234, so a test can tell whether the
 * stored 1234.4 or the shown amount is sent.
 */
const stored = (overrides: Partial<Contact> = {}) =>
  makeContact({id: 7, assignee: {id: 3, name: 'Jordan Hale'}, company: 'Acme', revenue: 1234.4, customFields: {}, ...overrides});

const callbacks = () => ({...contactFormCallbacks(), onNavContactUpdated: jest.fn()});

/**
 * The contact is put into the store before rendering, while the definitions come over HTTP. It
 * therefore waits twice, for the request to reach the service and then for a custom field to be
 * drawn; otherwise a test could look for fields that are not there yet.
 */
async function open(contact: Contact) {
  service.routes.push(answering('GET', '/api/account/custom-fields', {body: DEFINITIONS}));
  const props = callbacks();
  const drawn = await renderScreen(<ContactEditScreen contactId={7} {...props} />, {
    effects: [ContactSagas, ConversationSagas],
    prepare: store => store.dispatch(ContactRedux.Creators.getItemSuccess(7, contact)),
  });
  await waitUntil(() => service.sent().includes('GET /api/account/custom-fields'), 'the custom-field definitions');
  await screen.findByLabelText('Lead source');
  return {...drawn, props};
}

/**
 * Save is drawn only once the form counts as changed, so it has to be waited for.
 */
const save = async () => fireEvent.press(await screen.findByTestId('contact-save'));
const updates = () => service.bodiesOf('PUT', '/api/prospect') as Array<Record<string, unknown>>;
/**
 * Plays the screen that was navigated to: it takes the parameters of the latest call of the mock
 * and runs the callback found there under `name`. `act` lets the resulting form state settle.
 */
const call = (opener: jest.Mock, name: string, value: unknown) =>
  act(() => (opener.mock.calls.at(-1)[0][name] as (v: unknown) => void)(value));

describe('the edit form', () => {
  // Neither number can be split into a listed country and its local digits, so the stored text
  // itself must be sent back.
  test.each([
    ['a number of a country outside the table', '+33612345678'],
    ['a number that does not parse', '12345'],
  ])('keeps %s through a name-only edit', async (_case, phoneNumber) => {
    const {props} = await open(stored({phoneNumber}));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anne');
    await save();
    await waitFor(() => expect(props.onNavContactUpdated).toHaveBeenCalledTimes(1));
    expect(updates()).toEqual([expect.objectContaining({id: 7, firstName: 'Anne', phoneNumber, revenue: 1234.4, _assigneeId: 3})]);
    // The assignment has an endpoint of its own, called here once although the assignee did not
    // change.
    expect(service.bodiesOf('POST', '/api/prospect/assign')).toEqual([{prospectIds: [7], userId: 3}]);
  });

  // Pairs of stored and shown revenue: the form shows whole digits without a sign, so 1234.4
  // appears as 1234 and -50 as 50.
  test.each([
    [1234.4, 1234],
    [-50, 50],
  ])('keeps a revenue of %p when the amount editor is saved untouched', async (revenue, shown) => {
    const {props} = await open(stored({revenue}));
    expect(screen.getByText(String(shown))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Revenue'));
    const {revenue: handedOver, onRevenueChange} = props.onNavEditRevenue.mock.calls[0][0];
    expect(handedOver).toBe(shown);
    act(() => onRevenueChange(handedOver));
    // The amount handed back equals the shown one, so it is no change, and Save appears only after
    // the last name is edited.
    expect(screen.queryByTestId('contact-save')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Leigh');
    await save();
    await waitFor(() => expect(props.onNavContactUpdated).toHaveBeenCalledTimes(1));
    expect(updates()[0]).toMatchObject({lastName: 'Leigh', revenue});
  });

  it('offers Save for a changed custom value, withdraws it when the stored text is restored, and sends the entered values', async () => {
    const {props} = await open(stored({customFields: {7001: {value: 'Website'}, 7002: {value: '2004-09-18'}}}));
    expect(screen.queryByText('Internal code')).toBeNull();
    expect(screen.getByLabelText('Facebook').props).toMatchObject({editable: false, placeholder: 'No Facebook'});
    fireEvent.changeText(screen.getByLabelText('Company'), 'Acme Ltd');
    await screen.findByTestId('contact-save');
    // Typing the stored text again withdraws Save, so the form compares values instead of
    // remembering that a field was touched.
    fireEvent.changeText(screen.getByLabelText('Company'), 'Acme');
    await waitFor(() => expect(screen.queryByTestId('contact-save')).toBeNull());

    fireEvent.press(screen.getByLabelText('Birthday'));
    // `allValues` is empty although the contact stores two custom values: it holds entered values,
    // not stored ones.
    expect(props.onNavDateSelection).toHaveBeenCalledWith(
      expect.objectContaining({currentDate: '2004-09-18', currentFieldName: 'Birthday', title: 'Birthday', allValues: {}, isCustomField: true}),
    );
    // Months count from 0, so this is 18 September 2004 at 9:30, the stored day with a time added.
    // The same day is no change, and Save stays hidden.
    call(props.onNavDateSelection, 'setFieldValue', new Date(2004, 8, 18, 9, 30));
    expect(screen.queryByTestId('contact-save')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lead source'));
    expect(props.onNavCustomFieldDropDown).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Lead source', currentItem: 'Website', listItem: ['Website', 'Referral']}),
    );
    call(props.onNavCustomFieldDropDown, 'onSelectedData', 'Referral');
    await save();
    await waitFor(() => expect(props.onNavContactUpdated).toHaveBeenCalledTimes(1));
    // Once another field makes the save worthwhile, the date goes out as entered, in full ISO
    // form. The expected text is computed from local time, so it holds in any time zone.
    expect(updates()[0]).toMatchObject({
      company: 'Acme',
      customFields: {7001: {value: 'Referral'}, 7002: {value: new Date(2004, 8, 18, 9, 30).toISOString()}},
    });
  });

  it('sends nothing for an unchanged contact and still moves on', async () => {
    const {props} = await open(stored({revenue: 0}));
    fireEvent.press(screen.getByLabelText('Assignee'));
    // The picker hands back its list entry, with fields of its own.
    call(props.onNavAssigneeSelection, 'onSelectAssignee', {key: 3, value: 'Jordan Hale', isActive: true});
    // The extra `isActive` makes the picked entry differ from the starting one, so Save is
    // offered, but its key is still 3. The update finds nothing to send, and the screen moves on
    // as after a success.
    await save();
    await waitFor(() => expect(props.onNavContactUpdated).toHaveBeenCalledTimes(1));
    expect(updates()).toEqual([]);
  });

  it('stays on the form when the update fails', async () => {
    service.routes.push(answering('PUT', '/api/prospect', {status: 400, body: {message: 'A contact with this phone number already exists.'}}));
    const {props} = await open(stored());
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anne');
    await save();
    // The checks below concern what follows the request, so the test first makes sure that it has
    // reached the service.
    await waitUntil(() => updates().length === 1, 'the update');
    await waitFor(() => expect(screen.getByTestId('contact-save')).toBeTruthy());
    expect(props.onNavContactUpdated).not.toHaveBeenCalled();
    // The typed name must survive the failure, so that the user can correct the number and try
    // again.
    expect(screen.getByLabelText('First Name').props['value']).toBe('Anne');
  });
});
