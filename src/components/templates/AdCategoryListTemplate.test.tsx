/*
 * Taps the cards of an ad list with the API calls replaced by mocks, and checks where each tap
 * leads. A partner card reads its ad again through selectAdsById, then opens the in-app product or
 * asks getTandelUrl for a page, so a test sets those answers first, taps, lets the calls finish
 * and only then reads the opened route, the alert and the click count. The tests share mockCalls
 * and the copied env object, which beforeEach puts back. The second group covers banner cards, the
 * empty page and how many cards of a long list are mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithInsets, settleStack } from '@/components/testing';
import { openedRoute, renderInStack } from '@/components/molecules/adTesting';
import AdCategoryListTemplate from './AdCategoryListTemplate';
import { SESSION_LOST_TEXT } from '@/api/errors';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// The banner stands in for the ad view: it shows what it holds and hands a tap to onNavigation.
jest.mock(
  '@/components/molecules/AdView',
  () => {
    // Jest lifts this mock above the imports, so the factory fetches Pressable itself instead of
    // using an imported one.
    const { Pressable } = jest.requireActual('react-native');
    return {
      __esModule: true,
      default: ({ dataSource, onNavigation, children }: any) => (
        <Pressable testID={`ad-view-${dataSource.advid}`} onPress={() => onNavigation?.('WebView', { url: dataSource.linkURL })}>
          {children}
        </Pressable>
      ),
    };
  },
);
/**
 * The name has to start with "mock": Jest's lifting of jest.mock lets a factory use outer
 * variables only under that prefix.
 */
const mockCalls = { selectAdsById: jest.fn(), getTandelUrl: jest.fn(), updateAdvertisementClickCount: jest.fn() };
// mockCalls is read when a card calls useApi during render, not when the factory runs, because at
// import time the constant is not yet set.
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ ...mockCalls, isLoading: false }) }));
// A plain copy, so a test can change the environment the item reads.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env') }));
const env = jest.requireMock('@/config/env') as { ENV: string };
/**
 * Kept so that beforeEach can undo the test that switches ENV to 'prod'.
 */
const testEnv = env.ENV;

const TARGETS = ['O2OProduct', 'WebView', 'Login'];
const card = { id: 1104, bannerImageURL: 'https://images.example/1104.jpg', companyName: '쿠오비 작명소', title: '아기 이름 짓기', goodsPrice: 39000 } as any;
/**
 * The link 'TandelProduct/8801' splits at "/" into the partner code '8801'. The defaults describe
 * an ad that is not sold in the app, and `over` is spread last so a row can change that.
 */
const partnerAd = (over: object) => ({ ...card, linkURL: 'TandelProduct/8801', itemType: 1, tandelType: 'A', ...over });
const product = { name: 'O2OProduct', params: { id: '8801', purchaseType: 0 } };
const partnerPage = { name: 'WebView', params: { url: 'https://partner.example/8801?member=1001' } };

beforeEach(() => {
  // mockReset drops the answers as well as the recorded calls, so the click count needs its answer
  // again afterwards: the card chains .catch on the result and would throw on undefined.
  Object.values(mockCalls).forEach((fn) => fn.mockReset());
  mockCalls.updateAdvertisementClickCount.mockResolvedValue({ is_success: 'Y' });
  env.ENV = testEnv;
});

/**
 * Reduces the alert state to what a row can compare: null while no alert is visible, and buttons
 * by their text, since their onPress functions have no equal to write down.
 */
const alertOf = (store: { getState: () => any }) => {
  const { visible, title, message, buttons } = store.getState().alert;
  return visible ? { title, message, buttons: buttons.map((b: { text: string }) => b.text) } : null;
};

/** Lets every answered call of the tap run on, and the card it opened settle. */
const settle = async () => {
  // The press handler discards openPartner's promise, so there is nothing to await; 50 ms of real
  // time lets the chained mock answers run, inside act so that their state updates are applied.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  await settleStack();
};

/**
 * Mounts `card`, which has no linkURL, so the '8801' expected later can come only from the ad that
 * selectAdsById returns. Set the mock answers before calling this.
 */
async function tapPartnerCard() {
  const view = await renderInStack(() => <AdCategoryListTemplate data={[card]} isTandel />, TARGETS);
  fireEvent.press(screen.getByTestId('adCategoryItem-1104'));
  await settle();
  return view;
}

