/*
 * Runs the community, diary and counselling screens through one shared set of cases, then checks
 * what is particular to each, including the community page shown as a tab. The native web view is
 * replaced by a plain view, so a test acts as the page by calling the props the screen passed to
 * it. Whatever the app runs in the page ends up in one shared inject mock, from which back steps
 * and token scripts are read. That mock and the stored token are set afresh before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WEB_SERVICE_MAP } from '@/api/constants';
import { getToken } from '@/api/token';
import { analyticsRecorder } from '@/platform/analytics/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { AppTabs } from '@/app/tabs/AppTabs';
import type { RouteName } from '@/navigation';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';

// The web view's handle, shared so a test sees what the app runs in the page.
const mockInject = jest.fn();
// Jest hoists this factory above the imports, so it loads React through requireActual and may
// refer to an outer variable only because its name starts with "mock". `mockInject` is read when a
// view renders, by which time it has its value.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The handle is the ref the screens call into. Only injectJavaScript is shared with the tests;
    // the other functions are fresh mocks that merely have to exist.
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: mockInject, reload: jest.fn(), goBack: jest.fn() }));
    // Passing every prop on to the View is what lets a test find the page by its testID and call
    // its handlers.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));
// The tab host without Home's own sections.
jest.mock('@/screens/home', () => ({
  Home: (jest.requireActual('@/app/routes/PlaceholderScreen') as typeof import('@/app/routes/PlaceholderScreen')).createPlaceholderScreen('Home'),
}));
// The rest of the token module stays real; only the read is replaced, so each test decides what is
// stored.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), getToken: jest.fn() }));
const storedToken = getToken as jest.MockedFunction<typeof getToken>;

const HOST = WEB_SERVICE_MAP.corviaHost;
const SIBLING = new URL(HOST).origin;
/**
 * Spelled out instead of imported from the rules, so a change to the script there shows up as a
 * failure here.
 */
const PAGE_BACK = 'pageBack();true;';

type Screen = { route: RouteName; testID: string; service: string; placeholder: string; screenName: string };
const COMMUNITY: Screen = { route: 'CorviaCommunity', testID: 'community-page', service: 'static/service/community', placeholder: 'community-placeholder', screenName: '커뮤니티' };
const DIARY: Screen = { route: 'CorviaDiary', testID: 'diary-page', service: 'static/service/diary', placeholder: 'diary-skeleton', screenName: '아이수첩' };
const COUNSELING: Screen = { route: 'CorviaCounSeling', testID: 'counseling-page', service: 'static/service/counseling', placeholder: 'counseling-skeleton', screenName: '육아상담' };
const ALL = [COMMUNITY, DIARY, COUNSELING].map((s) => [s.route, s] as const);

const address = (s: Screen, path = '/index') => `${HOST}${s.service}${path}`;
// Also while another tab shows the community tab's page stays mounted (hidden).
const view = (s: Screen) => screen.getByTestId(s.testID, { includeHiddenElements: true });
const source = (s: Screen) => (view(s).props.source as { uri: string }).uri;
const request = (s: Screen, url: string): boolean => {
  let loads = true;
  act(() => {
    loads = view(s).props.onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * The sender's address defaults to the service's first page, which is of the sibling origin; the
 * token tests pass a foreign one to be refused.
 */
const post = (s: Screen, message: unknown, url = address(s)) =>
  act(async () => view(s).props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } }));
/**
 * Stands for the page moving by itself: the screen remembers this address as the one the view
 * shows now, which the token check relies on.
 */
const report = (s: Screen, url: string) => act(async () => view(s).props.onNavigationStateChange({ url, loading: false, canGoBack: true }));
const loadEnd = (s: Screen) => act(() => view(s).props.onLoadEnd({ nativeEvent: { url: address(s), loading: false, canGoBack: false } }));
/**
 * Needs real timers. Under fake ones the zero-delay timer would not fire by itself and this would
 * never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counts back steps only, so a token script injected through the same mock does not disturb the
 * number.
 */
const pageBackRuns = () => mockInject.mock.calls.filter(([code]) => code === PAGE_BACK).length;

/**
 * The API double is set before rendering. Passing `getAllAds` lets a test make the partner list
 * fail.
 */
async function open(s: Screen, params?: object, getAllAds: () => Promise<{ id: number }[]> = async () => [{ id: 1 }]) {
  apiDouble.set({ getAllAds: jest.fn(getAllAds), getRadurodAccounts: jest.fn(async () => []) });
  return renderRoute(s.route, { params, beneath: 'NoticeList' });
}

