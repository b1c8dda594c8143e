/**
 * Account data beside the member records: profiles and settings, the identity-check results that
 * sign-up and recovery refer to, SMS codes, babies, shipping places, points and inquiries.
 */
import { MEMBERS } from './members';

export type MemberProfile = {
  memberId: number;
  /** 1 mother with a child, 2 expecting mother, 3 other member. */
  memberType: number;
  /** Relation code of the member. */
  ppdPtType: number | null;
  /** The member's chat user id (mothers only): the member id, as the chat service knows the member. */
  chatUserId: number;
  sido: string;
  sggu: string;
  sanhujori: { id: number; name: string; entryDate: string } | null;
  addr1: string;
  addr2: string;
  memPostCode: string;
  isPushAgree: 'Y' | 'N';
  isMarketingAgree: 0 | 1;
  isLocationAgree: 0 | 1;
  regDt: string;
};

/** What an identity check found for one person; sign-up and recovery send its `encodeData`/`reqSeq`. */
export type IdentityResult = {
  encodeData: string;
  reqSeq: string;
  name: string;
  phone: string;
  birth: string;
  gender: 'F' | 'M';
  /** When the check verified the person (the state's clock); see lib/identityProofs. */
  verifiedAt?: number;
  /** Set once a sign-up, join, search or new password used the proof. */
  spent?: boolean;
};

export type SeedBaby = {
  id: number;
  memberId: number;
  name: string;
  birthDate: string;
  genderId: number;
  isDefault: boolean;
  imageURL: string;
};

export type ShippingPlace = {
  shiPlaId: number;
  memberId: number;
  title: string;
  name: string;
  tel: string;
  address: string;
  addressDetail: string;
  postcode: string;
  isSelected: boolean;
};

export type Inquiry = { id: number; memberId: number; path: string; body: Record<string, unknown>; regDt: string };
export type PhoneCode = { phoneNumber: string; code: string; expiresAt: number; /** Wrong tries so far. */ tries?: number };
/** A confirmed code's proof: `key` vouches for `phoneNumber` (digits) until `expiresAt`. */
export type PhoneProof = { key: string; phoneNumber: string; expiresAt: number };

const profile = (memberId: number, values: Partial<MemberProfile>): MemberProfile => ({
  memberId,
  memberType: 3,
  ppdPtType: null,
  chatUserId: 0,
  sido: '',
  sggu: '',
  sanhujori: null,
  addr1: '',
  addr2: '',
  memPostCode: '',
  isPushAgree: 'Y',
  isMarketingAgree: 0,
  isLocationAgree: 0,
  regDt: '2026-10-01 10:00:00',
  ...values,
});

export function seedAccount() {
  return {
    profiles: [
      profile(MEMBERS.mother.id, {
        memberType: 1, ppdPtType: 1, chatUserId: MEMBERS.mother.id, sido: '서울특별시', sggu: '강남구',
        sanhujori: { id: 301, name: '쿠오비 산후조리원 강남점', entryDate: '2026-12-20' },
        addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층', memPostCode: '06236', isMarketingAgree: 1, isLocationAgree: 1,
      }),
      profile(MEMBERS.father.id, { memberType: 3, ppdPtType: 2, sido: '서울특별시', sggu: '서초구' }),
      profile(MEMBERS.withdrawn.id, { memberType: 1, ppdPtType: 1, chatUserId: MEMBERS.withdrawn.id }),
      // A new member with no cam whose home address is on record (the family form starts from it).
      profile(MEMBERS.newMember.id, { memberType: 3, addr1: '서울특별시 송파구 올림픽로 300', addr2: '10층', memPostCode: '05551' }),
      profile(MEMBERS.centreLinkedMother.id, {
        memberType: 1, ppdPtType: 1, chatUserId: MEMBERS.centreLinkedMother.id, sido: '서울특별시', sggu: '마포구',
        addr1: '서울특별시 마포구 월드컵로 10', addr2: '3층', memPostCode: '04001',
      }),
    ] as MemberProfile[],
    identities: [
      { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001', name: '김하늘', phone: '01012345678', birth: '19920315', gender: 'F' },
      { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001', name: '최새봄', phone: '01055556666', birth: '19960707', gender: 'F' },
      { encodeData: 'ENC-GONE-1003', reqSeq: 'REQ-1003', name: '박탈퇴', phone: '01034567890', birth: '19950505', gender: 'F' },
    ] as IdentityResult[],
    phoneCodes: [] as PhoneCode[],
    phoneProofs: [] as PhoneProof[],
    babies: [
      { id: 7001, memberId: MEMBERS.mother.id, name: '튼튼이', birthDate: '2026-12-18', genderId: 1, isDefault: true, imageURL: '' },
      { id: 7002, memberId: MEMBERS.mother.id, name: '콩콩이', birthDate: '2024-05-02', genderId: 2, isDefault: false, imageURL: '' },
      { id: 7003, memberId: MEMBERS.father.id, name: '준이', birthDate: '2025-03-11', genderId: 1, isDefault: true, imageURL: '' },
    ] as SeedBaby[],
    shippingPlaces: [
      {
        shiPlaId: 8001, memberId: MEMBERS.mother.id, title: '집', name: '김하늘', tel: '010-1234-5678',
        address: '서울특별시 강남구 테헤란로 123', addressDetail: '4층', postcode: '06236', isSelected: true,
      },
      {
        shiPlaId: 8002, memberId: MEMBERS.mother.id, title: '친정', name: '김하늘', tel: '010-1234-5678',
        address: '경기도 성남시 분당구 판교역로 10', addressDetail: '101동 1001호', postcode: '13529', isSelected: false,
      },
    ] as ShippingPlace[],
    /** Point balances of members: the one balance the point screen shows and the shop spends. */
    points: { [MEMBERS.mother.id]: 5000, [MEMBERS.father.id]: 0, [MEMBERS.withdrawn.id]: 0 } as Record<number, number>,
    inquiries: [] as Inquiry[],
    /** Pictures members uploaded here (profile, baby and cam-baby pictures, review pictures). */
    /** E-mail addresses that hold an account of the partner brand. */
    partnerBrandEmails: ['mom@quoby.kr'],
  };
}

export type AccountDb = ReturnType<typeof seedAccount>;
