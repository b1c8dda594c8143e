/**
 * The shapes every part of the store shares: the action record, the completion ticket and the
 * services record handed to the workflows.
 */
import type { ApiClient } from '@/api/client';
import type { NavigationService } from '@/navigation/navigationService';

/** Handed back by the completion layer in place of `meta.thunk`; workflows pass it on unchanged. */
export type CompletionTicket = {
  readonly id: number;
  /** The request's name: the text of `meta.thunk`, else the request's type. */
  readonly name: string;
  /** Set on the response once the completion layer has settled it. */
  readonly response?: true;
};

export type StoreMeta = {
  /** On a request: true or a text naming it. On its SUCCESS or FAILURE: the request's ticket. */
  thunk?: boolean | string | CompletionTicket;
  resource?: string;
  options?: Record<string, unknown>;
  request?: unknown;
  entities?: string;
  [key: string]: unknown;
};

export type StoreAction<T extends string = string, P = any> = {
  type: T;
  payload?: P;
  /** Set on every FAILURE action; `payload` is then the failure. */
  error?: true;
  meta?: StoreMeta;
};

/**
 * A request action: dispatching it yields a completion settled by its SUCCESS (resolving with
 * `R`) or FAILURE (rejecting with the failure).
 */
export type RequestAction<T extends string = string, P = any, R = unknown> = StoreAction<T, P> & {
  payload: P;
  meta: StoreMeta & { thunk: true | string };
  /** Type-level only: what the completion resolves with. */
  readonly __completes?: R;
};

/** The services every workflow receives: the shared HTTP client and the navigation service. */
export type WorkflowServices = {
  api: ApiClient;
  navigation: NavigationService;
};

/** What dispatching the creator's action gives back: a request's completion, else the action. */
export type Dispatched<A> = A extends { meta: { thunk: true | string }; readonly __completes?: infer R } ? Promise<R> : A;

/** The action a creator makes (for the workflows that take it). */
export type ActionOf<C extends (...args: any[]) => unknown> = ReturnType<C>;

/** What a request's SUCCESS or FAILURE creator takes back from the request. */
export type ResponseMeta = StoreMeta | undefined;
