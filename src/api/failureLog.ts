/**
 * What a log line keeps of a failed call: its HTTP status, when it came with one, and its code
 * (`failureCode`); nothing of what was sent or answered.
 */
import { failureCode, failureOf } from './failure';

/**
 * The failure's status and code for a log line, `none` in place of a missing status. A record of
 * another shape (another client's) gives its own numeric status and text message.
 */
export function failureLogParts(raw: unknown, ...given: [none?: string | undefined]): [status: number | string | undefined, code: string] {
  // An explicit undefined stands for a missing status too.
  const none = given.length > 0 ? given[0] : '-';
  const failure = failureOf(raw);
  if (failure !== raw) {
    const { status, message } = (raw ?? {}) as { status?: unknown; message?: unknown };
    return [typeof status === 'number' ? status : none, typeof message === 'string' ? message : ''];
  }
  const status = failure.kind === 'tooMany' ? 429 : 'status' in failure && failure.status > 0 ? failure.status : undefined;
  return [status ?? none, failureCode(failure)];
}
