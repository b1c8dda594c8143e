/*
 * Opens the `WebView` route on top of `NoticeList` and drives it mostly from the page's side: the
 * helpers call the props the screen gave its page element (load requests, messages, navigation
 * reports). The outcome is then read from the route stack, the alert in the store, the links
 * handed to the OS, or the header. The API is a double that must be filled before the screen
 * renders, because the agreement record is read as soon as it shows; `openWebView` keeps that
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EVENT_PREMIUM_LANDING_INFO } from '@/api/constants';
import { analyticsRecorder } from '@/platform/analytics/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory gets the double with its own `require`
// instead of an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const PAGE = 'https://page.example/start';
const AGREED_MOTHER = { isAgree: 'Y', isMom: 'Y', isInOut: 'Y', babyList: [{ babyInfo: 'Y' }] };

const page = () => screen.getByTestId('web-view-page');
/**
 * Returns the screen's answer to a load request: false means the page stays where it is. The
 * answer leaves through `loads` because the `act` callback itself returns nothing.
 */
const request = (url: string): boolean => {
  let loads = true;
  act(() => {
    loads = page().props.onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * A string is sent as it stands, so "not json" reaches the screen unparsable; other values are
 * serialised first. The async `act` also lets promises started by the handler settle.
 */
const post = (message: unknown) =>
  act(async () => page().props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url: PAGE } }));
const report = (url: string, canGoBack: boolean) => act(async () => page().props.onNavigationStateChange({ url, loading: false, canGoBack }));

/**
 * `agreement` is a function rather than a record, so a test can make one read fail and the next
 * succeed.
 */
async function openWebView(params: Record<string, unknown>, agreement: () => Promise<any> = async () => AGREED_MOTHER) {
  const getCamAgreement = jest.fn(agreement);
  const getAllAds = jest.fn(async () => [{ id: 1 }]);
  apiDouble.set({ getCamAgreement, getAllAds });
  // `NoticeList` lies beneath so that closing the web view has a screen to land on; seeing it as
  // the current route is the proof of closing.
  const { store } = await renderRoute('WebView', { params, beneath: 'NoticeList' });
  return { getCamAgreement, getAllAds, store };
}

