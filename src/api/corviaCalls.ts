/**
 * The wrapped calls to the sibling platform's gateway behind `useCorviaApi` (src/helpers).
 * There is no session check and no `nuvo-token`; the instance's client sends the gateway token of
 * the "live/", "tip/", "kvt/", "shop/", "community/" and "counseling/" paths. A reply whose
 * `resCd` reports a failure resolves: callers test `resCd` themselves.
 */
import axios from 'axios';
import { runWrappedCall, type CallOptions, type FailureTexts } from './callFailure';
import { createGatewayClient, HELPER_CLIENT_PREFIXES, type GatewayClient } from './corviaClient';
import * as corvia from './endpoints/corvia';
import { CORVIA_BASE_PATH } from '@/config/env';
import type { Failure } from './failure';

/** What a failed gateway call rejects with. */
export type GatewayRejectRecord = Failure;

export const GATEWAY_FAILURE_TEXTS: FailureTexts = {
  networkText: '서버와 통신할 수 없습니다',
  notFoundText: '서버와 통신할 수 없습니다',
};

/** The gateway functions the helper wraps, in its record's order. */
export const CORVIA_MEMBER_NAMES = [
  'getNuvoLiveFloating',
  'getVuvevediCanlendar',
  'getNuvoTipList',
  'getNuvoTipOne',
  'updateNuvoTipLikeStatus',
  'getNuvoTipLikeStatus',
  'getNuvoTipLikeList',
  'addTipPageView',
  'getNuvoLive',
  'reserveNuvoLive',
  'zevaZOzuSucces',
  'nuvoCoupon',
] as const satisfies readonly (keyof typeof corvia)[];

type CorviaName = (typeof CORVIA_MEMBER_NAMES)[number];
type Fn = (...args: any[]) => Promise<any>;
type FirstOf<F extends Fn> = Parameters<F> extends [infer P, ...unknown[]] ? P : undefined;

export type CorviaCall<F extends Fn> = (params?: FirstOf<F>, options?: CallOptions) => Promise<Awaited<ReturnType<F>>>;
export type CorviaCalls = { [N in CorviaName]: CorviaCall<(typeof corvia)[N]> };
export type CorviaRecord = CorviaCalls & { isLoading: boolean };

export function setJsonGetDefault() {
  axios.defaults.headers.get['Content-Type'] = 'application/json';
}
setJsonGetDefault();

export type CorviaWrapperContext = {
  client: GatewayClient;
  setLoading: (loading: boolean) => void;
  showAppAlert: (text: string) => void;
};

/** Builds the wrapped gateway calls of one helper instance. */
export function buildCorviaCalls({ client, setLoading, showAppAlert }: CorviaWrapperContext): CorviaCalls {
  const record: Record<string, unknown> = {};
  for (const name of CORVIA_MEMBER_NAMES) {
    const fn = corvia[name] as Fn;
    // A failure rejects with its Failure.
    record[name] = (params?: unknown, options: CallOptions = {}) =>
      runWrappedCall(() => fn(params, client), setLoading, { options, texts: GATEWAY_FAILURE_TEXTS, showAppAlert });
  }
  return record as CorviaCalls;
}

/** A fresh record of gateway calls on its own client. */
export function createCorviaCalls(context: Omit<CorviaWrapperContext, 'client'>): CorviaCalls {
  return buildCorviaCalls({ client: createGatewayClient(CORVIA_BASE_PATH, { prefixes: HELPER_CLIENT_PREFIXES }), ...context });
}
