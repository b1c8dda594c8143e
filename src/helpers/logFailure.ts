import { TAG } from '@/api/constants';
import { failureCode, failureOf } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';

/** Writes a failed call to the console as its status and code only (never its body or headers). */
export function logFailure(what: string, failure: unknown): void {
  console.log(`${TAG.APPMAIN} ${what}`, ...failureLogParts(failure, ''));
}

/** The server's code of a failed call, when it gave one ("Network Error" when no reply came). */
export function failureCodeOf(failure: unknown): string | undefined {
  if (failureOf(failure) === failure) return failureCode(failure) || undefined;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
