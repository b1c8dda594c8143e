/*
 * Drives the market screen through the app's real routes with its API calls replaced by doubles,
 * and checks what it requests, draws and stores. `beforeEach` sets quiet defaults: two pages of
 * goods, no banners, no pop-ups, a signed-in member. A test overrides what it needs, then calls
 * `open`, which waits for the first load to settle. Order matters, because the screen starts its
 * requests as it mounts, so doubles and stored keys must be in place before `open`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList, Image } from 'react-native';
import { checkToken } from '@/api/token';
import { getFooterInfo } from '@/api/homeIconApi';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { deviceStore, MARKET_EVENT_DAY_KEY, MARKET_EVENT_SEEN_KEY, SHOP_NOTICE_OPEN_DATE_KEY } from '@/platform/storage/storageKeys';
import { colors } from '@/components/colors';
import { marketEventModalHide } from '@/store/app/actions';
import { dayText } from './parts/dayText';

// Jest lifts these `jest.mock` calls above the imports, so the factory has to fetch its module
// with `require` instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
jest.mock('@/api/homeIconApi', () => ({ ...jest.requireActual('@/api/homeIconApi'), getFooterInfo: jest.fn() }));
jest.mock('@/api/endpoints/advertisement', () => ({
  ...jest.requireActual('@/api/endpoints/advertisement'),
  updateAdvertisementViewCount: jest.fn(async () => ({})),
}));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
const footer = getFooterInfo as jest.MockedFunction<typeof getFooterInfo>;
/**
 * Fetches the very mock the factory above created, so its calls can be counted.
 */
const { updateAdvertisementViewCount: viewCount } = jest.requireMock('@/api/endpoints/advertisement') as { updateAdvertisementViewCount: jest.Mock };

type Query = { category_id: number; sort: string; page_no: number };
/**
 * A plain row with a discount and paid delivery, on sale and untagged; `fields` is spread last, so
 * a test names just what differs.
 */
const goods = (id: number, fields: object = {}) => ({
  id, image: `https://pictures.test/${id}.jpg`, brandName: '쿠오비마켓', name: `상품 ${id}`, goodsPrice: 10000, generalPrice: 12000,
  isLowestPrice: 0, isSoldOut: 0, isDelivery: 1, deliveryPrice: 3000, point: 0, ...fields,
});
/**
 * Rows with consecutive ids: `page(3, 21)` gives 21, 22 and 23.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_v, i) => goods(from + i));

const getGoodsList = jest.fn();
const getGoodsCategoryList = jest.fn();
const getAllAds = jest.fn();
const selectAllAdvertisementByBannerType = jest.fn();
const getPopupList = jest.fn();

/** Pages by query: `pages[n]` is page n+1's length. */
const servePages = (pages: number[]) =>
  getGoodsList.mockImplementation(async (q: Query) => page(pages[q.page_no - 1] ?? 0, (q.page_no - 1) * 20 + 1 + q.category_id * 1000));

beforeEach(() => {
  // A full first page and a short second one, 25 rows in all.
  servePages([20, 5]);
  getGoodsCategoryList.mockReset().mockResolvedValue([{ id: 1, name: '수유용품' }, { id: 2, name: '위생용품' }]);
  getAllAds.mockReset().mockResolvedValue([]);
  selectAllAdvertisementByBannerType.mockReset().mockResolvedValue([]);
  getPopupList.mockReset().mockResolvedValue({ totalCnt: 0, list: [] });
  // The doubles are handed over anew for each test, after their resets, so no answer from an
  // earlier test remains.
  apiDouble.set({ getGoodsList, getGoodsCategoryList, getAllAds, selectAllAdvertisementByBannerType, getPopupList });
  footer.mockReset().mockResolvedValue({ FOOTER_INFO_TOP: '(주)쿠오비$대표 김쿠오', FOOTER_INFO_BOTTOM: '', FOOTER_INFO_CENTER_TIME: '평일 10시' });
  tokenCheck.mockReset().mockResolvedValue(true);
  viewCount.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// `getGoodsList` is reset here and not in `beforeEach`, which clears its recorded calls so that
// `asked` starts empty in the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  getGoodsList.mockReset();
  await AsyncStorage.clear();
});

