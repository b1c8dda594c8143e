/*
 * Runs the voucher page through the app's route renderer, with the API calls and the session check
 * replaced by doubles. The first tests cover what the page shows and the way from the buy button
 * to the checkout, including a failed read, a double press and a guest. The later ones make the
 * product read itself fail and follow the alert, the route it leads to and the refresh mark left
 * in device storage. Each test starts from the successful replies set in `beforeEach` and
 * overrides only what it needs before calling `open`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replyFailure } from '@/api/failure';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { picturesMeasure } from '@/screens/productPages.testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported binding would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the rest of the token module stays real for the code that uses
// it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const sessionCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The delivery fields pull in different directions on purpose for the first test: a 3000 charge
 * and a 10000 threshold are present, yet the row must read as free.
 */
const VOUCHER = {
  itemName: '케이크 교환권', companyName: '쿠오비베이커리', price: 28000, generalPrice: 30000, itemInfo: '<p>설명</p>',
  itemFiles: [{ fileOrder: 1, fileUrl: 'https://pictures.test/1.jpg' }], isDelivery: 0, deliveryPrice: 3000, isConditionDeleveryFree: 1, conditionDeleveryFree: 10000,
};
/**
 * The checkout test compares the route's `data` with this whole record, so a field dropped or
 * changed on the way would fail it.
 */
const CHECKOUT = { itemId: 902, orderNumber: '202701010001', itemName: '케이크 교환권', manufacturer: '쿠오비베이커리', imageUrl: 'x', price: 28000, point: 5000, bankList: [] };

const getProductDetail = jest.fn();
const getShopGifticonPayment = jest.fn();

// `mockReset` also discards one-time replies a test queued but did not use, so none of them leaks
// into the next test.
beforeEach(() => {
  getProductDetail.mockReset().mockResolvedValue(VOUCHER);
  getShopGifticonPayment.mockReset().mockResolvedValue(CHECKOUT);
  apiDouble.set({ getProductDetail, getShopGifticonPayment });
  sessionCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesMeasure();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The failure cases read the market list's refresh mark from storage; clearing it keeps one
  // case's mark from satisfying or breaking the next.
  await AsyncStorage.clear();
});

/**
 * `CamInvitePlayer` lies beneath the page so that going back has a known place to land. Returning
 * only after the product request was made also proves that the id went out as the number 902.
 */
async function open(params: object = { id: 902, ppdId: 'PPD501' }) {
  const rendered = await renderRoute('GifticonDetail', { params, beneath: 'CamInvitePlayer' });
  await waitFor(() => expect(getProductDetail).toHaveBeenCalledWith(902));
  return rendered;
}

