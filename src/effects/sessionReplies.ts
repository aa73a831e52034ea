// The session replies (sign-in, account switch, token refresh) and the
// user's own (avatar, notification settings), checked where they enter.
import type {NotificationConfig, Session, SessionTokens} from '../state/types';
import {isRecord} from '../utils/records';
import {isId, optional, optionalTexts, recordOf, unreadable, type Infer} from './replies';
import {isText as isNonEmptyText} from './sessionSelectors';

// What a session reply replaces: a field the reply leaves out is emptied, so
// nothing of the previous account's session stays behind under the new token.
const SESSION_FIELDS = [
  'token',
  'refreshToken',
  'twilioAccessToken',
  'twilioCapabilityToken',
  'dateExpired',
  'account',
  'user',
  'loggedId',
] as const;
const TEXT_FIELDS = ['refreshToken', 'twilioAccessToken', 'twilioCapabilityToken', 'dateExpired'] as const;
// The device's push token and the user's notification settings are not the
// session's: a reply never overwrites them.
const KEPT_FIELDS: readonly string[] = ['pushToken', 'notificationConfig'];

/** The current account. */
export const ACCOUNT = recordOf({
  ...optionalTexts('name'),
  id: optional(isId),
  countryCode: optional(recordOf(optionalTexts('callingCode', 'code'))),
});
export type Account = Infer<typeof ACCOUNT>;
export type CountryCode = NonNullable<Account['countryCode']>;

/** The signed-in user. */
export const USER = recordOf({...optionalTexts('name', 'avatar', 'role'), id: optional(isId)});
export type User = Infer<typeof USER>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The session of a sign-in or switch reply; a reply without a token is no
 * session. An account or user that cannot be read counts as none.
 */
export function parseSessionReply(data: unknown): Session {
  if (!isRecord(data) || !isNonEmptyText(data['token'])) {
    return unreadable();
  }
  const session: Record<string, unknown> = Object.fromEntries(SESSION_FIELDS.map(field => [field, null]));
  for (const [field, value] of Object.entries(data)) {
    if (!KEPT_FIELDS.includes(field)) {
      session[field] = value;
    }
  }
  for (const field of TEXT_FIELDS) {
    session[field] = textOrNull(session[field]);
  }
  session['account'] = ACCOUNT(session['account']) ? session['account'] : null;
  session['user'] = USER(session['user']) ? session['user'] : null;
  return session as unknown as Session;
}

/**
 * The tokens of a refresh answer; null when it carries no token. An answer
 * that leaves out the refresh token keeps the stored one rather than losing
 * the session.
 */
export function parseRefreshReply(data: unknown, storedRefreshToken: string): SessionTokens | null {
  const token = isRecord(data) ? data['token'] : undefined;
  if (!isRecord(data) || !isNonEmptyText(token)) {
    return null;
  }
  const refreshToken = data['refreshToken'];
  const twilioAccessToken = data['twilioAccessToken'];
  return {
    token,
    refreshToken: isNonEmptyText(refreshToken) ? refreshToken : storedRefreshToken,
    twilioAccessToken: typeof twilioAccessToken === 'string' ? twilioAccessToken : null,
  };
}

/** The new picture's file name; none when the answer is empty. */
export function parseAvatarReply(data: unknown): string | null {
  if (data === null || data === undefined) {
    return null;
  }
  return typeof data === 'string' ? data : unreadable();
}

/** The notification settings as the server answers them; a switch it leaves out is off. */
export function parseNotificationConfigReply(data: unknown): NotificationConfig {
  if (!isRecord(data)) {
    return unreadable();
  }
  return {isNewContactEnable: data['isNewContactEnable'] === true, isNewMessageEnable: data['isNewMessageEnable'] === true};
}

/** A count given as a number or a text holding one; null for anything else. */
export function countOf(value: unknown): number | null {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : null;
}

/** The server's badge answer as a count: nothing (or an empty text) counts as 0; null when unreadable. */
export const parseBadgeCountReply = (data: unknown): number | null =>
  data === null || data === undefined || data === '' ? 0 : countOf(data);