describe('WebView: what the page asks for', () => {
  it.each([
    ['goHome', { callType: 'goHome' }, 'App', { screen: 'Home' }],
    ['tandel1', { callType: 'tandel1' }, 'O2OProduct', { id: 239, purchaseType: 0 }],
    ['pageClose, on its first page', { callType: 'pageClose' }, 'NoticeList', undefined],
  ])('the message %s opens %s', async (_case, message, route, params) => {
    await openWebView({ url: PAGE });
    await post(message);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // A row with undefined params checks the route name alone.
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  // The last row has a known name under `type` instead of `callType`, and it must not count as a
  // command.
  it.each([['not json'], [{ callType: 'nuvoLiveMain', url: PAGE }], [{ callType: 'getToken' }], [{ type: 'goHome' }]])('ignores %j', async (message) => {
    await openWebView({ url: PAGE });
    await post(message);
    expect(stackNames()).toEqual(['NoticeList', 'WebView']);
    expect(linkingDouble.opened()).toEqual([]);
  });

  it('has the OS open the web page of a link message, and nothing else', async () => {
    await openWebView({ url: PAGE });
    await post({ callType: 'link', url: 'https://out.example/a' });
    await post({ callType: 'link', url: 'javascript:alert(1)' });
    // Comparing the whole list also proves that the `javascript:` address was not passed on.
    expect(linkingDouble.opened()).toEqual(['https://out.example/a']);
  });

  it.each([
    ['WebView with nothing after it', 'quoby://WebView', { url: '' }],
    ['WebView with a whole address', 'quoby://WebView/https://a/b?x=1', { url: 'https://a/b?x=1' }],
  ])('the command %s opens a second web view', async (_case, url, params) => {
    await openWebView({ url: PAGE });
    expect(request(url)).toBe(false);
    // The second view is a new card over the first, so stepping back can return to the page that
    // sent the command.
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList', 'WebView', 'WebView']));
    expect(currentRoute()?.params).toEqual(params);
    // The new card's entrance settles before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('opens nothing for a command that names no route, and keeps the page', async () => {
    await openWebView({ url: PAGE });
    expect(request('quoby://NoSuchRoute')).toBe(false);
    expect(request('quoby://')).toBe(false);
    expect(stackNames()).toEqual(['NoticeList', 'WebView']);
  });

  it('opens the partner list for TandolList whatever the number of ads', async () => {
    const { getAllAds } = await openWebView({ url: PAGE });
    request('quoby://TandolList');
    // The route changes only after the ads promise resolves, hence the wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OAdList'));
    expect(getAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
    expect(currentRoute()?.params).toEqual({ data: [{ id: 1 }], showTitle: true, title: '아기 작명・사주', isTandel: true, isO2O: true });
  });
});

describe('WebView: camApply', () => {
  it('opens the cam entry of the record read when the screen first showed', async () => {
    const { getCamAgreement } = await openWebView({ url: PAGE });
    // The press must come after the first read has begun, since `camApply` works from the record
    // already held and does not fetch one itself when it has it.
    await waitFor(() => expect(getCamAgreement).toHaveBeenCalledTimes(1));
    request('quoby://camApply');
    await waitFor(() => expect(currentRoute()?.name).toBe('CamMain'));
    // Still one call: the press used the record in hand.
    expect(getCamAgreement).toHaveBeenCalledTimes(1);
  });

  it('without a record (the read failed) opens nothing but says so and reads it again, so the next press opens the entry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both reads go through the same function; flipping this flag between them turns the failure
    // into a success.
    let fails = true;
    const { getCamAgreement, store } = await openWebView({ url: PAGE }, async () => {
      if (fails) throw replyFailure(500, { status: 500, message: 'down' });
      return AGREED_MOTHER;
    });
    await waitFor(() => expect(getCamAgreement).toHaveBeenCalledTimes(1));
    // Lets the rejection reach the screen's state. `camApply` alerts and reads again only when an
    // error is set and no read is running, so a press before this point would do nothing.
    await act(async () => undefined);
    fails = false;
    expect(request('quoby://camApply')).toBe(false);
    expect(stackNames()).toEqual(['NoticeList', 'WebView']);
    expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' });
    await pressAlert(store);
    // The second read was started by the press itself, right after the alert was raised, and does
    // not depend on the alert being closed.
    await waitFor(() => expect(getCamAgreement).toHaveBeenCalledTimes(2));
    // Lets the new record settle into state before the next press looks for it.
    await act(async () => undefined);
    request('quoby://camApply');
    await waitFor(() => expect(currentRoute()?.name).toBe('CamMain'));
    log.mockRestore();
  });

  it('a partner list that could not be read says so and keeps the page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getAllAds, store } = await openWebView({ url: PAGE });
    // The ads are read on the command and not when the screen shows, so a rejection queued after
    // rendering still meets the first read.
    getAllAds.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    request('quoby://TandolList');
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    // Navigation happens only in the success branch, so a failed read leaves the stack as it was.
    expect(stackNames()).toEqual(['NoticeList', 'WebView']);
    log.mockRestore();
  });
});

describe('WebView: the title and the back rule', () => {
  it('shows the title an address asks for; stepping back restores the first one, then closes', async () => {
    await openWebView({ url: PAGE, name: '공지', screen_name: '웹 공지' });
    expect(analyticsRecorder.all().map((c) => (c.params as { screen_name?: string }).screen_name)).toContain('웹 공지');
    expect(screen.getByRole('header', { name: '공지' })).toBeTruthy();
    // `canGoBack` true makes the next back press a step within the page; the encoded `appTitle` in
    // the address replaces the header's title.
    await report('https://page.example/next?appTitle=%EC%83%88%20%EC%A0%9C%EB%AA%A9', true);
    expect(screen.getByRole('header', { name: '새 제목' })).toBeTruthy();
    await act(async () => void backButtonDouble.pressBack());
    // Stepping back puts the `name` param back at once, without waiting for the page to report its
    // new address.
    expect(screen.getByRole('header', { name: '공지' })).toBeTruthy();
    expect(stackNames()).toEqual(['NoticeList', 'WebView']);
    await report('https://page.example/other?appTitle=%EB%8B%A4%EB%A5%B8', true);
    expect(screen.getByRole('header', { name: '다른' })).toBeTruthy();
    // With `canGoBack` false the same back rule closes the screen. This time it is run from the
    // header's button, where the earlier step used the system key.
    await report(PAGE, false);
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });

  it('closes a premium landing page on back even after the page moved on', async () => {
    await openWebView({ url: `${EVENT_PREMIUM_LANDING_INFO.stage.url}?seqNo=33` });
    // `canGoBack` is true here, which on an ordinary page would mean a step back. The rule looks
    // at the address the route was opened with, not the current one, so the landing page still
    // closes.
    await report(`${EVENT_PREMIUM_LANDING_INFO.stage.url}/detail`, true);
    let handled = false;
    await act(async () => {
      handled = backButtonDouble.pressBack();
    });
    // True means the screen consumed the press and closed itself.
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });

  it('with header "off" shows no header, and the system back button still runs the back rule', async () => {
    await openWebView({ url: PAGE, header: 'off', name: '공지' });
    expect(screen.queryByTestId('header')).toBeNull();
    // No navigation was reported, so the page has nothing to go back to and the press closes the
    // screen.
    await act(async () => void backButtonDouble.pressBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });

  it('leaves a back press on a screen opened over it alone', async () => {
    await openWebView({ url: PAGE });
    request('quoby://tandel2');
    await waitFor(() => expect(currentRoute()?.name).toBe('O2OProduct'));
    // Starts as true so that the false expected below can only come from the press.
    let handled = true;
    await act(async () => {
      handled = backButtonDouble.pressBack();
    });
    // The web view stays mounted under the new card, so it has to decline the press for the upper
    // screen to get it.
    expect(handled).toBe(false);
  });

  it('shows a blank page for an empty or non-web address, and sends its user agent', async () => {
    await openWebView({ url: '' });
    expect(page().props.source).toEqual({ uri: 'about:blank' });
    // Only the beginning of the user agent is pinned; what follows "(iPhone;" may change without
    // breaking this.
    expect(page().props.userAgent).toMatch(/^quobyWeb quobyWeb Mozilla\/5\.0 \(iPhone;/);
  });
});