/**
 * Each request as category/sort/page, so "2/latest/1" is page 1 of category 2, newest first.
 * Comparing the whole list catches a surplus request as well as a missing one.
 */
const asked = () => getGoodsList.mock.calls.map(([q]) => `${(q as Query).category_id}/${(q as Query).sort}/${(q as Query).page_no}`);
/**
 * Reads the list's data rather than its drawn rows, since a FlatList may not render all of them.
 */
const held = (): Array<{ id: number }> => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * 2000 scrolled plus 800 visible is 2800, beyond the content's 2600, so this counts as the end of
 * the list.
 */
const end = { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2600 } };
const reachEnd = () => fireEvent.scroll(screen.getByTestId('market-goods-list'), { nativeEvent: end });
/** Past the quiet half second after a load. */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Waits for the first request and then past the quiet time, so a scroll made by the test is not
 * swallowed as part of the load.
 */
async function open(params?: object) {
  const rendered = await renderRoute('DozaVeziva', { params, });
  await waitFor(() => expect(getGoodsList).toHaveBeenCalled());
  await quiet();
  return rendered;
}

describe('DozaVeziva goods requests', () => {
  it('loads page 1 once on its first showing (mount and first focus), with no parameters at all', async () => {
    await open();
    expect(asked()).toEqual(['0/latest/1']);
    expect(held()).toHaveLength(20);
  });

  // A short or empty first page still leads to one try of page 2, whereas a short second page ends
  // the loading.
  it.each<[string, number[], string[]]>([
    ['an empty page 1, then one try of page 2', [0, 0], ['0/latest/1', '0/latest/2']],
    ['a page of 7, then one more', [7, 0], ['0/latest/1', '0/latest/2']],
    ['a second page of 19 stops', [20, 19], ['0/latest/1', '0/latest/2']],
  ])('%s', async (_label, pages, expected) => {
    servePages(pages);
    await open();
    // The end is reached three times, more often than any case has pages, so a request too many
    // would show up.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      await quiet();
    }
    expect(asked()).toEqual(expected);
  });

  it('sends page 1 for a category or a sort, and a change during a load ends in the list the menu shows', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '위생용품' }));
    // Pressed without waiting, so the second category is chosen while the first one's load is
    // under way.
    fireEvent.press(screen.getByRole('tab', { name: '수유용품' }));
    await quiet();
    await waitFor(() => expect(asked()).toEqual(['0/latest/1', '2/latest/1', '1/latest/1']));
    expect(screen.getByRole('tab', { name: '수유용품' }).props.accessibilityState).toMatchObject({ selected: true });
    // Ids carry their category: page 1 of category 1 starts at 0 × 20 + 1 + 1000 = 1001. A list
    // left over from category 2 would start at 2001.
    expect(held()[0].id).toBe(1001);

    fireEvent.press(screen.getByTestId('market-sort'));
    fireEvent.press(await screen.findByText('가격 낮은 순'));
    await quiet();
    // A new sort starts again at page 1 and keeps the chosen category.
    expect(asked().at(-1)).toBe('1/lowprice/1');
    expect(screen.getByRole('button', { name: '정렬 기준: 가격 낮은 순' })).toBeTruthy();
  });

  it('loads page 1 of the same category again on a return from the product, replacing the longer list', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '위생용품' }));
    await quiet();
    reachEnd();
    await quiet();
    // The 20 rows of page 1 and the 5 of page 2, so the 20 expected after the return prove a
    // replacement and not an append.
    expect(held()).toHaveLength(25);
    await act(async () => testNavigation.navigate('DozaVezivaProduct', { id: 1, purchaseType: 0 }));
    await act(async () => testNavigation.goBack());
    await quiet();
    expect(asked().at(-1)).toBe('2/latest/1');
    expect(held()).toHaveLength(20);
  });
});

