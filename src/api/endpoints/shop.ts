/**
 * Market calls: goods and product pages, reviews, the cart, pre-orders and card payment, gifts,
 * vouchers and flowers, order history and cancellation, market inquiries.
 */
import { api, type ApiClient } from '@/api/client';
import { TAG } from '@/api/constants';
import type { IsSuccessRecord } from '@/api/types';
import { seg } from './pathSegment';

/**
 * Prices are numbers in this record, while the order lines built for a pre-order carry them as
 * joined text.
 */
export type ProductOptionRecord = {
  optionTitle: string;
  optionDetail: Array<{ optionName: string; optionPrice: number }>;
  /**
   * Compare purchaseYn with 'Y' explicitly: the string 'N' is truthy as well.
   */
  optionBabyList?: Array<{ babyIdx: number; babyName: string; purchaseYn: 'Y' | 'N'; orderPrice: number; refundStatus?: unknown }>;
  price?: number[];
};

/**
 * Nothing in this module maps the reply, so the field names are its keys exactly as spelled, and
 * renaming one here would make it read as undefined. The 0 | 1 flags are numbers, so `=== true`
 * does not match them; isSoldOut may be a number or a boolean, so test it by truthiness.
 */
export type ProductRecord = {
  itemName: string;
  companyName: string;
  price: number;
  generalPrice: number;
  itemInfo: string;
  isSoldOut: number | boolean;
  itemFiles: Array<{ fileOrder: number; fileUrl: string }>;
  optionList: ProductOptionRecord[];
  isDelivery: 0 | 1;
  deliveryPrice: number;
  isConditionDeleveryFree: 0 | 1;
  conditionDeleveryFree: number;
  isOneTimeMinSet: 0 | 1;
  oneTimeMinCnt: number;
  isOneTimeMaxSet: 0 | 1;
  oneTimeMaxCnt: number;
};

/** One chosen product line, sent back unchanged as `itemList` of a pre-order. */
export type OrderLineRecord = {
  itemId: number;
  itemOrderQty: number;
  /** Option names joined by ",". */
  optionName: string;
  /** Option prices joined by ",". */
  optionPrice: string;
};

/**
 * Reply of preOrder. Its orderNumber, cartIdx and itemList have fields of the same name in
 * PaymentPayloadRecord, the body of the card payment that follows, so a change to one of these
 * types needs a look at the other.
 */
export type PreOrderRecord = {
  orderNumber: string;
  itemId: number;
  itemList: unknown[];
  itemName: string;
  itemConpanyName: string;
  fileUrl: string;
  itemPrice: number;
  optionName: string;
  /**
   * A number here, but text in OrderLineRecord. Adding the text form to a price would join instead
   * of sum: 1000 + '200' gives '1000200'.
   */
  optionPrice: number;
  itemOrdrQty: number;
  itemOrderTotalPrice: number;
  memberPoint: number;
  minUsedPoint: number;
  bankList: Array<{ bankId: number; bankName: string; bankNumber: string; bankAccount: string }>;
  isDelivery: 0 | 1;
  deliveryPrice: number;
  isConditionDeleveryFree: 0 | 1;
  conditionDeleveryFree: number;
  isOneTimeMaxSet: 0 | 1;
  oneTimeMaxCnt: number;
  isOneTimeMinSet: 0 | 1;
  oneTimeMinCnt: number;
  cartIdx: string;
};

/**
 * Body of createKCPPayment. Both goods totals are optional because the two checkouts use different
 * keys, so the compiler accepts a payload with neither or with both; the caller has to set the one
 * that belongs to its checkout.
 */
export type PaymentPayloadRecord = {
  /** `PURCHASE_PRODUCT_TYPE`; absent for the order of an ad's form. */
  isCart?: number;
  orderNumber: string;
  receiveName: string;
  receiveTel: string;
  receiveAddr: string;
  receivePostNumber: string;
  deliveryPrice: number;
  usePoint: number;
  /** The market's goods total; the O2O checkout sends `itemOrderTotalPrice` instead. */
  itemTotalPrice?: number;
  itemOrderTotalPrice?: number;
  memo: string;
  memberId: number;
  cartIdx: string;
  itemList: unknown[];
  orderTotalPrice: number;
  orderType: number;
};

