// The one way the app reaches the voice service; tests put a fake in its place.
import type {VoiceService} from './types';
import {voiceService as platformVoiceService} from './voiceService';
import {setVoiceTokenSink} from './voiceToken';
import {serviceSlot} from '../serviceSlot';

const slot = serviceSlot<VoiceService>(platformVoiceService);

export const getVoiceService = slot.get;

/** Replaces the service; null goes back to the platform's own. */
export const setVoiceService = slot.set;

/** Refreshed access tokens go to whichever voice service is in place when they arrive. */
export function connectVoiceTokenSink(): void {
  setVoiceTokenSink(token => getVoiceService().setToken(token));
}

export * from './types';
export {handVoiceToken, setVoiceTokenSink} from './voiceToken';
