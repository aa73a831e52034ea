// The one way the app reaches the voice service; tests put a fake in its place.
import type {VoiceService} from './types';
import {voiceService as platformVoiceService} from './voiceService';
import {setVoiceTokenSink} from './voiceToken';

let current: VoiceService = platformVoiceService;

export function getVoiceService(): VoiceService {
  return current;
}

/** Replaces the voice service; null goes back to the platform's own. */
export function setVoiceService(next: VoiceService | null): void {
  current = next ?? platformVoiceService;
}

/** Refreshed access tokens go to whichever voice service is in place when they arrive. */
export function connectVoiceTokenSink(): void {
  setVoiceTokenSink(token => getVoiceService().setToken(token));
}

export * from './types';
export {handVoiceToken, setVoiceTokenSink} from './voiceToken';
