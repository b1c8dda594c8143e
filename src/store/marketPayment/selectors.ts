/**
 * The `marketPayment` slice: the pre-order the checkout screens show. Field names are the server's,
 * spelling included (`conditionDeleveryFree`, `itemConpanyName`, `itemOrdrQty`). -1 marks a number
 * not known yet.
 */

type Amount = number | string;

export type MarketPaymentState = {
  bankList: unknown[];
  conditionDeleveryFree: Amount;
  deliveryPrice: Amount;
  isConditionDeleveryFree: number | boolean;
  isDelivery: number | boolean;
  isOneTimeMaxSet: number | boolean;
  itemConpanyName: string;
  fileUrl: string;
  itemId: number;
  itemList: unknown[];
  itemName: string;
  itemOrderTotalPrice: Amount;
  itemOrdrQty: Amount;
  itemPrice: Amount;
  memberPoint: Amount;
  minUsedPoint: Amount;
  oneTimeMaxCnt: Amount;
  optionName: string;
  /** Text when it arrives from the server, several prices joined by "," for several options. */
  optionPrice: Amount;
  orderNumber: number | string;
  cartIdx: string;
  isOneTimeMinSet?: number | boolean;
  oneTimeMinCnt?: Amount;
  [field: string]: unknown;
};

export const initialState: MarketPaymentState = {
  bankList: [],
  conditionDeleveryFree: -1,
  deliveryPrice: -1,
  isConditionDeleveryFree: -1,
  isDelivery: -1,
  isOneTimeMaxSet: -1,
  itemConpanyName: '',
  fileUrl: '',
  itemId: 1,
  itemList: [],
  itemName: '',
  itemOrderTotalPrice: -1,
  itemOrdrQty: -1,
  itemPrice: -1,
  memberPoint: -1,
  minUsedPoint: -1,
  oneTimeMaxCnt: -1,
  optionName: '',
  optionPrice: -1,
  orderNumber: -1,
  cartIdx: '',
};

/**
 * A price part as a number: numbers as they are, text as the sum of its ","-separated parts
 * (thousands separators are not used by the server). Anything unreadable counts as 0, so a total
 * is never joined text or NaN.
 */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  return value.split(',').reduce((sum, part) => {
    const n = Number(part.trim());
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

const lineTotal = (state: MarketPaymentState) =>
  (toAmount(state.itemPrice) + toAmount(state.optionPrice)) * toAmount(state.itemOrdrQty);

export const getState = (state: MarketPaymentState) => state;

export const getProduct = (state: MarketPaymentState) => ({
  fileUrl: state.fileUrl,
  itemList: state.itemList,
  itemConpanyName: state.itemConpanyName,
  deliveryPrice: state.deliveryPrice,
  itemName: state.itemName,
  itemOrdrQty: state.itemOrdrQty,
  isOneTimeMaxSet: state.isOneTimeMaxSet,
  // Only present when the merged pre-order record carried them.
  ...('isOneTimeMinSet' in state ? { isOneTimeMinSet: state.isOneTimeMinSet } : {}),
  oneTimeMaxCnt: state.oneTimeMaxCnt,
  ...('oneTimeMinCnt' in state ? { oneTimeMinCnt: state.oneTimeMinCnt } : {}),
  optionName: state.optionName,
  productTotal: lineTotal(state),
  cartIdx: state.cartIdx,
});

export const getTotal = (state: MarketPaymentState) => ({
  totalPrice: lineTotal(state),
  itemOrderTotalPrice: state.itemOrderTotalPrice,
  deliveryPrice: state.deliveryPrice,
  itemList: state.itemList,
});

export const getDelivery = (state: MarketPaymentState) => ({
  isDelivery: state.isDelivery,
  deliveryPrice: state.deliveryPrice,
  isConditionDeleveryFree: state.isConditionDeleveryFree,
});

export const getPoint = (state: MarketPaymentState) => ({
  optionPrice: state.optionPrice,
  itemOrdrQty: state.itemOrdrQty,
  itemPrice: state.itemPrice,
  memberPoint: state.memberPoint,
  itemList: state.itemList,
  itemOrderTotalPrice: state.itemOrderTotalPrice,
});

export const getBankList = (state: MarketPaymentState) => state.bankList;
