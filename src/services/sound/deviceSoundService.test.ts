/*
 * Tests the device sound service against a fake native library. The adapter hands out a
 * `FakeDeviceSound` for each load and keeps it in `sounds`, so a test can end the load or the
 * playback by hand and compare the order of library calls. The service passes load results on in a
 * microtask, so a test awaits `flush` after `onLoad` before it looks at their effects.
 */
import {createDeviceSoundService, type DeviceSound, type DeviceSoundAdapter} from './deviceSoundService';
import {SOUND_NAMES, type SoundName} from './types';

class FakeDeviceSound implements DeviceSound {
  readonly steps: string[] = [];
  onLoad: (error?: unknown) => void = () => undefined;
  private onEnd?: (finished: boolean) => void;

  constructor(readonly asset: number | string) {}

  play(onEnd?: (finished: boolean) => void): void {
    this.steps.push('play');
    this.onEnd = onEnd;
  }

  stop(onStopped?: () => void): void {
    this.steps.push('stop');
    // Answers at once, so the play that waits for the stop is recorded within the same call.
    onStopped?.();
  }

  setNumberOfLoops(count: number): void {
    this.steps.push(`loops ${count}`);
  }

  setSpeakerphoneOn(on: boolean): void {
    this.steps.push(`speaker ${on}`);
  }

  release(): void {
    this.steps.push('release');
  }

  finish(): void {
    this.onEnd?.(true);
  }
}

/**
 * Ids count from 1, which gives each name a number of its own.
 */
const assets = Object.fromEntries(SOUND_NAMES.map((name, index) => [name, index + 1])) as Record<SoundName, number>;
let sounds: FakeDeviceSound[];
const adapter: DeviceSoundAdapter = {
  load: (asset, onLoad) => {
    const sound = new FakeDeviceSound(asset);
    sound.onLoad = onLoad;
    sounds.push(sound);
    return sound;
  },
  setMode: jest.fn(),
};
const service = createDeviceSoundService(adapter, assets);
/**
 * One microtask is enough, since the service defers a load result by a single promise step.
 */
const flush = () => Promise.resolve();

beforeEach(() => {
  sounds = [];
});

test('a player loads the asset of its sound and reports the load after it has been returned', async () => {
  const onLoad = jest.fn();
  service.createPlayer('waiting', onLoad);
  expect(sounds[0].asset).toBe(assets.waiting);
  sounds[0].onLoad();
  expect(onLoad).not.toHaveBeenCalled();
  await flush();
  // One call without arguments: success is told by the absence of an error.
  expect(onLoad.mock.calls).toEqual([[]]);
});

test('settings made before the load are applied once it is loaded; a play before it is dropped', async () => {
  const player = service.createPlayer('disconnect');
  player.setLoopCount(-1);
  player.setSpeakerOn(true);
  player.play();
  expect(sounds[0].steps).toEqual([]);
  sounds[0].onLoad();
  await flush();
  player.play();
  // The early `play` left no trace. The `stop` comes from the later `play`, which stops the sound
  // before starting it.
  expect(sounds[0].steps).toEqual(['loops -1', 'speaker true', 'stop', 'play']);
});

test('a failed load is reported and the player stays silent', async () => {
  const onLoad = jest.fn();
  const player = service.createPlayer('disconnect', onLoad);
  // This cause is a text and not an Error, so the caller gets the general message with the sound's
  // name.
  sounds[0].onLoad('file missing');
  await flush();
  player.play();
  expect(onLoad).toHaveBeenCalledWith(new Error('The sound "disconnect" could not be loaded.'));
  expect(sounds[0].steps).toEqual([]);
});

test('playOnce plays the tone once loaded and frees it when it has ended', async () => {
  service.playOnce('hasTag');
  sounds[0].onLoad();
  await flush();
  // The default loop count is applied even when nobody set one; the speaker is left alone until it
  // is set.
  expect(sounds[0].steps).toEqual(['loops 0', 'stop', 'play']);
  sounds[0].finish();
  expect(sounds[0].steps.slice(-1)).toEqual(['release']);
});

test('the audio mode is set for the whole app', () => {
  service.setAudioMode('VoiceChat');
  expect(adapter.setMode).toHaveBeenCalledWith('VoiceChat');
});
