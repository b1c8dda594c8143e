/*
 * Runs the real navigator against a test store and platform doubles, and checks where each way of
 * opening or leaving a route puts the stack. Each test renders the app, waits until the start-up
 * placeholder has given way to the Home tab, drives it through the navigation service where a
 * route has to open, then reads navigationRef, the store or a double, and ends with leave(). The
 * ref and the analytics recorder are module-level, so they are shared between tests.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsRecorder } from '@/platform/analytics/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { pushDouble } from '@/platform/push/testing';
import { keyValueStore } from '@/platform/storage';
import { selectors } from '@/store';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { createTestStore } from '@/store/testing';
import { AppNavigator } from './AppNavigator';
import { goBack, jumpTo, navigate, navigationRef, openByName, push, replace } from '@/navigation/navigationService';

jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getRadurodAccounts: async () => [] }) }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => false) }));
// The start-up checks have their own tests; here the first route hands over to the tabs at once.
jest.mock('@/screens/membership/Loading', () => ({ Loading: jest.requireActual('./testing').LoadingPlaceholder }));

/**
 * Polled by waitFor from the first render on, when the container may not be ready yet, so an
 * unready ref gives undefined instead of being read.
 */
const routeName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const routeParams = () => navigationRef.getCurrentRoute()?.params;
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function renderApp() {
  // The root saga ends at once, so no saga reacts to dispatched actions and the store changes only
  // through its reducers.
  const { store } = await createTestStore({ rootSaga: function* idle() {} });
  const setCurrentRouteName = jest.fn();
  render(
    <Provider store={store}>
      <AppNavigator setCurrentRouteName={setCurrentRouteName} currentRouteName="" />
    </Provider>,
  );
  // The start-up placeholder hands over to the tabs at once.
  await waitFor(() => expect(routeName()).toBe('Home'));
  return { store, setCurrentRouteName };
}

/**
 * Ends a test: card transitions and the Login fields' labels are still moving when the last check
 * passes, so the app leaves inside act and their motions stop with it rather than after the test.
 */
const leave = () => screen.unmountAsync();

const SOME_EVENT = { eventId: 3, isLanding: 1 };

