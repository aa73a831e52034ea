/*
 * Runs the contact effects in a store against faked endpoints and checks the arguments sent, the
 * actions that follow, the stored state and how the awaiting caller is settled. `start` gives a
 * store whose endpoints all answer well; a test then replaces single endpoints with
 * `serveEndpoint`, or holds their replies with `holdEndpoint` to release them by hand. Marked
 * actions are dispatched through `request`, whose promise shows the caller's outcome, while
 * unmarked ones are followed by `settle`. Failures pass through the error queue, so `banner` tells
 * which message, if any, would be shown.
 */
import type {ApiResponse} from '../services/api/types';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux, type AddContactPayload, type ContactState, type ReminderPayload} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Action} from '../state/createSlice';
import {ErrorRedux, type ErrorState} from '../state/ErrorRedux';
import {pending, type ThunkState} from '../state/requestMarkers';
import type {Id} from '../state/types';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores, type SagaStore} from '../test/sagaStore';
import {ContactSagas} from './ContactSagas';
import {queueFailure} from './ErrorSagas';
import {UNREADABLE_REPLY} from './replies';
import {watchEvery, type EffectModule} from './runner';

const {Creators, Types, selectors} = ContactRedux;

type State = {contacts: ContactState; error: ErrorState; thunk: ThunkState};
type Store = SagaStore<State>;
/**
 * Derived from the helper's own parameter, so a misspelt endpoint name in a table does not
 * compile.
 */
type EndpointName = Parameters<typeof serveEndpoint>[0];

// The contact failures reach the banner through the error queue.
const contactBanner: EffectModule = {watchers: [watchEvery(Types.REQUEST_FAILURE, queueFailure)]};

afterEach(stopSagaStores);

const NEW_ID = 9;
/**
 * A new marker object for each action. An action that carries it yields a promise for the caller;
 * the reloads the effects dispatch themselves carry none.
 */
const marker = () => ({thunk: true}) as const;
/**
 * Matches whatever is neither null nor undefined: a success action must carry `meta`, but its
 * content is left open.
 */
const anyMeta = expect.anything();
const ann = {id: 7, firstName: 'Ann', notes: [], tagItems: [{name: 'VIP', colorCode: '#f00'}]};
const callBack = {id: 4, title: 'Call back', taskDetail: 'Ask', startTime: 's', endTime: 'e'};

/** Every endpoint the contact effects use, answered as the service would. */
function serveService() {
  // `ok` ignores the query and gives a fixed answer. `byId` echoes the id it was asked for, in the
  // same type: a request for 8 gives `{id: 8, …}` and one for '123' gives `{id: '123', …}`, which
  // the tests on ids rely on.
  const ok = (data: unknown) => () => okReply(data);
  const byId = (extra: object) => (query: unknown) => okReply({...(query as {id: Id}), ...extra});
  const answers: Array<[EndpointName, (...args: unknown[]) => ApiResponse]> = [
    ['prospectGet', ok({records: [], totalRecords: 0})],
    ['prospectDeletedItemsGet', byId({firstName: 'Ann'})],
    ['reminderContactRemindersGet', ok([callBack])],
    ['prospectPost', ok({id: NEW_ID, firstName: 'Ann'})],
    ['prospectAddUnknownFacebookToContact', ok({id: NEW_ID, firstName: 'Fay'})],
    ['reminderDetailGet', byId({title: 'Call'})],
    ['prospectContactTagsGet', ok([])],
    ['prospectContactCustomFieldsGet', ok([])],
    ['prospectPut', ok(null)],
    ['prospectAssignPost', ok(null)],
    ['prospectReadPut', ok(null)],
    ['prospectDeletePost', ok(null)],
    ['prospectNotesPost', ok(null)],
    ['prospectNotesPut', ok(null)],
    ['reminderAddReminderPost', ok(null)],
    ['reminderContactRemindersPut', ok(null)],
    ['prospectContactAddTagsPost', ok(null)],
    ['prospectContactRemoveTagDelete', ok(null)],
  ];
  for (const [name, answer] of answers) {
    serveEndpoint(name, answer);
  }
}

/**
 * The good answers are set up here, so a test that needs another answer has to call
 * `serveEndpoint` after `start`. Done before, its answer would be replaced by the one from
 * `serveService`.
 */
async function start(): Promise<Store> {
  const store = await startSagaStore<State>(ContactRedux.reducerMap, [contactBanner, ContactSagas]);
  serveService();
  return store;
}

/**
 * The cast holds for marked actions, which is what the tests pass here.
 */
const request = (store: Store, action: Action) => store.dispatch(action) as Promise<unknown>;
const contacts = (store: Store) => store.state().contacts;
const banner = (store: Store) => ErrorRedux.getCurrentError(store.state().error)?.message ?? null;
const stored = (store: Store, id: Id) => selectors.getContactById(id)(contacts(store));

