/**
 * The sibling platform's gateway: live shows, the live calendar, parenting tips, store coupons,
 * brand deals, popular community posts and counselling questions.
 */
import { SEED_PICTURE_HOST, SEED_SIBLING_HOST } from '../lib/pictures';
import { koreanDay, koreanHour } from '../lib/time';
import { MEMBERS } from './members';
import { MALL_GOODS, seedCommunityPosts, writtenAgo, type CommunityPost } from './siblingSites';

export type GatewayTip = {
  tipSeqNo: number;
  tipGbnCd: string;
  tgtSt: string;
  tgtEnd: string;
  tipNm: string;
  tipCtnt: string;
  thumbImgLink: string;
  pageViewCnt: number;
  viewCd: string;
  pdtDivTitle: string;
  pdtList: Array<{ pdtSeqNo: number; pdtImgUrl: string; pdtName: string; pdtPrice: number; pdtDcPrice: number; linkUrl: string }>;
};

export type GatewayShow = {
  seqNo: number;
  liveSbj: string;
  liveStDt: string;
  liveStTm: string;
  endDt: string;
  imgUrl: string;
  liveUrl: string;
  landingUrl: string;
  isLive: 0 | 1;
  isAfter: 0 | 1;
};

export type GatewayBrandDeal = {
  shopSbj: string;
  shopCtnt: string;
  imgUrl: string;
  linkUrl: string;
  orgPrice: number;
  dcPrice: number;
  openDt: string;
  endDt: string;
};

export type GatewayTopPost = {
  boardIdx: number;
  pccName?: string;
  title: string;
  content: string;
  viewCnt: number;
  replyCnt: number;
  likeCnt: number;
  regDt: string;
  regTm: string;
  imgUrl: string;
};

export type GatewayQuestion = { questionSeqNo: number; questionContent: string; topicName: string; stepName: string };

/** An entry of a member's community activity, as the gateway writes it (state codes as texts or numbers). */
export type GatewayActivity = Record<string, string | number>;

/** A web-store product as a tip lists it. */
function tipProduct(id: number): GatewayTip['pdtList'][number] {
  const goods = MALL_GOODS.find((g) => g.id === id)!;
  return { pdtSeqNo: id, pdtImgUrl: goods.picture, pdtName: goods.name, pdtPrice: goods.price, pdtDcPrice: goods.salePrice, linkUrl: `${SEED_SIBLING_HOST}/mall/item/${id}` };
}

/** A community post as the gateway lists it among the top posts. */
function topPost(post: CommunityPost): GatewayTopPost {
  const { seqNo, pccName, title, content, viewCnt, replyCnt, likeCnt, regDt, regTm, imgUrl } = post;
  return { boardIdx: seqNo, ...(pccName === undefined ? {} : { pccName }), title, content: content[0], viewCnt, replyCnt, likeCnt, regDt, regTm, imgUrl };
}

/**
 * The community activity of the members who have some: the posts and comments written, and the
 * posts liked. Every state a row can be in: a plain post, reported ("8") and deleted (9, a number),
 * a blocked author, replies to a deleted and to a reported comment, with and without a picture.
 */
