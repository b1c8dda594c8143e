/** Market fixtures: goods, options, cart lines, orders, reviews, vouchers, flowers and inquiries. */

import { SEED_PICTURE_HOST, SEED_SITE_HOST } from '../lib/pictures';
import { TICKET_CODES } from '../lib/ticketCodes';
import { MEMBERS } from './members';

export type SeedOption = { optionTitle: string; optionDetail: Array<{ optionName: string; optionPrice: number }> };

export type SeedItem = {
  id: number;
  categoryId: number;
  name: string;
  companyName: string;
  price: number;
  generalPrice: number;
  image: string;
  isDelivery: 0 | 1;
  deliveryPrice: number;
  isConditionDeleveryFree: 0 | 1;
  conditionDeleveryFree: number;
  isOneTimeMinSet: 0 | 1;
  oneTimeMinCnt: number;
  isOneTimeMaxSet: 0 | 1;
  oneTimeMaxCnt: number;
  isSoldOut: 0 | 1;
  isUsed: boolean;
  isHotdeal: boolean;
  isLowestPrice: 0 | 1;
  point: number;
  options: SeedOption[];
  regDt: string;
  /** An O2O service sold through its ad's form, not listed among the goods. */
  isO2O?: boolean;
  /** Sold only while it is a hot deal; once the deal is over a pre-order is refused. */
  hotdealOnly?: boolean;
  /** The product page's HTML description; without one the page names the product in one line. */
  description?: string;
};

export type SeedCartLine = { cartIdx: number; memberId: number; itemId: number; qty: number; optionName: string };

export type SeedOrderLine = {
  orderItemId: number;
  itemId: number;
  itemName: string;
  optionName: string;
  optionPrice: number;
  itemPrice: number;
  orderQty: number;
  categoryId: number;
  /** A cam-ticket line: the child it is bought for. */
  babyIdx?: number;
};

export type SeedOrder = {
  orderId: number;
  orderNumber: string;
  spCode: string;
  memberId: number;
  /** "pre": a pre-order that no one paid yet. Otherwise `PURCHASE_STATUS` (9, 2, 3, 6). */
  status: 'pre' | number;
  kind: 'market' | 'gift' | 'gifticon' | 'flower';
  isCart: 0 | 1;
  cartIdx: number[];
  lines: SeedOrderLine[];
  itemsTotal: number;
  deliveryPrice: number;
  usePoint: number;
  orderType?: number;
  orderDt: string;
  receiveName?: string;
  receiveTel?: string;
  receiveAddr?: string;
  receivePostNumber?: string;
  memo?: string;
  /** The card company of a card payment. */
  cardName?: string;
  /** Handed to the carrier: the order can no longer be cancelled. */
  shipment?: { carrier: string; invoiceNo: string };
  /** A cancelled order whose money went back. */
  refunded?: boolean;
  gift?: { sendName: string; link: string; ppdId?: number | string; received: boolean };
};

export type SeedReview = {
  reviewId: number;
  memberId: number;
  memName: string;
  orderId: number;
  orderItemId: number;
  itemId: number;
  score: number;
  content: string;
  fileIds: number[];
  regDt: string;
  /** Pictures drawn by the picture host, for seeded reviews that have no uploads behind them. */
  pictures?: Array<{ fileId: number; fileUrl: string }>;
  /** The option bought, for seeded reviews that have no order line behind them. */
  optionName?: string;
};

export type SeedGiftItem = {
  itemId: number;
  kind: 'gifticon' | 'flower';
  itemName: string;
  itemManufacturer: string;
  /** The list price. */
  itemPrice: number;
  /** The reduction from the list price: the price to pay is `itemPrice` − `discount`. */
  discount: number;
  thumbnail: string;
  optionList: Array<{ optionName: string; optionPrice: number }>;
  /** The product page's pictures, in order. */
  pictures: string[];
  /** The product page's HTML description. */
  description: string;
  isDelivery: 0 | 1;
  deliveryPrice: number;
  isConditionDeleveryFree: 0 | 1;
  conditionDeleveryFree: number;
};

