import type {Credentials} from '../state/UserRedux';

/** The platform's secure storage for the session's tokens. */
export interface CredentialStore {
  read(): Promise<Credentials | null>;
  write(credentials: Credentials): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps only text fields of a parsed record, so a damaged entry cannot leak odd values in. */
export function parseCredentials(text: string): Credentials | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') {
      return null;
    }
    const credentials: Credentials = {};
    for (const [field, value] of Object.entries(parsed)) {
      if (typeof value === 'string' || value === null) {
        credentials[field as keyof Credentials] = value;
      }
    }
    return credentials;
  } catch {
    return null;
  }
}
