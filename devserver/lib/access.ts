/** Who may see or change what, for the stand-in's member-owned records. */
import type { FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { requireMember } from './auth';
import { ApiError } from './errors';
import type { DevState } from './state';
import type { SeedMember } from '../seed/members';

/** The member of a request that may also come without a login; a bad token counts as none. */
export function optionalMember(state: DevState, request: FastifyRequest): SeedMember | undefined {
  try {
    return requireMember(state, request);
  } catch {
    return undefined;
  }
}

/** Refuses a change of a record that another member wrote. */
export function requireOwner(ownerId: number, member: { id: number }): void {
  if (ownerId !== member.id) throw new ApiError(403, 'Not the writer');
}

/** A number the client sent, or the error body of a malformed request. */
export function numberParam(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  if (!Number.isFinite(n) || String(value ?? '').trim() === '') throw new ApiError(400, `Invalid ${name}`);
  return n;
}

export function optionalNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Today's stamp in Korean time, "YYYY-MM-DD HH:mm:ss". */
export function nowStamp(): string {
  const d = new Date(Date.now() + 9 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** An order number nobody can guess from another one: the date and ten random digits. */
export function newOrderNumber(): string {
  const day = nowStamp().slice(0, 10).replace(/-/g, '');
  let digits = '';
  for (let i = 0; i < 10; i += 1) digits += String(randomInt(10));
  return `${day}${digits}`;
}

/** A page of a list: `page` counts from 1. */
export function pageOf<T>(list: T[], page: number, pageView: number): T[] {
  const size = Math.max(1, Math.min(100, pageView));
  const p = Math.max(1, page);
  return list.slice((p - 1) * size, p * size);
}
