/*
 * Drives whole bubbles as a user would: hold the body, choose from the sheet, and look at what
 * reached the clipboard or the event bus. Each message goes from `chat` through `draw`, which
 * renders the bubble and the kit's `Root` in one tree, so that the sheet's entries can be found on
 * the same screen. The clipboard is a mock shared by the tests.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {Root} from '../../kit';
import {StyleProvider} from '../../../theme';
import {appEvents} from '../../../services/eventBus';
import {toChatMessage, type Message} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {Bubbles} from '.';

const chat = (overrides: Partial<Message>) => toChatMessage(makeMessage(overrides), {id: 9});

const draw = (message: ReturnType<typeof chat>, position: 'left' | 'right' = 'left') =>
  render(
    <StyleProvider>
      <Bubbles currentMessage={message} previousMessage={{}} nextMessage={{}} position={position} />
      <Root />
    </StyleProvider>,
  );

/**
 * Finds the body by the message's id, so the id passed here must match the one given to `chat`.
 */
const longPress = (id: string) => act(() => fireEvent(screen.getByTestId(`message-body-${id}`), 'longPress'));

// Without clearing, a copy made in one test could satisfy the clipboard expectation of the next.
beforeEach(() => jest.mocked(Clipboard.setString).mockClear());

describe('Bubbles', () => {
  it('labels the channel and time, and copies an SMS from the sheet', () => {
    draw(chat({id: 's1', type: 'sms', content: 'Call me on +1 416 555 0199'}));
    expect(screen.getByText('via SMS')).toBeTruthy();
    expect(screen.getByText('2:00 PM, Jan 05, 2024')).toBeTruthy();
    longPress('s1');
    fireEvent.press(screen.getByText('Copy Text'));
    expect(Clipboard.setString).toHaveBeenCalledWith('Call me on +1 416 555 0199');
  });

  // The script's content must vanish along with its tags, not merely lose them.
  it('copies an e-mail as the plain text it shows, never its markup', () => {
    draw(chat({id: 'e1', type: 'email', content: '<p>Hello <b>Ann</b></p><script>alert(1)</script>', emailSubject: 'Invoice'}));
    expect(screen.getByText('Invoice')).toBeTruthy();
    longPress('e1');
    fireEvent.press(screen.getByText('Copy Text'));
    expect(Clipboard.setString).toHaveBeenCalledWith('Hello Ann');
  });

  // Each case lacks copyable text for another reason: a transcript that is not offered, an empty
  // content, and a type the rules do not know. The long press is still made, so it is the missing
  // entry that is tested, not a missing gesture.
  it.each([
    ['a voicemail', {type: 'voicemail', content: 'transcript', voiceMail: null}],
    ['an MMS without text', {type: 'mms', content: ''}],
    ['an unknown type', {type: 'whatsapp', content: 'hi'}],
  ])('offers no copy for %s', (_case, fields) => {
    draw(chat({id: 'x1', ...(fields as Partial<Message>)}));
    longPress('x1');
    expect(screen.queryByText('Copy Text')).toBeNull();
  });

  it('clips a long e-mail and opens the whole prepared body from the bar', () => {
    // Two hundred times the five characters of 'word ' make 1000, well past the 500 expected
    // below, so a clipped text in the payload would be noticed.
    const body = `<p>${'word '.repeat(200)}</p><img src="x" onerror="alert(1)">`;
    const heard: unknown[] = [];
    const stop = appEvents.on('onShowDataOnWebView', payload => heard.push(payload));
    draw(chat({id: 'e2', type: 'email', content: body, emailSubject: null}), 'right');
    fireEvent.press(screen.getByText('EXPAND MESSAGE '));
    // Unsubscribes before the expectations, so that a failing one leaves no listener behind.
    stop();
    expect(heard).toHaveLength(1);
    // The event carries both forms: `baseHTML` is the content as received, while `html` is the
    // prepared one, without the `onerror` handler. A null subject arrives as an empty title.
    expect(heard[0]).toMatchObject({title: '', via: 'via Email', baseHTML: body, position: 'right'});
    expect((heard[0] as {html: string}).html).not.toMatch(/onerror/);
    expect((heard[0] as {html: string}).html.length).toBeGreaterThan(500);
  });
});
