/*
 * Starts the real navigator on a test store and checks that two back presses leave the app from
 * Login, Grant and Intro. Doubles for the toast and the back button record what was shown and how
 * often the app was asked to exit. One navigator serves the three screens in turn, so counts are
 * compared with their value before each round.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { checkToken } from '@/api/token';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef, replace } from '@/navigation/navigationService';
import { backButtonDouble } from '@/platform/backButton/testing';
import { systemToastRecorder } from '@/platform/systemToast/testing';
import { createTestStore } from '@/store/testing';

// babel-jest hoists these mocks above the imports, so the navigator already loads with them in
// place.
jest.mock('@/platform/systemToast/systemToast', () => jest.requireActual('@/platform/systemToast/systemToast.double'));
jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));
jest.mock('@/helpers/useApi', () => ({
  useApi: () => ({
    checkAuthInspect: async () => ({ inspect: false }),
    checkAuthVersion: async () => ({ newestVersion: '3.6.3' }),
    getRadurodAccounts: async () => [],
  }),
}));
// Only checkToken is replaced; the rest of the module stays real. Its default answer, false, is
// what sends the start to Login.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => false) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The ref is asked for its route only once the navigator is ready; until then waitFor sees
 * undefined and keeps polling.
 */
const routeName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

beforeEach(() => {
  systemToastRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a double back press on Login, Grant and Intro leaves the app after the toast', async () => {
  // A root saga that does nothing, so no store workflow reacts to actions during the test.
  const { store } = await createTestStore({ rootSaga: function* idle() {} });
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The real start: no token, so Login with the permission screen as its target.
  await waitFor(() => expect(routeName()).toBe('Login'), { timeout: 4000 });
  expect(screen.getByTestId('login-button')).toBeTruthy();

  tokenCheck.mockResolvedValue(true);
  for (const route of ['Login', 'Grant', 'Intro'] as const) {
    // The start has already put Login on screen; only the other two need a replace.
    if (route !== 'Login') {
      act(() => replace(route));
      await waitFor(() => expect(routeName()).toBe(route));
    }
    systemToastRecorder.clear();
    const exitsBefore = backButtonDouble.exitCalls();
    act(() => void backButtonDouble.pressBack());
    // The route is part of the compared object so that a failure names the screen it happened on.
    expect({ route, toasts: systemToastRecorder.all() }).toEqual({ route, toasts: ['한번 더 누르시면 종료됩니다'] });
    // The first press must only warn; the exit count may rise by one only after the second.
    expect(backButtonDouble.exitCalls()).toBe(exitsBefore);
    act(() => void backButtonDouble.pressBack());
    expect(backButtonDouble.exitCalls()).toBe(exitsBefore + 1);
    expect(routeName()).toBe(route);
    // The exit window of this press closes before the next screen is tried.
    await act(() => jest.advanceTimersByTimeAsync(1100));
  }
});
