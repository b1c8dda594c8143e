/** Who watches the seeded cams (family members by account, phones by device) and what the mothers and families agreed to. */
import { randomBytes } from 'node:crypto';
import { MEMBERS } from '../members';
import { at, day } from './days';
import type { CamViewer, MotherAgreement } from './records';

/** A device id as an install makes it: 128 random bits as hex digits, new with every seed. */
const deviceIdOfSeed = () => randomBytes(16).toString('hex');

/**
 * Fills a viewer row with defaults, then spreads `values` last so that whatever the caller passes
 * wins, even `accId` or `ppdIdx`. Both `memberId` and `deviceId` start as null, so each call has
 * to supply the one that identifies its viewer; a row given neither would belong to no member and
 * no device.
 */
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

/**
 * The stay numbers are written as literals here and have to match `ppdIdx` in `STAYS`: 501 is
 * `mother`, 503 `fullOfViewers`, 507 `refundingMother`, 509 `galleryMother`. Renumbering a stay
 * there without changing it here would detach its viewers.
 */
export function seedViewers(): CamViewer[] {
  // The mapped rows get `accId` 611 to 615 (610 + n), so a sixth or later one stays clear of 621
  // only up to n = 10.
  return [
    viewer(601, 501, { memberId: MEMBERS.father.id, name: '이준호', phone: '01023456789', relation: 2 }),
    viewer(602, 501, { deviceId: deviceIdOfSeed(), deviceName: 'Galaxy S24', name: 'Galaxy S24', relation: 12 }),
    ...[1, 2, 3, 4, 5].map((n) => viewer(610 + n, 503, { deviceId: deviceIdOfSeed(), deviceName: `Phone ${n}`, name: `가족${n}`, relation: 5 })),
    viewer(621, 507, { memberId: MEMBERS.grandfather.id, name: '정만수', phone: '01045670008', relation: 13 }),
    viewer(631, 509, { deviceId: deviceIdOfSeed(), deviceName: 'iPhone 15', name: 'iPhone 15', relation: 4 }),
  ] as CamViewer[];
}

/** Family members' agreements (member id → address). */
export function seedFamilyAgreements(): Array<{ memberId: number; addr1: string; addr2: string }> {
  // Both members here also watch a cam by account in `seedViewers`. Viewers linked by device have
  // no member id, so they cannot have a row in this list.
  return [
    { memberId: MEMBERS.father.id, addr1: '서울특별시 서초구 반포대로 1', addr2: '2층' },
    { memberId: MEMBERS.grandfather.id, addr1: '경기도 성남시 분당구 판교로 1', addr2: '101동 101호' },
  ] as Array<{ memberId: number; addr1: string; addr2: string }>;
}

/**
 * Each row repeats facts held in `seedStays`, and the two must change together: `stDt` and `endDt`
 * use the same day offsets as the mother's stay, and `babyGender` is the baby's `genderId` as
 * text, so 9004 with `genderId` 2 becomes '2'.
 */
export function seedMotherAgreements(): MotherAgreement[] {
  // A mother who has not agreed has no row at all, rather than one with `isAgree` 'N';
  // `centreLinkedMother` is such a case.
  return [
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
  ] as MotherAgreement[];
}
