/*
 * Opens the flower page through the app's navigation, with the two product calls and the session
 * check replaced by doubles, and watches the screen, the alerts, the route and device storage. The
 * doubles are shared by the whole file and get their normal replies back before each test. A test
 * that needs another reply must set it before opening the page, because the page asks for its data
 * as it opens. The groups cover the normal page, its failures and the way to buying.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { replyFailure } from '@/api/failure';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { picturesMeasure, reviewPages } from '@/screens/productPages.testing';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';

// Jest lifts these mock calls above the imports, so the factory has to fetch its helper with
// require instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the module stays real; just the session check is replaced.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), ENV: 'dev' }));
/**
 * The import above already yields the mock; the cast merely lets TypeScript see its mock methods.
 */
const sessionCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The two prices and the delivery charge all differ, so a figure found on the page points to a
 * single field: 49,000 is generalPrice, 45,000 is price and 5,000 is deliveryPrice.
 */
const FLOWER = {
  itemName: '축하 꽃다발', companyName: '쿠오비플라워', price: 45000, generalPrice: 49000, itemInfo: '<p>설명</p>',
  itemFiles: [{ fileOrder: 1, fileUrl: 'https://pictures.test/1.jpg' }, { fileOrder: 2, fileUrl: 'https://pictures.test/2.jpg' }],
  isDelivery: 1, deliveryPrice: 5000, isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
};
/** The flower's reviews: all four stars. */
const flowerReviews = (total: number) => reviewPages(total, { totalAvg: 4, total4: total, total5: 0 });

const getProductDetail = jest.fn();
const getProductReview = jest.fn();

beforeEach(() => {
  // The reset comes first because it also drops one-time replies that a test queued and did not
  // use; the default reply is then set anew.
  getProductDetail.mockReset().mockResolvedValue(FLOWER);
  getProductReview.mockReset().mockImplementation(flowerReviews(45));
  apiDouble.set({ getProductDetail, getProductReview });
  sessionCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesMeasure();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The reload mark for the goods list lives in this storage. Left behind, it would break the test
  // that expects no mark.
  await AsyncStorage.clear();
});

/**
 * Waits until the product has been asked for, so it suits just those cases where a request is
 * sent; with a refused id it would time out. The route beneath gives the page somewhere to go back
 * to.
 */
async function open(params: object = { id: 951 }) {
  const rendered = await renderRoute('FlowerDetail', { params, beneath: 'CamInvitePlayer' });
  await waitFor(() => expect(getProductDetail).toHaveBeenCalled());
  return rendered;
}
/**
 * Uses a query that gives null for an absent element, where a get would throw.
 */
const skeletonGone = () => waitFor(() => expect(screen.queryByTestId('product-skeleton')).toBeNull());