describe('AdCategoryListTemplate partner cards', () => {
  // In order: the test name, the fields changed on the freshly read ad, getTandelUrl's answer
  // (null when it must not be called), the opened route, the alert, and whether the click is
  // counted. The answer is a function so that a rejected promise is made only when the card asks
  // for it, not while the table is built, where nothing would handle it.
  type Row = [string, object, (() => Promise<unknown>) | null, object | null, ReturnType<typeof alertOf>, boolean];
  it.each<Row>([
    ['a product sold in the app opens its page', { itemType: 2, tandelType: 'B' }, null, product, null, false],
    ['the item type may come as text', { itemType: '2', tandelType: 'B' }, null, product, null, false],
    ['any other ad opens the partner page', { itemType: 2, tandelType: 'A' }, () => Promise.resolve({ url: partnerPage.params.url }), partnerPage, null, true],
    ['an unpaid offer opens the product page', {}, () => Promise.reject(replyFailure(400, { status: 400, message: 'PAYMENT_IS_REQUIRED' })), product, null, true],
    [
      'an unknown code is refused',
      {},
      () => Promise.reject(replyFailure(400, { status: 400, message: 'ITEMCODE_NOT_MATCH' })),
      null,
      { title: 'ITEMCODE_NOT_MATCH', message: '잘못된 접근입니다.\n관리자에게 문의해주세요.', buttons: [] },
      true,
    ],
    [
      'a server fault asks to retry',
      {},
      () => Promise.reject(replyFailure(400, { status: 400, message: 'SERVER_EXCEPTION' })),
      null,
      { title: 'SERVER_EXCEPTION', message: '잠시후 다시 시도해주세요.', buttons: [] },
      true,
    ],
    [
      'a lost session tells why',
      {},
      () => Promise.reject(replyFailure(400, { status: 400, message: 'Session disconnected' })),
      null,
      { title: '', message: SESSION_LOST_TEXT, buttons: ['확인'] },
      true,
    ],
    ['any other failure shows nothing', {}, () => Promise.reject(alertedFailure(noReplyFailure())), null, null, true],
  ])('%s', async (_, fresh, pageAnswer, opened, alert, clickCounted) => {
    mockCalls.selectAdsById.mockResolvedValue(partnerAd(fresh));
    if (pageAnswer) mockCalls.getTandelUrl.mockImplementation(pageAnswer);
    const { store } = await tapPartnerCard();
    expect(mockCalls.selectAdsById).toHaveBeenCalledWith(1104);
    expect(openedRoute()).toEqual(opened);
    expect(alertOf(store)).toEqual(alert);
    // The code is passed on as the text '8801'; it is not turned into a number.
    if (pageAnswer) expect(mockCalls.getTandelUrl).toHaveBeenCalledWith('8801');
    else expect(mockCalls.getTandelUrl).not.toHaveBeenCalled();
    // Comparing the whole call list also catches a second count. An in-app product returns before
    // the count, while the page branch reaches it even after getTandelUrl fails.
    expect(mockCalls.updateAdvertisementClickCount.mock.calls).toEqual(clickCounted ? [[{ advId: 1104 }]] : []);
  });

  it('the lost-session alert leads to Login, which leads back to the list', async () => {
    mockCalls.selectAdsById.mockResolvedValue(partnerAd({}));
    mockCalls.getTandelUrl.mockRejectedValue(replyFailure(400, { status: 400, message: 'Session disconnected' }));
    const { store } = await tapPartnerCard();
    // Calls the stored button's handler directly, as the alert itself is checked here only through
    // the store.
    act(() => store.getState().alert.buttons[0].onPress!());
    // 'Host' is the name of the route the list is drawn in; the card reads it with useRoute and
    // hands it on as the place to return to.
    await waitFor(() => expect(openedRoute()).toEqual({ name: 'Login', params: { redirect: true, screenName: 'Host' } }));
    await settleStack();
  });

  it('names a partner card by what it shows: the partner, its offer and the price', async () => {
    await renderInStack(() => <AdCategoryListTemplate data={[card]} isTandel />);
    // The name joins the company, the title and the price with blanks, 39000 becoming '39,000원'.
    expect(screen.getByRole('button', { name: '쿠오비 작명소 아기 이름 짓기 39,000원' })).toBeTruthy();
  });

  it('titles the error alerts only outside production', async () => {
    // Must be set before the tap, since the title is worked out when the failure arrives. The same
    // code gives the title 'ITEMCODE_NOT_MATCH' in the table above.
    env.ENV = 'prod';
    mockCalls.selectAdsById.mockResolvedValue(partnerAd({}));
    mockCalls.getTandelUrl.mockRejectedValue(replyFailure(400, { status: 400, message: 'ITEMCODE_NOT_MATCH' }));
    const { store } = await tapPartnerCard();
    expect(alertOf(store)).toMatchObject({ title: '', message: '잘못된 접근입니다.\n관리자에게 문의해주세요.' });
  });

  it('ends the tap when the ad cannot be read, and a failed click count changes nothing', async () => {
    // Rejects one call only, so the second tap below gets the answer set after it.
    mockCalls.selectAdsById.mockRejectedValueOnce(alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })));
    await tapPartnerCard();
    expect(openedRoute()).toBeNull();
    expect(mockCalls.getTandelUrl).not.toHaveBeenCalled();
    expect(mockCalls.updateAdvertisementClickCount).not.toHaveBeenCalled();

    mockCalls.selectAdsById.mockResolvedValue(partnerAd({}));
    mockCalls.getTandelUrl.mockResolvedValue({ url: partnerPage.params.url });
    mockCalls.updateAdvertisementClickCount.mockRejectedValue(alertedFailure(noReplyFailure()));
    // The first tap opened nothing, so the same mounted card can be pressed again without a new
    // render.
    fireEvent.press(screen.getByTestId('adCategoryItem-1104'));
    await waitFor(() => expect(openedRoute()).toEqual(partnerPage));
    await settleStack();
  });
});

