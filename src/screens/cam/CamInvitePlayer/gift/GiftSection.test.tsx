/*
 * Runs the gift section inside a small viewer screen, with the API and the token check replaced by
 * mocks. A test sets the replies first, because opening the screen starts the reads; it then
 * reports a stay or a scroll position through the shared `viewer` object. Results are read from
 * the drawn screen, from the queries the mocks recorded, or from the route and the login prompt's
 * state. The API mocks are shared by the tests, so their replies are set anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { GiftItemListRecord, GiftRecommendItem, GiftRecommendRecord } from '@/api/endpoints/shop';
import { checkToken } from '@/api/token';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { NEXT_PAGE_GAP_MS, type ScrollPosition, type StayId } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';
import { GiftSection } from './GiftSection';
import { useGiftSection } from './useGiftSection';
import { deferred } from '@/helpers/testing/deferred';
import { replyFailure } from '@/api/failure';

// Jest lifts these calls above the imports, so the factory loads its module with `require` and
// uses no imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; `checkToken` alone is replaced.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));

/**
 * The patch is spread last, so `{ price: undefined }` really removes the default price.
 */
const goods = (itemId: number, patch: Partial<GiftRecommendItem> = {}): GiftRecommendItem => ({
  itemId, thumbnail: `https://img.quoby.test/${itemId}.jpg`, manufacturer: '베베코튼', itemName: `상품 ${itemId}`, price: 25000, generalPrice: 32000, isGift: 0, ...patch,
});
/**
 * The total stays 40 however few ids are given, so the goods loaded in these tests stay well below
 * it.
 */
const page = (motherName: string, ids: number[]): GiftRecommendRecord => ({ motherName, list: ids.map((id) => goods(id)), totalCnt: 40 });
/**
 * The count follows the list: `items([FLOWER])` reports 1 and brings the tab, `items([])` reports
 * 0 and leaves it out.
 */
const items = (list: GiftItemListRecord['itemList']): GiftItemListRecord => ({ itemList: list, totalCnt: list.length });
const FLOWER = { itemId: 951, itemName: '축하 꽃다발', itemManufacturer: '쿠오비플라워', itemPrice: 49000, thumbnail: 'https://img.quoby.test/f951.jpg' };
const VOUCHER = { itemId: 901, itemName: '카페 아메리카노', itemManufacturer: '쿠오비카페', itemPrice: 4500, thumbnail: 'https://img.quoby.test/g901.jpg' };

/**
 * 1000 scrolled plus 600 visible makes 1600, the full content height: exactly the end.
 */
const AT_END: ScrollPosition = { contentOffset: { y: 1000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } };
/**
 * 998 + 600 = 1598, two short of the end, which must not ask for a page.
 */
const ABOVE_END: ScrollPosition = { contentOffset: { y: 998 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } };

/** The viewer's part in it: the stay the pager reports and the scroll events. */
const viewer = { setStay: (_: StayId) => undefined as void, scroll: (_: ScrollPosition) => undefined as void };
/**
 * Both functions are published again at each render, so a test calls the scroll handler of the
 * latest render and not one that still sees an older state.
 */
function Viewer() {
  const [ppdId, setPpdId] = useState<StayId>(0);
  const { section, onViewerScroll } = useGiftSection(ppdId);
  viewer.setStay = setPpdId;
  viewer.scroll = onViewerScroll;
  return (
    <ScrollView>
      <GiftSection section={section} />
    </ScrollView>
  );
}

const recommend = jest.fn();
const flowers = jest.fn();
const gifticons = jest.fn();

const EMPTY = () => Promise.resolve(items([]));
/**
 * One mock answers both the tab's count and the list's items, so a reply given here serves the two
 * reads alike. A test that needs them to differ queues one-time replies instead.
 */
function giveApi(flowerReply: () => Promise<unknown> = EMPTY, gifticonReply: () => Promise<unknown> = EMPTY) {
  flowers.mockImplementation(flowerReply);
  gifticons.mockImplementation(gifticonReply);
  apiDouble.set({ getCamRecommentProduct: recommend, getShopFlowerList: flowers, getShopGifticonList: gifticons });
}