describe('FlowerDetail page', () => {
  it('asks for the product and the first review page at once, and shows the seller, name, prices and delivery', async () => {
    await open();
    expect(getProductDetail).toHaveBeenCalledWith(951);
    expect(getProductReview).toHaveBeenCalledWith({ pageView: 20, page: 1, itemId: 951 });
    await screen.findByText('[쿠오비플라워]');
    expect(screen.getAllByText('축하 꽃다발').length).toBeGreaterThan(0);
    expect(screen.getByText('49,000원')).toBeTruthy();
    expect(screen.getByLabelText('판매가 45,000원')).toBeTruthy();
    expect(screen.getByTestId('gift-item-delivery')).toHaveTextContent('5,000원');
    await skeletonGone();
  });

  // A row holds the total, the counts the bar shows in turn and the tab's label. With pages of 20,
  // 45 reviews leave 25 after the first page, so the bar offers 20 and then 5; 20 reviews fit on
  // the first page and need no bar.
  it.each<[number, number[], string | null]>([
    [45, [20, 5], '리뷰 (45)'],
    [20, [], '리뷰 (20)'],
    [0, [], '리뷰'],
  ])('%i reviews: the bar counts %j and then goes; the tab reads "%s"', async (total, bars, tab) => {
    getProductReview.mockImplementation(flowerReviews(total));
    await open();
    const reviewTab = await screen.findByRole('tab', { name: tab! });
    fireEvent.press(reviewTab);
    for (const count of bars) {
      const bar = await screen.findByRole('button', { name: new RegExp(`리뷰 ${count}개`) });
      fireEvent.press(bar);
      // Waiting for the pressed bar to go keeps the next round from finding the old one.
      await waitFor(() => expect(screen.queryByRole('button', { name: new RegExp(`리뷰 ${count}개`) })).toBeNull());
    }
    // One call for the first page and one for each press of the bar, so 45 reviews take 3 calls.
    await waitFor(() => expect(getProductReview).toHaveBeenCalledTimes(bars.length + 1));
    expect(screen.queryByRole('button', { name: /더보기/ })).toBeNull();
    if (total === 0) expect(screen.getByText('아직 등록된 리뷰가 없습니다.')).toBeTruthy();
    const link = screen.getByRole('link', { name: `${total}개의 후기 더보기` });
    // An unset disabled state counts as enabled, so the link is expected to be disabled for a
    // total of 0 alone.
    expect(link.props.accessibilityState?.disabled ?? false).toBe(total === 0);
  });

  it('both blocks stay mounted across the tabs; a tab pressed before the target is measured scrolls to 0', async () => {
    const scrollTo = jest.fn();
    await open();
    const body = screen.getByTestId('flower-detail-body');
    // The page's own scroll view instance.
    const node = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'flower-detail-body');
    // The scroll is watched by replacing scrollTo on the mounted component itself, which has to
    // happen before the tab is pressed.
    const instance = (node as unknown as { instance: { scrollTo: unknown } }).instance;
    instance.scrollTo = scrollTo;
    fireEvent.press(await screen.findByRole('tab', { name: '리뷰 (45)' }));
    // No layout event has been sent in this test, so the target's position is unknown and the
    // scroll falls back to the top.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // The block of the tab that is not chosen may be hidden, and queries can skip hidden elements;
    // the option makes this a check of being mounted, not of being visible.
    expect(within(body).getByTestId('product-detail', { includeHiddenElements: true })).toBeTruthy();
    expect(within(body).getByTestId('product-review', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab', { name: '상품상세정보' })[0]);
    expect(within(body).getByTestId('product-review', { includeHiddenElements: true })).toBeTruthy();
    await skeletonGone();
  });

  it('the pinned tabs take the header\'s place once the tab row has scrolled above the top, and give it back', async () => {
    await open();
    await skeletonGone();
    const info = screen.getByTestId('gift-item-info');
    // The tab row is reached as the last child of the info block, so adding something after it
    // there would break this test.
    const row = info.children[info.children.length - 1] as never;
    // The test renderer computes no layout, so the row's position has to be reported by hand.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 375, height: 60 } } });
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('flower-detail-body'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // With the row at 600, an offset of 656 still shows the header and 657 shows the pinned tabs;
    // the pair fixes the exact point of the change.
    scroll(656);
    expect(screen.getByTestId('product-floating-header')).toBeTruthy();
    scroll(657);
    await waitFor(() => expect(screen.getByTestId('product-floating-tab')).toBeTruthy());
    expect(screen.queryByTestId('product-floating-header')).toBeNull();
    scroll(100);
    await waitFor(() => expect(screen.getByTestId('product-floating-header')).toBeTruthy());
    expect(screen.queryByTestId('product-floating-tab')).toBeNull();
  });
});

describe('FlowerDetail failures', () => {
  // The reply's own text is empty, so the expected alert wording has to come from the code.
  const refusal = (code: string) => ({ kind: 'refused', status: 400, code, text: '', alerted: false });

  it.each([
    ['not found item', '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)'],
    ['Item is not hotdeal', '핫딜 상품이 아닙니다.'],
    ['not used item', '미노출 상품입니다.'],
  ])('"%s": the alert, then back with the goods list marked for a reload', async (code, text) => {
    // Replaces the default reply for good, not just once, so a repeated request would be refused
    // as well.
    getProductDetail.mockRejectedValue(refusal(code));
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: ['확인'] }));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('CamInvitePlayer'));
    // The mark is what tells the goods list to reload, and it is read after the page has gone
    // back.
    expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBe('refresh');
  });

  it('the lost session: the multi-device text, then Login leading back to this flower', async () => {
    getProductDetail.mockRejectedValue({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
    const { store } = await open();
    await waitFor(() => expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Login receives the page's name together with its params; without the id the way back could
    // not open the same flower.
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'FlowerDetail', params: { id: 951 } });
  });

  it('another code: the page says so under the header and its back control, with a retry and no alert', async () => {
    // Just the first request fails. The retry gets the default flower, which is how the buy button
    // can appear later in the test.
    getProductDetail.mockRejectedValueOnce(replyFailure(400, { status: 400, message: 'Something odd' }));
    const { store } = await open();
    await screen.findByTestId('flower-detail-failed');
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.queryByRole('button', { name: '구매하기' })).toBeNull();
    // The async act lets the retried request settle before the screen is read again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByRole('button', { name: '구매하기' });
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CamInvitePlayer'));
    // Unlike the refusals above, this failure leaves no reload mark when the user goes back.
    expect(await deviceStore.getItem(MARKET_LIST_REFRESH_KEY)).toBeNull();
  });

  it('a failed first review page says so in the review tab, never as no reviews, and its retry brings them', async () => {
    // Just the reviews fail, and once; the product still loads, so its seller is on the page and
    // no alert appears.
    getProductReview.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    expect(screen.getByText('[쿠오비플라워]')).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    // Matches the start of the label, so the test does not depend on a count following it.
    fireEvent.press(screen.getAllByRole('tab', { name: /^리뷰/ })[0]);
    await screen.findByTestId('product-reviews-failed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await screen.findByTestId('product-review');
  });

  it.each<[string, object]>([
    ['without its id', {}],
    ['with an empty id', { id: '' }],
  ])('opened %s: wrong access, and back, with nothing sent', async (_case, params) => {
    // Opened without the open helper, because that waits for a product request and none is sent
    // here.
    const { store } = await renderRoute('FlowerDetail', { params, beneath: 'CamInvitePlayer' });
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('CamInvitePlayer'));
    expect(getProductDetail).not.toHaveBeenCalled();
  });

  it('an id that is not a plain id is a product no longer sold, and nothing is sent', async () => {
    // The slashes and dots make this no plain id. It gets the same wording as a product that is no
    // longer sold, and neither the product nor the reviews are asked for.
    const { store } = await renderRoute('FlowerDetail', { params: { id: '9/../1' }, beneath: 'CamInvitePlayer' });
    await waitFor(() => expect(shownAlert(store)?.message).toContain('판매가 중지된 상품입니다.'));
    expect(getProductDetail).not.toHaveBeenCalled();
    expect(getProductReview).not.toHaveBeenCalled();
  });
});

describe('FlowerDetail buying', () => {
  it('a member opens the order form with the item id', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('FlowerDeliveryPayment'));
    expect(currentRoute()?.params).toEqual({ itemId: 951 });
    // The order form is put on top of the flower page, which stays in the stack, so going back
    // returns to it.
    expect(stackNames()).toEqual(['CamInvitePlayer', 'FlowerDetail', 'FlowerDeliveryPayment']);
  });

  it('a guest gets the login pop-up, whose confirmation opens Login', async () => {
    // A failed session check is what makes the visitor a guest here.
    sessionCheck.mockResolvedValue(false);
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '구매하기' }));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(currentRoute()?.name).toBe('FlowerDetail');
    // Confirming the pop-up is done by calling the callback kept in the store. Before that the
    // route is still the flower page, so it is the callback that leads to Login.
    await act(async () => store.getState().requireLogin.callback?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
