/** @jest-environment node */
import { LOCAL_INSURANCE_PARTNER_KEY } from '../../src/config/localStandIns';
import { standInPerFile } from '../testing/client';

const server = standInPerFile();
const BASE = '/partner/insurance';

/**
 * Sends the one id and key pair the token route accepts; any other pair gets `success: false` and
 * no token.
 */
async function token(): Promise<string> {
  const res = await server.http.get(`${BASE}/auth/token`, { params: { id: 'quoby', key: LOCAL_INSURANCE_PARTNER_KEY } });
  return res.data.token;
}

/**
 * A complete form for the calculation, which insists on `mainCode` "A04". Only the kind and birth
 * date vary, so a refusal can be traced to one of them.
 */
const customer = (firstCategoryCode: string, customerBirth = '19900101') =>
  new URLSearchParams({ mainCode: 'A04', firstCategoryCode, customerName: '홍길동', customerMobile1: '010', customerMobile2: '0000-1111', customerBirth, customerSex: '1' }).toString();

/**
 * Fetches a fresh token for each call, so no test depends on how long a token lasts.
 */
async function post(path: string, form: string) {
  const headers = { 'x-access-token': await token(), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
  return (await server.http.post(`${BASE}${path}`, form, { headers })).data;
}

describe("the partner's calculation", () => {
  // Kind "132" is known but has no offers, so it still answers SUCCESS with an empty list; an
  // unknown kind such as "999" is a FAIL.
  it.each([
    ['101', ['201', '202', '203']],
    ['102', ['204', '205']],
    ['105', ['213', '214']],
    ['106', ['106']],
    ['113', ['113']],
    ['117', ['117']],
    ['118', ['118']],
    ['132', []],
  ])('answers kind %s with the sub-types %j', async (kind, subTypes) => {
    const answer = await post('/v1/api/product/partnerCalculation', customer(kind));
    expect(answer).toMatchObject({ responseCode: 200, data: { result: 'SUCCESS', cstSeqno: expect.any(Number) } });
    // A `Set` drops repeats but keeps the order of first appearance, so this checks the order of
    // the sub-types as well.
    expect([...new Set(answer.data.calculationResult.map((o: { categoryCode: string }) => o.categoryCode))]).toEqual(subTypes);
  });

  it('lists, among the medical offers, one priced for women only and one priced for nobody', async () => {
    const offers = (await post('/v1/api/product/partnerCalculation', customer('101'))).data.calculationResult as { maleInsMoney: number; femaleInsMoney: number }[];
    // A price of 0 counts as no price. The two filters cannot overlap: this one needs a women's
    // price above 0, the next needs both to be missing.
    expect(offers.filter((o) => !o.maleInsMoney && o.femaleInsMoney > 0)).toHaveLength(1);
    expect(offers.filter((o) => !o.maleInsMoney && !o.femaleInsMoney)).toHaveLength(1);
  });

  it.each([
    ['a customer born before 1960', customer('101', '19591231'), '가입 가능한 나이가 아닙니다'],
    ['a kind it does not sell', customer('999'), '해당 보험 상품이 없습니다'],
  ])('refuses %s', async (_case, form, message) => {
    // A refusal still has `responseCode` 200; only `result` and the message tell it from a
    // success.
    expect(await post('/v1/api/product/partnerCalculation', form)).toEqual({ responseCode: 200, data: { result: 'FAIL', message } });
  });

  it("answers each kind of a listed product's detail, the fee rules as rows", async () => {
    // The calls run in parallel, but `Promise.all` keeps the order of the input, so `kinds[1]` is
    // the "feerule" answer.
    const kinds = await Promise.all(['info', 'feerule', 'guarantee', 'insurInfo'].map((kind) => post('/v1/api/product/detail', new URLSearchParams({ kind, insurCode: 'HDF201' }).toString())));
    expect(kinds.map((k) => k.data.result)).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS', 'SUCCESS']);
    expect(kinds[1].data.insurInfo.feeRule[0]).toEqual({ sort: '주계약', title: '굿앤굿 실손의료비보험', contractFee: '6,750원' });
    expect((await post('/v1/api/product/detail', 'kind=info&insurCode=HKL201')).data.result).toBe('FAIL');
  });
});