/** The actions dispatched right after the first action of `type`. */
function putsAfter(store: Store, type: string, count: number): Action[] {
  // With the action at index 0 and a count of 3 this gives the entries 1 to 3. If fewer actions
  // followed, the result is shorter and the comparison fails. The type must have been dispatched:
  // an index of -1 would make the slice start at the very first action.
  const index = store.actions.findIndex(action => action.type === type);
  return store.actions.slice(index + 1, index + 1 + count);
}

/**
 * Has no `_assigneeId`, so adding it triggers no assignment; the tests that need one add the field
 * themselves.
 */
const newContact: AddContactPayload = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@b.example',
  phoneNumber: '+15550100',
  company: '',
  revenue: 0,
};

const reminder: ReminderPayload = {
  title: 'Call back',
  startTime: '2026-03-02 09:30 AM',
  endTime: '2026-03-02 10:00 AM',
  taskDetail: 'Ask',
  isEmailNotification: false,
  isSmsNotification: false,
  notificationTime: null,
  reminderBefore: -1,
};

describe('the contact list', () => {
  test('a search is trimmed and sent with the contact filters', async () => {
    const store = await start();
    const server = serveEndpoint('prospectGet', () => okReply({records: [ann], totalRecords: 1}));
    store.dispatch(Creators.fetchMore(' ann '));
    await settle();
    // The forced load still carries the text as typed. It is trimmed on the way to the request,
    // and the trimmed form is what the state keeps as `searchText`.
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([Creators.fetchForce(' ann ')]);
    expect(server).toHaveBeenCalledWith({
      skip: 0,
      take: 20,
      SortColumn: 'CreatedAt',
      SortType: -1,
      CampaignIds: '',
      Keyword: 'ann',
      LeadStatus: 'all',
    });
    expect(contacts(store)).toMatchObject({listContacts: [ann], searchText: 'ann', totalRecords: 1});
  });

  test('pages follow one another until none is left; then nothing is asked and nothing shows', async () => {
    const store = await start();
    const records = (from: number, count: number) => Array.from({length: count}, (_, i) => ({id: from + i}));
    const server = serveEndpoint('prospectGet', query => {
      const {skip} = query as {skip: number};
      // A service with 25 contacts: skip 0 gives min(20, 25) = 20 records with the ids 0 to 19,
      // and skip 20 gives min(20, 5) = 5 with the ids 20 to 24.
      return okReply({records: records(skip, Math.min(20, 25 - skip)), totalRecords: 25});
    });
    store.dispatch(Creators.fetchForce());
    await settle();
    store.dispatch(Creators.fetchMore());
    await settle();
    expect(server.mock.calls.map(([query]) => (query as {skip: number}).skip)).toEqual([0, 20]);
    expect(selectors.getListContacts(contacts(store))).toHaveLength(25);
    expect(selectors.getLoadMoreAvailable(contacts(store))).toBe(false);
    // All 25 of 25 are loaded, so this call must stop before the endpoint. It ends in a failure
    // action without an error, which is why the banner stays empty.
    store.dispatch(Creators.fetchMore());
    await settle();
    expect(server).toHaveBeenCalledTimes(2);
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([{type: Types.REQUEST_FAILURE}]);
    expect(banner(store)).toBeNull();
  });

  test('a failed page keeps the list and reaches the banner, without a marker', async () => {
    const store = await start();
    serveEndpoint('prospectGet', () => failReply(500, 'Contacts are down'));
    store.dispatch(Creators.fetchForce(''));
    await settle();
    const [failure] = store.ofType(Types.REQUEST_FAILURE);
    // The action that started the load had no marker, so its failure must not have one either:
    // nobody is waiting for it.
    expect(failure).not.toHaveProperty('meta');
    expect(banner(store)).toBe('Contacts are down');
    expect(contacts(store)).toEqual(ContactRedux.INITIAL_STATE);
  });

  test('the reload after a change keeps the search on screen: first page of the matches', async () => {
    const store = await start();
    const server = serveEndpoint('prospectGet', () => okReply({records: [ann], totalRecords: 1}));
    store.dispatch(Creators.fetchForce('ann'));
    await settle();
    await request(store, Creators.updateItem(7, {firstName: 'Anna'}, marker()));
    await settle();
    // The update says nothing about a search, and the reload it triggers is a forced load without
    // a text. The keyword therefore comes from the `searchText` stored by the earlier search.
    expect(server).toHaveBeenLastCalledWith(expect.objectContaining({skip: 0, Keyword: 'ann'}));
  });
});

