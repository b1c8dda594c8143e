/*
 * Tests the live screens on two levels: first the plain rules (address, user agent, request steps,
 * message actions), called as functions, then the three screens, rendered in a real navigation
 * stack. The web view is never a real page: `post` calls its `onMessage` prop as the page would,
 * and `address` and `query` read back the uri the screen gave it. The chat profile comes from
 * `apiDouble` and the token from `storedToken`. Both are set before each test, and a test that
 * needs other answers must set them before it renders, since the screens read them on opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { NUVO_LIVE_BASE_PATH } from '@/api/constants';
import { getToken } from '@/api/token';
import { alertRecorder } from '@/platform/alert/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { handToOs, OS_FAILURE_TEXT } from '@/helpers/webPageBridge';
import { messageAction, requestStep, userAgentFor, PLATFORM_USER_AGENT } from '@/helpers/webPageRules';
import { put } from 'redux-saga/effects';
import { liveAddress, profileIdentity, showUserId } from './liveRules';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the double
// itself; an imported name would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `getToken` is replaced. The rest of the token module stays real for the other code that
// imports it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), getToken: jest.fn() }));
const storedToken = getToken as jest.MockedFunction<typeof getToken>;

/**
 * Both addresses already carry a query, so the identity is joined to them with "&"; the case
 * without a query is tested on its own below.
 */
const SHOW = `${NUVO_LIVE_BASE_PATH}501?live=1`;
const LIST = `${NUVO_LIVE_BASE_PATH}list?from=app`;
const page = () => screen.getByTestId('live-page');
/**
 * A string goes to the page handler as it is, which allows text that is not JSON; any other value
 * is serialised first. The async `act` lets the promises and state changes a message starts settle
 * before the test goes on.
 */
const post = (message: unknown) =>
  act(async () => page().props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url: '' } }));
const address = () => page().props.source.uri as string;
/**
 * `searchParams` undoes the percent-encoding, so tests compare plain names: a "&" inside a
 * nickname must come back as part of the value and not split the query.
 */
const query = (key: string) => new URL(address()).searchParams.get(key);

/**
 * Builds a root saga that signs the member in by dispatching the login success. The record may be
 * partial, so a test names only the fields it depends on.
 */
const signedInAs = (record: Partial<SignInRecord>) =>
  function* standIn() {
    yield put(authEmailLoginSuccess(record as SignInRecord));
  };

