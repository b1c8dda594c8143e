/** The seeded cam stays: each mother's stay at a care centre with its cams and babies. */
import { MEMBERS } from '../members';
import { day, at } from './days';
import type { CamBaby, CamStay } from './records';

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

export function seedStays(): CamStay[] {
  return [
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
  ] as CamStay[];
}
