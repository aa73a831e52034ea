/*
 * Runs the whole tab on a test store and checks two results: the actions dispatched, above all the
 * keywords of the list requests, and the rows on screen. `draw` mounts the screen with a preset
 * list and hands back helpers that store another list or change the app's state. A test that needs
 * a new answer stores it itself with `storeList`.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ConversationRedux, type Conversation} from '../../../state/ConversationRedux';
import {TimerRedux} from '../../../state/TimerRedux';
import {stubAppState} from '../../../test/appStateStub';
import {pullToRefresh} from '../../../test/gestures';
import {renderView} from '../../../test/render';
import {ConversationScreen} from '.';

const {Types} = ConversationRedux;

// The list's own batching timers would otherwise fire outside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `isRead` and `lastMessageId` are what the read marks depend on. The name stands in both the
 * contact and the message, so a search for it matches twice in a row. Only conversation 2 has live
 * chats.
 */
const conversation = (id: number, isRead: boolean, lastMessageId: number, name: string): Conversation => ({
  id,
  accountId: 101,
  isRead,
  contact: {id: id + 100, name, phoneNumber: '+14155552671'},
  lastMessage: {id: lastMessageId, body: `Hello from ${name}`, createdAt: '2024-03-14T09:05:00'},
  liveChats: id === 2 ? [{id: 'chat-1'}] : undefined,
});

const LIST = [conversation(1, false, 10, 'Morgan Shaw'), conversation(2, true, 20, 'Ana Lima')];

function draw(list: Conversation[] = LIST) {
  const appState = stubAppState();
  const onNavConversationScreen = jest.fn();
  const drawn = renderView(<ConversationScreen onNavConversationScreen={onNavConversationScreen} />, {
    state: {conversation: {listConversations: list}},
  });
  // The keyword of each list request so far, oldest first; an empty one asks for the whole list.
  const keywords = () => drawn.store.ofType(Types.GET_LIST_CONVERSATIONS).map(action => action['keyword']);
  // Stores a list as a finished request would, inside `act` so that the screen is drawn again
  // before the next check.
  const storeList = (next: Conversation[]) =>
    act(() => {
      drawn.store.dispatch(ConversationRedux.Creators.getListConversationsSuccess(next, ''));
    });
  return {...drawn, appState, onNavConversationScreen, keywords, storeList};
}

/**
 * Also false when the row itself is not drawn, so a false result says something only while the row
 * is on screen.
 */
const isUnread = (id: number) => screen.queryByTestId(`conversation-list-row-${id}-unread`) !== null;

test('the tab asks for the whole list once when created and runs the clock while it exists', () => {
  const {keywords, store, unmount} = draw();
  expect(keywords()).toEqual(['']);
  expect(store.ofType(TimerRedux.Types.START_TIMER)).toHaveLength(1);
  // The clock is stopped by the cleanup of the effect that started it, which unmounting runs.
  unmount();
  expect(store.ofType(TimerRedux.Types.STOP_TIMER)).toHaveLength(1);
});

test('searching sends the keyword of each text, digits alone for a possible number, and closing asks for all', () => {
  const {keywords} = draw();
  fireEvent.press(screen.getByTestId('conversation-list-search'));
  const input = screen.getByPlaceholderText('Search');
  fireEvent.changeText(input, '+1 (415) 555');
  fireEvent.changeText(input, '+1 (415) 555-2671');
  fireEvent.changeText(input, 'Morgan');
  fireEvent.press(screen.getByTestId('search-view-close'));
  // The first '' comes from mounting, the second from opening the search before any text. '+1
  // (415) 555' goes out as typed, the complete number as its digits. Closing changes text and mode
  // in one batch, so it adds one '' and not two.
  expect(keywords()).toEqual(['', '', '+1 (415) 555', '14155552671', 'Morgan', '']);
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
});

test('the magnifier opens the search with the caret in the box, so that typing goes there', () => {
  draw();
  fireEvent.press(screen.getByTestId('conversation-list-search'));
  expect(screen.getByPlaceholderText('Search')).toHaveProp('autoFocus', true);
});

test('a pull asks for every conversation, also while a search is open', () => {
  const {keywords} = draw();
  fireEvent.press(screen.getByTestId('conversation-list-search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Morgan');
  pullToRefresh(screen.getByTestId('conversation-list'));
  // Mounting and opening give the first two and typing the third; the pull sends '' although the
  // box still holds 'Morgan'.
  expect(keywords()).toEqual(['', '', 'Morgan', '']);
});

test('the typed text is highlighted in the rows as plain text', () => {
  draw();
  fireEvent.press(screen.getByTestId('conversation-list-search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'shaw');
  const runs = within(screen.getByTestId('conversation-list-row-1')).getAllByTestId('highlighted-run');
  // 'shaw' matches whatever the case, once in the name and once in 'Hello from Morgan Shaw', and
  // each run keeps the row's own spelling.
  expect(runs.map(run => run.props['children'])).toEqual(['Shaw', 'Shaw']);
});

test('tapping an unread row shows it read at once and opens it with its id, contact and live chats', () => {
  const {onNavConversationScreen} = draw();
  expect(isUnread(1)).toBe(true);
  fireEvent.press(screen.getByTestId('conversation-list-row-1'));
  // No list has been stored since the tap, so the dot goes because of the mark the screen keeps.
  expect(isUnread(1)).toBe(false);
  expect(onNavConversationScreen).toHaveBeenCalledWith({conversationId: 1, conversationContact: LIST[0].contact});
  fireEvent.press(screen.getByTestId('conversation-list-row-2'));
  expect(onNavConversationScreen).toHaveBeenLastCalledWith({
    conversationId: 2,
    conversationContact: LIST[1].contact,
    liveChat: [{id: 'chat-1'}],
  });
});

test('a read mark holds across refreshes until a newer message comes or the app returns to the foreground', () => {
  const {storeList, appState, keywords} = draw();
  fireEvent.press(screen.getByTestId('conversation-list-row-1'));
  // The stored row is still unread with message 10, so the mark fits and the dot stays off, while
  // the changed contact shows through.
  storeList([{...LIST[0], contact: {name: 'Morgan S.'}}, LIST[1]]);
  expect(isUnread(1)).toBe(false);
  expect(screen.getByText('Morgan S.')).toBeTruthy();

  // Message 11 does not fit the mark made for message 10, so the row shows its stored state again.
  storeList([conversation(1, false, 11, 'Morgan Shaw'), LIST[1]]);
  expect(isUnread(1)).toBe(true);

  fireEvent.press(screen.getByTestId('conversation-list-row-1'));
  expect(isUnread(1)).toBe(false);
  appState.change('background');
  appState.change('active');
  // Coming back to 'active' drops the marks, and the stored row with message 11 is still unread.
  expect(isUnread(1)).toBe(true);
  // One request from mounting and one from the return; going to the background sends none.
  expect(keywords()).toEqual(['', '']);
});

test('a list without rows shows the empty state, also in search mode', () => {
  const {storeList} = draw();
  storeList([]);
  expect(screen.getByText('Conversation Empty')).toBeTruthy();
  // Opening the search swaps the header only; the number of rows alone decides between list and
  // empty state.
  fireEvent.press(screen.getByTestId('conversation-list-search'));
  expect(screen.getByTestId('conversation-list-empty')).toBeTruthy();
});
