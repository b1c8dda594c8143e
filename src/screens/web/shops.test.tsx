/*
 * Drives the NuvoMall and CorviaShop screens by calling the handlers their web views receive, so
 * each test plays the part of the page. The outcome is then read from the navigation stack, the
 * addresses handed to the OS, the alerts or the key-value store. Every test opens its screen above
 * NoticeList, so a screen that closes itself leaves NoticeList as the current route. The stored
 * notice mark outlives a render, so the CorviaShop tests depend on it being cleared before each of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CORVIA_SHOP_BASE_PATH, NUVO_LIVE_BASE_PATH, NUVO_MALL_BASE_PATH } from '@/api/constants';
import { alertRecorder } from '@/platform/alert/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { keyValueStore } from '@/platform/storage';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { SHOP_NOTICE_READ_KEY } from '@/platform/storage/storageKeys';
import { SHOP_NOTICE_READ_MS } from './CorviaShop';

const view = (testID: string) => screen.getByTestId(testID);
/**
 * The handler's answer is carried out of `act` through a variable. It starts as true, so an
 * expected false can only have come from the handler.
 */
const requestIn = (testID: string, url: string): boolean => {
  let loads = true;
  act(() => {
    loads = view(testID).props.onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * A string goes in as it is, so 'not json' reaches the handler as unparseable text, while any
 * other value is JSON-encoded first. The async `act` also lets promise work started by the handler
 * run on.
 */
const postIn = (testID: string, message: unknown) =>
  act(async () => view(testID).props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url: '' } }));
const reportIn = (testID: string, canGoBack: boolean) =>
  act(async () => view(testID).props.onNavigationStateChange({ url: NUVO_MALL_BASE_PATH, loading: false, canGoBack }));
