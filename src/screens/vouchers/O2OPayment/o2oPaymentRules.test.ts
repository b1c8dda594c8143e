/*
 * Checks the checkout's pure rules without rendering: a store slice, ticket lines and a place go
 * in, and the payment body, a refusal or the result screen's parameters come out. The body cases
 * vary the two inputs that choose the totals, `isTicket` and `isCart`, while the fixtures carry
 * conflicting prices so that a total shows which source it came from. Places are tested through
 * the body they end up in, since that is where address and detail are joined.
 */
import { initialState, type MarketPaymentState } from '@/store/marketPayment/selectors';
import { NO_DELIVERY_PLACE, o2oPaymentPayload, o2oPayRefusal, o2oPlace, o2oResultParams, type TicketLine } from './o2oPaymentRules';

/**
 * Neither the joined `optionPrice` text nor the total of 9,999 may influence a ticket body, whose
 * amounts come from the lines.
 */
const TICKET_SLICE: MarketPaymentState = {
  ...initialState,
  orderNumber: '2027010200001', itemList: [{ itemId: 1002, itemName: '누보픽·클립', babyIdx: 9001 }], itemName: '누보픽·클립', itemPrice: 0,
  optionPrice: '900,300', itemOrdrQty: 1, itemOrderTotalPrice: 9999, isDelivery: 0, deliveryPrice: 0, cartIdx: '',
};
const LINES: TicketLine[] = [
  { itemId: 1002, babyIdx: 9001, babyName: '튼튼이', optionPrice: 900 },
  { itemId: 1002, babyIdx: 9004, babyName: '쑥쑥이', optionPrice: 300 },
];
/**
 * One piece at 90,000 with no option and no fee: 1 × (90,000 + 0) + 0 = 90,000. The cart index 77
 * should appear only when `isCart` is absent.
 */
const PRODUCT_SLICE: MarketPaymentState = {
  ...initialState,
  orderNumber: '2027010200002', itemList: [{ itemId: 239, itemOrderQty: 1 }], itemName: '신생아 작명 패키지', itemPrice: 90000, optionPrice: 0,
  itemOrdrQty: 1, itemOrderTotalPrice: 90000, isDelivery: 0, deliveryPrice: 0, cartIdx: '77',
};
const MEMBER = { id: 1001, name: '김하늘', phone: '010-1234-5678' };
/**
 * Arguments shared by the body cases; a zero fee keeps the expected totals equal to the plain
 * product sums.
 */
const base = { fee: 0, member: MEMBER, place: NO_DELIVERY_PLACE };

