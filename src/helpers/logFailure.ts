import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';

/** Writes a failed call to the console as its status and code only (never its body or headers). */
export function logFailure(what: string, failure: unknown): void {
  console.log(`${TAG.APPMAIN} ${what}`, ...failureLogParts(failure, ''));
}
