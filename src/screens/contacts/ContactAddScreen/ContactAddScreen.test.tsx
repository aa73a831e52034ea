// The add form over the real store and effects, against a service on 127.0.0.1.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {countryCodes} from '../../../config';
import {ContactSagas} from '../../../effects/ContactSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import type {ConversationContact} from '../../../state/ConversationRedux';
import {UserRedux} from '../../../state/UserRedux';
import {renderScreen} from '../../../test/render';
import {bannerMessages} from '../../../test/sessionFixtures';
import {stopSagaStores} from '../../../test/sagaStore';
import {waitUntil} from '../../../test/waitUntil';
import {answering, contactFormCallbacks, startContactServer} from '../testing/contactServer';
import {ContactAddScreen} from '.';

/**
 * One service serves all the tests here; a test pushes the answers it depends on before it opens
 * the form.
 */
const service = startContactServer();
afterEach(stopSagaStores);

/**
 * The service's answer to an add. Its null phoneNumber differs from the number typed in the test
 * below, which shows that the screen moves on with the service's record and not with the form's
 * values.
 */
const NEW_CONTACT = {id: 9, firstName: '', lastName: 'Lee', phoneNumber: null};

const callbacks = () => ({...contactFormCallbacks(), onNavContactAdded: jest.fn()});

/**
 * Opens the form with fresh mocks, so call counts start at zero for each test that uses it.
 */
