/*
 * Checks the rules that turn a payment record into the card's texts, without rendering anything.
 * Most cases spread changed fields over one paid record and compare the rows as label and value
 * pairs, so both the order and the wording of the rows count. The label lookup and the date
 * conversion are then tested on their own, with inputs a full record would hide. The records mix
 * null, '', absent and numeric text, since the rules have to cope with each of them.
 */
import { CAM_BABY_GENDER, CAM_PAYMENT_STATUS, RELATIONSHIP_CODE } from '@/api/constants';
import type { CamOrderRecord } from '@/api/endpoints/cam';
import { codeLabel, localDateTime, orderCardView, type OrderCardForm } from './orderCardRules';

/**
 * The base record: its refund fields are blank and its refunded amount is 0, so it yields the four
 * fixed rows and no refund row.
 */
const PAID: CamOrderRecord = {
  babyName: '튼튼이', orderStat: 1, prdtName: '누보캠 프리미엄', ppdPtType: 1, memName: '김하늘',
  resAppTime: '2027-01-05T10:00:00', memSpItemOptionPrice: 16500, resCardName: '쿠오비카드', resCardNumber: '1234-****',
  rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: 0,
};
const CANCELLED: CamOrderRecord = {
  ...PAID, orderStat: 4, memSpItemOptionPrice: 33000,
  rfdRequest: '2027-01-06T09:00:00', rfdProgress: '2027-01-06T15:00:00', rfdFinish: '2027-01-07T08:30:00', rfdPrice: 33000,
};
/**
 * `isProduction` is false unless a case says otherwise, so the expected rows do not depend on the
 * environment the tests run in.
 */
const pairs = (order: CamOrderRecord, form: OrderCardForm = 'account', isProduction = false) =>
  orderCardView(order, form, isProduction).rows.map((r) => [r.key, r.value]);

describe('the order card', () => {
  it.each<[string, CamOrderRecord, OrderCardForm, string[][]]>([
    ['paid, nothing refunded: the payer form', PAID, 'account',
      [['결제자', '산모님'], ['결제일시', '2027-01-05 10:00'], ['결제요금', '16,500'], ['결제수단', '쿠오비카드 1234-****']]],
    ['paid, nothing refunded: the history form', PAID, 'history',
      [['상품이름', '누보캠 프리미엄'], ['결제일시', '2027-01-05 10:00'], ['결제요금', '16,500'], ['결제수단', '쿠오비카드 1234-****']]],
    ['cancelled with every refund step and the refunded amount', CANCELLED, 'history', [
      ['상품이름', '누보캠 프리미엄'], ['결제일시', '2027-01-05 10:00'], ['결제요금', '33,000'], ['결제수단', '쿠오비카드 1234-****'],
      ['환불요청일시', '2027-01-06 09:00'], ['환불접수일시', '2027-01-06 15:00'], ['결제취소일시', '2027-01-07 08:30'], ['결제취소금액', '33,000'],
    ]],
    ['a refund asked for only', { ...PAID, orderStat: 2, rfdRequest: '2027-01-06 09:00:00' }, 'account', [
      ['결제자', '산모님'], ['결제일시', '2027-01-05 10:00'], ['결제요금', '16,500'], ['결제수단', '쿠오비카드 1234-****'], ['환불요청일시', '2027-01-06 09:00'],
    ]],
  ])('%s', (_case, order, form, rows) => {
    expect(pairs(order, form)).toEqual(rows);
  });

  // Only state 1 counts as paid. The text '3' finds the entry with code 3 because codes are
  // compared as numbers, while 7 and undefined give an empty label.
  it.each<[string, CamOrderRecord, boolean, string]>([
    ['paid', PAID, true, '결제완료'],
    ['refund asked', { ...PAID, orderStat: 2 }, false, '환불요청'],
    ['refund taken, state as text', { ...PAID, orderStat: '3' }, false, '환불접수'],
    ['cancelled', CANCELLED, false, '결제취소'],
    ['a state the table lacks', { ...PAID, orderStat: 7 }, false, ''],
    ['no state', { ...PAID, orderStat: undefined }, false, ''],
  ])('the label of %s', (_case, order, isPaid, status) => {
    // Only the named fields are compared here; the rows are left to the other tables.
    expect(orderCardView(order, 'account')).toMatchObject({ babyName: '튼튼이', isPaid, status });
  });

  // Four is the number of fixed rows, so any refund row would raise the count. The text '0' is not
  // blank, but it becomes 0 as a number and is dropped like the number 0.
  it.each<[string, Partial<CamOrderRecord>]>([
    ['null', { rfdRequest: null, rfdProgress: null, rfdFinish: null, rfdPrice: null }],
    ['""', { rfdRequest: '', rfdProgress: '', rfdFinish: '', rfdPrice: '' }],
    ['absent', { rfdRequest: undefined, rfdProgress: undefined, rfdFinish: undefined, rfdPrice: undefined }],
    ['a refunded amount of 0', { rfdPrice: 0 }],
    ['a refunded amount of "0"', { rfdPrice: '0' }],
  ])('refund fields %s: no refund row', (_case, fields) => {
    expect(pairs({ ...PAID, ...fields })).toHaveLength(4);
  });

  // The name 김하늘 is still in the record for code 3, yet the payer stays empty: the name stands in
  // for -1 only, not for unknown or missing codes.
  it.each<[string, Partial<CamOrderRecord>, string]>([
    ['a payer with no relation on record', { ppdPtType: -1, memName: '이준호' }, '이준호'],
    ['the spouse', { ppdPtType: 2 }, '배우자'],
    ['a relation code as text', { ppdPtType: '12' }, '외할머니'],
    ['a code the table lacks', { ppdPtType: 3 }, ''],
    ['no relation', { ppdPtType: null }, ''],
  ])('the payer: %s', (_case, fields, payer) => {
    expect(pairs({ ...PAID, ...fields })[0]).toEqual(['결제자', payer]);
  });

  it.each<[string, Partial<CamOrderRecord>, string, string]>([
    ['seven digits', { memSpItemOptionPrice: 1234567 }, '1,234,567', '2027-01-05 10:00'],
    ['a digit text', { memSpItemOptionPrice: '9900' }, '9,900', '2027-01-05 10:00'],
    ['no amount and no payment time', { memSpItemOptionPrice: undefined, resAppTime: undefined }, '', ''],
    ['a null amount and payment time', { memSpItemOptionPrice: null, resAppTime: null }, '', ''],
  ])('amount and time: %s', (_case, fields, amount, time) => {
    // Keyed by label, so that the amount and the time can be picked without relying on their
    // position.
    const rows = Object.fromEntries(pairs({ ...PAID, ...fields }));
    expect([rows['결제요금'], rows['결제일시']]).toEqual([amount, time]);
  });

  // Only null and undefined count as a missing name. An empty text is shown as it is, even in a
  // development build.
  it.each<[string, CamOrderRecord['prdtName'], boolean, string]>([
    ['no product name, development build', undefined, false, '서버에서 추가예정'],
    ['a null product name, development build', null, false, '서버에서 추가예정'],
    ['no product name, production build', undefined, true, ''],
    ['an empty product name', '', false, ''],
  ])('%s', (_case, prdtName, isProduction, shown) => {
    expect(pairs({ ...PAID, prdtName }, 'history', isProduction)[0]).toEqual(['상품이름', shown]);
  });

  // All fields are absent here: the four fixed rows remain with empty values, and a missing state
  // is not taken for paid.
  it('draws an empty record without failing', () => {
    expect(orderCardView({}, 'history', true)).toEqual({
      babyName: '', status: '', isPaid: false,
      rows: [['상품이름', ''], ['결제일시', ''], ['결제요금', ''], ['결제수단', '']].map(([key, value]) => ({ key, value })),
    });
  });
});