describe('one contact', () => {
  test('its record and its reminders are stored together under its id, and handed to the caller', async () => {
    const store = await start();
    // The record brings a `reminders` field of its own, which must lose against the answer of the
    // reminders endpoint.
    serveEndpoint('prospectDeletedItemsGet', () => okReply({...ann, reminders: 'stale'}));
    const record = {...ann, reminders: [callBack]};
    await expect(request(store, Creators.getItem(7, marker()))).resolves.toEqual(record);
    // Asked for with the number 7 and read with the text '7': both forms lead to the same entry.
    expect(stored(store, '7')).toEqual(record);
  });

  test('asked for as 123 and then as "123", it is one entry', async () => {
    const store = await start();
    await request(store, Creators.getItem(123, marker()));
    await request(store, Creators.getItem('123', marker()));
    expect(Object.keys(contacts(store).contactDetails)).toEqual(['123']);
    // The second answer has replaced the first, hence the text id inside the record, while the
    // number 123 still finds it.
    expect(stored(store, 123)).toMatchObject({id: '123'});
  });

  test('when its reminders cannot be loaded, the stored copy stays and the failure shows', async () => {
    const store = await start();
    await request(store, Creators.getItem(7, marker()));
    const before = stored(store, 7);
    // The record itself loads well here and only the reminders fail. The new first name must not
    // be stored alone, as an entry is written only when both answers are in.
    serveEndpoint('prospectDeletedItemsGet', () => okReply({...ann, firstName: 'Changed'}));
    serveEndpoint('reminderContactRemindersGet', () => failReply(500, 'Reminders are down'));
    await expect(request(store, Creators.getItem(7, marker()))).rejects.toThrow('Reminders are down');
    // Compared by identity: the entry is not even rebuilt with equal content.
    expect(stored(store, 7)).toBe(before);
    expect(banner(store)).toBe('Reminders are down');
  });

  // Each row spoils one of the two answers, and the other endpoint keeps its good one, so the
  // refusal can be traced to the value in the row.
  test.each([
    ['the contact is a list', 'prospectDeletedItemsGet', [ann]],
    ['the contact is a text', 'prospectDeletedItemsGet', 'Ann'],
    ['its notes are not a list', 'prospectDeletedItemsGet', {...ann, notes: 'none'}],
    ['its tags are not records', 'prospectDeletedItemsGet', {...ann, tagItems: ['VIP']}],
    ['its custom fields are a list', 'prospectDeletedItemsGet', {...ann, customFields: []}],
    ['its reminders are not a list', 'reminderContactRemindersGet', {records: []}],
  ] as const)('a reply that cannot be read (%s) stores nothing and says so', async (_name, endpoint, data) => {
    const store = await start();
    serveEndpoint(endpoint, () => okReply(data));
    await expect(request(store, Creators.getItem(7, marker()))).rejects.toThrow(UNREADABLE_REPLY);
    expect(stored(store, 7)).toBeUndefined();
    expect(banner(store)).toBe(UNREADABLE_REPLY);
  });

  test('a load for another contact cuts this one off: its caller is answered, its entry keeps its older copy', async () => {
    const store = await start();
    await request(store, Creators.getItem(7, marker()));
    const older = stored(store, 7);
    // Held only after the first load, so that an older copy is already stored. From here on
    // `held[0]` is the request for contact 7 and `held[1]` the one for contact 8.
    const held = holdEndpoint('prospectDeletedItemsGet');
    const cutOff = request(store, Creators.getItem(7, marker()));
    store.dispatch(Creators.getItem(8));
    // Neither reply has been released yet: the caller is answered by the arrival of the newer
    // action and does not wait for the network.
    await expect(cutOff).resolves.toBeUndefined();
    // The reply to the request that was cut off still arrives, and must not be stored.
    await held[0].reply(okReply({id: 7, firstName: 'Newer'}));
    await held[1].reply(okReply({id: 8, firstName: 'Bob'}));
    expect(stored(store, 7)).toBe(older);
    expect(stored(store, 8)).toMatchObject({firstName: 'Bob'});
    // The newer load has ended as well, so nothing of this type may be left marked as running.
    expect(pending(store.state(), Types.GET_ITEM)).toBe(false);
    expect(banner(store)).toBeNull();
  });
});

