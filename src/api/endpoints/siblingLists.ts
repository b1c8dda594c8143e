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

/**
 * One entry of the member's own community activity: a post or comment written, or one liked.
 * State codes come as texts or numbers ("8" reported and hidden, "9" deleted).
 */
export type CommunityActivity = {
  title?: string;
  content?: string;
  /** Absent on a plain post. */
  boardStCd?: string | number;
  /** The like list's name of the state. */
  board_st_cd?: string | number;
  /** "Y": the author is blocked by the member. */
  isBlock?: string;
  /** "2": a reply to a comment. */
  replyDepth?: string | number;
  /** States of the comment replied to: the first is tested for deleted, the second for reported. */
  originReplySt_cd?: string | number;
  originReplyStCd?: string | number;
  /** YYYYMMDD and hhmmss of writing. */
  regDt?: string;
  regTm?: string;
  /** The thumbnail; the empty text when none. */
  imgUrl?: string;
  /** The post to open: `seqNo` in the post list, `seq_no` in the like list. */
  seqNo?: number | string;
  seq_no?: number | string;
};

const memberQuery = (memId: number | string) => ({ params: { memId }, headers: JSON_HEADERS });

/** The posts and comments the member wrote. */
export const getCommunityPostList = ({ memId }: { memId: number | string }, client: GatewayClient = siblingListClient) =>
  client.get<GatewayResultRecord<{ postList?: CommunityActivity[] }>>('community/postList.json', memberQuery(memId));

/** The posts the member liked. */
export const getCommunityLikeList = ({ memId }: { memId: number | string }, client: GatewayClient = siblingListClient) =>
  client.get<GatewayResultRecord<{ likeList?: CommunityActivity[] }>>('community/likeList.json', memberQuery(memId));
