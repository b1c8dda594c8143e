/** The member's one point balance, read by the point screen and spent by every shop payment. */
import { ApiError } from './errors';
import type { DevState } from './state';

export function memberPoints(state: DevState, memberId: number): number {
  return state.db.account.points[memberId] ?? 0;
}

/**
 * The points a payment asks to spend: none, or a whole number of at least `minimum` that the member
 * holds; never more than the amount. Anything else (a list, a flag, a text with spaces) is refused.
 */
export function pointsToUse(asked: unknown, held: number, amount: number, minimum = 0): number {
  if (asked === undefined || asked === null || asked === '' || asked === 0 || asked === '0') return 0;
  const n = typeof asked === 'number' ? asked : typeof asked === 'string' && /^\d{1,12}$/.test(asked) ? Number(asked) : NaN;
  if (!Number.isSafeInteger(n) || n < 0) throw new ApiError(400, 'Not valid point');
  if (n < minimum) throw new ApiError(400, 'Not valid point');
  if (n > held) throw new ApiError(400, 'Not enough point');
  return Math.min(n, amount);
}

/**
 * Takes the points in one step with their check: a payment that would overdraw the balance (another
 * payment spent the points meanwhile) is refused and takes nothing.
 */
export function takePoints(state: DevState, memberId: number, spent: number): void {
  if (spent <= 0) return;
  const held = memberPoints(state, memberId);
  if (spent > held) throw new ApiError(400, 'Not enough point');
  state.db.account.points[memberId] = held - spent;
}
