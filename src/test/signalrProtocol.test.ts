/*
 * Checks that records survive framing and parsing, and that a handshake is answered with exact
 * text, so key order counts as well.
 */
import {frame, handshakeResponse, parseFrames, RECORD_SEPARATOR} from './signalrProtocol';

test('a socket text splits into its records; records that are not JSON objects are skipped', () => {
  // A framed record already ends with the separator; only the raw text needs one added.
  const text = frame({type: 6}) + 'not json' + RECORD_SEPARATOR + frame([1]) + frame({type: 1, target: 'a'});
  expect(parseFrames(text)).toEqual([{type: 6}, {type: 1, target: 'a'}]);
});

test.each([
  [{protocol: 'json', version: 1}, {}],
  [{protocol: 'messagepack', version: 1}, {error: "The protocol 'messagepack' is not supported."}],
  [{protocol: 'json', version: 2}, {error: "The protocol 'json' is not supported."}],
])('the handshake %p is answered with %p', (request, answer) => {
  expect(handshakeResponse(request)).toBe(JSON.stringify(answer) + RECORD_SEPARATOR);
});
