/**
 * Proofs of a confirmed SMS code: the code check hands one out, bound to the number it confirmed,
 * and the forms that need a verified number (the insurance quote and consultation) send it back.
 */
import { randomBytes } from 'node:crypto';
import type { DevState } from './state';

/** How long a confirmed code vouches for its number (the insurance forms send the proof). */
export const PHONE_PROOF_TTL_MS = 30 * 60 * 1000;

/** A proof that `phoneNumber` (digits) was confirmed by its code just now, bound to that number. */
export function issuePhoneProof(state: DevState, phoneNumber: string): string {
  const key = randomBytes(24).toString('hex');
  const now = Date.now();
  const live = state.db.account.phoneProofs.filter((p) => p.expiresAt > now);
  live.push({ key, phoneNumber, expiresAt: now + PHONE_PROOF_TTL_MS });
  state.db.account.phoneProofs = live;
  return key;
}

/** Whether `key` is a live proof for `phoneNumber` (hyphens ignored). */
export function isPhoneProven(state: DevState, phoneNumber: unknown, key: unknown): boolean {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '');
  return state.db.account.phoneProofs.some((p) => p.key === String(key ?? '') && p.phoneNumber === digits && p.expiresAt > Date.now());
}