beforeEach(() => {
  mockInject.mockClear();
  storedToken.mockReset();
  // Has to follow the reset, which also discards the null a token test may have left as the stored
  // value.
  storedToken.mockResolvedValue({ accessToken: 'access-1', accessTokenExpire: '', refreshToken: 'r', refreshTokenExpire: '' } as never);
});

describe.each(ALL)('%s', (_name, s) => {
  it('opens on the service\'s first page without a path and reports its screen view', async () => {
    await open(s);
    expect(source(s)).toBe(address(s));
    // Checks for containment, so other analytics calls recorded while opening do not matter.
    expect(analyticsRecorder.all().map((c) => (c.params as { screen_name?: string }).screen_name)).toContain(s.screenName);
    expect(view(s).props.userAgent).toMatch(/^quobyWebScreen quobyWeb Mozilla\//);
  });

  // The tandel2 message carries nothing but its type; the product id and purchase type expected
  // here are filled in on the app's side.
  it.each([
    ['goHome', 'App', { callType: 'goHome' }, { screen: 'Home' }],
    ['newTab', 'WebView', { callType: 'newTab', url: 'https://news.example/a' }, { url: 'https://news.example/a' }],
    ['tandel2', 'O2OProduct', { callType: 'tandel2' }, { id: 237, purchaseType: 0 }],
  ])('the message %s opens %s', async (_case, route, message, params) => {
    await open(s);
    await post(s, message);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('has the OS open only a web page from a link message, and ignores what is no message', async () => {
    await open(s);
    // None of these may open anything: the first two are not message objects, nuvoLiveMain is not
    // taken by these screens, and the link does not lead to a web page.
    for (const message of ['not json', '[1]', { callType: 'nuvoLiveMain', url: 'https://a.example/' }, { callType: 'link', url: 'javascript:alert(1)' }]) {
      await post(s, message);
    }
    await post(s, { callType: 'link', url: 'https://out.example/a' });
    expect(linkingDouble.opened()).toEqual(['https://out.example/a']);
    expect(stackNames()).toEqual(['NoticeList', s.route]);
  });

  it('takes camApply for a route name, which opens nothing; pageClose and dismissPage run the page\'s back', async () => {
    await open(s);
    expect(request(s, 'quoby://camApply')).toBe(false);
    // Gives a navigation that should not happen the time to happen before the stack is checked.
    await settle();
    expect(stackNames()).toEqual(['NoticeList', s.route]);
    expect(request(s, 'quoby://pageClose')).toBe(false);
    expect(request(s, 'quoby://dismissPage?x=1')).toBe(false);
    // One run for each address, so the query after dismissPage does not matter. As an address,
    // pageClose only asks the page to step back; as a posted message it closes the screen.
    expect(pageBackRuns()).toBe(2);
    expect(stackNames()).toEqual(['NoticeList', s.route]);
    expect(request(s, `${HOST}${s.service}/next`)).toBe(true);
  });

  it('opens the partner list for TandolList, whatever the number of ads', async () => {
    await open(s);
    expect(request(s, 'quoby://TandolList')).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OAdList'));
    expect(currentRoute()?.params).toMatchObject({ data: [{ id: 1 }], title: '아기 작명・사주', showTitle: true, isTandel: true, isO2O: true });
  });

  it('a partner list that could not be read says so and keeps the page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection takes the failure branch of `partnerList`, which logs and alerts without
    // navigating, so the page remains on the stack.
    const { store } = await open(s, undefined, async () => Promise.reject({ kind: 'server', status: 500, alerted: false }));
    expect(request(s, 'quoby://TandolList')).toBe(false);
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(stackNames()).toEqual(['NoticeList', s.route]);
    log.mockRestore();
  });

  it('runs the page\'s back for the system back and never closes by itself', async () => {
    await open(s);
    // True means the app used up the press, so the system does not act on it as well. Each press
    // runs the page's script once more; whether to close is left to the page.
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(pageBackRuns()).toBe(2);
    expect(stackNames()).toEqual(['NoticeList', s.route]);
  });

  it('leaves the back key alone while a screen lies on top', async () => {
    await open(s);
    await post(s, { callType: 'newTab', url: 'https://news.example/a' });
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    backButtonDouble.pressBack();
    // The page is still mounted under the WebView screen, so a count of zero shows that it handles
    // the back key only while focused.
    expect(pageBackRuns()).toBe(0);
  });

  it('hides its placeholder 1.4 s after the first finished load, for good', async () => {
    await open(s);
    // Switched on only after opening, which depends on real timers. The hide timer starts at the
    // load end below and is therefore a fake one.
    jest.useFakeTimers();
    try {
      expect(screen.getByTestId(s.placeholder)).toBeTruthy();
      // However long the wait, the placeholder stays without a finished load: the 1.4 s count from
      // the first load end, not from mounting.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId(s.placeholder)).toBeTruthy();
      loadEnd(s);
      act(() => jest.advanceTimersByTime(1399));
      expect(screen.getByTestId(s.placeholder)).toBeTruthy();
      // A second load end at 1399 ms must not restart the wait. If it did, the placeholder would
      // go at 2799 ms instead of 1 ms from now.
      loadEnd(s);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId(s.placeholder)).toBeNull();
      // A later load does not bring the placeholder back, because its flag is never set to true
      // again and the used timer handle is kept, which makes further load ends return early.
      act(() => view(s).props.onLoadStart({ nativeEvent: { url: address(s), loading: true, canGoBack: false } }));
      loadEnd(s);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId(s.placeholder)).toBeNull();
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the next tests
      // waiting on fake timers.
      jest.useRealTimers();
    }
  });

  it('drops its placeholder when the page fails to load, and back then leaves', async () => {
    await open(s);
    act(() => view(s).props.onLoadStart({ nativeEvent: { url: address(s), loading: true, canGoBack: false } }));
    act(() => view(s).props.onError({ nativeEvent: { url: address(s), description: 'net::ERR_CONNECTION_REFUSED' } }));
    // A load end is reported after the error as well. The failure mark is still set then, so no
    // hide timer is started.
    act(() => view(s).props.onLoadEnd({ nativeEvent: { url: address(s), loading: false, canGoBack: false } }));
    expect(screen.queryByTestId(s.placeholder)).toBeNull();
    // A page that failed to load cannot answer the back script, so this press goes to the
    // navigation instead, and the count of script runs below stays at zero.
    expect(backButtonDouble.pressBack()).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
    expect(pageBackRuns()).toBe(0);
  });

  describe('token hand-over', () => {
    it('runs one script for a page of the sibling origin, the token JSON-encoded and posted to that origin', async () => {
      await open(s);
      // Another path of the same origin is enough for the token to be handed over, since paths are
      // not compared.
      await report(s, `${SIBLING}/sibling/${s.service}/other`);
      await post(s, { callType: 'getToken' });
      await waitFor(() => expect(mockInject).toHaveBeenCalledTimes(1));
      expect(mockInject).toHaveBeenCalledWith(`window.postMessage("access-1",${JSON.stringify(SIBLING)});true;`);
    });

    // An undefined messageUrl means the message comes from the service's first page. An undefined
    // viewUrl means no navigation was reported, and the address the view was given is checked in
    // its place.
    it.each([
      ['a message from another origin', { messageUrl: 'https://evil.example/index', viewUrl: undefined, token: true }],
      ['a view that moved to another origin', { messageUrl: undefined, viewUrl: 'https://evil.example/x', token: true }],
      ['no stored token', { messageUrl: undefined, viewUrl: undefined, token: false }],
    ])('runs nothing for %s', async (_case, { messageUrl, viewUrl, token }) => {
      if (!token) storedToken.mockResolvedValue(null);
      await open(s);
      if (viewUrl) await report(s, viewUrl);
      await post(s, { callType: 'getToken' }, messageUrl ?? address(s));
      // The token is read asynchronously before a script could run, so the queue is given two
      // turns before its absence is checked.
      await settle();
      await settle();
      // Shows that the message did reach the token handler; without this, the next check would
      // also pass if the message had been ignored.
      expect(storedToken).toHaveBeenCalled();
      expect(mockInject).not.toHaveBeenCalled();
    });
  });
});

