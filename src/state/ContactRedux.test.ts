/*
 * Drives the contact slice with lists of actions and reads the outcome through its selectors. The
 * tests cover detail records kept by id, answers that replace stored values, paging, and actions
 * that must leave the state alone. `apply` links them: it folds the actions over the reducer, from
 * the initial state or from one passed in.
 */
import {ContactRedux, type Contact, type ContactState} from './ContactRedux';
import type {Action} from './createSlice';

const {Creators, Types, reducer, selectors} = ContactRedux;
const ann: Contact = {id: 123, firstName: 'Ann', reminders: []};
const bob: Contact = {id: 8, firstName: 'Bob', reminders: []};

/**
 * Without a given state, an action that the slice has no handler for is used to obtain the initial
 * one.
 */
const apply = (actions: Action[], state?: ContactState) => actions.reduce(reducer, state ?? reducer(undefined, {type: '@@init'}));

test('the slice starts empty, with no search and no definitions', () => {
  expect(ContactRedux.INITIAL_STATE).toEqual({
    listContacts: [],
    searchText: null,
    totalRecords: 0,
    listContactTag: [],
    contactDetails: {},
    reminderDetails: {},
    reminderDetailsId: null,
    customFields: null,
  });
});

test('it has the 36 creators, each typed behind the contacts prefix', () => {
  // The slice names 33 creators itself and the other three come from `pagedListCreators`, so a
  // change to the shared helper alters this number too.
  expect(Object.keys(Creators)).toHaveLength(36);
  expect(Types.FETCH_FORCE).toBe('TALVERO/CONTACTS_REDUCER/FETCH_FORCE');
  expect(Types.ADD_FACEBOOK_CONTACT).toBe('TALVERO/CONTACTS_REDUCER/ADD_FACEBOOK_CONTACT');
  expect(Types.DELETE_REMOVE_TAG_SUCCESS).toBe('TALVERO/CONTACTS_REDUCER/DELETE_REMOVE_TAG_SUCCESS');
});

test('creators package only the arguments given', () => {
  expect(Creators.getItem(5)).toEqual({type: Types.GET_ITEM, id: 5});
  // `toEqual` treats a property holding undefined as absent, so this line is what proves that the
  // `meta` key is missing altogether.
  expect(Creators.getItem(5)).not.toHaveProperty('meta');
  expect(Creators.fetchForce()).toEqual({type: Types.FETCH_FORCE});
  expect(Creators.deleteRemoveTag(7, 'VIP', {thunk: true})).toEqual({
    type: Types.DELETE_REMOVE_TAG,
    contactId: 7,
    tag: 'VIP',
    meta: {thunk: true},
  });
});

describe('contact details are keyed by the id\'s text form', () => {
  // Both orders are tried, number first and text first, so neither form may create an entry of its
  // own.
  test.each([
    [123, '123'],
    ['123', 123],
  ])('stored under %p, replaced and found under %p', (first, second) => {
    const changed = {...ann, firstName: 'Anna'};
    const state = apply([Creators.getItemSuccess(first, ann), Creators.getItemSuccess(second, changed)]);
    expect(Object.keys(state.contactDetails)).toEqual(['123']);
    expect(selectors.getContactById(first)(state)).toBe(changed);
    expect(selectors.getContactById(second)(state)).toBe(changed);
  });

  test('a stored entry is replaced whole, not merged', () => {
    // Only the first record has a company. A merge would leave "Acme" behind in the second.
    const state = apply([
      Creators.getItemSuccess(123, {...ann, company: 'Acme'}),
      Creators.getItemSuccess(123, ann),
    ]);
    expect(selectors.getContactById(123)(state)).toEqual(ann);
  });

  test('a deletion removes that entry only, by either form', () => {
    // Stored under the number 123 and deleted under the text "123": both lead to the same key, and
    // the entry for 8 stays.
    const state = apply([Creators.getItemSuccess(123, ann), Creators.getItemSuccess(8, bob), Creators.deleteItemSuccess('123')]);
    expect(selectors.getContactById(123)(state)).toBeUndefined();
    expect(selectors.getContactById(8)(state)).toBe(bob);
  });

  // `toString` and `__proto__` can be reached on any plain object through its prototype, so they
  // test the own-property check. undefined and null are refused before a key is built, and 99 was
  // simply never stored.
  test.each([undefined, null, 'toString', '__proto__', 99])('nothing is found for %p', id => {
    const state = apply([Creators.getItemSuccess(123, ann)]);
    expect(selectors.getContactById(id)(state)).toBeUndefined();
  });
});

test('the answers of the reminder, the tags and the definitions replace what was stored', () => {
  const tags = [{name: 'VIP', colorCode: '#f00'}];
  const fields = [{idCustomField: 'company', name: 'Company', type: 'singleLine' as const, isDisplayed: true, isSystem: true}];
  const reminder = {id: 6, title: 'Call', startTime: 's', endTime: 'e', taskDetail: 't', notificationTime: null,
    reminderBefore: -1, isEmailNotification: false, isSmsNotification: false};
  // Two reminders are answered in turn, 5 and then 6. The slice has room for one, so the later
  // record and its id are expected together.
  const state = apply([
    Creators.getReminderSuccess({...reminder, id: 5}, 5),
    Creators.getReminderSuccess(reminder, 6),
    Creators.fetchTagsSuccess(tags),
    Creators.getCustomFieldsSuccess(fields),
  ]);
  expect(selectors.getReminderDetails(state)).toBe(reminder);
  expect(selectors.getReminderDetailsId(state)).toBe(6);
  expect(selectors.getListContactTags(state)).toEqual(tags);
  // The tag list is copied when stored, whereas the reminder and the field definitions are kept as
  // the very objects received.
  expect(selectors.getListContactTags(state)).not.toBe(tags);
  expect(selectors.getCustomFields(state)).toBe(fields);
});

test('a page is stored by the shared paging rule', () => {
  const first = apply([Creators.fetchSuccess(false, 'ann', {records: [ann], totalRecords: 2})]);
  expect(selectors.getListContacts(first)).toEqual([ann]);
  expect(selectors.getSearchText(first)).toBe('ann');
  // One contact of two is loaded, so a further page exists.
  expect(selectors.getLoadMoreAvailable(first)).toBe(true);
  // With true the page is added behind the contacts already there, which brings the list to two of
  // two and ends the paging.
  const both = apply([Creators.fetchSuccess(true, 'ann', {records: [bob], totalRecords: 2})], first);
  expect(selectors.getListContacts(both)).toEqual([ann, bob]);
  expect(selectors.getLoadMoreAvailable(both)).toBe(false);
});

test.each([
  ['a failure', Creators.requestFailure(new Error('down'), {thunk: true})],
  ['a request', Creators.updateItem(123, {firstName: 'Changed'})],
  ['a change\'s answer', Creators.addNotesSuccess()],
  ['a list request', Creators.fetchForce('ann')],
])('%s leaves the state as it is', (_name, action) => {
  // A stored contact is needed here: a reducer that applied `updateItem` at once would turn "Ann"
  // into "Changed" and return a new object. The slice waits for the reloaded record instead.
  const state = apply([Creators.getItemSuccess(123, ann)]);
  expect(reducer(state, action)).toBe(state);
});
