/*
 * Drives the flower order form as a rendered route, with the payment-information and order calls
 * mocked and the card page replaced by a double. Most of the flow is shared by helpers: one
 * renders the route and signs a member in, another fills the form, and the test then presses pay.
 * What follows is read from the alert, from the data given to the card page, from the posted order
 * or from the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardPaymentDouble } from '@/platform/cardPayment/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { AUTH_EMAIL_LOGIN_SUCCESS } from '@/store/auth/types';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * The amount to pay is discount, 30,000, and price is deliberately different at 34,000, so an
 * assertion on 30,000 fails if the wrong field is used. The balance of 20,000 is below the amount,
 * so points alone cannot cover this order unless a test raises it.
 */
const INFO = {
  bankList: [], discount: 30000, imageUrl: 'https://pictures.test/f.jpg', itemId: 951, itemName: '축하 꽃다발', manufacturer: '쿠오비플라워',
  optionList: [], orderNumber: '202701010009', point: 20000, price: 34000,
};
const REPLY = { orderNumber: '202701010009', orderType: 1, receiveName: '김하늘', orderTotalPrice: 30000, usePoint: 10000 };

const getFlowerPaymentInfo = jest.fn();
const payFlower = jest.fn();

beforeEach(() => {
  getFlowerPaymentInfo.mockReset().mockResolvedValue(INFO);
  payFlower.mockReset().mockResolvedValue(REPLY);
  apiDouble.set({ getFlowerPaymentInfo, payFlower });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The member is dispatched after the render, so the orderer fields are filled by the form's effect
 * and not by its initial state. Passing undefined for params keeps the default item, and passing
 * null for member leaves nobody signed in.
 */
async function open(params: object = { itemId: 951 }, member: object | null = { name: '김하늘', phone: '01012345678', email: 'mom@quoby.kr' }) {
  const rendered = await renderRoute('FlowerDeliveryPayment', { params, beneath: 'FlowerDetail' });
  if (member) await act(async () => void rendered.store.dispatch({ type: AUTH_EMAIL_LOGIN_SUCCESS, payload: member }));
  return rendered;
}
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.changeText(field(label), value);
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Looked up afresh at each use, so text and enabled state are those of the current render.
 */
const payButton = () => screen.getByTestId('purchase-pay');

/**
 * Plays the postcode page's answer by calling its message handler with the JSON the page would
 * post; no web page runs.
 */
async function pickAddress(address: string, buildingName: string) {
  fireEvent.press(screen.getByRole('button', { name: '주소검색' }));
  const page = await screen.findByTestId('postcode-page');
  await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ address, buildingName, zonecode: '05551' }), url: 'http://127.0.0.1:8080/postcode/search' } }));
}

/**
 * The pattern fixes only the start of the label, so the field is found whatever follows it, and a
 * second choice in the same test works too.
 */
