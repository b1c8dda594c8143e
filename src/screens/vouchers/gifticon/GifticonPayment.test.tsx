/*
 * Drives the voucher checkout through a rendered route, with doubles in place of the order call
 * and the gateway's card page. Each test opens the screen on a record, fills in the fields by
 * their labels, presses the pay button and then looks at the alert, the posted order, the card
 * page's data or the navigation stack. Both outcomes of the split between points and card are
 * covered, as are the ways a card step can end without an order. Waits that span a progress line
 * get 5000 ms, since the screen holds each line for 2000.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backButtonDouble } from '@/platform/backButton/testing';
import { cardPaymentDouble } from '@/platform/cardPayment/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';

// Jest hoists this call above the imports, so the factory requires the double itself and uses no
// imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * The base case is a price of 10,000 with a balance of 5,000, so points alone can't cover it.
 * Tests that need a points-only order or a short balance override `point`.
 */
const RECORD = {
  itemId: 902, orderNumber: '202701010001', itemName: '케이크 교환권', manufacturer: '쿠오비베이커리', imageUrl: 'https://pictures.test/g.jpg',
  price: 10000, point: 5000, bankList: [{ bankId: 1, bankName: '국민은행', bankNumber: '123', bankAccount: '(주)쿠오비' }],
};
const REPLY = { orderNumber: '202701010001', orderType: 1, orderMethod: '신용카드', receiveName: '김하늘' };

const createShopGifticonPayment = jest.fn();

// The reset drops both the recorded calls and a rejection set by an earlier test before the
// default reply is put back.
beforeEach(() => {
  createShopGifticonPayment.mockReset().mockResolvedValue(REPLY);
  apiDouble.set({ createShopGifticonPayment });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null leaves the `data` parameter out altogether, while omitting the argument falls back to the
 * full record. The detail page lies beneath so that going back has a route to land on.
 */
async function open(data: object | null = RECORD) {
  const rendered = await renderRoute('GifticonPayment', {
    params: { id: 902, ...(data ? { data } : {}), ppdId: 'PPD501', purchaseType: 1, isCart: 0 },
    beneath: 'GifticonDetail',
  });
  return rendered;
}
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const payButton = () => screen.getByTestId('purchase-pay');
/**
 * The phone prefix is left alone: the row starts it at "010", which is why the orders below expect
 * 010-1234-5678.
 */
function fillIn() {
  type('주문하신 분', '김하늘');
  type('연락처 가운데 자리', '1234');
  type('연락처 끝자리', '5678');
}
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }));

