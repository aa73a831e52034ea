// The call screens' tests: the voice service's fake (calls are placed and their
// events reported by hand), silent call sounds, and a default caller ID.
import {clearCallTimers} from '../effects/callTones';
import {setSoundService} from '../services/sound';
import {FakeSoundService} from '../services/sound/fakeSoundService';
import {setVoiceService} from '../services/voice';
import {FakeVoiceService} from '../services/voice/fakeVoiceService';
import {PhoneNumberRedux, type CompanyPhoneNumber} from '../state/PhoneNumberRedux';
import {stopSagaStores} from './sagaStore';

export const DEFAULT_CALLER_ID: CompanyPhoneNumber = {number: '+12125550100', isDefault: true, createdAt: '2025-01-15T12:00:00Z'};

export interface CallServiceOptions {
  /** Timers (the call clock, the list's batched drawing) on Jest's clock; the store's and the promises' steps run as they are. */
  onJestClock?: boolean;
}

/** A fresh fake for each test; call from `beforeEach`. */
export function installCallServices({onJestClock = false}: CallServiceOptions = {}): FakeVoiceService {
  if (onJestClock) {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  }
  const voice = new FakeVoiceService();
  setVoiceService(voice);
  setSoundService(new FakeSoundService());
  return voice;
}

/**
 * For `afterEach`: ends the test's stores, stops the call timers a call left
 * running (the ring-back tone would start after the test) and puts the
 * platform's services back.
 */
export async function removeCallServices(): Promise<void> {
  jest.useRealTimers();
  await stopSagaStores();
  clearCallTimers();
  setVoiceService(null);
  setSoundService(null);
}

/** A `prepare` of `renderScreen`: the account's numbers, by default one default caller ID. */
export const storeNumbers =
  (numbers: CompanyPhoneNumber[] = [DEFAULT_CALLER_ID]) =>
  (store: {dispatch: (action: {type: string}) => unknown}) =>
    store.dispatch(PhoneNumberRedux.Creators.fetchSuccess(numbers));
