/*
 * Runs the Advertisement and EventPopupView routes through the same checks, then the behaviour in
 * which they differ. The web view is replaced by a plain view that keeps its props, so a test
 * plays the page's part by calling the handlers itself and reads the outcome from the stack, the
 * alert store and the platform doubles. Each test opens its route above Setting, which gives the
 * screen somewhere to go back to. The waiting helpers run on real time, so fake timers may only be
 * switched on after opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backButtonDouble } from '@/platform/backButton/testing';
import { deviceDouble } from '@/platform/device/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { systemToastRecorder } from '@/platform/systemToast/testing';
import { CARD_GATEWAY_MOBILE_HOST } from '@/config/env';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';

// The web view's handle, shared so a test sees the page step back.
const mockGoBack = jest.fn();
// Jest hoists this call above the imports, so the factory has to require React and React Native
// itself, and may refer to `mockGoBack` only because of its `mock` prefix.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Only `goBack` is shared with the tests; the other methods are there so that the screen can
    // call them without failing.
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn(), goBack: mockGoBack }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'https://ad.example/start';
const page = () => screen.getByTestId('in-app-browser-page');
const backButton = () => screen.getByRole('button', { name: '뒤로가기' });
/**
 * Asks the screen whether the web view may load an address. The answer is carried out of the `act`
 * callback in a variable, and false means the page stays where it is.
 */
const request = (url: string) => {
  let loads = true;
  act(() => {
    loads = page().props.onShouldStartLoadWithRequest({ url });
  });
  return loads;
};
/**
 * Reports a finished navigation; `canGoBack` is what the screen is told about the page's history.
 */
const navState = (url: string, canGoBack: boolean) => act(() => page().props.onNavigationStateChange({ url, loading: false, canGoBack }));
/**
 * The event names the start page whatever was reported before, since the tests use it only to put
 * the screen in its loading state.
 */
const loadStart = () => act(() => page().props.onLoadStart({ nativeEvent: { url: PAGE, loading: true, canGoBack: false } }));
/**
 * A real wait of 400 ms, which would never resolve under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * Waits after the event so that state changes which follow the end of a load with a delay are done
 * before the next check.
 */
const loadEnd = async () => {
  act(() => page().props.onLoadEnd({ nativeEvent: { url: PAGE, loading: false, canGoBack: false } }));
  await settle();
};

