/*
 * Reads the shop's stored orders back to the member who placed them and lets that member ask for a
 * cancellation. The list filters by owner, while the detail and the cancellation both find their
 * order through `ownPlaced`, which refuses other members' orders. Orders still in the 'pre' state
 * are left out throughout. Only the cancellation writes: it changes the status on the stored
 * order, so the next list or detail shows it. The parcel page stands apart, needs no session and
 * touches no stored data.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { ownRecord } from '../lib/access';
import { groupStatusOf, orderMethodOf, PURCHASE_STATUS, statusLabel } from '../lib/orders';
import type { SeedOrder, SeedOrderLine } from '../seed/shop';

/**
 * Replaces in a single pass, so the `&` of an entity it has just written isn't escaped again:
 * `A&B<b>` becomes `A&amp;B&lt;b&gt;`. The pattern matches just the keys of the table, and `?? c`
 * is there for the type checker.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The market's order history, one order's detail, and the cancellation request. */
const shopHistory: RouteModule = (app, { state }) => {
  // A function rather than a constant, so each request reads the current `state.db` and not one
  // captured when the routes were registered.
  const db = () => state.db.shop;

  const placed = (memberId: number) => db().orders.filter((o) => o.memberId === memberId && o.status !== 'pre');
  // Order lines can point at market goods or at vouchers and flowers, which live in separate
  // lists. Market goods are tried first, and an item found in neither list gives an empty string.
  const imageOf = (itemId: number) =>
    db().items.find((i) => i.id === itemId)?.image ?? db().giftItems.find((g) => g.itemId === itemId)?.thumbnail ?? '';
  // Also the key that `groupsOf` groups by, so lines whose items are in neither list end up
  // together under the empty brand.
  const brandOf = (itemId: number) =>
    db().items.find((i) => i.id === itemId)?.companyName ?? db().giftItems.find((g) => g.itemId === itemId)?.itemManufacturer ?? '';

  app.get('/api/member/shop/purchase/history', async (request) => {
    const member = requireMember(state, request);
    // `filter` has already made a new array, so sorting in place doesn't reorder the stored
    // orders. Comparing as text puts the newest first because dates like '2026-12-01 10:00:00' run
    // from year down to second; the same layout lets the first ten characters serve as the
    // purchase date.
    return placed(member.id)
      .sort((a, b) => b.orderDt.localeCompare(a.orderDt))
      .map((o) => ({
        purchaseDt: o.orderDt.slice(0, 10), spCode: o.spCode,
        itemList: o.lines.map((l) => ({
          status: statusLabel(o.status), thumbnail: imageOf(l.itemId), itemName: l.itemName, optionName: l.optionName, itemPrice: l.itemPrice,
          orderQty: l.orderQty, orderId: o.orderId, orderItemId: l.orderItemId, itemId: l.itemId, spCode: o.spCode,
        })),
      }));
  });

  const ownPlaced = (memberId: number, spCode: string) =>
    ownRecord(db().orders.find((o) => o.spCode === spCode && o.status !== 'pre'), { id: memberId }, 'not found order');

  /** An order ships one parcel per seller: its lines grouped by brand, in the order of the lines. */
  const groupsOf = (o: SeedOrder) => {
    const groups = new Map<string, SeedOrderLine[]>();
    for (const line of o.lines) {
      const brand = brandOf(line.itemId);
      // Setting a key that exists keeps its place in the map, so a brand stays where its first
      // line put it. Lines of brands A, B, A give two groups, A with two lines and then B.
      groups.set(brand, [...(groups.get(brand) ?? []), line]);
    }
    return [...groups].map(([brandName, lines]) => ({ brandName, lines }));
  };

  app.get<{ Params: { spCode: string } }>('/api/member/shop/:spCode', async (request) => {
    const member = requireMember(state, request);
    const o = ownPlaced(member.id, request.params.spCode);
    // Keyed by order line and not by item, so the same item bought in two orders can be reviewed
    // once for each.
    const reviewed = new Set(db().reviews.map((r) => r.orderItemId));
    // Only a bank transfer (type 2) shows an account to pay into; for the other types the bank
    // fields fall back to empty strings.
    const bank = o.orderType === 2 ? db().bankList[0] : undefined;
    // `orderPrice` is goods plus delivery before points, `totalPrice` is the same less the points
    // used, and `itemPrice` is the goods alone. The group status and the shipment come from the
    // order, so each group of a two-seller order shows the same state and invoice number.
    return {
      orderId: o.orderId, orderNumber: o.orderNumber, orderDt: o.orderDt, orderType: o.orderType, orderMethod: orderMethodOf(o),
      typeId: o.kind === 'gifticon' ? 2 : 1, status: o.status, receiveAddress: o.receiveAddr ?? '', receiveTel: o.receiveTel ?? '',
      deliveryMemo: o.memo ?? '', bankName: bank?.bankName ?? '', bankNumber: bank?.bankNumber ?? '', bankAccount: bank?.bankAccount ?? '',
      quota: '00', orderPrice: o.itemsTotal + o.deliveryPrice, deliveryPrice: o.deliveryPrice, usePoint: o.usePoint,
      totalPrice: o.itemsTotal + o.deliveryPrice - o.usePoint, itemPrice: o.itemsTotal,
      groupList: groupsOf(o).map((g) => ({
        groupStatus: groupStatusOf(o), groupDeliveryName: o.shipment?.carrier ?? '', invoiceNo: o.shipment?.invoiceNo ?? '',
        brandName: g.brandName,
        itemList: g.lines.map((l) => ({
          orderId: o.orderId, orderItemId: l.orderItemId, itemId: l.itemId, itemName: l.itemName, itemPrice: l.itemPrice,
          optionName: l.optionName, orderQty: l.orderQty, imageUrl: imageOf(l.itemId), categoryId: l.categoryId,
          isReview: reviewed.has(l.orderItemId), isFin: o.status === PURCHASE_STATUS.PURCHASED ? 1 : 0,
        })),
      })),
    };
  });

  app.patch<{ Params: { spCode: string } }>('/api/member/shop/cancel/:spCode', async (request) => {
    const member = requireMember(state, request);
    const order = ownPlaced(member.id, request.params.spCode);
    // Has to come before the next check: an order being cancelled is no longer open, so a repeated
    // request would otherwise get the general refusal.
    if (order.status === PURCHASE_STATUS.CANCELING) throw new ApiError(400, 'Already requested to cancel');
    const open = order.status === PURCHASE_STATUS.WAITING || order.status === PURCHASE_STATUS.PURCHASED;
    // A paid order that already has a shipment is refused too, even though its status alone would
    // allow the request.
    if (!open || order.shipment) throw new ApiError(400, 'Cannot change state');
    order.status = PURCHASE_STATUS.CANCELING;
    return { is_success: 'Y' };
  });

  // The search portal's parcel search, as a plain page that shows what it was asked for.
  const parcelPage = async (request: { query: unknown }, reply: FastifyReply) => {
    const query = String((request.query as Record<string, unknown>).query ?? '');
    const carrier = String((request.query as Record<string, unknown>).acq ?? '');
    // Both values come straight from the address, so each goes through `escapeHtml` before it is
    // placed in the markup.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>택배 배송조회</title></head>
<body><main><h1>택배 배송조회</h1><p>택배사: <span id="carrier">${escapeHtml(carrier)}</span></p>
<p>검색어: <span id="query">${escapeHtml(query)}</span></p></main></body></html>`);
  };
  // The router treats the address with and without the closing slash as two routes, so both are
  // registered.
  app.get('/sibling/parcel-search', parcelPage);
  app.get('/sibling/parcel-search/', parcelPage);
};

export default shopHistory;
