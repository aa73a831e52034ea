// A restored record is checked once, as it comes back: a field this version
// cannot read keeps the slice's own value, every readable one is taken.
import {REHYDRATE} from 'redux-persist';
import {makeContact} from '../test/factories';
import {AccountRedux} from './AccountRedux';
import {CallRedux} from './CallRedux';
import {CampaignRedux} from './CampaignRedux';
import {ContactRedux} from './ContactRedux';
import {reconcileRoot} from './persistence';
import {PhoneNumberRedux} from './PhoneNumberRedux';
import {UserRedux} from './UserRedux';

/**
 * The slices handed to reconcileRoot as the current state. A slice missing here is passed over,
 * since `key in current` is false for it, so a row in the table below can only name one of these
 * five.
 */
const initial = {
  account: AccountRedux.INITIAL_STATE,
  campaign: CampaignRedux.INITIAL_STATE,
  contacts: ContactRedux.INITIAL_STATE,
  phoneNumber: PhoneNumberRedux.INITIAL_STATE,
  user: UserRedux.INITIAL_STATE,
};
type Root = typeof initial;

const ann = makeContact({id: 1});

describe('a stored field that cannot be read keeps the initial value', () => {
  // A row holds one slice key and one unreadable field. Fields are judged whole: in the row with
  // an entry lacking an id, the readable contact beside it is given up too, because listOf fails
  // for the list and readableFields leaves the field out.
  test.each<[string, keyof Root, Record<string, unknown>]>([
    ['a details map that is no record', 'contacts', {contactDetails: 'oops'}],
    ['a stored contact with a note whose content is a number', 'contacts', {contactDetails: {'1': {...ann, notes: [{id: 2, content: 7}]}}}],
    ['a contact list entry without an id', 'contacts', {listContacts: [ann, {firstName: 'Bo'}]}],
    ['a count that is text', 'contacts', {totalRecords: '3'}],
    ['an account list that is text', 'account', {listAccounts: 'x'}],
    ['an e-mail sender that is a list', 'account', {emailAccount: ['y']}],
    ['a template list that is null', 'account', {listTemplate: null}],
    ['a campaign list that is text', 'campaign', {listCampaigns: 'x'}],
    ['a contact list that is text', 'contacts', {listContacts: 'junk'}],
    ['a stored contact whose tags are text', 'contacts', {contactDetails: {'1': {...ann, tagItems: 'x'}}}],
    ['a list of numbers that is null', 'phoneNumber', {listNumbers: null}],
    ['a user whose name is a number', 'user', {user: {id: 3, name: 5}}],
  ])('%s', (_case, key, stored) => {
    // Only the first key is compared, so a second field in a row would go unnoticed.
    const field = Object.keys(stored)[0] as keyof Root[typeof key];
    const restored = reconcileRoot({[key]: stored}, initial);
    expect(restored[key][field]).toEqual(initial[key][field]);
  });
});

test('the readable fields beside an unreadable one are restored', () => {
  // The text count fails isNumber and is dropped alone. The reminder carries nothing but an id,
  // which is enough to be readable.
  const stored = {contacts: {listContacts: [ann], totalRecords: 'many', contactDetails: {'1': {...ann, reminders: [{id: 4}]}}}};
  const restored = reconcileRoot(stored, initial).contacts;
  expect(restored.listContacts).toEqual([ann]);
  expect(restored.totalRecords).toBe(0);
  // The map is stored under the text key '1', and the selector finds the entry by the number 1.
  expect(ContactRedux.selectors.getContactById(1)(restored)).toEqual({...ann, reminders: [{id: 4}]});
});

test("a slice with its own record checks its fields as they come back, the others' stay", () => {
  const call = {messageId: 5, direction: 'outgoingCall', startTime: '2024-01-05T09:00:00Z'};
  // This is the action redux-persist dispatches once it has read a record, so no storage is
  // needed. The undefined state makes the slice start from its initial values.
  const restore = (payload: Record<string, unknown>) =>
    CallRedux.reducer(undefined, {type: REHYDRATE, key: 'calls', payload});
  // The map's entry must be a list of calls; the text 'x' fails it, and the whole map returns to
  // its initial {}.
  expect(restore({listCalls: [call], callsByContactId: {'1': 'x'}})).toMatchObject({listCalls: [call], callsByContactId: {}});
  // Another slice's rehydration is not this slice's restore.
  expect(CallRedux.reducer(CallRedux.INITIAL_STATE, {type: REHYDRATE, key: 'root', payload: {}}).listCalls).toEqual([]);
});
