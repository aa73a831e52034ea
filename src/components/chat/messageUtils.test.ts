/*
 * Checks which media kind an attachment's extension gives, and that delay settles by way of a
 * timer.
 */
import {classifyMMSType, delay} from './messageUtils';

describe('classifyMMSType', () => {
  // Case and one leading point do not matter, but the rest must be a whole key: ".png.exe" becomes
  // "png.exe" and finds nothing.
  it.each([
    ['.jpg', 'image'],
    ['.JPG', 'image'],
    ['.jpeg', 'image'],
    ['.Png', 'image'],
    ['.gif', 'image'],
    ['.bmp', 'image'],
    ['jpg', 'image'],
    ['.mp4', 'video'],
    ['.MP4', 'video'],
    ['.mp3', 'audio'],
    ['.amr', 'audio'],
    ['.ogg', 'audio'],
    ['.mov', undefined],
    ['.wav', undefined],
    ['.pdf', undefined],
    ['.mp', undefined],
    ['.', undefined],
    ['', undefined],
    ['.png.exe', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p is %p', (extension, kind) => {
    expect(classifyMMSType(extension)).toBe(kind);
  });
});

describe('delay', () => {
  it('fulfils only at the next timer turn', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pending = delay(0).then(done);
    // Lets queued promise callbacks run, so a delay that resolved without a timer would already
    // have called done here.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await pending;
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
