import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { checkServerHealth, type ServerHealthRecord } from '@/api/homeIconApi';
import { alertRecorder } from '@/platform/alert/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { selectors } from '@/store';
import { createTestStore } from '@/store/testing';
import { HealthGate, HEALTH_CHECK_INTERVAL_MS, HEALTH_CONFIRM_DELAY_MS } from './HealthGate';
import { onMaintenanceRequest } from './MaintenanceView';

jest.mock('@/api/homeIconApi', () => ({ checkServerHealth: jest.fn() }));

// The stack and the overlays stand in as counters of how often they were built.
const mounts = { navigator: 0, overlays: 0 };
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: ({ currentRouteName }: { currentRouteName: string }) => {
    // Jest lifts the mock above the imports, so the factory fetches React itself instead of using
    // an imported name.
    const { useEffect: useMountEffect } = jest.requireActual('react');
    // The empty dependency list makes this count mounts, not renders: a new route name leaves the
    // number as it is.
    useMountEffect(() => {
      mounts.navigator += 1;
    }, []);
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="navigator">{`stack at ${currentRouteName}`}</T>;
  },
}));
jest.mock('@/app/overlays/GlobalOverlays', () => ({
  GlobalOverlays: () => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(() => {
      mounts.overlays += 1;
    }, []);
    return null;
  },
}));

const check = checkServerHealth as jest.MockedFunction<typeof checkServerHealth>;
const UP = { apiWorking: true, remainTime: null };
const DOWN = { apiWorking: false, remainTime: new Date(2027, 0, 1, 12, 30) };
/**
 * The gate only hands this on to the overlays, which are mocked here, so an empty object will do.
 */
const navigation = {} as never;

/**
 * Renders the gate and waits for its first check. `setRoute` rerenders the same tree over the same
 * store, so the gate keeps its refs and any waiting confirmation; it does not wait for the check
 * it sets off, so callers follow it with an `act`.
 */
async function renderGate(routeName = '') {
  const { store } = await createTestStore();
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(<HealthGate navigation={navigation} currentRouteName={routeName} setCurrentRouteName={jest.fn()} />));
  const setRoute = (name: string) =>
    view.rerender(wrap(<HealthGate navigation={navigation} currentRouteName={name} setCurrentRouteName={jest.fn()} />));
  await act(async () => undefined);
  return { store, setRoute };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers that a test left unused, so they cannot leak into the
  // next test.
  check.mockReset();
  check.mockResolvedValue(UP);
  mounts.navigator = 0;
  mounts.overlays = 0;
});
afterEach(() => jest.useRealTimers());

describe('HealthGate', () => {
  it('checks on first show, on each new route name and every 10 s', async () => {
    const { setRoute } = await renderGate();
    expect(check).toHaveBeenCalledTimes(1);
    setRoute('Loading');
    await act(async () => undefined);
    // The same name again leaves the effect's dependencies unchanged, so the count stays at 2; the
    // 20 s below add two interval checks, which makes 4.
    setRoute('Loading');
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CHECK_INTERVAL_MS * 2);
    });
    expect(check).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('navigator')).toHaveTextContent('stack at Loading');
  });

  it('shows the maintenance page without any alert while down, and a fresh stack after "새로고침"', async () => {
    check.mockResolvedValue(DOWN);
    const { store } = await renderGate('Home');
    // The first failed check is asked again before the app gives way.
    expect(screen.getByTestId('navigator')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CONFIRM_DELAY_MS);
    });
    expect(screen.queryByTestId('navigator')).toBeNull();
    // The page's module is loaded on demand, hence the query that waits.
    expect((await screen.findByTestId('maintenance-page')).props.source.uri).toBe('http://127.0.0.1:8080/inspect/inspect_quoby.html');
    expect(selectors.fromApp.getRemainTime(store.getState())).toEqual(DOWN.remainTime);
    expect(alertRecorder.all()).toEqual([]);
    expect(selectors.fromAlert.visible(store.getState())).toBe(false);

    // Still down on the next tick; the page keeps showing.
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CHECK_INTERVAL_MS);
    });
    expect(screen.getByText('새로고침')).toBeTruthy();

    // The answer has to change before the press, which asks at once. An up answer needs no
    // confirmation, so this one check brings the app back.
    check.mockResolvedValue(UP);
    fireEvent.press(screen.getByText('새로고침'));
    await act(async () => undefined);
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-view')).toBeNull();
    expect(selectors.fromApp.getRemainTime(store.getState())).toBeNull();
    // The app showed at once (the server counts as up until the first answer), then anew.
    expect(mounts).toEqual({ navigator: 2, overlays: 2 });
  });

  it('drops the stack and the overlays when the server goes down, and builds them anew when it is back', async () => {
    await renderGate('Home');
    expect(mounts).toEqual({ navigator: 1, overlays: 1 });
    check.mockResolvedValue(DOWN);
    // The tick at 10 s gets the first failure and the confirmation at 13 s the second. The app
    // then returns without a press, on the tick at 20 s, because the interval runs on while the
    // server is down.
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CHECK_INTERVAL_MS);
    });
    expect(screen.getByTestId('navigator')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CONFIRM_DELAY_MS);
    });
    expect(screen.queryByTestId('navigator')).toBeNull();
    check.mockResolvedValue(UP);
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CHECK_INTERVAL_MS);
    });
    expect(mounts).toEqual({ navigator: 2, overlays: 2 });
  });
});

