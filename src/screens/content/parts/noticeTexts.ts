/** The notice screens' texts. */
export const NOTICE_TEXT = {
  listTitle: '알림',
  tab: '공지사항',
  detailTitle: '공지사항 보기',
} as const;
