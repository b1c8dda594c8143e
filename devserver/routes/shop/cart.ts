/** The cart: its count, its lines by seller, adding a product, changing a quantity, taking lines out. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { idList, type Body, type Query } from '../../lib/request';
import { cartOptionNames, checkQuantity, findSaleItem, priceLine } from '../../lib/shopPricing';
import { cartLines } from './cartLines';

/**
 * Serves a member's cart from the shared shop state. Each route first resolves the member, then
 * reaches cart lines by her id, either by filtering the carts or through ownCartLine. A stored
 * line holds only the product, quantity and joined option names, so its price is worked out again
 * on each read and delivery terms come from cartTerms. Adding and changing both pass the quantity
 * through the shop's pricing rules before it is stored.
 */
const cart: RouteModule = (app, { state }) => {
  const db = () => state.db.shop;
  const { ownCartLine, cartTerms } = cartLines(state);

  app.get('/api/shop/cart/count', async (request) => {
    const member = requireMember(state, request);
    return { totalCnt: db().carts.filter((c) => c.memberId === member.id).length };
  });

  app.get('/api/shop/cart', async (request) => {
    const member = requireMember(state, request);
    const lines = db().carts.filter((c) => c.memberId === member.id);
    const groups = new Map<string, Array<Record<string, unknown>>>();
    for (const line of lines) {
      // A cart line relies on its product staying in the items list; without that record, reading
      // the price would throw.
      const item = db().items.find((i) => i.id === line.itemId)!;
      let price = item.price;
      try {
        // Pricing runs on a copy with the sold-out flag cleared, so a sold-out line can still show
        // its price. Dividing by the quantity gives a unit price with options included: a total of
        // 36000 for 3 pieces shows 12000.
        price = priceLine({ ...item, isSoldOut: 0 }, line.qty, line.optionName).total / line.qty;
      } catch {
        /* an option that no longer exists shows the plain price */
      }
      // The Map keeps insertion order, so sellers appear in the order of their first cart line.
      groups.set(item.companyName, [...(groups.get(item.companyName) ?? []), {
        cartIdx: line.cartIdx, itemId: item.id, itemName: item.name, fileUrl: item.image, price, itemCartQty: line.qty,
        optionName: line.optionName, isSale: item.isSoldOut || !item.isUsed ? 0 : 1, isOneTimeMinSet: item.isOneTimeMinSet,
        oneTimeMinCnt: item.oneTimeMinCnt, isOneTimeMaxSet: item.isOneTimeMaxSet, oneTimeMaxCnt: item.oneTimeMaxCnt,
      }]);
    }
    const termsOf = cartTerms(member.id);
    return {
      companyItemList: [...groups].map(([companyName, itemList]) => ({ companyName, ...termsOf(companyName), itemList })),
      totalCnt: lines.length,
    };
  });

  app.post<{ Body: Body }>('/api/shop/cart', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const item = findSaleItem(db().items, b.itemIdx);
    const priced = priceLine(item, b.memSpCartQty, cartOptionNames(item, b.memSpCartOptionName));
    const optionName = priced.optionNames.join(',');
    // The joined option names are part of a line's identity: the same product with another option
    // gets its own line. With 2 pieces in the cart and 3 added, the check runs on 5.
    const same = db().carts.find((c) => c.memberId === member.id && c.itemId === item.id && c.optionName === optionName);
    // The line the product already has takes the pieces added, within the same quantity rule.
    if (same) same.qty = checkQuantity(item, same.qty + priced.qty);
    else db().carts.push({ cartIdx: state.nextId(), memberId: member.id, itemId: item.id, qty: priced.qty, optionName });
    return { is_success: 'Y' };
  });

  app.patch<{ Body: Body }>('/api/shop/cart/changeQty', async (request) => {
    const member = requireMember(state, request);
    const line = ownCartLine(member.id, request.body?.cartIdx);
    const item = findSaleItem(db().items, line.itemId);
    // The sent quantity replaces the stored one; nothing is added up here.
    line.qty = checkQuantity(item, request.body?.itemCartQty);
    return { is_success: 'Y' };
  });

  app.delete<{ Querystring: Query }>('/api/shop/cart', async (request) => {
    const member = requireMember(state, request);
    // Every id is resolved before the cart is filtered, so one refused id leaves all lines in
    // place.
    const lines = idList(request.query.cartIdx, 'cartIdx').map((id) => ownCartLine(member.id, id));
    db().carts = db().carts.filter((c) => !lines.includes(c));
    return { is_success: 'Y' };
  });
};

export default cart;
