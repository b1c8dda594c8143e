/**
 * The market's one delivery-fee rule, which the cart and the checkouts share: for a seller's terms
 * and the goods it sends, nothing when it sends for free, nothing once the goods reach its
 * free-delivery threshold (when it has one), else its fee.
 */
import { DELIVERY_FREE, DELIVERY_FREE_CONDITION } from '@/api/constants';
import { toAmount } from '@/store/marketPayment/selectors';

/** A seller's delivery terms as a product, a pre-order or a cart group carries them. */
export type DeliveryTerms = {
  isDelivery?: unknown;
  deliveryPrice?: unknown;
  isConditionDeleveryFree?: unknown;
  conditionDeleveryFree?: unknown;
};

export function deliveryFeeFor(terms: DeliveryTerms, goodsTotal: number): number {
  if (Number(terms.isDelivery) === DELIVERY_FREE.FREE) return 0;
  if (Number(terms.isConditionDeleveryFree) === DELIVERY_FREE_CONDITION.USE && goodsTotal >= toAmount(terms.conditionDeleveryFree)) return 0;
  return toAmount(terms.deliveryPrice);
}
