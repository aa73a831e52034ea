// The browser build's stand-in for what the voice provider does on its own
// servers: it tells the service of each call it carried. The simulated voice
// service hands each ended call here, and it goes to the stand-in's provider
// route on the page's own origin, under the call's voice access token.
import type {PlacedCallReport, ReportPlacedCall} from './simulatedVoiceService';

export interface ReportTransport {
  (url: string, init: {method: 'POST'; headers: Record<string, string>; body: string}): Promise<{ok: boolean; status: number}>;
}

/** Posts each report as JSON to `url`; a refused report rejects. */
export function createCallReporter(url: string, transport: ReportTransport): ReportPlacedCall {
  return async (report: PlacedCallReport, accessToken: string) => {
    const {to, from, status, duration} = report;
    const answer = await transport(url, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}`},
      body: JSON.stringify({to, from, status, duration}),
    });
    if (!answer.ok) {
      throw new Error(`The call report was refused (${answer.status}).`);
    }
  };
}
