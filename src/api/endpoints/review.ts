/** Review checks and counts. */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

/** "Y" means the mother must first review that care centre before the live cam plays. */
export const checkReviewByPpdId = (ppdId: number | string, client: ApiClient = api) =>
  client.get<IsSuccessRecord & { cpId?: number; cpName?: string }>(`review/check/${seg(ppdId)}`);

const reviewTotal = (path: string, client: ApiClient) =>
  client.get<{ reviewTotalCnt: number }>(path).then((reply) => reply.reviewTotalCnt);

/** Resolves with the count itself, not the reply record. */
export const countBoardCareCenterReview = (_value?: unknown, client: ApiClient = api) => reviewTotal('review/center/cnt', client);

export const countBoardObstetricsReview = (_value?: unknown, client: ApiClient = api) => reviewTotal('review/ob-gyn/cnt', client);

export const countBoardPediatricsReview = (_value?: unknown, client: ApiClient = api) => reviewTotal('review/pediatry/cnt', client);
