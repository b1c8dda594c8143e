/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * Later tests open pages with 1000 and 2000 points after an earlier one has spent the whole
 * balance, so the tests count on finding the seeded state again when they start.
 */
const server = standInPerFile();

/**
 * The result is spread into request configs beside params, so it must stay a plain config object.
 * The member defaults to the mother, whose cart, points and stay most of the seed numbers below
 * belong to.
 */
const as = (memberId = MEMBERS.mother.id) => server.as(memberId);
type Auth = ReturnType<typeof as>;

const RECEIVER = { receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: '서울', receivePostNumber: '04524', memo: '' };

/** A pre-order of one product, for its order number. */
async function preOrder(auth: Auth, itemId = 103, qty: unknown = 1): Promise<string> {
  // With isCart 0 the products come from itemList and cartIdx stays empty. With isCart 1 it is the
  // other way round: cartIdx names the cart lines and itemList is empty.
  const res = await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId, itemOrderQty: qty, optionName: '' }] }, auth);
  expect(res.status).toBe(200);
  return res.data.orderNumber;
}

/** Opens the card page of an order and gives its one-time key. */
async function openCardPage(auth: Auth, orderNumber: string, usePoint: unknown) {
  // usePoint is typed unknown so that tests can send lists, flags and padded text exactly as a
  // client might.
  const res = await server.http.post('/api/kcp/kcpPayment', { orderNumber, usePoint, ...RECEIVER }, auth);
  // A refusal is a JSON object, which String turns into "[object Object]". The pattern then finds
  // nothing and key is undefined, which the refusal tests rely on.
  const key = /"key":"([^"]+)"/.exec(String(res.data))?.[1];
  return { res, key };
}

/** A member's cart line of a product, as the cart lists it. */
async function cartLineOf(itemId: number, auth: Auth) {
  const cart = (await server.http.get('/api/shop/cart', auth)).data;
  // The cart comes grouped by seller, so the groups are flattened before the search. The first
  // line of the product wins, and a product that is not in the cart gives undefined, on which a
  // caller reading cartIdx would throw.
  return cart.companyItemList.flatMap((g: { itemList: Array<{ cartIdx: number; itemId: number }> }) => g.itemList).find((l: { itemId: number }) => l.itemId === itemId);
}

/**
 * No member is signed in here: the key alone tells the server which order is meant. The answer is
 * a list of "name:value" texts, so toContain('resCd:0000') needs an entry equal to that whole
 * text.
 */
const approve = (key: string) => server.http.post('/api/kcp/kcpPayment/result', { key, approve: true });
const balance = async (auth: Auth) => (await server.http.get('/api/member/point', auth)).data.value;

describe('stand-in points', () => {
  it('shows the shop the same balance as the point screen', async () => {
    const auth = as();
    const pre = await server.http.post('/api/shop/order', { isCart: 1, cartIdx: '501', itemList: [] }, auth);
    expect(pre.data.memberPoint).toBe(await balance(auth));
  });

  // Opening a page does not take points; approval does. That is why two pages can both be opened
  // with the full balance and the shortage shows up only at the second approval.
  it('takes points once: of two pages opened with the whole balance, the second approval is refused and takes nothing', async () => {
    const auth = as();
    const held = await balance(auth);
    const first = await openCardPage(auth, await preOrder(auth), held);
    // This page has to be opened before the first approval. Afterwards the balance would be 0, and
    // asking for the same points would already be refused at opening with 'Not enough point'.
    const second = await openCardPage(auth, await preOrder(auth), held);
    expect((await approve(first.key!)).data).toContain('resCd:0000');
    expect(await balance(auth)).toBe(0);

    const refused = await approve(second.key!);
    // The exact match also proves that a refused result carries just its code and message, with no
    // order details beside them.
    expect(refused.data).toEqual(['resCd:9999', 'resMsg:보유 포인트가 부족합니다.']);
    expect(await balance(auth)).toBe(0);
    // The paid order has left the 'pre' status and the refused one has kept it, so exactly one
    // remains. The count also needs the seed to hold no unpaid order of the mother.
    const unpaid = server.state.db.shop.orders.filter((o) => o.memberId === MEMBERS.mother.id && o.status === 'pre');
    expect(unpaid).toHaveLength(1);
  });

  it('refuses a gift-card payment that asks for more points than held, taking nothing', async () => {
    const auth = as();
    // The gift-card payment needs an order number of its own, which this GET supplies before the
    // POST can be sent.
    const { orderNumber } = (await server.http.get('/api/member/shop/gifticon/901/payment', auth)).data;
    const held = await balance(auth);
    const res = await server.http.post('/api/member/shop/gifticon/payment', { orderNumber, itemId: 901, payPoint: held + 1000, orderType: 3 }, auth);
    expect(res.data).toEqual({ status: 400, message: 'Not enough point' });
    expect(await balance(auth)).toBe(held);
  });

  // A plain Number() would turn [5000] into 5000, true into 1 and ' 3000 ' into 3000, so these
  // rows pin down that the type and form are checked first. 6000 is well formed and fails on the
  // balance alone. Together with the accepted 2000 below, this places the seeded balance from 2000
  // to 5999.
  it.each([
    ['a list', [5000], 'Not valid point'],
    ['a flag', true, 'Not valid point'],
    ['a padded text', ' 3000 ', 'Not valid point'],
    ['less than the advertised minimum', 500, 'Not valid point'],
    ['more than held', 6000, 'Not enough point'],
  ])('refuses points given as %s', async (_label, usePoint, message) => {
    const auth = as();
    const { res, key } = await openCardPage(auth, await preOrder(auth), usePoint);
    expect(res.data).toEqual({ status: 400, message });
    // A refused request must not hand out a key, since a key is all that an approval needs.
    expect(key).toBeUndefined();
  });

  // The order is one piece of product 103 at 15900 plus the 3000 delivery fee, so the page shows
  // 18900, 17900 and 16900. The text '2000' counts as a number because it is digits only, unlike
  // the padded text refused above.
  it.each([
    ['none', 0, 15900 + 3000],
    ['the minimum', 1000, 15900 + 3000 - 1000],
    ['a number as text', '2000', 15900 + 3000 - 2000],
  ])('opens the card page with %s of the points', async (_label, usePoint, amount) => {
    const auth = as();
    const { res } = await openCardPage(auth, await preOrder(auth), usePoint);
    expect(res.status).toBe(200);
    // The page writes amounts with thousands separators, so 16900 has to be looked for as
    // "16,900원".
    expect(String(res.data)).toContain(`${amount.toLocaleString('ko-KR')}원`);
  });
});