/** One entry of a market inquiry thread; codes are numbers (type, reason, answer status, depth). */
export type SeedMarketQna = {
  mrkQstIdx: number;
  mrkQstOrgIdx: number;
  memberId: number;
  /** `QUESTION_TYPE` 1–5. */
  mrkQstType: number;
  /** `ANSWER_STATUS`: 1 waiting, 2 answered. */
  mrkQstStCd: number;
  /** 0 for the opening inquiry, 2 for an entry of its thread. */
  mrkQstDepth: number;
  mrkQstRegDt: string;
  mrkQstMemSpCd: string;
  /** The order's id. */
  mrkQstMemSpIdx: number;
  /** The product's id. */
  mrkQstMemSpItIdx: number;
  mrkQstName: string;
  mrkQstPhone: string;
  mrkQstEmail: string;
  /** `QUESTION_DETAIL_TYPE` 1–5, 0 for none. */
  mrkQstDetail: number;
  mrkQstContent: string;
  /** The attached pictures, private uploads by file id. */
  mrkQstImgFiles: number[];
  mrkQstReply: string;
  mrkQstReplyDt: string;
};

/** The seeded gift orders by the state a gift link meets (the order numbers their links carry). */
export const SEEDED_GIFTS = {
  /** The father's paid gift to the mother of stay PPD501, not yet received. */
  toMother: '202612041234567890',
  waiting: '202612051234567809',
  cancelled: '202612051234567810',
  received: '202612051234567811',
} as const;

const IMG = `${SEED_PICTURE_HOST}/goods`;
const SITE = SEED_SITE_HOST;

/** A gift item's description: a few lines, a picture and one link to the service's site. */
function giftDescription(name: string, picture: string): string {
  return `<div class="image"><img src="${picture}" alt="${name}"></div>`
    + `<p class="text-bold">${name}</p><p class="text-regular">정성껏 준비해 전해드립니다.</p>`
    + `<p><a href="${SITE}/news/gift-guide">선물 안내 보기</a></p>`;
}

const CATEGORIES = [
  { id: 1, name: '수유용품' },
  { id: 2, name: '위생용품' },
  { id: 3, name: '의류' },
];