function seedCommunityActivity(): Record<number, { postList: GatewayActivity[]; likeList: GatewayActivity[] }> {
  const postList: GatewayActivity[] = [
    { seqNo: 9201, title: '첫 외출 준비물 공유해요', content: '기저귀 가방에 꼭 챙길 것들 정리했어요.', imgUrl: `${SEED_PICTURE_HOST}/community/post-9201.jpg`, ...writtenAgo(3) },
    { seqNo: 9202, boardStCd: '8', title: '신고된 내 글', content: '보이지 않아야 할 내용', imgUrl: `${SEED_PICTURE_HOST}/community/post-9202.jpg`, ...writtenAgo(26) },
    { seqNo: 9203, boardStCd: 9, title: '지운 댓글', content: '지운 댓글 내용', imgUrl: '', ...writtenAgo(50) },
    { seqNo: 9204, boardStCd: '1', isBlock: 'Y', title: '차단한 사람의 글에 쓴 댓글', content: '차단한 사용자 글 내용', imgUrl: '', ...writtenAgo(24 * 9) },
    { seqNo: 9205, boardStCd: '1', replyDepth: '2', originReplySt_cd: '9', title: '답글', content: '삭제된 댓글에 단 답글', imgUrl: '', ...writtenAgo(24 * 20) },
    { seqNo: 9206, boardStCd: '1', replyDepth: '2', originReplyStCd: '8', title: '답글', content: '신고된 댓글에 단 답글', imgUrl: '', ...writtenAgo(24 * 40) },
    { seqNo: 9207, title: '밤수유 언제 끊으셨어요?', content: '사진 없이 질문만 올려요.', imgUrl: '', ...writtenAgo(0.5) },
  ];
  const likeList: GatewayActivity[] = [
    { seq_no: 9101, title: '조리원 퇴소 후 첫 주 루틴 공유해요', content: '수유 간격이랑 낮잠 시간 정리해봤어요.', imgUrl: `${SEED_PICTURE_HOST}/community/post-9101.jpg`, ...writtenAgo(30) },
    { seq_no: 9302, board_st_cd: '8', boardStCd: '8', title: '신고된 글', content: '보이지 않아야 할 내용', imgUrl: '', ...writtenAgo(72) },
    { seq_no: 9303, isBlock: 'Y', title: '차단한 사람의 글', content: '차단한 사용자 글 내용', imgUrl: `${SEED_PICTURE_HOST}/community/post-9303.jpg`, ...writtenAgo(24 * 15) },
  ];
  // The mother of the cam walks and the new member share the seeded activity.
  return { [MEMBERS.mother.id]: { postList, likeList }, [MEMBERS.newMember.id]: { postList: postList.map((e) => ({ ...e })), likeList: likeList.map((e) => ({ ...e })) } };
}

