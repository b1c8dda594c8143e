import { TAG } from '@/api/constants';

/** Writes a failed call to the console as its status and message only (never its body or headers). */
export function logFailure(what: string, failure: unknown): void {
  const f = (failure ?? {}) as { status?: unknown; message?: unknown };
  console.log(`${TAG.APPMAIN} ${what}`, f.status ?? '', f.message ?? '');
}

/** The server's code of a failed call, when it gave one. */
export function failureCodeOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