function seedItems(): SeedItem[] {
  const base = (id: number, over: Partial<SeedItem>): SeedItem => ({
    id,
    categoryId: 1,
    name: `상품 ${id}`,
    companyName: '쿠오비마켓',
    price: 10000,
    generalPrice: 12000,
    image: `${IMG}/${id}.jpg`,
    isDelivery: 1,
    deliveryPrice: 3000,
    isConditionDeleveryFree: 1,
    conditionDeleveryFree: 50000,
    isOneTimeMinSet: 0,
    oneTimeMinCnt: 1,
    isOneTimeMaxSet: 0,
    oneTimeMaxCnt: 0,
    isSoldOut: 0,
    isUsed: true,
    isHotdeal: false,
    isLowestPrice: 0,
    point: 100,
    options: [],
    regDt: `2026-12-${String(1 + (id % 28)).padStart(2, '0')} 10:00:00`,
    ...over,
  });
  const items: SeedItem[] = [
    base(101, {
      name: '신생아 속싸개 세트', companyName: '베베코튼', categoryId: 3, price: 25000, generalPrice: 32000, isHotdeal: true,
      description: `<div class="image"><img src="${IMG}/101-info.jpg" alt="신생아 속싸개 세트"></div>`
        + '<p class="text-bold">부드러운 오가닉 코튼 속싸개 세트</p>'
        + '<p class="text-regular">속싸개 2장과 손싸개 1쌍이 함께 들어 있어요.</p>'
        + '<p class="text-regular">세탁 후에도 보풀이 적고 통기성이 좋아 사계절 쓰기 좋아요.</p>',
      options: [
        { optionTitle: '색상', optionDetail: [{ optionName: '화이트', optionPrice: 0 }, { optionName: '핑크', optionPrice: 2000 }] },
        { optionTitle: '사이즈', optionDetail: [{ optionName: 'S', optionPrice: 0 }, { optionName: 'M', optionPrice: 1000 }] },
      ],
    }),
    base(102, { name: '유축기 깔때기', companyName: '맘스케어', price: 8000, generalPrice: 9000, isHotdeal: true, isDelivery: 0, deliveryPrice: 0 }),
    base(103, { name: '아기 물티슈 10팩', companyName: '맘스케어', categoryId: 2, price: 15900, generalPrice: 19900, isHotdeal: true, isLowestPrice: 1,
      isOneTimeMaxSet: 1, oneTimeMaxCnt: 5 }),
    base(104, { name: '품절 수유쿠션', companyName: '베베코튼', price: 39000, isSoldOut: 1 }),
    base(105, { name: '판매중지 상품', isUsed: false }),
    base(106, { name: '손목보호대', companyName: '맘스케어', categoryId: 2, price: 12000, isOneTimeMinSet: 1, oneTimeMinCnt: 2 }),
    // A seller that sends for free, though its goods list a fee.
    base(108, { name: '아기 손수건 5매', companyName: '코튼베이비', categoryId: 3, price: 6000, generalPrice: 7000, isDelivery: 0, deliveryPrice: 2500,
      isConditionDeleveryFree: 0, conditionDeleveryFree: 0 }),
    // A hot deal that is over: listed, but its page and its pre-order are refused.
    base(107, { name: '지난 핫딜 젖병세트', companyName: '베베코튼', price: 21000, generalPrice: 30000, hotdealOnly: true }),
  ];
  // Enough plain goods in category 2 for more than one page of 20.
  for (let id = 201; id <= 222; id += 1) items.push(base(id, { categoryId: 2, name: `위생용품 ${id}`, price: 3000 + id * 10 }));
  // O2O services ordered from their ads' forms: the paid home-care form, and a deal that is over.
  items.push(
    base(23123, { name: '산후 홈케어 4회권', companyName: '쿠오비 O2O', categoryId: 0, price: 120000, generalPrice: 150000, isDelivery: 0, deliveryPrice: 0, isO2O: true }),
    base(23124, { name: '산후 마사지 특가', companyName: '쿠오비 O2O', categoryId: 0, price: 59000, generalPrice: 90000, isDelivery: 0, deliveryPrice: 0, isO2O: true, hotdealOnly: true }),
  );
  // Partner products bought from their own page (the link commands' 237–239, ad 1104's 8801); 238 is sold out.
  const partner = (id: number, name: string, companyName: string, price: number, generalPrice: number, over: Partial<SeedItem> = {}) =>
    base(id, { name, companyName, categoryId: 0, price, generalPrice, isDelivery: 0, deliveryPrice: 0, isConditionDeleveryFree: 0, isO2O: true, ...over });
  items.push(
    partner(237, '아기 이름 짓기', '쿠오비 작명소', 50000, 70000),
    partner(238, '사주 풀이 상담', '쿠오비 작명소', 30000, 40000, { isSoldOut: 1 }),
    partner(239, '신생아 작명 패키지', '쿠오비 작명소', 90000, 120000),
    partner(8801, '프리미엄 작명 상담', '쿠오비 파트너', 150000, 200000),
  );
  return items;
}

const REVIEW_WORDS = ['아기가 좋아해요', '배송이 빨라요', '가격 대비 만족합니다', '재구매 의사 있어요', '선물용으로 좋아요'];

const FLOWER_REVIEW_WORDS = ['꽃이 싱싱해요', '산모가 너무 좋아했어요', '사진보다 예뻐요', '제 시간에 도착했어요', '포장이 정성스러워요'];

