/** @jest-environment node */
import { issueSession } from '../lib/session';
import { payOnGateway as pay, signedInStandIn } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * One signed-in mother serves the tests below, and the orders they open pile up in the same state.
 * Each payment test opens its own order and looks it up by number, so it doesn't depend on what
 * ran before.
 */
const standIn = signedInStandIn(MEMBERS.mother.id);

const post = (url: string, data: unknown) => standIn.http.post(url, data, { headers: standIn.headers });

/**
 * Gives the id of a payment held by the gateway for that order number and amount. With `approve`
 * false, the payment is one the server must refuse as not completed.
 */
const payOnGateway = (merchantUid: string, amount: number, approve = true) => pay(standIn, merchantUid, amount, approve);

/**
 * Reduces the three ways of buying to the same two steps, so one set of payment cases can run
 * against each. What differs between them, such as the routes and the name of the payment id
 * field, stays inside `PATHS`.
 */
type OrderPath = {
  /** Opens an order; gives its number and the amount the card must pay. */
  open(): Promise<{ orderNumber: string; amount: number }>;
  /** Pays the order by card with the given payment id. */
  pay(orderNumber: string, impUid: string): Promise<{ status: number; data: any }>;
};

/**
 * `hopeDay`, `hopeTime` and `msgType` must stay valid: the handler checks them before the payment,
 * so a bad value would give its own 400 and hide the payment result under test. The stored
 * receiver comes from `rcvName`, not `buyerName`.
 */
const FLOWER_FIELDS = {
  payPoint: 0, payCount: 1, noNameYn: 'N', noCallYn: 'N', buyerName: '김하늘', buyerHp: '010-1234-5678', buyerEmail: MEMBERS.mother.email,
  rcvName: '최바다', rcvHp: '010-3456-7890', rcvAddr: '서울 송파구', rcvAddrDetail: '1층', memo: '', hopeDay: '2027-01-05', hopeTime: '오전중',
  msgType: '카드', msgCard: '축하해요', msgRipT: '', msgRipU: '', orderType: 1,
};

const PATHS: Array<[string, OrderPath]> = [
  ['a voucher', {
    async open() {
      const { data } = await standIn.http.get('/api/member/shop/gifticon/901/payment', { headers: standIn.headers });
      // For a voucher `price` is already the amount to pay, with its discount taken off.
      return { orderNumber: data.orderNumber, amount: data.price };
    },
    pay: (orderNumber, iamportUid) => post('/api/member/shop/gifticon/payment', {
      itemId: 901, orderNumber, iamportUid, orderType: 1, payPoint: 0, sendName: '김하늘', sendMessage: '', receiveTel: '010-1111-2222',
    }),
  }],
  ['flowers', {
    async open() {
      const { data } = await standIn.http.get('/api/member/shop/flower/951/payment', { headers: standIn.headers });
      // A flower's `price` is the list price, so the amount to pay has to be read from `discount`.
      // Paying 49000 instead of 45000 would be refused as a wrong amount.
      return { orderNumber: data.orderNumber, amount: data.discount };
    },
    pay: (orderNumber, iamportUid) => post('/api/member/shop/flower/payment', { itemId: 951, orderNumber, iamportUid, ...FLOWER_FIELDS }),
  }],
  ['a gift', {
    async open() {
      // A gift has no opening route of its own. It starts as an ordinary market order, and
      // `/api/shop/gift/send` turns it into a gift once it is paid.
      const { data } = await post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '', optionPrice: '' }] });
      return { orderNumber: data.orderNumber, amount: data.itemOrderTotalPrice };
    },
    // This route takes the payment id as `imp_uid`, while the voucher and flower routes take
    // `iamportUid`. The stay has to exist, or the gift is refused before the payment is looked at.
    pay: (orderNumber, impUid) => post('/api/shop/gift/send', { orderNumber, usePoint: 0, orderType: 1, imp_uid: impUid, sendName: '김하늘', ppdId: STAYS.fullOfViewers.ppdId }),
  }],
];

/**
 * Reads the stored state directly, because the order history leaves out unpaid orders and couldn't
 * show that one is still 'pre'.
 */
