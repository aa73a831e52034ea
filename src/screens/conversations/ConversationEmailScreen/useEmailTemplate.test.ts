/*
 * Checks when and in what order the collected sizes are handed on, using a `sizeOf` whose promises
 * the test settles by hand. Each test starts the collection, lets the requests go out, settles
 * them by URL and then looks at what `done` was given.
 */
import {collectFileSizes} from './useEmailTemplate';

/** Size requests the test answers one by one. */
function heldSizes() {
  const answers = new Map<string, {resolve: (size: string) => void; reject: (error: Error) => void}>();
  const sizeOf = (url: string) => new Promise<string | null>((resolve, reject) => answers.set(url, {resolve, reject}));
  // `setImmediate` fires after the pending promise callbacks, so one wait lets a whole chain of
  // `then` steps finish.
  const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));
  return {answers, sizeOf, settle};
}

const FILES = [
  {name: 'a.pdf', url: 'https://files.example.test/a.pdf'},
  {name: 'b.png', url: 'https://files.example.test/b.png'},
];

describe('the sizes of a template\'s files', () => {
  it('are handed on once all have come, in the order they came', async () => {
    const {answers, sizeOf, settle} = heldSizes();
    const done = jest.fn();
    collectFileSizes(FILES, done, sizeOf);
    // The collection calls `sizeOf` inside a promise callback, so `answers` is empty until this
    // wait; without it the optional call below would quietly settle nothing.
    await settle();
    answers.get(FILES[1].url)?.resolve('10');
    await settle();
    expect(done).not.toHaveBeenCalled();
    answers.get(FILES[0].url)?.resolve('2048');
    await settle();
    expect(done).toHaveBeenCalledWith([
      {name: 'b.png', url: FILES[1].url, size: '10'},
      {name: 'a.pdf', url: FILES[0].url, size: '2048'},
    ]);
  });

  it('are never handed on when one cannot be had', async () => {
    const {answers, sizeOf, settle} = heldSizes();
    const done = jest.fn();
    collectFileSizes(FILES, done, sizeOf);
    await settle();
    answers.get(FILES[0].url)?.resolve('1');
    // The count of collected files stops at 1 of 2, so the step that calls `done` is not reached.
    answers.get(FILES[1].url)?.reject(new Error('Not a file address'));
    await settle();
    expect(done).not.toHaveBeenCalled();
  });
});
