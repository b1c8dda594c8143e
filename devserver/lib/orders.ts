/** How the stand-in words a placed market order: its payment method and its states. */
import type { SeedOrder } from '../seed/shop';

export const PAYMENT_TYPE = { CARD: 1, BANK: 2, ONLY_POINT: 3 } as const;
export const PURCHASE_STATUS = { PURCHASED: 2, CANCELED: 3, CANCELING: 6, WAITING: 9 } as const;

/** The card company the stand-in's gateway pays with, for orders that name none of their own. */
export const CARD_COMPANY = '쿠오비카드';

/** The payment method's detail text: the card company, "무통장입금" or "포인트전액결제". */
export function orderMethodOf(order: Pick<SeedOrder, 'orderType' | 'cardName'>): string {
  if (order.orderType === PAYMENT_TYPE.BANK) return '무통장입금';
  if (order.orderType === PAYMENT_TYPE.ONLY_POINT) return '포인트전액결제';
  return order.cardName ?? CARD_COMPANY;
}

const STATUS_LABELS: Readonly<Record<number, string>> = { 2: '구매', 3: '취소', 6: '취소요청', 9: '입금대기' };

/** A history line's state as the member reads it. */
export function statusLabel(status: SeedOrder['status']): string {
  return typeof status === 'number' ? (STATUS_LABELS[status] ?? '') : '';
}

/** A shipment group's state: paid and waiting to ship, on its way, waiting for the transfer, cancelled. */
export function groupStatusOf(order: SeedOrder): string {
  switch (order.status) {
    case PURCHASE_STATUS.WAITING:
      return '입금대기';
    case PURCHASE_STATUS.CANCELING:
      return '취소요청';
    case PURCHASE_STATUS.CANCELED:
      return order.refunded ? '환불완료' : '취소완료';
    case PURCHASE_STATUS.PURCHASED:
      return order.shipment ? '배송중' : '결제완료';
    default:
      return '';
  }
}