describe('a request without the id it needs asks nothing and shows nothing', () => {
  // An id of 0 or an empty text counts as absent, just like null and undefined. For a tag removal
  // the tag's name is needed as much as the contact.
  test.each([
    ['a contact (absent id)', 'prospectDeletedItemsGet', () => Creators.getItem(undefined, marker()), Types.GET_ITEM],
    ['a contact (null)', 'prospectDeletedItemsGet', () => Creators.getItem(null, marker()), Types.GET_ITEM],
    ['a contact (0)', 'prospectDeletedItemsGet', () => Creators.getItem(0, marker()), Types.GET_ITEM],
    ['a contact (empty text)', 'prospectDeletedItemsGet', () => Creators.getItem('', marker()), Types.GET_ITEM],
    ['a Facebook sender', 'prospectAddUnknownFacebookToContact', () => Creators.addFacebookContact(null, marker()), Types.ADD_FACEBOOK_CONTACT],
    ['a tag removal (no contact)', 'prospectContactRemoveTagDelete', () => Creators.deleteRemoveTag(null, 'VIP', marker()), Types.DELETE_REMOVE_TAG],
    ['a tag removal (no tag)', 'prospectContactRemoveTagDelete', () => Creators.deleteRemoveTag(7, undefined as unknown as string, marker()), Types.DELETE_REMOVE_TAG],
  ] as const)('%s', async (_name, endpoint, action, type) => {
    const store = await start();
    // The endpoint would answer well, so a request sent by mistake would not be hidden by a
    // failing reply.
    const server = serveEndpoint(endpoint, () => okReply({id: 1}));
    const before = contacts(store);
    // The caller is answered with undefined instead of an error, although the store records a
    // failure action. That action must be dispatched, or the request would stay pending.
    await expect(request(store, action())).resolves.toBeUndefined();
    expect(server).not.toHaveBeenCalled();
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([expect.objectContaining({error: undefined})]);
    expect(pending(store.state(), type)).toBe(false);
    expect(banner(store)).toBeNull();
    // The same object as before: the failure action leaves the contact state untouched.
    expect(contacts(store)).toBe(before);
  });

  test('a reminder without an id', async () => {
    const store = await start();
    const server = serveEndpoint('reminderDetailGet', () => okReply({id: 1}));
    store.dispatch(Creators.getReminder(null));
    // This action has no marker, so there is no promise to await and the test lets the effects run
    // out instead.
    await settle();
    expect(server).not.toHaveBeenCalled();
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([{type: Types.REQUEST_FAILURE, error: undefined}]);
  });
});

describe('each change: its request, then the answer and the reloads in order', () => {
  const addedContact = {id: NEW_ID, firstName: 'Ann'};
  const fay = {id: NEW_ID, firstName: 'Fay'};
  // The two creations are the changes whose reply is read, since it holds the new contact. For the
  // other endpoints the test answers null.
  const replies: Partial<Record<EndpointName, unknown>> = {prospectPost: addedContact, prospectAddUnknownFacebookToContact: fay};
  const note = {title: 'Call notes', content: 'Asked for a quote'};
  const changedNote = {...note, updatedAt: '2026-03-01T10:00:00.000Z', id: 3};
  // A row holds the name, the action, its endpoint, the argument sent, the actions that follow and
  // the value the caller gets. The order of the actions is part of the check and differs: a new
  // contact dispatches its reloads before its success, while a deletion or a reminder change
  // reports success first. The reloads are expected without `meta`, so they are requests of their
  // own and not part of the caller's.
  test.each<[string, Action, EndpointName, unknown, Action[], unknown]>([
    [
      'a new contact',
      Creators.addItem(newContact, marker()),
      'prospectPost',
      {isSaving: true, leadStatus: 'Lead', ...newContact},
      [Creators.fetchForce(), Creators.getItem(NEW_ID), {...Creators.addItemSuccess({addedContact}), meta: anyMeta}],
      {addedContact},
    ],
    [
      "a conversation's Facebook sender",
      Creators.addFacebookContact(12, marker()),
      'prospectAddUnknownFacebookToContact',
      {conversationId: 12},
      [
        Creators.fetchForce(),
        Creators.getItem(NEW_ID),
        {...Creators.addFacebookContactSuccess({addedContact: fay}), meta: anyMeta},
      ],
      {addedContact: fay},
    ],
    [
      'an update',
      Creators.updateItem(7, {id: 7, firstName: 'Anna'}, marker()),
      'prospectPut',
      {contact: {id: 7, firstName: 'Anna'}},
      [Creators.getItem(7), Creators.fetchForce(), {...Creators.updateItemSuccess(), meta: anyMeta}],
      undefined,
    ],
    [
      'an assignee',
      Creators.updateAssignee(7, 'u-3', marker()),
      'prospectAssignPost',
      {contactId: 7, assigneeId: 'u-3'},
      [Creators.getItem(7), {...Creators.updateAssigneeSuccess(), meta: anyMeta}],
      undefined,
    ],
    [
      'a contact read',
      Creators.markAsRead(7, marker()),
      'prospectReadPut',
      {contactId: 7},
      [{...Creators.markAsReadSuccess(), meta: anyMeta}],
      undefined,
    ],
    [
      'a deletion',
      Creators.deleteItem(7, marker()),
      'prospectDeletePost',
      [7],
      [
        {...Creators.deleteItemSuccess(7), meta: anyMeta},
        CallRedux.Creators.fetchForce(),
        Creators.fetchForce(),
        ConversationRedux.Creators.getListConversations(),
      ],
      undefined,
    ],
    [
      'a new note',
      Creators.addNotes(7, note, marker()),
      'prospectNotesPost',
      {key: 7, value: note},
      [Creators.getItem(7), {...Creators.addNotesSuccess(), meta: anyMeta}],
      undefined,
    ],
    [
      'a changed note',
      Creators.updateNote(7, changedNote, marker()),
      'prospectNotesPut',
      {key: 7, value: changedNote},
      [Creators.getItem(7), {...Creators.updateNoteSuccess(), meta: anyMeta}],
      undefined,
    ],
    [
      'a new reminder',
      Creators.addReminder(7, reminder, marker()),
      'reminderAddReminderPost',
      {contactId: 7, ...reminder},
      [{...Creators.addReminderSuccess(), meta: anyMeta}, Creators.getItem(7)],
      undefined,
    ],
    [
      'a changed reminder',
      Creators.updateReminder(7, {id: 4, ...reminder}, marker()),
      'reminderContactRemindersPut',
      {contactId: 7, id: 4, ...reminder},
      [{...Creators.updateReminderSuccess(), meta: anyMeta}, Creators.getItem(7), Creators.fetchForce()],
      undefined,
    ],
    [
      'tags added',
      Creators.postAddContactTags(7, ['A', 'B'], marker()),
      'prospectContactAddTagsPost',
      {body: {prospectIds: [7], tags: ['A', 'B']}},
      [{...Creators.postAddContactTagsSuccess(), meta: anyMeta}, Creators.getItem(7)],
      undefined,
    ],
    [
      'a tag removed',
      Creators.deleteRemoveTag(7, 'VIP', marker()),
      'prospectContactRemoveTagDelete',
      {body: {contactId: 7, name: 'VIP'}},
      [{...Creators.deleteRemoveTagSuccess(), meta: anyMeta}, Creators.getItem(7)],
      undefined,
    ],
  ])('%s', async (_name, action, endpoint, argument, puts, settlesWith) => {
    const store = await start();
    const server = serveEndpoint(endpoint, () => okReply(replies[endpoint] ?? null));
    await expect(request(store, action)).resolves.toEqual(settlesWith);
    // One call with exactly one argument; a second call or an additional argument would fail here.
    expect(server.mock.calls).toEqual([[argument]]);
    // Compares only as many actions as the row lists. Later ones, such as the answers to the
    // reloads, are not looked at.
    expect(putsAfter(store, action.type, puts.length)).toEqual(puts);
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([]);
  });
});

