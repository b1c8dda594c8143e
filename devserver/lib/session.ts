/**
 * Sessions the stand-in issues: an access token and a refresh token with real expiries. A new
 * login replaces the member's earlier sessions, which then answer "Session disconnected".
 *
 * Tests shorten the lifetimes with the switches `accessTokenTtlMs` and
 * `refreshTokenTtlMs`, or seed a session directly with `seedSession`.
 */
import { randomBytes } from 'node:crypto';
import type { DevState, Session } from './state';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 14 * 24 * 60 * 60 * 1000;

const KST_OFFSET_MS = 9 * 3600_000;

/** An expiry stamp as the server writes it: ISO 8601 in Korean time with its offset. */
export function kstStamp(ms: number): string {
  const local = new Date(ms + KST_OFFSET_MS).toISOString().replace(/Z$/, '');
  return `${local}+09:00`;
}

function ttl(state: DevState, key: 'accessTokenTtlMs' | 'refreshTokenTtlMs', fallback: number): number {
  const value = state.scenario[key];
  return value !== undefined && value !== 0 ? value : fallback;
}

const newToken = (kind: string) => `${kind}.${randomBytes(24).toString('base64url')}`;

export type TokenRes = { act: string; acExp: string; ret: string; reExp: string };

export function tokenResOf(session: Session): TokenRes {
  return {
    act: session.accessToken,
    acExp: kstStamp(session.accessExpiresAt),
    ret: session.refreshToken,
    reExp: kstStamp(session.refreshExpiresAt),
  };
}

/** Ends the member's live sessions (a later login, a withdrawal). */
export function replaceSessions(state: DevState, memberId: number): void {
  for (const s of state.sessions.values()) if (s.memberId === memberId) s.replaced = true;
}

/** A login: a fresh session that replaces the member's earlier ones. */
export function issueSession(state: DevState, memberId: number, deviceId?: string): Session {
  replaceSessions(state, memberId);
  const now = Date.now();
  const session: Session = {
    memberId,
    deviceId,
    accessToken: newToken('act'),
    refreshToken: newToken('ret'),
    accessExpiresAt: now + ttl(state, 'accessTokenTtlMs', ACCESS_TOKEN_TTL_MS),
    refreshExpiresAt: now + ttl(state, 'refreshTokenTtlMs', REFRESH_TOKEN_TTL_MS),
  };
  state.sessions.set(session.accessToken, session);
  return session;
}

/** A new access token for the session; the refresh token and its expiry stay. */
export function refreshSession(state: DevState, session: Session): Session {
  state.sessions.delete(session.accessToken);
  session.accessToken = newToken('act');
  session.accessExpiresAt = Date.now() + ttl(state, 'accessTokenTtlMs', ACCESS_TOKEN_TTL_MS);
  state.sessions.set(session.accessToken, session);
  return session;
}

export function findByRefreshToken(state: DevState, refreshToken: string): Session | undefined {
  for (const s of state.sessions.values()) if (s.refreshToken === refreshToken) return s;
  return undefined;
}

/** For tests: a session with the given lifetimes (negative = already expired). */
export function seedSession(
  state: DevState,
  memberId: number,
  lifetimes: { accessMs?: number; refreshMs?: number; deviceId?: string } = {},
): Session {
  const session = issueSession(state, memberId, lifetimes.deviceId);
  const now = Date.now();
  if (lifetimes.accessMs !== undefined) session.accessExpiresAt = now + lifetimes.accessMs;
  if (lifetimes.refreshMs !== undefined) session.refreshExpiresAt = now + lifetimes.refreshMs;
  return session;
}