describe('stand-in order codes', () => {
  // The case forced here is two order ids that agree in their last four digits, where a code built
  // from those digits alone would collide.
  it('gives two orders whose ids end alike different codes, and never a number twice', async () => {
    const auth = as();
    const firstNumber = await preOrder(auth);
    const first = server.state.db.shop.orders.find((o) => o.orderNumber === firstNumber)!;
    // Let the shared counter run on until the next order's id ends in the same four digits.
    let id: number;
    // The loop uses up ids until the next one fits: if the first order's id ends in 0042, it stops
    // on an id ending in 0041. This takes at most 10000 steps, and it needs the next pre-order to
    // draw its order id before any other id. The check on the last four digits below fails if that
    // stops being true.
    do id = server.state.nextId();
    while ((id + 1) % 10000 !== first.orderId % 10000);
    // The second order belongs to another member, so the lookup by code further down can show that
    // the code leads to this order and not to the first.
    const secondNumber = await preOrder(as(MEMBERS.father.id));
    const second = server.state.db.shop.orders.find((o) => o.orderNumber === secondNumber)!;
    expect(second.orderId % 10000).toBe(first.orderId % 10000);

    // The father gets a new token here because a member has one session at a time. The mother's
    // token is still good, as nothing has signed her in since.
    for (const [number, who] of [[firstNumber, auth], [secondNumber, as(MEMBERS.father.id)]] as const) {
      const { key } = await openCardPage(who, number, 0);
      expect((await approve(key!)).data).toContain('resCd:0000');
    }
    // Both codes are read after payment from the order objects found before it, so approval has to
    // update those objects in place. Two codes still undefined would count as equal and fail here.
    expect(first.spCode).not.toBe(second.spCode);
    const mine = await server.http.get(`/api/member/shop/${second.spCode}`, as(MEMBERS.father.id));
    expect(mine.data).toMatchObject({ orderNumber: secondNumber });
    // This covers the seeded orders too, so a generated number may not repeat one from the seed
    // either.
    const numbers = server.state.db.shop.orders.map((o) => o.orderNumber);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe('stand-in cart and counts', () => {
  // The rows hold functions, not requests. The table is built while tests are being collected, so
  // the sign-in and the call have to wait until the test itself runs.
  it.each([
    ['ordering a cart line given twice', () => server.http.post('/api/shop/order', { isCart: 1, cartIdx: '502,502,502', itemList: [] }, as())],
    ['deleting a cart line given twice', () => server.http.delete('/api/shop/cart', { params: { cartIdx: '501,501' }, ...as() })],
    ['a cart id that is no number', () => server.http.post('/api/shop/order', { isCart: 1, cartIdx: '501,x', itemList: [] }, as())],
  ])('refuses %s', async (_label, send) => {
    const res = await send();
    expect(res.data).toEqual({ status: 400, message: 'Invalid cartIdx' });
    // One repeated or malformed id refuses the whole request. In the delete case the count of four
    // shows that 501 was not removed before the repeat was noticed.
    expect(server.state.db.shop.carts.filter((c) => c.memberId === MEMBERS.mother.id)).toHaveLength(4);
  });

  // Rows without a fifth value use product 103, which has no options. Product 101 has the groups
  // 색상 and 사이즈, and a valid choice names both, each as group-name. Number(true) and Number([1])
  // are both 1, so a check made after conversion would let those rows through.
  it.each([
    ['a flag', true, '', 'Not valid quantity'],
    ['a list', [1], '', 'Not valid quantity'],
    ['a padded text', ' 3 ', '', 'Not valid quantity'],
    ['a fraction', 1.5, '', 'Not valid quantity'],
    ['an option list', 1, ['핑크', 'M'], 'Not valid option', 101],
    ['an empty option name', 1, '색상-핑크,', 'Not valid option', 101],
    ['an empty name in the middle', 1, '색상-핑크,,사이즈-M', 'Not valid option', 101],
    ['names without their groups', 1, '핑크,M', 'Not valid option', 101],
    ['a name of another group', 1, '색상-M,사이즈-핑크', 'Not valid option', 101],
    ['a group left out', 1, '색상-핑크', 'Not valid option', 101],
    ['only a comma for a product without options', 1, ',', 'Not valid option'],
  ])('refuses a cart line with %s', async (_label, qty, optionName, message, itemIdx = 103) => {
    const res = await server.http.post('/api/shop/cart', { itemIdx, memSpCartQty: qty, memSpCartOptionName: optionName }, as());
    expect(res.data).toEqual({ status: 400, message });
  });

  // These are the accepted neighbours of the refused rows above: digits may arrive as text, and
  // options must carry their group names.
  it.each([
    ['a number', 3, '', 103],
    ['a text of digits', '3', '', 103],
    ['options named with their groups', 1, '색상-핑크,사이즈-M', 101],
  ])('takes a cart line with %s', async (_label, qty, optionName, itemIdx) => {
    const res = await server.http.post('/api/shop/cart', { itemIdx, memSpCartQty: qty, memSpCartOptionName: optionName }, as());
    expect(res.data).toEqual({ is_success: 'Y' });
  });

  it('stores the option names of a cart line, by which the cart and its pre-order price it', async () => {
    const auth = as(MEMBERS.newMember.id);
    // The option price of '1,1' is bait: the line must come back at 28000, so the price sent by
    // the client has no say.
    await server.http.post('/api/shop/cart', { itemIdx: 101, memSpCartQty: 2, memSpCartOptionName: '색상-핑크,사이즈-M', memSpCartOptionPrice: '1,1' }, auth);
    const cart = (await server.http.get('/api/shop/cart', auth)).data;
    // The choice is sent as '색상-핑크,사이즈-M' but stored without the group names as '핑크,M', and the
    // line is found by that stored form.
    const line = cart.companyItemList.flatMap((g: { itemList: Array<Record<string, unknown>> }) => g.itemList).find((l: Record<string, unknown>) => l.optionName === '핑크,M' && l.itemCartQty === 2);
    expect(line).toMatchObject({ itemId: 101, price: 28000 });
    const pre = await server.http.post('/api/shop/order', { isCart: 1, cartIdx: String(line.cartIdx), itemList: [] }, auth);
    // Two pieces at 28000 make 56000. The order request sent only the line's id, so names, count
    // and price all come from the stored line.
    expect(pre.data.itemList).toEqual([expect.objectContaining({ optionName: '핑크,M', itemOrderQty: 2, itemTotalPrice: 56000 })]);
  });

  // One rule for every path that sets a count: 103 sells at most 5 a line, 106 at least 2, 101 has no limit of its own.
  type QuantityPath = (qty: unknown, itemId: number) => Promise<{ data: unknown }>;
  // The two routes expect different forms of the same choice: the cart wants the group before each
  // name, a direct order the names alone. A product added to the quantity table needs an entry
  // here.
  const OPTIONS: Record<number, { cart: string; order: string }> = { 101: { cart: '색상-핑크,사이즈-M', order: '핑크,M' }, 103: { cart: '', order: '' }, 106: { cart: '', order: '' } };
  // Each path returns the response of the request that sets the count, so the same table of
  // quantities can judge all three.
  const PATHS: Array<[string, QuantityPath]> = [
    ['adding to the cart', (qty, itemId) => server.http.post('/api/shop/cart', { itemIdx: itemId, memSpCartQty: qty, memSpCartOptionName: OPTIONS[itemId].cart }, as(MEMBERS.newMember.id))],
    ['changing a cart line', async (qty, itemId) => {
      const auth = as(MEMBERS.newMember.id);
      // A line must exist before its count can be changed, and this first add must itself be
      // valid. Product 106 sells at least 2, so starting it at 1 would be refused and leave no
      // line to change.
      await server.http.post('/api/shop/cart', { itemIdx: itemId, memSpCartQty: itemId === 106 ? 2 : 1, memSpCartOptionName: OPTIONS[itemId].cart }, auth);
      return server.http.patch('/api/shop/cart/changeQty', { cartIdx: (await cartLineOf(itemId, auth)).cartIdx, itemCartQty: qty }, auth);
    }],
    ['ordering', (qty, itemId) => server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId, itemOrderQty: qty, optionName: OPTIONS[itemId].order }] }, as(MEMBERS.newMember.id))],
  ];
  const REFUSED = { status: 400, message: 'Not valid quantity' };
  // The nine rows run once per path, which makes 27 tests. They sit on both sides of the limits:
  // 999 and 1000 for the general limit, 5 and 6 for product 103, and 1 for product 106, whose
  // least is 2. A row with undefined as its last value must be accepted.
  describe.each(PATHS)('the quantity of %s', (_path, send) => {
    it.each<[string, unknown, number, unknown]>([
      ['no piece', 0, 101, REFUSED],
      ['a million', 1_000_000, 101, REFUSED],
      ['1e21', 1e21, 101, REFUSED],
      ['a million as text', '1000000', 101, REFUSED],
      ['one above the most of any line', 1000, 101, REFUSED],
      ['the most of any line', 999, 101, undefined],
      ['above the product\'s most', 6, 103, REFUSED],
      ['the product\'s most', 5, 103, undefined],
      ['below the product\'s least', 1, 106, REFUSED],
    ])('%s', async (_label, qty, itemId, refusal) => {
      const res = await send(qty, itemId);
      // An accepted cart request and an accepted order answer with different bodies, so success is
      // recognised by what they share: no status field in the body.
      if (refusal) expect(res.data).toEqual(refusal);
      else expect(res.data).not.toHaveProperty('status');
    });
  });

  // Adding a product again raises its existing line, so the limit applies to the sum. 3 + 3 = 6
  // passes the limit of 5 and leaves the line at 3, while 3 + 2 = 5 just fits.
  it('refuses an add that would take a cart line past the product\'s most, and keeps the line', async () => {
    const auth = as(MEMBERS.newMember.id);
    const add = (qty: number) => server.http.post('/api/shop/cart', { itemIdx: 103, memSpCartQty: qty, memSpCartOptionName: '' }, auth);
    expect((await add(3)).data).toEqual({ is_success: 'Y' });
    expect((await add(3)).data).toEqual(REFUSED);
    expect((await cartLineOf(103, auth)).itemCartQty).toBe(3);
    expect((await add(2)).data).toEqual({ is_success: 'Y' });
    expect((await cartLineOf(103, auth)).itemCartQty).toBe(5);
  });

  it('refuses a direct order with a padded count', async () => {
    const res = await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 103, itemOrderQty: ' 3 ', optionName: '' }] }, as());
    expect(res.data).toEqual({ status: 400, message: 'Not valid quantity' });
  });
});

