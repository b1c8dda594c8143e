/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { SEEDED_GIFTS } from '../seed/shop';

const server = standInPerFile();
const receive = (query: Record<string, string>, memberId: number = MEMBERS.mother.id) =>
  server.http.get('/api/shop/gift/receive', { ...server.as(memberId), params: query });
const accept = (query: Record<string, string>, memberId: number = MEMBERS.mother.id) =>
  server.http.patch('/api/shop/gift/receive', undefined, { ...server.as(memberId), params: query });

describe('stand-in gift receipt', () => {
  it.each([
    ['no order number', {}, MEMBERS.mother.id, "Required String parameter 'orderNumber' is not present"],
    ['a receiver who is not a mother', { orderNumber: SEEDED_GIFTS.toMother }, MEMBERS.father.id, 'Not puerperd'],
    ['an unknown gift', { orderNumber: '999' }, MEMBERS.mother.id, 'cannot find gift'],
    ['a gift waiting for its deposit', { orderNumber: SEEDED_GIFTS.waiting }, MEMBERS.mother.id, 'not yet deposited order'],
    ['a cancelled gift', { orderNumber: SEEDED_GIFTS.cancelled }, MEMBERS.mother.id, 'canceled order'],
    ['a received gift', { orderNumber: SEEDED_GIFTS.received }, MEMBERS.mother.id, 'already received gift'],
  ])('refuses %s, reading and accepting alike', async (_label, query, memberId, message) => {
    expect((await receive(query, memberId)).data).toEqual({ status: 400, message });
    expect((await accept({ ...query, receiveName: '김하늘', receiveAddr: '서울 1', receivePostNumber: '04524', memo: '' }, memberId)).data).toEqual({ status: 400, message });
  });

  it('asks for the receiver\'s token', async () => {
    const res = await server.http.get('/api/shop/gift/receive', { params: { orderNumber: SEEDED_GIFTS.toMother } });
    expect(res.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('shows the gift with the typed sender, takes the address once, then says it was received', async () => {
    const gift = (await receive({ orderNumber: SEEDED_GIFTS.toMother })).data;
    expect(gift).toMatchObject({ sendName: '이준호', orderNumber: SEEDED_GIFTS.toMother, itemName: '유축기 깔때기', itemPrice: 8000 });
    const info = { orderNumber: SEEDED_GIFTS.toMother, receiveName: '김하늘 & 가족', receiveAddr: '서울 중구 #1 a=b', receivePostNumber: '04524', memo: '문 앞' };
    expect((await accept(info)).data).toEqual({ is_success: 'Y' });
    expect(server.state.db.shop.orders.find((o) => o.orderNumber === SEEDED_GIFTS.toMother)).toMatchObject({ receiveName: info.receiveName, receiveAddr: info.receiveAddr });
    expect((await receive({ orderNumber: SEEDED_GIFTS.toMother })).data).toEqual({ status: 400, message: 'already received gift' });
  });
});