/**
 * Shared by the gift, voucher and flower payments. Only orderNumber has a known type; other fields
 * read as unknown and must be narrowed before use.
 */
export type OrderResultRecord = Record<string, unknown> & { orderNumber: string };

/** One suggested gift for a mother; `isGift` is `IS_SEND_GIFT` (1: the member has sent it to her stay). */
export type GiftRecommendItem = {
  itemId: number;
  thumbnail: string;
  manufacturer: string;
  itemName: string;
  price: number;
  generalPrice: number;
  isGift: number;
};

/** The gift suggestions for the mother of a stay. */
export type GiftRecommendRecord = { motherName: string; list: GiftRecommendItem[]; totalCnt?: number };

/** An entry of the flower and voucher lists. */
export type GiftItemRecord = { itemId: number; itemName: string; itemManufacturer: string; itemPrice: number; thumbnail: string };

/**
 * Resolved by both getShopGifticonList and getShopFlowerList, so a field added for one list is
 * promised for the other too.
 */
export type GiftItemListRecord = { itemList: GiftItemRecord[]; totalCnt: number };

/**
 * The whole object is passed on as query parameters, which is why its keys are in the form the
 * request uses.
 */
export type GoodsListQuery = { category_id: number; sort: string; page_no: number };
export type PreOrderRequest = { isCart: number; cartIdx: string; itemList: OrderLineRecord[] | [] };
/**
 * Pictures are named here by numeric id only. They are uploaded beforehand, one form per call, by
 * uploadMarketPurchaseReviewImage, which resolves with a numeric fileId.
 */
export type MarketReviewBody = {
  orderId: number;
  orderItemId: number;
  itemId: number;
  score: number;
  content: string;
  imageIdList: number[];
};
export type ReceiveInfo = {
  orderNumber: string;
  receiveName: string;
  receiveAddr: string;
  receivePostNumber: string;
  memo: string;
};

/** One market inquiry entry as the list gives it (codes as numbers, photos joined by "|"); its thread in `detailList`. */
export type MarketQnaRecord = {
  mrkQstIdx: number;
  mrkQstOrgIdx: number;
  mrkQstDepth: number;
  mrkQstStCd: number;
  mrkQstType: number;
  mrkQstDetail: number;
  mrkQstContent: string;
  /**
   * Split on "|" to get the photos: 'a.jpg|b.jpg' gives two. Splitting an empty text still gives
   * one empty entry, so filter it before showing pictures.
   */
  mrkQstImgFile: string;
  mrkQstRegDt: string;
  mrkQstReply: string;
  mrkQstReplyDt: string;
  mrkQstMemSpIdx: number | string;
  mrkQstMemSpCd: string;
  mrkQstMemSpItIdx: number | string;
  itemName: string;
  mrkQstName: string;
  mrkQstPhone: string;
  mrkQstEmail: string;
  /**
   * Entries of a thread have the same shape as their parent, so code that walks the thread can
   * reuse whatever handles a list entry.
   */
  detailList: MarketQnaRecord[];
};

// Goods, products and reviews

export const getGoodsList = (query: GoodsListQuery, client: ApiClient = api) => client.get('goods', { params: query });

/**
 * The ignored first parameter keeps the client in second place, as in the calls that take an
 * argument. A client passed first would be dropped without an error and the shared one used.
 */
export const getGoodsCategoryList = (_value?: unknown, client: ApiClient = api) => client.get('goods/category');

export const getHotdealList = (query: { position: number; isRand: boolean; pageView: number }, client: ApiClient = api) =>
  client.get('shop/hotdeal', { params: query });

export const getProductDetail = (id: number, client: ApiClient = api) => client.get<ProductRecord>(`shop/item/${seg(id)}`);

export const getProductReview = (query: { pageView: number; page: number; itemId: number }, client: ApiClient = api) =>
  client.get('shop/review/list', { params: query });

