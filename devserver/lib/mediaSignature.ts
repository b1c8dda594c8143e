/**
 * Signed, expiring addresses of the cams' media, as a media host hands them out: the query names
 * the viewer the address was made for, when it expires (seconds since the epoch) and a signature
 * (HMAC-SHA256, with the stand-in's own key) of both with the media's scope (a file's path, or a
 * live stream's path prefix, which covers its playlist and segments). An address without them, with
 * a changed part or past its expiry is refused; whether its viewer still has the right to the cam is
 * the caller's check.
 *
 * Viewers: "m<member id>" (a member), "d<link id>" (a phone linked by device: never its device id,
 * which is the phone's credential), "control" (the control surface's page of every cam, for tests).
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a handed-out address serves: a long watch, but not for good. */
export const MEDIA_ADDRESS_LIFETIME_MS = 2 * 3600_000;

export const MEDIA_QUERY = { expires: 'expires', viewer: 'viewer', signature: 'signature' } as const;

const VIEWER_FORM = /^(m\d{1,12}|d\d{1,12}|control)$/;

export type MediaKey = Buffer;

export const newMediaKey = (): MediaKey => randomBytes(32);

const signatureOf = (key: MediaKey, scope: string, viewer: string, expires: number) =>
  createHmac('sha256', key).update(`${scope}\n${viewer}\n${expires}`).digest('base64url');

/** The query ("expires=…&viewer=…&signature=…") that signs `scope` for `viewer` from `nowMs` on. */
export function mediaQuery(key: MediaKey, scope: string, viewer: string, nowMs: number, lifetimeMs = MEDIA_ADDRESS_LIFETIME_MS): string {
  if (!VIEWER_FORM.test(viewer)) throw new Error(`not a media viewer: ${viewer}`);
  const expires = Math.floor((nowMs + lifetimeMs) / 1000);
  const query = new URLSearchParams({
    [MEDIA_QUERY.expires]: String(expires),
    [MEDIA_QUERY.viewer]: viewer,
    [MEDIA_QUERY.signature]: signatureOf(key, scope, viewer, expires),
  });
  return query.toString();
}

/** `address` (which has no query) with the signature of `scope` for `viewer`. */
export function signedAddress(key: MediaKey, address: string, scope: string, viewer: string, nowMs: number): string {
  return `${address}?${mediaQuery(key, scope, viewer, nowMs)}`;
}

/**
 * The viewer a request's query was signed for, when it signs `scope` and has not expired at
 * `nowMs`; undefined otherwise (missing, changed, expired).
 */
export function signedViewer(key: MediaKey, scope: string, query: unknown, nowMs: number): string | undefined {
  const q = (query ?? {}) as Record<string, unknown>;
  const expiresText = q[MEDIA_QUERY.expires];
  const viewer = q[MEDIA_QUERY.viewer];
  const signature = q[MEDIA_QUERY.signature];
  if (typeof expiresText !== 'string' || typeof viewer !== 'string' || typeof signature !== 'string') return undefined;
  if (!/^\d{1,12}$/.test(expiresText) || !VIEWER_FORM.test(viewer)) return undefined;
  const expires = Number(expiresText);
  if (expires * 1000 <= nowMs) return undefined;
  const given = Buffer.from(signature);
  const expected = Buffer.from(signatureOf(key, scope, viewer, expires));
  return given.length === expected.length && timingSafeEqual(given, expected) ? viewer : undefined;
}

/** The query of an address as a record of its first values (for addresses a body names). */
export function queryRecord(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) if (!(k in out)) out[k] = v;
  return out;
}