describe('GifticonDetail', () => {
  it('shows the voucher without a score row or tabs, its description always, free delivery whatever the threshold', async () => {
    await open();
    // Waiting for the seller's name means the product has arrived, so the checks after it can
    // query at once.
    await screen.findByText('[쿠오비베이커리]');
    expect(screen.getByText('30,000원')).toBeTruthy();
    expect(screen.getByTestId('gift-item-delivery')).toHaveTextContent('무료배송');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('link', { name: /후기 더보기/ })).toBeNull();
    expect(screen.getByTestId('product-detail')).toBeTruthy();
  });

  // The literal 1 and 0 pin the values of the constants the page uses; a changed constant would
  // fail here.
  it('a member reaches the checkout with purchaseType 1, isCart 0 and the ppdId as received', async () => {
    await open({ id: 902, ppdId: 'PPD501' });
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPayment'));
    expect(getShopGifticonPayment).toHaveBeenCalledWith(902);
    expect(currentRoute()?.params).toEqual({ id: 902, data: CHECKOUT, ppdId: 'PPD501', purchaseType: 1, isCart: 0 });
  });

  it('a failed checkout-record read says so at once and leaves the page as it was; the button can be pressed again', async () => {
    // Only the first read fails; the second press falls through to the `CHECKOUT` reply from
    // `beforeEach` and reaches the payment route.
    getShopGifticonPayment.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    const buy = await screen.findByRole('button', { name: '구매하기' });
    fireEvent.press(buy);
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    await pressAlert(store);
    // The button is enabled again only after the request lock has been released, so this wait must
    // come before the second press.
    await waitFor(() => expect(screen.getByRole('button', { name: '구매하기' })).toBeEnabled());
    expect(currentRoute()?.name).toBe('GifticonDetail');
    fireEvent.press(screen.getByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPayment'));
  });

  it('a second press while the record is read sends nothing more', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the page in its busy state for
    // as long as the test needs.
    getShopGifticonPayment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const buy = await screen.findByRole('button', { name: '구매하기' });
    fireEvent.press(buy);
    await waitFor(() => expect(getShopGifticonPayment).toHaveBeenCalledTimes(1));
    // Pressed while the first read is still pending; the final count of 1 shows that this press
    // was dropped rather than queued.
    fireEvent.press(buy);
    await act(async () => answer(CHECKOUT));
    await waitFor(() => expect(currentRoute()?.name).toBe('GifticonPayment'));
    expect(getShopGifticonPayment).toHaveBeenCalledTimes(1);
  });

  it('a guest gets the login pop-up and no checkout-record read', async () => {
    // With the session check answering false, `orAsk` gives a falsy result and `buy` returns
    // before the record is requested.
    sessionCheck.mockResolvedValue(false);
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(getShopGifticonPayment).not.toHaveBeenCalled();
  });

  // Each row gives a failure of the product read and what must follow. The three refusals go back
  // to the route beneath and leave the `refresh` mark; the ended session goes to the login and
  // leaves no mark.
  it.each<[string, object, { message: string; title?: string; to: string; refresh: string | null }]>([
    ['not found item', { kind: 'refused', status: 400, code: 'not found item', text: '', alerted: false }, { message: '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)', to: 'CamInvitePlayer', refresh: 'refresh' }],
    ['Item is not hotdeal', { kind: 'refused', status: 400, code: 'Item is not hotdeal', text: '', alerted: false }, { message: '핫딜 상품이 아닙니다.', to: 'CamInvitePlayer', refresh: 'refresh' }],
    ['not used item', { kind: 'refused', status: 400, code: 'not used item', text: '', alerted: false }, { message: '미노출 상품입니다.', to: 'CamInvitePlayer', refresh: 'refresh' }],
    ['Session disconnected', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }, { message: '여러 디바이스에서 다중 접속중인 경우\n 보안을 위해 세션이 종료되거나\n 오랜 기간 쿠오비 앱을 사용하지 않으시면\n 세션이 종료될 수 있습니다.\n 다시 로그인 해주세요.', to: 'Login', refresh: null }],
  ])('%s', async (_code, failure, expected) => {
    // Rejects on every call, unlike the one-time rejection in the retry test, so a repeated read
    // could not hide the failure.
    getProductDetail.mockRejectedValue(failure);
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toBe(expected.message));
    if (expected.title !== undefined) expect(shownAlert(store)?.title).toBe(expected.title);
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe(expected.to));
    // The login receives this page's name and params, with the ids unchanged, so that it can lead
    // back to the same voucher.
    if (expected.to === 'Login') expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'GifticonDetail', params: { id: 902, ppdId: 'PPD501' } });
    if (expected.to === 'GifticonDetail') expect(screen.getByRole('button', { name: '뒤로가기' })).toBeTruthy();
    expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBe(expected.refresh);
  });

  it('another code: the page says so under its header, with a retry that shows the voucher, and no alert', async () => {
    // A code outside the table above. It is rejected once, so the retry press gets the normal
    // voucher.
    getProductDetail.mockRejectedValueOnce(replyFailure(400, { status: 400, message: 'Odd' }));
    const { store } = await open();
    await screen.findByTestId('gifticon-detail-failed');
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    expect(screen.getByRole('button', { name: '뒤로가기' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByRole('button', { name: '구매하기' });
  });
});
