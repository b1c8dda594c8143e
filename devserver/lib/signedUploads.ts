/**
 * Signed addresses of private uploads, as a real file host gives them: the key, an expiry and a
 * signature over both in the query. An `<img>` cannot send the owner's token, so the owner's
 * replies carry these addresses; nobody else can open the file, and an address stops working when
 * it expires.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DevState } from './state';
import type { StoredUpload } from '../seed/uploads';

/** How long a signed address opens its file. */
export const SIGNED_ADDRESS_MS = 60 * 60 * 1000;

const secrets = new WeakMap<DevState, Buffer>();
const secretOf = (state: DevState) => {
  let secret = secrets.get(state);
  if (!secret) {
    secret = randomBytes(32);
    secrets.set(state, secret);
  }
  return secret;
};

const signatureOf = (state: DevState, key: string, expires: number) =>
  createHmac('sha256', secretOf(state)).update(`${key}.${expires}`).digest('base64url');

export function signedUploadAddress(state: DevState, origin: string, upload: StoredUpload, now = Date.now()): string {
  const expires = now + SIGNED_ADDRESS_MS;
  return `${origin}/api/uploads/${upload.key}?expires=${expires}&signature=${signatureOf(state, upload.key, expires)}`;
}

/** Whether the query's expiry and signature open this key now. */
export function opensUpload(state: DevState, key: string, expires: unknown, signature: unknown, now = Date.now()): boolean {
  const at = Number(expires);
  if (typeof signature !== 'string' || !Number.isSafeInteger(at) || at < now) return false;
  const expected = Buffer.from(signatureOf(state, key, at));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
