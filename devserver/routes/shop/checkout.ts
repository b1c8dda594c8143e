/** A pre-order and the card-payment page: the order priced from the server's own records, the page it opens, and the card company's answer. */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { idList, type Body } from '../../lib/request';
import { newOrderNumber, orderCode } from '../../lib/access';
import { koreanNow } from '../../lib/time';
import { memberPoints, pointsToUse, takePoints } from '../../lib/points';
import { deliveryFor, findSaleItem, priceLine, type PricedLine } from '../../lib/shopPricing';
import { TICKET_OF_TYPE } from '../../lib/camTickets';
import type { SeedOrder, SeedOrderLine } from '../../seed/shop';
import { cardPaymentPage } from './cardPage';
import { cartLines } from './cartLines';
import { ticketRules } from './tickets';

/**
 * Takes an order from pricing to payment in three steps that share the order and a payment page
 * record. The pre-order route stores an order with status 'pre'; the payment route fixes the
 * points and the amount under a random key; the result route uses up that key and, on approval,
 * marks the order paid, takes the points, clears the ordered cart lines and grants tickets.
 * Requests name products, quantities, options and points, while the amounts are computed from
 * stored records.
 */
const MIN_USED_POINT = 1000;

/**
 * Turns priced lines into stored order lines, each with a fresh id that a review later refers to.
 * The babyIdx key is added only when the priced line has one, because ticket orders are recognised
 * by that field not being undefined.
 */
function toOrderLines(state: { nextId(): number }, lines: PricedLine[]): SeedOrderLine[] {
  return lines.map((l) => ({
    orderItemId: state.nextId(),
    itemId: l.itemId,
    itemName: l.itemName,
    optionName: l.optionNames.join(','),
    optionPrice: l.optionPrice,
    itemPrice: l.itemPrice,
    orderQty: l.qty,
    categoryId: 1701,
    ...(l.babyIdx !== undefined ? { babyIdx: l.babyIdx } : {}),
  }));
}

