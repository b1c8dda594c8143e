import type { DevState } from './state';
import { ApiError } from './errors';

/** One payment of the stand-in's card gateway. */
export type CardPayment = {
  key: string;
  requestId: string;
  userCode: string;
  merchantUid: string;
  amount: number;
  name: string;
  status: 'ready' | 'paid' | 'cancelled';
  impUid: string;
  /** The order number this payment has paid, once an order took it. */
  usedFor?: string;
};

const paymentsByState = new WeakMap<DevState, Map<string, CardPayment>>();

/** The gateway's payments of one server, by page key. */
export function paymentsOf(state: DevState): Map<string, CardPayment> {
  let payments = paymentsByState.get(state);
  if (!payments) {
    payments = new Map();
    paymentsByState.set(state, payments);
  }
  return payments;
}

export function findCardPayment(state: DevState, impUid: string): CardPayment | undefined {
  for (const p of paymentsOf(state).values()) if (p.impUid === impUid) return p;
  return undefined;
}

/** The texts an order refused over its card payment answers with. */
export const CARD_REFUSAL = {
  UNKNOWN: '결제 정보를 확인할 수 없습니다.',
  NOT_PAID: '완료되지 않았거나 취소된 결제입니다.',
  AMOUNT: '결제 금액이 주문 금액과 다릅니다.',
  OTHER_ORDER: '다른 주문의 결제입니다.',
  USED: '이미 사용된 결제입니다.',
} as const;

/**
 * Checks, as the app's server does with the gateway, that a card payment id paid this order: a
 * paid payment, not cancelled, of the same amount and the same order number, not used before.
 * Gives the payment to `claim` once the order is settled; throws a 400 with the refusal otherwise.
 */
export function verifyCardPayment(state: DevState, impUid: unknown, order: { orderNumber: string; amount: number }): CardPayment {
  const id = typeof impUid === 'string' ? impUid.trim() : '';
  const payment = id === '' ? undefined : findCardPayment(state, id);
  if (!payment) throw new ApiError(400, CARD_REFUSAL.UNKNOWN);
  if (payment.status !== 'paid') throw new ApiError(400, CARD_REFUSAL.NOT_PAID);
  if (payment.usedFor !== undefined) throw new ApiError(400, CARD_REFUSAL.USED);
  if (payment.merchantUid !== order.orderNumber) throw new ApiError(400, CARD_REFUSAL.OTHER_ORDER);
  if (payment.amount !== order.amount) throw new ApiError(400, CARD_REFUSAL.AMOUNT);
  return payment;
}
