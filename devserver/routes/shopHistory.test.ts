/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * The tests below share this handle, and some of them change order 701. The reads that expect it
 * unreviewed and paid sit above the review and the cancellation, so keep that order when adding
 * tests.
 */
const server = standInPerFile();
const asMother = () => server.as(MEMBERS.mother.id);

/**
 * Gives only the body and drops the HTTP status. A refusal therefore comes back as `{ status: 400,
 * message }`, where `status` is an error code and not the order's own state.
 */
const detailOf = async (spCode: string) => (await server.http.get(`/api/member/shop/${spCode}`, asMother())).data;

describe('stand-in order history', () => {
  it('lists the member\'s placed orders, newest first, each line with its state as the member reads it', async () => {
    const { status, data } = await server.http.get('/api/member/shop/purchase/history', asMother());
    expect(status).toBe(200);
    // SP202612030001 is absent because it belongs to another member: the detail and cancel tests
    // below get 403 for it.
    expect(data.map((g: { spCode: string }) => g.spCode)).toEqual([
      'SP202612080001', 'SP202612070001', 'SP202612060001', 'SP202612050001', 'SP202612020001', 'SP202612010001',
    ]);
    const paid = data.find((g: { spCode: string }) => g.spCode === 'SP202612010001');
    // `toEqual` pins the full shape, so a field added to the history line has to be added here
    // too. The word for a paid order is '구매' in this list, while the detail of the same order says
    // '결제완료'.
    expect(paid).toEqual({
      purchaseDt: '2026-12-01', spCode: 'SP202612010001',
      itemList: [{
        status: '구매', thumbnail: expect.stringContaining('/101.jpg'), itemName: '신생아 속싸개 세트', optionName: '핑크,S', itemPrice: 25000,
        orderQty: 1, orderId: 701, orderItemId: 7011, itemId: 101, spCode: 'SP202612010001',
      }],
    });
    // Reading the first line is enough, since the handler derives the label from the order and
    // repeats it on each of its lines.
    const labels = Object.fromEntries(data.map((g: { spCode: string; itemList: Array<{ status: string }> }) => [g.spCode, g.itemList[0].status]));
    expect(labels).toMatchObject({ SP202612020001: '입금대기', SP202612060001: '취소' });
  });

  it('gives the paid order\'s detail as the order screen reads it', async () => {
    // The sums follow from the stored totals: goods 27000 plus delivery 3000 give `orderPrice`
    // 30000, and with 0 points `totalPrice` is 30000 as well. The bank fields are empty because
    // `orderType` is 1, not 2, and `isFin` is 1 because the status is the purchased one.
    expect(await detailOf('SP202612010001')).toEqual({
      orderId: 701, orderNumber: '202612011234567890', orderDt: '2026-12-01 10:00:00', orderType: 1, orderMethod: '쿠오비카드',
      typeId: 1, status: 2, receiveAddress: '서울 강남구 테헤란로 1 101호', receiveTel: '010-1234-5678', deliveryMemo: '문 앞에 놓아주세요',
      bankName: '', bankNumber: '', bankAccount: '', quota: '00', orderPrice: 30000, deliveryPrice: 3000, usePoint: 0, totalPrice: 30000,
      itemPrice: 27000,
      groupList: [{
        groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', brandName: '베베코튼',
        itemList: [{
          orderId: 701, orderItemId: 7011, itemId: 101, itemName: '신생아 속싸개 세트', itemPrice: 25000, optionName: '핑크,S', orderQty: 1,
          imageUrl: expect.stringContaining('/101.jpg'), categoryId: 1701, isReview: false, isFin: 1,
        }],
      }],
    });
  });

  // The third column is matched against the order itself and the fourth against its first group.
  // Both are partial, so a row names just the fields that set its case apart.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['shipped, two sellers', 'SP202612050001', { orderMethod: '현대카드', orderPrice: 59800 },
      { groupStatus: '배송중', groupDeliveryName: 'CJ대한통운', invoiceNo: '640012345678' }],
    ['refunded', 'SP202612060001', { status: 3 }, { groupStatus: '환불완료' }],
    ['paid with points only', 'SP202612070001', { orderType: 3, orderMethod: '포인트전액결제' }, { groupStatus: '결제완료' }],
    ['waiting for the transfer', 'SP202612020001', { orderType: 2, orderMethod: '무통장입금', bankName: '국민은행' }, { groupStatus: '입금대기' }],
    ['a voucher', 'SP202612080001', { typeId: 2 }, { groupStatus: '결제완료', brandName: '쿠오비카페' }],
  ])('words the %s order', async (_case, spCode, order, group) => {
    const detail = await detailOf(spCode);
    expect(detail).toMatchObject(order);
    expect(detail.groupList[0]).toMatchObject(group);
  });

  it('groups a two-seller order by brand, in the order of its lines', async () => {
    const detail = await detailOf('SP202612050001');
    expect(detail.groupList.map((g: { brandName: string; itemList: Array<{ orderItemId: number }> }) => [g.brandName, g.itemList.map((l) => l.orderItemId)]))
      .toEqual([['맘스케어', [7051]], ['베베코튼', [7052]]]);
  });

  it('marks a reviewed line', async () => {
    await server.http.post('/api/shop/review', { orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '아주 잘 쓰고 있어요', imageIdList: [] }, asMother());
    expect((await detailOf('SP202612010001')).groupList[0].itemList[0].isReview).toBe(true);
  });

  it('refuses another member\'s order and one that does not exist', async () => {
    // The two refusals differ: an order that exists but has another owner gives 403, an unknown
    // code gives 400 with a message. The last call sends no session at all and gets 400.
    const other = await server.http.get('/api/member/shop/SP202612030001', asMother());
    expect(other.status).toBe(403);
    const none = await server.http.get('/api/member/shop/SP000', asMother());
    expect(none.data).toEqual({ status: 400, message: 'not found order' });
    expect((await server.http.get('/api/member/shop/purchase/history')).status).toBe(400);
  });
});