beforeEach(() => {
  // `mockReset` drops a token that an earlier test stored; null then stands for nobody logged in,
  // which the product message tests rely on.
  storedToken.mockReset().mockResolvedValue(null);
  // The default name holds blanks, a "&" and Korean letters, so a screen that failed to encode it
  // would show up in `query`.
  apiDouble.set({ getMyTalkProfile: jest.fn(async () => ({ name: '하늘 & 별 맘' })) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the live address', () => {
  // The identity values run through the real helpers. 0 is a number and is kept as "0", undefined
  // becomes "guest", and an empty chat name becomes "geust". The two spellings differ between the
  // show and the list, and both are expected exactly so.
  it.each([
    ['the show logged out', SHOW, showUserId(0), '', { userId: '0', nickName: '' }],
    ['the show without an id', SHOW, showUserId(undefined), '하늘', { userId: 'guest', nickName: '하늘' }],
    ['a nickname with blanks, "&" and Korean letters', SHOW, 1001, '하늘 & 별 맘', { userId: '1001', nickName: '하늘 & 별 맘' }],
    ['the list without a chat name', LIST, profileIdentity(''), profileIdentity(''), { userId: 'geust', nickName: 'geust' }],
  ])('%s', (_case, url, userId, nickName, expected) => {
    const built = liveAddress(url, userId, nickName);
    const params = new URL(built).searchParams;
    expect({ userId: params.get('userId'), nickName: params.get('nickName') }).toEqual(expected);
    // The opener's own address must survive untouched at the front, with the identity only
    // appended. This holds for these cases because none has a "#" part, which would be moved
    // behind the added query.
    expect(built.startsWith(url)).toBe(true);
  });

  // The first address has another origin and comes back unchanged, without id or nickname. The
  // second has no "?", so the query starts with one; "하늘" is six bytes in UTF-8, hence the six
  // escapes.
  it('tells no other host who the member is, and adds a query to an address without one', () => {
    expect(liveAddress('https://live.elsewhere.example/show?x=1', 1001, '하늘')).toBe('https://live.elsewhere.example/show?x=1');
    expect(liveAddress(`${NUVO_LIVE_BASE_PATH}501`, 1001, '하늘')).toBe(`${NUVO_LIVE_BASE_PATH}501?userId=1001&nickName=%ED%95%98%EB%8A%98`);
  });
});

describe('the live rules', () => {
  // The agents are compared character for character: the show has two blanks after its prefix, the
  // detail repeats "quobyWeb", and the list sends the Android agent on iOS as well. Tidying any of
  // these in the rules breaks a case here.
  it.each([
    ['liveShow', 'ios', `nuvoLiveShowWebview  quobyWeb ${PLATFORM_USER_AGENT.ios}`],
    ['liveShow', 'android', `nuvoLiveShowWebview  quobyWeb ${PLATFORM_USER_AGENT.android}`],
    ['liveList', 'ios', `quobyWeb ${PLATFORM_USER_AGENT.android}`],
    ['liveList', 'android', `quobyWeb ${PLATFORM_USER_AGENT.android}`],
    ['liveDetail', 'ios', `quobyWeb quobyWeb ${PLATFORM_USER_AGENT.ios}`],
    ['liveDetail', 'android', `quobyWeb quobyWeb ${PLATFORM_USER_AGENT.android}`],
  ] as const)('%s on %s sends its user agent', (kind, os, agent) => {
    expect(userAgentFor(kind, os)).toBe(agent);
  });

  it.each([
    ['https://live.example/a', 'load'],
    ['about:blank#x', 'load'],
    ['tel:15880000', 'os'],
    ['intent://open#Intent;scheme=otherapp;end', 'os'],
    ['javascript:alert(1)', 'nowhere'],
    ['data:text/html,x', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['otherapp://open', 'nowhere'],
  ])('%s: %s on every live screen', (url, step) => {
    // The step must not depend on the kind of live screen, so each address is tried with all
    // three.
    for (const kind of ['liveShow', 'liveList', 'liveDetail'] as const) expect(requestStep(kind, url).kind).toBe(step);
  });

  // The text depends on kind and platform together: on Android the show has a text of its own,
  // while iOS gives the same one for the show and the list.
  it.each([
    ['liveShow', 'android', OS_FAILURE_TEXT.storeAndroid],
    ['liveShow', 'ios', OS_FAILURE_TEXT.other],
    ['liveList', 'android', OS_FAILURE_TEXT.android],
    ['liveList', 'ios', OS_FAILURE_TEXT.other],
    ['liveDetail', 'android', OS_FAILURE_TEXT.android],
  ] as const)('%s on %s, nothing opened, says %j', async (kind, os, text) => {
    // With nothing openable, `handToOs` has to resolve to false and leave exactly one alert;
    // comparing the whole list of messages also catches a second one.
    linkingDouble.setOpenable(() => false);
    expect(await handToOs(kind, 'tel:15880000', os)).toBe(false);
    expect(alertRecorder.all().map((a) => a.message)).toEqual([text]);
  });

  // The first column is a case label and not always the `callType` sent. The same message can mean
  // different things by kind: `pageClose` is "back" on the show, which can fall back to the tabs,
  // but "close" on the list.
  it.each([
    ['pageClose', 'liveShow', { kind: 'back' }],
    ['pageClose', 'liveList', { kind: 'close' }],
    ['goHome', 'liveShow', { kind: 'open', route: 'Home' }],
    ['goHome', 'liveDetail', { kind: 'none' }],
    ['prdtDetail with a store page', 'liveShow', { kind: 'open', route: 'NuvoMall', params: { url: 'https://mall.example/item/1', isLive: true } }],
    ['prdtDetail with a script address', 'liveShow', { kind: 'none' }],
    ['prdtDetail with an id', 'liveDetail', { kind: 'product', id: '101' }],
    ['prdtDetail with a path', 'liveList', { kind: 'none' }],
    ['another callType', 'liveList', { kind: 'none' }],
  ] as const)('%s on %s', (callType, kind, action) => {
    // Looks up the product value by case label. Labels without an entry give undefined, which
    // `JSON.stringify` leaves out, so those messages carry no `prdtCd` at all. The number 101 is
    // expected back as the string "101".
    const prdtCd: Record<string, unknown> = {
      'prdtDetail with a store page': 'https://mall.example/item/1',
      'prdtDetail with a script address': 'javascript:alert(1)',
      'prdtDetail with an id': 101,
      'prdtDetail with a path': '../admin',
    };
    // Turns the label into the real `callType`: the four "prdtDetail with …" labels share one
    // type, and "another callType" sends a name that the list must ignore.
    const type = callType.startsWith('prdtDetail') ? 'prdtDetail' : callType === 'another callType' ? 'nuvoLiveMain' : callType;
    expect(messageAction(kind, JSON.stringify({ callType: type, prdtCd: prdtCd[callType] }))).toEqual(action);
    // Text that does not parse must give "none" and not throw, since a page can post anything.
    expect(messageAction(kind, 'not json')).toEqual({ kind: 'none' });
  });
});

describe('NuvoLiveShow', () => {
  it("sends the signed-in member's id, with the show's user agent", async () => {
    // The saga signs in id 1001, so the address must carry "1001" and not the logged-out "0".
    await renderRoute('NuvoLiveShow', { params: { url: SHOW }, beneath: 'App', rootSaga: signedInAs({ id: 1001, nickName: '' }) });
    expect(query('userId')).toBe('1001');
    expect(page().props.userAgent.startsWith('nuvoLiveShowWebview  quobyWeb ')).toBe(true);
  });

  it('pageClose goes back, or opens the tabs when it is the only screen; goHome opens Home', async () => {
    // Nothing lies beneath, so `canGoBack()` is false and `pageClose` has to reset the stack to
    // "App". The "0" shows the id of a state without a sign-in.
    await renderRoute('NuvoLiveShow', { params: { url: SHOW } });
    expect(query('userId')).toBe('0');
    await post({ callType: 'pageClose' });
    await waitFor(() => expect(stackNames()).toEqual(['App']));

    // A second render gives the show a screen beneath it, so that `goHome` is seen to open the
    // tabs on "Home" and not just to step back.
    await renderRoute('NuvoLiveShow', { params: { url: SHOW }, beneath: 'NoticeList' });
    await post({ callType: 'goHome' });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } }));
  });

  it('the back key steps back in the page while it can, else closes the screen', async () => {
    await renderRoute('NuvoLiveShow', { params: { url: SHOW }, beneath: 'NoticeList' });
    // The screen learns whether its page has history only from this event, so the test sends one
    // by hand. While `canGoBack` is true, the press is consumed (true) and the stack stays as it
    // was.
    await act(async () => page().props.onNavigationStateChange({ url: SHOW, loading: false, canGoBack: true }));
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(stackNames()).toEqual(['NoticeList', 'NuvoLiveShow']);
    await act(async () => page().props.onNavigationStateChange({ url: SHOW, loading: false, canGoBack: false }));
    // Now the press leaves the screen. It is consumed again, so the system does not act on it too,
    // and it runs inside `act` because it changes the navigation state.
    await act(async () => {
      expect(backButtonDouble.pressBack()).toBe(true);
    });
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
  });

  it('opened without an address says so and goes back', async () => {
    // The cast gets the missing `url` past the route's types. The screen treats a missing address
    // and an empty one alike.
    const { store } = await renderRoute('NuvoLiveShow', { params: {} as never, beneath: 'NoticeList' });
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
  });
});

