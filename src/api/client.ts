/**
 * HTTP clients of the API server. A call resolves with the reply's body; a failure rejects with
 * its `Failure` (./failure): the server's refusal with its code, a server that could not answer,
 * or no reply at all (no connection, a time-out).
 */
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { API_BASE_PATH, NEW_API_BASE_PATH } from '@/config/env';
import { rawSettings } from '@/config/settings';
import { settleWithin } from '@/platform/deadline';
import { ERROR } from './errors';
import { failureOf, noReplyFailure, replyFailure } from './failure';

/** The body of a failed reply, or the transport error ("Network Error", no status). */
export type ErrorBodyRecord = {
  status?: number;
  message: string;
};

export const NETWORK_ERROR_MESSAGE = ERROR.NETWORK_ERROR;

function timeoutSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** Requests never wait for ever: a hung request fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = timeoutSetting(rawSettings.requestTimeoutMs, 30_000);
export const UPLOAD_TIMEOUT_MS = 120_000;

export type RequestOptions = {
  /** Query values; the client encodes them. */
  params?: Record<string, unknown>;
  /** Per-request headers; a request's own `nuvo-token` wins over the default one. */
  headers?: Record<string, string | undefined>;
  /** A request body for DELETE. */
  data?: unknown;
  /** Milliseconds; 30 s by default, 120 s for a multipart body. */
  timeout?: number;
  /**
   * For a read several parts of a screen make at once: an identical request (same method,
   * address, query, headers and body) made while this one is on the way, or within this many
   * milliseconds after its reply came, is answered by that reply instead of going out again. Each
   * caller gets its own copy. A failure reaches only the callers already waiting; the next one asks
   * again.
   */
  shareFor?: number;
};

/** How long a shared read's reply serves identical reads: the parts of one screen ask within it. */
export const SHARED_READ_MS = 3_000;

type SharedRead = { reply: Promise<unknown>; answeredAt?: number };

/** Shared reads of every client, by request. */
const sharedReads = new Map<string, SharedRead>();

/** A caller's own copy of a shared reply (replies are JSON bodies). */
function copyOf<T>(reply: T): T {
  return reply === undefined || reply === null || typeof reply !== 'object' ? reply : (JSON.parse(JSON.stringify(reply)) as T);
}

function sharedRead<T>(key: string, shareFor: number, send: () => Promise<T>): Promise<T> {
  const now = Date.now();
  for (const [k, read] of sharedReads) if (read.answeredAt !== undefined && now - read.answeredAt > shareFor) sharedReads.delete(k);
  let read = sharedReads.get(key);
  if (!read) {
    const entry: SharedRead = { reply: send() };
    read = entry;
    sharedReads.set(key, entry);
    entry.reply.then(
      () => {
        entry.answeredAt = Date.now();
      },
      () => {
        if (sharedReads.get(key) === entry) sharedReads.delete(key);
      },
    );
  }
  return read.reply.then((reply) => copyOf(reply as T));
}

/** Forgets every shared reply (tests start from none). */
export function forgetSharedReads(): void {
  sharedReads.clear();
}

export interface ApiClient {
  readonly baseURL: string;
  get<T = any>(path: string, options?: RequestOptions): Promise<T>;
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  patch<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = any>(path: string, options?: RequestOptions): Promise<T>;
  /** The client's default headers (a copy). */
  getDefaultHeader(name: string): string | undefined;
  setDefaultHeader(name: string, value: string): void;
  removeDefaultHeader(name: string): void;
}

export type ApiClientOptions = {
  /** Default headers besides Content-Type. */
  headers?: Record<string, string>;
  /** Default time-out in milliseconds. */
  timeout?: number;
  /** The transport; the platform's default when absent. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
};

/**
 * The transport error of a request that got no reply, for transports of their own; it reads as
 * the `offline` (or, with a time-out code, `timeout`) failure.
 */
export class NetworkError extends Error {
  readonly isNetworkError = true;
  readonly code?: string;
  constructor(code?: string) {
    super(NETWORK_ERROR_MESSAGE);
    this.name = 'NetworkError';
    this.code = code;
  }
}

/** Whether a failure is one where no reply came (no connection, a time-out). */
export function isNetworkError(value: unknown): boolean {
  const { kind } = failureOf(value);
  return kind === 'offline' || kind === 'timeout';
}

/**
 * The work's outcome, or, when `ms` milliseconds pass first, a rejection with the transport error
 * of a time-out: the caller stops waiting (the work itself may still finish, unheard).
 */
export function giveUpAfter<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  return settleWithin(work, ms, () => noReplyFailure('ECONNABORTED'));
}

