/*
 * Checks the pure time formatting with fixed instants, so no timers are needed.
 */
import {elapsedText} from './callClock';

const START = Date.UTC(2024, 0, 1, 9, 0, 0);
const after = (ms: number) => START + ms;

describe('elapsedText', () => {
  // 499 ms rounds to 0 s and 500 ms to 1 s; the hours appear from 3600 s on and may grow past two
  // digits.
  test.each([
    [0, '00:00'],
    [499, '00:00'],
    [500, '00:01'],
    [7000, '00:07'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [3600 * 1000, '01:00:00'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('%i ms after the start shows %s', (ms, text) => {
    expect(elapsedText(after(ms), START)).toBe(text);
  });

  it('never shows a negative time', () => {
    expect(elapsedText(after(-3000), START)).toBe('00:00');
  });

  test.each([
    [null, START],
    [START, null],
    [START, undefined],
  ])('shows no time without a tick or a start (%p, %p)', (now, start) => {
    expect(elapsedText(now, start)).toBeNull();
  });
});
