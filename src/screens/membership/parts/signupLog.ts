import { TAG } from '@/api/constants';

/** Writes a failed sign-up request to the log: its status and message, nothing else of it. */
export function logSignupFailure(what: string, failure: unknown): void {
  const { status, message } = (failure ?? {}) as { status?: unknown; message?: unknown };
  console.log(`${TAG.APPMAIN} [SIGNUP] ${what} failed`, status ?? '', typeof message === 'string' ? message : '');
}
