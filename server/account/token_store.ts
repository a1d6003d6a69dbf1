import { createHash, randomBytes, randomUUID } from "node:crypto";
import type { LeagueClock } from "../clock";

/** What the account service hands out at log-in and renewal. */
export interface TokenSet {
  readonly idToken: string;
  readonly refreshToken: string;
  /** The session's third token, which the app sends to log out. */
  readonly token: string;
}

interface AccessRecord {
  readonly sessionId: string;
  readonly fanId: number;
  expiresAt: number;
}

interface RefreshRecord {
  readonly sessionId: string;
  readonly fanId: number;
  readonly expiresAt: number;
  usedAt: number | null;
}

interface Session {
  readonly fanId: number;
  /** Hashes of the third tokens handed out in this session; any of them logs it out. */
  readonly tokenHashes: Set<string>;
  revoked: boolean;
}

export type RefreshOutcome =
  | { readonly kind: "renewed"; readonly fanId: number; readonly tokens: TokenSet }
  | { readonly kind: "rejected"; readonly reason: string };

function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/**
 * Issued tokens, kept only as hashes. Access tokens expire by the league clock; refresh tokens
 * rotate, and one used again after the grace period ends its whole session.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly clock: LeagueClock,
    private readonly settings: {
      readonly accessTokenSeconds: number;
      readonly refreshTokenSeconds: number;
      readonly refreshReuseGraceSeconds: number;
    },
  ) {}

  logIn(fanId: number): TokenSet {
    const token = newToken();
    const sessionId = randomUUID();
    this.sessions.set(sessionId, { fanId, tokenHashes: new Set([digest(token)]), revoked: false });
    return this.issue(sessionId, fanId, token);
  }

  private issue(sessionId: string, fanId: number, token: string): TokenSet {
    const now = this.clock.nowMs();
    const idToken = newToken();
    const refreshToken = newToken();
    this.access.set(digest(idToken), {
      sessionId,
      fanId,
      expiresAt: now + this.settings.accessTokenSeconds * 1000,
    });
    this.refresh.set(digest(refreshToken), {
      sessionId,
      fanId,
      expiresAt: now + this.settings.refreshTokenSeconds * 1000,
      usedAt: null,
    });
    return { idToken, refreshToken, token };
  }

  /** The fan an access token belongs to, or null when it is unknown, expired or revoked. */
  fanOf(idToken: string): number | null {
    const record = this.access.get(digest(idToken));
    if (!record || record.expiresAt <= this.clock.nowMs()) return null;
    return this.sessions.get(record.sessionId)?.revoked === false ? record.fanId : null;
  }

  renew(refreshToken: string): RefreshOutcome {
    const record = this.refresh.get(digest(refreshToken));
    const now = this.clock.nowMs();
    if (!record) return { kind: "rejected", reason: "Unknown refresh token" };
    const session = this.sessions.get(record.sessionId);
    if (!session || session.revoked) return { kind: "rejected", reason: "The session has ended" };
    if (record.expiresAt <= now)
      return { kind: "rejected", reason: "The refresh token has expired" };
    if (
      record.usedAt !== null &&
      now - record.usedAt >= this.settings.refreshReuseGraceSeconds * 1000
    ) {
      session.revoked = true;
      return { kind: "rejected", reason: "The refresh token was already used" };
    }
    record.usedAt ??= now;
    // Only hashes are kept, so a renewal carries a fresh third token for the same session.
    const token = newToken();
    session.tokenHashes.add(digest(token));
    return {
      kind: "renewed",
      fanId: record.fanId,
      tokens: this.issue(record.sessionId, record.fanId, token),
    };
  }

  /** Ends the session that the third token names; false when there is none. */
  logOut(token: string): boolean {
    const hash = digest(token);
    for (const session of this.sessions.values()) {
      if (session.tokenHashes.has(hash) && !session.revoked) {
        session.revoked = true;
        return true;
      }
    }
    return false;
  }

  /** Makes every access token of the fan expire now; refresh tokens still renew them. */
  expireAccessTokens(fanId: number): number {
    let count = 0;
    const now = this.clock.nowMs();
    for (const record of this.access.values()) {
      if (record.fanId === fanId && record.expiresAt > now) {
        record.expiresAt = now;
        count++;
      }
    }
    return count;
  }

  /** Ends every session of the fan: their refresh tokens are rejected from now on. */
  revokeSessions(fanId: number): void {
    for (const session of this.sessions.values())
      if (session.fanId === fanId) session.revoked = true;
  }
}
