/**
 * Baby cam data: care-centre stays with their cams and babies, the family members who watch them,
 * agreements, ticket rights, the gallery, AI clips, the cam FAQ and ticket payments.
 */
export type CamBaby = {
  babyIdx: number;
  bookBabyIdx: number;
  babyName: string;
  babyBirth: string;
  genderId: number;
  camWork: 'ON' | 'OFF';
  /** 2 = free period; else the ticket state. */
  babyStatus: number;
  /** 1, 2 or 3 = holds the live-cam ticket; 0 none. */
  prmGbnCd: number;
  jjalYn: 'Y' | 'N';
  picClipYn: 'Y' | 'N';
  refundStatus: number | null;
  babyImage: string;
};

export type CamStay = {
  ppdIdx: number;
  ppdId: string;
  /** The mother's member id, null when she has no account. */
  momMemberId: number | null;
  momName: string;
  momPhone: string;
  branchName: string;
  branchUid: number;
  carCtName: string;
  cpId: string;
  cpName: string;
  /** The mother's invitation code. */
  camAccCd: string;
  stDt: string;
  endDt: string;
  /** The centre's rest windows, when the cams are off. */
  timeLimit: Array<{ start: string; end: string }>;
  babies: CamBaby[];
};

export type CamViewer = {
  accId: number;
  ppdIdx: number;
  /** The watching member; null for a phone linked by device alone. */
  memberId: number | null;
  deviceId: string | null;
  deviceName: string;
  name: string;
  phone: string;
  relation: number;
  isActive: boolean;
  modDt: string;
};

export type MotherAgreement = {
  memberId: number;
  isAgree: 'Y' | 'N';
  addr1: string;
  addr2: string;
  stDt: string;
  endDt: string;
  isInOut: 'Y' | 'N';
  babies: Array<{ babyIdx: number; babyName: string; babyGender: string; babyBirth: string }>;
};

export type GalleryItem = { seqNo: number; type: 'clip' | 'pic' | 'jjal'; url: string; thumUrl: string; regDt: string };
export type AiClip = { seqNo: number; bookBabyIdx: number; clipUrl: string; clipThumUrl: string; clipRegDt: string };
export type CamOrder = {
  orderId: number;
  memberId: number;
  babyIdx: number;
  prdtName: string;
  babyName: string;
  memSpItemOptionPrice: number;
  orderStat: number;
  resAppTime: string;
  resCardName: string;
  resCardNumber: string;
  rfdRequest: string | null;
  rfdProgress: string | null;
  rfdFinish: string | null;
  rfdPrice: number | null;
};
export type CamUsage = { kind: 'download' | 'use' | 'record'; memberId: number; item: unknown; at: number };

const baby = (values: Partial<CamBaby> & Pick<CamBaby, 'babyIdx' | 'bookBabyIdx' | 'babyName'>): CamBaby => ({
  babyBirth: '2026-12-18',
  genderId: 1,
  camWork: 'ON',
  babyStatus: 2,
  prmGbnCd: 0,
  jjalYn: 'N',
  picClipYn: 'N',
  refundStatus: null,
  babyImage: '',
  ...values,
});

const viewer = (accId: number, ppdIdx: number, values: Partial<CamViewer>): CamViewer => ({
  accId,
  ppdIdx,
  memberId: null,
  deviceId: null,
  deviceName: '',
  name: '',
  phone: '',
  relation: 9,
  isActive: true,
  modDt: '2026-12-30 20:10:00',
  ...values,
});

