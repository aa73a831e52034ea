/*
 * Tests the browser sound service with a fake audio element in place of the page's. Each element
 * the service creates is kept in `FakeAudio.made`; a test takes the newest with `lastAudio`, fires
 * its events by hand and reads its fields. The promise `play` returns stands for the page's
 * consent, and a rejected one is a refusal. The static fields are shared by the whole file, so
 * they are reset before each test.
 */
import {createHtmlSoundService, type HtmlAudio} from './htmlSoundService';
import {SOUND_NAMES, type SoundName} from './types';

class FakeAudio implements HtmlAudio {
  static made: FakeAudio[] = [];
  static refusePlay = false;
  loop = false;
  currentTime = 0;
  playing = false;
  plays = 0;
  released = false;
  /**
   * Decided when the element is made, so `refusePlay` must be set before the service creates it. A
   * test that already has its element replaces this field instead.
   */
  playResult: Promise<void> = FakeAudio.refusePlay ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  private readonly listeners = new Map<string, (() => void)[]>();

  constructor(readonly url: string) {
    FakeAudio.made.push(this);
  }

  play(): Promise<void> {
    this.plays += 1;
    this.playing = true;
    return this.playResult;
  }

  pause(): void {
    this.playing = false;
  }

  load(): void {}

  removeAttribute(name: string): void {
    // Taking away `src` is how the player lets go of its file; once true, this stays true.
    this.released = this.released || name === 'src';
  }

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: 'canplaythrough' | 'error' | 'ended'): void {
    // With `loop` set the element still counts as playing.
    if (type === 'ended' && !this.loop) {
      this.playing = false;
    }
    this.listeners.get(type)?.forEach(listener => listener());
  }
}

/**
 * The addresses must be text: for a numeric asset the service would hand out a silent player.
 */
const urls = Object.fromEntries(SOUND_NAMES.map(name => [name, `/assets/${name}.wav`])) as Record<SoundName, string>;
const service = createHtmlSoundService(url => new FakeAudio(url), urls);
const lastAudio = () => FakeAudio.made[FakeAudio.made.length - 1];

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refusePlay = false;
});

test('a player loads its file and says once whether it can play', () => {
  const onLoad = jest.fn();
  service.createPlayer('waiting', onLoad);
  const audio = lastAudio();
  expect(audio.url).toBe('/assets/waiting.wav');
  audio.fire('canplaythrough');
  // The second event must go unreported, as the first has settled the load.
  audio.fire('canplaythrough');
  expect(onLoad.mock.calls).toEqual([[]]);
});

test('a file that cannot be loaded is reported with the sound\'s name', () => {
  const onLoad = jest.fn();
  service.createPlayer('disconnect', onLoad);
  lastAudio().fire('error');
  expect(onLoad).toHaveBeenCalledWith(new Error('The sound "disconnect" could not be loaded.'));
});

test('play starts from the beginning; stop pauses and rewinds', () => {
  const player = service.createPlayer('disconnect');
  const audio = lastAudio();
  // Moved off the start, so that the rewind shows.
  audio.currentTime = 3;
  player.play();
  expect(audio).toMatchObject({playing: true, currentTime: 0});
  audio.currentTime = 1;
  player.stop();
  expect(audio).toMatchObject({playing: false, currentTime: 0});
});

// The count is the number of repeats after the first play; a negative one hands the looping to the
// element itself.
test.each([
  ['-1 loops without end', -1, true, 1],
  ['0 plays once', 0, false, 1],
  ['2 plays three times', 2, false, 3],
])('a loop count of %s', (_name, count, loop, plays) => {
  const player = service.createPlayer('waiting');
  const audio = lastAudio();
  player.setLoopCount(count);
  player.play();
  // Five ends are more than a row needs. With a count of 2, the first two ends start plays two and
  // three, and the other three start nothing. A looping element gets no end event, so its plays
  // stay at 1.
  for (let end = 0; end < 5 && !audio.loop; end++) {
    audio.fire('ended');
  }
  expect(audio.loop).toBe(loop);
  expect(audio.plays).toBe(plays);
});

test('a play the page refuses is skipped without an error', async () => {
  const player = service.createPlayer('waiting');
  lastAudio().playResult = Promise.reject(new Error('NotAllowedError'));
  expect(() => player.play()).not.toThrow();
  // Lets the rejection reach the player's handler before the test ends.
  await Promise.resolve();
});

test('a released player frees its file and plays nothing more', () => {
  const player = service.createPlayer('waiting');
  const audio = lastAudio();
  player.release();
  player.play();
  expect(audio).toMatchObject({released: true, plays: 0});
});

test('playOnce plays a key tone and frees it when it has ended', () => {
  service.playOnce('star');
  const audio = lastAudio();
  // The tone is started without waiting for `canplaythrough`, while the device service plays it
  // only after the load.
  expect(audio).toMatchObject({url: '/assets/star.wav', plays: 1, released: false});
  audio.fire('ended');
  expect(audio.released).toBe(true);
});

test('playOnce frees a tone the page refused to play, which would never end', async () => {
  FakeAudio.refusePlay = true;
  service.playOnce('star');
  // `playOnce` returns before the refusal is known; the release follows in a later microtask.
  await Promise.resolve();
  await Promise.resolve();
  expect(lastAudio().released).toBe(true);
});

test('without audio in the page every sound is silent and reports that it could not be loaded', async () => {
  const onLoad = jest.fn();
  const silent = createHtmlSoundService(null, urls);
  const player = silent.createPlayer('waiting', onLoad);
  // The failure comes a microtask later, when the caller already holds its player.
  expect(onLoad).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  expect(() => {
    player.play();
    // This gets a silent player too, whose release after the failed load does nothing.
    silent.playOnce('1');
  }).not.toThrow();
});