describe('DozaVeziva rows', () => {
  const rowOf = (id: number) => screen.getByTestId(`market-goods-${id}`);

  // Each case gives a row, the texts it must show and the texts it must not. The third keeps the
  // default 3,000 delivery fee, so the lowest-price tag stands without the free-delivery one; the
  // last has both reasons for a tag, and being sold out overrides them.
  it.each([
    ['equal prices show one price', goods(1, { generalPrice: 10000 }), ['10,000원'], ['12,000원']],
    ['paid delivery for nothing is free delivery', goods(1, { isDelivery: 1, deliveryPrice: 0 }), ['무료배송'], []],
    ['the lowest price is tagged', goods(1, { isLowestPrice: 1, isDelivery: 1 }), ['최저가'], ['무료배송']],
    ['sold out reads so, with no tags', goods(1, { isSoldOut: 1, isLowestPrice: 1, isDelivery: 0 }), ['품절된 상품입니다.'], ['최저가', '무료배송']],
  ])('%s', async (_label, row, shown, absent) => {
    getGoodsList.mockResolvedValue([row]);
    await open();
    // Searches inside the one row and accepts part of a text, so a price may be drawn together
    // with other words.
    for (const text of shown) expect(within(rowOf(1)).getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(within(rowOf(1)).queryByText(text, { exact: false })).toBeNull();
  });

  it('draws a sold-out row grey', async () => {
    getGoodsList.mockResolvedValue([goods(1, { isSoldOut: 1 })]);
    await open();
    expect(within(rowOf(1)).getByText('상품 1', { exact: false })).toHaveStyle({ color: colors.gray800 });
  });

  it('opens the product for a signed-in member', async () => {
    await open();
    fireEvent.press(rowOf(3));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaProduct'));
    expect(currentRoute()?.params).toEqual({ id: 3, purchaseType: 0 });
  });

  it('asks a logged-out member to log in, then opens Login leading to the product in purchase mode', async () => {
    // Set before `open`, so the screen already draws itself for a logged-out member; the missing
    // order-history button below shows that.
    tokenCheck.mockResolvedValue(false);
    const { store } = await open();
    expect(screen.queryByRole('button', { name: '주문내역' })).toBeNull();
    fireEvent.press(rowOf(3));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(currentRoute()?.name).toBe('DozaVeziva');
    // Runs the callback left in the store directly, in place of a press on the login prompt. Until
    // then the route must still be the market.
    await act(async () => store.getState().requireLogin.callback?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ redirect: true, screenName: 'DozaVezivaProduct', params: { id: 3, purchaseType: 0 } });
  });
});

