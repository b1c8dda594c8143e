/*
 * Drives the order sheet through its real route, from opening to the purchase result, with the
 * server calls replaced by mocks. A test adjusts the mocks first, because the sheet reads the
 * shipping places as it opens; then it fills the form or uses a selected place, agrees, pays and
 * posts a message as the card page would. What happened is read from the alert in the store, the
 * current route, the recorded calls and the device storage. The pay step starts on a real timer,
 * so the checks after a press wait for their outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { checkToken } from '@/api/token';
import { alertRecorder } from '@/platform/alert/testing';
import { deviceDouble } from '@/platform/device/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { ADDRESS_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { cardPageBaseUrl } from '@/screens/checkout/parts/cardPage';

// Jest lifts this call above the imports, so the factory has to require its module itself: an
// imported name would not be ready when it runs.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));
// Only the token check is replaced; the rest of the module stays real. A test ends the session by
// making this mock answer false.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The sums used below come from here: one piece costs 25,000 plus the option prices 2,000 and
 * 1,000, which is 28,000; two pieces are 56,000, and the delivery fee of 3,000 brings the total to
 * 59,000.
 */
const PRE_ORDER = {
  orderNumber: '2027010100001', itemId: 101, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 2 }], itemName: '신생아 속싸개 세트',
  itemConpanyName: '베베코튼', fileUrl: 'https://pictures.test/1.jpg', itemPrice: 25000, optionName: '핑크,M', optionPrice: '2000,1000',
  itemOrdrQty: 2, itemOrderTotalPrice: 59000, memberPoint: 0, minUsedPoint: 1000, bankList: [], isDelivery: 1, deliveryPrice: 3000,
  isConditionDeleveryFree: 1, conditionDeleveryFree: 100000, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0,
};
/**
 * Carries no isSelected of its own: each test that returns it adds the flag, since that is what
 * decides between the place and the empty form.
 */
const PLACE = { shiPlaId: 8001, title: '우리집', name: '김하늘', tel: '010-1234-5678', address: '서울 중구 세종대로 110', addressDetail: '3층', postcode: '04524' };
const PAGE = '<!DOCTYPE html><html><body><button>결제하기</button></body></html>';
/**
 * The card page posts its result as a list of "key:value" strings, not as an object. Values stay
 * strings after parsing, so the total arrives at the result screen as "59000".
 */
const PAID = ['resCd:0000', 'orderType:1', 'orderTotalPrice:59000', 'itemName:신생아 속싸개 세트'];

const createKCPPayment = jest.fn();
const createMemberShopShipping = jest.fn();
const selectAllMemberShopShipping = jest.fn();
const getDeliveryMemo = jest.fn();

/**
 * Runs as the root saga and signs the member in through the store. Her id 1002 and this phone come
 * back in the payment payload, as the form has no phone field that the tests fill.
 */
const signedInMember = function* standIn() {
  yield put(authEmailLoginSuccess({ id: 1002, name: '김아빠', phone: '010-2345-6789' } as SignInRecord));
};

beforeEach(() => {
  // A reset drops the recorded calls and also any answer a former test set, so the defaults have
  // to be given again here: a live session, a page that can be built, and a member without
  // shipping places.
  tokenCheck.mockReset().mockResolvedValue(true);
  createKCPPayment.mockReset().mockResolvedValue(PAGE);
  createMemberShopShipping.mockReset().mockResolvedValue({ is_success: 'Y' });
  selectAllMemberShopShipping.mockReset().mockResolvedValue({ shippingPlaceList: [] });
  getDeliveryMemo.mockReset().mockResolvedValue({ memoList: [{ text: '문 앞에 놓아주세요' }, { text: '기타(직접입력)' }] });
  apiDouble.set({ createKCPPayment, createMemberShopShipping, selectAllMemberShopShipping, getDeliveryMemo });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A paid test leaves its address on the device; without the clearing it would be read by the
  // next sheet that opens.
  await AsyncStorage.clear();
});

/**
 * Waits until the shipping places were asked for, not until the answer is drawn, so callers still
 * have to wait for the form or for the place's text. The product route lies beneath to give "back"
 * somewhere to land.
 */