describe('HealthGate under a passing fault', () => {
  // Returns a function, so the delay starts when the gate asks, not when the table of cases is
  // built.
  const later = <T,>(ms: number, value: T) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  // Each row: the answers of the checks after the first, in order (a function answers late).
  const cases: [string, (ServerHealthRecord | (() => Promise<ServerHealthRecord>))[], boolean][] = [
    ['one failed check (a 503, a dropped connection), then up → the app stays', [DOWN, UP], true],
    ['one check that takes 6 s, then up → the app stays', [later(6_000, UP), UP], true],
    ['slow but answering within the time-out → the app stays', [later(14_000, UP), later(14_000, UP)], true],
    ['two failed checks in a row → the maintenance page', [DOWN, DOWN], false],
  ];
  it.each(cases)('%s', async (_name, answers, stays) => {
    const { setRoute } = await renderGate('Home');
    // Queued only after the first render, whose own check would otherwise use up the first answer.
    // Once the queue is empty, `check` falls back to UP.
    for (const answer of answers) {
      if (typeof answer === 'function') check.mockImplementationOnce(answer);
      else check.mockResolvedValueOnce(answer);
    }
    // The next route change asks; any confirmation and the slow answers come within the next 20 s
    // (later checks answer up).
    setRoute('BabyRegister');
    // Looked at every second and kept once true, because the page can come and go within the
    // window: with two failures it shows from 3 s, and the tick at 10 s, answered up, removes it
    // again.
    let shownDown = false;
    for (let second = 0; second < 20; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      shownDown ||= screen.queryByText('새로고침') !== null;
    }
    expect(shownDown).toBe(!stays);
    if (stays) {
      expect(screen.getByTestId('navigator')).toHaveTextContent('stack at BabyRegister');
      expect(mounts).toEqual({ navigator: 1, overlays: 1 });
    }
  });

  it('an up answer after a failed check calls the confirmation off', async () => {
    const { setRoute } = await renderGate('Home');
    // The check for A fails and starts the 3 s wait; the check for B answers up and clears it.
    check.mockResolvedValueOnce(DOWN).mockResolvedValueOnce(UP);
    setRoute('A');
    await act(async () => undefined);
    setRoute('B');
    await act(async () => undefined);
    // From here every check fails: a confirmation still waiting would now take the app down.
    check.mockResolvedValue(DOWN);
    // These 4 s pass the confirmation's time but stay short of the 10 s tick, so a fourth call
    // could only come from a confirmation that was not cleared.
    await act(async () => {
      jest.advanceTimersByTime(HEALTH_CONFIRM_DELAY_MS + 1_000);
    });
    expect(check).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});

describe('maintenance page links', () => {
  it('loads web pages in the view and hands the dialler to the OS', async () => {
    expect(onMaintenanceRequest('https://files.quoby.invalid/inspect/notice.html')).toBe(true);
    expect(onMaintenanceRequest('tel:15880000')).toBe(false);
    expect(onMaintenanceRequest('javascript:alert(1)')).toBe(false);
    // The address is handed over in a promise that `onMaintenanceRequest` does not wait for, so it
    // has to settle first. The script address is refused by both routes: neither loaded nor passed
    // to the OS.
    await act(async () => undefined);
    expect(linkingDouble.opened()).toEqual(['tel:15880000']);
    expect(alertRecorder.all()).toEqual([]);
  });

  it('tells in a system alert when no app opens the address', async () => {
    // Makes the opening fail; the error's message becomes the end of the alert's title.
    linkingDouble.setOpenable(() => false);
    onMaintenanceRequest('geo:37.5,127.0');
    await act(async () => undefined);
    expect(alertRecorder.last()?.title).toBe('Failed to open Link: No app can open geo:37.5,127.0');
  });
});
