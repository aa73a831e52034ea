// The sound service on a device: the app's tone files played through react-native-sound.
import {createDeviceSoundService} from './deviceSoundService';
import {soundLibraryAdapter} from './soundLibraryAdapter';
import type {SoundService} from './types';

export const soundService: SoundService = createDeviceSoundService(soundLibraryAdapter);
