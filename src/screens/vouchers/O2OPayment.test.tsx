/*
 * Renders the checkout route inside the navigation test harness with the API and token check
 * doubled, and judges it by what a member sees, what is sent and which route is current
 * afterwards. Each test hands in route params, either for tickets or for the event form, then
 * presses, answers alerts and posts messages as the card page would. The mocks are shared by the
 * whole suite and reset before each test, so a test that needs another reply must set it before
 * the step that triggers the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { memberReadSuccess } from '@/store/member/actions';
import { cardPageBaseUrl } from '@/screens/checkout/parts/cardPage';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; everything else in the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The prices here (5,000 and 7,500) disagree with the ticket lines below, so an amount of 1,200
 * can only have come from those lines.
 */
const TICKET_PRE_ORDER = {
  orderNumber: '2027010200001', itemId: 1002, cartIdx: '', itemName: '누보픽·클립', itemConpanyName: '누보캠', fileUrl: '', itemPrice: 0,
  itemList: [{ itemId: 1002, itemName: '누보픽·클립', babyIdx: 9001 }, { itemId: 1002, itemName: '누보픽·클립', babyIdx: 9004 }],
  optionName: '9001', optionPrice: 5000, itemOrdrQty: 1, itemOrderTotalPrice: 7500, memberPoint: 0, bankList: [], isDelivery: 0, deliveryPrice: 0,
  isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
};
/**
 * The two lines add up to 900 + 300 = 1,200. There is no `requestForm`, so the applicant section
 * must stay hidden.
 */
const TICKETS = {
  data: TICKET_PRE_ORDER, advId: undefined, isCart: 0, isTicket: true, camAccCd: 'QB1001A', ppdId: 501, productId: 1002,
  ticketList: [
    { itemId: 1002, itemOrderQty: 1, optionName: '', babyName: '튼튼이', babyIdx: 9001, optionPrice: 900 },
    { itemId: 1002, itemOrderQty: 1, optionName: '', babyName: '쑥쑥이', babyIdx: 9004, optionPrice: 300 },
  ],
};
/**
 * The spread comes first so that the fields after it override the ticket values.
 */
const FORM_PRE_ORDER = {
  ...TICKET_PRE_ORDER, orderNumber: '2027010200002', itemId: 23123, cartIdx: '', itemName: '산후 홈케어', itemConpanyName: '쿠오비 케어',
  itemList: [{ itemId: 23123, itemOrderQty: 1 }], itemPrice: 120000, optionPrice: 0, itemOrderTotalPrice: 120000,
};
/**
 * With neither `isCart` nor `isTicket`, the screen takes the non-ticket path and sends a body
 * without `isCart`.
 */
const FORM = {
  data: FORM_PRE_ORDER, advid: 1205,
  requestForm: [
    { adId: 1205, id: 1, value: '김하늘', label: '이름', isRequired: true },
    { adId: 1205, id: 2, value: '오전', label: '방문 시간', isRequired: true },
  ],
};
const PAGE = '<!DOCTYPE html><html><body><button>결제하기</button></body></html>';

const createKCPPayment = jest.fn();
const selectAllMemberShopShipping = jest.fn();

/**
 * Run as the root saga, this signs the member in. The id and phone appear only in the login
 * record, and the request body is later checked against them as well as against the name.
 */
const signedInMother = function* standIn() {
  yield put(authEmailLoginSuccess({ id: 1001, name: '김하늘', phone: '010-1234-5678' } as SignInRecord));
  yield put(memberReadSuccess({ name: '김하늘' }));
};

beforeEach(() => {
  // The reset comes before the new default because it also drops implementations and unused
  // one-time replies left by an earlier test.
  tokenCheck.mockReset().mockResolvedValue(true);
  createKCPPayment.mockReset().mockResolvedValue(PAGE);
  selectAllMemberShopShipping.mockReset().mockResolvedValue({ shippingPlaceList: [] });
  apiDouble.set({ createKCPPayment, selectAllMemberShopShipping });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Use this only with params the screen accepts: the shipping list is loaded for valid params
 * alone, so the wait would time out otherwise. It waits for the call, not for its reply to reach
 * the screen.
 */
async function open(params: object = TICKETS) {
  const rendered = await renderRoute('O2OPayment', { params: params as never, beneath: 'O2OProduct', rootSaga: signedInMother });
  await waitFor(() => expect(selectAllMemberShopShipping).toHaveBeenCalled());
  return rendered;
}
const payButton = () => screen.getByTestId('purchase-pay');
/**
 * The default label is the wording shown for tickets; the event form shows another one, which its
 * test passes in. A press toggles the box, so call it once per test.
 */
const agree = (label = '상세페이지 내 유의사항에 대해 동의합니다.') => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Calls the view's `onMessage` directly with a JSON list of `key:value` strings, sent under the
 * card page's own base URL. `act` lets the resulting state changes and navigation settle before
 * the test goes on.
 */
const postFromPage = async (list: unknown) => {
  const view = await screen.findByTestId('kcp-payment-page');
  await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify(list), url: cardPageBaseUrl() } }));
};

