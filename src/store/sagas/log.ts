import { TAG } from '@/api/constants';
import { failureCode as codeOf } from '@/api/failure';

/** A console line of the store's workflows. Callers pass failures and codes, never credentials. */
export function logWorkflow(area: string, ...values: unknown[]): void {
  console.log(`${TAG.APPMAIN}[${area}] `, ...values);
}

/** The code a failure carries: the server's code, "Network Error" for no reply, or the text itself. */
export function workflowCode(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  return codeOf(failure) || undefined;
}