const checkout: RouteModule = (app, { state, origin }) => {
  const db = () => state.db.shop;
  const points = (memberId: number) => memberPoints(state, memberId);
  const { ownCartLine, cartTerms } = cartLines(state);
  const { priceTicketOrder, isTicketOrder, childHolds, repriceTickets, payTickets } = ticketRules(state);

  app.post<{ Body: Body }>('/api/shop/order', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    // Anything other than 1, a missing value included, makes this a direct order priced from
    // itemList.
    const isCart = Number(b.isCart) === 1 ? 1 : 0;
    let priced: PricedLine[];
    let cartIdx: number[] = [];
    if (isCart) {
      // A cart order takes only line ids from the request; product, quantity and option come from
      // the member's stored lines. The ids are kept on the order so that approval can remove
      // exactly those lines.
      const lines = idList(b.cartIdx, 'cartIdx').map((id) => ownCartLine(member.id, id));
      cartIdx = lines.map((l) => l.cartIdx);
      priced = lines.map((l) => priceLine(findSaleItem(db().items, l.itemId), l.qty, l.optionName));
    } else {
      const list = Array.isArray(b.itemList) ? (b.itemList as Body[]) : [];
      if (list.length === 0) throw new ApiError(400, 'Invalid itemList');
      // One ticket id is enough to send the whole list to the ticket rule, which refuses a list
      // whose item ids differ. Tickets and ordinary goods therefore cannot share an order.
      if (list.some((l) => Object.values(TICKET_OF_TYPE).includes(Number(l.itemId)))) priced = priceTicketOrder(member.id, list);
      else priced = list.map((l) => {
        const item = findSaleItem(db().items, l.itemId);
        // A product sold only as a hot deal can be ordered only while its hot deal flag is set.
        if (item.hotdealOnly && !item.isHotdeal) throw new ApiError(400, 'Item is not hotdeal');
        return priceLine(item, l.itemOrderQty, l.optionName);
      });
    }
    const itemsTotal = priced.reduce((a, l) => a + l.total, 0);
    const isTicket = priced.some((l) => l.babyIdx !== undefined);
    // Tickets carry no delivery fee. A cart order passes the seller terms computed from the whole
    // cart, even when only some of its lines are ordered; a direct order passes none.
    const deliveryPrice = isTicket ? 0 : deliveryFor(priced, db().items, isCart ? cartTerms(member.id) : undefined);
    // Nothing is taken yet: points used start at 0 and the cart lines stay until the payment is
    // approved.
    const order: SeedOrder = {
      orderId: state.nextId(), orderNumber: newOrderNumber(db().orders), spCode: '', memberId: member.id, status: 'pre', kind: 'market',
      isCart, cartIdx, lines: toOrderLines(state, priced), itemsTotal, deliveryPrice, usePoint: 0, orderDt: koreanNow(),
    };
    db().orders.push(order);
    const first = priced[0];
    // Ticket lines are built from the tickets list, not from items, so a first line without an
    // items record gets neutral delivery and quantity limits here.
    const firstItem = db().items.find((i) => i.id === first.itemId) ?? {
      isDelivery: 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0, isOneTimeMinSet: 0, oneTimeMinCnt: 1,
    };
    return {
      orderNumber: order.orderNumber, itemId: first.itemId, cartIdx: cartIdx.join(','),
      itemList: priced.map((l) => ({
        itemId: l.itemId, itemName: l.itemName, itemConpanyName: l.companyName, fileUrl: l.fileUrl, itemPrice: l.itemPrice,
        itemOrderQty: l.qty, optionName: l.optionNames.join(','), optionPrice: l.optionPrices.join(','), itemTotalPrice: l.total,
        ...(l.babyIdx !== undefined ? { babyIdx: l.babyIdx, babyName: l.babyName } : {}),
      })),
      itemName: first.itemName, itemConpanyName: first.companyName, fileUrl: first.fileUrl, itemPrice: first.itemPrice,
      optionName: first.optionNames.join(','), optionPrice: first.optionPrice, itemOrdrQty: first.qty,
      // What the card page charges: the goods and the delivery.
      itemOrderTotalPrice: itemsTotal + deliveryPrice,
      memberPoint: points(member.id), minUsedPoint: MIN_USED_POINT, bankList: db().bankList,
      isDelivery: firstItem.isDelivery, deliveryPrice, isConditionDeleveryFree: firstItem.isConditionDeleveryFree,
      conditionDeleveryFree: firstItem.conditionDeleveryFree, isOneTimeMaxSet: firstItem.isOneTimeMaxSet, oneTimeMaxCnt: firstItem.oneTimeMaxCnt,
      isOneTimeMinSet: firstItem.isOneTimeMinSet, oneTimeMinCnt: firstItem.oneTimeMinCnt,
    };
  });

  app.post<{ Body: Body }>('/api/kcp/kcpPayment', async (request, reply) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    // Number and member must both match, so another member's order is answered as not found.
    const order = db().orders.find((o) => o.orderNumber === String(b.orderNumber ?? '') && o.memberId === member.id);
    if (!order) throw new ApiError(400, 'not found order');
    if (order.status !== 'pre') throw new ApiError(400, 'Already paid order');
    // This has to run before the total is taken, since it rewrites the order's itemsTotal and the
    // line prices.
    if (isTicketOrder(order)) repriceTickets(member.id, order);
    const total = order.itemsTotal + order.deliveryPrice;
    // The points are only counted here and are taken on approval. With goods at 30000, delivery at
    // 3000 and 5000 points accepted, the total is 33000 and the card amount 28000.
    const usePoint = pointsToUse(b.usePoint, points(member.id), total, MIN_USED_POINT);
    const amount = total - usePoint;
    order.receiveName = String(b.receiveName ?? '');
    order.receiveTel = String(b.receiveTel ?? '');
    order.receiveAddr = String(b.receiveAddr ?? '');
    order.receivePostNumber = String(b.receivePostNumber ?? '');
    order.memo = String(b.memo ?? '');
    const key = randomUUID();
    // The record freezes the amount and points for this page; the result route works from it and
    // not from the request. orderType is 3 when points cover the whole total and 1 otherwise.
    // Opening the page again adds another record with its own key.
    db().paymentPages[key] = { orderNumber: order.orderNumber, memberId: member.id, amount, usePoint, orderType: amount === 0 ? 3 : 1 };
    // An order of three lines shows the first product's name followed by "외 2건"; a single line
    // shows just its name.
    const itemName = order.lines.length > 1 ? `${order.lines[0].itemName} 외 ${order.lines.length - 1}건` : order.lines[0].itemName;
    reply.type('text/html; charset=utf-8');
    return cardPaymentPage({ key, action: `${origin()}/api/kcp/kcpPayment/result`, itemName, receiveName: order.receiveName, amount });
  });

  /** What the card company's flow answers: the page's one-time key decides which order it is. */
  app.post<{ Body: Body }>('/api/kcp/kcpPayment/result', async (request) => {
    // The page posts only the key and the approve flag, so the member is read from the stored
    // record instead of a login.
    const key = String(request.body?.key ?? '');
    const page = db().paymentPages[key];
    if (!page) throw new ApiError(400, 'not found payment');
    // The key is removed before the answer is looked at, so cancelling or being refused also uses
    // it up. The order stays 'pre' in those cases, and the payment route can open a new page for
    // it.
    delete db().paymentPages[key];
    if (request.body?.approve !== true) return ['resCd:3001', 'resMsg:결제를 취소했습니다.'];
    // The status is checked again because one order may have several open pages: after the first
    // approval sets it to 2, a second finds no matching order.
    const order = db().orders.find((o) => o.orderNumber === page.orderNumber && o.status === 'pre');
    if (!order) throw new ApiError(400, 'not found order');
    // The points were counted when the page opened; another payment may have spent them since.
    if (page.usePoint > points(page.memberId)) return ['resCd:9999', 'resMsg:보유 포인트가 부족합니다.'];
    // Two pages opened for one child: the later approval finds the ticket held.
    if (isTicketOrder(order) && order.lines.some((l) => childHolds(l.babyIdx, l.itemId))) return ['resCd:9999', 'resMsg:이미 구매한 이용권입니다.'];
    // The checks above come before this step so that an answer they refuse leaves points, order
    // and cart unchanged.
    takePoints(state, page.memberId, page.usePoint);
    order.status = 2;
    order.spCode = orderCode(order);
    order.usePoint = page.usePoint;
    order.orderType = page.orderType;
    // Only the line ids saved with the pre-order go; lines added to the cart since then remain.
    if (order.isCart) db().carts = db().carts.filter((c) => !order.cartIdx.includes(c.cartIdx));
    const card = { name: '쿠오비카드', number: '1234-****-****-5678' };
    // For tickets this grants them to the children and returns extra "name:value" entries, which
    // close the answer below.
    const tickets = isTicketOrder(order) ? payTickets(order, page.memberId, card) : [];
    // The answer describes the first line only, with orderItemCnt giving the number of lines.
    // itemTotalPrice is the goods before points, while orderTotalPrice is the card amount after
    // them.
    const first = order.lines[0];
    const item = db().items.find((i) => i.id === first.itemId);
    return [
      'resCd:0000', `orderNumber:${order.orderNumber}`, `orderType:${page.orderType}`, 'orderMethod:신용카드',
      `orderItemCnt:${order.lines.length}`, `itemConpanyName:${item?.companyName ?? (tickets.length > 0 ? '누보캠' : '')}`, `itemName:${first.itemName}`,
      `fileUrl:${item?.image ?? ''}`, `optionName:${first.optionName}`, `itemOrderQty:${first.orderQty}`,
      `itemTotalPrice:${order.itemsTotal}`, `deliveryPrice:${order.deliveryPrice}`, `orderTotalPrice:${page.amount}`,
      `usePoint:${page.usePoint}`, `cardName:${card.name}`, `cardNumber:${card.number}`, 'cardQuota:00',
      `receiveName:${order.receiveName ?? ''}`, `receiveTel:${order.receiveTel ?? ''}`, `itemIdx:${first.itemId}`, ...tickets,
    ];
  });
};

export default checkout;