describe('the assignment that follows a new contact or an update', () => {
  // For a new contact only null and an absent field mean that there is no assignee. The empty text
  // is a value and is sent as an assignment, unlike in an update.
  test.each([
    ['null', false, null],
    ['absent', false, undefined],
    ['the empty text', true, ''],
    ['a user id', true, 'u-2'],
  ])('a new contact with the assignee %s: assigned %p', async (_name, isAssigned, assigneeId) => {
    const store = await start();
    const assign = serveEndpoint('prospectAssignPost', () => okReply(null));
    const post = serveEndpoint('prospectPost', () => okReply({id: NEW_ID}));
    await request(store, Creators.addItem({...newContact, _assigneeId: assigneeId}, marker()));
    // The assignee is taken out of the body and travels in the second request, together with the
    // id from the reply to the first.
    expect(post.mock.calls[0][0]).not.toHaveProperty('_assigneeId');
    expect(assign.mock.calls).toEqual(isAssigned ? [[{contactId: NEW_ID, assigneeId}]] : []);
  });

  test('a payload field of the same name wins over the defaults of a new contact', async () => {
    const store = await start();
    const post = serveEndpoint('prospectPost', () => okReply({id: NEW_ID}));
    await request(store, Creators.addItem({...newContact, leadStatus: 'Won'}, marker()));
    // The defaults are `isSaving: true` and `leadStatus: 'Lead'`. The payload is laid over them,
    // so 'Won' replaces 'Lead' and `isSaving` stays.
    expect(post.mock.calls[0][0]).toMatchObject({isSaving: true, leadStatus: 'Won'});
  });

  // An update assigns only for a value that is neither empty, 0 nor null. Sharing one condition
  // between the two kinds of change would alter one of them for the empty text.
  test.each([
    ['the empty text', false, ''],
    ['0', false, 0],
    ['null', false, null],
    ['a user id', true, 'u-3'],
  ])('an update with the assignee %s: assigned %p; the assignee goes along in the body', async (_name, isAssigned, assigneeId) => {
    const store = await start();
    const assign = serveEndpoint('prospectAssignPost', () => okReply(null));
    const put = serveEndpoint('prospectPut', () => okReply(null));
    await request(store, Creators.updateItem(7, {firstName: 'Anna', _assigneeId: assigneeId}, marker()));
    // The payload has no id; the 7 comes from the action's first argument. The assignee stays in
    // the body even when no assignment follows.
    expect(put).toHaveBeenCalledWith({contact: {id: 7, firstName: 'Anna', _assigneeId: assigneeId}});
    expect(assign.mock.calls).toEqual(isAssigned ? [[{contactId: 7, assigneeId}]] : []);
  });

  test.each([
    ['a new contact', () => Creators.addItem({...newContact, _assigneeId: 'u-2'}, marker()), 'prospectPost'],
    ['an update', () => Creators.updateItem(7, {firstName: 'Anna', _assigneeId: 'u-2'}, marker()), 'prospectPut'],
  ] as const)('%s whose assignment fails: saved, the caller is refused, nothing is reloaded', async (_name, action, endpoint) => {
    const store = await start();
    // The save succeeds and only the assignment that comes after it is refused, so the caller's
    // error does not mean that nothing was saved.
    const save = serveEndpoint(endpoint, () => okReply({id: NEW_ID}));
    serveEndpoint('prospectAssignPost', () => failReply(403, 'Not allowed to assign'));
    await expect(request(store, action())).rejects.toThrow('Not allowed to assign');
    expect(save).toHaveBeenCalledTimes(1);
    // The reloads come after the assignment, so its failure skips them and the state does not yet
    // show what was saved.
    expect(store.ofType(Types.FETCH_FORCE)).toEqual([]);
    expect(store.ofType(Types.GET_ITEM)).toEqual([]);
    expect(banner(store)).toBe('Not allowed to assign');
  });

  // The id in the reply is needed for the assignment and for loading the new contact. Without it
  // the effects must stop and not go on with an undefined id.
  test.each([
    ['without an id', {firstName: 'Ann'}],
    ['that is not a record', 'created'],
  ])('a new contact whose reply comes %s is refused clearly, and nothing follows', async (_name, data) => {
    const store = await start();
    serveEndpoint('prospectPost', () => okReply(data));
    const assign = serveEndpoint('prospectAssignPost', () => okReply(null));
    await expect(request(store, Creators.addItem({...newContact, _assigneeId: 'u-2'}, marker()))).rejects.toThrow(
      UNREADABLE_REPLY,
    );
    expect(assign).not.toHaveBeenCalled();
    expect(store.ofType(Types.GET_ITEM)).toEqual([]);
  });
});