/**
 * One turn of the timer queue lets pending promise callbacks finish. Checks that nothing happened
 * need it, or they could pass simply by running too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('NuvoMall', () => {
  const openStore = (params: object = { url: NUVO_MALL_BASE_PATH }) => renderRoute('NuvoMall', { params, beneath: 'NoticeList' });

  it.each([
    ['goHome', { callType: 'goHome' }, 'App', { screen: 'Home' }],
    ['nuvoLiveMain with a page of ours', { callType: 'nuvoLiveMain', url: NUVO_LIVE_BASE_PATH }, 'NuvoLiveShow', { url: NUVO_LIVE_BASE_PATH }],
    ['pageClose on its first page', { callType: 'pageClose' }, 'NoticeList', undefined],
  ])('the message %s opens %s', async (_case, message, route, params) => {
    await openStore();
    await postIn('store-page', message);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The pageClose row has no params to compare, since it returns to the route beneath instead of
    // opening one.
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('sends a live show of another site to the browser, and ignores what it does not take', async () => {
    await openStore();
    await postIn('store-page', { callType: 'nuvoLiveMain', url: 'https://live.elsewhere.example/show' });
    // These follow the accepted message on purpose: the exact list of one opened address then
    // shows that none of the three added anything.
    for (const message of ['not json', { callType: 'tandel1' }, { callType: 'link', url: 'https://a.example/' }]) await postIn('store-page', message);
    expect(linkingDouble.opened()).toEqual(['https://live.elsewhere.example/show']);
    expect(stackNames()).toEqual(['NoticeList', 'NuvoMall']);
  });

  it('runs nothing for an app-scheme address, and hands a telephone number to the OS', async () => {
    await openStore();
    expect(requestIn('store-page', 'quoby://goHome')).toBe(false);
    expect(requestIn('store-page', 'quoby://WebView/https://a.example/')).toBe(false);
    expect(requestIn('store-page', 'tel:1588-0000')).toBe(false);
    // An ordinary web address is the contrast to the three above: true lets the view load it,
    // while false keeps the address out of the page.
    expect(requestIn('store-page', 'https://mall.example/item')).toBe(true);
    await settle();
    expect(stackNames()).toEqual(['NoticeList', 'NuvoMall']);
    expect(linkingDouble.opened()).toEqual(['tel:1588-0000']);
  });

  it('steps the page back while it can, then leaves; with the live bar it returns to the show', async () => {
    await openStore({ url: NUVO_MALL_BASE_PATH, isLive: true });
    await reportIn('store-page', true);
    await act(async () => void backButtonDouble.pressBack());
    // Both routes are still there because the page had reported canGoBack as true, so the press
    // was not spent on leaving the screen.
    expect(stackNames()).toEqual(['NoticeList', 'NuvoMall']);
    await reportIn('store-page', false);
    fireEvent.press(screen.getByRole('button', { name: '라이브로 돌아가기' }));
    // NoticeList takes the place of the show here, being the route beneath the mall.
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });

  it('says it was opened the wrong way without an address, and goes back', async () => {
    const { store } = await openStore({});
    expect(screen.queryByTestId('store-page')).toBeNull();
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    // The screen is still open at this point; the test presses the alert's button before it
    // expects the step back.
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });
});

describe('CorviaShop', () => {
  const SHOP = CORVIA_SHOP_BASE_PATH;
  // Uses queries that return null, so a hidden notice gives false instead of throwing. Both the
  // title text and the container must be present.
  const noticeShown = () => screen.queryByText('스토어 안내') !== null && screen.queryByTestId('shop-notice') !== null;

  // The promise is returned so that Jest waits for the removal. A "Y" left by an earlier test
  // would keep the notice hidden in the next one.
  beforeEach(() => keyValueStore.removeItem(SHOP_NOTICE_READ_KEY));

  async function openShop(params: object = { url: SHOP }) {
    const rendered = await renderRoute('CorviaShop', { params, beneath: 'NoticeList' });
    await settle();
    return rendered;
  }

  it('dials a number with hyphens as its digits, once, and opens an outer page once, without alerts', async () => {
    await openShop();
    expect(requestIn('shop-page', 'tel:010-1-2')).toBe(false);
    expect(requestIn('shop-page', 'corvia://showOuterBrowser?https://corvia.example/outer')).toBe(false);
    expect(requestIn('shop-page', 'corvia://showOuterBrowser?javascript:alert(1)')).toBe(false);
    // Answered with true, unlike the other app-scheme addresses here, yet it adds nothing to the
    // opened list below.
    expect(requestIn('shop-page', 'corvia://deviceinfo')).toBe(true);
    expect(requestIn('shop-page', 'quoby://goHome')).toBe(false);
    await settle();
    // The exact list covers three things at once: 010-1-2 was dialled as 01012, each address was
    // opened a single time, and the javascript: target was dropped.
    expect(linkingDouble.opened()).toEqual(['tel:01012', 'https://corvia.example/outer']);
    expect(alertRecorder.all()).toEqual([]);
    expect(stackNames()).toEqual(['NoticeList', 'CorviaShop']);
  });

  it('closes on pageClose and ignores every other message', async () => {
    await openShop();
    // goHome and nuvoLiveMain open other screens from NuvoMall, but must leave this one where it
    // is.
    for (const message of ['not json', { callType: 'goHome' }, { callType: 'nuvoLiveMain', url: SHOP }]) await postIn('shop-page', message);
    expect(stackNames()).toEqual(['NoticeList', 'CorviaShop']);
    await postIn('shop-page', { callType: 'pageClose' });
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });

  it('shows the notice; the backdrop closes it without storing, and it is read again at 800 ms', async () => {
    // The later read is held and run by the test once the backdrop has been pressed: on a busy
    // machine 800 ms of wall time can pass before the first press.
    const laterReads: Array<() => void> = [];
    // Taken before the spy is installed; calling global.setTimeout from inside the replacement
    // would call the replacement again without end.
    const realSetTimeout = global.setTimeout;
    const held = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      // Only the notice's own delay is held back. Other timers keep their delay and arguments,
      // including the zero-delay one `settle` relies on.
      if (ms !== SHOP_NOTICE_READ_MS) return realSetTimeout(run, ms, ...rest);
      laterReads.push(run);
      // The caller still gets a genuine timer handle, so clearing it later works as usual.
      return realSetTimeout(() => undefined, 0);
    }) as typeof setTimeout);
    try {
      await openShop();
      await waitFor(() => expect(noticeShown()).toBe(true));
      fireEvent.press(screen.getByTestId('modal-dim'));
      await waitFor(() => expect(screen.queryByTestId('shop-notice')).toBeNull());
      // Nothing was stored by the backdrop press, which is why the held read below finds the
      // notice unread and shows it again.
      expect(await keyValueStore.getItem(SHOP_NOTICE_READ_KEY)).toBeNull();
      expect(laterReads).toHaveLength(1);
      await act(async () => laterReads[0]());
      await waitFor(() => expect(noticeShown()).toBe(true));
    } finally {
      // Restored even when an expectation fails; otherwise the following test's 800 ms read would
      // be held too and never run.
      held.mockRestore();
    }
  });

  it('stores "Y" on "확인했어요", after which the notice stays hidden, now and on the next opening', async () => {
    const first = await openShop();
    await waitFor(() => expect(noticeShown()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: '확인했어요' }));
    await waitFor(() => expect(screen.queryByTestId('shop-notice')).toBeNull());
    expect(await keyValueStore.getItem(SHOP_NOTICE_READ_KEY)).toBe('Y');
    // Waits in real time until 100 ms past the later read, so the notice's absence is checked
    // after that read had its chance to show it again.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHOP_NOTICE_READ_MS + 100)));
    expect(screen.queryByTestId('shop-notice')).toBeNull();

    // The first screen is taken down before the second opens, so only the stored "Y" can carry
    // over between them.
    await first.unmountAsync();
    await openShop();
    await act(() => new Promise((resolve) => setTimeout(resolve, SHOP_NOTICE_READ_MS + 100)));
    expect(screen.queryByTestId('shop-notice')).toBeNull();
  });

  it('says it was opened the wrong way without an address', async () => {
    const { store } = await openShop({});
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticeList'));
  });
});