describe('stand-in product pages', () => {
  it.each([
    ['a hot deal that is over', 107, 'Item is not hotdeal'],
    ['a product no longer used', 105, 'not used item'],
    ['no such product', 99999, 'not found item'],
  ])('refuses the page of %s', async (_label, id, message) => {
    expect((await server.http.get(`/api/shop/item/${id}`, as())).data).toEqual({ status: 400, message });
  });

  // Product 107 is refused as a page above but stays in the listing, so the two routes must not
  // share one filter.
  it('lists the hot deal that is over among the goods', async () => {
    const res = await server.http.get('/api/goods', { ...as(), params: { category_id: 1, sort: 'latest', page_no: 1 } });
    expect(res.data.map((g: { id: number }) => g.id)).toContain(107);
  });

  // Product 104 gets the same message as an id that does not exist, so a client cannot tell the
  // two apart by this answer.
  it('answers a sold-out pre-order as a product no longer sold', async () => {
    const res = await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 104, itemOrderQty: 1, optionName: '' }] }, as());
    expect(res.data).toEqual({ status: 400, message: 'not found item' });
  });

  it('carries the quantity limits of the product in the pre-order', async () => {
    // Two pieces are ordered because product 106 refuses fewer. The limits come as a flag and a
    // count, and a flag of 0 means that no limit is set.
    const res = await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 106, itemOrderQty: 2, optionName: '' }] }, as());
    expect(res.data).toMatchObject({ isOneTimeMinSet: 1, oneTimeMinCnt: 2, isOneTimeMaxSet: 0 });
  });

  it('pages the 45 reviews of the swaddle set as 20, 20 and 5, with scores and pictures that load', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await server.http.get('/api/shop/review/list', { params: { itemId: 101, page, pageView: 20 } })).data);
    }
    // The fourth page lies past the end and must be an empty list, not an error.
    expect(pages.map((p) => p.reviewList.length)).toEqual([20, 20, 5, 0]);
    // The totals describe all the reviews and not just this page: nine for each score from 1 to 5
    // make 45.
    expect(pages[0]).toMatchObject({ totalCnt: 45, total1: 9, total2: 9, total3: 9, total4: 9, total5: 9 });
    expect(pages[0].sampleImageList.length).toBeGreaterThan(0);
    // The address is fetched as the server gave it, and as raw bytes, since an image must not be
    // parsed as text or JSON.
    const picture = await server.http.get(pages[0].sampleImageList[0].fileUrl, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
  });

  it.each([
    // The flower order charges no delivery, and its page says so.
    ['the bouquet', 951, { companyName: '쿠오비플라워', itemName: '축하 꽃다발', price: 45000, generalPrice: 49000, isDelivery: 0, deliveryPrice: 0 }],
    ['the cake voucher', 902, { companyName: '쿠오비베이커리', itemName: '케이크 교환권', price: 28000, generalPrice: 28000, isDelivery: 0 }],
    ['the coffee voucher', 901, { companyName: '쿠오비카페', itemName: '카페 아메리카노', price: 4500, isDelivery: 0 }],
  ])('serves the page of %s with two pictures and a description with one link that load', async (_label, id, fields) => {
    // No member is passed, so the page has to be readable without a token.
    const res = await server.http.get(`/api/shop/item/${id}`);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ ...fields, isSoldOut: 0, optionList: [] });
    expect(res.data.itemFiles).toHaveLength(2);
    const links = [...String(res.data.itemInfo).matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(1);
    for (const address of [...res.data.itemFiles.map((f: { fileUrl: string }) => f.fileUrl), links[0]]) {
      expect((await server.http.get(address, { responseType: 'arraybuffer' })).status).toBe(200);
    }
  });

  it.each([
    ['without a token', undefined],
    ['to a member, the reviewer himself among them', MEMBERS.father.id],
  ])('shows the reviewers of a product by masked names %s', async (_label, memberId) => {
    // Only the first page of 20 is read. By the masking rule "구매자1" becomes "구**1" and "구매자20"
    // becomes "구***0", hence the two or three stars in the pattern.
    const names = async (itemId: number) => {
      const res = await server.http.get('/api/shop/review/list', { ...(memberId ? as(memberId) : {}), params: { itemId, page: 1, pageView: 20 } });
      return res.data.reviewList.map((r: { memName: string }) => r.memName);
    };
    expect(await names(103)).toEqual(['이*호']);
    // "구매자1" … "구매자45": the first and the last character stand.
    expect((await names(101)).every((name: string) => /^구\*{2,3}\d$/.test(name))).toBe(true);
    // The whole answer is searched for the unmasked name, not just the place where a name is
    // expected.
    expect(JSON.stringify(await names(951))).not.toContain('선물한분');
  });

  it('pages the bouquet\'s 45 reviews with options and pictures, and the cake voucher has none', async () => {
    const first = (await server.http.get('/api/shop/review/list', { params: { itemId: 951, page: 1, pageView: 20 } })).data;
    const third = (await server.http.get('/api/shop/review/list', { params: { itemId: 951, page: 3, pageView: 20 } })).data;
    expect(first).toMatchObject({ totalCnt: 45, total1: 9, total5: 9 });
    expect([first.reviewList.length, third.reviewList.length]).toEqual([20, 5]);
    // Comparing sets shows that both options appear within the first 20 reviews and that no other
    // option does.
    expect(new Set(first.reviewList.map((r: { optionName: string }) => r.optionName))).toEqual(new Set(['기본', '대형']));
    expect(first.sampleImageList.length).toBeGreaterThan(0);
    const none = (await server.http.get('/api/shop/review/list', { params: { itemId: 902, page: 1, pageView: 20 } })).data;
    expect(none).toMatchObject({ reviewList: [], totalCnt: 0, sampleImageList: [] });
  });

  it('offers the market on Home as an icon naming its screen', async () => {
    const icons = (await server.http.get('/api/app/home-icons')).data;
    // For an icon of type NATIVEVIEW the url field holds a screen name, not a web address, so it
    // has to match the app's name for that screen exactly.
    expect(icons).toContainEqual(expect.objectContaining({ name: '누보마켓', type: 'NATIVEVIEW', url: 'DozaVeziva' }));
  });
});

