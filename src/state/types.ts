// Records shared across slices, in the service's own field names.

export type Id = string | number;

import type {Account, User} from '../effects/sessionReplies';

export type {Account, CountryCode, User} from '../effects/sessionReplies';

export interface NotificationConfig {
  isNewContactEnable: boolean;
  isNewMessageEnable: boolean;
}

export interface SessionTokens {
  token: string | null;
  refreshToken: string | null;
  twilioAccessToken?: string | null;
}

export interface Session extends SessionTokens {
  dateExpired?: string | null;
  account: Account | null;
  user: User | null;
  loggedId?: string | null;
  twilioCapabilityToken?: string | null;
}

export interface LoginPayload {
  email: string;
  password: string;
  isRememberMe: boolean;
}

/** The ids of a record that is keyed by id use the id's text form. */
export const idKey = (id: Id): string => String(id);
