/*
 * Runs the receiver's side of a gift through the real route and store, with the API calls and the
 * token check replaced by mocks. The first group covers opening: the order number, the session and
 * the gift's lookup decide whether the sheet is shown, an alert leads away or a retry is offered.
 * The second covers accepting: the form is filled from a selected place or from the address kept
 * on the device, the receipt is sent, and a first delivery place may be saved. Requests settle
 * after rendering, so the tests wait for texts and alerts before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { checkToken } from '@/api/token';
import { deviceStore, GIFT_ADDRESS_KEY } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));
// Just `checkToken` is replaced; the rest of the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * Kept as a string: 18 digits are beyond the integers a JavaScript number holds exactly, so a
 * conversion would change the order number.
 */
const ORDER = '202612041234567890';
const GIFT = {
  sendName: '이준호', orderNumber: ORDER, itemName: '유축기 깔때기', optionName: '', itemOrderQty: 1, itemPrice: 8000, generalPrice: 9000,
  manufacturer: '맘스케어', thumbnail: 'https://pictures.test/102.jpg',
};
const PLACE = { shiPlaId: 8001, title: '우리집', name: '김하늘', tel: '010-1234-5678', address: '서울 중구 세종대로 110', addressDetail: '3층', postcode: '04524' };
/**
 * `text` is the same whatever the code, so a test that expects another message shows that the
 * screen chose it by `code`.
 */
const refusal = (code: string) => ({ kind: 'refused', status: 400, code, text: '잠시후 다시 시도해주세요.', alerted: false });

const getReceivedGiftData = jest.fn();
const selectAllMemberShopShipping = jest.fn();
const setReceiveInfo = jest.fn();
const createMemberShopShipping = jest.fn();
const getDeliveryMemo = jest.fn();

/**
 * Signs the member in through the store when the route is rendered. Her phone number here is the
 * `tel` expected later in the saved place "기본".
 */
const signedInMother = function* standIn() {
  yield put(authEmailLoginSuccess({ id: 1001, name: '김하늘', phone: '010-1234-5678' } as SignInRecord));
};

// The mocks are shared by the whole file, so each is reset, which also drops recorded calls and
// queued replies. The defaults describe the plain case: a valid session, a gift that is found, no
// delivery places and requests that succeed.
beforeEach(() => {
  tokenCheck.mockReset().mockResolvedValue(true);
  getReceivedGiftData.mockReset().mockResolvedValue(GIFT);
  selectAllMemberShopShipping.mockReset().mockResolvedValue({ shippingPlaceList: [] });
  setReceiveInfo.mockReset().mockResolvedValue({ is_success: 'Y' });
  createMemberShopShipping.mockReset().mockResolvedValue({ is_success: 'Y' });
  getDeliveryMemo.mockReset().mockResolvedValue({ memoList: [{ text: '문 앞에 놓아주세요' }, { text: '기타(직접입력)' }] });
  apiDouble.set({ getReceivedGiftData, selectAllMemberShopShipping, setReceiveInfo, createMemberShopShipping, getDeliveryMemo });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// An address left on the device by one test would prefill the form of the next, so the storage is
// emptied.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Leaving `params` out gives the normal order number; a test without one has to pass `{}`, since
 * `undefined` takes the default too. 'App' lies beneath, so leaving the gift has a route to land
 * on.
 */
async function open(params: object | undefined = { orderNumber: ORDER }) {
  return renderRoute('ReceiveGift', { params, beneath: 'App', rootSaga: signedInMother });
}
/**
 * The options appear after the press, so the text is waited for and not read at once.
 */
const chooseMemo = async (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: '배송메모 선택' }));
  fireEvent.press(await screen.findByText(text));
};
/**
 * A function, so that each use finds the button as it is now, before or after the memo is chosen.
 */
const submit = () => screen.getByRole('button', { name: '입력완료' });

