/** Screens that show a web page say so with "다시 시도" in its place when the page did not load, never a blank page. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CORVIA_SHOP_BASE_PATH, NUVO_LIVE_BASE_PATH, NUVO_MALL_BASE_PATH } from '@/api/constants';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { webViewDouble, type PageLoadOutcome } from '@/platform/webView/testing';
import type { RouteName } from '@/navigation';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, renderRoute, stackNames } from '@/screens/testing';

// The factory requires the double itself, because Jest lifts this call above the imports.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * `testID` finds the web view on the screen and is also the key under which the double records its
 * calls.
 */
type PageScreen = { route: RouteName; params?: object; testID: string };
/**
 * One entry for each screen under test, with the params it is opened with. A new entry here is run
 * against every failure below without further code.
 */
const SCREENS: Record<string, PageScreen> = {
  Agreement: { route: 'Agreement', params: { endPoint: 'agreement' }, testID: 'terms-page' },
  EventRequestTerms: { route: 'EventRequestTerms', params: { companyName: '바른손' }, testID: 'terms-page' },
  EventPopupView: { route: 'EventPopupView', params: { uri: 'https://event.example/popup' }, testID: 'in-app-browser-page' },
  CorviaCommunity: { route: 'CorviaCommunity', testID: 'community-page' },
  CorviaDiary: { route: 'CorviaDiary', testID: 'diary-page' },
  CorviaCounSeling: { route: 'CorviaCounSeling', testID: 'counseling-page' },
  NuvoMall: { route: 'NuvoMall', params: { url: NUVO_MALL_BASE_PATH }, testID: 'store-page' },
  CorviaShop: { route: 'CorviaShop', params: { url: CORVIA_SHOP_BASE_PATH }, testID: 'shop-page' },
  DozaVezivaRefundPolicy: { route: 'DozaVezivaRefundPolicy', testID: 'refund-policy-page' },
  CamAgreementWebview: { route: 'CamAgreementWebview', testID: 'cam-agreement-terms' },
  NuvoLiveShow: { route: 'NuvoLiveShow', params: { url: `${NUVO_LIVE_BASE_PATH}501?live=1` }, testID: 'live-page' },
  NuvoLiveList: { route: 'NuvoLiveList', params: { url: `${NUVO_LIVE_BASE_PATH}list?from=app` }, testID: 'live-page' },
  WebView: { route: 'WebView', params: { url: 'https://quoby.example/guide', name: '안내' }, testID: 'web-view-page' },
  Certification: { route: 'Certification', params: { returnScreen: 'ForgotUserInfo', view: 'id' }, testID: 'identification-webview' },
  SignupSelfIdentificate: { route: 'SignupSelfIdentificate', testID: 'identification-webview' },
};

/**
 * A missing reply is told as a network error, while an error status, 404 included, gets the text
 * that asks to try later. The advertisement screen treats a 404 differently and has its own cases
 * at the end.
 */
const FAILURES: ReadonlyArray<readonly [what: string, outcome: PageLoadOutcome, text: string]> = [
  ['no reply', 'noReply', '네트워크 오류'],
  ['a 500', { status: 500 }, RETRY_LATER_TEXT],
  ['a 404', { status: 404 }, RETRY_LATER_TEXT],
];

/**
 * Crosses screens with failures: 15 screens and 3 failures make 45 cases. The screen name and the
 * failure come first in the row because they fill the two `%s` of the test title.
 */
const rows = Object.entries(SCREENS).flatMap(([name, s]) => FAILURES.map(([what, outcome, text]) => [name, what, s, outcome, text] as const));

beforeEach(() => {
  // Both calls answer with empty lists, so a screen that makes them gets a reply without the case
  // having to arrange one.
  apiDouble.set({ getAllAds: jest.fn(async () => []), getRadurodAccounts: jest.fn(async () => []) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(rows)('%s: a page that fails to load (%s) says so with "다시 시도", which loads it again', async (_name, _what, s, outcome, text) => {
  const { store } = await renderRoute(s.route, { params: s.params, beneath: 'Setting' });
  // Looked up anew for each load, so the outcome goes to the web view that is mounted at that
  // moment, not to one kept from before the retry.
  const view = () => screen.getByTestId(s.testID);
  await webViewDouble.load(view(), outcome);
  expect(await screen.findByText(text)).toBeTruthy();
  // The failure is told in the page's place alone: no alert, and the screen stays on the stack.
  expect(shownAlert(store)).toBeNull();
  expect(stackNames()).toEqual(['Setting', s.route]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
  // Counted after the first press, so exactly one reload proves that the button acts on the page
  // itself and that nothing reloaded it beforehand.
  expect(webViewDouble.calls(s.testID, 'reload')).toHaveLength(1);
  // The message goes away as soon as the retry starts, before the page has any new outcome. That
  // also makes the next `findByText` prove a second failure rather than find the old text.
  expect(screen.queryByText(text)).toBeNull();
  // The page that fails again says so again; the one that comes is shown.
  await webViewDouble.load(view(), outcome);
  expect(await screen.findByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
  await webViewDouble.load(view(), 'loaded');
  // After a successful load neither the message nor the retry button may be left over the page.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
});

// The advertisement screen splits failures in two: a page that is gone closes the screen, while
// one that may come back keeps it open with a retry.
describe('Advertisement', () => {
  it.each([
    ['a 404', { status: 404 }],
    ['a 410', { status: 410 }],
  ])('a page that got %s does not exist: the alert, and the screen closes', async (_case, outcome) => {
    const { store } = await renderRoute('Advertisement', { params: { uri: 'https://ad.example/start' }, beneath: 'Setting' });
    await webViewDouble.load(screen.getByTestId('in-app-browser-page'), outcome);
    // Alert and closing are awaited one after the other, since the screen may do them in separate
    // steps. The alert is still in the store while the screen goes.
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '존재하지 않는 페이지입니다.' }));
    await waitFor(() => expect(stackNames()).toEqual(['Setting']));
  });

  // `as const` keeps "noReply" a literal type; widened to `string`, it would not be accepted as a
  // load outcome.
  it.each([
    ['the server could not serve', { status: 503 }, RETRY_LATER_TEXT],
    ['that got no reply', 'noReply' as const, '네트워크 오류'],
  ])('a page %s says so with "다시 시도" and stays, reloaded by the retry', async (_case, outcome, text) => {
    const { store } = await renderRoute('Advertisement', { params: { uri: 'https://ad.example/start' }, beneath: 'Setting' });
    const view = () => screen.getByTestId('in-app-browser-page');
    await webViewDouble.load(view(), outcome);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    // One press leads to one reload, and the advertisement is still on top of "Setting"
    // afterwards, unlike in the 404 and 410 cases.
    expect(webViewDouble.calls('in-app-browser-page', 'reload')).toHaveLength(1);
    expect(stackNames()).toEqual(['Setting', 'Advertisement']);
  });
});
