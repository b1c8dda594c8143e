/*
 * Registers the HTTP routes for browsing goods, writing reviews, keeping a cart and paying for an
 * order, working on the shared `state.db`. A purchase takes three calls. The pre-order route
 * prices the lines and stores an order with status 'pre'; the payment route settles points and
 * amount under a random key and returns an HTML page; the result route spends that key and sets
 * the order to status 2. Goods and camera tickets share this path and are told apart by `babyIdx`
 * on a line. Requests supply ids, quantities and option names, while prices come from the stored
 * items and tickets. A review can be written only for a line of an order that has reached status
 * 2.
 */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { escapeHtml, scriptJson, won } from '../lib/html';
import { idList, optionalNumber, pageOf } from '../lib/request';
import { maskedName, newOrderNumber, orderCode, ownRecord } from '../lib/access';
import { koreanNow } from '../lib/time';
import { ownUploadIds, ownUploads, readMultipart, storeUpload, uploadUrl } from '../lib/multipartForm';
import { memberPoints, pointsToUse, takePoints } from '../lib/points';
import { cartOptionNames, checkQuantity, deliveryFor, findSaleItem, priceLine, sellerDelivery, type PricedLine } from '../lib/shopPricing';
import { grantTickets, holdsTicket, priceTicketChildren, ticketChildren, TICKET_OF_TYPE, type TicketPrices } from '../lib/camTickets';
import { profileOf } from '../lib/account';
import type { SeedGiftItem, SeedOrder, SeedOrderLine } from '../seed/shop';

/**
 * Query values arrive as text or not at all, so handlers pass them through `optionalNumber` or
 * `Number` before comparing them with stored ids.
 */
type Query = Record<string, string | undefined>;
/**
 * Body values are `unknown` on purpose of typing alone: nothing has checked them yet, so each
 * handler converts or tests a field before using it.
 */
type Body = Record<string, unknown>;

const GOODS_PAGE = 20;
/**
 * Used twice and meant to agree: the pre-order answer shows it as `minUsedPoint`, and the payment
 * route hands it to `pointsToUse`.
 */
const MIN_USED_POINT = 1000;

