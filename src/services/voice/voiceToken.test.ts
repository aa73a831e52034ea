/*
 * Checks that a token reaches whichever sink is plugged in, and that a sink's failure does not
 * reach the caller. The sink is module state, so it is unplugged after each test.
 */
import {handVoiceToken, setVoiceTokenSink} from './voiceToken';

afterEach(() => setVoiceTokenSink(null));

test('without a sink a token goes nowhere', () => {
  expect(() => handVoiceToken('voice-1')).not.toThrow();
});

test('a plugged-in sink gets each non-empty token', () => {
  const sink = jest.fn();
  setVoiceTokenSink(sink);
  handVoiceToken('voice-1');
  handVoiceToken('');
  handVoiceToken(null);
  handVoiceToken(undefined);
  expect(sink.mock.calls).toEqual([['voice-1']]);
});

test('unplugging stops the hand-over', () => {
  const sink = jest.fn();
  setVoiceTokenSink(sink);
  setVoiceTokenSink(null);
  handVoiceToken('voice-1');
  expect(sink).not.toHaveBeenCalled();
});

test.each([
  ['throws', () => {
    throw new Error('SDK not ready');
  }],
  ['rejects', () => Promise.reject(new Error('SDK not ready'))],
])('a sink that %s does not fail the caller', async (_name, sink) => {
  setVoiceTokenSink(sink);
  expect(() => handVoiceToken('voice-1')).not.toThrow();
  // Gives the handler that swallows the rejection a turn to run within this test.
  await Promise.resolve();
});
