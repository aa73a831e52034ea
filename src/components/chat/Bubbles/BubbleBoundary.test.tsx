/*
 * Checks that one message failing to draw costs the conversation only that bubble. A small
 * conversation is rendered with the boundary around real bubbles, and a message is broken by
 * giving it a subject that React cannot draw. The fallback's text, its untouched neighbours and
 * its recovery are then looked up by test id, while the text rule is also tested on its own.
 */
import React from 'react';
import {render, screen, within} from '@testing-library/react-native';
import {toChatMessage, type ChatMessage, type Message} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {StyleProvider} from '../../../theme';
import {BubbleBoundary, UNDRAWABLE_MESSAGE, fallbackTextOf} from './BubbleBoundary';
import {Bubbles} from '.';

const chat = (overrides: Partial<Message>) => toChatMessage(makeMessage(overrides), {id: 9});

/** A record past every reply check that a bubble cannot draw: an e-mail subject that is no text. */
const undrawable = (message: ChatMessage): ChatMessage => ({...message, email: {...message.email, subject: {} as unknown as string} as ChatMessage['email']});

/**
 * Keyed by message id, so a rerender with the same id keeps the same boundary mounted. A null user
 * id puts the bubble on the left, any other on the right.
 */
function Conversation({messages}: {messages: ChatMessage[]}) {
  return (
    <StyleProvider>
      {messages.map(message => (
        <BubbleBoundary key={String(message._id)} currentMessage={message} position={message.user._id === null ? 'left' : 'right'}>
          <Bubbles currentMessage={message} previousMessage={{}} nextMessage={{}} position={message.user._id === null ? 'left' : 'right'} />
        </BubbleBoundary>
      ))}
    </StyleProvider>
  );
}

// React reports each caught failure on the console; the tests look at what is drawn.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives the real `console.error` back, so that the silence does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('a bubble that cannot be drawn', () => {
  it.each([
    ['an SMS shows its text as sent', {id: 'b', type: 'sms', content: 'Call www.example.test/ok'}, 'Call www.example.test/ok'],
    ['an e-mail shows the notice, never its markup', {id: 'b', type: 'email', content: '<p>Hi</p>', emailSubject: 'S'}, UNDRAWABLE_MESSAGE],
  ] as const)('%s, and its neighbours stay', (_case, overrides, shown) => {
    // The broken message sits between two good ones, which shows that both an earlier and a later
    // sibling survive.
    const before = chat({id: 'a', type: 'sms', content: 'Before'});
    const after = chat({id: 'c', type: 'sms', content: 'After', isInbound: false});
    render(<Conversation messages={[before, undrawable(chat(overrides)), after]} />);
    const fallback = screen.getByTestId('message-fallback-b');
    expect(within(fallback).getByText(shown)).toBeOnTheScreen();
    // The fallback keeps the channel label at its very start, followed by a space and the time.
    expect(fallback).toHaveTextContent(/^via (SMS|Email) /);
    expect(screen.getByTestId('message-bubble-a')).toHaveTextContent(/Before/);
    expect(screen.getByTestId('message-bubble-c')).toHaveTextContent(/After/);
  });

  it('is drawn again when its message changes', () => {
    const broken = undrawable(chat({id: 'b', type: 'email', content: '<p>Hi</p>', emailSubject: 'S'}));
    const view = render(<Conversation messages={[broken]} />);
    expect(screen.getByTestId('message-fallback-b')).toBeOnTheScreen();
    // The id is still 'b', so no remount can explain the recovery: it comes from the new message
    // object passed as the reset key.
    view.rerender(<Conversation messages={[chat({id: 'b', type: 'email', content: '<p>Hi</p>', emailSubject: 'Mended'})]} />);
    expect(screen.queryByTestId('message-fallback-b')).toBeNull();
    expect(screen.getByText('Mended')).toBeOnTheScreen();
  });
});

// Only channels whose content is plain text give it back. An MMS content of the word 'null' counts
// as no text, and an e-mail gives null because its content is markup.
describe('fallbackTextOf', () => {
  it.each([
    [{type: 'sms', content: 'Hi'}, 'Hi'],
    [{type: 'mms', content: 'null'}, null],
    [{type: 'liveChat', content: 'Chat'}, 'Chat'],
    [{type: 'facebookMessage', content: 'FB'}, 'FB'],
    [{type: 'email', content: '<b>x</b>'}, null],
    [{type: 'voicemail', content: 'x'}, null],
  ] as const)('%j gives %j', (overrides, text) => {
    expect(fallbackTextOf(chat(overrides))).toBe(text);
  });

  it('gives nothing for a missing message', () => {
    expect(fallbackTextOf(undefined)).toBeNull();
  });
});
