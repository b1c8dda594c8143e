/**
 * The voucher checkout's rules, apart from the screen: the points, the pay checks, the order body
 * and the record handed to the result.
 */
import { PAYMENT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import type { BankRecord } from '@/components/molecules/PurchaseMethod';
import { GIFTICON_TEXT as T } from './gifticonTexts';

/** No points (empty), or a whole number of won. */
export type UsePoint = number | '';

/** The smallest balance from which points may be spent. */
export const MIN_POINT_BALANCE = 1000;
/** The smallest card amount. */
export const MIN_CARD_AMOUNT = 10;

/** Points typed: never more than the balance, never more than the price; 0 is no points. */
export function typedPoints(typed: UsePoint, myPoint: number, goodsPrice: number): UsePoint {
  if (typed === '') return '';
  let v = typed;
  if (myPoint < v) v = myPoint;
  const use = v < goodsPrice ? v : goodsPrice;
  return use > 0 ? use : '';
}

/** "전액사용": the balance, or the price when the balance covers it. */
export function allPoints(myPoint: number, goodsPrice: number): UsePoint {
  const use = myPoint < goodsPrice ? myPoint : goodsPrice;
  return use > 0 ? use : '';
}

/** What the typed text reports: digits only; nothing or 0 is no points. */
export function pointsFromText(text: string): UsePoint {
  const digits = text.replace(/[^0-9]/g, '');
  const n = digits === '' ? 0 : Number(digits);
  return n > 0 && Number.isSafeInteger(n) ? n : '';
}

export const restOf = (goodsPrice: number, usePoint: UsePoint) => goodsPrice - (usePoint === '' ? 0 : usePoint);

export type PayForm = { name: string; phone: string; agreed: boolean; goodsPrice: number; usePoint: UsePoint; orderType: number };

/** What the pay press leads to: an alert (with its title), the order at once, or the card step. */
export type PayPlan =
  | { then: 'alert'; title: string; text: string }
  | { then: 'submit' }
  | { then: 'card'; amount: number };

export function payPlan(form: PayForm): PayPlan {
  const stop = (text: string, title = ''): PayPlan => ({ then: 'alert', title, text });
  if (form.name.trim() === '') return stop(T.checkSender);
  if (form.phone === '') return stop(T.checkPhone);
  const parts = form.phone.split('-');
  if (parts.length < 3 || parts[1].length < 3 || parts[2].length < 4) return stop(T.checkPhone);
  if (!form.agreed) return stop(T.agree);
  const rest = restOf(form.goodsPrice, form.usePoint);
  if (rest <= 0) return { then: 'submit' };
  if (rest < MIN_CARD_AMOUNT) return stop(T.minimum, T.minimumTitle);
  return { then: 'card', amount: rest };
}

export type VoucherOrder = { itemId: unknown; orderNumber: string; orderType: number };

/** The order body, its keys in the order the server reads them. */
export function gifticonOrderBody(args: {
  order: VoucherOrder;
  impUid?: string;
  goodsPrice: number;
  usePoint: UsePoint;
  bank?: BankRecord | null;
  sendName: string;
  phone: string;
}): Record<string, unknown> {
  const rest = restOf(args.goodsPrice, args.usePoint);
  return {
    itemId: args.order.itemId,
    iamportUid: args.impUid ?? '',
    orderType: rest === 0 ? PAYMENT_TYPE.ONLY_POINT : args.order.orderType,
    orderNumber: args.order.orderNumber,
    payPoint: args.usePoint === '' ? 0 : args.usePoint,
    payPrice: rest,
    ...(args.bank ? { bankId: args.bank.bankId, bankName: args.bank.bankName, bankNumber: args.bank.bankNumber, bankAccount: args.bank.bankAccount } : {}),
    sendName: args.sendName,
    sendMessage: '',
    receiveTel: args.phone,
  };
}

/** The result's record: the order's reply overlaid with what the checkout knows. */
export function resultRecord(args: {
  reply: Record<string, unknown>;
  goods: { imageURL: string; companyName: string; goodsName: string; goodsPrice: number };
  order: VoucherOrder;
  ppdId: unknown;
  usePoint: UsePoint;
  bank?: BankRecord | null;
}): Record<string, unknown> {
  const rest = restOf(args.goods.goodsPrice, args.usePoint);
  return {
    ...args.reply,
    goodsPrice: args.goods.goodsPrice,
    orderNumber: args.order.orderNumber,
    purchaseType: PURCHASE_TYPE.PURCHASE,
    ppdId: args.ppdId,
    itemConpanyName: args.goods.companyName,
    itemName: args.goods.goodsName,
    orderMethod: rest === 0 ? PAYMENT_TYPE.ONLY_POINT : args.order.orderType,
    paymentAccount: args.bank?.bankAccount ? `${args.bank.bankAccount}${args.bank.bankNumber}` : '',
    usePoint: args.usePoint,
    fileUrl: args.goods.imageURL,
  };
}
