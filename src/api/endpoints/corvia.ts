/**
 * The sibling platform's gateway calls. Each takes its request value first and a gateway client
 * second (the shared `corviaClient` when none is given). The three calls without a request value
 * take the client first; a value that is not a client (what a wrapped call passes) counts as none.
 */
import { PLATFORM_TYPE } from '@/api/constants';
import { SHARED_READ_MS } from '@/api/client';
import { corviaClient, isGatewayClient, type GatewayClient, type GatewayResultRecord } from '@/api/corviaClient';

export type LiveFloatingBanner = {
  seq_no?: number | string;
  link_url?: string;
  /** "13" and "15" open the web store, "14" the live-show page; anything else: the show ended. */
  link_gbn_cd?: string;
  isLive?: boolean | number | string;
  liveStDate?: string;
};
export type LiveBanner = { seqNo: number | string; imgUrl: string; linkUrl: string; liveUrl: string; liveState: string };
export type LiveRecord = { isLiveList: unknown[]; floatBnr: LiveFloatingBanner; liveBnr: LiveBanner[] };

export type LiveCalendarRecord = {
  seqNo: number;
  liveSbj: string;
  liveStDt: string;
  liveStTm: string;
  endDt?: string;
  imgUrl?: string;
  liveUrl?: string;
  landingUrl?: string;
  isLive: 0 | 1;
  isAfter: 0 | 1;
  isAlarm: 0 | 1;
};

export type TipProduct = { pdtSeqNo: number; pdtImgUrl: string; pdtName: string; pdtPrice: number; pdtDcPrice: number; linkUrl: string };
export type TipRecord = {
  tipSeqNo: number;
  tipGbnCd: string;
  tgtSt: string;
  tgtEnd: string;
  tipNm: string;
  tipCtnt: string;
  thumbImgLink: string;
  pageViewCnt: number;
  tipLikeCnt?: number;
  likeCnt?: number;
  likeYn?: 'Y' | 'N';
  viewCd?: string;
  pdtDivTitle?: string;
  pdtList?: TipProduct[];
};

const VIEW = PLATFORM_TYPE.Quoby;

const clientOr = (client: unknown): GatewayClient => (isGatewayClient(client) ? client : corviaClient);

export function getNuvoLive(client?: unknown): Promise<LiveRecord> {
  return clientOr(client)
    .post<Partial<LiveRecord> | null>('live/getNuvoLive.json', {})
    .then((reply) => ({
      isLiveList: reply?.isLiveList ?? [],
      floatBnr: reply?.floatBnr ?? {},
      liveBnr: reply?.liveBnr ?? [],
    }));
}

export function getNuvoLiveFloating(client?: unknown): Promise<GatewayResultRecord<LiveFloatingBanner>> {
  return clientOr(client).post('live/floating.json', {});
}

export function getNuvoTipLikeStatus(client?: unknown): Promise<GatewayResultRecord> {
  return clientOr(client).post('tip/getNuvoTipLikeStatus.json', {});
}

/**
 * The coming shows. Home's calendar reads them when it first shows and again when Home's live list
 * comes in, a moment later: one reply serves both.
 */
export const getVuvevediCanlendar = ({ custNo }: { custNo: string }, client: GatewayClient = corviaClient) =>
  client.post<{ nextLiveList: LiveCalendarRecord[] }>('live/nextNuvoLive.json', { custNo }, { shareFor: SHARED_READ_MS });

/** Books the reminder of a show; `resMsg` "이미 예약 되었습니다" means it was booked before. */
export const reserveNuvoLive = (
  { custNo, phoneNo, seqNo }: { custNo: string; phoneNo: string; seqNo: number | string },
  client: GatewayClient = corviaClient,
) =>
  client.post<GatewayResultRecord<{ resMsg: string }>>('live/nuvoRsv.json', {
    custNo,
    phoneNo: String(phoneNo ?? '').replace(/\D/g, ''),
    seqNo,
  });

export const getNuvoTipList = (_value?: unknown, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord<TipRecord[]>>('tip/getTipList.json', { viewGbnCd: VIEW });

export const getNuvoTipOne = ({ tipSeqNo, custNo }: { tipSeqNo: number | string; custNo: string }, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord<TipRecord>>('tip/getTipOne.json', { viewGbnCd: VIEW, tipSeqNo: Number(tipSeqNo), custNo });

/** Toggles the like; the result's `likeYn` is the state after the toggle. */
export const updateNuvoTipLikeStatus = (
  { tipSeqNo, custNo }: { tipSeqNo: number | string; custNo: string },
  client: GatewayClient = corviaClient,
) => client.post<GatewayResultRecord<{ likeYn: 'Y' | 'N' }>>('tip/checkLike.json', { viewGbnCd: VIEW, tipSeqNo, custNo });

export const getNuvoTipLikeList = ({ custNo }: { custNo: string }, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord<TipRecord[]>>('tip/getLikeTipList.json', { viewGbnCd: VIEW, custNo });

export const addTipPageView = ({ tipSeqNo }: { tipSeqNo: number | string }, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord>('tip/checkViewCnt.json', { viewGbnCd: VIEW, tipSeqNo });

/**
 * Counts a press on a product of a tip: PATCH with the tip token and {pdtSeqNo}. A direct call,
 * not through the screen helper: its failure shows nothing.
 */
export const countTipProductClick = ({ pdtSeqNo }: { pdtSeqNo: number }, client: GatewayClient = corviaClient) =>
  client.patch<GatewayResultRecord>('tip/checkClickCnt.json', { pdtSeqNo }, { headers: { 'Content-Type': 'application/json' } });

/** Registers a recorded clip with the sibling platform; the record is sent as it is given. */
export const zevaZOzuSucces = (clip: Record<string, unknown>, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord>('kvt/info/reg.json', clip ?? {});

/** `resCd` "0000" with `actFlag` 1: issued; "0000" with another flag: already held; other codes: failed. */
export const nuvoCoupon = ({ frcsCustNo, coupon_no }: { frcsCustNo: string; coupon_no: number | string }, client: GatewayClient = corviaClient) =>
  client.post<GatewayResultRecord<{ actFlag: number }>>('shop/cpnIssue.json', { frcsCustNo, shop_no: 10, coupon_no });
