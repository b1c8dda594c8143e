/** The gift order results' texts. */
export const RESULT_TEXT = {
  failedTitle: '결제실패',
  giftDone: '선물완료',
  bought: '구매완료',
  paid: '결제 완료',
  giftedTo: '님에게 선물 완료!',
  bankLine1: '다음 계좌로 입금해주시면',
  bankLine2: '결제가 완료됩니다.',
  heading: '최종결제금액',
  goodsPrice: '총 상품 가격',
  points: '포인트',
  total: '총 결제 금액',
  method: '결제수단',
  account: '결제계좌',
  won: '원',
  failLine1: '결제에 실패하였습니다',
  failLine2: ' 다시 시도하시거나',
  customerCentre: '고객센터에 문의',
  failLine3: '하여 주시기 바랍니다.',
  toCam: '캠 화면으로 이동',
  toMarket: '누보마켓 홈 바로가기',
  copied: '계좌정보가 복사되었습니다.',
  back: '뒤로가기',
} as const;

/** The method text of a voucher result's `orderMethod`: 1 card, 2 bank transfer, 3 points. */
export const METHOD_TEXT: Readonly<Record<string, string>> = { '1': '카드결제', '2': '무통장입금', '3': '포인트결제' };
