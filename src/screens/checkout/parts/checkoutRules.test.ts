/*
 * Runs the checkout's pure rules on tables of plain values, with nothing rendered and no server
 * asked. The first group covers what the card page may report and open; the rest follows an order
 * from its fee through the pay step's checks to the request body and the address it starts from.
 * The `slice` builder and the `form` record are valid as they stand, and a row overrides just the
 * fields it is about, so a failing row points at one rule.
 */
import { cardPageResult, cardPageStep, isFromApiServer } from './cardPage';
import { deliveryFee, fitsLimit, payStepRefusal, paymentPayload, chosenPlace, storedAddress, NO_ADDRESS } from './paymentRules';
import { initialState, type MarketPaymentState } from '@/store/marketPayment/selectors';

describe('the card page result', () => {
  it.each([
    ['two keys', ['resCd:0000', 'orderMethod:신용카드'], { resCd: '0000', orderMethod: '신용카드' }],
    ['colons inside a value', ['fileUrl:https://pictures.test:8443/a.jpg'], { fileUrl: 'https://pictures.test:8443/a.jpg' }],
    ['no colon at all', ['resCd'], { resCd: '' }],
    ['a key twice keeps the later value', ['resCd:3001', 'resCd:0000'], { resCd: '0000' }],
    ['elements that are not texts are skipped', ['resCd:0000', 7, null, { a: 1 }], { resCd: '0000' }],
    ['JSON that is not an array', { resCd: '0000' }, {}],
  ])('%s', (_label, value, record) => expect(cardPageResult(JSON.stringify(value))).toEqual(record));

  // The text fails in JSON.parse and gives null, which is a different answer from the empty record
  // that valid JSON of another shape gets above.
  it('ignores a text that is not JSON', () => expect(cardPageResult('resCd:0000')).toBeNull());

  it.each([
    ['the API server itself', 'http://127.0.0.1:4100/api/api/kcp/kcpPayment', true],
    ['another port', 'http://127.0.0.1:4101/api/api/kcp/kcpPayment', false],
    ['another scheme', 'https://127.0.0.1:4100/api', false],
    ['another host', 'http://localhost:4100/api', false],
    ['a frame of no origin', 'null', false],
    ['nothing', undefined, false],
  ])('a message from %s counts: %s', (_label, url, counts) => expect(isFromApiServer(url, 'http://127.0.0.1:4100/api')).toBe(counts));

  it.each([
    ['https://pay.test/card', 'load'],
    ['http://127.0.0.1:4100/api/x', 'load'],
    ['about:blank', 'load'],
    ['intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end', 'os'],
    ['ispmobile://TID=1', 'os'],
    ['kftc-bankpay://eftpay?x=1', 'os'],
    ['javascript:alert(1)', 'nowhere'],
    ['data:text/html,<p>x</p>', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['unknownapp://x', 'nowhere'],
  ])('the page opening %s: %s', (url, step) => expect(cardPageStep(url)).toBe(step));
});

/**
 * A one-product order whose numbers agree: the options "1000,500" count as 1500, so the goods come
 * to 2 × (10000 + 1500) = 23000, and the fee of 3000 makes the total 26000. Changing one price
 * here shifts the threshold and payload rows below.
 */
const slice = (fields: Partial<MarketPaymentState> = {}): MarketPaymentState => ({
  ...initialState,
  orderNumber: '2027010100001',
  itemPrice: 10000,
  optionPrice: '1000,500',
  itemOrdrQty: 2,
  itemOrderTotalPrice: 26000,
  isDelivery: 1,
  deliveryPrice: 3000,
  isConditionDeleveryFree: 0,
  conditionDeleveryFree: 0,
  itemList: [{ itemId: 101 }],
  ...fields,
});

describe('the delivery fee', () => {
  // The goods are worth 23000, and the threshold is inclusive: 23000 waives the fee, while 23001
  // leaves the goods one won short and the 3000 is due.
  it.each([
    ['free delivery', { isDelivery: 0 }, 0],
    ['a fee without a threshold', {}, 3000],
    ['the subtotal at the threshold', { isConditionDeleveryFree: 1, conditionDeleveryFree: 23000 }, 0],
    ['one won under the threshold', { isConditionDeleveryFree: 1, conditionDeleveryFree: 23001 }, 3000],
  ])('%s', (_label, fields, fee) => expect(deliveryFee(slice(fields))).toBe(fee));
});

describe('the pay step', () => {
  const form = { receiveName: '김하늘', address: { address: '서울 중구 세종대로 110', detail: '1층', postCode: '04524' }, memo: '문 앞', agreed: true };

  it.each([
    ['no receiver', { receiveName: '' }, '받으실분을 확인해주세요.'],
    ['a receiver of blanks', { receiveName: ' '.repeat(21) }, '받으실분을 확인해주세요.'],
    ['no address', { address: NO_ADDRESS }, '배송지를 확인해주세요.'],
    ['no detail', { address: { ...form.address, detail: '  ' } }, '배송지를 확인해주세요.'],
    ['no memo', { memo: ' ' }, '배송메모를 확인해주세요.'],
    ['no agreement', { agreed: false }, '상기 구매 내역 결제에 대한\n내용에 동의해주세요.'],
  ])('checks in order: %s', (_label, change, text) => {
    // 20000 is well over the minimum amount, so a refusal can only come from the field the row
    // changed.
    expect(payStepRefusal({ ...form, ...change }, 20000)).toEqual({ title: '', text });
  });

  it('takes the receiver first when everything is missing', () => {
    expect(payStepRefusal({ receiveName: '', address: NO_ADDRESS, memo: '', agreed: false }, 20000)?.text).toBe('받으실분을 확인해주세요.');
  });

  // The minimum applies to amounts other than 0: 9 is refused and 10 passes, while 0 passes
  // because such an order has nothing to charge to a card.
  it.each([
    [5, { title: '최소 결제 금액 오류', text: '최소 결제 금액은 10원 입니다.' }],
    [9, { title: '최소 결제 금액 오류', text: '최소 결제 금액은 10원 입니다.' }],
    [10, null],
    [0, null],
  ])('an amount of %s won', (amount, refusal) => expect(payStepRefusal(form, amount)).toEqual(refusal));

  // Blanks pass at any length, so 21 of them fit a limit of 20; it is the pay step's check for a
  // receiver that stops them later.
  it.each([
    ['twenty characters', 'a'.repeat(20), 20, true],
    ['21 characters', 'a'.repeat(21), 20, false],
    ['21 blanks', ' '.repeat(21), 20, true],
    ['51 characters of detail', 'a'.repeat(51), 50, false],
  ])('the input limit takes %s: %s', (_label, text, max, fits) => expect(fitsLimit(text, max)).toBe(fits));

  const base = { form, phone: '010-2345-6789', memberId: 1002 };
  // A single product's total is computed and its cart lines are dropped even when the slice holds
  // some; a cart's total is taken from the slice as it is, 41000, with no fee added. The order
  // type follows the slice's own total, so 0 there gives type 3.
  it.each([
    [
      'one product: its own total with the fee, no cart lines',
      0,
      slice({ cartIdx: '501,502' }),
      3000,
      { isCart: 0, cartIdx: '', orderTotalPrice: 2 * (10000 + 1500) + 3000, deliveryPrice: 3000, orderType: 1 },
    ],
    ['cart lines: the slice lines and total', 1, slice({ cartIdx: '501,502', itemOrderTotalPrice: 41000 }), 0, { isCart: 1, cartIdx: '501,502', orderTotalPrice: 41000, orderType: 1 }],
    ['an amount of 0 is paid in points only', 0, slice({ itemOrderTotalPrice: 0, itemPrice: 0, optionPrice: 0 }), 0, { orderTotalPrice: 0, orderType: 3 }],
  ])('the payload of %s', (_label, isCart, s, fee, expected) => {
    const payload = paymentPayload({ ...base, slice: s, isCart, fee });
    expect(payload).toMatchObject({
      orderNumber: '2027010100001',
      receiveName: '김하늘',
      receiveTel: '010-2345-6789',
      receiveAddr: '서울 중구 세종대로 110 1층',
      receivePostNumber: '04524',
      usePoint: 0,
      memo: '문 앞',
      memberId: 1002,
      itemList: s.itemList,
      ...expected,
    });
    // Compares the body's keys as an ordered list, so a field added, dropped, renamed or moved in
    // `paymentPayload` fails here even though the partial match above would let an extra one
    // through.
    expect(Object.keys(payload)).toEqual([
      'isCart', 'orderNumber', 'receiveName', 'receiveTel', 'receiveAddr', 'receivePostNumber', 'deliveryPrice', 'usePoint',
      'itemTotalPrice', 'memo', 'memberId', 'cartIdx', 'itemList', 'orderTotalPrice', 'orderType',
    ]);
  });
});

describe('the address the sheet starts from', () => {
  const place = (shiPlaId: number, isSelected: unknown) => ({ shiPlaId, title: `${shiPlaId}`, name: '김하늘', tel: '010-1234-5678', address: 'a', addressDetail: 'b', postcode: '1', isSelected }) as never;

  // The places carry `isSelected` as true, false or 0, and neither of the last two counts as
  // selected. An empty list gives no place, which `?? null` turns into the null the row expects.
  it.each([
    ['the selected place', [place(1, false), place(2, true)], 2],
    ['the first place when none is selected', [place(1, false), place(2, 0)], 1],
    ['nothing for no places', [], null],
  ])('%s', (_label, list, id) => expect(chosenPlace(list)?.shiPlaId ?? null).toBe(id));

  // Both spellings of a stored address must give the same record: `detail` with `postCode`, or
  // `addressDetail` with `postcode`. Other fields, such as the name, are dropped.
  it.each([
    ['the last order', '{"address":"서울","detail":"1층","postCode":"04524"}', { address: '서울', detail: '1층', postCode: '04524' }],
    ['a place from the address book', '{"address":"서울","addressDetail":"2층","postcode":"04524","name":"김"}', { address: '서울', detail: '2층', postCode: '04524' }],
    ['text that is not JSON', 'address', null],
    ['nothing stored', null, null],
  ])('reads %s', (_label, text, record) => expect(storedAddress(text)).toEqual(record));
});
