// Push payloads are checked where they enter: whatever the platform hands
// over, the app sees a notification whose data values are texts.
import type {PushNotification, PushNotificationData} from './types';
import {isRecord} from '../../utils/records';

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A nested record (iOS may deliver one where Android delivers JSON text) is
// turned back into JSON text, so that readers parse one form only.
function dataValueText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function parsePushData(data: unknown): PushNotificationData | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const parsed: PushNotificationData = {};
  for (const [field, value] of Object.entries(data)) {
    const text = dataValueText(value);
    if (text !== undefined) {
      parsed[field] = text;
    }
  }
  return parsed;
}

/** A message of the push library as the app's notification; anything unreadable becomes an empty one. */
export function parsePushMessage(message: unknown): PushNotification {
  if (!isRecord(message)) {
    return {};
  }
  const shown = isRecord(message['notification']) ? message['notification'] : {};
  const notification: PushNotification = {};
  const messageId = textOrUndefined(message['messageId']);
  const title = textOrUndefined(shown['title']);
  const body = textOrUndefined(shown['body']);
  const data = parsePushData(message['data']);
  if (messageId !== undefined) {
    notification.messageId = messageId;
  }
  if (title !== undefined) {
    notification.title = title;
  }
  if (body !== undefined) {
    notification.body = body;
  }
  if (data !== undefined) {
    notification.data = data;
  }
  return notification;
}

/** `badgeCount` read as a number (an empty text reads as 0); null when absent or not a number. */
export function badgeCountOf(data: PushNotificationData | undefined): number | null {
  const text = data?.badgeCount;
  if (typeof text !== 'string') {
    return null;
  }
  const count = Number(text);
  return Number.isFinite(count) ? count : null;
}

/** A count the app icon can show: a whole number, never below 0; null for anything else. */
export function iconBadgeCount(count: unknown): number | null {
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    return null;
  }
  return Math.max(0, Math.trunc(count));
}
