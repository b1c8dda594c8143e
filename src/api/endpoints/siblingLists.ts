/**
 * Lists read straight from the sibling platform's gateway with GET, outside `useCorviaApi`: no
 * loading flag, no alerts, nothing of the member. Each call sends the gateway token of its path's
 * prefix (only to the configured sibling origins) and takes a gateway client last, this module's
 * own when none is given:
 *
 *   const reply = await getCommunityTopPosts();
 *   if (reply.resCd === GATEWAY_SUCCESS) show(reply.result?.topPosts ?? []);
 */
import { createGatewayClient, HELPER_CLIENT_PREFIXES, type GatewayClient, type GatewayResultRecord } from '@/api/corviaClient';
import { SIBLING_PLATFORM_CODE } from '@/api/corviaSettings';
import { CORVIA_BASE_PATH } from '@/config/env';

/** The client of these reads: gateway tokens by prefix, no `nuvo-token`, no member data. */
export const siblingListClient: GatewayClient = createGatewayClient(CORVIA_BASE_PATH, { prefixes: HELPER_CLIENT_PREFIXES });

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A brand deal of the web store: one brand's offer for a few days. */
export type BrandDeal = {
  shopSbj?: string;
  shopCtnt?: string;
  imgUrl?: string;
  linkUrl?: string;
  /** The lowest price in won. */
  orgPrice?: number;
  /** The discount rate in percent. */
  dcPrice?: number;
  /** First and last day, as YYYYMMDD or YYYY-MM-DD. */
  openDt?: string;
  endDt?: string;
};

/** A popular post of the sibling community. */
export type CommunityTopPost = {
  boardIdx: number;
  pccName?: string;
  title?: string;
  content?: string;
  viewCnt?: number;
  replyCnt?: number;
  likeCnt?: number;
  /** YYYYMMDD and hhmmss of writing. */
  regDt?: string;
  regTm?: string;
  imgUrl?: string;
};

/** A counselling question. */
export type CounselingQuestion = {
  questionSeqNo: number;
  questionContent?: string;
  topicName?: string;
  stepName?: string;
};

/** The current brand deals; the reply is no gateway result record, only `shopList` is read. */
export const getBrandDealList = (client: GatewayClient = siblingListClient) =>
  client.get<{ shopList?: BrandDeal[] } | null>('shop/getBrandDealList.json', { params: { platform: SIBLING_PLATFORM_CODE }, headers: JSON_HEADERS });

export const getCommunityTopPosts = (client: GatewayClient = siblingListClient) =>
  client.get<GatewayResultRecord<{ topPosts?: CommunityTopPost[] }>>('community/topPosts.json', { headers: JSON_HEADERS });

export const getCounselingTop3 = (client: GatewayClient = siblingListClient) =>
  client.get<GatewayResultRecord<{ questionList?: CounselingQuestion[] }>>('counseling/question/top3.json', { headers: JSON_HEADERS });
