// The sound service on a device. No native sound library is installed yet, so
// this form plays nothing: every sound reports that it could not be loaded.
// An adapter over a library (see DeviceSoundAdapter) takes the silent one's place.
import {createDeviceSoundService, type DeviceSound, type DeviceSoundAdapter} from './deviceSoundService';
import type {SoundService} from './types';

const silentSound: DeviceSound = {
  play: () => undefined,
  stop: onStopped => onStopped?.(),
  setNumberOfLoops: () => undefined,
  setSpeakerphoneOn: () => undefined,
  release: () => undefined,
};

const silentAdapter: DeviceSoundAdapter = {
  load: (_asset, onLoad) => {
    onLoad(new Error('No sound player is installed.'));
    return silentSound;
  },
  setMode: () => undefined,
};

export const soundService: SoundService = createDeviceSoundService(silentAdapter);
