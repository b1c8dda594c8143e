/**
 * Baby cam data: care-centre stays with their cams and babies, the family members who watch them,
 * agreements, ticket rights, the gallery, AI clips, the cam FAQ and ticket payments.
 */
import { randomBytes } from 'node:crypto';
import { MEMBERS } from './members';
import { TICKET_CODES, type TicketCode } from '../lib/ticketCodes';

/** A device id as an install makes it: 128 random bits as hex digits, new with every seed. */
const deviceIdOfSeed = () => randomBytes(16).toString('hex');
export type CamBaby = {
  babyIdx: number;
  bookBabyIdx: number;
  babyName: string;
  babyBirth: string;
  genderId: number;
  camWork: 'ON' | 'OFF';
  /** The cam's own address when it is an RTSP cam (the tile probes it through the snapshot service). */
  rtspUrl?: string;
  /** 1 not linked yet, 2 free period, 3 not paid, 4 premium ticket, 5 ended. */
  babyStatus: number;
  /** 1, 2 or 3 = holds the live-cam ticket; 0 none. */
  prmGbnCd: number;
  camConnectYn: 'Y' | 'N';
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
  /** The centre's rest windows ("HH:mm", Korean time), when the cams are off. */
  timeLimit: Array<{ timeStart: string; timeEnd: string }>;
  /** 1 while the mother stays, 3 once she has left. */
  outStatus: 1 | 3;
  /** The AI clip stage: 1 none yet, 2 the first clip, 3 the second. */
  clipStatus: 1 | 2 | 3;
  /** The stay's premium kind: '1' none, '2' paid by the care centre, '3' granted as a special case, '9' other. */
  prmGbnCd: '1' | '2' | '3' | '9';
  /** The first cam link, Korean time "YYYY-MM-DDTHH:mm:ss". */
  firstConnect: string;
  /** When the free period ends (ms since the epoch); null when there is none. */
  freeUntil: number | null;
  /** When the stay's pictures and clips are deleted (Korean time, "YYYY-MM-DD HH:mm:ss", '' for none); 60 days after the end when absent. */
  fileDataDeleteDt?: string;
  /** The care centre is a partner branch (its mothers are offered counselling); 'N' when absent. */
  isHelmsyBranch?: 'Y' | 'N';
  /** The dashboard asks for an opinion on the first AI clip; 'N' when absent. */
  firstClipYn?: 'Y' | 'N';
  /** The dashboard shows the pic&clip ticket notice; 'N' when absent. */
  isPicClipNoti?: 'Y' | 'N';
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

export type GalleryItem = {
  seqNo: number;
  type: 'clip' | 'pic' | 'jjal';
  url: string;
  thumUrl: string;
  regDt: string;
  /** A recorded clip: the recorder's relation code as the server keeps it (text or number; '' unknown). */
  famCd?: string | number;
  /** A recorded clip: the member who recorded it (null for a phone linked by device). */
  recorderId?: number | null;
};
export type AiClip = { seqNo: number; bookBabyIdx: number; clipUrl: string; clipThumUrl: string; clipRegDt: string };
export type CamOrder = {
  orderId: number;
  memberId: number;
  babyIdx: number;
  /** The ticket's code (`TICKET_CODES`). */
  prdtCd: TicketCode;
  /** Absent for a ticket the shop has not named yet. */
  prdtName?: string;
  babyName: string;
  memSpItemOptionPrice: number;
  /** 1 paid, 2 refund asked, 3 refund taken, 4 cancelled. */
  orderStat: number;
  /** The card approval, an ISO date-time with the Korean zone. */
  resAppTime: string;
  resCardName: string;
  resCardNumber: string;
  /** The refund steps' times (ISO, Korean zone); '' until the step has happened. */
  rfdRequest: string;
  rfdProgress: string;
  rfdFinish: string;
  /** The refunded amount; 0 while nothing is refunded. */
  rfdPrice: number;
};
export type CamUsage = { kind: 'download' | 'use' | 'record'; memberId: number; item: unknown; at: number };

const baby = (values: Partial<CamBaby> & Pick<CamBaby, 'babyIdx' | 'bookBabyIdx' | 'babyName'>): CamBaby => ({
  babyBirth: day(-5),
  genderId: 1,
  camWork: 'ON',
  babyStatus: 2,
  prmGbnCd: 0,
  camConnectYn: 'Y',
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
  modDt: at(-1, '20:10:00'),
  ...values,
});

const DAY_MS = 86_400_000;
/** A Korean date `offset` days from today, "YYYY-MM-DD". */
const day = (offset: number) => new Date(Date.now() + 9 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10);
/** A Korean date-time `offset` days from today at the given time, "YYYY-MM-DD HH:mm:ss". */
const at = (offset: number, time: string) => `${day(offset)} ${time}`;
/** The same moment as an ISO date-time with the Korean zone, as the payment records carry it. */
const stamp = (offset: number, time: string) => `${day(offset)}T${time}+09:00`;

const stay = (values: Omit<CamStay, 'cpId' | 'cpName' | 'outStatus' | 'clipStatus' | 'prmGbnCd' | 'firstConnect' | 'freeUntil'> & Partial<CamStay>): CamStay => ({
  cpId: 'CP01',
  cpName: '쿠오비캠',
  outStatus: 1,
  clipStatus: 1,
  prmGbnCd: '1',
  firstConnect: `${values.stDt}T10:00:00`,
  freeUntil: null,
  ...values,
});

/** The RTSP address of the one seeded RTSP cam. */
export const SEEDED_RTSP_CAM = 'rtsp://127.0.0.1:8554/cam/9101';

/**
 * A card payment of a cam ticket; `orderStat` 2 (refund asked) and 3 (refund taken) are refunds
 * under way, 4 a cancelled payment. Each refund step's time is set once the state has reached it.
 */
const order = (values: Omit<CamOrder, 'resCardName' | 'resCardNumber' | 'rfdRequest' | 'rfdProgress' | 'rfdFinish' | 'rfdPrice'> & Partial<CamOrder>): CamOrder => ({
  resCardName: '쿠오비카드',
  resCardNumber: '1234-****-****-5678',
  rfdRequest: values.orderStat >= 2 ? stamp(-1, '09:00:00') : '',
  rfdProgress: values.orderStat >= 3 ? stamp(-1, '15:00:00') : '',
  rfdFinish: values.orderStat >= 4 ? stamp(0, '08:30:00') : '',
  rfdPrice: values.orderStat >= 4 ? values.memSpItemOptionPrice : 0,
  ...values,
});

/** `count` AI pictures of one baby, all drawn from one sample file. */
const samplePictures = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    seqNo: 100 + i, type: 'pic' as const, url: '/clip/files/sample-pic.jpg', thumUrl: '/clip/files/sample-pic-thum.jpg',
    regDt: at(-1 - (i % 5), '10:00:00'),
  }));

