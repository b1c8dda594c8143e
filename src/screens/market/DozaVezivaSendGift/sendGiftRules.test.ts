/*
 * Checks the gift checkout's rules as plain functions, with no screen rendered: the plan a press
 * of pay gives, the order that is posted and the link inside it. One base order in the store's
 * shape is varied per case, so a row names just the fields that decide its result. The refusal
 * texts are written out instead of being read from `SEND_GIFT_TEXT`, so a changed wording fails
 * here too.
 */
import { initialState, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { giftLink, giftOrder, giftPayPlan, type GiftPayPlan, type UsingPoint } from './sendGiftRules';

/** A 3,000-won order (one line, no option, free delivery) for a member holding 5,000 points. */
const slice = (fields: Partial<MarketPaymentState> = {}): MarketPaymentState => ({
  ...initialState,
  orderNumber: '2027010200001',
  itemId: 102,
  itemName: '유축기 깔때기',
  itemConpanyName: '맘스케어',
  itemPrice: 3000,
  optionPrice: '',
  optionName: '',
  itemOrdrQty: 1,
  itemOrderTotalPrice: 3000,
  memberPoint: 5000,
  ...fields,
});
/**
 * The sender is named and the agreement given by default, so the points alone decide unless a row
 * overrides one of the two.
 */
const form = (usingPoint: UsingPoint, over: Partial<{ sendName: string; agreed: boolean }> = {}) => ({ sendName: '이준호', usingPoint, agreed: true, ...over });
/**
 * `resetPoints` is true just for points above the price or the balance; the sheet then sets the
 * points back to 0.
 */
const refused = (text: string, title = '', resetPoints = false): GiftPayPlan => ({ kind: 'refused', title, text, resetPoints });

describe('the gift pay step', () => {
  // The rows also fix the order of the checks: 1005 points without the agreement get the
  // agreement's text, as the 10-point unit is checked after it. In the row with options, '500,500'
  // adds up to 1,000, so the card pays (3,000 + 1,000) × 2 = 8,000.
  it.each<[string, ReturnType<typeof form>, MarketPaymentState, number, GiftPayPlan]>([
    ['an empty sender', form(0, { sendName: '' }), slice(), 0, refused('보내시는분을 확인해주세요.')],
    ['a sender of blanks passes', form(0, { sendName: '   ' }), slice(), 0, { kind: 'card', amount: 3000 }],
    ['3,000 points on a 3,000-won order: points only', form('3000'), slice(), 0, { kind: 'pointsOnly' }],
    ['"전액사용" as a number: points only', form(3000), slice(), 0, { kind: 'pointsOnly' }],
    ['500 points', form('500'), slice(), 0, refused('최소 사용 포인트는 1000원입니다.')],
    ['1005 points, after the agreement', form('1005'), slice(), 0, refused('포인트 사용 최소단위는 10원입니다.')],
    ['1005 points without the agreement', form('1005', { agreed: false }), slice(), 0, refused('상기 구매 내역 결제에 대한\n내용에 동의해주세요.')],
    // The points block is bounded by the server's total, which may exceed goods and delivery.
    ['points above the goods and the fee', form('3500'), slice({ itemOrderTotalPrice: 4000 }), 0, refused('사용할 포인트를 다시 확인해주세요.', '', true)],
    ['points above the balance', form('3000'), slice({ memberPoint: 2000 }), 0, refused('사용할 포인트를 다시 확인해주세요.', '', true)],
    ['points and the delivery fee', form('3000'), slice(), 2500, { kind: 'card', amount: 2500 }],
    ['5 won left after the points', form('3000'), slice({ itemPrice: 3005, itemOrderTotalPrice: 3005 }), 0, refused('결제 금액은 10원 이하는\n무통장거래를 이용해주세요.', '최소 결제 금액 오류')],
    ['empty points: the card for all', form(''), slice({ optionPrice: '500,500', itemOrdrQty: 2 }), 0, { kind: 'card', amount: 8000 }],
    ['no agreement', form(0, { agreed: false }), slice(), 0, refused('상기 구매 내역 결제에 대한\n내용에 동의해주세요.')],
  ])('%s', (_label, input, order, fee, plan) => expect(giftPayPlan(input, order, fee)).toEqual(plan));
});

describe('the gift order', () => {
  it('carries "gift" in the four receiver fields, the link, one line and the card payment id', () => {
    const order = giftOrder({
      slice: slice({ itemPrice: 25000, optionPrice: '2000,1000', optionName: '핑크,M', itemOrdrQty: 2 }),
      ppdId: 'PPD501',
      sendName: '이준호',
      link: 'https://links.test/link?link=x',
      fee: 3000,
      usingPoint: '1000',
      payment: { kind: 'card', impUid: 'imp_1' },
    });
    // The goods come to (25,000 + 2,000 + 1,000) × 2 = 56,000, and the order total to 56,000 +
    // 3,000 − 1,000 = 58,000. The line keeps the unit price and the option text as they are in the
    // store; just `itemTotalPrice` is multiplied out.
    expect(order).toEqual({
      ppdId: 'PPD501', sendName: '이준호', link: 'https://links.test/link?link=x',
      receiveName: 'gift', receiveTel: 'gift', receiveAddr: 'gift', receivePostNumber: 'gift',
      orderNumber: '2027010200001', orderTotalPrice: 56000 + 3000 - 1000, deliveryPrice: 3000, usePoint: 1000,
      itemList: [{ itemId: 102, itemConpanyName: '맘스케어', itemTotalPrice: 56000, itemPrice: 25000, itemOrderQty: 2, optionName: '핑크,M', optionPrice: '2000,1000', itemName: '유축기 깔때기' }],
      orderType: 1, iamportUid: 'imp_1',
    });
  });

  it('goes as points only without a payment id', () => {
    // 3,000 for the goods, no fee and 3,000 points leave a total of 0.
    const order = giftOrder({ slice: slice(), ppdId: undefined, sendName: 'a', link: 'l', fee: 0, usingPoint: 3000, payment: { kind: 'pointsOnly' } });
    expect(order).toMatchObject({ orderType: 3, usePoint: 3000, orderTotalPrice: 0 });
    // `toMatchObject` ignores extra keys, so the missing payment id needs a check of its own.
    expect(order).not.toHaveProperty('iamportUid');
  });

  it('links to the receipt page by the order number', () => {
    // The query follows the domain directly, with no slash between them.
    expect(giftLink('https://links.test', '2027010200001')).toBe('https://links.test?page=receiveGift&orderNumber=2027010200001');
  });
});