async function open(params: object = { data: PRE_ORDER, isCart: 0, purchaseType: 0 }) {
  const rendered = await renderRoute('DozaVezivaPayment', { params, beneath: 'DozaVezivaProduct', rootSaga: signedInMember });
  await waitFor(() => expect(selectAllMemberShopShipping).toHaveBeenCalled());
  return rendered;
}
const pay = () => fireEvent.press(screen.getByTestId('purchase-pay'));
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }));

/** Fills the empty form: receiver, an address from the postcode search, its detail and a memo. */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('받으시는 분 성함'), '김하늘');
  fireEvent.press(screen.getByRole('button', { name: '배송지 주소검색' }));
  // The postcode search is a web view that does not run here, so its message handler is called
  // directly. The road address and the building name are joined into one line, "서울 중구 세종대로 110
  // 서울시청", and the zone code becomes the postcode.
  await act(async () => {
    screen.getByTestId('postcode-page').props.onMessage({ nativeEvent: { data: JSON.stringify({ address: '서울 중구 세종대로 110', buildingName: '서울시청', zonecode: '04524' }), url: 'http://127.0.0.1/postcode' } });
  });
  fireEvent.changeText(screen.getByLabelText('상세주소 입력'), '1층');
  fireEvent.press(screen.getByRole('button', { name: '배송메모 배송메모 선택' }));
  // The memo choices come from a request, hence the wait before one can be pressed.
  fireEvent.press(await screen.findByText('문 앞에 놓아주세요'));
}

/** The card page's web view, once the page request answered. */
const cardPage = () => screen.findByTestId('kcp-payment-page');
/**
 * By default the message claims the address the card page is loaded from, which the sheet requires
 * before it reads the data; a test passes another url to see the message dropped.
 */
const postFromPage = async (list: unknown, url = cardPageBaseUrl()) => {
  const view = await cardPage();
  await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify(list), url } }));
};

