/** Texts of the relation choice of the family link. */
export const RELATION_TEXT = {
  title: '아기와의\n관계를 선택해주세요 :)',
  relations: '아기와의 관계',
  submit: '캠 보러 가기',
  doneTitle: '등록 완료',
  doneText: '정상적으로 등록되었습니다.\n앱 홈에서 누보캠으로 다시 들어간 후에\n캠시청이 가능합니다.',
  duplicate: '이미 연결된 캠정보입니다',
  confirm: '확인',
} as const;
