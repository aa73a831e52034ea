// The browser has no voice SDK: calls are simulated, so the web build can place them,
// and each ended call is reported to the stand-in, as the provider reports it to the service.
import {API_CONFIG} from '../../config';
import {createCallReporter} from './callReports.web';
import {createSimulatedVoiceService} from './simulatedVoiceService';
import type {VoiceService} from './types';
import type * as Native from './voiceService';

/** The stand-in's route for the provider's call reports, on the page's own origin. */
const CALL_REPORTS_URL = new URL('__voice/calls', API_CONFIG.HOST).toString();

export function createVoiceService(): VoiceService {
  return createSimulatedVoiceService({reportCall: createCallReporter(CALL_REPORTS_URL, (url, init) => fetch(url, init))});
}

export const voiceService: VoiceService = createVoiceService();

const _sameApi: typeof Native = {createVoiceService, voiceService};
void _sameApi;
