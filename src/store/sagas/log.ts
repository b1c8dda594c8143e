import { TAG } from '@/api/constants';

/** A console line of the store's workflows. Callers pass failures and codes, never credentials. */
export function logWorkflow(area: string, ...values: unknown[]): void {
  console.log(`${TAG.APPMAIN}[${area}] `, ...values);
}

/** The code a failure carries: the server's `message`, the transport's "Network Error", or the text itself. */
export function failureCode(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
