/** A member's cart lines as the cart and a cart order read them: her own line, and each seller's delivery terms. */
import { ownRecord } from '../../lib/access';
import { sellerDelivery } from '../../lib/shopPricing';
import type { DevState } from '../../lib/state';

export function cartLines(state: DevState) {
  const db = () => state.db.shop;

  const ownCartLine = (memberId: number, cartIdx: unknown) =>
    ownRecord(db().carts.find((c) => c.cartIdx === Number(cartIdx)), { id: memberId }, 'not found cart');

  /** A member's cart lines' goods by seller, in cart order. */
  const cartSellers = (memberId: number) => {
    const sellerItems = new Map<string, number[]>();
    for (const line of db().carts.filter((c) => c.memberId === memberId)) {
      const item = db().items.find((i) => i.id === line.itemId)!;
      sellerItems.set(item.companyName, [...(sellerItems.get(item.companyName) ?? []), item.id]);
    }
    return sellerItems;
  };
  /** A seller's terms as the member's cart lists them: a cart order charges the fee the cart shows. */
  const cartTerms = (memberId: number) => {
    const sellers = cartSellers(memberId);
    return (companyName: string) => sellerDelivery(sellers.get(companyName) ?? [], db().items);
  };

  return { ownCartLine, cartTerms };
}
