/** The texts of the cam payment history. */
export const HISTORY_TEXT = {
  title: '누보캠 결제내역',
  loading: '불러오는 중',
  empty: '결제 내역이 없습니다.',
  note: ['누보캠 관련 문의사항은 (누보캠 자주 묻는질문)을 ', '확인해 주시기 바랍니다. '],
} as const;
