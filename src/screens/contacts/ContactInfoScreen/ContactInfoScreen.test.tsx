/*
 * Draws the contact info screen over a store that already holds contact 7, then feeds it replies
 * by hand and compares the texts on screen. The shared opener puts the contact in before the first
 * drawing, so its own values are there before a reply comes. Each test then dispatches success
 * actions as the answers and reads the texts again.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {CampaignRedux} from '../../../state/CampaignRedux';
import {ContactRedux, type CustomField} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import {answer, renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {ContactInfoScreen} from '.';

afterEach(stopSagaStores);

/**
 * One shown system field, one shown date and one hidden field. The contact below has a value for
 * all three, so a missing row can only come from `isDisplayed`.
 */
const DEFINITIONS: CustomField[] = [
  {idCustomField: 'revenue', name: 'Revenue', type: 'currency', isDisplayed: true, isSystem: true},
  {idCustomField: 7002, name: 'Birthday', type: 'date', isDisplayed: true, isSystem: false},
  {idCustomField: 7004, name: 'Internal code', type: 'singleLine', isDisplayed: false, isSystem: false},
];

/** Labels and values in drawing order. */
const rows = () => screen.getAllByText(/./).map(node => node.props['children']);

/**
 * The screen gets the id as the text "7" while the contact is stored under the number 7, so the
 * lookup has to treat both as one.
 */
async function open() {
  const props = {onNavBack: jest.fn(), onNavEditContact: jest.fn()};
  const drawn = await renderScreen(<ContactInfoScreen contactId="7" {...props} />, {
    prepare: store =>
      store.dispatch(
        ContactRedux.Creators.getItemSuccess(
          7,
          makeContact({id: 7, revenue: 2.5, campaignId: 5, campaignName: 'Spring', customFields: {7002: {value: '2004-09-18'}, 7004: {value: 'C-1'}}}),
        ),
      ),
  });
  return {...drawn, props};
}

describe('ContactInfoScreen', () => {
  it('asks for the first campaign page and the definitions once, and shows the values as they arrive', async () => {
    const {store, props} = await open();
    expect(store.ofType(CampaignRedux.Types.FETCH_FORCE)).toHaveLength(1);
    expect(store.ofType(ContactRedux.Types.GET_CUSTOM_FIELDS)).toHaveLength(1);
    expect(rows()).toContain('Spring');
    await answer(store, ContactRedux.Creators.getCustomFieldsSuccess(DEFINITIONS));
    // Record 5 matches the contact's `campaignId`, so its name "Spring sale" takes the place of
    // the "Spring" kept on the contact itself.
    await answer(store, CampaignRedux.Creators.fetchSuccess(false, null, {records: [{id: 5, name: 'Spring sale'}], totalRecords: 1}));
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining(['Revenue', '$3', 'Birthday', 'Sep 18, 2004', 'Spring sale'])));
    // The contact does hold "C-1" for this field; the definition alone keeps it off the screen.
    expect(rows()).not.toContain('Internal code');
    fireEvent.press(screen.getByTestId('contact-info-edit'));
    expect(props.onNavEditContact).toHaveBeenCalledWith({contactId: '7'});
  });

  it('follows the stored contact when an edit reloads it', async () => {
    const {store} = await open();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    await answer(store, ContactRedux.Creators.getItemSuccess(7, makeContact({id: 7, firstName: 'Anne', lastName: 'Leigh'})));
    expect(await screen.findByText('Anne Leigh')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
  });
});