describe('stand-in checkout and card page', () => {
  // One pack costs 15900 + 3000 = 18900. Four packs cost 63600, which is past 50000, so the fee
  // falls away. Product 102 costs 2 × 8000 = 16000 and pays no fee even below that threshold.
  it.each([
    ['one swaddle-free pack: goods plus the fee', 103, 1, 18900],
    ['four packs pass the free-delivery threshold', 103, 4, 63600],
    ['a product with free delivery', 102, 2, 16000],
  ])('pre-orders %s and the card page charges that total', async (_label, itemId, qty, total) => {
    const pre = await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId, itemOrderQty: qty, optionName: '' }] }, as());
    expect(pre.data.itemOrderTotalPrice).toBe(total);
    const { res, key } = await openCardPage(as(), pre.data.orderNumber, 0);
    expect(String(res.data)).toContain(`${total.toLocaleString('en-US')}원`);
    const paid = await approve(key!);
    // The result list gives the total as bare digits, while the page above shows it with
    // separators.
    expect(paid.data).toEqual(expect.arrayContaining(['resCd:0000', `orderTotalPrice:${total}`]));
  });

  it('answers a page for an order already paid with its own code, and refuses another member’s pre-order', async () => {
    const orderNumber = await preOrder(as());
    // This comes before the payment, so the refusal can only be about whose order it is. The
    // answer is 'not found order', which does not confirm to another member that the number
    // exists.
    expect((await openCardPage(as(MEMBERS.father.id), orderNumber, 0)).res.data).toEqual({ status: 400, message: 'not found order' });
    await approve((await openCardPage(as(), orderNumber, 0)).key!);
    expect((await openCardPage(as(), orderNumber, 0)).res.data).toEqual({ status: 400, message: 'Already paid order' });
  });

  it('lets a page of no origin reach the card page answer only', async () => {
    // Browsers send the Origin "null" for pages without a usable origin, such as sandboxed frames.
    // The second header makes the OPTIONS request a CORS preflight for a POST.
    const nullOrigin = { headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' } };
    const preflight = await server.http.options('/api/kcp/kcpPayment/result', nullOrigin);
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('null');
    const auth = as();
    const { key } = await openCardPage(auth, await preOrder(auth), 0);
    const answer = await server.http.post('/api/kcp/kcpPayment/result', { key, approve: false }, { headers: { Origin: 'null' } });
    expect(answer.headers['access-control-allow-origin']).toBe('null');
    // Declining on the card page gives its own code, 3001, different from the 9999 of a refused
    // approval.
    expect(answer.data).toContain('resCd:3001');
    for (const path of ['/api/shop/order', '/api/kcp/kcpPayment', '/api/member/shop/shipping']) {
      const other = await server.http.options(path, nullOrigin);
      // Without this header a browser will not let a page of another origin go on with the real
      // request, so the exception stays with the result route.
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('signs in with the phone as the shipping-place form checks it, so a first place saves with it', async () => {
    const signIn = await server.http.post('/api/sign/in', { loginType: 1, email: MEMBERS.father.email, pwd: MEMBERS.father.password, deviceId: 'phone-a' });
    // The hyphens matter: the same text is sent on as the tel of the shipping place, and a form
    // that sign-in and shipping disagreed on would break the save.
    expect(signIn.data.phone).toBe('010-2345-6789');
    const auth = { headers: { 'nuvo-token': signIn.data.tokenRes.act } };
    const place = { title: '기본', name: '김하늘', tel: signIn.data.phone, address: '서울 중구 세종대로 110', addressDetail: '1층', postcode: '04524' };
    expect((await server.http.post('/api/member/shop/shipping', place, auth)).data).toEqual({ is_success: 'Y' });
    // The exact list shows that the father had no shipping place before this one.
    expect((await server.http.get('/api/member/shop/shipping', auth)).data.shippingPlaceList).toEqual([expect.objectContaining(place)]);
  });
});

describe('partner products', () => {
  // Product 238 is sold out and must still serve its page. The last column is the number of
  // reviews, which may be 0 without the list request failing.
  it.each([
    [239, { itemName: '신생아 작명 패키지', isSoldOut: 0 }, 3],
    [238, { itemName: '사주 풀이 상담', isSoldOut: 1 }, 0],
    [8801, { itemName: '프리미엄 작명 상담', isSoldOut: 0 }, 0],
  ])('product %i has its page and its reviews, and is not among the goods', async (id, fields, reviews) => {
    expect((await server.http.get(`/api/shop/item/${id}`)).data).toMatchObject(fields);
    expect((await server.http.get('/api/shop/review/list', { params: { itemId: id, page: 1, pageView: 20 } })).data.totalCnt).toBe(reviews);
    const goods = (await server.http.get('/api/goods', { params: { category_id: 0, sort: 'latest', page_no: 1 } })).data;
    expect(goods.map((g: { id: number }) => g.id)).not.toContain(id);
  });
});

describe('cam tickets', () => {
  const item = (type: number, memberId: number, ppdIdx: number = STAYS.mother.ppdIdx) =>
    server.http.get('/api/shop/premium/item', { ...server.as(memberId), params: { ppdIdx, type, viewBabyIdx: '' } });
  // This hides the outer preOrder within the block and returns the whole response instead of the
  // order number. Each child becomes an item of its own with quantity 1, and the optionPrice of 1
  // is there to show that the client's price is ignored.
  const preOrder = (memberId: number, code: number, babies: number[]) =>
    server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: babies.map((babyIdx) => ({ itemId: code, itemOrderQty: 1, optionName: '', babyIdx, optionPrice: 1 })) }, server.as(memberId));

  // The further price is half the first: 2500 of 5000 and 8250 of 16500. A child that already
  // holds the ticket is still listed at the first price but marked Y, and its sibling then gets
  // the further price at once.
  it.each<[string, number, Array<[string, string, number]>]>([
    ['the pic & clip ticket, which neither twin holds: the first new child at the first price', 3, [['튼튼이', 'N', 5000], ['쑥쑥이', 'N', 2500]]],
    ['the premium ticket, which 튼튼이 holds: the new child at the further price', 1, [['튼튼이', 'Y', 16500], ['쑥쑥이', 'N', 8250]]],
  ])('%s', async (_case, type, rows) => {
    const res = await item(type, MEMBERS.mother.id);
    expect(res.status).toBe(200);
    const option = res.data.optionList[0];
    expect(option.optionBabyList.map((b: { babyName: string; purchaseYn: string; orderPrice: number }) => [b.babyName, b.purchaseYn, b.orderPrice])).toEqual(rows);
  });

  it('the child under refund is listed with its refund status', async () => {
    const res = await item(1, MEMBERS.leftBeforeClips.id, 504);
    expect(res.data.optionList[0].optionBabyList.find((b: { refundStatus: unknown }) => b.refundStatus === 81)).toBeTruthy();
  });

  it('a family viewer may ask; another member is refused', async () => {
    // The stay asked for is the mother's by default, so the father gets it as a viewer and the new
    // member is refused.
    expect((await item(3, MEMBERS.father.id)).status).toBe(200);
    expect((await item(3, MEMBERS.newMember.id)).data).toEqual({ status: 403, message: 'Forbidden' });
  });

  it('pre-orders two new children at the first and the further price, whatever the client says, keeping each child', async () => {
    const res = await preOrder(MEMBERS.mother.id, 1002, [9004, 9001]);
    expect(res.status).toBe(200);
    // The children are sent with 9004 first, yet 9001 pays the first price, so the price does not
    // follow the order of the request. The answer does keep that order.
    expect(res.data.itemList.map((l: { babyIdx: number; itemTotalPrice: number }) => [l.babyIdx, l.itemTotalPrice])).toEqual([[9004, 2500], [9001, 5000]]);
    expect(res.data.itemOrderTotalPrice).toBe(7500);
  });

  it('a child beside one holding the ticket pays the further price', async () => {
    // 9001 already holds this ticket, so 9004 pays 8250 though it is the only child in the order.
    const res = await preOrder(MEMBERS.mother.id, 1000, [9004]);
    expect(res.data.itemOrderTotalPrice).toBe(8250);
  });

  // In the last row one valid child does not save the order: a single child from another stay
  // refuses all of it.
  it.each<[string, number, number, number[], string]>([
    ['a child that holds the ticket', MEMBERS.mother.id, 1000, [9001], 'Already purchased'],
    ['a child named twice', MEMBERS.mother.id, 1002, [9004, 9004], 'Duplicate baby'],
    ['another stay\'s child beside her own', MEMBERS.mother.id, 1002, [9004, 9002], 'not found baby'],
  ])('refuses %s', async (_case, memberId, code, babies, message) => {
    expect((await preOrder(memberId, code, babies)).data).toEqual({ status: 400, message });
  });

  it('refuses another member\'s stay', async () => {
    // Naming only children of a stay that is not the member's own is a 403, whereas mixing such a
    // child with one's own is the 400 above.
    expect((await preOrder(MEMBERS.newMember.id, 1002, [9004])).data).toEqual({ status: 403, message: 'Forbidden' });
  });

  /** Pre-orders the children, opens the card page and approves it: the page's result list. */
  async function payTickets(memberId: number, code: number, babies: number[]) {
    // Three steps in a fixed order: the pre-order gives the number, the card page gives the key,
    // and the key approves. The member is signed in again for the page.
    const orderNumber = (await preOrder(memberId, code, babies)).data.orderNumber;
    const { key } = await openCardPage(server.as(memberId), orderNumber, 0);
    return (await approve(String(key))).data as string[];
  }

  it('a paid pic & clip ticket names each child with its price, and the child then holds it on the cam screens', async () => {
    const result = await payTickets(MEMBERS.mother.id, 1002, [9001]);
    expect(result).toEqual(expect.arrayContaining(['resCd:0000', 'itemIdx:1002', 'babyName1:튼튼이', 'prmPrice1:5000', 'orderTotalPrice:5000', 'ppdPtType:1', 'itemConpanyName:누보캠']));
    const rights = await server.http.get('/api/cam/premiumCheck', { ...as(), params: { babIdx: 9001 } });
    expect(rights.data.checkPicClip).toBe(true);
    const account = await server.http.get('/api/cam/camPremiumDtl', as());
    expect(account.data.orderList).toEqual(expect.arrayContaining([expect.objectContaining({ babyName: '튼튼이', prdtName: '누보픽·클립', memSpItemOptionPrice: 5000, orderStat: 1 })]));
    const page = await item(3, MEMBERS.mother.id);
    // After the payment 튼튼이 is marked as holder while 쑥쑥이 keeps the further price of 2500, now
    // because a sibling holds the ticket.
    expect(page.data.optionList[0].optionBabyList.map((b: { babyName: string; purchaseYn: string; orderPrice: number }) => [b.babyName, b.purchaseYn, b.orderPrice]))
      .toEqual([['튼튼이', 'Y', 5000], ['쑥쑥이', 'N', 2500]]);
  });

  it('the father\'s paid premium ticket turns the twin premium and is his own payment, of his relation', async () => {
    const result = await payTickets(MEMBERS.father.id, 1000, [9004]);
    expect(result).toEqual(expect.arrayContaining(['resCd:0000', 'babyName1:쑥쑥이', 'prmPrice1:8250', 'ppdPtType:2']));
    expect((await server.http.get('/api/cam/premiumCheck', { ...server.as(MEMBERS.father.id), params: { babIdx: 9004 } })).data.checkPremium).toBe(true);
    const history = (await server.http.get('/api/cam/camPremiumOrderHis', server.as(MEMBERS.father.id))).data as Array<{ babyName: string; orderStat: number }>;
    // The history is read as the father, so the order must be filed under the member who paid and
    // not under the mother whose stay it is.
    expect(history.filter((o) => o.babyName === '쑥쑥이' && o.orderStat === 1)).toHaveLength(1);
  });

  it('of two pages opened for one child, the second approval is refused and grants nothing more', async () => {
    // Each request signs in afresh (one session per member), so every call takes a new token.
    const firstOrder = (await preOrder(MEMBERS.mother.id, 1002, [9004])).data.orderNumber;
    // A second pre-order for the same child is allowed because the first is not paid yet. The
    // conflict is settled at approval.
    const secondOrder = (await preOrder(MEMBERS.mother.id, 1002, [9004])).data.orderNumber;
    const first = await openCardPage(as(), firstOrder, 0);
    const second = await openCardPage(as(), secondOrder, 0);
    expect((await approve(String(first.key))).data).toContain('resCd:0000');
    expect((await approve(String(second.key))).data).toContain('resCd:9999');
    // The stored ticket orders are counted directly, since a refusal message alone would not show
    // that nothing was granted.
    expect(server.state.db.cams.orders.filter((o) => o.babyIdx === 9004 && o.prdtCd === 1002)).toHaveLength(1);
  });

  it('a pre-order made before another child was paid opens its page at the further price', async () => {
    const later = (await preOrder(MEMBERS.mother.id, 1002, [9004])).data;
    expect(later.itemOrderTotalPrice).toBe(5000);
    await payTickets(MEMBERS.mother.id, 1002, [9001]);
    const { res } = await openCardPage(as(), later.orderNumber, 0);
    // The pre-order said 5000 while no child held the ticket. Once 9001 has paid, 9004 is a
    // further child, so the page must work out the price again instead of using the stored total.
    expect(String(res.data)).toContain('2,500원');
  });
});