describe('after a change', () => {
  test('a deleted contact is gone at once, before the reloaded list arrives', async () => {
    const store = await start();
    await request(store, Creators.getItem(7, marker()));
    // Held after the contact is stored and before the deletion, so the reloaded list cannot be
    // what removes the entry.
    const list = holdEndpoint('prospectGet');
    await request(store, Creators.deleteItem(7, marker()));
    // The reload has been requested but not answered, and the caller is already settled: the entry
    // was removed by the success action.
    expect(list).toHaveLength(1);
    expect(stored(store, 7)).toBeUndefined();
  });

  test('the cached copy is not edited: the change shows once the reload has answered', async () => {
    const store = await start();
    await request(store, Creators.getItem(7, marker()));
    const detail = holdEndpoint('prospectDeletedItemsGet');
    await request(store, Creators.addNotes(7, {title: 'New', content: ''}, marker()));
    // The answer used for the first load has no `notes`, so the field would exist here only if the
    // effects had written the new note into the stored copy.
    expect(stored(store, 7)).not.toHaveProperty('notes');
    // Releases the reload that the change triggered; `detail[0]` is its request, as the first load
    // was over before the endpoint was held.
    await detail[0].reply(okReply({id: 7, notes: [{id: 1, title: 'New', content: '', updatedAt: 'now'}]}));
    expect(stored(store, 7)?.notes).toHaveLength(1);
  });

  test('a change saved whose reload fails still settles its caller; the reload failure shows', async () => {
    const store = await start();
    serveEndpoint('prospectDeletedItemsGet', () => failReply(500, 'Contact could not be loaded'));
    // The reload is a separate action without a marker. Its failure therefore cannot reject this
    // caller and goes to the banner.
    await expect(request(store, Creators.postAddContactTags(7, ['A'], marker()))).resolves.toBeUndefined();
    // The caller is answered without waiting for the reload, so the failure has to be given time
    // to reach the queue.
    await settle();
    expect(banner(store)).toBe('Contact could not be loaded');
  });

  test('a failed change changes nothing and refuses its caller', async () => {
    const store = await start();
    serveEndpoint('prospectNotesPut', () => failReply(400, 'Note is gone'));
    // Taken before the request to prove by identity that neither its start nor its failure touches
    // the contact state.
    const before = contacts(store);
    const change = Creators.updateNote(7, {title: 'T', content: '', updatedAt: 'now', id: 3}, marker());
    await expect(request(store, change)).rejects.toThrow('Note is gone');
    expect(store.ofType(Types.GET_ITEM)).toEqual([]);
    expect(contacts(store)).toBe(before);
    expect(banner(store)).toBe('Note is gone');
  });
});