/** The bouquet's reviews: 45, every score, a picture on every fourth, the large size on every other. */
function seedFlowerReviews(): SeedReview[] {
  return Array.from({ length: 45 }, (_v, i) => ({
    reviewId: 8300 + i,
    memberId: MEMBERS.father.id,
    memName: `선물한분${i + 1}`,
    orderId: 0,
    orderItemId: 0,
    itemId: 951,
    score: 5 - (i % 5),
    content: `${FLOWER_REVIEW_WORDS[i % FLOWER_REVIEW_WORDS.length]} (${i + 1})`,
    fileIds: [],
    regDt: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`,
    pictures: i % 4 === 0 ? [{ fileId: 9300 + i, fileUrl: `${IMG}/flower-review-${i + 1}.jpg` }] : [],
    optionName: i % 2 === 0 ? '기본' : '대형',
  }));
}

/** The swaddle set's reviews: 45 of them, every score, a picture on every third. */
function seedManyReviews(): SeedReview[] {
  return Array.from({ length: 45 }, (_v, i) => ({
    reviewId: 8100 + i,
    memberId: MEMBERS.withdrawn.id,
    memName: `구매자${i + 1}`,
    orderId: 0,
    orderItemId: 0,
    itemId: 101,
    score: 5 - (i % 5),
    content: `${REVIEW_WORDS[i % REVIEW_WORDS.length]} (${i + 1})`,
    fileIds: [],
    regDt: `2026-11-${String(30 - (i % 30)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:00:00`,
    pictures: i % 3 === 0 ? [{ fileId: 9100 + i, fileUrl: `${IMG}/review-${i + 1}.jpg` }] : [],
  }));
}

const MOTHER_CONTACT = { mrkQstName: '김하늘', mrkQstPhone: '010-1234-5678', mrkQstEmail: 'mom@quoby.kr' };

/**
 * The inquiries: the mother's waiting delivery question, her answered refund with photos whose
 * follow-up waits, and her exchange with a photo; the father's question.
 */
function seedMarketQnas(): SeedMarketQna[] {
  const entry = (over: Partial<SeedMarketQna> & Pick<SeedMarketQna, 'mrkQstIdx'>): SeedMarketQna => ({
    mrkQstOrgIdx: over.mrkQstIdx, memberId: MEMBERS.mother.id, mrkQstType: 5, mrkQstStCd: 1, mrkQstDepth: 0, mrkQstRegDt: '2026-12-10 11:00:00',
    mrkQstMemSpCd: 'SP202612010001', mrkQstMemSpIdx: 701, mrkQstMemSpItIdx: 101, ...MOTHER_CONTACT, mrkQstDetail: 0,
    mrkQstContent: '', mrkQstImgFiles: [], mrkQstReply: '', mrkQstReplyDt: '', ...over,
  });
  const refund = { mrkQstOrgIdx: 603, mrkQstType: 1, mrkQstDetail: 2, mrkQstMemSpCd: 'SP202612050001', mrkQstMemSpIdx: 705, mrkQstMemSpItIdx: 103 };
  return [
    entry({ mrkQstIdx: 601, mrkQstType: 4, mrkQstContent: '언제 도착하나요?' }),
    entry({ mrkQstIdx: 603, ...refund, mrkQstStCd: 2, mrkQstRegDt: '2026-12-12 09:30:00', mrkQstContent: '물티슈 포장이 찢어져서 왔어요.', mrkQstImgFiles: [9601, 9602] }),
    entry({ mrkQstIdx: 6031, ...refund, mrkQstDepth: 2, mrkQstStCd: 2, mrkQstRegDt: '2026-12-12 09:30:00',
      mrkQstReply: '불편을 드려 죄송합니다. 회수 후 환불해 드리겠습니다.', mrkQstReplyDt: '2026-12-12 15:00:00' }),
    entry({ mrkQstIdx: 6032, ...refund, mrkQstDepth: 2, mrkQstStCd: 1, mrkQstRegDt: '2026-12-13 10:00:00', mrkQstContent: '회수는 언제 오나요?' }),
    entry({ mrkQstIdx: 604, mrkQstType: 2, mrkQstDetail: 5, mrkQstMemSpCd: 'SP202612020001', mrkQstMemSpIdx: 702, mrkQstMemSpItIdx: 102,
      mrkQstRegDt: '2026-12-14 20:00:00', mrkQstContent: '다른 사이즈로 바꾸고 싶어요.', mrkQstImgFiles: [9603] }),
    entry({ mrkQstIdx: 602, memberId: MEMBERS.father.id, mrkQstType: 5, mrkQstMemSpCd: 'SP202612030001', mrkQstMemSpIdx: 703, mrkQstMemSpItIdx: 103,
      mrkQstName: '이준호', mrkQstPhone: '010-2345-6789', mrkQstEmail: 'dad@quoby.kr', mrkQstRegDt: '2026-12-11 11:00:00', mrkQstContent: '유통기한이 궁금해요' }),
  ];
}

export function seedShop() {
  return {
    categories: CATEGORIES,
    items: seedItems(),
    bankList: [{ bankId: 1, bankName: '국민은행', bankNumber: '123456-01-000001', bankAccount: '(주)쿠오비' }],
    carts: [
      { cartIdx: 501, memberId: MEMBERS.mother.id, itemId: 101, qty: 1, optionName: '핑크,M' },
      { cartIdx: 502, memberId: MEMBERS.mother.id, itemId: 103, qty: 2, optionName: '' },
      { cartIdx: 503, memberId: MEMBERS.father.id, itemId: 102, qty: 1, optionName: '' },
      // The mother's sold-out line and a line of the seller that sends for free.
      { cartIdx: 504, memberId: MEMBERS.mother.id, itemId: 104, qty: 1, optionName: '' },
      { cartIdx: 505, memberId: MEMBERS.mother.id, itemId: 108, qty: 1, optionName: '' },
    ] as SeedCartLine[],
    orders: [
      {
        orderId: 701, orderNumber: '202612011234567890', spCode: 'SP202612010001', memberId: MEMBERS.mother.id, status: 2, kind: 'market',
        isCart: 0, cartIdx: [], itemsTotal: 27000, deliveryPrice: 3000, usePoint: 0, orderType: 1, orderDt: '2026-12-01 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울 강남구 테헤란로 1 101호', receivePostNumber: '06234',
        memo: '문 앞에 놓아주세요',
        lines: [{ orderItemId: 7011, itemId: 101, itemName: '신생아 속싸개 세트', optionName: '핑크,S', optionPrice: 2000, itemPrice: 25000, orderQty: 1, categoryId: 1701 }],
      },
      {
        orderId: 702, orderNumber: '202612021234567890', spCode: 'SP202612020001', memberId: MEMBERS.mother.id, status: 9, kind: 'market',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 0, orderType: 2, orderDt: '2026-12-02 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울 강남구 테헤란로 1 101호', receivePostNumber: '06234',
        lines: [{ orderItemId: 7021, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
      {
        orderId: 703, orderNumber: '202612031234567890', spCode: 'SP202612030001', memberId: MEMBERS.father.id, status: 2, kind: 'market',
        isCart: 0, cartIdx: [], itemsTotal: 15900, deliveryPrice: 3000, usePoint: 0, orderType: 1, orderDt: '2026-12-03 10:00:00',
        lines: [{ orderItemId: 7031, itemId: 103, itemName: '아기 물티슈 10팩', optionName: '', optionPrice: 0, itemPrice: 15900, orderQty: 1, categoryId: 1701 }],
      },
      // The mother's orders in every state the order detail knows: on its way, refunded, paid with points, a voucher.
      {
        orderId: 705, orderNumber: '202612051234567890', spCode: 'SP202612050001', memberId: MEMBERS.mother.id, status: 2, kind: 'market',
        isCart: 1, cartIdx: [], itemsTotal: 56800, deliveryPrice: 3000, usePoint: 0, orderType: 1, cardName: '현대카드', orderDt: '2026-12-05 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울 강남구 테헤란로 1 101호', receivePostNumber: '06234',
        memo: '경비실에 맡겨주세요', shipment: { carrier: 'CJ대한통운', invoiceNo: '640012345678' },
        lines: [
          { orderItemId: 7051, itemId: 103, itemName: '아기 물티슈 10팩', optionName: '', optionPrice: 0, itemPrice: 15900, orderQty: 2, categoryId: 1701 },
          { orderItemId: 7052, itemId: 101, itemName: '신생아 속싸개 세트', optionName: '화이트,S', optionPrice: 0, itemPrice: 25000, orderQty: 1, categoryId: 1701 },
        ],
      },
      {
        orderId: 706, orderNumber: '202612061234567890', spCode: 'SP202612060001', memberId: MEMBERS.mother.id, status: 3, kind: 'market', refunded: true,
        isCart: 0, cartIdx: [], itemsTotal: 12000, deliveryPrice: 3000, usePoint: 0, orderType: 1, orderDt: '2026-12-06 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울 강남구 테헤란로 1 101호', receivePostNumber: '06234',
        lines: [{ orderItemId: 7061, itemId: 106, itemName: '손목보호대', optionName: '', optionPrice: 0, itemPrice: 12000, orderQty: 1, categoryId: 1701 }],
      },
      {
        orderId: 707, orderNumber: '202612071234567890', spCode: 'SP202612070001', memberId: MEMBERS.mother.id, status: 2, kind: 'market',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 8000, orderType: 3, orderDt: '2026-12-07 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울 강남구 테헤란로 1 101호', receivePostNumber: '06234',
        lines: [{ orderItemId: 7071, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
      {
        orderId: 708, orderNumber: '202612081234567890', spCode: 'SP202612080001', memberId: MEMBERS.mother.id, status: 2, kind: 'gifticon',
        isCart: 0, cartIdx: [], itemsTotal: 4500, deliveryPrice: 0, usePoint: 0, orderType: 1, orderDt: '2026-12-08 10:00:00',
        receiveName: '김하늘', receiveTel: '010-1111-2222',
        lines: [{ orderItemId: 7081, itemId: 901, itemName: '카페 아메리카노', optionName: '', optionPrice: 0, itemPrice: 4500, orderQty: 1, categoryId: 1704 }],
      },
      // The father's gift to the mother of stay PPD501: her suggestions mark the item as sent for him.
      {
        orderId: 704, orderNumber: '202612041234567890', spCode: 'SP202612040001', memberId: MEMBERS.father.id, status: 2, kind: 'gift',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 0, orderType: 1, orderDt: '2026-12-04 10:00:00',
        receiveName: 'gift', receiveTel: '', receiveAddr: 'gift', receivePostNumber: 'gift',
        gift: { sendName: '이준호', link: '', ppdId: 'PPD501', received: false },
        lines: [{ orderItemId: 7041, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
      // The grandfather's gifts in the other states a link can meet: waiting for its deposit, cancelled, received.
      {
        orderId: 709, orderNumber: '202612051234567809', spCode: 'SP202612090001', memberId: MEMBERS.grandfather.id, status: 9, kind: 'gift',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 0, orderType: 2, orderDt: '2026-12-05 10:00:00',
        receiveName: 'gift', receiveTel: '', receiveAddr: 'gift', receivePostNumber: 'gift',
        gift: { sendName: '할아버지', link: '', ppdId: 'PPD501', received: false },
        lines: [{ orderItemId: 7091, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
      // Cancelled.
      {
        orderId: 710, orderNumber: '202612051234567810', spCode: 'SP2026120100001', memberId: MEMBERS.grandfather.id, status: 3, kind: 'gift',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 0, orderType: 1, orderDt: '2026-12-05 10:00:00',
        receiveName: 'gift', receiveTel: '', receiveAddr: 'gift', receivePostNumber: 'gift',
        gift: { sendName: '할아버지', link: '', ppdId: 'PPD501', received: false },
        lines: [{ orderItemId: 7101, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
      // Already received.
      {
        orderId: 711, orderNumber: '202612051234567811', spCode: 'SP2026120110001', memberId: MEMBERS.grandfather.id, status: 2, kind: 'gift',
        isCart: 0, cartIdx: [], itemsTotal: 8000, deliveryPrice: 0, usePoint: 0, orderType: 1, orderDt: '2026-12-05 10:00:00',
        receiveName: 'gift', receiveTel: '', receiveAddr: 'gift', receivePostNumber: 'gift',
        gift: { sendName: '할아버지', link: '', ppdId: 'PPD501', received: true },
        lines: [{ orderItemId: 7111, itemId: 102, itemName: '유축기 깔때기', optionName: '', optionPrice: 0, itemPrice: 8000, orderQty: 1, categoryId: 1701 }],
      },
    ] as SeedOrder[],
    reviews: [
      { reviewId: 801, memberId: MEMBERS.father.id, memName: '이준호', orderId: 703, orderItemId: 7031, itemId: 103, score: 4, content: '잘 쓰고 있어요', fileIds: [], regDt: '2026-12-05 09:00:00' },
      ...seedManyReviews(),
      ...seedFlowerReviews(),
      ...[1, 2, 3].map((n) => ({
        reviewId: 8400 + n, memberId: MEMBERS.father.id, memName: `이용자${n}`, orderId: 0, orderItemId: 0, itemId: 239, score: 6 - n,
        content: `이름이 마음에 들어요 (${n})`, fileIds: [], regDt: `2026-12-0${n} 10:00:00`,
      })),
    ] as SeedReview[],
    giftItems: [
      {
        itemId: 901, kind: 'gifticon', itemName: '카페 아메리카노', itemManufacturer: '쿠오비카페', itemPrice: 4500, discount: 0, thumbnail: `${IMG}/g901.jpg`,
        optionList: [], pictures: [`${IMG}/g901.jpg`, `${IMG}/g901-2.jpg`], description: giftDescription('카페 아메리카노', `${IMG}/g901-info.jpg`),
        isDelivery: 0, deliveryPrice: 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
      },
      {
        itemId: 902, kind: 'gifticon', itemName: '케이크 교환권', itemManufacturer: '쿠오비베이커리', itemPrice: 28000, discount: 0, thumbnail: `${IMG}/g902.jpg`,
        optionList: [], pictures: [`${IMG}/g902.jpg`, `${IMG}/g902-2.jpg`], description: giftDescription('케이크 교환권', `${IMG}/g902-info.jpg`),
        isDelivery: 0, deliveryPrice: 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
      },
      {
        itemId: 951, kind: 'flower', itemName: '축하 꽃다발', itemManufacturer: '쿠오비플라워', itemPrice: 49000, discount: 4000, thumbnail: `${IMG}/f951.jpg`,
        optionList: [{ optionName: '기본', optionPrice: 0 }, { optionName: '대형', optionPrice: 20000 }],
        pictures: [`${IMG}/f951.jpg`, `${IMG}/f951-2.jpg`], description: giftDescription('축하 꽃다발', `${IMG}/f951-info.jpg`),
        // The flower order charges no delivery: its page says so.
        isDelivery: 0, deliveryPrice: 0, isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
      },
    ] as SeedGiftItem[],
    /** Cam ticket products by ticket code: price for the first baby and for each further baby. */
    tickets: [
      { code: TICKET_CODES.PREMIUM, name: '누보캠 프리미엄', price: [16500, 8250] },
      { code: TICKET_CODES.JJAL, name: '누보짤', price: [5000, 2500] },
      { code: TICKET_CODES.PIC_CLIP, name: '누보픽·클립', price: [5000, 2500] },
    ],
    deliveryMemos: ['문 앞에 놓아주세요', '경비실에 맡겨주세요', '배송 전 연락주세요', '기타(직접입력)'],
    popup: { thumbnail: { thumbnail: `${IMG}/popup-notice.jpg` } },
    marketQnas: seedMarketQnas(),
    /** Card-payment pages handed out and not yet answered, by their one-time key. */
    paymentPages: {} as Record<string, { orderNumber: string; memberId: number; amount: number; usePoint: number; orderType: number }>,
  };
}

export type ShopDb = ReturnType<typeof seedShop>;
