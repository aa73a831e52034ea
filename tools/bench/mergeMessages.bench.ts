/*
 * Measures what merging a small page of new messages into a long stored list costs, as a multiple
 * of copying that list once. Both operations run in batches, and the median batch time is divided
 * back to one call. The ratio says more than the raw times, which depend on the machine.
 */
import {mergeMessages, toChatMessage, type ChatMessage} from '../../src/state/conversationMessages';
import {printFigure, timeRuns} from './figures';

// 10,000 stored messages, newest first, and a page of 20 newer ones, as the
// hub's new-messages load brings them.
const STORED = 10000;
const PAGE = 20;
const REPEATS = 200;

const createdAt = (second: number) => new Date(Date.UTC(2026, 0, 1) + second * 1000).toISOString();

const chat = (n: number): ChatMessage =>
  toChatMessage(
    {id: 1000000 + n, createdAt: createdAt(n), type: 'sms', content: `message ${n}`, isInbound: n % 2 === 0},
    {id: 1},
  );

const stored = Array.from({length: STORED}, (_, i) => chat(STORED - i));
/**
 * Numbers 10,020 down to 10,001, all above the stored 10,000 to 1, so no id occurs in both lists.
 */
const page = Array.from({length: PAGE}, (_, i) => chat(STORED + PAGE - i));

/** The floor: any merge that leaves the stored list unchanged copies it once. */
function linearPass(list: readonly ChatMessage[]): ChatMessage[] {
  const copy = new Array<ChatMessage>(list.length);
  for (let i = 0; i < list.length; i++) {
    copy[i] = list[i];
  }
  return copy;
}

/**
 * Adding up the lengths and checking the sum at the end keeps the results in use, so the engine
 * cannot drop the work as dead.
 */
let sink = 0;
const repeat = (run: () => ChatMessage[]) => () => {
  for (let i = 0; i < REPEATS; i++) {
    sink += run().length;
  }
};

test('merging a page of 20 new messages into 10,000 stored ones', async () => {
  const merged = mergeMessages(stored, page);
  expect(merged).toHaveLength(STORED + PAGE);
  expect(merged[0]._id).toBe(page[0]._id);

  const merge = repeat(() => mergeMessages(stored, page));
  const floor = repeat(() => linearPass(stored));
  // Warm-up whose time is thrown away.
  await timeRuns(5, merge);
  const mergeMs = await timeRuns(25, merge);
  await timeRuns(5, floor);
  const floorMs = await timeRuns(25, floor);

  // Milliseconds per batch to microseconds per call: a batch of 2 ms is 10 µs each.
  const mergeUs = (mergeMs * 1000) / REPEATS;
  const floorUs = (floorMs * 1000) / REPEATS;
  printFigure('merge 20 into 10,000 messages', mergeUs, 'µs');
  printFigure('one linear pass over 10,000 messages', floorUs, 'µs');
  printFigure('merge / linear pass', mergeUs / floorUs, 'x');
  expect(sink).toBeGreaterThan(0);
});
