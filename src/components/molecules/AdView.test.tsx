/*
 * Follows a tap on a banner from the click count through the fresh ad read to what it opens. The
 * API hook and the token check are mocks, so a test chooses the ad record, the event and whether
 * the user is a member; the store is real but its root saga does nothing. `renderAd` draws the
 * banner, `tap` presses it and waits for the chain of promises, and the results are read from
 * `onNavigation`, the linking double and the store's alert. A large table covers the link
 * commands, and later groups cover failures, event ads and drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { checkToken } from '@/api/token';
import { linkingDouble } from '@/platform/linking/testing';
import { createTestStore } from '@/store/testing';
import AdView, { type AdViewData } from './AdView';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// The one switch between member and visitor: true stands for a logged-in user, false for a
// visitor.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
/**
 * One shared object, so a test can change an answer after the banner is drawn and the next call
 * sees it.
 */
const mockApi = {
  updateAdvertisementClickCount: jest.fn(),
  selectAdsById: jest.fn(),
  getEventDetailInfo: jest.fn(),
  getAllAds: jest.fn(),
  isLoading: false,
};
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi }));

const AD_ID = 1103;
/**
 * The default type "2" makes the ad follow its `linkURL`. `isForm` and `isPayment` are there
 * because a product link passes them on to its screen.
 */
const adRecord = (linkURL: string, patch: Record<string, unknown> = {}) => ({
  id: AD_ID, bannerTypeId: '2', linkURL, isForm: 1, isPayment: 0, bannerImageURL: 'https://cdn.quoby.kr/ad.png', ...patch,
});
const PARTNER_ADS = [{ id: 1601, bannerTypeId: '9', linkURL: '' }];
/**
 * `isLanding` 1 sends a member to the Event screen; tests set it to 0 to get the web view instead.
 */
const EVENT = { eventId: 1201, isLanding: 1, contentUrl: 'https://event.quoby.kr/1201', contentType: '3' };

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];
let store: Store;
const onNavigation = jest.fn();

async function renderAd(dataSource: AdViewData = { id: AD_ID }, withNavigation = true) {
  // A new store for each render keeps alerts and login pop-ups of one test out of the next. The
  // idle saga leaves the state to what the component itself dispatches.
  ({ store } = await createTestStore({ rootSaga: function* idle() {} }));
  render(
    <Provider store={store}>
      <AdView dataSource={dataSource} onNavigation={withNavigation ? onNavigation : undefined} imageWidth={360} />
    </Provider>,
  );
}

