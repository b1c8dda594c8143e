import type { RequestAction, ResponseMeta } from './types';

/**
 * The shapes shared by the auth and member request families: a request carries `meta.thunk`
 * true, and its FAILURE hands the request's `meta` back unchanged so the completion pairs them.
 */

export const requestAction = <R, P = undefined>(type: string, payload?: P): RequestAction<string, P, R> =>
  ({
    type,
    ...(payload === undefined ? {} : { payload }),
    meta: { thunk: true },
  }) as RequestAction<string, P, R>;

export const failureCreator =
  <T extends string>(type: T) =>
  (failure: unknown, meta?: ResponseMeta) => ({ type, error: true as const, payload: failure, meta });
