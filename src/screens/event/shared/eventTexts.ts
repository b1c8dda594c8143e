/** The texts of the event screens. */
export const EVENT_TEXT = {
  eventTitle: 'EVENT',
  requestTitle: '이벤트 신청',
  listTitle: '이벤트',
  agreementTitle: '개인정보 활용 동의 안내',
  runningTab: '진행중인 이벤트',
  endedTab: '종료된 이벤트',
  noEvents: '이벤트가 없습니다.',

  consentLabel: '[필수] 개인정보 활용 동의',
  consentOpen: '개인정보 활용 동의 안내 보기',
  required: '[필수] ',
  optional: '[선택] ',

  joined: '이벤트 참여가 완료되었습니다.',
  /** The form's own success text: two full stops. */
  formJoined: '이벤트 참여가 완료되었습니다..',
  alreadyJoined: '이미 참여한 이벤트입니다.',
  joinFailed: '알수 없는 에러가 발생하였습니다.\n관리자에게 문의해주세요.',
  postFailed: '알수없는 에러가 발생하였습니다.\n관리자에게 문의해주세요.',
  consentFirst: '개인정보 활용동의 동의 후 참여가능합니다.',
  replyConsentFirst: '개인정보 활용을 동의해주세요.',
  addressRequired: '주소는 필수 입력사항입니다.',
  loginRequired: '이벤트 참여를 위해 로그인이 필요합니다.',
  partnerListTitle: '아기 작명・사주',

  replyPlaceholder: '댓글을 작성해주세요',
  replyInput: '댓글 입력',
  replySend: '참여',
  // A function, unlike the plain texts around it, because the number stands inside the sentence.
  // It is inserted without digit grouping: 1234 gives "댓글 1234개", and 0 gives "댓글 0개".
  replyCount: (count: number) => `댓글 ${count}개`,
  replyCancel: '이벤트참여 취소',
  // The nickname goes in unchanged at the front; an empty one would leave the text starting with
  // "님의", so the caller should have a name ready.
  replyCancelOpen: (nickName: string) => `${nickName}님의 댓글 참여 취소하기`,

  stoppedItem: '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)',
  notHotdeal: '핫딜 상품이 아닙니다.',
  hiddenItem: '미노출 상품입니다.',
} as const;
