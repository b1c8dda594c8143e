/*
 * Exercises the checkout's rule functions as plain calls on literal values, with no screen
 * rendered. The points functions come first, then the chain of pay checks, then the two builders
 * that turn an order into a request body and a result record. Alert texts are spelled out here
 * instead of being taken from the text table, so rewording one there fails a case here.
 */
import { allPoints, gifticonOrderBody, payPlan, pointsFromText, resultRecord, typedPoints, type PayForm } from './gifticonRules';

describe('points on a price of 10,000', () => {
  // Columns are the case name, the balance, the typed value and the expected use; the balance
  // comes before the typed value, the reverse of the argument order of `typedPoints`. Typing 12000
  // with a balance of 50000 passes the balance cap and is then cut to the price, 10000.
  it.each<[string, number, number | '', number | '']>([
    ['300 typed with a balance of 500', 500, 300, 300],
    ['more than the balance', 5000, 6000, 5000],
    ['more than the price', 50000, 12000, 10000],
    ['0', 5000, 0, ''],
    ['nothing', 5000, '', ''],
  ])('%s', (_case, balance, typed, use) => {
    expect(typedPoints(typed, balance, 10000)).toBe(use);
  });

  it('"전액사용" with a balance of at least the price sets the price; below it the balance', () => {
    expect(allPoints(30000, 10000)).toBe(10000);
    expect(allPoints(3000, 10000)).toBe(3000);
  });

  // Non-digits are dropped and the remaining digits joined, so '1a2' reads as 12. '0' and the
  // empty text both end as '', the single form for no points.
  it.each([['3,000', 3000], ['0', ''], ['', ''], ['1a2', 12]])('the field text %p reports %p', (text, value) => {
    expect(pointsFromText(text)).toBe(value);
  });
});

describe('the pay checks, in order', () => {
  const ok: PayForm = { name: '김하늘', phone: '010-1234-5678', agreed: true, goodsPrice: 10000, usePoint: '', orderType: 1 };
  // Each row is laid over a form that passes every check. The first four rows also leave the
  // agreement unticked, so they show that the earlier alert wins. In the 5-won row, 10000 - 9995
  // leaves 5, under the card minimum of 10.
  it.each<[string, Partial<PayForm>, object]>([
    ['no sender', { name: '', phone: '', agreed: false }, { then: 'alert', title: '', text: '보내시는분을 확인해주세요.' }],
    ['an empty phone', { phone: '', agreed: false }, { then: 'alert', title: '', text: '받으시는분의 연락처를 입력해주세요.' }],
    ['a middle part of 2', { phone: '010-12-5678', agreed: false }, { then: 'alert', title: '', text: '받으시는분의 연락처를 입력해주세요.' }],
    ['a last part of 3 digits', { phone: '010-1234-567', agreed: false }, { then: 'alert', title: '', text: '받으시는분의 연락처를 입력해주세요.' }],
    ['the agreement unticked', { agreed: false }, { then: 'alert', title: '', text: '상기 구매 내역 결제에 대한\n내용에 동의해주세요.' }],
    ['a 5-won card rest', { usePoint: 9995 }, { then: 'alert', title: '최소 결제 금액 오류', text: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.' }],
    ['points covering the price', { usePoint: 10000 }, { then: 'submit' }],
    ['a rest by card', { usePoint: 3000 }, { then: 'card', amount: 7000 }],
  ])('%s', (_case, change, plan) => {
    expect(payPlan({ ...ok, ...change })).toEqual(plan);
  });
});

describe('the order body and the result record', () => {
  const order = { itemId: 902, orderNumber: 'N1', orderType: 1 };
  it('points only: orderType 3, no gateway id, nothing to pay, no message, the phone joined by "-"', () => {
    const body = gifticonOrderBody({ order, goodsPrice: 10000, usePoint: 10000, sendName: '김하늘', phone: '010-1234-5678' });
    // `toEqual` ignores key order, so the order is compared separately through `Object.keys`.
    expect(Object.keys(body)).toEqual(['itemId', 'iamportUid', 'orderType', 'orderNumber', 'payPoint', 'payPrice', 'sendName', 'sendMessage', 'receiveTel']);
    expect(body).toEqual({ itemId: 902, iamportUid: '', orderType: 3, orderNumber: 'N1', payPoint: 10000, payPrice: 0, sendName: '김하늘', sendMessage: '', receiveTel: '010-1234-5678' });
  });

  it('by card with a bank chosen: the gateway id, the rest, the bank fields before the sender', () => {
    const bank = { bankId: 1, bankName: '국민은행', bankNumber: '123', bankAccount: '(주)쿠오비' };
    // The phone '010-1-2' would be stopped by `payPlan`, but the body builder does no checking and
    // passes it on as given.
    const body = gifticonOrderBody({ order, impUid: 'imp_1', goodsPrice: 10000, usePoint: '', bank, sendName: 'a', phone: '010-1-2' });
    expect(Object.keys(body)).toEqual(['itemId', 'iamportUid', 'orderType', 'orderNumber', 'payPoint', 'payPrice', 'bankId', 'bankName', 'bankNumber', 'bankAccount', 'sendName', 'sendMessage', 'receiveTel']);
    expect(body).toMatchObject({ iamportUid: 'imp_1', orderType: 1, payPoint: 0, payPrice: 10000 });
  });

  it('the result record overlays the reply with the checkout\'s own values', () => {
    const goods = { imageURL: 'i.jpg', companyName: '쿠오비베이커리', goodsName: '케이크', goodsPrice: 10000 };
    // The reply's `orderMethod` text gives way to the order's type, 1, because 10000 - 3000 leaves
    // 7000 to pay; `receiveName`, which the checkout doesn't set, survives from the reply.
    expect(resultRecord({ reply: { orderType: 1, orderMethod: '신용카드', receiveName: 'x' }, goods, order, ppdId: 'PPD501', usePoint: 3000 })).toEqual({
      orderType: 1, receiveName: 'x', goodsPrice: 10000, orderNumber: 'N1', purchaseType: 0, ppdId: 'PPD501', itemConpanyName: '쿠오비베이커리',
      itemName: '케이크', orderMethod: 1, paymentAccount: '', usePoint: 3000, fileUrl: 'i.jpg',
    });
  });
});