describe('stand-in cart groups', () => {
  type Group = { companyName: string; isDelivery: number; deliveryPrice: number; itemList: Array<{ cartIdx: number; isSale: number }> };
  const groups = async (auth = as()) => (await server.http.get('/api/shop/cart', auth)).data.companyItemList as Group[];

  it('shows every seller of the mother\'s cart with its own delivery terms and her sold-out line', async () => {
    const list = await groups();
    // The lines are split off so that the terms of each seller can be compared exactly, in the
    // order in which the cart lists them.
    expect(list.map(({ itemList: _lines, ...terms }) => terms)).toEqual([
      { companyName: '베베코튼', isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000 },
      { companyName: '맘스케어', isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 1, conditionDeleveryFree: 50000 },
      { companyName: '코튼베이비', isDelivery: 0, deliveryPrice: 2500, isConditionDeleveryFree: 0, conditionDeleveryFree: 0 },
    ]);
    // A sold-out line stays in its seller's group with isSale 0 instead of vanishing from the
    // cart.
    expect(list[0].itemList.find((l) => l.cartIdx === 504)?.isSale).toBe(0);
  });

  // The double brackets are needed because it.each spreads each row into arguments, so the inner
  // list arrives whole as one. Product 102 is free to send and 103 is not, and the group must
  // charge 3000 in either order.
  it.each([[['102', '103']], [['103', '102']]])('takes a seller\'s group fee from its paid goods whichever line is read last (%j)', async (order) => {
    const auth = as(MEMBERS.newMember.id);
    // The adds wait for one another because the order of the lines is the very thing this test
    // varies.
    for (const itemIdx of order) await server.http.post('/api/shop/cart', { itemIdx: Number(itemIdx), memSpCartQty: 1, memSpCartOptionName: '' }, auth);
    expect((await groups(auth)).find((g) => g.companyName === '맘스케어')).toMatchObject({ isDelivery: 1, deliveryPrice: 3000 });
  });

  // The mother's lines: 501 the swaddle set at 28,000 (베베코튼), 502 the wipes at 15,900 (맘스케어), 505 the handkerchiefs at 6,000 (코튼베이비, free).
  it.each<[string, Record<number, number>, string, number]>([
    ['a seller past its free-delivery threshold sends free', { 501: 3, 502: 2 }, '501,502', 84000 + 31800 + 3000],
    ['below the threshold the fee is paid', { 501: 1, 502: 2 }, '501,502', 28000 + 3000 + 31800 + 3000],
    ['a seller that sends free adds no fee', { 505: 2 }, '505', 12000],
    ['a seller left out adds nothing', { 501: 3, 505: 1 }, '505', 6000],
  ])('a cart order charges each seller\'s listed terms: %s', async (_label, quantities, cartIdx, total) => {
    const auth = as();
    for (const [line, qty] of Object.entries(quantities)) await server.http.patch('/api/shop/cart/changeQty', { cartIdx: Number(line), itemCartQty: qty }, auth);
    const pre = (await server.http.post('/api/shop/order', { isCart: 1, cartIdx, itemList: [] }, auth)).data;
    expect(pre.itemOrderTotalPrice).toBe(total);
    const { res } = await openCardPage(auth, pre.orderNumber, 0);
    expect(String(res.data)).toContain(`${total.toLocaleString('en-US')}원`);
  });

  it('a cart order takes the seller\'s terms as the cart lists them, though the line ordered is free to send on its own', async () => {
    const auth = as(MEMBERS.newMember.id);
    for (const itemIdx of [102, 103]) await server.http.post('/api/shop/cart', { itemIdx, memSpCartQty: 1, memSpCartOptionName: '' }, auth);
    const funnel = await cartLineOf(102, auth);
    expect((await server.http.post('/api/shop/order', { isCart: 1, cartIdx: String(funnel.cartIdx), itemList: [] }, auth)).data.itemOrderTotalPrice).toBe(8000 + 3000);
  });

  it('refuses a cart pre-order holding the sold-out line, and prices the stored quantities of the others', async () => {
    const auth = as();
    // One sold-out line refuses the whole order, even though 501 beside it could be sold.
    expect((await server.http.post('/api/shop/order', { isCart: 1, cartIdx: '501,504', itemList: [] }, auth)).data).toEqual({ status: 400, message: 'not found item' });
    await server.http.patch('/api/shop/cart/changeQty', { cartIdx: 502, itemCartQty: 3 }, auth);
    const pre = (await server.http.post('/api/shop/order', { isCart: 1, cartIdx: '502,505', itemList: [] }, auth)).data;
    expect(pre).toMatchObject({ cartIdx: '502,505', itemOrderTotalPrice: 3 * 15900 + 6000 + 3000 });
  });
});