let log: jest.SpyInstance;
beforeEach(() => {
  // The recorder outlives a test; without clearing, a SCREEN_VIEW left by an earlier test could
  // satisfy the check in this one.
  analyticsRecorder.clear();
  // The route tracker logs each route change. The spy keeps that out of the output and also
  // collects the lines that the unknown-name test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('AppNavigator', () => {
  it('starts at Loading and lands on the Home tab of App, one entry on the stack', async () => {
    const { store, setCurrentRouteName } = await renderApp();
    expect(stackNames()).toEqual(['App']);
    expect(selectors.fromApp.getCurrentRoute(store.getState())).toBe('Home');
    expect(setCurrentRouteName).toHaveBeenLastCalledWith('Home');
    expect(analyticsRecorder.all()).toContainEqual(
      expect.objectContaining({ service: 'product', method: 'track', params: { name: 'SCREEN_VIEW', values: { screen_name: 'Home' } } }),
    );
    await leave();
  });

  it('opens a route by name with its parameters, and goes back from it', async () => {
    await renderApp();
    act(() => openByName('InsurancePhone', { firstCategoryCode: '101' }));
    expect(await screen.findByText('정보를 남겨주세요')).toBeTruthy();
    expect(routeParams()).toEqual({ firstCategoryCode: '101' });
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    await waitFor(() => expect(routeName()).toBe('Home'));
    await leave();
  });

  it('keeps the push token and the push user id that the push service reports for the device', async () => {
    await renderApp();
    // The id is written asynchronously after the navigator mounts, so the read is repeated until
    // it appears.
    await waitFor(async () => expect(await keyValueStore.getItem('@pushUserId')).toBe(await pushDouble.userId()));
    expect(await keyValueStore.getItem('@pushUserId')).toBe('test-push-user');
    expect(await keyValueStore.getItem('@pushToken')).toBe('test-push-token');
    await leave();
  });

  it('records previous and current route in the store on each change', async () => {
    const { store } = await renderApp();
    act(() => navigate('Event', SOME_EVENT));
    // The tracker dispatches the previous route before the current one, so once Event is current,
    // Home is already recorded as previous and can be checked without waiting.
    await waitFor(() => expect(selectors.fromApp.getCurrentRoute(store.getState())).toBe('Event'));
    expect(selectors.fromApp.getPreviousRoute(store.getState())).toBe('Home');
    await leave();
  });

  describe('routes marked for members', () => {
    // The mark is data: entering a route never checks the login; the screens ask for it themselves.
    it.each([
      ['navigate', () => openByName('MyDeliveryList', { from: 'test' }), 'MyDeliveryList', { from: 'test' }],
      ['push', () => push('Cart'), 'Cart', undefined],
      ['replace', () => replace('Cart'), 'Cart', undefined],
      ['navigate to a cam screen bound to the device', () => openByName('CamMain', { camId: 7 }), 'CamMain', { camId: 7 }],
    ])('open logged out through %s, with the parameters the opener gave', async (_how, open, name, params) => {
      const { store } = await renderApp();
      // Shows that the case really runs logged out; otherwise the opened route would prove nothing
      // about the login mark.
      expect(selectors.fromAuth.isLogin(store.getState())).toBe(false);
      act(open);
      await waitFor(() => expect(routeName()).toBe(name));
      expect(routeParams()).toEqual(params);
      await leave();
    });

    it('open alike once a member is logged in', async () => {
      const { store } = await renderApp();
      act(() => {
        store.dispatch(authEmailLoginSuccess({ id: 1001, email: 'mom@quoby.kr' } as SignInRecord));
      });
      act(() => navigate('MyDeliveryList'));
      await waitFor(() => expect(routeName()).toBe('MyDeliveryList'));
      await leave();
    });

    it('leave routes for everyone open', async () => {
      await renderApp();
      act(() => navigate('Certification'));
      await waitFor(() => expect(routeName()).toBe('Certification'));
      // The call gives no parameters, yet the route has some: AppNavigator hands the initialParams
      // of each route record to its Stack.Screen.
      expect(routeParams()).toEqual({ returnScreen: false });
      await leave();
    });
  });

  it('goes back to an entry that is already open instead of adding another', async () => {
    await renderApp();
    act(() => navigate('CamMain'));
    act(() => navigate('Event', SOME_EVENT));
    // The stack is App, CamMain, Event here. The stack router adds pop: true to a NAVIGATE action,
    // so the open CamMain entry is reused with the new parameters and Event above it is removed.
    act(() => openByName('CamMain', { refreshed: true }));
    await waitFor(() => expect(stackNames()).toEqual(['App', 'CamMain']));
    expect(routeParams()).toEqual({ refreshed: true });
    // A PUSH action passes through the router unchanged, so a second CamMain is added on top of
    // the first.
    act(() => push('CamMain'));
    await waitFor(() => expect(stackNames()).toEqual(['App', 'CamMain', 'CamMain']));
    await leave();
  });

  it('reaches a tab by its name from a screen above the tabs', async () => {
    await renderApp();
    act(() => navigate('CamMain'));
    // MyPage is a tab inside App, not a stack entry, so reaching it removes CamMain from above the
    // tabs.
    act(() => navigate('MyPage'));
    await waitFor(() => expect(routeName()).toBe('MyPage'));
    expect(stackNames()).toEqual(['App']);
    await leave();
  });

  it('does nothing for names that are in no table, and says so outside production', async () => {
    await renderApp();
    act(() => openByName('TalkList'));
    act(() => openByName('Hospital', undefined, 'push'));
    // This goes round openByName straight to the container, so the report comes from its
    // onUnhandledAction handler.
    act(() => (navigationRef.navigate as (name: string) => void)('HospitalReview'));
    expect(stackNames()).toEqual(['App']);
    const lines = log.mock.calls.map((c) => String(c[0]));
    for (const name of ['TalkList', 'Hospital', 'HospitalReview']) {
      expect(lines.some((l) => l.includes(`"${name}"`))).toBe(true);
    }
    await leave();
  });

  it('goBack does nothing on the only stack entry, even on another tab', async () => {
    await renderApp();
    act(() => jumpTo('MyPage'));
    await waitFor(() => expect(routeName()).toBe('MyPage'));
    // App is the single stack entry, so nothing may happen; in particular the tab must not fall
    // back to Home.
    act(() => goBack());
    expect(routeName()).toBe('MyPage');
    act(() => navigate('Event', SOME_EVENT));
    // Now Event lies above the tabs and is removed, which uncovers the tab that was selected
    // before, MyPage.
    act(() => goBack());
    await waitFor(() => expect(routeName()).toBe('MyPage'));
    await leave();
  });

  it('lets a back press on another route pass on to the stack', async () => {
    await renderApp();
    act(() => navigate('InsurancePhone', { firstCategoryCode: '101' }));
    await waitFor(() => expect(routeName()).toBe('InsurancePhone'));
    // False tells that the press was not consumed, which leaves it to the stack.
    expect(backButtonDouble.pressBack()).toBe(false);
    await leave();
  });
});
