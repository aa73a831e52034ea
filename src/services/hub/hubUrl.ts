import {isUsableId} from '../../utils/ids';

export const HUB_PATH = '/notification';

/** The hub key: the session's `loggedId` directly followed by the account id; null when either is missing. */
export function hubKey(loggedId: unknown, accountId: unknown): string | null {
  if (!isUsableId(loggedId) || !isUsableId(accountId)) {
    return null;
  }
  return `${loggedId}${accountId}`;
}

/** The hub address under the service's base URL, joined by exactly one "/". */
export function hubUrl(baseUrl: string, key: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${HUB_PATH}?loggedId=${encodeURIComponent(key)}`;
}
