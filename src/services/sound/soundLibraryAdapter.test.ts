/*
 * Tests the adapter over react-native-sound together with the device sound service, using a mock
 * of the library. The service loads through the adapter, the mock keeps the sounds it made in
 * `made`, and a test ends the load or the playback by hand and reads the recorded calls. The last
 * group checks how an asset becomes an address and what a load does without one.
 */
import {Image} from 'react-native';
import Sound from 'react-native-sound';
import type MockSound from '../../../__mocks__/react-native-sound';
import {createDeviceSoundService} from './deviceSoundService';
import {addressOfAsset, soundLibraryAdapter} from './soundLibraryAdapter';
import {SOUND_NAMES, type SoundName} from './types';

/**
 * The import is the mock at run time but has the library's type, so it is retyped to reach `made`
 * and `forgetAll`.
 */
const LibrarySound = Sound as unknown as typeof MockSound;
/**
 * Text addresses are used as they are, so the service tests need no asset lookup.
 */
const addresses = Object.fromEntries(SOUND_NAMES.map(name => [name, `file:///app/sounds/${name}.wav`])) as Record<SoundName, string>;
const service = createDeviceSoundService(soundLibraryAdapter, addresses);
const flush = () => Promise.resolve();

function lastSound(): MockSound {
  const sound = LibrarySound.made[LibrarySound.made.length - 1];
  // Fails with a clear message here instead of on a property of undefined later.
  if (!sound) {
    throw new Error('No sound was made.');
  }
  return sound;
}

// `made` is shared by the whole file: a sound left from an earlier test could be taken for the new
// one.
beforeEach(() => LibrarySound.forgetAll());

describe('the sound library adapter', () => {
  it('loads the sound\'s file and plays it from the start once loaded, with the settings made before', async () => {
    const onLoad = jest.fn();
    const player = service.createPlayer('waiting', onLoad);
    const sound = lastSound();
    expect(sound.filename).toBe('file:///app/sounds/waiting.wav');
    player.setLoopCount(-1);
    player.setSpeakerOn(false);
    // Dropped, as nothing is loaded yet; the single `play` in the calls below comes from the
    // second request.
    player.play();
    sound.finishLoading();
    await flush();
    expect(onLoad.mock.calls).toEqual([[]]);
    player.play();
    expect(sound.calls).toEqual(['loops -1', 'speaker false', 'stop', 'play']);
    expect(sound.playing).toBe(true);
  });

  it('stops a playing sound and frees it on release, after which it plays nothing', async () => {
    const player = service.createPlayer('disconnect');
    const sound = lastSound();
    sound.finishLoading();
    await flush();
    player.play();
    player.stop();
    expect(sound.playing).toBe(false);
    player.release();
    player.play();
    // The first `stop` comes from `play`, which stops before it starts, and the second from the
    // test's own `stop`. The play after `release` adds nothing.
    expect(sound.calls).toEqual(['loops 0', 'stop', 'play', 'stop', 'release']);
    expect(sound.released).toBe(true);
  });

  it('reports a file the library cannot load, and the player stays silent', async () => {
    const onLoad = jest.fn();
    const player = service.createPlayer('disconnect', onLoad);
    const sound = lastSound();
    // A plain object and not an Error: its message is not passed on, and the caller gets the text
    // with the sound's name.
    sound.finishLoading({code: 'ENSOSSTATUSERRORDOMAIN1685348671', message: 'resource not found'});
    await flush();
    player.play();
    expect(onLoad).toHaveBeenCalledWith(new Error('The sound "disconnect" could not be loaded.'));
    expect(sound.calls).toEqual([]);
  });

  it('plays a key tone once and frees it when it has ended', async () => {
    service.playOnce('star');
    const sound = lastSound();
    expect(sound.filename).toBe('file:///app/sounds/star.wav');
    sound.finishLoading();
    await flush();
    expect(sound.playing).toBe(true);
    // The end of playback runs the release within the same call, so no flush is needed.
    sound.finishPlaying();
    expect(sound.released).toBe(true);
  });

  it('frees a key tone whose file cannot be loaded', async () => {
    service.playOnce('1');
    const sound = lastSound();
    sound.finishLoading(new Error('resource not found'));
    await flush();
    // No settings and no play come before the release, because a failed load is reported before
    // anything is applied.
    expect(sound.calls).toEqual(['release']);
  });

  it('sets the audio session\'s mode for a call', () => {
    service.setAudioMode('VoiceChat');
    expect(LibrarySound.setMode).toHaveBeenCalledWith('VoiceChat');
  });
});

describe('addressOfAsset', () => {
  it('resolves a bundled asset id to its address and keeps an address as it is', () => {
    const resolve = jest.fn(() => ({uri: 'sounds_waiting'}));
    expect(addressOfAsset(7, resolve)).toBe('sounds_waiting');
    expect(resolve).toHaveBeenCalledWith(7);
    expect(addressOfAsset('/assets/waiting.wav', resolve)).toBe('/assets/waiting.wav');
  });

  const nothing = () => null;
  test.each<[string, number | string, () => {uri?: string} | null]>([
    ['an asset id the bundler does not know', 99, nothing],
    ['an asset without an address', 7, () => ({})],
    ['an empty address', '', nothing],
  ])('gives nothing for %s', (_case, asset, resolve) => {
    // The three cases share one answer, so a caller has only null to check for.
    expect(addressOfAsset(asset, resolve)).toBeNull();
  });

  it('reads the bundler\'s assets through the platform by default', () => {
    // No resolver is passed below, so the lookup falls to `Image`, which is made to answer here.
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({uri: 'sounds_star', width: 0, height: 0, scale: 1});
    expect(addressOfAsset(3)).toBe('sounds_star');
    // The spy sits on the shared `Image` object and would go on answering in later tests.
    resolve.mockRestore();
  });

  it('makes a sound without an address fail its load without touching the library', async () => {
    const onLoad = jest.fn();
    createDeviceSoundService(soundLibraryAdapter, {...addresses, hasTag: ''}).createPlayer('hasTag', onLoad);
    await flush();
    // This failure is already an Error, so it arrives unchanged and not as the message with the
    // sound's name.
    expect(onLoad).toHaveBeenCalledWith(new Error('The sound file has no address.'));
    // The load failed before a library sound was made.
    expect(LibrarySound.made).toEqual([]);
  });
});