/** The screen closed, and the stack's closing motion has ended. */
const closed = async () => {
  // The route changes before the closing motion is over, so the further 600 ms keep that motion
  // from running into the next test.
  await waitFor(() => expect(currentRoute()?.name).toBe('Setting'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
};
/** Opens the screen above the settings, its entrance motion ended. */
async function open(route: 'Advertisement' | 'EventPopupView', params: Record<string, unknown> = { uri: PAGE }) {
  // The cast lets a test pass parameters the route's type would refuse, such as an empty object
  // without `uri`.
  const handle = await renderRoute(route, { params: params as never, beneath: 'Setting' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return handle;
}

// The mock is shared by the module, so its call count would otherwise carry over and break the
// exact counts below.
beforeEach(() => mockGoBack.mockClear());
// Some tests switch the platform to Android; this puts iOS back even when one of them fails.
afterEach(() => deviceDouble.set({ platformOS: 'ios' }));

describe.each(['Advertisement', 'EventPopupView'] as const)('%s', (route) => {
  it('says a page opened without an address is a wrong opening, and goes back', async () => {
    const { store } = await open(route, {});
    expect(shownAlert(store)).toEqual({ title: '', message: '잘못된 접근입니다.', buttons: ['확인'] });
    expect(screen.queryByTestId('in-app-browser-page')).toBeNull();
    // The alert's button has to be pressed first; the return to Setting is checked after it.
    await pressAlert(store);
    await closed();
  });

  it('steps the page back with the floating button, then closes the screen', async () => {
    await open(route);
    navState('https://ad.example/second', true);
    fireEvent.press(backButton());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Setting', route]);
    // With no history left, the same button now closes the screen instead of stepping the page.
    navState(PAGE, false);
    fireEvent.press(backButton());
    await closed();
  });

  it('takes the system key after a link inside the page and leaves it to the stack on the first page', async () => {
    await open(route);
    // False means the screen did not take the key, so the stack's own back applies.
    expect(backButtonDouble.pressBack()).toBe(false);
    navState('https://ad.example/second', true);
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // While a load runs the key is still taken, yet the page does not step again: the count stays
    // at 1 and the route stays open.
    await loadStart();
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Setting', route]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, the card gateway back-block page steps back 100 ms later (%s times), keeping canGoBack', async (os, steps) => {
    // Set before opening, so the screen sees this platform from its first render.
    deviceDouble.set({ platformOS: os });
    await open(route);
    // Switched on only now, because `open` waits 600 ms of real time.
    jest.useFakeTimers();
    try {
      // Starts from a known `canGoBack` of false; the gateway address then reports true, and the
      // last check shows which of the two the screen kept.
      navState(PAGE, false);
      navState(`https://${CARD_GATEWAY_MOBILE_HOST}/smart/appCallPage.ini?isBlockBack=ERR_TRNSID`, true);
      // Stops one millisecond short, so that the next step of 1 ms pins the delay to exactly 100.
      act(() => jest.advanceTimersByTime(99));
      expect(mockGoBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockGoBack).toHaveBeenCalledTimes(steps);
      // On iOS canGoBack stayed as it was, so the key is still the stack's.
      expect(backButtonDouble.pressBack()).toBe(os === 'android');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });

  it('hands a card app address to the OS and keeps the page', async () => {
    await open(route);
    expect(request('https://ad.example/next')).toBe(true);
    expect(request('ispmobile://pay')).toBe(false);
    // The hand-over to the OS is asynchronous, while the refusal to load is returned at once.
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['ispmobile://pay']));
    expect(stackNames()).toEqual(['Setting', route]);
  });

  it('never loads or hands on a script address', async () => {
    await open(route);
    expect(request('javascript:alert(1)')).toBe(false);
    // An absence cannot be waited for, so time is given for a late hand-over to show up before the
    // list is checked.
    await settle();
    expect(linkingDouble.opened()).toEqual([]);
  });
});

describe('Advertisement', () => {
  it('opens the App Store page and the store address by the OS', async () => {
    await open('Advertisement');
    expect(request('https://apps.apple.com/kr/app/id1')).toBe(false);
    expect(request('market://details?id=x')).toBe(false);
    // Both addresses must arrive, in the order they were asked for.
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['https://apps.apple.com/kr/app/id1', 'market://details?id=x']));
  });

  it('shows the toast when an Android intent starts no app', async () => {
    deviceDouble.set({ platformOS: 'android' });
    // No address counts as openable, which leads to the failure toast.
    linkingDouble.setOpenable(() => false);
    await open('Advertisement');
    expect(request('intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end')).toBe(false);
    await waitFor(() => expect(systemToastRecorder.all()).toEqual(['외부 앱 실행에 실패했습니다']));
  });

  it('reports a page that is gone and closes', async () => {
    const { store } = await open('Advertisement');
    act(() => page().props.onHttpError({ nativeEvent: { url: PAGE, statusCode: 404, description: 'HTTP 404' } }));
    // This alert has no button to press, so the screen must close without any help from the test.
    expect(shownAlert(store)).toEqual({ title: '', message: '존재하지 않는 페이지입니다.', buttons: [] });
    await closed();
  });

  it('shows no busy indicator while loading', async () => {
    await open('Advertisement');
    await loadStart();
    expect(screen.queryByTestId('in-app-browser-busy')).toBeNull();
  });
});

describe('EventPopupView', () => {
  it('shows the busy indicator while a page loads and ignores its back button then', async () => {
    await open('EventPopupView');
    // History is reported before the load starts, so the first ignored press would have been a
    // page step and the second, after `canGoBack` turns false, a close. The route still being on
    // the stack shows that the second was held back.
    navState('https://ad.example/second', true);
    await loadStart();
    expect(screen.getByTestId('in-app-browser-busy')).toBeTruthy();
    fireEvent.press(backButton());
    navState('https://ad.example/second', false);
    fireEvent.press(backButton());
    expect(stackNames()).toEqual(['Setting', 'EventPopupView']);
    // Once the load has ended, the same button closes the screen again.
    await loadEnd();
    expect(screen.queryByTestId('in-app-browser-busy')).toBeNull();
    fireEvent.press(backButton());
    await closed();
  });

  it('neither alerts nor closes on a load error: the page says it did not load', async () => {
    const { store } = await open('EventPopupView');
    // The screen stays open and offers a retry button in place of an alert.
    act(() => page().props.onError({ nativeEvent: { url: PAGE, description: 'not found' } }));
    expect(shownAlert(store)).toBeNull();
    expect(stackNames()).toEqual(['Setting', 'EventPopupView']);
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });

  it('offers an app address to the OS only when it has an app for it', async () => {
    // Only addresses starting with `payco` have an app here. Both requests are refused by the web
    // view, but just the second reaches the OS, and nothing is opened for the first.
    linkingDouble.setOpenable((url) => url.startsWith('payco'));
    await open('EventPopupView');
    expect(request('kakaotalk://open')).toBe(false);
    expect(request('payco://pay')).toBe(false);
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['payco://pay']));
  });
});
