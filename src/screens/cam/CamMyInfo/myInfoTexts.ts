/** The texts of the cam account page. */
export const MY_INFO_TEXT = {
  title: '내 정보 보기',
  name: '이름',
  phone: '연락처',
  centre: '산후조리원',
  period: '캠 이용 기간',
  linkedAt: '누보캠 연동일시',
  buyPremium: '프리미엄 가족이용권 구매하기',
  buyPicClip: '누보픽 & 누보클립 이용권 구매하기',
  invite: '가족에게 초대코드 보내기',
  edit: '누보캠 정보수정',
} as const;