/** Taps the banner and lets the whole tap run out. */
async function tap() {
  fireEvent.press(screen.getByTestId('ad-view'));
  // A zero timeout fires only after the queued promise callbacks, so the count, the read and the
  // opening are done when this returns, as the mocks answer at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Each entry is the argument list of one call, so a screen opened without params appears as a list
 * with just its name.
 */
const opened = () => onNavigation.mock.calls;

beforeEach(() => {
  // Clears recorded calls but not the answers, so the defaults are set again below.
  // `selectAdsById` gets none: a test that taps sets its own record.
  jest.clearAllMocks();
  mockApi.updateAdvertisementClickCount.mockResolvedValue({});
  mockApi.getAllAds.mockResolvedValue(PARTNER_ADS);
  mockApi.getEventDetailInfo.mockResolvedValue(EVENT);
  jest.mocked(checkToken).mockResolvedValue(true);
});

/**
 * Tip screens get a random id, so the table can only ask for some number; that two openings differ
 * is tested separately.
 */
const anyId = expect.any(Number);

describe('AdView link commands', () => {
  // Each row holds a link, the navigations it causes and the addresses opened outside the app. The
  // command is matched by exact case: `webView/` opens the web view, `webview/` and `WEBVIEW/`
  // open nothing. Later slashes stay in the argument, as in `a?b=c/d`, but a repeat of the command
  // cuts it off, so `/webView/next` is lost. Without a slash `CorviaDiary` gets `/index`, with a
  // bare slash an empty address.
  it.each<[string, unknown[][], string[]?]>([
    ['', []],
    ['https://quoby.kr/notice/1', [['WebView', { url: 'https://quoby.kr/notice/1' }]]],
    ['http://quoby.kr/notice/1', [['WebView', { url: 'http://quoby.kr/notice/1' }]]],
    ['httpfoo:alert(1)', []],
    ['javascript:alert(1)', []],
    ['DozaVeziva/31', [['DozaVeziva', { id: '31' }]]],
    ['DozaVezivaProduct/55', [['DozaVezivaProduct', { id: '55', purchaseType: 0 }]]],
    ['SupportFund', [['SupportFund']]],
    ['SupportFund/3', [['SupportFund/3']]],
    ['InsuranceList', [['InsuranceList']]],
    ['O2OProduct/12', [['O2OProduct', { id: '12', isForm: 1, isPayment: 0, advId: AD_ID }]]],
    ['TandolList', [['O2OAdList', { data: PARTNER_ADS, title: '아기 작명・사주', isTandel: true, isO2O: true }]]],
    ['TandelList', []],
    ['Live/https://live.quoby.kr/show/9', [['NuvoLiveShow', { url: 'https://live.quoby.kr/show/9' }]]],
    ['LiveLanding/https://mall.quoby.kr/live', [['NuvoMall', { url: 'https://mall.quoby.kr/live' }]]],
    ['webView/https://quoby.kr/a?b=c/d', [['WebView', { url: 'https://quoby.kr/a?b=c/d' }]]],
    ['webView/https://quoby.kr/webView/next', [['WebView', { url: 'https://quoby.kr/' }]]],
    ['WebviewIn/https://quoby.kr/in', [['WebView', { url: 'https://quoby.kr/in' }]]],
    ['WebviewEx/https://quoby.kr/out', [], ['https://quoby.kr/out']],
    ['webview/https://quoby.kr/a', []],
    ['WEBVIEW/https://quoby.kr/a', []],
    ['Webviewex/https://quoby.kr/a', []],
    ['webView/javascript:alert(1)', []],
    ['WebviewEx/intent://pay#Intent;end', []],
    ['Live/file:///etc/hosts', []],
    ['NuvoTip', [['NuvoTipList', { id: anyId }]]],
    ['NuvoTip/', [['NuvoTipList', { id: anyId }]]],
    ['NuvoTip/7', [['NuvoTipDetail', { tipSeqNo: '7', id: anyId }]]],
    ['CorviaDiary', [['CorviaDiary', { url: '/index' }]]],
    ['CorviaDiary/', [['CorviaDiary', { url: '' }]]],
    ['CorviaDiary/diary/list', [['CorviaDiary', { url: 'diary/list' }]]],
    ['CorviaCommunity', [['CorviaCommunity', { url: '/index' }]]],
    ['CorviaCounSeling/room/3', [['CorviaCounSeling', { url: 'room/3' }]]],
    ['Unknown/1', []],
  ])('link %j', async (linkURL, navigations, outside = []) => {
    mockApi.selectAdsById.mockResolvedValue(adRecord(linkURL));
    await renderAd();
    await tap();
    expect(opened()).toEqual(navigations);
    // Checked for each row, so a link meant for a screen in the app also proves that it opened
    // nothing outside.
    expect(linkingDouble.opened()).toEqual(outside);
  });

  it('asks for the partner list of the naming partner', async () => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('TandolList'));
    await renderAd();
    await tap();
    // The filter is fixed in the component: the link `TandolList` carries no argument that could
    // supply these numbers.
    expect(mockApi.getAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
  });

  it('opens nothing when the partner list cannot be read', async () => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('TandolList'));
    // The click count and the ad read still succeed here; only the third call fails, and the list
    // screen must not open without its data.
    mockApi.getAllAds.mockRejectedValue(replyFailure(500, { status: 500, message: 'SERVER_EXCEPTION' }));
    await renderAd();
    await tap();
    expect(opened()).toEqual([]);
  });

  it('a fresh random id makes each tip opening new', async () => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('NuvoTip'));
    await renderAd();
    await tap();
    await tap();
    // Skips the screen names and takes the params of both navigations.
    const [[, first], [, second]] = opened() as [string, { id: number }][];
    expect(first.id).not.toBe(second.id);
  });

  it('a product link shows the login pop-up to a visitor; its button opens Login towards the product', async () => {
    jest.mocked(checkToken).mockResolvedValue(false);
    mockApi.selectAdsById.mockResolvedValue(adRecord('DozaVezivaProduct/55'));
    await renderAd();
    await tap();
    expect(opened()).toEqual([]);
    // The tap itself navigates nowhere. The pop-up keeps the way to Login in its callback, which
    // is run here as its button would.
    expect(store.getState().requireLogin.visible).toBe(true);
    act(() => store.getState().requireLogin.callback!());
    expect(opened()).toEqual([
      ['Login', { redirect: true, screenName: 'DozaVezivaProduct', params: { id: '55', purchaseType: 0 } }],
    ]);
  });

  it.each([['O2O', '9'], ['ordinary', '4'], ['numeric 6 (not an event)', 6]])(
    'an %s ad takes its link from the fresh record, not from the one drawn',
    async (_, bannerTypeId) => {
      mockApi.selectAdsById.mockResolvedValue(adRecord('O2OProduct/12', { bannerTypeId }));
      // The two links lead to different screens, so opening product 12 shows that the drawn
      // `DozaVeziva/1` was ignored. The row with the number 6 shows that the event type is
      // compared as text: only "6" takes the event path.
      await renderAd({ id: AD_ID, linkURL: 'DozaVeziva/1' });
      await tap();
      expect(opened()).toEqual([['O2OProduct', { id: '12', isForm: 1, isPayment: 0, advId: AD_ID }]]);
    },
  );
});

