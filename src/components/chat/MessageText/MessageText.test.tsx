/*
 * Draws whole messages and checks that their text shows unchanged, that links open the right
 * address, and that a huge text is completed in steps. The system's link opener is replaced
 * through its slot, so nothing leaves the test and the opened addresses can be read from the
 * mocks.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {systemLinksSlot, type SystemLinks} from '../../../services/systemLinks';
import {toChatMessage, type Message} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {StyleProvider} from '../../../theme';
import {Root} from '../../kit';
import {FIRST_PIECES} from './LinkedText';
import {PIECE_LENGTH} from './linkedPieces';
import {MessageText} from '.';

const chat = (overrides: Partial<Message>) => toChatMessage(makeMessage({id: 't1', ...overrides}), {id: 9});

/**
 * Root stands beside the message and not inside it, so text read from the message's own node
 * leaves out whatever Root draws.
 */
const draw = (overrides: Partial<Message>) =>
  render(
    <StyleProvider>
      <MessageText currentMessage={chat(overrides)} position="left" />
      <Root />
    </StyleProvider>,
  );

/** The characters a drawn text shows, links included. */
function shownText(node: ReactTestInstance | string): string {
  // Goes depth first, so the strings join in reading order: "go to ", then the link's text, then "
  // now".
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}

const links = {canOpen: jest.fn(async (_url: string) => true), open: jest.fn(async (_url: string): Promise<unknown> => undefined)} satisfies SystemLinks;
// The slot is state shared across modules, so it is filled for these tests and emptied afterwards.
beforeAll(() => systemLinksSlot.set(links));
afterAll(() => systemLinksSlot.set(null));
// Clears the recorded calls but keeps the implementations, so canOpen goes on answering true.
beforeEach(() => jest.clearAllMocks());

describe('MessageText in its text form', () => {
  it.each([
    ['a bare www address', 'www.example.test/ok'],
    ['encoded and long addresses', 'Read http://www.example.test/a%20b/ and https://example.com/' + 'long/'.repeat(60) + 'end'],
    ['a dial string and a mailbox', 'Call +1 (415) 555-0100,,1234# or ann@example.com'],
  ])('shows %s as sent', (_case, content) => {
    draw({content});
    expect(shownText(screen.getByTestId('message-text-t1'))).toBe(content);
  });

  it('opens a found web address as the text has it, with http:// before www.', async () => {
    draw({content: 'go to www.example.test/ok now'});
    // The awaited act lets the promise from canOpen settle before open is checked.
    await act(async () => fireEvent.press(screen.getByText('www.example.test/ok')));
    expect(links.canOpen).toHaveBeenCalledWith('http://www.example.test/ok');
    expect(links.open).toHaveBeenCalledWith('http://www.example.test/ok');
  });

  // A call keeps the pauses and digits after the number, with the hash sign written as %23 because
  // a bare one would start a URL fragment. A text message takes just the part before the first
  // comma.
  it.each([
    ['Call', 'tel:+14155550100,,1234%23'],
    ['Text', 'sms:+14155550100'],
  ])('a dial string\'s "%s" opens %s', async (option, url) => {
    draw({content: 'Dial +14155550100,,1234# to join'});
    fireEvent.press(screen.getByText('+14155550100,,1234#'));
    await act(async () => fireEvent.press(screen.getByText(option)));
    expect(links.open).toHaveBeenCalledWith(url);
  });

  it('draws a huge link-filled text in steps, until all of it shows', () => {
    // Fake timers have to be in place before drawing, because the first drawing already schedules
    // the next step.
    jest.useFakeTimers();
    try {
      // One repeat is 47 characters with two links, so the whole is 112,800 characters and 4,800
      // links.
      const content = 'see www.example.test/p/123 or +1 415 555 0100, '.repeat(2400);
      draw({content});
      const drawn = () => shownText(screen.getByTestId('message-text-t1'));
      expect(drawn().length).toBeLessThanOrEqual(FIRST_PIECES * PIECE_LENGTH);
      expect(content.startsWith(drawn())).toBe(true);
      // One flush runs one step, here from one piece to two, since the following step is scheduled
      // only after this one is drawn.
      act(() => jest.runOnlyPendingTimers());
      expect(drawn().length).toBeGreaterThan(FIRST_PIECES * PIECE_LENGTH);
      // The drawn count doubles up to 64 pieces and then grows by 64 a step. The limit of 1000
      // ends the loop if timers never run out.
      for (let step = 0; step < 1000 && jest.getTimerCount() > 0; step += 1) {
        act(() => jest.runOnlyPendingTimers());
      }
      // Compared as a flag: a failure would print half a megabyte.
      expect(drawn() === content).toBe(true);
      // The search also meets the component around each drawn element; a string type keeps just
      // the drawn one, so each link counts once.
      const linkCount = screen.getByTestId('message-text-t1').findAll(node => typeof node.type === 'string' && node.props['accessibilityRole'] === 'link').length;
      expect(linkCount).toBe(4800);
    } finally {
      // Restored even after a failure, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
