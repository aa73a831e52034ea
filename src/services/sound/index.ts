// The one way the app reaches the sound service; tests put a fake in its place.
import {soundService as platformSoundService} from './soundService';
import type {SoundService} from './types';

let current: SoundService = platformSoundService;

export function getSoundService(): SoundService {
  return current;
}

/** Replaces the sound service; null goes back to the platform's own. */
export function setSoundService(next: SoundService | null): void {
  current = next ?? platformSoundService;
}

export * from './types';
