/** The market inquiry records as the screens read them. */
import type { MarketQnaRecord } from '@/api/endpoints/shop';
import { ANSWER_STATUS, codeOf } from './marketConstants';

export type { MarketQnaRecord };

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const code = (v: unknown) => {
  const n = codeOf(v);
  return Number.isNaN(n) ? 0 : n;
};

/** A record with every field present; a missing field reads empty, a `detailList` that is no list as none. */
export function qnaOf(raw: unknown): MarketQnaRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    mrkQstIdx: code(r.mrkQstIdx), mrkQstOrgIdx: code(r.mrkQstOrgIdx), mrkQstDepth: code(r.mrkQstDepth), mrkQstStCd: code(r.mrkQstStCd),
    mrkQstType: code(r.mrkQstType), mrkQstDetail: code(r.mrkQstDetail), mrkQstContent: text(r.mrkQstContent), mrkQstImgFile: text(r.mrkQstImgFile),
    mrkQstRegDt: text(r.mrkQstRegDt), mrkQstReply: text(r.mrkQstReply), mrkQstReplyDt: text(r.mrkQstReplyDt),
    mrkQstMemSpIdx: text(r.mrkQstMemSpIdx), mrkQstMemSpCd: text(r.mrkQstMemSpCd), mrkQstMemSpItIdx: text(r.mrkQstMemSpItIdx),
    itemName: text(r.itemName), mrkQstName: text(r.mrkQstName), mrkQstPhone: text(r.mrkQstPhone), mrkQstEmail: text(r.mrkQstEmail),
    detailList: Array.isArray(r.detailList) ? r.detailList.filter(isRecord).map(qnaOf) : [],
  };
}

export const qnaListOf = (reply: unknown): MarketQnaRecord[] => (Array.isArray(reply) ? reply.filter(isRecord).map(qnaOf) : []);

/** An administrator's answer in a thread: depth 2, answered. */
export const isAnswer = (entry: Pick<MarketQnaRecord, 'mrkQstDepth' | 'mrkQstStCd'>) => entry.mrkQstDepth === 2 && entry.mrkQstStCd === ANSWER_STATUS.SOLVED;

/** The answers of a thread (0 when the thread is no list). */
export const answerCount = (detailList: unknown): number => (Array.isArray(detailList) ? detailList.filter((d) => isRecord(d) && code(d.mrkQstDepth) === 2 && code(d.mrkQstStCd) === 2).length : 0);

/** The photo addresses of "a|b|": empty pieces dropped. */
export const photoAddresses = (joined: unknown): string[] => (typeof joined === 'string' ? joined.split('|').filter((p) => p !== '') : []);
