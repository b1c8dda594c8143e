/** Seeded members. Passwords are the stand-in's own test data, known to the tests. */
export type SeedMember = {
  id: number;
  email: string;
  password: string;
  name: string;
  nickname: string;
  phone: string;
  gender: 'F' | 'M';
  birth: string;
  motherYn: 'Y' | 'N';
  loginType: string;
  profileImage: string;
  withdrawn?: boolean;
};

/**
 * The seeded members by who they are, so that a test or a walk says whom a case is about:
 * `MEMBERS.mother.id`, `MEMBERS.father.email`, `logInToTabs(ctx, MEMBERS.galleryMother)`. Their
 * cam stays are `STAYS` (seed/cams/stays.ts), under the same names.
 */
export const MEMBERS = {
  mother: {
    id: 1001, email: 'mom@quoby.kr', password: 'quoby1234!', name: '김하늘', nickname: '하늘맘',
    phone: '01012345678', gender: 'F', birth: '19920315', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  father: {
    id: 1002, email: 'dad@quoby.kr', password: 'quoby1234!', name: '이준호', nickname: '준호아빠',
    phone: '01023456789', gender: 'M', birth: '19900102', motherYn: 'N', loginType: 'email', profileImage: '',
  },
  withdrawn: {
    id: 1003, email: 'gone@quoby.kr', password: 'quoby1234!', name: '박탈퇴', nickname: '탈퇴회원',
    phone: '01034567890', gender: 'F', birth: '19950505', motherYn: 'Y', loginType: 'email', profileImage: '',
    withdrawn: true,
  },
  // Mothers whose cam stays show the other dashboard states (left the centre, premium paid by the centre, …).
  leftBeforeClips: {
    id: 1004, email: 'boram@quoby.kr', password: 'quoby1234!', name: '최보람', nickname: '보람맘',
    phone: '01045670004', gender: 'F', birth: '19930707', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  leftCentrePaid: {
    id: 1005, email: 'seoyeon@quoby.kr', password: 'quoby1234!', name: '윤서연', nickname: '서연맘',
    phone: '01045670005', gender: 'F', birth: '19910909', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  specialPremiumMother: {
    id: 1006, email: 'jimin@quoby.kr', password: 'quoby1234!', name: '오지민', nickname: '지민맘',
    phone: '01045670006', gender: 'F', birth: '19940404', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // Cam rights and entry states: a mother with a baby still to describe and her family member, a
  // mother on day 11 of her cam, and a member who never agreed to the cam.
  refundingMother: {
    id: 1007, email: 'yujin@quoby.kr', password: 'quoby1234!', name: '정유진', nickname: '유진맘',
    phone: '01045670007', gender: 'F', birth: '19920808', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  grandfather: {
    id: 1008, email: 'grandpa@quoby.kr', password: 'quoby1234!', name: '정만수', nickname: '유진아빠',
    phone: '01045670008', gender: 'M', birth: '19600101', motherYn: 'N', loginType: 'email', profileImage: '',
  },
  dayElevenMother: {
    id: 1009, email: 'sora@quoby.kr', password: 'quoby1234!', name: '강소라', nickname: '소라맘',
    phone: '01045670009', gender: 'F', birth: '19930303', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  newMember: {
    id: 1010, email: 'new@quoby.kr', password: 'quoby1234!', name: '신지원', nickname: '새내기',
    phone: '01045670010', gender: 'F', birth: '19970707', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // A mother of premium twins whose gallery holds pictures, AI clips and recorded clips.
  galleryMother: {
    id: 1011, email: 'somang@quoby.kr', password: 'quoby1234!', name: '박소망', nickname: '소망맘',
    phone: '01045670011', gender: 'F', birth: '19940111', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // A mother whose care centre linked her cam; she has not filled in the cam's viewing information.
  centreLinkedMother: {
    id: 1012, email: 'bom@quoby.kr', password: 'quoby1234!', name: '한봄', nickname: '봄맘',
    phone: '01045670012', gender: 'F', birth: '19950404', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // A mother whose stay has ended, with two AI clips of her baby and the picture-and-clip ticket.
  endedStayMother: {
    id: 1013, email: 'dasom@quoby.kr', password: 'quoby1234!', name: '이다솜', nickname: '다솜맘',
    phone: '01045670013', gender: 'F', birth: '19930612', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // A mother at a partner branch, whose dashboard shows all four of its popups.
  partnerBranchMother: {
    id: 1014, email: 'hana@quoby.kr', password: 'quoby1234!', name: '서하나', nickname: '하나맘',
    phone: '01045670014', gender: 'F', birth: '19930913', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
  // A mother who has never chosen a community nickname: the board asks her for one.
  noNicknameMother: {
    id: 1015, email: 'saebyeol@quoby.kr', password: 'quoby1234!', name: '한새별', nickname: '',
    phone: '01045670015', gender: 'F', birth: '19960215', motherYn: 'Y', loginType: 'email', profileImage: '',
  },
} satisfies Record<string, SeedMember>;

export type MemberName = keyof typeof MEMBERS;

/** A fresh copy of every seeded member, as the stand-in keeps them (in id order). */
export function seedMembers(): SeedMember[] {
  return Object.values(MEMBERS).map((m): SeedMember => ({ ...m }));
}
