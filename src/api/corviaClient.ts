/**
 * Clients of the sibling platform's gateway. A call is a POST with a JSON body, or a GET with a
 * query, to a ".json" path under `CORVIA_BASE_PATH`; the `authToken` header is chosen by the
 * path's prefix and goes only to a configured sibling origin. A reply
 * resolves with its body (also when its `resCd` reports a failure: callers test `resCd`); a failure
 * rejects with the reply's body or, with no reply, the transport error ("Network Error").
 *
 * A request body may carry `baseURL` to send that request elsewhere. It is followed only to the
 * sibling origins this build is configured with; any other address is ignored and the request goes
 * to the gateway as usual, so a body built from outside data cannot send tokens to a foreign host.
 */
import { TAG } from './constants';
import { createApiClient, type ApiClient, type ApiClientOptions, type RequestOptions } from './client';
import { CORVIA_BASE_PATH } from '@/config/env';
import { CORVIA_TOKENS, isSiblingAddress, type GatewayPrefix } from './corviaSettings';
import type { GatewayResultRecord } from './types';

/** The gateway's reply record; live calls answer with their fields at the top level instead. */
export type { GatewayResultRecord };

export interface GatewayClient {
  readonly baseURL: string;
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  get<T = any>(path: string, options?: RequestOptions): Promise<T>;
  patch<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
}

export const GATEWAY_TOKEN_HEADER = 'authToken';
export const GATEWAY_SUCCESS = '0000';

/** The prefixes the shared client puts tokens on, and those of the screen helper's client. */
export const SHARED_CLIENT_PREFIXES: readonly GatewayPrefix[] = ['live/', 'tip/'];
export const HELPER_CLIENT_PREFIXES: readonly GatewayPrefix[] = ['live/', 'tip/', 'kvt/', 'shop/', 'community/', 'counseling/'];

export type GatewayClientOptions = {
  /** Prefixes whose token this client sends. */
  prefixes: readonly GatewayPrefix[];
  /** Writes the console line for a path that gets no token. */
  logUntokened?: boolean;
  adapter?: ApiClientOptions['adapter'];
};

function bodyBaseURL(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as { baseURL?: unknown }).baseURL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function prefixOf(path: string): string {
  const clean = path.replace(/^\/+/, '');
  const slash = clean.indexOf('/');
  return slash < 0 ? '' : clean.slice(0, slash + 1);
}

export function createGatewayClient(baseURL: string, options: GatewayClientOptions): GatewayClient {
  const clients = new Map<string, ApiClient>();
  const clientFor = (base: string) => {
    let client = clients.get(base);
    if (!client) {
      client = createApiClient(base, { headers: { 'Content-Type': 'application/json;' }, adapter: options.adapter });
      clients.set(base, client);
    }
    return client;
  };

  /** The request's headers with the token of the path's prefix, when the base is a sibling origin. */
  const headersFor = (path: string, base: string, requestOptions: RequestOptions) => {
    const headers: Record<string, string | undefined> = { ...(requestOptions.headers ?? {}) };
    const prefix = prefixOf(path) as GatewayPrefix;
    const token = options.prefixes.includes(prefix) ? CORVIA_TOKENS[prefix] : undefined;
    if (token && isSiblingAddress(base)) {
      headers[GATEWAY_TOKEN_HEADER] = token;
    } else if (options.logUntokened) {
      console.log('setting authtoken is else');
    }
    return headers;
  };

  return {
    baseURL,
    post(path, body, requestOptions = {}) {
      const override = bodyBaseURL(body);
      let base = baseURL;
      if (override !== undefined) {
        if (isSiblingAddress(override)) base = override;
        else console.log(`${TAG.CORVIA}baseURL outside the sibling platform ignored`);
      }
      return clientFor(base).post(path, body ?? {}, { ...requestOptions, headers: headersFor(path, base, requestOptions) });
    },
    get(path, requestOptions = {}) {
      return clientFor(baseURL).get(path, { ...requestOptions, headers: headersFor(path, baseURL, requestOptions) });
    },
    patch(path, body, requestOptions = {}) {
      return clientFor(baseURL).patch(path, body ?? {}, { ...requestOptions, headers: headersFor(path, baseURL, requestOptions) });
    },
  };
}

/** The shared gateway client, for the whole app: tokens for "live/" and "tip/" paths. */
export const corviaClient: GatewayClient = createGatewayClient(CORVIA_BASE_PATH, {
  prefixes: SHARED_CLIENT_PREFIXES,
  logUntokened: true,
});

export function isGatewayClient(value: unknown): value is GatewayClient {
  return typeof value === 'object' && value !== null && typeof (value as GatewayClient).post === 'function' && 'baseURL' in value;
}