describe('AdView tap', () => {
  it('waits for the click count before it reads the ad', async () => {
    let counted!: () => void;
    // A promise that stays open until `counted` is called, which holds the tap at its first step.
    mockApi.updateAdvertisementClickCount.mockReturnValue(new Promise<void>((resolve) => (counted = resolve)));
    mockApi.selectAdsById.mockResolvedValue(adRecord('DozaVeziva/31'));
    const order: string[] = [];
    await renderAd();
    fireEvent.press(screen.getByTestId('ad-view'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockApi.updateAdvertisementClickCount).toHaveBeenCalledWith({ advId: AD_ID });
    // Even after the timers and promises have run, no read may have started while the count is
    // open.
    expect(mockApi.selectAdsById).not.toHaveBeenCalled();
    // Replaces the earlier answer with one that also notes the call, so the read is seen to happen
    // after the count is released.
    mockApi.selectAdsById.mockImplementation(async (id: number) => (order.push(`read ${id}`), adRecord('DozaVeziva/31')));
    await act(async () => counted());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(order).toEqual([`read ${AD_ID}`]);
    expect(opened()).toEqual([['DozaVeziva', { id: '31' }]]);
  });

  it.each([
    ['the click count', () => mockApi.updateAdvertisementClickCount.mockRejectedValue(alertedFailure(noReplyFailure()))],
    ['the ad read', () => mockApi.selectAdsById.mockRejectedValue(alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })))],
  ])('ends silently when %s fails', async (_, fail) => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('DozaVeziva/31'));
    // Has to run after the default answer above, which would otherwise overwrite the failing ad
    // read.
    fail();
    await renderAd();
    await tap();
    expect(opened()).toEqual([]);
    expect(store.getState().alert.visible).toBe(false);
  });

  // A message the error table knows gets its own text, as `Session disconnected` does; an unknown
  // one such as `not found ads` falls back to the general request to try again, as does the 500.
  it.each([
    ['an ad the server does not know', replyFailure(400, { status: 400, message: 'not found ads' }), '잠시후 다시 시도해주세요.'],
    ['a code of the error table', replyFailure(400, { status: 400, message: 'Session disconnected' }), '세션정보가 만료되었습니다'],
    ['a server fault', replyFailure(500, { status: 500, message: 'Internal Server Error' }), '잠시후 다시 시도해주세요.'],
  ])('shows the error text when the ad read fails with %s, and opens nothing', async (_label, failure, text) => {
    mockApi.selectAdsById.mockRejectedValue(failure);
    await renderAd();
    await tap();
    expect(opened()).toEqual([]);
    expect(store.getState().alert).toMatchObject({ visible: true, title: '', message: text });
  });

  it('calls the pop-up close and the before-hook first, in that order', async () => {
    const order: string[] = [];
    mockApi.updateAdvertisementClickCount.mockImplementation(async () => void order.push('count'));
    // An empty link ends the tap after the read, so nothing beyond the three hooks can enter the
    // order.
    mockApi.selectAdsById.mockResolvedValue(adRecord(''));
    ({ store } = await createTestStore({ rootSaga: function* idle() {} }));
    render(
      <Provider store={store}>
        <AdView dataSource={{ id: AD_ID }} isMainSwiperPopup={() => order.push('popup')} onPressBefore={() => order.push('before')} />
      </Provider>,
    );
    await tap();
    // The caller's hooks run before the network is touched, so a pop-up closes without waiting for
    // the count.
    expect(order).toEqual(['popup', 'before', 'count']);
  });

  it('without onNavigation still counts and reads the ad but opens nothing', async () => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('https://quoby.kr'));
    await renderAd({ id: AD_ID }, false);
    await tap();
    expect(mockApi.updateAdvertisementClickCount).toHaveBeenCalled();
    // A missing `onNavigation` stops the tap only at the opening step, so the click is still
    // counted.
    expect(mockApi.selectAdsById).toHaveBeenCalledWith(AD_ID);
    expect(opened()).toEqual([]);
  });
});