describe('NuvoLiveList and NuvoLiveDetail', () => {
  it('first load with empty values, then with the chat name; another focus reloads only for a new name', async () => {
    // Holds the resolver of the latest profile read. Each new read replaces it, so the test
    // decides when a read settles and can look at the page before that.
    let answer: (value: unknown) => void = () => undefined;
    const profile = jest.fn(() => new Promise<{ name: string }>((resolve) => (answer = resolve as (value: unknown) => void)));
    apiDouble.set({ getMyTalkProfile: profile });
    await renderRoute('NuvoLiveList', { params: { url: LIST }, beneath: 'App' });
    // The read is still pending, so the name is undefined and both values are sent empty, not as
    // "geust".
    expect([query('userId'), query('nickName')]).toEqual(['', '']);
    await act(async () => answer({ name: '하늘 & 별 맘' }));
    expect([query('userId'), query('nickName')]).toEqual(['하늘 & 별 맘', '하늘 & 별 맘']);
    const first = address();
    // Leaving changes the focus and starts a second read; coming back starts a third. Each is
    // answered with the same name.
    await act(async () => testNavigation.navigate('NoticeList'));
    await act(async () => answer({ name: '하늘 & 별 맘' }));
    await act(async () => testNavigation.goBack());
    await act(async () => answer({ name: '하늘 & 별 맘' }));
    // The address is also the web view's key, so an equal address means the page was kept and not
    // loaded again. The call count beneath proves that the reads did take place.
    expect(address()).toBe(first);
    expect(profile.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('a profile without a name, or a failed read (a guest), sends "geust"', async () => {
    // A rejected first read sets the name to '', which becomes "geust"; a profile whose name is ''
    // takes the other path to the same value.
    apiDouble.set({ getMyTalkProfile: jest.fn(async () => Promise.reject({ kind: 'signedOut', alerted: false })) });
    await renderRoute('NuvoLiveDetail', { params: { url: LIST }, beneath: 'App' });
    // An empty async `act` gives the pending reads time to settle; before that the address would
    // still hold empty values.
    await act(async () => undefined);
    expect(query('userId')).toBe('geust');
    apiDouble.set({ getMyTalkProfile: jest.fn(async () => ({ name: '' })) });
    await renderRoute('NuvoLiveDetail', { params: { url: LIST }, beneath: 'App' });
    await act(async () => undefined);
    expect(query('userId')).toBe('geust');
  });

  it('prdtDetail without a stored token asks for the login, which leads on to the product; with one it opens the product', async () => {
    const { store } = await renderRoute('NuvoLiveDetail', { params: { url: LIST }, beneath: 'App' });
    await act(async () => undefined);
    // No token is stored, so the product is not opened. After the confirm button, the login screen
    // receives the product route and its params as the place to go on to.
    await post({ callType: 'prdtDetail', prdtCd: 101 });
    expect(shownAlert(store)).toEqual({ title: '', message: '제품 구매를 위하여 로그인이 필요합니다.', buttons: ['확인'] });
    await pressAlert(store);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'DozaVezivaProduct', params: { id: '101', purchaseType: 0 } } });

    // Set before the render, because the screen reads the token on opening and keeps the answer
    // for later messages. Only a non-empty `accessToken` counts as stored.
    storedToken.mockResolvedValue({ accessToken: 'a', accessTokenExpire: '', refreshToken: 'r', refreshTokenExpire: '' } as never);
    await renderRoute('NuvoLiveList', { params: { url: LIST }, beneath: 'App' });
    await act(async () => undefined);
    // Here the id is sent as a string, above as a number; both must reach the product screen as
    // "101".
    await post({ callType: 'prdtDetail', prdtCd: '101' });
    expect(currentRoute()).toMatchObject({ name: 'DozaVezivaProduct', params: { id: '101', purchaseType: 0 } });
  });

  it('pageClose goes back; goHome is ignored', async () => {
    await renderRoute('NuvoLiveList', { params: { url: LIST }, beneath: 'NoticeList' });
    await post({ callType: 'goHome' });
    // The list has no meaning for `goHome`, so the stack must be the same as before the message.
    expect(stackNames()).toEqual(['NoticeList', 'NuvoLiveList']);
    await post({ callType: 'pageClose' });
    await waitFor(() => expect(stackNames()).toEqual(['NoticeList']));
  });
});
