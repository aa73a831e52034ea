/*
 * Checks how addresses are collected from the picture maps and how they are then fetched, with a
 * hand-settled prefetch in place of the network.
 */
import {pictureAddresses, warmPictures} from './warmPictures';

describe('warming the pictures', () => {
  test('finds the address of every picture in nested maps, once each, and none of a bundled picture', () => {
    // /a.png occurs twice and must come out once; the number 7 stands for a bundled picture, which
    // has no address.
    const maps = [{flag: {CA: {uri: '/a.png'}, GB: {uri: '/b.png'}}, alert: {uri: '/a.png'}}, {dial: {delete: 7}, logo: {uri: 'data:x'}}];
    expect(pictureAddresses(maps)).toEqual(['/a.png', '/b.png', 'data:x']);
  });

  test('fetches every picture, four at a time, past one that fails', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    let inFlight = 0;
    let most = 0;
    const prefetch = (uri: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(uri);
        inFlight += 1;
        most = Math.max(most, inFlight);
        pending.push(() => {
          inFlight -= 1;
          return uri === '/2' ? reject(new Error('gone')) : resolve();
        });
      });
    const warming = warmPictures(['/1', '/2', '/3', '/4', '/5', '/6'], prefetch);
    // Four fetches start at once. Each round then settles the oldest one, which frees a worker for
    // the next address, until all six have started and none is pending.
    while (started.length < 6 || pending.length) {
      await Promise.resolve();
      pending.shift()?.();
    }
    await warming;
    expect(started).toEqual(['/1', '/2', '/3', '/4', '/5', '/6']);
    expect(most).toBe(4);
  });
});
