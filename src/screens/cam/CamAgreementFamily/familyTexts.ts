/** Texts of the family member's viewing-information form. */
export const FAMILY_TEXT = {
  title: '누보캠 시청정보 작성하기',
  name: '이름',
  phone: '연락처',
  address: '집 주소',
  momName: '산모 이름',
  submit: '가족 관계 선택하기',
  noAddress: '주소를 입력해주세요.',
  noConsent: '약관에 동의해주세요.',
} as const;
