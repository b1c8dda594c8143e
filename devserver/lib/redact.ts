/**
 * What the request log keeps of secrets: never the value. A token header, a password or an identity proof is
 * kept as a mark drawn from its value, so a test can still tell which token was sent
 * (`secretMark(session.accessToken)`) while the log holds nothing that could be replayed.
 */
import { createHash } from 'node:crypto';

const SECRET_HEADERS = new Set(['nuvo-token', 'refresh-token', 'x-access-token', 'api-token', 'authorization', 'cookie', 'x-api-key']);
/** Passwords, and the identity proofs that stand in for the person. */
const SECRET_FIELD = /^(pwd|password|passwd|memPw|newPwd|oldPwd|encodeData|reqSeq)$/i;

export function secretMark(value: undefined): undefined;
export function secretMark(value: unknown): string;
export function secretMark(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return `secret:${createHash('sha256').update(String(value)).digest('hex').slice(0, 16)}`;
}

export function loggedHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined ? secretMark(value) : value;
  return out;
}

/** A body or query record with its password fields marked; other values as they came. */
export function loggedFields<T>(record: T): T {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record as Record<string, unknown>)) out[name] = SECRET_FIELD.test(name) ? secretMark(value) : value;
  return out as T;
}