async function open(route: {conversationId?: number; conversationContact?: ConversationContact} = {}) {
  const props = callbacks();
  const drawn = await renderScreen(<ContactAddScreen {...route} {...props} />, {
    effects: [ContactSagas, ConversationSagas, ErrorSagas],
    // The account has to be in the store before the first draw, because the screen computes its
    // starting values once and would not pick up a country that arrives later.
    prepare: store =>
      store.dispatch(UserRedux.Creators.loginSessionSuccess({token: 't', refreshToken: 'r', account: {id: 7, name: 'Acme', countryCode: {callingCode: '+44', code: 'GB'}}, user: {id: 1, name: 'Dana'}})),
  });
  return {...drawn, props};
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The validation texts on screen, in drawing order; the pattern is anchored so that longer texts
 * containing these words don't count.
 */
const messages = () => screen.queryAllByText(/^(Required|Invalid email)$/).map(node => node.props['children']);

/** Calls the setter a picker was opened with, as the picker does before it closes. */
const pick = (opener: jest.Mock, setterName: string, value: unknown) =>
  act(() => (opener.mock.calls.at(-1)[0][setterName] as (v: unknown) => void)(value));

describe('the add form', () => {
  it('shows the four "Required" texts once every field is empty, and "Invalid email" for a bad address, with no Save', async () => {
    await open();
    // Typing and then erasing a letter sends the form through two changes and ends with all four
    // text fields empty.
    type('First Name', 'A');
    type('First Name', '');
    await waitFor(() => expect(messages()).toEqual(['Required', 'Required', 'Required', 'Required']));
    expect(screen.queryByTestId('contact-save')).toBeNull();
    // One filled field is enough to remove all four "Required" texts, so the address error stands
    // alone. Save stays hidden until the address passes as well.
    type('Email', 'ann@example.travel');
    await waitFor(() => expect(messages()).toEqual(['Invalid email']));
    expect(screen.queryByTestId('contact-save')).toBeNull();
    type('Email', 'Ann@Example.co');
    await waitFor(() => expect(messages()).toEqual([]));
    expect(screen.getByTestId('contact-save')).toBeTruthy();
  });

  it('starts under the account\'s country and sends the add body, then the assignment, then moves on with the new contact', async () => {
    service.routes.push(answering('POST', '/api/prospect', {body: NEW_CONTACT}));
    const {props} = await open();
    expect(screen.getByTestId('country-code-button').props['accessibilityLabel']).toBe('Country code +44');
    type('Last Name', 'Lee');
    fireEvent.press(screen.getByLabelText('Campaign'));
    // The pickers are other screens, so the test plays their part: it takes the setter from the
    // navigation mock's latest call and hands it a choice.
    pick(props.onNavCampaignSelection, 'onSelectCampaign', {id: 5, name: 'Spring'});
    fireEvent.press(screen.getByLabelText('Assignee'));
    expect(props.onNavAssigneeSelection.mock.calls[0][0].currentAssignee).toBeNull();
    pick(props.onNavAssigneeSelection, 'onSelectAssignee', {key: 3, value: 'Jordan'});
    fireEvent.press(screen.getByTestId('country-code-button'));
    // Entry 2 is the account's +44 country, offered as the current choice; entry 1, picked next,
    // has the calling code +1.
    expect(props.onNavCountryCodeSelection.mock.calls[0][0].currentCountryCode).toEqual(countryCodes[2]);
    pick(props.onNavCountryCodeSelection, 'onSelectCountryCode', countryCodes[1]);
    type('Phone Number', '2125550100');
    // Waits until the form shows the chosen campaign, so that Save is pressed on a form that
    // already holds the picked values.
    await waitFor(() => expect(screen.getByText('Spring')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contact-save'));

    await waitFor(() => expect(props.onNavContactAdded).toHaveBeenCalledTimes(1));
    // The first name is empty, so the typed names join to " Lee", which is trimmed to "Lee".
    expect(props.onNavContactAdded).toHaveBeenCalledWith({...NEW_CONTACT, name: 'Lee'});
    // The assignee is missing from this body on purpose: the payload carries it as _assigneeId,
    // and it goes out in the assign request instead. The number is the picked +1 followed by the
    // typed 2125550100.
    expect(service.bodiesOf('POST', '/api/prospect')).toEqual([
      {isSaving: true, leadStatus: 'Lead', firstName: '', lastName: 'Lee', email: '', phoneNumber: '+12125550100', company: '', revenue: 0, campaignId: 5},
    ]);
    // This request can only follow the add, since it needs the id 9 from the add's answer; user 3
    // is the key of the picked assignee.
    expect(service.bodiesOf('POST', '/api/prospect/assign')).toEqual([{prospectIds: [9], userId: 3}]);
    // The list is requested after the move to the next screen, so the navigation mock being called
    // doesn't yet mean this request has arrived.
    await waitUntil(() => service.sent().includes('GET /api/conversation?keyword='), 'the conversation list');
  });

  it('keeps the form and the typed values when the assignment after the add fails', async () => {
    // The add itself succeeds and only the second step is refused, so the form must treat the two
    // requests as one save.
    service.routes.push(
      answering('POST', '/api/prospect', {body: NEW_CONTACT}),
      answering('POST', '/api/prospect/assign', {status: 400, body: {message: 'The assignee is not a member of this account.'}}),
    );
    const {props, store} = await open();
    type('Last Name', 'Lee');
    fireEvent.press(screen.getByLabelText('Assignee'));
    pick(props.onNavAssigneeSelection, 'onSelectAssignee', {key: 99, value: 'Gone'});
    // Save is drawn only once the form is valid, hence the waiting query instead of an immediate
    // one.
    fireEvent.press(await screen.findByTestId('contact-save'));
    await waitFor(() => expect(bannerMessages(store)).toEqual(['The assignee is not a member of this account.']));
    // The banner message comes first, so by now the failure has been handled and a missing call is
    // meaningful.
    expect(props.onNavContactAdded).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Last Name').props['value']).toBe('Lee');
    expect(screen.getByTestId('contact-save')).toBeTruthy();
  });

  it('adds a conversation\'s sender: e-mail and number locked and sent unchanged, names empty, Save at once', async () => {
    service.routes.push(answering('POST', '/api/prospect', {body: NEW_CONTACT}));
    // The sender has a name but no contact id. The name must not be split into the name fields,
    // which stay empty for the user to fill in.
    const sender = {id: null, name: 'Ann Lee', email: 'ann@x.co', phoneNumber: '+447400123456'};
    const {props} = await open({conversationId: 12, conversationContact: sender});
    expect(screen.getByLabelText('First Name').props['value']).toBe('');
    expect(screen.getByLabelText('Email').props).toMatchObject({value: 'ann@x.co', editable: false});
    expect(screen.getByLabelText('Phone Number').props['editable']).toBe(false);
    expect(screen.getByTestId('country-code-button').props['accessibilityState']).toMatchObject({disabled: true});
    // Nothing has been typed and the query doesn't wait: with a sender, Save must be there as soon
    // as the form is open.
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(props.onNavContactAdded).toHaveBeenCalledTimes(1));
    // The number is sent as the sender had it, not rebuilt from the country and number fields.
    expect(service.bodiesOf('POST', '/api/prospect')).toEqual([
      expect.objectContaining({conversationId: 12, email: 'ann@x.co', phoneNumber: '+447400123456', firstName: '', lastName: ''}),
    ]);
  });

  it('adds a Facebook sender at once, once, and moves on with its name', async () => {
    service.routes.push(answering('POST', '/api/prospect/unknown/12', {body: {id: 9, firstName: 'Ann', lastName: null}}));
    // No Save is pressed in this test; a conversation id together with a Facebook id is what
    // starts the add when the form opens.
    const {props} = await open({conversationId: 12, conversationContact: {facebookId: 'fb-1', name: 'Ann'}});
    await waitFor(() => expect(props.onNavContactAdded).toHaveBeenCalledTimes(1));
    // The name comes from the returned contact, as nothing was typed; the null last name leaves
    // just "Ann".
    expect(props.onNavContactAdded).toHaveBeenCalledWith({id: 9, firstName: 'Ann', lastName: null, name: 'Ann'});
    // Changes the form after the shortcut has run, so that a redraw which started it again would
    // show up as a second request below.
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    await waitUntil(() => service.sent().includes('GET /api/conversation?keyword='), 'the conversation list');
    expect(service.sent().filter(line => line.startsWith('POST /api/prospect/unknown/'))).toEqual(['POST /api/prospect/unknown/12']);
  });
});