/**
 * Without `stay` the viewer keeps its initial 0, as before the pager knows a page. The awaited
 * `act` lets the first replies arrive before the test goes on.
 */
async function openViewer(stay?: StayId, beneath?: 'Login') {
  const rendered = await renderRoute('CamInvitePlayer', { component: Viewer, beneath });
  if (stay !== undefined) await act(async () => viewer.setStay(stay));
  return rendered;
}

/**
 * An empty asynchronous `act` gives replies that are already resolved the chance to reach the
 * screen.
 */
const settle = () => act(async () => undefined);
/**
 * This `act` is synchronous: the request is recorded on return, but its reply is not drawn yet.
 * Follow it with `settle()` where the new rows matter.
 */
const scroll = (position: ScrollPosition = AT_END) => act(() => viewer.scroll(position));
const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
const headingNote = () => screen.getByTestId('gift-heading-note');
type Node = ReturnType<typeof headingNote>;
/** The text a node shows, blanks kept. */
const shownText = (node: Node): string => node.children.map((c) => (typeof c === 'string' ? c : shownText(c))).join('');
/**
 * Merges nested style arrays into one object, the later entry winning, so a test sees the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// `clearAllMocks` forgets the calls but keeps implementations and queued one-time replies.
// `recommend` is therefore reset too, or a reply left over from one test would answer the next.
beforeEach(() => {
  jest.clearAllMocks();
  recommend.mockReset();
  recommend.mockResolvedValue(page('김하늘', [1, 2]));
  jest.mocked(checkToken).mockResolvedValue(true);
  giveApi();
});

describe('tabs by the flower and voucher counts', () => {
  const replyOf = (value: unknown) => () => Promise.resolve(value);
  // The last case sends a flower but no `totalCnt` and gets no flower tab: the count decides, not
  // the items. In the failed case the voucher tab still appears, so one lost count does not take
  // the other with it.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    ['both counts 0', replyOf(items([])), replyOf(items([])), [T.goodsTab]],
    ['a flower count of 1', replyOf(items([FLOWER])), replyOf(items([])), [T.goodsTab, T.flowerTab]],
    ['both counts', replyOf(items([FLOWER])), replyOf(items([VOUCHER])), [T.goodsTab, T.flowerTab, T.gifticonTab]],
    ['a failed flower count', () => Promise.reject(replyFailure(500, { status: 500, message: 'SERVER_EXCEPTION' })), replyOf(items([VOUCHER])), [T.goodsTab, T.gifticonTab]],
    ['a reply without a count', replyOf({ itemList: [FLOWER] }), replyOf(items([])), [T.goodsTab]],
  ])('%s', async (_case, flowerReply, gifticonReply, tabs) => {
    giveApi(flowerReply, gifticonReply);
    await openViewer('PPD501');
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByRole('tab', { name: T.goodsTab, selected: true })).toBeTruthy();
    // The goods tab is active here, so an existing flower list is mounted but hidden; without
    // `includeHiddenElements` the query would miss it.
    expect(screen.queryByTestId('gift-flower-list', { includeHiddenElements: true }) !== null).toBe(tabs.includes(T.flowerTab));
  });

  it('the counts are read once; each list reads its items once, and switching tabs reads nothing again', async () => {
    giveApi(() => Promise.resolve(items([FLOWER])), () => Promise.resolve(items([VOUCHER])));
    await openViewer('PPD501');
    // The flower tab is visited twice on purpose: a list created anew at each visit would show up
    // as a third read.
    for (const tab of [T.flowerTab, T.gifticonTab, T.goodsTab, T.flowerTab]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
    }
    // Two calls are one read for the count and one for the list.
    expect(flowers).toHaveBeenCalledTimes(2);
    expect(gifticons).toHaveBeenCalledTimes(2);
    expect(recommend).toHaveBeenCalledTimes(1);
  });

  it('shows the active tab bold black with the brand underline, and only its list', async () => {
    giveApi(() => Promise.resolve(items([FLOWER])));
    await openViewer('PPD501');
    fireEvent.press(screen.getByRole('tab', { name: T.flowerTab }));
    const active = screen.getByRole('tab', { name: T.flowerTab, selected: true });
    // The weight shows in the font family's name, which ends in "EB" for the active tab, so no
    // `fontWeight` is checked.
    expect(flat(within(active).getByText(T.flowerTab).props.style)).toMatchObject({ color: '#000000', fontFamily: expect.stringMatching(/EB$/) });
    expect(flat(within(screen.getByRole('tab', { name: T.goodsTab })).getByText(T.goodsTab).props.style)).toMatchObject({ color: '#a6a6a6' });
    // The goods stay drawn (hidden), so coming back to them reads nothing again.
    expect(screen.queryByTestId('gift-recommend-list')).toBeNull();
    expect(screen.getByTestId('gift-recommend-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('gift-flower-list')).toBeTruthy();
  });
});

describe('a flower list that could not be read', () => {
  it('says so in its tab with "다시 시도", never an empty tab, and the retry brings the flowers', async () => {
    // The count's read comes first, the list's second.
    flowers.mockResolvedValueOnce(items([FLOWER])).mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false }).mockResolvedValue(items([FLOWER]));
    // `giveApi` would replace the lasting reply set above, and the retry, the third read, would
    // then get an empty list instead of the flower.
    apiDouble.set({ getCamRecommentProduct: recommend, getShopFlowerList: flowers, getShopGifticonList: gifticons });
    await openViewer('PPD501');
    fireEvent.press(screen.getByRole('tab', { name: T.flowerTab }));
    await settle();
    expect(screen.getByTestId('gift-flower-list-failed')).toBeTruthy();
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(screen.getByTestId('gift-flower-list')).toBeTruthy();
    expect(screen.queryByTestId('gift-flower-list-failed')).toBeNull();
  });
});

describe('the heading', () => {
  it('shows only the blank and the note before a reply, then the mother’s name before them', async () => {
    // The reply is held back so that the heading can be read while page 1 is still on its way.
    const first = deferred<GiftRecommendRecord>();
    recommend.mockReturnValue(first.promise);
    await openViewer('PPD501');
    expect(screen.getByRole('header', { name: T.title })).toBeTruthy();
    // The leading blank is part of the expectation. `shownText` keeps it, while the library's own
    // text queries trim it away.
    expect(shownText(headingNote())).toBe(' 산모님을 위한 추천 선물');
    await act(async () => first.resolve(page('김하늘', [1])));
    expect(shownText(headingNote())).toBe('김하늘 산모님을 위한 추천 선물');
    expect(flat(within(headingNote()).getByText('김하늘').props.style)).toMatchObject({ fontFamily: expect.stringMatching(/EB$/) });
  });
});

describe('rows', () => {
  const row = (name: string) => screen.getByRole('button', { name });
  const colourOf = (scope: ReturnType<typeof row>, text: string) => flat(within(scope).getByText(text).props.style).color;

  // The expected name holds the row's pieces in spoken order, so finding the row by it also checks
  // that order. Missing prices leave no empty piece behind: "베베코튼, 상품 1, 선물하기".
  it.each<[string, Partial<GiftRecommendItem>, { name: string; prices: string[]; sent: boolean }]>([
    ['a suggestion not sent', {}, { name: '베베코튼, 상품 1, 25,000원, 32,000원, 선물하기', prices: ['25,000원', '32,000원'], sent: false }],
    ['a suggestion sent', { isGift: 1 }, { name: '베베코튼, 상품 1, 25,000원, 32,000원, 선물완료, 선물하기', prices: ['25,000원', '32,000원'], sent: true }],
    ['a suggestion with prices of a million', { price: 1234567, generalPrice: 2000000 }, { name: '베베코튼, 상품 1, 1,234,567원, 2,000,000원, 선물하기', prices: ['1,234,567원', '2,000,000원'], sent: false }],
    ['a suggestion without prices or picture', { price: undefined, generalPrice: undefined, thumbnail: undefined }, { name: '베베코튼, 상품 1, 선물하기', prices: [], sent: false }],
  ])('%s', async (_case, patch, expected) => {
    recommend.mockResolvedValue({ motherName: '김하늘', list: [goods(1, patch)] });
    await openViewer('PPD501');
    const r = row(expected.name);
    expect(colourOf(r, '베베코튼')).toBe('#ed7c89');
    for (const text of expected.prices) expect(within(r).getByText(text)).toBeTruthy();
    // The second price is the list price; the case without prices skips this check.
    if (expected.prices[1]) expect(flat(within(r).getByText(expected.prices[1]).props.style)).toMatchObject({ color: '#c8c2c3', textDecorationLine: 'line-through' });
    expect(within(r).queryByText(T.sent) !== null).toBe(expected.sent);
    expect(within(r).getByText(T.give)).toBeTruthy();
    // The tree holds both components and the native elements they render, and both carry `source`.
    // Keeping elements whose type is a string counts each picture once.
    const pictures = r.findAll((n) => typeof n.type === 'string' && n.props.source?.uri !== undefined);
    // `patch.thumbnail` is undefined for `{}` as well, so `in` tells a removed picture, which
    // expects none, from an untouched default, which expects 1.jpg.
    expect(pictures.map((n) => n.props.source.uri)).toEqual(patch.thumbnail === undefined && 'thumbnail' in patch ? [] : ['https://img.quoby.test/1.jpg']);
  });

  // The flower's address carries the resize query for 110 by 110, while the voucher's is used as
  // it came.
  it.each([
    ['flowers', T.flowerTab, '쿠오비플라워, 축하 꽃다발, 49,000원, 선물하기', 'https://img.quoby.test/f951.jpg?opt=1&w=110&h=110', '#ed7c89', true],
    ['vouchers', T.gifticonTab, '쿠오비카페, 카페 아메리카노, 4,500원', 'https://img.quoby.test/g901.jpg', '#c8c2c3', false],
  ])('%s: picture, maker colour, price and pill', async (_case, tab, name, picture, makerColour, pill) => {
    giveApi(() => Promise.resolve(items([FLOWER])), () => Promise.resolve(items([VOUCHER])));
    await openViewer('PPD501');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    const r = row(name);
    expect(r.findAll((n) => n.props.source?.uri === picture && typeof n.type === 'string').length).toBeGreaterThan(0);
    // The maker is the first piece of the row's name, so splitting at ", " gives "쿠오비플라워" for the
    // flower.
    expect(colourOf(r, name.split(', ')[0])).toBe(makerColour);
    expect(within(r).queryByText(T.give) !== null).toBe(pill);
  });

  // The empty maker and the missing price both drop out of the label, which leaves the item's name
  // alone as the row's name.
  it('draws a voucher without price or picture', async () => {
    giveApi(EMPTY, () => Promise.resolve(items([{ itemId: 7, itemName: '이름만', itemManufacturer: '', itemPrice: undefined as never, thumbnail: undefined as never }])));
    await openViewer('PPD501');
    fireEvent.press(screen.getByRole('tab', { name: T.gifticonTab }));
    expect(row('이름만')).toBeTruthy();
  });
});

describe('paging of the suggested goods', () => {
  // The clock is faked so that the gap between pages can be stepped through. The three exceptions
  // stay real because awaited replies and `act` depend on them and would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const asked = () => recommend.mock.calls.map(([query]) => query);

  it('asks for nothing until the pager reports a stay, then page 1 of it', async () => {
    await openViewer();
    // Stay 0 means that no page is known yet, so even a scroll to the end asks nothing.
    await act(async () => viewer.setStay(0));
    scroll();
    expect(recommend).not.toHaveBeenCalled();
    await act(async () => viewer.setStay('PPD501'));
    expect(asked()).toEqual([{ page: 1, pageView: 20, ppdId: 'PPD501' }]);
  });

  it('asks for the next page at the end of the scroll, not before 800 ms after the previous one came back', async () => {
    const first = deferred<GiftRecommendRecord>();
    recommend.mockReturnValueOnce(first.promise);
    await openViewer('PPD501');
    // Page 1 is still on its way here, so this arrival at the end is ignored. So are the one right
    // after the reply and the one a millisecond before the gap is over, which leaves a single
    // call.
    scroll();
    await act(async () => first.resolve(page('김하늘', [1, 2])));
    scroll();
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS - 1));
    scroll();
    expect(recommend).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The gap is now over, so the position alone holds the request back.
    scroll(ABOVE_END);
    expect(recommend).toHaveBeenCalledTimes(1);
    recommend.mockResolvedValueOnce(page('김하늘', [3]));
    scroll();
    // The second event arrives while page 2 is on its way and must not ask for it twice.
    scroll();
    await settle();
    expect(asked()).toEqual([
      { page: 1, pageView: 20, ppdId: 'PPD501' },
      { page: 2, pageView: 20, ppdId: 'PPD501' },
    ]);
    // Two goods of page 1 and one of page 2: the new page is added to the list and does not
    // replace it.
    expect(screen.getAllByRole('button', { name: /^베베코튼, 상품/ })).toHaveLength(3);
  });

  it('asks for the page after only once the page before is laid out: an end reached at the old height asks nothing', async () => {
    await openViewer('PPD501');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    scroll();
    await settle();
    expect(asked().map((q) => q.page)).toEqual([1, 2]);
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    // Page 2 is in, but the viewer has not drawn it yet: its events still end at the old height.
    scroll();
    // An event without a content height cannot show that the end is reached, so it asks nothing
    // either.
    scroll({ ...AT_END, contentSize: {} });
    expect(asked().map((q) => q.page)).toEqual([1, 2]);
    // Once drawn, the content is taller and its end brings page 3.
    const taller = { contentOffset: { y: 1800 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2400 } };
    // 1800 + 600 = 2400, the end of the taller content. The repeated event finds page 3 already
    // asked for.
    scroll(taller);
    scroll(taller);
    expect(asked().map((q) => q.page)).toEqual([1, 2, 3]);
  });

  it('asks for no goods while the flower tab is active', async () => {
    giveApi(() => Promise.resolve(items([FLOWER])));
    await openViewer('PPD501');
    fireEvent.press(screen.getByRole('tab', { name: T.flowerTab }));
    // The gap passes while the flowers are active, so the active tab is the one thing holding the
    // request back. Back on the goods, the first arrival at the end asks at once.
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    scroll();
    expect(recommend).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: T.goodsTab }));
    scroll();
    expect(recommend).toHaveBeenCalledTimes(2);
  });

  it('a change of stay starts at page 1 for the new mother and drops a late page of the old one', async () => {
    await openViewer('PPD501');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    const late = deferred<GiftRecommendRecord>();
    // One-time replies are used in call order, so each is queued just before the action that asks
    // for it: page 2 of the old stay, then page 1 of the new one.
    recommend.mockReturnValueOnce(late.promise);
    scroll();
    const next = deferred<GiftRecommendRecord>();
    recommend.mockReturnValueOnce(next.promise);
    await act(async () => viewer.setStay('PPD503'));
    expect(asked().slice(1)).toEqual([
      { page: 2, pageView: 20, ppdId: 'PPD501' },
      { page: 1, pageView: 20, ppdId: 'PPD503' },
    ]);
    // The previous mother's goods go at once; her late page is not added to the new list.
    expect(screen.queryByTestId('gift-recommend-list')).toBeNull();
    await act(async () => next.resolve(page('한가득', [31])));
    // The old stay's page comes back last, the order in which it could still be added to the new
    // list or put the old name back into the heading.
    await act(async () => late.resolve(page('김하늘', [3, 4])));
    expect(shownText(headingNote())).toBe('한가득 산모님을 위한 추천 선물');
    expect(screen.getAllByRole('button', { name: /^베베코튼, 상품/ }).map((b) => b.props.accessibilityLabel)).toEqual(['베베코튼, 상품 31, 25,000원, 32,000원, 선물하기']);
    // And the next page is the new stay's page 2.
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    scroll();
    expect(asked().at(-1)).toEqual({ page: 2, pageView: 20, ppdId: 'PPD503' });
  });

  // The page number is 1 before and after the change, so the stay itself has to set off the
  // reload; a reload tied to the page number would miss it.
  it('reloads page 1 when the stay changes while page 1 is the only page', async () => {
    await openViewer('PPD501');
    await act(async () => viewer.setStay('PPD503'));
    expect(asked()).toEqual([
      { page: 1, pageView: 20, ppdId: 'PPD501' },
      { page: 1, pageView: 20, ppdId: 'PPD503' },
    ]);
  });

  it('asks for a failed page again at the next arrival at the end, and keeps what was shown', async () => {
    await openViewer('PPD501');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    // Rejects page 2 once; the next request falls back to the lasting reply from `beforeEach`.
    recommend.mockRejectedValueOnce(replyFailure(500, { status: 500, message: 'SERVER_EXCEPTION' }));
    scroll();
    await settle();
    expect(screen.getAllByRole('button', { name: /^베베코튼, 상품/ })).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_GAP_MS));
    scroll();
    // The failed page does not move the number on: 2 is asked for again, not 3.
    expect(asked().map((q) => q.page)).toEqual([1, 2, 2]);
  });
});

describe('taps', () => {
  // In order: the case's title, the tab to press (undefined stays on the goods), the row's name,
  // the route opened when logged in, and the params the login gets when logged out.
  type Case = [string, string | undefined, string, { name: string; params?: object }, object | undefined];
  const GOODS_PARAMS = { id: 1, purchaseType: 1, ppdId: 'PPD501' };
  // The goods hand their target to the login as a redirect; flowers and vouchers open the login
  // without params.
  it.each<Case>([
    ['goods', undefined, '베베코튼, 상품 1, 25,000원, 32,000원, 선물하기', { name: 'DozaVezivaProduct', params: GOODS_PARAMS }, { redirect: true, screenName: 'DozaVezivaProduct', params: GOODS_PARAMS }],
    ['flowers', T.flowerTab, '쿠오비플라워, 축하 꽃다발, 49,000원, 선물하기', { name: 'FlowerDetail', params: { id: 951 } }, undefined],
    ['vouchers', T.gifticonTab, '쿠오비카페, 카페 아메리카노, 4,500원', { name: 'GifticonDetail', params: { id: 901, ppdId: 'PPD501' } }, undefined],
  ])('%s: logged in opens the item, logged out asks for the login first', async (_case, tab, rowName, opened, loginParams) => {
    giveApi(() => Promise.resolve(items([FLOWER])), () => Promise.resolve(items([VOUCHER])));
    // Logged out, the start-up's Login lies at the bottom of the stack.
    const { store } = await openViewer('PPD501', 'Login');
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));

    jest.mocked(checkToken).mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    await settle();
    // A logged-out tap does not navigate by itself. It shows the login prompt, and the prompt's
    // callback, called below as if the member had agreed, opens the login.
    expect(currentRoute()?.name).toBe('CamInvitePlayer');
    expect(store.getState().requireLogin.visible).toBe(true);
    act(() => store.getState().requireLogin.callback!());
    expect(currentRoute()).toMatchObject({ name: 'Login', params: loginParams });
    // The viewer stays beneath, so the page reached after the login leads back to it.
    expect(stackNames()).toEqual(['Login', 'CamInvitePlayer', 'Login']);
    // Takes the login off the stack again, so the logged-in half starts from the viewer with its
    // rows still there.
    act(() => {
      require('@/screens/testing').testNavigation.goBack();
    });

    jest.mocked(checkToken).mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    await settle();
    expect(currentRoute()).toMatchObject(opened);
  });

  it('a second tap while the token is checked opens the item once', async () => {
    const check = deferred<boolean>();
    // The check stays open until the test resolves it, so both taps fall into the same wait.
    jest.mocked(checkToken).mockReturnValue(check.promise);
    const { store } = await openViewer('PPD501');
    const rowName = '베베코튼, 상품 1, 25,000원, 32,000원, 선물하기';
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    fireEvent.press(screen.getByRole('button', { name: rowName }));
    await act(async () => check.resolve(false));
    expect(store.getState().requireLogin.visible).toBe(true);
    // The prompt would look the same after two checks, so the number of calls is what proves that
    // the second tap was dropped.
    expect(checkToken).toHaveBeenCalledTimes(1);
  });
});