describe('DozaVezivaPayment opening', () => {
  it('opened without its pre-order: wrong access, back, and nothing sent', async () => {
    // Renders the route directly: open() waits for the shipping places request, and without a
    // pre-order that request is never made.
    const { store } = await renderRoute('DozaVezivaPayment', { params: { isCart: 0 }, beneath: 'DozaVezivaProduct' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaProduct'));
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('a member without places sees the empty form; pay at once asks for the receiver first and sends nothing', async () => {
    const { store } = await open();
    await screen.findByTestId('payment-address-form');
    // The total stands in more than one place on the sheet, so a query for a single match would
    // throw.
    expect(screen.getAllByText('59,000원').length).toBeGreaterThan(0);
    pay();
    // Pressing pay only starts a timer, and the refusal appears after it has run out; the longer
    // timeout leaves room for that wait.
    await waitFor(() => expect(shownAlert(store)?.message).toBe('받으실분을 확인해주세요.'), { timeout: 3000 });
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  it('a selected place wins over the stored address, and shows with the memo chooser instead of the form', async () => {
    // Has to be written before the sheet opens, because the stored address is read at the start.
    // It names another city, so the text found below can only come from the member's place.
    await deviceStore.setItem(ADDRESS_KEY, JSON.stringify({ address: '부산', detail: '9층', postCode: '11111' }) as never);
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [{ ...PLACE, shiPlaId: 1, isSelected: false }, { ...PLACE, isSelected: true }] });
    await open();
    await screen.findByText('서울 중구 세종대로 110 3층');
    expect(screen.queryByTestId('payment-address-form')).toBeNull();
    expect(screen.getByText('배송메모 선택')).toBeTruthy();
  });

  it('refuses a 21st character of the receiver and keeps the text; 21 blanks stand until the check', async () => {
    const { store } = await open();
    const name = await screen.findByLabelText('받으시는 분 성함');
    fireEvent.changeText(name, '가'.repeat(20));
    // The whole new text is refused, not cut to fit: the field keeps the 20 characters it had.
    // Blanks are not held to this limit while typing, as the last step shows with 21 of them.
    fireEvent.changeText(name, '가'.repeat(21));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('최대 20자까지 입력 가능합니다.'));
    expect(screen.getByLabelText('받으시는 분 성함').props.value).toBe('가'.repeat(20));
    await pressAlert(store);
    fireEvent.changeText(name, ' '.repeat(21));
    expect(screen.getByLabelText('받으시는 분 성함').props.value).toBe(' '.repeat(21));
  });
});

describe('DozaVezivaPayment paying', () => {
  it('two presses 300 ms apart send one page request with the payload, and the page shows', async () => {
    await open();
    await screen.findByTestId('payment-address-form');
    await fillForm();
    agree();
    pay();
    // Real time passes here. The second press restarts the wait if the first is still pending, and
    // the request lock covers the time in which the page is being fetched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    pay();
    await cardPage();
    expect(createKCPPayment).toHaveBeenCalledTimes(1);
    // The receiver's address is the searched line and the typed detail joined by a blank, and the
    // phone is the signed-in member's. Fields not listed here are left unchecked by toMatchObject.
    expect(createKCPPayment.mock.calls[0][0]).toMatchObject({
      isCart: 0, orderNumber: '2027010100001', receiveName: '김하늘', receiveTel: '010-2345-6789',
      receiveAddr: '서울 중구 세종대로 110 서울시청 1층', receivePostNumber: '04524', deliveryPrice: 3000, memo: '문 앞에 놓아주세요',
      memberId: 1002, cartIdx: '', orderTotalPrice: 2 * 28000 + 3000, orderType: 1,
    });
  });

  it('an ended session asks for the login, which leads back here with the pre-order', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open({ data: PRE_ORDER, isCart: 1, purchaseType: 0 });
    await screen.findByTestId('payment-address-form');
    await fillForm();
    agree();
    pay();
    await waitFor(() => expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우'), { timeout: 3000 });
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The way back carries the pre-order and the cart flag only; the purchaseType given at opening
    // is not among the sheet's return parameters.
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'DozaVezivaPayment', params: { data: PRE_ORDER, isCart: 1 } });
    expect(createKCPPayment).not.toHaveBeenCalled();
  });

  // The flag "alerted" tells whether the member has already seen a message for this failure. When
  // it is true the sheet adds none, so the expected alert is null.
  it.each([
    ['a refusal, titled with its code', { kind: 'refused', status: 400, code: 'Already paid order', text: '', alerted: false }, { title: 'Already paid order', message: '잠시후 다시 시도해주세요.' }],
    ['a failure the wrapper told', { kind: 'offline', alerted: true }, null],
  ])('the page request fails: %s', async (_label, failure, shown) => {
    createKCPPayment.mockRejectedValue(failure);
    const { store } = await open();
    await screen.findByTestId('payment-address-form');
    await fillForm();
    agree();
    pay();
    await waitFor(() => expect(createKCPPayment).toHaveBeenCalled(), { timeout: 3000 });
    // The absence of an alert cannot be waited for, so a short pause lets the rejection be handled
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without an alert the left side is null itself, which is what the second row expects;
    // otherwise only title and message are compared, not the buttons.
    expect(shownAlert(store) && { title: shownAlert(store)?.title, message: shownAlert(store)?.message }).toEqual(shown);
    expect(screen.queryByTestId('kcp-payment-page')).toBeNull();
  });
});

describe('DozaVezivaPayment page results', () => {
  // Takes the sheet all the way to the open card page. Answers that differ from the defaults must
  // be set before this call, since the places are read on the way.
  async function toPage() {
    await open();
    await screen.findByTestId('payment-address-form');
    await fillForm();
    agree();
    pay();
    await cardPage();
  }

  it('"0000": saves the first place "기본", stores the address and replaces the sheet with the receipt', async () => {
    await toPage();
    await postFromPage(PAID);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    // The page's fields are handed on as strings, and the sheet adds the purchaseType, which is a
    // number.
    expect(currentRoute()?.params).toEqual({
      data: { resCd: '0000', orderType: '1', orderTotalPrice: '59000', itemName: '신생아 속싸개 세트', purchaseType: 0 },
    });
    // Address and detail are kept apart in the saved place, although the payment payload joins
    // them. The place is saved before the route changes, so no further wait is needed here.
    expect(createMemberShopShipping).toHaveBeenCalledWith({
      title: '기본', address: '서울 중구 세종대로 110 서울시청', addressDetail: '1층', name: '김하늘', tel: '010-2345-6789', postcode: '04524',
    });
    expect(JSON.parse((await deviceStore.getItem(ADDRESS_KEY)) ?? '{}')).toEqual({ address: '서울 중구 세종대로 110 서울시청', detail: '1층', postCode: '04524' });
  });

  it('anything else: the place is saved too, and the failure view opens with the page fields', async () => {
    await toPage();
    await postFromPage(['resCd:3001', 'resMsg:결제를 취소했습니다.']);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(currentRoute()?.params).toEqual({ resCd: '3001', resMsg: '결제를 취소했습니다.', error: true });
    expect(createMemberShopShipping).toHaveBeenCalledTimes(1);
    // The address is stored on the device only for the paid code "0000", while the shipping place
    // is saved for other results as well.
    expect(await deviceStore.getItem(ADDRESS_KEY)).toBeNull();
  });

  it('a member whose places could not be read gets the form, and no first place is made for her (she may have some)', async () => {
    // A failed read is not the same as an empty list: the form shows in both cases, but only the
    // empty list proves that she has no place yet.
    selectAllMemberShopShipping.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await toPage();
    await postFromPage(PAID);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(createMemberShopShipping).not.toHaveBeenCalled();
  });

  it('a member with a place saves none; a message from another origin or not JSON is ignored', async () => {
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [{ ...PLACE, isSelected: true }] });
    await open();
    await screen.findByText('서울 중구 세종대로 110 3층');
    // With a selected place the receiver and address fields are not drawn, so fillForm() would
    // find nothing to type into; the memo is the one thing left to choose.
    fireEvent.press(screen.getByTestId('purchase-memo-select'));
    fireEvent.press(await screen.findByText('문 앞에 놓아주세요'));
    agree();
    pay();
    await cardPage();
    // Each of the two messages is wrong in one way only: this one has good data but a foreign
    // origin, the next has the right origin but plain text instead of JSON. The valid one
    // afterwards shows that the page still listens.
    await postFromPage(PAID, 'https://elsewhere.test/api/api/kcp/kcpPayment');
    const view = await cardPage();
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'resCd:0000', url: cardPageBaseUrl() } }));
    expect(currentRoute()?.name).toBe('DozaVezivaPayment');
    await postFromPage(PAID);
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaResult'));
    expect(createMemberShopShipping).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'intent://pay#Intent;scheme=ispmobile;end', '앱 실행이 실패했습니다'],
    ['ios', 'ispmobile://pay', '앱 실행에 실패했습니다. 설치가 되어있지 않은 경우 설치하기 버튼을 눌러주세요.'],
  ] as const)('on %s an app address that opens nothing shows its alert and is not loaded', async (os, url, text) => {
    deviceDouble.set({ platformOS: os });
    // No app can be opened, so both systems take the failure path, each with its own wording.
    linkingDouble.setOpenable(() => false);
    await toPage();
    const view = await cardPage();
    // The web view needs its answer at once: false keeps the app address from being loaded in the
    // page, while the alert follows later and has to be waited for.
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    await waitFor(() => expect(alertRecorder.all().map((a) => a.message)).toEqual([text]));
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(linkingDouble.opened()).toEqual([]);
  });

  it('the page header\'s back closes the page and keeps the sheet; paying again asks for a new page', async () => {
    await toPage();
    // The sheet beneath has a back header too, so the search is limited to the modal; pressing the
    // sheet's own would leave the screen.
    fireEvent.press(within(screen.getByTestId('payment-page-modal')).getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(screen.queryByTestId('kcp-payment-page')).toBeNull());
    expect(screen.getByLabelText('받으시는 분 성함').props.value).toBe('김하늘');
    // No second agree() is needed: closing the page leaves the typed fields and the agreement as
    // they were.
    pay();
    await cardPage();
    expect(createKCPPayment).toHaveBeenCalledTimes(2);
  });
});