describe('ReceiveGift opening', () => {
  it('opened without an order number: wrong access, back, and nothing asked', async () => {
    const { store } = await open({});
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(getReceivedGiftData).not.toHaveBeenCalled();
  });

  it('without a session the login pop-up leads to Login, which returns to this gift', async () => {
    // The store still holds the signed-in member here: the token check decides, not the sign-in
    // record.
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(getReceivedGiftData).not.toHaveBeenCalled();
    // Stands for the member's confirmation in the pop-up: the callback waits in the store, and it
    // runs inside `act` because it navigates.
    await act(async () => store.getState().requireLogin.callback?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The gift's own params are nested in Login's, so the order number survives the sign-in.
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'ReceiveGift', params: { orderNumber: ORDER } });
  });

  // The second code is the one whose alert leaves the member on the screen; the other two lead
  // back to 'App'. In none of the three is the sheet shown.
  it.each([
    ['already received gift', '이미 받은 선물입니다.', 'App'],
    ["Required String parameter 'orderNumber' is not present", '고객센터로 문의해주세요.', 'ReceiveGift'],
    ['Session expired somewhere', '잠시후 다시 시도해주세요.', 'App'],
  ])('a gift refused with "%s" alerts %j; "확인" leaves it at %s (App: Home)', async (code, text, after) => {
    getReceivedGiftData.mockRejectedValue(refusal(code));
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
    expect(screen.queryByTestId('receive-gift-sheet')).toBeNull();
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe(after));
  });

  it.each([
    ['a lost connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
    ["the server's trouble (500)", { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
  ])('%s offers another try in its place, no alert leading Home; the retry shows the gift', async (_what, failure, text) => {
    // Just the first request fails; the retry falls through to the gift set in `beforeEach`, which
    // makes two calls in all.
    getReceivedGiftData.mockRejectedValueOnce(failure);
    const { store } = await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    await screen.findByText('유축기 깔때기');
    expect(getReceivedGiftData).toHaveBeenCalledTimes(2);
  });
});

describe('ReceiveGift accepting', () => {
  it('a member with a selected place: its name and address fill the form, the button waits for a memo, then the receipt goes', async () => {
    // The selected place comes second, so a form that simply took the first entry would show '친정'
    // and fail.
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [{ ...PLACE, shiPlaId: 1, title: '친정', isSelected: false }, { ...PLACE, isSelected: true }] });
    const { store } = await open();
    await screen.findByText('배송지 ⎮ 우리집');
    expect(screen.getByText('[맘스케어]')).toBeTruthy();
    expect(screen.getByTestId('gift-product-price')).toHaveTextContent('8,000원');
    expect(submit()).toBeDisabled();
    await chooseMemo('문 앞에 놓아주세요');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('선물 수령 신청이 완료되었습니다.'));
    // The address and its detail are joined by a space into one field. The match is exact, so no
    // phone number or place id goes with the receipt.
    expect(setReceiveInfo).toHaveBeenCalledWith({
      orderNumber: ORDER, receiveName: '김하늘', receiveAddr: '서울 중구 세종대로 110 3층', receivePostNumber: '04524', memo: '문 앞에 놓아주세요',
    });
    // The device keeps the address and the detail apart, unlike the receipt, so that a later gift
    // can fill the two fields again.
    expect(JSON.parse((await deviceStore.getItem(GIFT_ADDRESS_KEY)) as string)).toEqual({ address: '서울 중구 세종대로 110', addressDetail: '3층', receivePostNumber: '04524' });
    expect(createMemberShopShipping).not.toHaveBeenCalled();
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });

  it('a member without places: an earlier gift\'s address prefills, "&", "=" and "#" go as typed, and the place "기본" is saved after', async () => {
    // The same shape that an accepted gift leaves behind, written beforehand to play the earlier
    // gift.
    await deviceStore.setItem(GIFT_ADDRESS_KEY, JSON.stringify({ address: '부산 해운대구 센텀로 1', addressDetail: '9층', receivePostNumber: '48094' }) as never);
    const { store } = await open();
    await screen.findByText('(이준호 님으로 부터 도착한 선물을 수령할 주소를 입력해주세요.)');
    await screen.findByText('부산 해운대구 센텀로 1');
    expect(screen.getByLabelText('상세주소 입력').props.value).toBe('9층');
    fireEvent.changeText(screen.getByLabelText('받으시는 분 성함'), '김 & 하늘');
    // This option opens a field for her own words, and the typed text is sent as the memo in place
    // of the option's label.
    await chooseMemo('기타(직접입력)');
    fireEvent.changeText(screen.getByLabelText('배송메모'), 'a=b #1');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('선물 수령 신청이 완료되었습니다.'));
    expect(setReceiveInfo.mock.calls[0][0]).toMatchObject({ receiveName: '김 & 하늘', receiveAddr: '부산 해운대구 센텀로 1 9층', memo: 'a=b #1' });
    // Waited for separately, as the alert does not prove that the place has been saved. The name
    // is the one typed in the form, and `postcode` comes from the stored `receivePostNumber`.
    await waitFor(() =>
      expect(createMemberShopShipping).toHaveBeenCalledWith({
        title: '기본', address: '부산 해운대구 센텀로 1', addressDetail: '9층', name: '김 & 하늘', tel: '010-1234-5678', postcode: '48094',
      }),
    );
  });

  it('a receiver whose places could not be read fills the form, and no first place is made for her (she may have some)', async () => {
    // A failed read is not an empty list: with an empty list the place "기본" would be saved after
    // the receipt.
    await deviceStore.setItem(GIFT_ADDRESS_KEY, JSON.stringify({ address: '부산 해운대구 센텀로 1', addressDetail: '9층', receivePostNumber: '48094' }) as never);
    selectAllMemberShopShipping.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    fireEvent.changeText(await screen.findByLabelText('받으시는 분 성함'), '김하늘');
    await chooseMemo('문 앞에 놓아주세요');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('선물 수령 신청이 완료되었습니다.'));
    // A call that must not happen cannot be waited for, so a late one is given 50 ms to show up
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(createMemberShopShipping).not.toHaveBeenCalled();
  });

  it('a receipt refused for a member without places shows the refusal and still saves the place "기본"', async () => {
    await deviceStore.setItem(GIFT_ADDRESS_KEY, JSON.stringify({ address: '부산 해운대구 센텀로 1', addressDetail: '9층', receivePostNumber: '48094' }) as never);
    // The refusal concerns the order and not the address, so saving the place does not depend on
    // the receipt's success.
    setReceiveInfo.mockRejectedValue(refusal('canceled order'));
    const { store } = await open();
    fireEvent.changeText(await screen.findByLabelText('받으시는 분 성함'), '김하늘');
    await chooseMemo('문 앞에 놓아주세요');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlert(store)?.message).toBe('취소,반품 혹은 반품신청된 상품입니다.'));
    await waitFor(() => expect(createMemberShopShipping).toHaveBeenCalledWith(expect.objectContaining({ title: '기본', name: '김하늘' })));
    // The address written at the start is still on the device after the refusal, ready to prefill
    // another try.
    expect(await deviceStore.getItem(GIFT_ADDRESS_KEY)).toContain('센텀로');
  });

  it('refuses a detail address of 51 characters and keeps the text', async () => {
    const { store } = await open();
    const detail = await screen.findByLabelText('상세주소 입력');
    // 50 characters is the last length accepted, so this change passes and the next one, a single
    // character longer, brings the alert.
    fireEvent.changeText(detail, '가'.repeat(50));
    fireEvent.changeText(detail, '가'.repeat(51));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('최대 50자까지 입력 가능합니다.'));
    expect(screen.getByLabelText('상세주소 입력').props.value).toBe('가'.repeat(50));
  });
});