describe('CorviaCommunity', () => {
  it('on "pageClose" returns its view to the first page, then steps back', async () => {
    await open(COMMUNITY, { url: '/article/board.html?seqNo=9201' });
    expect(source(COMMUNITY)).toBe(address(COMMUNITY, '/article/board.html?seqNo=9201'));
    await post(COMMUNITY, { callType: 'pageClose' });
    // Once popped, the screen has no view left to inspect; the address it returns to is checked in
    // the tab case below, where the page stays mounted.
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
  });

  it('keeps the address it loaded while the page moves, and loads a new path when reached again', async () => {
    await open(COMMUNITY);
    await report(COMMUNITY, address(COMMUNITY, '/article/board.html?seqNo=1'));
    await post(COMMUNITY, { callType: 'newTab', url: 'https://news.example/a' });
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('CorviaCommunity'));
    // Regaining focus sets the address from the route again, which is the same text as before. The
    // page's reported move to the article never enters the view's source, so nothing is reloaded.
    expect(source(COMMUNITY)).toBe(address(COMMUNITY));

    await post(COMMUNITY, { callType: 'newTab', url: 'https://news.example/a' });
    await waitFor(() => expect(currentRoute()?.name).toBe('WebView'));
    act(() => testNavigation.navigate('CorviaCommunity', { url: '/article/board.html?seqNo=7' }));
    await waitFor(() => expect(source(COMMUNITY)).toBe(address(COMMUNITY, '/article/board.html?seqNo=7')));
  });
});