/** True for a multipart form body (it is sent with its own boundary). */
export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * Fits request headers to a multipart body, in place: a browser writes the multipart type with its
 * boundary itself; the native transport needs the multipart type named (it adds the boundary).
 */
export function fitMultipartHeaders(headers: Record<string, string>): void {
  for (const h of Object.keys(headers)) if (h.toLowerCase() === 'content-type') delete headers[h];
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
}

/** "sign/in" and "/member" both go to base + "/" + path. */
function joinPath(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Builds a client on `baseURL`; the shared clients below and other servers' clients use it. */
export function createApiClient(baseURL: string, clientOptions: ApiClientOptions = {}): ApiClient {
  const defaults: Record<string, string> = { 'Content-Type': 'application/json', ...(clientOptions.headers ?? {}) };
  const instance: AxiosInstance = axios.create({
    // Every status comes back as a reply; the outcome is decided below.
    validateStatus: () => true,
    ...(clientOptions.adapter ? { adapter: clientOptions.adapter } : {}),
  });

  function request<T>(method: string, path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
    // The default headers are read now, when the request is made.
    const headers: Record<string, string> = { ...defaults };
    for (const [k, v] of Object.entries(options.headers ?? {})) {
      const existing = Object.keys(headers).find((h) => h.toLowerCase() === k.toLowerCase());
      if (existing) delete headers[existing];
      if (v !== undefined) headers[k] = v;
    }
    const multipart = isFormData(body);
    if (multipart) fitMultipartHeaders(headers);
    const config: AxiosRequestConfig = {
      method,
      url: joinPath(baseURL, path),
      headers,
      params: options.params,
      data: body,
    };
    const timeout = options.timeout ?? (multipart ? UPLOAD_TIMEOUT_MS : clientOptions.timeout ?? REQUEST_TIMEOUT_MS);
    // The deadline is the app's own timer rather than the transport's, so it runs on the one clock
    // every other wait of the app runs on; when it passes, the request is given up and cancelled.
    const send = () => {
      const cancel = new AbortController();
      const sent = instance.request({ ...config, signal: cancel.signal }).then(
        (response) => {
          if (response.status >= 200 && response.status < 300) return response.data as T;
          return Promise.reject(replyFailure(response.status, response.data));
        },
        (error: { code?: string }) => Promise.reject(noReplyFailure(error?.code)),
      );
      return settleWithin(sent, timeout, () => {
        cancel.abort();
        return noReplyFailure('ECONNABORTED');
      });
    };
    if (options.shareFor === undefined || options.shareFor <= 0 || multipart) return send();
    const key = JSON.stringify([method, config.url, options.params ?? null, Object.entries(headers).sort(), body ?? null]);
    return sharedRead(key, options.shareFor, send);
  }

  return {
    baseURL,
    get: (path, options) => request('get', path, undefined, options),
    post: (path, body, options) => request('post', path, body, options),
    patch: (path, body, options) => request('patch', path, body, options),
    put: (path, body, options) => request('put', path, body, options),
    delete: (path, options) => request('delete', path, options?.data, options),
    getDefaultHeader: (name) => {
      const key = Object.keys(defaults).find((h) => h.toLowerCase() === name.toLowerCase());
      return key ? defaults[key] : undefined;
    },
    setDefaultHeader: (name, value) => {
      for (const h of Object.keys(defaults)) if (h.toLowerCase() === name.toLowerCase()) delete defaults[h];
      defaults[name] = value;
    },
    removeDefaultHeader: (name) => {
      for (const h of Object.keys(defaults)) if (h.toLowerCase() === name.toLowerCase()) delete defaults[h];
    },
  };
}

/** The shared client of the API server, one for the whole process. */
export const api: ApiClient = createApiClient(API_BASE_PATH);

/** A client on the development API server; nothing is sent through it. */
export const newApiClient: ApiClient = createApiClient(NEW_API_BASE_PATH);

export const TOKEN_HEADER = 'nuvo-token';

/** Sets or (with no value) removes the shared client's default `nuvo-token`. */
export function setDefaultToken(token: string | undefined | null): void {
  if (token) api.setDefaultHeader(TOKEN_HEADER, token);
  else api.removeDefaultHeader(TOKEN_HEADER);
}

export function getDefaultToken(): string | undefined {
  return api.getDefaultHeader(TOKEN_HEADER);
}