describe('the O2O payment body', () => {
  // In the event-form case the two totals differ on purpose of the data: the line total is
  // recomputed as 1 × 90,000, while the order total is the slice's 85,000. In the last case both
  // are 0, which switches `orderType` from 1 to 3. The ticket lines take their name from the
  // slice's first item.
  it.each<[string, Parameters<typeof o2oPaymentPayload>[0], Record<string, unknown>]>([
    [
      'ticket lines of 900 and 300: 1,200 whatever the pre-order says, one line per child',
      { ...base, slice: TICKET_SLICE, isCart: 0, isTicket: true, lines: LINES },
      {
        isCart: 0, cartIdx: '', itemOrderTotalPrice: 1200, orderTotalPrice: 1200, orderType: 1,
        itemList: [
          { itemId: 1002, itemConpanyName: '누보캠', itemName: '누보픽·클립', itemPrice: 0, itemOrderQty: 1, optionName: 9001, optionPrice: 900 },
          { itemId: 1002, itemConpanyName: '누보캠', itemName: '누보픽·클립', itemPrice: 0, itemOrderQty: 1, optionName: 9004, optionPrice: 300 },
        ],
      },
    ],
    [
      'a product from its page (isCart 0): the line total, no cart',
      { ...base, slice: PRODUCT_SLICE, isCart: 0, isTicket: false, lines: [] },
      { isCart: 0, cartIdx: '', itemOrderTotalPrice: 90000, orderTotalPrice: 90000, orderType: 1, itemList: PRODUCT_SLICE.itemList },
    ],
    [
      'from the event form (no isCart): the slice\'s cart index and its total',
      { ...base, slice: { ...PRODUCT_SLICE, itemOrderTotalPrice: 85000 }, isCart: undefined, isTicket: false, lines: [] },
      { cartIdx: '77', itemOrderTotalPrice: 90000, orderTotalPrice: 85000, orderType: 1 },
    ],
    [
      'nothing to pay: points only',
      { ...base, slice: { ...PRODUCT_SLICE, itemPrice: 0, itemOrderTotalPrice: 0 }, isCart: 0, isTicket: false, lines: [] },
      { itemOrderTotalPrice: 0, orderTotalPrice: 0, orderType: 3 },
    ],
  ])('%s', (_case, args, expected) => {
    const payload = o2oPaymentPayload(args);
    expect(payload).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `isCart` needs its own check.
    expect('isCart' in payload).toBe(args.isCart !== undefined);
    expect(payload).toMatchObject({
      orderNumber: String(args.slice.orderNumber), receiveName: '김하늘', receiveTel: '010-1234-5678', usePoint: 0, deliveryPrice: 0,
      memo: '배송이 없는 상품입니다.', memberId: 1001,
    });
  });

  // Address and detail are joined by one space whatever they hold, so a place with neither gives a
  // single space, and the fixed place, whose detail is a space, ends in two.
  it.each([
    ['no shipping places: the fixed place', undefined, { receiveAddr: 'O2O 상품  ', receivePostNumber: '99999' }],
    ['an empty list: the fixed place', [], { receiveAddr: 'O2O 상품  ', receivePostNumber: '99999' }],
    [
      'the selected place wins over the first',
      [
        { shiPlaId: 1, address: '부산 해운대구', addressDetail: '9층', postcode: '48094', isSelected: false },
        { shiPlaId: 2, address: '서울 중구 세종대로 110', addressDetail: '3층', postcode: '04524', isSelected: true },
      ],
      { receiveAddr: '서울 중구 세종대로 110 3층', receivePostNumber: '04524' },
    ],
    ['a place without its fields: empty texts', [{ shiPlaId: 3 }], { receiveAddr: ' ', receivePostNumber: '' }],
  ])('%s', (_case, list, expected) => {
    // The cast lets the table pass an undefined list and records with missing fields.
    const place = o2oPlace(list as never);
    expect(o2oPaymentPayload({ ...base, place, slice: PRODUCT_SLICE, isCart: 0, isTicket: false, lines: [] })).toMatchObject(expected);
  });
});

describe('the O2O pay checks', () => {
  // The amounts sit on both sides of the limits: 9 is refused and 10 passes, while 0 passes
  // because an order with nothing to pay is exempt from the minimum. The unagreed case uses 5,000,
  // an amount that would pass by itself.
  it.each<[string, boolean, number, { title: string; text: string } | null]>([
    ['agreement off', false, 5000, { title: '', text: '상기 구매 내역 결제에 대한\n내용에 동의해주세요.' }],
    ['5 won', true, 5, { title: '최소 결제 금액 오류', text: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.' }],
    ['9 won', true, 9, { title: '최소 결제 금액 오류', text: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.' }],
    ['0 won goes on', true, 0, null],
    ['10 won goes on', true, 10, null],
  ])('%s', (_case, agreed, amount, refusal) => {
    expect(o2oPayRefusal(agreed, amount)).toEqual(refusal);
  });
});

describe('the O2O result', () => {
  const stay = { camAccCd: 'QB1001A', ppdId: 501 };
  // Ticket codes are compared without conversion, so the number 1002 matches and the text '1002'
  // does not.
  it.each([
    ['a paid ticket (1002)', 1002, true],
    ['a paid partner product (239)', 239, false],
    ['the text "1002" is no ticket', '1002', false],
  ])('%s', (_case, productId, isTicket) => {
    // The page's fields and the checkout's context are merged under `data`, and `orderTotalPrice`
    // stays the text the page sent.
    expect(o2oResultParams({ resCd: '0000', orderTotalPrice: '5000' }, { productId, ...stay })).toEqual({
      data: { resCd: '0000', orderTotalPrice: '5000', purchaseType: 0, camAccCd: 'QB1001A', ppdId: 501, id: productId, isTicket },
    });
  });

  // An empty map fails just as a cancelled page does: without the success code nothing counts as
  // paid.
  it.each([
    ['a cancelled page', { resCd: '3001', resMsg: '결제를 취소했습니다.' }],
    ['a map without a code', {}],
  ])('%s opens the failure mode, not wrapped in data', (_case, result) => {
    // Whatever the page did send is kept beside `error`, so a reason such as `resMsg` still
    // reaches the result screen.
    expect(o2oResultParams(result as Record<string, string>, { productId: 1002, ...stay })).toEqual({ ...result, error: true, camAccCd: 'QB1001A', ppdId: 501, id: 1002 });
  });
});
