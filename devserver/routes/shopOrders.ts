/*
 * Takes gift, voucher and flower orders from unpaid to paid, and lets a mother collect a gift sent
 * to her. Vouchers and flowers create their 'pre' order when the payment screen is fetched, while
 * a gift takes over a 'pre' order of kind 'market'. The three payment routes then share one path:
 * `ownPreOrder` finds the order, `settle` checks and books the payment, the receiver is filled in
 * and `orderResult` builds the answer. A sent gift changes its kind to 'gift', which is how the
 * receive and suggestion routes find it. Orders are changed in place in `state.db.shop`, so checks
 * have to come before writes.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { newOrderNumber, optionalMember, orderCode, ownRecord } from '../lib/access';
import { optionalNumber, pageOf } from '../lib/request';
import { koreanNow } from '../lib/time';
import { memberPoints, pointsToUse, takePoints } from '../lib/points';
import { verifyCardPayment } from '../lib/cardGateway';
import type { SeedGiftItem, SeedOrder } from '../seed/shop';
import { orderMethodOf, PURCHASE_STATUS } from '../lib/orders';
import { isMotherMember } from '../lib/account';

type Query = Record<string, string | undefined>;
/**
 * The fields are `unknown` because the client can send anything, which is why the handlers pass
 * each one through `String` or `Number` before storing or comparing it.
 */
type Body = Record<string, unknown>;

const PAYMENT_TYPE = { CARD: 1, BANK: 2, ONLY_POINT: 3 };
/**
 * The two states `settle` can leave an order in. Until then the status is the string 'pre'.
 */
const STATUS = { WAITING: 9, PURCHASED: 2 };

