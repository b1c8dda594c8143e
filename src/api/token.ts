/**
 * The member's token pair and the session check that guards server calls.
 *
 * The pair lives under "@AuthToken" in the protected (credential) store. `checkToken` refreshes
 * an expired access token, asks the server whether the session is still the current one, and
 * puts the access token on the shared client. It never clears the stored pair: what a failed
 * check means is the caller's decision.
 */
import { errorTracker } from '@/platform/errorTracker';
import { protectedStore } from '@/platform/storage';
import { api, giveUpAfter, isNetworkError, setDefaultToken, TOKEN_HEADER } from './client';
import { failureOf, failureCode, SESSION_REFUSAL_CODES } from './failure';
import { confirmAlert } from './confirmAlert';
import { ERROR, SERVER_UNREACHABLE_TEXT } from './errors';

import { AUTH_TOKEN_KEY } from '@/platform/storage/storageKeys';

export { AUTH_TOKEN_KEY };

/** The server's token record, as the sign-in reply carries it. */
export type TokenRes = {
  act: string;
  acExp: string;
  ret?: string;
  reExp?: string;
};

export type StoredTokenRecord = {
  accessToken: string;
  accessTokenExpire: string;
  refreshToken: string;
  refreshTokenExpire: string;
};

/** Why a session check failed, besides the check codes of the error table. */
export const TOKEN_CHECK_NO_RECORD = 'NO_TOKEN_RECORD';
export const TOKEN_CHECK_UNREADABLE = 'TOKEN_RECORD_UNREADABLE';

export type TokenCheckResult =
  | { valid: true }
  | {
      valid: false;
      /**
       * TOKEN_CHECK_NO_RECORD, TOKEN_CHECK_UNREADABLE, one of the check codes
       * ("ACCESS_TOKEN_MISSING", "AUTH_REFRESH_TOKEN_EXPIRE", "SESSION_DUPLICATE",
       * "HEALTH_CHECK_FAIL"), or the message of the failed refresh ("Network Error", a server code).
       */
      reason: string;
      /** The message of the server call that failed inside the check, if one did. */
      cause?: string;
      /**
       * True when the check got no usable answer (no connection, a time-out, a 5xx, a reply that
       * is not the server's answer): the session may well be good, and the pair and the shared
       * client's header stay. False when the server refused the session or the stored pair is
       * unusable or absent.
       */
      networkFailure: boolean;
      /** True when the failure without a usable answer was a time-out (the server did not answer in time). */
      timedOut?: boolean;
    };

export type PingResult = { result: boolean; errMessage: string };

export const TOKEN_CHECK_REPORT_PREFIX = 'Quoby JWT Token Check Result\n result : ';
export const PING_ALERT_TITLE = '쿠오비';

/** Writes the pair built from the server's record. Resolves true; rejects with false. */
export async function setToken(tokenRes: TokenRes): Promise<true> {
  if (!tokenRes || typeof tokenRes !== 'object' || typeof tokenRes.act !== 'string' || tokenRes.act === '') {
    throw false;
  }
  const record: StoredTokenRecord = {
    accessToken: tokenRes.act,
    accessTokenExpire: tokenRes.acExp,
    refreshToken: tokenRes.ret as string,
    refreshTokenExpire: tokenRes.reExp as string,
  };
  try {
    await protectedStore.setItem(AUTH_TOKEN_KEY, JSON.stringify(record));
    return true;
  } catch {
    throw false;
  }
}

/** Reads a stored text; null when there is none. Throws (null) when it is not a record. */
function parseRecord(text: string | null | undefined): StoredTokenRecord | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw null;
  }
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw null;
  return value as StoredTokenRecord;
}

/** The stored pair, or null when there is none. Rejects (with null) when the stored text is unreadable. */
export async function getToken(): Promise<StoredTokenRecord | null> {
  return parseRecord(await protectedStore.getItem(AUTH_TOKEN_KEY));
}

/** Removes the stored pair; the shared client's header is left as it is. */
export async function clearToken(): Promise<boolean> {
  try {
    await protectedStore.removeItem(AUTH_TOKEN_KEY);
    return true;
  } catch {
    return false;
  }
}