/**
 * Looks up by order line, not by product: the argument is an orderItemId, whereas getProductReview
 * pages through reviews by itemId. Both are plain numbers, so the compiler cannot catch a mix-up.
 */
export const selectMarketReview = (orderItemId: number, client: ApiClient = api) =>
  client.get('shop/review', { params: { orderItemId } });

export const createMarketPurchaseReview = (body: MarketReviewBody, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('shop/review', body);

/**
 * Same path as creating a review; the PATCH method and the reviewId in the body set it apart. The
 * type also requires every field of a new review, so a caller changing just the score still passes
 * the content and the picture ids.
 */
export const updateMarketPurchaseReview = (body: MarketReviewBody & { reviewId: number }, client: ApiClient = api) =>
  client.patch<IsSuccessRecord>('shop/review', body);

/** The form holds the picture as `file`. */
export const uploadMarketPurchaseReviewImage = (form: FormData, client: ApiClient = api) =>
  client.post<{ fileId: number; thumbnail: string }>('shop/review/file/temp', form);

/**
 * The ids travel as one query value, so [3, 7] is sent as '3,7'. An empty array is not stopped
 * here: it sends the request with an empty value.
 */
export const deleteMarketPurchaseReviewImage = (imageIds: Array<number | string>, client: ApiClient = api) =>
  client.delete('shop/review/file', { params: { imageIdList: imageIds.join(',') } });

export const getPopupList = (_value?: unknown, client: ApiClient = api) => client.get('popup/list');

export const getMarketBannerList = (_value?: unknown, client: ApiClient = api) => client.get('advertisement/market');

export const getMarketRecommend = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('shop/recommend', { params: query });

// Cart, pre-order and payment

export const getCartCount = (_value?: unknown, client: ApiClient = api) => client.get<{ totalCnt: number }>('shop/cart/count');

export const getCartList = (_value?: unknown, client: ApiClient = api) => client.get('shop/cart');

export const addCart = (
  body: { itemIdx: number; memSpCartQty: number; memSpCartOptionName: string; memSpCartOptionPrice: string },
  client: ApiClient = api,
) => client.post('shop/cart', body);

/**
 * The line is named by cartIdx and its quantity by itemCartQty, unlike addCart, which takes
 * itemIdx and memSpCartQty.
 */
export const updateItemAmount = (body: { cartIdx: number; itemCartQty: number }, client: ApiClient = api) =>
  client.patch('shop/cart/changeQty', body);

/**
 * The id goes into the query, not into a body or the path.
 */
export const deleteCartItem = (query: { cartIdx: number | string }, client: ApiClient = api) =>
  client.delete('shop/cart', { params: query });

/** For the cart: `cartIdx` holds the line ids joined by "," and `itemList` is empty; for one product the reverse. */
export const preOrder = (body: PreOrderRequest, client: ApiClient = api) => client.post<PreOrderRecord>('shop/order', body);

/** Resolves with the HTML of the card-payment page. */
export const createKCPPayment = (payload: PaymentPayloadRecord, client: ApiClient = api) =>
  client.post<string>('kcp/kcpPayment', payload);

export const getDeliveryMemo = (_value?: unknown, client: ApiClient = api) =>
  client.get<{ memoList: Array<{ text: string }> }>('shop/delivery/memo');

export const pay = (body?: unknown, client: ApiClient = api) => client.post('shop/payment', body);

export const premiumTicketPreOrder = (body?: unknown, client: ApiClient = api) => client.post('shop/premium/order', body);

export const getTicketProductDetail = (
  query: { ppdIdx: number | string; type: number | string; viewBabyIdx: number | string },
  client: ApiClient = api,
) => {
  console.log(`${TAG.PRODUCT} getTicketProductDetail`, query);
  // The query is rebuilt from three named fields, so extra properties on the caller's object do
  // not reach the server. The reply has the same type as that of getProductDetail.
  return client.get<ProductRecord>('shop/premium/item', {
    params: { ppdIdx: query.ppdIdx, type: query.type, viewBabyIdx: query.viewBabyIdx },
  });
};

// Gifts, vouchers and flowers

export const payGift = (body: Record<string, unknown>, client: ApiClient = api) =>
  client.post<OrderResultRecord>('shop/gift/send', body);

/**
 * Shares its path with setReceiveInfo: GET reads the gift of an order number, PATCH stores where
 * it goes.
 */
export const getReceivedGiftData = (query: { orderNumber: string }, client: ApiClient = api) =>
  client.get('shop/gift/receive', { params: query });

/** The receiver's delivery address, sent as query values (the client encodes each). */
export const setReceiveInfo = (info: ReceiveInfo, client: ApiClient = api) =>
  client.patch('shop/gift/receive', undefined, {
    params: {
      orderNumber: info.orderNumber,
      receiveName: info.receiveName,
      receiveAddr: info.receiveAddr,
      receivePostNumber: info.receivePostNumber,
      memo: info.memo,
    },
  });

/**
 * ppdId picks the stay whose mother the suggestions are for; page and pageView choose the part of
 * the list.
 */
export const getCamRecommentProduct = (query: { page: number; pageView: number; ppdId: number | string }, client: ApiClient = api) =>
  client.get<GiftRecommendRecord>('shop/gift/recommend', { params: query });

export const giftMessage = (body?: unknown, client: ApiClient = api) => client.post('shop/gift/message', body);

export const getShopGifticonList = (_value?: unknown, client: ApiClient = api) => client.get<GiftItemListRecord>('shop/gifticon');

export const getShopFlowerList = (_value?: unknown, client: ApiClient = api) => client.get<GiftItemListRecord>('shop/flower');

/**
 * The read has the product id inside its path, whereas createShopGifticonPayment posts to a path
 * without one, so that call passes on nothing but its order body.
 */
export const getShopGifticonPayment = (itemId: number, client: ApiClient = api) =>
  client.get(`member/shop/gifticon/${seg(itemId)}/payment`);

export const createShopGifticonPayment = (order: Record<string, unknown>, client: ApiClient = api) =>
  client.post<OrderResultRecord>('member/shop/gifticon/payment', order);

/**
 * Follows the voucher pair: the details are read by id here, and payFlower posts the order to a
 * path without an id.
 */
export const getFlowerPaymentInfo = (itemId: number, client: ApiClient = api) =>
  client.get(`member/shop/flower/${seg(itemId)}/payment`);

export const payFlower = (order: Record<string, unknown>, client: ApiClient = api) =>
  client.post<OrderResultRecord>('member/shop/flower/payment', order);

// Orders and inquiries

export const getMarketHistory = (_value?: unknown, client: ApiClient = api) => client.get('member/shop/purchase/history');

/**
 * The code sits directly under member/shop/, next to routes such as member/shop/cancel/. Encoding
 * keeps it one segment: 'cancel/5' becomes 'cancel%2F5' and cannot turn into another route.
 */
export const getMarketHistoryDetail = (spCode: string, client: ApiClient = api) => client.get(`member/shop/${seg(spCode)}`);

/**
 * Sends no body; the code in the path is all that names the purchase.
 */
export const cancelPurchase = (spCode: string, client: ApiClient = api) => client.patch(`member/shop/cancel/${seg(spCode)}`);

export const checkDelivery = (id: number | string, client: ApiClient = api) => client.get(`member/shop/delivery/${seg(id)}`);

/**
 * Flower orders have a delivery route of their own, so the caller must know the kind of order
 * before choosing between this and checkDelivery.
 */
export const checkFlowerDelivery = (id: number | string, client: ApiClient = api) =>
  client.get(`member/shop/flower/delivery/${seg(id)}`);

/** The form's pictures are fields named imageList[0], imageList[1], … */
export const postMarketQna = (form: FormData, client: ApiClient = api) => client.post('qna/market/create', form);

export const getMarketQnaList = (_value?: unknown, client: ApiClient = api) => client.get('qna/market/list');

/**
 * Deletes through a POST with both ids in the body. They correspond by name to mrkQstIdx and
 * mrkQstOrgIdx of a list entry.
 */
export const deleteMarketQna = (body: { qstIdx: number; qstOrgIdx: number }, client: ApiClient = api) =>
  client.post('qna/market/delete', body);