export function seedGateway() {
  const tips: GatewayTip[] = [
    {
      tipSeqNo: 301, tipGbnCd: '1', tgtSt: 'P20', tgtEnd: 'P40', tipNm: '임신 중기 꿀잠 자세',
      tipCtnt: '<p>왼쪽으로 누워 다리 사이에 쿠션을 끼워보세요.</p>', thumbImgLink: `${SEED_PICTURE_HOST}/tip/301.jpg`,
      pageViewCnt: 120, viewCd: '0', pdtDivTitle: '함께 보면 좋은 상품',
      // The second is a trial pack sold far below its regular price.
      pdtList: [tipProduct(9001), tipProduct(9002)],
    },
    {
      tipSeqNo: 302, tipGbnCd: '2', tgtSt: 'B0', tgtEnd: 'B3', tipNm: '신생아 목욕 순서',
      tipCtnt: '<p>얼굴부터 씻기고 몸은 나중에 씻겨요.</p>', thumbImgLink: `${SEED_PICTURE_HOST}/tip/302.jpg`,
      pageViewCnt: 80, viewCd: '0', pdtDivTitle: '', pdtList: [],
    },
    {
      tipSeqNo: 303, tipGbnCd: '3', tgtSt: 'A0', tgtEnd: 'A0', tipNm: '앱 전용 안내',
      tipCtnt: '<p>홈 목록에는 나오지 않는 팁입니다.</p>', thumbImgLink: `${SEED_PICTURE_HOST}/tip/303.jpg`,
      pageViewCnt: 5, viewCd: '1', pdtDivTitle: '', pdtList: [],
    },
  ];
  // The shows lie around today (Korean time): one on air since the top of this hour, one
  // tomorrow evening without a landing page, and one that ended yesterday and is still on sale.
  const today = koreanDay(0);
  const onAirSince = koreanHour();
  const shows: GatewayShow[] = [
    {
      seqNo: 501, liveSbj: '신생아 수면 교육 라이브', liveStDt: today, liveStTm: onAirSince, endDt: today,
      imgUrl: `${SEED_PICTURE_HOST}/live/501.jpg`, liveUrl: `${SEED_SIBLING_HOST}/live/501`,
      landingUrl: `${SEED_SIBLING_HOST}/live/landing/501`, isLive: 1, isAfter: 0,
    },
    {
      seqNo: 502, liveSbj: '이유식 시작하기', liveStDt: koreanDay(1), liveStTm: '2000', endDt: koreanDay(1),
      imgUrl: `${SEED_PICTURE_HOST}/live/502.jpg`, liveUrl: `${SEED_SIBLING_HOST}/live/502`,
      landingUrl: '', isLive: 0, isAfter: 0,
    },
    {
      seqNo: 503, liveSbj: '산후 회복 요가 특가', liveStDt: koreanDay(-1), liveStTm: '2000', endDt: koreanDay(6),
      imgUrl: `${SEED_PICTURE_HOST}/live/503.jpg`, liveUrl: `${SEED_SIBLING_HOST}/live/503`,
      landingUrl: `${SEED_SIBLING_HOST}/live/landing/503`, isLive: 0, isAfter: 1,
    },
  ];
  // Deal dates come in both forms the store writes; each deal has its lowest price and its rate.
  const brandDeals: GatewayBrandDeal[] = [
    {
      shopSbj: '포근베베', shopCtnt: '신생아 속싸개와 겉싸개를 한 번에, 브랜드 위크 특가', imgUrl: `${SEED_PICTURE_HOST}/goods/deal-1.jpg`,
      linkUrl: `${SEED_SIBLING_HOST}/mall/deal/1`, orgPrice: 29900, dcPrice: 35, openDt: '20261228', endDt: '20270110',
    },
    {
      shopSbj: '맘스케어', shopCtnt: '산후 회복 크림과 바디 오일', imgUrl: `${SEED_PICTURE_HOST}/goods/deal-2.jpg`,
      linkUrl: `${SEED_SIBLING_HOST}/mall/deal/2`, orgPrice: 1250000, dcPrice: 20, openDt: '2027-01-01', endDt: '2027-01-07',
    },
    {
      shopSbj: '쑥쑥이유식', shopCtnt: '첫 이유식 준비 세트', imgUrl: `${SEED_PICTURE_HOST}/goods/deal-3.jpg`,
      linkUrl: `${SEED_SIBLING_HOST}/mall/deal/3`, orgPrice: 35700, dcPrice: 15, openDt: '20270102', endDt: '20270115',
    },
  ];
  // Posts with and without a care-centre name and a picture.
  const posts = seedCommunityPosts();
  const topPosts = [9101, 9102, 9103].map((seqNo) => topPost(posts.find((p) => p.seqNo === seqNo)!));
  // Six questions; one carries characters that a query value must encode.
  const questions: GatewayQuestion[] = [
    { questionSeqNo: 7001, questionContent: '밤중 수유는 언제까지 해야 하나요?', topicName: '수유', stepName: '신생아' },
    { questionSeqNo: 7002, questionContent: '아기가 분유를 자꾸 토해요', topicName: '수유', stepName: '1~3개월' },
    { questionSeqNo: 7003, questionContent: '낮잠 & 밤잠 #수면교육 언제 시작할까요?', topicName: '수면', stepName: '4~6개월' },
    { questionSeqNo: 7004, questionContent: '산후 우울감이 오래 가요', topicName: '산모', stepName: '산후' },
    { questionSeqNo: 7005, questionContent: '예방접종 후 열이 나요', topicName: '건강', stepName: '1~3개월' },
    { questionSeqNo: 7006, questionContent: '이유식 첫 재료는 무엇이 좋을까요?', topicName: '이유식', stepName: '4~6개월' },
  ];
  return {
    tips,
    shows,
    brandDeals,
    topPosts,
    questions,
    communityActivity: seedCommunityActivity(),
    liveBanner: {
      isLiveList: [{ seqNo: 501, isLive: 1 }] as unknown[],
      floatBnr: { seq_no: 501, link_url: `${SEED_SIBLING_HOST}/live/501`, link_gbn_cd: '14', isLive: 1, liveStDate: `${today}${onAirSince}` },
      liveBnr: [
        { seqNo: 501, imgUrl: `${SEED_PICTURE_HOST}/live/501.jpg`, linkUrl: `${SEED_SIBLING_HOST}/live/501`, liveUrl: `${SEED_SIBLING_HOST}/live/501`, liveState: 'live' },
      ],
    },
    /** Coupons the store issues by number. */
    coupons: [{ couponNo: 7001, name: '신규회원 10% 할인' }],
    /** custNo → liked tip numbers; the mother likes the bath tip. */
    tipLikes: { [MEMBERS.mother.email]: [302] } as Record<string, number[]>,
    /** Presses on tip products, by product number. */
    tipProductClicks: {} as Record<number, number>,
    /** "custNo:seqNo" of booked show reminders, with the phone given. */
    reservations: [] as Array<{ custNo: string; seqNo: number; phoneNo: string }>,
    /** "frcsCustNo:couponNo" of issued coupons. */
    issuedCoupons: [] as string[],
    clips: [] as Array<Record<string, unknown>>,
    /** Uses counted on the sibling platform's counter, in the order they came. */
    useCounts: [] as Array<{ seqNo: string; act: string; gbnCd: string }>,
  };
}

export type GatewayDb = ReturnType<typeof seedGateway>;
