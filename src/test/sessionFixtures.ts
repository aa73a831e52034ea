// Shared fixtures of the session effects' tests: a signed-in session, fake push
// and voice services, and answers for every request the session effects send
// by themselves, so that none leaves the test.
import {setHeaders} from '../services/api';
import {credentialStore} from '../services/credentialStore';
import {FakePushService} from '../services/push/fakePushService';
import {setPushService} from '../services/push';
import {setVoiceService} from '../services/voice';
import {FakeVoiceService} from '../services/voice/fakeVoiceService';
import type {Action} from '../state/createSlice';
import {ErrorRedux} from '../state/ErrorRedux';
import type {Session} from '../state/types';
import {okReply, serveEndpoint} from './fakeApi';
import {stopSagaStores} from './sagaStore';

export const session = (overrides: Partial<Session> = {}): Session => ({
  token: 'token-1',
  refreshToken: 'refresh-1',
  twilioAccessToken: 'voice-1',
  dateExpired: '2030-01-01T00:00:00Z',
  account: {id: 7, name: 'Acme'},
  user: {id: 1, name: 'Ann', avatar: null, role: 'Admin'},
  loggedId: 'u-1',
  ...overrides,
});

export interface SessionServices {
  push: FakePushService;
  voice: FakeVoiceService;
}

/** Fresh fakes for each test; call from `beforeEach`. */
export function installSessionServices(): SessionServices {
  const push = new FakePushService({token: 'device-1'});
  const voice = new FakeVoiceService();
  setPushService(push);
  setVoiceService(voice);
  serveEndpoint('userBadgeCountGet', () => okReply(0));
  serveEndpoint('userNotificationConfigGet', () => okReply({isNewContactEnable: true, isNewMessageEnable: true}));
  serveEndpoint('userRegisterPushToken', () => okReply(null));
  serveEndpoint('accountLogoutPost', () => okReply(null));
  return {push, voice};
}

/** For `afterEach`; the stored credentials go too, so no session reaches the next test's store. */
export async function removeSessionServices(): Promise<void> {
  await stopSagaStores();
  await credentialStore.clear();
  setHeaders({Authorization: null, 'app-key': null});
  setPushService(null);
  setVoiceService(null);
}

/** The texts the error banner was asked to show, in order. */
export const bannerMessages = (store: {ofType: (type: string) => Action[]}): string[] =>
  store.ofType(ErrorRedux.Types.ERRORS_QUEUE_APPEND).map(action => (action['error'] as {message: string}).message);
