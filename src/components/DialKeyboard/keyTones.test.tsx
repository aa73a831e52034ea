// A key's tone on the device's sound service: its player is freed once the
// tone has ended, and also when the file cannot be loaded.
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setSoundService} from '../../services/sound';
import {createDeviceSoundService, type DeviceSound} from '../../services/sound/deviceSoundService';
import {SOUND_NAMES, type SoundName} from '../../services/sound';
import {DialItem} from './DialItem';
import {basicKeyboard} from './keyboards';

/**
 * Stands in for a device player. It notes `play` and `release` in order and leaves the outcome of
 * loading and the end of playback to the test, which calls `finishLoad` and `end`.
 */
class RecordingSound implements DeviceSound {
  readonly steps: string[] = [];
  /**
   * Kept from `play` until `end` hands it the outcome; before a `play`, `end` does nothing.
   */
  private onEnd?: (finished: boolean) => void;

  constructor(
    readonly asset: number | string,
    readonly finishLoad: (error?: unknown) => void,
  ) {}

  play(onEnd?: (finished: boolean) => void): void {
    this.steps.push('play');
    this.onEnd = onEnd;
  }

  stop(onStopped?: () => void): void {
    onStopped?.();
  }

  setNumberOfLoops(): void {}

  setSpeakerphoneOn(): void {}

  release(): void {
    this.steps.push('release');
  }

  end(finished = true): void {
    this.onEnd?.(finished);
  }
}

/**
 * Numbers the sounds from 1 in the order of their names, so the asset of a loaded player tells
 * which tone was asked for.
 */
const assets = Object.fromEntries(SOUND_NAMES.map((name, index) => [name, index + 1])) as Record<SoundName, number>;
let loaded: RecordingSound[];
/**
 * Awaited after `finishLoad`, so that promise callbacks already queued run before the steps are
 * compared.
 */
const flush = () => Promise.resolve();

beforeEach(() => {
  loaded = [];
  setSoundService(
    createDeviceSoundService(
      {
        load: (asset, onLoad) => {
          const sound = new RecordingSound(asset, onLoad);
          // Players are collected in the order they are made, so `loaded[0]` belongs to the first
          // press.
          loaded.push(sound);
          return sound;
        },
        setMode: () => undefined,
      },
      assets,
    ),
  );
});

afterEach(() => setSoundService(null));

const pressKey = (number: string) => {
  const item = basicKeyboard.find(key => key.number === number);
  if (!item) {
    throw new Error(`no key ${number}`);
  }
  render(<DialItem item={item} onTouchNumber={jest.fn()} />);
  fireEvent.press(screen.getByText(number));
};

test('a key’s tone plays once loaded and its player is released when it has ended', async () => {
  pressKey('#');
  // The player already exists at this point, although its file has not finished loading.
  expect(loaded.map(sound => sound.asset)).toEqual([assets.hasTag]);
  loaded[0].finishLoad();
  await flush();
  expect(loaded[0].steps).toEqual(['play']);
  loaded[0].end();
  expect(loaded[0].steps).toEqual(['play', 'release']);
});

test('a tone cut short is released as well', async () => {
  pressKey('4');
  loaded[0].finishLoad();
  await flush();
  // `false` says that playback did not finish; the release is expected all the same.
  loaded[0].end(false);
  expect(loaded[0].steps).toEqual(['play', 'release']);
});

test('a tone that cannot be loaded plays nothing and its player is released', async () => {
  pressKey('9');
  loaded[0].finishLoad(new Error('missing file'));
  await flush();
  // There is no 'play' step: after a failed load the release is the only thing that happens.
  expect(loaded[0].steps).toEqual(['release']);
});

test('every press makes a player of its own', async () => {
  pressKey('2');
  fireEvent.press(screen.getByText('2'));
  // Both players exist before either has loaded, so the second press neither reuses the first
  // player nor waits for it.
  expect(loaded).toHaveLength(2);
  loaded.forEach(sound => sound.finishLoad());
  await flush();
  loaded.forEach(sound => sound.end());
  expect(loaded.map(sound => sound.steps)).toEqual([
    ['play', 'release'],
    ['play', 'release'],
  ]);
});
