import {pushService as platformPushService} from './pushService';
import type {PushService} from './types';
import {serviceSlot} from '../serviceSlot';

const slot = serviceSlot<PushService>(platformPushService);

export const getPushService = slot.get;

/** Replaces the service; null goes back to the platform's own. */
export const setPushService = slot.set;

export {registerBackgroundMessageHandler} from './pushService';
export {badgeCountOf, iconBadgeCount, parsePushData, parsePushMessage} from './parse';
export type * from './types';
