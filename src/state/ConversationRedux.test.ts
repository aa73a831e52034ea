/*
 * Checks the conversation slice at two levels. Most tests fold actions through the reducer from
 * the initial state and read the result back through the selectors, with no store involved. The
 * last group builds real stores over AsyncStorage, so that what one store writes is what the next
 * one restores. Many expectations use toBe on the whole state: an action that has nothing to
 * change must hand back the same object, not an equal copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ConversationRedux, conversationErrorOf, type ConversationState} from './ConversationRedux';
import {toChatMessage, type ChatMessage} from './conversationMessages';
import type {Action} from './createSlice';
import {createAppStore, rootReducers} from './store';

const {Creators, INITIAL_STATE, selectors} = ConversationRedux;
/**
 * The reducer a store gets, with persistence and the restore checks around it, rather than the
 * slice's bare one.
 */
const reducer = ConversationRedux.reducerMap.conversation;

/**
 * The padding keeps the timestamp valid: chat(7, 7) gets the id 7, the text m7 and the time
 * 10:07:00Z. Minutes must stay within 0 to 59, and a higher minute means a newer message.
 */
const chat = (id: number, minute: number): ChatMessage =>
  toChatMessage({id, createdAt: `2026-03-01T10:${String(minute).padStart(2, '0')}:00Z`, content: `m${id}`}, {id: 1});

/**
 * Runs the actions from left to right, each on the state the one before left.
 */
const apply = (...actions: Action[]) => actions.reduce<ConversationState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('the 413 rule', () => {
  test.each([
    ['the client words for a 413', new Error('Request failed with status code 413'), 413],
    ['their text form', 'Error: Request failed with status code 413', 413],
    ['a 413 with the server words shows them', Object.assign(new Error('Too large'), {status: 413}), 'Error: Too large'],
    ['another failure', new Error('Request failed with status code 500'), 'Error: Request failed with status code 500'],
    ['a plain text', 'Unauthorized', 'Unauthorized'],
    ['a record with a message', {message: 'Gone'}, 'Error: Gone'],
    ['a status other than 413', Object.assign(new Error('Bad'), {status: 400}), 'Error: Bad'],
  ])('%s', (_name, error, expected) => {
    // Only the text decides, not a status field: the first case becomes "Error: Request failed
    // with status code 413" and so 413, while "Too large" with status 413 keeps its words.
    expect(apply(Creators.requestFailure(error)).error).toBe(expected);
  });

  test('a failure without an error changes nothing', () => {
    const state = apply(Creators.requestFailure('Earlier'));
    // With no error there is nothing to store, so "Earlier" stays and the state object is the same
    // one.
    expect(reducer(state, Creators.requestFailure(undefined, {thunk: true}))).toBe(state);
    expect(conversationErrorOf(null)).toBeUndefined();
  });

  test.each([
    ['a send', Creators.sendMessage('email', {})],
    ['an e-mail post', Creators.postEmail({} as FormData)],
    ['setError(null)', Creators.setError(null)],
  ])('%s clears the error', (_name, action) => {
    // The failure comes first so that error holds 413; from the initial state, null would prove
    // nothing.
    expect(apply(Creators.requestFailure(new Error('Request failed with status code 413')), action).error).toBeNull();
  });
});

describe('stored messages and flags', () => {
  test('a conversation never loaded has no messages and may have earlier ones', () => {
    // Undefined means never loaded, which callers can tell from the empty list of a loaded
    // conversation without messages.
    expect(selectors.getMessagesByConversationId(5)(INITIAL_STATE)).toBeUndefined();
    expect(selectors.isFetchEarlierAvailableByConversationId(5)(INITIAL_STATE)).toBe(true);
  });

  test('a first load with no messages stores an empty list and the flag false', () => {
    // The stored entry is still undefined here, so the combined empty list differs from it and is
    // written, even though the page brings nothing.
    const state = apply(Creators.getNewMessagesSuccess(5, [], false));
    expect(selectors.getMessagesByConversationId(5)(state)).toEqual([]);
    expect(selectors.isFetchEarlierAvailableByConversationId(5)(state)).toBe(false);
  });

  test('a merge without a flag keeps the stored flag; the numeric id and its text name one entry', () => {
    // The null flag is not a boolean, so the stored true survives. Both ids become the key "5",
    // and message 2 goes before message 1 because the newest comes first.
    const state = apply(
      Creators.getNewMessagesSuccess(5, [chat(1, 1)], true),
      Creators.getNewMessagesSuccess('5', [chat(2, 2)], null),
    );
    expect(selectors.getMessagesByConversationId('5')(state)?.map(item => item._id)).toEqual([2, 1]);
    expect(selectors.isFetchEarlierAvailableByConversationId(5)(state)).toBe(true);
  });

  test('an earlier page is appended and sets the flag', () => {
    // The list goes from [9] to [9, 7]; the empty last page adds no message, yet its false must
    // still be stored, or older messages would seem to remain.
    const state = apply(
      Creators.getNewMessagesSuccess(5, [chat(9, 9)], true),
      Creators.getEarlierMessagesSuccess(5, [chat(7, 7)], true),
      Creators.getEarlierMessagesSuccess(5, [], false),
    );
    expect(selectors.getMessagesByConversationId(5)(state)?.map(item => item._id)).toEqual([9, 7]);
    expect(selectors.isFetchEarlierAvailableByConversationId(5)(state)).toBe(false);
  });

  test.each([
    ['a page that is not a list', {messages: 'none'}],
    ['no conversation id', {conversationId: undefined}],
  ])('%s leaves the state as it was', (_name, fields) => {
    const state = apply(Creators.getNewMessagesSuccess(5, [chat(1, 1)], true));
    // One field is spoiled while the rest stays valid, so message 2 or the flag false would show
    // up if the action were applied in part.
    const action = {...Creators.getNewMessagesSuccess(5, [chat(2, 2)], false), ...fields} as Action;
    expect(reducer(state, action)).toBe(state);
  });

  test('entries that are not chat messages are left out of a merge', () => {
    // The record without the shape of a chat message is filtered out before the merge, so the
    // valid one beside it is still stored.
    const state = apply(Creators.getNewMessagesSuccess(5, [chat(1, 1), {text: 'x'} as unknown as ChatMessage]));
    expect(selectors.getMessagesByConversationId(5)(state)).toHaveLength(1);
  });
});

