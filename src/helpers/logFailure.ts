import { TAG } from '@/api/constants';
import { failureStatus, isFailure, legacyCode } from '@/api/failure';

/** Writes a failed call to the console as its status and code only (never its body or headers). */
export function logFailure(what: string, failure: unknown): void {
  if (isFailure(failure)) {
    console.log(`${TAG.APPMAIN} ${what}`, failureStatus(failure) ?? '', legacyCode(failure));
    return;
  }
  const f = (failure ?? {}) as { status?: unknown; message?: unknown };
  console.log(`${TAG.APPMAIN} ${what}`, f.status ?? '', f.message ?? '');
}

/** The server's code of a failed call, when it gave one ("Network Error" when no reply came). */
export function failureCodeOf(failure: unknown): string | undefined {
  if (isFailure(failure)) return legacyCode(failure) || undefined;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
