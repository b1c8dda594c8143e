/** The texts of the market inquiry screens. */
export const QNA_TEXT = {
  title: '누보마켓 문의',
  guide:
    '누보마켓 문의를 통해 주문에 대한 반품/교환 요청을 하실 수 있으며, 운영자가 요청에 대한 응답을 남기면 고객님께 알림톡이 발송됩니다. 주문내역에서 즉시 취소/반품 교환을 할 수 있는 기능은 현재 개발중입니다.',
  policyRow: '누보마켓 반품/교환/환불 규정 및 유의사항',
  ask: '문의하기',
  emptyTitle: '등록된 1:1 문의가 없습니다.',
  emptyLines: ['항상 회원님들의 소중한 의견에 귀 기울여', '신속하고 정확하게 답변드리도록 하겠습니다.'],
  order: '문의할 주문 | ',
  item: '문의할 상품 | ',
  written: '작성일 ',
  reasonLine: ' 요청 사유 |',
  delete: '삭제하기',
  deleteAsk: '작성하신 문의 내용을 삭제하시겠습니까?',
  deleteDoneTitle: '삭제 완료',
  deleteDone: '정상적으로 삭제 되었습니다.',
  answerLabel: '관리자 답변',
  answered: '답변일 ',
  followUpPlaceholder: '재문의 글을 입력해주세요.',
  gallery: '사진 첨부',
  send: '보내기',
  noContent: '내용을 입력해주세요.',
  waiting: '답변 대기중인 문의가 있습니다.\n답변 완료 후 재문의 요청을 해주세요.',
  tooManyPhotos: '업로드 가능한 이미지는 총 5장 입니다.',
  sent: '등록이 완료되었어요!',
  ok: '확인',
  cancel: '취소',
  photo: '사진',
  // The 5 is written into the label here and into tooManyPhotos above, and neither reads
  // MAX_QNA_PHOTOS, so a new limit has to be entered in all three places. The caller passes the
  // number of photos already chosen: photoSlot(2) gives "사진 2 / 5".
  photoSlot: (filled: number) => `사진 ${filled} / 5`,
  removePhoto: '사진 삭제',
  policyTitle: '누보마켓 반품/교환/환불 규정',
  loading: '불러오는 중',
} as const;

/** At most this many photos go with one inquiry or follow-up. */
export const MAX_QNA_PHOTOS = 5;
