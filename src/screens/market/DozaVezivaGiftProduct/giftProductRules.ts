/**
 * The cart-enabled product page's rules: the delivery text, the chosen options as the cart and the
 * pre-order name them, the option sheet's sum and summary, and the review pager's count.
 */
import { DELIVERY_FREE, DELIVERY_FREE_CONDITION, PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { OrderLineRecord, PreOrderRequest, ProductRecord } from '@/api/endpoints/shop';
import type { ChoiceEntry, OptionChoice } from '@/components/molecules/product/orderLines';
import { replaceNumberWithComma } from '@/components/utils';

export const GIFT_PRODUCT_TEXT = {
  cart: '장바구니',
  buy: '바로구매',
  gift: '선물하기',
  back: '뒤로가기',
  openCart: '장바구니 보기',
  cartCount: (n: number) => `장바구니 상품 수 ${n}`,
  reviewLink: '개의 후기 더보기',
  seller: '판매자',
  delivery: '배송비',
  freeDelivery: '무료배송',
  freeFrom: '원 이상 무료',
  detailTab: '상품상세정보',
  reviewTab: '리뷰 ',
  chooseOption: '옵션을 선택해주세요.',
  soldOut: '품절된 상품입니다.',
  added: '장바구니에 저장되었습니다.',
  optionRequired: '옵션 필수선택',
  optionSheetTitle: '옵션',
  optionSheetSubtitle: '구매하실 상품을 선택해주세요.',
  closeSheet: '옵션 닫기',
  quantity: '수량',
  totalCount: (n: number) => [`총 `, `${n}`, `개 선택`] as const,
  totalAmount: '총 금액',
  averageTitle: '사용자 총 평점',
  sharesTitle: '평점 비율',
  noReviews: '아직 등록된 리뷰가 없습니다.',
  more: '더보기',
  optionLine: '옵션 : ',
  photo: (n: number) => `리뷰 사진 ${n}`,
} as const;

type DeliveryFields = Partial<Pick<ProductRecord, 'isDelivery' | 'deliveryPrice' | 'isConditionDeleveryFree' | 'conditionDeleveryFree'>>;

/** The delivery row: free, free from a threshold, or the fee. */
export function deliveryText(product: DeliveryFields): string {
  if (Number(product.isDelivery) === DELIVERY_FREE.FREE) return GIFT_PRODUCT_TEXT.freeDelivery;
  if (Number(product.isConditionDeleveryFree) === DELIVERY_FREE_CONDITION.USE) {
    return `${replaceNumberWithComma(Number(product.conditionDeleveryFree) || 0)}${GIFT_PRODUCT_TEXT.freeFrom}`;
  }
  return `${replaceNumberWithComma(Number(product.deliveryPrice) || 0)}원`;
}

const chosenOf = (choices: readonly ChoiceEntry[]) =>
  choices.flatMap((entry) => (entry.optionDetail && typeof entry.optionDetail === 'object' ? [{ title: entry.optionTitle, ...entry.optionDetail }] : []));

/** Whether every option group has a choice (a product without groups has nothing to choose). */
export const allChosen = (choices: readonly ChoiceEntry[]): boolean => chosenOf(choices).length === choices.length;

/** The add-to-cart body: each choice named "title-name", the prices joined by ",". */
export function cartBody(id: number, quantity: number, choices: readonly ChoiceEntry[]) {
  const chosen = chosenOf(choices);
  return {
    itemIdx: id,
    memSpCartQty: quantity,
    memSpCartOptionName: chosen.map((c) => `${c.title}-${c.optionName}`).join(','),
    memSpCartOptionPrice: chosen.map((c) => String(c.optionPrice)).join(','),
  };
}

/** The pre-order of one line: the chosen names and prices in group order. */
export function preOrderBody(id: number, quantity: number, choices: readonly ChoiceEntry[]): PreOrderRequest {
  const chosen = chosenOf(choices);
  const line: OrderLineRecord = {
    itemId: id,
    itemOrderQty: quantity,
    optionName: chosen.map((c) => c.optionName).join(','),
    optionPrice: chosen.map((c) => String(c.optionPrice)).join(','),
  };
  return { isCart: PURCHASE_PRODUCT_TYPE.PURCHASE, cartIdx: '', itemList: [line] };
}

/** The sum of the chosen options' prices (a group without a choice adds 0). */
export const optionSum = (choices: readonly ChoiceEntry[]): number => chosenOf(choices).reduce((sum, c) => sum + (Number(c.optionPrice) || 0), 0);

/** The sheet's summary: the name, a blank, then each chosen name after a blank. */
export const optionSummary = (itemName: string, choices: readonly ChoiceEntry[]): string =>
  `${itemName} ${chosenOf(choices).map((c) => ` ${c.optionName}`).join('')}`;

/** A choice applied to every group of that title. */
export const chooseOption = (choices: readonly ChoiceEntry[], title: string, choice: OptionChoice): ChoiceEntry[] =>
  choices.map((entry) => (entry.optionTitle === title ? { ...entry, optionDetail: { optionName: choice.optionName, optionPrice: choice.optionPrice } } : entry));

/**
 * The review pager's count: none when nothing is left after this page; else a page's worth while
 * more than the pages shown remain, otherwise all that remain.
 */
export function nextReviewCount(totalCnt: number, query: { page: number; pageView: number }): number | null {
  const remaining = (Number(totalCnt) || 0) - query.page * query.pageView;
  if (remaining <= 0) return null;
  return remaining > query.page * query.pageView ? query.pageView : remaining;
}