describe('GifticonPayment', () => {
  it.each<[string, object | null]>([
    ['without data', null],
    ['without an order number', { ...RECORD, orderNumber: '' }],
  ])('opened %s: wrong access, back, and nothing pays', async (_case, data) => {
    const { store } = await open(data);
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    // The way back is expected only after the alert is confirmed.
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonDetail'));
    expect(createShopGifticonPayment).not.toHaveBeenCalled();
  });

  it('the checks alert before anything is sent: the sender, then the agreement', async () => {
    const { store } = await open();
    // The name field starts from the member's name in the store, so it is emptied explicitly to
    // reach the sender check.
    type('주문하신 분', '');
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: '보내시는분을 확인해주세요.', buttons: [] }));
    await pressAlert(store);
    fillIn();
    // Everything but the agreement is now filled in, so this press gets past the sender check and
    // stops at the next one.
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('상기 구매 내역 결제에 대한\n내용에 동의해주세요.'));
    expect(createShopGifticonPayment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-progress')).toBeNull();
  });

  // The least balance belongs to the "전액사용" button alone. Typed points skip it: 10,000 - 300
  // leaves 9,700 in both the total and the pay button.
  it('with a balance of 500, "전액사용" alerts and sets nothing, while typing 300 sets 300', async () => {
    const { store } = await open({ ...RECORD, point: 500 });
    fireEvent.press(screen.getByRole('button', { name: '전액사용' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('포인트는 1,000p 부터 사용 가능하십니다.'));
    await pressAlert(store);
    expect(screen.getByTestId('pay-total')).toHaveTextContent('10,000원');
    type('사용할 포인트 직접입력', '300');
    expect(screen.getByTestId('pay-total')).toHaveTextContent('9,700원');
    expect(payButton()).toHaveTextContent('9,700원 결제하기');
  });

  it('points covering the price: the order at once as points only, then the result with the checkout\'s values', async () => {
    await open({ ...RECORD, point: 30000 });
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: '전액사용' }));
    agree();
    expect(payButton()).toHaveTextContent('0원 결제하기');
    fireEvent.press(payButton());
    // The second press comes while the first payment holds the lock, and must not post a second
    // order.
    fireEvent.press(payButton());
    await waitFor(() => expect(createShopGifticonPayment).toHaveBeenCalledTimes(1));
    // The balance of 30,000 is cut to the price, so 10,000 points are spent and 0 is left to pay.
    // No card page ran, hence the empty `iamportUid`, and the order type is 3 although the
    // checkout started on the card type.
    expect(createShopGifticonPayment.mock.calls[0][0]).toEqual({
      itemId: 902, iamportUid: '', orderType: 3, orderNumber: '202701010001', payPoint: 10000, payPrice: 0, sendName: '김하늘', sendMessage: '',
      receiveTel: '010-1234-5678',
    });
    expect(cardPaymentDouble.all()).toHaveLength(0);
    await screen.findByText('결제완료 처리중');
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPaymentResult'), { timeout: 5000 });
    // The checkout is replaced, not covered, so going back from the result can't return to a
    // checkout already paid.
    expect(stackNames()).toEqual(['GifticonDetail', 'GifticonPaymentResult']);
    expect(currentRoute()?.params).toEqual({
      data: expect.objectContaining({ goodsPrice: 10000, usePoint: 10000, orderMethod: 3, purchaseType: 0, ppdId: 'PPD501', itemName: '케이크 교환권', itemConpanyName: '쿠오비베이커리', fileUrl: 'https://pictures.test/g.jpg' }),
    });
  });

  // The voucher's own point rule: no least amount and no unit; above the balance takes the balance, above the price the price.
  it.each<[string, number, string, { card: number } | { pointsOnly: number }]>([
    ['below 1,000: spent as typed', 5000, '500', { card: 9500 }],
    ['not a multiple of 10: spent as typed', 5000, '1005', { card: 8995 }],
    ['above the balance: the balance', 5000, '6000', { card: 5000 }],
    ['above the price: the price, as points only', 30000, '12000', { pointsOnly: 10000 }],
  ])('points %s', async (_label, balance, typed, outcome) => {
    // Against the price of 10,000, typing 500 leaves 9,500 for the card and 1005 leaves 8,995.
    // Typing 6000 is cut to the balance of 5,000, and 12000 to the price, which leaves nothing for
    // a card page.
    await open({ ...RECORD, point: balance });
    fillIn();
    type('사용할 포인트 직접입력', typed);
    agree();
    fireEvent.press(payButton());
    if ('card' in outcome) {
      await waitFor(() => expect(cardPaymentDouble.last()?.data.amount).toBe(outcome.card), { timeout: 5000 });
      // On the card path the order waits for the gateway's answer, so an open card page alone
      // posts nothing.
      expect(createShopGifticonPayment).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(createShopGifticonPayment).toHaveBeenCalledTimes(1));
      expect(createShopGifticonPayment.mock.calls[0][0]).toMatchObject({ orderType: 3, payPoint: outcome.pointsOnly, payPrice: 0 });
      expect(cardPaymentDouble.all()).toHaveLength(0);
    }
  });

  it('a 5-won card rest: "최소 결제 금액 오류", no card page', async () => {
    const { store } = await open({ ...RECORD, point: 20000 });
    fillIn();
    // The balance of 20,000 is high enough not to cut the typed value, so exactly 10,000 - 9,995 =
    // 5 is left for the card.
    type('사용할 포인트 직접입력', '9995');
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '최소 결제 금액 오류', message: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.', buttons: [] }));
    expect(screen.queryByTestId('payment-progress')).toBeNull();
  });

  it('by card: the progress line, then the card page for the rest under the order number; a paid result posts the order with its id', async () => {
    await open();
    fillIn();
    type('사용할 포인트 직접입력', '3000');
    agree();
    fireEvent.press(payButton());
    await screen.findByText('결제를 진행합니다.');
    await waitFor(() => expect(cardPaymentDouble.last()).toBeTruthy(), { timeout: 5000 });
    const page = cardPaymentDouble.last()!;
    expect(page.userCode).toBe('imp00000000');
    expect(page.data).toEqual(expect.objectContaining({ amount: 7000, merchant_uid: '202701010001', name: '케이크 교환권', buyer_name: '김하늘', buyer_tel: '010-1234-5678', pay_method: 'card' }));
    // Presses pay again behind the open card page; the option lets the query find the button even
    // when the overlay hides it. The single call expected below shows that this press starts
    // nothing.
    fireEvent.press(screen.getByTestId('purchase-pay', { includeHiddenElements: true }));
    await act(async () => page.respond({ imp_success: 'true', imp_uid: 'imp_1', merchant_uid: '202701010001' }));
    await waitFor(() => expect(createShopGifticonPayment).toHaveBeenCalledTimes(1));
    // The gateway's id reaches the order through the overlay's callback, and 3,000 points plus
    // 7,000 by card add up to the price.
    expect(createShopGifticonPayment.mock.calls[0][0]).toMatchObject({ iamportUid: 'imp_1', orderType: 1, payPoint: 3000, payPrice: 7000 });
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPaymentResult'), { timeout: 5000 });
  });

  // A result without `imp_success` counts as unpaid even though it carries an id, and falls back
  // to a general message because it has no `error_msg`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { imp_success: 'false', imp_uid: 'imp_2', error_msg: '카드 한도 초과' }, '카드 한도 초과'],
    ['a result without an outcome', { imp_uid: 'imp_3' }, '잠시후 다시 시도해주세요.'],
  ])('%s alerts, posts nothing, and after "확인" the checkout can pay again', async (_case, result, message) => {
    const { store } = await open();
    fillIn();
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(cardPaymentDouble.last()).toBeTruthy(), { timeout: 5000 });
    await act(async () => cardPaymentDouble.last()!.respond(result));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message, buttons: ['확인'] }));
    await pressAlert(store);
    // Confirming the alert must close the overlay and release the lock as well, or the button
    // would stay blocked after a refusal.
    await waitFor(() => expect(screen.queryByTestId('modal-payment')).toBeNull());
    expect(screen.queryByTestId('payment-progress')).toBeNull();
    expect(createShopGifticonPayment).not.toHaveBeenCalled();
    expect(payButton()).toBeEnabled();
  });

  it('the hardware back closes the card page and stays on the checkout, which can pay again', async () => {
    await open();
    fillIn();
    agree();
    // With no payment under way, back is still consumed and changes nothing, so the payment below
    // starts from an intact form.
    expect(backButtonDouble.pressBack()).toBe(true);
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByTestId('modal-payment')).toBeTruthy(), { timeout: 5000 });
    // Closing the overlay updates state, so the press runs inside `act` to have those updates
    // applied before the checks.
    await act(async () => {
      expect(backButtonDouble.pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('modal-payment')).toBeNull());
    expect(screen.queryByTestId('payment-progress')).toBeNull();
    expect(currentRoute()?.name).toBe('GifticonPayment');
    expect(payButton()).toBeEnabled();
    expect(createShopGifticonPayment).not.toHaveBeenCalled();
  });

  it('a failed order opens the failure form of the result', async () => {
    createShopGifticonPayment.mockRejectedValue({ kind: 'refused', status: 400, code: '결제 금액이 주문 금액과 다릅니다.', text: '', alerted: false });
    // Points cover the price here, so the order is posted without a card step. A failure skips the
    // finishing line's delay, which is why the default wait is enough.
    await open({ ...RECORD, point: 30000 });
    fillIn();
    fireEvent.press(screen.getByRole('button', { name: '전액사용' }));
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPaymentResult'));
    expect(currentRoute()?.params).toEqual({ error: true });
  });
});