describe('reminders', () => {
  test('a reminder without a notification time is sent with null in second place, after the contact', async () => {
    const store = await start();
    const post = serveEndpoint('reminderAddReminderPost', () => okReply(null));
    // Removes the property itself instead of setting it to undefined; the cast below is needed
    // because the payload type requires the field.
    const {notificationTime: _none, ...withoutTime} = reminder;
    await request(store, Creators.addReminder(7, withoutTime as ReminderPayload, marker()));
    const body = post.mock.calls[0][0] as Record<string, unknown>;
    // Object keys keep the order in which they were added, and that order ends up in the JSON
    // body. The filled-in null must therefore be placed before the payload's fields and not be
    // appended at the end.
    expect(Object.keys(body).slice(0, 3)).toEqual(['contactId', 'notificationTime', 'title']);
    expect(body['notificationTime']).toBeNull();
  });

  test('fetching reminder 5 and then 6 leaves only 6', async () => {
    const store = await start();
    store.dispatch(Creators.getReminder(5));
    await settle();
    store.dispatch(Creators.getReminder(6));
    await settle();
    expect(selectors.getReminderDetails(contacts(store))).toEqual({id: 6, title: 'Call'});
    // The id asked for is stored next to the details, so both have to move on to 6 together.
    expect(selectors.getReminderDetailsId(contacts(store))).toBe(6);
  });

  test('details that name no reminder are kept beside the id they were asked for', async () => {
    const store = await start();
    serveEndpoint('reminderDetailGet', () => okReply({taskDetail: 'Ask', reminderBefore: 15, assigneeId: 3, assigneeName: 'Jordan'}));
    store.dispatch(Creators.getReminder('41'));
    await settle();
    expect(selectors.getReminderDetails(contacts(store))).toEqual({taskDetail: 'Ask', reminderBefore: 15, assigneeId: 3, assigneeName: 'Jordan'});
    // The details hold no id, so this one comes from the action. It stays the text '41' and is not
    // turned into a number.
    expect(selectors.getReminderDetailsId(contacts(store))).toBe('41');
  });

  test.each([
    ['fails', failReply(404, 'Reminder not found'), 'Reminder not found'],
    ['cannot be read', okReply([{id: 6}]), UNREADABLE_REPLY],
  ])('a reminder that %s leaves the earlier one and shows why, without a marker', async (_name, reply, message) => {
    const store = await start();
    store.dispatch(Creators.getReminder(5));
    await settle();
    // Replaced only once reminder 5 is stored, so there is something that the bad reply could
    // wrongly overwrite.
    serveEndpoint('reminderDetailGet', () => reply);
    store.dispatch(Creators.getReminder(6));
    await settle();
    expect(selectors.getReminderDetails(contacts(store))).toEqual({id: 5, title: 'Call'});
    // The id also stays at 5. If it moved on to 6, the state would name reminder 6 beside the
    // details of reminder 5.
    expect(selectors.getReminderDetailsId(contacts(store))).toBe(5);
    expect(banner(store)).toBe(message);
    expect(store.ofType(Types.REQUEST_FAILURE)[0]).not.toHaveProperty('meta');
  });
});

describe("the account's tags and custom fields", () => {
  test('tags are stored as a copy; a tag without a name is left out', async () => {
    const store = await start();
    const vip = {name: 'VIP', colorCode: '#f00'};
    serveEndpoint('prospectContactTagsGet', () => okReply([vip, {colorCode: '#0f0'}]));
    store.dispatch(Creators.fetchTags());
    await settle();
    // One bad entry does not spoil the list: the tag without a name is dropped and the rest is
    // stored.
    expect(selectors.getListContactTags(contacts(store))).toEqual([vip]);
  });

  test('definitions are stored and handed to an awaiting caller; one without an id is left out', async () => {
    const store = await start();
    const company = {idCustomField: 'company', name: 'Company', type: 'singleLine', isDisplayed: true, isSystem: true};
    serveEndpoint('prospectContactCustomFieldsGet', () => okReply([company, {name: 'No id'}]));
    // The caller gets the filtered definitions, the same ones that are stored, and not the raw
    // reply.
    await expect(request(store, Creators.getCustomFields(marker()))).resolves.toEqual([company]);
    expect(selectors.getCustomFields(contacts(store))).toEqual([company]);
  });

  test.each([
    ['tags', 'prospectContactTagsGet', () => Creators.fetchTags(), (state: ContactState) => state.listContactTag],
    ['definitions', 'prospectContactCustomFieldsGet', () => Creators.getCustomFields(), (state: ContactState) => state.customFields],
  ] as const)('%s whose reply is not a list keep what was stored and say so', async (_name, endpoint, action, read) => {
    const store = await start();
    // A reply that is no list at all is refused as a whole, unlike a list with single bad entries.
    serveEndpoint(endpoint, () => okReply({items: []}));
    const before = read(contacts(store));
    store.dispatch(action());
    await settle();
    // Identity shows that the earlier list was kept and not replaced by an equal one, such as a
    // new empty array.
    expect(read(contacts(store))).toBe(before);
    expect(banner(store)).toBe(UNREADABLE_REPLY);
  });
});

