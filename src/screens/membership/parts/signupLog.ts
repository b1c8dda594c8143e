import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';

/** Writes a failed sign-up request to the log: its status and message, nothing else of it. */
export function logSignupFailure(what: string, failure: unknown): void {
  console.log(`${TAG.APPMAIN} [SIGNUP] ${what} failed`, ...failureLogParts(failure));
}
