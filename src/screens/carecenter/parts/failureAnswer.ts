/** How the care-centre screens answer a failed call. */
import { SESSION_REFUSAL_CODES, type Failure } from '@/api/failure';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf } from '@/helpers';

export type FailureAnswer = { kind: 'session' } | { kind: 'retry'; title: string; message: string } | { kind: 'none' };

/** The code a failure is titled with outside production: the server's code, else its status or kind. */
export const codeOf = (failure: Failure): string => {
  if ('code' in failure) return failure.code;
  if ('status' in failure) return String(failure.status);
  return failure.kind;
};

/** The title of "잠시후 다시 시도해주세요.": the failure's code outside production, none in production. */
export const retryTitle = (raw: unknown, env: string): string => (env === 'prod' ? '' : codeOf(failureOf(raw)));

/** Whether the server says the session is gone ("Session disconnected", an unknown refresh token, a 401). */
export function isSessionLoss(raw: unknown): boolean {
  const failure = failureOf(raw);
  return failure.kind === 'sessionEnded' || (failure.kind === 'refused' && SESSION_REFUSAL_CODES.includes(failure.code));
}

/**
 * A lost session logs out and asks for the login again; any other failure the wrapper has not
 * already told the member of gets "잠시후 다시 시도해주세요.", titled with its code outside production.
 */
export function answerTo(raw: unknown, env: string): FailureAnswer {
  const failure = failureOf(raw);
  if (isSessionLoss(failure)) return { kind: 'session' };
  if (failure.alerted) return { kind: 'none' };
  return { kind: 'retry', title: retryTitle(failure, env), message: RETRY_LATER_TEXT };
}

/** The plain retry alert of a failure, or null when the workflow or the wrapper has told the member already. */
export function retryAnswer(raw: unknown, env: string): { title: string; message: string } | null {
  const failure = failureOf(raw);
  return failure.alerted ? null : { title: retryTitle(failure, env), message: RETRY_LATER_TEXT };
}