describe('AdCategoryListTemplate', () => {
  it('shows a partner card as its picture and one info row', async () => {
    await renderInStack(() => <AdCategoryListTemplate data={[card]} isTandel title="아기 작명・사주" />);
    expect(screen.getByText('쿠오비 작명소')).toBeTruthy();
    expect(screen.getByText('아기 이름 짓기')).toBeTruthy();
    expect(screen.getByText('39,000원')).toBeTruthy();
    expect(screen.getByTestId('ad-category-picture').props).toMatchObject({ source: { uri: card.bannerImageURL }, resizeMode: 'contain' });
    // A title alone is not drawn: showTitle is false by default.
    expect(screen.queryByText('아기 작명・사주')).toBeNull();
  });

  it('hands a banner card to the ad view with advid and the screen navigation', async () => {
    await renderInStack(() => <AdCategoryListTemplate data={[{ ...card, linkURL: 'https://quoby.example/a' }]} />, TARGETS);
    expect(screen.getByTestId('ad-category-picture').props.resizeMode).toBe('cover');
    fireEvent.press(screen.getByTestId('ad-view-1104'));
    expect(openedRoute()).toEqual({ name: 'WebView', params: { url: 'https://quoby.example/a' } });
    // A banner card leaves the tap to the ad view and does not read the ad again.
    expect(mockCalls.selectAdsById).not.toHaveBeenCalled();
    await settleStack();
  });

  it.each([
    ['missing data', undefined],
    ['an empty list', []],
  ])('with %s shows the header over an empty grey page', (_, data) => {
    renderWithInsets(<AdCategoryListTemplate data={data} title="제휴 서비스" showTitle />);
    expect(screen.getByText('제휴 서비스')).toBeTruthy();
    expect(screen.getByTestId('ad-category-list').props.style).toMatchObject({ backgroundColor: '#f9f9f9' });
    expect(screen.queryByTestId(/^adCategoryItem-/)).toBeNull();
  });

  it('mounts only the cards near the screen of a list of 1,000 ads, down to the last one', async () => {
    const ads = Array.from({ length: 1000 }, (_, i) => ({ ...card, id: i + 1, title: `광고 ${i + 1}` }));
    await renderInStack(() => <AdCategoryListTemplate data={ads} />, TARGETS);
    // Cuts the testID prefix off, so 'adCategoryItem-1000' gives '1000'.
    const mounted = () => screen.queryAllByTestId(/^adCategoryItem-/).map((item) => String(item.props.testID).slice('adCategoryItem-'.length));
    expect(mounted()).toContain('1');
    expect(mounted().length).toBeLessThanOrEqual(50);

    // Cards of 200: the end is at 200,000.
    const list = screen.getByTestId('ad-category-list');
    // No real layout happens under Jest, so the list has to be told its own height and its
    // content's height before a scroll can move its window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 375, 200_000);
    // The last possible offset is the content less the visible height: 200,000 − 700 = 199,300.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 199_300 }, layoutMeasurement: { height: 700, width: 375 }, contentSize: { height: 200_000, width: 375 } },
    });
    // The list mounts further cards in later updates, so the last card is waited for.
    await waitFor(() => expect(mounted()).toContain('1000'));
    // Checked again at the end, because a list that kept every card it passed would hold 1,000 by
    // now.
    expect(mounted().length).toBeLessThanOrEqual(50);
  });
});
