/** The withdrawal tab's texts. */
export const WITHDRAWAL_TEXT = {
  tab: '서비스 탈퇴',
  warning: ['탈퇴 시 앱 이용 불가하고, 동일 아이디로 재가입 및 재사용이 불가합니다. ', '탈퇴 철회(취소)는 불가하니 신중한 선택 부탁드립니다. ', ''],
  notice: [
    '',
    '[유의사항] ',
    '- 재가입 시 동일한 계정으로 가입이 불가합니다.',
    '- 탈퇴 시 누보마켓 내에서 구매한 콘텐츠 혹은 구매내역의 복구가 불가합니다.',
    '- 누보마켓 내에서 배송중인 상품이 있다면 배송완료 후에 탈퇴해주시기 바랍니다.',
    '- 누보픽, 누보짤(영상)은 삭제되오니 반드시 휴대폰에 저장 후 탈퇴해 주시기 바랍니다.',
  ],
  apply: '탈퇴 신청하기',
  dialogTitle: '탈퇴하는 이유가 무엇인가요?',
  otherPlaceholder: '기타 사유를 작성해주세요.',
  cancel: '취소',
  confirm: '확인',
  confirmTitle: '쿠오비의 다양한 혜택이 사라져요',
  confirmMessage: '정말 탈퇴하시겠습니까?',
} as const;

/**
 * Each line of `empty` is drawn as its own text and used as its React key, so the lines must
 * differ from each other. `ask` labels the button that opens the chat channel.
 */
export const INQUIRY_LIST_TEXT = {
  tab: '문의 내역',
  empty: ['항상 회원님들의 소중한 의견에 귀 기울여', '신속하고 정확하게 답변드리도록 하겠습니다.'],
  ask: '문의하기',
} as const;
