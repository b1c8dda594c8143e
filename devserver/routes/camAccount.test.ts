/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

const server = standInPerFile();

const { as } = server;
type Row = Record<string, unknown>;
/**
 * Whole seconds and a literal +09:00 are required, so a UTC time ending in Z or one with
 * milliseconds fails.
 */
const ISO_KST = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/;

describe('stand-in cam account (GET cam/camPremiumDtl)', () => {
  it("answers the mother's account with every order for her babies, whoever paid, and the payer's relation", async () => {
    const { data } = await server.http.get('/api/cam/camPremiumDtl', as(MEMBERS.mother.id));
    expect(data).toMatchObject({
      memIdx: MEMBERS.mother.id, memName: '김하늘', memPhone: '01012345678', motherYn: 'Y', branchName: '강남점', camAccCd: STAYS.mother.camAccCd, ppdIdx: 501,
      disconnect: '', babyList: [{ babyName: '튼튼이', genderId: 1 }, { babyName: '쑥쑥이', genderId: 2 }],
    });
    // The second order was paid by the father, relation 2, and still belongs in the mother's list.
    // The order of the rows is part of the check.
    expect(data.orderList.map((o: Row) => [o.babyName, o.orderStat, o.memName, o.ppdPtType])).toEqual([
      ['튼튼이', 1, '김하늘', 1],
      ['쑥쑥이', 4, '이준호', 2],
      ['튼튼이', 1, '김하늘', 1],
    ]);
    for (const row of data.orderList) expect(Object.keys(row)).not.toEqual(expect.arrayContaining(['orderId', 'memberId', 'babyIdx', 'prdtCd']));
  });

  it('fills a refund step only once it has happened', async () => {
    const { data } = await server.http.get('/api/cam/camPremiumDtl', as(MEMBERS.mother.id));
    // Relies on the row order checked above: the second row is the refunded order in state 4, the
    // third the one without a product name.
    const [paid, cancelled, unnamed] = data.orderList as Row[];
    // Steps that have not happened are empty strings, not null or left out, and the refunded price
    // is 0.
    expect(paid).toMatchObject({ rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: 0, resAppTime: expect.stringMatching(ISO_KST) });
    expect(cancelled).toMatchObject({
      rfdRequest: expect.stringMatching(ISO_KST), rfdProgress: expect.stringMatching(ISO_KST), rfdFinish: expect.stringMatching(ISO_KST), rfdPrice: 33000,
    });
    expect(unnamed).toMatchObject({ memSpItemOptionPrice: 1234567 });
    // The name is absent altogether rather than empty, which the payment history shows as
    // undefined.
    expect(unnamed).not.toHaveProperty('prdtName');
  });

  // The father sees one of the stay's three orders, his own, and an empty camAccCd. A payer
  // without a relation on record answers -1, so the field stays a number.
  it.each<[string, number, Row, unknown[]]>([
    ['a family member: his own orders for the stay, no access code', MEMBERS.father.id, { motherYn: 'N', camAccCd: '' }, [['쑥쑥이', 4, '이준호', 2]]],
    ['a mother with no relation on record: -1', MEMBERS.dayElevenMother.id, { motherYn: 'Y' }, [['소율', 3, '강소라', -1]]],
  ])('%s', async (_case, member, fields, orders) => {
    const { data } = await server.http.get('/api/cam/camPremiumDtl', as(member));
    expect(data).toMatchObject(fields);
    expect(data.orderList.map((o: Row) => [o.babyName, o.orderStat, o.memName, o.ppdPtType])).toEqual(orders);
  });

  it.each<[string, string | undefined, string]>([
    ['while the stay runs', undefined, ''],
    ['once the stay has ended', '2099-01-01 10:00', 'end'],
  ])('`disconnect` %s', async (_case, camNow, expected) => {
    if (camNow) await server.control.scenario({ camNow });
    const { data } = await server.http.get('/api/cam/camPremiumDtl', as(MEMBERS.mother.id));
    // 'end' is only a marker in the table: the expected date is taken from the same reply, so the
    // test need not repeat the seed's check-out date.
    expect(data.disconnect).toBe(expected === 'end' ? data.endDt : '');
  });

  it('refuses a member without a cam', async () => {
    // Accepting every status keeps the 400 from rejecting the promise, so its status and message
    // can be compared.
    const refused = await server.http.get('/api/cam/camPremiumDtl', { ...as(MEMBERS.newMember.id), validateStatus: () => true });
    expect([refused.status, refused.data.message]).toEqual([400, 'No registerd cam infomation']);
  });
});

describe('stand-in payment history (GET cam/camPremiumOrderHis)', () => {
  // Rows go by payer, not by stay: the ticket the father bought is missing from the mother's
  // history and is the only one in his. A member who paid nothing gets an empty list, where
  // camPremiumDtl refuses the same member with 400.
  it.each<[number, unknown[]]>([
    [MEMBERS.mother.id, [['튼튼이', 1, '누보캠 프리미엄'], ['튼튼이', 1, undefined]]],
    [MEMBERS.father.id, [['쑥쑥이', 4, '누보캠 프리미엄']]],
    [MEMBERS.refundingMother.id, [['유별이', 3, '누보캠 프리미엄'], ['유솔이', 2, '누보짤 녹화 이용권']]],
    [MEMBERS.newMember.id, []],
  ])('member %p: the tickets he paid', async (member, rows) => {
    const { data } = await server.http.get('/api/cam/camPremiumOrderHis', as(member));
    expect(data.map((o: Row) => [o.babyName, o.orderStat, o.prdtName])).toEqual(rows);
  });

  it('a refund asked for carries only its request time', async () => {
    const { data } = await server.http.get('/api/cam/camPremiumOrderHis', as(MEMBERS.refundingMother.id));
    // The second row is the order in state 2 from the table above. Its progress and finish times
    // stay empty and its price 0, unlike the state 4 order, which has all three times.
    expect(data[1]).toMatchObject({ rfdRequest: expect.stringMatching(ISO_KST), rfdProgress: '', rfdFinish: '', rfdPrice: 0 });
  });
});

describe('stand-in FAQ (GET faq/list)', () => {
  it('lists every area, the cam area as the number 5', async () => {
    const { data } = await server.http.get('/api/faq/list');
    const cam = data.filter((r: Row) => r.gbnCd === 5);
    // Repeated categories are kept, one for each question, in list order.
    expect(cam.map((r: Row) => r.category)).toEqual(['시청', '결제', '시청', '초대']);
    // Some rows hold the string '5', which the strict filter above leaves out, so a reader of the
    // list must compare type as well as value.
    expect(data.some((r: Row) => r.gbnCd === '5')).toBe(true);
    expect(data.some((r: Row) => r.gbnCd !== 5 && r.gbnCd !== '5')).toBe(true);
  });
});
