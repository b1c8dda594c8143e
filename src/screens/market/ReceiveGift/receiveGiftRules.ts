/**
 * The gift receipt's rules: what the server's refusals tell the receiver and where "확인" leads,
 * the checks of the accept step, the receipt request, the stored address and the first shipping
 * place.
 */
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import type { ShippingPlaceInput } from '@/api/endpoints/mypage';
import type { ReceiveInfo } from '@/api/endpoints/shop';
import type { EnvName } from '@/config/env';
import { PAYMENT_TEXT, storedRecord } from '@/screens/checkout/parts/paymentRules';

export const RECEIVE_TEXT = {
  title: '선물받기',
  section: '배송지 정보 등록',
  guide: (sender: string) => `(${sender} 님으로 부터 도착한 선물을 수령할 주소를 입력해주세요.)`,
  product: '배송 상품',
  submit: '입력완료',
  done: '선물 수령 신청이 완료되었습니다.',
  noReceiver: PAYMENT_TEXT.noReceiver,
  noAddress: PAYMENT_TEXT.noAddress,
  noMemo: PAYMENT_TEXT.noMemo,
  ok: '확인',
} as const;

/** The gift as the receiver sees it (the sender's name apart). */
export type GiftRecord = {
  orderNumber: string;
  itemName: string;
  optionName: string;
  itemOrderQty: number;
  itemPrice: number;
  generalPrice: number;
  manufacturer: string;
  thumbnail: string;
};

export const NO_GIFT: GiftRecord = {
  orderNumber: '',
  itemName: '',
  optionName: '',
  itemOrderQty: 0,
  itemPrice: 0,
  generalPrice: 0,
  manufacturer: '',
  thumbnail: '',
};

/** The reply of the gift read as the sender's name and the gift; unknown fields keep their blank values. */
export function giftOf(reply: unknown): { sendName: string; gift: GiftRecord } | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const r = reply as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
  const amount = (x: unknown) => (Number.isFinite(Number(x)) ? Number(x) : 0);
  return {
    sendName: text(r.sendName),
    gift: {
      orderNumber: text(r.orderNumber),
      itemName: text(r.itemName),
      optionName: text(r.optionName),
      itemOrderQty: amount(r.itemOrderQty),
      itemPrice: amount(r.itemPrice),
      generalPrice: amount(r.generalPrice),
      manufacturer: text(r.manufacturer),
      thumbnail: text(r.thumbnail),
    },
  };
}

/** What the receiver gives: her name, the address and its detail, the postcode and a delivery memo. */
export type ReceiptForm = { address: string; addressDetail: string; receiveName: string; receivePostNumber: string; memo: string };
export const EMPTY_RECEIPT: ReceiptForm = { address: '', addressDetail: '', receiveName: '', receivePostNumber: '', memo: '' };

const blank = (text: string) => text.trim() === '';

/** Whether the form can be sent: every field the receipt needs holds more than blanks. */
export const canSend = (form: ReceiptForm): boolean =>
  ![form.receiveName, form.address, form.addressDetail, form.memo].some(blank);

/** The first check of the accept step that fails, as its text; null when the form may go. */
export function acceptRefusal(form: ReceiptForm): string | null {
  if (blank(form.receiveName)) return RECEIVE_TEXT.noReceiver;
  if (blank(form.address)) return RECEIVE_TEXT.noAddress;
  if (blank(form.addressDetail)) return RECEIVE_TEXT.noAddress;
  if (blank(form.memo)) return RECEIVE_TEXT.noMemo;
  return null;
}

/** The receipt request: the values as typed (the client encodes each as a query value). */
export const receiveInfo = (orderNumber: string, form: ReceiptForm): ReceiveInfo => ({
  orderNumber,
  receiveName: form.receiveName,
  receiveAddr: `${form.address} ${form.addressDetail}`,
  receivePostNumber: form.receivePostNumber,
  memo: form.memo,
});

/** The address kept for the next gift. */
export const giftAddressRecord = (form: ReceiptForm) => ({
  address: form.address,
  addressDetail: form.addressDetail,
  receivePostNumber: form.receivePostNumber,
});

/** The address of an earlier gift, as form fields; null for a text that is not such a record. */
export function storedGiftAddress(text: string | null | undefined): Partial<ReceiptForm> | null {
  const v = storedRecord(text);
  if (!v) return null;
  const fields: Partial<ReceiptForm> = {};
  for (const key of ['address', 'addressDetail', 'receivePostNumber'] as const) {
    if (typeof v[key] === 'string' || typeof v[key] === 'number') fields[key] = String(v[key]);
  }
  return fields;
}

/** The receiver's first shipping place, saved from the receipt when she had none. */
export const firstGiftPlace = (form: ReceiptForm, phone: string): ShippingPlaceInput => ({
  title: PAYMENT_TEXT.firstPlaceTitle,
  address: form.address,
  addressDetail: form.addressDetail,
  name: form.receiveName,
  tel: phone,
  postcode: form.receivePostNumber,
});

/** What a refusal of the gift tells the receiver, and whether "확인" leads Home. */
export type GiftReceiptError = { title: string; text: string; toHome: boolean };

const RECEIPT_ERRORS: Record<string, { text: string; toHome: boolean }> = {
  'already received gift': { text: '이미 받은 선물입니다.', toHome: true },
  "Required String parameter 'orderNumber' is not present": { text: '고객센터로 문의해주세요.', toHome: false },
  'Not puerperd': { text: '잘못된 접근입니다.', toHome: true },
  'cannot find gift': { text: '수령할 선물을 찾을수 없습니다.\n고객센터로 문의해주세요.', toHome: true },
  'not yet deposited order': { text: '입금 대기중인 상품입니다.', toHome: true },
  'canceled order': { text: '취소,반품 혹은 반품신청된 상품입니다.', toHome: true },
};

/** The alert of a server code; any other code retries later, titled with the code outside production. */
export function giftReceiptError(code: string, env?: EnvName): GiftReceiptError {
  const known = Object.prototype.hasOwnProperty.call(RECEIPT_ERRORS, code) ? RECEIPT_ERRORS[code] : undefined;
  if (known) return { title: '', ...known };
  return { title: failureAlertTitle(code, env), text: RETRY_LATER_TEXT, toHome: true };
}