const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The instant of an ISO 8601 stamp in milliseconds, or NaN when it cannot be read. The stamp's
 * own offset is honoured; a stamp without one counts as UTC (never the device's zone).
 */
export function parseStamp(stamp: string): number {
  const m = STAMP.exec(stamp.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || hour > 24 || minute > 59 || second > 60) return NaN;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // Reject days that roll over into the next month (2027-02-30).
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return NaN;
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return NaN;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return utc - offsetMinutes * 60_000;
}

/**
 * True ("expired") when the stamp is missing or empty or is not at least 1 ms after now. A text
 * that cannot be read as a date-time counts as not expired.
 */
export function checkTokenExpire(stamp: string | null | undefined, now: number = Date.now()): boolean {
  if (stamp === null || stamp === undefined || typeof stamp !== 'string' || stamp.trim() === '') return true;
  const at = parseStamp(stamp);
  if (Number.isNaN(at)) return false;
  return at - now < 1;
}

export { SESSION_REFUSAL_CODES };

/** The cause of a check failure whose reply could not be read as the server's answer. */
export const MALFORMED_REPLY = 'Malformed reply';

/**
 * A refusal of the session by the server's own words. Only these end a member's session on the
 * device; any other failure of the check (a 5xx, an HTML page, a time-out, a dropped connection,
 * a reply that is not what the server sends) says nothing about the session.
 */
export function isSessionRefusal(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.kind === 'sessionEnded' && SESSION_REFUSAL_CODES.includes(failure.code);
}

/** The session check's answer: a JSON record with something in it. */
function isSessionReply(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length > 0;
}

type ServerFailure = { cause: string; refused: boolean; timedOut?: boolean };

function serverFailure(error: unknown): ServerFailure {
  if (isSessionRefusal(error)) return { cause: failureCode(error), refused: true };
  // An error body of the server names its code; anything else (an HTML page, no reply) is unreadable.
  const failure = failureOf(error);
  if (failure.kind === 'offline' || failure.kind === 'timeout') return { cause: ERROR.NETWORK_ERROR, refused: false, timedOut: failure.kind === 'timeout' };
  const code = failureCode(failure);
  return { cause: code !== '' ? code : MALFORMED_REPLY, refused: false };
}

type SessionCheck = { ok: true } | ({ ok: false } & ServerFailure);

/** How long a check may take (each request, and the answer); the client's default when absent. */
export type TokenCheckOptions = { timeout?: number };

/** GET "sessionCheck" with the token under test; only the server's record passes. */
async function sessionCheck(accessToken: string, { timeout }: TokenCheckOptions = {}): Promise<SessionCheck> {
  try {
    const body = await api.get('sessionCheck', { headers: { [TOKEN_HEADER]: accessToken }, timeout });
    return isSessionReply(body) ? { ok: true } : { ok: false, cause: MALFORMED_REPLY, refused: false };
  } catch (error) {
    return { ok: false, ...serverFailure(error) };
  }
}

class CheckFailure {
  constructor(
    readonly reason: string,
    /** The message of the server call that failed inside the check, if one did. */
    readonly cause: string | undefined,
    /** True when the failure says the session is over (not merely that no usable answer came). */
    readonly refused: boolean,
    readonly timedOut = false,
  ) {}
}

async function runCheck(record: StoredTokenRecord, options: TokenCheckOptions): Promise<string> {
  // A pair that cannot be used again is over on the device itself.
  if (!record.accessToken) throw new CheckFailure(ERROR.ACCESS_TOKEN_MISSING, undefined, true);

  if (!checkTokenExpire(record.accessTokenExpire)) {
    const check = await sessionCheck(record.accessToken, options);
    if (!check.ok) throw new CheckFailure(ERROR.HEALTH_CHECK_FAIL, check.cause, check.refused, check.timedOut);
    return record.accessToken;
  }

  if (checkTokenExpire(record.refreshTokenExpire)) throw new CheckFailure(ERROR.AUTH_REFRESH_TOKEN_EXPIRE, undefined, true);

  let refreshed: Partial<TokenRes> | undefined;
  try {
    refreshed = await api.patch<Partial<TokenRes>>('sign/token', undefined, {
      headers: { 'refresh-token': record.refreshToken },
      timeout: options.timeout,
    });
  } catch (error) {
    const failure = serverFailure(error);
    throw new CheckFailure(failure.cause, failure.cause, failure.refused, failure.timedOut);
  }
  const act = refreshed?.act;
  if (typeof act !== 'string' || act === '') throw new CheckFailure(ERROR.SESSION_DUPLICATE, MALFORMED_REPLY, false);
  const check = await sessionCheck(act, options);
  if (!check.ok) throw new CheckFailure(ERROR.SESSION_DUPLICATE, check.cause, check.refused, check.timedOut);
  try {
    // A refresh never changes the refresh token or its expiry.
    await setToken({ act, acExp: refreshed?.acExp as string, ret: record.refreshToken, reExp: record.refreshTokenExpire });
  } catch {
    throw new CheckFailure('TOKEN_STORE_FAIL', undefined, false);
  }
  return act;
}

async function runTokenCheck(text: string | null | undefined, options: TokenCheckOptions): Promise<TokenCheckResult> {
  const fail = (reason: string, cause: string | undefined, networkFailure: boolean, timedOut = false): TokenCheckResult => {
    // A check that got no usable answer leaves the client as it was: the session may well be good.
    if (!networkFailure) setDefaultToken(undefined);
    return { valid: false, reason, cause, networkFailure, ...(timedOut ? { timedOut } : {}) };
  };

  let record: StoredTokenRecord | null;
  try {
    record = parseRecord(text);
  } catch {
    return fail(TOKEN_CHECK_UNREADABLE, undefined, false);
  }
  if (!record) return fail(TOKEN_CHECK_NO_RECORD, undefined, false);

  try {
    const token = await runCheck(record, options);
    setDefaultToken(token);
    return { valid: true };
  } catch (error) {
    const failure = error instanceof CheckFailure ? error : new CheckFailure(typeof error === 'string' ? error : failureCode(error) || 'Unknown error', undefined, false);
    errorTracker.captureMessage(`${TOKEN_CHECK_REPORT_PREFIX}${failure.reason}`, 'warning');
    // A pair the server still holds but that could not be stored again is not a lost session either.
    const noAnswer = !failure.refused && failure.reason !== 'TOKEN_STORE_FAIL';
    return fail(failure.reason, failure.cause, noAnswer, noAnswer && failure.timedOut);
  }
}

/**
 * A failed check that says the member's session is over (the server refused it, or the stored
 * pair cannot be used), as opposed to one that got no usable answer. A device with no pair has
 * no session to end.
 */
export function isSessionEnded(result: TokenCheckResult): boolean {
  if (result.valid || result.networkFailure) return false;
  // A refreshed token that could not be stored leaves a good session on the server.
  return result.reason !== TOKEN_CHECK_NO_RECORD && result.reason !== 'TOKEN_STORE_FAIL';
}

/** A check that has not answered within `timeout` ms counts as one that got no usable answer. */
function withinTime(result: Promise<TokenCheckResult>, timeout: number | undefined): Promise<TokenCheckResult> {
  return giveUpAfter(result, timeout).catch((error: unknown) => {
    if (isNetworkError(error)) {
      return { valid: false, reason: ERROR.NETWORK_ERROR, networkFailure: true, ...(failureOf(error).kind === 'timeout' ? { timedOut: true } : {}) };
    }
    throw error;
  });
}

/** The check now running, and the stored text it checks: callers for the same pair share it. */
let inFlight: { text: string; result: Promise<TokenCheckResult> } | undefined;

/** The stored pair whose last finished check got no usable answer (see `isSessionUnconfirmed`). */
let unanswered: string | undefined;

/** Notes how a check of the stored text `text` ended, for `isSessionUnconfirmed`. */
function noteOutcome(text: string, result: TokenCheckResult): TokenCheckResult {
  if (!result.valid && result.networkFailure) unanswered = text;
  else if (unanswered === text) unanswered = undefined;
  return result;
}

/**
 * Whether the last check of the pair stored now got no usable answer (no connection, a time-out,
 * a 5xx): the member holds a session that the server has not refused, so she is still signed in,
 * and the call that follows tells her what failed. False after a pass or a refusal, and with no pair.
 */
export async function isSessionUnconfirmed(): Promise<boolean> {
  try {
    const text = await protectedStore.getItem(AUTH_TOKEN_KEY);
    return typeof text === 'string' && text === unanswered;
  } catch {
    return false;
  }
}

/**
 * The session check with its reason. The shared client's default `nuvo-token` stays as it was
 * while the check runs, so requests made meanwhile keep the last good token; it is set on a pass,
 * removed when the session is refused or absent, and left as it was when no usable answer came.
 * A check of the same stored pair that is already running is awaited, not sent again.
 *
 * With `timeout`, each request of a check started here gives up after that many milliseconds,
 * and the answer comes within that time even when it joins a check already running: past it the
 * check counts as one that got no usable answer.
 */
export async function checkTokenWithReason(options: TokenCheckOptions = {}): Promise<TokenCheckResult> {
  let text: string | null | undefined;
  try {
    text = await protectedStore.getItem(AUTH_TOKEN_KEY);
  } catch {
    // The store could not be read this time; that says nothing about the session.
    return { valid: false, reason: TOKEN_CHECK_UNREADABLE, networkFailure: true };
  }
  if (typeof text !== 'string') return runTokenCheck(text, options);
  const stored = text;
  if (inFlight && inFlight.text === stored) return noteOutcome(stored, await withinTime(inFlight.result, options.timeout));
  const current = { text: stored, result: runTokenCheck(stored, options) };
  inFlight = current;
  void current.result
    .finally(() => {
      if (inFlight === current) inFlight = undefined;
    })
    .catch(() => undefined);
  return noteOutcome(stored, await withinTime(current.result, options.timeout));
}

/** Resolves once the check now running (if any) has its answer; for a caller that must not leave one behind. */
export async function checksSettled(): Promise<void> {
  while (inFlight) await inFlight.result.catch(() => undefined);
}

/** The session check: true when the session is valid (and the shared client carries its token). */
export async function checkToken(): Promise<boolean> {
  return (await checkTokenWithReason()).valid;
}

/**
 * A lighter check for the live cam screens: the session and the connection, with no refresh.
 * On a failure the member sees an alert, and the answer comes when "확인" is pressed.
 */
export async function checkMySvrPing(): Promise<PingResult> {
  let failure: string | undefined;
  let record: StoredTokenRecord | null = null;
  try {
    record = await getToken();
  } catch {
    record = null;
  }
  if (!record || !record.accessToken) {
    failure = ERROR.ACCESS_TOKEN_MISSING;
  } else {
    const check = await sessionCheck(record.accessToken);
    if (!check.ok) failure = ERROR.HEALTH_CHECK_FAIL;
  }
  if (failure === undefined) return { result: true, errMessage: '' };

  await confirmAlert(PING_ALERT_TITLE, SERVER_UNREACHABLE_TEXT);
  return { result: false, errMessage: failure };
}