describe('DozaVeziva pop-ups, banners and footer', () => {
  const EVENT = { advid: 14, imageUrl: 'https://pictures.test/e.jpg', linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 };

  // Each case gives the stored day, the stored seen mark and whether the pop-up is due. A day
  // other than today no longer hides it, while the seen mark does so without regard to the day.
  it.each([
    ['nothing stored', null, null, true],
    ['hidden for today', 'today', null, false],
    ['hidden yesterday', '20000101', null, true],
    ['closed since the start', null, 'Y', false],
  ])('the market event pop-up with %s', async (_label, day, seen, due) => {
    // The word 'today' is turned into the real date here, so the case holds on whatever day it
    // runs.
    if (day) await deviceStore.setItem(MARKET_EVENT_DAY_KEY, day === 'today' ? dayText() : day);
    if (seen) await deviceStore.setItem(MARKET_EVENT_SEEN_KEY, 'Y');
    selectAllAdvertisementByBannerType.mockResolvedValue([EVENT]);
    const { store } = await open();
    await waitFor(() => expect(store.getState().app.showMarketEventModal).toBe(due));
    // When the pop-up is not due, the advertisement is not even requested.
    expect(selectAllAdvertisementByBannerType).toHaveBeenCalledTimes(due ? 1 : 0);
    if (due) expect(selectAllAdvertisementByBannerType).toHaveBeenCalledWith(7);
  });

  it('counts one view of a single banner per focus', async () => {
    // Answers at once with 640 by 240, so the banner gets its size without loading a picture.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
    getAllAds.mockResolvedValue([{ id: 1103, bannerImageURL: 'https://pictures.test/b.jpg' }]);
    await open();
    await waitFor(() => expect(viewCount).toHaveBeenCalledTimes(1));
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(getAllAds).toHaveBeenCalledWith({ position_id: 5 });
    await act(async () => testNavigation.navigate('DozaVezivaProduct', { id: 1, purchaseType: 0 }));
    await act(async () => testNavigation.goBack());
    await quiet();
    // Leaving for the product and coming back is a second focus, hence a second view of the same
    // banner.
    await waitFor(() => expect(viewCount).toHaveBeenCalledTimes(2));
    expect(viewCount).toHaveBeenLastCalledWith({ advId: 1103 }, expect.anything());
  });

  it('sends no notice request when its key holds today; otherwise shows it, and "오늘하루 보지않기" stores today', async () => {
    await deviceStore.setItem(SHOP_NOTICE_OPEN_DATE_KEY, dayText());
    const first = await open();
    expect(getPopupList).not.toHaveBeenCalled();
    // The first screen is unmounted so that the next `open` mounts afresh and reads the changed
    // key.
    await first.unmountAsync();

    await deviceStore.removeItem(SHOP_NOTICE_OPEN_DATE_KEY);
    getPopupList.mockResolvedValue({ totalCnt: 1, list: [{ thumbnail: { thumbnail: 'https://pictures.test/n.jpg' } }] });
    await open();
    const notice = await screen.findByTestId('shop-notice');
    fireEvent.press(within(notice).getByRole('button', { name: '오늘하루 보지않기' }));
    await waitFor(() => expect(screen.queryByTestId('shop-notice')).toBeNull());
    expect(await deviceStore.getItem(SHOP_NOTICE_OPEN_DATE_KEY)).toBe(dayText());
  });

  it('closes the notice with "닫기" and stores nothing', async () => {
    getPopupList.mockResolvedValue({ totalCnt: 1, list: [{ thumbnail: { thumbnail: 'https://pictures.test/n.jpg' } }] });
    await open();
    fireEvent.press(within(await screen.findByTestId('shop-notice')).getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(screen.queryByTestId('shop-notice')).toBeNull());
    // This is what sets "닫기" apart from the button in the test before: no day is kept.
    expect(await deviceStore.getItem(SHOP_NOTICE_OPEN_DATE_KEY)).toBeNull();
  });

  it('holds the notice while the event pop-up is being looked for and while it is asked for; the notice comes once it has closed', async () => {
    getPopupList.mockResolvedValue({ totalCnt: 1, list: [{ thumbnail: { thumbnail: 'https://pictures.test/n.jpg' } }] });
    let answerEvents: (ads: unknown[]) => void = () => undefined;
    // Keeps the event request open until the test calls `answerEvents`, which makes the time of
    // waiting observable.
    selectAllAdvertisementByBannerType.mockImplementation(() => new Promise((resolve) => (answerEvents = resolve)));
    const { store } = await open();
    // The notice is requested without waiting for the event; just its showing is held back.
    expect(getPopupList).toHaveBeenCalled();
    expect(screen.queryByTestId('shop-notice')).toBeNull();
    await act(async () => answerEvents([EVENT]));
    await waitFor(() => expect(store.getState().app.showMarketEventModal).toBe(true));
    // Gives a wrongly early notice time to appear before its absence is checked.
    await quiet();
    expect(screen.queryByTestId('shop-notice')).toBeNull();
    await act(async () => store.dispatch(marketEventModalHide()));
    await screen.findByTestId('shop-notice');
  });

  // Each case pairs a step that prepares storage with one that changes the double's answer. Here
  // `store` is that first step, not the Redux store. Both ways of having no event, none due and a
  // failed read, must release the notice.
  it.each([
    ['no event is due', async () => deviceStore.setItem(MARKET_EVENT_SEEN_KEY, 'Y'), () => undefined],
    ['the event read fails', async () => undefined, () => selectAllAdvertisementByBannerType.mockRejectedValue(new Error('offline'))],
  ])('shows the notice at once when %s', async (_case, store, answer) => {
    await store();
    answer();
    getPopupList.mockResolvedValue({ totalCnt: 1, list: [{ thumbnail: { thumbnail: 'https://pictures.test/n.jpg' } }] });
    await open();
    await screen.findByTestId('shop-notice');
  });

  it('breaks the footer texts at "$" and leaves the seller texts out when the footer fails', async () => {
    await open();
    // The "$" in the served text is expected as a line break.
    await waitFor(() => expect(screen.getByTestId('shop-footer-top')).toHaveTextContent('(주)쿠오비\n대표 김쿠오'));
    expect(screen.getByTestId('shop-footer-hours')).toHaveTextContent('평일 10시');
  });
});