/** Gifts, vouchers and flowers. */
const shopOrders: RouteModule = (app, { state }) => {
  const db = () => state.db.shop;
  const points = (memberId: number) => memberPoints(state, memberId);

  // Once settled, an order is no longer 'pre', so a second attempt to pay it gets 'not found
  // order'. Matching the kind keeps a voucher's order number from being paid through the flower
  // route.
  const ownPreOrder = (memberId: number, orderNumber: unknown, kind: SeedOrder['kind']) =>
    ownRecord(
      db().orders.find((o) => o.orderNumber === String(orderNumber ?? '') && o.status === 'pre' && o.kind === kind),
      { id: memberId },
      'not found order',
    );

  /**
   * Settles a paid order: points, then card or bank transfer (waits). A card rest is paid only by
   * a payment the gateway holds as paid for this order and this amount, and each payment pays once.
   */
  const settle = (order: SeedOrder, memberId: number, total: number, askedPoint: unknown, orderType: number, cardId: unknown) => {
    const usePoint = pointsToUse(askedPoint, points(memberId), total);
    // The part that points don't cover. A total of 45000 with 3000 points leaves 42000 to be paid
    // by card or transfer.
    const rest = total - usePoint;
    if (orderType === PAYMENT_TYPE.ONLY_POINT && rest !== 0) throw new ApiError(400, 'Not enough point');
    if (orderType === PAYMENT_TYPE.CARD && rest > 0 && String(cardId ?? '').trim() === '') throw new ApiError(400, 'Payment required');
    // Also catches a missing or non-numeric type: `Number(undefined)` is NaN, which passes the two
    // checks above but isn't in the list.
    if (![1, 2, 3].includes(orderType)) throw new ApiError(400, 'Not valid orderType');
    // Throws if the payment doesn't fit, so it has to run before the writes below; a refused order
    // then keeps its points and its 'pre' state. When points cover everything there is no payment
    // to check, and `card` stays undefined.
    const card = orderType === PAYMENT_TYPE.CARD && rest > 0 ? verifyCardPayment(state, cardId, { orderNumber: order.orderNumber, amount: rest }) : undefined;
    takePoints(state, memberId, usePoint);
    // Marks the gateway's payment as spent. Without this, the same payment id could settle another
    // order.
    if (card) card.usedFor = order.orderNumber;
    order.usePoint = usePoint;
    // An order fully covered by points is stored as type 3 whatever the client asked for, so a
    // card order with nothing left to pay shows no card in its result.
    order.orderType = rest === 0 ? PAYMENT_TYPE.ONLY_POINT : orderType;
    // Only a transfer with something left to pay waits for the deposit. A transfer order covered
    // by points counts as paid at once.
    order.status = orderType === PAYMENT_TYPE.BANK && rest > 0 ? STATUS.WAITING : STATUS.PURCHASED;
    // The order had an empty `spCode` until now. The history routes look orders up by this code.
    order.spCode = orderCode(order);
    // Replaces the time the order was opened, so the history sorts by when it was settled.
    order.orderDt = koreanNow();
    return rest;
  };

  // Has to be called after `settle`, because it reads the final `orderType` and `usePoint`. It
  // describes the order by its first line, so the order needs at least one. `paid` is passed in
  // since the callers differ: gifts and vouchers give the amount left after points, flowers the
  // price before them.
  const orderResult = (order: SeedOrder, paid: number, imageUrl: string, company: string) => ({
    orderNumber: order.orderNumber, orderType: order.orderType, orderMethod: orderMethodOf(order),
    orderItemCnt: order.lines.length, itemConpanyName: company, itemName: order.lines[0].itemName, fileUrl: imageUrl, imageUrl,
    optionName: order.lines[0].optionName, itemOrderQty: order.lines[0].orderQty, itemTotalPrice: order.itemsTotal,
    deliveryPrice: order.deliveryPrice, orderTotalPrice: paid, usePoint: order.usePoint,
    cardName: order.orderType === PAYMENT_TYPE.CARD ? '쿠오비카드' : '', cardNumber: order.orderType === PAYMENT_TYPE.CARD ? '1234-****-****-5678' : '',
    cardQuota: '00', paymentAccount: order.orderType === PAYMENT_TYPE.BANK ? db().bankList[0].bankNumber : '',
    receiveName: order.receiveName ?? '', receiveTel: order.receiveTel ?? '',
  });

  // Gifts

  /** Whether a gift names the stay it goes to (0 or nothing: a gift for whoever its link reaches). */
  const namesStay = (ppdId: unknown) => ppdId !== undefined && ppdId !== null && !['', '0'].includes(String(ppdId).trim());
  // Trims as `namesStay` does, so an id with spaces around it is judged the same way by both.
  const stayOf = (ppdId: unknown) => state.db.cams.stays.find((s) => s.ppdId === String(ppdId).trim());

  app.post<{ Body: Body }>('/api/shop/gift/send', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const order = ownPreOrder(member.id, b.orderNumber, 'market');
    // A gift for a stay goes to that stay's mother: a stay that does not exist is refused before anything is paid.
    if (namesStay(b.ppdId) && !stayOf(b.ppdId)) throw new ApiError(400, 'Invalid ppdId');
    // Unlike vouchers and flowers, a gift can carry a delivery price, which is part of what the
    // card must cover. A missing `orderType` means card, and the payment id is accepted under
    // either of two names.
    const paid = settle(order, member.id, order.itemsTotal + order.deliveryPrice, b.usePoint, Number(b.orderType ?? PAYMENT_TYPE.CARD), b.imp_uid ?? b.iamportUid);
    // Changed only after the payment went through. A refused order stays 'market' and can be tried
    // again; from here on the receive routes can find it.
    order.kind = 'gift';
    order.receiveName = String(b.receiveName ?? 'gift');
    order.receiveTel = String(b.receiveTel ?? '');
    // 'gift' holds the place of the address until the receiver gives the real one through the
    // PATCH route.
    order.receiveAddr = 'gift';
    order.receivePostNumber = 'gift';
    // Stores the stay's own `ppdId` rather than the text that was sent, because the suggestion
    // route compares it exactly. A gift that names no stay stores undefined, and then the stay
    // check on receiving is skipped.
    order.gift = { sendName: String(b.sendName ?? member.name), link: String(b.link ?? ''), ppdId: namesStay(b.ppdId) ? stayOf(b.ppdId)!.ppdId : undefined, received: false };
    const item = db().items.find((i) => i.id === order.lines[0].itemId);
    return orderResult(order, paid, item?.image ?? '', item?.companyName ?? '');
  });

  /**
   * The gift a link names, for the signed-in receiver: a mother (the gifts go to mothers' stays),
   * the mother of the gift's stay when it names one (to anyone else it is a gift that is not
   * there), and only a gift that is paid, not cancelled and not yet received.
   */
  const receivableGift = (request: Parameters<typeof requireMember>[1], orderNumber: unknown) => {
    // Comes before the session check, so a call without an order number gets this message even
    // when nobody is signed in.
    if (orderNumber === undefined || orderNumber === null || orderNumber === '') {
      throw new ApiError(400, "Required String parameter 'orderNumber' is not present");
    }
    const receiver = requireMember(state, request);
    if (!isMotherMember(receiver)) throw new ApiError(400, 'Not puerperd');
    const order = db().orders.find((o) => o.kind === 'gift' && o.gift && o.orderNumber === String(orderNumber));
    if (!order) throw new ApiError(400, 'cannot find gift');
    // Uses the same message as an unknown gift and comes before the state checks, so the mother of
    // another stay can't tell that the gift exists or whether it was paid.
    if (namesStay(order.gift!.ppdId) && stayOf(order.gift!.ppdId)?.momMemberId !== receiver.id) throw new ApiError(400, 'cannot find gift');
    if (order.status === PURCHASE_STATUS.WAITING) throw new ApiError(400, 'not yet deposited order');
    if (order.status === PURCHASE_STATUS.CANCELED || order.status === PURCHASE_STATUS.CANCELING) throw new ApiError(400, 'canceled order');
    if (order.gift!.received) throw new ApiError(400, 'already received gift');
    return order;
  };

  app.get<{ Querystring: Query }>('/api/shop/gift/receive', async (request) => {
    const order = receivableGift(request, request.query.orderNumber);
    const line = order.lines[0];
    const item = db().items.find((i) => i.id === line.itemId);
    return {
      sendName: order.gift!.sendName, orderNumber: order.orderNumber, itemName: line.itemName, optionName: line.optionName,
      itemOrderQty: line.orderQty, itemPrice: line.itemPrice, generalPrice: item?.generalPrice ?? line.itemPrice,
      manufacturer: item?.companyName ?? '', thumbnail: item?.image ?? '',
    };
  });

  app.patch<{ Querystring: Query }>('/api/shop/gift/receive', async (request) => {
    // Runs the full set of checks again instead of relying on an earlier GET, since the gift may
    // have been received or cancelled in between.
    const order = receivableGift(request, request.query.orderNumber);
    const q = request.query;
    // The details come in the query string, not in a body. An empty value is refused like a
    // missing one, and nothing has been written yet at this point.
    if (!q.receiveName || !q.receiveAddr || !q.receivePostNumber) throw new ApiError(400, 'Invalid receive info');
    order.receiveName = q.receiveName;
    order.receiveAddr = q.receiveAddr;
    order.receivePostNumber = q.receivePostNumber;
    order.memo = q.memo ?? '';
    // From here on both receive routes answer 'already received gift', so the address can be given
    // once.
    order.gift!.received = true;
    return { is_success: 'Y' };
  });

  /**
   * Gift suggestions for the mother of a stay. A phone linked by code asks without a member: it
   * gets the same list, with nothing marked as sent; a member sees what she has sent to that stay.
   */
  app.get<{ Querystring: Query }>('/api/shop/gift/recommend', async (request) => {
    const member = optionalMember(state, request);
    const ppdId = String(request.query.ppdId ?? '');
    const stay = state.db.cams.stays.find((s) => s.ppdId === ppdId);
    if (!stay) throw new ApiError(400, 'Invalid ppdId');
    // Holds the items of gifts this member sent to this very stay. Gifts to another stay don't
    // count, and without a member the set is empty, so nothing gets marked.
    const sent = new Set(
      member
        ? db().orders.filter((o) => o.kind === 'gift' && o.memberId === member.id && String(o.gift?.ppdId ?? '') === ppdId).flatMap((o) => o.lines.map((l) => l.itemId))
        : [],
    );
    // Kept whole before paging, because `totalCnt` has to count all goods on offer and not just
    // the current page. Without paging values the answer is page 1 with 20 items.
    const all = db().items.filter((i) => i.isUsed && !i.isSoldOut);
    return {
      motherName: stay.momName,
      list: pageOf(all, optionalNumber(request.query.page, 1), optionalNumber(request.query.pageView, 20)).map((i) => ({
        itemId: i.id, itemName: i.name, manufacturer: i.companyName, price: i.price, generalPrice: i.generalPrice, thumbnail: i.image,
        isGift: sent.has(i.id) ? 1 : 0,
      })),
      totalCnt: all.length,
    };
  });

  // Vouchers and flowers

  const giftItems = (kind: SeedGiftItem['kind']) => db().giftItems.filter((g) => g.kind === kind);
  // `itemPrice` here is the list price, before the discount that `openGiftOrder` takes off.
  const listOf = (kind: SeedGiftItem['kind']) => {
    const itemList = giftItems(kind).map((g) => ({
      itemId: g.itemId, itemName: g.itemName, itemManufacturer: g.itemManufacturer, itemPrice: g.itemPrice, thumbnail: g.thumbnail,
    }));
    return { itemList, totalCnt: itemList.length };
  };
  app.get('/api/shop/gifticon', async () => listOf('gifticon'));
  app.get('/api/shop/flower', async () => listOf('flower'));

  const findGiftItem = (kind: SeedGiftItem['kind'], itemId: unknown) => {
    // Route parameters arrive as text and body fields may be numbers, so both are turned into
    // numbers first. Text that isn't a number becomes NaN, which equals no id and ends in 'not
    // found item'.
    const item = giftItems(kind).find((g) => g.itemId === Number(itemId));
    if (!item) throw new ApiError(400, 'not found item');
    return item;
  };
  const openGiftOrder = (memberId: number, item: SeedGiftItem) => {
    // The amount the buyer pays, fixed when the order is opened. The flower in the tests has a
    // list price of 49000 and a discount of 4000, so its order is opened at 45000, and `settle`
    // later works from that stored figure.
    const price = item.itemPrice - item.discount;
    const order: SeedOrder = {
      orderId: state.nextId(), orderNumber: newOrderNumber(db().orders), spCode: '', memberId, status: 'pre', kind: item.kind, isCart: 0, cartIdx: [],
      lines: [{ orderItemId: state.nextId(), itemId: item.itemId, itemName: item.itemName, optionName: '', optionPrice: 0, itemPrice: price, orderQty: 1, categoryId: item.kind === 'gifticon' ? 1704 : 1705 }],
      itemsTotal: price, deliveryPrice: 0, usePoint: 0, orderDt: koreanNow(),
    };
    // The order has to be in the list before the answer goes out, because the payment route finds
    // it there by its number.
    db().orders.push(order);
    return order;
  };

  for (const kind of ['gifticon', 'flower'] as const) {
    app.get<{ Params: { itemId: string } }>(`/api/member/shop/${kind}/:itemId/payment`, async (request) => {
      const member = requireMember(state, request);
      const item = findGiftItem(kind, request.params.itemId);
      // This GET writes: each call adds another 'pre' order with its own number, and an order
      // opened earlier stays payable.
      const order = openGiftOrder(member.id, item);
      return {
        itemId: item.itemId, orderNumber: order.orderNumber, itemName: item.itemName, manufacturer: item.itemManufacturer,
        imageUrl: item.thumbnail, point: points(member.id), bankList: db().bankList,
        // A voucher's `price` is what it costs; a flower's `price` is its list price and `discount` what it costs.
        ...(kind === 'flower'
          ? { price: item.itemPrice, discount: order.itemsTotal, optionList: item.optionList }
          : { price: order.itemsTotal }),
      };
    });
  }

  app.post<{ Body: Body }>('/api/member/shop/gifticon/payment', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const order = ownPreOrder(member.id, b.orderNumber, 'gifticon');
    // Checked before `settle`, so a payment can't be booked for one item while the answer
    // describes another.
    if (order.lines[0].itemId !== Number(b.itemId)) throw new ApiError(400, 'not found item');
    // There is no default type here, so a body without `orderType` is refused by `settle`.
    const paid = settle(order, member.id, order.itemsTotal, b.payPoint, Number(b.orderType), b.iamportUid);
    order.receiveName = String(b.sendName ?? '');
    order.receiveTel = String(b.receiveTel ?? '');
    const item = findGiftItem('gifticon', b.itemId);
    return orderResult(order, paid, item.thumbnail, item.itemManufacturer);
  });

  app.post<{ Body: Body }>('/api/member/shop/flower/payment', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const order = ownPreOrder(member.id, b.orderNumber, 'flower');
    if (order.lines[0].itemId !== Number(b.itemId)) throw new ApiError(400, 'not found item');
    // This check and the two after it come before `settle`, so a wrong delivery wish costs the
    // member neither points nor a payment.
    if (!['오전중', '오후중'].includes(String(b.hopeTime))) throw new ApiError(400, 'Invalid hopeTime');
    if (!['카드', '리본', '없음'].includes(String(b.msgType))) throw new ApiError(400, 'Invalid msgType');
    // Asks for four, two and two digits: '2027-01-05' passes, '2027-1-5' doesn't.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(b.hopeDay ?? ''))) throw new ApiError(400, 'Invalid hopeDay');
    // The amount left after points is dropped here because the answer uses `itemsTotal` instead.
    settle(order, member.id, order.itemsTotal, b.payPoint, Number(b.orderType), b.iamportUid);
    order.receiveName = String(b.rcvName ?? '');
    order.receiveTel = String(b.rcvHp ?? '');
    // Joins both parts with a space; the trim removes it again when one of them is empty.
    order.receiveAddr = `${String(b.rcvAddr ?? '')} ${String(b.rcvAddrDetail ?? '')}`.trim();
    order.memo = String(b.memo ?? '');
    const item = findGiftItem('flower', b.itemId);
    // The flower result shows the price before points beside the points used.
    return orderResult(order, order.itemsTotal, item.thumbnail, item.itemManufacturer);
  });
};

export default shopOrders;
