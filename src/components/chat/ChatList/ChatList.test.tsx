import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text, TextInput} from 'react-native';
import {renderView} from '../../../test/render';
import {ChatList, type ChatItem, type ComposerProps, type SendProps} from '.';

/**
 * Newest first, as ChatList expects. The null sender must land on the left although the list's
 * user is 1, and the system item has no user at all.
 */
const MESSAGES: (ChatItem & {text?: string})[] = [
  {_id: 2, createdAt: '2024-03-14T10:00:00', user: {_id: 1}, text: 'Newest'},
  {_id: 1, createdAt: '2024-03-14T09:00:00', user: {_id: null}, text: 'Oldest'},
  {_id: 'system', createdAt: '', system: true},
];

/**
 * The returned array grows with every bubble render and may hold repeats, so callers check that it
 * contains entries, not that it equals a list.
 */
function draw(onSend: jest.Mock) {
  const bubbles: [unknown, string][] = [];
  renderView(
    <ChatList
      messages={MESSAGES}
      user={{_id: 1}}
      loadEarlier={false}
      onLoadEarlier={jest.fn()}
      renderBubble={({currentMessage, position}) => {
        bubbles.push([currentMessage._id, position]);
        return <Text>{String(currentMessage.text)}</Text>;
      }}
      renderSystemMessage={() => <Text>System notice</Text>}
      renderComposer={(props: ComposerProps) => <TextInput testID="input" value={props.text} onChangeText={props.onTextChanged} />}
      renderSend={(props: SendProps) => (
        <Text accessibilityRole="button" testID="send" onPress={props.onSend}>
          {props.canSend ? 'Send' : 'Wait'}
        </Text>
      )}
      onSend={onSend}
    />,
  );
  return bubbles;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('own messages are drawn as sent, others as received, and the system item by its own renderer', () => {
  const bubbles = draw(jest.fn());
  expect(bubbles).toEqual(expect.arrayContaining([[2, 'right'], [1, 'left']]));
  expect(screen.getByText('System notice')).toBeTruthy();
});

test('the text is cleared only when the send resolved, and one in flight is not sent again', async () => {
  // Handed out of the promise so that the test decides when the send ends.
  let resolve: () => void = () => undefined;
  const onSend = jest.fn(() => new Promise<void>(settle => (resolve = settle)));
  draw(onSend);
  fireEvent.changeText(screen.getByTestId('input'), 'Hello');
  fireEvent.press(screen.getByTestId('send'));
  // Pressed again before the first send has settled; the in-flight flag has to stop it.
  fireEvent.press(screen.getByTestId('send'));
  // onSend is called from a promise step, not in the press itself, so the count is right only
  // after this flush.
  await act(async () => undefined);
  expect(onSend).toHaveBeenCalledTimes(1);
  // First call, first argument, first message of the array.
  expect((onSend.mock.calls as unknown as [[{text: string}]][])[0][0][0]).toMatchObject({text: 'Hello', user: {_id: 1}});
  expect(screen.getByTestId('input').props['value']).toBe('Hello');
  expect(screen.getByText('Wait')).toBeTruthy();
  await act(async () => resolve());
  expect(screen.getByTestId('input').props['value']).toBe('');
});

test('a failed send keeps the text and can be sent again; an empty text is never sent', async () => {
  const onSend = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
  draw(onSend);
  // Pressed with nothing typed, so it must not use up the mocked rejection; hence two calls in
  // total after three presses.
  fireEvent.press(screen.getByTestId('send'));
  fireEvent.changeText(screen.getByTestId('input'), 'Retry me');
  fireEvent.press(screen.getByTestId('send'));
  await act(async () => undefined);
  expect(screen.getByTestId('input').props['value']).toBe('Retry me');
  fireEvent.press(screen.getByTestId('send'));
  await act(async () => undefined);
  expect(onSend).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('input').props['value']).toBe('');
});