/**
 * Gives every priced line its own `orderItemId`, the id by which a review later finds its line.
 * The option names become one comma-joined text. `babyIdx` is added only when the priced line has
 * one, because `isTicketOrder` decides by that field being defined.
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

/** Goods, product pages, reviews, cart, pre-orders and the card-payment page. */
const shop: RouteModule = (app, { state, origin }) => {
  // A function rather than a saved reference, so each use reads whatever `state.db.shop` is at
  // that moment.
  const db = () => state.db.shop;
  const points = (memberId: number) => memberPoints(state, memberId);

  // Goods and products

  app.get<{ Querystring: Query }>('/api/goods', async (request) => {
    const categoryId = optionalNumber(request.query.category_id, 0);
    const sort = request.query.sort ?? 'latest';
    const page = optionalNumber(request.query.page_no, 1);
    // Category 0 matches every category. `filter` makes a new array, so the in-place sorts below
    // do not reorder the stored items. Any sort value other than the two price orders falls to
    // newest first, with the higher id first when two items share a `regDt`.
    const list = db().items.filter((i) => i.isUsed && !i.isO2O && (categoryId === 0 || i.categoryId === categoryId));
    if (sort === 'lowprice') list.sort((a, b) => a.price - b.price);
    else if (sort === 'highprice') list.sort((a, b) => b.price - a.price);
    else list.sort((a, b) => b.regDt.localeCompare(a.regDt) || b.id - a.id);
    return pageOf(list, page, GOODS_PAGE).map((i) => ({
      id: i.id, name: i.name, brandName: i.companyName, image: i.image, goodsPrice: i.price, generalPrice: i.generalPrice,
      deliveryPrice: i.deliveryPrice, isDelivery: i.isDelivery, isLowestPrice: i.isLowestPrice, isSoldOut: i.isSoldOut, point: i.point,
    }));
  });

  app.get('/api/goods/category', async () => db().categories);

  app.get<{ Querystring: Query }>('/api/shop/hotdeal', async (request) => {
    const pageView = optionalNumber(request.query.pageView, 3);
    // Takes the first matches in stored order; nothing is sorted here.
    return db()
      .items.filter((i) => i.isHotdeal && i.isUsed)
      .slice(0, pageView)
      .map((i) => ({ itemId: i.id, itemName: i.name, price: i.price, thumbnail: i.image }));
  });

  /** A voucher's or a flower's page: the price to pay is the list price less its reduction. */
  const giftProduct = (gift: SeedGiftItem) => ({
    itemId: gift.itemId, itemName: gift.itemName, companyName: gift.itemManufacturer, price: gift.itemPrice - gift.discount,
    generalPrice: gift.itemPrice, itemInfo: gift.description, isSoldOut: 0,
    itemFiles: gift.pictures.map((fileUrl, i) => ({ fileOrder: i + 1, fileUrl })), optionList: [],
    isDelivery: gift.isDelivery, deliveryPrice: gift.deliveryPrice, isConditionDeleveryFree: gift.isConditionDeleveryFree,
    conditionDeleveryFree: gift.conditionDeleveryFree, isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0,
  });

  app.get<{ Params: { id: string } }>('/api/shop/item/:id', async (request) => {
    // Gift items are looked up first, so an id held by both lists shows the gift. The pattern
    // admits plain digits only, so '1e3' is not read as 1000, and 15 digits stay within the range
    // where a JavaScript number is exact.
    const gift = /^\d{1,15}$/.test(request.params.id) ? db().giftItems.find((g) => g.itemId === Number(request.params.id)) : undefined;
    if (gift) return giftProduct(gift);
    const item = findSaleItem(db().items, request.params.id);
    // The direct-purchase branch of the pre-order route repeats this test, since an order can be
    // posted without opening this page.
    if (item.hotdealOnly && !item.isHotdeal) throw new ApiError(400, 'Item is not hotdeal');
    // Without a stored description a one-paragraph fallback is built, with the name escaped
    // because it goes into markup.
    return {
      itemId: item.id, itemName: item.name, companyName: item.companyName, price: item.price, generalPrice: item.generalPrice,
      itemInfo: item.description ?? `<p>${escapeHtml(item.name)} 상세 설명</p>`, isSoldOut: item.isSoldOut,
      itemFiles: [{ fileOrder: 1, fileUrl: item.image }], optionList: item.options,
      isDelivery: item.isDelivery, deliveryPrice: item.deliveryPrice, isConditionDeleveryFree: item.isConditionDeleveryFree,
      conditionDeleveryFree: item.conditionDeleveryFree, isOneTimeMinSet: item.isOneTimeMinSet, oneTimeMinCnt: item.oneTimeMinCnt,
      isOneTimeMaxSet: item.isOneTimeMaxSet, oneTimeMaxCnt: item.oneTimeMaxCnt,
    };
  });

  /** The stay a member may buy tickets for: her own, or one she watches as family. */
  const ticketStay = (memberId: number, ppdIdx: unknown) => {
    // A missing `ppdIdx` becomes NaN, which equals nothing, so it ends in the same 'not found
    // baby' as an unknown stay.
    const stay = state.db.cams.stays.find((s) => s.ppdIdx === Number(ppdIdx));
    if (!stay) throw new ApiError(400, 'not found baby');
    // Only an active viewer link counts as family. A member whose link has been switched off gets
    // the same 403 as a stranger.
    const family = state.db.cams.viewers.some((v) => v.ppdIdx === stay.ppdIdx && v.memberId === memberId && v.isActive);
    if (stay.momMemberId !== memberId && !family) throw new ApiError(403, 'Forbidden');
    return stay;
  };
  // Throws instead of returning undefined, so callers can read the name and price without a check
  // of their own.
  const ticketOf = (code: number) => {
    const ticket = db().tickets.find((t) => t.code === code);
    if (!ticket) throw new ApiError(400, 'not found item');
    return ticket;
  };

  app.get<{ Querystring: Query }>('/api/shop/premium/item', async (request) => {
    const member = requireMember(state, request);
    // `type` is a word that the table turns into a ticket code; a word it does not hold gives
    // undefined and is refused on the next line.
    const code = TICKET_OF_TYPE[String(request.query.type ?? '')];
    if (!code) throw new ApiError(400, 'not found item');
    const ticket = ticketOf(code);
    const stay = ticketStay(member.id, request.query.ppdIdx);
    // The double cast switches off type checking for the stored price, so the seed data itself has
    // to keep the shape of `TicketPrices`. Entry 0 is shown as the headline price; the price for
    // each child comes from `ticketChildren`.
    const price = ticket.price as unknown as TicketPrices;
    return {
      itemId: ticket.code, itemName: ticket.name, companyName: '누보캠', price: price[0], generalPrice: price[0],
      itemInfo: `<p>${escapeHtml(ticket.name)} 이용권 안내</p>`, isSoldOut: 0, itemFiles: [], isDelivery: 0, deliveryPrice: 0,
      isConditionDeleveryFree: 0, conditionDeleveryFree: 0, isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0,
      optionList: [{ optionTitle: '아기 선택', optionDetail: [], price: [...price], optionBabyList: ticketChildren(stay.babies, code, price) }],
    };
  });

  /** A pre-order of ticket lines: one per child of one stay, each priced by the ticket rule. */
  const priceTicketOrder = (memberId: number, list: Body[]): PricedLine[] => {
    // Reads the first line without a check, so the caller must refuse an empty list beforehand.
    // All lines must carry the same code because a single price table is used for the whole order.
    // A list mixing a ticket with ordinary goods also ends here, as 'Invalid itemList'.
    const code = Number(list[0].itemId);
    if (list.some((l) => Number(l.itemId) !== code)) throw new ApiError(400, 'Invalid itemList');
    const ticket = ticketOf(code);
    // The stay is found through the first child only. The other children's ids go to
    // `priceTicketChildren` together with this stay's children.
    const stay = state.db.cams.stays.find((s) => s.babies.some((b) => b.babyIdx === Number(list[0].babyIdx)));
    if (!stay) throw new ApiError(400, 'not found baby');
    // Called for its refusal only; the stay it returns is the one already at hand.
    ticketStay(memberId, stay.ppdIdx);
    const priced = priceTicketChildren(stay.babies, code, ticket.price as unknown as TicketPrices, list.map((l) => l.babyIdx));
    // The whole price sits in the option price and `itemPrice` stays 0. A child priced at 30000
    // gives `itemPrice` 0, `optionPrice` 30000 and `total` 30000. The child's id doubles as the
    // option name.
    return priced.map(({ baby, price }) => ({
      itemId: code, itemName: ticket.name, companyName: '누보캠', fileUrl: '', itemPrice: 0, optionNames: [String(baby.babyIdx)],
      optionPrices: [price], optionPrice: price, qty: 1, total: price, babyIdx: baby.babyIdx, babyName: baby.babyName,
    }));
  };

  const isTicketOrder = (order: SeedOrder) => order.lines.some((l) => l.babyIdx !== undefined);
  // Searches the children of all stays. An id that belongs to no child counts as not holding the
  // ticket.
  const childHolds = (babyIdx: unknown, code: number) => {
    const baby = state.db.cams.stays.flatMap((s) => s.babies).find((b) => b.babyIdx === Number(babyIdx));
    return !!baby && holdsTicket(baby, code);
  };
  /** The stay whose child a ticket line is for. */
  const stayOfChild = (babyIdx: unknown) => state.db.cams.stays.find((s) => s.babies.some((b) => b.babyIdx === Number(babyIdx)));

  /**
   * A ticket order priced again as its page opens: a child bought for since the pre-order is
   * refused, and a first-child price another payment has taken is charged at the further price.
   */
  const repriceTickets = (memberId: number, order: SeedOrder) => {
    // The first line speaks for the whole order: `priceTicketOrder` has already required one code
    // for all lines and looked up one stay for them.
    const code = order.lines[0].itemId;
    const stay = stayOfChild(order.lines[0].babyIdx);
    if (!stay) throw new ApiError(400, 'not found baby');
    ticketStay(memberId, stay.ppdIdx);
    const priced = priceTicketChildren(stay.babies, code, ticketOf(code).price as unknown as TicketPrices, order.lines.map((l) => l.babyIdx));
    // Prices are paired with lines by position, so `priceTicketChildren` has to return the
    // children in the order they were asked for.
    order.lines.forEach((line, i) => {
      line.optionPrice = priced[i].price;
    });
    // The payment route adds up its total from this field right after the call, so it must change
    // together with the lines. Two children at 30000 and 20000 make 50000.
    order.itemsTotal = priced.reduce((sum, p) => sum + p.price, 0);
  };

  /** The payer's relation to the stay's children: his link's, else his profile's; -1 when none is on record. */
  const payerRelation = (memberId: number, ppdIdx: number) =>
    state.db.cams.viewers.find((v) => v.ppdIdx === ppdIdx && v.memberId === memberId && v.isActive)?.relation ?? profileOf(state, memberId).ppdPtType ?? -1;

  /** A paid ticket order: the children hold their tickets; the result names each child with its price. */
  const payTickets = (order: SeedOrder, memberId: number, card: { name: string; number: string }): string[] => {
    const code = order.lines[0].itemId;
    const stay = stayOfChild(order.lines[0].babyIdx);
    // The first space in the time text is replaced by 'T' and the Korean offset is appended, which
    // makes an ISO timestamp that keeps its zone. The prices granted are the lines' `optionPrice`,
    // as last set when a payment page was opened.
    grantTickets(state.db.cams, {
      code, ticketName: ticketOf(code).name, memberId, paidAt: `${koreanNow().replace(' ', 'T')}+09:00`, nextId: () => state.nextId(),
      cardName: card.name, cardNumber: card.number,
      lines: order.lines.map((l) => ({ babyIdx: Number(l.babyIdx), price: l.optionPrice })),
    });
    // The fields are numbered from 1 in line order: `babyName1`, `prmPrice1`, `babyName2`,
    // `prmPrice2`. A child that cannot be found keeps its place with an empty name, so the
    // numbering does not shift.
    const children = order.lines.flatMap((l, i) => {
      const name = stay?.babies.find((b) => b.babyIdx === l.babyIdx)?.babyName ?? '';
      return [`babyName${i + 1}:${name}`, `prmPrice${i + 1}:${l.optionPrice}`];
    });
    return [...children, `ppdPtType:${stay ? payerRelation(memberId, stay.ppdIdx) : -1}`];
  };

  // Reviews

  // A product's reviews are public: the reviewers show by masked names.
  app.get<{ Querystring: Query }>('/api/shop/review/list', async (request) => {
    // A missing or non-numeric id becomes NaN and matches no review, which gives an empty list
    // with zero totals instead of an error.
    const itemId = Number(request.query.itemId);
    const all = db().reviews.filter((r) => r.itemId === itemId).sort((a, b) => b.regDt.localeCompare(a.regDt));
    const files = (ids: number[]) => ids.map((fileId) => ({ fileId, fileUrl: uploadUrl(state, origin(), fileId) }));
    const pictures = (r: (typeof all)[number]) => [...files(r.fileIds), ...(r.pictures ?? [])];
    // Position 0 holds the number of one-point reviews and position 4 the number of five-point
    // reviews, matching `total1` to `total5` below.
    const counts = [1, 2, 3, 4, 5].map((s) => all.filter((r) => r.score === s).length);
    // Finds the order line a review was written for, to show the option and quantity bought. If no
    // order has that line, the review's own `optionName` is used and the quantity shows as 1.
    const line = (r: (typeof all)[number]) =>
      state.db.shop.orders.flatMap((o) => o.lines).find((l) => l.orderItemId === r.orderItemId);
    // Only `reviewList` is paged; the totals, the average and the sample pictures are taken from
    // all reviews of the item. The average is rounded to one decimal: scores 5, 4 and 4 give 13 /
    // 3 = 4.33, which becomes 43 / 10 = 4.3. With no reviews it is 0, which avoids dividing by
    // zero.
    return {
      reviewList: pageOf(all, optionalNumber(request.query.page, 1), optionalNumber(request.query.pageView, 10)).map((r) => ({
        reviewId: r.reviewId, memName: maskedName(r.memName), regDt: r.regDt, score: r.score, optionName: line(r)?.optionName ?? r.optionName ?? '',
        itemOrderQty: line(r)?.orderQty ?? 1, content: r.content, fileList: pictures(r),
      })),
      totalCnt: all.length,
      totalAvg: all.length ? Math.round((all.reduce((a, r) => a + r.score, 0) / all.length) * 10) / 10 : 0,
      sampleImageList: all.flatMap(pictures).slice(0, 10),
      total1: counts[0], total2: counts[1], total3: counts[2], total4: counts[3], total5: counts[4],
    };
  });

  app.get<{ Querystring: Query }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    // The member id is part of the search, so another member's review looks the same as one that
    // does not exist.
    const review = db().reviews.find((r) => r.orderItemId === Number(request.query.orderItemId) && r.memberId === member.id);
    if (!review) throw new ApiError(400, 'not found review');
    return {
      reviewId: review.reviewId, content: review.content, score: review.score,
      fileList: review.fileIds.map((fileId) => ({ fileId, thumbnail: uploadUrl(state, origin(), fileId) })),
    };
  });

  const reviewImages = (memberId: number, ids: unknown) => ownUploadIds(state, { id: memberId }, ids, 'review');
  // Whole numbers from 1 to 5 pass, also as text such as '4'. A missing value turns into NaN, an
  // empty text into 0, and 4.5 is not whole, so all three are refused.
  const reviewScore = (value: unknown) => {
    const score = Number(value);
    if (!Number.isInteger(score) || score < 1 || score > 5) throw new ApiError(400, 'Not valid score');
    return score;
  };

  app.post<{ Body: Body }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const order = db().orders.find((o) => o.orderId === Number(b.orderId) && o.memberId === member.id);
    // Both the line id and the item id must fit the same line, because the review stores the two
    // together.
    const line = order?.lines.find((l) => l.orderItemId === Number(b.orderItemId) && l.itemId === Number(b.itemId));
    if (!order || !line) throw new ApiError(400, 'not found order');
    // Status 2 is what the payment result route sets, so an order that is still 'pre' cannot be
    // reviewed.
    if (order.status !== 2) throw new ApiError(400, 'Not valid status');
    // The limit is per order line, so a member who buys the same item again in another order may
    // review it again.
    if (db().reviews.some((r) => r.orderItemId === line.orderItemId)) throw new ApiError(400, 'Already written review');
    // The score and picture checks run while the object is being built. If either throws, `push`
    // is never reached and the list stays as it was.
    db().reviews.push({
      reviewId: state.nextId(), memberId: member.id, memName: member.name, orderId: order.orderId, orderItemId: line.orderItemId,
      itemId: line.itemId, score: reviewScore(b.score), content: String(b.content ?? ''), fileIds: reviewImages(member.id, b.imageIdList),
      regDt: koreanNow(),
    });
    return { is_success: 'Y' };
  });

  app.patch<{ Body: Body }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const review = ownRecord(db().reviews.find((r) => r.reviewId === Number(b.reviewId)), member, 'not found review');
    review.score = reviewScore(b.score);
    // An edit replaces the text outright: a body without `content` stores an empty text rather
    // than keeping the old one.
    review.content = String(b.content ?? '');
    review.fileIds = reviewImages(member.id, b.imageIdList);
    return { is_success: 'Y' };
  });

  // Pictures are stored before the review is sent; the review routes then take their ids in
  // `imageIdList`. The multipart part must be named 'file'.
  app.post('/api/shop/review/file/temp', async (request) => {
    const member = requireMember(state, request);
    const form = await readMultipart(request);
    const file = form.files.find((f) => f.fieldname === 'file');
    if (!file) throw new ApiError(400, 'Not valid file');
    return storeUpload(state, origin(), member.id, 'review', file);
  });

  app.delete<{ Querystring: Query }>('/api/shop/review/file', async (request) => {
    const member = requireMember(state, request);
    // Blank pieces are dropped before conversion because `Number('')` is 0 and would pass for an
    // id. '12,,15' becomes 12 and 15.
    const ids = String(request.query.imageIdList ?? '').split(',').filter((s) => s.trim() !== '').map(Number);
    if (ids.length === 0) throw new ApiError(400, 'Invalid imageIdList');
    // Runs before anything is removed, and only for its check; its result is not used.
    ownUploads(state, member, ids, 'review');
    state.db.uploads = state.db.uploads.filter((u) => !ids.includes(u.fileId));
    // The ids are also taken out of the reviews, since the review routes build a picture address
    // for every id still listed there.
    for (const r of db().reviews) r.fileIds = r.fileIds.filter((id) => !ids.includes(id));
    return { is_success: 'Y' };
  });

  app.get('/api/popup/list', async () => ({ totalCnt: 1, list: [db().popup] }));
  app.get('/api/shop/delivery/memo', async () => ({ memoList: db().deliveryMemos.map((text) => ({ text })) }));

  // Cart

  const ownCartLine = (memberId: number, cartIdx: unknown) =>
    ownRecord(db().carts.find((c) => c.cartIdx === Number(cartIdx)), { id: memberId }, 'not found cart');

  app.get('/api/shop/cart/count', async (request) => {
    const member = requireMember(state, request);
    return { totalCnt: db().carts.filter((c) => c.memberId === member.id).length };
  });

  /** A member's cart lines' goods by seller, in cart order. */
  const cartSellers = (memberId: number) => {
    // A `Map` keeps insertion order, so sellers come out in the order of their first cart line. An
    // item held in two lines with different options appears twice in its seller's list.
    const sellerItems = new Map<string, number[]>();
    for (const line of db().carts.filter((c) => c.memberId === memberId)) {
      // The `!` rests on every cart line pointing at a stored item. The add route takes its ids
      // from items it has found, so removing an item from the data would break this.
      const item = db().items.find((i) => i.id === line.itemId)!;
      sellerItems.set(item.companyName, [...(sellerItems.get(item.companyName) ?? []), item.id]);
    }
    return sellerItems;
  };
  /** A seller's terms as the member's cart lists them: a cart order charges the fee the cart shows. */
  const cartTerms = (memberId: number) => {
    // The grouping is done once, when `cartTerms` is called, and the returned function keeps using
    // it. Call it after any change to the cart, not before. A seller who is not in the cart gets
    // an empty list.
    const sellers = cartSellers(memberId);
    return (companyName: string) => sellerDelivery(sellers.get(companyName) ?? [], db().items);
  };

  app.get('/api/shop/cart', async (request) => {
    const member = requireMember(state, request);
    const lines = db().carts.filter((c) => c.memberId === member.id);
    const groups = new Map<string, Array<Record<string, unknown>>>();
    for (const line of lines) {
      const item = db().items.find((i) => i.id === line.itemId)!;
      let price = item.price;
      try {
        // The copy with `isSoldOut` cleared keeps a sold-out item from affecting the price; the
        // line is marked by `isSale` 0 instead. Dividing the total by the quantity gives the price
        // of one piece with its option: 36000 for 3 shows 12000.
        price = priceLine({ ...item, isSoldOut: 0 }, line.qty, line.optionName).total / line.qty;
      } catch {
        /* an option that no longer exists shows the plain price */
      }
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
    // The priced result is used for its quantity and option names; the price itself is not stored,
    // as the cart is priced again each time it is shown.
    const priced = priceLine(item, b.memSpCartQty, cartOptionNames(item, b.memSpCartOptionName));
    const optionName = priced.optionNames.join(',');
    // Member, item and joined option names together identify a line, so the same product with
    // another option gets its own line. With 2 in the cart and 3 added, `checkQuantity` is given
    // 5; if it throws, the stored quantity stays 2.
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
    // The new quantity replaces the old one, unlike the add route, which sums them.
    line.qty = checkQuantity(item, request.body?.itemCartQty);
    return { is_success: 'Y' };
  });

  app.delete<{ Querystring: Query }>('/api/shop/cart', async (request) => {
    const member = requireMember(state, request);
    // Every id is resolved to one of the member's own lines before anything is removed, so one bad
    // id in the list leaves the whole cart unchanged.
    const lines = idList(request.query.cartIdx, 'cartIdx').map((id) => ownCartLine(member.id, id));
    db().carts = db().carts.filter((c) => !lines.includes(c));
    return { is_success: 'Y' };
  });

  // Pre-order and the card-payment page

  app.post<{ Body: Body }>('/api/shop/order', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const isCart = Number(b.isCart) === 1 ? 1 : 0;
    let priced: PricedLine[];
    // Kept on the order so that payment can remove exactly these lines from the cart. It stays
    // empty for a direct purchase.
    let cartIdx: number[] = [];
    if (isCart) {
      // For a cart order the quantities and options come from the stored lines; the body only says
      // which lines to buy.
      const lines = idList(b.cartIdx, 'cartIdx').map((id) => ownCartLine(member.id, id));
      cartIdx = lines.map((l) => l.cartIdx);
      priced = lines.map((l) => priceLine(findSaleItem(db().items, l.itemId), l.qty, l.optionName));
    } else {
      const list = Array.isArray(b.itemList) ? (b.itemList as Body[]) : [];
      if (list.length === 0) throw new ApiError(400, 'Invalid itemList');
      // A single ticket code in the list sends all of it to `priceTicketOrder`, which refuses a
      // mixture.
      if (list.some((l) => Object.values(TICKET_OF_TYPE).includes(Number(l.itemId)))) priced = priceTicketOrder(member.id, list);
      else priced = list.map((l) => {
        const item = findSaleItem(db().items, l.itemId);
        if (item.hotdealOnly && !item.isHotdeal) throw new ApiError(400, 'Item is not hotdeal');
        return priceLine(item, l.itemOrderQty, l.optionName);
      });
    }
    const itemsTotal = priced.reduce((a, l) => a + l.total, 0);
    const isTicket = priced.some((l) => l.babyIdx !== undefined);
    // Tickets carry no delivery fee. For a cart order the seller's terms are worked out from all
    // of that seller's goods in the cart, including lines not picked for this order.
    const deliveryPrice = isTicket ? 0 : deliveryFor(priced, db().items, isCart ? cartTerms(member.id) : undefined);
    // Nothing is taken yet: points, cart and tickets stay untouched until the result route
    // approves. `spCode` and `usePoint` are filled in there as well.
    const order: SeedOrder = {
      orderId: state.nextId(), orderNumber: newOrderNumber(db().orders), spCode: '', memberId: member.id, status: 'pre', kind: 'market',
      isCart, cartIdx, lines: toOrderLines(state, priced), itemsTotal, deliveryPrice, usePoint: 0, orderDt: koreanNow(),
    };
    db().orders.push(order);
    const first = priced[0];
    // If no item has the first line's id, these defaults describe something that is not shipped
    // and has no quantity limits.
    const firstItem = db().items.find((i) => i.id === first.itemId) ?? {
      isDelivery: 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0, isOneTimeMinSet: 0, oneTimeMinCnt: 1,
    };
    // The answer lists every line and also repeats the first one at the top level. `optionPrice`
    // differs between the two: in `itemList` it is a comma-joined text of the separate option
    // prices, at the top level the line's single figure.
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
    const order = db().orders.find((o) => o.orderNumber === String(b.orderNumber ?? '') && o.memberId === member.id);
    if (!order) throw new ApiError(400, 'not found order');
    if (order.status !== 'pre') throw new ApiError(400, 'Already paid order');
    // Must come before the total is formed, because it may change the line prices and
    // `itemsTotal`.
    if (isTicketOrder(order)) repriceTickets(member.id, order);
    const total = order.itemsTotal + order.deliveryPrice;
    const usePoint = pointsToUse(b.usePoint, points(member.id), total, MIN_USED_POINT);
    // Goods for 20000 with 3000 delivery and 1000 points leave 22000 to charge. If points cover
    // everything the amount is 0 and the page is recorded with order type 3 instead of 1.
    const amount = total - usePoint;
    // Saved on the order when the page opens, before any approval. Opening the page again
    // overwrites the details with the new ones.
    order.receiveName = String(b.receiveName ?? '');
    order.receiveTel = String(b.receiveTel ?? '');
    order.receiveAddr = String(b.receiveAddr ?? '');
    order.receivePostNumber = String(b.receivePostNumber ?? '');
    order.memo = String(b.memo ?? '');
    const key = randomUUID();
    // Amount and points are held on the server under the key, so the page sends back only the key
    // and a yes or no. Opening the page twice gives two keys for one order; once either is
    // approved, the other no longer finds a 'pre' order.
    db().paymentPages[key] = { orderNumber: order.orderNumber, memberId: member.id, amount, usePoint, orderType: amount === 0 ? 3 : 1 };
    // Three lines are titled with the first item's name followed by '외 2건'.
    const itemName = order.lines.length > 1 ? `${order.lines[0].itemName} 외 ${order.lines.length - 1}건` : order.lines[0].itemName;
    // The page's script gets only the one-time key and the answer address, written as JSON that cannot close the tag.
    const script = scriptJson({ key, action: `${origin()}/api/kcp/kcpPayment/result` });
    // Needed because Fastify sends a returned string as plain text unless a type has been set.
    reply.type('text/html; charset=utf-8');
    // Both buttons post the key to the result route, with `approve` true or false. The answer is
    // passed on as JSON text to the React Native web view if there is one, otherwise to the parent
    // window; a page opened on its own passes it to nobody. A failed request is reported as
    // 'resCd:9999', so the host still hears an outcome.
    return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>카드 결제</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
button{display:block;width:100%;margin-top:12px;padding:14px;font-size:16px;border:0;border-radius:8px}
#pay{background:#c8323f;color:#fff}#cancel{background:#eee}</style></head>
<body><h1>카드 결제</h1>
<dl><dt>상품</dt><dd id="item">${escapeHtml(itemName)}</dd><dt>받는 분</dt><dd>${escapeHtml(order.receiveName)}</dd>
<dt>결제 금액</dt><dd id="amount">${escapeHtml(won(amount))}</dd></dl>
<button id="pay" type="button">결제하기</button><button id="cancel" type="button">취소</button>
<script>(function(){var page=${script};
function post(list){var text=JSON.stringify(list);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}}
function answer(approve){fetch(page.action,{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({key:page.key,approve:approve})})
.then(function(r){return r.json();}).then(post,function(){post(['resCd:9999','resMsg:결제 중 오류가 발생했습니다.']);});}
document.getElementById('pay').onclick=function(){answer(true);};document.getElementById('cancel').onclick=function(){answer(false);};})();</script>
</body></html>`;
  });

  /** What the card company's flow answers: the page's one-time key decides which order it is. */
  app.post<{ Body: Body }>('/api/kcp/kcpPayment/result', async (request) => {
    const key = String(request.body?.key ?? '');
    const page = db().paymentPages[key];
    if (!page) throw new ApiError(400, 'not found payment');
    // The key is spent before the outcome is known, so a second click finds nothing. After a
    // cancel or a refusal the order is still 'pre', and trying again means opening a new payment
    // page.
    delete db().paymentPages[key];
    // Only the boolean true approves; the text 'true' or the number 1 counts as a cancel.
    if (request.body?.approve !== true) return ['resCd:3001', 'resMsg:결제를 취소했습니다.'];
    // The status is tested again because another page for the same order may have been approved
    // since this one opened.
    const order = db().orders.find((o) => o.orderNumber === page.orderNumber && o.status === 'pre');
    if (!order) throw new ApiError(400, 'not found order');
    // The points were counted when the page opened; another payment may have spent them since.
    if (page.usePoint > points(page.memberId)) return ['resCd:9999', 'resMsg:보유 포인트가 부족합니다.'];
    // Two pages opened for one child: the later approval finds the ticket held.
    if (isTicketOrder(order) && order.lines.some((l) => childHolds(l.babyIdx, l.itemId))) return ['resCd:9999', 'resMsg:이미 구매한 이용권입니다.'];
    // The key, points and ticket checks stand above this line, so a payment they refuse leaves
    // points, order and cart unchanged.
    takePoints(state, page.memberId, page.usePoint);
    order.status = 2;
    order.spCode = orderCode(order);
    order.usePoint = page.usePoint;
    order.orderType = page.orderType;
    // Removes only the lines named on the order; lines added to the cart after the pre-order
    // remain.
    if (order.isCart) db().carts = db().carts.filter((c) => !order.cartIdx.includes(c.cartIdx));
    const card = { name: '쿠오비카드', number: '1234-****-****-5678' };
    const tickets = isTicketOrder(order) ? payTickets(order, page.memberId, card) : [];
    const first = order.lines[0];
    const item = db().items.find((i) => i.id === first.itemId);
    // The answer is a list of 'name:value' texts rather than an object, and the page forwards it
    // as it is. `itemTotalPrice` covers the goods alone, while `orderTotalPrice` is the amount
    // charged after delivery and points. When the first line matches no item, as can happen with
    // tickets, the picture is empty and the company falls back to a fixed name.
    return [
      'resCd:0000', `orderNumber:${order.orderNumber}`, `orderType:${page.orderType}`, 'orderMethod:신용카드',
      `orderItemCnt:${order.lines.length}`, `itemConpanyName:${item?.companyName ?? (tickets.length > 0 ? '누보캠' : '')}`, `itemName:${first.itemName}`,
      `fileUrl:${item?.image ?? ''}`, `optionName:${first.optionName}`, `itemOrderQty:${first.orderQty}`,
      `itemTotalPrice:${order.itemsTotal}`, `deliveryPrice:${order.deliveryPrice}`, `orderTotalPrice:${page.amount}`,
      `usePoint:${page.usePoint}`, `cardName:${card.name}`, `cardNumber:${card.number}`, 'cardQuota:00',
      `receiveName:${order.receiveName ?? ''}`, `receiveTel:${order.receiveTel ?? ''}`, `itemIdx:${first.itemId}`, ...tickets,
    ];
  });

  // The first ten items in use, in stored order and the same for everyone; the query is not read.
  app.get<{ Querystring: Query }>('/api/shop/recommend', async () => db().items.filter((i) => i.isUsed).slice(0, 10));
  app.get('/api/advertisement/market', async () => []);
};

export default shop;
