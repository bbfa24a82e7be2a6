import {randomBytes} from 'node:crypto';
import type {UserRecord} from './model';
import type {ServerState, SessionRecord} from './state';

export interface TokenTtl {
  accessMs: number;
  refreshMs: number;
}

export const DEFAULT_TOKEN_TTL: TokenTtl = {
  accessMs: 24 * 3_600_000,
  refreshMs: 30 * 24 * 3_600_000,
};

export interface TokenInfo {
  accessToken: string;
  accessTokenExpiredAt: string;
  refreshToken: string;
  refreshTokenExpiredAt: string;
}

/** Who a request acts for, judged from its bearer token. */
export type Caller =
  | {kind: 'user'; user: UserRecord; session: SessionRecord}
  | {kind: 'anonymous'; reason: 'missing' | 'invalid' | 'expired'};

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

/** Opens a session: a fresh pair of random tokens bound to the account. */
export function issueSession(
  state: ServerState,
  userId: string,
  nowMs: number,
  ttl: TokenTtl = DEFAULT_TOKEN_TTL,
): SessionRecord {
  const session: SessionRecord = {
    userId,
    accessToken: token('at'),
    accessTokenExpiredAt: new Date(nowMs + ttl.accessMs).toISOString(),
    refreshToken: token('rt'),
    refreshTokenExpiredAt: new Date(nowMs + ttl.refreshMs).toISOString(),
    accessRevoked: false,
    refreshRevoked: false,
  };
  state.sessions.push(session);
  return session;
}

export const toTokenInfo = (s: SessionRecord): TokenInfo => ({
  accessToken: s.accessToken,
  accessTokenExpiredAt: s.accessTokenExpiredAt,
  refreshToken: s.refreshToken,
  refreshTokenExpiredAt: s.refreshTokenExpiredAt,
});

/** The token of an `authorization` header ("Bearer " and the token); none when it is blank. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Judges an access token the way the API does for every operation. */
export function authenticate(
  state: ServerState,
  accessToken: string | null,
  nowMs: number,
): Caller {
  if (!accessToken) return {kind: 'anonymous', reason: 'missing'};
  const session = state.sessions.find(s => s.accessToken === accessToken);
  const user = session && state.users.find(u => u.id === session.userId && !u.deletedAt);
  if (!session || session.accessRevoked || !user) return {kind: 'anonymous', reason: 'invalid'};
  if (Date.parse(session.accessTokenExpiredAt) <= nowMs) {
    return {kind: 'anonymous', reason: 'expired'};
  }
  return {kind: 'user', user, session};
}

/** The live session of a refresh token, or why there is none. */
export function findRefreshSession(
  state: ServerState,
  refreshToken: string | undefined,
  nowMs: number,
): SessionRecord | 'missing' | 'invalid' | 'expired' {
  if (!refreshToken) return 'missing';
  const session = state.sessions.find(s => s.refreshToken === refreshToken);
  if (!session || session.refreshRevoked) return 'invalid';
  if (Date.parse(session.refreshTokenExpiredAt) <= nowMs) return 'expired';
  return session;
}
