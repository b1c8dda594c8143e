/** The gift product pages' own texts. */
export const GIFT_TEXT = {
  buy: '구매하기',
  ok: '확인',
  seller: '판매자',
  delivery: '배송비',
  freeDelivery: '무료배송',
  freeAbove: '원 이상 무료',
  won: '원',
  moreReviews: '개의 후기 더보기',
  listPrice: '정가',
  salePrice: '판매가',
} as const;
