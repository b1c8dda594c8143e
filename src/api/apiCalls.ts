/**
 * The record of API-server calls behind `useApi` (src/helpers): one call per row of the member
 * table. A wrapped call runs the session check first, puts the access token on the instance's own
 * client, turns the loading flag on while it runs and rejects with a `Failure`, after the alerts
 * the failure calls for.
 */
import { API_MEMBER_TABLE, type ApiMemberRow, type ApiMemberTable } from './apiMembers';
import { runWrappedCall, settleFailure, type CallOptions, type FailureTexts } from './callFailure';
import { createApiClient, TOKEN_HEADER, type ApiClient } from './client';
import { apiEndpoints, type ApiEndpoints } from './endpoints';
import { API_BASE_PATH, NEW_API_BASE_PATH } from '@/config/env';
import { SERVER_UNREACHABLE_TEXT } from './errors';
import { LOGIN_REQUIRED_TEXT, noReplyFailure, type Failure } from './failure';
import { checkTokenWithReason, clearToken, getToken, isSessionEnded } from './token';

export type { CallOptions };

/** What every failed wrapped call rejects with. */
export type ApiRejectRecord = Failure;

export const LOGIN_REQUIRED_MESSAGE = LOGIN_REQUIRED_TEXT;

export const API_FAILURE_TEXTS: FailureTexts = {
  networkText: SERVER_UNREACHABLE_TEXT,
  notFoundText: '서버와 통신할 수 없습니다.\n알수없는 에러가 발생하였습니다.',
};

type AnyEndpoint = (...args: any[]) => Promise<any>;

/** The params part of a wrapped call: required when the endpoint requires its first argument. */
type ParamsOf<F extends AnyEndpoint> =
  Parameters<F> extends [] ? [params?: undefined] : Parameters<F> extends [infer P, ...unknown[]] ? [params: P] : [params?: Parameters<F>[0]];

export type WrappedCall<F extends AnyEndpoint> = (...args: [...ParamsOf<F>, options?: CallOptions]) => Promise<Awaited<ReturnType<F>>>;

type EndpointOf<R> = R extends { endpoint: infer E } ? E : R extends { name: infer N } ? N : never;
type MemberOf<R> =
  EndpointOf<R> extends infer E extends keyof ApiEndpoints
    ? R extends { wrapped: false }
      ? ApiEndpoints[E]
      : ApiEndpoints[E] extends AnyEndpoint
        ? WrappedCall<ApiEndpoints[E]>
        : never
    : never;

export type ApiCalls = { [R in ApiMemberTable[number] as R['name']]: MemberOf<R> };
export type ApiRecord = ApiCalls & { isLoading: boolean };

export type Wrap = (endpoint: AnyEndpoint, row: ApiMemberRow) => (...args: any[]) => Promise<unknown>;

/** The endpoint function behind a row. */
export function endpointOfRow(row: ApiMemberRow, endpoints: Record<string, unknown> = apiEndpoints): AnyEndpoint {
  const name = 'endpoint' in row ? row.endpoint : row.name;
  const fn = endpoints[name];
  if (typeof fn !== 'function') throw new Error(`No endpoint function "${name}" for the API member "${row.name}"`);
  return fn as AnyEndpoint;
}

/** Builds the call record from the member table: wrapped rows through `wrap`, the others as they are. */
export function buildApiCalls(wrap: Wrap, endpoints: Record<string, unknown> = apiEndpoints): ApiCalls {
  const record: Record<string, unknown> = {};
  for (const row of API_MEMBER_TABLE as readonly ApiMemberRow[]) {
    const fn = endpointOfRow(row, endpoints);
    record[row.name] = row.wrapped === false ? fn : wrap(fn, row);
  }
  return record as ApiCalls;
}

export type CallWrapperContext = {
  /** The instance's own client; its `nuvo-token` is set before each call whose check passes. */
  client: ApiClient;
  setLoading: (loading: boolean) => void;
  /** The app's alert with an empty title and this text. */
  showAppAlert: (text: string) => void;
};

/** The wrapper of one helper instance. */
export function createCallWrapper({ client, setLoading, showAppAlert }: CallWrapperContext): Wrap {
  return (endpoint, row) =>
    async (params?: unknown, options: CallOptions = {}) => {
      const startedAt = Date.now();
      const check = await checkTokenWithReason({ timeout: options.timeout });
      const passed = check.valid;
      if (!check.valid && check.networkFailure) {
        // The session could not be confirmed, which does not mean it is over: the call is not sent
        // without the member's token (the server would end the session); it fails as the network
        // (a check that timed out, as a time-out).
        throw await settleFailure(noReplyFailure(check.timedOut ? 'ECONNABORTED' : undefined), options, API_FAILURE_TEXTS, showAppAlert);
      }
      // The server refused the session: its pair is of no further use (the call does not wait for the removal).
      if (isSessionEnded(check)) void clearToken();
      if (!passed && 'useLogin' in row && row.useLogin) {
        const signedOut: Failure = { kind: 'signedOut', alerted: false };
        throw signedOut;
      }
      if (passed) {
        const token = await getToken().catch(() => null);
        if (token?.accessToken) client.setDefaultHeader(TOKEN_HEADER, token.accessToken);
      }
      // The call's time-out counts from before the session check.
      const timeout = options.timeout === undefined ? undefined : Math.max(0, options.timeout - (Date.now() - startedAt));
      return runWrappedCall(() => endpoint(params, client), setLoading, {
        options: { ...options, timeout },
        texts: API_FAILURE_TEXTS,
        showAppAlert,
      });
    };
}

/** A fresh call record on its own client (the development API server's with `useNewApi`). */
export function createApiCalls(
  context: Omit<CallWrapperContext, 'client'>,
  useNewApi = false,
): ApiCalls {
  const client = createApiClient(useNewApi ? NEW_API_BASE_PATH : API_BASE_PATH);
  return buildApiCalls(createCallWrapper({ client, ...context }));
}
