// The one way the app reaches the sound service; tests put a fake in its place.
import {soundService as platformSoundService} from './soundService';
import type {SoundService} from './types';
import {serviceSlot} from '../serviceSlot';

const slot = serviceSlot<SoundService>(platformSoundService);

export const getSoundService = slot.get;

/** Replaces the service; null goes back to the platform's own. */
export const setSoundService = slot.set;

export * from './types';