describe('a marked request cut off by a newer one of its type', () => {
  // The actions are built by functions, so the two requests of a row do not share a marker. The
  // last value is the data both replies carry; it must be readable for its endpoint, or the newer
  // request would add a failure of its own.
  test.each<[string, EndpointName, () => Action, () => Action, unknown]>([
    ['a contact', 'prospectDeletedItemsGet', () => Creators.getItem(7, marker()), () => Creators.getItem(8), {id: 8}],
    ['a new contact', 'prospectPost', () => Creators.addItem(newContact, marker()), () => Creators.addItem(newContact, marker()), {id: NEW_ID}],
    ['a Facebook sender', 'prospectAddUnknownFacebookToContact', () => Creators.addFacebookContact(1, marker()), () => Creators.addFacebookContact(2, marker()), {id: NEW_ID}],
    ['an update', 'prospectPut', () => Creators.updateItem(7, {firstName: 'A'}, marker()), () => Creators.updateItem(8, {firstName: 'B'}, marker()), null],
    ['an assignee', 'prospectAssignPost', () => Creators.updateAssignee(7, 'u-1', marker()), () => Creators.updateAssignee(8, 'u-2', marker()), null],
    ['a contact read', 'prospectReadPut', () => Creators.markAsRead(7, marker()), () => Creators.markAsRead(8, marker()), null],
    ['a new note', 'prospectNotesPost', () => Creators.addNotes(7, {title: 'A', content: ''}, marker()), () => Creators.addNotes(8, {title: 'B', content: ''}, marker()), null],
    ['a changed note', 'prospectNotesPut', () => Creators.updateNote(7, {title: 'A', content: '', updatedAt: 'now', id: 1}, marker()), () => Creators.updateNote(7, {title: 'B', content: '', updatedAt: 'now', id: 1}, marker()), null],
    ['a new reminder', 'reminderAddReminderPost', () => Creators.addReminder(7, reminder, marker()), () => Creators.addReminder(8, reminder, marker()), null],
    ['a changed reminder', 'reminderContactRemindersPut', () => Creators.updateReminder(7, {id: 1, ...reminder}, marker()), () => Creators.updateReminder(7, {id: 2, ...reminder}, marker()), null],
    ['tags added', 'prospectContactAddTagsPost', () => Creators.postAddContactTags(7, ['A'], marker()), () => Creators.postAddContactTags(7, ['B'], marker()), null],
    ['a tag removed', 'prospectContactRemoveTagDelete', () => Creators.deleteRemoveTag(7, 'A', marker()), () => Creators.deleteRemoveTag(7, 'B', marker()), null],
    ['the definitions', 'prospectContactCustomFieldsGet', () => Creators.getCustomFields(marker()), () => Creators.getCustomFields(marker()), []],
  ])('%s: its caller is answered at once, without an error', async (_name, endpoint, first, second, data) => {
    const store = await start();
    // Held before either dispatch, so the first request is still open when the second action
    // arrives.
    const held = holdEndpoint(endpoint);
    const cutOff = request(store, first());
    const latest = store.dispatch(second());
    await expect(cutOff).resolves.toBeUndefined();
    // The failure without an error closes the request that was cut off. Its `meta` is what ties it
    // to the waiting caller.
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([{type: Types.REQUEST_FAILURE, error: undefined, meta: anyMeta}]);
    // Both replies are released, the outdated one first, to show that it has no effect any more:
    // the number of failures below stays at one.
    await held[0].reply(okReply(data));
    await held[1].reply(okReply(data));
    await latest;
    expect(store.ofType(Types.REQUEST_FAILURE)).toHaveLength(1);
    // Checked after the newer request has ended. Both actions share a type, so a request left open
    // by the cut-off would show here.
    expect(pending(store.state(), first().type)).toBe(false);
    expect(banner(store)).toBeNull();
  });
});

test('a deletion cut off by a newer one fails for its caller, who goes on to a success screen only on success; no banner', async () => {
  const store = await start();
  const held = holdEndpoint('prospectDeletePost');
  const cutOff = request(store, Creators.deleteItem(7, marker()));
  const latest = request(store, Creators.deleteItem(8, marker()));
  // Other changes answer undefined when they are cut off, which a caller cannot tell from success.
  // A deletion has to reject, with an error that can be recognised by its name.
  await expect(cutOff).rejects.toMatchObject({name: 'RequestReplacedError'});
  await held[0].reply(okReply(null));
  await held[1].reply(okReply(null));
  await expect(latest).resolves.toBeUndefined();
  // The rejection is meant for the caller alone, so the error queue must not receive it.
  expect(banner(store)).toBeNull();
});
