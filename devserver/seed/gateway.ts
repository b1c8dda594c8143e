/** The sibling platform's gateway: live shows, the live calendar, parenting tips and store coupons. */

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

export function seedGateway() {
  const tips: GatewayTip[] = [
    {
      tipSeqNo: 301, tipGbnCd: '1', tgtSt: 'P20', tgtEnd: 'P40', tipNm: '임신 중기 꿀잠 자세',
      tipCtnt: '<p>왼쪽으로 누워 다리 사이에 쿠션을 끼워보세요.</p>', thumbImgLink: 'https://cdn.sibling.invalid/tip/301.jpg',
      pageViewCnt: 120, viewCd: '0', pdtDivTitle: '함께 보면 좋은 상품',
      pdtList: [{ pdtSeqNo: 9001, pdtImgUrl: 'https://cdn.sibling.invalid/pdt/9001.jpg', pdtName: '바디필로우', pdtPrice: 39000, pdtDcPrice: 29000, linkUrl: 'https://shop.sibling.invalid/9001' }],
    },
    {
      tipSeqNo: 302, tipGbnCd: '2', tgtSt: 'B0', tgtEnd: 'B3', tipNm: '신생아 목욕 순서',
      tipCtnt: '<p>얼굴부터 씻기고 몸은 나중에 씻겨요.</p>', thumbImgLink: 'https://cdn.sibling.invalid/tip/302.jpg',
      pageViewCnt: 80, viewCd: '0', pdtDivTitle: '', pdtList: [],
    },
    {
      tipSeqNo: 303, tipGbnCd: '3', tgtSt: 'A0', tgtEnd: 'A0', tipNm: '앱 전용 안내',
      tipCtnt: '<p>홈 목록에는 나오지 않는 팁입니다.</p>', thumbImgLink: 'https://cdn.sibling.invalid/tip/303.jpg',
      pageViewCnt: 5, viewCd: '1', pdtDivTitle: '', pdtList: [],
    },
  ];
  const shows: GatewayShow[] = [
    {
      seqNo: 501, liveSbj: '신생아 수면 교육 라이브', liveStDt: '20270105', liveStTm: '2000', endDt: '20270105',
      imgUrl: 'https://cdn.sibling.invalid/live/501.jpg', liveUrl: 'https://live.sibling.invalid/501',
      landingUrl: 'https://live.sibling.invalid/landing/501', isLive: 0, isAfter: 0,
    },
    {
      seqNo: 502, liveSbj: '이유식 시작하기', liveStDt: '20270112', liveStTm: '1400', endDt: '20270112',
      imgUrl: 'https://cdn.sibling.invalid/live/502.jpg', liveUrl: 'https://live.sibling.invalid/502',
      landingUrl: '', isLive: 0, isAfter: 0,
    },
  ];
  return {
    tips,
    shows,
    liveBanner: {
      isLiveList: [] as unknown[],
      floatBnr: { seq_no: 501, link_url: 'https://live.sibling.invalid/501', link_gbn_cd: '14', isLive: false, liveStDate: '202701052000' },
      liveBnr: [
        { seqNo: 501, imgUrl: 'https://cdn.sibling.invalid/live/501.jpg', linkUrl: 'https://live.sibling.invalid/landing/501', liveUrl: 'https://live.sibling.invalid/501', liveState: 'before' },
      ],
    },
    /** Coupons the store issues by number. */
    coupons: [{ couponNo: 7001, name: '신규회원 10% 할인' }],
    /** custNo → liked tip numbers. */
    tipLikes: {} as Record<string, number[]>,
    /** "custNo:seqNo" of booked show reminders, with the phone given. */
    reservations: [] as Array<{ custNo: string; seqNo: number; phoneNo: string }>,
    /** "frcsCustNo:couponNo" of issued coupons. */
    issuedCoupons: [] as string[],
    clips: [] as Array<Record<string, unknown>>,
  };
}

export type GatewayDb = ReturnType<typeof seedGateway>;
