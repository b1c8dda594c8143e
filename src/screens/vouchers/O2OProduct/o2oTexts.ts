/** The O2O and cam-ticket product page's texts. */
export const O2O_TEXT = {
  ok: '확인',
  cancel: '취소',
  buyConfirm: '구매',
  buy: '구매하기',
  ticketButtons: { 1000: '프리미엄 이용권 구매하기', 1001: '누보짤 구매하기', 1002: '누보픽 & 누보클립 이용권 구매하기' } as Record<number, string>,
  period: '이용기간',
  periodForever: '이용권 결제 후 ~ 무기한',
  periodStay: '이용권 결제 후 ~ 퇴실일',
  bought: '구매완료',
  refunding: '환불접수중',
  total: '총 결제금액',
  won: '원',
  chooseBaby: '결제 할 아기를 선택해주세요.',
  keepOne: '최소 1명의 아기를 선택해주세요.',
  soldOut: '품절된 상품입니다.',
  jjalAsk: '무료 이용 시간 경과 후\n누보캠 프리미엄 이용권을 구매하시면\n누보짤 서비스를 무료로\n이용하실 수 있습니다.\n\n누보짤 서비스를\n별도로 구매하시겠습니까?',
  jjalGuide: ['누보짤 이용권을 ', '가족 중 한 분만 구매를 하셔도', ' 해당 카메라에', '연결 된 ', '모든 가족들이 함께 이용', '하실 수 있습니다.'],
  picClipGuide: ['누보픽 & 누보클립 이용권 구매 시', '산모님의 누보캠 갤러리에서 ', '가족 모두와 함께', ' 이용하실 수 있습니다.'],
} as const;

/** The ticket codes and their premium-item query types; only these numbers (no text) are ticket mode. */
export const TICKET_TYPE: Readonly<Record<number, number>> = { 1000: 1, 1001: 2, 1002: 3 };

export const ticketTypeOf = (id: unknown): number | undefined => (typeof id === 'number' ? TICKET_TYPE[id] : undefined);
