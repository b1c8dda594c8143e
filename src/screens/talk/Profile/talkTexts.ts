/** The texts of the talk profile hub. */
export const TALK_TEXT = {
  myInfo: '내 정보',
  babies: '내 아이 정보',
  addBaby: '추가하기',
  blockList: '차단 친구보기',
} as const;
