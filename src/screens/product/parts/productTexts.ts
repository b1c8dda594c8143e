/** The texts the product pages share (the market's and the vouchers'). */
export const PRODUCT_TEXT = {
  stopped: '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)',
  notHotdeal: '핫딜 상품이 아닙니다.',
  hidden: '미노출 상품입니다.',
  ok: '확인',
} as const;