async function pickMemo(label: string) {
  fireEvent.press(screen.getByLabelText(/^배송시 요청사항 /));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/**
 * Waits until the information request has been sent, not until it is answered. The test that holds
 * the reply back depends on this, because it fills the form while the request is still open.
 */
async function fillForm() {
  await waitFor(() => expect(getFlowerPaymentInfo).toHaveBeenCalledWith(951));
  // Copies the orderer's name and phone to the recipient, which is why neither is typed here. The
  // member must already be in the form at this point.
  check('주문자 정보와 동일');
  await pickAddress('서울 송파구 올림픽로 1', '');
  type('상세주소 입력', '1층');
  await pickMemo('부재 시 문앞');
  type('카드메세지', '축하해요');
}

describe('FlowerDeliveryPayment', () => {
  it('opened without its item: wrong access, back, and no request', async () => {
    const { store } = await open({});
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('FlowerDetail'));
    expect(getFlowerPaymentInfo).not.toHaveBeenCalled();
  });

  it('takes the orderer from the member: the name, the phone in its parts, the whole stored address as the id', async () => {
    await open();
    await waitFor(() => expect(field('주문하신 분').props.value).toBe('김하늘'));
    // The stored phone '01012345678' has no hyphens and is cut into 010, 1234 and 5678.
    expect(field('주문하신 분 연락처 가운데 자리').props.value).toBe('1234');
    expect(field('주문하신 분 연락처 끝자리').props.value).toBe('5678');
    expect(field('이메일 아이디').props.value).toBe('mom@quoby.kr');
    expect(screen.getByLabelText('이메일 도메인 직접 입력')).toBeTruthy();
  });

  it('the same-as-orderer copy is made once; later orderer changes are not followed; unticking empties it', async () => {
    await open();
    await waitFor(() => expect(field('주문하신 분').props.value).toBe('김하늘'));
    check('주문자 정보와 동일');
    expect(field('받으시는 분').props.value).toBe('김하늘');
    type('주문하신 분', '김하늘2');
    expect(field('받으시는 분').props.value).toBe('김하늘');
    check('주문자 정보와 동일');
    // Unticking clears the recipient even though the copied name no longer matched the orderer's.
    expect(field('받으시는 분').props.value).toBe('');
    expect(field('받으시는 분 연락처 가운데 자리').props.value).toBe('');
  });

  it('a 21st character of the name is refused with its alert; the name keeps its 20', async () => {
    // With no member the name starts empty, so its length is decided by the typing alone.
    const { store } = await open(undefined, null);
    type('주문하신 분', 'ㄱ'.repeat(20));
    // Each change event carries the whole new value, so this is one character over the limit and
    // not 41.
    type('주문하신 분', 'ㄱ'.repeat(21));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('최대 20자까지 입력 가능합니다.'));
    expect(field('주문하신 분').props.value).toBe('ㄱ'.repeat(20));
  });

  it('a memo preset after "직접 입력" hides the free field; an address without a building keeps its blank', async () => {
    await open();
    await pickMemo('직접 입력');
    expect(field('배송메모 직접 입력')).toBeTruthy();
    await pickMemo('부재 시 문앞');
    expect(screen.queryByLabelText('배송메모 직접 입력')).toBeNull();
    await pickAddress('서울 송파구 올림픽로 1', '');
    // The address and the building are joined with a blank, so an empty building leaves a trailing
    // one. The same blank is expected in the posted rcvAddr.
    expect(screen.getByRole('button', { name: '배송지 서울 송파구 올림픽로 1 ' })).toBeTruthy();
  });

  it('a member with no stored address types an id and picks a webmail domain: one valid address', async () => {
    // This phone is stored with hyphens, unlike the default member's, and must still pass the
    // form's checks.
    await open(undefined, { name: '김하늘', phone: '010-1234-5678', email: '' });
    await fillForm();
    type('이메일 아이디', 'mom');
    fireEvent.press(screen.getByLabelText(/^이메일 도메인/));
    fireEvent.press(await screen.findByRole('radio', { name: 'naver.com' }));
    // Picking a domain writes the joined address into the id field. The card page must then get
    // that value as it is, without the domain added a second time.
    await waitFor(() => expect(field('이메일 아이디').props.value).toBe('mom@naver.com'));
    fireEvent.press(payButton());
    await waitFor(() => expect(cardPaymentDouble.last()).toBeTruthy());
    expect(cardPaymentDouble.last()!.data.buyer_email).toBe('mom@naver.com');
  });

  it('30,000 by card with 10,000 points: the card page for 20,000; a paid result posts the order and the result replaces the form', async () => {
    await open();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('purchase-point-input'), '10000');
    fireEvent.press(payButton());
    await waitFor(() => expect(cardPaymentDouble.last()).toBeTruthy());
    const page = cardPaymentDouble.last()!;
    // 30,000 less 10,000 points leaves 20,000 for the card. The phone is put back together with
    // hyphens from its three parts.
    expect(page.data).toEqual(expect.objectContaining({ amount: 20000, merchant_uid: '202701010009', name: '축하 꽃다발', buyer_name: '김하늘', buyer_tel: '010-1234-5678' }));
    // The success flag comes back as the string 'true', not as a boolean.
    await act(async () => page.respond({ imp_success: 'true', imp_uid: 'imp_9' }));
    await waitFor(() => expect(payFlower).toHaveBeenCalledTimes(1));
    // The two parts add up to the price, 10,000 + 20,000 = 30,000, and the payment id from the
    // card page travels with the order.
    expect(payFlower.mock.calls[0][0]).toMatchObject({
      itemId: 951, orderNumber: '202701010009', payPoint: 10000, payPrice: 20000, orderType: 1, iamportUid: 'imp_9',
      rcvName: '김하늘', rcvHp: '010-1234-5678', rcvAddr: '서울 송파구 올림픽로 1 ', rcvAddrDetail: '1층', memo: '부재 시 문앞', msgType: '카드', msgCard: '축하해요',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('FlowerDeliveryPaymentResult'));
    // The form is gone from the stack, so going back from the result leads to the flower's detail
    // and not to a form already paid.
    expect(stackNames()).toEqual(['FlowerDetail', 'FlowerDeliveryPaymentResult']);
    expect(currentRoute()?.params).toEqual({ data: REPLY });
  });

  it('a refusal on the card page alerts its message and keeps the entries; nothing is posted', async () => {
    const { store } = await open();
    await fillForm();
    fireEvent.press(payButton());
    await waitFor(() => expect(cardPaymentDouble.last()).toBeTruthy());
    await act(async () => cardPaymentDouble.last()!.respond({ imp_success: 'false', error_msg: '사용자가 결제를 취소하셨습니다' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('사용자가 결제를 취소하셨습니다'));
    await pressAlert(store);
    await waitFor(() => expect(screen.queryByTestId('modal-payment')).toBeNull());
    expect(payFlower).not.toHaveBeenCalled();
    expect(field('카드메세지').props.value).toBe('축하해요');
    // Closing the card page without an order must release the pay lock, or the button would stay
    // disabled.
    expect(payButton()).toBeEnabled();
  });

  it('points equal to the price with "전액사용": the order at once as points only, no card page', async () => {
    // The balance is above the 30,000 price, so using everything stops at the price and leaves
    // 10,000 unspent.
    getFlowerPaymentInfo.mockResolvedValue({ ...INFO, point: 40000 });
    await open();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: '전액사용' }));
    fireEvent.press(payButton());
    await waitFor(() => expect(payFlower).toHaveBeenCalledTimes(1));
    expect(payFlower.mock.calls[0][0]).toMatchObject({ orderType: 3, payPrice: 0, payPoint: 30000 });
    // Tests that the key itself is absent; a key holding undefined would also fail here.
    expect('iamportUid' in payFlower.mock.calls[0][0]).toBe(false);
    expect(cardPaymentDouble.all()).toHaveLength(0);
  });

  // The flower order's point rules on the 30,000-won bouquet: the points box holds to the balance and the price; the pay step
  // refuses less than 1,000 (and takes them back) and an amount not of tens.
  it.each<[string, number, string, { alert: string; left: string } | { card: number } | { pointsOnly: number }]>([
    ['below the minimum: told, and the points are gone', 20000, '500', { alert: '최소 사용 포인트는 1000원 입니다.', left: '' }],
    ['not a multiple of 10: told, the points kept', 20000, '1005', { alert: '포인트 사용 최소단위는 10원입니다.', left: '1005' }],
    ['above the balance: the balance', 20000, '25000', { card: 10000 }],
    ['above the price: the price, as points only', 50000, '40000', { pointsOnly: 30000 }],
  ])('points %s', async (_label, balance, typed, outcome) => {
    getFlowerPaymentInfo.mockResolvedValue({ ...INFO, point: balance });
    const { store } = await open();
    await fillForm();
    // The form starts with a balance of 0, so typing has to wait until the loaded balance is on
    // screen.
    await waitFor(() => expect(screen.getByTestId('purchase-point-balance')).toHaveTextContent(`${balance.toLocaleString('en-US')}원`));
    fireEvent.changeText(screen.getByTestId('purchase-point-input'), typed);
    fireEvent.press(payButton());
    // The key present in the outcome picks the checks and narrows the union type for each branch.
    if ('alert' in outcome) {
      await waitFor(() => expect(shownAlert(store)?.message).toBe(outcome.alert));
      expect(screen.getByTestId('purchase-point-input').props.value).toBe(outcome.left);
      // An emptied box counts as 0, so the button returns to 30,000; with '1005' kept it shows
      // 28,995.
      expect(payButton()).toHaveTextContent(`${(30000 - Number(outcome.left)).toLocaleString('en-US')}원 결제하기`);
      expect(payFlower).not.toHaveBeenCalled();
    } else if ('card' in outcome) {
      // 25,000 typed is cut to the balance of 20,000, which leaves 10,000 for the card.
      await waitFor(() => expect(cardPaymentDouble.last()?.data.amount).toBe(outcome.card));
    } else {
      await waitFor(() => expect(payFlower).toHaveBeenCalledTimes(1));
      // 40,000 typed is cut to the price of 30,000, so nothing is left for the card.
      expect(payFlower.mock.calls[0][0]).toMatchObject({ orderType: 3, payPoint: outcome.pointsOnly, payPrice: 0 });
    }
  });

  it('before the payment information has come, the pay step alerts and sends nothing; a failed order opens the failure form', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the promise's resolver, so the test itself decides when the information arrives.
    getFlowerPaymentInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    payFlower.mockRejectedValue({ kind: 'refused', status: 400, code: 'x', text: '', alerted: false });
    const { store } = await open();
    await fillForm();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await pressAlert(store);
    expect(payFlower).not.toHaveBeenCalled();
    await act(async () => answer({ ...INFO, point: 40000 }));
    // The form is not filled a second time: the entries made before the reply must survive it for
    // this payment to go through.
    fireEvent.press(screen.getByRole('button', { name: '전액사용' }));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('FlowerDeliveryPaymentResult'));
    // The failure form receives only the flag, without the order's reply or the error's text.
    expect(currentRoute()?.params).toEqual({ error: true });
  });
});