const statusOf = (orderNumber: string) => standIn.state.db.shop.orders.find((o) => o.orderNumber === orderNumber)?.status;

describe.each(PATHS)('card payment of %s', (_label, path) => {
  it('is accepted for a paid payment of this order and amount', async () => {
    const order = await path.open();
    const res = await path.pay(order.orderNumber, await payOnGateway(order.orderNumber, order.amount));
    expect(res.status).toBe(200);
    // `orderTotalPrice` equals the amount in all three paths because no points are used here; the
    // flower tests below show where the two part.
    expect(res.data).toMatchObject({ orderNumber: order.orderNumber, orderTotalPrice: order.amount });
    expect(statusOf(order.orderNumber)).toBe(2);
  });

  // Apart from the made-up id, each payment is wrong in one respect and right in the others, so
  // the message tells which check refused it. The last row, for example, pays the exact amount but
  // for an order number with a 9 added.
  it.each<[string, (order: { orderNumber: string; amount: number }) => Promise<string>, string]>([
    ['an unknown payment id', async () => 'imp_made_up', '결제 정보를 확인할 수 없습니다.'],
    ['a cancelled payment', (o) => payOnGateway(o.orderNumber, o.amount, false), '완료되지 않았거나 취소된 결제입니다.'],
    ['a payment of another amount', (o) => payOnGateway(o.orderNumber, o.amount - 100), '결제 금액이 주문 금액과 다릅니다.'],
    ['a payment of another order', (o) => payOnGateway(`${o.orderNumber}9`, o.amount), '다른 주문의 결제입니다.'],
  ])('refuses %s and leaves the order unpaid', async (_case, paymentFor, message) => {
    const order = await path.open();
    const res = await path.pay(order.orderNumber, await paymentFor(order));
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 400, message });
    // Still 'pre' means the refusal came before anything was written to the order, so the member
    // can pay it with a good payment.
    expect(statusOf(order.orderNumber)).toBe('pre');
  });

  it('refuses a payment id that already paid an order', async () => {
    const order = await path.open();
    const impUid = await payOnGateway(order.orderNumber, order.amount);
    expect((await path.pay(order.orderNumber, impUid)).status).toBe(200);
    // A second order of the same amount cannot be paid with it.
    const again = await path.open();
    const second = await path.pay(again.orderNumber, impUid);
    expect(second.status).toBe(400);
    // The payment was made for the first order's number, so it doesn't match the second order
    // either. Expecting this message also pins that the check for a used payment answers first.
    expect(second.data).toEqual({ status: 400, message: '이미 사용된 결제입니다.' });
    expect(statusOf(again.orderNumber)).toBe('pre');
  });
});

describe('the flower order books what the card charged', () => {
  const open = async () => (await standIn.http.get('/api/member/shop/flower/951/payment', { headers: standIn.headers })).data;
  // `payPoint` comes after the spread on purpose, so that it replaces the 0 in `FLOWER_FIELDS`.
  // Inside this block the name also hides the imported `pay`; `payOnGateway` still uses the
  // import.
  const pay = (orderNumber: string, iamportUid: string, payPoint: number) =>
    post('/api/member/shop/flower/payment', { itemId: 951, orderNumber, iamportUid, ...FLOWER_FIELDS, payPoint });

  it('sends the price to pay as `discount` and the list price as `price`', async () => {
    expect(await open()).toMatchObject({ itemId: 951, price: 49000, discount: 45000 });
  });

  it('a card paid for 45,000 less 3,000 points books 45,000 with the points, and answers the price before points', async () => {
    const info = await open();
    // The card has to cover what is left after points: 45000 - 3000 = 42000.
    const res = await pay(info.orderNumber, await payOnGateway(info.orderNumber, 42000), 3000);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ orderTotalPrice: 45000, usePoint: 3000, orderType: 1, receiveName: '최바다' });
    const order = standIn.state.db.shop.orders.find((o) => o.orderNumber === info.orderNumber)!;
    // Points don't lower `itemsTotal`. The order keeps 45000 and 3000 side by side, and what the
    // card paid is their difference.
    expect([order.itemsTotal, order.usePoint, order.status]).toEqual([45000, 3000, 2]);
  });

  it('a card paid for the price while points are asked too is refused', async () => {
    const info = await open();
    // With 3000 points asked, the server expects 42000 from the card, so a payment of the full
    // 45000 is refused as well: overpaying counts as a wrong amount.
    const res = await pay(info.orderNumber, await payOnGateway(info.orderNumber, 45000), 3000);
    expect(res.data).toEqual({ status: 400, message: '결제 금액이 주문 금액과 다릅니다.' });
  });
});

