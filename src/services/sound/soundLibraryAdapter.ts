// The device sound adapter over react-native-sound. This module loads the native
// library, so only device builds may import it; the browser build plays HTML audio.
import {Image} from 'react-native';
import Sound from 'react-native-sound';
import type {DeviceSound, DeviceSoundAdapter} from './deviceSoundService';
import type {SoundAsset} from './soundAssets';

type ResolveAsset = (asset: number) => {uri?: string} | null | undefined;

/**
 * The address of a bundled sound: react-native-sound takes addresses only, while the
 * bundler gives asset ids. In a release build that is the file in the app (iOS) or the
 * raw resource's name (Android); in development the packager's address.
 */
export function addressOfAsset(asset: SoundAsset, resolve: ResolveAsset = Image.resolveAssetSource): string | null {
  const address = typeof asset === 'string' ? asset : resolve(asset)?.uri;
  return typeof address === 'string' && address !== '' ? address : null;
}

const unloadedSound: DeviceSound = {
  play: () => undefined,
  stop: () => undefined,
  setNumberOfLoops: () => undefined,
  setSpeakerphoneOn: () => undefined,
  release: () => undefined,
};

export const soundLibraryAdapter: DeviceSoundAdapter = {
  load: (asset, onLoad) => {
    const address = addressOfAsset(asset);
    if (address === null) {
      onLoad(new Error('The sound file has no address.'));
      return unloadedSound;
    }
    // The library answers null for a file that is ready to play.
    return new Sound(address, (error: unknown) => onLoad(error ?? undefined));
  },
  // Sets the iOS audio session's mode; Android has no such mode and the library ignores it there.
  setMode: mode => Sound.setMode(mode),
};
