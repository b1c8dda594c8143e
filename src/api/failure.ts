/**
 * What a failed server call is, as one tagged value. Every client, call wrapper and request
 * workflow rejects with a `Failure`. It is read three ways, never by the transport's own words:
 * `failureOf` gives the value (its `kind`, whether the member was told), `failureText` its Korean
 * text for the member, `failureCode` its code as the error table names it.
 *
 * - `offline`: no reply came (no connection, the server not there).
 * - `timeout`: no reply came in time.
 * - `signedOut`: the call needs a signed-in member and there is none; nothing was sent.
 * - `sessionEnded`: the server no longer knows the member's session (a 401, or its "Session
 *   disconnected").
 * - `tooMany`: too many tries in a short time (429).
 * - `refused`: the server answered with its error body; `code` is the body's `message` (the
 *   error table's key, "" when the body has none), `text` its Korean text.
 * - `server`: the server could not answer (5xx, a missing path, a reply that is not its own).
 *
 * `alerted` is true when the wrapper that rejected has already told the member (its alert is up
 * or was confirmed): the screen then adds nothing of its own.
 */
import { ERROR, ERROR_MESSAGES, RETRY_LATER_TEXT, type ErrorCode } from './errors';

export type Failure =
  | { kind: 'offline'; alerted: boolean }
  | { kind: 'timeout'; alerted: boolean }
  | { kind: 'signedOut'; alerted: boolean }
  | { kind: 'sessionEnded'; status: number; code: string; alerted: boolean }
  | { kind: 'tooMany'; code: string; alerted: boolean }
  | { kind: 'refused'; status: number; code: string; text: string; alerted: boolean }
  | { kind: 'server'; status: number; alerted: boolean };

export type FailureKind = Failure['kind'];

/** The text of a call refused before sending because nobody is signed in. */
export const LOGIN_REQUIRED_TEXT = '로그인이 필요합니다';

/** The server's own words that a member's session is over. */
export const SESSION_REFUSAL_CODES: readonly string[] = [ERROR.SESSION_DISCONNECTED, 'Unrecognized refresh token'];

const FAILURE_KINDS: readonly FailureKind[] = ['offline', 'timeout', 'signedOut', 'sessionEnded', 'tooMany', 'refused', 'server'];

/** Whether a value already is a `Failure`. */
function isFailure(value: unknown): value is Failure {
  return (
    typeof value === 'object' &&
    value !== null &&
    FAILURE_KINDS.includes((value as { kind?: unknown }).kind as FailureKind) &&
    typeof (value as { alerted?: unknown }).alerted === 'boolean'
  );
}

/** The Korean text of a code from the error table, or the retry text for a code that has none. */
function codeText(code: string): string {
  return Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code) ? (ERROR_MESSAGES[code as ErrorCode] as string) : RETRY_LATER_TEXT;
}

/** Transport codes of a request that gave up waiting. */
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * The failure of a reply with HTTP status `status` and body `body` (the server's {status,
 * message}, or anything else it sent).
 */
export function replyFailure(status: number, body: unknown): Failure {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  const code = typeof body === 'object' && body !== null && typeof message === 'string' ? message : '';
  if (status === 429) return { kind: 'tooMany', code: code || ERROR.TOO_MANY_REQUESTS, alerted: false };
  if (status === 401 || (status >= 400 && status < 500 && SESSION_REFUSAL_CODES.includes(code))) {
    return { kind: 'sessionEnded', status, code: code || ERROR.SESSION_DISCONNECTED, alerted: false };
  }
  if (status === 404 || status >= 500 || status < 400) return { kind: 'server', status, alerted: false };
  return { kind: 'refused', status, code, text: codeText(code), alerted: false };
}

/** The failure of a request that got no reply; `transportCode` is the transport's own code. */
export function noReplyFailure(transportCode?: string): Failure {
  return TIMEOUT_CODES.includes(transportCode ?? '') ? { kind: 'timeout', alerted: false } : { kind: 'offline', alerted: false };
}

/**
 * Any rejection as a `Failure`: a `Failure` as it is; the transport error of a request that got
 * no reply; a server error body ({status, message}); a bare code a workflow threw. Anything else
 * (a fault of the app's own) counts as a server that could not answer.
 */
export function failureOf(raw: unknown): Failure {
  if (isFailure(raw)) return raw;
  if (typeof raw === 'object' && raw !== null) {
    const { status, message, code } = raw as { status?: unknown; message?: unknown; code?: unknown };
    // The older wrappers' record of a lost connection carried a 500 with the transport's words.
    if (message === ERROR.NETWORK_ERROR) return noReplyFailure(typeof code === 'string' ? code : undefined);
    if (typeof status === 'number') return replyFailure(status, raw);
    if (typeof message === 'string' && !(raw instanceof Error)) return replyFailure(400, raw);
  }
  if (typeof raw === 'string' && raw !== '') return replyFailure(400, { message: raw });
  return { kind: 'server', status: 0, alerted: false };
}

/** The same failure, marked as already told to the member. */
export const alertedFailure = (failure: Failure): Failure => ({ ...failure, alerted: true });

/**
 * The Korean text that tells the member about a failure: a refusal's text from the error table,
 * the lost connection's, the lost session's; the retry text for everything else.
 */
export function failureText(raw: unknown): string {
  const failure = failureOf(raw);
  switch (failure.kind) {
    case 'refused':
      return failure.text;
    case 'offline':
    case 'timeout':
      return codeText(ERROR.NETWORK_ERROR);
    case 'sessionEnded':
      return codeText(ERROR.SESSION_DISCONNECTED);
    case 'signedOut':
      return LOGIN_REQUIRED_TEXT;
    default:
      return RETRY_LATER_TEXT;
  }
}

/**
 * The failure's code, as the error table names it: the server's own code (a refusal's, a lost
 * session's, too many tries'), "Network Error" when no reply came, "Not Found" for a missing path,
 * "로그인이 필요합니다" for a call not sent for want of a member; "" for a server that could not answer.
 */
export function failureCode(raw: unknown): string {
  const failure = failureOf(raw);
  switch (failure.kind) {
    case 'offline':
    case 'timeout':
      return ERROR.NETWORK_ERROR;
    case 'signedOut':
      return LOGIN_REQUIRED_TEXT;
    case 'sessionEnded':
    case 'tooMany':
    case 'refused':
      return failure.code;
    case 'server':
      return failure.status === 404 ? ERROR.NOT_FOUND : '';
  }
}