describe('O2OPayment opening', () => {
  // Each case breaks a different part of the validity check: no pre-order at all, a blank order
  // number, and a ticket checkout with no lines.
  it.each([
    ['without its pre-order', { isCart: 0 }],
    ['with a pre-order without its order number', { data: { ...TICKET_PRE_ORDER, orderNumber: '' }, isCart: 0 }],
    ['as tickets without a child', { ...TICKETS, ticketList: [] }],
  ])('opened %s: wrong access, back, and nothing sent', async (_case, params) => {
    // `open` is not used because it waits for the shipping request, which is disabled for these
    // params.
    const { store } = await renderRoute('O2OPayment', { params: params as never, beneath: 'O2OProduct' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    // Going back happens on the alert's button, and `beneath` supplies the route to land on.
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OProduct'));
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('tickets: each child with its price, the total and the button at their sum', async () => {
    await open();
    const tickets = await screen.findByTestId('o2o-payment-tickets');
    expect(within(tickets).getByText('결제정보')).toBeTruthy();
    for (const [name, price] of [['튼튼이', '900원'], ['쑥쑥이', '300원']]) {
      expect(within(tickets).getByText(name)).toBeTruthy();
      expect(within(tickets).getByText(price)).toBeTruthy();
    }
    expect(screen.getByText('이용권 정보')).toBeTruthy();
    // 900 + 300 = 1,200, not the pre-order's 7,500.
    expect(screen.getByTestId('purchase-total-amount').props.children).toBe('1,200원');
    expect(screen.getByText('1,200원 결제하기')).toBeTruthy();
    expect(screen.queryByTestId('o2o-payment-applicant')).toBeNull();
  });

  // The amount is the pre-order's own total here, since there are no ticket lines to add up.
  it('from the event form: the applicant\'s answers, the order\'s agreement and total', async () => {
    await open(FORM);
    const applicant = await screen.findByTestId('o2o-payment-applicant');
    expect(within(applicant).getByText('신청자 정보')).toBeTruthy();
    for (const text of ['이름', '김하늘', '방문 시간', '오전']) expect(within(applicant).getByText(text)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' })).toBeTruthy();
    expect(screen.getByText('120,000원 결제하기')).toBeTruthy();
  });
});

describe('O2OPayment paying', () => {
  it('agreement off: the alert, nothing sent', async () => {
    const { store } = await open();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('상기 구매 내역 결제에 대한\n내용에 동의해주세요.'));
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('5 won: the minimum-amount alert, nothing sent', async () => {
    // A single line of 5 won makes the whole amount 5, which is above zero but under the minimum.
    const { store } = await open({ ...TICKETS, ticketList: [{ ...TICKETS.ticketList[0], optionPrice: 5 }] });
    // Agreement is checked before the amount, so without this press the agreement alert would
    // appear instead.
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ title: '최소 결제 금액 오류', message: '결제 금액은 10원 이하는\n무통장거래를 이용해주세요.' }));
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('a lost session: the session text, whose "확인" opens Login leading back to this checkout; nothing sent', async () => {
    // The screen still opens normally; the failed token check matters only once the pay step asks
    // whether the member is signed in.
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toMatch(/^여러 디바이스에서 다중 접속중인 경우/));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // `toEqual` ignores keys whose value is undefined, so `advId` may be kept or dropped on the
    // way.
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'O2OPayment', params: TICKETS });
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('pays the tickets: one request for two presses, the card page, and the paid result replaces the checkout', async () => {
    let answer: (page: string) => void = () => undefined;
    // Keeping the resolver leaves the request pending, so the second press falls inside the first
    // payment attempt.
    createKCPPayment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(createKCPPayment).toHaveBeenCalledTimes(1));
    fireEvent.press(payButton());
    // The reply is given only after both presses; the count that follows proves that the second
    // press queued no further request.
    await act(async () => answer(PAGE));
    expect(createKCPPayment).toHaveBeenCalledTimes(1);
    // The address ends in two spaces: `O2O 상품`, the joining space, and a detail that is itself one
    // space. The shipping list is empty, so the fixed place is used.
    expect(createKCPPayment.mock.calls[0][0]).toMatchObject({
      isCart: 0, orderNumber: '2027010200001', receiveName: '김하늘', receiveTel: '010-1234-5678', receiveAddr: 'O2O 상품  ',
      receivePostNumber: '99999', memo: '배송이 없는 상품입니다.', memberId: 1001, itemOrderTotalPrice: 1200, orderTotalPrice: 1200, orderType: 1,
    });
    await postFromPage(['resCd:0000', 'itemIdx:1002', 'babyName1:튼튼이', 'prmPrice1:900']);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    // The page's values stay text (`itemIdx` is '1002'), while `id` is the number from the route,
    // which is what marks the result as a ticket.
    expect(currentRoute()?.params).toEqual({
      data: { resCd: '0000', itemIdx: '1002', babyName1: '튼튼이', prmPrice1: '900', purchaseType: 0, camAccCd: 'QB1001A', ppdId: 501, id: 1002, isTicket: true },
    });
  });

  it('a page without success opens the result in its failure mode', async () => {
    await open();
    agree();
    fireEvent.press(payButton());
    await postFromPage(['resCd:3001', 'resMsg:결제를 취소했습니다.']);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    // In failure mode the fields lie at the top level, with no `data` wrapper and no
    // `purchaseType` or `isTicket`.
    expect(currentRoute()?.params).toEqual({ resCd: '3001', resMsg: '결제를 취소했습니다.', error: true, camAccCd: 'QB1001A', ppdId: 501, id: 1002 });
  });

  it('a refused page call: its text, the checkout as it was, and the button works again', async () => {
    // Only the first request is refused; the second falls back to the default page, which lets the
    // test prove that the button was released.
    createKCPPayment.mockRejectedValueOnce({ kind: 'refused', status: 400, code: 'Already purchased', text: '이미 구매한 상품입니다.', alerted: false });
    const { store } = await open();
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('이미 구매한 상품입니다.'));
    await pressAlert(store);
    expect(screen.queryByTestId('kcp-payment-page')).toBeNull();
    // The agreement must survive the refusal, because the next press pays without ticking it
    // again.
    expect(screen.getByRole('checkbox', { name: '상세페이지 내 유의사항에 대해 동의합니다.', checked: true })).toBeTruthy();
    fireEvent.press(payButton());
    await screen.findByTestId('kcp-payment-page');
    expect(createKCPPayment).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('O2OPayment');
  });

  it('an empty page reply: the retry text, no card page, and the button works again', async () => {
    // Two spaces count as no page, so a reply holding only whitespace must not open the card page.
    createKCPPayment.mockResolvedValueOnce('  ');
    const { store } = await open();
    agree();
    fireEvent.press(payButton());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await pressAlert(store);
    expect(screen.queryByTestId('kcp-payment-page')).toBeNull();
    fireEvent.press(payButton());
    await screen.findByTestId('kcp-payment-page');
    expect(createKCPPayment).toHaveBeenCalledTimes(2);
  });

  it('from the event form: no isCart, the slice\'s cart index, the pre-order\'s total, and a selected place', async () => {
    // Set before `open`, since the list is requested as the screen loads. The selected place is
    // second, so taking the first one would fail the test.
    selectAllMemberShopShipping.mockResolvedValue({
      shippingPlaceList: [
        { shiPlaId: 1, address: '부산 해운대구', addressDetail: '9층', postcode: '48094', isSelected: false },
        { shiPlaId: 2, address: '서울 중구 세종대로 110', addressDetail: '3층', postcode: '04524', isSelected: true },
      ],
    });
    await open({ ...FORM, data: { ...FORM_PRE_ORDER, cartIdx: '88' } });
    agree('상기 구매 내역에 대한 결제에 동의합니다.');
    // The place arrives before the press.
    await act(async () => undefined);
    fireEvent.press(payButton());
    await waitFor(() => expect(createKCPPayment).toHaveBeenCalledTimes(1));
    const body = createKCPPayment.mock.calls[0][0];
    // `in` tells a missing key from one that is present but undefined.
    expect('isCart' in body).toBe(false);
    expect(body).toMatchObject({ cartIdx: '88', orderTotalPrice: 120000, receiveAddr: '서울 중구 세종대로 110 3층', receivePostNumber: '04524' });
  });
});
