/** Goods and product pages: the goods list, its categories and hot deals, a product's, a voucher's, a flower's and a cam ticket's page, and the market's notices. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { escapeHtml } from '../../lib/html';
import { optionalNumber, pageOf, type Query } from '../../lib/request';
import { findSaleItem } from '../../lib/shopPricing';
import { ticketChildren, TICKET_OF_TYPE, type TicketPrices } from '../../lib/camTickets';
import type { SeedGiftItem } from '../../seed/shop';
import { ticketRules } from './tickets';

/**
 * Answers the shop's browsing requests by filtering stored records and mapping them to the fields
 * the app reads. Gift items, sale items and cam tickets are kept in separate lists but come back
 * in one common product shape, so a field added to one page usually concerns the other two. Only
 * the ticket page asks for a member, because its options depend on the children of a stay she may
 * buy for; the stay and ticket lookups come from ticketRules.
 */
const GOODS_PAGE = 20;

const goods: RouteModule = (app, { state }) => {
  const db = () => state.db.shop;
  const { ticketStay, ticketOf } = ticketRules(state);

  app.get<{ Querystring: Query }>('/api/goods', async (request) => {
    // Category 0, the default, stands for all categories.
    const categoryId = optionalNumber(request.query.category_id, 0);
    const sort = request.query.sort ?? 'latest';
    const page = optionalNumber(request.query.page_no, 1);
    // The filter yields a new array, so the in-place sorts below do not reorder the stored items.
    const list = db().items.filter((i) => i.isUsed && !i.isO2O && (categoryId === 0 || i.categoryId === categoryId));
    // Any sort value other than the two price orders falls through to newest first, where products
    // with equal dates are ordered by higher id.
    if (sort === 'lowprice') list.sort((a, b) => a.price - b.price);
    else if (sort === 'highprice') list.sort((a, b) => b.price - a.price);
    else list.sort((a, b) => b.regDt.localeCompare(a.regDt) || b.id - a.id);
    // Paging comes after sorting, so pages follow the chosen order across the whole list.
    return pageOf(list, page, GOODS_PAGE).map((i) => ({
      id: i.id, name: i.name, brandName: i.companyName, image: i.image, goodsPrice: i.price, generalPrice: i.generalPrice,
      deliveryPrice: i.deliveryPrice, isDelivery: i.isDelivery, isLowestPrice: i.isLowestPrice, isSoldOut: i.isSoldOut, point: i.point,
    }));
  });

  app.get('/api/goods/category', async () => db().categories);

  app.get<{ Querystring: Query }>('/api/shop/hotdeal', async (request) => {
    // pageView is the number of hot deals returned, 3 when it is not given; there are no further
    // pages.
    const pageView = optionalNumber(request.query.pageView, 3);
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
    // Only 1 to 15 plain digits count as a gift id, which keeps the number within exact integer
    // range and leaves out forms such as "1e3" that Number would accept. Gifts are looked up
    // first, so a gift wins over a sale item with the same id.
    const gift = /^\d{1,15}$/.test(request.params.id) ? db().giftItems.find((g) => g.itemId === Number(request.params.id)) : undefined;
    if (gift) return giftProduct(gift);
    const item = findSaleItem(db().items, request.params.id);
    // The pre-order applies the same condition, so a product page that opens here is not refused
    // there on this ground while the flag is unchanged.
    if (item.hotdealOnly && !item.isHotdeal) throw new ApiError(400, 'Item is not hotdeal');
    // itemInfo is HTML, which is why the product name is escaped in the fallback paragraph used
    // when there is no description.
    return {
      itemId: item.id, itemName: item.name, companyName: item.companyName, price: item.price, generalPrice: item.generalPrice,
      itemInfo: item.description ?? `<p>${escapeHtml(item.name)} 상세 설명</p>`, isSoldOut: item.isSoldOut,
      itemFiles: [{ fileOrder: 1, fileUrl: item.image }], optionList: item.options,
      isDelivery: item.isDelivery, deliveryPrice: item.deliveryPrice, isConditionDeleveryFree: item.isConditionDeleveryFree,
      conditionDeleveryFree: item.conditionDeleveryFree, isOneTimeMinSet: item.isOneTimeMinSet, oneTimeMinCnt: item.oneTimeMinCnt,
      isOneTimeMaxSet: item.isOneTimeMaxSet, oneTimeMaxCnt: item.oneTimeMaxCnt,
    };
  });
  app.get<{ Querystring: Query }>('/api/shop/premium/item', async (request) => {
    const member = requireMember(state, request);
    // An unknown or missing type finds no code and is refused before any stay is looked up.
    const code = TICKET_OF_TYPE[String(request.query.type ?? '')];
    if (!code) throw new ApiError(400, 'not found item');
    const ticket = ticketOf(code);
    // Refuses with 400 when the stay does not exist and 403 when the member is neither its mother
    // nor an active viewer.
    const stay = ticketStay(member.id, request.query.ppdIdx);
    // The first entry serves as both price and generalPrice, so a list starting with 30000 shows
    // 30000 for both. The option carries a copy of the full list, and ticketChildren receives it
    // with the stay's children.
    const price = ticket.price as unknown as TicketPrices;
    return {
      itemId: ticket.code, itemName: ticket.name, companyName: '누보캠', price: price[0], generalPrice: price[0],
      itemInfo: `<p>${escapeHtml(ticket.name)} 이용권 안내</p>`, isSoldOut: 0, itemFiles: [], isDelivery: 0, deliveryPrice: 0,
      isConditionDeleveryFree: 0, conditionDeleveryFree: 0, isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0,
      optionList: [{ optionTitle: '아기 선택', optionDetail: [], price: [...price], optionBabyList: ticketChildren(stay.babies, code, price) }],
    };
  });

  // There is a single stored popup, so the count is fixed at 1.
  app.get('/api/popup/list', async () => ({ totalCnt: 1, list: [db().popup] }));
  app.get('/api/shop/delivery/memo', async () => ({ memoList: db().deliveryMemos.map((text) => ({ text })) }));

  // Takes the first ten products in use, in stored order. Unlike the goods list, it returns the
  // records with their own field names.
  app.get<{ Querystring: Query }>('/api/shop/recommend', async () => db().items.filter((i) => i.isUsed).slice(0, 10));
  app.get('/api/advertisement/market', async () => []);
};

export default goods;
