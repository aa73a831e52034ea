// Sign-in sessions: bearer tokens with their refresh tokens, each bound to
// one account. A sign-in (a "login") has one `loggedId` for its whole life:
// refreshes and account switches issue new tokens under it, sign-out ends it.
import {randomBytes} from 'node:crypto';
import type {Id} from './model';

export interface Login {
  loggedId: string;
  userId: Id;
  signedOut: boolean;
}

export interface IssuedToken {
  token: string;
  refreshToken: string;
  twilioAccessToken: string;
  loggedId: string;
  userId: Id;
  accountId: Id;
  issuedAt: number;
  expiresAt: number;
  /** Expired ahead of time: replaced by a refresh, or by a test switch. */
  expired: boolean;
}

export type Authentication =
  | {ok: true; issued: IssuedToken}
  /** `expired`: the token was good and has run out, so a refresh can help. */
  | {ok: false; expired: boolean};

export const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

export class Sessions {
  private readonly logins = new Map<string, Login>();
  private readonly byToken = new Map<string, IssuedToken>();
  private readonly byRefreshToken = new Map<string, IssuedToken>();
  private readonly byVoiceToken = new Map<string, IssuedToken>();

  constructor(
    private readonly clock: () => number,
    private readonly ttlMs: number,
  ) {}

  private issue(login: Login, accountId: Id): IssuedToken {
    const issuedAt = this.clock();
    const issued: IssuedToken = {
      token: randomHex(24),
      refreshToken: randomHex(24),
      twilioAccessToken: `standin-voice.${randomHex(16)}`,
      loggedId: login.loggedId,
      userId: login.userId,
      accountId,
      issuedAt,
      expiresAt: issuedAt + this.ttlMs,
      expired: false,
    };
    this.byToken.set(issued.token, issued);
    this.byRefreshToken.set(issued.refreshToken, issued);
    this.byVoiceToken.set(issued.twilioAccessToken, issued);
    return issued;
  }

  signIn(userId: Id, accountId: Id): IssuedToken {
    const login: Login = {loggedId: randomHex(8), userId, signedOut: false};
    this.logins.set(login.loggedId, login);
    return this.issue(login, accountId);
  }

  /** New tokens for another account, under the same login. */
  switchAccount(current: IssuedToken, accountId: Id): IssuedToken {
    return this.issue(this.loginOf(current), accountId);
  }

  /**
   * New tokens for a pair this service issued. The old token stops working
   * (a request with it is told it expired), but the old pair may be refreshed
   * again: two requests that ran out together each refresh with it.
   */
  refresh(token: unknown, refreshToken: unknown): IssuedToken | null {
    const issued = typeof refreshToken === 'string' ? this.byRefreshToken.get(refreshToken) : undefined;
    if (!issued || issued.token !== token || this.loginOf(issued).signedOut) {
      return null;
    }
    issued.expired = true;
    return this.issue(this.loginOf(issued), issued.accountId);
  }

  /** Reads an "Authorization" header: "Bearer " and a token this service issued. */
  authenticate(header: string | string[] | undefined): Authentication {
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    const issued = match ? this.byToken.get(match[1]) : undefined;
    if (!issued || this.loginOf(issued).signedOut) {
      return {ok: false, expired: false};
    }
    if (issued.expired || this.clock() >= issued.expiresAt) {
      return {ok: false, expired: true};
    }
    return {ok: true, issued};
  }

  /**
   * Reads the "Authorization" header the voice provider's report carries: "Bearer " and a voice access
   * token this service issued, good while its login lasts (a call may outlive the session token).
   */
  authenticateVoice(header: string | string[] | undefined): IssuedToken | null {
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    const issued = match ? this.byVoiceToken.get(match[1]) : undefined;
    return issued && !this.loginOf(issued).signedOut ? issued : null;
  }

  expire(issued: IssuedToken): void {
    issued.expired = true;
  }

  signOut(issued: IssuedToken): void {
    this.loginOf(issued).signedOut = true;
  }

  /**
   * The login and account named by a hub key: a live login's `loggedId`
   * directly followed by the id of an account the user belongs to.
   */
  hubKey(key: string, accountsOf: (userId: Id) => Id[]): {loggedId: string; userId: Id; accountId: Id} | null {
    for (const login of this.logins.values()) {
      if (login.signedOut || !key.startsWith(login.loggedId)) {
        continue;
      }
      const accountId = accountsOf(login.userId).find(id => `${login.loggedId}${id}` === key);
      if (accountId !== undefined) {
        return {loggedId: login.loggedId, userId: login.userId, accountId};
      }
    }
    return null;
  }

  private loginOf(issued: IssuedToken): Login {
    const login = this.logins.get(issued.loggedId);
    if (!login) {
      throw new Error('A token without its login.');
    }
    return login;
  }
}
