/** Texts of the device-bound cam link screens: the link list, the code entry and the relation choice. */
export const DEVICE_LINK_TEXT = {
  // the link list
  listTitle: '캠 연동 관리',
  empty: '연동된 캠 정보가 없습니다',
  unlink: '캠 연동 해제하기',
  unlinkHint: (momName: string) => `‘${momName}’ 산모의 아이 캠 연동을 해제합니다`,
  unlinkTitle: '캠 연동을 해제하면',
  unlinkMessage: '더 이상 아이의 모습을 볼 수 없습니다.',
  cancel: '취소',
  unlinkConfirm: '연결해제',
  add: '추가하기',
  loading: '불러오는 중',
  // the code entry
  codeTitle: '초대코드를 입력하고\n캠과 연동해주세요.',
  notLinked: '미연결',
  codeGuide: '캠을 연결하기 위해서는\n산모님에게 초대코드를 받으셔야 합니다.',
  codeLabel: '초대코드',
  codePlaceholder: '초대코드 7자리를 입력해주세요.',
  next: '다음',
  // the relation choice
  relationTitle: '아기와의\n관계를 선택해주세요 :)',
  relationGroup: '아기와의 관계',
  linkDone: '캠 연동 완료',
  chooseRelation: '아기와의 관계를 선택해주세요',
  noCams: '아기정보가 없습니다.',
  alreadyLinked: '이미 추가된 아기정보 입니다',
  unknownCode: '존재하지 않는 초대코드입니다',
  ok: '확인',
} as const;
