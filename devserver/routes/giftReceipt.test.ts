/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { SEEDED_GIFTS } from '../seed/shop';
import { STAYS } from '../seed/cams';
import { payOnGateway } from '../testing/client';

/**
 * Follows a gift from the sender's order to the receiver's acceptance. `receive` reads a gift and
 * `accept` takes it with the delivery details, both as the seeded mother unless a test names
 * another member; `fatherGift` makes a fresh paid gift when the seeded ones do not fit. Who may
 * take a gift depends on the stay it was sent for, and acceptance works once. Several tests accept
 * the same seeded gift, so they depend on the state being restored between them.
 */
const server = standInPerFile();
const receive = (query: Record<string, string>, memberId: number = MEMBERS.mother.id) =>
  server.http.get('/api/shop/gift/receive', { ...server.as(memberId), params: query });
/**
 * The PATCH has no body: the delivery details travel in the query string, beside the order number.
 */
const accept = (query: Record<string, string>, memberId: number = MEMBERS.mother.id) =>
  server.http.patch('/api/shop/gift/receive', undefined, { ...server.as(memberId), params: query });

describe('stand-in gift receipt', () => {
  // The father is refused for his role even though the order number he gives is a valid, open
  // gift.
  it.each([
    ['no order number', {}, MEMBERS.mother.id, "Required String parameter 'orderNumber' is not present"],
    ['a receiver who is not a mother', { orderNumber: SEEDED_GIFTS.toMother }, MEMBERS.father.id, 'Not puerperd'],
    ['an unknown gift', { orderNumber: '999' }, MEMBERS.mother.id, 'cannot find gift'],
    ['a gift waiting for its deposit', { orderNumber: SEEDED_GIFTS.waiting }, MEMBERS.mother.id, 'not yet deposited order'],
    ['a cancelled gift', { orderNumber: SEEDED_GIFTS.cancelled }, MEMBERS.mother.id, 'canceled order'],
    ['a received gift', { orderNumber: SEEDED_GIFTS.received }, MEMBERS.mother.id, 'already received gift'],
  ])('refuses %s, reading and accepting alike', async (_label, query, memberId, message) => {
    // Reading and accepting must give the same refusal, so a receiver learns of the problem before
    // filling in an address. The accept call carries complete delivery details, which leaves the
    // gift or the member as the only ground for refusing.
    expect((await receive(query, memberId)).data).toEqual({ status: 400, message });
    expect((await accept({ ...query, receiveName: '김하늘', receiveAddr: '서울 1', receivePostNumber: '04524', memo: '' }, memberId)).data).toEqual({ status: 400, message });
  });

  const RECEIPT = { receiveName: '최보람', receiveAddr: '부산 해운대구 1', receivePostNumber: '48094', memo: '문 앞' };
  /** The father's paid gift of the funnel, for the stay `ppdId` names (none: a gift for whoever its link reaches). */
  async function fatherGift(ppdId?: string): Promise<string> {
    const dad = server.as(MEMBERS.father.id);
    // The order comes first because the payment needs its number and total, and sending then needs
    // the `imp_uid` that the payment returns.
    const pre = (await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '' }] }, dad)).data;
    const impUid = await payOnGateway(server, pre.orderNumber, pre.itemOrderTotalPrice);
    const sent = await server.http.post('/api/shop/gift/send', { orderNumber: pre.orderNumber, usePoint: 0, orderType: 1, imp_uid: impUid, sendName: '이준호', ppdId, receiveName: 'gift' }, dad);
    // Stops here if sending failed, so that a broken setup is not mistaken for a refused receipt
    // in the calling test.
    expect(sent.status).toBe(200);
    return pre.orderNumber;
  }

  it('shows and gives a gift for a stay only to that stay\'s mother: another mother with its number finds no gift', async () => {
    const { toMother } = SEEDED_GIFTS;
    const stranger = MEMBERS.leftBeforeClips.id;
    // A mother of another stay gets the same message as for the unknown number 999, so the answer
    // does not reveal that the gift exists.
    expect((await receive({ orderNumber: toMother }, stranger)).data).toEqual({ status: 400, message: 'cannot find gift' });
    expect((await accept({ orderNumber: toMother, ...RECEIPT }, stranger)).data).toEqual({ status: 400, message: 'cannot find gift' });
    // A function rather than a value, so each check looks the order up again and sees the state of
    // that moment: the placeholder `gift` before acceptance, the real name after it.
    const order = () => server.state.db.shop.orders.find((o) => o.orderNumber === toMother)!;
    expect(order()).toMatchObject({ receiveName: 'gift', receiveAddr: 'gift', gift: { received: false } });
    // The receiver herself still reads and takes it.
    expect((await receive({ orderNumber: toMother })).data).toMatchObject({ orderNumber: toMother, sendName: '이준호' });
    // `receiveName` comes after the spread and so replaces the name in `RECEIPT`; the order must
    // then hold 김하늘.
    expect((await accept({ orderNumber: toMother, ...RECEIPT, receiveName: '김하늘' })).data).toEqual({ is_success: 'Y' });
    expect(order()).toMatchObject({ receiveName: '김하늘', gift: { received: true } });
  });

  it('a gift sent for a stay keeps that stay: its mother takes it, another mother cannot', async () => {
    const orderNumber = await fatherGift(STAYS.leftBeforeClips.ppdId);
    // Here the default member is the outsider, since the gift was sent for the stay of
    // `leftBeforeClips`.
    expect((await receive({ orderNumber })).data).toEqual({ status: 400, message: 'cannot find gift' });
    expect((await accept({ orderNumber, ...RECEIPT }, MEMBERS.leftBeforeClips.id)).data).toEqual({ is_success: 'Y' });
  });

  it('a gift sent for no stay is for the mother its link reaches', async () => {
    // With no argument `ppdId` is undefined, and JSON leaves such a key out, so the send request
    // names no stay at all.
    const orderNumber = await fatherGift();
    expect((await accept({ orderNumber, ...RECEIPT }, MEMBERS.leftBeforeClips.id)).data).toEqual({ is_success: 'Y' });
  });

  it('refuses a gift for a stay that does not exist before it is paid', async () => {
    const dad = server.as(MEMBERS.father.id);
    const pre = (await server.http.post('/api/shop/order', { isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '' }] }, dad)).data;
    const impUid = await payOnGateway(server, pre.orderNumber, pre.itemOrderTotalPrice);
    const sent = await server.http.post('/api/shop/gift/send', { orderNumber: pre.orderNumber, usePoint: 0, orderType: 1, imp_uid: impUid, sendName: '이준호', ppdId: 'PPD999' }, dad);
    expect(sent.data).toEqual({ status: 400, message: 'Invalid ppdId' });
    // The order stays at `pre` although the gateway payment was already made: the stay is checked
    // before the order changes status.
    expect(server.state.db.shop.orders.find((o) => o.orderNumber === pre.orderNumber)?.status).toBe('pre');
  });

  it('asks for the receiver\'s token', async () => {
    // Sent without `as`, so there is no session; the answer is a 400 with its own message, not a
    // 401.
    const res = await server.http.get('/api/shop/gift/receive', { params: { orderNumber: SEEDED_GIFTS.toMother } });
    expect(res.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('shows the gift with the typed sender, takes the address once, then says it was received', async () => {
    const gift = (await receive({ orderNumber: SEEDED_GIFTS.toMother })).data;
    expect(gift).toMatchObject({ sendName: '이준호', orderNumber: SEEDED_GIFTS.toMother, itemName: '유축기 깔때기', itemPrice: 8000 });
    // The name and address hold `&`, `#`, `=` and spaces, which would split or cut a query string
    // if they were not encoded; comparing the stored order with `info` proves they arrive
    // unchanged.
    const info = { orderNumber: SEEDED_GIFTS.toMother, receiveName: '김하늘 & 가족', receiveAddr: '서울 중구 #1 a=b', receivePostNumber: '04524', memo: '문 앞' };
    expect((await accept(info)).data).toEqual({ is_success: 'Y' });
    expect(server.state.db.shop.orders.find((o) => o.orderNumber === SEEDED_GIFTS.toMother)).toMatchObject({ receiveName: info.receiveName, receiveAddr: info.receiveAddr });
    // Once accepted, even reading is refused, to the same mother who could read the gift a moment
    // earlier.
    expect((await receive({ orderNumber: SEEDED_GIFTS.toMother })).data).toEqual({ status: 400, message: 'already received gift' });
  });
});
