import {pushService as platformPushService} from './pushService';
import type {PushService} from './types';

let current: PushService = platformPushService;

/** The push service the effects use. */
export function getPushService(): PushService {
  return current;
}

/** Puts another push service in place (a test's fake); null brings back the platform's own. */
export function setPushService(service: PushService | null): void {
  current = service ?? platformPushService;
}

export {registerBackgroundMessageHandler} from './pushService';
export {badgeCountOf, iconBadgeCount, parsePushData, parsePushMessage} from './parse';
export type * from './types';