describe('CorviaCommunity as the tab', () => {
  const POST = '/article/board.html?seqNo=9201';
  // Here the page sits in the tab host with no NoticeList beneath, so stepping back leads to the
  // Home tab, whose content is a placeholder.
  const openTab = async (params?: object) => {
    apiDouble.set({ getAllAds: jest.fn(async () => []), getRadurodAccounts: jest.fn(async () => []) });
    await renderRoute('App', { component: AppTabs, params: { screen: 'CorviaCommunity', params } });
    await screen.findByTestId('community-page');
  };

  it('shows the first page when the tab opens with no parameters', async () => {
    await openTab();
    expect(source(COMMUNITY)).toBe(address(COMMUNITY));
  });

  it('on "pageClose" loads the first page while the bar steps back, and shows the post again on return', async () => {
    await openTab({ url: POST });
    expect(source(COMMUNITY)).toBe(address(COMMUNITY, POST));
    await post(COMMUNITY, { callType: 'pageClose' });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The hidden tab keeps its view, so the change is visible: `closeToIndex` sets the first
    // page's address before it steps back.
    expect(source(COMMUNITY)).toBe(address(COMMUNITY));
    // Back on Home, the community page takes no back press.
    backButtonDouble.pressBack();
    expect(pageBackRuns()).toBe(0);
    fireEvent.press(screen.getByTestId('tab-CorviaCommunity'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CorviaCommunity'));
    // The tab's route still holds the post as its url, and gaining focus builds the address from
    // it, replacing the first page set on closing.
    expect(source(COMMUNITY)).toBe(address(COMMUNITY, POST));
  });
});

describe('CorviaDiary', () => {
  it('runs the page\'s back from its header and stays', async () => {
    await open(DIARY);
    expect(screen.getByRole('header', { name: '육아수첩' })).toBeTruthy();
    // The header's back shares its function with the system back, so it too runs the page's script
    // and leaves the stack unchanged.
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    expect(pageBackRuns()).toBe(1);
    expect(stackNames()).toEqual(['NoticeList', 'CorviaDiary']);
  });

  // The community page has its own close handler, tested above; these two simply go back. `%#`
  // puts the row's index in the title instead of the whole row object.
  it.each([[DIARY], [COUNSELING]])('closes on "pageClose" (%#)', async (s) => {
    await open(s);
    await post(s, { callType: 'pageClose' });
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
  });
});

describe('CorviaCounSeling', () => {
  it('shows a question\'s chat page, and another when reached again with a new path', async () => {
    // The content holds an encoded ampersand (%26). It has to reach the address still encoded, or
    // it would split the query into another parameter.
    const chat = '/chat?seqNo=7003&content=%EB%82%AE%EC%9E%A0%20%26%20%EB%B0%A4%EC%9E%A0';
    await open(COUNSELING, { url: chat });
    expect(source(COUNSELING)).toBe(address(COUNSELING, chat));
    await post(COUNSELING, { callType: 'goHome' });
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    act(() => testNavigation.navigate('CorviaCounSeling', { url: '/chat?seqNo=7001&content=x' }));
    // The new path arrives as a changed url on the route, from which the hook builds the address
    // again.
    await waitFor(() => expect(source(COUNSELING)).toBe(address(COUNSELING, '/chat?seqNo=7001&content=x')));
  });
});