describe('gift suggestions for a stay', () => {
  // Without a member id no session header is sent, which is the case of a phone that has no
  // member.
  const recommend = (query: string, memberId?: number) =>
    standIn.http.get(`/api/shop/gift/recommend?${query}`, memberId ? { headers: { 'nuvo-token': issueSession(standIn.state, memberId).accessToken } } : {});

  it('answers a phone without a member: the mother of the stay, her page of goods, nothing marked as sent', async () => {
    const res = await recommend('page=1&pageView=20&ppdId=PPD501');
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ motherName: '김하늘', totalCnt: expect.any(Number) });
    // Makes sure a second page exists, since the checks on page 2 would mean little without it.
    expect(res.data.totalCnt).toBeGreaterThan(20);
    expect(res.data.list).toHaveLength(20);
    expect(res.data.list[0]).toEqual({
      itemId: 101, itemName: '신생아 속싸개 세트', manufacturer: '베베코튼', price: 25000, generalPrice: 32000,
      thumbnail: expect.stringMatching(/101\.jpg$/), isGift: 0,
    });
    expect(res.data.list.filter((i: { isGift: number }) => i.isGift !== 0)).toEqual([]);
    const next = await recommend('page=2&pageView=20&ppdId=PPD501');
    // Holds while the goods fit on two pages: 25 of them would leave 5 here. With more than 40 in
    // the seed, page 2 would be full and this would fail.
    expect(next.data.list).toHaveLength(res.data.totalCnt - 20);
    expect(next.data.list[0].itemId).not.toBe(res.data.list[0].itemId);
  });

  // The mother is checked against her own stay because the payment tests above send item 102 in
  // her name to the `fullOfViewers` stay, where it would be marked.
  it.each<[string, number | undefined, string, number[]]>([
    ['no member', undefined, STAYS.mother.ppdId, []],
    ['the father, who sent item 102 to that stay', MEMBERS.father.id, STAYS.mother.ppdId, [102]],
    ['the father, for another stay', MEMBERS.father.id, STAYS.fullOfViewers.ppdId, []],
    ['the mother, who sent nothing', MEMBERS.mother.id, STAYS.mother.ppdId, []],
  ])('marks as sent what %s sent to the stay', async (_who, memberId, ppdId, sent) => {
    const { data } = await recommend(`page=1&pageView=20&ppdId=${ppdId}`, memberId);
    expect(data.list.filter((i: { isGift: number }) => i.isGift === 1).map((i: { itemId: number }) => i.itemId)).toEqual(sent);
  });

  it('marks a gift once it is sent', async () => {
    // Item 103 is used because the earlier payment tests already sent item 102 to this stay; with
    // 102 the check could pass without this gift.
    const { data: pre } = await post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 103, itemOrderQty: 1, optionName: '', optionPrice: '' }] });
    const impUid = await payOnGateway(pre.orderNumber, pre.itemOrderTotalPrice);
    await post('/api/shop/gift/send', { orderNumber: pre.orderNumber, usePoint: 0, orderType: 1, imp_uid: impUid, sendName: '김하늘', ppdId: STAYS.fullOfViewers.ppdId });
    const { data } = await recommend('page=1&pageView=20&ppdId=PPD503', MEMBERS.mother.id);
    expect(data.motherName).toBe('한가득');
    expect(data.list.find((i: { itemId: number }) => i.itemId === 103)?.isGift).toBe(1);
  });

  // With no `ppdId` in the query the server looks for an empty one, finds no stay and gives the
  // same answer as for an unknown stay.
  it.each([['an unknown stay', 'ppdId=PPD999'], ['no stay', '']])('refuses %s', async (_case, query) => {
    const res = await recommend(`page=1&pageView=20&${query}`);
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ status: 400, message: 'Invalid ppdId' });
  });
});