/** One gallery item of baby `book`, its files named after the baby, the kind and the number. */
const item = (book: number, seqNo: number, type: GalleryItem['type'], regDt: string, recorded?: Pick<GalleryItem, 'famCd' | 'recorderId'>): GalleryItem => {
  const file = `/clip/files/${book}-${type}-${seqNo}`;
  return { seqNo, type, url: type === 'pic' ? `${file}.jpg` : `${file}.mp4`, thumUrl: `${file}-thum.jpg`, regDt, ...recorded };
};

/**
 * The seeded cam stays by whose they are: a mother's under her name in `MEMBERS`, and two of
 * mothers without an account (`upcoming` starts in two days; `fullOfViewers` has five viewers and
 * a rest window across midnight). `ppdIdx` and `ppdId` name the stay, `camAccCd` is its invitation code.
 */
export const STAYS = {
  mother: { ppdIdx: 501, ppdId: 'PPD501', camAccCd: 'QB1001A' },
  upcoming: { ppdIdx: 502, ppdId: 'PPD502', camAccCd: 'QB2002B' },
  fullOfViewers: { ppdIdx: 503, ppdId: 'PPD503', camAccCd: 'QB3003C' },
  leftBeforeClips: { ppdIdx: 504, ppdId: 'PPD504', camAccCd: 'QB4004D' },
  leftCentrePaid: { ppdIdx: 505, ppdId: 'PPD505', camAccCd: 'QB5005E' },
  specialPremiumMother: { ppdIdx: 506, ppdId: 'PPD506', camAccCd: 'QB6006F' },
  refundingMother: { ppdIdx: 507, ppdId: 'PPD507', camAccCd: 'QB7007G' },
  dayElevenMother: { ppdIdx: 508, ppdId: 'PPD508', camAccCd: 'QB8008H' },
  galleryMother: { ppdIdx: 509, ppdId: 'PPD509', camAccCd: 'QB9009J' },
  centreLinkedMother: { ppdIdx: 510, ppdId: 'PPD510', camAccCd: 'QB1010K' },
  endedStayMother: { ppdIdx: 511, ppdId: 'PPD511', camAccCd: 'QB1111L' },
  partnerBranchMother: { ppdIdx: 512, ppdId: 'PPD512', camAccCd: 'QB1212M' },
} satisfies Record<string, { ppdIdx: number; ppdId: string; camAccCd: string }>;

