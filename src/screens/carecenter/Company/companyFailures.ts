/** How the care-centre page answers a failed load or bookmark call. */
import { SESSION_REFUSAL_CODES, type Failure } from '@/api/failure';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf } from '@/helpers';

export type FailureAnswer = { kind: 'session' } | { kind: 'retry'; title: string; message: string } | { kind: 'none' };

const codeOf = (failure: Failure): string => {
  if ('code' in failure) return failure.code;
  if ('status' in failure) return String(failure.status);
  return failure.kind;
};

/**
 * A lost session logs out and asks for the login again; any other failure the wrapper has not
 * already told the member of gets "잠시후 다시 시도해주세요.", titled with its code outside production.
 */
export function answerTo(raw: unknown, env: string): FailureAnswer {
  const failure = failureOf(raw);
  if (failure.kind === 'sessionEnded' || (failure.kind === 'refused' && SESSION_REFUSAL_CODES.includes(failure.code))) return { kind: 'session' };
  if (failure.alerted) return { kind: 'none' };
  return { kind: 'retry', title: env === 'prod' ? '' : codeOf(failure), message: RETRY_LATER_TEXT };
}
