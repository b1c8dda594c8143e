/** Texts of the sibling platform's web screens. */
export const SIBLING_TEXT = {
  communityScreenName: '커뮤니티',
  diaryTitle: '육아수첩',
  diaryScreenName: '아이수첩',
  counselingScreenName: '육아상담',
  partnerListTitle: '아기 작명・사주',
} as const;