export function seedCams() {
  return {
    stays: [
      {
        ppdIdx: 501, ppdId: 'PPD501', momMemberId: 1001, momName: '김하늘', momPhone: '01012345678',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점', cpId: 'CP01', cpName: '쿠오비캠',
        camAccCd: 'QB1001A', stDt: '2026-12-20', endDt: '2027-01-10', timeLimit: [{ start: '12:00', end: '13:00' }],
        babies: [
          baby({ babyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이', prmGbnCd: 1, babyStatus: 4, jjalYn: 'Y' }),
        ],
      },
      {
        ppdIdx: 502, ppdId: 'PPD502', momMemberId: null, momName: '정다은', momPhone: '01077778888',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점', cpId: 'CP01', cpName: '쿠오비캠',
        camAccCd: 'QB2002B', stDt: '2026-12-25', endDt: '2027-01-15', timeLimit: [],
        babies: [baby({ babyIdx: 9002, bookBabyIdx: 9102, babyName: '다은아기', genderId: 2, babyBirth: '2026-12-24' })],
      },
      {
        ppdIdx: 503, ppdId: 'PPD503', momMemberId: null, momName: '한가득', momPhone: '01099990000',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점', cpId: 'CP01', cpName: '쿠오비캠',
        camAccCd: 'QB3003C', stDt: '2026-12-22', endDt: '2027-01-12', timeLimit: [],
        babies: [baby({ babyIdx: 9003, bookBabyIdx: 9103, babyName: '가득이' })],
      },
    ] as CamStay[],
    viewers: [
      viewer(601, 501, { memberId: 1002, name: '이준호', phone: '01023456789', relation: 2 }),
      viewer(602, 501, { deviceId: 'device-grandma', deviceName: 'Galaxy S24', name: 'Galaxy S24', relation: 12 }),
      ...[1, 2, 3, 4, 5].map((n) => viewer(610 + n, 503, { deviceId: `device-full-${n}`, deviceName: `Phone ${n}`, name: `가족${n}`, relation: 5 })),
    ] as CamViewer[],
    /** Family members' agreements (member id → address). */
    familyAgreements: [{ memberId: 1002, addr1: '서울특별시 서초구 반포대로 1', addr2: '2층' }] as Array<{ memberId: number; addr1: string; addr2: string }>,
    motherAgreements: [
      {
        memberId: 1001, isAgree: 'Y', addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층', stDt: '2026-12-20', endDt: '2027-01-10',
        isInOut: 'N', babies: [{ babyIdx: 9001, babyName: '튼튼이', babyGender: '1', babyBirth: '2026-12-18' }],
      },
    ] as MotherAgreement[],
    /** Gallery items by booked-baby index. */
    gallery: {
      9101: [
        { seqNo: 1, type: 'pic', url: '/clip/files/9101-pic-1.jpg', thumUrl: '/clip/files/9101-pic-1-thum.jpg', regDt: '2026-12-28 09:10:00' },
        { seqNo: 2, type: 'clip', url: '/clip/files/9101-clip-2.mp4', thumUrl: '/clip/files/9101-clip-2-thum.jpg', regDt: '2026-12-28 15:00:00' },
        { seqNo: 3, type: 'jjal', url: '/clip/files/9101-jjal-3.mp4', thumUrl: '/clip/files/9101-jjal-3-thum.jpg', regDt: '2026-12-29 11:30:00' },
      ],
    } as Record<number, GalleryItem[]>,
    aiClips: [
      { seqNo: 11, bookBabyIdx: 9101, clipUrl: '/clip/files/9101-ai-11.mp4', clipThumUrl: '/clip/files/9101-ai-11-thum.jpg', clipRegDt: '2026-12-29 18:00:00' },
    ] as AiClip[],
    faq: [
      { seqNo: 1, gbnCd: 5, category: '시청', subject: '캠이 보이지 않아요', content: '산후조리원의 휴식 시간에는 캠이 꺼집니다.', oftenFAQ: 'Y' },
      { seqNo: 2, gbnCd: 5, category: '결제', subject: '이용권은 어떻게 환불하나요?', content: '고객센터로 문의해주세요.', oftenFAQ: 'N' },
      { seqNo: 3, gbnCd: 5, category: '초대', subject: '가족을 초대하고 싶어요', content: '마이페이지에서 초대코드를 확인해 가족에게 보내주세요.', oftenFAQ: 'Y' },
    ],
    orders: [
      {
        orderId: 4001, memberId: 1001, babyIdx: 9001, prdtName: '누보캠 프리미엄', babyName: '튼튼이', memSpItemOptionPrice: 16500,
        orderStat: 1, resAppTime: '2026-12-21 10:00:00', resCardName: '쿠오비카드', resCardNumber: '1234-****-****-5678',
        rfdRequest: null, rfdProgress: null, rfdFinish: null, rfdPrice: null,
      },
    ] as CamOrder[],
    usage: [] as CamUsage[],
  };
}

export type CamDb = ReturnType<typeof seedCams>;