describe('stand-in order cancellation', () => {
  // The second argument is the request body, which this route doesn't use; the session headers
  // have to go in the third.
  const cancel = (spCode: string) => server.http.patch(`/api/member/shop/cancel/${spCode}`, undefined, asMother());

  it('takes a request for a paid order once, then answers that it was asked already', async () => {
    expect((await cancel('SP202612010001')).data).toEqual({ is_success: 'Y' });
    const detail = await detailOf('SP202612010001');
    expect([detail.status, detail.groupList[0].groupStatus]).toEqual([6, '취소요청']);
    // The order is now in state 6, which is also not open for cancelling. This message shows that
    // the repeat check runs before the general one.
    expect((await cancel('SP202612010001')).data).toEqual({ status: 400, message: 'Already requested to cancel' });
  });

  it.each([['shipped', 'SP202612050001'], ['refunded', 'SP202612060001']])('refuses a %s order', async (_case, spCode) => {
    expect((await cancel(spCode)).data).toEqual({ status: 400, message: 'Cannot change state' });
  });

  it('refuses another member\'s order', async () => {
    // Ownership is checked before the order's state, so another member's order gives 403 whatever
    // state it is in.
    expect((await cancel('SP202612030001')).status).toBe(403);
  });
});

describe('stand-in parcel search page', () => {
  it('shows the carrier and the search words it was asked for, as text', async () => {
    // `&` and `#` would cut the search words short if they were pasted raw into the address, so
    // they go in as `params`. The assertions then cover both halves: the full text arrives, and
    // `&`, `<` and `>` come out as entities while `#` stays as it is.
    const page = await server.http.get('/sibling/parcel-search', { params: { acq: 'A&B', query: 'A&B12#3<b>' } });
    expect(page.status).toBe(200);
    expect(page.data).toContain('<span id="carrier">A&amp;B</span>');
    expect(page.data).toContain('<span id="query">A&amp;B12#3&lt;b&gt;</span>');
  });
});
