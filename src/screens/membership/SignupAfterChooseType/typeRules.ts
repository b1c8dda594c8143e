/** The member type step's texts and where each type leads. */
import type { MemberType } from '@/api/endpoints/member';

export const TYPE_TEXT = {
  titleBold: '어떤 유형에',
  titleLight: '속하시나요?',
  guide: ['회원 유형에 따라', '가입 절차가 달라집니다.'],
  next: '다음으로',
  noChoice: '회원 유형을 선택해 주세요.',
} as const;

/** The three types in the order they are offered. */
export const MEMBER_TYPES: readonly { type: MemberType; label: string }[] = [
  { type: 1, label: '현재 아이가 있는 육아맘입니다.' },
  { type: 2, label: '현재 임신 중인 예비맘입니다.' },
  { type: 3, label: '기타 회원입니다.' },
];

/** Mothers register their babies first; any other member goes straight to the profile. */
export const stepAfterType = (type: MemberType): 'SignupBabyList' | 'SignupProfile' =>
  type === 3 ? 'SignupProfile' : 'SignupBabyList';
