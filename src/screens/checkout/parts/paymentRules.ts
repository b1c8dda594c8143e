/**
 * The checkout's rules: the delivery fee, the input limits and checks of the pay step, the
 * payment body, and the shipping place the sheet starts from.
 */
import { PAYMENT_TYPE, PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { PaymentPayloadRecord } from '@/api/endpoints/shop';
import type { ShippingPlaceInput, ShippingPlaceRecord } from '@/api/endpoints/mypage';
import { toAmount, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { deliveryFeeFor } from './deliveryFee';

export const PAYMENT_TEXT = {
  title: '구매하기',
  pageTitle: '결제하기',
  back: '뒤로가기',
  section: '배송정보',
  receiver: '받으시는 분',
  receiverPlaceholder: '받으시는 분 성함',
  destination: '배송지',
  search: '주소검색',
  detailPlaceholder: '상세주소 입력',
  memoPlaceholder: '배송메모 선택',
  memoOwnPlaceholder: '배송메모를 입력해주세요',
  memo: '배송메모',
  close: '닫기',
  nameTooLong: '최대 20자까지 입력 가능합니다.',
  detailTooLong: '최대 50자까지 입력 가능합니다.',
  noReceiver: '받으실분을 확인해주세요.',
  noAddress: '배송지를 확인해주세요.',
  noMemo: '배송메모를 확인해주세요.',
  noAgreement: '상기 구매 내역 결제에 대한\n내용에 동의해주세요.',
  minimumTitle: '최소 결제 금액 오류',
  minimum: '최소 결제 금액은 10원 입니다.',
  firstPlaceTitle: '기본',
  ok: '확인',
} as const;

export const OWN_MEMO_CHOICE = '기타(직접입력)';
export const NAME_MAX = 20;
export const DETAIL_MAX = 50;
export const MINIMUM_AMOUNT = 10;
/** Pay presses closer together than this are one press. */
export const PAY_DEBOUNCE_MS = 600;

/** The address the order goes to; `postCode` −1 means none was chosen yet. */
export type AddressRecord = { address: string; detail: string; postCode: string | number };
export const NO_ADDRESS: AddressRecord = { address: '', detail: '', postCode: -1 };

export type CheckoutForm = { receiveName: string; address: AddressRecord; memo: string; agreed: boolean };

/** Whether a typed text may stand: a blank text always, else at most `max` characters. */
export const fitsLimit = (text: string, max: number): boolean => text.trim() === '' || text.length <= max;

/** The delivery fee of a one-product order: the market's fee rule for the product's terms and its goods. */
export function deliveryFee(slice: Pick<MarketPaymentState, 'isDelivery' | 'isConditionDeleveryFree' | 'conditionDeleveryFree' | 'deliveryPrice' | 'itemPrice' | 'optionPrice' | 'itemOrdrQty'>): number {
  return deliveryFeeFor(slice, (toAmount(slice.itemPrice) + toAmount(slice.optionPrice)) * toAmount(slice.itemOrdrQty));
}

/** The amount the card page will charge: the server's total of the pre-order. */
export const amountToCharge = (slice: Pick<MarketPaymentState, 'itemOrderTotalPrice'>): number => toAmount(slice.itemOrderTotalPrice);

/** The first check of the pay step that fails, as its alert ({ title, text }), or null. */
export function payStepRefusal(form: CheckoutForm, amount: number): { title: string; text: string } | null {
  if (form.receiveName.trim() === '') return { title: '', text: PAYMENT_TEXT.noReceiver };
  if (form.address.address.trim() === '' || form.address.detail.trim() === '') return { title: '', text: PAYMENT_TEXT.noAddress };
  if (form.memo.trim() === '') return { title: '', text: PAYMENT_TEXT.noMemo };
  if (!form.agreed) return { title: '', text: PAYMENT_TEXT.noAgreement };
  if (amount !== 0 && amount < MINIMUM_AMOUNT) return { title: PAYMENT_TEXT.minimumTitle, text: PAYMENT_TEXT.minimum };
  return null;
}

/** The body of the card-payment request. */
export function paymentPayload(args: {
  slice: MarketPaymentState;
  isCart: number;
  form: CheckoutForm;
  fee: number;
  phone: string;
  memberId: number;
}): PaymentPayloadRecord {
  const { slice, isCart, form, fee, phone, memberId } = args;
  const cart = isCart === PURCHASE_PRODUCT_TYPE.CART;
  const total = cart
    ? toAmount(slice.itemOrderTotalPrice)
    : toAmount(slice.itemOrdrQty) * (toAmount(slice.itemPrice) + toAmount(slice.optionPrice)) + fee;
  return {
    isCart,
    orderNumber: String(slice.orderNumber),
    receiveName: form.receiveName,
    receiveTel: phone,
    receiveAddr: `${form.address.address} ${form.address.detail}`,
    receivePostNumber: String(form.address.postCode),
    deliveryPrice: fee,
    usePoint: 0,
    itemTotalPrice: toAmount(slice.itemOrderTotalPrice),
    memo: form.memo,
    memberId,
    cartIdx: cart ? String(slice.cartIdx ?? '') : '',
    itemList: Array.isArray(slice.itemList) ? slice.itemList : [],
    orderTotalPrice: total,
    orderType: amountToCharge(slice) === 0 ? PAYMENT_TYPE.ONLY_POINT : PAYMENT_TYPE.PG,
  };
}

/** The place the sheet shows: the selected one, else the first; none for an empty list. */
export function chosenPlace(list: readonly ShippingPlaceRecord[] | undefined): ShippingPlaceRecord | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.find((place) => [true, 1, '1', 'Y'].includes(place.isSelected as never)) ?? list[0];
}

/** The record a stored JSON text holds; null for an empty text, one that is not JSON, or JSON that is not a record. */
export function storedRecord(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The address record of a stored text (the last order's address, or a place from the address book); null when unreadable. */
export function storedAddress(text: string | null | undefined): AddressRecord | null {
  const v = storedRecord(text);
  if (!v) return null;
  const field = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
  const postCode = v.postCode ?? v.postcode;
  return {
    address: field(v.address),
    detail: field(v.detail ?? v.addressDetail),
    postCode: postCode === undefined || postCode === null || postCode === '' ? -1 : field(postCode),
  };
}

/** The member's first shipping place, saved from the order when she had none. */
export const firstPlace = (form: CheckoutForm, phone: string): ShippingPlaceInput => ({
  title: PAYMENT_TEXT.firstPlaceTitle,
  address: form.address.address,
  addressDetail: form.address.detail,
  name: form.receiveName,
  tel: phone,
  postcode: String(form.address.postCode),
});

/** The address line of a postcode pick: the address and the building. */
export const pickedAddress = (pick: { address?: string; buildingName?: string; zonecode?: string }) => ({
  address: `${pick.address ?? ''} ${pick.buildingName ?? ''}`.trim(),
  postCode: String(pick.zonecode ?? ''),
});
