// The browser has no push: every operation resolves and nothing is ever reported.
import type * as Native from './pushService';
import type {BackgroundMessageHandler, PushService} from './types';

export const pushService: PushService = {
  init: async () => undefined,
  getToken: async () => '',
  setTokenRefreshListener: () => undefined,
  setNotificationListener: () => undefined,
  setNotificationOpenedListener: () => undefined,
  getInitialNotification: async () => null,
  setBadge: async () => undefined,
  clearAllListeners: () => undefined,
};

export function registerBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

/**
 * Checked at compile time: if the native module gains an export or changes a type that this one
 * does not match, the assignment no longer compiles. The type-only import is erased, so the SDK is
 * not loaded.
 */
const sameApi: typeof Native = {pushService, registerBackgroundMessageHandler};
void sameApi;
