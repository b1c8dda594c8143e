/** Texts of the Home header. */
export const HEADER_TEXT = {
  heading: 'zir id',
  notices: '공지사항',
  noticesWithNew: '공지사항, 새 공지 있음',
  settings: '설정',
  floatingBanner: '누보쇼 라이브',
} as const;
