import type {Id} from '../../state/types';

export const HUB_PATH = '/notification';

/** The hub key: the session's `loggedId` directly followed by the account id; null when either is missing. */
export function hubKey(loggedId: unknown, accountId: unknown): string | null {
  if (!isKeyPart(loggedId) || !isKeyPart(accountId)) {
    return null;
  }
  return `${loggedId}${accountId}`;
}

/** The hub address under the service's base URL, joined by exactly one "/". */
export function hubUrl(baseUrl: string, key: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${HUB_PATH}?loggedId=${encodeURIComponent(key)}`;
}

function isKeyPart(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}
