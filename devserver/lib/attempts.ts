/**
 * Failed tries counted per key inside a window, so that guessing a password or a code is refused as
 * a real server refuses it: with 429 until the window has passed. The clock is the state's, which
 * tests move instead of waiting.
 */
import { ApiError } from './errors';
import type { DevState } from './state';

export const TOO_MANY_REQUESTS = 'Too many requests';

export type AttemptRule = {
  scope: string;
  limit: number;
  windowMs: number;
  /** Once the limit is reached, every try is refused for this long from the last failure. */
  lockMs?: number;
  /** The 429's error code; "Too many requests" when absent. */
  message?: string;
};

const TEN_MINUTES = 10 * 60 * 1000;

export const ATTEMPT_RULES = {
  /** Wrong passwords of one account from one client address (the owner elsewhere is not held up). */
  password: { scope: 'password', limit: 10, windowMs: TEN_MINUTES },
  /** Wrong passwords of one account from every address together: a higher ceiling. */
  passwordAccount: { scope: 'passwordAccount', limit: 50, windowMs: TEN_MINUTES },
  /** Unknown cam invitation codes of one member or one device. */
  camCode: { scope: 'camCode', limit: 5, windowMs: TEN_MINUTES, lockMs: TEN_MINUTES, message: 'Too many attempts' },
  /** Unknown invitation codes sent by one device for a device-bound link. */
  camDeviceCode: { scope: 'camDeviceCode', limit: 5, windowMs: TEN_MINUTES, lockMs: TEN_MINUTES, message: 'Too many attempts' },
  /** Unknown cam codes from one client address, whichever member or device id sends them. */
  camCodeAddress: { scope: 'camCodeAddress', limit: 20, windowMs: TEN_MINUTES, lockMs: TEN_MINUTES, message: 'Too many attempts' },
  /** SMS codes sent to one number. */
  smsSend: { scope: 'smsSend', limit: 5, windowMs: TEN_MINUTES },
  /** Wrong SMS codes for one number, whatever codes were sent to it meanwhile. */
  smsCodeNumber: { scope: 'smsCodeNumber', limit: 10, windowMs: TEN_MINUTES, lockMs: TEN_MINUTES },
  /** E-mail address checks (whether an address is taken) from one client address. */
  emailCheck: { scope: 'emailCheck', limit: 30, windowMs: TEN_MINUTES },
} satisfies Record<string, AttemptRule>;

/** Tries of one SMS code; after these the code is spent and a new one must be sent. */
export const PHONE_CODE_TRIES = 5;

export const tooManyRequests = (message = TOO_MANY_REQUESTS) => new ApiError(429, message);

const lockId = (rule: AttemptRule, key: string) => `${rule.scope}:${key}:lockedUntil`;

function recentFailures(state: DevState, rule: AttemptRule, key: string): number[] {
  const id = `${rule.scope}:${key}`;
  const since = state.now() - rule.windowMs;
  const recent = (state.attempts.get(id) ?? []).filter((at) => at > since);
  state.attempts.set(id, recent);
  return recent;
}

/** Refuses the request while the key has used up its failures in the window. */
export function refuseWhileLimited(state: DevState, rule: AttemptRule, key: string): void {
  const lockedUntil = state.attempts.get(lockId(rule, key))?.[0] ?? 0;
  if (state.now() < lockedUntil || recentFailures(state, rule, key).length >= rule.limit) throw tooManyRequests(rule.message);
}

/** Counts one use of a limited call (a send, a look-up), refusing it once the key has used up the window. */
export function countUse(state: DevState, rule: AttemptRule, key: string): void {
  refuseWhileLimited(state, rule, key);
  countFailure(state, rule, key);
}

export function countFailure(state: DevState, rule: AttemptRule, key: string): void {
  const recent = recentFailures(state, rule, key);
  recent.push(state.now());
  if (rule.lockMs && recent.length >= rule.limit) state.attempts.set(lockId(rule, key), [state.now() + rule.lockMs]);
}

export function clearFailures(state: DevState, rule: AttemptRule, key: string): void {
  state.attempts.delete(`${rule.scope}:${key}`);
  state.attempts.delete(lockId(rule, key));
}