describe('AdView event ads', () => {
  // The link is a decoy: it would open a web view if an ad of type "6" were handled by its link.
  const eventAd = adRecord('webView/https://quoby.kr/ignored', { bannerTypeId: '6' });
  const alertShown = () => ({ title: store.getState().alert.title, message: store.getState().alert.message });

  it('asks a visitor to log in, even for an ended event; "확인" opens Login towards the event', async () => {
    jest.mocked(checkToken).mockResolvedValue(false);
    mockApi.selectAdsById.mockResolvedValue(eventAd);
    // Both conditions hold at once, visitor and ended event, so the login alert proves that the
    // login check comes first.
    await renderAd({ id: AD_ID, isEnded: true });
    await tap();
    // An event banner uses the ad's own id as the event id.
    expect(mockApi.getEventDetailInfo).toHaveBeenCalledWith({ eventId: AD_ID });
    expect(alertShown()).toEqual({ title: '', message: '이벤트 참여를 위해 로그인이 필요합니다.' });
    const [button] = store.getState().alert.buttons;
    expect(button.text).toBe('확인');
    // The whole event record travels as params, so that Login can open the Event screen with it
    // afterwards.
    act(() => button.onPress!());
    expect(opened()).toEqual([['Login', { redirect: true, screenName: 'Event', params: EVENT }]]);
  });

  it.each([
    ['a landing event opens the event page', EVENT, [['Event', EVENT]]],
    ['another event opens its page in the web view', { ...EVENT, isLanding: 0 }, [['WebView', { url: EVENT.contentUrl }]]],
    ['a page address that is no web page opens nothing', { ...EVENT, isLanding: 0, contentUrl: 'javascript:alert(1)' }, []],
  ])('for a member, %s and never looks at the link', async (_, event, navigations) => {
    mockApi.getEventDetailInfo.mockResolvedValue(event);
    mockApi.selectAdsById.mockResolvedValue(eventAd);
    await renderAd();
    await tap();
    expect(opened()).toEqual(navigations);
  });

  it('tells a member that an ended event (flag on the drawn record) is over', async () => {
    mockApi.selectAdsById.mockResolvedValue(eventAd);
    // `isEnded` is set only on the drawn record; the one read from the server lacks it, so the
    // flag must come from the former.
    await renderAd({ id: AD_ID, isEnded: true });
    await tap();
    expect(alertShown()).toEqual({ title: '', message: '종료 된 이벤트 입니다.' });
    // This alert is given no buttons of its own, unlike the login alert, which needs one to
    // navigate.
    expect(store.getState().alert.buttons).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('the command Event opens the event named by its argument', async () => {
    mockApi.selectAdsById.mockResolvedValue(adRecord('Event/1201'));
    await renderAd();
    await tap();
    // The argument arrives as the text "1201" and is sent as a number, whereas product links keep
    // their id as text.
    expect(mockApi.getEventDetailInfo).toHaveBeenCalledWith({ eventId: 1201 });
    expect(opened()).toEqual([['Event', EVENT]]);
  });

  it('opens nothing when the event cannot be read', async () => {
    mockApi.getEventDetailInfo.mockRejectedValue(alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })));
    mockApi.selectAdsById.mockResolvedValue(eventAd);
    await renderAd();
    await tap();
    expect(opened()).toEqual([]);
    // The failure is marked as already alerted, so a second alert would be wrong here.
    expect(store.getState().alert.visible).toBe(false);
  });
});

describe('AdView drawing', () => {
  it('draws the banner picture and reports its laid-out height', async () => {
    // Answers at once with a 640 by 240 picture. At a width of 360 that gives 360 × 240 / 640 =
    // 135, the height used in the layout event below.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
    const onLayoutImageHeight = jest.fn();
    ({ store } = await createTestStore({ rootSaga: function* idle() {} }));
    render(
      <Provider store={store}>
        <AdView dataSource={{ id: AD_ID, bannerImageURL: 'https://cdn.quoby.kr/ad.png' }} imageWidth={360} onLayoutImageHeight={onLayoutImageHeight} />
      </Provider>,
    );
    const image = screen.getByTestId('ad-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.quoby.kr/ad.png' });
    fireEvent(image, 'layout', { nativeEvent: { layout: { width: 360, height: 135 } } });
    expect(onLayoutImageHeight).toHaveBeenCalledWith(135);
    // `clearAllMocks` does not undo a spy, so it is put back by hand for the tests that follow.
    jest.mocked(Image.getSize).mockRestore();
  });

  it('draws the placeholder without a picture address, and children in place of the picture', async () => {
    await renderAd({ id: AD_ID });
    expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    // The ad still has no picture address, so the placeholder can only vanish because of the
    // children.
    screen.rerender(
      <Provider store={store}>
        <AdView dataSource={{ id: AD_ID }}>
          <Text>카드</Text>
        </AdView>
      </Provider>,
    );
    expect(screen.getByText('카드')).toBeTruthy();
    expect(screen.queryByTestId('ad-placeholder')).toBeNull();
  });
});