describe('codeLabel', () => {
  // Blank codes need a check of their own, since `Number('')` is 0 and could match an entry with
  // code 0. The value -1 is tried on two tables because it has its special meaning in the relation
  // table alone.
  it.each<[unknown, readonly { code: number; label: string }[], string]>([
    ['2', CAM_BABY_GENDER, '여자아기'],
    [1, CAM_BABY_GENDER, '남자아기'],
    [0, CAM_BABY_GENDER, ''],
    ['', CAM_PAYMENT_STATUS, ''],
    [-1, CAM_PAYMENT_STATUS, ''],
    [-1, RELATIONSHIP_CODE, '김하늘'],
  ])('%p gives %p', (code, table, label) => {
    expect(codeLabel(code, table, table === RELATIONSHIP_CODE ? '김하늘' : '')).toBe(label);
  });
});

describe('localDateTime', () => {
  /** The moment as the phone's clock reads it, worked out from the zone offset at that moment. */
  const onThePhone = (ms: number) => new Date(ms - new Date(ms).getTimezoneOffset() * 60_000).toISOString().slice(0, 16).replace('T', ' ');

  // Zoned stamps are compared with a computed value, so the cases hold in whatever zone the tests
  // run. 01:00 at +09:00 is 16:00 UTC the day before; on a clock nine hours ahead the offset is
  // -540 minutes, which leads back to 2027-01-02 01:00. Seconds are cut, not rounded: 16:05:59
  // stays at minute 05. Stamps without a zone are read and written in the same zone, so their
  // expected text can be fixed.
  it.each([
    ['a Korean-zone stamp, in the phone\'s zone', '2027-01-02T01:00:00+09:00', onThePhone(Date.UTC(2027, 0, 1, 16, 0))],
    ['a UTC stamp, in the phone\'s zone', '2027-01-01T16:05:59.000Z', onThePhone(Date.UTC(2027, 0, 1, 16, 5, 59))],
    ['a stamp without a zone, read as the phone\'s time', '2027-01-02T01:00:00', '2027-01-02 01:00'],
    ['a blank between date and time', '2027-01-02 01:00:00', '2027-01-02 01:00'],
    ['no date-time at all, shown as it came', '곧 결제', '곧 결제'],
    ['an empty text', '', ''],
  ])('%s', (_case, value, shown) => {
    expect(localDateTime(value)).toBe(shown);
  });
});