describe('other answers', () => {
  test('the conversation of a contact is stored under the id text, also when there is none', () => {
    const state = apply(Creators.getContactConversationIdSuccess(8, 80), Creators.getContactConversationIdSuccess('9'));
    expect(selectors.getContactConversationId('8')(state)).toBe(80);
    expect(selectors.getContactConversationId(9)(state)).toBeUndefined();
    // The selector gives undefined for an unknown contact too; only the key "9" shows that an
    // answer without a conversation was recorded.
    expect(Object.keys(state.contactConversationIds)).toEqual(['8', '9']);
  });

  test('list, item and template are replaced by their answers', () => {
    const state = apply(
      Creators.getListConversationsSuccess([{id: 1, isRead: false}], 'ann'),
      Creators.getConversationItemSuccess({id: 1, isClosed: true}),
      Creators.getTemplateDetailSuccess({id: 3, subject: 'Hi', attachmentUrls: []}),
    );
    expect(selectors.getListConversations(state)).toEqual([{id: 1, isRead: false}]);
    expect(selectors.getKeyword(state)).toBe('ann');
    expect(selectors.getConversationItem(state)).toEqual({id: 1, isClosed: true});
    expect(selectors.getTemplateDetail(state)).toEqual({id: 3, subject: 'Hi', attachmentUrls: []});
  });

  test.each([
    ['getListConversations', Creators.getListConversations('x')],
    ['getNewMessages', Creators.getNewMessages(1)],
    ['actionChange', Creators.actionChange('block', 1)],
    ['getTemplateDetail', Creators.getTemplateDetail(1, 2)],
  ])('the request %s changes nothing', (_name, action) => {
    // These actions have no handler that changes the state, unlike postEmail and sendMessage,
    // which clear the error as soon as they are sent.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });
});

describe('the "conversation" record', () => {
  // The conversation reducer is added to the root ones here, which is why the states read below
  // are cast to State.
  const reducers = {...rootReducers, ...ConversationRedux.reducerMap};
  type State = {conversation: ConversationState};

  const start = async () => {
    const created = createAppStore(reducers);
    // Reading or dispatching before the restore has ended would mix the initial state with the
    // stored one.
    await created.restored;
    return created;
  };

  // The stores of all these tests share one AsyncStorage, so a record left behind would be
  // restored by the next test.
  afterEach(() => AsyncStorage.clear());

  test('after a restart the list, keyword, map, item, template and error are back; messages and flags are not', async () => {
    const first = await start();
    [
      Creators.getListConversationsSuccess([{id: 1}], 'ann'),
      Creators.getNewMessagesSuccess(1, [chat(1, 1)], true),
      Creators.getContactConversationIdSuccess(8, 1),
      Creators.getConversationItemSuccess({id: 1, isClosed: false}),
      Creators.getTemplateDetailSuccess({id: 3}),
      Creators.requestFailure(new Error('Request failed with status code 413')),
    ].forEach(action => first.store.dispatch(action));
    // Persisting is deferred, so flush forces the pending writes out before the second store reads
    // them; pause then keeps the first store from writing any more.
    await first.persistor?.flush();
    first.persistor?.pause();

    const second = await start();
    // Spreading INITIAL_STATE makes the test expect empty messages and flags, and _persist is the
    // bookkeeping that redux-persist adds.
    expect((second.store.getState() as unknown as State).conversation).toEqual({
      ...INITIAL_STATE,
      listConversations: [{id: 1}],
      keyword: 'ann',
      contactConversationIds: {'8': 1},
      conversationItem: {id: 1, isClosed: false},
      templateItem: {id: 3},
      error: 413,
      _persist: expect.anything(),
    });
    // The raw record is searched for the message text, since the restored state alone would not
    // show whether messages had been written.
    expect(await AsyncStorage.getItem('persist:conversation')).not.toContain('m1');
    second.persistor?.pause();
  });

  test('fields restored in a shape that cannot be read start afresh', async () => {
    // The first three fields each fail their check, templateItem passes, and messages is well
    // formed but belongs to the fields that are not persisted.
    const damaged = {listConversations: {id: 1}, keyword: 5, error: {code: 413}, templateItem: {id: 2}, messages: {'1': []}};
    // Each field is serialized on its own and then the whole record once more, the format
    // redux-persist reads.
    await AsyncStorage.setItem(
      'persist:conversation',
      JSON.stringify(Object.fromEntries(Object.entries(damaged).map(([field, value]) => [field, JSON.stringify(value)]))),
    );
    const created = await start();
    expect((created.store.getState() as unknown as State).conversation).toEqual({
      ...INITIAL_STATE,
      templateItem: {id: 2},
      _persist: expect.anything(),
    });
    created.persistor?.pause();
  });
});
