// The browser has no voice SDK: calls are simulated, so the web build can place them.
import {createSimulatedVoiceService} from './simulatedVoiceService';
import type {VoiceService} from './types';
import type * as Native from './voiceService';

export function createVoiceService(): VoiceService {
  return createSimulatedVoiceService();
}

export const voiceService: VoiceService = createVoiceService();

const _sameApi: typeof Native = {createVoiceService, voiceService};
void _sameApi;