export function seedCams() {
  return {
    stays: [
      // Twins: one premium, one in the free period; the free period still runs for a few hours.
      stay({
        ...STAYS.mother, momMemberId: MEMBERS.mother.id, momName: '김하늘', momPhone: '01012345678',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-3), endDt: day(11), timeLimit: [{ timeStart: '12:00', timeEnd: '13:00' }],
        freeUntil: Date.now() + (5 * 3600 + 20 * 60) * 1000,
        babies: [
          baby({ babyIdx: 9001, bookBabyIdx: 9101, babyName: '튼튼이', prmGbnCd: 1, babyStatus: 4, jjalYn: 'Y', babyBirth: day(-5), rtspUrl: SEEDED_RTSP_CAM }),
          baby({ babyIdx: 9004, bookBabyIdx: 9104, babyName: '쑥쑥이', genderId: 2, babyStatus: 2, babyBirth: day(-5) }),
        ],
      }),
      stay({
        ...STAYS.upcoming, momMemberId: null, momName: '정다은', momPhone: '01077778888',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점',
        stDt: day(2), endDt: day(16), timeLimit: [],
        babies: [baby({ babyIdx: 9002, bookBabyIdx: 9102, babyName: '다은아기', genderId: 2, babyBirth: day(1) })],
      }),
      stay({
        ...STAYS.fullOfViewers, momMemberId: null, momName: '한가득', momPhone: '01099990000',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-1), endDt: day(13), timeLimit: [{ timeStart: '23:00', timeEnd: '01:00' }],
        babies: [baby({ babyIdx: 9003, bookBabyIdx: 9103, babyName: '가득이' })],
      }),
      // Left the care centre before any AI clip; twins not paid, one of them with a refund under way.
      stay({
        ...STAYS.leftBeforeClips, momMemberId: MEMBERS.leftBeforeClips.id, momName: '최보람', momPhone: '01045670004',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점',
        stDt: day(-20), endDt: day(-6), timeLimit: [], outStatus: 3, clipStatus: 1, prmGbnCd: '9',
        babies: [
          baby({ babyIdx: 9005, bookBabyIdx: 9105, babyName: '보람이', babyStatus: 3, refundStatus: 81, babyBirth: day(-22) }),
          baby({ babyIdx: 9006, bookBabyIdx: 9106, babyName: '보배', genderId: 2, babyStatus: 3, babyBirth: day(-22) }),
        ],
      }),
      // Left with the first AI clip made; the care centre paid the premium; one cam never linked.
      stay({
        ...STAYS.leftCentrePaid, momMemberId: MEMBERS.leftCentrePaid.id, momName: '윤서연', momPhone: '01045670005',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-18), endDt: day(-4), timeLimit: [], outStatus: 3, clipStatus: 2, prmGbnCd: '2', firstClipYn: 'Y',
        // Her pictures and clips are already deleted: the dashboard offers no ticket any more.
        fileDataDeleteDt: at(-1, '23:59:59'),
        babies: [
          baby({ babyIdx: 9007, bookBabyIdx: 9107, babyName: '서연이', babyStatus: 5, prmGbnCd: 2, babyBirth: day(-20) }),
          baby({ babyIdx: 9008, bookBabyIdx: 9108, babyName: '서율이', babyStatus: 1, camConnectYn: 'N', camWork: 'OFF', babyBirth: day(-20) }),
        ],
      }),
      // Staying, premium granted as a special case, twins both premium.
      stay({
        ...STAYS.specialPremiumMother, momMemberId: MEMBERS.specialPremiumMother.id, momName: '오지민', momPhone: '01045670006',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점',
        stDt: day(-6), endDt: day(8), timeLimit: [], prmGbnCd: '3',
        babies: [
          baby({ babyIdx: 9009, bookBabyIdx: 9109, babyName: '지민이', babyStatus: 4, prmGbnCd: 3, babyBirth: day(-8) }),
          baby({ babyIdx: 9010, bookBabyIdx: 9110, babyName: '지우', babyStatus: 4, prmGbnCd: 3, babyBirth: day(-8) }),
        ],
      }),
      // Day 10 of the cam: a baby without any ticket, one whose premium is being refunded, one whose
      // clip-recording ticket is being refunded (and whose details the mother has not entered yet).
      stay({
        ...STAYS.refundingMother, momMemberId: MEMBERS.refundingMother.id, momName: '정유진', momPhone: '01045670007',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-9), endDt: day(5), timeLimit: [], firstConnect: `${day(-9)}T10:00:00`,
        babies: [
          baby({ babyIdx: 9011, bookBabyIdx: 9111, babyName: '유진이', babyStatus: 3 }),
          baby({ babyIdx: 9012, bookBabyIdx: 9112, babyName: '유별이', genderId: 2, babyStatus: 4, prmGbnCd: 1, refundStatus: 81 }),
          baby({ babyIdx: 9015, bookBabyIdx: 9115, babyName: '유솔이', babyStatus: 3, jjalYn: 'Y' }),
        ],
      }),
      // Day 11 of the cam: babies with 9 and with 10 AI pictures and no ticket, and one whose
      // picture-and-clip ticket is being refunded.
      stay({
        ...STAYS.dayElevenMother, momMemberId: MEMBERS.dayElevenMother.id, momName: '강소라', momPhone: '01045670009',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점',
        stDt: day(-10), endDt: day(4), timeLimit: [], firstConnect: `${day(-10)}T10:00:00`,
        babies: [
          baby({ babyIdx: 9013, bookBabyIdx: 9113, babyName: '소라', genderId: 2, babyStatus: 3 }),
          baby({ babyIdx: 9014, bookBabyIdx: 9114, babyName: '소미', genderId: 2, babyStatus: 3 }),
          baby({ babyIdx: 9016, bookBabyIdx: 9116, babyName: '소율', babyStatus: 3, picClipYn: 'Y' }),
        ],
      }),
      // Twins, both with the premium ticket, whose gallery holds every kind of item on each day.
      stay({
        ...STAYS.galleryMother, momMemberId: MEMBERS.galleryMother.id, momName: '박소망', momPhone: '01045670011',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-7), endDt: day(7), timeLimit: [], clipStatus: 2,
        babies: [
          baby({ babyIdx: 9017, bookBabyIdx: 9117, babyName: '소망이', babyStatus: 4, prmGbnCd: 1, babyBirth: day(-9) }),
          baby({ babyIdx: 9018, bookBabyIdx: 9118, babyName: '소원이', genderId: 2, babyStatus: 4, prmGbnCd: 1, babyBirth: day(-9) }),
        ],
      }),
      // Linked by the care centre, which pays her premium; she has never agreed nor entered her
      // stay's dates, and the centre booked her baby without name, sex or birth date.
      stay({
        ...STAYS.centreLinkedMother, momMemberId: MEMBERS.centreLinkedMother.id, momName: '한봄', momPhone: '01045670012',
        branchName: '강남점', branchUid: 301, carCtName: '쿠오비 산후조리원 강남점',
        stDt: day(-1), endDt: day(13), timeLimit: [], prmGbnCd: '2',
        babies: [baby({ babyIdx: 9019, bookBabyIdx: 9119, babyName: '', genderId: 0, babyBirth: day(-2) })],
      }),
      // Left with the second AI clip made; she bought the picture-and-clip ticket.
      stay({
        ...STAYS.endedStayMother, momMemberId: MEMBERS.endedStayMother.id, momName: '이다솜', momPhone: '01045670013',
        branchName: '분당점', branchUid: 302, carCtName: '쿠오비 산후조리원 분당점',
        stDt: day(-16), endDt: day(-2), timeLimit: [], outStatus: 3, clipStatus: 2,
        babies: [baby({ babyIdx: 9020, bookBabyIdx: 9120, babyName: '다솜이', babyStatus: 5, picClipYn: 'Y', camWork: 'OFF', babyBirth: day(-18) })],
      }),
      // A partner branch's mother on the partner premium kind, her baby's first AI clip made: the
      // dashboard offers her counselling, asks her opinion on the clip and shows the pic&clip notice.
      stay({
        ...STAYS.partnerBranchMother, momMemberId: MEMBERS.partnerBranchMother.id, momName: '서하나', momPhone: '01045670014',
        branchName: '역삼점', branchUid: 303, carCtName: '쿠오비 산후조리원 역삼점',
        stDt: day(-4), endDt: day(10), timeLimit: [], prmGbnCd: '9', clipStatus: 2,
        isHelmsyBranch: 'Y', firstClipYn: 'Y', isPicClipNoti: 'Y',
        babies: [baby({ babyIdx: 9021, bookBabyIdx: 9121, babyName: '하나아기', genderId: 2, babyStatus: 2, babyBirth: day(-6) })],
      }),
    ] as CamStay[],
    viewers: [
      viewer(601, 501, { memberId: MEMBERS.father.id, name: '이준호', phone: '01023456789', relation: 2 }),
      viewer(602, 501, { deviceId: deviceIdOfSeed(), deviceName: 'Galaxy S24', name: 'Galaxy S24', relation: 12 }),
      ...[1, 2, 3, 4, 5].map((n) => viewer(610 + n, 503, { deviceId: deviceIdOfSeed(), deviceName: `Phone ${n}`, name: `가족${n}`, relation: 5 })),
      viewer(621, 507, { memberId: MEMBERS.grandfather.id, name: '정만수', phone: '01045670008', relation: 13 }),
      viewer(631, 509, { deviceId: deviceIdOfSeed(), deviceName: 'iPhone 15', name: 'iPhone 15', relation: 4 }),
    ] as CamViewer[],
    /** Family members' agreements (member id → address). */
    familyAgreements: [
      { memberId: MEMBERS.father.id, addr1: '서울특별시 서초구 반포대로 1', addr2: '2층' },
      { memberId: MEMBERS.grandfather.id, addr1: '경기도 성남시 분당구 판교로 1', addr2: '101동 101호' },
    ] as Array<{ memberId: number; addr1: string; addr2: string }>,
    motherAgreements: [
      {
        memberId: MEMBERS.mother.id, isAgree: 'Y', addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층', stDt: day(-3), endDt: day(11),
        isInOut: 'Y',
        babies: [
          { babyIdx: 9001, babyName: '튼튼이', babyGender: '1', babyBirth: day(-5) },
          { babyIdx: 9004, babyName: '쑥쑥이', babyGender: '2', babyBirth: day(-5) },
        ],
      },
      // Agreed, but the third baby's details are still missing.
      {
        memberId: MEMBERS.refundingMother.id, isAgree: 'Y', addr1: '서울특별시 강남구 도산대로 7', addr2: '7층', stDt: day(-9), endDt: day(5), isInOut: 'Y',
        babies: [
          { babyIdx: 9011, babyName: '유진이', babyGender: '1', babyBirth: day(-5) },
          { babyIdx: 9012, babyName: '유별이', babyGender: '2', babyBirth: day(-5) },
        ],
      },
      {
        memberId: MEMBERS.dayElevenMother.id, isAgree: 'Y', addr1: '경기도 성남시 분당구 정자일로 9', addr2: '9층', stDt: day(-10), endDt: day(4), isInOut: 'Y',
        babies: [
          { babyIdx: 9013, babyName: '소라', babyGender: '2', babyBirth: day(-5) },
          { babyIdx: 9014, babyName: '소미', babyGender: '2', babyBirth: day(-5) },
          { babyIdx: 9016, babyName: '소율', babyGender: '1', babyBirth: day(-5) },
        ],
      },
      {
        memberId: MEMBERS.endedStayMother.id, isAgree: 'Y', addr1: '경기도 성남시 분당구 황새울로 13', addr2: '13층', stDt: day(-16), endDt: day(-2), isInOut: 'Y',
        babies: [{ babyIdx: 9020, babyName: '다솜이', babyGender: '1', babyBirth: day(-18) }],
      },
      {
        memberId: MEMBERS.galleryMother.id, isAgree: 'Y', addr1: '서울특별시 강남구 봉은사로 11', addr2: '11층', stDt: day(-7), endDt: day(7), isInOut: 'Y',
        babies: [
          { babyIdx: 9017, babyName: '소망이', babyGender: '1', babyBirth: day(-9) },
          { babyIdx: 9018, babyName: '소원이', babyGender: '2', babyBirth: day(-9) },
        ],
      },
      {
        memberId: MEMBERS.partnerBranchMother.id, isAgree: 'Y', addr1: '서울특별시 강남구 역삼로 14', addr2: '14층', stDt: day(-4), endDt: day(10), isInOut: 'Y',
        babies: [{ babyIdx: 9021, babyName: '하나아기', babyGender: '2', babyBirth: day(-6) }],
      },
    ] as MotherAgreement[],
    /** Gallery items by booked-baby index. */
    gallery: {
      9101: [
        { seqNo: 1, type: 'pic', url: '/clip/files/9101-pic-1.jpg', thumUrl: '/clip/files/9101-pic-1-thum.jpg', regDt: at(-2, '09:10:00') },
        { seqNo: 2, type: 'clip', url: '/clip/files/9101-clip-2.mp4', thumUrl: '/clip/files/9101-clip-2-thum.jpg', regDt: at(-2, '15:00:00') },
        { seqNo: 3, type: 'jjal', url: '/clip/files/9101-jjal-3.mp4', thumUrl: '/clip/files/9101-jjal-3-thum.jpg', regDt: at(-1, '11:30:00') },
      ],
      9113: samplePictures(9),
      9117: [
        item(9117, 201, 'clip', at(-1, '18:00:00')),
        item(9117, 202, 'pic', at(-1, '09:10:00')),
        item(9117, 203, 'pic', at(-1, '13:20:00')),
        item(9117, 204, 'jjal', at(-1, '11:30:00'), { famCd: '1', recorderId: MEMBERS.galleryMother.id }),
        item(9117, 205, 'jjal', at(-1, '15:45:00'), { famCd: '', recorderId: null }),
        item(9117, 206, 'clip', at(-2, '18:00:00')),
        item(9117, 207, 'pic', at(-2, '10:00:00')),
        item(9117, 208, 'jjal', at(-2, '16:10:00'), { famCd: '3', recorderId: null }),
      ],
      9118: [
        item(9118, 211, 'clip', at(-1, '18:30:00')),
        item(9118, 212, 'pic', at(-1, '08:40:00')),
        item(9118, 213, 'pic', at(-1, '12:05:00')),
        item(9118, 214, 'jjal', at(-1, '14:00:00'), { famCd: 1, recorderId: MEMBERS.galleryMother.id }),
        item(9118, 215, 'clip', at(-2, '18:30:00')),
        item(9118, 216, 'pic', at(-2, '09:30:00')),
        item(9118, 217, 'jjal', at(-2, '17:20:00'), { famCd: '4', recorderId: null }),
      ],
      9114: samplePictures(10),
    } as Record<number, GalleryItem[]>,
    aiClips: [
      { seqNo: 11, bookBabyIdx: 9101, clipUrl: '/clip/files/9101-ai-11.mp4', clipThumUrl: '/clip/files/9101-ai-11-thum.jpg', clipRegDt: at(-1, '18:00:00') },
      { seqNo: 13, bookBabyIdx: 9117, clipUrl: '/clip/files/9117-clip-201.mp4', clipThumUrl: '/clip/files/9117-clip-201-thum.jpg', clipRegDt: at(-1, '18:00:00') },
      { seqNo: 14, bookBabyIdx: 9120, clipUrl: '/clip/files/9120-ai-14.mp4', clipThumUrl: '/clip/files/9120-ai-14-thum.jpg', clipRegDt: at(-9, '18:00:00') },
      { seqNo: 15, bookBabyIdx: 9120, clipUrl: '/clip/files/9120-ai-15.mp4', clipThumUrl: '/clip/files/9120-ai-15-thum.jpg', clipRegDt: at(-3, '18:00:00') },
      { seqNo: 12, bookBabyIdx: 9107, clipUrl: '/clip/files/9107-ai-12.mp4', clipThumUrl: '/clip/files/9107-ai-12-thum.jpg', clipRegDt: at(-5, '18:00:00') },
    ] as AiClip[],
    faq: [
      { seqNo: 1, gbnCd: 5, category: '시청', subject: '캠이 보이지 않아요', content: '산후조리원의 휴식 시간에는 캠이 꺼집니다.', oftenFAQ: 'Y' },
      { seqNo: 2, gbnCd: 5, category: '결제', subject: '이용권은 어떻게 환불하나요?', content: '마이페이지의 캠 결제 내역에서 확인하신 뒤\n카카오톡 채널로 환불을 요청해주세요.', oftenFAQ: 'N' },
      {
        seqNo: 3, gbnCd: 5, category: '시청',
        subject: '영상이 자주 끊기거나 화면이 멈춰 있는데, 와이파이와 모바일 데이터 중 어느 쪽으로 보는 것이 더 안정적인지, 그리고 끊김을 줄이려면 무엇을 해야 하나요?',
        content: '와이파이에 연결하면 더 안정적으로 보실 수 있습니다.\n앱을 다시 시작해도 같다면 고객센터로 문의해주세요.', oftenFAQ: 'N',
      },
      { seqNo: 4, gbnCd: 5, category: '초대', subject: '가족을 초대하고 싶어요', content: '마이페이지에서 초대코드를 확인해 가족에게 보내주세요.', oftenFAQ: 'Y' },
      // Questions of other service areas, and one whose area came as text: none is a cam question.
      { seqNo: 5, gbnCd: 1, category: '주문', subject: '주문을 취소하고 싶어요', content: '주문 내역에서 취소할 수 있습니다.', oftenFAQ: 'Y' },
      { seqNo: 6, gbnCd: '5', category: '기타', subject: '구 버전 질문', content: '더 이상 쓰이지 않는 질문입니다.', oftenFAQ: 'Y' },
      { seqNo: 7, gbnCd: 3, category: '시청', subject: '라이브 방송은 언제 하나요?', content: '편성표를 확인해주세요.', oftenFAQ: 'N' },
    ] as Array<{ seqNo: number; gbnCd: number | string; category: string; subject: string; content: string; oftenFAQ: 'Y' | 'N' }>,
    orders: [
      order({ orderId: 4001, memberId: MEMBERS.mother.id, babyIdx: 9001, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '튼튼이', memSpItemOptionPrice: 16500,
        orderStat: 1, resAppTime: stamp(-2, '10:00:00') }),
      // The father paid the second twin's premium and had it cancelled in full.
      order({ orderId: 4002, memberId: MEMBERS.father.id, babyIdx: 9004, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '쑥쑥이', memSpItemOptionPrice: 33000,
        orderStat: 4, resAppTime: stamp(-3, '21:40:00'), resCardName: '하나카드', resCardNumber: '9410-****-****-2231' }),
      // A ticket the shop has not named yet, at a large amount.
      order({ orderId: 4003, memberId: MEMBERS.mother.id, babyIdx: 9001, prdtCd: TICKET_CODES.JJAL, babyName: '튼튼이', memSpItemOptionPrice: 1234567,
        orderStat: 1, resAppTime: stamp(-1, '08:05:00') }),
      order({ orderId: 4007, memberId: MEMBERS.refundingMother.id, babyIdx: 9012, prdtCd: TICKET_CODES.PREMIUM, prdtName: '누보캠 프리미엄', babyName: '유별이', memSpItemOptionPrice: 16500,
        orderStat: 3, resAppTime: stamp(-8, '10:00:00') }),
      order({ orderId: 4008, memberId: MEMBERS.refundingMother.id, babyIdx: 9015, prdtCd: TICKET_CODES.JJAL, prdtName: '누보짤 녹화 이용권', babyName: '유솔이', memSpItemOptionPrice: 5500,
        orderStat: 2, resAppTime: stamp(-7, '10:00:00') }),
      // Paid by a mother with no relation on record.
      order({ orderId: 4009, memberId: MEMBERS.dayElevenMother.id, babyIdx: 9016, prdtCd: TICKET_CODES.PIC_CLIP, prdtName: '누보픽 & 누보클립 이용권', babyName: '소율', memSpItemOptionPrice: 9900,
        orderStat: 3, resAppTime: stamp(-6, '10:00:00') }),
      order({ orderId: 4013, memberId: MEMBERS.endedStayMother.id, babyIdx: 9020, prdtCd: TICKET_CODES.PIC_CLIP, prdtName: '누보픽 & 누보클립 이용권', babyName: '다솜이', memSpItemOptionPrice: 9900,
        orderStat: 1, resAppTime: stamp(-2, '11:00:00') }),
    ] as CamOrder[],
    usage: [] as CamUsage[],
  };
}

export type CamDb = ReturnType<typeof seedCams>;

/** The files the stand-in makes for the seed: gallery and AI-clip files, and each cam's picture. */
export function camMediaFiles(db: CamDb): string[] {
  const files = [
    ...Object.values(db.gallery).flatMap((items) => items.flatMap((i) => [i.url, i.thumUrl])),
    ...db.aiClips.flatMap((c) => [c.clipUrl, c.clipThumUrl]),
    ...db.stays.flatMap((s) => s.babies.map((b) => `/clip/files/cam-${b.bookBabyIdx}.jpg`)),
  ];
  return files.filter((f) => f.startsWith('/clip/files/')).map((f) => f.slice('/clip/files/'.length));
}
