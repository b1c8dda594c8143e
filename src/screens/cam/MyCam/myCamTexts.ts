/** Texts of the cam link management. */
export const MY_CAM_TEXT = {
  title: '캠 연동 관리',
  otherCam: '다른 산모님의 캠도 보고 싶으신가요?',
  removeFirst: '기존에 연결된 캠을 먼저 해지 해주세요!',
  // The name is joined without a space, so an empty one leaves a label starting with `산모님의`.
  remove: (ppdName: string) => `${ppdName}산모님의 캠연동 해제하기`,
  add: '추가하기',
  confirmTitle: '캠 연동을 해제하면',
  confirmText: '더 이상 아이의 모습을 볼 수 없습니다.',
  cancel: '취소',
  confirm: '확인',
} as const;
