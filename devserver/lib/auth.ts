import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';
import type { DevState, Session } from './state';
import type { SeedMember } from '../seed/members';

/** The token a request carries in `nuvo-token`, if any. */
export function requestToken(request: FastifyRequest): string | undefined {
  const raw = request.headers['nuvo-token'];
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token && token.trim() !== '' ? token : undefined;
}

/**
 * The signed-in member of a request, as a real server decides it: from the token alone. A missing,
 * unknown, replaced or expired token is refused with the server's error body.
 */
export function requireSession(state: DevState, request: FastifyRequest): { session: Session; member: SeedMember } {
  return sessionOfToken(state, requestToken(request));
}

/** The live session and member of an access token, refused as `requireSession` refuses a request. */
export function sessionOfToken(state: DevState, token: string | undefined): { session: Session; member: SeedMember } {
  if (!token) throw new ApiError(400, 'Session disconnected');
  const session = state.sessions.get(token);
  if (!session || session.replaced) throw new ApiError(400, 'Session disconnected');
  if (session.accessExpiresAt <= Date.now()) throw new ApiError(401, 'TOKEN_EXPIURE');
  const member = state.db.members.find((m) => m.id === session.memberId);
  if (!member || member.withdrawn) throw new ApiError(400, 'Session disconnected');
  return { session, member };
}

export function requireMember(state: DevState, request: FastifyRequest): SeedMember {
  return requireSession(state, request).member;
}
