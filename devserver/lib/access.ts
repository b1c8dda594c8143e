/** Who may see or change what, for the stand-in's member-owned records. */
import type { FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { koreanNow } from './account';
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

/** The member's own record that a request names: `notFound` when there is none, refused when another member wrote it. */
export function ownRecord<T extends { memberId: number }>(record: T | undefined, member: { id: number }, notFound: string): T {
  if (!record) throw new ApiError(400, notFound);
  requireOwner(record.memberId, member);
  return record;
}

export function optionalNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * An order number nobody can guess from another one: the date and ten random digits, drawn again
 * while an order already has it, so a number is never given twice.
 */
export function newOrderNumber(orders: ReadonlyArray<{ orderNumber: string }>): string {
  const day = koreanNow().slice(0, 10).replace(/-/g, '');
  const taken = new Set(orders.map((o) => o.orderNumber));
  for (;;) {
    let digits = '';
    for (let i = 0; i < 10; i += 1) digits += String(randomInt(10));
    if (!taken.has(`${day}${digits}`)) return `${day}${digits}`;
  }
}

/** The code of a placed order: its order number, which is unique, behind "SP". */
export function orderCode(order: { orderNumber: string }): string {
  return `SP${order.orderNumber}`;
}

/** Ids given as "1,2,3": each a number, none given twice. */
export function idList(raw: unknown, name: string): number[] {
  if (typeof raw !== 'string' && typeof raw !== 'number') throw new ApiError(400, `Invalid ${name}`);
  const parts = String(raw).split(',').map((s) => s.trim());
  if (parts.length === 0 || parts.some((s) => !/^\d{1,12}$/.test(s))) throw new ApiError(400, `Invalid ${name}`);
  const ids = parts.map(Number);
  if (new Set(ids).size !== ids.length) throw new ApiError(400, `Invalid ${name}`);
  return ids;
}

/** A page of a list: `page` counts from 1. */
export function pageOf<T>(list: T[], page: number, pageView: number): T[] {
  const size = Math.max(1, Math.min(100, pageView));
  const p = Math.max(1, page);
  return list.slice((p - 1) * size, p * size);
}
