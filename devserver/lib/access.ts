/** Who may see or change what, for the stand-in's member-owned records. */
import type { FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { koreanNow } from './time';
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

/**
 * A person's name as a public list shows it: the first and the last character, the rest masked
 * ("이준호" → "이*호", "김하" → "김*"); one character stays as it is.
 */
export function maskedName(name: string): string {
  const chars = [...name.trim()];
  if (chars.length <= 1) return chars.join('');
  if (chars.length === 2) return `${chars[0]}*`;
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}
