/**
 * The sibling platform's use counter: each display ("view") and tap ("link") of a live-show
 * banner, sent as a form to its web host. Counting never holds anything up: the call settles
 * without waiting for anyone, its reply is only logged and a failure is logged as status and
 * message.
 */
import { failureLogParts } from './failureLog';
import { CORVIA_NATIVE_BASE_PATH } from '@/config/env';
import { createApiClient, type ApiClient } from './client';
import { TAG } from './constants';

export const USE_COUNT_PATH = 'native/useCount.json';

/** Which banner counts: the Home header's floating banner or the live-banner section. */
export const USE_COUNT_SOURCE = { floatingBanner: '1', liveBanner: '8' } as const;
export type UseCountSource = (typeof USE_COUNT_SOURCE)[keyof typeof USE_COUNT_SOURCE];
export type UseCountAct = 'view' | 'link';

export type UseCount = { seqNo: number | string; act: UseCountAct; gbnCd: UseCountSource };

/** No token and no header but the form's type goes to the counter. */
const useCountClient: ApiClient = createApiClient(CORVIA_NATIVE_BASE_PATH, {
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/** The form body, e.g. "seqNo=501&act=view&gbnCd=1". */
export function countForm({ seqNo, act, gbnCd }: UseCount): string {
  return Object.entries({ seqNo: String(seqNo ?? ''), act, gbnCd })
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** Sends one count; resolves once it is settled either way and never rejects. */
export function reportUseCount(count: UseCount, client: ApiClient = useCountClient): Promise<void> {
  return client.post<unknown>(USE_COUNT_PATH, countForm(count)).then(
    (reply) => console.log(`${TAG.CORVIA_LIVE}use count`, count.act, JSON.stringify(reply ?? null)),
    (failure: unknown) => console.log(`${TAG.CORVIA_LIVE}use count not sent`, ...failureLogParts(failure, '')),
  );
}

