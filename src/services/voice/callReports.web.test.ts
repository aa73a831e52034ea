// The browser build's simulated calls against the stand-in service: by the time
// the app hears a call end, the call history it reloads holds that call.
import {apiClient, apiService, setHeaders} from '../api';
import type {Session} from '../../state/types';
import {DEMO_SIGN_IN, startStandin, type TestStandin} from '../../test/standin';
import {createCallReporter} from './callReports.web';
import {createSimulatedVoiceService} from './simulatedVoiceService';
import type {VoiceService} from './types';

let standin: TestStandin;
let baseURL: string | undefined;
let session: Session;

beforeAll(async () => {
  standin = await startStandin();
  // Kept so that afterAll can point the shared client back where it was; the next line redirects
  // it for the whole file.
  baseURL = apiClient.getBaseURL();
  apiClient.setBaseURL(`${standin.url}/`);
});

afterAll(async () => {
  apiClient.setBaseURL(baseURL ?? '');
  setHeaders({Authorization: null});
  await standin.close();
});

// The reset comes before the sign-in, so the session and both its tokens belong to the fresh state
// and the history carries nothing over from an earlier test.
beforeEach(async () => {
  standin.reset();
  session = (await apiService.userAuthPost(DEMO_SIGN_IN)).data as Session;
  setHeaders({Authorization: `Bearer ${session.token}`});
});

/**
 * Real timers run here, so the waits are short: ringing after 10 ms, the answer 10 ms later, at 20
 * ms.
 */
const QUICK = {ringAfter: 10, answerAfter: 10};
const CALLER_ID = '+12125550100';
const reporter = () => createCallReporter(`${standin.url}/__voice/calls`, (url, init) => fetch(url, init));
const newestCall = async () =>
  ((await apiService.accountCallHistoryGet({skip: 0, take: 20, SortColumn: 'StartTime', SortType: -1, Keyword: ''})).data as {records: Array<Record<string, unknown>>}).records[0];

/** Places a call, lets it be answered when asked, hangs up, and resolves when the end is heard. */
async function placeAndEnd(service: VoiceService, answered: boolean): Promise<void> {
  // Both handlers are registered before the call is placed, since a call is bound to the handlers
  // of that moment and would never reach later ones.
  const ended = new Promise<void>(resolve => service.on('disconnect', () => resolve()));
  const connected = new Promise<void>(resolve => service.on('connect', () => resolve()));
  const call = await service.connect({phoneNumber: '+14155552671', callerId: CALLER_ID});
  // An unanswered call is hung up at once; waiting for "connect" there would hang, as the hang-up
  // cancels the answer.
  if (answered) {
    await connected;
  }
  await call.disconnect();
  // The end is heard only after the report has settled, so the history read next already holds the
  // call.
  await ended;
}

test.each([
  ['an answered call', true, 'completed'],
  ['a call hung up before it was answered', false, 'no-answer'],
])('%s heads the call history once its end is heard', async (_case, answered, callStatus) => {
  const service = createSimulatedVoiceService({times: QUICK, reportCall: reporter()});
  await service.initWithAccessToken(session.twilioAccessToken as string);
  await placeAndEnd(service, answered);
  // Duration is 0 for the answered call too: it is hung up right after "connect", and a few
  // milliseconds round down to 0 seconds.
  expect(await newestCall()).toMatchObject({direction: 'outgoingCall', phoneNumber: '+14155552671', contactId: null, callStatus, duration: 0});
});

test('a report the stand-in refuses rejects, and the call is not recorded', async () => {
  const before = await newestCall();
  // The session's own token is passed in place of the voice access token. The 401 is matched
  // inside the reporter's error message, which carries the answer's status.
  await expect(reporter()({to: '+14155552671', from: CALLER_ID, status: 'completed', duration: 3}, session.token as string)).rejects.toThrow('401');
  expect(await newestCall()).toEqual(before);
});
